import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

const START = '<!-- bench figures: start -->';
const END = '<!-- bench figures: end -->';

/** Puts the latest figures into the README's Performance section, between its two markers. */
export function writeReadmeFigures(date: string, cores: number, rows: readonly string[][]): void {
  const readme = readFileSync('README.md', 'utf8');
  const from = readme.indexOf(START);
  const to = readme.indexOf(END);
  if (from < 0 || to < from) throw new Error(`README.md has no "${START}" ... "${END}" markers`);
  const [head, ...body] = rows;
  const table = [head, head.map(() => '---'), ...body]
    .map((cells) => `| ${cells.join(' | ')} |`)
    .join('\n');
  const figures = [
    START,
    '',
    `Latest run: ${date}, on ${cores} cores shared with other work, so every figure is best read`,
    'as a ratio to the blank template measured in the same run, not as an absolute time.',
    '',
    table,
    '',
    END,
  ].join('\n');
  writeFileSync('README.md', readme.slice(0, from) + figures + readme.slice(to + END.length));
  execFileSync('npx', ['prettier', '--write', 'README.md', 'bench/results.json'], {
    stdio: 'ignore',
  });
}

import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';

/** A Markdown table: the first row is its head. */
export function markdownTable(rows: readonly (readonly string[])[]): string {
  const [head, ...body] = rows;
  return [head, head.map(() => '---'), ...body]
    .map((cells) => `| ${cells.join(' | ')} |`)
    .join('\n');
}

/**
 * Puts the latest figures into the README, between the two markers of the named section
 * (`<!-- bench figures: start -->` ... `<!-- bench figures: end -->`), and formats it with the
 * results file that holds the same figures.
 */
export function writeReadmeSection(name: string, lines: readonly string[], results: string): void {
  const start = `<!-- ${name}: start -->`;
  const end = `<!-- ${name}: end -->`;
  const readme = readFileSync('README.md', 'utf8');
  const from = readme.indexOf(start);
  const to = readme.indexOf(end);
  if (from < 0 || to < from) throw new Error(`README.md has no "${start}" ... "${end}" markers`);
  const section = [start, '', ...lines, '', end].join('\n');
  writeFileSync('README.md', readme.slice(0, from) + section + readme.slice(to + end.length));
  execFileSync('npx', ['prettier', '--write', 'README.md', results], { stdio: 'ignore' });
}

// Whether the browser build is older than what it is built from. Every file of the project counts
// as a source, asset or config, but for what never reaches the build: tests, the bench, docs and
// the folders tools write.
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const NOT_INPUTS = new Set([
  '.git',
  '.expo',
  'node_modules',
  'dist',
  'dist-native',
  'coverage',
  'e2e',
  'bench',
  '__tests__',
]);
const NOT_INPUT_FILE = /\.test\.[cm]?[jt]sx?$|\.md$/;

/** The build's own last file: until it is written, the build is not finished. */
const LAST_WRITTEN = 'sw.js';

/**
 * @param {string} dir
 * @param {number} since
 * @param {string[]} found
 */
function newerFiles(dir, since, found) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (NOT_INPUTS.has(entry.name)) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) newerFiles(path, since, found);
    else if (entry.isFile() && !NOT_INPUT_FILE.test(entry.name)) {
      if (statSync(path).mtimeMs > since) found.push(path);
    }
  }
  return found;
}

/**
 * Why the build in `build` must be made again, or null when it is newer than every input.
 * @param {string} project
 * @param {string} build
 */
export function staleReason(project, build) {
  const stamp = join(build, LAST_WRITTEN);
  if (!existsSync(stamp)) return `${relative(project, build) || build}/ holds no finished build`;
  const newer = newerFiles(project, statSync(stamp).mtimeMs, [])
    .map((path) => relative(project, path).split(sep).join('/'))
    .sort();
  if (newer.length === 0) return null;
  const named = newer.slice(0, 3).join(', ');
  const more = newer.length > 3 ? ` and ${newer.length - 3} more` : '';
  return `changed since the last build: ${named}${more}`;
}

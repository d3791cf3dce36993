import { readdirSync } from 'node:fs';
import { join, sep } from 'node:path';

/**
 * Every file `expo export` wrote under `<webBuild>/assets`, by the address the bundle asks for
 * it under: with plain "/" and "@", or a preload of it would fetch the file a second time.
 * @param {string} webBuild
 * @returns {string[]}
 */
export function exportedAssetPaths(webBuild) {
  return readdirSync(join(webBuild, 'assets'), { recursive: true }).map(
    (file) => `/assets/${String(file).split(sep).join('/')}`,
  );
}

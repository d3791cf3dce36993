import { readdirSync } from 'node:fs';
import { join, sep } from 'node:path';

/** Where `expo export` writes the bundle's scripts, under the build's root. */
export const SCRIPTS_FOLDER = '_expo/static/js/web';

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

/**
 * A picture's files among the exported ones, smallest first, as srcset entries. Metro names an
 * exported file `<name>.<content hash>.<extension>`, under its source folder.
 * @param {string} webBuild
 * @param {string} file
 */
export function srcsetOf(webBuild, file) {
  const named = new RegExp(`^/assets/assets/web/${file}-(\\d+)w\\.[0-9a-f]+\\.webp$`);
  const entries = [];
  for (const path of exportedAssetPaths(webBuild)) {
    const match = named.exec(path);
    if (match) entries.push({ path, width: Number(match[1]) });
  }
  if (entries.length === 0) throw new Error(`no ${file} picture under ${webBuild}/assets`);
  return entries
    .sort((a, b) => a.width - b.width)
    .map(({ path, width }) => `${path} ${width}w`)
    .join(', ');
}

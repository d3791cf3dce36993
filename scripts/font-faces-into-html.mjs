// After `expo export --platform web`: declares the app's WOFF2 faces in index.html and preloads
// them, so the browser fetches them alongside the scripts instead of after the scripts have run.
import { readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { exportedAssetPaths } from './exported-assets.mjs';

// Metro names an exported file `<name>.<content hash>.<extension>`, under the package's path.
const FACE_FILE = /(?:^|\/)([a-z]+)-latin-(\d{3})-normal\.[0-9a-f]+\.woff2$/;
const WEIGHT_NAMES = { 400: 'Regular', 500: 'Medium', 600: 'SemiBold', 700: 'Bold' };
const MARK = 'app-font-faces';

/**
 * The faces among the exported files, by the names the app registers them under
 * (`inter-latin-400-normal` is `Inter_400Regular`), with the address the bundle asks for.
 * @param {string} webBuild
 * @returns {{ face: string, url: string }[]}
 */
function findFaces(webBuild) {
  const faces = [];
  for (const path of exportedAssetPaths(webBuild)) {
    const match = FACE_FILE.exec(path);
    if (!match) continue;
    const [, family, weight] = match;
    const weightName = WEIGHT_NAMES[weight];
    if (!weightName) throw new Error(`${path}: no face name for weight ${weight}`);
    faces.push({
      face: `${family[0].toUpperCase()}${family.slice(1)}_${weight}${weightName}`,
      url: path,
    });
  }
  return faces.sort((a, b) => a.face.localeCompare(b.face));
}

/**
 * index.html with a preload and an @font-face rule for each face, in a style element of its own:
 * inside expo-font's element the rules would make the loader think the faces were ready.
 * @param {string} html
 * @param {{ face: string, url: string }[]} faces
 */
function withFaces(html, faces) {
  const preloads = faces.map(
    ({ url }) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin />`,
  );
  // Only the files: a face that fails gets its sans stand-in from app/startup/fonts.web.ts, as
  // a local() rule here would have the browser look through the system's faces on every start.
  const rules = faces.map(
    ({ face, url }) => `@font-face{font-family:"${face}";src:url("${url}") format("woff2")}`,
  );
  // Ask for the faces at once rather than when the scripts run: by the app's first render they
  // are usable, so its first frame is the welcome page, with no waiting view before it.
  const loadNow =
    '<script>document.fonts.forEach(function (f) { f.load().catch(function () {}); });</script>';
  const block = [...preloads, `<style id="${MARK}">${rules.join('')}</style>`, loadNow].join(
    '\n    ',
  );
  if (html.includes(MARK)) throw new Error(`index.html already holds #${MARK}`);
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  return html.replace('</head>', `\n    ${block}\n  </head>`);
}

const webBuild = process.argv[2] ?? 'dist';
const faces = findFaces(webBuild);
if (faces.length === 0) {
  throw new Error(`no WOFF2 faces under ${relative('.', join(webBuild, 'assets'))}`);
}
const indexFile = join(webBuild, 'index.html');
writeFileSync(indexFile, withFaces(readFileSync(indexFile, 'utf8'), faces));
console.log(`index.html: ${faces.map((f) => f.face).join(', ')} preloaded`);

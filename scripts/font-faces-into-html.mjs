// After `expo export --platform web`: declares the app's WOFF2 faces in index.html and preloads
// them, so the browser fetches them alongside the scripts instead of after the scripts have run.
//
// What it preloads is a cut of each face down to the characters the app's own texts use, about
// half the bytes of fontsource's latin file. The whole file stays declared for every other
// character (a name typed in, a title from an address); the browser fetches it only for those.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

import { exportedAssetPaths } from './exported-assets.mjs';

// Metro names an exported file `<name>.<content hash>.<extension>`, under the package's path.
const FACE_FILE = /(?:^|\/)([a-z]+)-latin-(\d{3})-normal\.[0-9a-f]+\.woff2$/;
const WEIGHT_NAMES = { 400: 'Regular', 500: 'Medium', 600: 'SemiBold', 700: 'Bold' };
const MARK = 'app-font-faces';
// A character of every cut and of no whole file: loading a face for it loads the cut alone. The
// app's loader waits on the same one (app/startup/fonts.web.ts).
const SAMPLE = 'A';

// Where the app's texts are written: any character they hold beyond ASCII joins the cut.
const PROJECT = fileURLToPath(new URL('..', import.meta.url));
const TEXT_SOURCES = ['app', 'components', 'screens', 'state', 'theme'];
const SHIPPED_SOURCE = /(?<!\.test|\.typetest)\.tsx?$/;
const ESCAPED = /\\u([0-9a-fA-F]{4})/g;

/** Printable ASCII and every other character the app's sources spell, as sorted code points. */
function appCharacters() {
  const codes = new Set();
  for (let code = 0x20; code < 0x7f; code++) codes.add(code);
  for (const dir of TEXT_SOURCES) {
    for (const file of readdirSync(join(PROJECT, dir), { recursive: true })) {
      if (!SHIPPED_SOURCE.test(file)) continue;
      const source = readFileSync(join(PROJECT, dir, file), 'utf8');
      for (const char of source) codes.add(char.codePointAt(0));
      for (const [, hex] of source.matchAll(ESCAPED)) codes.add(parseInt(hex, 16));
    }
  }
  return [...codes].filter((code) => code >= 0x20 && code !== 0x7f).sort((a, b) => a - b);
}

/** Sorted code points as runs of neighbours, `[first, last]`. */
function runsOf(codes) {
  const runs = [];
  for (const code of codes) {
    const last = runs.at(-1);
    if (last && last[1] === code - 1) last[1] = code;
    else runs.push([code, code]);
  }
  return runs;
}

/** The runs of every code point outside the given runs. */
function gapsOf(runs) {
  const gaps = [];
  let next = 0;
  for (const [first, last] of runs) {
    if (first > next) gaps.push([next, first - 1]);
    next = last + 1;
  }
  if (next <= 0x10ffff) gaps.push([next, 0x10ffff]);
  return gaps;
}

const hex = (code) => code.toString(16).toUpperCase();
const unicodeRange = (runs) =>
  runs.map(([first, last]) => `U+${hex(first)}${first === last ? '' : `-${hex(last)}`}`).join(',');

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
 * Writes the cut of the face's file beside it, named by its own content hash as Metro names
 * the export's files (so it is kept for good and precached like them); returns its address.
 * @param {string} webBuild
 * @param {string} url
 * @param {string} text
 */
async function writeCut(webBuild, url, text) {
  const cut = await subsetFont(readFileSync(join(webBuild, url)), text, { targetFormat: 'woff2' });
  const hash = createHash('md5').update(cut).digest('hex');
  const cutUrl = url.replace(/\.[0-9a-f]+\.woff2$/, `-cut.${hash}.woff2`);
  writeFileSync(join(webBuild, cutUrl), cut);
  return cutUrl;
}

/**
 * index.html with a preload of each face's cut and two @font-face rules for each face, the cut
 * and the whole file, in a style element of its own: inside expo-font's element the rules would
 * make the loader think the faces were ready.
 * @param {string} html
 * @param {{ face: string, url: string, cutUrl: string }[]} faces
 * @param {{ cut: string, rest: string, sample: string }} ranges
 */
function withFaces(html, faces, { cut, rest, sample }) {
  const preloads = faces.map(
    ({ cutUrl }) =>
      `<link rel="preload" href="${cutUrl}" as="font" type="font/woff2" crossorigin />`,
  );
  // Only the files: a face that fails gets its sans stand-in from app/startup/fonts.web.ts, as
  // a local() rule here would have the browser look through the system's faces on every start.
  const rules = faces.flatMap(({ face, url, cutUrl }) => [
    `@font-face{font-family:"${face}";src:url("${cutUrl}") format("woff2");unicode-range:${cut}}`,
    `@font-face{font-family:"${face}";src:url("${url}") format("woff2");unicode-range:${rest}}`,
  ]);
  // Ask for the cuts at once rather than when the scripts run: by the app's first render they
  // are usable, so its first frame is the welcome page, with no waiting view before it. A
  // character of the cut names the cut alone.
  const names = JSON.stringify(faces.map(({ face }) => face));
  const loadNow =
    `<script>${names}.forEach(function (name) { ` +
    `document.fonts.load('16px "' + name + '"', ${JSON.stringify(sample)}).catch(function () {}); });</script>`;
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
const codes = appCharacters();
const text = String.fromCodePoint(...codes);
const runs = runsOf(codes);
const ranges = { cut: unicodeRange(runs), rest: unicodeRange(gapsOf(runs)), sample: SAMPLE };
const cutFaces = await Promise.all(
  faces.map(async (face) => ({ ...face, cutUrl: await writeCut(webBuild, face.url, text) })),
);
const indexFile = join(webBuild, 'index.html');
writeFileSync(indexFile, withFaces(readFileSync(indexFile, 'utf8'), cutFaces, ranges));
console.log(`index.html: ${faces.map((f) => f.face).join(', ')} preloaded, cut to ${ranges.cut}`);

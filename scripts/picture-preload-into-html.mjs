// After `expo export --platform web`: preloads the welcome page's picture from index.html, so the
// browser fetches it alongside the scripts instead of once they have drawn the page. It is the
// page's largest paint; without this the picture starts loading only when the page is done.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { exportedAssetPaths } from './exported-assets.mjs';

const { sizes: WELCOME_SIZES } = JSON.parse(
  readFileSync(new URL('../components/welcomePicture.json', import.meta.url), 'utf8'),
);

// Metro names an exported file `<name>.<content hash>.<extension>`, under its source folder.
const WELCOME_FILE = /^\/assets\/assets\/web\/onboarding-image-(\d+)w\.[0-9a-f]+\.webp$/;
const MARK = 'data-welcome-picture';

/**
 * The welcome picture's files among the exported ones, smallest first, as srcset entries.
 * @param {string} webBuild
 */
function welcomeSrcset(webBuild) {
  const entries = [];
  for (const path of exportedAssetPaths(webBuild)) {
    const match = WELCOME_FILE.exec(path);
    if (match) entries.push({ path, width: Number(match[1]) });
  }
  if (entries.length === 0) throw new Error(`no welcome picture under ${webBuild}/assets`);
  return entries
    .sort((a, b) => a.width - b.width)
    .map(({ path, width }) => `${path} ${width}w`)
    .join(', ');
}

/**
 * index.html with the preload. Its srcset and sizes are the image's own, so the browser picks
 * the same file for both and fetches it once. Every address gets it: index.html is one file,
 * and a choice by address would need a script of its own in the page.
 * @param {string} html
 * @param {string} srcset
 */
function withPreload(html, srcset) {
  if (html.includes(MARK)) throw new Error(`index.html already holds the ${MARK} preload`);
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  const link =
    `<link rel="preload" as="image" type="image/webp" fetchpriority="high" ${MARK} ` +
    `imagesrcset="${srcset}" imagesizes="${WELCOME_SIZES}" />`;
  return html.replace('</head>', `  ${link}\n  </head>`);
}

const webBuild = process.argv[2] ?? 'dist';
const indexFile = join(webBuild, 'index.html');
const srcset = welcomeSrcset(webBuild);
writeFileSync(indexFile, withPreload(readFileSync(indexFile, 'utf8'), srcset));
console.log(`index.html: the welcome picture preloaded (${srcset.split(', ').length} sizes)`);

// After `expo export --platform web`: at any address but the welcome page's, index.html starts
// the navigation's download as the page is parsed. The entry would ask for it only once it has
// arrived and begun to run, so a page opened by its address waited for two downloads in a row.
// The welcome page fetches the navigation behind itself instead, after its first screen.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SCRIPTS_FOLDER } from './exported-assets.mjs';

const NAVIGATION_FILE = /^AppNavigation-[0-9a-f]+\.js$/;
const MARK = '/* navigation preload */';

/** @param {string} webBuild */
function navigationScript(webBuild) {
  const found = readdirSync(join(webBuild, SCRIPTS_FOLDER)).filter((name) =>
    NAVIGATION_FILE.test(name),
  );
  if (found.length !== 1) {
    throw new Error(
      `expected one navigation script under ${webBuild}/${SCRIPTS_FOLDER}, found ${found.length}`,
    );
  }
  return `/${SCRIPTS_FOLDER}/${found[0]}`;
}

/**
 * index.html with the preload, as an inline script (the content policy allows it by its hash),
 * since the file is one for every address. The link asks for the script as the bundle's loader
 * will (a same-origin classic script), so it is fetched once.
 * @param {string} html
 * @param {string} src
 */
function withPreload(html, src) {
  if (html.includes(MARK)) throw new Error('index.html already preloads the navigation');
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  const script =
    `<script>${MARK} if (location.pathname !== '/') { var link = document.createElement('link'); ` +
    `link.rel = 'preload'; link.as = 'script'; link.href = ${JSON.stringify(src)}; ` +
    `document.head.appendChild(link); }</script>`;
  return html.replace('</head>', `  ${script}\n  </head>`);
}

const webBuild = process.argv[2] ?? 'dist';
const indexFile = join(webBuild, 'index.html');
const src = navigationScript(webBuild);
writeFileSync(indexFile, withPreload(readFileSync(indexFile, 'utf8'), src));
console.log(`index.html: the navigation (${src}) preloaded away from the welcome page`);

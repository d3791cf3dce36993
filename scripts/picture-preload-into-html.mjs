// After `expo export --platform web`: index.html preloads the picture of the page its address
// opens, where that page's largest paint is a packaged picture: the welcome picture at "/" and
// Home's streak picture at "/home". Without this a picture starts loading only once the scripts
// have drawn its page; with it the browser fetches it alongside them.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { srcsetOf } from './exported-assets.mjs';

/** @param {string} name */
const sizesIn = (name) =>
  JSON.parse(readFileSync(new URL(`../components/${name}`, import.meta.url), 'utf8')).sizes;

// Each picture's `sizes` is its image's own, so the browser picks the same file for both and
// fetches it once.
const PRELOADS = [
  { address: '/', file: 'onboarding-image', sizes: sizesIn('welcomePicture.json') },
  { address: '/home', file: 'streak-bg', sizes: sizesIn('cardPicture.json') },
];

const MARK = '/* picture preload */';

/**
 * index.html with the preload, as an inline script (the content policy allows it by its hash),
 * since the file is one for every address: a plain link would fetch the welcome picture at
 * every address, beside the scripts that page needs first.
 * @param {string} html
 * @param {Record<string, { srcset: string, sizes: string }>} byAddress
 */
function withPreload(html, byAddress) {
  if (html.includes(MARK)) throw new Error('index.html already preloads the pictures');
  if (!html.includes('</head>')) throw new Error('index.html has no </head>');
  const script =
    `<script>${MARK} var picture = ${JSON.stringify(byAddress)}[location.pathname]; ` +
    `if (picture) { var link = document.createElement('link'); link.rel = 'preload'; ` +
    `link.as = 'image'; link.type = 'image/webp'; link.setAttribute('fetchpriority', 'high'); ` +
    `link.setAttribute('imagesrcset', picture.srcset); ` +
    `link.setAttribute('imagesizes', picture.sizes); document.head.appendChild(link); }</script>`;
  return html.replace('</head>', `  ${script}\n  </head>`);
}

const webBuild = process.argv[2] ?? 'dist';
const indexFile = join(webBuild, 'index.html');
const byAddress = Object.fromEntries(
  PRELOADS.map(({ address, file, sizes }) => [
    address,
    { srcset: srcsetOf(webBuild, file), sizes },
  ]),
);
writeFileSync(indexFile, withPreload(readFileSync(indexFile, 'utf8'), byAddress));
console.log(`index.html: pictures preloaded at ${PRELOADS.map((p) => p.address).join(', ')}`);

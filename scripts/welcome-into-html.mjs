// After `expo export --platform web`: index.html holds the welcome page as the app's first render
// draws it, so that at "/" the browser paints the page as soon as the page itself, its faces and
// its picture have come, not once the scripts have come and run. The app then takes the drawn
// page over as it is (React's hydration) rather than drawing it again. At any other address,
// without scripts, or in a window so narrow that the app would shrink the title to fit, nothing
// is drawn ahead and the waiting view shows as before.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { build } from 'esbuild';

import { srcsetOf } from './exported-assets.mjs';

const PROJECT = fileURLToPath(new URL('..', import.meta.url));

// The title's widest word, "achievements", is 207 px wide at its full size; with the page's
// 24 px sides the app shrinks it in windows under 255 px, which this drawing cannot know.
const NARROWEST_WINDOW = 255;

// A frame at 60 Hz.
const FRAME_MS = 16;

const TEMPLATE_ID = 'welcome-drawn-ahead';
const SCRIPT_TAGS = /<script src="([^"]+)" defer><\/script>/g;

/**
 * The page's markup and style rules, rendered in Node from the app's own sources, resolved as
 * the web build resolves them. Words are measured only in a browser: here the title keeps its
 * full size, as it does in windows wide enough for it.
 */
async function renderWelcome() {
  const work = mkdtempSync(join(tmpdir(), 'welcome-'));
  try {
    const bundle = join(work, 'welcome.mjs');
    await build({
      entryPoints: [join(PROJECT, 'scripts/welcomeMarkup.tsx')],
      absWorkingDir: PROJECT,
      outfile: bundle,
      bundle: true,
      platform: 'node',
      format: 'esm',
      jsx: 'automatic',
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.json'],
      alias: { 'react-native': 'react-native-web' },
      define: { 'process.env.NODE_ENV': '"production"', __DEV__: 'false' },
      // The picture's files are the export's own: the markup takes their addresses from there.
      loader: { '.webp': 'empty', '.png': 'empty' },
      banner: {
        js: "import { createRequire } from 'node:module'; const require = createRequire(import.meta.url);",
      },
      plugins: [
        {
          name: 'words-unmeasured',
          setup(builder) {
            builder.onResolve({ filter: /\/wordWidth$/ }, () => ({
              path: join(PROJECT, 'components/wordWidth.ts'),
            }));
          },
        },
      ],
      logLevel: 'warning',
    });
    const { welcomeMarkup } = await import(pathToFileURL(bundle).href);
    return welcomeMarkup();
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/**
 * The page's one <img> gets its files as the app's picture gives them, as it mounts: here they
 * are written into the markup.
 * @param {string} html
 * @param {string} srcset
 */
function withPictureFiles(html, srcset) {
  const images = html.match(/<img /g) ?? [];
  if (images.length !== 1)
    throw new Error(`expected one picture on the welcome page, found ${images.length}`);
  const largest = srcset.split(', ').at(-1)?.split(' ')[0];
  return html.replace('<img ', `<img srcset="${srcset}" src="${largest}" `);
}

/**
 * The app's faces, as index.html declares them: the app waits for all of them before its first
 * render, so the drawn page is taken over only where they are in by then.
 * @param {string} html
 */
function facesOf(html) {
  const declared = /<style id="app-font-faces">([^<]*)<\/style>/.exec(html);
  if (!declared) throw new Error('index.html declares no faces: run font-faces-into-html first');
  return [...new Set([...declared[1].matchAll(/font-family:"([^"]+)"/g)].map((match) => match[1]))];
}

/**
 * index.html with the drawn page in a <template>, which fetches nothing, and the script that
 * moves it into #root at "/"; its style rules in the head; and the scripts downloaded from the
 * start but run only once the page's first frame has been shown: run straight away, they would
 * hold its first paint back by their whole evaluation. Where the faces have not come by then, the
 * drawn page makes way for the waiting view, as the app would draw that first. Elsewhere the
 * scripts start at once, as before.
 * @param {string} html
 * @param {{ html: string, sheet: { id: string, textContent: string } }} welcome
 */
function withWelcome(html, welcome) {
  if (html.includes(TEMPLATE_ID))
    throw new Error('index.html already holds the drawn welcome page');
  if (!html.includes('<div id="root"></div>')) throw new Error('index.html has no empty #root');
  const sources = [...html.matchAll(SCRIPT_TAGS)].map((match) => match[1]);
  if (sources.length === 0) throw new Error('index.html loads no script');
  const buttons = welcome.html.match(/<button /g) ?? [];
  if (buttons.length !== 1)
    throw new Error(`expected one button on the welcome page, found ${buttons.length}`);

  const rules = `<style id="${welcome.sheet.id}">${welcome.sheet.textContent}</style>`;
  // The scripts to start, named in the head, so that the scripts that start them are the same in
  // every build and their hashes in the content policy with them. They are preloaded at once, as
  // the parser would have found them; where the page is drawn, at a priority below the faces and
  // the picture it is waiting for. Asked for only in its first frame, they would come in some
  // 30 ms later on a CPU slowed 4x; and on a slow network that frame comes before the faces
  // anyway, so waiting for it would not keep the download off theirs.
  const named = sources.map((src) => `<meta name="app-script" content="${src}" />`);
  const choose =
    `<script>window.__drawWelcome = location.pathname === '/' && innerWidth >= ${NARROWEST_WINDOW}; ` +
    `document.querySelectorAll('meta[name="app-script"]').forEach(function (meta) { ` +
    `var link = document.createElement('link'); link.rel = 'preload'; link.as = 'script'; ` +
    `if (window.__drawWelcome) link.fetchPriority = 'low'; ` +
    `link.href = meta.content; document.head.appendChild(link); });</script>`;
  const draw =
    `<script>if (window.__drawWelcome) { document.getElementById('root').append(document.getElementById('${TEMPLATE_ID}').content); ` +
    `window.__EXPO_ROUTER_HYDRATE__ = true; ` +
    // A press before the app has taken the page over is kept for the app to act on.
    `document.querySelector('#root button').addEventListener('click', function (event) { ` +
    `window.__getStartedPressed = { x: event.clientX, y: event.clientY, time: event.timeStamp, ` +
    `byKey: event.detail === 0 }; }, { once: true }); }</script>`;
  const start =
    `<script>(function () { var started = false; function start() { if (started) return; ` +
    `started = true; var faces = ${JSON.stringify(facesOf(html))}; ` +
    `if (window.__EXPO_ROUTER_HYDRATE__ && !faces.every(function (name) { ` +
    `return document.fonts.check('16px "' + name + '"', 'A'); })) { ` +
    `window.__EXPO_ROUTER_HYDRATE__ = false; document.getElementById('root').replaceChildren(); } ` +
    `document.querySelectorAll('meta[name="app-script"]').forEach(function (meta) { ` +
    `var script = document.createElement('script'); script.src = meta.content; script.async = false; ` +
    `document.body.appendChild(script); }); } ` +
    // Started a frame's time after the drawn page's first frame began. By then that frame has
    // been shown: run as soon as its own work was done, the scripts at times began before it was
    // on screen, and Lighthouse then counts their download in the page's largest paint (2.2 s
    // instead of 1.5, in two to four runs of ten). On a CPU slowed 4x the frame's work takes that
    // long anyway. Where the page's clock is held still, no animation frame is called back: an
    // intersection observer, which reports after that frame and needs no timer, stands in there.
    // A hidden tab draws no frame, and the timeout stands in there.
    `if (window.__EXPO_ROUTER_HYDRATE__) { var framed = false; requestAnimationFrame(function () { ` +
    `framed = true; setTimeout(start, ${FRAME_MS}); }); ` +
    `new IntersectionObserver(function (entries, observer) { ` +
    `observer.disconnect(); if (!framed) start(); }).observe(document.getElementById('root').firstElementChild); ` +
    `setTimeout(start, 100); } else start(); })();</script>`;

  return html
    .replace('</head>', `  ${[rules, ...named, choose].join('\n    ')}\n  </head>`)
    .replace(
      '<div id="root"></div>',
      `<div id="root"></div>\n    <template id="${TEMPLATE_ID}">${welcome.html}</template>\n    ${draw}`,
    )
    .replace(SCRIPT_TAGS, '')
    .replace('</body>', `${start}\n</body>`);
}

const webBuild = process.argv[2] ?? 'dist';
const indexFile = join(webBuild, 'index.html');
const welcome = await renderWelcome();
const drawn = {
  ...welcome,
  html: withPictureFiles(welcome.html, srcsetOf(webBuild, 'onboarding-image')),
};
writeFileSync(indexFile, withWelcome(readFileSync(indexFile, 'utf8'), drawn));
console.log(`index.html: the welcome page drawn ahead (${drawn.html.length} characters of markup)`);

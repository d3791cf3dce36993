// Draws the packaged pictures and the app icon from the SVG sources in assets/art/.
//
// Chromium (through playwright-core) rasterises each SVG at its display size times its pixel
// ratio; the screenshot is then reduced to a 256-colour palette with error diffusion and written
// as an indexed PNG, which keeps the soft glows smooth at a fraction of a true-colour file's size.
// Nothing is random and the page never touches the network, so a rerun gives the same files.
//
// The browser build shows the packaged pictures as WebP instead, one file for each pixel ratio
// in `web`, under assets/web/ and named by pixel width (`streak-bg-700w.webp`) for a srcset.
// Chromium encodes them itself from the true-colour raster, so no encoder is installed.
//
//   npm run assets                     every picture
//   npm run assets -- icon streak-bg   only the named ones
// CHROMIUM_PATH picks the browser; otherwise the first `chromium` (or Chrome) on PATH.

import { accessSync, constants } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { delimiter, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync, inflateSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const HERE = dirname(fileURLToPath(import.meta.url));
const ART = join(HERE, 'art');
const GROUND = [0x0d, 0x0f, 0x11];

// Sizes are the boxes the pictures fill on a 390-point-wide phone; `scale` is the pixel ratio.
// The browser build's icons are the app icon redrawn at the sizes its manifest and iOS ask for;
// its mark sits well inside the central circle that a maskable icon keeps.
const WEB_ICON = (size, file) => ({
  name: file,
  source: 'icon',
  output: join(HERE, '..', 'public', 'icons', `${file}.png`),
  width: 1024,
  height: 1024,
  scale: size / 1024,
});
const WEB_RATIOS = [1, 2, 3];
const PICTURES = [
  { name: 'onboarding-image', width: 342, height: 280, scale: 3, web: WEB_RATIOS },
  { name: 'streak-bg', width: 350, height: 180, scale: 3, web: WEB_RATIOS },
  { name: 'cardio-workout', width: 350, height: 170, scale: 3, web: WEB_RATIOS },
  { name: 'icon', width: 1024, height: 1024, scale: 1 },
  WEB_ICON(192, 'icon-192'),
  WEB_ICON(512, 'icon-512'),
  WEB_ICON(180, 'apple-touch-icon'),
];

// Symbols that several pictures place with <use href="#..."> (the brand mark).
const SHARED = 'shared.svg';

const WEB_FOLDER = join(HERE, 'web');
// Lossy WebP at this quality keeps the glows' gradients within a few levels of the raster.
const WEBP_QUALITY = 0.9;

function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not in this folder
      }
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

function pageFor(shared, svg) {
  return `<!doctype html><html><head><meta charset="utf-8"><style>
html,body{margin:0;padding:0;overflow:hidden;background:#0d0f11}
svg{display:block}
</style></head><body>${shared}${svg}</body></html>`;
}

// ---- PNG reading (Chromium writes 8-bit RGB or RGBA, not interlaced) ----

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

function decodePng(buffer) {
  let offset = 8;
  let width = 0;
  let height = 0;
  let colourType = 0;
  const idat = [];
  while (offset < buffer.length) {
    const length = buffer.readUInt32BE(offset);
    const type = buffer.toString('latin1', offset + 4, offset + 8);
    const data = buffer.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      if (data[8] !== 8 || data[12] !== 0) throw new Error('unexpected PNG layout');
      colourType = data[9];
    } else if (type === 'IDAT') {
      idat.push(data);
    }
    offset += 12 + length;
  }
  const channels = { 2: 3, 6: 4 }[colourType];
  if (!channels) throw new Error(`unexpected PNG colour type ${colourType}`);
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const pixels = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const source = y * (stride + 1) + 1;
    const row = y * stride;
    for (let x = 0; x < stride; x++) {
      const a = x >= channels ? pixels[row + x - channels] : 0;
      const b = y > 0 ? pixels[row - stride + x] : 0;
      const c = x >= channels && y > 0 ? pixels[row - stride + x - channels] : 0;
      const value = raw[source + x];
      let predicted = 0;
      if (filter === 1) predicted = a;
      else if (filter === 2) predicted = b;
      else if (filter === 3) predicted = (a + b) >> 1;
      else if (filter === 4) predicted = paeth(a, b, c);
      pixels[row + x] = (value + predicted) & 0xff;
    }
  }
  // Everything here is opaque, so drop alpha.
  const rgb = new Uint8Array(width * height * 3);
  for (let i = 0, j = 0; i < rgb.length; i += 3, j += channels) {
    rgb[i] = pixels[j];
    rgb[i + 1] = pixels[j + 1];
    rgb[i + 2] = pixels[j + 2];
  }
  return { width, height, rgb };
}

// ---- Palette: variance-driven median cut over the image's colours ----

function buildPalette(rgb, size) {
  const counts = new Map();
  for (let i = 0; i < rgb.length; i += 3) {
    const key = (rgb[i] << 16) | (rgb[i + 1] << 8) | rgb[i + 2];
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const groundKey = (GROUND[0] << 16) | (GROUND[1] << 8) | GROUND[2];
  counts.delete(groundKey);
  const colours = [...counts.entries()].sort((p, q) => p[0] - q[0]);

  const describe = (entries) => {
    let n = 0;
    const sum = [0, 0, 0];
    const sq = [0, 0, 0];
    for (const [key, count] of entries) {
      const c = [(key >> 16) & 255, (key >> 8) & 255, key & 255];
      n += count;
      for (let k = 0; k < 3; k++) {
        sum[k] += c[k] * count;
        sq[k] += c[k] * c[k] * count;
      }
    }
    const variance = sq.map((s, k) => s - (sum[k] * sum[k]) / n);
    return {
      entries,
      n,
      mean: sum.map((s) => s / n),
      variance,
      error: variance[0] + variance[1] + variance[2],
    };
  };

  // The ground is always an exact entry, so flat areas stay the page colour after reduction.
  const palette = [GROUND];
  if (colours.length === 0) return palette;
  const boxes = [describe(colours)];
  while (boxes.length < size - 1) {
    let pick = -1;
    for (let i = 0; i < boxes.length; i++) {
      if (boxes[i].entries.length > 1 && (pick < 0 || boxes[i].error > boxes[pick].error)) pick = i;
    }
    if (pick < 0) break;
    const box = boxes[pick];
    const axis = box.variance.indexOf(Math.max(...box.variance));
    const shift = 16 - axis * 8;
    const sorted = [...box.entries].sort(
      (p, q) => ((p[0] >> shift) & 255) - ((q[0] >> shift) & 255) || p[0] - q[0],
    );
    let cut = 1;
    const limit = box.mean[axis];
    while (cut < sorted.length - 1 && ((sorted[cut][0] >> shift) & 255) <= limit) cut++;
    boxes.splice(pick, 1, describe(sorted.slice(0, cut)), describe(sorted.slice(cut)));
  }
  for (const box of boxes) palette.push(box.mean.map((v) => Math.round(v)));
  return palette;
}

// ---- Reduction with serpentine Floyd-Steinberg diffusion ----

function reduce({ width, height, rgb }, palette) {
  const flat = Int16Array.from(palette.flat());
  const nearestCache = new Int16Array(1 << 24).fill(-1);
  const nearest = (r, g, b) => {
    const key = (r << 16) | (g << 8) | b;
    let best = nearestCache[key];
    if (best >= 0) return best;
    let bestDistance = Infinity;
    for (let i = 0; i < palette.length; i++) {
      const dr = r - flat[i * 3];
      const dg = g - flat[i * 3 + 1];
      const db = b - flat[i * 3 + 2];
      const distance = 2 * dr * dr + 4 * dg * dg + 3 * db * db;
      if (distance < bestDistance) {
        bestDistance = distance;
        best = i;
      }
    }
    nearestCache[key] = best;
    return best;
  };

  const indices = new Uint8Array(width * height);
  const work = Float32Array.from(rgb);
  const clamp = (v) => (v < 0 ? 0 : v > 255 ? 255 : Math.round(v));
  const spread = (x, y, error, weight) => {
    if (x < 0 || x >= width || y >= height) return;
    const i = (y * width + x) * 3;
    work[i] += error[0] * weight;
    work[i + 1] += error[1] * weight;
    work[i + 2] += error[2] * weight;
  };
  for (let y = 0; y < height; y++) {
    const forward = y % 2 === 0;
    for (let step = 0; step < width; step++) {
      const x = forward ? step : width - 1 - step;
      const i = (y * width + x) * 3;
      const r = clamp(work[i]);
      const g = clamp(work[i + 1]);
      const b = clamp(work[i + 2]);
      const index = nearest(r, g, b);
      indices[y * width + x] = index;
      const error = [
        work[i] - flat[index * 3],
        work[i + 1] - flat[index * 3 + 1],
        work[i + 2] - flat[index * 3 + 2],
      ];
      const dir = forward ? 1 : -1;
      spread(x + dir, y, error, 7 / 16);
      spread(x - dir, y + 1, error, 3 / 16);
      spread(x, y + 1, error, 5 / 16);
      spread(x + dir, y + 1, error, 1 / 16);
    }
  }
  return indices;
}

// ---- PNG writing ----

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function encodeIndexedPng(width, height, palette, indices) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 3; // indexed colour
  const raw = Buffer.alloc((width + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width + 1)] = 0; // no filter: prediction only hurts indexed data
    raw.set(indices.subarray(y * width, (y + 1) * width), y * (width + 1) + 1);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from(palette.flat())),
    chunk('IDAT', deflateSync(raw, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---- WebP, encoded by the browser's canvas ----

/** @param {import('playwright-core').Browser} browser @param {Buffer} png */
async function encodeWebp(browser, png) {
  const page = await browser.newPage();
  try {
    const encoded = await page.evaluate(
      async ({ source, quality }) => {
        const image = new Image();
        image.src = `data:image/png;base64,${source}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.naturalWidth;
        canvas.height = image.naturalHeight;
        canvas.getContext('2d').drawImage(image, 0, 0);
        const blob = await new Promise((done) => canvas.toBlob(done, 'image/webp', quality));
        // A browser that cannot write WebP hands back a PNG instead, without saying so.
        if (!blob || blob.type !== 'image/webp') throw new Error('this Chromium writes no WebP');
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let binary = '';
        for (let i = 0; i < bytes.length; i += 0x8000) {
          binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        }
        return btoa(binary);
      },
      { source: png.toString('base64'), quality: WEBP_QUALITY },
    );
    return Buffer.from(encoded, 'base64');
  } finally {
    await page.close();
  }
}

/** The SVG drawn by Chromium at the picture's size times `scale`, as a true-colour PNG. */
async function rasterise(browser, html, picture, scale) {
  const context = await browser.newContext({
    viewport: { width: picture.width, height: picture.height },
    deviceScaleFactor: scale,
  });
  try {
    // The sources are self-contained; anything that still tries to load is refused.
    await context.route('**/*', (route) => route.abort());
    const page = await context.newPage();
    await page.setContent(html, { waitUntil: 'load' });
    // Let two frames pass so the screenshot sees the finished raster, not a first coarse pass.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    return await page.screenshot({ type: 'png', animations: 'disabled' });
  } finally {
    await context.close();
  }
}

// ---- Main ----

async function main() {
  const only = process.argv.slice(2);
  const shared = await readFile(join(ART, SHARED), 'utf8');
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--font-render-hinting=none',
    ],
  });
  try {
    for (const picture of PICTURES.filter((p) => only.length === 0 || only.includes(p.name))) {
      const svg = await readFile(join(ART, `${picture.source ?? picture.name}.svg`), 'utf8');
      if (/(?:href|src)\s*=\s*["'](?!#)|url\(\s*(?!["']?#)|@import|@font-face/i.test(svg)) {
        throw new Error(`${picture.name}.svg refers to something outside itself`);
      }
      const html = pageFor(shared, svg);
      const shot = await rasterise(browser, html, picture, picture.scale);

      const image = decodePng(shot);
      const palette = buildPalette(image.rgb, 256);
      const png = encodeIndexedPng(image.width, image.height, palette, reduce(image, palette));
      const output = picture.output ?? join(HERE, `${picture.name}.png`);
      await mkdir(dirname(output), { recursive: true });
      await writeFile(output, png);
      console.log(
        `${picture.name}.png  ${image.width}x${image.height}  ${(png.length / 1024).toFixed(0)} KB`,
      );

      for (const ratio of picture.web ?? []) {
        const webp = await encodeWebp(browser, await rasterise(browser, html, picture, ratio));
        const file = `${picture.name}-${picture.width * ratio}w.webp`;
        await mkdir(WEB_FOLDER, { recursive: true });
        await writeFile(join(WEB_FOLDER, file), webp);
        console.log(`web/${file}  ${(webp.length / 1024).toFixed(0)} KB`);
      }
    }
  } finally {
    await browser.close();
  }
}

await main();

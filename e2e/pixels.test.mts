/*
 * Tests comparePngs on small pictures built in memory, so the expected counts can be worked out by
 * hand. The helper paints chosen pixels over a plain ground, and the cases compare the result with
 * an unpainted 4x3 picture. Two further tests cover the encoding of the files and the marked
 * picture that comes back.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { PNG } from 'pngjs';

import { comparePngs } from './pixels.mts';

type Pixel = [number, number, number, number];

const GROUND: Pixel = [18, 18, 20, 255];

/** A PNG of the given size in the ground colour, with the listed pixels painted over it. */
function png(width: number, height: number, painted: [x: number, y: number, Pixel][] = []) {
  const image = new PNG({ width, height });
  for (let i = 0; i < image.data.length; i += 4) image.data.set(GROUND, i);
  // Four bytes a pixel, row by row: in a picture 4 wide, pixel (1, 1) starts at byte (1 * 4 + 1) *
  // 4 = 20.
  for (const [x, y, colour] of painted) image.data.set(colour, (y * width + x) * 4);
  return PNG.sync.write(image);
}

const cases: { name: string; after: Buffer; differing: number }[] = [
  { name: 'the same picture', after: png(4, 3), differing: 0 },
  {
    name: 'one channel a shade apart',
    after: png(4, 3, [[1, 1, [18, 19, 20, 255]]]),
    differing: 1,
  },
  { name: 'one pixel, every channel', after: png(4, 3, [[3, 2, [255, 0, 90, 255]]]), differing: 1 },
  { name: 'opacity alone', after: png(4, 3, [[0, 0, [18, 18, 20, 254]]]), differing: 1 },
  {
    name: 'two pixels',
    after: png(4, 3, [
      [0, 0, [0, 0, 0, 255]],
      [2, 1, [0, 0, 0, 255]],
    ]),
    differing: 2,
  },
  { name: 'a taller picture, alike where both are drawn', after: png(4, 5), differing: 20 },
];

for (const { name, after, differing } of cases) {
  test(`counts differing pixels: ${name}`, () => {
    assert.equal(comparePngs(png(4, 3), after).differing, differing);
  });
}

test('the same picture written two ways is the same', () => {
  const image = PNG.sync.read(png(4, 3, [[1, 2, [200, 10, 10, 255]]]));
  const small = PNG.sync.write(image, { deflateLevel: 9 });
  const large = PNG.sync.write(image, { deflateLevel: 0 });
  // Were the bytes equal, the next assertion would say nothing about decoding.
  assert.notDeepEqual(small, large);
  assert.deepEqual(comparePngs(small, large), { differing: 0 });
});

test('the diff marks the differing pixels in red and nothing else', () => {
  const { diff } = comparePngs(png(4, 3), png(4, 3, [[2, 1, [0, 0, 0, 255]]]));
  assert.ok(diff);
  const marked = PNG.sync.read(diff);
  const red: number[] = [];
  for (let i = 0; i < marked.data.length; i += 4) {
    const [r, g, b] = marked.data.subarray(i, i + 3);
    if (r === 255 && g === 0 && b === 0) red.push(i / 4);
  }
  // Pixel (2, 1) in a row of 4 has index 6. Unchanged pixels come back grey, with equal channels,
  // so they never count as red.
  assert.deepEqual(red, [1 * 4 + 2]);
});

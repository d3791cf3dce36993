import { PNG } from 'pngjs';

export type Comparison = {
  /** Pixels whose colour or opacity differs in any way; where the sizes differ, every pixel. */
  differing: number;
  /** The new picture faded to grey, with the differing pixels in red; undefined when none. */
  diff?: Buffer;
};

const FADE = 0.15;

/**
 * Compares two PNG files pixel for pixel, after decoding: two encoders (or two runs of one)
 * may write the same picture as different bytes, and a byte compare could say "differs" with
 * nothing changed on screen.
 */
export function comparePngs(before: Buffer, after: Buffer): Comparison {
  const old = PNG.sync.read(before);
  const now = PNG.sync.read(after);
  if (old.width !== now.width || old.height !== now.height) {
    const width = Math.max(old.width, now.width);
    const height = Math.max(old.height, now.height);
    const marked = new PNG({ width, height });
    for (let i = 0; i < marked.data.length; i += 4) marked.data.set([255, 0, 0, 255], i);
    return { differing: width * height, diff: PNG.sync.write(marked) };
  }

  const marked = new PNG({ width: now.width, height: now.height });
  let differing = 0;
  for (let i = 0; i < now.data.length; i += 4) {
    const same =
      old.data[i] === now.data[i] &&
      old.data[i + 1] === now.data[i + 1] &&
      old.data[i + 2] === now.data[i + 2] &&
      old.data[i + 3] === now.data[i + 3];
    if (same) {
      const grey = 255 - FADE * (255 - (now.data[i]! + now.data[i + 1]! + now.data[i + 2]!) / 3);
      marked.data.set([grey, grey, grey, 255], i);
    } else {
      differing++;
      marked.data.set([255, 0, 0, 255], i);
    }
  }
  return differing === 0 ? { differing } : { differing, diff: PNG.sync.write(marked) };
}

let context: CanvasRenderingContext2D | null | undefined;

// Titles are few and drawn again on every visit: each text is measured once per face and size.
const widths = new Map<string, number>();

/**
 * The width of the widest word of a text in one face and size, measured as the browser draws
 * it. The app shows its pages only once its faces have loaded, so the measure is of the face.
 */
export function widestWordWidth(text: string, face: string, size: number): number | undefined {
  const font = `${size}px ${face}`;
  const key = `${font}\n${text}`;
  const known = widths.get(key);
  if (known !== undefined) return known;
  context ??= document.createElement('canvas').getContext('2d');
  const measure = context;
  if (!measure) return undefined;
  measure.font = font;
  const widest = Math.max(0, ...text.split(/\s+/).map((word) => measure.measureText(word).width));
  // While a face is still on its way the canvas measures its stand-in: not a width to keep.
  if (document.fonts.status === 'loaded') widths.set(key, widest);
  return widest;
}

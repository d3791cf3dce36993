let context: CanvasRenderingContext2D | null | undefined;

/**
 * The width of the widest word of a text in one face and size, measured as the browser draws
 * it. The app shows its pages only once its faces have loaded, so the measure is of the face.
 */
export function widestWordWidth(text: string, face: string, size: number): number | undefined {
  context ??= document.createElement('canvas').getContext('2d');
  const measure = context;
  if (!measure) return undefined;
  measure.font = `${size}px ${face}`;
  return Math.max(0, ...text.split(/\s+/).map((word) => measure.measureText(word).width));
}

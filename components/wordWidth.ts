/**
 * The width of the widest word of a text in one face and size, where it can be measured before
 * drawing. The phones cannot: there a title keeps its size and wraps as the platform does.
 */
export function widestWordWidth(_text: string, _face: string, _size: number): number | undefined {
  return undefined;
}

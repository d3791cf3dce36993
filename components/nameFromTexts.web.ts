/**
 * The name of a control that shows several texts, given in the order they are drawn: what the
 * browser calls a control with no label of its own, its texts joined by spaces (each is a block).
 */
export function nameFromTexts(texts: readonly string[]): string {
  return texts.join(' ');
}

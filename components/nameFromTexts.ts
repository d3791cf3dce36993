/**
 * The name of a control that shows several texts, given in the order they are drawn: what the
 * phones' screen readers call a control with no label of its own, its texts joined by commas.
 */
export function nameFromTexts(texts: readonly string[]): string {
  return texts.join(', ');
}

/**
 * The label of a control named by several texts it shows, given in the order drawn. The phones'
 * screen readers join such texts with commas when a control has no label, so the label is that.
 */
export function labelFromTexts(texts: readonly string[]): string | undefined {
  return texts.join(', ');
}

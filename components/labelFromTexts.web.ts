/**
 * No label for a control named by several texts it shows: the browser names it from those texts
 * itself, joined by spaces, and an aria-label of those words would not read as the texts run
 * together do, which axe reports as a label that differs from what is shown.
 */
export function labelFromTexts(_texts: readonly string[]): string | undefined {
  return undefined;
}

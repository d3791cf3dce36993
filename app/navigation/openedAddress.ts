/** A phone app opens at no address, so it never opens on an unknown one. */
export function opensUnknownAddress(): boolean {
  return false;
}

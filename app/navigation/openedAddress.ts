/** A phone app opens at no address, so it has no page of one to wait for. */
export const openedPageArrival: Promise<void> = Promise.resolve();

/** A phone app opens at no address, so it never opens on an unknown one. */
export function opensUnknownAddress(): boolean {
  return false;
}

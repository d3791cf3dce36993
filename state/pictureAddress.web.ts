/**
 * Lets go of a picked picture that neither the form nor the store shows any more. The browser's
 * picker hands out `blob:` addresses that keep the whole file in memory until they are revoked.
 */
export function releasePictureAddress(uri: string): void {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}

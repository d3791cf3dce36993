/**
 * Lets go of a picked picture that neither the form nor the store shows any more. On phones the
 * picker's files live in the app's cache, which the system clears by itself.
 */
export function releasePictureAddress(_uri: string): void {}

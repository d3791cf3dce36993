/** A picture as the gallery picker hands it back; some pickers leave out its size or type. */
export type PickedPicture = {
  uri: string;
  width?: number | null;
  height?: number | null;
  mimeType?: string | null;
};

export const hasArea = (width?: number | null, height?: number | null): boolean =>
  !!width && !!height && width > 0 && height > 0;

// Photos only: an SVG is a document that can carry scripts, and the rest is not a picture.
const PHOTO_TYPES = new Set([
  'image/png',
  'image/jpeg',
  'image/webp',
  'image/gif',
  'image/heic',
  'image/heif',
]);

/** Whether the picker's type, where it gives one, names a photo format. */
export const isPhotoType = (mimeType?: string | null): boolean =>
  !mimeType || PHOTO_TYPES.has(mimeType.toLowerCase());

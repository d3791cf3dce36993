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

const isPhotoType = (mimeType?: string | null): boolean =>
  !mimeType || PHOTO_TYPES.has(mimeType.toLowerCase());

/**
 * Whether a picked file is a photo that can be drawn. The picker measures what it could decode;
 * when it reports no size, `measure` loads the address itself to find out.
 */
export function judgePicture(
  { uri, width, height, mimeType }: PickedPicture,
  measure: (uri: string) => Promise<boolean>,
): Promise<boolean> {
  if (!isPhotoType(mimeType)) return Promise.resolve(false);
  if (hasArea(width, height)) return Promise.resolve(true);
  return measure(uri);
}

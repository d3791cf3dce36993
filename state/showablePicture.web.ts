import { hasArea, isPhotoType, type PickedPicture } from './showablePicture.shared';

/**
 * Whether a picked file is a photo that can be drawn. The picker measures what it could decode;
 * when it reports no size, the address itself is loaded to find out. A plain image load answers
 * once, where react-native-web's `Image.getSize` keeps polling for good when a picture loads
 * without a size.
 */
export function isShowablePicture({
  uri,
  width,
  height,
  mimeType,
}: PickedPicture): Promise<boolean> {
  if (!isPhotoType(mimeType)) return Promise.resolve(false);
  if (hasArea(width, height)) return Promise.resolve(true);
  return new Promise((resolve) => {
    const image = new window.Image();
    image.onload = () => resolve(hasArea(image.naturalWidth, image.naturalHeight));
    image.onerror = () => resolve(false);
    image.src = uri;
  });
}

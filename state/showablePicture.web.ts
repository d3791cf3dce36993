import { hasArea, type PickedPicture } from './pictureArea';

/**
 * Whether a picked file can be drawn as a picture. The picker measures what it could decode; when
 * it reports no size, the address itself is loaded to find out. A plain image load answers once,
 * where react-native-web's `Image.getSize` keeps polling for good when a picture loads without a
 * size (some browsers give a sizeless SVG none).
 */
export function isShowablePicture({ uri, width, height }: PickedPicture): Promise<boolean> {
  if (hasArea(width, height)) return Promise.resolve(true);
  return new Promise((resolve) => {
    const image = new window.Image();
    image.onload = () => resolve(hasArea(image.naturalWidth, image.naturalHeight));
    image.onerror = () => resolve(false);
    image.src = uri;
  });
}

import { hasArea, judgePicture, type PickedPicture } from './showablePicture.shared';

// A plain image load answers once, where react-native-web's `Image.getSize` keeps polling for
// good when a picture loads without a size.
const measure = (uri: string) =>
  new Promise<boolean>((resolve) => {
    const image = new window.Image();
    image.onload = () => resolve(hasArea(image.naturalWidth, image.naturalHeight));
    image.onerror = () => resolve(false);
    image.src = uri;
  });

/** Whether a picked file is a photo that can be drawn. */
export const isShowablePicture = (picked: PickedPicture) => judgePicture(picked, measure);

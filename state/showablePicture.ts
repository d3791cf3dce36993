import { Image } from 'react-native';

import { hasArea, isPhotoType, type PickedPicture } from './showablePicture.shared';

/**
 * Whether a picked file is a photo that can be drawn. The picker measures what it could decode;
 * when it reports no size, the address itself is loaded to find out.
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
    Image.getSize(
      uri,
      (measuredWidth, measuredHeight) => resolve(hasArea(measuredWidth, measuredHeight)),
      () => resolve(false),
    );
  });
}

import { Image } from 'react-native';

import { hasArea, type PickedPicture } from './pictureArea';

/**
 * Whether a picked file can be drawn as a picture. The picker measures what it could decode; when
 * it reports no size, the address itself is loaded to find out.
 */
export function isShowablePicture({ uri, width, height }: PickedPicture): Promise<boolean> {
  if (hasArea(width, height)) return Promise.resolve(true);
  return new Promise((resolve) => {
    Image.getSize(
      uri,
      (measuredWidth, measuredHeight) => resolve(hasArea(measuredWidth, measuredHeight)),
      () => resolve(false),
    );
  });
}

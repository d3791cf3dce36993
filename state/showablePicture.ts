import { Image } from 'react-native';

import { hasArea, judgePicture, type PickedPicture } from './showablePicture.shared';

const measure = (uri: string) =>
  new Promise<boolean>((resolve) => {
    Image.getSize(
      uri,
      (width, height) => resolve(hasArea(width, height)),
      () => resolve(false),
    );
  });

/** Whether a picked file is a photo that can be drawn. */
export const isShowablePicture = (picked: PickedPicture) => judgePicture(picked, measure);

import { Image } from 'react-native';

export type PickedPicture = { uri: string; width?: number | null; height?: number | null };

const hasArea = (width?: number | null, height?: number | null) =>
  !!width && !!height && width > 0 && height > 0;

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

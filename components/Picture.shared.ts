import type { ImageRequireSource, ImageStyle, StyleProp, ViewStyle } from 'react-native';

/** One file of a srcset; the web export resolves a packaged file to its address and size. */
export type PictureFile = { readonly uri: string; readonly width: number; readonly height: number };

/**
 * A picture packaged with the app, as `pictures.ts` gives it for the platform: the phones get
 * one PNG drawn at three times its box; the browser gets WebP files drawn at one, two and three
 * times it, smallest first, with the `sizes` the picture is drawn at.
 */
export type PackagedPicture =
  | { readonly png: ImageRequireSource }
  | { readonly candidates: readonly PictureFile[]; readonly sizes: string };

/** A picture packaged with the app, or a photograph from an address, which may never load. */
export type PictureSource = PackagedPicture | { readonly uri: string };

export type PictureProps = {
  source: PictureSource;
  fit: 'contain' | 'cover';
  /**
   * In the browser: `first` for the largest picture on a page's first screen, fetched ahead of
   * the rest; `lazy` for one below it, fetched only as it nears the screen; left out, as the
   * browser fetches any picture.
   */
  load?: 'first' | 'lazy';
  /** The picture's box: it keeps this size whether or not the picture loads. */
  style?: StyleProp<ImageStyle & ViewStyle>;
  testID?: string;
};

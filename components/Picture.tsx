import { Image } from 'react-native';

import type { PictureProps } from './Picture.shared';

/** A decorative picture. The phones read packaged pictures from the app itself, all at once. */
export default function Picture({ source, fit, style, testID }: PictureProps) {
  return (
    <Image
      source={'png' in source ? source.png : 'candidates' in source ? source.candidates : source}
      resizeMode={fit}
      style={style}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}

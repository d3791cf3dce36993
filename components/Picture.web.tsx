import { Image, StyleSheet, View } from 'react-native';

import type { PictureProps } from './Picture.shared';

/**
 * A decorative picture. A packaged one is a plain <img> with a srcset, so the browser picks the
 * file for the screen, can fetch it ahead of the scripts' layout and defer those below the fold;
 * react-native-web's Image paints a CSS background and sets its address only after mounting.
 */
export default function Picture({ source, fit, load, style, testID }: PictureProps) {
  if (!('candidates' in source)) {
    return (
      <Image
        source={'png' in source ? source.png : source}
        resizeMode={fit}
        style={style}
        testID={testID}
      />
    );
  }
  const { candidates, sizes } = source;
  return (
    <View style={[styles.box, style]} testID={testID}>
      <img
        alt=""
        src={candidates[candidates.length - 1].uri}
        srcSet={candidates.map(({ uri, width }) => `${uri} ${width}w`).join(', ')}
        sizes={sizes}
        fetchPriority={load === 'first' ? 'high' : 'auto'}
        loading={load === 'lazy' ? 'lazy' : 'eager'}
        decoding={load === 'lazy' ? 'async' : 'auto'}
        draggable={false}
        style={{ ...FILL, objectFit: fit }}
      />
    </View>
  );
}

const FILL = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  // As react-native-web's Image: the picture never spills out of its box.
  box: {
    overflow: 'hidden',
    zIndex: 0,
  },
});

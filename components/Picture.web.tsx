import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PictureProps, PictureSource } from './Picture.shared';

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
  return <SrcsetPicture source={source} fit={fit} load={load} style={style} testID={testID} />;
}

function SrcsetPicture({
  source: { candidates, sizes },
  fit,
  load,
  style,
  testID,
}: PictureProps & { source: Extract<PictureSource, { candidates: unknown }> }) {
  const src = candidates[candidates.length - 1].uri;
  const srcSet = candidates.map(({ uri, width }) => `${uri} ${width}w`).join(', ');
  // As props, React gives an <img> its address as it creates the element and again as it
  // commits it: a download still under way then starts over, and Firefox reports the first as
  // failed. Given here, after `sizes` and `loading`, the file is fetched once, at the commit.
  const fetchFile = useCallback(
    (img: HTMLImageElement | null) => {
      if (!img) return;
      img.srcset = srcSet;
      img.src = src;
    },
    [src, srcSet],
  );
  return (
    <View style={[styles.box, style]} testID={testID}>
      <img
        ref={fetchFile}
        alt=""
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

import { useCallback, type SyntheticEvent } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { PictureProps, PictureSource } from './Picture.shared';

/**
 * A decorative picture, drawn by a plain <img>: a packaged one from a srcset, so the browser
 * picks the file for the screen and defers those below the fold; a photograph from its address,
 * and one that fails to load leaves its box empty. react-native-web's Image paints a CSS
 * background instead, sets its address only after mounting and renders again as the picture
 * starts, loads or fails.
 */
export default function Picture({ source, fit, load, style, testID }: PictureProps) {
  if ('png' in source) {
    return <Image source={source.png} resizeMode={fit} style={style} testID={testID} />;
  }
  return <Img source={source} fit={fit} load={load} style={style} testID={testID} />;
}

function Img({
  source,
  fit,
  load,
  style,
  testID,
}: PictureProps & { source: Exclude<PictureSource, { png: unknown }> }) {
  const { src, srcSet, sizes } =
    'candidates' in source
      ? {
          src: source.candidates[source.candidates.length - 1].uri,
          srcSet: source.candidates.map(({ uri, width }) => `${uri} ${width}w`).join(', '),
          sizes: source.sizes,
        }
      : { src: source.uri, srcSet: '', sizes: undefined };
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
        onError={hideBroken}
        onLoad={showLoaded}
        style={{ ...FILL, objectFit: fit }}
      />
    </View>
  );
}

// A picture that fails would show the browser's broken-picture mark and frame: its box stays
// plain instead, until a new address loads. Set on the element, so it costs no render.
const hideBroken = ({ currentTarget }: SyntheticEvent<HTMLImageElement>) => {
  currentTarget.style.visibility = 'hidden';
};
const showLoaded = ({ currentTarget }: SyntheticEvent<HTMLImageElement>) => {
  currentTarget.style.visibility = '';
};

const FILL = { position: 'absolute', inset: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  // As react-native-web's Image: the picture never spills out of its box.
  box: {
    overflow: 'hidden',
    zIndex: 0,
  },
});

import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * One page of the browser's navigators, laid over the others. Rendered again only when its
 * descriptor changes; hidden, its page's frame hides itself and takes itself out of reach, and the
 * scene lets pointers through to the page beneath.
 */
export default memo(function NavigatorScene({
  descriptor,
}: {
  descriptor: { render: () => ReactNode };
}) {
  return <View style={styles.scene}>{descriptor.render()}</View>;
});

const styles = StyleSheet.create({
  scene: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});

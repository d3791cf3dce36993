import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/**
 * In the browser the native stack takes a covered page out of the layout (display: none), so
 * going back lays the whole page out again before painting it: on a slow phone that was most of
 * the 150 ms from the press to the page. Presented as a transparent page, which every pushed page
 * is not, the covered page stays laid out beneath, and its frame hides it and takes it out of
 * reach; going back only paints it.
 */
export const PUSHED_PRESENTATION: Pick<NativeStackNavigationOptions, 'presentation'> = {
  presentation: 'containedTransparentModal',
};

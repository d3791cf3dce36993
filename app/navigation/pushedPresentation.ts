import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** The phones present a pushed page as the native stack's own card, over the page it covers. */
export const PUSHED_PRESENTATION: Pick<NativeStackNavigationOptions, 'presentation'> = {};

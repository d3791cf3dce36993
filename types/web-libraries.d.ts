// The web typings of two libraries differ from what they run: react-native-svg's web entry never
// exports `SvgProps` (so lucide's icon props collapse), and expo-status-bar's web component is
// typed without props although it accepts and ignores the phones' ones. Declared here as the app
// uses them, for the web type-check only.
import type { StatusBarProps } from 'expo-status-bar/build/types';
import type { SvgProps as NativeSvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

declare module 'react-native-svg' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  export interface SvgProps extends NativeSvgProps {}
}

declare module 'expo-status-bar' {
  export function StatusBar(props: StatusBarProps): null;
}

import { registerRootComponent } from 'expo';

/** The phones draw the app's first render themselves, as Expo registers it. */
export const registerApp = registerRootComponent;

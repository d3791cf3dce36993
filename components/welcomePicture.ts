/*
 * Packs the welcome page's drawing as a single PNG.
 */
import type { PackagedPicture } from './Picture.shared';

export const WELCOME_PICTURE = {
  png: require('../assets/onboarding-image.png'),
} as const satisfies PackagedPicture;

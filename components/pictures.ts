import type { PackagedPicture } from './Picture.shared';

/** The tabs' packaged pictures; the welcome page's is `WELCOME_PICTURE`. */
export const PICTURES = {
  streak: { png: require('../assets/streak-bg.png') },
  cardio: { png: require('../assets/cardio-workout.png') },
} as const satisfies Record<string, PackagedPicture>;

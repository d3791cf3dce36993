import type { PackagedPicture } from './Picture.shared';

// Both cards span the tab less its 20-point margins, and `cover` fills their width. The build's
// preload of Home's picture reads the same `sizes`, so that it picks the image's own file.
import { sizes as CARD_WIDTH } from './cardPicture.json';

/** The tabs' packaged pictures; the welcome page's is `WELCOME_PICTURE`. */
export const PICTURES = {
  streak: {
    candidates: [
      require('../assets/web/streak-bg-350w.webp'),
      require('../assets/web/streak-bg-700w.webp'),
      require('../assets/web/streak-bg-1050w.webp'),
    ],
    sizes: CARD_WIDTH,
  },
  cardio: {
    candidates: [
      require('../assets/web/cardio-workout-350w.webp'),
      require('../assets/web/cardio-workout-700w.webp'),
      require('../assets/web/cardio-workout-1050w.webp'),
    ],
    sizes: CARD_WIDTH,
  },
} as const satisfies Record<string, PackagedPicture>;

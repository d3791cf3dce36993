import type { PackagedPicture } from './Picture.shared';
import { sizes } from './welcomePicture.json';

// Apart from the tabs' pictures, so the first bundle holds only its own page's files.
// Its box spans the page less its 24-point margins and is 280 high; `contain` keeps the 342x280
// drawing whole, so it is never drawn wider than 342. The build's preload in index.html reads
// the same `sizes`: its choice of file must be the image's own, or the picture comes twice.
export const WELCOME_PICTURE = {
  candidates: [
    require('../assets/web/onboarding-image-342w.webp'),
    require('../assets/web/onboarding-image-684w.webp'),
    require('../assets/web/onboarding-image-1026w.webp'),
  ],
  sizes,
} as const satisfies PackagedPicture;

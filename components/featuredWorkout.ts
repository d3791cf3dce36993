import type { ImageSourcePropType } from 'react-native';

/** The workout the library features and the detail page describes. */
export const FEATURED_WORKOUT_TITLE = 'Neon Sprint Interval';

/** One photograph for both the library's featured card and the detail page's hero. */
export const FEATURED_WORKOUT_PHOTO: ImageSourcePropType = {
  uri: 'https://images.unsplash.com/photo-1571019613454-1cb2f99b2d8b?w=800&auto=format&fit=crop&q=80',
};

/** A picture as the gallery picker hands it back; some pickers leave out its size. */
export type PickedPicture = { uri: string; width?: number | null; height?: number | null };

export const hasArea = (width?: number | null, height?: number | null): boolean =>
  !!width && !!height && width > 0 && height > 0;

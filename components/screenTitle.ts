import { createContext, useContext } from 'react';

/** A pushed page's title, handed down by the navigation that opened it. */
export const ScreenTitleContext = createContext('');

export function useScreenTitle(): string {
  return useContext(ScreenTitleContext);
}

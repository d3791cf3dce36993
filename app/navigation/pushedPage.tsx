import type { ReactNode } from 'react';

import { ScreenTitleContext } from '../../components/screenTitle';
import { pushedPageTitle } from './pages';
import type { PushedRoute, RootStackParamList } from './routes';

/** A pushed page's stack options: its title, from the page table and the page's parameters. */
export const pushedPageOptions =
  <R extends PushedRoute>(name: R) =>
  ({ route }: { route: { params?: object } }) => ({
    title: pushedPageTitle(name, route.params as RootStackParamList[R]),
  });

/** Hands the title in a pushed page's options down to its back header. */
export function PushedPageTitle({ title, children }: { title?: string; children: ReactNode }) {
  return <ScreenTitleContext.Provider value={title ?? ''}>{children}</ScreenTitleContext.Provider>;
}

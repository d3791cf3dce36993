import { useNavigation } from '@react-navigation/native';
import {
  Suspense,
  createElement,
  memo,
  startTransition,
  use,
  useEffect,
  useState,
  type ComponentType,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { PALETTE } from '../../theme';
import {
  addPageChunk,
  fetchRestWhenIdle,
  hasFirstPageShown,
  wantPageSoon,
} from '../web/pageChunks';
import { moduleAtHand, type PageImport, type PageModule } from './lazyPage.shared';

// A .ts file, not .tsx: Metro would take the phones' lazyPage.ts before a .web.tsx twin.

type Attempt<P> = Promise<PageModule<P>> & { failed?: true };

const drawnSoon = new WeakMap<ComponentType<never>, () => Promise<void>>();

/**
 * Starts the download of a page that is about to be drawn, ahead of its draw; settles once the
 * page has come or has failed to.
 */
export function fetchPageNow(page: ComponentType<never>): Promise<void> {
  return drawnSoon.get(page)?.() ?? Promise.resolve();
}

/**
 * In the browser each page is a chunk of its own, fetched when the page first shows, or before
 * that at an idle moment. A page shown before its chunk is here is its plain ground until then;
 * one drawn out of sight (the tab beneath a page opened by its address) waits for the idle
 * fetch instead, so the page on screen is fetched and drawn first.
 */
export function lazyPage<P extends object>(load: () => PageImport<P>): ComponentType<P> {
  let module: PageModule<P> | undefined;
  let announceArrival: (arrived: PageModule<P>) => void = () => undefined;
  const arrival = new Promise<PageModule<P>>((resolve) => {
    announceArrival = resolve;
  });
  const arrive = (arrived: PageModule<P>) => {
    module = arrived;
    announceArrival(arrived);
    return arrived;
  };
  const fetchModule = () => {
    const loading = load();
    const atHand = moduleAtHand(loading);
    return atHand ? Promise.resolve(arrive(atHand)) : loading.then(arrive);
  };

  // The download a draw waits on. A failure is kept until "Try again", so that React, which
  // draws a failed page twice, meets the same failure both times.
  let drawing: Attempt<P> | undefined;
  const draw = () => {
    if (!drawing) {
      const attempt: Attempt<P> = fetchModule().catch((error: unknown) => {
        attempt.failed = true;
        throw error;
      });
      drawing = attempt;
    }
    return drawing;
  };

  const chunk = {
    isHere: () => module !== undefined,
    prefetch: () => settles(fetchModule()),
    forgetFailure: () => {
      if (drawing?.failed) drawing = undefined;
    },
  };
  addPageChunk(chunk);

  // The screen itself, drawn again only when its own props change: a page that shows or is
  // covered draws its frame's focus logic, not the whole page.
  const Screen = memo(function Screen(props: P) {
    return createElement((module ?? use(draw())).default, props);
  });

  function PageContent(content: { shown: boolean; late: boolean; built: boolean; props: P }) {
    const { shown, late, built, props } = content;
    if (!module && !shown) wantPageSoon(chunk);
    useEffect(() => {
      if (shown) pageShows(late);
    }, [shown, late]);
    if (!shown && !built) return ground;
    return createElement(Screen, props);
  }

  function Page(props: P) {
    const navigation = useNavigation();
    const [shown, setShown] = useState(() => navigation.isFocused());
    const [late] = useState(module === undefined);
    // React holds a Suspense boundary's content back for a while after its fallback showed when
    // only a download's arrival reveals it; an update of the page's own shows it at once.
    const [, setArrived] = useState(module !== undefined);
    // Out of sight (a tab built ahead of its first visit) the page is built by a transition of
    // its own, in slices React can interrupt: the navigation's own updates are never sliced.
    // Once it has shown it stays built.
    const [built, setBuilt] = useState(false);
    if (shown && module && !built) setBuilt(true);
    // A built page leaves its focus to its frame: showing or covering it no longer draws this
    // wrapper. One built out of sight only notes, without drawing, when it first shows.
    useEffect(() => {
      if (built) return;
      const follow = () => setShown(navigation.isFocused());
      follow();
      const stops = [
        navigation.addListener('focus', follow),
        navigation.addListener('blur', follow),
      ];
      return () => stops.forEach((stop) => stop());
    }, [navigation, built]);
    useEffect(() => {
      if (!built || shown) return;
      const stop = navigation.addListener('focus', () => {
        stop();
        pageShows(late);
      });
      return stop;
    }, [navigation, built, shown, late]);
    useEffect(() => {
      let live = true;
      void arrival.then(() => {
        if (!live) return;
        setArrived(true);
        startTransition(() => setBuilt(true));
      });
      return () => {
        live = false;
      };
    }, []);
    return createElement(
      Suspense,
      { fallback: ground },
      createElement(PageContent, { shown, late, built, props }),
    );
  }
  drawnSoon.set(Page, () => settles(draw()));
  return Page;
}

/** As a page's content first shows. */
function pageShows(late: boolean) {
  // A page pushed before its chunk came had no heading to take focus when it showed.
  if (late && hasFirstPageShown()) focusHeadingIfLost();
  fetchRestWhenIdle();
}

/** Settles once the download has come or failed: the draw that needs the page meets a failure. */
function settles(download: Promise<unknown>): Promise<void> {
  return download.then(
    () => undefined,
    () => undefined,
  );
}

/** Where focus went nowhere, as when the page that held it was covered: to the shown heading. */
function focusHeadingIfLost() {
  requestAnimationFrame(() => {
    const active = document.activeElement;
    if (active && active !== document.body) return;
    const heading = [...document.querySelectorAll('h1')].find((h1) => !h1.closest('[inert]'));
    if (!heading) return;
    heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  });
}

const styles = StyleSheet.create({
  ground: {
    flex: 1,
    backgroundColor: PALETTE.ground,
  },
});

const ground = createElement(View, { style: styles.ground });

import { createContext } from 'react';

/**
 * How long after a page change a tap still counts as the second half of the double tap that made
 * it: long enough for a quick double tap, short of a person's deliberate next tap.
 */
export const SECOND_TAP_MS = 300;

/** What a page frame holds: the tab bar with its pages, one tab page, or a pushed page. */
export type FrameKind = 'tabs' | 'tab' | 'pushed';

/**
 * Asked by each page as it shows: true only for the page a load opens on, which is not a page
 * change. Every later page is one, the first after the welcome page included.
 */
export const IsOpeningPageContext = createContext<() => boolean>(() => false);

/** The question above, answered true once unless the welcome page has already shown. */
export function openingPageCheck(afterWelcome: boolean): () => boolean {
  let opening = !afterWelcome;
  return () => {
    const answer = opening;
    opening = false;
    return answer;
  };
}

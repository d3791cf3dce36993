import { laterWhenIdle } from './idle';
import { keepOfflineCopy } from './serviceWorker';

/** A page's own chunk of the bundle, as the fetcher below sees it. */
export type PageChunk = {
  /** Whether the page's module has arrived. */
  isHere: () => boolean;
  /** Fetches it out of sight; a failure is dropped, and the page fetches again when it shows. */
  prefetch: () => Promise<void>;
  /** Lets the page's next draw fetch afresh, if its last download failed. */
  forgetFailure: () => void;
};

const chunks: PageChunk[] = [];
// Pages drawn out of sight before their chunk came (the tab beneath a page opened by its address,
// a preloaded tab): they are fetched before the rest.
const wanted: PageChunk[] = [];
let started = false;

export function addPageChunk(chunk: PageChunk): void {
  chunks.push(chunk);
}

export function wantPageSoon(chunk: PageChunk): void {
  if (!wanted.includes(chunk)) wanted.push(chunk);
}

/** For "Try again": every page whose download failed fetches again when it is next drawn. */
export function forgetFailedPages(): void {
  for (const chunk of chunks) chunk.forgetFailure();
}

/** Whether a page has been on screen before (the welcome page counts once the rest is here). */
export function hasFirstPageShown(): boolean {
  return started;
}

/** The first page of the table, the one "Get Started" opens. */
export function fetchFirstPage(): Promise<void> {
  return chunks[0]?.prefetch() ?? Promise.resolve();
}

/**
 * Once the first page is on screen: the chunk of every other page, one per idle moment, so that
 * a later push finds its page here; after them the offline copy, whose downloads are the largest.
 */
export function fetchRestWhenIdle(): void {
  if (started) return;
  started = true;
  const later = laterWhenIdle();
  const tried = new Set<PageChunk>();
  const fetchNext = () => {
    const chunk = [...wanted, ...chunks].find((each) => !each.isHere() && !tried.has(each));
    if (!chunk) {
      keepOfflineCopy();
      return;
    }
    tried.add(chunk);
    void chunk.prefetch().then(() => later.wait(fetchNext));
  };
  later.wait(fetchNext);
}

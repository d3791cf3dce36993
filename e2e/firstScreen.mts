import type { BrowserContext, Page } from 'playwright-core';

/** What marks a first usable screen: one exact text, or any text at all. */
export type ScreenSign = { text: string } | { anyText: true };

export type FetchedBytes = { js: number; fonts: number; other: number };

export type FirstScreen = {
  /** From navigation start until the sign is first drawn, in milliseconds. */
  ms: number;
  /** Bodies of the requests that started before then, decoded: compression does not count. */
  bytes: FetchedBytes;
};

declare global {
  interface Window {
    __firstScreenAt?: number;
  }
}

// Runs in the page before any of its scripts. It looks once a frame, right before the frame is
// painted, so the time it notes is the frame in which the sign first shows.
function watchForSign(sign: ScreenSign) {
  const shows = (el: Element) => {
    const box = el.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
      !el.closest('[inert], [aria-hidden="true"]')
    );
  };
  const signShows = () => {
    const root = document.getElementById('root');
    if (!root) return false;
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const text = node.textContent?.trim();
      if (!text || ('text' in sign && text !== sign.text)) continue;
      if (node.parentElement && shows(node.parentElement)) return true;
    }
    return false;
  };
  const look = () => {
    if (signShows()) window.__firstScreenAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

const FONT_FILE = /\.(ttf|otf|woff2?)$/;

function sortBytes(entries: { name: string; size: number }[]): FetchedBytes {
  const bytes = { js: 0, fonts: 0, other: 0 };
  for (const { name, size } of entries) {
    const path = new URL(name).pathname;
    if (path.endsWith('.js')) bytes.js += size;
    else if (FONT_FILE.test(path)) bytes.fonts += size;
    else bytes.other += size;
  }
  return bytes;
}

/** Arms the watch for the next page opened in this context. */
export async function watchFirstScreen(context: BrowserContext, sign: ScreenSign): Promise<void> {
  await context.addInitScript(watchForSign, sign);
}

/** Waits for the armed sign and reads when it showed and what had been fetched by then. */
export async function readFirstScreen(page: Page): Promise<FirstScreen> {
  await page.waitForFunction(() => window.__firstScreenAt !== undefined, undefined, {
    timeout: 60_000,
  });
  const { at, entries } = await page.evaluate(() => {
    const shownAt = window.__firstScreenAt ?? 0;
    const started = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= shownAt) as PerformanceResourceTiming[];
    return {
      at: shownAt,
      entries: started.map((entry) => ({ name: entry.name, size: entry.decodedBodySize })),
    };
  });
  return { ms: at, bytes: sortBytes(entries) };
}

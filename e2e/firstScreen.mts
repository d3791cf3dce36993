import type { BrowserContext, Page } from 'playwright-core';

/** What marks a first usable screen: one exact text, or any text at all. */
export type ScreenSign = { text: string } | { anyText: true };

export type FetchedBytes = { js: number; fonts: number; pictures: number; other: number };

export type FirstScreen = {
  /** From navigation start until the sign first shows, held by React, in milliseconds. */
  ms: number;
  /** From navigation start until the page's largest contentful paint, once the load is over. */
  largestPaintMs: number;
  /**
   * Bodies of the requests that started before the sign showed, decoded (compression does not count),
   * and of every picture the first screen draws in the window, whenever it was asked for.
   */
  bytes: FetchedBytes;
};

declare global {
  interface Window {
    __firstScreenAt?: number;
    __largestPaintAt?: number;
    __firstScreenShown?: () => void;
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
  // A page index.html drew ahead of the scripts answers no press until React has taken it
  // over: only then is the screen usable.
  const heldByReact = (el: Element) =>
    Object.keys(el).some((key) => key.startsWith('__reactFiber$'));
  const signShows = () => {
    const root = document.getElementById('root');
    if (!root) return false;
    const texts = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      const text = node.textContent?.trim();
      if (!text || ('text' in sign && text !== sign.text)) continue;
      if (node.parentElement && shows(node.parentElement) && heldByReact(node.parentElement))
        return true;
    }
    return false;
  };
  const look = () => {
    if (!signShows()) {
      requestAnimationFrame(look);
      return;
    }
    window.__firstScreenAt = performance.now();
    window.__firstScreenShown?.();
  };
  requestAnimationFrame(look);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__largestPaintAt = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
}

// In the page: the address of every picture drawn in the window, as an <img> or a CSS background.
function picturesInWindow(): string[] {
  const found = new Set<string>();
  for (const el of document.querySelectorAll('*')) {
    const box = el.getBoundingClientRect();
    const inWindow =
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.right > 0 &&
      box.top < innerHeight &&
      box.left < innerWidth;
    if (!inWindow) continue;
    if (el instanceof HTMLImageElement && el.currentSrc) found.add(el.currentSrc);
    for (const [, url] of getComputedStyle(el).backgroundImage.matchAll(/url\("?([^")]+)"?\)/g))
      found.add(new URL(url, location.href).href);
  }
  return [...found];
}

const FONT_FILE = /\.(ttf|otf|woff2?)$/;
const PICTURE_FILE = /\.(png|jpe?g|gif|webp|avif|svg|ico)$/;

type Fetched = { name: string; size: number; beforeSign: boolean };

function sortBytes(fetched: readonly Fetched[], drawn: ReadonlySet<string>): FetchedBytes {
  const bytes = { js: 0, fonts: 0, pictures: 0, other: 0 };
  for (const { name, size, beforeSign } of fetched) {
    const path = new URL(name).pathname;
    // A picture of the first screen is asked for only once the page that draws it has mounted,
    // after the sign: it counts all the same, as nobody has seen that screen until it shows.
    if (PICTURE_FILE.test(path)) {
      if (beforeSign || drawn.has(name)) bytes.pictures += size;
    } else if (!beforeSign) continue;
    else if (path.endsWith('.js')) bytes.js += size;
    else if (FONT_FILE.test(path)) bytes.fonts += size;
    else bytes.other += size;
  }
  return bytes;
}

const SIGN_TIMEOUT_MS = 60_000;

const signsShown = new WeakMap<Page, PromiseWithResolvers<void>>();

function signShownOn(page: Page): PromiseWithResolvers<void> {
  let shown = signsShown.get(page);
  if (!shown) {
    shown = Promise.withResolvers<void>();
    signsShown.set(page, shown);
  }
  return shown;
}

/** Arms the watch for the next page opened in this context. */
export async function watchFirstScreen(context: BrowserContext, sign: ScreenSign): Promise<void> {
  // The page tells when the sign shows. Asking it instead, with a waitForFunction, would have
  // Playwright compile its injected script in the page at the load event: where the page is
  // painted ahead of its scripts, that comes before the first frame and holds it back.
  await context.exposeBinding('__firstScreenShown', ({ page }) => signShownOn(page).resolve());
  await context.addInitScript(watchForSign, sign);
}

/**
 * Waits for the armed sign, then for the network to fall quiet, and reads when the sign and
 * the largest paint showed and what the first screen fetched.
 */
export async function readFirstScreen(page: Page): Promise<FirstScreen> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const givingUp = new Promise<never>((_, fail) => {
    timer = setTimeout(
      () => fail(new Error(`the first screen did not show within ${SIGN_TIMEOUT_MS} ms`)),
      SIGN_TIMEOUT_MS,
    );
  });
  try {
    await Promise.race([signShownOn(page).promise, givingUp]);
  } finally {
    clearTimeout(timer);
  }
  await page.waitForLoadState('networkidle', { timeout: 60_000 });
  const { at, largestPaintAt, fetched } = await page.evaluate(() => {
    const shownAt = window.__firstScreenAt ?? 0;
    const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
    return {
      at: shownAt,
      largestPaintAt: window.__largestPaintAt ?? 0,
      fetched: entries.map((entry) => ({
        name: entry.name,
        size: entry.decodedBodySize,
        beforeSign: entry.startTime <= shownAt,
      })),
    };
  });
  const drawn = new Set(await page.evaluate(picturesInWindow));
  return { ms: at, largestPaintMs: largestPaintAt, bytes: sortBytes(fetched, drawn) };
}

import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { browserTest, openApp, type Harness } from './harness.mts';
import { EVERY_PAGE, pageHeading, type PageView } from './views.mts';

type Window = { width: number; height: number };

/** A small phone both ways up, and a 390x844 phone zoomed to 200 %. */
const WINDOWS: readonly Window[] = [
  { width: 320, height: 568 },
  { width: 568, height: 320 },
  { width: 195, height: 422 },
];

const CONTROL_ROLES = ['button', 'tab', 'radio', 'switch', 'textbox', 'link'] as const;

async function openAt(harness: Harness, view: PageView, viewport: Window): Promise<Page> {
  const page = await openApp(harness, {
    path: view.path,
    stayOnWelcome: true,
    context: { viewport },
  });
  await pageHeading(page).filter({ hasText: view.heading }).waitFor();
  return page;
}

/**
 * Where the control ends up once scrolled to, whether a press at its centre reaches it, and
 * which boxes had to move that a person cannot scroll (a script can scroll even a box whose
 * overflow is hidden, as the document's is). Those are put back, so the next control starts
 * from what a person sees.
 */
function placeOf(control: Locator) {
  return control.evaluate((el) => {
    const page = document.scrollingElement;
    const overflowOf = (box: Element) => {
      if (box !== page) return getComputedStyle(box);
      const html = getComputedStyle(document.documentElement);
      return html.overflowY === 'visible' ? getComputedStyle(document.body) : html;
    };
    const locked = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
    const stuck: string[] = [];
    for (const box of [page, ...document.querySelectorAll('*')]) {
      if (!box || (box.scrollTop === 0 && box.scrollLeft === 0)) continue;
      const { overflowX, overflowY } = overflowOf(box);
      if (
        (box.scrollTop !== 0 && locked(overflowY)) ||
        (box.scrollLeft !== 0 && locked(overflowX))
      ) {
        stuck.push(box === page ? 'the document' : box.tagName.toLowerCase());
        box.scrollTo(0, 0);
      }
    }
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return {
      box: { left: box.left, top: box.top, right: box.right, bottom: box.bottom },
      reached: hit !== null && el.contains(hit),
      stuck,
    };
  });
}

async function unreachableControls(page: Page, window: Window): Promise<string[]> {
  const faults: string[] = [];
  for (const role of CONTROL_ROLES) {
    for (const control of await page.getByRole(role).all()) {
      if (!(await control.isVisible())) continue;
      const name = `${role} "${(await control.getAttribute('aria-label')) ?? (await control.innerText())}"`;
      await control.scrollIntoViewIfNeeded();
      const { box, reached, stuck } = await placeOf(control);
      if (stuck.length > 0) {
        faults.push(
          `${name} shows only when ${stuck.join(' and ')} scrolls, which a person cannot`,
        );
        continue;
      }
      const inside =
        box.left >= -0.5 &&
        box.top >= -0.5 &&
        box.right <= window.width + 0.5 &&
        box.bottom <= window.height + 0.5;
      if (!inside) faults.push(`${name} cannot be brought fully into view: ${JSON.stringify(box)}`);
      else if (!reached) faults.push(`${name} is covered at its centre`);
    }
  }
  return faults;
}

/** The document and the page's main scroll view, where they are wider than the window. */
function sidewaysScrolls(page: Page) {
  return page.evaluate(() => {
    const candidates = [
      document.scrollingElement,
      ...[...document.querySelectorAll('main')].filter((el) => !el.closest('[aria-hidden="true"]')),
    ];
    return candidates
      .filter((el): el is Element => el !== null && el.scrollWidth > el.clientWidth)
      .map((el) => `${el.tagName.toLowerCase()} is ${el.scrollWidth} wide in ${el.clientWidth}`);
  });
}

/**
 * Pairs of texts whose glyph boxes cross, each box first cut to the scroll views and clipping
 * boxes around it (a text scrolled under the header is hidden, not overlapping).
 */
function overlappingTexts(page: Page) {
  return page.evaluate(() => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const cut = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    const clipsOf = (el: Element): Box[] => {
      const clips: Box[] = [];
      // The text's own box clips it too, as a heading read only by screen readers does.
      for (let at: Element | null = el; at; at = at.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(at);
        if (overflowX !== 'visible' || overflowY !== 'visible') {
          clips.push(at.getBoundingClientRect());
        }
      }
      return clips;
    };
    const texts: { owner: Element; text: string; box: Box }[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const owner = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (!owner || !text) continue;
      // The tabs and pages beneath the one in front stay mounted, hidden from everyone.
      if (owner.closest('[aria-hidden="true"], [inert]')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const clips = clipsOf(owner);
      for (const rect of range.getClientRects()) {
        const box = clips.reduce(cut, rect as Box);
        if (box.right - box.left > 1 && box.bottom - box.top > 1) texts.push({ owner, text, box });
      }
    }
    const overlaps: string[] = [];
    texts.forEach((a, i) => {
      for (const b of texts.slice(i + 1)) {
        if (a.owner === b.owner) continue;
        const both = cut(a.box, b.box);
        // Glyph boxes of neighbouring lines may touch by a pixel; a real overlap covers letters.
        if (both.right - both.left > 2 && both.bottom - both.top > 2) {
          overlaps.push(`"${a.text}" and "${b.text}"`);
        }
      }
    });
    return overlaps;
  });
}

/**
 * Texts not shown whole: a line that runs past the window's side, past the side of a box around
 * it (out of its card, or cut by an ellipsis or hidden overflow) or past the foot of a box that
 * clips it (a line clamp), and words broken across two lines. A box that scrolls along an axis
 * clips nothing there, as a person can scroll to the rest.
 */
function cutTexts(page: Page) {
  return page.evaluate(() => {
    const cut: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const owner = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (!owner || !text) continue;
      if (owner.closest('[aria-hidden="true"], [inert]')) continue;
      const own = owner.getBoundingClientRect();
      // Read by screen readers only.
      if (own.width <= 1 || own.height <= 1) continue;
      // Word by word, so that the spaces a line ends with and the letter spacing after a word's
      // last letter (both drawn as nothing) count for no width.
      const slack = 1 + (parseFloat(getComputedStyle(owner).letterSpacing) || 0);
      for (const word of (node.textContent ?? '').matchAll(/[^\s-]+-?/g)) {
        const range = document.createRange();
        range.setStart(node, word.index);
        range.setEnd(node, word.index + word[0].length);
        const lines = [...range.getClientRects()].filter((line) => line.width > 0);
        if (lines.length === 0) continue;
        if (new Set(lines.map((line) => Math.round(line.top))).size > 1) {
          cut.push(`"${word[0]}" is broken across lines`);
          continue;
        }
        const [{ left, right, top, bottom }] = lines;
        // Past a box that scrolls along an axis, what lies further out clips nothing there.
        let scrollsSideways = false;
        let scrollsDown = false;
        let where = '';
        for (let at: Element | null = owner; at && !where; at = at.parentElement) {
          const { overflowX, overflowY } = getComputedStyle(at);
          const box = at.getBoundingClientRect();
          const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
          const name = at.tagName.toLowerCase();
          if (!scrollsSideways && !scrolls(overflowX)) {
            if (left < box.left - 1 || right > box.right + slack) {
              where = `past the side of <${name}>`;
            }
          }
          if (!scrollsDown && overflowY !== 'visible' && !scrolls(overflowY)) {
            if (top < box.top - 1 || bottom > box.bottom + 1) where = `past the foot of <${name}>`;
          }
          scrollsSideways ||= scrolls(overflowX);
          scrollsDown ||= scrolls(overflowY);
        }
        if (!where && !scrollsSideways && (left < -1 || right > innerWidth + slack)) {
          where = 'past the window';
        }
        if (where) {
          cut.push(`"${text}" runs ${where}`);
          break;
        }
      }
    }
    return cut;
  });
}

for (const window of WINDOWS) {
  const size = `${window.width}x${window.height}`;
  browserTest(
    `at ${size} every page reflows: no cut-off controls or texts, no overlaps`,
    async (harness) => {
      const faults: string[] = [];
      for (const view of EVERY_PAGE) {
        const page = await openAt(harness, view, window);
        const found = [
          ...(await overlappingTexts(page)).map((pair) => `texts overlap: ${pair}`),
          ...(await cutTexts(page)),
          ...(await sidewaysScrolls(page)),
          ...(await unreachableControls(page, window)),
        ];
        faults.push(...found.map((fault) => `${view.path}: ${fault}`));
        await page.context().close();
      }
      assert.deepEqual(faults, []);
    },
  );
}

/*
 * Drives the built web app in a real browser and checks its shell: the welcome page, the tab bar,
 * the header avatar, and what is on screen before the main script runs. Tests of the running app
 * open it with `openApp`; those of the first paint use `holdingMainScript`, which parks the entry
 * script so the bare HTML and CSS can be inspected, then lets it go to watch the app take over.
 * `firstPaint` reads the same values in both states, so before and after can be compared. A test
 * that makes its own context closes it in a `finally`, so a failed assertion leaves none open.
 */
import assert from 'node:assert/strict';

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Locator, Page, Route } from 'playwright-core';

import { browserTest, openApp, shoot, type Harness } from './harness.mts';

const FOCUSED_TINT = 'rgb(34, 197, 94)';
const UNFOCUSED_TINT = 'rgb(156, 163, 175)';

// The tab bar stacks an active and an inactive copy of each icon and fades between them:
// read the copy that is showing most.
function iconColours(tab: Locator) {
  return tab.evaluate((button) => {
    // Computed opacity is not inherited: an icon inside a wrapper at 0 still reports 1 itself.
    // Multiplying up to the button gives what is really seen, here 1 × 0 = 0.
    const visibility = (svg: Element) => {
      let opacity = 1;
      for (let el: Element | null = svg; el && el !== button; el = el.parentElement) {
        opacity *= Number(getComputedStyle(el).opacity);
      }
      return opacity;
    };
    const [shown] = [...button.querySelectorAll('svg')].sort(
      (a, b) => visibility(b) - visibility(a),
    );
    // Only the first shape of the icon is read. With no icon at all, the button's own style is
    // returned, so the colour assertions fail instead of the read throwing.
    const style = getComputedStyle(shown?.querySelector('path, rect, circle') ?? button);
    return { stroke: style.stroke, fill: style.fill };
  });
}

browserTest('the welcome page shows in the app faces and leads to the tabs', async (harness) => {
  const page = await openApp(harness, { stayOnWelcome: true });
  await shoot(page, 'onboarding');
  const title = page.getByText('Monitor your achievements');
  assert.match(await title.evaluate((el) => getComputedStyle(el).fontFamily), /Montserrat_700Bold/);
  // The computed family only names the face asked for, and would read the same if a fallback were
  // drawn. This asks whether the face itself has loaded.
  assert.equal(
    await page.evaluate(() => document.fonts.check('16px Montserrat_700Bold')),
    true,
    'Montserrat 700 is loaded before any page shows',
  );
  assert.equal((await page.getByTestId('onboarding-image').boundingBox())?.height, 280);

  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  await shoot(page, 'home');
  assert.equal(await page.getByRole('button', { name: 'Get Started' }).count(), 0);
});

browserTest('the tab bar tints and fills the focused tab only', async (harness) => {
  const page = await openApp(harness);
  assert.equal(await page.getByRole('tab').count(), 4);
  // Home comes last, so its click follows the one on Profile and is a real change of tab.
  for (const focused of ['Workout', 'Calendar', 'Profile', 'Home']) {
    await page.getByRole('tab', { name: focused }).click();
    await page.getByRole('tab', { name: focused, selected: true }).waitFor();
    await page.waitForTimeout(400); // let the icon cross-fade finish
    // All four tabs are read after each click, 16 readings in all, so a tab that keeps its tint
    // after losing focus is caught too.
    for (const name of ['Home', 'Workout', 'Calendar', 'Profile']) {
      const { stroke, fill } = await iconColours(page.getByRole('tab', { name }));
      if (name === focused) {
        assert.deepEqual({ stroke, fill }, { stroke: FOCUSED_TINT, fill: FOCUSED_TINT }, name);
      } else {
        assert.equal(stroke, UNFOCUSED_TINT, name);
        assert.match(fill, /none|transparent|rgba\(0, 0, 0, 0\)/, name);
      }
    }
  }
  // The items sit inside the bar's padding; the bar itself is the list's parent.
  const tabBar = page.getByRole('tablist').locator('..');
  const bar = await tabBar.boundingBox();
  assert.equal(bar?.height, 70);
  // Top plus height gives the bottom edge: with a height of 70 the bar has to start at 774.
  assert.equal((bar?.y ?? 0) + (bar?.height ?? 0), 844, 'the bar sits on the bottom edge');
  assert.equal(
    await tabBar.evaluate((el) => getComputedStyle(el).backgroundColor),
    'rgb(17, 19, 21)',
  );
});

browserTest('the header avatar keeps its circle without its photo', async (harness) => {
  const page = await openApp(harness);
  const avatar = page.getByRole('button', { name: 'My account' });
  const box = await avatar.boundingBox();
  assert.deepEqual([box?.width, box?.height], [38, 38]);
  assert.equal(
    await avatar
      .locator('div')
      .first()
      .evaluate((ring) => getComputedStyle(ring).backgroundColor),
    'rgb(22, 25, 30)',
  );
});

const MAIN_SCRIPT = /\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;

/** How the page looks where the app will be: its ground, and the spinner drawn by CSS alone. */
const firstPaint = (page: Page) =>
  page.evaluate(() => {
    const root = document.getElementById('root');
    // Null until the parser has reached the root element, so callers wait for something on the
    // page first.
    if (!root) return null;
    // A pseudo-element has no node to query; its style can only be read through the element that
    // carries it.
    const spinner = getComputedStyle(root, '::before');
    return {
      ground: getComputedStyle(document.body).backgroundColor,
      waitingView: getComputedStyle(root).backgroundColor,
      spinner:
        spinner.content === 'none' || spinner.display === 'none'
          ? 'none'
          : `${spinner.width} ${spinner.borderTopColor} ${spinner.animationName}`,
      centred: [getComputedStyle(root).alignItems, getComputedStyle(root).justifyContent],
    };
  });

/** A page whose main script is held back until `release` is called; the page's own errors. */
async function holdingMainScript(harness: Harness, width: number) {
  const context = await harness.browser.newContext({ viewport: { width, height: 844 } });
  // A route put here is neither continued nor aborted, so the browser goes on waiting for the
  // script.
  const held: Route[] = [];
  await context.route('**/*', (route) => {
    // The host is checked first, so requests to other hosts are dropped and the page depends on
    // the local server alone.
    const { hostname, pathname } = new URL(route.request().url());
    if (hostname !== '127.0.0.1') return route.abort();
    if (MAIN_SCRIPT.test(pathname)) return void held.push(route);
    return route.continue();
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const release = async () => {
    // Call this once, and only after the page has asked for the script: before that the list is
    // empty and the assertion fails.
    assert.equal(held.length, 1, 'the script was asked for once');
    await held[0].continue();
  };
  return { context, page, errors, release };
}

// The narrowest window index.html draws the welcome page in, as the build wrote it.
const drawnFrom = Number(
  /innerWidth >= (\d+)/.exec(
    readFileSync(join(process.env.WEB_DIST ?? 'dist', 'index.html'), 'utf8'),
  )?.[1],
);

// The second case is one pixel below the limit: if index.html tests for 360, it opens at 359 and
// must get the waiting view even at "/".
for (const { address, width } of [
  { address: '/home', width: 390 },
  { address: '/', width: drawnFrom - 1 },
]) {
  browserTest(
    `before its script has come, ${address} at ${width} px wide shows the waiting view`,
    async (harness) => {
      const { context, page, release } = await holdingMainScript(harness, width);
      try {
        // The load event can't be relied on while a script is held, so navigation counts as done
        // once the response starts to arrive. The root may not be parsed yet, hence the wait that
        // follows.
        await page.goto(harness.url + address, { waitUntil: 'commit' });
        await page.waitForFunction(() => document.getElementById('root') !== null);
        await shoot(page, `first-paint${address.replaceAll('/', '-')}`);
        assert.deepEqual(await firstPaint(page), {
          ground: 'rgb(13, 15, 17)',
          waitingView: 'rgb(17, 19, 21)',
          spinner: '36px rgb(34, 197, 94) first-paint-spin',
          centred: ['center', 'center'],
        });
        assert.equal(await page.getByRole('heading').count(), 0, 'no page is drawn ahead');

        await release();
        await page.getByRole('main').first().waitFor();
        assert.equal((await firstPaint(page))?.spinner, 'none', 'the app replaces it');
      } finally {
        await context.close();
      }
    },
  );
}

browserTest(
  'at "/" the welcome page is drawn before its script, and the app takes it over',
  async (harness) => {
    // The comparison in index.html is `>=`, so this width is the narrowest that still gets the
    // drawn page, and the tightest for its title.
    const { context, page, errors, release } = await holdingMainScript(harness, drawnFrom);
    try {
      await page.goto(harness.url, { waitUntil: 'commit' });
      const title = page.getByRole('heading', { level: 1 });
      await title.waitFor();
      await shoot(page, 'first-paint-welcome');
      assert.equal(await page.getByRole('button', { name: 'Get Started' }).isVisible(), true);
      assert.equal((await firstPaint(page))?.spinner, 'none');
      const picture = page.getByTestId('onboarding-image').locator('img');
      // Rejects if the picture can't be loaded or decoded, so an empty image box does not pass.
      await picture.evaluate((img) => (img as HTMLImageElement).decode());
      // The words of the title fit the window at their full size, as the app would draw them.
      const room = await title.evaluate((h1) => {
        const measure = document.createElement('canvas').getContext('2d');
        if (!measure) throw new Error('no canvas');
        measure.font = getComputedStyle(h1).font;
        const words = (h1.textContent ?? '').split(/\s+/);
        // Lines break only between words, so the widest word decides. In a 360 px window with 24
        // px at each side, 312 px are left: a 300 px word gives 12, a 320 px word gives -8.
        return (
          innerWidth - 2 * 24 - Math.max(...words.map((word) => measure.measureText(word).width))
        );
      });
      assert.ok(room >= 0, `the title's widest word overflows by ${-room} px`);

      // A handle stays tied to this very node, where a locator would look again and find a
      // replacement. If the app rebuilt the page instead of adopting it, `isConnected` would turn
      // false.
      const drawn = await title.elementHandle();
      // Once running, the app fetches the navigation behind the welcome page.
      const navigationAskedFor = page.waitForRequest(/\/AppNavigation-[0-9a-f]+\.js$/);
      // The wait for the navigation request is set up before this, or a quick request could go by
      // unseen.
      await release();
      await navigationAskedFor;
      assert.equal(await drawn?.evaluate((h1) => h1.isConnected), true, 'the drawn title is kept');
      assert.equal(await page.getByRole('heading', { level: 1 }).count(), 1);
      await page.getByRole('button', { name: 'Get Started' }).click();
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
      assert.deepEqual(errors, [], 'no hydration error');
    } finally {
      await context.close();
    }
  },
);

/**
 * Set inside the page by the init scripts below and read back through `evaluate`. Both are
 * optional because they stay undefined until the first frame's callback has run.
 */
declare global {
  interface Window {
    __firstFrame?: { at: number; scripts: number };
    __manifestInFirstFrame?: boolean;
  }
}

browserTest(
  'at "/" the scripts are fetched from the start, and none is run before the drawn page\'s first frame',
  async (harness) => {
    // Run before the page's first frame, the scripts would hold its paint back by their whole
    // evaluation; fetched only from that frame on, they come in later than they need to.
    const page = await openApp(harness, {
      stayOnWelcome: true,
      prepare: (context) =>
        context.addInitScript(() => {
          // The callback runs just before the first frame is painted, so it sees the document as
          // that frame will show it. Inline scripts have no `src` and are not counted.
          requestAnimationFrame(() => {
            window.__firstFrame = {
              at: performance.now(),
              scripts: [...document.scripts].filter((script) => script.src !== '').length,
            };
          });
        }),
    });
    const entryAskedAt = await page.waitForFunction(() => {
      // Gives a falsy value, and so keeps waiting, until both the frame and the entry's timing are
      // recorded. `startTime` and `performance.now()` share one clock, so the two can be compared:
      // asked for at 12 ms with a frame at 40 ms passes.
      const entry = performance
        .getEntriesByType('resource')
        .find(({ name }) => /\/index-[0-9a-f]+\.js$/.test(name));
      return window.__firstFrame !== undefined && entry?.startTime;
    });
    const firstFrame = await page.evaluate(() => window.__firstFrame);
    assert.ok(firstFrame, 'a first frame was drawn');
    assert.equal(firstFrame.scripts, 0, 'no script of the app is in the page in its first frame');
    const askedAt = await entryAskedAt.jsonValue();
    assert.ok(
      typeof askedAt === 'number' && askedAt < firstFrame.at,
      `the entry asked for at ${askedAt} ms, the first frame at ${firstFrame.at} ms`,
    );
  },
);

for (const path of ['/', '/home']) {
  browserTest(
    `at ${path} the manifest is named only once the page has been painted`,
    async (harness) => {
      const page = await openApp(harness, {
        path,
        stayOnWelcome: true,
        prepare: (context) =>
          context.addInitScript(() => {
            requestAnimationFrame(() => {
              window.__manifestInFirstFrame =
                document.querySelector('link[rel="manifest"]') !== null;
            });
          }),
      });
      const manifest = page.locator('link[rel="manifest"]');
      // A link element in the head has no box, so waiting for it to be visible, the default, would
      // time out.
      await manifest.waitFor({ state: 'attached' });
      assert.equal(await manifest.getAttribute('href'), '/manifest.webmanifest');
      // Strictly false: undefined, meaning the frame callback never ran, fails as well.
      assert.equal(await page.evaluate(() => window.__manifestInFirstFrame), false);
    },
  );
}

browserTest(
  '"Get Started" pressed before the script has come still leads to the tabs',
  async (harness) => {
    const { context, page, release } = await holdingMainScript(harness, 390);
    try {
      await page.goto(harness.url, { waitUntil: 'commit' });
      // The main script is still held here, so the press lands on the drawn button before the app
      // can handle it, and has to survive until the app starts.
      await page.getByRole('button', { name: 'Get Started' }).click();
      await release();
      await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
    } finally {
      await context.close();
    }
  },
);

browserTest('without JavaScript, the page says that it needs it', async (harness) => {
  // JavaScript is switched off for a whole context, so this test makes its own. Only the page's
  // scripts are stopped: `firstPaint` can still evaluate in it.
  const context = await harness.browser.newContext({ javaScriptEnabled: false });
  await context.route('**/*', (route) =>
    new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
  );
  try {
    const page = await context.newPage();
    await page.goto(harness.url);
    // Playwright's text matching leaves out what sits in <noscript>, so the line is found by role.
    const line = page.getByRole('paragraph');
    await line.waitFor();
    assert.match((await line.textContent()) ?? '', /^TORVANE VIMRA needs JavaScript/);
    assert.equal((await firstPaint(page))?.spinner, 'none', 'no spinner that never ends');
  } finally {
    await context.close();
  }
});

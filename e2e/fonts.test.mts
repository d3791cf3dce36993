/*
 * Checks in a real browser how the app fetches its font faces and what it draws with when they are
 * late, early, failing or short of a letter. Tests that count or steer requests do so in the
 * prepare callback of openApp, which runs before the page opens, so the first font request is
 * already covered. Two questions are then put to the page: whether document.fonts holds a face
 * ready, and, over a DevTools session, which family a text was really drawn in.
 */
import assert from 'node:assert/strict';

import type { Route } from 'playwright-core';

import { browserTest, openApp } from './harness.mts';

const FACES = [
  'Inter_400Regular',
  'Inter_500Medium',
  'Inter_700Bold',
  'Montserrat_600SemiBold',
  'Montserrat_700Bold',
];

/**
 * Tested against the path alone, which pathOf or url.pathname supplies, so a query after the file
 * name does not hide the extension.
 */
const FONT_FILE = /\.(ttf|otf|woff2?)$/;
const pathOf = (url: string) => new URL(url).pathname;

type AppPage = Awaited<ReturnType<typeof openApp>>;

/**
 * Gives back the faces that are not ready, despite its name: an empty list means all of them can
 * be used, and a list with one name means that face is missing.
 */
const facesUsable = (page: AppPage) =>
  page.evaluate((faces) => faces.filter((face) => !document.fonts.check(`16px "${face}"`)), FACES);

/** The faces the browser draws an element's text with, by a selector for the element. */
async function platformFonts(page: AppPage) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  // The document is fetched anew on each call, so the node ids are current and elements appended
  // by a test are found.
  return async (selector: string) => {
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    return fonts.map(({ familyName }) => familyName);
  };
}

browserTest('each face comes once, as WOFF2, asked for by the page itself', async (harness) => {
  const fetched: string[] = [];
  const page = await openApp(harness, {
    stayOnWelcome: true,
    prepare: (context) => {
      context.on('request', (request) => {
        if (FONT_FILE.test(pathOf(request.url()))) fetched.push(pathOf(request.url()));
      });
    },
  });
  assert.deepEqual(await facesUsable(page), [], 'faces not usable when "Get Started" shows');
  // Both counts are needed: with one file fetched twice and another left out, the length is still
  // 5, but the set holds 4.
  assert.equal(fetched.length, FACES.length, `font files fetched:\n${fetched.join('\n')}`);
  assert.equal(new Set(fetched).size, FACES.length, 'a font file was fetched twice');
  assert.ok(
    fetched.every((path) => path.endsWith('.woff2')),
    fetched.join('\n'),
  );
  // Preloaded by index.html, so the downloads do not wait for the scripts.
  const initiators = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.woff2'))
      .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
  );
  // The browser records who started each download: a preload link gives 'link', while a file first
  // asked for by a font-face rule gives 'css'.
  assert.deepEqual(initiators, Array(FACES.length).fill('link'));
});

browserTest('the waiting view holds until the faces have arrived', async (harness) => {
  const held: Route[] = [];
  const page = await openApp(harness, {
    holdFonts: true,
    prepare: (context) =>
      context.route(
        (url) => FONT_FILE.test(url.pathname),
        (route) => {
          // Neither continued nor aborted, the request stays pending until the test releases it.
          // Playwright tries the route added last first, so this handler gets the font requests
          // ahead of the one openApp installs.
          held.push(route);
        },
      ),
  });
  // count() reads once and does not wait. That is enough here, as openApp with holdFonts returns
  // when the loading indicator is showing.
  assert.equal(await page.getByRole('button', { name: 'Get Started' }).count(), 0);
  assert.ok(held.length > 0, 'no font file was asked for');

  await Promise.all(held.map((route) => route.continue()));
  await page.getByRole('button', { name: 'Get Started' }).waitFor();
  assert.deepEqual(await facesUsable(page), []);
});

browserTest('a face whose file fails lets the app go on in the other faces', async (harness) => {
  const pageErrors: string[] = [];
  const page = await openApp(harness, {
    stayOnWelcome: true,
    prepare: (context) => {
      // Listens on the context, so an uncaught error is caught from the page's first script on,
      // before openApp has handed the page over.
      context.on('weberror', (failure) => pageErrors.push(failure.error().message));
      return context.route(
        (url) => /inter-latin-500-normal/.test(url.pathname),
        (route) => route.abort(),
      );
    },
  });
  assert.deepEqual(await facesUsable(page), ['Inter_500Medium']);
  assert.deepEqual(pageErrors, [], 'the failed face surfaced as a page error');
});

browserTest('faces in before the scripts: the first frame is the welcome page', async (harness) => {
  const page = await openApp(harness, {
    stayOnWelcome: true,
    prepare: async (context) => {
      await context.addInitScript(() => {
        // Watches every change from before the page's own scripts run, and leaves a mark in
        // sessionStorage. A waiting view that came and went would be missed by a look at the
        // finished page.
        new MutationObserver(() => {
          if (document.querySelector('[role="progressbar"]')) sessionStorage.waitingView = 'drawn';
        }).observe(document, { childList: true, subtree: true });
      });
      // The app's script waits until every face is usable, as on a network where the small font
      // files beat the large script.
      await context.route(
        (url) => /\/_expo\/static\/js\/web\/index-/.test(url.pathname),
        async (route) => {
          // The script request is held while the page itself loads the faces; continuing it first
          // would let the app start with faces still on their way.
          await route
            .request()
            .frame()
            .evaluate(
              (faces) => Promise.all(faces.map((face) => document.fonts.load(`16px "${face}"`))),
              FACES,
            );
          await route.continue();
        },
      );
    },
  });
  assert.equal(await page.evaluate(() => sessionStorage.waitingView), undefined);
});

browserTest('with every face failing, the texts are drawn in a sans face', async (harness) => {
  const page = await openApp(harness, {
    stayOnWelcome: true,
    prepare: (context) =>
      context.route(
        (url) => FONT_FILE.test(url.pathname),
        (route) => route.abort(),
      ),
  });
  // The faces the browser draws with, for the title and for a text set in its own serif.
  const drawnIn = await platformFonts(page);
  // The second span shows what the browser's serif is on this machine, so the test need not name a
  // system font, which differs from one machine to the next.
  await page.getByText('Monitor your achievements').evaluate((title) => {
    title.id = 'title';
    const serif = Object.assign(document.createElement('span'), { id: 'serif' });
    serif.style.fontFamily = 'serif';
    serif.textContent = title.textContent;
    document.body.append(serif);
    // Laid out now: the browser names the faces of a text only once it has shaped it.
    serif.getBoundingClientRect();
  });
  const [title, serif] = [await drawnIn('#title'), await drawnIn('#serif')];
  // every() is true for an empty list, so without this check a title with no reported fonts would
  // pass the next assertion.
  assert.ok(title.length > 0 && serif.length > 0);
  assert.ok(
    title.every((face) => !serif.includes(face)),
    `the title is drawn in ${title}, as the browser's serif`,
  );
});

browserTest('letters beyond the preloaded ones are drawn in the same face', async (harness) => {
  const page = await openApp(harness, { stayOnWelcome: true });
  // A name typed in: letters the app's own texts never use, set as the title is.
  await page.getByText('Monitor your achievements').evaluate(async (title) => {
    title.id = 'title';
    const typed = Object.assign(document.createElement('span'), { id: 'typed' });
    typed.style.font = getComputedStyle(title).font;
    typed.textContent = 'Zoë Ødegård';
    document.body.append(typed);
    typed.getBoundingClientRect();
    // Reading the box forces a layout, which makes the browser ask for any further font file the
    // new letters need; ready then waits for it. Without that layout, ready could settle before
    // the download had begun.
    await document.fonts.ready;
  });
  const drawnIn = await platformFonts(page);
  // If a letter such as Ø fell back to another font, the list for the typed name would hold a
  // family that the title's list lacks.
  assert.deepEqual(await drawnIn('#typed'), await drawnIn('#title'));
});

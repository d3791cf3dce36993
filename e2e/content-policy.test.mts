/*
 * Loads the app in a browser and gathers every policy violation the page reports into one array
 * held by the test process, so the list outlives page loads. The array must still be empty after
 * the tour of the views; a deliberately refused inline script then fills it, which shows that the
 * empty list meant something.
 */
import assert from 'node:assert/strict';

import { browserTest, openApp } from './harness.mts';
import { EVERY_PAGE, pageHeading } from './views.mts';

browserTest('every page runs under the content policy with no violation', async (harness) => {
  const violations: string[] = [];
  const page = await openApp(harness, {
    stayOnWelcome: true,
    prepare: async (context) => {
      await context.exposeFunction('reportViolation', (violation: string) =>
        violations.push(violation),
      );
      // An init script runs again in each new document before the page's own scripts, so the
      // listener survives every goto below.
      await context.addInitScript(() =>
        document.addEventListener('securitypolicyviolation', (event) =>
          (window as unknown as { reportViolation: (text: string) => void }).reportViolation(
            `${event.effectiveDirective} ${event.blockedURI} (${event.sourceFile}:${event.lineNumber})`,
          ),
        ),
      );
    },
  });
  // Loaded again because the response, with its headers, comes from goto.
  const answer = await page.goto(harness.url);
  assert.match(answer?.headers()['content-security-policy'] ?? '', /script-src 'self' 'sha256-/);
  assert.equal(await page.locator('meta[http-equiv="Content-Security-Policy"]').count(), 1);

  await page.getByRole('button', { name: 'Get Started' }).click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  for (const view of EVERY_PAGE) {
    await page.goto(harness.url + view.path);
    await pageHeading(page).filter({ hasText: view.heading }).waitFor();
  }
  assert.equal(violations.length, 0, violations.join('\n'));

  // The watch itself: a script the policy does not name is refused, and reported once by each
  // of the two policies in force, the header's and the page's own.
  await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.ranUnnamed = true;';
    document.head.append(script);
  });
  // An allowed inline script would have run during append, so this needs no wait.
  assert.equal(await page.evaluate(() => 'ranUnnamed' in window), false);
  // Reports cross to the test process asynchronously; 50 tries of 20 ms allow about a second.
  for (let tries = 0; violations.length < 2 && tries < 50; tries++) {
    await page.waitForTimeout(20);
  }
  assert.deepEqual(
    violations.map((text) => text.split(' ')[0]),
    ['script-src-elem', 'script-src-elem'],
  );
});

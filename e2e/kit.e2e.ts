/*
 * Walks through the gallery's sections for page errors, and checks how SplashGate gets its texts
 * from the gateway: loaded, late, refused or held back. The failure cases are staged with request
 * routes in the page itself, which must be in place before goto because the request goes out while
 * the page loads. onFirstTexts spoils just one request, so a retry reaches the sandbox and shows
 * that the gate recovers.
 */
import type { Page } from '@playwright/test';
import { expect, sandbox, test } from './fixtures';

/**
 * Serves both as the end of the route pattern and as the text looked for in request addresses.
 */
const CONFIGURATIONS =
  '/qlal/enterprise-resources/public/technical/configurations';
const LIMIT_MS = 1500;

/**
 * The gateway's answer to this page's first request for the texts: late, or a 500. Scripted in
 * the page, since the sandbox's faults would reach the other files' screens that load texts.
 */
async function onFirstTexts(
  page: Page,
  answer: { delayMs: number } | { status: number },
) {
  let first = true;
  await page.route(`**${CONFIGURATIONS}*`, async route => {
    if (!first) {
      return route.continue();
    }
    // Cleared before the wait, so a second request that comes in during the delay is passed on at
    // once.
    first = false;
    if ('status' in answer) {
      return route.fulfill({ status: answer.status, body: '{}' });
    }
    await new Promise(resolve => setTimeout(resolve, answer.delayMs));
    // By now the page may have given up on the request or closed, and continuing it would reject;
    // that must not fail the test.
    return route.continue().catch(() => undefined);
  });
}

/** The harness's settings with a short request time limit, set before the app loads. */
async function withShortLimit(page: Page) {
  await page.route('**/harness-config.js', async route => {
    const response = await route.fetch();
    const body = await response.text();
    // Status and headers stay as served. The assignment is appended after the original script,
    // because the settings object has to exist before a field on it can be set.
    await route.fulfill({
      response,
      body: `${body};window.__QUILLON_SETTINGS__.requestTimeoutMs=${LIMIT_MS};`,
    });
  });
}

test.describe('kit gallery', () => {
  test('every section draws, with no page errors; a screenshot of each', async ({
    page,
    problems,
  }, testInfo) => {
    // One screenshot per section of every package: it grows with the gallery.
    test.setTimeout(240_000);
    await page.setViewportSize({ width: 480, height: 900 });
    await page.goto('/gallery.html');
    await expect(page.getByText('Kit gallery')).toBeVisible();
    const sections = page.locator('[data-testid^="gallery-"]');
    await expect(sections.first()).toBeVisible();
    const count = await sections.count();
    // With no sections the loop would do nothing and the test would pass without drawing anything.
    expect(count).toBeGreaterThan(0);
    for (let i = 0; i < count; i++) {
      const section = sections.nth(i);
      const id = (await section.getAttribute('data-testid')) ?? `section-${i}`;
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({
        path: testInfo.outputPath(`${id.replace(/[^\w-]+/g, '_')}.png`),
      });
    }
    // Checked after the loop, so that errors raised while sections scroll into view are included.
    expect(problems).toEqual([]);
  });
});

test.describe('server texts', () => {
  // A null sample means that only the appearance of the texts is checked, not their wording.
  for (const [component, sample] of [
    ['More', 'reward_loyalty_product_catalog_all: All'],
    ['JoyCrate', null],
    ['Refill', null],
  ] as const) {
    test(`SplashGate loads the texts of ${component}`, async ({ page }) => {
      await page.goto(`/gallery.html?splash=${component}&language=en`);
      const texts = page.getByTestId('splash-texts');
      await expect(texts).toBeVisible();
      if (sample) {
        await expect(texts).toContainText(sample);
      }
      const log = await sandbox('/__sandbox/requests');
      // The log is accepted either wrapped in a requests field or as a bare list. If no request
      // matches, hit is undefined and the token check fails.
      const hit = (log.requests ?? log).find((r: { path: string }) =>
        r.path.endsWith('/technical/configurations'),
      );
      expect(hit?.token).toBe('valid');
    });
  }

  test('the loader shows while the texts are on their way', async ({
    page,
  }) => {
    // The delay keeps the loader on screen long enough to be seen; without it the texts could
    // replace it before the check looks.
    await onFirstTexts(page, { delayMs: 1500 });
    await page.goto('/gallery.html?splash=More&language=al');
    const gate = page.getByTestId('gallery-SplashGate (sandbox texts)');
    await expect(gate.getByTestId('appLoader')).toBeVisible();
    await expect(gate.getByTestId('splash-texts')).toContainText('Të gjitha');
  });

  test('a 500 shows the error view; retry loads the texts', async ({
    page,
  }) => {
    await onFirstTexts(page, { status: 500 });
    await page.goto('/gallery.html?splash=More&language=en');
    const gate = page.getByTestId('gallery-SplashGate (sandbox texts)');
    await expect(gate.getByTestId('appErrorView')).toBeVisible();
    // The single 500 is used up, so this request goes through to the sandbox.
    await gate.getByTestId('appErrorRetry').click();
    await expect(gate.getByTestId('splash-texts')).toContainText('All');
  });

  // The error view needs wording in the page's language although the request for the texts has
  // failed.
  for (const [language, retry, failure] of [
    ['en', 'Try again', 'Something went wrong!'],
    ['al', 'Provo përsëri', 'Dicka shkoi gabim!'],
  ] as const) {
    test(`a gateway that holds its answer ends the loader in the error view at the time limit (${language})`, async ({
      page,
      problems,
    }, testInfo) => {
      await withShortLimit(page);
      const sent: Record<string, string>[] = [];
      // Listens from before the page loads, so that the first request is counted too.
      page.on('request', request => {
        if (request.url().includes(CONFIGURATIONS)) {
          sent.push(request.headers());
        }
      });
      // Held for 12 000 ms, while the error view must appear within 6000 ms: it can then come from
      // the time limit, not from the late answer.
      await onFirstTexts(page, { delayMs: LIMIT_MS * 8 });
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(`/gallery.html?splash=More&language=${language}`);
      const gate = page.getByTestId('gallery-SplashGate (sandbox texts)');
      await expect(gate.getByTestId('appLoader')).toBeVisible();
      // The clock starts when the loader is seen, somewhat after the request may have left, so
      // only an upper bound is asserted.
      const started = Date.now();
      await expect(gate.getByTestId('appErrorView')).toBeVisible();
      expect(Date.now() - started).toBeLessThan(LIMIT_MS * 4);
      await expect(gate.getByText(failure)).toBeVisible();
      const button = gate.getByTestId('appErrorRetry');
      await expect(button).toContainText(retry);
      await gate.scrollIntoViewIfNeeded();
      await gate.screenshot({
        path: testInfo.outputPath(`timed-out-${language}.png`),
      });
      await expect(gate.getByRole('button', { name: retry })).toBeVisible();
      // Not replayed: the page sent the one request.
      const hits = sent.filter(
        headers =>
          headers['accept-language'] === language &&
          headers['x-source-system'] === 'reward',
      );
      // Counted before the retry below, which sends a request of its own. The header filter keeps
      // other calls to the same path out of the count.
      expect(hits).toHaveLength(1);
      // Try again, with the keyboard: the gateway answers in time now.
      await button.focus();
      await page.keyboard.press('Enter');
      await expect(gate.getByTestId('splash-texts')).toBeVisible();
      // Neither the timed-out request nor the retry may leave a reported problem behind.
      expect(problems).toEqual([]);
    });
  }
});

/*
 * Holds back the gateway's answer to the configurations request and checks that the page gives up
 * at its own time limit. The limit is shortened through the harness script before navigation, the
 * fault is scripted in the sandbox, and the page must go from loader to error view to loaded texts
 * after one keyboard retry. The sandbox's request log then shows that the timed-out request was
 * sent once. It runs once per language.
 */
import type { Page } from '@playwright/test';
import { expect, sandbox, test } from './fixtures';

const CONFIGURATIONS =
  '/qlal/enterprise-resources/public/technical/configurations';
const LIMIT_MS = 1500;

/** The harness's settings with a short request time limit, set before the app loads. */
async function withShortLimit(page: Page) {
  await page.route('**/harness-config.js', async route => {
    const response = await route.fetch();
    const body = await response.text();
    // Appended after the original script, which has to create the settings object first; the
    // leading semicolon closes a last statement that lacks one.
    await route.fulfill({
      response,
      body: `${body};window.__QUILLON_SETTINGS__.requestTimeoutMs=${LIMIT_MS};`,
    });
  });
}

test.describe('a gateway that holds its answer', () => {
  // Scripted faults hold for the whole sandbox: these tests take turns.
  test.describe.configure({ mode: 'serial' });
  test.beforeEach(async ({ page }) => {
    await sandbox('/__sandbox/reset', {});
    await page.setViewportSize({ width: 390, height: 844 });
  });

  for (const [language, retry] of [
    ['en', 'Try again'],
    ['al', 'Provo përsëri'],
  ] as const) {
    test(`the server-text loader ends in its error view at the time limit (${language})`, async ({
      page,
      problems,
    }, testInfo) => {
      await withShortLimit(page);
      // The answer is held for 1500 × 8 = 12000 ms, far past the limit. The count of 1 leaves the
      // retry's request unaffected.
      await sandbox('/__sandbox/faults', {
        path: CONFIGURATIONS,
        count: 1,
        fault: 'slow',
        delayMs: LIMIT_MS * 8,
      });
      await page.goto(`/gallery.html?splash=More&language=${language}`);
      const gate = page.getByTestId('gallery-SplashGate (sandbox texts)');
      await expect(gate.getByTestId('appLoader')).toBeVisible();
      // The clock starts once the loader is visible, so page load time does not count. An error
      // view within 1500 × 4 = 6000 ms cannot come from the answer held for 12000 ms.
      const started = Date.now();
      await expect(gate.getByTestId('appErrorView')).toBeVisible();
      expect(Date.now() - started).toBeLessThan(LIMIT_MS * 4);
      await expect(gate.getByText('Dicka shkoi gabim!')).toBeVisible();
      const button = gate.getByTestId('appErrorRetry');
      await expect(button).toContainText(retry);
      await gate.scrollIntoViewIfNeeded();
      await gate.screenshot({
        path: testInfo.outputPath(`timed-out-${language}.png`),
      });
      await expect(gate.getByRole('button', { name: retry })).toBeVisible();
      // Not replayed: the gateway saw the one request.
      const log = await sandbox('/__sandbox/requests');
      const hits = (log.requests ?? log).filter((r: { path: string }) =>
        r.path.endsWith('/technical/configurations'),
      );
      expect(hits).toHaveLength(1);
      // Try again, with the keyboard: the gateway answers in time now.
      await button.focus();
      await page.keyboard.press('Enter');
      await expect(gate.getByTestId('splash-texts')).toBeVisible();
      expect(problems).toEqual([]);
    });
  }
});

import { axeViolations } from './axe';
import { bridgeCalls, expect, storedRecord, test } from './fixtures';

// A route whose code cannot load (the chunk request fails) shows the error view instead of a
// blank app; try again loads it; close hands back to the host that opened the route.
test.describe('route boundary', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const [language, title, retry] of [
    ['en', 'Something went wrong', 'Try again'],
    ['al', 'Something went wrong', 'Try again'],
  ] as const) {
    test(`a route whose code fails to load (${language})`, async ({ page }) => {
      let blocked = true;
      let asked = 0;
      await page.route(/WebViewScreen-[^/]*\.js/, route => {
        if (blocked) {
          return route.abort();
        }
        asked += 1;
        return route.continue();
      });
      const files = `${process.env.SANDBOX_URL}/files/file/mqa/pages/terms.html`;
      await page.goto(
        `/?screen=WebView&language=${language}&webViewURL=${encodeURIComponent(
          files,
        )}`,
      );
      const view = page.getByTestId('RouteError');
      await expect(view).toBeVisible();
      await expect(view.getByText(title)).toBeVisible();
      await expect(page.getByTestId('ErrorScreen')).toBeVisible();
      await page.screenshot({ path: `/tmp/route-boundary-${language}.png` });
      expect(await axeViolations(page)).toEqual([]);

      // Try again, with the keyboard, once the code can load.
      blocked = false;
      const again = page.getByRole('button', { name: retry });
      await again.focus();
      await page.keyboard.press('Enter');
      // The page starts again with the same launch, and the code loads this time, once (the
      // page's preload and the route's import share the request).
      await expect(page.getByTestId('webview-frame')).toBeVisible();
      await expect(view).toHaveCount(0);
      expect(asked).toBe(1);
    });
  }

  test('close hands control back to the host that opened the route', async ({
    page,
  }) => {
    await page.route(/WebViewScreen-[^/]*\.js$/, route => route.abort());
    await page.goto('/?screen=WebView&language=al&webViewURL=https%3A%2F%2Fx');
    await page.getByRole('button', { name: 'Mbyll' }).click();
    await expect
      .poll(async () => (await bridgeCalls(page)).map(c => c.method))
      .toContain('navigateToDashboard');
    expect(await storedRecord(page)).toMatchObject({ isFromNative: true });
  });
});

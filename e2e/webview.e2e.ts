/*
 * Opens the WebView screen by its launch address and checks the three outcomes: a web page is
 * framed, a script address is refused, and closing reports to the host. The page to show travels
 * as an encoded query parameter, so its own punctuation cannot be read as part of the launch
 * address.
 */
import { bridgeCalls, expect, storedRecord, test } from './fixtures';

test.describe('WebView route', () => {
  test('opens the launch page in the frame', async ({ page, problems }) => {
    const files = process.env.SANDBOX_URL + '/files/file/mqa/pages/terms.html';
    await page.goto(
      `/?screen=WebView&language=en&webViewURL=${encodeURIComponent(
        files,
      )}&webViewTitle=Terms`,
    );
    const frame = page.getByTestId('webview-frame');
    await expect(frame).toBeVisible();
    await expect(frame).toHaveAttribute('src', files);
    // The `src` check alone would pass for a page that failed to load, so the framed body is
    // checked too.
    const inner = page.frameLocator('[data-testid="webview-frame"]');
    await expect(inner.locator('body')).not.toBeEmpty();
    expect(problems).toEqual([]);
  });

  test('refuses a page that is not a web page', async ({ page }) => {
    await page.goto(
      `/?screen=WebView&language=en&webViewURL=${encodeURIComponent(
        // eslint-disable-next-line no-script-url -- the page the route must refuse
        'javascript:alert(1)',
      )}`,
    );
    await expect(page.getByTestId('webViewRefused')).toBeVisible();
    await expect(page.getByTestId('webview-frame')).toHaveCount(0);
  });

  test('close hands control back to the host', async ({ page }) => {
    const files = process.env.SANDBOX_URL + '/files/file/mqa/pages/terms.html';
    await page.goto(
      `/?screen=WebView&language=en&webViewURL=${encodeURIComponent(files)}`,
    );
    await page.getByTestId('webViewCloseBtn').click();
    // The full list is compared, so an additional bridge call would fail as well.
    await expect
      .poll(async () => (await bridgeCalls(page)).map(c => c.method))
      .toEqual(['closeWebView']);
    expect(await storedRecord(page)).toMatchObject({ isFromNative: false });
  });
});

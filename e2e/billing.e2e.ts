/*
 * Runs the Billing screen of the app against the sandbox, from the list and chart to a bill's
 * details and back. The language and the customer number travel in the URL, and the number decides
 * which bills the sandbox answers with. Where a test needs a failure or a delay, it intercepts the
 * bill requests with page.route before opening the page, so that the first load is already
 * affected. Leaving the screen is checked through bridgeCalls, the calls the app made to its host.
 */
import { axeViolations, expectNoViolations } from './axe';
import type { Page, TestInfo } from '@playwright/test';
import { bridgeCalls, expect, test } from './fixtures';

// The phone's own width: the host panel and the frame's margin are hidden, so the window is the
// 390 × 844 screen the views lay out for.
async function openBills(page: Page, query: string) {
  // The size is set before loading so the first layout is already the phone's. The style has to
  // come after goto, because a navigation throws injected styles away. The query is appended
  // behind an ampersand and so carries none of its own.
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/?screen=Billing&msisdn=355690000001&${query}`);
  await page.addStyleTag({
    content: '#host-panel{display:none} #device{padding:0}',
  });
}

async function noAxeViolations(page: Page) {
  expect(await axeViolations(page)).toEqual([]);
}

/**
 * The output path belongs to the running test, so a name has to be unique within its test but can
 * recur in others.
 */
async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await page
    .locator('#phone')
    .screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

test.describe('bills', () => {
  test('English, light: chart and cards from the sandbox; a card opens its details; close hands back', async ({
    page,
  }, testInfo) => {
    await openBills(page, 'language=en');
    await expect(page.getByText('My bills')).toBeVisible();
    await expect(page.getByTestId('current-bill-card')).toContainText(
      '2500.50 ALL',
    );
    await expect(page.getByTestId('chart-bar-13')).toBeVisible();
    // The list is shown in part: 11 cards stand there while the button below offers 2 more months.
    await expect(page.getByTestId('bill-card')).toHaveCount(11);
    await expect(page.getByText('Show next 2 months')).toBeVisible();
    await shoot(page, testInfo, 'billing-en-light');
    await noAxeViolations(page);

    // A bar selects; its link opens the bill it stands for.
    await page.getByTestId('chart-bar-12').click();
    await expect(page.getByTestId('chart-see-bill')).toBeVisible();

    // The current bill has a card of its own, so the first of these is the month before it:
    // November, next to the current December.
    await page.getByTestId('bill-card').first().click();
    await expect(page.getByText('November bill')).toBeVisible();
    await expect(page.getByText('Summarized Bill')).toBeVisible();
    await expect(page.getByTestId('bill-paid')).toContainText('Paid on');
    await shoot(page, testInfo, 'details-en-light');
    await noAxeViolations(page);

    await page.getByRole('button', { name: 'Show more' }).first().click();
    await expect(page.getByText('Total to pay').first()).toBeVisible();

    // More than one element can carry this label while the details lie over the list; last() takes
    // the one latest in the document.
    await page.getByLabel('Close').last().click();
    // Polled because the call may reach the host a moment after the click. The whole list is
    // compared, so a second or different call fails too.
    await expect
      .poll(async () => (await bridgeCalls(page)).map(c => c.method))
      .toEqual(['navigateToDashboard']);
  });

  test('Albanian, dark: the Albanian texts, and the keyboard opens the current bill', async ({
    page,
  }, testInfo) => {
    // Set before the page opens, so the app starts in dark rather than switching to it.
    await page.emulateMedia({ colorScheme: 'dark' });
    await openBills(page, 'language=al');
    await expect(page.getByText('Faturat e mia')).toBeVisible();
    await expect(page.getByText('Fatura e fundit')).toBeVisible();
    await expect(page.getByText('Faturat e mëparshme')).toBeVisible();
    await expect(page.getByTestId('current-bill-card')).toContainText(
      'Dhjetor',
    );
    await shoot(page, testInfo, 'billing-al-dark');
    await noAxeViolations(page);

    await page.getByTestId('current-bill-card').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByText('Fatura e Dhjetorit')).toBeVisible();
    await expect(page.getByText('Faturë përmbledhëse')).toBeVisible();
    await expect(page.getByTestId('bill-pay-now')).toContainText(
      'Paguaj tani 2500.50 ALL',
    );
    await shoot(page, testInfo, 'details-al-dark');
    await noAxeViolations(page);

    // Labels are translated as well, so the way back has an Albanian name here. It returns to the
    // list, unlike close, which leaves for the host.
    await page.getByLabel('Kthehu').last().click();
    await expect(page.getByText('Fatura e fundit')).toBeVisible();
  });

  test('no current bill yet: its text in place of the card, no try again; the older bills stay', async ({
    page,
  }, testInfo) => {
    // Both languages run in one test; each round loads the page anew, so nothing carries over but
    // the browser context.
    for (const [language, text] of [
      ['en', 'Your bill isn`t ready yet'],
      ['al', 'Fatura jote nuk është gati.'],
    ]) {
      // 355690000003: a history, and a 404 for the current bill.
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(
        `/?screen=Billing&msisdn=355690000003&language=${language}`,
      );
      await page.addStyleTag({
        content: '#host-panel{display:none} #device{padding:0}',
      });
      await expect(page.getByTestId('billing-no-bill')).toHaveText(text);
      // The 404 counts as having no bill, not as a failure. This absence means something because
      // the replacement text was awaited first.
      await expect(page.getByTestId('ErrorScreen')).toHaveCount(0);
      await expect(page.getByTestId('bill-card')).toHaveCount(1);
      await shoot(page, testInfo, `no-bill-${language}`);
    }
  });

  test('a 500 on the history shows the error view; try again loads the list', async ({
    page,
  }) => {
    // The number of history reads still to fail: the first GET takes it from 1 to 0, and the one
    // sent by try again goes through to the sandbox.
    let failures = 1;
    await page.route('**/zel/billAnalysis/v1/history?*', async route => {
      // Other methods, such as a preflight OPTIONS, pass without using up the failure.
      if (route.request().method() === 'GET' && failures > 0) {
        failures -= 1;
        // The allow-origin header lets a page on another origin read the answer; without it the
        // browser would report a network error instead of a 500.
        await route.fulfill({
          status: 500,
          contentType: 'application/json',
          headers: { 'Access-Control-Allow-Origin': '*' },
          body: JSON.stringify({ code: 500, message: 'Internal error' }),
        });
        return;
      }
      await route.continue();
    });
    await openBills(page, 'language=en');
    // The current bill is loaded apart from the history, so its card shows even though the list
    // has failed.
    await expect(page.getByTestId('current-bill-card')).toBeVisible();
    await expect(page.getByTestId('ErrorScreen')).toBeVisible();
    await expect(page.getByTestId('bill-card')).toHaveCount(0);
    await page.getByTestId('ErrorScreenTryAgain').click();
    await expect(page.getByTestId('bill-card')).toHaveCount(11);
    await expect(page.getByTestId('ErrorScreen')).toHaveCount(0);
  });

  for (const language of ['en', 'al']) {
    test(`${language}: while the bills are held, the skeletons are no press targets and axe finds nothing`, async ({
      page,
    }) => {
      // A placeholder until the promise below is made. The promise runs its function at once, so
      // release is the real one before a request can arrive.
      let release = () => undefined as void;
      const held = new Promise<void>(done => {
        release = done;
      });
      // Each bill request waits here. Once released the promise stays resolved, so later requests
      // pass without a wait.
      await page.route('**/zel/billAnalysis/**', async route => {
        await held;
        await route.fallback();
      });
      await openBills(page, `language=${language}`);
      await expect(page.getByTestId('bill-skeleton').first()).toBeAttached();
      // Scans twice, on arrival and after settling, both while the requests are held, so the
      // skeletons are what it sees.
      await expectNoViolations(page);
      // Nothing in the loading page takes a press: no unnamed Tab stop.
      expect(
        await page.locator('#phone').evaluate(phone =>
          [...phone.querySelectorAll<HTMLElement>('[tabindex="0"]')]
            .filter(element => !element.closest('[aria-hidden="true"]'))
            .filter(
              element =>
                !element.getAttribute('aria-label') &&
                !(element.textContent ?? '').trim(),
            )
            .map(element => element.outerHTML.slice(0, 120)),
        ),
      ).toEqual([]);
      // Comes after the checks on the loading state, which would otherwise race with the arriving
      // bills.
      release();
      await expect(page.getByTestId('current-bill-card')).toBeVisible();
      await expectNoViolations(page);
    });
  }
});

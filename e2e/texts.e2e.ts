// Every route the README lists, and its main sheet, in English and in Albanian: nothing the
// customer reads (texts and accessible names) is a text key, and an English screen shows no
// Albanian built-in text.
import type { Page } from '@playwright/test';
import { expect, SANDBOX_URL, test } from './fixtures';
import { faults, openDashboardIn, switchLanguage } from './textsScan';

type Language = 'al' | 'en';

// The fixed identifiers the host's automation reads as accessibility labels, not texts. The
// others it reads ("DBmainCard", "qlLogo", "tray" …) are not shaped like keys.
const ALLOWED = new Set<string>(['make_preferred']);

/**
 * The test calls `open`, scans the page, then calls `sheet` on that same page and scans again.
 * Both scans read the page once and don't retry, so each method should resolve only when its
 * content is drawn, or leave the drawing to the short pause the test adds after it.
 */
interface Walk {
  route: string;
  open(page: Page, language: Language): Promise<void>;
  /** Opens the route's main sheet (or the screen it leads to). */
  sheet?(page: Page, language: Language): Promise<void>;
}

/**
 * Each entry becomes two tests, one per language. An entry without `sheet` gets only the first
 * scan.
 */
const WALKS: Walk[] = [
  {
    route: 'Billing',
    open: async (page, language) => {
      await page.goto(
        `/?screen=Billing&language=${language}&msisdn=355690000011`,
      );
      // Waiting for a known element matters because a page that has drawn nothing also has no
      // faulty texts, and its scan would pass without checking anything.
      await expect(page.getByTestId('current-bill-card')).toBeVisible();
    },
    sheet: async page => {
      await page.getByTestId('current-bill-card').click();
      await page.getByTestId('bill-pay-now').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      // Matches a text that ends in four asterisks, a space and four digits, such as "**** 1234".
      // Waiting for it means the card rows are part of the scan, not just the empty dialog.
      await expect(page.getByText(/\*{4} \d{4}$/).first()).toBeVisible();
    },
  },
  {
    route: 'Dashboard',
    // `openDashboardIn` also feeds the host's events and waits for the main card, so no further
    // wait is needed here.
    open: (page, language) => openDashboardIn(page, language),
    sheet: async page => {
      // This label is a fixed identifier, the same in both languages, so the step needs no
      // `language`.
      await page.getByLabel('DBsecCard1', { exact: true }).click();
      await expect(page.getByTestId('paymentPrimaryButton')).toBeVisible();
    },
  },
  {
    route: 'Catalogue',
    open: async (page, language) => {
      await page.goto(
        `/?screen=Catalogue&language=${language}&msisdn=355690000011&bundleId=offer-data-10gb`,
      );
      await expect(page.getByTestId('AddOnDetailsActionBtn')).toBeVisible();
    },
    sheet: async (page, language) => {
      await page.getByTestId('AddOnDetailsActionBtn').click();
      // The payment choice is found by its wording, so a change to either translation has to be
      // repeated here. `exact` keeps longer texts that contain these words from matching.
      await page
        .getByText(language === 'en' ? 'Credit Card' : 'Kartë krediti', {
          exact: true,
        })
        .click();
      await expect(page.getByText(/\*{4} \d{4}$/).first()).toBeVisible();
    },
  },
  {
    route: 'PaymentMethods',
    open: async (page, language) => {
      await page.goto(
        `/?screen=PaymentMethods&language=${language}&msisdn=355690000011`,
      );
      await expect(page.getByTestId('paymentMethodCard').first()).toBeVisible();
    },
    sheet: async page => {
      await page.getByTestId('paymentMethodCard').first().click();
      await expect(page.getByTestId('cardNo')).toBeVisible();
      // The walk stops with the dialog open and never confirms, so what gets scanned is the
      // question itself.
      await page.getByTestId('cardFormDelete').click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  {
    route: 'Payments',
    open: async (page, language) => {
      await page.goto(
        `/?screen=Payments&language=${language}&msisdn=355690000011`,
      );
      await expect(page.getByText(/\*{4} \d{4}$/).first()).toBeVisible();
    },
  },
  {
    route: 'More',
    open: async (page, language) => {
      await page.goto(`/?screen=More&language=${language}&msisdn=355690000002`);
      await expect(page.getByTestId('demoWelcome')).toBeVisible();
    },
    sheet: async page => {
      await page.getByTestId('demoGift').click();
      await expect(page.getByTestId('giftPage')).toBeVisible();
    },
  },
  {
    route: 'Catalog',
    open: async (page, language) => {
      await page.goto(
        `/?screen=Catalog&language=${language}&msisdn=355690000071`,
      );
      await expect(page.getByTestId('catalogTab-all')).toBeVisible();
    },
    sheet: async page => {
      await page.getByTestId('coinsHeader').first().click();
      // `press` focuses the element and sends the key, so this step goes through the keyboard
      // handling and not the pointer's.
      await page.getByTestId('coinsTransfer').press('Enter');
      await expect(page.getByTestId('transferForm')).toBeVisible();
    },
  },
  {
    route: 'JoyCrate',
    open: async (page, language) => {
      await page.goto(
        `/?screen=JoyCrate&language=${language}&msisdn=355690000074`,
      );
      await expect(page.getByTestId('joyCrateTimer')).toBeVisible();
    },
    sheet: async (page, language) => {
      // Without `exact` this matches any text containing the words, ignoring case. The click fails
      // if more than one element matches.
      await page
        .getByText(
          language === 'en'
            ? 'See your hearts collection'
            : 'Shiko koleksionin e zemrave',
        )
        .click();
      await expect(page.getByTestId('heartsBalance')).toBeVisible();
    },
  },
  {
    route: 'Refill',
    open: async (page, language) => {
      await page.goto(
        `/?screen=Refill&language=${language}&msisdn=355690000003`,
      );
      // No element is awaited here, so the first scan reads what the page shows about 2200 ms
      // after loading: 1500 here and 700 in the test.
      await page.waitForTimeout(1500);
    },
  },
  {
    route: 'RefillMQA10',
    open: async (page, language) => {
      await page.goto(`/?screen=RefillMQA10&language=${language}&balance=1000`);
      await expect(page.getByTestId('refillOfferTitle')).toBeVisible();
    },
    sheet: async page => {
      // `exact` matters with sizes: a substring search for "2 GB" would also match "12 GB".
      await page.getByText('2 GB', { exact: true }).click();
      await page.getByTestId('refillNext').click();
      await expect(page.getByTestId('refill_confirm_yes')).toBeVisible();
    },
  },
  {
    route: 'Migration',
    open: async (page, language) => {
      await page.goto(
        `/?screen=Migration&type=P2H&language=${language}&msisdn=355690000001`,
      );
      await page.waitForTimeout(1500);
    },
    // Ends on the click itself; the 500 ms pause in the test is the time the details have to
    // appear before the scan.
    sheet: async (page, language) => {
      await page
        .getByText(language === 'en' ? 'View details' : 'Shiko detajet')
        .click();
    },
  },
  {
    route: 'ZettaFamily',
    open: async (page, language) => {
      await page.goto(
        `/?screen=ZettaFamily&language=${language}&msisdn=355690000101`,
      );
      await page.waitForTimeout(1500);
    },
    sheet: async page => {
      // The same words are looked for in both languages, so this step depends on the offer's name
      // reading alike in Albanian and English.
      await page.getByText('Internet bonus').click();
      await page.waitForTimeout(1000);
    },
  },
  {
    route: 'Shake',
    open: async (page, language) => {
      await page.goto(
        `/?screen=Shake&isZEL=1&language=${language}&msisdn=355690000001`,
      );
      await page.waitForTimeout(1500);
    },
    sheet: async page => {
      // The function runs inside the browser, where `__host` hangs on `window`. The cast declares
      // just the part used here, as the standard `Window` type doesn't know it.
      await page.evaluate(() =>
        (
          window as unknown as { __host: { device: { shake(): number } } }
        ).__host.device.shake(),
      );
      await expect(page.getByTestId('option0')).toBeVisible();
    },
  },
  {
    route: 'Promo',
    open: async (page, language) => {
      await page.goto(
        `/?screen=Promo&isZEL=1&language=${language}&msisdn=355690000033`,
      );
      await expect(page.getByTestId('promoTile-day-4')).toBeVisible();
    },
    sheet: async page => {
      await page.getByTestId('promoTile-day-4').click();
      await page.waitForTimeout(800);
    },
  },
  {
    route: 'WebView',
    open: async (page, language) => {
      // The address is encoded so that it stays one value of the query, whatever characters it
      // holds.
      const url = encodeURIComponent(
        `${SANDBOX_URL}/files/file/mqa/pages/terms.html`,
      );
      await page.goto(
        `/?screen=WebView&language=${language}&webViewURL=${url}`,
      );
      await expect(page.getByTestId('webview-frame')).toBeVisible();
    },
  },
];

test.describe('texts', () => {
  for (const walk of WALKS) {
    // `as const` keeps the two values as literals; a plain array would widen them to `string`,
    // which `open` doesn't accept.
    for (const language of ['en', 'al'] as const) {
      test(`${walk.route} in ${language}`, async ({ page }) => {
        await walk.open(page, language);
        // Downloaded tables arrive after the first drawing.
        await page.waitForTimeout(700);
        // The prefix tells which walk and which stage a fault came from, for example "Billing: key
        // text: no_cards" before the sheet and "Billing sheet: …" after it.
        const seen = (await faults(page, language, ALLOWED)).map(
          f => `${walk.route}: ${f}`,
        );
        if (walk.sheet) {
          await walk.sheet(page, language);
          await page.waitForTimeout(500);
          // The scan covers the whole page again, so a faulty text still visible behind the sheet
          // is listed a second time under the sheet's prefix.
          seen.push(
            ...(await faults(page, language, ALLOWED)).map(
              f => `${walk.route} sheet: ${f}`,
            ),
          );
        }
        // Compared once at the end, so a failure prints the faults of both stages together.
        expect(seen).toEqual([]);
      });
    }
  }

  test('the dashboard shows each downloaded table as it arrives, through language changes', async ({
    page,
  }) => {
    await openDashboardIn(page, 'en');
    // Sends the host's event to the running page; nothing is reloaded between the switches below.
    const switchTo = (language: Language) => switchLanguage(page, language);
    // Well before the status header's own timer redraws anything.
    const soon = { timeout: 2000 };
    await expect(page.getByText('Discover more')).toBeVisible(soon);
    // After each switch a known text is awaited before the scan, because `faults` doesn't retry
    // and could otherwise read the previous language.
    await switchTo('al');
    await expect(page.getByText('Zbulo', { exact: true })).toBeVisible(soon);
    // For Albanian only text keys are looked for; the search for wrong-language texts runs for
    // English alone.
    expect(await faults(page, 'al', ALLOWED)).toEqual([]);
    await switchTo('en');
    await expect(page.getByText('Discover more')).toBeVisible(soon);
    // Coming back to English is what would reveal Albanian texts left over from the switch before.
    expect(await faults(page, 'en', ALLOWED)).toEqual([]);
  });
});

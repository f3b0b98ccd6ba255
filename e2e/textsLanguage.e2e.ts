// The texts follow the language, whoever installed last: every route of the README launched a
// second time in the same page (as the host starts the app again), and the dashboard's sheets
// open while the host's language event switches.
import type { Page } from '@playwright/test';
import { expect, SANDBOX_URL, test } from './fixtures';
import { faults, openDashboardIn, switchLanguage } from './textsScan';

type Language = 'al' | 'en';

/**
 * Only a text equal to the entry is skipped; a longer text containing it is still checked.
 */
const ALLOWED = new Set<string>(['make_preferred']);

interface Route {
  /**
   * Used twice: as query parameters of the first launch and as the object given to the second. The
   * test adds `screen` and `language`, so they don't belong here.
   */
  props: Record<string, string>;
  /** Resolves once the route shows its content. */
  ready(page: Page): Promise<void>;
}

/**
 * Builds a `ready` check for one test id. `first()` is needed because an id may occur several
 * times, and the assertion rejects a locator with several matches.
 */
const visible = (testId: string) => async (page: Page) => {
  await expect(page.getByTestId(testId).first()).toBeVisible();
};
/**
 * For routes where no element is awaited: a fixed pause, which never fails by itself.
 */
const settled = async (page: Page) => {
  await page.waitForTimeout(1500);
};

/**
 * The keys are the `screen` values, and they also name the tests.
 */
const ROUTES: Record<string, Route> = {
  Billing: {
    props: { msisdn: '355690000011' },
    ready: visible('current-bill-card'),
  },
  Dashboard: {
    props: { msisdn: '355690000931' },
    ready: async page => {
      await expect(
        page.getByLabel('DBmainCard', { exact: true }),
      ).toBeVisible();
    },
  },
  Catalogue: {
    props: { msisdn: '355690000011', bundleId: 'offer-data-10gb' },
    ready: visible('AddOnDetailsActionBtn'),
  },
  PaymentMethods: {
    props: { msisdn: '355690000011' },
    ready: visible('paymentMethodCard'),
  },
  More: { props: { msisdn: '355690000002' }, ready: visible('demoWelcome') },
  JoyCrate: {
    props: { msisdn: '355690000074' },
    ready: visible('joyCrateTimer'),
  },
  Refill: { props: { msisdn: '355690000003' }, ready: settled },
  RefillMQA10: {
    props: { balance: '1000' },
    ready: visible('refillOfferTitle'),
  },
  Migration: { props: { type: 'P2H', msisdn: '355690000001' }, ready: settled },
  ZettaFamily: { props: { msisdn: '355690000101' }, ready: settled },
  Shake: { props: { isZEL: '1', msisdn: '355690000001' }, ready: settled },
  Promo: {
    props: { isZEL: '1', msisdn: '355690000033' },
    ready: visible('promoTile-day-4'),
  },
  WebView: {
    props: { webViewURL: `${SANDBOX_URL}/files/file/mqa/pages/terms.html` },
    ready: visible('webview-frame'),
  },
};

/** The host starts the app again in the same page, with the first launch's token and number. */
async function launchAgain(page: Page, props: Record<string, string>) {
  // The function runs in the browser and can't see this file's variables, so `props` is handed
  // over as an argument.
  await page.evaluate(async next => {
    const host = (
      window as unknown as {
        __host: {
          launch(props: object): Promise<void>;
          record(): Promise<Record<string, unknown> | null>;
        };
      }
    ).__host;
    const record = await host.record();
    // `token` and `msisdn` come after the spread, so the first launch's values replace a number in
    // `props`. They also supply one to RefillMQA10, whose props have none.
    await host.launch({
      ...next,
      token: record?.token,
      msisdn: record?.msisdn,
    });
  }, props);
}

test.describe('a second launch in the same page', () => {
  // Covers a relaunch without a change and a change in each direction. With 13 routes this makes
  // 39 tests.
  const pairs: [Language, Language][] = [
    ['en', 'en'],
    ['al', 'en'],
    ['en', 'al'],
  ];
  for (const [name, route] of Object.entries(ROUTES)) {
    for (const [first, second] of pairs) {
      test(`${name} ${first} then ${second}`, async ({ page }) => {
        const props = { screen: name, ...route.props };
        await page.goto(
          `/?${new URLSearchParams({ ...props, language: first })}`,
        );
        await route.ready(page);
        await launchAgain(page, { ...props, language: second });
        // The same condition is awaited again, now for the second launch, before its texts are
        // read.
        await route.ready(page);
        // Downloaded tables arrive after the first drawing.
        await page.waitForTimeout(700);
        expect(await faults(page, second, ALLOWED)).toEqual([]);
        if (second === 'en') {
          // Checked by its own wording, because `faults` recognises only the Albanian texts found
          // in the table files.
          await expect(page.getByText('Dicka shkoi gabim!')).toHaveCount(0);
        }
      });
    }
  }
});

// Month names, which dates draw in the texts' language.
const MONTHS = {
  en: 'January February March April May June July August September October November December',
  al: 'Janar Shkurt Mars Prill Maj Qershor Korrik Gusht Shtator Tetor Nëntor Dhjetor',
} as const;

test.describe('the host switches the language with a dashboard sheet open', () => {
  const sheets: {
    name: string;
    open(page: Page): Promise<void>;
    /** Its dates, in the sheet's language; the customer has a refill offer. */
    dated?: string;
  }[] = [
    {
      name: 'the refill sheet',
      open: async page => {
        // The dashboard is always opened in English, so the English button name is enough.
        await page.getByRole('button', { name: 'Refill', exact: true }).click();
        await expect(
          page.getByTestId('QuickActionMenuClose').last(),
        ).toBeVisible();
      },
      dated: '355690000001',
    },
    {
      name: 'the bill card sheet',
      open: async page => {
        await page.getByLabel('DBsecCard1', { exact: true }).click();
        await expect(page.getByTestId('paymentPrimaryButton')).toBeVisible();
      },
    },
  ];
  for (const sheet of sheets) {
    test(`${sheet.name} redraws in each language`, async ({ page }) => {
      // For a sheet without `dated` the last argument is undefined, and the helper's default
      // number applies.
      await openDashboardIn(
        page,
        'en',
        { onRefillModule: 'true' },
        sheet.dated,
      );
      // Opened once, before the loop: the same sheet has to live through all three switches.
      await sheet.open(page);
      // The locator is looked up afresh at each use, so it still finds the dialog if a redraw
      // replaces its element.
      const dialog = page.getByRole('dialog').last();
      // Starts with "al" because the sheet was opened in English, so each round is a real change.
      for (const language of ['al', 'en', 'al'] as const) {
        await switchLanguage(page, language);
        await page.waitForTimeout(700);
        await expect(dialog).toBeVisible();
        expect(await faults(page, language, ALLOWED)).toEqual([]);
        if (sheet.dated) {
          const other = language === 'al' ? MONTHS.en : MONTHS.al;
          // Requires at least one month name of the current language, for example "Janar|Shkurt|…"
          // for Albanian. This retries, so the date has time to redraw.
          await expect(dialog).toContainText(
            new RegExp(MONTHS[language].split(' ').join('|')),
          );
          const shown = await dialog.innerText();
          // No name in one list occurs inside a name of the other, so a plain substring search can
          // tell them apart. Comparing with an empty list makes a failure show the leftover
          // months.
          expect(
            other.split(' ').filter(month => shown.includes(month)),
          ).toEqual([]);
        }
      }
    });
  }
});

/*
 * Walks through one screen after another on a development server and fails when the console
 * reports something. The server is started once for the file and warmed up with a page visit
 * before the tests. Each test opens a screen by its query, follows a few steps, lets late work
 * finish and then expects the collected messages to be empty. Collecting starts before the page
 * opens, so warnings from the first render count as well.
 */
import type { Browser, Page } from '@playwright/test';
import { test as base } from '@playwright/test';
import { dashboardEvents } from '../web/host/dashboardFixtures';
import { expect, feedDashboard } from './fixtures';
import { startDevServer, type DevServer } from './devServer';

// Each route's main path in the development build, where React and React Navigation warn: the
// console stays clean. The only messages allowed are the browser's "Failed to load resource" of
// an answer the sandbox scripts as a failure (a token renewal's 401, a refusal the path shows).

const ALLOWED =
  /^Failed to load resource: the server responded with a status of \d+/;

/**
 * A test gets this fixture by naming messages in its arguments. The setup runs before the test
 * body, so the listeners are in place before the first navigation, and each test starts with an
 * empty list.
 */
const test = base.extend<{ messages: string[] }>({
  messages: async ({ page }, use) => {
    const messages: string[] = [];
    page.on('console', message => {
      // Only errors and warnings count. A failed resource load passes whatever its status number;
      // other texts are kept, cut to 400 characters so that a long React warning stays readable in
      // the report.
      if (
        ['error', 'warning'].includes(message.type()) &&
        !ALLOWED.test(message.text())
      ) {
        messages.push(`${message.type()}: ${message.text().slice(0, 400)}`);
      }
    });
    // An uncaught exception comes as a pageerror event, not as a console message, so it needs a
    // listener of its own.
    page.on('pageerror', error => messages.push(`pageerror: ${error.message}`));
    await use(messages);
  },
});

test.use({ viewport: { width: 390, height: 844 } });

// One server for the file: its routes run one after another in one worker.
test.describe.configure({ mode: 'default', timeout: 120_000 });

let server: DevServer | null = null;
let devUrl = '';

/** The first visit lets the server prepare the libraries, which may reload the page. */
async function warmUp(browser: Browser) {
  // This page does not go through the messages fixture, so what it logs during preparation is
  // counted against no test.
  const page = await browser.newPage();
  await page.goto(`${devUrl}/?screen=Catalog&language=en`, {
    timeout: 180_000,
  });
  await expect(page.getByTestId('catalogTabs')).toBeVisible({
    timeout: 120_000,
  });
  await page.waitForLoadState('networkidle');
  await page.close();
}

test.beforeAll(async ({ browser }) => {
  // Raises the limit for this hook above the 120 s set for the tests, since the first navigation
  // alone may take up to 180 s.
  test.setTimeout(240_000);
  // The server is stored before the warm-up, so afterAll can still stop it if the warm-up fails.
  // devUrl must be set before warmUp, which reads it.
  server = await startDevServer();
  devUrl = server.url;
  await warmUp(browser);
});

test.afterAll(() => server?.stop());

/**
 * The address is absolute, so a base address in the configuration plays no part. The query is
 * given without its question mark.
 */
const open = (page: Page, query: string) => page.goto(`${devUrl}/?${query}`);

/** Lets late effects (timers, animations, the next screen's first draw) speak. */
const settle = async (page: Page) => {
  // Network idle says nothing about timers, which need no request, so a fixed pause follows it.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800);
};

test('Dashboard: the host feeds the cards; the discovery and the tray', async ({
  page,
  messages,
}) => {
  const msisdn = '355690000951';
  await open(
    page,
    `screen=Dashboard&language=en&msisdn=${msisdn}&nohostevents=1`,
  );
  await feedDashboard(page, {
    onUserNameModule: 'Arta',
    onMsisdnModule: msisdn,
    onRefillModule: 'true',
    ...dashboardEvents('prepaid', process.env.SANDBOX_URL),
  });
  await expect(page.getByLabel('DBmainCard', { exact: true })).toBeVisible();
  await expect(page.getByText('Discover more')).toBeVisible();
  await settle(page);
  expect(messages).toEqual([]);
});

test('Billing: the chart, a bar, a bill and back', async ({
  page,
  messages,
}) => {
  await open(page, 'screen=Billing&msisdn=355690000001&language=en');
  await expect(page.getByTestId('chart-bar-13')).toBeVisible();
  await page.getByTestId('chart-bar-12').click();
  await expect(page.getByTestId('chart-see-bill')).toBeVisible();
  await page.getByTestId('bill-card').first().click();
  await expect(page.getByText('November bill')).toBeVisible();
  await settle(page);
  expect(messages).toEqual([]);
});

test('PaymentMethods: the saved cards and a card in the edit form', async ({
  page,
  messages,
}) => {
  await open(page, 'screen=PaymentMethods&msisdn=355690000011&language=en');
  await expect(page.getByTestId('paymentMethodCard').first()).toBeVisible();
  await page
    .getByTestId('preferredPaymentCard')
    .getByTestId('paymentMethodCardPicture')
    .click();
  // Twelve asterisks and then four digits: the field must show a masked number, so sixteen plain
  // digits would fail.
  await expect(page.getByTestId('cardNo')).toHaveValue(/^\*{12}\d{4}$/);
  await settle(page);
  expect(messages).toEqual([]);
});

test('Catalog: a category tab, its coupons and a coupon pop-up', async ({
  page,
  messages,
}) => {
  await open(page, 'screen=Catalog&language=en&msisdn=355690000001');
  // The screen brings "all" to the front 500 ms after it mounts; a tab chosen before that would
  // be put behind it again.
  await expect(page.getByTestId('catalogTab-all')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByTestId('catalogTab-fashion').click();
  // The searches below are confined to this tab's page, so first() cannot pick a product from
  // another category's page.
  const page1 = page.getByTestId('catalogPage-fashion');
  await expect(page1.getByTestId(/^productHeart-/).first()).toBeVisible();
  await page1
    .getByTestId(/^productPicture-/)
    .first()
    .click();
  await settle(page);
  expect(messages).toEqual([]);
});

test('More: the rewards welcome', async ({ page, messages }) => {
  await open(page, 'screen=More&language=en&msisdn=355690000002');
  await expect(page.getByTestId('demoWelcome')).toHaveText(
    'Welcome to the rewards!',
  );
  await settle(page);
  expect(messages).toEqual([]);
});

test('JoyCrate: the landing and the hearts ladder', async ({
  page,
  messages,
}) => {
  await open(page, 'screen=JoyCrate&language=en&msisdn=355690000074');
  await page.getByTestId('joyCrateBanner').click();
  await expect(page.getByTestId('heartsLadder')).toBeVisible();
  await settle(page);
  expect(messages).toEqual([]);
});

test('Refill: the landing and its confirmation sheet', async ({
  page,
  messages,
}) => {
  await open(page, 'screen=Refill&language=en');
  await expect(page.getByTestId('refillLanding')).toBeVisible();
  await expect(page.getByText('8 refills left')).toBeVisible();
  // The button is looked up inside scene 1, since a bare refillActivate could match the button of
  // another scene.
  await page.getByTestId('refillScene_1').getByTestId('refillActivate').click();
  await expect(page.getByText('Confirm the refill')).toBeVisible();
  await settle(page);
  expect(messages).toEqual([]);
});

test('RefillMQA10: a bundle chosen and confirmed', async ({
  page,
  messages,
}) => {
  await open(page, 'screen=RefillMQA10&language=en&balance=1000');
  await expect(page.getByTestId('refillOfferTitle')).toHaveText(
    'Extra Internet',
  );
  await page.getByText('2 GB', { exact: true }).click();
  await page.getByTestId('refillNext').click();
  // The path ends with the question on the screen; it is left unanswered.
  await expect(
    page.getByText('Are you sure you want to purchase this product?'),
  ).toBeVisible();
  await settle(page);
  expect(messages).toEqual([]);
});

test('Migration: the offers', async ({ page, messages }) => {
  await open(page, 'screen=Migration&type=P2H&language=en&msisdn=355690000001');
  // The pattern accepts a longer accessible name around the plan's. Nothing was clicked, so this
  // offer has to be chosen from the start.
  await expect(
    page.getByRole('radio', { name: /Quillon Kontratë 1500/ }),
  ).toBeChecked();
  await settle(page);
  expect(messages).toEqual([]);
});

test('ZettaFamily: the home and its bonus', async ({ page, messages }) => {
  await open(page, 'screen=ZettaFamily&language=en&msisdn=355690000101');
  await expect(page.getByText('Zetta TV for the family')).toBeVisible();
  await page.getByText('Internet bonus').click();
  await expect(page.getByText('My Details')).toBeVisible();
  await settle(page);
  expect(messages).toEqual([]);
});

test('Shake: a shake, the gifts and the chosen gift’s sheet', async ({
  page,
  messages,
}) => {
  await open(page, 'screen=Shake&isZEL=1&language=en&msisdn=355690000001');
  await expect(page.getByText('Shake your phone to win a gift')).toBeVisible();
  // The shake comes from the simulated device in the page. It is sent after the prompt above is
  // visible, so the screen is drawn before the shake arrives.
  await page.evaluate(() =>
    (
      window as unknown as { __host: { device: { shake(): number } } }
    ).__host.device.shake(),
  );
  await expect(page.getByText('Choose your gift')).toBeVisible();
  await page.getByTestId('shakeMainButton').click();
  await expect(
    page.getByRole('button', { name: 'Continue', exact: true }),
  ).toBeVisible();
  await settle(page);
  expect(messages).toEqual([]);
});

test('Promo: the daily-gift campaign', async ({ page, messages }) => {
  await open(page, 'screen=Promo&isZEL=1&language=en&msisdn=355690000033');
  await expect(page.getByText('20 years with Quillon')).toBeVisible();
  await settle(page);
  expect(messages).toEqual([]);
});

test('Catalogue: the offers and a category', async ({ page, messages }) => {
  await open(page, 'screen=Catalogue&language=en');
  const internet = page.getByRole('tab', { name: 'Internet' });
  await expect(internet).toBeVisible();
  await internet.click();
  await expect(internet).toHaveAttribute('aria-selected', 'true');
  await settle(page);
  expect(messages).toEqual([]);
});

test('WebView: a page in the frame', async ({ page, messages }) => {
  const files = `${process.env.SANDBOX_URL}/files/file/mqa/pages/terms.html`;
  // An address inside a query must be encoded: :// becomes %3A%2F%2F, and an & in it would
  // otherwise start a new parameter.
  await open(
    page,
    `screen=WebView&language=en&webViewURL=${encodeURIComponent(
      files,
    )}&webViewTitle=Terms`,
  );
  await expect(page.getByTestId('webview-frame')).toBeVisible();
  await settle(page);
  expect(messages).toEqual([]);
});

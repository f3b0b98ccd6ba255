/*
 * Checks the Dashboard screen end to end: what it draws from host events, what it writes to the
 * stored record and where its rows lead. The usual path is to load the page, wait until the screen
 * has subscribed, emit a set of events inside the browser and wait for the main card. The
 * subscription must come first, because the events are sent only once. Results are then read from
 * the page, the stored record, the bridge calls or the log of posts.
 */
import { axeViolations, expectNoViolations } from './axe';
import type { Page } from '@playwright/test';
import {
  bridgeCalls,
  expect,
  holdPostAnswers,
  loggedPosts,
  sandbox,
  SANDBOX_URL,
  storedRecord,
  test,
} from './fixtures';
import {
  dashboardEvents,
  type AccountVariant,
} from '../web/host/dashboardFixtures';

// The home dashboard fed by the simulated host's events, at a phone's size. Its own customer.
test.use({ viewport: { width: 390, height: 844 } });

const MSISDN = '355690000931';

type HostWindow = {
  __host: {
    host: {
      listenerCount(event: string): number;
      emit(event: string, payload: unknown): number;
    };
  };
};

/**
 * One event name stands for all the screen's subscriptions: the count is 1 while the dashboard is
 * mounted, stays 1 when another screen is pushed above it, and falls to 0 when the dashboard is
 * replaced.
 */
const listeners = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as HostWindow).__host.host.listenerCount(
      'onBalanceDataModule',
    ),
  );

/**
 * The callback runs in the browser and cannot see this module's variables, so it takes the events
 * as its argument and looks the host up itself. Events go out in the order of the object's keys.
 */
async function emit(page: Page, events: Record<string, string>) {
  await page.evaluate(list => {
    const host = (window as unknown as HostWindow).__host.host;
    for (const [event, payload] of Object.entries(list)) {
      host.emit(event, payload);
    }
  }, events);
}

/**
 * The extra events are spread last, so they win over a default of the same name but keep that
 * name's place in the order. The returned tokens let a caller check which one reached the stored
 * record.
 */
async function openDashboard(
  page: Page,
  variant: AccountVariant = 'prepaid',
  extra: Record<string, string> = {},
  msisdn = MSISDN,
) {
  await page.goto(
    `/?screen=Dashboard&language=en&msisdn=${msisdn}&nohostevents=1`,
  );
  await expect.poll(() => listeners(page)).toBe(1);
  const [{ token: ql }, { token: zel }] = await Promise.all([
    sandbox('/__sandbox/tokens', { kind: 'QL' }),
    sandbox('/__sandbox/tokens', { kind: 'ZEL' }),
  ]);
  await emit(page, {
    onUserNameModule: 'Arta',
    onMsisdnModule: msisdn,
    onTokenModule: ql,
    onZELTokenModule: zel,
    onLanguageModule: 'en',
    ...dashboardEvents(variant, SANDBOX_URL),
    ...extra,
  });
  await expect(page.getByLabel('DBmainCard', { exact: true })).toBeVisible();
  return { ql, zel };
}

test.describe('dashboard', () => {
  test('shows the cards and groups and writes the record', async ({
    page,
    problems,
  }) => {
    const { ql, zel } = await openDashboard(page, 'postpaid', {
      onMigrationModule: 'P2H',
    });
    await expect(page.getByLabel('DBsecCard1', { exact: true })).toBeVisible();
    await expect(page.getByText('Out of bundle charges')).toBeVisible();
    await expect(page.getByText('Basics')).toBeAttached();
    await expect(page.getByText('Services')).toBeAttached();
    // Polled, because the record may be written some time after the events. toMatchObject ignores
    // further fields; the P2H sent as the migration event is expected back as type.
    await expect
      .poll(() => storedRecord(page))
      .toMatchObject({
        msisdn: MSISDN,
        QLToken: ql,
        ZELToken: zel,
        language: 'en',
        type: 'P2H',
        balance: '0',
      });
    expect(await axeViolations(page)).toEqual([]);
    expect(problems).toEqual([]);
  });

  for (const language of ['en', 'al']) {
    test(`${language}: waiting for the host's events, the placeholders are clean for axe`, async ({
      page,
    }) => {
      await page.goto(
        `/?screen=Dashboard&language=${language}&msisdn=${MSISDN}&nohostevents=1`,
      );
      // No events are emitted here. Waiting for the subscription makes axe judge the mounted
      // screen and not a page still loading.
      await expect.poll(() => listeners(page)).toBe(1);
      await expectNoViolations(page);
    });
  }

  test('the refill button opens the refill sheet, which closes', async ({
    page,
    problems,
  }) => {
    await openDashboard(page, 'prepaid', { onRefillModule: 'true' });
    await page.getByRole('button', { name: 'Refill', exact: true }).click();
    const close = page.getByTestId('QuickActionMenuClose').last();
    await expect(close).toBeVisible();
    // The sheet installs its own texts; the dashboard's come back when it closes.
    await close.click();
    await expect(close).toHaveCount(0);
    await expect(page.getByText('Your balance is:')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('the refill sheet closed during a slow order and opened again: the loader, then that order’s outcome, one order', async ({
    page,
  }) => {
    const number = '355690004561';
    const ORDER_PATH = '/qlal/auth/salesOrderAPI/v4/salesOrder';
    // The hold is set up before any order can be sent, so the answer stays back until release()
    // and the sheet can be closed in between.
    const release = await holdPostAnswers(page, ORDER_PATH);
    // No other test of the file uses this number, so the log filtered by it shows this test's
    // order alone.
    await openDashboard(page, 'prepaid', { onRefillModule: 'true' }, number);
    const refill = page.getByRole('button', { name: 'Refill', exact: true });
    await refill.click();
    await page.getByText('2 GB', { exact: true }).click();
    await page.getByTestId('refillNext').click();
    await page.getByTestId('refill_confirm_yes').click();
    await expect(page.getByTestId('refillActivating')).toBeVisible();
    // The post must be in the log before the sheet closes; otherwise the test might close it with
    // no order under way.
    await expect.poll(() => loggedPosts(ORDER_PATH, number)).toHaveLength(1);
    const close = page.getByTestId('QuickActionMenuClose').last();
    await close.click();
    await expect(close).toHaveCount(0);
    await refill.click();
    await expect(page.getByTestId('refillActivating')).toBeVisible();
    await expect(page.getByTestId('refill_confirm_yes')).toHaveCount(0);
    release();
    await expect(page.getByText('Congratulations!')).toBeVisible();
    expect(await loggedPosts(ORDER_PATH, number)).toHaveLength(1);
  });

  test('a webview row opens its page in the app', async ({ page }) => {
    await openDashboard(page);
    await page.getByText('News', { exact: true }).click();
    const frame = page.getByTestId('webview-frame');
    await expect(frame).toHaveAttribute(
      'src',
      `${SANDBOX_URL}/files/file/mqa/pages/terms.html`,
    );
    await page.getByTestId('webViewCloseBtn').click();
    await expect(page.getByLabel('DBmainCard', { exact: true })).toBeVisible();
    expect(await bridgeCalls(page)).not.toContainEqual(
      expect.objectContaining({ method: 'closeWebView' }),
    );
  });

  test('mParking asks for the encrypted number; the plain-HTTP page is refused', async ({
    page,
  }) => {
    const posted: string[] = [];
    // Attached before the page opens, so no request is missed. A request counts when its address
    // holds /parking or its body holds MSISDN= in upper or lower case; postData() is null without
    // a body, hence the empty fallback.
    page.on('request', request => {
      if (
        request.url().includes('/parking') ||
        /MSISDN=/i.test(request.postData() ?? '')
      ) {
        posted.push(`${request.method()} ${request.url()}`);
      }
    });
    await openDashboard(page);
    await page.getByText('Parking', { exact: true }).click();
    await expect
      .poll(async () => (await bridgeCalls(page)).map(c => c.method))
      .toContain('getEncryptedMsisdn');
    await expect(page.getByTestId('webViewRefused')).toBeVisible();
    // An absence cannot be polled for: the pause gives a late request time to show up in the list.
    await page.waitForTimeout(300);
    expect(posted).toEqual([]);
  });

  test('the refill row leaves for the refill landing and the listeners go', async ({
    page,
  }) => {
    const { ql } = await openDashboard(page);
    await page.getByText('Extra internet', { exact: true }).click();
    // The landing (of the switch route Refill) replaces the dashboard's stack.
    await expect(page.getByTestId('DashboardMainScroll')).toHaveCount(0);
    await expect.poll(() => listeners(page)).toBe(0);
    // This landing gets the QL token with isZEL 0, while My Offers below gets the ZEL token with
    // isZEL 1.
    expect(await storedRecord(page)).toMatchObject({
      token: ql,
      isZEL: 0,
      screen: 'Refill',
    });
  });

  test('My Offers opens the catalogue on the ZEL token', async ({ page }) => {
    const { zel } = await openDashboard(page);
    await page.getByText('My Offers', { exact: true }).click();
    await expect
      .poll(() => storedRecord(page))
      .toMatchObject({ token: zel, isZEL: 1, screen: 'Catalogue' });
    // Pushed above the dashboard, which keeps listening.
    expect(await listeners(page)).toBe(1);
  });
});

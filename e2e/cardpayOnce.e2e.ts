/*
 * Checks that one wish to pay ends as one charge, whatever happens around the press: a lost answer
 * followed by Retry, a sheet closed and reopened while waiting, or two clicks in one task. The
 * tests open a sheet, arm a fault where they need one, press, wait for the outcome on screen and
 * then count entries in the sandbox ledger, or requests on the wire for a product order. The last
 * group moves no money: it taps twice at one point and checks that the sheet sliding in survives
 * the second tap.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  feedDashboard,
  recordRequests,
  SANDBOX_URL,
  test,
} from './fixtures';
import { charges, fault, openPhone, shootPhone } from './cardpayLedger';
import { dashboardEvents } from '../web/host/dashboardFixtures';

// One charge per customer intent, against the shared sandbox. Each test pays from a fixture
// number of its own (three saved cards, an unpaid bill of 2500.50 ALL), so the ledger it counts
// is its own; its faults match that number only.
const LOST_TOP_UP = '355690000063';
const LOST_BILL = '355690000064';
const REOPENED_BILL = '355690000065';
/**
 * Shared by the bill and the top-up test below. They do not disturb each other's count, as each
 * asks the ledger for its own charge name.
 */
const DOUBLE_PRESS = '355690000066';
/**
 * Goes the whole way from loading the page to a sheet with its saved cards. The locator it returns
 * is looked up at each use, so a test can go on using it after the sheet has been closed and
 * opened again.
 */
async function openBillSheet(page: Page, msisdn: string): Promise<Locator> {
  await openPhone(page, `screen=Billing&msisdn=${msisdn}`);
  await page.getByTestId('current-bill-card').click();
  await page.getByText('Pay now 2500.50 ALL').click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Personal').first()).toBeVisible({
    timeout: 15000,
  });
  return sheet;
}

test.describe('a lost answer, then Retry, charges once', () => {
  test('top-up: the retry shows the success with its amount; one charge', async ({
    page,
  }, testInfo) => {
    await openPhone(page, `screen=Payments&msisdn=${LOST_TOP_UP}`);
    await expect(page.getByText('Personal').first()).toBeVisible({
      timeout: 15000,
    });
    await fault(LOST_TOP_UP, 'lost');
    await page.getByRole('button', { name: 'Top-up now' }).click();
    // The click waits for Retry to appear, which is also the proof that the lost answer reached
    // the sheet as a failure.
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText(/You have added 800 ALL/)).toBeVisible({
      timeout: 15000,
    });
    await shootPhone(page, testInfo, 'topup-retry-paid');
    const list = await charges(LOST_TOP_UP, 'TopUp Payment');
    // The first send and the retry must come to one entry; its amount is checked as well, so a
    // single charge of another sum would not pass.
    expect(list).toHaveLength(1);
    expect(list[0].amount.value).toBe(800);
  });

  test('bill: the retry ends on the payment done, not on "already paid"; one charge', async ({
    page,
  }) => {
    const sheet = await openBillSheet(page, LOST_BILL);
    await fault(LOST_BILL, 'lost');
    await sheet.getByText('Confirm').click();
    await sheet.getByRole('button', { name: 'Retry' }).click();
    await expect(sheet.getByText('Payment successful!')).toBeVisible({
      timeout: 15000,
    });
    // The first attempt may have paid the bill before its answer was lost, so the retry must not
    // be met with a refusal.
    await expect(sheet.getByText('The bill is already paid')).toHaveCount(0);
    expect(await charges(LOST_BILL, 'Bill Payment')).toHaveLength(1);
  });
});

test('the bill sheet reopened mid-payment shows its waiting step, then its outcome; one charge', async ({
  page,
  problems,
}, testInfo) => {
  const sheet = await openBillSheet(page, REOPENED_BILL);
  // Three seconds cover closing the sheet, opening it again and the pause before the picture, with
  // the payment still waiting.
  await fault(REOPENED_BILL, 'slow', { delayMs: 3000 });
  await sheet.getByText('Confirm').click();
  await expect(sheet.getByText('Processing Payment…')).toBeVisible();
  await page.getByTestId('QuickActionMenuClose').last().click();
  await expect(sheet).toBeHidden();
  await page.getByText('Pay now 2500.50 ALL').click();
  await expect(sheet.getByText('Processing Payment…')).toBeVisible();
  // With no Confirm on the reopened sheet, the payment under way cannot be sent a second time from
  // it.
  await expect(sheet.getByText('Confirm')).toHaveCount(0);
  // Slid in, still waiting for the slow answer.
  await page.waitForTimeout(600);
  await shootPhone(page, testInfo, 'bill-reopened-waiting');
  // Nothing has been pressed since the sheet was reopened: the outcome shown is that of the first
  // payment.
  await expect(sheet.getByText('Payment successful!')).toBeVisible({
    timeout: 15000,
  });
  expect(await charges(REOPENED_BILL, 'Bill Payment')).toHaveLength(1);
  expect(problems).toEqual([]);
});

/** Two clicks dispatched in one task, before any drawing between them. */
const twoClicks = (button: Locator) =>
  button.evaluate((element: HTMLElement) => {
    // The two calls run back to back within one script, so not even a promise callback comes
    // between them. A button that is disabled by the next drawing is disabled too late; the second
    // click has to be stopped at once.
    element.click();
    element.click();
  });

test.describe('two clicks on Confirm in one task send one payment', () => {
  test('bill', async ({ page, problems }) => {
    const sheet = await openBillSheet(page, DOUBLE_PRESS);
    await twoClicks(sheet.getByTestId('paymentPrimaryButton'));
    await expect(sheet.getByText('Payment successful!')).toBeVisible({
      timeout: 15000,
    });
    expect(await charges(DOUBLE_PRESS, 'Bill Payment')).toHaveLength(1);
    expect(problems).toEqual([]);
  });

  test('top-up', async ({ page, problems }) => {
    await openPhone(page, `screen=Payments&msisdn=${DOUBLE_PRESS}`);
    await expect(page.getByText('Personal').first()).toBeVisible({
      timeout: 15000,
    });
    await twoClicks(page.getByRole('button', { name: 'Top-up now' }));
    await expect(page.getByText(/You have added 800 ALL/)).toBeVisible({
      timeout: 15000,
    });
    expect(await charges(DOUBLE_PRESS, 'TopUp Payment')).toHaveLength(1);
    expect(problems).toEqual([]);
  });
});

test("two clicks on the offer payment's Confirm in one task send one product order", async ({
  page,
  problems,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/gallery.html?language=en');
  // Recording starts before the sheet is opened, so the order cannot be missed.
  const sent = recordRequests(page);
  await page.getByTestId('offer-pay-offer-data-10gb').click();
  const sheet = page
    .getByRole('dialog')
    .filter({ has: page.getByText('10 GB') });
  await expect(sheet.getByText('Everyday').first()).toBeVisible({
    timeout: 15000,
  });
  await twoClicks(sheet.getByTestId('paymentPrimaryButton'));
  await expect(sheet.getByText('Payment successful!')).toBeVisible({
    timeout: 15000,
  });
  // A product order is counted by the POSTs sent, not by ledger entries, so a second send fails
  // the test even if the server would have ignored it.
  expect(
    sent.filter(
      request =>
        request.method === 'POST' && request.url.includes('/productOrder'),
    ),
  ).toHaveLength(1);
  expect(problems).toEqual([]);
});

test.describe('a second tap while a sheet slides in leaves it open', () => {
  /** Two taps at the middle of `target`, the second as soon as the sheet is there, sliding in. */
  async function doubleTap(page: Page, target: Locator) {
    // The place is measured before the first tap. The second tap goes to the same point on the
    // screen, whatever has slid over the target by then.
    const box = await target.boundingBox();
    // Playwright gives null for an element that is not visible, and then there is no middle to
    // tap.
    if (!box) {
      throw new Error('The target is not drawn');
    }
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await page.mouse.click(x, y);
    // Waiting for "attached" returns as soon as the dialog is in the page, while "visible" could
    // wait longer and miss the start of the slide.
    await page.locator('[role="dialog"]').waitFor({ state: 'attached' });
    await page.mouse.click(x, y);
  }

  test('"Pay now" on the bill', async ({ page, problems }) => {
    await openPhone(page, `screen=Billing&msisdn=355690000062`);
    await page.getByTestId('current-bill-card').click();
    await doubleTap(page, page.getByText('Pay now 2500.50 ALL'));
    // If the second tap had set the sheet closing, it would be gone after this second; checking at
    // once could catch it still on its way out.
    await page.waitForTimeout(1000);
    await expect(page.getByRole('dialog')).toBeVisible();
    // Once open, a tap on the backdrop closes the sheet.
    await page.mouse.click(195, 40);
    await expect(page.getByRole('dialog')).toBeHidden();
    expect(problems).toEqual([]);
  });

  test("the dashboard's top-up card", async ({ page, problems }) => {
    // A number with a gateway customer: the sheet's lookup finds it.
    const msisdn = '355690000062';
    await openPhone(page, `screen=Dashboard&msisdn=${msisdn}&nohostevents=1`);
    await feedDashboard(page, {
      onUserNameModule: 'Arta',
      onMsisdnModule: msisdn,
      ...dashboardEvents('prepaid', SANDBOX_URL),
    });
    const topUp = page.getByLabel('DBtopUpAmount');
    await expect(topUp).toBeVisible();
    await doubleTap(page, topUp);
    await page.waitForTimeout(1000);
    await expect(page.getByText('Top-up my number')).toBeVisible();
    expect(problems).toEqual([]);
  });
});

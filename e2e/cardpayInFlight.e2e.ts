/*
 * Drives card payments whose answer is lost or late, and checks that what was paid is counted once
 * and shown to the right payer. A test waits for the saved cards, arms a fault for its own number
 * or offer, then presses the pay button so that the fault falls on that press. It leaves the
 * sheet, comes back by relaunch, reload or tap, and reads what the new sheet says. The sandbox
 * ledger, or the recorded requests for an order, settles the count. The closing test has no fault:
 * it presses two dashboard buttons almost together and looks at the sheet left open.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  feedDashboard,
  recordRequests,
  SANDBOX_URL,
  sandbox,
  test,
} from './fixtures';
import {
  charges,
  fault,
  hidePanel,
  openPhone,
  shootPhone,
} from './cardpayLedger';
import { dashboardEvents } from '../web/host/dashboardFixtures';

// A card payment or card-paid order whose answer never came, or that is still under way, belongs
// to its payer and what it buys: counted in the sandbox's ledger (or on the wire, for an order).
// Each test pays from a fixture number of its own (three saved cards, the December and the
// November bill unpaid); its faults match that number only.
const LOST_TOP_UP = '355690000081';
const LOST_BILL = '355690000082';
const RESTARTED = '355690000083';
const SLOW_OWN = '355690000084';
const SLOW_BILL = '355690000085';
const SLOW_RECIPIENT = '355690000086';
const OTHER_CUSTOMER = '355690000087';
const ORDER = '/zel/tmf-api/productOrderingManagement/v4/productOrder';
const UNCONFIRMED = 'We could not confirm your last payment';

/** As the host does: the root mounted anew in the same page. */
async function relaunch(page: Page, props: Record<string, string>) {
  // The token is issued for the number being launched. It is spread in last below, so it wins over
  // a token in the props, while language and env are defaults that the props may replace.
  const { token } = await sandbox('/__sandbox/tokens', {
    kind: 'QL',
    msisdn: props.msisdn,
  });
  // The evaluate call waits for the promise that launch returns. Nothing is navigated here, so
  // script state held by the page outlives the launch, which a reload would wipe; the tests depend
  // on that difference.
  await page.evaluate(
    launched =>
      (
        window as unknown as { __host: { launch(p: object): Promise<void> } }
      ).__host.launch(launched),
    { language: 'en', env: 'dev', ...props, token },
  );
}

/**
 * A saved card's label stands for the sheet being ready to pay. The faults are armed after this
 * wait and before the press.
 */
async function cardsShown(page: Page) {
  await expect(page.getByText('Personal').first()).toBeVisible({
    timeout: 15000,
  });
}

/**
 * A locator is looked up afresh at each use, so the same helper still finds the button after a
 * relaunch or a reload.
 */
const topUpNow = (page: Page) =>
  page.getByRole('button', { name: 'Top-up now' });

/**
 * Taps the pay text, then waits for a saved card inside the dialog. The returned locator means
 * "the dialog on the page now", not one fixed element, so it can also be used to check that the
 * sheet has gone.
 */
async function openBillSheet(page: Page, pay: string): Promise<Locator> {
  await page.getByText(pay).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('Personal').first()).toBeVisible({
    timeout: 15000,
  });
  return sheet;
}

test.describe('a lost answer, the sheet closed, a fresh sheet for the same payment', () => {
  // A lost answer is a reset connection the page logs: these tests leave its console alone.
  test('top-up, relaunched in the same page: it says the payment could not be confirmed; its retry charges once', async ({
    page,
  }, testInfo) => {
    await openPhone(page, `screen=Payments&msisdn=${LOST_TOP_UP}`);
    await cardsShown(page);
    // The fault takes the next matching POST, so it is armed just before the press that it should
    // hit.
    await fault(LOST_TOP_UP, 'lost');
    await topUpNow(page).click();
    // Said at once, on the sheet that sent it: never an invitation to pay afresh.
    await expect(page.getByText(UNCONFIRMED)).toBeVisible({ timeout: 15000 });
    // Checked after the unconfirmed message is on screen; earlier, a count of zero would also pass
    // on a sheet that had drawn nothing yet.
    await expect(page.getByText('Please try it again!')).toHaveCount(0);
    await page.getByLabel('Close').last().click();
    // Same number and same screen as before: the new root has to recognise the payment that the
    // old one sent.
    await relaunch(page, { screen: 'Payments', msisdn: LOST_TOP_UP });
    await expect(page.getByText(UNCONFIRMED)).toBeVisible({ timeout: 15000 });
    // With the message shown there must be no button for a new payment, as Retry is the way on.
    await expect(topUpNow(page)).toHaveCount(0);
    await shootPhone(page, testInfo, 'topup-unconfirmed');
    // In the same page, Retry leads straight to the success, without another press of the top-up
    // button.
    await page.getByRole('button', { name: 'Retry' }).click();
    await expect(page.getByText(/You have added 800 ALL/)).toBeVisible({
      timeout: 15000,
    });
    // Two sends, the lost one and the retry, must leave one ledger entry of 800. Two entries would
    // mean that the customer paid 1600.
    const list = await charges(LOST_TOP_UP, 'TopUp Payment');
    expect(list).toHaveLength(1);
    expect(list[0].amount.value).toBe(800);
  });

  test('top-up after a restart: the kept intent is said, then re-sent with its own correlator; one charge', async ({
    page,
  }) => {
    await openPhone(page, `screen=Payments&msisdn=${RESTARTED}`);
    await cardsShown(page);
    await fault(RESTARTED, 'lost');
    await topUpNow(page).click();
    await expect(page.getByText(UNCONFIRMED)).toBeVisible({ timeout: 15000 });
    // A reload throws away the page's script state, so the message seen afterwards has to come
    // from something kept outside it.
    await page.reload();
    // The style that hides the panel was added to the old document and went with it, so it is
    // added again.
    await hidePanel(page);
    await expect(page.getByText(UNCONFIRMED)).toBeVisible({ timeout: 15000 });
    // After a restart Retry brings back the cards first, and the payment is sent by the next press
    // of the top-up button. The ledger must still end with one entry.
    await page.getByRole('button', { name: 'Retry' }).click();
    await cardsShown(page);
    await topUpNow(page).click();
    await expect(page.getByText(/You have added 800 ALL/)).toBeVisible({
      timeout: 15000,
    });
    expect(await charges(RESTARTED, 'TopUp Payment')).toHaveLength(1);
  });

  test('bill: the sheet opened again says so, its retry ends paid, and the bill shows paid; one charge', async ({
    page,
  }, testInfo) => {
    await openPhone(page, `screen=Billing&msisdn=${LOST_BILL}`);
    await page.getByTestId('current-bill-card').click();
    let sheet = await openBillSheet(page, 'Pay now 2500.50 ALL');
    await fault(LOST_BILL, 'lost');
    await sheet.getByText('Confirm').click();
    await expect(sheet.getByText(UNCONFIRMED)).toBeVisible({ timeout: 15000 });
    await page.getByTestId('QuickActionMenuClose').last().click();
    await expect(sheet).toBeHidden();
    // Tapped by hand rather than through openBillSheet, because that helper waits for a saved card
    // and here the unconfirmed message is what should appear.
    await page.getByText('Pay now 2500.50 ALL').click();
    sheet = page.getByRole('dialog');
    await expect(sheet.getByText(UNCONFIRMED)).toBeVisible();
    // The exact name limits the check to the button called Confirm; without it, a longer name that
    // contains the word would match too.
    await expect(
      sheet.getByRole('button', { name: 'Confirm', exact: true }),
    ).toHaveCount(0);
    await shootPhone(page, testInfo, 'bill-unconfirmed');
    await sheet.getByRole('button', { name: 'Retry' }).click();
    await expect(sheet.getByText('Payment successful!')).toBeVisible({
      timeout: 15000,
    });
    // The lost attempt may already have settled the bill, so the retry must report its own payment
    // as done instead of being turned away.
    await expect(sheet.getByText('The bill is already paid')).toHaveCount(0);
    await page.getByTestId('paymentPrimaryButton').click();
    // Leaving the sheet by its button must also bring the bill behind it up to date.
    await expect(page.getByTestId('bill-paid')).toContainText('Paid on');
    expect(await charges(LOST_BILL, 'Bill Payment')).toHaveLength(1);
  });
});

test.describe("a payment under way is not another sheet's", () => {
  test("another customer's top-up starts clean and charges that customer alone", async ({
    page,
  }, testInfo) => {
    await openPhone(page, `screen=Payments&msisdn=${SLOW_OWN}`);
    await cardsShown(page);
    // Four seconds leave room to close this sheet and launch the other customer before the first
    // answer comes.
    await fault(SLOW_OWN, 'slow', { delayMs: 4000 });
    await topUpNow(page).click();
    await expect(page.getByText('Processing Payment…')).toBeVisible();
    await page.getByLabel('Close').last().click();
    await relaunch(page, { screen: 'Payments', msisdn: OTHER_CUSTOMER });
    await cardsShown(page);
    await expect(topUpNow(page)).toBeEnabled();
    await shootPhone(page, testInfo, 'topup-other-customer-clean');
    // The first one's answer arrives meanwhile: it is not shown here.
    await expect
      .poll(async () => (await charges(SLOW_OWN)).length, { timeout: 10000 })
      .toBe(1);
    // The ledger can show the charge before the page has its answer. The pause gives a misplaced
    // success message time to appear; without it the zero below could pass too early.
    await page.waitForTimeout(500);
    await expect(page.getByText(/You have added/)).toHaveCount(0);
    // No charge name is given, so a charge of whatever kind to the second customer would fail
    // this.
    expect(await charges(OTHER_CUSTOMER)).toHaveLength(0);
    await topUpNow(page).click();
    await expect(page.getByText(/You have added 800 ALL/)).toBeVisible({
      timeout: 15000,
    });
    expect(await charges(OTHER_CUSTOMER, 'TopUp Payment')).toHaveLength(1);
    expect(await charges(SLOW_OWN, 'TopUp Payment')).toHaveLength(1);
  });

  test("another recipient's top-up starts clean, with no recipient entered", async ({
    page,
  }) => {
    await openPhone(page, `screen=Payments&msisdn=${SLOW_RECIPIENT}`);
    await cardsShown(page);
    await fault(SLOW_RECIPIENT, 'slow', { delayMs: 4000 });
    await topUpNow(page).click();
    await expect(page.getByText('Processing Payment…')).toBeVisible();
    await page.getByLabel('Close').last().click();
    // The payer stays the same and just the third-party flag differs, so the number alone is not
    // enough to tell the two top-ups apart.
    await relaunch(page, {
      screen: 'Payments',
      msisdn: SLOW_RECIPIENT,
      isThirdPartyTopUp: '1',
    });
    await expect(page.getByText('Top-up another number')).toBeVisible();
    await cardsShown(page);
    // The button stays disabled until a recipient is entered. A number carried over from the
    // payment under way would enable it.
    await expect(topUpNow(page)).toBeDisabled();
    await expect(page.getByText('Processing Payment…')).toHaveCount(0);
    await expect
      .poll(async () => (await charges(SLOW_RECIPIENT)).length, {
        timeout: 10000,
      })
      .toBe(1);
    await page.waitForTimeout(500);
    await expect(page.getByText(/You have added/)).toHaveCount(0);
    const field = page.getByLabel('Add phone number');
    await field.fill('355691234567');
    await field.blur();
    await topUpNow(page).click();
    await expect(
      page.getByText(/You have added 800 ALL and it has been added/),
    ).toBeVisible({ timeout: 15000 });
    // Two is right here: one charge for the payer's own number and one for the other recipient.
    // Both are listed because the ledger is asked by payer, not by recipient.
    expect(await charges(SLOW_RECIPIENT, 'TopUp Payment')).toHaveLength(2);
  });

  test("another bill's sheet starts clean: the November bill is not paid by December's payment", async ({
    page,
    problems,
  }, testInfo) => {
    await openPhone(page, `screen=Billing&msisdn=${SLOW_BILL}`);
    await page.getByTestId('current-bill-card').click();
    const sheet = await openBillSheet(page, 'Pay now 2500.50 ALL');
    await fault(SLOW_BILL, 'slow', { delayMs: 4000 });
    await sheet.getByText('Confirm').click();
    await expect(sheet.getByText('Processing Payment…')).toBeVisible();
    await page.getByTestId('QuickActionMenuClose').last().click();
    await expect(sheet).toBeHidden();
    // Back to the landing, then November's bill.
    await page.getByRole('button', { name: 'Back' }).first().click();
    // Both bills belong to one customer, so what must keep the two payments apart is the bill.
    await page.getByTestId('bill-card').filter({ hasText: 'November' }).click();
    const november = await openBillSheet(page, /Pay now 2011/);
    await expect(november.getByText('Processing Payment…')).toHaveCount(0);
    await expect(november.getByText('Confirm')).toBeVisible();
    await shootPhone(page, testInfo, 'bill-other-clean');
    await expect
      .poll(async () => (await charges(SLOW_BILL)).length, { timeout: 10000 })
      .toBe(1);
    await page.waitForTimeout(500);
    // By now December's charge is in the ledger; its success must not turn up as November's.
    await expect(november.getByText(/November bill is now paid/)).toHaveCount(
      0,
    );
    await expect(november.getByText('Confirm')).toBeVisible();
    // The bill id ends in the year and month, so 202612 shows that the charge went to December and
    // not to the November sheet opened later.
    const [december] = await charges(SLOW_BILL, 'Bill Payment');
    expect(december.billId).toMatch(/-202612$/);
    expect(problems).toEqual([]);
  });
});

test('a card-paid offer whose order answer was lost is never ordered again but by "Order again"', async ({
  page,
}, testInfo) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/gallery.html?language=en');
  const sent = recordRequests(page);
  // A function and not a list, so each call counts the requests recorded up to that moment.
  const orders = () =>
    sent.filter(
      request => request.method === 'POST' && request.url.includes(ORDER),
    );
  const openOffer = async () => {
    await page.getByTestId('offer-pay-offer-data-2gb').click();
    const sheet = page.getByRole('dialog').filter({ hasText: '2 GB' });
    return sheet;
  };
  let sheet = await openOffer();
  await expect(sheet.getByText('Everyday').first()).toBeVisible({
    timeout: 15000,
  });
  // An order is matched by the offer id in place of a phone number, and the path is given because
  // the default is the payments one.
  await fault('offer-data-2gb', 'lost', { path: ORDER });
  await sheet.getByTestId('paymentPrimaryButton').click();
  await expect(sheet.getByText('We could not confirm your order')).toBeVisible({
    timeout: 15000,
  });
  const again = sheet.getByRole('button', { name: 'Order again' });
  await expect(again).toBeVisible();
  // Unlike a top-up or a bill, an unconfirmed order has no Retry: the way on is a button that
  // plainly says it orders again.
  await expect(sheet.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('offer-unconfirmed.png') });
  await page.getByTestId('QuickActionMenuClose').last().click();
  await expect(sheet).toBeHidden();
  sheet = await openOffer();
  await expect(sheet.getByText('We could not confirm your order')).toBeVisible({
    timeout: 15000,
  });
  await expect(
    sheet.getByRole('button', { name: 'Confirm', exact: true }),
  ).toHaveCount(0);
  // Closing the sheet and opening it again has sent nothing; the one POST is the order whose
  // answer was lost.
  expect(orders()).toHaveLength(1);
  await sheet.getByRole('button', { name: 'Order again' }).click();
  await expect(sheet.getByText('Payment successful!')).toBeVisible({
    timeout: 15000,
  });
  // Ordering again is a new order by the customer's choice, so the wire shows 1 + 1 = 2 here,
  // where a retried top-up must stay at one charge.
  expect(orders()).toHaveLength(2);
});

test("the dashboard's top-up card and Refill pressed 50 ms apart open one sheet; the refill order carries its own token", async ({
  page,
  problems,
}, testInfo) => {
  const msisdn = '355690003613';
  await openPhone(page, `screen=Dashboard&msisdn=${msisdn}&nohostevents=1`);
  const token = async (kind: string) =>
    (
      (await sandbox('/__sandbox/tokens', { kind, msisdn })) as {
        token: string;
      }
    ).token;
  // Kept in a variable because the last check compares the refill order's header with this very
  // token.
  const qlToken = await token('QL');
  await feedDashboard(page, {
    onZELTokenModule: await token('ZEL'),
    onTokenModule: qlToken,
    onUserNameModule: 'Arta',
    onMsisdnModule: msisdn,
    onRefillModule: 'true',
    ...dashboardEvents('prepaid', SANDBOX_URL),
  });
  const topUp = page.getByLabel('DBtopUpAmount');
  const refill = page.getByRole('button', { name: 'Refill', exact: true });
  await expect(topUp).toBeVisible();
  await expect(refill).toBeVisible();
  // Both pressed before either sheet has opened over them.
  await refill.evaluate((element: HTMLElement) => element.click());
  await page.waitForTimeout(50);
  // A click made inside the page skips Playwright's wait for a stable, uncovered element, which
  // could hold this press back until the first sheet had opened.
  await topUp.evaluate((element: HTMLElement) => element.click());
  // Leaves time for a second sheet to open, so that the count of one is not taken too early.
  await page.waitForTimeout(1500);
  await expect(page.getByRole('dialog')).toHaveCount(1);
  // The one sheet left must be that of Refill, which was pressed first.
  await expect(page.getByText('Top-up my number')).toHaveCount(0);
  await shootPhone(page, testInfo, 'dashboard-one-sheet');
  // The listener is added once the sheet is open, so it collects what the steps below send.
  const orders: Array<string | undefined> = [];
  page.on('request', request => {
    if (request.method() === 'POST' && request.url().includes('salesOrder')) {
      orders.push(request.headers().authorization);
    }
  });
  await page.getByText('2 GB', { exact: true }).click();
  await page.getByTestId('refillNext').click();
  await page.getByTestId('refill_confirm_yes').click();
  await expect(page.getByText('Congratulations!')).toBeVisible();
  // Comparing the whole array checks two things at once: a single order was sent, and it carried
  // the QL token rather than the ZEL one.
  expect(orders).toEqual([`Bearer ${qlToken}`]);
  expect(problems).toEqual([]);
});

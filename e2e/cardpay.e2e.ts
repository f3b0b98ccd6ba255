/*
 * Pays bills, top-ups and offers by card and checks what the user sees, what the host is told and
 * what goes over the network. The app tests start with open, which loads the screen named in the
 * query at phone size, while the offer tests use the gallery. The first test records the browser's
 * requests and compares them with the sandbox's own log to follow the card number and the tokens.
 * The top-up tests read bridgeCalls after closing, because the difference between a paid and an
 * abandoned top-up lies in the calls the host receives.
 */
import { axeViolations } from './axe';
import type { Page, TestInfo } from '@playwright/test';
import { bridgeCalls, expect, sandbox, test } from './fixtures';

// Card payments against the shared sandbox, each flow on fixture numbers of its own:
// 355690000061 has no gateway customer, 355690000062 three saved cards.
const NEW_NUMBER = '355690000061';
const CARDS_NUMBER = '355690000062';
/**
 * Typed into the form and later searched for in the recorded traffic; its last four digits, 1111,
 * are how the stored card is recognised on the sheet.
 */
const CARD = '4111111111111111';

/**
 * Takes the query without its question mark. The style is added after goto, since loading a page
 * drops it.
 */
async function open(page: Page, query: string) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`/?${query}`);
  await page.addStyleTag({
    content: '#host-panel{display:none} #device{padding:0}',
  });
}

const shoot = (page: Page, testInfo: TestInfo, name: string) =>
  page
    .locator('#phone')
    .screenshot({ path: testInfo.outputPath(`${name}.png`) });

test('a new number pays its bill with a new card; the card leaves only encrypted', async ({
  page,
}, testInfo) => {
  // The lookup of a number without a gateway customer answers 400: expected, not a page problem.
  const errors: string[] = [];
  // Script errors alone are collected, so the expected 400 does not fail the test.
  page.on('pageerror', e => errors.push(e.message));
  const requests: {
    url: string;
    headers: Record<string, string>;
    body: string;
  }[] = [];
  // Registered before the page opens, so the requests of the first load are recorded too. A
  // request without a body is kept as an empty string, which the checks below can search.
  page.on('request', request =>
    requests.push({
      url: request.url(),
      headers: request.headers(),
      body: request.postData() ?? '',
    }),
  );
  await open(page, `screen=Billing&language=en&msisdn=${NEW_NUMBER}`);
  await page.getByTestId('current-bill-card').click();
  await expect(page.getByText('December bill')).toBeVisible();
  await page.getByText('Pay now').click();

  const sheet = page.getByRole('dialog');
  await sheet.getByText('Add new card').click();
  await page.getByLabel('Card number').fill(CARD);
  await page.getByLabel('Expiry date').fill('12/30');
  await page.getByLabel('CVV').fill('123');
  await page.getByLabel('Card name').fill('Mine');
  await shoot(page, testInfo, 'card-form');
  await page.getByText('Done').click();
  // Allows 15 seconds, as the card has to be encrypted, sent and stored before its last digits
  // show.
  await expect(page.getByText('1111').first()).toBeVisible({ timeout: 15000 });
  await shoot(page, testInfo, 'card-chosen');
  await page.getByText('Confirm').click();
  await expect(page.getByText('Payment successful!')).toBeVisible({
    timeout: 15000,
  });
  await shoot(page, testInfo, 'paid');
  await page.getByTestId('paymentPrimaryButton').click();
  // The bill under the sheet has to turn to paid, not just the sheet report success.
  await expect(page.getByTestId('bill-paid')).toContainText('Paid on', {
    timeout: 15000,
  });

  expect(errors).toEqual([]);
  const tokenization = requests.find(r => r.url.includes('/flex/v1/tokens'));
  expect(tokenization).toBeTruthy();
  // The field still exists in the request, but holds the encrypted value. That is far longer than
  // the 16 digits typed, so the length check also rules out a masked or regrouped number.
  const sent = JSON.parse(tokenization!.body).cardInfo.cardNumber;
  expect(sent).not.toBe(CARD);
  expect(sent.length).toBeGreaterThan(100);
  for (const request of requests) {
    expect(request.body).not.toContain(CARD);
    expect(request.url).not.toContain(CARD);
  }
  // The sandbox is shared with other tests, so its log is narrowed to entries that mention 0061,
  // the end of this number, or whose path belongs to the card gateway.
  const log = JSON.stringify(
    (await sandbox('/__sandbox/requests')).filter(
      (entry: {
        query?: Record<string, string>;
        body?: unknown;
        path: string;
      }) =>
        JSON.stringify(entry).includes(NEW_NUMBER.slice(-4)) ||
        entry.path.includes('cybersource'),
    ),
  );
  expect(log).not.toContain(CARD);
  // No card gateway call carries the host's token: only the one minted for it.
  const { token } = await sandbox('/__sandbox/tokens', { kind: 'QL' });
  // Whole authorization headers from calls to places other than the gateway; filter(Boolean) drops
  // requests that had none.
  const hostTokens = requests
    .filter(r => !r.url.includes('cybersource'))
    .map(r => r.headers.authorization)
    .filter(Boolean);
  // The first check compares complete headers. The second looks for the token inside the header,
  // so a scheme word in front of it makes no difference; the empty string stands in for a missing
  // header.
  for (const request of requests.filter(r => r.url.includes('cybersource'))) {
    expect(hostTokens).not.toContain(request.headers.authorization);
    expect(request.headers.authorization ?? '').not.toContain(token);
  }
});

test.describe('top-up by card', () => {
  test('another number: pay waits for a valid number; close hands back without a balance refresh', async ({
    page,
  }, testInfo) => {
    await open(
      page,
      `screen=Payments&language=en&msisdn=${CARDS_NUMBER}&isThirdPartyTopUp=1`,
    );
    await expect(page.getByText('Top-up another number')).toBeVisible();
    await expect(page.getByText('Everyday').first()).toBeVisible({
      timeout: 15000,
    });
    const confirm = page.getByRole('button', { name: 'Top-up now' });
    await expect(confirm).toBeDisabled();
    const field = page.getByLabel('Add phone number');
    // Eight digits where the format asks for twelve. The message is looked for after the field
    // loses focus.
    await field.fill('35569123');
    await field.blur();
    await expect(
      page.getByText('Wrong format. The format should be: 3556xxxxxxxx'),
    ).toBeVisible();
    await expect(confirm).toBeDisabled();
    // 3556 followed by eight digits, twelve in all, so the button opens up.
    await field.fill('355691234567');
    await field.blur();
    await expect(confirm).toBeEnabled();
    // One digit short, at eleven. There is no blur this time: the button has to close again while
    // the field is being edited.
    await field.fill('35569123456');
    await expect(confirm).toBeDisabled();
    await shoot(page, testInfo, 'topup-third-party');
    await page.getByLabel('Close').last().click();
    const calls = (await bridgeCalls(page)).map(c => c.method);
    expect(calls).toContain('closePaymentModal');
    // Nothing was paid, so the host has no new balance to fetch.
    expect(calls).not.toContain('refreshBalance');
  });

  test('a contact picked in the browser is normalised into the field and counts as the recipient', async ({
    page,
  }) => {
    await open(
      page,
      `screen=Payments&language=en&msisdn=${CARDS_NUMBER}&isThirdPartyTopUp=1`,
    );
    await expect(page.getByText('Everyday').first()).toBeVisible({
      timeout: 15000,
    });
    // The simulated host hands out this contact, so it must be set before Contacts is pressed.
    // Normalising drops the leading 00, the spaces and the hyphen: 00355 69 123-4567 becomes
    // 355691234567.
    await page.evaluate(() => {
      (
        window as unknown as { __host: { contactNumber?: string } }
      ).__host.contactNumber = '00355 69 123-4567';
    });
    await page.getByRole('button', { name: 'Contacts' }).click();
    await expect(page.getByLabel('Add phone number')).toHaveValue(
      '355691234567',
    );
    await expect(
      page.getByRole('button', { name: 'Top-up now' }),
    ).toBeEnabled();
  });

  test('own number: a paid top-up closes to the host with a balance refresh', async ({
    page,
  }) => {
    await open(page, `screen=Payments&language=en&msisdn=${CARDS_NUMBER}`);
    await expect(page.getByText('Top-up my number')).toBeVisible();
    await expect(page.getByText('Everyday').first()).toBeVisible({
      timeout: 15000,
    });
    // Pressed without choosing an amount or a card, so the sheet must open with both already
    // selected; the amount is the 800 confirmed below.
    await page.getByRole('button', { name: 'Top-up now' }).click();
    await expect(page.getByText(/You have added 800/)).toBeVisible({
      timeout: 15000,
    });
    // The same test id serves the button that pays and, after success, the one that closes.
    await page.getByTestId('paymentPrimaryButton').click();
    const calls = (await bridgeCalls(page)).map(c => c.method);
    expect(calls).toContain('closePaymentModal');
    expect(calls).toContain('refreshBalance');
  });
});

test('Albanian, dark: the top-up sheet in Lekë, reachable by keyboard, no accessibility violations', async ({
  page,
}, testInfo) => {
  await page.emulateMedia({ colorScheme: 'dark' });
  await open(
    page,
    `screen=Payments&language=al&msisdn=${CARDS_NUMBER}&isThirdPartyTopUp=1`,
  );
  await expect(page.getByText('Everyday').first()).toBeVisible({
    timeout: 15000,
  });
  await expect(page.getByText('Lekë').first()).toBeVisible();
  await shoot(page, testInfo, 'topup-al-dark');
  // The recipient field by keyboard alone: tab to it, type, tab away.
  let reached = false;
  // Stops after 20 presses, so a field that Tab cannot reach fails the check below instead of
  // looping for ever.
  for (let tab = 0; tab < 20 && !reached; tab += 1) {
    await page.keyboard.press('Tab');
    reached = await page.evaluate(
      () =>
        document.activeElement?.getAttribute('data-testid') ===
        'paymentsNumber',
    );
  }
  expect(reached).toBe(true);
  // Types into whatever has focus, which is why reaching the field is asserted first. The Tab that
  // follows takes focus away again.
  await page.keyboard.type('355691234567');
  await page.keyboard.press('Tab');
  // Found by test id, as the button's name is in Albanian here.
  await expect(page.getByTestId('paymentPrimaryButton')).toBeEnabled();
  expect(await axeViolations(page)).toEqual([]);
});

test.describe('offer card payment in the gallery', () => {
  for (const [id, outcome] of [
    ['offer-data-10gb', 'Payment successful!'],
    ['offer-pending', 'The payment is waiting for confirmation'],
  ] as const) {
    test(`${id} ends on "${outcome}"`, async ({ page }, testInfo) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto('/gallery.html?language=en');
      await page.getByTestId(`offer-pay-${id}`).click();
      // One filter serves both offers: the dialog must contain either name. It is applied again at
      // each use, so the name has to remain in the dialog up to the outcome.
      const sheet = page.getByRole('dialog').filter({
        has: page.getByText('Pending bundle').or(page.getByText('10 GB')),
      });
      await expect(sheet.getByText('Everyday').first()).toBeVisible({
        timeout: 15000,
      });
      await sheet.getByTestId('paymentPrimaryButton').click();
      await expect(sheet.getByText(outcome)).toBeVisible({ timeout: 15000 });
      await page.screenshot({ path: testInfo.outputPath(`offer-${id}.png`) });
    });
  }
});

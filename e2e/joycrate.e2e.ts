/*
 * Opens the JoyCrate landing as different campaign customers and checks the state each one's
 * balance leads to: a countdown, a box to open, a box already presented, a recharge offer or
 * nothing to claim. The customer number in the launch address picks the case, so the tests differ
 * mainly in that number and in the steps after it. Two tests go on from the landing to the hearts
 * ladder and the information page and come back.
 */
import type { Page } from '@playwright/test';
import { bridgeCalls, expect, storedRecord, test } from './fixtures';

// The JoyCrate landing for each of the sandbox's campaign customers (the harness mints the
// launch's token for its number, and the service balances answer that customer).

const launch = (page: Page, msisdn: string, language = 'en') =>
  page.goto(`/?screen=JoyCrate&language=${language}&msisdn=${msisdn}`);

test.use({ viewport: { width: 390, height: 844 } });

test('a box later: the countdown runs; close hands back to the dashboard', async ({
  page,
}) => {
  await launch(page, '355690000074');
  const timer = page.getByTestId('joyCrateTimer');
  // Accepts two or three hours, as a countdown from three hours may already have dropped: both
  // 03:00:00 and 02:59:58 pass, 01:59:59 fails.
  await expect(timer).toHaveText(/^0[23]:\d\d:\d\d$/);
  const first = await timer.textContent();
  // Retried until the text differs from the first reading, which shows that the clock is ticking.
  await expect(timer).not.toHaveText(first!);

  await page.getByRole('button', { name: 'Close' }).first().click();
  await expect
    .poll(async () => (await bridgeCalls(page)).map(c => c.method))
    .toContain('navigateToDashboard');
  // A missing record gives undefined here and fails too, so the record has to exist and hold
  // false.
  expect((await storedRecord(page))?.isFromNative).toBe(false);
});

test('a date already past: the line stays empty and the balance is asked again', async ({
  page,
}) => {
  // Counting starts before the launch, so the first load is included.
  let balances = 0;
  page.on('request', request => {
    if (
      request.method() === 'GET' &&
      request.url().includes('/service-balances/')
    ) {
      balances += 1;
    }
  });
  await launch(page, '355690000075');
  await expect(page.getByTestId('joyCrateState-notEligible')).toBeVisible();
  // At least three requests within six seconds, so a first load and a single repeat are not
  // enough.
  await expect.poll(() => balances, { timeout: 6000 }).toBeGreaterThan(2);
  await expect(page.getByTestId('joyCrateTimer')).toHaveText('');
});

test('a box to open: confirmed, then its result; closing the result loads the balance again', async ({
  page,
}) => {
  await launch(page, '355690000076');
  await page.getByTestId('joyCrateYes').click();
  await expect(page.getByTestId('joyCrateConfirmation')).toContainText(
    '1 box?',
  );
  await page.getByTestId('joyCrateConfirm').click();
  await expect(page.getByTestId('joyCrateActivated')).toContainText(
    '2 GB internet',
  );
  await page.getByTestId('joyCrateStateClose').click();
  await expect(page.getByTestId('joyCrateState-notEligible')).toBeVisible();
});

test('a presented box opens without the confirmation', async ({ page }) => {
  await launch(page, '355690000077', 'al');
  await expect(page.getByTestId('joyCrateActivated')).toContainText(
    '2 GB internet',
  );
  // Checked after the result is on screen; earlier, the count would be zero just because nothing
  // was drawn yet.
  await expect(page.getByTestId('joyCrateConfirmation')).toHaveCount(0);
});

test('a recharge offer shows its text and offers nothing', async ({ page }) => {
  await launch(page, '355690000078');
  await expect(page.getByTestId('joyCrateRecharge')).toContainText('Rimbush');
  await expect(page.getByTestId('joyCrateYes')).toHaveCount(0);
});

test('a reward claimed on the ladder shows its name on the landing', async ({
  page,
}) => {
  await launch(page, '355690000074');
  await expect(page.getByTestId('joyCrateTimer')).not.toHaveText('');
  await page.getByTestId('joyCrateBanner').click();
  await expect(page.getByTestId('heartsBalance')).toContainText('150 hearts');
  // With 150 hearts, the step at 200 shows progress and no claim button, while jc-2, which costs
  // 150, can be claimed.
  await expect(page.getByTestId('heartsCounter-jc-3')).toHaveText('150/200');
  await expect(page.getByTestId('heartsClaim-jc-3')).toHaveCount(0);
  await page.getByTestId('heartsClaim-jc-2').click();
  await expect(page.getByTestId('heartsQuestion')).toHaveText(
    /Këngë çdo ditë for 150 hearts\?$/,
  );
  await page.getByTestId('heartsClaimYes').click();
  // The claim sent the name folded.
  await expect(page.getByTestId('joyCrateClaimed')).toContainText(
    'Kenge cdo dite',
  );
  await page.getByTestId('joyCrateStateClose').click();
  await expect(page.getByTestId('joyCrateTimer')).toHaveText(/\d\d:\d\d:\d\d/);
});

test('the information page opens from the landing and closes back to it', async ({
  page,
}) => {
  await launch(page, '355690000074');
  await page.getByTestId('joyCrateInfo').click();
  await expect(page.getByTestId('heartsInfoPage')).toContainText(
    'How it works',
  );
  await page.getByTestId('heartsInfoClose').click();
  await expect(page.getByTestId('qlHearts')).toBeVisible();
  await page.getByTestId('joyCrateBanner').click();
  await expect(page.getByTestId('heartsLadder')).toBeVisible();
});

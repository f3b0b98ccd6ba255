import { axeViolations } from './axe';
import type { Page } from '@playwright/test';
import {
  sandboxSettings,
  startSandbox,
  type RunningSandbox,
} from '../sandbox/testing/spawnSandbox';
import { bridgeCalls, expect, test } from './fixtures';

// The sandbox's fixture number with three saved cards, the first one preferred. The test changes
// its cards, so it runs against a sandbox of its own: other files reset the shared one.
const THREE_CARDS = '355690000011';
const PHONE = { width: 390, height: 844 };

/** The labels of the cards drawn in a section of the list. */
async function labels(page: Page, section: string): Promise<string[]> {
  const cards = page.getByTestId(section).getByTestId('paymentMethodCard');
  const texts: string[] = [];
  for (let i = 0; i < (await cards.count()); i++) {
    texts.push(
      ((await cards.nth(i).locator('div').first().textContent()) ?? '').trim(),
    );
  }
  return texts;
}

async function expectList(page: Page, preferred: string[], others: string[]) {
  await expect
    .poll(async () => ({
      preferred: await labels(page, 'preferredPaymentCard'),
      others: await labels(page, 'otherPaymentCards'),
    }))
    .toEqual({ preferred, others });
}

test.describe.configure({ mode: 'serial' });

let own: RunningSandbox;
test.beforeAll(async () => {
  own = await startSandbox();
});
test.afterAll(async () => {
  await own?.stop();
});

/** Points the page's harness (settings and launch tokens) at this file's sandbox. */
async function useOwnSandbox(page: Page) {
  const config = {
    sandboxUrl: own.operator,
    thirdPartyUrl: own.thirdParty,
    settings: sandboxSettings(own.operator, own.thirdParty),
    launchTokens: { QL: await own.token('QL'), ZEL: await own.token('ZEL') },
  };
  await page.route('**/harness-config.js*', route =>
    route.fulfill({
      contentType: 'text/javascript',
      body: `window.__HARNESS_CONFIG__=${JSON.stringify(
        config,
      )};window.__QUILLON_SETTINGS__=window.__HARNESS_CONFIG__.settings;`,
    }),
  );
}

test('saved cards: list, make preferred, open and delete a card', async ({
  page,
  problems,
}, testInfo) => {
  await page.setViewportSize(PHONE);
  await useOwnSandbox(page);
  await page.goto(`/?screen=PaymentMethods&msisdn=${THREE_CARDS}&language=en`);
  await expect(page.getByText('Payment', { exact: true })).toBeVisible();
  await expectList(page, ['Personal'], ['Salary', 'Credit Card']);
  await expect(page.getByText('****  ****  **** 1111')).toBeVisible();
  expect(await axeViolations(page)).toEqual([]);
  await page.screenshot({ path: testInfo.outputPath('list.png') });

  // Make preferred, by the keyboard: the former preferred card joins the others.
  const makePreferred = page.getByTestId('make_preferred').first();
  await makePreferred.focus();
  await page.keyboard.press('Enter');
  await expectList(page, ['Salary'], ['Personal', 'Credit Card']);

  // The preferred card cannot be deleted.
  await page
    .getByTestId('preferredPaymentCard')
    .getByTestId('paymentMethodCardPicture')
    .click();
  await expect(page.getByTestId('cardNo')).toHaveValue('************1234');
  await expect(page.getByTestId('expirationData')).toHaveValue('07/31');
  await expect(page.getByTestId('ccvNo')).toHaveValue('');
  await page.getByTestId('cardFormDelete').click();
  const sheet = page.getByRole('dialog');
  await expect(
    sheet.getByText('You’ll be no longer able to use this card in the app.'),
  ).toBeVisible();
  await sheet.getByTestId('deleteCardConfirm').click();
  await expect(
    page.getByText('You cannot delete the preferred card'),
  ).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('preferred-refused.png') });
  // The gateway's 409 is the expected answer, not a page problem.
  problems.splice(
    0,
    problems.length,
    ...problems.filter(p => !/status of 409/.test(p)),
  );
  await page.getByRole('dialog').getByText('Close', { exact: true }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByTestId('cardNo')).toHaveValue('************1234');

  // Back to the list (the header's arrow); another card is deleted and the list reloads.
  await page.mouse.click(32, 31);
  await expectList(page, ['Salary'], ['Personal', 'Credit Card']);
  await page
    .getByTestId('otherPaymentCards')
    .getByTestId('paymentMethodCardPicture')
    .last()
    .click();
  await expect(page.getByTestId('cardNo')).toHaveValue('************0005');
  await page.getByTestId('cardFormDelete').click();
  await page.getByRole('dialog').getByTestId('deleteCardConfirm').click();
  await expectList(page, ['Salary'], ['Personal']);

  // Close on the edit screen hands the payment screen back to the host.
  await page
    .getByTestId('otherPaymentCards')
    .getByTestId('paymentMethodCardPicture')
    .click();
  await expect(page.getByTestId('cardNo')).toHaveValue('************1111');
  expect(await axeViolations(page)).toEqual([]);
  await page.mouse.click(362, 31);
  await expect
    .poll(async () => (await bridgeCalls(page)).map(call => call.method))
    .toContain('closePaymentModal');
  expect(problems).toEqual([]);
});

import type { Locator, Page } from '@playwright/test';
import { expectNoViolations, type AxeScope } from './axe';
import { bridgeCalls, expect, test } from './fixtures';

// Each money flow with the keyboard alone, the host panel beside the phone as a desktop shows it:
// every control of each state is reached by Tab and named, a sheet that can close closes on
// Escape and hands the focus back to the app, an outcome takes the focus, and axe finds nothing
// serious in any state.
// Fixture numbers: 355690000062 (bills and saved cards), 355690003672 (500 QCoins, its own),
// 355690000001 (a migration customer whose identity is J12345678K), 355690000011 (three cards).

test.use({ viewport: { width: 1280, height: 900 } });

const open = (page: Page, path: string) => page.goto(path);

/** The focused element: whether it is in the app (the phone and its sheets), its role and name. */
async function focused(page: Page) {
  const inApp = await page.evaluate(() => {
    document
      .querySelectorAll('[data-focused]')
      .forEach(element => element.removeAttribute('data-focused'));
    document.activeElement?.setAttribute('data-focused', '');
    return document.activeElement?.closest('#phone') != null;
  });
  const cdp = await page.context().newCDPSession(page);
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', {
    nodeId: root.nodeId,
    selector: '[data-focused]',
  });
  const { nodes } = nodeId
    ? await cdp.send('Accessibility.getPartialAXTree', {
        nodeId,
        fetchRelatives: false,
      })
    : { nodes: [] };
  await cdp.detach();
  return {
    inApp,
    role: String(nodes[0]?.role?.value ?? ''),
    name: String(nodes[0]?.name?.value ?? '').trim(),
  };
}

/** An outcome step holds the focus on its title or a button, named, in the app. */
async function expectOutcomeFocused(page: Page, name: RegExp) {
  await expect
    .poll(() => focused(page))
    .toEqual({
      inApp: true,
      role: expect.stringMatching(/^(heading|button)$/),
      name: expect.stringMatching(name),
    });
}

/** The next Tab stays in the app (not the host panel beside it). */
async function expectNextTabInApp(page: Page) {
  await page.keyboard.press('Tab');
  expect(await focused(page)).toMatchObject({ inApp: true });
}

type Stop = { role: string; name: string; html: string };

/**
 * Tabs through the open sheet (the last dialog) or, without one, the phone: answers the
 * controls Tab never reached and the stops without a role or a name.
 */
async function tabThrough(page: Page) {
  const { count, budget } = await page.evaluate(() => {
    document
      .querySelectorAll('[data-kb]')
      .forEach(element => element.removeAttribute('data-kb'));
    const scope =
      [...document.querySelectorAll('[role="dialog"]')].pop() ??
      document.querySelector('#phone');
    const controls = [...(scope?.querySelectorAll<HTMLElement>('*') ?? [])]
      .filter(
        element =>
          element.tabIndex >= 0 &&
          !(element as HTMLButtonElement).disabled &&
          !element.closest('[aria-hidden="true"]') &&
          element.getClientRects().length > 0 &&
          getComputedStyle(element).visibility !== 'hidden',
      )
      .filter(element => !element.closest('[data-kb]'));
    controls.forEach((element, index) =>
      element.setAttribute('data-kb', String(index)),
    );
    // A sheet holds the focus; a screen is reached after the host panel's stops, in page order.
    const inPage = scope?.matches('[role="dialog"]')
      ? 0
      : [...document.querySelectorAll<HTMLElement>('*')].filter(
          element => element.tabIndex >= 0,
        ).length;
    return {
      count: controls.length,
      budget: controls.length * 2 + inPage + 5,
    };
  });
  const reached = new Set<string>();
  for (let press = 0; press < budget && reached.size < count; press++) {
    await page.keyboard.press('Tab');
    const at = await page.evaluate(
      () => document.activeElement?.getAttribute('data-kb') ?? null,
    );
    if (at !== null) {
      reached.add(at);
    }
  }
  const cdp = await page.context().newCDPSession(page);
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[data-kb]',
  });
  const missing: string[] = [];
  const unnamed: Stop[] = [];
  for (const nodeId of nodeIds) {
    const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
    const index = /data-kb="(\d+)"/.exec(outerHTML)?.[1] ?? '';
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
      nodeId,
      fetchRelatives: false,
    });
    const stop = {
      role: String(nodes[0]?.role?.value ?? ''),
      name: String(nodes[0]?.name?.value ?? '').trim(),
      html: outerHTML.slice(0, 160),
    };
    if (!reached.has(index)) {
      missing.push(stop.html);
    }
    if (
      ['', 'generic', 'none', 'presentation'].includes(stop.role) ||
      !stop.name
    ) {
      unnamed.push(stop);
    }
  }
  await cdp.detach();
  expect(count, 'controls in this state').toBeGreaterThan(0);
  return { missing, unnamed };
}

/** Every control reached and named, and nothing serious for axe. */
async function checkState(page: Page, scope: AxeScope = {}) {
  // Scanned as the state shows and once settled, then tabbed through.
  await expectNoViolations(page, scope);
  expect(await tabThrough(page)).toEqual({ missing: [], unnamed: [] });
}

// In the gallery the sheet is scanned, not the demos around it (some of them loop animations).
const gallerySheet = { within: '[role="dialog"]' };

/** Tabs until the control has focus, then presses the key. */
async function pressOn(page: Page, control: Locator, key = 'Enter') {
  for (let tab = 0; tab < 80; tab++) {
    if (await control.evaluate(element => element === document.activeElement)) {
      await page.keyboard.press(key);
      return;
    }
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${control}`);
}

const sheet = (page: Page) => page.getByRole('dialog');

test('bill payment: the sheet by keyboard, Escape closes it, the saved card pays', async ({
  page,
  problems,
}) => {
  await open(page, '/?screen=Billing&language=en&msisdn=355690000062');
  await pressOn(page, page.getByTestId('current-bill-card'));
  await pressOn(page, page.getByTestId('bill-pay-now'));
  await expect(sheet(page).getByTestId('payment')).toBeVisible();
  await checkState(page);
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('bill-pay-now')).toBeFocused();

  await pressOn(page, page.getByTestId('bill-pay-now'));
  await expect(sheet(page).getByTestId('payment')).toBeVisible();
  await page.waitForTimeout(800);
  await pressOn(page, sheet(page).getByTestId('paymentPrimaryButton'));
  await expect(sheet(page).getByText('Payment successful!')).toBeVisible({
    timeout: 15000,
  });
  await expectOutcomeFocused(page, /^(Payment successful!|OK)$/);
  await checkState(page);
  await pressOn(page, sheet(page).getByTestId('paymentPrimaryButton'));
  await expect(page.getByTestId('bill-paid')).toContainText('Paid on', {
    timeout: 15000,
  });
  // The sheet has gone and the bill is drawn again: the focus is back in the app.
  await expect(sheet(page)).toHaveCount(0);
  await expect.poll(async () => (await focused(page)).inApp).toBe(true);
  await expectNextTabInApp(page);
  expect(problems).toEqual([]);
});

test('top-up: the sheet by keyboard, then the success step; Escape hands back to the host', async ({
  page,
}) => {
  await open(page, '/?screen=Payments&language=en&msisdn=355690000062');
  await expect(page.getByText('Everyday').first()).toBeVisible({
    timeout: 15000,
  });
  await checkState(page);
  await pressOn(page, page.getByRole('button', { name: 'Top-up now' }));
  await expect(page.getByText(/You have added 800/)).toBeVisible({
    timeout: 15000,
  });
  await expectOutcomeFocused(page, /^(Congratulations!|OK)$/);
  await checkState(page);
  await page.keyboard.press('Escape');
  await expect
    .poll(async () => (await bridgeCalls(page)).map(c => c.method))
    .toContain('closePaymentModal');
});

test('offer by card: the sheet by keyboard, Escape closes it, then the payment and its outcome', async ({
  page,
}) => {
  await page.goto('/gallery.html?language=en');
  const opener = page.getByTestId('offer-pay-offer-data-10gb');
  const offerSheet = page
    .getByRole('dialog')
    .filter({ has: page.getByText('10 GB') });
  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(offerSheet.getByText('Everyday').first()).toBeVisible({
    timeout: 15000,
  });
  await page.waitForTimeout(800);
  await checkState(page, gallerySheet);
  await page.keyboard.press('Escape');
  await expect(offerSheet).toHaveCount(0);

  await opener.focus();
  await page.keyboard.press('Enter');
  await expect(offerSheet.getByText('Everyday').first()).toBeVisible({
    timeout: 15000,
  });
  await page.waitForTimeout(800);
  await pressOn(page, offerSheet.getByTestId('paymentPrimaryButton'));
  await expect(offerSheet.getByText('Payment successful!')).toBeVisible({
    timeout: 15000,
  });
  await checkState(page, gallerySheet);
});

test('an offer in My Offers: the method sheet and Escape, the airtime confirm step, the card outcome', async ({
  page,
}) => {
  await open(
    page,
    '/?screen=Catalogue&language=en&msisdn=355690000011&bundleId=offer-data-10gb',
  );
  const buy = page.getByTestId('AddOnDetailsActionBtn');
  const method = (name: string) =>
    sheet(page).getByRole('button', { name, exact: true });
  // Escape closes the sheet and hands the focus back to Buy.
  const escapeBackTo = async (opener: Locator) => {
    await page.keyboard.press('Escape');
    await expect(sheet(page)).toHaveCount(0);
    await expect(opener).toBeFocused();
  };
  await expect(buy).toBeVisible({ timeout: 15000 });
  await pressOn(page, buy);
  await expect(method('Credit Card')).toBeVisible();
  await checkState(page);
  await escapeBackTo(buy);

  await pressOn(page, buy);
  await pressOn(page, method('Airtime'));
  await expect(method('Airtime')).toHaveCount(0);
  await expectOutcomeFocused(page, /\S/);
  await checkState(page);
  await escapeBackTo(buy);

  await pressOn(page, buy);
  await pressOn(page, method('Credit Card'));
  const confirm = sheet(page).getByTestId('paymentPrimaryButton');
  await expect(confirm).toBeVisible();
  await checkState(page);
  await pressOn(page, confirm);
  await expect(sheet(page).getByText('Payment successful!')).toBeVisible({
    timeout: 15000,
  });
  await expectOutcomeFocused(page, /^(Payment successful!|OK)$/);
  await checkState(page);
});

test('coins transfer: the form, the confirmation and the success by keyboard', async ({
  page,
}) => {
  await open(page, '/?screen=Catalog&language=en&msisdn=355690003672');
  await pressOn(page, page.getByTestId('coinsHeader').first());
  await pressOn(page, page.getByTestId('coinsTransfer'));
  await expect(page.getByTestId('transferForm')).toBeVisible();
  await pressOn(page, page.getByTestId('transferNumber'), 'Tab');
  await page.getByTestId('transferNumber').focus();
  await page.keyboard.type('355691234567');
  await pressOn(page, page.getByTestId('transferOption-tr-10'));
  await expect(page.getByTestId('transferFee')).toHaveText('1');
  await checkState(page);
  await pressOn(page, page.getByTestId('transferSend'));
  await expect(page.getByTestId('transferConfirmation')).toContainText(
    '355691234567',
  );
  // Let the confirmation finish sliding in.
  await page.waitForTimeout(800);
  await checkState(page);
  await pressOn(page, page.getByTestId('transferConfirm'));
  await expect(page.getByTestId('transferSuccess')).toBeVisible();
  await checkState(page);
});

test('migration order: offer, identity, summary and the order by keyboard', async ({
  page,
}) => {
  await open(
    page,
    '/?screen=Migration&type=P2H&language=en&msisdn=355690000001',
  );
  const period = page.getByRole('option', { name: /24 muaj/ });
  await expect(period).toBeVisible({ timeout: 15000 });
  await checkState(page);
  await pressOn(page, period);
  const agree = page.getByRole('checkbox', {
    name: 'I agree to all privacy permissions',
  });
  if (!(await agree.isChecked())) {
    await pressOn(page, agree);
  }
  await expect(agree).toBeChecked();
  await pressOn(page, page.getByRole('button', { name: 'Continue' }));
  await expect(
    page.getByRole('heading', { name: 'Your details' }),
  ).toBeVisible();
  // The pager slides the account page in and then moves the focus to it: the typing starts
  // once the page holds the focus.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document.activeElement?.getAttribute('tabindex') === '-1' &&
          (document.activeElement.textContent ?? '').includes('Your details'),
      ),
    )
    .toBe(true);
  const id = page.locator('#phone').getByRole('textbox').nth(0);
  await pressOn(page, id, 'J');
  await page.keyboard.type('12345678K');
  await expect(id).toHaveValue('J12345678K');
  await page.keyboard.press('Tab');
  await checkState(page);
  await pressOn(page, page.getByRole('button', { name: 'Verify details' }));
  await expect(page.getByRole('button', { name: 'Confirm' })).toBeVisible({
    timeout: 15000,
  });
  await expect(page.getByText('Your details', { exact: true })).toHaveCount(0);
  await checkState(page);
  await pressOn(page, page.getByRole('button', { name: 'Confirm' }));
  await expect(page.getByText('Congratulations')).toBeVisible({
    timeout: 15000,
  });
  await checkState(page);
});

/*
 * Exercises the bill and top-up payment sheets in the component gallery at phone size. Each test
 * starts from a freshly loaded gallery, opens a sheet by its button and then searches inside the
 * dialog, because the gallery behind it draws payment steps of its own. The top-up test carries
 * the amount read from the wheel through to the payment log and the success text. The bill test
 * follows the card form by keyboard and returns without saving.
 */
import { axeViolations } from './axe';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const PHONE = { width: 390, height: 844 };

/** The amount drawn in the middle of the wheel. */
async function centredAmount(wheel: Locator): Promise<string> {
  // Null when the wheel is not visible; stopping here gives a clearer failure than an empty amount
  // would.
  const box = await wheel.boundingBox();
  if (!box) {
    throw new Error('wheel not drawn');
  }
  const middle = box.y + box.height / 2;
  const rows = wheel.getByTestId('TPamountSum');
  // Starts at infinity, so the first drawn row is taken and later ones must be strictly nearer.
  // With the middle at 200 and rows centred at 160, 205 and 250, the distances 40, 5 and 50 pick
  // the second; on a tie the earlier row stays.
  let best = { distance: Infinity, text: '' };
  for (let i = 0; i < (await rows.count()); i++) {
    const row = rows.nth(i);
    const rowBox = await row.boundingBox();
    if (rowBox) {
      const distance = Math.abs(rowBox.y + rowBox.height / 2 - middle);
      if (distance < best.distance) {
        best = { distance, text: (await row.textContent()) ?? '' };
      }
    }
  }
  return best.text.trim();
}

/**
 * The kind is part of the button's test id, so it must match the gallery's spelling. Returns the
 * dialog, to which callers scope their lookups.
 */
async function openSheet(page: Page, kind: 'bill' | 'topUp') {
  await page.getByTestId(`open-${kind}-sheet`).click();
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByTestId('payment')).toBeVisible();
  // Let the sheet finish sliding in.
  await page.waitForTimeout(800);
  return sheet;
}

test.describe('payment kit in the gallery', () => {
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize(PHONE);
    await page.goto('/gallery.html?language=en');
    await expect(page.getByText('Kit gallery')).toBeVisible();
  });

  test('the payment sections draw every step without page errors', async ({
    page,
    problems,
  }, testInfo) => {
    const sections = page.locator(
      '[data-testid^="gallery-Payment"], [data-testid^="gallery-Card form"]',
    );
    // The count does not wait for elements. It is a lower bound, so adding gallery sections does
    // not break the test.
    expect(await sections.count()).toBeGreaterThanOrEqual(7);
    for (const kind of ['bill', 'topUp']) {
      await expect(page.getByTestId(`${kind}-step-default`)).toBeVisible();
      await expect(page.getByTestId(`${kind}-step-ERROR`)).toBeVisible();
    }
    const body = page.getByTestId('topUp-step-paymentSuccessfully');
    await body.scrollIntoViewIfNeeded();
    await expect(body.getByText('Congratulations!')).toBeVisible();
    // Kept with the test's output to look at; it is not compared with anything.
    await body.screenshot({ path: testInfo.outputPath('success-step.png') });
    expect(problems).toEqual([]);
  });

  test('the top-up pays the amount the wheel shows', async ({ page }) => {
    const sheet = await openSheet(page, 'topUp');
    const wheel = sheet.getByLabel('wheelPicker');
    expect(await centredAmount(wheel)).toBe('800');

    const box = await wheel.boundingBox();
    // Wheel events go to whatever lies under the pointer, so it must rest on the picker first.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    await page.mouse.wheel(0, 100);
    // Lets the wheel come to rest; measured while moving, the nearest row could differ from the
    // final one.
    await page.waitForTimeout(800);
    // Read back instead of assumed, because the test only needs the later texts to agree with what
    // was drawn.
    const shown = await centredAmount(wheel);
    expect(shown).not.toBe('800');

    // No card yet: the list is open and the confirm button waits for one.
    const confirm = sheet.getByTestId('paymentPrimaryButton');
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await sheet.getByTestId('paymentCardItem').first().click();
    await expect(sheet.getByTestId('paymentCardChosen')).toBeVisible();
    await confirm.click();
    await expect(sheet.getByText('Processing Payment…')).toBeVisible();
    // The log belongs to the gallery page, outside the dialog, so it is looked up on the page.
    await expect(page.getByTestId('topUp-sheet-log')).toHaveText(
      `paid ${shown}`,
    );
    await expect(sheet.getByText('Congratulations!')).toBeVisible();
    await expect(
      sheet.getByText(new RegExp(`added ${shown} ALL`)),
    ).toBeVisible();
    await sheet.getByText('Return to My Dashboard').click();
    await expect(sheet).toBeHidden();
  });

  test('the bill sheet goes to the card form and back by the arrow; keyboard and axe', async ({
    page,
  }, testInfo) => {
    const sheet = await openSheet(page, 'bill');
    await expect(sheet.getByText('Pay your bill')).toBeVisible();
    // Limited to the dialog, so the gallery behind it does not count.
    expect(await axeViolations(page, { within: '[role="dialog"]' })).toEqual(
      [],
    );

    await sheet.getByTestId('paymentEditCard').click();
    await sheet.getByTestId('addCardTile').click();
    await expect(sheet.getByText('Add new credit/debit card')).toBeVisible();
    const number = sheet.getByTestId('cardNo');
    await expect(number).toHaveValue('');

    // Pasted with spaces and dashes, the number keeps its digits.
    await number.click();
    await number.fill('4111 1111-1111 1111');
    await expect(number).toHaveValue('4111111111111111');
    await page.keyboard.press('Tab');
    await expect(sheet.getByTestId('expirationData')).toBeFocused();
    // Only digits are typed; the field puts in the slash, turning 1299 into 12/99.
    await page.keyboard.type('1299');
    await expect(sheet.getByTestId('expirationData')).toHaveValue('12/99');
    await page.keyboard.press('Tab');
    await expect(sheet.getByTestId('ccvNo')).toBeFocused();
    // Two digits are too few for the code, and the message is looked for after Tab has left the
    // field. The valid value filled in later replaces them.
    await page.keyboard.type('12');
    await page.keyboard.press('Tab');
    await expect(sheet.getByText('Invalid CVV number')).toBeVisible();
    await sheet.getByTestId('ccvNo').fill('123');
    await sheet.getByTestId('cardName').fill('Mine');
    const done = sheet.getByTestId('cardFormSave');
    await expect(done).toBeEnabled();
    await sheet.screenshot({ path: testInfo.outputPath('card-form.png') });
    expect(await axeViolations(page, { within: '[role="dialog"]' })).toEqual(
      [],
    );
    // The typed number lives in the field only, not in labels or ids.
    const html = await sheet.evaluate(el =>
      Array.from(el.querySelectorAll('*'))
        .map(node =>
          ['aria-label', 'data-testid', 'id']
            .map(name => node.getAttribute(name) ?? '')
            .join(' '),
        )
        .join(' '),
    );
    // The scan reads three attributes of each element inside the sheet. The input's current value
    // is not among them, so the number just typed there does not trip it.
    expect(html).not.toContain('4111111111111111');

    await sheet.getByTestId('QuickActionMenuBack').click();
    // The form must be removed, not just hidden, before the bill step is checked.
    await expect(sheet.getByTestId('cardNo')).toHaveCount(0);
    await expect(sheet.getByText('Pay your bill')).toBeVisible();
    await expect(sheet.getByText('Confirm')).toBeVisible();
  });
});

import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// Screens show all they hold: a category tab pages through its own coupons, the terms page
// grows to its text, and a pasted card number keeps its digits.

test.use({ viewport: { width: 390, height: 844 } });

/** Scrolls a list (the element of `testID`) back to its top, then to its end, as a finger would. */
async function scrollToEnd(page: Page, testID: string) {
  await page.getByTestId(testID).evaluate(async element => {
    for (const top of [0, element.scrollHeight]) {
      element.scrollTop = top;
      element.dispatchEvent(new Event('scroll'));
      await new Promise(resolve => setTimeout(resolve, 100));
    }
  });
}

// The sandbox's fashion coupons: every fourth of its 32, from the second on.
const FASHION = [2, 6, 10, 14, 18, 22, 26, 30].map(
  n => `cpn-${String(n).padStart(2, '0')}`,
);

test('the fashion tab lists every fashion coupon after scrolling', async ({
  page,
  problems,
}) => {
  await page.goto('/?screen=Catalog&language=al&msisdn=355690000055');
  await expect(page.getByTestId('catalogTab-all')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await page.getByTestId('catalogTab-fashion').click();
  const list = page.getByTestId('categoryList-fashion');
  const cards = list.locator('[data-testid^="productCard-"]');
  await expect(cards.first()).toBeVisible();
  await expect
    .poll(
      async () => {
        await scrollToEnd(page, 'categoryList-fashion');
        return (
          await cards.evaluateAll(nodes =>
            nodes.map(node => node.getAttribute('data-testid')),
          )
        ).sort();
      },
      { timeout: 15_000 },
    )
    .toEqual(FASHION.map(id => `productCard-${id}`));
  expect(problems).toEqual([]);
});

for (const [language, last] of [
  ['en', 'the terms shown in the app on the day of a redemption apply to it'],
  ['al', 'vlejnë kushtet që shfaqen në aplikacion atë ditë'],
] as const) {
  test(`${language}: the terms page grows to show its last paragraph`, async ({
    page,
    problems,
  }) => {
    await page.goto(`/?screen=Catalog&language=${language}`);
    // The coin row lies partly under the screen's header (a pointer misses it): by keyboard.
    for (const id of ['coinsHeader', 'coinsInfo']) {
      await page.getByTestId(id).focus();
      await page.keyboard.press('Enter');
    }
    await page.getByTestId('schemeMoreInfo').first().click();
    const frame = page.frameLocator('[data-testid="webview-frame"]');
    const paragraph = frame.locator('p').last();
    await expect(paragraph).toContainText(last);
    // The frame is as tall as the page inside it: its last paragraph ends within the frame.
    await expect
      .poll(async () => {
        const box = await page.getByTestId('termsContentFrame').boundingBox();
        const bottom = await paragraph.evaluate(
          node => node.getBoundingClientRect().bottom,
        );
        return box !== null && bottom > 100 && bottom <= box.height;
      })
      .toBe(true);
    await page.screenshot({
      path: test.info().outputPath(`terms-${language}.png`),
    });
    expect(problems).toEqual([]);
  });
}

test('a card number, an expiry and a CVV pasted with blanks keep their digits', async ({
  page,
  context,
  problems,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // A number of this test's own: no saved card (another test's would replace "Add new card").
  await page.goto('/?screen=Payments&language=en&msisdn=355690000067');
  await page.getByText('Add new card').click();
  const paste = async (label: string, text: string) => {
    await page.evaluate(value => navigator.clipboard.writeText(value), text);
    await page.getByLabel(label).click();
    await page.keyboard.press('Control+V');
  };
  await paste('Card number', ' 4111 1111 1111 1111 ');
  await paste('Expiry date', '12/2030');
  await paste('CVV', ' 123 ');
  await page.getByLabel('Card name').fill('Mine');
  await expect(page.getByLabel('Card number')).toHaveValue('4111111111111111');
  await expect(page.getByLabel('Expiry date')).toHaveValue('12/30');
  await expect(page.getByLabel('CVV')).toHaveValue('123');
  await expect(page.getByText('Invalid card number')).toHaveCount(0);
  await expect(page.getByText('Invalid date')).toHaveCount(0);
  await expect(page.getByTestId('cardFormSave')).toBeEnabled();
  // A new number has no card gateway customer yet: the sheet's lookup answers 400.
  const others = problems.filter(p => !/status of 400/.test(p));
  problems.splice(0, problems.length, ...others);
});

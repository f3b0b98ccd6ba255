/*
 * Drives the plan and device sections of gallery.html in a real browser. The My Plan tests start
 * from openMyPlan, which hands back two scopes: the stage, where the view is drawn, and the
 * section around it, where the fail switch and the log are looked up. The extras sheet and its
 * result screens are looked up on the whole page instead, because sheets are portalled out of the
 * place that opens them.
 */
import { axeViolations } from './axe';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The account views of the kit gallery, at a phone's size.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * This id has spaces, a colon and commas, so a CSS selector built from it must keep it in quotes,
 * as the scan of the themed runs does.
 */
const MY_PLAN =
  'gallery-My Plan: usage, price, contract and the add-extras sheet';

/**
 * The query goes straight after the path, so it must bring its own question mark or be empty. The
 * price is awaited before scrolling, so that the scroll happens with the plan's content already in
 * the layout.
 */
async function openMyPlan(page: Page, query = '') {
  await page.goto(`/gallery.html${query}`);
  const section = page.getByTestId(MY_PLAN);
  const stage = section.getByTestId('myPlanStage');
  await expect(stage.getByTestId('myPlanPrice')).toBeAttached();
  await stage.scrollIntoViewIfNeeded();
  await expect(stage).toBeVisible();
  return { section, stage };
}

/**
 * Comparing with an empty list, rather than a count, makes a failure print the violation lines. A
 * dialog that is open at the time is scanned as well as the selector.
 */
async function noSeriousViolations(page: Page, selector: string) {
  expect(await axeViolations(page, { within: selector })).toEqual([]);
}

test.describe('account views', () => {
  test('My Plan opens the data sheet, confirms an amount and shows the result', async ({
    page,
    problems,
  }, testInfo) => {
    const { section, stage } = await openMyPlan(page);
    await expect(stage.getByText('Price per month')).toBeVisible();
    await expect(stage.getByText('12GB left of 30GB')).toBeVisible();
    await expect(stage.getByText('Unlimited', { exact: true })).toBeVisible();
    // The toggle is a button the keyboard reaches.
    const toggle = stage.getByRole('button', { name: 'Show more' });
    await toggle.focus();
    await page.keyboard.press('Enter');
    await expect(stage.getByText('Contract number')).toBeVisible();
    await expect(stage.getByText('Show less')).toBeVisible();

    await stage.getByText('Add Data', { exact: true }).click();
    const sheet = page.getByTestId('extrasSelector');
    await expect(sheet).toBeVisible();
    await expect(page.getByText('Add Data to your plan')).toBeVisible();
    const confirm = sheet.getByTestId('paymentPrimaryButton');
    await expect(confirm).toBeDisabled();
    // Text matching is by substring unless exact is set, so a tile such as 15GB would match 5GB
    // too.
    await sheet.getByText('5GB', { exact: true }).click();
    await expect(confirm).toBeEnabled();
    await page.screenshot({ path: testInfo.outputPath('extras-selector.png') });
    await confirm.click();
    await expect(
      page.getByTestId('extrasLoading').getByText('Processing Payment…'),
    ).toBeVisible();
    const result = page.getByTestId('extrasResultSuccess');
    await expect(result.getByText('Congratulations!')).toBeVisible();
    await expect(
      result.getByText('You have added 5GB extra to your plan.'),
    ).toBeVisible();
    // Finds placeholders left unfilled in a translated text, such as %1$s where the amount
    // belongs.
    await expect(result.getByText(/%\d\$s/)).toHaveCount(0);
    await expect(section.getByTestId('myPlanLog')).toHaveText(
      'The purchase went through',
    );
    await page.screenshot({ path: testInfo.outputPath('extras-success.png') });
    await result.getByText('Return to My Plan').click();
    await expect(page.getByTestId('extrasSelector')).toHaveCount(0);
    await expect(result).toHaveCount(0);
    // Checked last, so that it covers the whole purchase and the return to the plan.
    expect(problems).toEqual([]);
  });

  test('a failed purchase shows its reason, and Try again keeps the choice', async ({
    page,
  }) => {
    const { section, stage } = await openMyPlan(page);
    // Must be pressed before the purchase is confirmed, since it sets up the next one to fail.
    await section.getByTestId('myPlanFailNext').click();
    await stage.getByText('Add SMS', { exact: true }).click();
    const sheet = page.getByTestId('extrasSelector');
    await expect(page.getByText('Add SMS to your plan')).toBeVisible();
    await sheet.getByText('100 SMS', { exact: true }).click();
    await sheet.getByTestId('paymentPrimaryButton').click();
    const result = page.getByTestId('extrasResultFailure');
    await expect(result.getByText('Something went wrong')).toBeVisible();
    await expect(
      result.getByText('Your transaction could not be completed'),
    ).toBeVisible();
    await result.getByText('Try again').click();
    const chosen = page.getByTestId('extrasAmount2');
    await expect(chosen).toHaveAttribute('aria-checked', 'true');
    // After a moment the list of five amounts is brought to the chosen one.
    await expect
      .poll(async () => {
        // A box is null while its element is not laid out; the poll then gets null, which is not
        // 0, and tries again.
        const [tile, list] = await Promise.all([
          chosen.boundingBox(),
          page.getByTestId('extrasAmounts').boundingBox(),
        ]);
        return tile && list ? Math.round(tile.x - list.x) : null;
      })
      .toBe(0);
    await page.keyboard.press('Escape');
  });

  test('Devices renders with and without its upgrade button', async ({
    page,
  }) => {
    await page.goto('/gallery.html');
    const withButton = page.getByTestId('devicesWithUpgrade');
    await withButton.scrollIntoViewIfNeeded();
    await expect(withButton.getByText('My current device')).toBeVisible();
    await expect(withButton.getByText('Upgrade today for')).toBeVisible();
    await expect(
      withButton.getByRole('button', { name: 'Upgrade now' }),
    ).toBeVisible();
    const without = page.getByTestId('devicesWithoutUpgrade');
    await expect(without.getByText('Quillon Q7 Pro')).toBeVisible();
    // A count of 0 also holds while nothing is drawn, so the device name above has to be seen
    // first.
    await expect(without.getByRole('button')).toHaveCount(0);
    await noSeriousViolations(page, '[data-testid="devicesWithUpgrade"]');
  });

  for (const query of ['?theme=dark', '?language=al']) {
    test(`My Plan and its sheet draw without errors (${query})`, async ({
      page,
    }, testInfo) => {
      const { stage } = await openMyPlan(page, query);
      await noSeriousViolations(page, `[data-testid="${MY_PLAN}"]`);
      await stage.screenshot({ path: testInfo.outputPath('my-plan.png') });
      // Found by test id because the label changes with the language; first() is needed as a click
      // on several matches is an error.
      await stage.getByTestId('myPlanAddUsageButton').first().click();
      await expect(page.getByTestId('extrasSelector')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath('sheet.png') });
    });
  }
});

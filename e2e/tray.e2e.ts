/*
 * Drives two gallery demos in a browser: a tray menu with sub-trays, and a host screen whose tray
 * shares the stage with a draggable bubble. Each test loads the gallery afresh through openSection
 * and then works inside the stage it returns; the tray menu's switches and event log are found in
 * the section around that stage. The long tests are ordered sequences in which a step starts from
 * the state the step before left, so their steps cannot be moved freely.
 */
import { axeViolations } from './axe';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The tray demos of the kit gallery, at a phone's size.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The stage is looked up inside its own section, so a test id used again by another demo cannot
 * match. Both are returned because the log and the theme and error switches lie outside the stage.
 */
async function openSection(page: Page, title: string, stageId: string) {
  await page.goto('/gallery.html');
  const section = page.getByTestId(`gallery-${title}`);
  const stage = section.getByTestId(stageId);
  await stage.scrollIntoViewIfNeeded();
  await expect(stage).toBeVisible();
  return { section, stage };
}

/**
 * boundingBox gives null for an element that is not visible; the expect fails the test then, and
 * the `!` only tells TypeScript so. Positions are relative to the viewport, which is what
 * page.mouse takes, but they go stale after a scroll.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

async function noSeriousViolations(page: Page, selector: string) {
  // Comparing with an empty list, not a count, makes a failure print the violations themselves.
  expect(await axeViolations(page, { within: selector })).toEqual([]);
}

test.describe('tray menu', () => {
  test('opens, switches and closes sub-trays, with badges, in light and dark', async ({
    page,
    problems,
  }, testInfo) => {
    const { section, stage } = await openSection(
      page,
      'Tray menu',
      'trayStage',
    );
    const log = section.getByTestId('trayLog');
    // Without `exact`, getByLabel also matches parts of a label: a search for STproductsItem1
    // would find STproductsItem1Title too.
    const products = stage.getByLabel('trayProducts', { exact: true });
    await expect(products).toContainText('3');
    await expect(
      stage.getByLabel('trayMyaccount', { exact: true }),
    ).toContainText('12');

    await products.click();
    await expect(log).toHaveText('tab: Products');
    await expect(
      stage.getByLabel('STproductsMainTitle', { exact: true }),
    ).toHaveText('My products');
    // With the sheet up the tab badges give way to the cards' own.
    await expect(products).not.toContainText('3');
    await expect(
      stage.getByLabel('STproductsItem1Title', { exact: true }),
    ).toHaveText('Bills');
    await expect(
      stage.getByLabel('STproductsItem1SubTitle', { exact: true }),
    ).toHaveText('New for you');
    // The text checks above pass as soon as the text is there, so a fixed pause lets the sheet
    // settle before the picture and the accessibility scan.
    await page.waitForTimeout(600);
    await stage.screenshot({ path: testInfo.outputPath('tray-open.png') });
    // The test id contains a space, so the attribute value has to be quoted in the selector.
    await noSeriousViolations(page, '[data-testid="gallery-Tray menu"]');

    await stage.getByLabel('trayRoaming', { exact: true }).click();
    await expect(
      stage.getByLabel('STroamingMainTitle', { exact: true }),
    ).toHaveText('Roaming');
    // A count of 0 means the first sub-tray has left the page, not just that it is hidden behind
    // the new one.
    await expect(
      stage.getByLabel('STproductsView', { exact: true }),
    ).toHaveCount(0);

    await stage.getByLabel('trayFamily', { exact: true }).click();
    await expect(stage.getByTestId('subTrayLoading')).toBeVisible();

    // Closed while its loading view may still be up, so closing must not depend on the content
    // having arrived.
    await stage.getByLabel('STfamilyCloseBtn', { exact: true }).click();
    await expect(stage.getByLabel('STfamilyView', { exact: true })).toHaveCount(
      0,
    );
    // The badge was gone while the sheet was up; its return shows that the tray is back in its
    // resting state.
    await expect(products).toContainText('3');

    // A card press goes to the screen and closes the sheet.
    await products.click();
    await stage.getByLabel('STproductsItem2', { exact: true }).click();
    await expect(log).toHaveText('card: top_up');
    await expect(
      stage.getByLabel('STproductsView', { exact: true }),
    ).toHaveCount(0);

    // The overlay closes too.
    await stage.getByLabel('trayMyaccount', { exact: true }).click();
    await expect(
      stage.getByLabel('STmyAccountView', { exact: true }),
    ).toBeVisible();
    // Scrolled before measuring, because the click below uses viewport coordinates. With the stage
    // at (10, 0) it lands on (50, 150), on whatever lies on top there, which should be the overlay
    // and not the sheet.
    await stage.evaluate(element => element.scrollIntoView({ block: 'start' }));
    const area = await box(stage);
    await page.mouse.click(area.x + 40, area.y + 150);
    await expect(
      stage.getByLabel('STmyAccountView', { exact: true }),
    ).toHaveCount(0);

    await section.getByText('Dark theme').click();
    await products.click();
    // The title's colour is read as computed style, the panel's as the raw `fill` attribute of its
    // SVG path, so the second must match the written form exactly.
    await expect(
      stage.getByLabel('STproductsMainTitle', { exact: true }),
    ).toHaveCSS('color', 'rgb(255, 255, 255)');
    await expect(
      stage.locator('[data-testid="trayPanel"] path'),
    ).toHaveAttribute('fill', 'rgb(51, 51, 51)');
    await page.waitForTimeout(600);
    await stage.screenshot({ path: testInfo.outputPath('tray-dark.png') });
    await noSeriousViolations(page, '[data-testid="gallery-Tray menu"]');
    // Checked last, so that it covers the whole sequence, both themes included.
    expect(problems).toEqual([]);
  });

  test('the keyboard opens and closes a sub-tray', async ({ page }) => {
    const { stage } = await openSection(page, 'Tray menu', 'trayStage');
    // Focus and Enter stand in for a click, so no pointer event can open the sub-tray here.
    await stage.getByLabel('trayRoaming', { exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(
      stage.getByLabel('STroamingMainTitle', { exact: true }),
    ).toHaveText('Roaming');
    await stage.getByLabel('STroamingCloseBtn', { exact: true }).focus();
    await page.keyboard.press('Enter');
    await expect(
      stage.getByLabel('STroamingView', { exact: true }),
    ).toHaveCount(0);
  });

  test('the error view names the tab and retries with its record', async ({
    page,
  }) => {
    const { section, stage } = await openSection(
      page,
      'Tray menu',
      'trayStage',
    );
    await section.getByText('Loading error').click();
    await stage.getByLabel('trayProducts', { exact: true }).click();
    await expect(stage.getByText('Could not load Products')).toBeVisible();
    // The log line must name Products, which shows that the retry carries the record of the failed
    // tab.
    await stage.getByTestId('ErrorScreenTryAgain').click();
    await expect(section.getByTestId('trayLog')).toHaveText(
      'try again: Products',
    );
  });
});

test.describe('tray host', () => {
  test('the bubble widens on a second-level screen, parks, drags and opens the assistant', async ({
    page,
    problems,
  }, testInfo) => {
    const { stage } = await openSection(page, 'Tray host', 'hostStage');
    const bubble = stage.getByTestId('bexiBubble');
    // Taken before anything moves: the width is the unit for the checks of widening, and x is the
    // place the bubble must return to at the end.
    const rest = await box(bubble);

    await stage.getByText('Second level').click();
    await expect(stage.getByTestId('bexiMessage')).toHaveText(
      'Your bill is ready',
    );
    await expect(bubble.getByText('!')).toBeVisible();
    // Polled because the width changes over time. A bubble 56 wide at rest would have to pass 224.
    await expect
      .poll(async () => (await box(bubble)).width, { timeout: 3000 })
      .toBeGreaterThan(rest.width * 4);
    await stage.screenshot({ path: testInfo.outputPath('bubble-wide.png') });
    // The break time is 3 s; then it parks at the right edge.
    await expect
      .poll(async () => (await box(bubble)).x, { timeout: 6000 })
      .toBeGreaterThan(280);

    // A leftward drag brings it back and widens it; released, it slides home.
    const parked = await box(bubble);
    // The middle height of the parked bubble serves both drags, which move only sideways.
    const y = parked.y + parked.height / 2;
    await page.mouse.move(parked.x + 30, y);
    await page.mouse.down();
    // Ten moves of 15 carry the pointer 150 to the left in small steps, as a finger would, instead
    // of one jump.
    for (let step = 1; step <= 10; step++) {
      await page.mouse.move(parked.x + 30 - step * 15, y);
    }
    // Measured while the button is still down, so the drag itself and not the release must have
    // widened it.
    await expect
      .poll(async () => (await box(bubble)).width)
      .toBeGreaterThan(rest.width * 4);
    await page.mouse.up();
    await expect.poll(async () => (await box(bubble)).x).toBeLessThan(100);

    // A rightward drag parks it at once.
    const wide = await box(bubble);
    await page.mouse.move(wide.x + 40, y);
    await page.mouse.down();
    // Five moves of 12 make a drag of 60 to the right.
    for (let step = 1; step <= 5; step++) {
      await page.mouse.move(wide.x + 40 + step * 12, y);
    }
    await page.mouse.up();
    // On a page 390 wide, x above 280 leaves at most 110 to the right edge. The 1.5 s limit is
    // shorter than the 3 s break time, which tells parking by drag from parking by waiting.
    await expect
      .poll(async () => (await box(bubble)).x, { timeout: 1500 })
      .toBeGreaterThan(280);

    // A press opens the assistant; closing it parks the bubble again.
    await stage.getByTestId('bexiPress').click();
    await expect(stage.getByTestId('bexiModalBody')).toBeVisible();
    await expect(stage.getByTestId('bexiModalIcon')).toBeVisible();
    await page.waitForTimeout(700);
    await stage.screenshot({ path: testInfo.outputPath('assistant.png') });
    await noSeriousViolations(page, '[data-testid="gallery-Tray host"]');
    // Escape closes it, as its close button does.
    await page.keyboard.press('Escape');
    await expect(stage.getByTestId('bexiModalBody')).toHaveCount(0, {
      timeout: 3000,
    });
    await expect
      .poll(async () => (await box(bubble)).x, { timeout: 2000 })
      .toBeGreaterThan(280);

    // Back on a main screen the tray rises and the bubble rests in the middle.
    await stage.getByText('Main', { exact: true }).click();
    // Both sides are rounded, since a position after an animation can differ by a fraction of a
    // pixel.
    await expect
      .poll(async () => Math.round((await box(bubble)).x))
      .toBe(Math.round(rest.x));
    // Presence in the page would not be enough: a lowered tray could still be there, outside the
    // viewport.
    await expect(
      stage.getByLabel('trayProducts', { exact: true }),
    ).toBeInViewport();
    expect(problems).toEqual([]);
  });
});

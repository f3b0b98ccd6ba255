/*
 * Works the wheel, the bottom sheet and the card carousel with mouse, touch and keyboard, and
 * checks both what is drawn and what the gallery reports back as text. Touch swipes go through
 * touchDrag, which sends raw touch events over a DevTools session. Since these controls animate,
 * the tests poll for a resting position or pause before they measure, and a position read too
 * early would spoil the gesture that starts from it.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

// The kit's moving controls as a phone user meets them in the browser.
test.use({ viewport: { width: 390, height: 844 } });

/** Drags with one finger, through the browser's touch events. */
async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  by: { dx: number; dy: number },
  steps = 10,
) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [from],
  });
  // Each point is computed from the start, not from the previous point, so the last one lands
  // exactly on from + by. From y 600 with dy 250 and 10 steps, the finger passes 625, 650 and so
  // on up to 850.
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [
        {
          x: from.x + (by.dx * i) / steps,
          y: from.y + (by.dy * i) / steps,
        },
      ],
    });
  }
  // The protocol wants an empty point list at the end of a touch: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchEnd',
    touchPoints: [],
  });
  await cdp.detach();
}

test.describe('value wheel', () => {
  const wheelOf = (page: Page) =>
    page.getByTestId('gallery-QLWheelSelector').getByRole('slider');
  const chosen = (page: Page) =>
    page.getByTestId('gallery-QLWheelSelector').getByText(/^Chosen: /);

  /** The value drawn in the middle of the wheel's window. */
  async function centredValue(page: Page, wheel: Locator) {
    // The box is in viewport coordinates, as elementFromPoint expects. A wheel outside the
    // viewport would give null there, so callers scroll it into view first.
    const box = await wheel.boundingBox();
    if (!box) {
      throw new Error('the wheel is not drawn');
    }
    return page.evaluate(
      ([x, y]) => document.elementFromPoint(x, y)?.textContent ?? null,
      [box.x + box.width / 2, box.y + box.height / 2],
    );
  }

  // Naming the problems fixture makes Playwright set it up for this test, although the body does
  // not read it.
  test('a mouse-wheel scroll settles on a row and reports the centred row', async ({
    page,
    problems: _problems,
  }) => {
    await page.goto('/gallery.html');
    const wheel = wheelOf(page);
    await wheel.scrollIntoViewIfNeeded();
    await expect(chosen(page)).toHaveText('Chosen: 300');
    const box = await wheel.boundingBox();
    // Wheel events go to whatever lies under the pointer, so the pointer must be over the wheel
    // first.
    await page.mouse.move(box!.x + box!.width / 2, box!.y + box!.height / 2);
    // 230 px from row 3: stops between rows unless the wheel snaps.
    await page.mouse.wheel(0, 230);
    await expect.poll(() => wheel.evaluate(e => e.scrollTop % 50)).toBe(0);
    // With rows 50 px high, 230 px is 4.6 rows. The nearest row is 5 further on: 300 + 500 = 800.
    await expect(chosen(page)).toHaveText('Chosen: 800');
    expect(await centredValue(page, wheel)).toBe('800');
    await expect(wheel).toHaveAttribute('aria-valuetext', '800');
    // From 800, -120 px is 2.4 rows up and settles 2 rows back at 600; from there 40 px is 0.8 of
    // a row and settles on 700.
    for (const [delta, value] of [
      [-120, '600'],
      [40, '700'],
    ] as const) {
      await page.mouse.wheel(0, delta);
      // The text is awaited before the position, because scrollTop is a multiple of 50 already
      // before the scroll begins.
      await expect(chosen(page)).toHaveText(new RegExp(`^Chosen: ${value}`));
      await expect.poll(() => wheel.evaluate(e => e.scrollTop % 50)).toBe(0);
      expect(await centredValue(page, wheel)).toBe(value);
    }
  });

  test('arrow keys move the wheel one row', async ({ page }) => {
    await page.goto('/gallery.html');
    const wheel = wheelOf(page);
    await wheel.scrollIntoViewIfNeeded();
    await wheel.focus();
    await page.keyboard.press('ArrowDown');
    await expect(chosen(page)).toHaveText('Chosen: 400');
    // Two presses without a wait between them must both count: 400 becomes 600.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect(chosen(page)).toHaveText('Chosen: 600');
    await page.keyboard.press('ArrowUp');
    await expect(chosen(page)).toHaveText('Chosen: 500');
    // Polled, since the reported value may change before the row has finished moving to the
    // centre.
    await expect.poll(() => centredValue(page, wheel)).toBe('500');
    await expect(wheel).toHaveAttribute('aria-valuetext', '500');
    // The first row stops the wheel: no row above it.
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('ArrowUp');
    }
    // Four presses lead from 500 to 100; the other two push against the end and must change
    // nothing.
    await expect(chosen(page)).toHaveText('Chosen: 100');
    await expect.poll(() => centredValue(page, wheel)).toBe('100');
  });
});

test.describe('bottom sheet', () => {
  test.use({ hasTouch: true });

  test('a normal sheet without close springs back after a swipe and stays usable', async ({
    page,
  }, testInfo) => {
    await page.goto('/gallery.html');
    await page
      .getByRole('button', { name: 'Open sheet without close' })
      .click();
    const content = page.getByTestId('sheetWithoutClose');
    await expect(content).toBeVisible();
    // The sheet slides in, so its resting place is read after its content has come above y 744.
    await expect
      .poll(async () => (await content.boundingBox())?.y)
      .toBeLessThan(844 - 100);
    const rest = (await content.boundingBox())!;
    await touchDrag(page, { x: 60, y: rest.y + 10 }, { dx: 0, dy: 250 });
    // The place measured before the swipe is the reference; rounding absorbs fractions of a pixel
    // left by the animation.
    await expect
      .poll(async () => Math.round((await content.boundingBox())?.y ?? 0))
      .toBe(Math.round(rest.y));
    await page.screenshot({
      path: testInfo.outputPath('sheet-sprung-back.png'),
    });
    await content.getByRole('button', { name: 'Press' }).click();
    await expect(content).toContainText('pressed 1');
    await content.getByRole('button', { name: 'Done' }).click();
    await expect(content).toBeHidden();
  });

  test('a normal sheet with close closes on a swipe', async ({ page }) => {
    await page.goto('/gallery.html');
    await page.getByRole('button', { name: 'Open catalogue sheet' }).click();
    const text = page.getByText('The catalogue sheet (normal)');
    await expect(text).toBeVisible();
    // Lets the opening slide finish, so that the finger lands where the text really is.
    await page.waitForTimeout(500);
    const rest = (await text.boundingBox())!;
    await touchDrag(page, { x: 60, y: rest.y }, { dx: 0, dy: 250 });
    await expect(text).toBeHidden();
  });
});

test.describe('card carousel', () => {
  const calls = (page: Page) =>
    page.getByTestId('gallery-CardCarousel').getByTestId('cardCarouselCalls');

  for (const input of ['mouse', 'touch'] as const) {
    test.describe(`with ${input}`, () => {
      // Touch support belongs to the browser context and cannot be switched inside a test, hence a
      // describe block per input.
      test.use({ hasTouch: input === 'touch' });

      test('one tap on a card runs one handler; a swipe runs no press', async ({
        page,
      }) => {
        await page.goto('/gallery.html');
        const card = page.getByLabel('card-Internet');
        await card.scrollIntoViewIfNeeded();
        if (input === 'touch') {
          await card.tap();
        } else {
          await card.click();
        }
        await expect(calls(page)).toHaveText('Calls: onSwipeCancel (press)');
        // Nothing else arrives later.
        await page.waitForTimeout(300);
        // toHaveText passes at the first match, so this second look after the pause is what
        // catches a late extra handler.
        await expect(calls(page)).toHaveText('Calls: onSwipeCancel (press)');

        const box = (await card.boundingBox())!;
        const from = { x: box.x + box.width - 40, y: box.y + 20 };
        if (input === 'touch') {
          await touchDrag(page, from, { dx: -220, dy: 0 });
        } else {
          await page.mouse.move(from.x, from.y);
          await page.mouse.down();
          // Ten moves of 22 px cover the same 220 px as the touch drag, as a series of moves
          // instead of one jump.
          for (let i = 1; i <= 10; i++) {
            await page.mouse.move(from.x - i * 22, from.y);
          }
          await page.mouse.up();
        }
        await expect(calls(page)).toHaveText(
          'Calls: onSwipeCancel (press), onSwipe 1',
        );
        await page.waitForTimeout(300);
        // The list keeps the earlier press, so the exact text shows that the swipe added one entry
        // and no press.
        await expect(calls(page)).toHaveText(
          'Calls: onSwipeCancel (press), onSwipe 1',
        );
      });
    });
  }

  test('the keyboard presses the card itself, once', async ({ page }) => {
    await page.goto('/gallery.html');
    const card = page.getByLabel('card-Internet');
    await card.focus();
    await page.keyboard.press('Enter');
    // The keyboard is reported as onPress, whereas a tap or click arrives as onSwipeCancel
    // (press).
    await expect(calls(page)).toHaveText('Calls: onPress');
  });
});

/*
 * Tests where presses, drags and failed loads on the dashboard's cards end: in a call to the host,
 * in a sheet, or in nothing. Each test opens the screen through one helper, which waits for the
 * subscription before it emits the events and hands back the main card. Where the host matters,
 * the result is the list of navigate calls on the bridge, which must hold the expected entries and
 * no more.
 */
import type { Page } from '@playwright/test';
import { axeViolations, expectNoViolations } from './axe';
import { bridgeCalls, expect, SANDBOX_URL, test } from './fixtures';
import {
  dashboardEvents,
  type AccountVariant,
} from '../web/host/dashboardFixtures';

// The dashboard's cards as a finger and the keyboard meet them, at a phone's size. Own customer.
test.use({ viewport: { width: 390, height: 844 } });

const MSISDN = '355690000951';

type HostWindow = {
  __host: {
    host: {
      listenerCount(event: string): number;
      emit(event: string, payload: unknown): number;
    };
  };
};

async function openDashboard(
  page: Page,
  variant: AccountVariant,
  language = 'en',
) {
  await page.goto(
    `/?screen=Dashboard&language=${language}&msisdn=${MSISDN}&nohostevents=1`,
  );
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as HostWindow).__host.host.listenerCount(
          'onBalanceDataModule',
        ),
      ),
    )
    .toBe(1);
  // The event list is passed as the second argument because the callback runs in the browser and
  // cannot see this module's variables.
  await page.evaluate(
    list => {
      const host = (window as unknown as HostWindow).__host.host;
      for (const [event, payload] of Object.entries(list)) {
        host.emit(event, payload);
      }
    },
    {
      onUserNameModule: 'Arta',
      onMsisdnModule: MSISDN,
      onRefillModule: 'true',
      ...dashboardEvents(variant, SANDBOX_URL),
    },
  );
  const card = page.getByLabel('DBmainCard', { exact: true });
  await expect(card).toBeVisible();
  return card;
}

/**
 * Keeps the first argument of each navigate call in call order, so a call with args ['usage']
 * counts as 'usage'; other bridge methods are dropped.
 */
const hostNavigations = async (page: Page) =>
  (await bridgeCalls(page))
    .filter(call => call.method === 'navigate')
    .map(call => call.args[0]);

test.describe('dashboard cards', () => {
  test('a tap on the usage card reaches the host once; its refill button only opens the sheet', async ({
    page,
    problems,
  }) => {
    const card = await openDashboard(page, 'prepaid');
    const box = await card.boundingBox();
    if (!box) {
      throw new Error('The usage card is not drawn');
    }
    // A raw mouse click at a point, 60 px in from the left edge and half way down, lands on
    // whatever lies there, as a finger would.
    await page.mouse.click(box.x + 60, box.y + box.height / 2);
    await expect.poll(() => hostNavigations(page)).toEqual(['usage']);
    // The poll above ends with the first call; the pause and the second look catch a duplicate
    // that arrives later.
    await page.waitForTimeout(300);
    expect(await hostNavigations(page)).toEqual(['usage']);

    await card.getByRole('button', { name: 'Refill', exact: true }).click();
    await expect(page.getByTestId('QuickActionMenuClose').last()).toBeVisible();
    // The button sits inside the pressable card. A list still one entry long shows that its press
    // did not also count as one on the card.
    expect(await hostNavigations(page)).toEqual(['usage']);
    expect(problems).toEqual([]);
  });

  test('a drag to the next page moves the dot and presses nothing', async ({
    page,
  }) => {
    const card = await openDashboard(page, 'postpaid');
    const box = await card.boundingBox();
    if (!box) {
      throw new Error('The usage card is not drawn');
    }
    // The pattern matches both the plain and the active label, so a dot keeps its index when it
    // becomes active.
    const dots = card.getByLabel(/^pagination(Active)?Dot$/);
    await expect(dots.nth(0)).toHaveAttribute(
      'aria-label',
      'paginationActiveDot',
    );
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // Twelve moves of 25 px make a 300 px drag: with the card's right edge at 374 the pointer
    // starts at 354 and ends at 54. The small steps let the page see a movement, not one jump.
    for (let step = 1; step <= 12; step++) {
      await page.mouse.move(box.x + box.width - 20 - step * 25, y);
    }
    await page.mouse.up();
    await expect(dots.nth(1)).toHaveAttribute(
      'aria-label',
      'paginationActiveDot',
    );
    expect(await hostNavigations(page)).toEqual([]);
  });

  test('a hybrid customer without a last bill sees 0 and no due line; the bill card does not press', async ({
    page,
  }) => {
    await openDashboard(page, 'hybrid');
    const bill = page.getByLabel('DBsecCard1', { exact: true });
    await expect(bill.getByLabel('DBbillAmount')).toHaveText('0');
    await expect(bill.getByLabel('DBbillDueDate')).toHaveCount(0);
    await bill.getByLabel('DBbillAmount').click();
    await page.waitForTimeout(300);
    await expect(page.getByTestId('DashboardMainScroll')).toBeVisible();
    expect(await hostNavigations(page)).toEqual([]);
  });

  // Back online, the error's retry (en) or a new press after closing it (al) opens the sheet.
  for (const language of ['en', 'al'] as const) {
    test(`a top-up sheet whose code cannot load shows the error with a retry, and its opener stays alive (${language})`, async ({
      page,
      context,
    }) => {
      await openDashboard(page, 'prepaid', language);
      const topUp = page.getByLabel('DBtopUpAmount');
      await expect(topUp).toBeVisible();
      // Cut off only after the dashboard is up, so the sheet's own code is what fails to load.
      await context.setOffline(true);
      await topUp.click();
      const error = page.getByRole('dialog', {
        name: 'An error has occurred and we’re having some trouble loading your content.',
      });
      await expect(error).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
      await expectNoViolations(page);
      await expect(error.getByTestId('ErrorScreenTryAgain')).toBeVisible();
      await page.screenshot({
        path: `.e2e-artifacts/sheet-load-error-${language}.png`,
      });

      // Closed, by its button or Escape: the next press tries again, and fails again offline.
      await error.getByRole('button', { name: /^(Close|Mbyll)$/ }).click();
      await expect(error).toBeHidden();
      await topUp.click();
      await expect(error).toBeVisible();
      await context.setOffline(false);
      if (language === 'en') {
        await error.getByTestId('ErrorScreenTryAgain').click();
      } else {
        await page.keyboard.press('Escape');
        await expect(error).toBeHidden();
        // Pressing the same opener again must load the sheet, although two earlier loads have
        // failed.
        await topUp.click();
      }
      await expect(error).toBeHidden();
      await expect(
        page.getByText(
          language === 'en' ? 'Top-up my number' : 'Rimbush numrin tim',
        ),
      ).toBeVisible();
    });
  }
});

/*
 * Exercises the two refill routes: the quick action RefillMQA10, which buys a bundle, and the
 * landing Refill, which refills a level. Orders are judged from two sides, by what this page
 * posted and by what the sandbox logged for a customer number, and `bridgeCalls` tells what was
 * handed to the host. Because the sandbox is shared, the tests rely on their own page's traffic,
 * on counts taken before and after, or on answers scripted in the page. Recorders, routes and
 * observers must be in place before the step they are to catch.
 */
import type { Page } from '@playwright/test';
import { expectNoViolations } from './axe';
import {
  bridgeCalls,
  expect,
  loggedPosts,
  storedRecord,
  test,
} from './fixtures';

const ORDER_PATH = '/qlal/auth/salesOrderAPI/v4/salesOrder';

/**
 * `productOffering` stays unknown because its entries differ in shape: the bundle being bought has
 * an object as its id, the running one an array.
 */
type Order = {
  relatedParty: { id: string }[];
  lineItem: { productOffering: unknown[] }[];
};

// The orders the page sent (other files reset the sandbox's shared log at any time).
function recordOrders(page: Page): Order[] {
  const sent: Order[] = [];
  // Listens for requests, not answers, so an order counts as soon as it is sent, whatever becomes
  // of it.
  page.on('request', request => {
    if (request.method() === 'POST' && request.url().endsWith(ORDER_PATH)) {
      sent.push(request.postDataJSON() as Order);
    }
  });
  return sent;
}

/** The orders the sandbox logged for a number. */
const loggedOrders = (number: string) => loggedPosts(ORDER_PATH, number);

/**
 * Fixes a balance of 1000, enough for the 2 GB bundle, and waits for the offer's title. `extra` is
 * appended as it is and has to start with "&".
 */
async function openQuickAction(page: Page, extra = '') {
  await page.goto(`/?screen=RefillMQA10&language=en&balance=1000${extra}`);
  await expect(page.getByTestId('refillOfferTitle')).toHaveText(
    'Extra Internet',
  );
}

test.describe('refill quick action (route RefillMQA10)', () => {
  test('choose, confirm, success, continue hands back to the host', async ({
    page,
    problems,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    const sent = recordOrders(page);
    await openQuickAction(page);
    // Nothing is chosen yet, so the button must announce itself as disabled.
    await expect(page.getByTestId('refillNext')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    // Without `exact` the text would match as a part, so a longer label such as "12 GB" would be
    // found as well.
    await page.getByText('2 GB', { exact: true }).click();
    await expect(page.getByText('Airtime 1000')).toBeVisible();
    await page.getByTestId('refillNext').click();
    await expect(
      page.getByText('Are you sure you want to purchase this product?'),
    ).toBeVisible();
    await page.getByTestId('refill_confirm_yes').click();
    await expect(page.getByText('Congratulations!')).toBeVisible();
    await expect(
      page.getByText('You now have 2 GB extra in your plan.'),
    ).toBeVisible();
    await page.getByTestId('refillContinue').click();
    // `pop` takes the latest call, so closing has to be the last thing the host was told, not just
    // one of its calls.
    await expect
      .poll(async () => (await bridgeCalls(page)).map(c => c.method).pop())
      .toBe('closeRefillModal');
    expect(await storedRecord(page)).toMatchObject({ isFromNative: false });

    expect(sent).toHaveLength(1);
    // The whole list is compared: one entry, and no running bundle beside it. A plain purchase has
    // the `href` "ADD"; the bill test below expects another value.
    expect(sent[0].lineItem[0].productOffering).toEqual([
      {
        id: { value: 'DM-EXTRA-2027' },
        href: 'ADD',
        name: 'Extra Internet',
        category: 'refill',
      },
    ]);
    expect(problems).toEqual([]);
  });

  test('a bundle with a choice of payment goes on the bill', async ({
    page,
  }) => {
    const sent = recordOrders(page);
    await openQuickAction(page);
    await page.getByText('10 GB', { exact: true }).click();
    await page.getByTestId('refillNext').click();
    // This bundle goes through a choice of payment and its own confirmation step, in place of the
    // yes/no question the 2 GB bundle asks.
    await page.getByTestId('refillMethod_bill').click();
    await page.getByTestId('refillMethodNext').click();
    await expect(page.getByText('Activate Bundle')).toBeVisible();
    await page.getByTestId('refillConfirm').click();
    await expect(page.getByText('Congratulations!')).toBeVisible();

    expect(sent).toHaveLength(1);
    // The chosen payment travels in `href`: "ADD_WITH_BILL" where the purchase above has "ADD".
    expect(sent[0].lineItem[0].productOffering[0]).toMatchObject({
      href: 'ADD_WITH_BILL',
    });
  });

  test('the conflict customer agrees: the second order carries the running bundle', async ({
    page,
  }) => {
    const sent = recordOrders(page);
    await openQuickAction(page, '&msisdn=355690000002');
    await page.getByText('5 GB', { exact: true }).click();
    await page.getByTestId('refillNext').click();
    await page.getByTestId('refill_confirm_yes').click();
    await expect(
      page.getByText('Are you sure you want to overwrite your active bundle?'),
    ).toBeVisible();
    await page.getByTestId('refill_overwrite_yes').click();
    await expect(page.getByText('Congratulations!')).toBeVisible();

    // The first order holds only the new bundle. Agreeing to overwrite sends a second one with two
    // entries, hence [1, 2].
    expect(sent.map(o => o.lineItem[0].productOffering.length)).toEqual([1, 2]);
    // The running bundle comes second, after the one being bought, and is marked "ACTIVE".
    expect(sent[1].lineItem[0].productOffering[1]).toEqual({
      id: [{ value: 'RUN-5GB-30D' }],
      href: 'ACTIVE',
      name: 'Internet 5 GB',
      category: 'data',
    });
  });

  test('two clicks on yes in one task send one order', async ({ page }) => {
    const number = '355690003611';
    // The log may already hold orders for this number from an earlier run, so the test checks
    // growth: with 3 logged before, it expects 4.
    const before = (await loggedOrders(number)).length;
    await openQuickAction(page, `&msisdn=${number}`);
    await page.getByText('2 GB', { exact: true }).click();
    await page.getByTestId('refillNext').click();
    // Both clicks run inside one browser task, so the page gets no chance to redraw between them.
    // Two separate Playwright clicks would leave time for the button to be disabled or removed,
    // and would not test the guard against a double order.
    await page
      .getByTestId('refill_confirm_yes')
      .evaluate((button: HTMLElement) => {
        button.click();
        button.click();
      });
    await expect(page.getByText('Congratulations!')).toBeVisible();
    // Counted in the sandbox, so this is the number of orders that arrived, not of clicks the page
    // handled.
    expect(await loggedOrders(number)).toHaveLength(before + 1);
  });

  test('an acknowledged order is being processed; nothing offers to order it again', async ({
    page,
  }) => {
    const number = '355690003612';
    const before = (await loggedOrders(number)).length;
    await openQuickAction(page, `&msisdn=${number}`);
    await page.getByText('2 GB', { exact: true }).click();
    await page.getByTestId('refillNext').click();
    await page.getByTestId('refill_confirm_yes').click();
    // Has to come before the two absence checks below: right after the click neither text nor
    // button need be settled, and a count of zero could pass too early.
    await expect(page.getByText('Your order is being processed')).toBeVisible();
    await expect(
      page.getByText(
        'We have received your order for 2 GB. It will be added to your plan once it has been processed; there is no need to order it again.',
      ),
    ).toBeVisible();
    await expect(page.getByText('Congratulations!')).toHaveCount(0);
    await expect(page.getByTestId('refill_confirm_yes')).toHaveCount(0);
    // Acknowledged is not refused: the order did reach the sandbox, exactly once.
    expect(await loggedOrders(number)).toHaveLength(before + 1);
    await page.getByTestId('refillInProgressContinue').click();
    await expect
      .poll(async () => (await bridgeCalls(page)).map(c => c.method).pop())
      .toBe('closeRefillModal');
  });

  test('a failing order shows the error screen; go back returns home', async ({
    page,
  }) => {
    // Scripted in the page: the sandbox's faults are shared with (and reset by) other files.
    await page.route(`**${ORDER_PATH}`, route =>
      route.request().method() === 'POST'
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            headers: { 'Access-Control-Allow-Origin': '*' },
            body: JSON.stringify({ status: 500, message: 'Gateway down' }),
          })
        : route.fallback(),
    );
    await openQuickAction(page);
    await page.getByText('2 GB', { exact: true }).click();
    await page.getByTestId('refillNext').click();
    await page.getByTestId('refill_confirm_yes').click();
    await expect(page.getByTestId('refillError')).toBeVisible();
    await expect(page.getByText('Oops, there’s a problem!')).toBeVisible();
    // The message of the 500 answer is shown to the customer along with the app's own heading.
    await expect(page.getByText('Gateway down')).toBeVisible();
    await page.getByTestId('refillGoBack').click();
    await expect(page.getByTestId('refillHome')).toBeVisible();
  });

  test('a short balance offers the top-up, which goes to the host', async ({
    page,
  }) => {
    // Opened directly because `openQuickAction` fixes the language and a balance of 1000; at 100
    // the same 2 GB bundle is out of reach.
    await page.goto('/?screen=RefillMQA10&language=al&balance=100');
    await expect(page.getByTestId('refillOfferTitle')).toHaveText(
      'Extra Internet',
    );
    await page.getByText('2 GB', { exact: true }).click();
    // The sentence may be part of a longer text, so a partial match is asked for.
    await expect(
      page.getByText('Ti nuk ke kredit të mjaftueshëm.', { exact: false }),
    ).toBeVisible();
    await page.getByTestId('refillTopUp').click();
    await expect
      .poll(async () => (await bridgeCalls(page)).map(c => c.method))
      .toContain('navigateToRecharge');
  });
});

test.describe('refill landing (screen=Refill)', () => {
  test('gate, then the current level; a refill reloads silently and moves on', async ({
    page,
    problems,
  }) => {
    // The offerings the page received, in order (the sandbox's state is shared with other files,
    // so the reload is checked against its own answer).
    const offerings: {
      parts: {
        specification: {
          characteristicsValue: { characteristicName: string; value: string }[];
        };
      };
    }[][] = [];
    // Attached before the navigation, so that entry 0 is the first load and entry 1 the reload.
    page.on('response', async response => {
      if (response.url().includes('/productOfferingAPI/v2/productOffering')) {
        offerings.push(await response.json());
      }
    });
    await page.goto('/?screen=Refill&language=en');
    await expect(page.getByTestId('refillLanding')).toBeVisible();
    // The server texts arrived before the landing showed.
    await expect(page.getByText('8 refills left')).toBeVisible();
    await expect(page.getByTestId('refillTab_1')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Watch for the landing leaving the page (a full-screen loader in its place).
    await page.evaluate(() => {
      // The flag lives on the window because the observer runs in the page and the test reads it
      // later. A full page reload would lose it, and the final check would then find undefined
      // instead of false and fail.
      const w = window as unknown as { __landingGone: boolean };
      w.__landingGone = false;
      // Looks after every batch of changes, so even a short disappearance is caught that polling
      // from the test could miss. It is started only once the landing is visible; earlier, the
      // first change would set the flag.
      new MutationObserver(() => {
        if (!document.querySelector('[data-testid="refillLanding"]')) {
          w.__landingGone = true;
        }
      }).observe(document.body, { childList: true, subtree: true });
    });
    // Narrowed to the first level's scene, so that a button of the same id in another scene cannot
    // be taken.
    await page
      .getByTestId('refillScene_1')
      .getByTestId('refillActivate')
      .click();
    await expect(page.getByText('Confirm the refill')).toBeVisible();
    await page.getByTestId('refillConfirmYes').click();
    await expect(page.getByText('Congratulations!')).toBeVisible();
    await expectNoViolations(page);
    await expect(page.getByText('Level 2 refilled')).toBeVisible();
    await page.getByTestId('refillSheetClose').last().click();
    // One answer for the first load and one for the silent reload; the body is read
    // asynchronously, hence the poll.
    await expect.poll(() => offerings.length).toBe(2);
    // Takes the figure from the reload's own answer. If the characteristic were absent, `left`
    // would be undefined and the text check below would find nothing.
    const left = offerings[1][0].parts.specification.characteristicsValue.find(
      c => c.characteristicName === 'refills_available',
    )?.value;
    await expect(page.getByText(`${left} refills left`)).toBeVisible();
    expect(
      await page.evaluate(
        () => (window as unknown as { __landingGone: boolean }).__landingGone,
      ),
    ).toBe(false);
    expect(problems).toEqual([]);
  });

  test('low credit offers a top-up; yes asks the host and the sheet stays', async ({
    page,
  }) => {
    // This customer's credit is too low, which comes to light only after the refill has been
    // confirmed.
    await page.goto('/?screen=Refill&language=en&msisdn=355690000003');
    await page
      .getByTestId('refillScene_1')
      .getByTestId('refillActivate')
      .click();
    await page.getByTestId('refillConfirmYes').click();
    await expect(page.getByText('Not enough credit')).toBeVisible();
    await page.getByTestId('refillRechargeYes').click();
    await expect
      .poll(async () => (await bridgeCalls(page)).map(c => c.method))
      .toContain('navigateToRecharge');
    // Asking the host for a top-up must not close the sheet.
    await expect(page.getByTestId('refillRecharge')).toBeVisible();
  });
});

test.describe('refill landing: every sheet named and clean for axe as it shows', () => {
  // The steps find their elements by test id and role, not by text, so one path serves both
  // languages.
  for (const language of ['en', 'al']) {
    test(`information, confirmation, ordering and low credit (${language})`, async ({
      page,
    }) => {
      // The order is held until the ordering step has been scanned.
      let release = () => undefined as void;
      // A promise runs its function at once, so `release` is already the real resolver when the
      // route below is registered. The empty function it starts with only gives the variable a
      // value until then.
      const held = new Promise<void>(done => {
        release = done;
      });
      // Matches the order path with and without the "-refill" suffix. Only the POST waits; other
      // methods, a preflight among them, pass straight on.
      await page.route(
        /salesOrderAPI(-refill)?\/v2\/salesOrder$/,
        async route => {
          if (route.request().method() === 'POST') {
            await held;
          }
          await route.fallback();
        },
      );
      // A locator is looked up afresh at each use, so this one stands for whichever sheet is open,
      // and a count of zero means that none is.
      const sheet = page.getByRole('dialog');
      await page.goto(
        `/?screen=Refill&language=${language}&msisdn=355690000003`,
      );
      await expect(page.getByTestId('refillLanding')).toBeVisible();
      await expectNoViolations(page);

      await page.getByTestId('refillInfoButton').click();
      await expect(sheet.getByTestId('refillInfoSheet')).toBeVisible();
      await expectNoViolations(page);
      await sheet.getByTestId('refillSheetClose').click();
      // Waits until the first sheet is gone, so that the next steps cannot meet it while it
      // closes.
      await expect(sheet).toHaveCount(0);

      await page
        .getByTestId('refillScene_1')
        .getByTestId('refillActivate')
        .click();
      await expect(sheet.getByTestId('refillConfirmation')).toBeVisible();
      await expectNoViolations(page);
      await sheet.getByTestId('refillConfirmYes').click();
      // This step lasts only as long as the order is pending. Holding the order keeps it on screen
      // for the scan, which must finish before `release`.
      await expect(sheet.getByTestId('refillActivating')).toBeVisible();
      await expectNoViolations(page);
      // The held order now goes on to the sandbox, whose answer for this customer leads to the
      // low-credit sheet.
      release();
      await expect(sheet.getByTestId('refillRecharge')).toBeVisible();
      await expectNoViolations(page);
      await sheet.getByTestId('refillRechargeNo').click();
      await expect(sheet).toHaveCount(0);
    });
  }
});

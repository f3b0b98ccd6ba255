/*
 * Runs the offers catalogue from its first load to a finished order and checks both the screen and
 * the traffic behind it. Requests are seen from two sides: watch records what this page sent and
 * how it was answered, while the sandbox's log tells which orders arrived for a number. Tests
 * about late answers hold the order answers back, leave the sheet, and release them once another
 * screen is open. The recorders and route handlers are set up before the page opens, because they
 * miss what was sent earlier.
 */
import { axeViolations } from './axe';
import type { Page } from '@playwright/test';
import {
  bridgeCalls,
  expect,
  holdPostAnswers,
  loggedPosts,
  storedRecord,
  test,
} from './fixtures';

/**
 * Both paths are compared with the pathname of a request, so a query string makes no difference to
 * the match.
 */
const CATALOGUE =
  '/zel/digitalProductRecommendation/v1/digitalProductRecommendation';
const ORDER = '/zel/tmf-api/productOrderingManagement/v4/productOrder';

/**
 * The body is filled for a POST alone, and the status is missing when a request ended without a
 * response.
 */
interface Sent {
  method: string;
  path: string;
  authorization?: string;
  body: any;
  status?: number;
}

// What the page sent and what it was answered (other files share the sandbox and its log).
function watch(page: Page) {
  // An entry is added when a request has finished, so an order still waiting for its answer is not
  // in the list yet. Tests that need to see such an order ask the sandbox's log instead.
  const sent: Sent[] = [];
  page.on('requestfinished', async request => {
    // A preflight goes to the same path as the request it precedes and would be counted as a
    // second load or order.
    if (request.method() === 'OPTIONS') {
      return;
    }
    const url = new URL(request.url());
    if (url.pathname !== CATALOGUE && url.pathname !== ORDER) {
      return;
    }
    const response = await request.response();
    sent.push({
      method: request.method(),
      path: url.pathname,
      authorization: request.headers().authorization,
      body: request.method() === 'POST' ? request.postDataJSON() : undefined,
      status: response?.status(),
    });
  });
  // The filters run at each call, so a test can poll them and see the list grow.
  return {
    catalogueLoads: () => sent.filter(s => s.path === CATALOGUE),
    orders: () => sent.filter(s => s.path === ORDER),
  };
}

/** The orders the sandbox logged for a number. */
const loggedOrders = (number: string) => loggedPosts(ORDER, number);

/** Holds the order answers (the sandbox has already taken the order) until released. */
const holdOrderAnswers = (page: Page) => holdPostAnswers(page, ORDER);

/** The details screen's back button. */
const back = (page: Page) =>
  page
    .locator('#phone')
    .getByRole('button', { name: 'Back', exact: true })
    .click();

/** Two clicks dispatched in one task: no render runs between them. */
const doubleClick = (page: Page, name: string) =>
  page
    .getByRole('button', { name, exact: true })
    .evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });

/**
 * The query is joined straight after the screen name, so it has to begin with "&".
 */
const open = (page: Page, query: string) =>
  page.goto(`/?screen=Catalogue${query}`);

const tab = (page: Page, name: string) => page.getByRole('tab', { name });

test.describe('My Offers', () => {
  test('shows one tab per category, the carousel and the filters', async ({
    page,
    problems,
  }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await open(page, '&language=en');
    // With no category in the address, Voice is the tab selected at the start.
    await expect(tab(page, 'Voice')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Internet')).toBeVisible();
    await expect(tab(page, 'Roaming')).toBeVisible();
    await tab(page, 'Internet').click();
    // The carousel in id order: "3", "20", "a7".
    const cards = page.getByRole('button', {
      name: / (Activate now|Check now)$/,
    });
    // A list given to toHaveText checks the number of cards and their order together. By id, 3
    // comes before 20 as a number, while plain text order would put "20" first.
    await expect(cards).toHaveText([
      /^Out of data\?/,
      /^Weekend 10 GB/,
      /^Top up your balance/,
    ]);
    await page.getByRole('button', { name: 'Social', exact: true }).click();
    await expect(
      page.getByRole('button', { name: /^Social Pack/ }),
    ).toBeVisible();
    // The card that fits the filter is awaited first, so this zero is read after the filter has
    // taken effect.
    await expect(
      page.getByRole('button', { name: /^5 GB Internet/ }),
    ).toHaveCount(0);
    expect(await axeViolations(page)).toEqual([]);
    expect(problems).toEqual([]);
  });

  test('bundleCategory 5 selects its tab', async ({ page }) => {
    // Without this parameter Voice would be selected, so finding Internet selected shows that the
    // parameter was used.
    await open(page, '&language=en&msisdn=355690000044&bundleCategory=5');
    await expect(tab(page, 'Internet')).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  test('bundleId opens its details', async ({ page }) => {
    // The offer's details open with no tab or card pressed. The button text is checked in the
    // other language, so this also covers the language parameter.
    await open(page, '&language=al&msisdn=355690000045&bundleId=cat-data-5gb');
    await expect(page.getByText('Internet for the week')).toBeVisible();
    await expect(page.getByTestId('AddOnDetailsActionBtn')).toHaveText('Bli');
  });

  test('buy on the bill, overwrite two bundles, success, back: the catalogue reloads', async ({
    page,
  }) => {
    // Set up before the page opens; otherwise the first catalogue load would be missed and the
    // count of two at the end would come out as one.
    const wire = watch(page);
    await open(page, '&language=en&msisdn=355690000041');
    await tab(page, 'Internet').click();
    await page.getByRole('button', { name: /^5 GB Internet/ }).click();
    await page.getByTestId('AddOnDetailsActionBtn').click();
    await page.getByText('Send to bill', { exact: true }).click();
    await expect(
      page.getByText('You will be charged on your next bill'),
    ).toBeVisible();
    // Confirm sends the first order, whose answer names two running bundles to replace. Overwrite
    // then sends the second order.
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Daily 1 GB')).toBeVisible();
    await expect(page.getByText('Social 500 MB')).toBeVisible();
    await page.getByRole('button', { name: 'Overwrite' }).click();
    await expect(page.getByText('Congratulations!')).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(tab(page, 'Internet')).toBeVisible();

    const orders = wire.orders();
    // Both orders are answered 201, the first one too, although it led to the question about
    // overwriting. The status alone therefore does not tell whether the bundle is active.
    expect(orders.map(o => o.status)).toEqual([201, 201]);
    expect(orders[0].body.productOrderItem.map((l: any) => l.action)).toEqual([
      'add',
    ]);
    // The second order repeats the added offer and puts one delete line after it for each of the
    // two bundles that were shown, so the replacement travels in a single request.
    expect(
      orders[1].body.productOrderItem.map((l: any) => [l.action, l.id]),
    ).toEqual([
      ['add', 'cat-data-5gb'],
      ['delete', 'run-data-1gb'],
      ['delete', 'run-social-500'],
    ]);
    // The payment choice made on the sheet goes along with the line: "Send to bill" becomes the
    // value "bill".
    expect(
      orders[0].body.productOrderItem[0].product.productCharacteristic,
    ).toEqual([
      { name: 'payment_methods', value: 'bill' },
      { name: 'Category', value: 'Internet' },
      { name: 'type', value: 'standard' },
    ]);
    // One load on opening and one after the success make two. It is polled because the reload may
    // still be running when the tab is visible again.
    await expect.poll(() => wire.catalogueLoads().length).toBe(2);
  });

  test('launched with isZEL, a 401 is renewed through getZELToken', async ({
    page,
  }) => {
    const wire = watch(page);
    // The flag makes just the first GET fail. Refusing them all would leave the renewed token no
    // chance to succeed.
    let refused = false;
    // The star at the end lets the pattern match with a query string; requests other than GET go
    // on to the sandbox.
    await page.route(`**${CATALOGUE}*`, route => {
      if (!refused && route.request().method() === 'GET') {
        refused = true;
        return route.fulfill({
          status: 401,
          contentType: 'application/json',
          body: '{}',
        });
      }
      return route.continue();
    });
    await open(page, '&language=en&msisdn=355690000046&isZEL=1');
    await expect(tab(page, 'Voice')).toBeVisible();
    expect((await bridgeCalls(page)).map(c => c.method)).toContain(
      'getZELToken',
    );
    // The first load is the refused one, the second its repeat. A different authorization header
    // shows that the repeat used a new token and did not just send the old one again.
    const [first, second] = wire.catalogueLoads();
    expect([first.status, second.status]).toEqual([401, 200]);
    expect(second.authorization).not.toBe(first.authorization);
  });

  test('a failing catalogue: the error sheet, three retries, then "Try again later"', async ({
    page,
  }) => {
    const wire = watch(page);
    // Unlike the 401 case, this answer stays for the whole test, so no retry can succeed.
    await page.route(`**${CATALOGUE}*`, route =>
      route.request().method() === 'GET'
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: JSON.stringify({ message: 'Catalogue unavailable' }),
          })
        : route.continue(),
    );
    await open(page, '&language=en&msisdn=355690000047');
    await expect(page.getByText('Catalogue unavailable')).toBeVisible();
    // The first load counts as one, so the total must read 2, 3 and 4 after the three presses.
    // Waiting for that number ties each press to one new request, as the error text alone may
    // still be the previous one.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await page
        .getByRole('button', { name: 'Try again', exact: true })
        .click();
      await expect.poll(() => wire.catalogueLoads().length).toBe(1 + attempt);
      await expect(page.getByText('Catalogue unavailable')).toBeVisible();
    }
    // After the third retry the button remains but is renamed and disabled. The exact name in the
    // loop matters, since "Try again" is also the beginning of this longer label.
    const later = page.getByRole('button', { name: 'Try again later' });
    await expect(later).toBeVisible();
    await expect(later).toBeDisabled();
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect
      .poll(async () => (await bridgeCalls(page)).map(c => c.method))
      .toContain('closeCatalogue');
  });

  test('closing when the host opened it calls closeCatalogue', async ({
    page,
  }) => {
    await open(page, '&language=en&msisdn=355690000048');
    await expect(tab(page, 'Voice')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).first().click();
    await expect
      .poll(async () => (await bridgeCalls(page)).map(c => c.method))
      .toContain('closeCatalogue');
    expect(await storedRecord(page)).toMatchObject({ isFromNative: false });
  });

  // Two ways a late answer could go astray. In the first row the next offer is on the same tab,
  // found by a filter, and the stray answer would ask to overwrite bundles. In the second it is on
  // another tab, and the stray answer would show a success. The "foreign" text is what must not
  // appear.
  for (const late of [
    {
      ordered: '5 GB Internet',
      tab: 'Internet',
      method: 'Send to bill',
      next: 'Social Pack',
      filter: 'Social',
      // The pending answer's bundles to replace.
      foreign: 'Daily 1 GB',
      number: '355690003601',
    },
    {
      ordered: '100 Minutes',
      tab: 'Voice',
      method: 'Airtime',
      next: 'Roaming Europe 2 GB',
      tab2: 'Roaming',
      foreign: 'Congratulations!',
      number: '355690003603',
    },
  ]) {
    test(`a late answer for ${late.ordered} never lands on the sheet of ${late.next}`, async ({
      page,
    }) => {
      // Has to be in place before the order is sent; the function it gives back lets the held
      // answers through.
      const release = await holdOrderAnswers(page);
      await open(page, `&language=en&msisdn=${late.number}`);
      await tab(page, late.tab).click();
      await page
        .getByRole('button', { name: new RegExp(`^${late.ordered}`) })
        .click();
      await page.getByTestId('AddOnDetailsActionBtn').click();
      await page.getByText(late.method, { exact: true }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
      await expect(page.getByTestId('paymentStepsLoader')).toBeVisible();
      // The order is already in the sandbox's log while the page still shows its loader, so what
      // comes late is the answer and not the order.
      await expect.poll(() => loggedOrders(late.number)).toHaveLength(1);
      // Closing the steps returns to the offer's details, and Back then returns to the list.
      await page.getByTestId('stepHeaderClose').click();
      await page
        .locator('#phone')
        .getByRole('button', { name: 'Back', exact: true })
        .click();
      // The first row has no second tab and stays on Internet; the second row moves from Voice to
      // Roaming.
      await tab(page, late.tab2 ?? late.tab).click();
      if (late.filter) {
        await page
          .getByRole('button', { name: late.filter, exact: true })
          .click();
      }
      await page
        .getByRole('button', { name: new RegExp(`^${late.next}`) })
        .click();
      await page.getByTestId('AddOnDetailsActionBtn').click();
      // The new sheet has to stand at its first step before the release, or there would be nothing
      // for the old answer to disturb.
      await expect(page.getByText('Ways to pay')).toBeVisible();
      // The wait starts before the release, since an answer that arrived in between would be
      // missed and the test would hang until its timeout.
      const answered = page.waitForResponse(
        r => new URL(r.url()).pathname === ORDER,
      );
      release();
      await answered;
      // The answer having arrived does not mean that the page has acted on it; the pause gives a
      // wrong sheet time to show.
      await page.waitForTimeout(300);
      await expect(page.getByText('Ways to pay')).toBeVisible();
      await expect(page.getByText(late.foreign)).toHaveCount(0);
    });
  }

  test('left mid-order and opened again: the loader, then that order’s outcome, one order', async ({
    page,
  }) => {
    const number = '355690004581';
    const release = await holdOrderAnswers(page);
    await open(page, `&language=en&msisdn=${number}`);
    // Used twice with different results: the first time it leads to the payment choices, the
    // second time to the loader of the order still under way.
    const buy100Minutes = async () => {
      await page.getByRole('button', { name: /^100 Minutes/ }).click();
      await page.getByTestId('AddOnDetailsActionBtn').click();
    };
    await buy100Minutes();
    await page.getByText('Airtime', { exact: true }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('paymentStepsLoader')).toBeVisible();
    await expect.poll(() => loggedOrders(number)).toHaveLength(1);
    await page.getByTestId('stepHeaderClose').click();
    await back(page);
    await buy100Minutes();
    await expect(page.getByTestId('paymentStepsLoader')).toBeVisible();
    // Offering the payment choices here would let the customer order the same thing twice.
    await expect(page.getByText('Ways to pay')).toHaveCount(0);
    // Released with the reopened sheet in view, so the outcome has to reach a sheet other than the
    // one that sent the order.
    release();
    await expect(page.getByText('Congratulations!')).toBeVisible();
    expect(await loggedOrders(number)).toHaveLength(1);
  });

  test('a newer order of another offer never drops the older answer', async ({
    page,
  }) => {
    const number = '355690004582';
    const release = await holdOrderAnswers(page);
    await open(page, `&language=en&msisdn=${number}`);
    // With a method it places the order and leaves while the answer is still held. Without one it
    // stops at the opened sheet, which is how the older order is looked at again.
    const buy = async (offer: RegExp, method?: string) => {
      await page.getByRole('button', { name: offer }).click();
      await page.getByTestId('AddOnDetailsActionBtn').click();
      if (method) {
        await page.getByText(method, { exact: true }).click();
        await page.getByRole('button', { name: 'Confirm' }).click();
        await expect(page.getByTestId('paymentStepsLoader')).toBeVisible();
        await page.getByTestId('stepHeaderClose').click();
        await back(page);
      }
    };
    await buy(/^100 Minutes/, 'Airtime');
    await tab(page, 'Roaming').click();
    await buy(/^Roaming Europe 2 GB/, 'Send to bill');
    // Both orders must have reached the sandbox before the release, so that two answers are
    // outstanding at the same time.
    await expect.poll(() => loggedOrders(number)).toHaveLength(2);
    const answered = page.waitForResponse(
      r => new URL(r.url()).pathname === ORDER,
    );
    release();
    await answered;
    await tab(page, 'Voice').click();
    // The Roaming order was sent later, yet the sheet of 100 Minutes must still show its own
    // success; keeping just the latest order's answer would lose it.
    await buy(/^100 Minutes/);
    await expect(page.getByText('Congratulations!')).toBeVisible();
    expect(await loggedOrders(number)).toHaveLength(2);
  });

  test('an acknowledged order is in progress: no way to order again, one order', async ({
    page,
  }) => {
    const number = '355690000043';
    // The sandbox's log can already hold orders for this number, so the test counts from where it
    // stands: with 2 logged before, it expects 3.
    const before = (await loggedOrders(number)).length;
    await open(page, `&language=en&msisdn=${number}&bundleId=cat-min-100`);
    await page.getByTestId('AddOnDetailsActionBtn').click();
    await page.getByText('Airtime', { exact: true }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Your order is being processed')).toBeVisible();
    await expect(
      page.getByText(
        'We have received your order for 100 Minutes. It becomes active once it has been processed; there is no need to order it again.',
      ),
    ).toBeVisible();
    // An order that was received but not yet carried out is neither a failure nor a success, so
    // the error text and its retry button must both be absent.
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Try again' })).toHaveCount(
      0,
    );
    expect(await loggedOrders(number)).toHaveLength(before + 1);
    await page.getByRole('button', { name: 'Go back' }).click();
    await expect(tab(page, 'Voice')).toBeVisible();
  });

  test('two clicks on Confirm in one task send one order', async ({ page }) => {
    const number = '355690003602';
    const before = (await loggedOrders(number)).length;
    await open(page, `&language=en&msisdn=${number}&bundleId=cat-min-100`);
    await page.getByTestId('AddOnDetailsActionBtn').click();
    await page.getByText('Airtime', { exact: true }).click();
    // Both clicks run in one script, so the second comes before the sheet can draw its next step.
    await doubleClick(page, 'Confirm');
    await expect(page.getByText('Congratulations!')).toBeVisible();
    // A second order might be logged just after the first one's success is shown; the pause keeps
    // the count from being taken too early.
    await page.waitForTimeout(300);
    expect(await loggedOrders(number)).toHaveLength(before + 1);
  });

  test('a refill offer opens the refill sheet, a card payment the card sheet', async ({
    page,
  }) => {
    await open(page, '&language=en&msisdn=355690000049');
    await tab(page, 'Internet').click();
    // This offer leads to choosing a bundle instead of the usual details and payment choices.
    await page.getByRole('button', { name: /^Out of data\?/ }).click();
    await expect(page.getByText('Choose the bundle')).toBeVisible();
    // A full navigation starts the app anew, so the refill sheet opened above does not stand in
    // the way.
    await page.goto(
      '/?screen=Catalogue&language=en&msisdn=355690000049&bundleId=offer-data-10gb',
    );
    await page.getByTestId('AddOnDetailsActionBtn').click();
    await page.getByText('Credit Card', { exact: true }).click();
    await expect(page.getByText('Activate 10 GB Internet')).toBeVisible();
  });
});

/*
 * Walks the plan migration through a browser against the sandbox: choosing an offer, verifying an
 * identity, then an order, a reservation or a reload after a failed start. Where traffic matters,
 * a recorder is attached before the page opens, and the assertions read statuses and stage
 * notifications from it. Shared helpers carry the page from the offers to the details form and
 * submit an identity number, so they must be called in that order. The double-click test counts
 * orders in the sandbox's log instead, for one customer number.
 */
import { axeViolations, expectNoViolations } from './axe';
import type { Page, Request } from '@playwright/test';
import {
  bridgeCalls,
  expect,
  loggedPosts,
  sandbox,
  storedRecord,
  test,
} from './fixtures';

// The plan migration as the host opens it: no QL token at launch, the offers of "P2H". The
// tests watch the page's own traffic (the sandbox log is shared with parallel files).
const OFFERS =
  '/qlal/auth/customerMarketingProductAPI/v1/customerMarketingProduct';
const ORDER = '/qlal/auth/salesOrderAPI/v4/salesOrder';
const launchUrl = (msisdn: string, language = 'en') =>
  `/?screen=Migration&type=P2H&language=${language}&msisdn=${msisdn}`;

// Serial mode runs these tests one after another and skips the rest once one fails. Several use
// the same customer number, and the double-click test compares that number's order count before
// and after, which an order sent at the same moment would upset.
test.describe.configure({ mode: 'serial' });

/**
 * One request and its answer. The object is recorded when the request leaves and completed in
 * place, so a missing status means that no answer has arrived.
 */
interface Exchange {
  method: string;
  path: string;
  query: URLSearchParams;
  authorization?: string;
  /**
   * Null for a request without a body, undefined for one that does not parse.
   */
  body: any;
  status?: number;
}

/** Every gateway request of the page, with its answer's status once it has one. */
function watch(page: Page) {
  const seen: Exchange[] = [];
  // Keyed by the request object, not by its URL: the offers are asked for twice at one path, and
  // each answer must find its own entry.
  const byRequest = new Map<Request, Exchange>();
  page.on('request', request => {
    const url = new URL(request.url());
    // Preflights are left out, or they would add entries to the status lists the tests compare.
    if (!url.pathname.startsWith('/qlal/') || request.method() === 'OPTIONS') {
      return;
    }
    let body: unknown;
    // postDataJSON throws on a body that is not JSON, and such a request must still be recorded.
    try {
      body = request.postDataJSON();
    } catch {
      body = undefined;
    }
    const exchange: Exchange = {
      method: request.method(),
      path: url.pathname,
      query: url.searchParams,
      authorization: request.headers().authorization,
      body,
    };
    byRequest.set(request, exchange);
    seen.push(exchange);
  });
  page.on('response', response => {
    const exchange = byRequest.get(response.request());
    if (exchange) {
      exchange.status = response.status();
    }
  });
  return {
    seen,
    // Filters again at each call. The entries are shared with the recorder, so a status that
    // arrives later still shows in a list taken earlier.
    of: (path: string) => seen.filter(e => e.path === path),
    // The stage names in the order the page sent them, counting only notifications answered with
    // 200. One still under way is absent, which is why callers poll this.
    states: () =>
      seen
        .filter(e => e.path === `${OFFERS}/notification` && e.status === 200)
        .map(e => e.body.parts.customerInteraction[0].name),
  };
}

/**
 * The runner's local date as DD/MM/YYYY. Months count from 0 in JavaScript, so 5 March 2031 has
 * month 2 and gives 05/03/2031.
 */
const today = () => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
};

async function agreeToAll(page: Page, name: string) {
  const agree = page.getByRole('checkbox', { name });
  await expect(agree).toBeVisible();
  // A click on a box already ticked would clear it, so the click depends on the state found.
  if (!(await agree.isChecked())) {
    await agree.click();
  }
  await expect(agree).toBeChecked();
}

/**
 * Expects the offer page in English, since it finds the controls by their English labels, and
 * returns only once the details page shows.
 */
async function throughOffers(page: Page) {
  await page.getByText('24 muaj').click();
  await agreeToAll(page, 'I agree to all privacy permissions');
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(
    page.getByRole('heading', { name: 'Your details' }),
  ).toBeVisible();
}

/**
 * Finds the fields by position: the first takes the identity number, and the click on the second
 * moves focus out of the first before the button is pressed.
 */
async function verify(page: Page, id: string) {
  await page.locator('#phone').getByRole('textbox').nth(0).fill(id);
  await page.locator('#phone').getByRole('textbox').nth(1).click();
  await page.getByRole('button', { name: 'Verify details' }).click();
}

test('offer, verification, summary and order, each stage notified', async ({
  page,
  problems,
}) => {
  // Attached before the page opens; otherwise the first request, the one answered 401, could be
  // missed.
  const wire = watch(page);
  await page.goto(launchUrl('355690000001'));
  await expect(
    page.getByRole('radio', { name: /Quillon Kontratë 1500/ }),
  ).toBeChecked();

  // The launch holds no QL token: the first request is renewed with the host's QL token.
  const offers = wire.of(OFFERS);
  expect(offers.map(e => e.status)).toEqual([401, 200]);
  expect(offers.map(e => e.query.get('type'))).toEqual(['P2H', 'P2H']);
  expect(offers[1].authorization).toMatch(/^Bearer sbx-ql-/);
  expect((await bridgeCalls(page)).map(c => c.method)).toContain('getToken');

  await throughOffers(page);
  expect(
    wire
      .of(
        `${'/qlal/auth/customerPrivacyProfileAPI/v2/customerPrivacyProfile'}/PP%2F355690000001`,
      )
      .map(e => [e.method, e.status]),
  ).toEqual([['PATCH', 200]]);
  // The notification travels apart from what the page draws, so its arrival is polled for.
  await expect.poll(wire.states).toEqual(['OfferSeen']);

  // A wrong identity format: the helper shows and Verify is off.
  await page.locator('#phone').getByRole('textbox').nth(0).fill('j12345678k');
  // Leaving the field comes before the checks on the helper text and the button.
  await page.locator('#phone').getByRole('textbox').nth(1).click();
  await expect(
    page.getByText('Click info to see the correct id format.'),
  ).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Verify details' }),
  ).toBeDisabled();
  // Its info: the identity number's helper sheet, named by its title as it shows.
  await page.getByRole('button', { name: 'Personal number' }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectNoViolations(page);
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.locator('#phone').getByRole('textbox').nth(0).click();
  await verify(page, 'J12345678K');
  await expect(page.getByText(`Today ${today()}`)).toBeVisible();
  // The whole list is compared, so a stage sent twice or out of order fails here.
  await expect.poll(wire.states).toEqual(['OfferSeen', 'VerificationSeen']);
  // The account page leaves once the pager has moved.
  await expect(page.getByText('Your details', { exact: true })).toHaveCount(0);
  expect(await axeViolations(page)).toEqual([]);

  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText('Congratulations')).toBeVisible();
  await expectNoViolations(page);
  // Exactly one order, answered 201; a repeat or a failed first try would lengthen the list.
  expect(wire.of(ORDER).map(e => e.status)).toEqual([201]);
  await expect
    .poll(wire.states)
    .toEqual(['OfferSeen', 'VerificationSeen', 'Accepted']);

  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect
    .poll(async () => (await bridgeCalls(page)).map(c => c.method))
    .toContain('navigateToDashboard');
  expect(await storedRecord(page)).toMatchObject({ isFromNative: false });
  expect(problems).toEqual([]);
});

test('an unknown identity offers the reservation', async ({
  page,
  problems,
}) => {
  const wire = watch(page);
  await page.goto(launchUrl('355690000002'));
  await throughOffers(page);
  await verify(page, 'Z99999999Z');
  await expect(page.getByText('Oppss...')).toBeVisible();
  // The offer page must be gone from the document, not merely scrolled aside.
  await expect(page.getByText('24 muaj', { exact: true })).toHaveCount(0);
  await expectNoViolations(page);
  await page.getByRole('button', { name: 'Reserve the offer' }).click();
  await expect(page.getByText('Reserved just for you...')).toBeVisible();
  // The failed check is notified as VerificationFail, in the place VerificationSeen takes on the
  // successful path.
  await expect.poll(wire.states).toEqual(['OfferSeen', 'VerificationFail']);
  // Compares the recorded entries, not their statuses, so even an order still waiting for its
  // answer would fail this.
  expect(wire.of(ORDER)).toEqual([]);
  expect(problems).toEqual([]);
});

/** The sales orders the sandbox logged for a number. */
const loggedOrders = (number: string) => loggedPosts(ORDER, number);

test('a business: two clicks on Confirm in one task send one order', async ({
  page,
  problems,
}) => {
  const number = '355690000002';
  // The log may already hold orders for this number, so only the growth counts: 2 before must
  // become 3.
  const before = (await loggedOrders(number)).length;
  await page.goto(launchUrl(number));
  await throughOffers(page);
  await page.getByRole('radio', { name: 'Business' }).click();
  await verify(page, 'K87654321L');
  await expect(page.getByText(`Today ${today()}`)).toBeVisible();
  // Both clicks run inside one page task, so the page cannot draw a disabled button between them.
  // Two separate Playwright clicks would leave time for that and miss the case.
  await page
    .getByRole('button', { name: 'Confirm', exact: true })
    .evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
  await expect(page.getByText('Congratulations')).toBeVisible();
  // Gives a second order time to reach the log; counting at once could pass before it arrived.
  await page.waitForTimeout(300);
  expect(await loggedOrders(number)).toHaveLength(before + 1);
  expect(problems).toEqual([]);
});

test('a failed offer load shows the failure sheet, whose button loads again', async ({
  page,
  problems,
}) => {
  const wire = watch(page);
  // Set before the page opens, and for one GET only, so that the load started from the failure
  // sheet can succeed.
  await sandbox('/__sandbox/faults', {
    path: OFFERS,
    method: 'GET',
    count: 1,
    fault: 500,
  });
  await page.goto(launchUrl('355690000001'));
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expectNoViolations(page);
  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(
    page.getByRole('radio', { name: /Quillon Kontratë 1500/ }),
  ).toBeChecked();
  // Asks only that a 500 occurred, since the list also holds the other answers to the offers
  // request.
  expect(wire.of(OFFERS).map(e => e.status)).toContain(500);
  expect(problems).toEqual([]);
});

test('the terms and the usage details open in sheets named by their titles; Escape closes them', async ({
  page,
  problems,
}) => {
  await page.goto(launchUrl('355690000001'));
  await expect(
    page.getByRole('radio', { name: /Quillon Kontratë 1500/ }),
  ).toBeChecked();
  // Locators are resolved when used, so building both pairs up front does not touch the page.
  for (const [open, title] of [
    [
      page.getByRole('link', { name: 'I agree to all privacy permissions' }),
      'Privacy permissions',
    ],
    [page.getByText('View details', { exact: true }), 'Usage details'],
  ] as const) {
    await open.click();
    const sheet = page.getByRole('dialog', { name: title });
    await expect(sheet).toBeVisible();
    await expectNoViolations(page);
    await page.keyboard.press('Escape');
    // The first sheet must be gone before the next round, or it would lie over the next control to
    // click.
    await expect(sheet).toHaveCount(0);
  }
  expect(problems).toEqual([]);
});

test('Albanian, dark, by keyboard: the offer page', async ({
  page,
  problems,
}) => {
  // Set before loading, so the page is dark from its first drawing.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto(launchUrl('355690000002', 'al'));
  await expect(page.getByText('Oferta Për Ty')).toBeVisible();
  await expect(
    page.getByRole('radio', { name: /Quillon Kontratë 1500/ }),
  ).toBeChecked();
  await page.getByText('12 muaj').first().click();
  const agree = page.getByRole('checkbox', {
    name: 'Pranoj të gjitha lejet e privatësisë',
  });
  await agree.focus();
  // The test does not assume how the box starts. Unticked, one Enter ticks it; ticked, the first
  // Enter clears it and a second ticks it again. Both ways prove the key works and leave the
  // agreement given.
  const before = await agree.isChecked();
  await page.keyboard.press('Enter');
  await expect(agree).toBeChecked({ checked: !before });
  if (before) {
    await page.keyboard.press('Enter');
  }
  const next = page.getByRole('button', { name: 'Vazhdo' });
  await expect(next).toBeEnabled();
  expect(await axeViolations(page)).toEqual([]);
  // Continue by keyboard: focus moves to the account page, whose first field is next.
  await next.focus();
  await page.keyboard.press('Enter');
  await expect(
    page.getByText('Të dhënat e tua', { exact: true }),
  ).toBeVisible();
  await expect(page.getByText('12 muaj', { exact: true })).toHaveCount(0);
  // A single Tab must reach the first field, which holds only if focus followed the page change.
  await page.keyboard.press('Tab');
  await expect(
    page.getByRole('textbox', { name: 'Numri personal' }),
  ).toBeFocused();
  expect(problems).toEqual([]);
});

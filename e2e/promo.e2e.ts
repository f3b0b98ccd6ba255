/*
 * Drives the Promo screen in a real browser and checks both what it shows and what it sends. Most
 * tests start with `open`, which returns once the campaign's title is visible, and then act by
 * test id, role or text. Tests that judge traffic call `watch` before they navigate, because a
 * listener attached later would miss the first answers; the array it returns keeps filling while
 * the page runs. Failures are scripted through the page's own routing, so the sandbox itself is
 * left as it was.
 */
import { axeViolations, expectNoViolations } from './axe';
import type { Page } from '@playwright/test';
import { bridgeCalls, expect, sandbox, storedRecord, test } from './fixtures';

const CATALOGUE = '/zel/tmf-api/recommendation/v4/queryProductRecommendation';
const ORDER = '/zel/tmf-api/productOrderingManagement/v4/productOrder';
/**
 * Ends in a slash because the customer number follows it; it is therefore looked for inside a
 * path, while the two paths above are compared whole.
 */
const PROFILE = '/loyaltyAccountAPI/v2/loyaltyAccount/';

/**
 * One answered request. `body` is an empty object for anything but a POST, `authorization` is an
 * empty string when the header is missing, and `time` is the test process's clock after the answer
 * came, not the moment of sending.
 */
interface Sent {
  path: string;
  query: Record<string, string>;
  body: Record<string, any>;
  authorization: string;
  status: number;
  time: number;
}

/** The campaign's requests as the page sent them (a test beside this one may reset the log). */
function watch(page: Page): Sent[] {
  const sent: Sent[] = [];
  // Entries are added on the answer and after a further await for the headers, so the array
  // follows the order of answers and can lag a little behind the screen. Checks that depend on a
  // late entry poll for it.
  page.on('response', async response => {
    const request = response.request();
    const url = new URL(request.url());
    // A preflight has the same path as the request it precedes, so counting it would make one call
    // look like two.
    if (
      request.method() === 'OPTIONS' ||
      !(url.pathname.includes('/tmf-api/') || url.pathname.includes(PROFILE))
    ) {
      return;
    }
    sent.push({
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: request.method() === 'POST' ? request.postDataJSON() : {},
      authorization: (await request.allHeaders()).authorization ?? '',
      status: response.status(),
      time: Date.now(),
    });
  });
  return sent;
}

/**
 * `extra` is appended as it is, so it has to start with "&".
 */
async function open(page: Page, number: string, extra = '') {
  await page.goto(
    `/?screen=Promo&isZEL=1&language=en&msisdn=${number}${extra}`,
  );
  await expect(page.getByText('20 years with Quillon')).toBeVisible();
}

/**
 * Day 4 is the tile these tests treat as today's, which is why the hint test below clicks day 5.
 */
const todayTile = (page: Page) => page.getByTestId('promoTile-day-4');

test.describe('the daily-gift campaign', () => {
  test('catalogue on the ZEL token, profile on the QL token, scrolled to today; the gift, its upgrade and the tickets', async ({
    page,
  }) => {
    const sent = watch(page);
    await open(page, '355690000033');
    await expect(todayTile(page)).toBeInViewport();
    await expect(page.getByTestId('promoPageDotCurrent')).toHaveCount(1);
    await expect(page.getByTestId('promoTicketsTotal')).toHaveText('7');
    await expect(page.getByTestId('promoTicketsClaimed')).toHaveText('3');

    // Taken before the profile is waited for, to be compared with `after` below: fetching the
    // profile must leave the stored ZEL token as it was.
    const record = await storedRecord(page);
    const catalogue = sent.find(s => s.path === CATALOGUE)!;
    expect(catalogue.query).toEqual({
      'relatedParty.id': '355690000033',
      type: '2020_daily_catalog',
    });
    expect(catalogue.authorization).toBe(`Bearer ${record?.token}`);
    // Only answers of 200 count, so a refused attempt before the successful one does not fail this
    // test. The launch tests below are stricter.
    await expect
      .poll(() =>
        sent.filter(s => s.path.includes(PROFILE) && s.status === 200),
      )
      .toHaveLength(1);
    const profile = sent.find(
      s => s.path.includes(PROFILE) && s.status === 200,
    )!;
    // Both times are those of answers: with the catalogue noted at 1000 ms, a profile noted at
    // 1299 fails and one at 1300 passes.
    expect(profile.time - catalogue.time).toBeGreaterThanOrEqual(300);
    expect(profile.authorization).not.toBe(catalogue.authorization);
    const after = await storedRecord(page);
    expect(after?.token).toBe(record?.token);
    expect(profile.authorization).toBe(`Bearer ${after?.QLToken}`);
    // The page's side can only compare token strings; the sandbox's log adds which kind of token
    // each request was taken to carry.
    const log = (await sandbox('/__sandbox/requests')) as {
      path: string;
      status: number;
      tokenKind?: string;
    }[];
    expect(
      log.filter(
        r => r.path.endsWith(`${PROFILE}355690000033`) && r.status === 200,
      )[0]?.tokenKind,
    ).toBe('QL');
    expect(
      log.find(
        r => r.path === CATALOGUE && r.status === 200 && r.tokenKind === 'ZEL',
      ),
    ).toBeTruthy();

    await todayTile(page).click();
    await expect(page.getByText('Yes, continue for 100 ALL')).toBeVisible();
    await expectNoViolations(page);
    await page.getByText('Yes, continue for 100 ALL').click();
    await expect(page.getByText('2 GB more is now active')).toBeVisible();
    await expectNoViolations(page);
    // Comparing the mapped lists checks number and order at once: exactly two orders, the gift's
    // before the upgrade's.
    const orders = sent.filter(s => s.path === ORDER);
    expect(
      orders.map(o => o.body.productOrderItem[0].productOffering.id),
    ).toEqual(['', 'promo-upgrade-2gb']);
    expect(orders.map(o => o.body['@type'])).toEqual(['free', 'free']);
    // Escape does what the sheet's close button does: it closes and reloads the campaign.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('promoRewardSheet')).toHaveCount(0);
    // The total was 7 on arrival, so 14 shows that the page took up the change.
    await expect(page.getByTestId('promoTicketsTotal')).toHaveText('14');
    await expect(
      page.getByTestId('promoTileOverlay-terminated'),
    ).not.toHaveCount(0);
    // The first load and the reload make two; further loads are allowed.
    expect(
      sent.filter(s => s.path === CATALOGUE).length,
    ).toBeGreaterThanOrEqual(2);
  });

  // The two launches differ only in `isZEL=1`, and the same expectations hold for both.
  for (const [launch, extra] of [
    ['a ZEL launch', '&isZEL=1'],
    ['a QL launch', ''],
  ] as const) {
    test(`${launch} asks for the loyalty profile once, with a token`, async ({
      page,
    }) => {
      const sent = watch(page);
      await page.goto(`/?screen=Promo&language=en&msisdn=355690000031${extra}`);
      await expect(page.getByText('20 years with Quillon')).toBeVisible();
      await expect
        .poll(() => sent.filter(s => s.path.includes(PROFILE)).length)
        .toBe(1);
      // The poll above ends at the first request. The extra second gives a repeated one time to
      // appear; without it a duplicate would go unnoticed.
      await page.waitForTimeout(1000);
      const profiles = sent.filter(s => s.path.includes(PROFILE));
      // Checks count and outcome together: a 401 followed by a 200 would give two entries and
      // fail.
      expect(profiles.map(s => s.status)).toEqual([200]);
      // A missing header was recorded as an empty string and fails here, as does "Bearer" with
      // nothing after it.
      expect(profiles[0].authorization).toMatch(/^Bearer \S+$/);
    });
  }

  test('another day’s tile shows its hint for two seconds', async ({
    page,
  }) => {
    await open(page, '355690000031');
    await page.getByTestId('promoTile-day-5').click();
    const hint = page.getByTestId('promoHint').first();
    await expect(hint).toHaveText('This gift opens on its own day');
    // Four seconds leave slack over the two the hint should last. Only the upper limit is checked,
    // so a hint that vanished sooner would pass too.
    await expect(hint).toBeHidden({ timeout: 4000 });
  });

  test('"View presents" lists the prizes with the draw date; back returns to the campaign', async ({
    page,
  }) => {
    await open(page, '355690000031');
    await page.getByRole('button', { name: 'View presents' }).click();
    await expect(page.getByText('Grand total tickets')).toBeVisible();
    await expect(page.getByText('A city car')).toBeVisible();
    // Only the shape is fixed, not the day: 05.11.2030 passes, 5.11.2030 does not.
    await expect(page.getByTestId('promoDrawDate')).toHaveText(
      /^\d{2}\.\d{2}\.\d{4}$/,
    );
    await page.getByTestId('promoPrizesBack').click();
    await expect(page.getByText('Daily rewards')).toBeVisible();
  });

  test('the migration action stores "p2h" and opens Migration', async ({
    page,
  }) => {
    await open(page, '355690000031');
    await page.getByRole('button', { name: /Move to a plan/ }).click();
    // Polled because the record may be written some time after the click returns.
    await expect.poll(async () => (await storedRecord(page))?.type).toBe('p2h');
    await expect(page.getByText('20 years with Quillon')).toBeHidden();
  });

  test('a failed catalogue shows the error sheet, whose retry recovers', async ({
    page,
  }) => {
    let failures = 1;
    // The first GET sees 1 > 0 and gets the 500; the retry sees 0 > 0 and goes on to the sandbox.
    // The method is tested first so that a preflight cannot use up the single failure.
    await page.route(`**${CATALOGUE}?*`, route =>
      route.request().method() === 'GET' && failures-- > 0
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: JSON.stringify({ reason: '500', message: 'Try later' }),
          })
        : route.fallback(),
    );
    // `open` waits for the title, so this also requires the title to show although the catalogue
    // failed.
    await open(page, '355690000034');
    await expect(page.getByText('Try later')).toBeVisible();
    await expectNoViolations(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByTestId('promoTile-day-4')).toBeVisible();
    await expect(page.getByText('Try later')).toBeHidden();
  });

  test('close hands the host its dashboard', async ({ page }) => {
    await open(page, '355690000031');
    await expect(page.getByTestId('promoTile-day-4')).toBeVisible();
    await page.getByTestId('promoClose').click();
    await expect
      .poll(async () => (await bridgeCalls(page)).map(c => c.method))
      .toContain('navigateToDashboard');
  });

  test('every control has a role and a name, the info sheet too', async ({
    page,
  }) => {
    await open(page, '355690000031');
    // Waits for the tiles so that the scan covers the loaded campaign and not a loading state.
    await expect(page.getByTestId('promoTile-day-4')).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
    await page.getByTestId('promoInfo').click();
    await expect(page.getByTestId('promoDetailsSheet')).toBeVisible();
    await expectNoViolations(page);
  });

  test('a failed prize list shows the error sheet, whose retry loads it', async ({
    page,
  }) => {
    let failures = 1;
    // The prizes and the daily gifts share one path and differ in `type`. Testing the type before
    // the counter lets the daily catalogue through, so the campaign opens and the one failure is
    // kept for the prize list.
    await page.route(`**${CATALOGUE}?*`, route =>
      route.request().method() === 'GET' &&
      new URL(route.request().url()).searchParams.get('type') ===
        '2020_prizes_catalog' &&
      failures-- > 0
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: JSON.stringify({ reason: '500', message: 'Try later' }),
          })
        : route.fallback(),
    );
    await open(page, '355690000031');
    await page.getByRole('button', { name: 'View presents' }).click();
    await expect(page.getByTestId('promoErrorSheet')).toBeVisible();
    await expectNoViolations(page);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByText('A city car')).toBeVisible();
  });
});

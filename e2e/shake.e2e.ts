/*
 * Plays the shake game in a browser, from the first shake to the ordered gift, the refusals, the
 * shared quote and the way out. Shakes are injected through the host object on the window, and the
 * outcome is read from visible texts, from the gateway traffic the page sent, or from the calls
 * the host recorded. A test that inspects traffic must start watching before it opens the game.
 * The last group repeats the main path by keyboard and checks accessibility at each stage in two
 * pairings of language and colour scheme.
 */
import { expectNoViolations } from './axe';
import type { Page } from '@playwright/test';
import { test as base } from '@playwright/test';
import { bridgeCalls, expect } from './fixtures';

// The game's gateway answers its reason codes with 4xx: expected traffic. Script errors and
// other console errors still fail a test.
const test = base.extend<{ problems: string[] }>({
  // The listeners are attached before the test body runs, so errors during the first page load are
  // caught too. The body receives the live array, and the check after it also covers errors that
  // arrive late in the test.
  problems: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('pageerror', e => problems.push(`pageerror: ${e.message}`));
    page.on('console', m => {
      // Passes over console errors for statuses 401 to 407 and 500. A 403 for missing credit is
      // ignored, for example, while a 400 or a 409 is still recorded as a problem.
      if (
        m.type() === 'error' &&
        !/status of (40[2-7]|401|500)/.test(m.text())
      ) {
        problems.push(`console: ${m.text()}`);
      }
    });
    await use(problems);
    expect(problems, 'page problems').toEqual([]);
  },
});

const RECOMMENDATION =
  '/zel/tmf-api/recommendation/v4/queryProductRecommendation';
const ORDER = '/zel/tmf-api/productOrderingManagement/v4/productOrder';

/**
 * One answered gateway call. The time is the moment the request left, not the moment its answer
 * came, so it can be compared with the moment of a shake.
 */
interface Sent {
  path: string;
  query: Record<string, string>;
  body: Record<string, any>;
  status: number;
  time: number;
}

/**
 * The game's requests as the page sent them, with their answers' status. Taken from the page,
 * not the sandbox's log: a test running beside this one may reset that log.
 */
function watch(page: Page): Sent[] {
  // Filled while the test runs, in the order the answers arrive. A request still waiting for its
  // answer is not in it, so tests first wait for a text that follows the answer.
  const sent: Sent[] = [];
  // Keyed by the request object itself, which the response hands back, so two calls to the same
  // address keep separate start times.
  const started = new Map<unknown, number>();
  page.on('request', request => started.set(request, Date.now()));
  page.on('response', response => {
    const request = response.request();
    const url = new URL(request.url());
    // A CORS preflight has the same path as the call it precedes and would be counted as a second
    // one.
    if (request.method() === 'OPTIONS' || !url.pathname.includes('/tmf-api/')) {
      return;
    }
    sent.push({
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: request.method() === 'POST' ? request.postDataJSON() : {},
      status: response.status(),
      time: started.get(request) ?? Date.now(),
    });
  });
  return sent;
}

const toPath = (sent: Sent[], path: string) =>
  sent.filter(entry => entry.path === path);

/** Opens the game for `number` and waits until it listens to shakes. */
async function open(page: Page, number: string) {
  // The language is fixed to English because the line below waits for an English text. A shake
  // sent before that text shows could go unheard.
  await page.goto(`/?screen=Shake&isZEL=1&language=en&msisdn=${number}`);
  await expect(page.getByText('Shake your phone to win a gift')).toBeVisible();
}

/**
 * The host object is put on the window at run time and is unknown to the Window type, hence the
 * cast.
 */
const shake = (page: Page) =>
  page.evaluate(() =>
    (
      window as unknown as { __host: { device: { shake(): number } } }
    ).__host.device.shake(),
  );

const front = (page: Page) => page.getByTestId('shakeCarouselFront');

test.describe('shake to win', () => {
  test('three shakes ask once, 2 s after the first; the chosen gift is ordered', async ({
    page,
    problems,
  }) => {
    const number = '355690000001';
    const sent = watch(page);
    await open(page, number);
    // Taken before the first shake, on the same clock as the recorded request times.
    const first = Date.now();
    expect(await shake(page)).toBe(1);
    // The later shakes fall about 300 ms after the first, inside its 2 s wait, so they must not
    // cause a request of their own.
    await page.waitForTimeout(300);
    await shake(page);
    await shake(page);
    await expect(page.getByText('Choose your gift')).toBeVisible();
    const asked = toPath(sent, RECOMMENDATION);
    expect(asked).toHaveLength(1);
    expect(asked[0].query).toEqual({ relatedPartyId: number, type: 'shake' });
    // Leaves 100 ms of slack below the 2 s: a request 1990 ms after the first shake passes, one
    // after 300 ms fails.
    expect(asked[0].time - first).toBeGreaterThanOrEqual(1900);

    // The grid moves the carousel and the main button follows the choice.
    await expect(front(page)).toContainText('2 GB Internet');
    await page.getByTestId('option4').click();
    await expect(front(page)).toContainText('10 GB Internet');
    await expect(page.getByTestId('shakeMainButton')).toHaveText('Buy');
    await page.getByTestId('option0').click();
    await expect(front(page)).toContainText('2 GB Internet');
    await expect(page.getByTestId('shakeMainButton')).toHaveText('Activate');

    await page.getByTestId('shakeMainButton').click();
    await expect(
      page.getByText('You have choosen 2 GB Internet'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page.getByText('2 GB Internet is now active')).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Shake again', exact: true }),
    ).toBeVisible();
    await expect(page.getByText('Do you want to Shake again?')).toBeVisible();
    await expectNoViolations(page);

    const [order] = toPath(sent, ORDER);
    // Only the prefix of the id is pinned. The other fields must match exactly, so an extra
    // defined field in the order item would fail here.
    expect(order.body.productOrderItem[0]).toEqual({
      id: expect.stringMatching(/^rec-/),
      quantity: 1,
      action: 'add',
      productOffering: { id: 'shk-data-2gb' },
    });
    expect(order.body['@type']).toBe('data');
    expect(order.status).toBe(201);
    expect(problems).toEqual([]);
  });

  test('without credit the same gift is ordered as a loan', async ({
    page,
    problems,
  }) => {
    const number = '355690000011';
    const sent = watch(page);
    await open(page, number);
    await shake(page);
    await expect(page.getByText('Choose your gift')).toBeVisible();
    await page.getByTestId('shakeMainButton').click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(
      page.getByText('You don’t have sufficient credit available'),
    ).toBeVisible();
    await page
      .getByRole('button', { name: 'Yes, continue', exact: true })
      .click();
    await expect(
      page.getByText('2 GB Internet is active on loan'),
    ).toBeVisible();
    // Both attempts are listed in order: the plain order is refused with 403, and only after the
    // customer agrees does the loan order go out and get 201.
    const orders = toPath(sent, ORDER);
    expect(orders.map(o => [o.body['@type'], o.status])).toEqual([
      ['data', 403],
      ['loan', 201],
    ]);
    expect(problems).toEqual([]);
  });

  test('a customer who may pay on the bill orders the same gift on the bill', async ({
    page,
    problems,
  }) => {
    const sent = watch(page);
    await open(page, '355690000012');
    await shake(page);
    await expect(page.getByText('Choose your gift')).toBeVisible();
    await page.getByTestId('shakeMainButton').click();
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(
      page.getByText('You don’t have sufficient credit available'),
    ).toBeVisible();
    // The refusal must appear as a question, not as the general error. The credit text is awaited
    // first, so the absence is checked once the answer has been handled.
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    await page
      .getByRole('button', { name: 'Yes, continue', exact: true })
      .click();
    await expect(page.getByText(/charged on your bill/)).toBeVisible();
    const orders = toPath(sent, ORDER);
    // Both rows are compared with the first order's item, so the second order must repeat the same
    // gift, whatever its id is; only the type changes from data to bill.
    expect(
      orders.map(o => [o.body['@type'], o.status, o.body.productOrderItem]),
    ).toEqual([
      ['data', 403, orders[0].body.productOrderItem],
      ['bill', 201, orders[0].body.productOrderItem],
    ]);
    expect(problems).toEqual([]);
  });

  test('the day’s limit offers a re-shake, refused without enough QCoins', async ({
    page,
    problems,
  }) => {
    const number = '355690000014';
    const sent = watch(page);
    await open(page, number);
    await shake(page);
    await expect(page.getByText('Do you want to Shake again?')).toBeVisible();
    await expect(page.getByText('No more shakes today')).toBeVisible();
    await page
      .getByRole('button', { name: 'Shake again', exact: true })
      .click();
    await expect(page.getByText('One more shake').first()).toBeVisible();
    await page
      .getByRole('button', { name: 'Yes, continue', exact: true })
      .click();
    await expect(page.getByText('Not enough QCoins')).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Close', exact: true }),
    ).toBeVisible();
    await expectNoViolations(page);
    // The first shake already meets the day's limit, so the only order is the one for the extra
    // shake. Its 405 is among the statuses the problems fixture passes over.
    const orders = toPath(sent, ORDER);
    expect(orders.map(o => [o.body['@type'], o.status])).toEqual([
      ['qcoins_product', 405],
    ]);
    expect(problems).toEqual([]);
  });

  test('"Explore offers" opens the offers catalogue', async ({
    page,
    problems,
  }) => {
    await open(page, '355690000015');
    await shake(page);
    await expect(page.getByText('Shake again tomorrow')).toBeVisible();
    await expect(
      page.getByRole('button', { name: 'Back', exact: true }),
    ).toBeVisible();
    await page
      .getByRole('button', { name: 'Explore offers', exact: true })
      .click();
    await expect(page.getByRole('tab', { name: 'Voice' })).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('the quote is captured, then shared; the info page opens in its sheet', async ({
    page,
    problems,
  }) => {
    await open(page, '355690000001');
    await shake(page);
    await expect(page.getByText('Choose your gift')).toBeVisible();
    await page.getByTestId('option1').click();
    await expect(front(page)).toContainText('The best way to predict');
    await front(page).getByRole('button').click();
    // Only the method and the arguments are copied out, since what evaluate returns has to be
    // serialised to reach the test.
    const calls = () =>
      page.evaluate(() =>
        (
          window as unknown as {
            __host: { device: { calls: { method: string; args: any[] }[] } };
          }
        ).__host.device.calls.map(c => ({ method: c.method, args: c.args })),
      );
    // The exact list fixes the order: the card is captured before the share call, and neither
    // happens twice. The first entry is the test's own shake.
    await expect
      .poll(async () => (await calls()).map(c => c.method))
      .toEqual(['shake', 'capture', 'share']);
    // Skips the shake entry. The shared url must equal the second argument recorded for the
    // capture, which ties the share to that picture.
    const [, capture, share] = await calls();
    expect(share.args[0]).toEqual({
      message: 'The best way to predict the future is to create it.',
      title: 'Share Quote',
      url: capture.args[1],
    });

    await page.getByRole('button', { name: 'info', exact: true }).click();
    await expect(page.getByText('How it works')).toBeVisible();
    await expect(
      page
        .frameLocator('iframe')
        .getByRole('heading', { name: 'Shake to Win' }),
    ).toBeVisible();
    await expectNoViolations(page);
    expect(problems).toEqual([]);
  });

  test('a swipe brings the next card to the front, and the grid follows', async ({
    page,
    problems,
  }) => {
    await open(page, '355690000001');
    await shake(page);
    await expect(front(page)).toContainText('2 GB Internet');
    // boundingBox gives null for an element that is not visible; the expectation above has already
    // seen the card.
    const box = (await front(page).boundingBox())!;
    const y = box.y + box.height / 2;
    // Drags left from 80% to 10% of the card's width; on a card 300 px wide that is from 240 to
    // 30. The pointer moves onto the card before the press, and the steps send intermediate moves,
    // so the carousel sees a drag and not a jump.
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
    await page.mouse.move(box.x + box.width * 0.1, y, { steps: 5 });
    await page.mouse.up();
    await expect(front(page)).toContainText('The best way to predict');
    // The button label follows the kind of card: a quote has nothing to buy or activate.
    await expect(page.getByTestId('shakeMainButton')).toHaveText('Continue');
    expect(problems).toEqual([]);
  });

  test('close hands the host its dashboard', async ({ page, problems }) => {
    await open(page, '355690000001');
    await expect(page.getByText('Shake to Win')).toBeVisible();
    await page.getByRole('button', { name: 'close', exact: true }).click();
    await expect
      .poll(async () => (await bridgeCalls(page)).map(c => c.method))
      .toContain('navigateToDashboard');
    expect(problems).toEqual([]);
  });
});

test.describe('shake to win, as users meet it', () => {
  for (const [language, scheme] of [
    ['en', 'light'],
    ['al', 'dark'],
  ] as const) {
    test(`${language}, ${scheme}: no accessibility violations in the game and its sheet`, async ({
      page,
      problems,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      // Goes to the page directly, as the open helper is tied to English; the detector's test id
      // works in both languages.
      await page.goto(
        `/?screen=Shake&isZEL=1&language=${language}&msisdn=355690000001`,
      );
      await expect(page.getByTestId('shakeDetector')).toBeVisible();
      // Setting SHAKE_LOOK to a directory also saves a picture of each stage, such as
      // en-light-gift.png, after 800 ms for the screen to settle. Without it the stage is only
      // checked for violations.
      const check = async (name: string) => {
        if (process.env.SHAKE_LOOK) {
          await page.waitForTimeout(800);
          await page.screenshot({
            path: `${process.env.SHAKE_LOOK}/${language}-${scheme}-${name}.png`,
          });
        }
        await expectNoViolations(page);
      };
      await check('shaking');
      await shake(page);
      await expect(page.getByTestId('shakeMainButton')).toBeVisible();
      await check('gift');
      await page.keyboard.press('Tab');
      // Focus is set explicitly, so Enter presses the main button wherever Tab landed.
      await page.getByTestId('shakeMainButton').focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('shakeActionSheet')).toBeVisible();
      await check('sheet');
      expect(problems).toEqual([]);
    });
  }
});

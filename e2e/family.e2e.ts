/*
 * Drives the family plan screens in a phone-sized page: the home with its cards and pay buttons,
 * the product page, and the bonus claim with a name and a place. The helpers open a screen, steer
 * the simulated device in the page and record what the page sends, so a test can compare an order
 * with the geocoding request before it. Each test uses a customer number of its own, so a claim
 * made in one does not change what another sees. Listeners and recorders have to be attached
 * before the page is opened, or the first load escapes them.
 */
import { axeViolations, expectNoViolations } from './axe';
import type { Page } from '@playwright/test';
import { bridgeCalls, expect, test } from './fixtures';

const ORDER_PATH =
  '/qlal/local/tmf-api/productOrderingManagement/v4/productOrder';

type Device = {
  setPosition(p: unknown): void;
  setPermission(name: string, state: string, answer?: string): void;
  calls: { method: string }[];
};

interface Sent {
  url: string;
  headers: Record<string, string>;
  body: unknown;
}

// What the page sent (other files reset the sandbox's shared log at any time).
function record(page: Page, match: (url: string) => boolean): Sent[] {
  // The array is returned empty at once and grows as requests go out. Read it after something on
  // the page shows that the request was made, or poll its length.
  const sent: Sent[] = [];
  page.on('request', request => {
    // A cross-origin call may be preceded by an OPTIONS pre-flight to the same address, which
    // would count one order twice.
    if (match(request.url()) && request.method() !== 'OPTIONS') {
      sent.push({
        url: request.url(),
        headers: request.headers(),
        body: request.postDataJSON(),
      });
    }
  });
  return sent;
}

// Script errors and console errors, less the refusals the bonus flows expect (410–412).
function pageProblems(page: Page): string[] {
  // The bonus tests use this in place of the problems fixture, which excuses 401 and 500 and would
  // fail on the refusals expected here. A 411 passes this filter; a 413 or a 500 is kept as a
  // problem.
  const seen: string[] = [];
  page.on('pageerror', e => seen.push(`pageerror: ${e.message}`));
  page.on('console', m => {
    if (m.type() === 'error' && !/status of (41[0-2])/.test(m.text())) {
      seen.push(`console: ${m.text()}`);
    }
  });
  return seen;
}

/**
 * The address has to end with the path, so one with a query string after it is not recorded.
 */
const orders = (page: Page) => record(page, url => url.endsWith(ORDER_PATH));
const geocodes = (page: Page) => record(page, url => /\/geocode\?/.test(url));

async function openHome(page: Page, msisdn: string, extra = '') {
  await page.setViewportSize({ width: 390, height: 844 });
  // The extra text is appended as it stands, so it has to begin with "&" to add a parameter.
  await page.goto(`/?screen=ZettaFamily&language=en&msisdn=${msisdn}${extra}`);
  await expect(page.getByText('Zetta TV for the family')).toBeVisible();
}

async function openBonus(page: Page, msisdn: string) {
  await openHome(page, msisdn);
  await page.getByText('Internet bonus').click();
  await expect(page.getByText('My Details')).toBeVisible();
}

/**
 * A function cannot be passed as an argument to page.evaluate, so its source text is sent and
 * rebuilt in the page. The callback therefore cannot use variables of the test around it: write
 * the values into it as literals. Its result is not returned.
 */
const device = (page: Page, fn: (d: Device) => void) =>
  page.evaluate(
    source =>
      // eslint-disable-next-line no-new-func
      new Function('d', `(${source})(d)`)(
        (window as unknown as { __host: { device: Device } }).__host.device,
      ),
    fn.toString(),
  );

async function clickMap(page: Page, fx: number, fy: number) {
  const map = page.getByTestId('zetta-map');
  const box = (await map.boundingBox())!;
  // The position counts from the map's top left corner, and fx and fy are shares of its size. On a
  // map 300 wide and 200 high, 0.5 and 0.6 click at 150, 120.
  await map.click({ position: { x: box.width * fx, y: box.height * fy } });
}

test.describe('family plan home (route ZettaFamily)', () => {
  test('cards and pay buttons; the first pay button opens Billing', async ({
    page,
    problems,
  }) => {
    await openHome(page, '355690000101');
    await expect(page.getByLabel('ZettaFamily')).toBeVisible();
    await expect(page.getByText('ZettaFamily 2000')).toBeVisible();
    await expect(page.getByText('Chat, Call')).toBeVisible();
    await expect(page.getByText('Pay your Solis+')).toBeVisible();
    await expect(page.getByText('Pay your Fibre & TV')).toBeVisible();
    await page.screenshot({ path: '/tmp/family-home.png', fullPage: true });
    expect(await axeViolations(page)).toEqual([]);
    await page.getByText('Pay your Solis+').click();
    await expect(page.getByText('Zetta TV for the family')).toBeHidden();
    // The fixture makes the same check again after the test, which catches problems logged later.
    expect(problems).toEqual([]);
  });

  test('a customer outside the family plan sees no pay buttons; close hands back to the host', async ({
    page,
    problems,
  }) => {
    await openHome(page, '355690000110');
    await expect(page.getByText('Solis+ 1500')).toBeVisible();
    await expect(page.getByText('Pay your Solis+')).toBeHidden();
    await page.getByTestId('zetta-close').click();
    // Polled, because the close may reach the host a moment after the click returns.
    await expect
      .poll(async () => (await bridgeCalls(page)).map(c => c.method))
      .toContain('navigateToDashboard');
    expect(problems).toEqual([]);
  });
});

test.describe('family product information (route ZettaProductInfo)', () => {
  test('the TV card opens its page; the payment button opens the provider portal', async ({
    page,
    problems,
  }) => {
    await openHome(page, '355690000105');
    await page.getByText('Zetta TV for the family').click();
    await expect(page.getByText('Over 120 channels in HD.')).toBeVisible();
    await page.getByText('Go to payment').click();
    const frame = page.getByTestId('webview-frame');
    // The pattern is anchored at the end, so the portal's front page passes and a deeper page does
    // not.
    await expect(frame).toHaveAttribute('src', /\/website\/orvix\/$/);
    await page.screenshot({ path: '/tmp/family-info.png' });
    await page.getByTestId('webViewCloseBtn').click();
    await expect(frame).toBeHidden();
    await page.getByTestId('zetta-info-back').click();
    await expect(page.getByText('Pay your Solis+')).toBeVisible();
    expect(problems).toEqual([]);
  });

  test('Albanian texts, in the dark scheme', async ({ page, problems }) => {
    // Set before the page loads, so the first drawing is already dark. The page is opened by hand
    // here because openHome asks for English and waits for an English title.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/?screen=ZettaFamily&language=al&msisdn=355690000106');
    await expect(page.getByText('Paguaj Solis+')).toBeVisible();
    await expect(page.getByText('Më shumë').first()).toBeVisible();
    await page.screenshot({ path: '/tmp/family-home-al-dark.png' });
    await page.getByText('Internet bonus').click();
    await expect(page.getByText('Të dhënat e mia')).toBeVisible();
    await page.getByTestId('zetta-bonus-details').click();
    await expect(page.getByText('Detajet e bonusit')).toBeVisible();
    // Gives the details time to settle before the screenshot and the accessibility scan.
    await page.waitForTimeout(400);
    await page.screenshot({ path: '/tmp/family-details-al.png' });
    await expectNoViolations(page);
    expect(problems).toEqual([]);
  });
});

test.describe('family bonus claim (route ZettaBonus)', () => {
  test('name and a map click: geocoded without Authorization, the order, then 411', async ({
    page,
  }) => {
    const problems = pageProblems(page);
    const sentOrders = orders(page);
    const sentGeocodes = geocodes(page);
    await openBonus(page, '355690000102');
    const send = page.getByTestId('zetta-bonus-send');
    // Neither a name nor a place is given yet. The button is checked again once both are there.
    await expect(send).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('zetta-bonus-name').fill('Arta Hoxha');
    // The wait is set up before the click; started afterwards, it could miss a quick answer.
    const named = page.waitForResponse(r => r.url().includes('/geocode?'));
    await clickMap(page, 0.5, 0.6);
    await named;
    // One click on the map must cause exactly one geocoding request, which the checks below then
    // take apart.
    await expect.poll(() => sentGeocodes.length).toBe(1);
    const geocode = new URL(sentGeocodes[0].url);
    expect(geocode.searchParams.get('key')).toMatch(/^[\w-]{39}$/);
    expect(geocode.searchParams.get('latlng')).toMatch(/^41\.\d+,19\.\d+$/);
    // Playwright gives header names in lower case, so this finds the header however the page wrote
    // it. The customer's token must not go out with the geocoding request.
    expect(sentGeocodes[0].headers.authorization).toBeUndefined();
    await page.screenshot({ path: '/tmp/family-bonus.png' });
    await expect(send).not.toHaveAttribute('aria-disabled', 'true');
    await send.click();
    await expect(page.getByText('Congratulations!')).toBeVisible();
    await expect(
      page.getByText('You benefitted 100GB valid for 24 hours', {
        exact: false,
      }),
    ).toBeVisible();
    await page.screenshot({ path: '/tmp/family-success.png' });
    await expectNoViolations(page);
    const place = (
      sentOrders[0].body as {
        productOrderItem: { product: { place: Record<string, string>[] } }[];
      }
    ).productOrderItem[0].product.place[0];
    // The order carries the coordinates as the same "latitude,longitude" text that was geocoded,
    // so even a rounding difference between the two requests fails here.
    expect(place['@baseType']).toBe(geocode.searchParams.get('latlng'));
    expect(place.name).toBe('Tirane');
    await page.getByText('Go back', { exact: true }).click();
    await expect(page.getByTestId('zetta-result-sheet')).toBeHidden();
    // The same number claims again, and the first claim makes this one a refusal. The console
    // error it causes is one that pageProblems leaves out.
    await send.click();
    await expect(
      page.getByText('You or one of group members has profited the bonus.', {
        exact: false,
      }),
    ).toBeVisible();
    // Escape closes the result sheet and hands the focus back to the button.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('zetta-result-sheet')).toBeHidden();
    await expect(send).toBeFocused();
    expect(problems).toEqual([]);
  });

  test('my position: outside the outage area is 412; a denied reading shows the error line', async ({
    page,
  }) => {
    const problems = pageProblems(page);
    const sentOrders = orders(page);
    await openBonus(page, '355690000103');
    await page.getByTestId('zetta-bonus-name').fill('Besa Kola');
    // The position is set before the button is pressed, so that the reading finds it.
    await device(page, d =>
      d.setPosition({ latitude: 41.36, longitude: 19.83 }),
    );
    const named = page.waitForResponse(r => r.url().includes('/geocode?'));
    await page.getByText('Use my current location').click();
    await named;
    await page.getByTestId('zetta-bonus-send').click();
    await expect(
      page.getByText('There is not any technical issue!'),
    ).toBeVisible();
    const place = (
      sentOrders[0].body as {
        productOrderItem: { product: { place: Record<string, string>[] } }[];
      }
    ).productOrderItem[0].product.place[0];
    // The numbers set on the device must reach the order unchanged: 41.36 and 19.83 become
    // "41.36,19.83".
    expect(place['@baseType']).toBe('41.36,19.83');
    await expectNoViolations(page);
    await page.getByRole('button', { name: 'Help' }).click();
    await expect(page.getByTestId('zetta-browser')).toBeVisible();
    await expectNoViolations(page);
    // The help page asks for a blocked location: the prompt over the browser, both dialogs named.
    await device(page, d => d.setPermission('location', 'blocked'));
    // The button is inside the help page's own document, so the locator has to step into the
    // iframe first.
    await page
      .getByTestId('zetta-browser')
      .frameLocator('iframe')
      .locator('#ask')
      .click();
    await expect(page.getByTestId('zetta-permissions-modal')).toBeVisible();
    await expectNoViolations(page);
    await expect(page.getByRole('dialog')).toHaveCount(2);
    // Escape must close the prompt on top and leave the browser under it open, which is closed by
    // its own button below.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('zetta-permissions-modal')).toHaveCount(0);
    // Granted again, so that the next attempt gets past the permission and fails on the position
    // reading instead.
    await device(page, d => d.setPermission('location', 'granted'));
    await page.getByLabel('Close').last().click();

    // An object with a code in place of coordinates makes the reading fail, which leads to the
    // error line and not to the settings prompt.
    await device(page, d => d.setPosition({ code: 1 }));
    await page.getByText('Use my current location').click();
    await expect(page.getByTestId('zetta-position-error')).toHaveText(
      '! We cannot use your location. Please make sure Location is ON in your mobile settings',
    );
    expect(problems).toEqual([]);
  });

  test('a blocked permission asks for the settings, which the device opens', async ({
    page,
  }) => {
    const problems = pageProblems(page);
    await openBonus(page, '355690000104');
    await device(page, d => d.setPermission('location', 'blocked'));
    await page.getByText('Use my current location').click();
    await expect(
      page.getByText('We need permission to access your location.'),
    ).toBeVisible();
    await page.screenshot({ path: '/tmp/family-permission.png' });
    await expectNoViolations(page);
    await page.getByText('Open settings').click();
    await expect(
      page.getByText('We need permission to access your location.'),
    ).toBeHidden();
    // The device keeps a call list of its own, apart from the host's list that bridgeCalls reads,
    // so it is read here directly.
    const calls = await page.evaluate(() =>
      (
        window as unknown as { __host: { device: Device } }
      ).__host.device.calls.map(c => c.method),
    );
    expect(calls).toContain('openSettings');
    expect(problems).toEqual([]);
  });
});

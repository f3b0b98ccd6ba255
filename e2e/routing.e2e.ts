import { bridgeCalls, expect, storedRecord, test } from './fixtures';

// Placeholders drawn (bottom to top) for a launch `screen`, while features show them; the bill
// landing is the billing package's own screen, My Offers the catalogue's over the dashboard.
const cases: [string, string[]][] = [
  ['Billing', []],
  ['Catalogue', []],
];

test.describe('initial routing by the launch screen', () => {
  for (const [screen, drawn] of cases) {
    test(`screen=${screen}`, async ({ page, problems }) => {
      await page.goto(`/?screen=${screen}&language=en`);
      const routes = page.getByTestId('placeholder-route');
      if (screen === 'Billing' || screen === 'PaymentMethods') {
        await expect(page.getByTestId('billing-scroll')).toBeAttached();
      }
      if (screen === 'Catalogue') {
        await expect(page.getByRole('tab').first()).toBeVisible();
      }
      if (drawn.length > 0) {
        await expect(routes.last()).toHaveText(drawn[drawn.length - 1]);
      }
      await expect(routes).toHaveText(drawn);
      const record = await storedRecord(page);
      expect(record).toMatchObject({
        screen,
        language: 'en',
        isFromNative: true,
      });
      expect(typeof record?.token).toBe('string');
      expect(await bridgeCalls(page)).toEqual([]);
      expect(problems).toEqual([]);
    });
  }

  // The harness page's script of settings carries a token pair ready for the launch (bound to
  // its number when the page names one), so the start waits for no minting of its own.
  for (const msisdn of [undefined, '355690000024']) {
    test(`a launch ${
      msisdn ? 'for another number' : 'for the default customer'
    } starts with a ready token`, async ({ page }) => {
      const minted: string[] = [];
      page.on('request', request => {
        if (request.url().includes('/__sandbox/tokens')) {
          minted.push(request.url());
        }
      });
      await page.goto(
        `/?screen=Billing&language=en${msisdn ? `&msisdn=${msisdn}` : ''}`,
      );
      await expect(page.getByTestId('bill-card').first()).toBeVisible();
      expect(minted).toEqual([]);
      expect(await storedRecord(page)).toMatchObject({
        msisdn: msisdn ?? '355690000001',
      });
    });
  }

  // A route pushed over the dashboard: the page asks for the shown screen's code at once and for
  // the dashboard's beneath it only once the shown one's code is in and has drawn.
  for (const [screen, shown] of [
    ['Promo', 'PromoContainer'],
    ['Catalogue', 'CatalogueContainer'],
  ]) {
    test(`screen=${screen}: the dashboard's code beneath it loads after it has drawn`, async ({
      page,
    }) => {
      await page.goto(`/?screen=${screen}&language=en`);
      const loads = () =>
        page.evaluate(shownChunk => {
          const entry = (name: string) =>
            performance
              .getEntriesByType('resource')
              .find(e =>
                new RegExp(`/assets/${name}-[^/]*\\.js$`).test(e.name),
              );
          return {
            shownEnd: entry(shownChunk)?.responseEnd,
            dashboardStart: entry('DashboardScreen')?.startTime,
          };
        }, shown);
      await expect
        .poll(async () => (await loads()).dashboardStart, { timeout: 10_000 })
        .toBeDefined();
      const { shownEnd, dashboardStart } = await loads();
      expect(shownEnd).toBeDefined();
      expect(dashboardStart).toBeGreaterThan(shownEnd as number);
    });
  }

  test('an unknown screen stays on the empty start screen', async ({
    page,
  }) => {
    await page.goto('/?screen=Unknown');
    await expect(page.getByTestId('auth-loading')).toBeAttached();
    await page.waitForTimeout(500);
    await expect(page.getByTestId('placeholder-route')).toHaveCount(0);
    expect(await storedRecord(page)).toMatchObject({ screen: 'Unknown' });
  });

  test('Launch remounts the root with new properties, as the host does', async ({
    page,
  }) => {
    await page.goto('/?screen=Billing');
    await expect(page.getByTestId('billing-scroll')).toBeAttached();
    await page.evaluate(() =>
      (
        window as unknown as { __host: { launch(p: object): Promise<void> } }
      ).__host.launch({
        screen: 'Dashboard',
        language: 'al',
      }),
    );
    await expect(page.getByTestId('DashboardMainScroll')).toBeAttached();
    const record = await storedRecord(page);
    expect(record).toMatchObject({
      screen: 'Dashboard',
      isFromNative: false,
      env: 'live',
    });
    expect(record).not.toHaveProperty('token');
  });

  test('the panel form launches a chosen feature', async ({ page }) => {
    await page.goto('/?screen=Billing');
    await expect(page.getByTestId('billing-scroll')).toBeAttached();
    await page.getByLabel('screen', { exact: true }).fill('Shake');
    await page.getByRole('button', { name: 'Launch', exact: true }).click();
    await expect(page.getByText('Shake dhe Fito')).toBeVisible();
  });
});

import { expect, sandbox, test } from './fixtures';

test.describe('kit gallery', () => {
  test('every section draws, with no page errors; a screenshot of each', async ({
    page,
    problems,
  }, testInfo) => {
    await page.setViewportSize({ width: 480, height: 900 });
    await page.goto('/gallery.html');
    await expect(page.getByText('Kit gallery')).toBeVisible();
    const sections = page.locator('[data-testid^="gallery-"]');
    await expect(sections.first()).toBeVisible();
    const count = await sections.count();
    expect(count).toBeGreaterThan(0);
    for (let i = 0; i < count; i++) {
      const section = sections.nth(i);
      const id = (await section.getAttribute('data-testid')) ?? `section-${i}`;
      await section.scrollIntoViewIfNeeded();
      await section.screenshot({
        path: testInfo.outputPath(`${id.replace(/[^\w-]+/g, '_')}.png`),
      });
    }
    expect(problems).toEqual([]);
  });
});

test.describe('server texts', () => {
  // Scripted faults hold for the whole sandbox: these tests take turns.
  test.describe.configure({ mode: 'serial' });
  test.beforeEach(async () => {
    await sandbox('/__sandbox/reset', {});
  });

  for (const [component, sample] of [
    ['More', 'reward_loyalty_product_catalog_all: All'],
    ['JoyCrate', null],
    ['Refill', null],
  ] as const) {
    test(`SplashGate loads the texts of ${component}`, async ({ page }) => {
      await page.goto(`/gallery.html?splash=${component}&language=en`);
      const texts = page.getByTestId('splash-texts');
      await expect(texts).toBeVisible();
      if (sample) {
        await expect(texts).toContainText(sample);
      }
      const log = await sandbox('/__sandbox/requests');
      const hit = (log.requests ?? log).find((r: { path: string }) =>
        r.path.endsWith('/technical/configurations'),
      );
      expect(hit?.token).toBe('valid');
    });
  }

  test('the loader shows while the texts are on their way', async ({
    page,
  }) => {
    await sandbox('/__sandbox/faults', {
      path: '/qlal/enterprise-resources/public/technical/configurations',
      count: 1,
      fault: 'slow',
      delayMs: 1500,
    });
    await page.goto('/gallery.html?splash=More&language=al');
    const gate = page.getByTestId('gallery-SplashGate (sandbox texts)');
    await expect(gate.getByTestId('appLoader')).toBeVisible();
    await expect(gate.getByTestId('splash-texts')).toContainText('Të gjitha');
  });

  test('a 500 shows the error view; retry loads the texts', async ({
    page,
  }) => {
    await sandbox('/__sandbox/faults', {
      path: '/qlal/enterprise-resources/public/technical/configurations',
      count: 1,
      fault: 500,
    });
    await page.goto('/gallery.html?splash=More&language=en');
    const gate = page.getByTestId('gallery-SplashGate (sandbox texts)');
    await expect(gate.getByTestId('appErrorView')).toBeVisible();
    await gate.getByTestId('appErrorRetry').click();
    await expect(gate.getByTestId('splash-texts')).toContainText('All');
  });
});

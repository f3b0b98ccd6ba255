import { readFileSync } from 'node:fs';
import path from 'node:path';
import { test, expect, type Page } from '@playwright/test';

// Every launch address the README gives a newcomer, as it stands there, at a desktop's size and a
// phone's: the feature draws with content, with no error sheet, no failed request and no script
// error.

const README = readFileSync(path.resolve(__dirname, '../README.md'), 'utf8');

/** The addresses of the README's launch list: `?screen=…` (or the whole harness address). */
export function launchAddresses(readme: string): string[] {
  const section = readme.split(/^## /m).find(s => s.startsWith('Launching'));
  const found = new Set<string>();
  for (const [, address] of (section ?? '').matchAll(
    /`(?:http:\/\/127\.0\.0\.1:8080\/)?(\?screen=[^`\s]+)`/g,
  )) {
    found.add(address);
  }
  return [...found];
}

const ERROR_TEXT =
  /Something went wrong|Dicka shkoi gabim|Try again|Provo përsëri|Unknown customer|cannot be opened|nuk mund të hapet/i;

/**
 * The app's visible texts, one a line: the page's less the host panel's (sheets sit beside the
 * root), and those of the pages it frames (the in-app browser's).
 */
async function visibleLines(page: Page): Promise<string[]> {
  const texts = [
    await page.evaluate(() =>
      [...document.body.children]
        .filter(element => element.id !== 'host-panel')
        .map(element => (element as HTMLElement).innerText ?? '')
        .join('\n'),
    ),
  ];
  for (const frame of page.frames()) {
    if (frame !== page.mainFrame()) {
      texts.push(await frame.evaluate(() => document.body?.innerText ?? ''));
    }
  }
  return texts
    .join('\n')
    .split('\n')
    .map(line => line.trim())
    .filter(Boolean);
}

const ADDRESSES = launchAddresses(README);

test('the README lists its launch addresses', () => {
  expect(ADDRESSES.length).toBeGreaterThanOrEqual(10);
  expect(ADDRESSES).toContain('?screen=Billing&language=en');
});

for (const viewport of [
  { width: 1280, height: 1000 },
  { width: 390, height: 844 },
]) {
  test.describe(`at ${viewport.width} x ${viewport.height}`, () => {
    test.use({ viewport });
    for (const address of ADDRESSES) {
      test(address, async ({ page }) => {
        const problems: string[] = [];
        // Requests by method and address: the last answer counts, so that a 401 the app renews
        // its token on and sends again is no failure; any other answer of 400 or more is.
        const answers = new Map<string, string | undefined>();
        page.on('pageerror', e => problems.push(`script error: ${e.message}`));
        page.on('console', m => {
          // The browser's own line for an answer of 400 or more: told by `answers`.
          if (
            m.type() === 'error' &&
            !/^Failed to load resource/.test(m.text())
          ) {
            problems.push(`console: ${m.text().slice(0, 300)}`);
          }
        });
        page.on('requestfailed', r => {
          // A media element drops its range request once it has what it shows.
          if (
            !(
              r.resourceType() === 'media' &&
              /ERR_ABORTED/.test(r.failure()?.errorText ?? '')
            )
          ) {
            answers.set(
              `${r.method()} ${r.url()}`,
              `failed (${r.failure()?.errorText})`,
            );
          }
        });
        page.on('response', r => {
          answers.set(
            `${r.request().method()} ${r.url()}`,
            r.status() >= 400 ? String(r.status()) : undefined,
          );
        });
        await page.goto(`/${address}`);
        await page.waitForFunction(
          () => performance.getEntriesByName('quillon:routed').length > 0,
        );
        await page.waitForLoadState('networkidle');
        // Late effects: a sheet that opens after its request, a countdown's first tick.
        await page.waitForTimeout(1000);
        const lines = await visibleLines(page);
        expect(
          lines.filter(line => ERROR_TEXT.test(line)),
          'error texts',
        ).toEqual([]);
        // A countdown standing at zero counts down to nothing: an offer that did not come.
        expect(
          lines.filter(line => /^00:00:00$/.test(line)),
          'countdowns at zero',
        ).toEqual([]);
        for (const [request, failure] of answers) {
          if (failure) {
            problems.push(`${failure}: ${request}`);
          }
        }
        expect(problems, 'page problems').toEqual([]);
        // A header alone is no feature: the body has texts of its own.
        expect(
          lines.length,
          `visible texts: ${lines.join(' | ')}`,
        ).toBeGreaterThanOrEqual(2);
      });
    }
  });
}

test.describe("a route's sample customer", () => {
  test('a launch without a number takes it, and the panel says so', async ({
    page,
  }) => {
    await page.goto('/?screen=Promo&language=en');
    await expect(page.getByTestId('launch-sample')).toContainText(
      'msisdn=355690000031, isZEL=1',
    );
    await expect(page.getByLabel('msisdn', { exact: true })).toHaveValue(
      '355690000031',
    );
    await expect(page.getByLabel('isZEL', { exact: true })).toHaveValue('1');
  });

  for (const query of [
    'screen=Promo&language=en&msisdn=355690000033',
    'screen=Migration&language=en&type=P2P',
    'screen=Promo&language=en&sample=0',
  ]) {
    test(`?${query}: the launch as given`, async ({ page }) => {
      await page.goto(`/?${query}`);
      await expect(page.getByLabel('msisdn', { exact: true })).toHaveValue(
        new URLSearchParams(query).get('msisdn') ?? '355690000001',
      );
      await expect(page.getByLabel('type', { exact: true })).toHaveValue(
        new URLSearchParams(query).get('type') ?? '',
      );
      await expect(page.getByLabel('isZEL', { exact: true })).toHaveValue('');
      await expect(page.getByTestId('launch-sample')).toHaveCount(0);
    });
  }
});

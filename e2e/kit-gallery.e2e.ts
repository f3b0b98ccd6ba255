/*
 * Checks the gallery as a tool for developers: sections fit the phone's width, headings and
 * contents links match the sections, and the theme and language switches reach the address and the
 * page. Sections are found by the shared prefix of their test ids, so a new one joins these checks
 * without an edit here. The last block starts a development server of its own, loads the page once
 * to warm it up, and then collects console errors and warnings from two further visits.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { startDevServer, type DevServer } from './devServer';

// The gallery as a developer uses it, on a phone-sized page.
test.use({ viewport: { width: 390, height: 844 } });

const sectionsOf = (page: Page) => page.locator('[data-testid^="gallery-"]');

/** Sections with content wider than the page: (test id, how far it spills). */
async function spilling(page: Page): Promise<string[]> {
  // The callback runs in the page and measures the sections in one go; it can use nothing from the
  // surrounding module, so the selector is written out again.
  return page.evaluate(() => {
    const found: string[] = [];
    const sections = document.querySelectorAll<HTMLElement>(
      '[data-testid^="gallery-"]',
    );
    for (const section of sections) {
      const box = section.getBoundingClientRect();
      let worst = 0;
      for (const element of section.querySelectorAll<HTMLElement>('*')) {
        const rect = element.getBoundingClientRect();
        // A box without area shows nothing itself; its descendants are visited on their own.
        if (rect.width === 0 || rect.height === 0) {
          continue;
        }
        // Content a scroller or a clipping frame inside the section holds is not spilling.
        let parent = element.parentElement;
        let held = false;
        // Climbs from the parent and stops short of the section, so the section's own overflow
        // setting does not excuse its content.
        while (parent && parent !== section) {
          if (getComputedStyle(parent).overflowX !== 'visible') {
            held = true;
            break;
          }
          parent = parent.parentElement;
        }
        if (!held) {
          // The larger overhang of either side counts. In a section from 0 to 390, an element from
          // -5 to 402 hangs out by 5 and 12, so worst becomes 12 and the entry ends in +12.
          worst = Math.max(worst, rect.right - box.right, box.left - rect.left);
        }
      }
      // One pixel is allowed for fractional layout sizes.
      if (worst > 1) {
        found.push(`${section.dataset.testid} +${Math.round(worst)}`);
      }
    }
    return found;
  });
}

test.describe('kit gallery for developers', () => {
  for (const theme of ['light', 'dark'] as const) {
    test(`every section fits 390 px, ${theme}; a screenshot of each`, async ({
      page,
      problems: _problems,
    }, testInfo) => {
      // One screenshot per section of every package: it grows with the gallery.
      test.setTimeout(240_000);
      await page.goto(`/gallery.html?theme=${theme}`);
      const sections = sectionsOf(page);
      await expect(sections.first()).toBeVisible();
      // Measured once without retry, hence the wait for a visible section before it. A spill fails
      // the test before the slow screenshots begin.
      expect(await spilling(page)).toEqual([]);
      const count = await sections.count();
      for (let i = 0; i < count; i++) {
        const section = sections.nth(i);
        const id = (await section.getAttribute('data-testid')) ?? `${i}`;
        await section.scrollIntoViewIfNeeded();
        // The padded index keeps the files in page order, and runs of characters unfit for a name
        // become one underscore: section 3, "gallery-QLButton: types", is saved as
        // light-03-QLButton_types.png.
        await section.screenshot({
          path: testInfo.outputPath(
            `${theme}-${String(i).padStart(2, '0')}-${id
              .slice('gallery-'.length)
              .replace(/[^\w-]+/g, '_')}.png`,
          ),
        });
      }
    });
  }

  test('sections are grouped by package under headings, with a table of contents', async ({
    page,
  }) => {
    await page.goto('/gallery.html');
    await expect(
      page.getByRole('heading', { level: 1, name: 'Kit gallery' }),
    ).toBeVisible();
    const groups = page.getByRole('heading', { level: 2 });
    await expect(groups.first()).toHaveText('Foundation kit');
    const sectionCount = await sectionsOf(page).count();
    // Level 3 is reserved for section titles: a heading of that level inside a section's content
    // would break this count.
    await expect(page.getByRole('heading', { level: 3 })).toHaveCount(
      sectionCount,
    );
    const contents = page.getByRole('navigation', { name: 'Contents' });
    // The contents list has one link per section and one per package heading.
    await expect(contents.getByRole('link')).toHaveCount(
      sectionCount + (await groups.count()),
    );
    // A link brings its section into view.
    const wheel = page.getByTestId('gallery-QLWheelSelector');
    // Without this check the later one would prove nothing, as the wheel might have been in view
    // all along.
    await expect(wheel).not.toBeInViewport();
    await contents.getByRole('link', { name: 'QLWheelSelector' }).click();
    await expect(wheel).toBeInViewport();
  });

  test('the theme and language switches hold for the whole page', async ({
    page,
  }) => {
    await page.goto('/gallery.html');
    await page.getByRole('radio', { name: 'Dark' }).click();
    await expect(page).toHaveURL(/theme=dark/);
    await expect(page.getByRole('radio', { name: 'Dark' })).toBeChecked();
    // The kit draws the dark theme: the dark set's white logo in the background header.
    const header = page.getByTestId('gallery-QLBackground');
    await expect(header.getByLabel('qlLogo').first()).toBeVisible();
    await page.getByRole('radio', { name: 'Shqip' }).click();
    await expect(page).toHaveURL(/language=al/);
    // Switching the language must keep the theme already in the address, not replace the whole
    // query.
    await expect(page).toHaveURL(/theme=dark/);
    // The query says al, but the standard language code for Albanian is sq, and browsers and
    // screen readers go by that.
    await expect(page.locator('html')).toHaveAttribute('lang', 'sq');
    await expect(
      page
        .getByTestId('gallery-DismissibleBanner: one button')
        .getByRole('button', { name: 'Mbyll' }),
    ).toBeVisible();
  });
});

test.describe('development build', () => {
  let server: DevServer | null = null;
  let devUrl = '';
  test.describe.configure({ timeout: 240_000 });

  test.beforeAll(async () => {
    server = await startDevServer();
    devUrl = server.url;
  });

  // If the start failed, server is still null and there is nothing to stop. Returning the result
  // lets Playwright wait for it if it is a promise.
  test.afterAll(() => server?.stop());

  test('the gallery logs no console error or warning', async ({ page }) => {
    const messages: string[] = [];
    // The first visit lets the server prepare the libraries, which may reload the page.
    await page.goto(`${devUrl}/gallery.html`, { timeout: 180_000 });
    await expect(page.getByText('Kit gallery')).toBeVisible({
      timeout: 120_000,
    });
    await page.waitForLoadState('networkidle');
    // The listeners are attached after the warm-up visit, so messages from that visit are not
    // counted.
    page.on('console', message => {
      if (['error', 'warning'].includes(message.type())) {
        messages.push(`${message.type()}: ${message.text().slice(0, 300)}`);
      }
    });
    // An uncaught exception arrives as its own event, not as a console message.
    page.on('pageerror', error => messages.push(`pageerror: ${error.message}`));
    for (const query of ['', '?theme=dark&language=al']) {
      await page.goto(`${devUrl}/gallery.html${query}`);
      await expect(sectionsOf(page).first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      // Leaves time for warnings that come from timers or effects after the network has gone
      // quiet.
      await page.waitForTimeout(1500);
    }
    expect(messages).toEqual([]);
  });
});

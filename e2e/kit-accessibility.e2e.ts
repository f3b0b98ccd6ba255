/*
 * Drives the gallery page at phone size and asserts what a screen reader or keyboard user gets
 * from it. Two sweeps, run in both page languages, cover the gallery as a whole: one reads role
 * and name for the tab order through a DevTools session, the other expects an empty list of axe
 * violations. The remaining tests find controls by test id, role or name, and check the exposed
 * name or state, in several cases after a key press or click. Each test loads the page itself, so
 * none relies on state left by another.
 */
import type { Page } from '@playwright/test';
import { axeViolations } from './axe';
import { expect, test } from './fixtures';

// The gallery as the keyboard and assistive technology meet it.
test.use({ viewport: { width: 390, height: 844 } });

/**
 * The filter looks at role and name; html is there so that a failed assertion shows which element
 * is meant.
 */
type Exposed = { role: string; name: string; html: string };

/** Role and accessible name, from the browser's accessibility tree, of every element in the tab order. */
async function tabbableElements(page: Page): Promise<Exposed[]> {
  // The marking bridges two worlds: tabIndex is a DOM property readable in the page, while
  // DevTools calls address elements by node id. An attribute can be seen from both.
  await page.evaluate(() => {
    // A disabled button still reports tabIndex 0, so it needs its own test. The cast is for the
    // compiler: on a div, disabled is undefined and the element stays in. closest starts at the
    // element itself, so its own aria-hidden counts too.
    const inOrder = [...document.querySelectorAll<HTMLElement>('*')].filter(
      element =>
        element.tabIndex >= 0 &&
        !(element as HTMLButtonElement).disabled &&
        !element.closest('[aria-hidden="true"]'),
    );
    inOrder.forEach((element, index) =>
      element.setAttribute('data-tabbable', String(index)),
    );
  });
  const cdp = await page.context().newCDPSession(page);
  // Node ids belong to this session, and the query below needs the root's id to start from.
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
    nodeId: root.nodeId,
    selector: '[data-tabbable]',
  });
  const exposed: Exposed[] = [];
  for (const nodeId of nodeIds) {
    // Without relatives the answer is about the asked node, so nodes[0] is the element and not an
    // ancestor.
    const { nodes } = await cdp.send('Accessibility.getPartialAXTree', {
      nodeId,
      fetchRelatives: false,
    });
    const { outerHTML } = await cdp.send('DOM.getOuterHTML', { nodeId });
    // A missing role or name becomes an empty string, and trim turns a name of mere spaces into
    // one, so the caller's filter catches these cases alike.
    exposed.push({
      role: String(nodes[0]?.role?.value ?? ''),
      name: String(nodes[0]?.name?.value ?? '').trim(),
      html: outerHTML.slice(0, 160),
    });
  }
  await cdp.detach();
  return exposed;
}

test.describe('kit accessibility', () => {
  for (const language of ['en', 'al'] as const) {
    test(`every element in the tab order has a role and a name (${language})`, async ({
      page,
    }) => {
      await page.goto(`/gallery.html?language=${language}`);
      // tabbableElements takes one snapshot and does not retry, so the gallery has to be drawn
      // first.
      await expect(page.getByTestId('gallery-QLButton: types')).toBeVisible();
      const exposed = await tabbableElements(page);
      // An empty or half-drawn page would have few unnamed elements to report; the lower bound
      // stops it from passing.
      expect(exposed.length).toBeGreaterThan(100);
      // A focusable div with no role comes back as generic and is listed even if it has a name.
      const unnamed = exposed.filter(
        ({ role, name }) =>
          ['', 'generic', 'none', 'presentation'].includes(role) || !name,
      );
      expect(unnamed).toEqual([]);
    });
  }

  for (const language of ['en', 'al'] as const) {
    test(`axe finds nothing serious anywhere in the gallery (${language})`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await page.goto(`/gallery.html?language=${language}`);
      await expect(page.getByTestId('gallery-QLButton: types')).toBeVisible();
      // The fades and slides of the first draw come to rest.
      await page.waitForTimeout(3000);
      expect(await axeViolations(page)).toEqual([]);
    });
  }

  test('icon-only controls are named in the page language', async ({
    page,
  }) => {
    await page.goto('/gallery.html?language=al');
    const banner = page.getByTestId('gallery-DismissibleBanner: one button');
    await expect(banner.getByRole('button', { name: 'Mbyll' })).toBeVisible();
    const header = page.getByTestId('gallery-QLHeader: top bar');
    // Asks for at least one match. toBeVisible would fail in strict mode if several buttons
    // carried the name.
    await expect(
      header.getByRole('button', { name: 'Kthehu' }),
    ).not.toHaveCount(0);
    await expect(header.getByRole('button', { name: 'Mbyll' })).not.toHaveCount(
      0,
    );
  });

  test('Space and Enter press a QLButton', async ({ page }) => {
    await page.goto('/gallery.html');
    const button = page.getByRole('button', { name: 'Count presses' });
    await button.focus();
    await page.keyboard.press('Space');
    // Checking the count after each key shows that one press counts once; a key handled twice
    // would show 2 here.
    await expect(page.getByTestId('QLButtonPresses')).toHaveText(
      'Pressed 1 times',
    );
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('QLButtonPresses')).toHaveText(
      'Pressed 2 times',
    );
  });

  test('a Toggle exposes its on/off state and flips from the keyboard', async ({
    page,
  }) => {
    await page.goto('/gallery.html');
    const section = page.getByTestId('gallery-Toggle');
    const saved = section.getByRole('switch', { name: 'saveForLater' });
    await expect(saved).toBeChecked();
    await saved.focus();
    await page.keyboard.press('Enter');
    await expect(saved).not.toBeChecked();
    await expect(section.getByText('saveForLater: false')).toBeVisible();
    await expect(
      section.getByRole('switch', { name: 'ownedToggle' }),
    ).not.toBeChecked();
  });

  test('a selected RadioButton is checked, not disabled', async ({ page }) => {
    await page.goto('/gallery.html');
    const section = page.getByTestId('gallery-RadioButton: selected and not');
    const airtime = section.getByRole('radio', { name: 'Airtime' });
    const bill = section.getByRole('radio', { name: 'Bill' });
    await expect(airtime).toBeChecked();
    // Checked and disabled are separate states: a radio that blocked a second press by disabling
    // itself would fail here.
    await expect(airtime).toBeEnabled();
    await expect(bill).not.toBeChecked();
    await bill.click();
    await expect(bill).toBeChecked();
    await expect(airtime).not.toBeChecked();
  });

  test('the selected tab and option tile are exposed', async ({ page }) => {
    await page.goto('/gallery.html');
    const tabs = page.getByTestId('gallery-HeaderTabs and TabView');
    await expect(tabs.getByRole('tab', { selected: true })).toHaveCount(1);
    const grid = page.getByTestId('gallery-OptionGrid: refill');
    const options = grid.getByRole('option');
    await options.nth(1).click();
    // Exactly one selected option means that a tile selected earlier has given up its state.
    await expect(grid.getByRole('option', { selected: true })).toHaveCount(1);
    await expect(options.nth(1)).toHaveAttribute('aria-selected', 'true');
  });

  test('fields are named by their visible labels', async ({ page }) => {
    await page.goto('/gallery.html');
    await expect(
      page.getByRole('textbox', { name: 'Mobile number' }),
    ).toBeVisible();
    const password = page
      .getByTestId('gallery-PasswordInput: type to show the eye')
      .getByRole('textbox', { name: 'Password' });
    await password.fill('secret');
    await expect(
      page.getByRole('button', { name: 'Show password' }),
    ).toBeVisible();
  });

  test('the measuring copy of ShowMoreText is not read', async ({ page }) => {
    await page.goto('/gallery.html');
    const section = page.getByTestId('gallery-ShowMoreText');
    await expect(section.getByTestId('ShowMoreTextMeasure')).toHaveAttribute(
      'aria-hidden',
      'true',
    );
    // The aria snapshot leaves out aria-hidden content, so the measuring copy must not add its
    // text to it.
    const snapshot = await section.ariaSnapshot();
    const body = await section.getByTestId('ShowMoreTextBody').textContent();
    const firstWords = (body ?? '').split(' ').slice(0, 4).join(' ');
    // Splitting on a phrase gives one piece more than its occurrences: read once, 2 - 1 = 1; with
    // the copy read as well, 3 - 1 = 2.
    expect(snapshot.split(firstWords).length - 1).toBe(1);
  });
});

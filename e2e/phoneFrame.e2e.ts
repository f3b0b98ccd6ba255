import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test } from './fixtures';

// The harness at the desktop size it is made for (the host panel beside the phone frame) is a
// faithful phone: every route, and a sheet or pop-up of each that has one, draws inside
// #phone, no dialog covers the panel, and the main boxes stand where they stand when the
// window is the 390 × 844 phone. Each route uses a customer its own browser test uses, and
// only opens what it shows (nothing is paid, ordered or redeemed).

const DESKTOP = { width: 1280, height: 1000 };
const PHONE = { width: 390, height: 844 };
/** How far, in px, a box may stand from its place on the phone. */
const SLACK = 3;

interface Step {
  /** Waits until the route or its sheet is drawn. */
  ready: (page: Page) => Promise<void>;
  /** The boxes compared between the two window sizes. */
  boxes: (page: Page) => Record<string, Locator>;
}

interface Case {
  name: string;
  url: string;
  screen: Step;
  /** A sheet or pop-up the route opens. */
  sheet?: Step & { open: (page: Page) => Promise<void> };
  shoot?: boolean;
}

const dialog = (page: Page) => page.getByRole('dialog').last();
const byId = (page: Page, id: string) => page.getByTestId(id).first();

const cases: Case[] = [
  {
    name: 'dashboard',
    url: '/?screen=Dashboard&language=en',
    shoot: true,
    screen: {
      // The harness sends the prepaid account's events once the dashboard listens; the header
      // greets by name 5 s after the status and lays out anew, so both visits wait for that.
      ready: async page => {
        await expect(page.getByText('My Data')).toBeVisible();
        await expect(page.getByText('Hello Arta', { exact: true })).toBeVisible(
          { timeout: 15_000 },
        );
      },
      boxes: page => ({
        main: byId(page, 'DashboardMainScroll'),
        data: page.getByText('My Data'),
        account: page.getByText('My account', { exact: true }),
        assistant: byId(page, 'bexiPressArea'),
      }),
    },
  },
  {
    name: 'billing',
    url: '/?screen=Billing&language=en&msisdn=355690000001',
    shoot: true,
    screen: {
      ready: page =>
        expect(byId(page, 'current-bill-card')).toContainText('2500.50 ALL'),
      boxes: page => ({
        title: page.getByText('My bills'),
        close: page.getByLabel('Close').first(),
        current: byId(page, 'current-bill-card'),
      }),
    },
    sheet: {
      open: async page => {
        await byId(page, 'current-bill-card').click();
        await expect(page.getByText('December bill')).toBeVisible();
        await page.getByText('Pay now').click();
      },
      ready: page =>
        expect(dialog(page).getByTestId('payment').first()).toBeVisible(),
      boxes: page => ({ payment: dialog(page).getByTestId('payment').first() }),
    },
  },
  {
    name: 'catalogue',
    url: '/?screen=Catalogue&language=en&msisdn=355690000049&bundleId=offer-data-10gb',
    screen: {
      ready: page => expect(byId(page, 'AddOnDetailsActionBtn')).toBeVisible(),
      boxes: page => ({ action: byId(page, 'AddOnDetailsActionBtn') }),
    },
    sheet: {
      open: page => byId(page, 'AddOnDetailsActionBtn').click(),
      ready: page =>
        expect(
          dialog(page).getByText('Credit Card', { exact: true }),
        ).toBeVisible(),
      boxes: page => ({
        card: dialog(page).getByText('Credit Card', { exact: true }),
      }),
    },
  },
  {
    name: 'saved cards',
    url: '/?screen=PaymentMethods&language=en&msisdn=355690000011',
    screen: {
      ready: page => expect(byId(page, 'paymentMethods')).toBeVisible(),
      boxes: page => ({ list: byId(page, 'paymentMethods') }),
    },
  },
  {
    name: 'rewards',
    url: '/?screen=More&language=en&msisdn=355690000002',
    screen: {
      ready: page =>
        expect(page.getByText('Welcome to the rewards!')).toBeVisible(),
      boxes: page => ({ welcome: page.getByText('Welcome to the rewards!') }),
    },
  },
  {
    name: 'JoyCrate',
    url: '/?screen=JoyCrate&language=en&msisdn=355690000074',
    shoot: true,
    screen: {
      ready: page => expect(byId(page, 'joyCrateTimer')).toBeVisible(),
      boxes: page => ({
        title: page.getByText('JoyCrate', { exact: true }),
        close: page.getByRole('button', { name: 'Close' }).first(),
        timer: byId(page, 'joyCrateTimer'),
      }),
    },
    // The hearts collection, a screen of its own with the kit's header.
    sheet: {
      open: page => page.getByText('See your hearts collection').click(),
      ready: page =>
        expect(
          page.getByRole('button', { name: 'Close' }).last(),
        ).toBeVisible(),
      boxes: page => ({
        close: page.getByRole('button', { name: 'Close' }).last(),
      }),
    },
  },
  {
    name: 'refill landing',
    url: '/?screen=Refill&language=en&msisdn=355690000003',
    screen: {
      ready: page => expect(byId(page, 'refillLanding')).toBeVisible(),
      boxes: page => ({
        tab: byId(page, 'refillTab_1'),
        activate: page
          .getByTestId('refillScene_1')
          .getByTestId('refillActivate'),
      }),
    },
    sheet: {
      open: page =>
        page.getByTestId('refillScene_1').getByTestId('refillActivate').click(),
      ready: page => expect(page.getByText('Confirm the refill')).toBeVisible(),
      boxes: page => ({
        title: page.getByText('Confirm the refill'),
        yes: byId(page, 'refillConfirmYes'),
      }),
    },
  },
  {
    name: 'refill quick action',
    url: '/?screen=RefillMQA10&language=en&balance=1000',
    screen: {
      ready: page =>
        expect(byId(page, 'refillOfferTitle')).toHaveText('Extra Internet'),
      boxes: page => ({
        title: byId(page, 'refillOfferTitle'),
        next: byId(page, 'refillNext'),
      }),
    },
  },
  {
    name: 'migration',
    url: '/?screen=Migration&type=P2H&language=en&msisdn=355690000002',
    screen: {
      ready: page =>
        expect(
          page.getByRole('radio', { name: /Quillon Kontratë 1500/ }),
        ).toBeChecked(),
      boxes: page => ({
        offer: page.getByRole('radio', { name: /Quillon Kontratë 1500/ }),
        next: page.getByRole('button', { name: 'Continue' }),
      }),
    },
    // The privacy permissions' sheet.
    sheet: {
      open: page => page.locator('#phone').getByRole('link').first().click(),
      ready: page =>
        expect(dialog(page).getByRole('heading').first()).toBeVisible(),
      boxes: page => ({ title: dialog(page).getByRole('heading').first() }),
    },
  },
  {
    name: 'family',
    url: '/?screen=ZettaFamily&language=en&msisdn=355690000101',
    screen: {
      ready: page => expect(page.getByText('ZettaFamily 2000')).toBeVisible(),
      boxes: page => ({ plan: page.getByText('ZettaFamily 2000') }),
    },
  },
  {
    name: 'shake',
    url: '/?screen=Shake&isZEL=1&language=en&msisdn=355690000001',
    screen: {
      ready: page =>
        expect(page.getByText('Shake your phone to win a gift')).toBeVisible(),
      boxes: page => ({
        prompt: page.getByText('Shake your phone to win a gift'),
      }),
    },
  },
  {
    name: 'daily gift',
    url: '/?screen=Promo&isZEL=1&language=en&msisdn=355690000031',
    screen: {
      ready: page => expect(byId(page, 'promoTile-day-4')).toBeVisible(),
      boxes: page => ({
        title: page.getByText('20 years with Quillon'),
        today: byId(page, 'promoTile-day-4'),
      }),
    },
  },
  {
    name: 'coupon catalogue',
    url: '/?screen=Catalog&language=en&msisdn=355690000051',
    shoot: true,
    screen: {
      ready: page => expect(byId(page, 'coinsValue')).toContainText('200'),
      boxes: page => ({
        coins: byId(page, 'coinsHeader'),
        tabs: byId(page, 'catalogTabs'),
        filter: byId(page, 'filterButton-partner'),
      }),
    },
    sheet: {
      open: async page => {
        await byId(page, 'catalogTab-telco').click();
        await byId(page, 'productPicture-cpn-04').click();
      },
      ready: page => expect(byId(page, 'redeemPopUp-operator')).toBeVisible(),
      boxes: page => ({
        popUp: byId(page, 'redeemPopUp-operator'),
        yes: byId(page, 'redeemYes'),
      }),
    },
  },
  {
    name: 'web view',
    url: `/?screen=WebView&language=en&webViewURL=${encodeURIComponent(
      'https://www.quillon.example/help',
    )}`,
    screen: {
      ready: page => expect(byId(page, 'webViewCloseBtn')).toBeVisible(),
      boxes: page => ({ close: byId(page, 'webViewCloseBtn') }),
    },
  },
];

type Box = { x: number; y: number; width: number; height: number };

/**
 * What the page draws outside the frame: the elements whose visible part (clipped by their
 * scrolling or clipping ancestors inside the frame) reaches out of #phone; and the dialogs
 * lying over the host panel, which must stay what a pointer meets there.
 */
function strays(page: Page) {
  return page.evaluate(() => {
    const phone = document.getElementById('phone')!.getBoundingClientRect();
    const panel = document
      .getElementById('host-panel')!
      .getBoundingClientRect();
    const outside: string[] = [];
    const panelCovered: string[] = [];
    const describe = (el: Element, r: DOMRect) =>
      `${el.tagName.toLowerCase()}${
        el.getAttribute('data-testid')
          ? `[${el.getAttribute('data-testid')}]`
          : ''
      } "${(el.textContent ?? '').trim().slice(0, 30)}" ${Math.round(
        r.width,
      )}x${Math.round(r.height)}`;
    const clips = (el: Element) => {
      const style = getComputedStyle(el);
      return (
        style.overflowX !== 'visible' ||
        style.overflowY !== 'visible' ||
        /paint|strict|content/.test(style.contain)
      );
    };
    const skip = new Set([document.body, document.getElementById('device')]);
    for (const el of Array.from(document.body.querySelectorAll('*'))) {
      if (
        skip.has(el) ||
        el.closest('#host-panel') ||
        el.id === 'phone' ||
        el.tagName === 'SCRIPT' ||
        el.tagName === 'STYLE' ||
        !el.checkVisibility({ opacityProperty: true, visibilityProperty: true })
      ) {
        continue;
      }
      const r = el.getBoundingClientRect();
      let left = r.left;
      let top = r.top;
      let right = r.right;
      let bottom = r.bottom;
      for (
        let up = el.parentElement;
        up && up.id !== 'phone' && up !== document.body;
        up = up.parentElement
      ) {
        if (clips(up)) {
          const c = up.getBoundingClientRect();
          left = Math.max(left, c.left);
          top = Math.max(top, c.top);
          right = Math.min(right, c.right);
          bottom = Math.min(bottom, c.bottom);
        }
      }
      if (right - left <= 0.5 || bottom - top <= 0.5) {
        continue;
      }
      if (
        left < phone.left - 1 ||
        top < phone.top - 1 ||
        right > phone.right + 1 ||
        bottom > phone.bottom + 1
      ) {
        outside.push(describe(el, r));
      }
    }
    for (const el of Array.from(
      document.querySelectorAll('[role="dialog"], [aria-modal="true"]'),
    )) {
      const r = el.getBoundingClientRect();
      const overlaps =
        r.left < panel.right &&
        r.right > panel.left &&
        r.top < panel.bottom &&
        r.bottom > panel.top &&
        r.width > 0 &&
        r.height > 0;
      if (overlaps) {
        panelCovered.push(`dialog over the panel: ${describe(el, r)}`);
      }
    }
    const hit = document.elementFromPoint(
      panel.left + panel.width / 2,
      panel.top + Math.min(panel.height, window.innerHeight) / 2,
    );
    if (!hit?.closest('#host-panel')) {
      panelCovered.push(
        `the panel is covered by ${
          hit ? describe(hit, hit.getBoundingClientRect()) : 'nothing'
        }`,
      );
    }
    return { outside, panelCovered };
  });
}

/** The boxes relative to the frame's top left corner. */
async function boxesOf(page: Page, step: Step): Promise<Record<string, Box>> {
  const phone = (await page.locator('#phone').boundingBox())!;
  const boxes: Record<string, Box> = {};
  for (const [name, locator] of Object.entries(step.boxes(page))) {
    const box = await locator.boundingBox();
    expect(box, `${name} is drawn`).not.toBeNull();
    boxes[name] = {
      x: box!.x - phone.x,
      y: box!.y - phone.y,
      width: box!.width,
      height: box!.height,
    };
  }
  return boxes;
}

/** Waits for the sheets' slides and the screens' fades to end. */
const settle = (page: Page) => page.waitForTimeout(900);

/**
 * The step's boxes once they stand still: a pager that scrolls to its first tab late, or a
 * slide slowed by a busy machine, is waited for rather than measured mid-way.
 */
async function stableBoxes(page: Page, step: Step) {
  let last = await boxesOf(page, step);
  for (let tries = 0; tries < 20; tries += 1) {
    await page.waitForTimeout(250);
    const now = await boxesOf(page, step);
    if (JSON.stringify(now) === JSON.stringify(last)) {
      return now;
    }
    last = now;
  }
  return last;
}

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  await page
    .locator('#phone')
    .screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/** Opens the route (and its sheet) at one window size: what was drawn out of place, and the boxes. */
async function visit(
  page: Page,
  testInfo: TestInfo,
  { name, url, screen, sheet, shoot: shot }: Case,
  size: typeof DESKTOP,
) {
  await page.setViewportSize(size);
  await page.goto(url);
  await screen.ready(page);
  await settle(page);
  const boxes = await stableBoxes(page, screen);
  const found = { boxes, strays: await strays(page) };
  if (shot) {
    await shoot(page, testInfo, `${name}-${size.width}`);
  }
  if (!sheet) {
    return { ...found, sheet: undefined };
  }
  await sheet.open(page);
  await sheet.ready(page);
  await settle(page);
  if (shot) {
    await shoot(page, testInfo, `${name}-sheet-${size.width}`);
  }
  return {
    ...found,
    sheet: {
      boxes: await stableBoxes(page, sheet),
      strays: await strays(page),
    },
  };
}

type Strays = Awaited<ReturnType<typeof strays>>;

/**
 * Nothing reaches out of the frame that does not reach out of the phone's screen too (a list
 * longer than the screen does on both), and no dialog lies over the panel.
 */
function expectInFrame(desktop: Strays, phone: Strays, what: string) {
  // Matched by element and size: a text may change between the two visits (the dashboard's
  // greeting takes the name 5 s after the status, the server's texts replace the bundled ones).
  const key = (entry: string) => entry.replace(/ ".*" (?=\d+x\d+$)/, ' ');
  const onPhone = phone.outside.map(key);
  const extra = desktop.outside.filter(entry => {
    const at = onPhone.indexOf(key(entry));
    if (at === -1) {
      return true;
    }
    onPhone.splice(at, 1);
    return false;
  });
  expect(
    extra,
    `${what}: drawn outside the frame (on the phone: ${phone.outside.join(
      '; ',
    )})`,
  ).toEqual([]);
  expect(desktop.panelCovered, `${what}: over the host panel`).toEqual([]);
}

function expectClose(
  desktop: Record<string, Box>,
  phone: Record<string, Box>,
  what: string,
) {
  for (const [name, box] of Object.entries(desktop)) {
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect(
        Math.abs(box[side] - phone[name][side]),
        `${what} ${name}.${side}: ${box[side]} in the frame, ${phone[name][side]} on the phone`,
      ).toBeLessThanOrEqual(SLACK);
    }
  }
}

test.describe('the desktop harness is a faithful phone', () => {
  for (const entry of cases) {
    test(`${entry.name}${entry.sheet ? ' and its sheet' : ''}`, async ({
      page,
    }, testInfo) => {
      const desktop = await visit(page, testInfo, entry, DESKTOP);
      const phone = await visit(page, testInfo, entry, PHONE);
      expectInFrame(desktop.strays, phone.strays, entry.name);
      expectClose(desktop.boxes, phone.boxes, entry.name);
      if (desktop.sheet && phone.sheet) {
        expectInFrame(
          desktop.sheet.strays,
          phone.sheet.strays,
          `${entry.name} sheet`,
        );
        expectClose(
          desktop.sheet.boxes,
          phone.sheet.boxes,
          `${entry.name} sheet`,
        );
      }
    });
  }

  test('the coin history keeps its coin row, with its links, below the header', async ({
    page,
  }) => {
    await page.setViewportSize(DESKTOP);
    await page.goto('/?screen=Catalog&language=en&msisdn=355690000051');
    await byId(page, 'coinsHeader').click();
    const info = byId(page, 'coinsInfo');
    await expect(info).toBeVisible();
    // What a pointer meets at the middle of each: the control, not the header drawn above it.
    for (const id of ['coinsHeader', 'coinsInfo']) {
      const reached = await page
        .getByTestId(id)
        .last()
        .evaluate(el => {
          const r = el.getBoundingClientRect();
          const hit = document.elementFromPoint(
            r.left + r.width / 2,
            r.top + r.height / 2,
          );
          return !!hit && el.contains(hit);
        });
      expect(reached, `${id} under the pointer`).toBe(true);
    }
    await info.click({ timeout: 5000 });
  });
});

test.describe('the frame follows the window', () => {
  // The top-up sheet of the one customer with saved cards: no test pays from it, as one pays
  // that customer's bill.
  test('a card sheet and a screen header lay out again when the window turns smaller', async ({
    page,
  }) => {
    const small = { width: 360, height: 640 };
    await page.setViewportSize(PHONE);
    await page.goto('/?screen=Billing&language=en&msisdn=355690000001');
    await byId(page, 'current-bill-card').click();
    const header = byId(page, 'QLHeaderSubHeader');
    await expect(header).toBeVisible();
    await page.setViewportSize(small);
    await expect
      .poll(async () => (await header.boundingBox())?.width)
      .toBe(small.width);

    await page.setViewportSize(PHONE);
    await page.goto('/?screen=Dashboard&language=en&msisdn=355690000062');
    await page.getByLabel('DBtopUpAmount').click();
    const confirm = dialog(page).getByTestId('paymentPrimaryButton');
    await expect(confirm).toBeVisible();
    await expect(dialog(page).getByTestId('paymentCardChosen')).toBeVisible();
    await settle(page);
    await page.setViewportSize(small);
    await settle(page);
    const boxes = {
      confirm: await confirm.boundingBox(),
      method: await dialog(page)
        .getByTestId('paymentMethodSection')
        .boundingBox(),
      card: await dialog(page).getByTestId('paymentCardChosen').boundingBox(),
    };
    for (const [name, box] of Object.entries(boxes)) {
      expect(box, name).not.toBeNull();
      expect(box!.x + box!.width, `${name}'s right`).toBeLessThanOrEqual(
        small.width,
      );
      expect(box!.y + box!.height, `${name}'s bottom`).toBeLessThanOrEqual(
        small.height,
      );
    }
    await confirm.click({ trial: true });
  });

  test("the dashboard's page ends at its body, the pull-up colour below it adding no length", async ({
    page,
  }) => {
    await page.setViewportSize(PHONE);
    await page.goto('/?screen=Dashboard&language=en');
    await expect(page.getByText('My Data')).toBeVisible();
    const scroll = byId(page, 'DashboardMainScroll');
    await expect(scroll).toContainText('Roaming');
    const { beyond, lastBottom, frameBottom } = await scroll.evaluate(el => {
      el.scrollTop = el.scrollHeight;
      const content = el.firstElementChild as HTMLElement;
      const frame = document.getElementById('phone')!.getBoundingClientRect();
      const texts = [...content.querySelectorAll('*')].filter(
        node => node.children.length === 0 && node.textContent,
      );
      return {
        beyond: el.scrollHeight - content.offsetHeight,
        lastBottom: Math.max(
          ...texts.map(node => node.getBoundingClientRect().bottom),
        ),
        frameBottom: frame.bottom,
      };
    });
    // The discovery's own bottom padding reaches 100 below the body, as on the phone.
    expect(beyond).toBeLessThanOrEqual(100);
    // Scrolled to the end, the last text stands in the lower part of the phone, not above grey.
    expect(lastBottom).toBeLessThanOrEqual(frameBottom);
    expect(lastBottom).toBeGreaterThan(frameBottom - 250);
  });

  for (const size of [
    { width: 844, height: 390 },
    { width: 1280, height: 600 },
    { width: 700, height: 900 },
  ]) {
    test(`a window of ${size.width} × ${size.height} shows the whole phone, whose window stays 390 × 844`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await page.goto('/?screen=Billing&language=en&msisdn=355690000001');
      await expect(byId(page, 'current-bill-card')).toBeVisible();
      const phone = await page.locator('#phone').boundingBox();
      expect(phone).not.toBeNull();
      expect(phone!.x).toBeGreaterThanOrEqual(0);
      expect(phone!.y).toBeGreaterThanOrEqual(0);
      expect(phone!.x + phone!.width).toBeLessThanOrEqual(size.width);
      expect(phone!.y + phone!.height).toBeLessThanOrEqual(size.height);
      expect(
        await page.evaluate(() => {
          const frame = document.getElementById('phone')!;
          const device = document.getElementById('device')!;
          return {
            app: [frame.clientWidth, frame.clientHeight],
            scrolls: device.scrollHeight > device.clientHeight,
          };
        }),
      ).toEqual({ app: [390, 844], scrolls: false });
      // The app's own controls are still met where they are drawn.
      await byId(page, 'current-bill-card').click();
      await expect(page.getByText('December bill')).toBeVisible();
    });
  }
});

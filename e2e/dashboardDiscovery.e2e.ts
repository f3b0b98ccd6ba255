import { axeViolations, expectNoViolations } from './axe';
import type { Locator, Page } from '@playwright/test';
import { bridgeCalls, expect, sandbox, SANDBOX_URL, test } from './fixtures';
import { dashboardEvents } from '../web/host/dashboardFixtures';

// The dashboard's discovery cards (carousel, video card, pop-up) and the video player, at a
// phone's size. Its own customer.
test.use({ viewport: { width: 390, height: 844 } });

const MSISDN = '355690000941';

type HostWindow = {
  __host: {
    host: {
      listenerCount(event: string): number;
      emit(event: string, payload: unknown): number;
    };
  };
};

async function emit(page: Page, events: Record<string, string>) {
  await page.evaluate(list => {
    const host = (window as unknown as HostWindow).__host.host;
    for (const [event, payload] of Object.entries(list)) {
      host.emit(event, payload);
    }
  }, events);
}

/** The dashboard of a prepaid customer during a promotion, with velmora and migration on. */
async function openDashboard(page: Page) {
  await page.goto(
    `/?screen=Dashboard&language=en&msisdn=${MSISDN}&nohostevents=1`,
  );
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window as unknown as HostWindow).__host.host.listenerCount(
          'onMenuDataModule',
        ),
      ),
    )
    .toBe(1);
  const [{ token: ql }, { token: zel }] = await Promise.all([
    sandbox('/__sandbox/tokens', { kind: 'QL' }),
    sandbox('/__sandbox/tokens', { kind: 'ZEL' }),
  ]);
  await emit(page, {
    onUserNameModule: 'Arta',
    onMsisdnModule: MSISDN,
    onTokenModule: ql,
    onZELTokenModule: zel,
    onLanguageModule: 'en',
    onVelmoraModule: 'true',
    onMigrationModule: 'true',
    ...dashboardEvents('promo', SANDBOX_URL),
  });
  await expect(page.getByLabel('DBmainCard', { exact: true })).toBeVisible();
}

/** The index of the active dot of the carousel's pagination (the last on the page). */
const activeDot = (page: Page) =>
  page
    .getByLabel('pagination', { exact: true })
    .last()
    .locator('[aria-label^="pagination"]')
    .evaluateAll(dots =>
      dots.findIndex(
        dot => dot.getAttribute('aria-label') === 'paginationActiveDot',
      ),
    );

type Box = { x: number; y: number; width: number; height: number };

/** A drag to the left across the front card's place. */
async function swipeLeft(page: Page, box: Box) {
  const from = { x: box.x + box.width - 30, y: box.y + 20 };
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) {
    await page.mouse.move(from.x - i * 22, from.y);
  }
  await page.mouse.up();
}

type Media = { time: number; paused: boolean; muted: boolean };

const media = (video: Locator): Promise<Media> =>
  video.evaluate(element => {
    const v = element as HTMLVideoElement;
    return { time: v.currentTime, paused: v.paused, muted: v.muted };
  });

test.describe('video card and player (gallery)', () => {
  test('the muted preview plays under its poster; full screen continues it with sound, seeks on release and minimises', async ({
    page,
    problems,
  }) => {
    await page.goto('/gallery.html#section-video-card');
    const section = page.getByTestId('gallery-Video card');
    await section.scrollIntoViewIfNeeded();
    const preview = section.locator('video[data-testid="DBvideoPreviewVideo"]');
    await expect(preview).toHaveCount(1);
    // The poster gives way once the preview reports progress.
    await expect(section.getByTestId('DBvideoPoster')).toHaveCount(0);
    // The clip is four seconds long and loops: open it early in a round.
    await expect
      .poll(async () => {
        const { time } = await media(preview);
        return time > 0.3 && time < 1.5;
      })
      .toBe(true);
    const previewAt = await media(preview);
    expect(previewAt).toMatchObject({ muted: true, paused: false });
    await section.getByTestId('DBvideoPreview').click();
    const player = page.locator('video[data-testid="DBvideoFullScreen"]');
    await expect(player).toHaveCount(1);
    await expect.poll(async () => (await media(player)).paused).toBe(false);
    // It continues from the preview's position, with sound.
    const opened = await media(player);
    expect(opened.muted).toBe(false);
    expect(opened.time).toBeGreaterThanOrEqual(previewAt.time - 0.05);
    // Upright window: drawn turned.
    const stage = page.getByTestId('DBvideoStage');
    expect(await stage.evaluate(e => getComputedStyle(e).transform)).not.toBe(
      'none',
    );
    expect(
      await axeViolations(page, { within: '[data-testid="DBvideoStage"]' }),
    ).toEqual([]);

    // Pause, then drag: the elapsed time follows the thumb, the release jumps.
    await stage.getByTestId('DBvideoPlay').click();
    await expect.poll(async () => (await media(player)).paused).toBe(true);
    const pausedAt = (await media(player)).time;
    // A share away from where it stands: 3 s or 1 s of the four.
    const [share, shown] = pausedAt < 2 ? [0.75, '00:03'] : [0.25, '00:01'];
    const slider = stage.getByRole('slider');
    // A drag: input events only, as the thumb moves.
    await slider.evaluate((element, value) => {
      const input = element as HTMLInputElement;
      Object.getOwnPropertyDescriptor(
        HTMLInputElement.prototype,
        'value',
      )?.set?.call(input, String(value));
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }, share);
    await expect(stage.getByText(shown, { exact: true })).toBeVisible();
    expect((await media(player)).time).toBeCloseTo(pausedAt, 2);
    // Letting go.
    await slider.dispatchEvent('change');
    await expect
      .poll(async () => (await media(player)).time)
      .toBeCloseTo(share * 4, 1);

    // A tap on the overlay fades the controls; faded, the minimise button still closes.
    await stage.click({ position: { x: 200, y: 420 } });
    const overlay = stage.getByTestId('DBvideoOverlay');
    await expect
      .poll(() => overlay.evaluate(e => getComputedStyle(e).opacity))
      .toBe('0');
    await stage.getByTestId('DBvideoMinimize').click();
    await expect(player).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('addresses that are no web addresses leave the poster area empty and play nothing', async ({
    page,
  }) => {
    await page.goto('/gallery.html');
    const section = page.getByTestId(
      'gallery-Video card, addresses that are not web addresses',
    );
    await section.scrollIntoViewIfNeeded();
    await expect(
      section.getByText('New this week on Quillon TV'),
    ).toBeVisible();
    await expect(section.locator('video')).toHaveCount(0);
    await expect(section.locator('img')).toHaveCount(0);
    await section.getByTestId('DBvideoPreview').click();
    await expect(
      page.locator('video[data-testid="DBvideoFullScreen"]'),
    ).toHaveCount(0);
  });
});

test.describe('dashboard discovery', () => {
  test('the carousel keeps the running promotion and the campaigns that are on, and its dots follow a swipe; a card button dispatches its key', async ({
    page,
    problems,
  }) => {
    await openDashboard(page);
    const cards = page.getByLabel('DBeditorialCard', { exact: true });
    const front = page.getByText('The spring draw', { exact: true });
    await front.scrollIntoViewIfNeeded();
    await expect(front).toBeVisible();
    // The promotion runs: the live card counts down and its teaser stays out.
    await expect(cards.getByText('days', { exact: true })).toBeVisible();
    // The usage card has dots of its own, above.
    const dots = page
      .getByLabel('pagination', { exact: true })
      .last()
      .locator('[aria-label^="pagination"]');
    await expect(dots).toHaveCount(4);
    expect(await activeDot(page)).toBe(0);

    // Each swipe brings the next card to the front and moves the dot: velmora and migration
    // (both on), then the card of a key the app has no route for.
    const next = ['Velmora', 'A plan that fits', 'Travel light'];
    const place = (await front.locator('..').boundingBox())!;
    for (const [index, title] of next.entries()) {
      await swipeLeft(page, place);
      await expect.poll(() => activeDot(page)).toBe(index + 1);
      await expect(cards.getByText(title, { exact: true })).toBeVisible();
      // The card in front settles (the carousel moves cards in 300 ms) before the next drag.
      await page.waitForTimeout(600);
    }
    await expect(cards.getByText('Something is coming')).toHaveCount(0);
    // A swipe pressed nothing.
    expect(
      (await bridgeCalls(page)).filter(c => c.method === 'navigate'),
    ).toEqual([]);

    // The front card now is the one of a key no route of the app holds: the host navigates.
    await page.getByText('See the passes', { exact: true }).click();
    await expect
      .poll(async () =>
        (await bridgeCalls(page)).filter(c => c.method === 'navigate'),
      )
      .toEqual([{ method: 'navigate', args: ['roaming'] }]);
    // Once: nothing more arrives later.
    await page.waitForTimeout(400);
    expect(
      (await bridgeCalls(page)).filter(c => c.method === 'navigate'),
    ).toHaveLength(1);
    expect(problems).toEqual([]);
  });

  test('the video card previews the clip; a tap opens the full-screen player, which minimises', async ({
    page,
    problems,
  }) => {
    await openDashboard(page);
    const card = page.getByTestId('DBquillonTV');
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByText('New this week on Quillon TV')).toBeVisible();
    const preview = card.locator('video[data-testid="DBvideoPreviewVideo"]');
    await expect(preview).toHaveCount(1);
    // Seen, the preview runs (muted) and the poster gives way.
    await expect
      .poll(async () => (await media(preview)).time)
      .toBeGreaterThan(0);
    expect((await media(preview)).muted).toBe(true);
    await expect(card.getByTestId('DBvideoPoster')).toHaveCount(0);

    await card.getByTestId('DBvideoPreview').click();
    const player = page.locator('video[data-testid="DBvideoFullScreen"]');
    await expect(player).toHaveCount(1);
    await expect.poll(async () => (await media(player)).paused).toBe(false);
    // Pressing the preview opened the player and dispatched nothing.
    expect(
      (await bridgeCalls(page)).filter(c => c.method === 'navigate'),
    ).toEqual([]);
    await page
      .getByTestId('DBvideoStage')
      .getByRole('button', { name: 'Minimise' })
      .click();
    await expect(player).toHaveCount(0);
    await expect(card).toBeVisible();
    expect(problems).toEqual([]);
  });

  test("the migration pop-up opens 2000 ms after its event, with the migration card's texts", async ({
    page,
    problems,
  }) => {
    await openDashboard(page);
    const close = page.getByTestId('OverlayCloseButton');
    await expect(
      page.getByText('The spring draw', { exact: true }),
    ).toBeVisible();
    await emit(page, { onMigrationPopUpModule: 'true' });
    const sent = Date.now();
    await page.waitForTimeout(1500);
    await expect(close).toHaveCount(0);
    await expect(close).toBeVisible({ timeout: 5000 });
    expect(Date.now() - sent).toBeGreaterThanOrEqual(1900);
    const overlay = page.locator('[aria-modal="true"]').filter({ has: close });
    await expect(
      overlay.getByText('A plan that fits', { exact: true }),
    ).toBeVisible();
    await expect(
      overlay.getByText('More data for the same price', { exact: true }),
    ).toBeVisible();
    await expectNoViolations(page);
    // Escape does what the close icon does.
    await page.keyboard.press('Escape');
    await expect(close).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});

import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

type Media = { time: number; paused: boolean; muted: boolean };

const media = (video: Locator): Promise<Media> =>
  video.evaluate(element => {
    const v = element as HTMLVideoElement;
    return { time: v.currentTime, paused: v.paused, muted: v.muted };
  });

async function seriousViolations(page: Page, selector: string) {
  const results = await new AxeBuilder({ page }).include(selector).analyze();
  return results.violations
    .filter(v => v.impact === 'serious' || v.impact === 'critical')
    .map(v => `${v.id}: ${v.nodes.map(n => n.target.join(' ')).join(', ')}`);
}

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
      await seriousViolations(page, '[data-testid="DBvideoStage"]'),
    ).toEqual([]);

    // Pause, then drag: the elapsed time follows the thumb, the release jumps.
    await stage.getByRole('button', { name: 'video_player_pause' }).click();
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
    await stage.getByRole('button', { name: 'video_player_minimise' }).click();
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

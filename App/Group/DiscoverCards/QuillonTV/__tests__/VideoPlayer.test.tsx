/*
 * Exercises the video player with fake timers, a window of chosen size and a mocked
 * react-native-video that records its seeks. The pure helpers come first, then the preview, then
 * the full screen. The tests stand in for the real video by calling its `onLoad`, `onProgress` and
 * `onError` props by hand, and read the player's answer from the props it passes down, the texts
 * on screen and the recorded seeks. In the full-screen cases about playback, the order is open,
 * `onLoad` with a duration, then progress reports.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { advance } from 'rn-qlg-foundation/testing';
import VideoPlayer, { Time, formatTime, playableSource } from '../VideoPlayer';

// The fade runs on the script side here, so its opacity can be read between frames.
jest.mock('rn-qlg-foundation', () => ({
  ...jest.requireActual('rn-qlg-foundation'),
  USE_NATIVE_DRIVER: false,
}));

/**
 * One seek mock serves the preview and the full-screen video alike; its calls carry the video's
 * test id first and the time second, which is the order `seeksOf` unpacks.
 */
const { __seek: seek } = jest.requireMock('react-native-video') as {
  __seek: jest.Mock;
};

const CLIP = 'https://files.example/clip.webm';
const POSTER = 'https://files.example/poster.png';
// An address that would run script where it loads.
const SCRIPT = ['javascript', 'void(0)'].join(':');

/**
 * `Dimensions.set` notifies its listeners, so a mounted player can redraw at once; `act` makes
 * sure that has happened before the next check.
 */
const setWindow = (width: number, height: number) =>
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 2, fontScale: 1 },
      screen: { width, height, scale: 2, fontScale: 1 },
    });
  });

const previewVideo = () => screen.getByTestId('DBvideoPreviewVideo');
const fullVideo = () => screen.getByTestId('DBvideoFullScreen');
const previewReports = (currentTime: number) =>
  act(() => previewVideo().props.onProgress({ currentTime }));
/**
 * Picks one video's times out of the shared mock: after the calls ('DBvideoFullScreen', 42) and
 * ('DBvideoPreviewVideo', 45), the full-screen id gives [42].
 */
const seeksOf = (testID: string) =>
  seek.mock.calls.filter(([id]) => id === testID).map(([, time]) => time);
/**
 * Takes the first clock-shaped text as the elapsed time, so it relies on that being drawn ahead of
 * the total length. With no such text on screen the query throws.
 */
const elapsed = () =>
  screen.getAllByText(/^\d\d:\d\d(:\d\d)?$/)[0].props.children;

const openFullScreen = () =>
  fireEvent.press(screen.getByTestId('DBvideoPreview'));

// The seek mock and the window size outlive a single test. Without this reset, `seeksOf` would
// list seeks of earlier tests, and a landscape window left by one test would change the turning in
// the next.
beforeEach(() => {
  jest.useFakeTimers();
  seek.mockClear();
  setWindow(390, 844);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Time', () => {
  // Fractions are cut, not rounded (59.9 reads 00:59), and the hours part appears from 3600
  // seconds on: 3725.4 is 1 hour, 2 minutes and 5 seconds. NaN and negative times read as zero.
  it.each([
    [0, '00:00'],
    [59.9, '00:59'],
    [61, '01:01'],
    [3600, '01:00:00'],
    [36000, '10:00:00'],
    [3725.4, '01:02:05'],
    [Number.NaN, '00:00'],
    [-4, '00:00'],
  ])('%s seconds read %s', (time, text) => {
    expect(formatTime(time)).toBe(text);
    render(<Time time={time} />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('playableSource', () => {
  // Text and record forms of a web address both come out as a `{ uri }` record, and an asset
  // number passes through unchanged. The remaining rows give undefined, which the player treats as
  // having nothing to play.
  it.each<[string, unknown, unknown]>([
    ['a web address', CLIP, { uri: CLIP }],
    [
      'a plain http address',
      'http://files.example/a.mp4',
      { uri: 'http://files.example/a.mp4' },
    ],
    ['a source record with a web address', { uri: CLIP }, { uri: CLIP }],
    ['a bundled asset', 7, 7],
    ['a local file', 'file:///sdcard/a.mp4', undefined],
    ['a script address', SCRIPT, undefined],
    [
      'a source record with a local file',
      { uri: 'content://media/1' },
      undefined,
    ],
    ['nothing', undefined, undefined],
    ['an empty text', '', undefined],
  ])('%s', (_name, url, source) => {
    expect(playableSource(url)).toEqual(source);
  });
});

describe('VideoPlayer preview', () => {
  it('keeps the poster over the muted, looping preview until its first progress report', () => {
    render(<VideoPlayer url={CLIP} poster={POSTER} play={false} />);
    expect(previewVideo().props).toMatchObject({
      source: { uri: CLIP },
      muted: true,
      repeat: true,
      resizeMode: 'cover',
      paused: false,
    });
    expect(screen.getByTestId('DBvideoPoster').props.source).toEqual({
      uri: POSTER,
    });
    // Being loaded is not enough: the poster has to survive this call and goes only with the
    // progress report after it.
    act(() => previewVideo().props.onLoad?.({ duration: 12 }));
    expect(screen.getByTestId('DBvideoPoster')).toBeTruthy();
    previewReports(0.25);
    expect(screen.queryByTestId('DBvideoPoster')).toBeNull();
  });

  it('holds the preview still while play is set and the full screen is closed', () => {
    const { rerender } = render(
      <VideoPlayer url={CLIP} poster={POSTER} play />,
    );
    expect(previewVideo().props.paused).toBe(true);
    // `rerender` keeps the same mounted player, so this checks that a later change of `play` is
    // followed, not just its first value.
    rerender(<VideoPlayer url={CLIP} poster={POSTER} play={false} />);
    expect(previewVideo().props.paused).toBe(false);
    rerender(<VideoPlayer url={CLIP} poster={POSTER} play />);
    openFullScreen();
    // Open, the preview runs on, muted, in step with the full-screen player.
    expect(previewVideo().props.paused).toBe(false);
  });

  it.each<[string, unknown, unknown]>([
    ['a local video file', 'file:///sdcard/clip.mp4', POSTER],
    ['a script address', SCRIPT, SCRIPT],
    ['no video at all', undefined, undefined],
  ])(
    'plays nothing for %s and leaves a poster that is no web address out',
    (_name, url, poster) => {
      render(<VideoPlayer url={url} poster={poster} play={false} />);
      expect(screen.queryByTestId('DBvideoPreviewVideo')).toBeNull();
      // The expectation depends on the row: a poster is wanted only where `POSTER` was passed,
      // which shows that an unplayable video does not take a good poster down with it.
      expect(screen.queryByTestId('DBvideoPoster') !== null).toBe(
        poster === POSTER,
      );
      // The preview can still be pressed without a playable source, but no full-screen video may
      // appear.
      openFullScreen();
      expect(screen.queryByTestId('DBvideoFullScreen')).toBeNull();
    },
  );

  it('keeps the poster when the video fails to load', () => {
    render(<VideoPlayer url={CLIP} poster={POSTER} play={false} />);
    act(() => previewVideo().props.onError?.({ error: {} }));
    expect(screen.getByTestId('DBvideoPoster')).toBeTruthy();
  });
});

describe('VideoPlayer full screen', () => {
  it('continues where the preview stood, each time it opens', () => {
    render(<VideoPlayer url={CLIP} poster={POSTER} play={false} />);
    // The preview's last reported time, 42, is where the full screen has to take over.
    previewReports(42);
    openFullScreen();
    // It mounts paused, with sound, playing even on silent.
    expect(fullVideo().props).toMatchObject({
      source: { uri: CLIP },
      paused: true,
      muted: false,
      repeat: false,
      ignoreSilentSwitch: 'ignore',
    });
    // The load report is what starts playback and brings the seek to 42. Its 90 seconds also give
    // the total of 01:30.
    act(() => fullVideo().props.onLoad({ duration: 90 }));
    expect(fullVideo().props.paused).toBe(false);
    expect(seeksOf('DBvideoFullScreen')).toEqual([42]);
    expect(screen.getByText('01:30')).toBeTruthy();

    // Its reports move the elapsed time and keep the preview in step.
    act(() => fullVideo().props.onProgress({ currentTime: 45 }));
    expect(elapsed()).toBe('00:45');
    expect(seeksOf('DBvideoPreviewVideo')).toEqual([45]);
    // 45 of 90 seconds is 0.5 on the slider's range.
    expect(screen.getByTestId('DBvideoScrubber').props.value).toBeCloseTo(0.5);

    fireEvent.press(screen.getByTestId('DBvideoMinimize'));
    expect(screen.queryByTestId('DBvideoFullScreen')).toBeNull();

    // The closed player's preview moves on to 50. Clearing the mock drops the earlier 42, so the
    // list checked below can only come from the second opening.
    previewReports(50);
    seek.mockClear();
    openFullScreen();
    act(() => fullVideo().props.onLoad({ duration: 90 }));
    expect(seeksOf('DBvideoFullScreen')).toEqual([50]);
  });

  it('moves only the elapsed time while the slider is dragged and seeks on release', () => {
    render(<VideoPlayer url={CLIP} poster={POSTER} play={false} />);
    openFullScreen();
    act(() => fullVideo().props.onLoad({ duration: 100 }));
    // Forgets seeks made while opening, so that the lists below hold only what the dragging
    // causes.
    seek.mockClear();
    const scrubber = () => screen.getByTestId('DBvideoScrubber');

    // A quarter of the 100 seconds reads 00:25, while the full-screen video has not been asked to
    // seek.
    fireEvent(scrubber(), 'valueChange', 0.25);
    expect(elapsed()).toBe('00:25');
    expect(seeksOf('DBvideoFullScreen')).toEqual([]);
    // The player's reports do not move the thumb or the time meanwhile; the preview follows.
    act(() => fullVideo().props.onProgress({ currentTime: 3 }));
    expect(elapsed()).toBe('00:25');
    // The slider's `value` prop stays at 0 during the drag: neither the dragged 0.25 nor the
    // reported 3 seconds is written back to it.
    expect(scrubber().props.value).toBe(0);
    expect(seeksOf('DBvideoPreviewVideo')).toEqual([3]);

    // Releasing at 0.6 of 100 seconds seeks to 60 and ends the hold on reports, so the next one,
    // 61, shows as 01:01.
    fireEvent(scrubber(), 'slidingComplete', 0.6);
    expect(scrubber().props.value).toBeCloseTo(0.6);
    expect(seeksOf('DBvideoFullScreen')).toEqual([60]);
    act(() => fullVideo().props.onProgress({ currentTime: 61 }));
    expect(elapsed()).toBe('01:01');
  });

  it('toggles play and sound, and the system back request closes it', () => {
    render(<VideoPlayer url={CLIP} poster={POSTER} play={false} />);
    openFullScreen();
    act(() => fullVideo().props.onLoad({ duration: 10 }));
    fireEvent.press(screen.getByTestId('DBvideoPlay'));
    expect(fullVideo().props.paused).toBe(true);
    fireEvent.press(screen.getByTestId('DBvideoPlay'));
    expect(fullVideo().props.paused).toBe(false);
    fireEvent.press(screen.getByTestId('DBvideoMute'));
    expect(fullVideo().props.muted).toBe(true);
    // The end of the video leaves it open.
    act(() => fullVideo().props.onEnd?.());
    expect(fullVideo()).toBeTruthy();

    // The modal is found by its animation type, so changing that prop breaks this lookup. React
    // Native calls `onRequestClose` for the Android back button.
    const modal = screen.UNSAFE_getByProps({ animationType: 'slide' });
    act(() => modal.props.onRequestClose());
    expect(screen.queryByTestId('DBvideoFullScreen')).toBeNull();
  });

  it('fades the controls in 200 ms on a tap; faded, the minimise button still works', () => {
    render(<VideoPlayer url={CLIP} poster={POSTER} play={false} />);
    openFullScreen();
    // The style is flattened because it may be a nested list, and the opacity can be read midway
    // only because the native driver is switched off in the mock above.
    const opacity = () =>
      StyleSheet.flatten(screen.getByTestId('DBvideoOverlay').props.style)
        .opacity;
    expect(opacity()).toBe(1);
    fireEvent.press(screen.getByTestId('DBvideoOverlay'));
    // 100 ms is halfway through the fade, so the opacity must lie strictly between 1 and 0.
    // Another 150 ms makes 250, safely past the end.
    advance(100);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    advance(150);
    expect(opacity()).toBe(0);

    fireEvent.press(screen.getByTestId('DBvideoOverlay'));
    advance(250);
    expect(opacity()).toBe(1);

    // Fades the controls out once more, so that the minimise press below happens at opacity 0.
    fireEvent.press(screen.getByTestId('DBvideoOverlay'));
    advance(250);
    expect(opacity()).toBe(0);
    fireEvent.press(screen.getByTestId('DBvideoMinimize'));
    expect(screen.queryByTestId('DBvideoFullScreen')).toBeNull();
  });

  describe('turning', () => {
    const stage = () =>
      StyleSheet.flatten(screen.getByTestId('DBvideoStage').props.style);

    it('draws the picture turned while the window is upright, with contain after the first turn', () => {
      render(<VideoPlayer url={CLIP} poster={POSTER} play={false} />);
      openFullScreen();
      // The stage takes the window's sides swapped, 844 wide and 390 high in a 390 by 844 window,
      // so that after the quarter turn it covers the upright screen.
      expect(stage()).toMatchObject({
        width: 844,
        height: 390,
        transform: [{ rotate: '90deg' }],
      });
      expect(fullVideo().props.resizeMode).toBe('cover');

      setWindow(844, 390);
      expect(stage().transform).toBeUndefined();
      // The first window change still leaves 'cover'; 'contain' is expected only once the window
      // is upright again, so the order of the two changes matters.
      expect(fullVideo().props.resizeMode).toBe('cover');

      setWindow(390, 844);
      expect(stage()).toMatchObject({ transform: [{ rotate: '90deg' }] });
      expect(fullVideo().props.resizeMode).toBe('contain');
    });

    it('starts unturned in a landscape window', () => {
      setWindow(844, 390);
      render(<VideoPlayer url={CLIP} poster={POSTER} play={false} />);
      openFullScreen();
      expect(stage().transform).toBeUndefined();
    });

    it('never turns, and keeps the platform fit, without forceLandsacpe', () => {
      render(
        <VideoPlayer
          url={CLIP}
          poster={POSTER}
          play={false}
          forceLandsacpe={false}
        />,
      );
      openFullScreen();
      setWindow(390, 844);
      expect(stage().transform).toBeUndefined();
      expect(fullVideo().props.resizeMode).toBeUndefined();
    });

    it('stops listening to the window when it goes', () => {
      const remove = jest.fn();
      // The spy has to be in place before rendering, because the player subscribes when it mounts.
      // It returns a subscription whose `remove` can be counted, and exactly one is allowed for
      // the whole rendered tree.
      const listen = jest
        .spyOn(Dimensions, 'addEventListener')
        .mockReturnValue({ remove } as never);
      const { unmount } = render(
        <VideoPlayer url={CLIP} poster={POSTER} play={false} />,
      );
      expect(listen).toHaveBeenCalledTimes(1);
      unmount();
      expect(remove).toHaveBeenCalledTimes(1);
      listen.mockRestore();
    });
  });
});

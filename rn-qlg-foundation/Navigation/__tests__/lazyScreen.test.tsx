/*
 * Drives lazy screens with loaders whose promises the tests settle by hand, so each stage between
 * mount, code arrival and first frame can be checked. The first group shares one copy of the
 * module, so its draw listeners and first-frame flag carry over from test to test. The second
 * group takes a new copy for each case, because a screen beneath holds back its load only until
 * some lazy screen's first frame has been shown.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { lazyScreen, onScreenDrawn, preloadScreen } from '../lazyScreen';

function Loaded() {
  return <Text>Screen code</Text>;
}

function deferred() {
  // The promise executor runs synchronously, so `resolve` is set before the function returns.
  let resolve!: (value: { default: typeof Loaded }) => void;
  const promise = new Promise<{ default: typeof Loaded }>(r => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('lazyScreen', () => {
  test('a preload loads the code once; the screen drawn after it shows at once and says so', async () => {
    const code = deferred();
    const load = jest.fn(() => code.promise);
    const Screen = lazyScreen(load);
    const drawn = jest.fn();
    const stop = onScreenDrawn(drawn);
    preloadScreen(Screen);
    preloadScreen(Screen);
    code.resolve({ default: Loaded });
    await code.promise;
    render(<Screen />);
    expect(screen.getByText('Screen code')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
    expect(drawn).toHaveBeenCalledTimes(1);
    stop();
  });

  test('the stand-in while the code loads is not reported as drawn', async () => {
    const code = deferred();
    const Screen = lazyScreen(() => code.promise);
    const drawn = jest.fn();
    const stop = onScreenDrawn(drawn);
    render(<Screen />);
    expect(drawn).not.toHaveBeenCalled();
    code.resolve({ default: Loaded });
    expect(await screen.findByText('Screen code')).toBeTruthy();
    expect(drawn).toHaveBeenCalledTimes(1);
    stop();
  });

  test('a failed preload is forgotten: the route loads anew; a screen that is not lazy is left alone', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Loaded });
    const Screen = lazyScreen(load);
    preloadScreen(Screen);
    preloadScreen(Loaded);
    preloadScreen(undefined);
    // Lets the rejection clear the remembered load; a screen mounted earlier would join the
    // failing load and throw its error.
    await new Promise<void>(resolve => setImmediate(resolve));
    render(<Screen />);
    expect(await screen.findByText('Screen code')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('a screen beneath the one a start shows', () => {
  // The module afresh: no lazy screen has drawn yet, as at a start.
  function freshModule(): typeof import('../lazyScreen') {
    let mod!: typeof import('../lazyScreen');
    jest.isolateModules(() => {
      // The same React as the renderer's.
      jest.doMock('react', () => React);
      mod = require('../lazyScreen');
    });
    return mod;
  }
  const beneath = () => {
    const focus = new Set<() => void>();
    return {
      // Stays false even after `focus()`, so only the listener can start the load in the focus
      // case.
      isFocused: () => false,
      addListener: (_event: 'focus', listener: () => void) => {
        focus.add(listener);
        return () => focus.delete(listener);
      },
      focus: () => focus.forEach(listener => listener()),
    };
  };

  test.each([
    ['the shown screen draws', 'drawn'],
    ['it comes to the front first', 'focus'],
  ])('loads its code only once %s', async (_case, event) => {
    const mod = freshModule();
    const under = jest.fn(async () => ({ default: Loaded }));
    const shownCode = deferred();
    const Under = mod.lazyScreen(under);
    const Shown = mod.lazyScreen(() => shownCode.promise);
    const nav = beneath();
    render(
      <>
        <Under navigation={nav} />
        <Shown />
      </>,
    );
    await new Promise<void>(resolve => setImmediate(resolve));
    expect(under).not.toHaveBeenCalled();
    if (event === 'drawn') {
      shownCode.resolve({ default: Loaded });
    } else {
      nav.focus();
    }
    // With "drawn" both screens end up showing the text, 2 matches; with "focus" the shown
    // screen's code never arrives, so only the one beneath matches.
    expect(await screen.findAllByText('Screen code')).toHaveLength(
      event === 'drawn' ? 2 : 1,
    );
    expect(under).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['arrives after the mount', false],
    ['is in before the mount', true],
  ])(
    "waits until the shown screen's first frame is on screen when its code %s",
    async (_case, codeFirst) => {
      const mod = freshModule();
      const frames: ((time: number) => void)[] = [];
      const frame = jest
        .spyOn(globalThis, 'requestAnimationFrame')
        .mockImplementation(callback => frames.push(callback));
      try {
        const under = jest.fn(async () => ({ default: Loaded }));
        const shownCode = deferred();
        const Under = mod.lazyScreen(under);
        const Shown = mod.lazyScreen(() => shownCode.promise);
        if (codeFirst) {
          mod.preloadScreen(Shown);
          shownCode.resolve({ default: Loaded });
          await shownCode.promise;
        }
        render(
          <>
            <Under navigation={beneath()} />
            <Shown />
          </>,
        );
        // Does nothing when the code came first, since a promise settles only once.
        shownCode.resolve({ default: Loaded });
        expect(await screen.findByText('Screen code')).toBeTruthy();
        // Leaves time for a zero-delay timer to fire, so a load that did not wait for the frame
        // would be caught.
        await new Promise<void>(resolve => setTimeout(resolve, 10));
        expect(under).not.toHaveBeenCalled();
        // The frame callback only queues a timer that starts the load, hence the `waitFor` after
        // it.
        frames.splice(0).forEach(callback => callback(0));
        await waitFor(() => expect(under).toHaveBeenCalledTimes(1));
      } finally {
        frame.mockRestore();
      }
    },
  );
});

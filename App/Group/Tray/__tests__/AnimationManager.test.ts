/*
 * Checks how AnimationManager turns requests for the sub-tray, modal, tabs and tray into timings
 * and interpolated styles, along with the badge width for a count. A request returns its styles at
 * once but starts nothing until flush commits it, so the tests pair the two calls. recordTimings
 * captures each started timing together with its animated value, and fake timers carry delays and
 * animations forward. Style checks that need no motion set a value by hand and read the
 * interpolation.
 */
import { AnimationManager } from '../AnimationManager/AnimationManager';
import { getBadgeSize } from '../Components/Badge';
import { current, recordTimings } from '../testing/recordTimings';

// Also puts Date.now on the fake clock, which the switch test needs for its exact start time.
jest.useFakeTimers();

let timings: ReturnType<typeof recordTimings>;
// Each test gets its own recorder and gives it back afterwards, so the counts below contain that
// test's calls alone.
beforeEach(() => {
  timings = recordTimings();
});
afterEach(() => {
  timings.restore();
});

function run(ms: number) {
  jest.advanceTimersByTime(ms);
}

describe('getBadgeSize', () => {
  // The width steps with the number of digits: 9 gives 20, 10 gives 24 and 100 gives 32, while a
  // count of 0 takes no width.
  it.each([
    [0, 0],
    [7, 20],
    [9, 20],
    [10, 24],
    [12, 24],
    [100, 32],
    [123, 32],
  ])('%p gives %p', (count, width) => {
    expect(getBadgeSize(count)).toBe(width);
  });
});

describe('sub-tray animation', () => {
  it('identical requests start one animation; another transition starts a new one', () => {
    const manager = new AnimationManager();
    // Repeats are dropped both before a flush and after it: five equal requests and two flushes
    // leave a single timing.
    for (let i = 0; i < 4; i++) {
      manager.getSubTrayAnimations(true, 'open');
    }
    manager.flush();
    manager.getSubTrayAnimations(true, 'open');
    manager.flush();
    expect(timings.of(manager.subTray)).toEqual([
      expect.objectContaining({
        toValue: 1,
        duration: 333,
        useNativeDriver: true,
      }),
    ]);
    manager.getSubTrayAnimations(false, 'close');
    manager.flush();
    // Index 0 still holds the opening, so the closing is the second timing.
    expect(timings.of(manager.subTray)[1]).toMatchObject({
      toValue: 0,
      duration: 150,
    });
  });

  it('a request that is never committed starts nothing', () => {
    const manager = new AnimationManager();
    manager.getSubTrayAnimations(true, 'open');
    manager.getSubTrayAnimations(true, 'switch');
    expect(timings.calls).toEqual([]);
    // The switch replaced the open before anything was committed, so only the switch takes effect.
    // Its timing starts from a 100 ms timer, hence the run before the count.
    manager.flush();
    run(100);
    expect(timings.of(manager.subTray)).toHaveLength(1);
  });

  it('"switch" moves from 200 to 400 ms after the request; "change" leaves it pending', () => {
    const manager = new AnimationManager();
    const start = Date.now();
    manager.getSubTrayAnimations(true, 'switch');
    manager.flush();
    run(50);
    // This request comes 50 ms into the switch and starts its own 100 ms fall to 0 at once, which
    // is the only timing so far. The switch's timer goes on and fires 50 ms later.
    manager.getSubTrayAnimations(true, 'change');
    manager.flush();
    expect(timings.of(manager.subTray)).toEqual([
      expect.objectContaining({ toValue: 0, duration: 100 }),
    ]);
    run(50);
    const moves = timings.of(manager.subTray);
    expect(moves).toHaveLength(2);
    // The timer fires at 100 ms and starts a move with a delay of 100 and a duration of 200, so
    // the value travels from 200 to 400 ms after the request.
    expect(moves[1]).toMatchObject({
      toValue: 1,
      duration: 200,
      delay: 100,
      useNativeDriver: true,
      at: start + 100,
    });
  });

  it.each(['open', 'close', ''])('"%s" cancels a pending switch', action => {
    const manager = new AnimationManager();
    manager.getSubTrayAnimations(true, 'switch');
    manager.flush();
    manager.getSubTrayAnimations(false, action);
    manager.flush();
    // Runs past the 400 ms at which a switch would have ended. Its move is the one lasting 200 ms,
    // so the filter ignores the timings of the cancelling request itself.
    run(500);
    expect(
      timings.of(manager.subTray).filter(call => call.duration === 200),
    ).toEqual([]);
  });

  it('styles: "change" fades out as the value falls, "close" starts 20 down', () => {
    const manager = new AnimationManager();
    // One shared value feeds all three results and the action picks the mapping: at 1 the cards
    // have opacity 0 for change and 1 for open, and the text is shifted by 20 for close but the
    // footer by 0 for open.
    manager.subTray.setValue(1);
    const change = manager.getSubTrayAnimations(true, 'change');
    const close = manager.getSubTrayAnimations(false, 'close');
    const open = manager.getSubTrayAnimations(true, 'open');
    expect(current(change.cardsAnimation.opacity)).toBe(0);
    expect(current(open.cardsAnimation.opacity)).toBe(1);
    expect(current(close.descriptionAnimation.transform[0].translateY)).toBe(
      20,
    );
    expect(current(open.footerAnimation.transform[0].translateY)).toBe(0);
  });
});

describe('modal animation', () => {
  // Places the modal value by hand and reads the styles at that point, with no animation. The
  // heights explain the handle's shift in the table: 90 - 400 = -310.
  const styles = (manager: AnimationManager, at: number) => {
    manager.modal.setValue(at);
    const s = manager.getModalAnimations(true, {
      panelViewHeight: 400,
      bexiViewHeight: 90,
    });
    return {
      sheet: current(s.modalAnimation.opacity),
      shift: current(s.modalAnimation.transform[0].translateY),
      overlay: current(s.overlayAnimation.opacity),
      handle: current(s.collapseIconAnimation.opacity),
      handleShift: current(s.collapseIconAnimation.transform[0].translateY),
    };
  };

  // The sheet's opacity jumps from 0 to 1 at 0.15. The overlay rises evenly up to 0.6, so 0.1499
  // gives about 0.25. The handle fades in between 0.42 and 0.6, so 0.51, the middle, gives 0.5.
  it.each([
    [0, { sheet: 0, shift: 400, overlay: 0, handle: 0, handleShift: 0 }],
    [0.1499, { sheet: 0, overlay: 0.1499 / 0.6, handle: 0 }],
    [0.15, { sheet: 1, handle: 0 }],
    [0.42, { handle: 0 }],
    [0.51, { handle: 0.5 }],
    [0.6, { overlay: 1, handle: 1, handleShift: -310 }],
    [1, { sheet: 1, shift: 0, overlay: 1, handle: 1, handleShift: -310 }],
  ])('at %p', (at, expected) => {
    // Rows list only the keys that matter at that point, and the comparison allows for rounding in
    // the interpolation.
    const got = styles(new AnimationManager(), at);
    Object.entries(expected).forEach(([key, value]) => {
      expect(got[key as keyof typeof got]).toBeCloseTo(value, 5);
    });
  });

  it('on a notched iPhone the sheet turns opaque at 0.2 and slides 20 further', () => {
    // The mock must be in place before the manager's module loads, so it is set with doMock and
    // the manager is required afresh in an isolated registry; the copy imported at the top keeps
    // the real metrics.
    jest.isolateModules(() => {
      jest.doMock('../trayMetrics', () => ({
        ...jest.requireActual('../trayMetrics'),
        IS_NOTCHED_IPHONE: true,
      }));
      const { AnimationManager: Notched } =
        require('../AnimationManager/AnimationManager') as typeof import('../AnimationManager/AnimationManager');
      const manager = new Notched();
      const style = (at: number) => {
        manager.modal.setValue(at);
        return manager.getModalAnimations(true, { panelViewHeight: 400 })
          .modalAnimation;
      };
      expect(current(style(0.19).opacity)).toBe(0);
      expect(current(style(0.2).opacity)).toBe(1);
      // The panel's height of 400 plus the additional 20.
      expect(current(style(0).transform[0].translateY)).toBe(420);
    });
  });

  it('shows in 333 ms and hides in 150 ms, calling the finish slot with (visible, finished)', () => {
    const manager = new AnimationManager();
    const finished = jest.fn();
    manager.getModalAnimations(true, { onAnimationFinish: finished });
    manager.flush();
    expect(timings.of(manager.modal)[0]).toMatchObject({
      toValue: 1,
      duration: 333,
      useNativeDriver: true,
    });
    run(100);
    // A hide while the show runs turns back; the show reports it was stopped.
    manager.getModalAnimations(false, { onAnimationFinish: finished });
    manager.flush();
    // Stopped after 100 of its 333 ms, the show reports finished as false. The hide then needs 150
    // ms, so the run of 200 lets it end and report true.
    expect(finished).toHaveBeenCalledWith(true, false);
    expect(timings.of(manager.modal)[1]).toMatchObject({
      toValue: 0,
      duration: 150,
    });
    run(200);
    expect(finished).toHaveBeenLastCalledWith(false, true);
    expect(current(manager.modal)).toBe(0);
  });
});

describe('tab animation', () => {
  it('replaces the values when the count changes and moves only the tabs that change', () => {
    const manager = new AnimationManager();
    const colors = {
      inactiveTrayItemColor: '#333333',
      activeTabColorTwo: 'rgb(214, 0, 28)',
    };
    // With -1 no tab is active: the four values are created and nothing moves.
    manager.getTabAnimations(-1, { numberOfTabs: 4, colors });
    manager.flush();
    const four = manager.tabs;
    expect(four).toHaveLength(4);
    expect(timings.calls).toEqual([]);
    manager.getTabAnimations(1, { numberOfTabs: 4, colors });
    manager.flush();
    // Only tab 1 changes state, so the other three start no timing.
    expect(timings.calls).toEqual([
      expect.objectContaining({
        value: four[1],
        toValue: 1,
        duration: 100,
        useNativeDriver: false,
      }),
    ]);
    run(200);
    const { tabsAnimation } = manager.getTabAnimations(1, {
      numberOfTabs: 4,
      colors,
    });
    // Interpolated colours come back in rgba form whatever form went in: #333333 reads as 51, 51,
    // 51 with alpha 1.
    expect(current(tabsAnimation[1].title.color)).toBe('rgba(214, 0, 28, 1)');
    expect(current(tabsAnimation[0].icon.tintColor)).toBe(
      'rgba(51, 51, 51, 1)',
    );
    manager.getTabAnimations(1, { numberOfTabs: 2, colors });
    manager.flush();
    expect(manager.tabs).toHaveLength(2);
    // A new count discards the old values, so a tab with the same index gets a new one and the
    // active tab animates from there.
    expect(manager.tabs[0]).not.toBe(four[0]);
    expect(timings.calls[timings.calls.length - 1]).toMatchObject({
      value: manager.tabs[1],
      toValue: 1,
    });
  });
});

describe('tray animation', () => {
  // The columns are the two flags, the value right after the flush, the end value and the
  // duration. Up first resets to 0 and drop to 1; with both set, the value starts and ends at 0;
  // with neither, it goes on from the 0.5 set below.
  it.each([
    ['up', true, false, 0, 1, 200],
    ['drop', false, true, 1, 0, 600],
    ['both', true, true, 0, 0, 600],
    ['neither', false, false, 0.5, 1, 200],
  ])('%s', (_name, upTray, dropTray, startsAt, endsAt, duration) => {
    const manager = new AnimationManager();
    manager.tray.setValue(0.5);
    const { panelViewAnimation, bottomBarAnimation } =
      manager.getTrayAnimations(upTray, dropTray);
    manager.flush();
    expect(current(manager.tray)).toBe(startsAt);
    expect(timings.calls).toEqual([]);
    // The start value is set during the flush but the timing waits for a zero-delay timer, so it
    // takes this run to record it.
    run(0);
    expect(timings.of(manager.tray)).toEqual([
      expect.objectContaining({
        toValue: endsAt,
        duration,
        useNativeDriver: false,
      }),
    ]);
    run(duration + 50);
    // A dropped tray ends 300 below its place, expressed as bottom -300 for the panel and a shift
    // of 300 for the bottom bar.
    expect(current(panelViewAnimation.bottom)).toBe(endsAt === 1 ? 0 : -300);
    expect(current(bottomBarAnimation.transform[0].translateY)).toBe(
      endsAt === 1 ? 0 : 300,
    );
  });

  it('dispose cancels the pending timers', () => {
    const manager = new AnimationManager();
    manager.getTrayAnimations(true, false);
    // Both requests leave a timer waiting after the flush, and dispose has to clear the two of
    // them.
    manager.getSubTrayAnimations(true, 'switch');
    manager.flush();
    manager.dispose();
    run(1000);
    expect(timings.calls).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

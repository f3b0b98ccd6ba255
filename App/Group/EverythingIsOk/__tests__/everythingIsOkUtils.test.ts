/*
 * Tables of inputs and expected results for the status functions and for the header's geometry and
 * timing. Nothing is rendered, and the platform is handed in as an argument, so both systems are
 * covered without touching Platform. The rows sit on the boundaries, where a changed comparison
 * shows first.
 */
import {
  getDetailsStatusText,
  getDirection,
  getHeaderxStatusText,
  getItemStatus,
  getStatus,
} from '../everythingIsOkUtils';
import {
  iconCapacity,
  insideLogo,
  toggleDuration,
} from '../Header/headerMotion';

describe('status texts', () => {
  // A status outside 0 to 2, or none, gives an empty key rather than a fallback text.
  it.each([
    [
      0,
      'everything_is_ok_text',
      'everything_is_ok_details_screen_success_text',
    ],
    [
      1,
      'everything_is_ok_error_text',
      'everything_is_ok_details_screen_error_text',
    ],
    [
      2,
      'everything_is_ok_in_progress_text',
      'everything_is_ok_details_screen_in_progress_text',
    ],
    [3, '', ''],
    [undefined, '', ''],
  ])('status %p', (status, header, details) => {
    expect(getHeaderxStatusText(status)).toBe(header);
    expect(getDetailsStatusText(status)).toBe(details);
  });
});

describe('getItemStatus and getStatus', () => {
  // The highest status wins, but only status 1 makes an item active: a sub-item with status 2
  // raises the item to 2 and leaves it inactive.
  it.each([
    [
      { status: 0, subItems: [{ status: 1 }] },
      { status: 1, isActive: true },
    ],
    [{ status: 1 }, { status: 1, isActive: true }],
    [
      { status: 0, subItems: [{ status: 2 }] },
      { status: 2, isActive: false },
    ],
    // No status of its own: it stays without one, yet a check needing attention makes it active.
    [{ subItems: [{ status: 1 }] }, { status: undefined, isActive: true }],
    [{}, { status: undefined, isActive: false }],
  ])('item %j', (item, expected) => {
    expect(getItemStatus(item)).toEqual(expected);
  });

  // In the third row the sub-item's status 1 is lost, because an item without its own status
  // counts as 0. The last row has an own status of 0 and is raised to 1.
  it.each([
    [undefined, 0],
    [[], 0],
    [[{ subItems: [{ status: 1 }] }], 0],
    [[{ status: 1 }, { status: 2 }], 2],
    [[{ status: 0 }, { status: 0, subItems: [{ status: 1 }] }], 1],
  ])('combined %j is %p', (items, expected) => {
    expect(getStatus(items)).toBe(expected);
  });
});

describe('getDirection', () => {
  // The upward limits are exclusive and the downward ones inclusive: on iOS -40 gives nothing and
  // -41 is up, while 40 is already down.
  it.each([
    ['android', 5, 'DOWN'],
    ['android', 0, 'DOWN'],
    ['android', -20, undefined],
    ['android', -21, 'UP'],
    ['ios', 5, undefined],
    ['ios', 39, undefined],
    ['ios', 40, 'DOWN'],
    ['ios', -40, undefined],
    ['ios', -41, 'UP'],
  ])('%s dy %p gives %p', (os, dy, expected) => {
    expect(getDirection({ dy }, os)).toBe(expected);
  });

  it('has no direction without a vertical travel', () => {
    expect(getDirection(undefined, 'android')).toBeUndefined();
  });
});

describe('header motion', () => {
  it('fits floor(340 / 44) = 7 icons on a 360-wide window, never more than 8', () => {
    expect(iconCapacity(360)).toBe(7);
    // The width alone would allow floor(1180 / 44) = 26, so the cap of 8 decides.
    expect(iconCapacity(1200)).toBe(8);
  });

  // On iOS a release takes its share of 400 ms: closing from 400 of 800 takes 200. A tap to open
  // takes the full time, and Android takes 800 in each case.
  it.each([
    ['ios', false, 400, false, 255],
    ['ios', false, 400, true, 400],
    ['ios', true, 400, false, 200],
    ['android', false, 400, false, 800],
    ['android', true, 700, true, 800],
  ])(
    '%s open=%p from %p tapped=%p takes %p ms',
    (os, isOpen, height, tapped, ms) => {
      expect(
        toggleDuration({ os, isOpen, height, screenHeight: 800, tapped }),
      ).toBe(ms);
    },
  );

  it('keeps pans that start on the logo to the logo', () => {
    const logo = { x: 10, y: 20 };
    expect(insideLogo({ x: 30, y: 40 }, logo)).toBe(true);
    expect(insideLogo({ x: 62, y: 40 }, logo)).toBe(false);
    // Without a known logo position no point counts as inside.
    expect(insideLogo({ x: 30, y: 40 }, null)).toBe(false);
  });
});

/*
 * Checks the manager's own record of entries against the platform calls it makes, then the
 * component that drives the manager through its lifecycle. The manager keeps its stack and
 * defaults at module level, so every test shares them and relies on the reset that runs first.
 * Platform methods are spied on or stubbed where a test counts or inspects the calls.
 */
import React from 'react';
import { Platform, StatusBar } from 'react-native';
import { render } from '@testing-library/react-native';
import { ManagedStatusBar, StatusBarManager } from '..';

// Pops entries a previous test left behind and restores the default values; without it, a colour
// such as the red set below would leak into later tests.
beforeEach(() => StatusBarManager.reset());
// Puts back the spied StatusBar methods and the replaced Platform.OS value.
afterEach(() => jest.restoreAllMocks());

describe('StatusBarManager', () => {
  test('records entries in stack order beside the platform stack, and removes them', () => {
    const push = jest.spyOn(StatusBar, 'pushStackEntry');
    const pop = jest.spyOn(StatusBar, 'popStackEntry');
    const lower = StatusBarManager.pushEntry({
      translucent: true,
      barStyle: 'light-content',
    });
    const upper = StatusBarManager.pushEntry({
      translucent: false,
      backgroundColor: 'white',
    });
    expect(push).toHaveBeenCalledTimes(2);
    expect(StatusBarManager.getEntries()).toEqual([
      { translucent: true, barStyle: 'light-content' },
      { translucent: false, backgroundColor: 'white' },
    ]);

    // The lower entry goes first, which shows that removal finds an entry by identity and not by
    // taking the top one.
    StatusBarManager.removeEntry(lower);
    StatusBarManager.removeEntry(lower); // a second removal is ignored
    expect(pop).toHaveBeenCalledTimes(1);
    expect(StatusBarManager.getEntries()).toEqual([
      { translucent: false, backgroundColor: 'white' },
    ]);
    StatusBarManager.removeEntry(upper);
    expect(StatusBarManager.getEntries()).toEqual([]);
  });

  test('the current values merge the entries over the defaults, the later entry winning', () => {
    StatusBarManager.setBackgroundColor('red');
    StatusBarManager.pushEntry({
      translucent: true,
      barStyle: 'light-content',
    });
    // This entry sets the bar style alone, so translucent still comes from the entry below and the
    // background from the changed default.
    StatusBarManager.pushEntry({ barStyle: 'dark-content' });
    expect(StatusBarManager.getCurrentValues()).toEqual({
      backgroundColor: 'red',
      barStyle: 'dark-content',
      translucent: true,
      hidden: false,
    });
  });

  test('an entry matches when bar style, background and translucency equal the current ones', () => {
    const full = {
      barStyle: 'dark-content',
      backgroundColor: 'white',
      translucent: false,
    } as const;
    StatusBarManager.pushEntry({
      barStyle: 'light-content',
      translucent: true,
    });
    StatusBarManager.pushEntry(full);
    // The merge starts from the defaults, applies the light, translucent entry and then the full
    // one, giving dark-content, white and false. The upper entry equals that on all three values;
    // the lower one differs in each, its background being undefined.
    const [lower, upper] = StatusBarManager.getEntries();
    expect(StatusBarManager.matchesCurrentValues(upper)).toBe(true);
    expect(StatusBarManager.matchesCurrentValues(lower)).toBe(false);
    // An entry that leaves a value unset does not match it.
    expect(
      StatusBarManager.matchesCurrentValues({
        ...full,
        translucent: undefined,
      }),
    ).toBe(false);
  });

  test('replacing an entry keeps its place in the stack', () => {
    const first = StatusBarManager.pushEntry({ barStyle: 'light-content' });
    StatusBarManager.pushEntry({ hidden: true });
    // The replacement changes the existing record in place, so the handle stays valid and the
    // entry remains below the hidden one.
    StatusBarManager.replaceEntry(first, { barStyle: 'dark-content' });
    expect(StatusBarManager.getEntries()).toEqual([
      { barStyle: 'dark-content' },
      { hidden: true },
    ]);
  });

  test.each`
    os           | reachesPlatform
    ${'android'} | ${true}
    ${'ios'}     | ${false}
  `(
    'default changes are recorded; colour and translucency reach the platform on $os: $reachesPlatform',
    ({ os, reachesPlatform }) => {
      // The manager reads Platform.OS on each call, so replacing it here takes effect without
      // reloading the module.
      jest.replaceProperty(Platform, 'OS', os);
      // The stub stands in for the platform method, so the test records the arguments without
      // running the real call.
      const setTranslucent = jest
        .spyOn(StatusBar, 'setTranslucent')
        .mockImplementation(() => {});
      const setBackgroundColor = jest
        .spyOn(StatusBar, 'setBackgroundColor')
        .mockImplementation(() => {});
      StatusBarManager.setTranslucent(true);
      StatusBarManager.setBackgroundColor('white', true);
      expect(setTranslucent.mock.calls).toEqual(
        reachesPlatform ? [[true]] : [],
      );
      expect(setBackgroundColor.mock.calls).toEqual(
        reachesPlatform ? [['white', true]] : [],
      );
      // The record is updated on both systems, even where the platform call is skipped.
      expect(StatusBarManager.getCurrentValues()).toMatchObject({
        translucent: true,
        backgroundColor: 'white',
      });
    },
  );
});

describe('ManagedStatusBar', () => {
  test('pushes its entry on mount, replaces it on change and removes it on unmount', () => {
    const { rerender, unmount } = render(
      <ManagedStatusBar barStyle="dark-content" animated />,
    );
    // The component builds an object with all four value keys, so unset ones are present as
    // undefined. The animated flag is handed to the platform but stripped from the recorded
    // values.
    expect(StatusBarManager.getEntries()).toEqual([
      {
        barStyle: 'dark-content',
        backgroundColor: undefined,
        translucent: undefined,
        hidden: undefined,
      },
    ]);
    // The changed properties make the effect replace the entry, so the list still holds one item
    // and not two.
    rerender(<ManagedStatusBar barStyle="light-content" translucent />);
    expect(StatusBarManager.getEntries()).toEqual([
      {
        barStyle: 'light-content',
        backgroundColor: undefined,
        translucent: true,
        hidden: undefined,
      },
    ]);
    unmount();
    expect(StatusBarManager.getEntries()).toEqual([]);
  });
});

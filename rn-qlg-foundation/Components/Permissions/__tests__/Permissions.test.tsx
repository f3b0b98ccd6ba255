/*
 * Exercises the permission steps, the single row and the provider through their rendered output.
 * Helpers build entries, find switches by label and feed in layout heights, since rows fold only
 * after being measured. Tests that read or press a row's switch run on iOS only; the others use
 * the buttons, the picture or the timeline events. The logger's `warn` is silenced for each test,
 * and some tests inspect its calls.
 */
import React, { createRef } from 'react';
import { NativeModules, StyleSheet, View } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import { request } from 'react-native-permissions';
import { testOn } from 'rn-qlg-foundation/testing';
import { logger } from '../../../Services/Logger/logger';
import { TimelineEvents } from '../../DynamicTimeLine/TimelineEvents';
import { Permissions, type PermissionEntry } from '../Permissions';
import { PermissionsItem } from '../PermissionsItem';
import { PermissionsProvider } from '../PermissionsProvider';
import { SecondPermissionStep } from '../SecondPermissionStep';

const mockedRequest = request as jest.MockedFunction<typeof request>;

// iOS only: there the row's switch is the kit's Toggle, which these helpers read and press, and
// the identifiers are iOS's; both are chosen when the modules load (Android draws the system Switch).
const iosTest = testOn('ios');

/**
 * The description is derived from the title, so the two texts of a row differ and a title lookup
 * finds just one of them.
 */
const entry = (
  permissionsKey: string,
  title: string,
  subPermissions?: PermissionEntry[],
): PermissionEntry => ({
  permissionsKey,
  title,
  description: `${title}_description`,
  icon: 'ic_row',
  subPermissions,
});

/**
 * Covers the routes a key can take: NETWORK and PERSONALIZED_SERVICES go to the handlers, CAMERA
 * to the platform, and READ_CALL_LOG depends on the platform version. Rows are drawn in this
 * order, parents first, so the indexes run from 0 for network to 3 for personal.
 */
const tree = [
  entry('NETWORK', 'network_title', [
    entry('CAMERA', 'camera_title'),
    entry('READ_CALL_LOG', 'calllog_title'),
  ]),
  entry('PERSONALIZED_SERVICES', 'personal_title'),
];

/**
 * The prefix is the title up to its first underscore: 'network' finds the label OBnetworkToggle of
 * 'network_title'.
 */
const toggle = (prefix: string) => screen.getByLabelText(`OB${prefix}Toggle`);
const isOn = (prefix: string) =>
  toggle(prefix).props.accessibilityState.checked;
/**
 * Undefined until the row has been laid out, because no animated height is applied before that.
 */
const rowHeight = (index: number) =>
  StyleSheet.flatten(
    screen.getAllByLabelText('OBpermissionItem')[index].props.style,
  ).height;

/**
 * The test renderer does no layout of its own, so heights must be supplied. The event is fired on
 * the title and handled by the row's View above it, which holds `onLayout`.
 */
function layoutRows(height = 80) {
  screen.getAllByLabelText('OBpermissionText').forEach(title => {
    fireEvent(title, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    });
  });
}

let warn: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so call counts start at zero in each test.
  jest.clearAllMocks();
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  warn.mockRestore();
});

describe('Permissions step', () => {
  iosTest(
    'a parent switched off turns its children off and folds them in 200 ms; on again opens them on',
    () => {
      // The fake clock must be in place before the fold starts, or advancing it would not move the
      // animation.
      jest.useFakeTimers();
      render(<Permissions permissionsProp={tree} actionTitle1="accept" />);
      expect(['network', 'camera', 'calllog', 'personal'].map(isOn)).toEqual([
        true,
        true,
        true,
        true,
      ]);
      // Without measured heights the fold effect would return early and every row would stay open.
      layoutRows();
      fireEvent.press(toggle('network'));
      expect(['network', 'camera', 'calllog', 'personal'].map(isOn)).toEqual([
        false,
        false,
        false,
        true,
      ]);
      // Halfway through the 200 ms the child must be strictly between closed and its full height
      // of 80.
      act(() => {
        jest.advanceTimersByTime(100);
      });
      expect(rowHeight(1)).toBeGreaterThan(0);
      expect(rowHeight(1)).toBeLessThan(80);
      // Brings the total to 250 ms, past the end of the fold with some room for the last frame.
      act(() => {
        jest.advanceTimersByTime(150);
      });
      // Only the children fold. The parent that was switched off keeps its height, and the
      // unrelated last row is untouched.
      expect([rowHeight(0), rowHeight(1), rowHeight(2), rowHeight(3)]).toEqual([
        80, 0, 0, 80,
      ]);
      fireEvent.press(toggle('network'));
      act(() => {
        jest.advanceTimersByTime(250);
      });
      expect([rowHeight(1), rowHeight(2)]).toEqual([80, 80]);
      expect(['camera', 'calllog'].map(isOn)).toEqual([true, true]);
      jest.useRealTimers();
    },
  );

  iosTest(
    'the button asks for the wanted ones, shows what was granted, then moves on',
    async () => {
      // With every platform request denied, a switch that stays on can only have got its value
      // from the handler route.
      mockedRequest.mockResolvedValue('denied');
      const onNextStep = jest.fn();
      const custom = {
        grantPermission: jest.fn(),
        declinePermission: jest.fn(),
      };
      render(
        <Permissions
          permissionsProp={tree}
          actionTitle1="accept"
          onNextStep={onNextStep}
          customPermissionsHandling={custom}
          config="cfg"
        />,
      );
      // Switched off so that the decline handler gets a call as well as the grant handler.
      fireEvent.press(toggle('personal'));
      fireEvent.press(screen.getByTestId('OBhappyButton'));
      await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
      // Camera was asked and denied; the call log is not asked below API level 28.
      expect(mockedRequest.mock.calls.map(([id]) => id)).toEqual([
        'ios.permission.CAMERA',
      ]);
      // The handlers are not awaited, but they are queued before the request resolves, so they
      // have run by the time `onNextStep` is called.
      expect(custom.grantPermission).toHaveBeenCalledWith('NETWORK', 'cfg');
      expect(custom.declinePermission).toHaveBeenCalledWith(
        'PERSONALIZED_SERVICES',
        'cfg',
      );
      // Network keeps its wanted value, camera was denied, the call log was refused without being
      // asked, and personal was switched off by the press above.
      expect(['network', 'camera', 'calllog', 'personal'].map(isOn)).toEqual([
        true,
        false,
        false,
        false,
      ]);
    },
  );

  iosTest(
    'an unknown key keeps the step where it is, with its switches unchanged',
    async () => {
      const onNextStep = jest.fn();
      render(
        <Permissions
          permissionsProp={[entry('TELEPATHY', 'odd_title')]}
          actionTitle1="accept"
          onNextStep={onNextStep}
        />,
      );
      fireEvent.press(screen.getByTestId('OBhappyButton'));
      // The warning is logged at the very end of the failed request, so once it appears
      // `onNextStep` can no longer follow from this press.
      await waitFor(() => expect(warn).toHaveBeenCalled());
      // The first argument is the log text and the second the error itself.
      expect(warn.mock.calls[0][1]).toEqual(
        new Error('This Permission not supported yet'),
      );
      expect(onNextStep).not.toHaveBeenCalled();
      expect(isOn('odd')).toBe(true);
    },
  );

  test('an empty list asks nothing and still moves on', async () => {
    const onNextStep = jest.fn();
    render(
      <Permissions
        permissionsProp={[]}
        actionTitle1="accept"
        onNextStep={onNextStep}
      />,
    );
    fireEvent.press(screen.getByTestId('OBhappyButton'));
    // The manager resolves with undefined for an empty map, which skips the state update but not
    // the move to the next step.
    await waitFor(() => expect(onNextStep).toHaveBeenCalledTimes(1));
    expect(mockedRequest).not.toHaveBeenCalled();
  });

  test('the first top-level row without sub-permissions gets the top hairline', () => {
    render(
      <Permissions
        permissionsProp={[
          entry('CAMERA', 'camera_title'),
          entry('NETWORK', 'network_title'),
        ]}
      />,
    );
    // Styles are flattened first because the row's border arrives inside a nested style array.
    const hairlined = screen
      .UNSAFE_getAllByType(View)
      .filter(
        view => StyleSheet.flatten(view.props.style)?.borderTopWidth === 1,
      );
    // Both entries are top-level and childless, so a single match proves that position matters
    // too.
    expect(hairlined).toHaveLength(1);
    expect(within(hairlined[0]).getByText('camera_title')).toBeTruthy();
  });
});

// Both steps draw the same picture component, so one test body covers them.
describe.each([
  { name: 'Permissions', Step: Permissions },
  { name: 'SecondPermissionStep', Step: SecondPermissionStep },
])('$name picture', ({ Step }) => {
  test('the step picture hangs beside the text unless the assistant stands in for it', () => {
    const stepsImages = { step1: { uri: 'https://x.invalid/s.png' } };
    const view = render(<Step image="step1" stepsImages={stepsImages} />);
    const picture = screen.getByLabelText('OBstepImage');
    expect(picture.props.source).toEqual(stepsImages.step1);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({
      position: 'absolute',
      right: -45,
      width: 107,
    });
    // Rerendering the same step shows that the picture disappears when the prop changes, not just
    // when it is set from the start.
    view.rerender(<Step image="step1" stepsImages={stepsImages} withBeXi />);
    expect(screen.queryByLabelText('OBstepImage')).toBeNull();
  });
});

describe('PermissionsItem', () => {
  iosTest(
    'the owner’s value decides: a flip the owner does not take shows its value again',
    () => {
      // This mock records the flip but never changes the prop, which makes it an owner that
      // refuses the change.
      const onAcceptanceChange = jest.fn();
      const row = (initialValue: boolean) => (
        <PermissionsItem
          icon="ic_row"
          title="camera_title"
          description="camera_description"
          initialValue={initialValue}
          onAcceptanceChange={onAcceptanceChange}
        />
      );
      const view = render(row(true));
      fireEvent.press(toggle('camera'));
      expect(onAcceptanceChange).toHaveBeenCalledWith(false);
      // The switch went to false for a moment; the effect then found the owner's true and restored
      // it.
      expect(isOn('camera')).toBe(true);
      // Now the owner changes its value without a press, and the switch must follow.
      view.rerender(row(false));
      expect(isOn('camera')).toBe(false);
    },
  );
});

describe.each([
  { name: 'Permissions', Step: Permissions },
  { name: 'SecondPermissionStep', Step: SecondPermissionStep },
])('$name and the assistant bubble', ({ Step }) => {
  test('an active step with the assistant places it beside the open step', () => {
    const calls = {
      initBeXi: jest.fn(),
      setBeXiSize: jest.fn(),
      setBeXiX: jest.fn(),
      setBeXiY: jest.fn(),
    };
    const view = render(<Step isActive withBeXi {...calls} />);
    // Stands in for the timeline reporting the position of the open step.
    TimelineEvents.emit(300);
    // The emitted 300 is passed on unchanged here, while `setBeXiY` below expects 350, which is 50
    // more.
    expect(calls.initBeXi).toHaveBeenCalledWith(50, 300, 140);
    expect(calls.setBeXiSize).toHaveBeenCalledWith(140);
    expect(calls.setBeXiX).toHaveBeenCalledWith(50);
    expect(calls.setBeXiY).toHaveBeenCalledWith(350);
    // The step is still mounted and subscribed, so the count staying at 1 comes from `isActive`
    // alone.
    view.rerender(<Step isActive={false} withBeXi {...calls} />);
    TimelineEvents.emit(400);
    expect(calls.initBeXi).toHaveBeenCalledTimes(1);
    // Made active again before unmounting, so that silence after the last event can only mean the
    // subscription has ended.
    view.rerender(<Step isActive withBeXi {...calls} />);
    view.unmount();
    TimelineEvents.emit(500);
    expect(calls.initBeXi).toHaveBeenCalledTimes(1);
  });
});

describe('SecondPermissionStep', () => {
  const openDataUsageAccess = NativeModules.OpenDataUsageAccess
    .openDataUsageAccess as jest.Mock;

  test.each([
    { granted: false, moves: 0 },
    { granted: true, moves: 1 },
  ])(
    'usage access granted $granted moves on $moves times',
    async ({ granted, moves }) => {
      // The native call reports through a callback; this answers one press at once with the row's
      // value.
      openDataUsageAccess.mockImplementationOnce(callback => callback(granted));
      const onNextStep = jest.fn();
      const onSkipStep = jest.fn();
      render(
        <SecondPermissionStep
          actionTitle1="open"
          actionTitle2="later"
          onNextStep={onNextStep}
          onSkipStep={onSkipStep}
        />,
      );
      fireEvent.press(screen.getByTestId('OBandroidSettings'));
      // Lets the pending promise callbacks run. Waiting for a call would not work for the row that
      // expects none.
      await act(async () => {});
      expect(onNextStep).toHaveBeenCalledTimes(moves);
      // Skipping works whichever answer the settings gave.
      fireEvent.press(screen.getByTestId('OBnotNowButton'));
      expect(onSkipStep).toHaveBeenCalledTimes(1);
    },
  );
});

describe('PermissionsProvider', () => {
  test('renders a configured step whose handlers and config win; the list is copied', async () => {
    const custom = { grantPermission: jest.fn(), declinePermission: jest.fn() };
    const list = [entry('NETWORK', 'network_title')];
    const Configured = PermissionsProvider(custom, 'factory-config', list);
    const ref = createRef<Permissions>();
    const onNextStep = jest.fn();
    // The caller passes a competing config and handler on purpose; the expectation at the end
    // shows that the factory's values are used.
    render(
      <Configured
        ref={ref}
        onNextStep={onNextStep}
        config="caller-config"
        customPermissionsHandling={{ grantPermission: jest.fn() }}
      />,
    );
    // Added after the first render, by which time the step holds its own copy, so no camera row
    // may appear.
    list.push(entry('CAMERA', 'camera_title'));
    // The ref goes through the wrapper to the class instance.
    expect(ref.current).toBeInstanceOf(Permissions);
    expect(screen.queryByText('camera_title')).toBeNull();
    fireEvent.press(screen.getByTestId('OBhappyButton'));
    await waitFor(() => expect(onNextStep).toHaveBeenCalled());
    await act(async () => {});
    expect(custom.grantPermission).toHaveBeenCalledWith(
      'NETWORK',
      'factory-config',
    );
  });

  test('without a list it renders an empty step', () => {
    // With no list given, the wrapper falls back to an empty array.
    const Configured = PermissionsProvider();
    render(<Configured />);
    expect(screen.queryAllByLabelText('OBpermissionItem')).toHaveLength(0);
  });
});

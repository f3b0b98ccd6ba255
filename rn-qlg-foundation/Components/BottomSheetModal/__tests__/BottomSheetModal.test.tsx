/*
 * Checks the sheet family mostly through the props that reach the `react-native-modal` element,
 * calling its handlers directly instead of simulating gestures. `show` mounts a member as visible
 * and lets the opening animation finish on a fake clock; `modal` and `body` then read the current
 * tree. Tables run shared behaviour over the members, while single tests cover what differs
 * between them. Several tests call `show` more than once, and each later query then refers to the
 * latest render.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { advance } from 'rn-qlg-foundation/testing';
import Modal from 'react-native-modal';
import { Colors } from '../../../Themes';
import { StatusBarManager } from '../../StatusBarManager';
import {
  CatalogueBottomSheetModal,
  MigrationBottomSheetModal,
  PromoBottomSheetModal,
  ShakeBottomSheetModal,
  ZettaFamilyBottomSheetModal,
  type BottomSheetModalProps,
} from '../BottomSheetModal';
import { configure as configureQueries } from '@testing-library/react-native';

// Placeholders and decorations are hidden from assistive technology; their fixed labels stay
// as the identifiers these tests find them by.
beforeAll(() => configureQueries({ defaultIncludeHiddenElements: true }));

/**
 * Looks the element up afresh on each call, so an expectation after a rerender sees the new props.
 */
const modal = () => screen.UNSAFE_getByType(Modal).props;
/**
 * The body's style is an array of defaults, padding and caller style; flattening gives the values
 * that win.
 */
const body = () =>
  StyleSheet.flatten(screen.getByLabelText('sheetBody').props.style);
const content = <Text>content</Text>;

const members = [
  { name: 'catalogue', Member: CatalogueBottomSheetModal },
  { name: 'migration', Member: MigrationBottomSheetModal },
  { name: 'zettaFamily', Member: ZettaFamilyBottomSheetModal },
  { name: 'shake', Member: ShakeBottomSheetModal },
  { name: 'promo', Member: PromoBottomSheetModal },
];

/**
 * `props` is spread after `visible`, so a test can override it. The returned view allows a
 * rerender of the same tree.
 */
function show(
  Member: React.ComponentType<BottomSheetModalProps>,
  props: BottomSheetModalProps = {},
) {
  const view = render(
    <Member visible {...props}>
      {content}
    </Member>,
  );
  advance(1000); // the opening slide and backdrop fade end
  return view;
}

// Must come before `show`, whose `advance` call relies on the fake clock.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('BottomSheetModal family', () => {
  test.each(members)(
    '$name: a normal sheet swipes down and closes on swipe and backdrop',
    ({ Member }) => {
      const close = jest.fn();
      show(Member, { close });
      expect(modal()).toMatchObject({
        isVisible: true,
        swipeDirection: 'down',
        propagateSwipe: true,
        hideModalContentWhileAnimating: true,
        hardwareAccelerated: true,
        backdropTransitionOutTiming: 0,
      });
      modal().onSwipeComplete();
      modal().onBackdropPress();
      // One call from the swipe and one from the backdrop: both handlers lead to the same `close`.
      expect(close).toHaveBeenCalledTimes(2);
      expect(body()).toMatchObject({
        borderTopLeftRadius: 10,
        borderTopRightRadius: 10,
        backgroundColor: Colors.white,
      });
    },
  );

  test.each(members)(
    '$name: a full sheet cannot be swiped and fills the screen',
    ({ Member }) => {
      // No `close` is given, but the missing swipe direction comes from the type, not from that.
      show(Member, { type: 'full' });
      expect(modal().swipeDirection).toBeUndefined();
      expect(body()).toMatchObject({ borderRadius: 0, flex: 1 });
    },
  );

  // Only `zettaFamily` differs by type; the other rows give the same figure twice to prove that
  // the type leaves them alone.
  test.each([
    {
      name: 'catalogue',
      Member: CatalogueBottomSheetModal,
      normal: 0.5,
      full: 0.5,
    },
    {
      name: 'migration',
      Member: MigrationBottomSheetModal,
      normal: 0.5,
      full: 0.5,
    },
    {
      name: 'zettaFamily',
      Member: ZettaFamilyBottomSheetModal,
      normal: 0.8,
      full: 0,
    },
    { name: 'shake', Member: ShakeBottomSheetModal, normal: 0.5, full: 0.5 },
  ])(
    '$name backdrop: $normal normal, $full full',
    ({ Member, normal, full }) => {
      const view = show(Member);
      expect(modal().backdropOpacity).toBe(normal);
      // Rerenders the mounted sheet, so the opacity must follow a change of `type` and not just
      // its first value.
      view.rerender(
        <Member visible type="full">
          {content}
        </Member>,
      );
      expect(modal().backdropOpacity).toBe(full);
    },
  );

  test('without close, backdrop presses do nothing', () => {
    show(CatalogueBottomSheetModal);
    // The handler exists even without `close`; it must swallow the call.
    expect(() => modal().onBackdropPress()).not.toThrow();
  });

  // `zettaFamily` with type full would give opacity 0 by itself, so reading 0.3 shows that the
  // caller's value replaced it.
  test('caller properties win: isVisible over visible, an empty backdrop press, an own opacity', () => {
    const close = jest.fn();
    const onBackdropPress = jest.fn();
    show(ZettaFamilyBottomSheetModal, {
      close,
      type: 'full',
      isVisible: false,
      onBackdropPress,
      backdropOpacity: 0.3,
      swipeDirection: [],
    });
    expect(modal()).toMatchObject({
      isVisible: false,
      backdropOpacity: 0.3,
      swipeDirection: [],
    });
    modal().onBackdropPress();
    // The caller's backdrop handler replaces the default one instead of running beside it.
    expect(close).not.toHaveBeenCalled();
    expect(onBackdropPress).toHaveBeenCalled();
  });

  // Undefined and null take different paths to 0: undefined triggers the default `{ bottom: 0 }`,
  // while null skips the default and is caught by the numeric check.
  test.each([
    { insets: { bottom: 34 }, padding: 34 },
    { insets: { top: 20 }, padding: 0 },
    { insets: null, padding: 0 },
    { insets: undefined, padding: 0 },
  ])(
    'insets $insets give a bottom padding of $padding',
    ({ insets, padding }) => {
      show(MigrationBottomSheetModal, { insets });
      expect(body().paddingBottom).toBe(padding);
    },
  );

  test('decorations: the catalogue dash (unless switched off), the drag indicator only on normal sheets', () => {
    const view = show(CatalogueBottomSheetModal);
    expect(screen.getByLabelText('sheetUpperDash')).toBeTruthy();
    // The same sheet is rerendered, so the dash must disappear while the sheet stays open.
    view.rerender(
      <CatalogueBottomSheetModal visible showUpperDash={false}>
        {content}
      </CatalogueBottomSheetModal>,
    );
    expect(screen.queryByLabelText('sheetUpperDash')).toBeNull();
    show(MigrationBottomSheetModal);
    expect(screen.getByLabelText('sheetDragIndicator')).toBeTruthy();
    show(MigrationBottomSheetModal, { type: 'full' });
    expect(screen.queryByLabelText('sheetDragIndicator')).toBeNull();
    // The shake sheet has decoration 'none', so neither label may be present.
    show(ShakeBottomSheetModal);
    expect(screen.queryByLabelText('sheetDragIndicator')).toBeNull();
    expect(screen.queryByLabelText('sheetUpperDash')).toBeNull();
  });

  test('member details: clipping, back button, backdrop colour, frame and status bar', () => {
    const close = jest.fn();
    show(MigrationBottomSheetModal, { close });
    expect(modal().backdropColor).toBe(Colors.black);
    modal().onBackButtonPress();
    // The migration member passes a back-button handler of its own that ends in `close`.
    expect(close).toHaveBeenCalledTimes(1);
    expect(body().overflow).toBeUndefined();

    show(CatalogueBottomSheetModal, { statusBarColor: '#123456' });
    // Contrasts with the undefined overflow of the migration sheet above: only members with
    // `clipsContent` set it.
    expect(body().overflow).toBe('hidden');
    expect(modal().onBackButtonPress).not.toBe(close);
    // The colour must reach the shared status-bar manager, not just the sheet's props.
    expect(StatusBarManager.getEntries()).toContainEqual({
      backgroundColor: '#123456',
    });

    show(ZettaFamilyBottomSheetModal);
    expect(StyleSheet.flatten(modal().style).backgroundColor).toBe(
      'rgba(0, 0, 0, 0.01)',
    );

    const shake = show(ShakeBottomSheetModal);
    // The root is the wrapper around the modal. The exact match means that it carries no style
    // besides the zero height.
    expect(StyleSheet.flatten(shake.root?.props.style)).toEqual({ height: 0 });
  });
});

describe('BottomSheetModal swipe completion', () => {
  // The modal sheet springs a swiped sheet back only when no completion handler is set.
  test.each(members)(
    '$name: a sheet without close has no completion handler; with close one that calls it',
    ({ Member }) => {
      const view = show(Member);
      // The direction is still 'down' here, so the sheet can be dragged; what is missing is the
      // handler that would complete the swipe.
      expect(modal().onSwipeComplete).toBeUndefined();
      expect(modal().swipeDirection).toBe('down');
      const close = jest.fn();
      // Adding `close` to a sheet that is already open must bring the handler in, as it is chosen
      // on each render.
      view.rerender(
        <Member visible close={close}>
          {content}
        </Member>,
      );
      modal().onSwipeComplete();
      expect(close).toHaveBeenCalledTimes(1);
    },
  );

  test('a caller that passes its own completion handler keeps it', () => {
    const onSwipeComplete = jest.fn();
    show(CatalogueBottomSheetModal, { onSwipeComplete });
    // Identity is checked because the prop passes through the spread unwrapped, even though no
    // `close` was given.
    expect(modal().onSwipeComplete).toBe(onSwipeComplete);
  });
});

/*
 * Checks the layout level of the dashboard: the stack's movement and refresh timer, the four card
 * slots with their error and shadow variants, and the row counts of the skeleton tables. The
 * components are rendered directly with hand-made slots, so no model or registry takes part. Time
 * is faked for the whole file and moved by hand, which lets the refresh tests count interval ticks
 * exactly. English texts are installed once, since the error slot's button is read by its
 * translated words.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { foundationStringsEn, installTranslations } from 'rn-qlg-foundation';
import { advance } from 'rn-qlg-foundation/testing';
import { dashboardBlockStrings } from '../../I18n/dashboardBlockStrings';
import { recordTimings } from '../../Tray/testing/recordTimings';
import { Dashboard } from '../Layout/Dashboard';
import { MainCards, type CardSlot } from '../Layout/MainCards';
import { dashboardLoadingConfig } from '../dashboardLoadingConfigs';
import { dashboardPlaceholderData } from '../dashboardPlaceholderData';

jest.useFakeTimers();

beforeAll(() => {
  installTranslations({ ...foundationStringsEn, ...dashboardBlockStrings.en });
});
afterEach(() => jest.restoreAllMocks());

const Content = ({ extraInfo }: { extraInfo?: { text?: string } }) => (
  <Text>{extraInfo?.text ?? 'empty'}</Text>
);
/**
 * The extra members are spread last, so a test can replace a default as well as add an error, a
 * layout flag or a press handler.
 */
const slot = (label: string, extra: Partial<CardSlot> = {}): CardSlot => ({
  component: Content as never,
  extraInfo: { text: label },
  accessibilityLabel: label,
  name: label,
  ...extra,
});

describe('Dashboard layout', () => {
  it.each([
    [0, -60],
    [1, 0],
    [undefined, 0],
    [7, 0],
  ])('space type %p moves the stack to %p in 400 ms', (spaceType, toValue) => {
    const timings = recordTimings();
    render(<Dashboard spaceType={spaceType} />);
    // Comparing the whole list also proves that a single animation starts on mount. The cases
    // undefined and 7 show that a space type other than 0 leaves the stack at 0.
    expect(timings.calls).toEqual([
      expect.objectContaining({ toValue, duration: 400 }),
    ]);
  });

  it('shows the label only with a refresh, and refreshes periodically only with an interval', () => {
    const onRefresh = jest.fn(() => Promise.resolve());
    const view = render(<Dashboard />);
    expect(screen.queryByLabelText('DBrefreshText')).toBeNull();
    view.rerender(<Dashboard onRefresh={onRefresh} />);
    expect(screen.getByLabelText('DBrefreshText')).toBeTruthy();
    // Two minutes without a call: having a refresh function does not by itself start a timer.
    advance(120000);
    expect(onRefresh).not.toHaveBeenCalled();
    view.unmount();
    const periodic = render(
      <Dashboard onRefresh={onRefresh} refreshInterval={1000} />,
    );
    // An interval of 1000 ms over 3000 ms gives 3 calls, so the first one comes after a full
    // interval and not on mount.
    advance(3000);
    expect(onRefresh).toHaveBeenCalledTimes(3);
    periodic.unmount();
    // The count must stay at 3 here; a timer that outlived the unmount would bring it to 6.
    advance(3000);
    expect(onRefresh).toHaveBeenCalledTimes(3);
  });
});

describe('MainCards', () => {
  it('draws each slot content with its record and a press on the card', () => {
    const onPressCard = jest.fn();
    render(
      <MainCards
        Card1={slot('DBmain', { onPressCard })}
        Card2={slot('DBsec')}
        Card3={slot('DBadd1')}
        Card4={{}}
      />,
    );
    expect(screen.getByText('DBmain')).toBeTruthy();
    expect(screen.getByText('DBsec')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('DBmain'));
    expect(onPressCard).toHaveBeenCalledTimes(1);
  });

  it('shows an error slot as not accessible, vertical in slot 2 and horizontal in slot 3', () => {
    const errorHandler = jest.fn();
    const error = { errorText: 'dashboard_error', errorHandler };
    render(
      <MainCards
        Card1={slot('DBmain')}
        Card2={slot('DBsec', { error, isVerticalLayout: true })}
        Card3={slot('DBadd1', {
          error,
          isVerticalLayout: false,
          isHorizontalLayout: true,
        })}
        Card4={slot('DBadd2')}
      />,
    );
    // The error slot gives up its own accessible flag while its neighbour keeps it; an accessible
    // parent would hide the try-again button inside from screen readers.
    expect(screen.getByLabelText('DBsec').props.accessible).toBe(false);
    expect(screen.getByLabelText('DBmain').props.accessible).toBe(true);
    // The style may be an array or nested, so it is flattened before the width is read.
    const size = (label: string) =>
      StyleSheet.flatten(screen.getByLabelText(label).props.style).width;
    expect(size('DBsecErrorIcon')).toBe(40);
    expect(size('DBadd1ErrorIcon')).toBe(25);
    expect(screen.getByLabelText('DBadd1ErrorTryAgainText')).toHaveTextContent(
      'Try again',
    );
    fireEvent.press(screen.getByLabelText('DBadd1ErrorTryAgainText'));
    expect(errorHandler).toHaveBeenCalledTimes(1);
    // The slot's label is still found above, but its content text is gone: the error takes the
    // place of the card's component.
    expect(screen.queryByText('DBsec')).toBeNull();
  });

  it.each([
    [undefined, 2],
    [true, 2],
    [false, undefined],
  ])(
    'hasShadow %p gives the main card elevation %p',
    (hasShadow, elevation) => {
      // Leaving hasShadow out counts as true; an explicit false removes the elevation altogether
      // instead of setting it to 0.
      render(<MainCards Card1={slot('DBmain')} hasShadow={hasShadow} />);
      expect(
        StyleSheet.flatten(screen.getByLabelText('mainCard').props.style)
          .elevation,
      ).toBe(elevation);
    },
  );
});

describe('skeleton tables', () => {
  it('has three, two and two rows for the card kinds and three discovery placeholders', () => {
    expect(dashboardLoadingConfig.mainCardsLoadingConfig).toHaveLength(3);
    expect(dashboardLoadingConfig.secCardsLoadingConfig).toHaveLength(2);
    expect(dashboardLoadingConfig.adCardsLoadingConfig).toHaveLength(2);
    expect(dashboardLoadingConfig.secCardsLoadingConfig[1].main).toMatchObject({
      type: 'line',
      count: 5,
      dimension: '100%',
    });
    // The order matters as well as the number: the fixed component comes first, then the two
    // generic items.
    expect(dashboardPlaceholderData.items.map(item => item.type)).toEqual([
      'discover_fixed_component',
      'generic',
      'generic',
    ]);
  });
});

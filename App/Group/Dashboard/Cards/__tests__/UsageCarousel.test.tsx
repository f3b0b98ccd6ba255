/*
 * Checks the usage carousel at two levels: barShare and usagePageContent are called directly with
 * bucket values, and MainCardComponent is rendered with whole bucket lists. The rendered cases
 * cover the bar, the texts, the buttons and the dots. Time moves by hand, so the bar's width can
 * be read before and after its animation. Swipes are played by calling the callbacks that
 * CardCarousel receives, without real gestures.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CardCarousel, installTranslations } from 'rn-qlg-foundation';
import { advance } from 'rn-qlg-foundation/testing';
import { dashboardStrings } from '../../../I18n/dashboardStrings';
import { MainCardComponent } from '../Usage/MainCardComponent';
import { barShare, usagePageContent } from '../Usage/usagePage';
import { configure as configureQueries } from '@testing-library/react-native';

// Placeholders and decorations are hidden from assistive technology; their fixed labels stay
// as the identifiers these tests find them by.
beforeAll(() => configureQueries({ defaultIncludeHiddenElements: true }));

// With fake timers the bar's delay and animation move on only when a test advances them.
jest.useFakeTimers();

beforeAll(() => {
  installTranslations(dashboardStrings.en);
});

/**
 * The swipe test derives its halfway point from the window width, so it holds for whatever size
 * the test environment reports.
 */
const W = Dimensions.get('window').width;

/**
 * Builds a data bucket whose valueName follows the total, so data(20, 50) carries "50 GB". extra
 * is spread last and can replace any field, including valueName.
 */
const data = (left: unknown, total: unknown, extra: object = {}) => ({
  usageType: 'data',
  hasActiveBundle: true,
  remainingValue: { amount: left, units: 'GB' },
  value: { amount: total },
  valueName: `${String(total)} GB`,
  ...extra,
});

/** The bar's drawn share once its animation has run. */
const barWidths = () =>
  screen
    .getAllByTestId('DBusageBar')
    .map(
      bar =>
        StyleSheet.flatten(
          bar.findAll(
            (node: { type: unknown }) => node.type === 'View' && node !== bar,
          )[0].props.style,
        ).width,
    );

describe('bar share', () => {
  // The rows cover each exit of barShare. 1.5 of 10 is 150 / 10 = 15; 0 of 0 is NaN and becomes 0;
  // 5 of 0 is endless and becomes 100; 150 of 100 is cut to 100 and -5 of 10 is raised to 0. A
  // total of '' is no number, so the amount 40 is taken as the percentage itself.
  it.each([
    ['1.5 of 10', 'data', 1.5, 10, 15],
    ['nothing left of 0', 'data', 0, 0, 0],
    ['something left of 0', 'data', 5, 0, 100],
    ['more left than the total', 'data', 150, 100, 100],
    ['a negative amount', 'voice', -5, 10, 0],
    ['no total: the amount itself', 'voice', 40, '', 40],
    ['an unlimited key', 'data', 'unlimited_bar_data', 0, 100],
    ['a text balance', 'money', '120.50', '', 100],
    ['a promo count', 'promo', 3, 0, 100],
    ['not a number', 'data', Number.NaN, 10, 0],
    ['an endless amount', 'data', Number.POSITIVE_INFINITY, 10, 100],
  ])('%s: type %s, %p of %p draws %p %%', (_case, type, left, total, share) => {
    expect(barShare(type, left, total)).toBe(share);
  });
});

describe('page content', () => {
  // Each row gives a bucket, the text key expected and its placeholder. An empty valueName keeps
  // the "left of" key but drops the placeholder, whereas unlimited and money buckets drop the text
  // too.
  it.each([
    [
      'limited data: "left of" the total',
      data(20, 50),
      'dashboard_bundle_amount_left',
      ['50 GB'],
    ],
    [
      'no total text',
      data(20, 50, { valueName: '' }),
      'dashboard_bundle_amount_left',
      undefined,
    ],
    [
      'unlimited data: no value text',
      data('unlimited_bar_data', 0),
      '',
      undefined,
    ],
    [
      'money',
      { usageType: 'money', remainingValue: { amount: '12', units: 'ALL' } },
      '',
      undefined,
    ],
    [
      'promo',
      { usageType: 'promo', itemTitle: 'Draw', remainingValue: { amount: 3 } },
      'dashboard_collected',
      undefined,
    ],
  ])('%s', (_case, bucket, text, placeholder) => {
    const page = usagePageContent(bucket);
    expect(page.remainingText).toBe(text);
    expect(page.remainingTextPlaceholder).toEqual(placeholder);
  });

  it('falls back to the data icon and no title for an unknown type', () => {
    // "bonus" is not a key of USAGE_TYPES, so the lookup falls back; the other fields of the
    // result are not compared.
    expect(usagePageContent({ usageType: 'bonus' })).toMatchObject({
      icon: 'ic_data_sharing',
      title: '',
    });
  });
});

describe('usage carousel', () => {
  it('draws 15 % for 1.5 GB left of 10, with the "left of" text of the total', () => {
    render(<MainCardComponent extraInfo={{ bucket: [data(1.5, 10)] }} />);
    expect(screen.getByText('1.5')).toBeTruthy();
    expect(screen.getByText('left of 10 GB')).toBeTruthy();
    // Full at first, then shrunk to the share after the first page's delay.
    expect(barWidths()).toEqual(['100%']);
    // Covers the 1500 ms wait and then the 500 ms animation, the same length as BAR_MS in the
    // card.
    advance(1500 + 500);
    expect(barWidths()).toEqual(['15%']);
  });

  it('shows an unlimited data bucket as "Unlimited" with a full bar and its footer', () => {
    render(
      <MainCardComponent
        extraInfo={{
          bucket: [
            data('unlimited_bar_data', 0, {
              remainingValue: { amount: 'unlimited_bar_data', units: '' },
              valueName: '',
              footerText: 'unlimited_access_to_internet',
            }),
          ],
        }}
      />,
    );
    // The same time passes as in the limited case, so the full bar checked below is the end state
    // and not the starting one.
    advance(2000);
    expect(screen.getByText('Unlimited')).toBeTruthy();
    expect(screen.getByText('Unlimited access to internet')).toBeTruthy();
    expect(screen.queryByText(/left of/)).toBeNull();
    expect(barWidths()).toEqual(['100%']);
  });

  // showRefill is set on purpose: a promo page must ignore it. The press has to reach the bucket's
  // handler alone, so the card's own handler is passed in as well and must stay silent.
  it('makes a promo page one press, with its tickets and no buttons', () => {
    const onBundlePress = jest.fn();
    const onPressCard = jest.fn();
    render(
      <MainCardComponent
        onPressCard={onPressCard}
        extraInfo={{
          bucket: [
            {
              usageType: 'promo',
              hasActiveBundle: true,
              itemTitle: 'Summer draw',
              remainingValue: { amount: 3, units: 'dashboard_tickets' },
              value: { amount: 0 },
              valueName: '',
              footerText: 'dashboard_get_your_ticket',
              showRefill: true,
              onBundlePress,
            },
          ],
        }}
      />,
    );
    expect(screen.getByText('Summer draw')).toBeTruthy();
    expect(screen.getByText('Tickets')).toBeTruthy();
    expect(screen.getByText('Enter now')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Refill' })).toBeNull();
    fireEvent.press(screen.getByText('Summer draw'));
    expect(onBundlePress).toHaveBeenCalledTimes(1);
    expect(onPressCard).not.toHaveBeenCalled();
  });

  it('shows the no-bundle page of messages with the sms keys and "Activate Bundle"', () => {
    const onBundlePress = jest.fn();
    render(
      <MainCardComponent
        extraInfo={{
          bucket: [
            {
              usageType: 'messages',
              hasActiveBundle: false,
              remainingValue: { amount: 0, units: 'SMS' },
              value: { amount: 100 },
              onBundlePress,
            },
          ],
        }}
      />,
    );
    expect(screen.getByText("You don't have an active bundle:")).toBeTruthy();
    // noBundleKeys turns "messages" into "sms", which gives these two keys. They are looked up as
    // keys, not as translated text.
    expect(screen.getByText('dashboard_sms_no_bundle_text1')).toBeTruthy();
    expect(screen.getByText('dashboard_sms_no_bundle_text2')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Activate Bundle' }));
    expect(onBundlePress).toHaveBeenCalledTimes(1);
  });

  it('shows only the refill button when both buttons are asked for', () => {
    const onRefillPress = jest.fn();
    const onGetMoreDataPress = jest.fn();
    render(
      <MainCardComponent
        extraInfo={{
          bucket: [
            data(2, 10, {
              showRefill: true,
              onRefillPress,
              showGetMoreData: true,
              onGetMoreDataPress,
            }),
          ],
        }}
      />,
    );
    // Both flags are true, so this pins the order of the choice in the card: refill is tested
    // first and hides the other button.
    expect(screen.queryByText('Get more Data')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Refill' }));
    expect(onRefillPress).toHaveBeenCalledTimes(1);
    expect(onGetMoreDataPress).not.toHaveBeenCalled();
  });

  // Entries that are null or plain text are dropped before the dots are counted, so three entries
  // with one usable record give one dot.
  it.each([
    ['one bucket: one dot', [data(1, 2)], 1],
    ['no bucket: no dot', [], 0],
    ['no list: no dot', undefined, 0],
    ['entries that are no records are skipped', [null, 'data', data(1, 2)], 1],
  ])('%s', (_case, bucket, dots) => {
    render(<MainCardComponent extraInfo={{ bucket }} />);
    // Matches active and inactive dots alike, and the query form allows a count of 0.
    expect(screen.queryAllByLabelText(/^pagination(Active)?Dot$/)).toHaveLength(
      dots,
    );
  });

  describe('swipes', () => {
    const three = [data(1, 2), data(3, 4), data(5, 6)];
    // Read again on each call, since a render can hand the carousel new callbacks that close over
    // newer state.
    const carousel = () => screen.UNSAFE_getByType(CardCarousel).props;
    // Gives the position of the active dot in the row, starting at 0, or -1 when none is active.
    const activeDot = () =>
      screen
        .getAllByLabelText(/^pagination(Active)?Dot$/)
        .findIndex(
          dot => dot.props.accessibilityLabel === 'paginationActiveDot',
        );

    it('moves the dot past half the width, and back within 5 points of rest', () => {
      const onPressCard = jest.fn();
      render(
        <MainCardComponent
          extraInfo={{ bucket: three }}
          onPressCard={onPressCard}
        />,
      );
      act(() => {
        carousel().onSwipeStart();
        // One point past half the width to the left, just enough to make the second dot active.
        carousel().onCardPositionChange({ x: -W / 2 - 1 });
      });
      expect(activeDot()).toBe(1);
      act(() => carousel().onSwipeCancel());
      // A cancelled drag is no tap.
      expect(onPressCard).not.toHaveBeenCalled();
      // An offset of 2 lies within the 5 points that count as rest, so the dot returns to the
      // first page.
      act(() => carousel().onCardPositionChange({ x: 2 }));
      expect(activeDot()).toBe(0);
    });

    it('takes the page and the dot of a completed swipe', () => {
      render(<MainCardComponent extraInfo={{ bucket: three }} />);
      // No position is reported here: the index given to onSwipe alone has to move the dot to the
      // third page.
      act(() => {
        carousel().onSwipeStart();
        carousel().onSwipe(2);
      });
      expect(activeDot()).toBe(2);
    });

    it('calls onPressCard once for a tap without a drag', () => {
      const onPressCard = jest.fn();
      render(
        <MainCardComponent
          extraInfo={{ bucket: three }}
          onPressCard={onPressCard}
        />,
      );
      // The carousel reports a tap as a cancel too. With no swipe started before it, the cancel
      // counts as a press, unlike in the drag test above.
      act(() => carousel().onSwipeCancel());
      expect(onPressCard).toHaveBeenCalledTimes(1);
    });
  });
});

/*
 * Renders the plan screen with fixture data and checks the resulting texts, rows, bars, styles and
 * forced sheet openings. The draw helper supplies a complete set of props that a test can
 * override; tests about one usage item render that item alone, and those about changing props
 * rerender the mounted view. Expected texts are English because the translation table is installed
 * before the first test. Timers are faked throughout, so a test that opens or closes the sheet has
 * to settle before it reads the screen.
 */
import React from 'react';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import {
  DarkThemeColors,
  LightThemeColors,
  PercentageIndicator,
  foundationStrings,
  installTranslations,
} from 'rn-qlg-foundation';
import { settle } from 'rn-qlg-foundation/testing';
import GroupIndexMyPlan, {
  MyPlan,
  MyPlanExtrasModal,
  type MyPlanProps,
} from '..';
import * as Group from '../..';
import { MyPlanUsageItem } from '../Components';
import { getThemeColors as getGroupColors } from '../../Theme/groupThemeColors';
import { contractRows, extrasData, plan } from '../testing/planFixtures';

beforeAll(() => installTranslations(foundationStrings.en));
beforeEach(() => jest.useFakeTimers());
// Settling has to come first, while the fake clock is still installed; timers queued on it would
// not run once the real ones are back.
afterEach(async () => {
  await settle();
  jest.useRealTimers();
});

/**
 * The overrides are spread last, so they win even when they are undefined. They replace whole
 * props: a test that changes one field of planData has to spread plan itself.
 */
const draw = (props: Partial<MyPlanProps> = {}) =>
  render(
    <MyPlan
      title="my_plan_screen_title"
      subtitle="my_plan_primary_card_subtitle"
      planData={plan}
      addExtraPlanData={extrasData}
      onPressAddConfirmation={async () => '1GB'}
      {...props}
    />,
  );

describe('the group index', () => {
  it('exports both views and the sheet', () => {
    // Compares by identity, so a wrapper or a second copy of the view behind either index would
    // fail.
    expect(Group.MyPlan).toBe(MyPlan);
    expect(GroupIndexMyPlan).toBe(MyPlan);
    expect(Group.MyPlanExtrasModal).toBe(MyPlanExtrasModal);
    expect(Group.Devices).toBeDefined();
  });
});

describe('MyPlan', () => {
  it('shows the heading, the plan card and the price in English', () => {
    draw();
    expect(screen.getByText('My Plan')).toBeTruthy();
    expect(screen.getByText('Primary service')).toBeTruthy();
    expect(screen.getByText('Renewal date 12/03/2027')).toBeTruthy();
    expect(screen.getByText('Price per month')).toBeTruthy();
    expect(screen.getByText('2 900')).toBeTruthy();
    expect(screen.getByText('12GB left of 30GB')).toBeTruthy();
    expect(screen.getByText('Upgrade plan')).toBeTruthy();
  });

  it('shows rows 1 and 2 of three, and row 3 with "Show less" once expanded', () => {
    // The spy still calls through; it only records that the toggle asks for a layout animation.
    const layout = jest.spyOn(LayoutAnimation, 'configureNext');
    draw();
    expect(screen.getAllByTestId('myPlanInfoItem')).toHaveLength(2);
    expect(screen.queryByText('Contract number')).toBeNull();
    fireEvent.press(screen.getByText('Show more'));
    expect(layout).toHaveBeenCalledWith(
      expect.objectContaining({ duration: 150 }),
    );
    expect(screen.getByText('Contract number')).toBeTruthy();
    expect(screen.getByText('Show less')).toBeTruthy();
    fireEvent.press(screen.getByText('Show less'));
    // Collapsing hides the third row again, so the toggle works in both directions.
    expect(screen.queryByText('Contract number')).toBeNull();
    layout.mockRestore();
  });

  // Two rows is the boundary: the collapsed list already has room for both, nothing is hidden and
  // no toggle is needed. From three rows on, as in the test above, the toggle appears.
  it.each([
    [2, 2],
    [1, 1],
    [0, 0],
  ])('with %i contract rows shows them all and no toggle', (count, shown) => {
    draw({ planData: { ...plan, contractData: contractRows.slice(0, count) } });
    expect(screen.queryAllByTestId('myPlanInfoItem')).toHaveLength(shown);
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('without usage or contract lists shows the card, the price and the upgrade button', () => {
    // This literal replaces the whole fixture plan, so both lists are really absent rather than
    // empty.
    draw({ planData: { title: 'Bare plan', price: '900', priceUnit: 'ALL' } });
    expect(screen.getByText('Bare plan')).toBeTruthy();
    expect(screen.queryByTestId('myPlanUsageItem')).toBeNull();
    expect(screen.queryByTestId('myPlanInfoItem')).toBeNull();
    expect(screen.getByText('Price per month')).toBeTruthy();
    expect(screen.getByText('Upgrade plan')).toBeTruthy();
    expect(screen.queryByText('Show more')).toBeNull();
  });

  it('keeps the expanded rows when new plan data arrives', () => {
    draw();
    fireEvent.press(screen.getByText('Show more'));
    // React keeps the state of a component that stays at the same place in the tree, so this
    // updates the mounted view. The third contract row survives only if the expanded flag is not
    // reset when planData changes.
    screen.rerender(
      <MyPlan
        planData={{ ...plan, title: 'Renamed' }}
        addExtraPlanData={extrasData}
      />,
    );
    expect(screen.getByText('Renamed')).toBeTruthy();
    expect(screen.getByText('Contract number')).toBeTruthy();
  });

  it('draws usage: unlimited as a full bar, a missing percentage as 100', () => {
    draw();
    const bars = screen.UNSAFE_getAllByType(PercentageIndicator);
    // The values follow the order of the usage items: 40 is given, while the unlimited item and
    // the one without a percentage both end at 100.
    expect(bars.map(bar => bar.props.value)).toEqual([40, 100, 100]);
    expect(screen.getByText('Unlimited')).toBeTruthy();
    expect(screen.getByText('(40%)')).toBeTruthy();
    expect(screen.getByText('(100%)')).toBeTruthy();
    // Three bars but two percentage labels: the unlimited item shows its word instead of a number.
    expect(screen.getAllByTestId('myPlanUsagePercentage')).toHaveLength(2);
    // Drawn at once: the view never asks for the animated bar.
    expect(bars.every(bar => bar.props.isAnimated === false)).toBe(true);
  });

  it('takes the usage colours of the theme unless the item gives its own', () => {
    // No theme is passed, so the colour the item does not set must come from the light theme. The
    // fill colour it does set goes through unchanged.
    render(
      <MyPlanUsageItem
        icon="a"
        percentageIndicatorFillColor="#123456"
        iconSize={40}
        images={{ a: 12 }}
      />,
    );
    const bar = screen.UNSAFE_getByType(PercentageIndicator);
    expect(bar.props.fillColor).toBe('#123456');
    expect(bar.props.color).toBe(LightThemeColors.colors.secondryColor);
    // The icon is drawn at 30 by 30 for an iconSize of 40, so the prop is not the drawn size.
    expect(
      StyleSheet.flatten(screen.getByTestId('myPlanUsageIcon').props.style),
    ).toEqual(expect.objectContaining({ width: 30, height: 30 }));
  });

  it('leaves the icon tile empty without an image table or key', () => {
    draw({ images: undefined });
    // The three tiles stay in place without their icons; only the image inside each is dropped.
    expect(screen.getAllByTestId('myPlanUsageIconTile')).toHaveLength(3);
    expect(screen.queryByTestId('myPlanUsageIcon')).toBeNull();
  });

  it('starts an animated bar once it is laid out', () => {
    render(
      <MyPlanUsageItem
        icon="a"
        percentageIndicatorShouldAnimate
        usagePercentageValue={30}
      />,
    );
    // Looked up anew at each call, so that the second check reads the props of the render after
    // the layout event.
    const bar = () => screen.UNSAFE_getByType(PercentageIndicator);
    expect(bar().props.animate).toBe(false);
    // The test renderer does no layout of its own, so the event has to be fired by hand. Until it
    // arrives the bar holds its animation back.
    fireEvent(bar().parent!, 'layout', {
      nativeEvent: { layout: { width: 300, height: 6, x: 0, y: 0 } },
    });
    expect(bar().props.animate).toBe(true);
  });

  it('draws the status in the group colour of the theme', () => {
    draw({ theme: DarkThemeColors });
    expect(
      StyleSheet.flatten(screen.getByText('Active').props.style).color,
    ).toBe(getGroupColors('dark').myPlanPrimaryCardStatus);
  });

  it.each([
    [true, 110],
    [false, 30],
  ])('withTray %s leaves %i below the content', (withTray, space) => {
    draw({ withTray });
    const page = screen.getByTestId('myPlan');
    expect(
      StyleSheet.flatten(page.props.contentContainerStyle).paddingBottom,
    ).toBe(space);
  });
});

describe('forceOpenModal', () => {
  it('at creation with force set reports false, opens and reports true', async () => {
    const seen = jest.fn();
    // The view mounts with force already set, which counts as a rise. The closed state is reported
    // first and the opening second, hence false and then true.
    draw({
      forceOpenModal: {
        force: true,
        key: 'sms',
        onModalVisibilityChange: seen,
      },
    });
    await settle();
    expect(screen.getByText('Add SMS to your plan')).toBeTruthy();
    expect(seen.mock.calls).toEqual([[false], [true]]);
  });

  it('opens on each rise of force, reports while it stays set, and closes an open sheet', async () => {
    const seen = jest.fn();
    // Passes a new forceOpenModal object each time, so only a change of the flag itself, not of
    // the object, may trigger an opening.
    const force = (on: boolean) =>
      screen.rerender(
        <MyPlan
          planData={plan}
          addExtraPlanData={extrasData}
          forceOpenModal={{
            force: on,
            key: 'data',
            onModalVisibilityChange: seen,
          }}
        />,
      );
    render(<MyPlan planData={plan} addExtraPlanData={extrasData} />);
    // With force off the user can open the sheet freely, and nothing is reported.
    force(false);
    fireEvent.press(screen.getByText('Add SMS'));
    await settle();
    expect(screen.getByText('Add SMS to your plan')).toBeTruthy();
    expect(seen).not.toHaveBeenCalled();

    // Opening toggles: a forced opening over an open sheet closes it.
    force(true);
    await settle();
    expect(seen.mock.calls).toEqual([[false]]);
    expect(screen.queryByText('Add SMS to your plan')).toBeNull();

    // While force stays set, the user's opening is reported as well.
    fireEvent.press(screen.getByText('Add Data'));
    await settle();
    expect(seen.mock.calls).toEqual([[false], [true]]);

    // Force was already set, so this is no rise: the open sheet is neither toggled nor reported,
    // and the count stays at 2.
    force(true);
    await settle();
    expect(seen).toHaveBeenCalledTimes(2);
    // Once force is dropped, the user's closing goes unreported.
    force(false);
    fireEvent.press(screen.getByTestId('QuickActionMenuClose'));
    await settle();
    expect(seen).toHaveBeenCalledTimes(2);
    // A new rise over a closed sheet reports just true, as the third call; the leading false
    // belongs to creation.
    force(true);
    await settle();
    expect(seen.mock.calls[2]).toEqual([true]);
    expect(screen.getByText('Add Data to your plan')).toBeTruthy();
  });

  it('ignores a report operation that is not one', async () => {
    // The cast gets a string past the type check. No key is given either, and the sheet falls back
    // to the data texts.
    draw({
      forceOpenModal: {
        force: true,
        onModalVisibilityChange: 'nope' as unknown as () => void,
      },
    });
    await settle();
    expect(screen.getByText('Add Data to your plan')).toBeTruthy();
  });
});

/*
 * Checks the refill screen's parts in two ways: pure helpers are called with plain values and
 * their results compared, while components are rendered and probed by test ID and text. `level`
 * builds the level objects that the timeline, window and level-page cases share, and its validity
 * window of 1 to 30 is what their day numbers are measured against. Callbacks are jest mocks, so a
 * press is judged by whether its callback ran.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { RefillLevel } from '../../../Services/Refill';
import { dayRow, RefillDaySlider } from '../Components/RefillDaySlider';
import { isSecureLink } from '../Components/RefillHeader';
import { RefillScene, todayIn } from '../Components/RefillScene';
import {
  RefillTimeline,
  timelineEntries,
  timelineKinds,
} from '../Components/RefillTimeline';

/**
 * `extra` is spread last, so a field given there replaces the default of the same name.
 */
const level = (
  status: string,
  extra: Partial<RefillLevel> = {},
): RefillLevel => ({
  key: '1',
  id: 'L2',
  title: 'Level 2',
  desc: 'About level 2',
  status,
  price: 200,
  currency: 'ALL',
  validityPeriod: { validity_period: { start: '1', end: '30' } },
  characteristic: { short_desc: 'Unlocks after ', long_desc: 'Long text' },
  ...extra,
});

describe('the timeline', () => {
  // The rows pin a rule of position, not of the single status: levels before the first 'active'
  // come out as 'active', from there on as 'current', and from the next 'inactive' to the end as
  // 'inactive'. So in the last row the leading 'inactive' gives 'active', and the closing 'active'
  // gives 'inactive'.
  test.each([
    [
      ['x', 'active', 'inactive', 'inactive'],
      ['active', 'current', 'inactive', 'inactive'],
    ],
    [
      ['x', 'done'],
      ['active', 'active'],
    ],
    [
      ['active', 'active', 'inactive'],
      ['current', 'current', 'inactive'],
    ],
    [
      ['inactive', 'active', 'x', 'inactive', 'active'],
      ['active', 'current', 'current', 'inactive', 'inactive'],
    ],
  ])('statuses %j give %j', (statuses, kinds) => {
    expect(timelineKinds(statuses)).toEqual(kinds);
  });

  test('an entry joins its texts to the price and currency', () => {
    const texts: Record<string, string> = {
      refill_info_level_2: 'Level 2: ',
      refill_info_level_2_desc: 'Refill ',
    };
    // The 'x' level comes first so that the tested one is the second entry. Its price of 200 is
    // appended to both texts, and the currency to the description only.
    const [, second] = timelineEntries(
      [level('x'), level('active')],
      key => texts[key] ?? '',
    );
    expect(second).toEqual({
      type: 'current',
      title: 'Level 2: 200',
      desc: 'Refill 200 ALL',
    });
  });

  test('the last entry has no line under its marker', () => {
    render(
      <RefillTimeline
        items={[
          { type: 'active', title: 'a', desc: '' },
          { type: 'current', title: 'b', desc: '' },
          { type: 'inactive', title: 'c', desc: '' },
        ]}
      />,
    );
    expect(screen.getAllByTestId('refillTimelineLine')).toHaveLength(2);
  });
});

describe('the day row', () => {
  test.each([
    ['today a refill day: no disc', 12, 0],
    ['today 13: the disc', 13, 1],
  ])('1-30 with refills 5 and 12, %s', (_name, today, discs) => {
    render(
      <RefillDaySlider start="1" end="30" active={[5, 12]} today={today} />,
    );
    // The pattern takes texts made of digits alone, so both bounds count: 1 to 30 gives 30 cells.
    expect(screen.getAllByText(/^\d+$/)).toHaveLength(30);
    expect(screen.getAllByTestId('refillDay_refill')).toHaveLength(2);
    // `queryAllBy` returns an empty array where `getAllBy` would throw, which the row expecting 0
    // discs needs.
    expect(screen.queryAllByTestId('refillToday')).toHaveLength(discs);
  });

  test.each([
    ['bounds that are not whole numbers', '1.5', '30'],
    ['an end before the start', '10', '3'],
    ['more than a year of days', '1', '400'],
    ['no bounds', undefined, undefined],
  ])('%s give no row', (_name, start, end) => {
    expect(dayRow(start, end, [], 3)).toEqual([]);
  });
});

describe('a level page', () => {
  // Keyed by level ID: `L2` is the default ID that `level` gives.
  const history = { loading: false, error: null, data: { L2: [3] } };

  test.each([
    ['inside the window', 13, 13],
    ['before it', 0, undefined],
    ['after it', 31, undefined],
  ])('today %s', (_name, current, today) => {
    expect(todayIn(level('active'), current)).toBe(today);
  });

  test('a locked level joins its short text to the current title; its button is inert', () => {
    const activate = jest.fn();
    render(
      <RefillScene
        product={level('inactive')}
        activeProduct="Level 1"
        currentDate={40}
        refillHistory={history}
        activate={activate}
        _retryGetHistory={jest.fn()}
      />,
    );
    expect(screen.getByTestId('refillLocked')).toHaveTextContent(
      'Unlocks after Level 1',
    );
    // Day 40 lies outside the window of 1 to 30, so no text for today is drawn.
    expect(screen.queryByTestId('refillTodayText')).toBeNull();
    fireEvent.press(screen.getByTestId('refillActivate'));
    expect(activate).not.toHaveBeenCalled();
  });

  test('a history error offers a retry', () => {
    const retry = jest.fn();
    render(
      <RefillScene
        product={level('active')}
        currentDate={13}
        refillHistory={{ loading: false, error: 'History down', data: null }}
        activate={jest.fn()}
        _retryGetHistory={retry}
      />,
    );
    expect(screen.getByText('History down')).toBeTruthy();
    // The button is found by its Albanian label, so a change of that text breaks this lookup.
    fireEvent.press(screen.getByText('Provo përsëri'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

// Only the https address passes; a text that is no URL and a missing link give false instead of
// throwing.
test.each([
  ['https://www.operator.invalid/terms', true],
  ['http://www.operator.invalid/terms', false],
  // eslint-disable-next-line no-script-url -- a link the sheet must refuse
  ['javascript:alert(1)', false],
  ['not a link', false],
  [undefined, false],
])('the terms link %s opens: %s', (url, opens) => {
  expect(isSecureLink(url)).toBe(opens);
});

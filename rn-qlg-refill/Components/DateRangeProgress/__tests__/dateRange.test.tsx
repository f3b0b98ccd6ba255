/*
 * Pins the date-range bar at two levels. The first group calls remainingShare with a given day and
 * checks the number alone. The second renders the component under a frozen clock and reads the
 * texts and the props that reach PercentageIndicator, so it also covers the locale switch and the
 * hand-over of share and animate.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { PercentageIndicator } from 'rn-qlg-foundation';
import { DateRangeProgress } from '../DateRangeProgress';
import { reformatDate, remainingShare } from '../dateRange';

const F = 'DD/MM/YYYY';
/**
 * Noon without a zone is local time, half a day away from either midnight. The day count drops the
 * fraction: 1 March at 0:00 to 11 March at noon is 10.5 days and counts as 10.
 */
const on = (iso: string) => new Date(`${iso}T12:00:00`);

describe('the share of days left', () => {
  // The bounded rows overshoot before they are cut. On 20 February the elapsed count is -8, so 38
  // / 30 gives 126.7 and becomes 100; on 5 April it is 35, so -5 / 30 gives -16.7 and becomes 0.
  // Both still animate, while the rows with no usable span do not.
  test.each([
    [
      '1-31 March on 11 March',
      '01/03/2027',
      '31/03/2027',
      '2027-03-11',
      66.7,
      true,
    ],
    [
      'before the start, bounded',
      '01/03/2027',
      '31/03/2027',
      '2027-02-20',
      100,
      true,
    ],
    [
      'after the end, bounded',
      '01/03/2027',
      '31/03/2027',
      '2027-04-05',
      0,
      true,
    ],
    ['a span of no days', '01/03/2027', '01/03/2027', '2027-03-01', 0, false],
    [
      'an end before the start',
      '31/03/2027',
      '01/03/2027',
      '2027-03-11',
      0,
      false,
    ],
    ['an unreadable date', '2027-03-01', '31/03/2027', '2027-03-11', 0, false],
    ['a missing date', undefined, '31/03/2027', '2027-03-11', 0, false],
  ])('%s', (_name, start, end, today, share, animate) => {
    const result = remainingShare(start, end, F, on(today));
    expect(result.share).toBeCloseTo(share, 1);
    expect(result.animate).toBe(animate);
  });
});

describe('the drawing', () => {
  beforeEach(() => {
    // The component passes no time of its own, so the clock itself has to stand at 11 March.
    jest.useFakeTimers({ now: on('2027-03-11') });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // The locale is global and outlives a test, so the 'en' row also shows that the component
  // switches back from Albanian.
  test.each([
    ['al', 'Mars - 01', 'Mars - 31'],
    ['en', 'March - 01', 'March - 31'],
  ])('month names in %s', (language, from, to) => {
    render(
      <DateRangeProgress
        startDate="01/03/2027"
        endDate="31/03/2027"
        dateFormat={F}
        visibleDateFormat="MMMM - DD"
        usedLabel="used"
        totalLabel="total"
        language={language}
      />,
    );
    expect(screen.getByText(from)).toBeTruthy();
    expect(screen.getByText(to)).toBeTruthy();
    const bar = screen.UNSAFE_getByType(PercentageIndicator);
    expect(bar.props.value).toBeCloseTo(66.7, 1);
    expect(bar.props.animate).toBe(true);
  });

  test('an unreadable date draws an empty text and a bar at 0', () => {
    render(
      <DateRangeProgress
        startDate="soon"
        endDate="31/03/2027"
        dateFormat={F}
        visibleDateFormat="MMMM - DD"
        usedLabel="used"
        totalLabel="total"
      />,
    );
    expect(screen.UNSAFE_getByType(PercentageIndicator).props).toMatchObject({
      value: 0,
      animate: false,
    });
    // Checked directly, since an empty text cannot be told apart on the screen by its content.
    expect(reformatDate('soon', F, 'DD.MM.YYYY')).toBe('');
  });
});

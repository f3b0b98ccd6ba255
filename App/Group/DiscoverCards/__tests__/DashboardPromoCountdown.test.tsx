/*
 * Checks the countdown at two levels: `promoCountdown` as a plain function given the current time,
 * and the component, whose figures are read by test id while fake timers advance. The clock is set
 * to `NOW` before each test and the valid ends are built relative to it, so the results do not
 * depend on the day of the run. Two component cases also spy on the interval functions to count
 * timers started and stopped.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { foundationStringsEn, installTranslations } from 'rn-qlg-foundation';
import { advance } from 'rn-qlg-foundation/testing';
import { dashboardBlockStrings } from '../../I18n/dashboardBlockStrings';
import {
  COUNTDOWN_TICK_MS,
  DashboardPromoCountdown,
} from '../PromoCountdown/DashboardPromoCountdown';
import { promoCountdown } from '../PromoCountdown/promoCountdown';

jest.useFakeTimers();

/**
 * Months count from 0 in this constructor, so this is 15 January, in local time.
 */
const NOW = new Date(2027, 0, 15, 9, 15, 0);
const FORMAT = 'DD.MM.YYYY HH:mm:ss';
const ahead = (days: number, hours: number, minutes: number) =>
  dayjs(NOW).add(days, 'day').add(hours, 'hour').add(minutes, 'minute');

beforeAll(() => {
  installTranslations({ ...foundationStringsEn, ...dashboardBlockStrings.en });
});
beforeEach(() => {
  jest.setSystemTime(NOW);
});

/**
 * The days and hours elements hold the colon in the same text, so the component reads '45  :'
 * where the function returns '45'.
 */
const figures = () =>
  ['days', 'hours', 'minutes'].map(
    id => screen.getByTestId(`promoCountdown_${id}`).props.children,
  );

describe('promoCountdown', () => {
  // Seconds are dropped, not rounded up: an end 59 seconds ahead gives 00 minutes. Past,
  // unreadable and missing ends all fall back to 00 instead of throwing.
  it.each([
    [
      '45 days 3 hours 7 minutes',
      ahead(45, 3, 7).format(FORMAT),
      FORMAT,
      ['45', '03', '07'],
    ],
    [
      'three-digit days',
      ahead(123, 12, 0).format(FORMAT),
      FORMAT,
      ['123', '12', '00'],
    ],
    [
      'seconds only are cut',
      ahead(0, 0, 0).add(59, 'second').format(FORMAT),
      FORMAT,
      ['00', '00', '00'],
    ],
    ['a past end', ahead(-1, 0, 0).format(FORMAT), FORMAT, ['00', '00', '00']],
    [
      'a text that does not fit the pattern',
      '2027-03-01',
      FORMAT,
      ['00', '00', '00'],
    ],
    ['an impossible date', '31.02.2027 10:00:00', FORMAT, ['00', '00', '00']],
    ['an empty end', '', FORMAT, ['00', '00', '00']],
    ['an empty pattern', ahead(2, 0, 0).format(FORMAT), '', ['00', '00', '00']],
    ['no end at all', undefined, FORMAT, ['00', '00', '00']],
  ])('%s', (_name, to, format, expected) => {
    const { days, hours, minutes } = promoCountdown(to, format, NOW.getTime());
    expect([days, hours, minutes]).toEqual(expected);
  });
});

describe('DashboardPromoCountdown', () => {
  it('shows the figures with the colons and labels, and counts down every minute', () => {
    render(
      <DashboardPromoCountdown
        to={ahead(45, 3, 7).format(FORMAT)}
        format={FORMAT}
      />,
    );
    expect(figures()).toEqual(['45  :', '03  :', '07']);
    expect(screen.getByText('days')).toBeTruthy();
    expect(screen.getByText('hours')).toBeTruthy();
    expect(screen.getByText('min')).toBeTruthy();
    // The fake clock moves together with the timers, so one tick turns 7 minutes into 6.
    advance(COUNTDOWN_TICK_MS);
    expect(figures()).toEqual(['45  :', '03  :', '06']);
  });

  it('keeps "00" for a past end while the timer runs on', () => {
    const started = jest.spyOn(globalThis, 'setInterval');
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    render(
      <DashboardPromoCountdown
        to={ahead(-2, 0, 0).format(FORMAT)}
        format={FORMAT}
      />,
    );
    expect(figures()).toEqual(['00  :', '00  :', '00']);
    advance(COUNTDOWN_TICK_MS * 3);
    expect(figures()).toEqual(['00  :', '00  :', '00']);
    // Still one interval started and none cleared after three ticks: an end already passed neither
    // stops nor restarts the timer.
    expect(started).toHaveBeenCalledTimes(1);
    expect(stopped).not.toHaveBeenCalled();
    started.mockRestore();
    stopped.mockRestore();
  });

  it('restarts one timer for a new end and stops it when removed', () => {
    const started = jest.spyOn(globalThis, 'setInterval');
    const stopped = jest.spyOn(globalThis, 'clearInterval');
    const { rerender, unmount } = render(
      <DashboardPromoCountdown
        to={ahead(1, 0, 0).format(FORMAT)}
        format={FORMAT}
      />,
    );
    // Half a tick passes before the end changes, so 2 days 5 hours have just begun to run down and
    // read 2 days, 4 hours and 59 minutes with the seconds cut.
    advance(COUNTDOWN_TICK_MS / 2);
    rerender(
      <DashboardPromoCountdown
        to={ahead(2, 5, 0).format(FORMAT)}
        format={FORMAT}
      />,
    );
    expect(figures()).toEqual(['02  :', '04  :', '59']);
    expect(started).toHaveBeenCalledTimes(2);
    expect(stopped).toHaveBeenCalledTimes(1);
    unmount();
    expect(stopped).toHaveBeenCalledTimes(2);
    // Compares the handle cleared on unmount with the one the second `setInterval` returned: the
    // restarted timer must be stopped, not the first one again.
    expect(stopped.mock.calls[1][0]).toBe(started.mock.results[1].value);
    started.mockRestore();
    stopped.mockRestore();
  });
});

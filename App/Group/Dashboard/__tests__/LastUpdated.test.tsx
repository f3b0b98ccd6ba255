/*
 * Covers the refresh label from two sides. The table feeds fixed times to the pure function that
 * picks a translation key and its placeholders, while the component tests render the label and
 * move a fake clock forward. The component expectations rest on shared setup: English strings are
 * installed once, and the clock starts at 09:15 before each test, which is where "Refreshed at
 * 09:15 am" comes from.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import BackgroundTimer from 'react-native-background-timer';
import { foundationStringsEn, installTranslations } from 'rn-qlg-foundation';
import { advance } from 'rn-qlg-foundation/testing';
import { dashboardBlockStrings } from '../../I18n/dashboardBlockStrings';
import { LastUpdated } from '../LastUpdated/LastUpdated';
import { lastUpdatedText, readTime } from '../LastUpdated/lastUpdatedText';

jest.useFakeTimers();

beforeAll(() => {
  installTranslations({ ...foundationStringsEn, ...dashboardBlockStrings.en });
});
// Clearing the mocks matters as much as setting the clock: the tests below count calls of
// BackgroundTimer, and calls left from an earlier test would add to those counts.
beforeEach(() => {
  jest.setSystemTime(new Date(2027, 0, 15, 9, 15, 0));
  jest.clearAllMocks();
});

/**
 * A function, not a stored element, so that each expectation queries the tree as it is after the
 * latest tick or press.
 */
const label = () => screen.getByLabelText('DBrefreshText');

describe('lastUpdatedText', () => {
  const at = (text: string) => dayjs(text);
  // The minute count is passed apart from the two times, and the calendar day decides the
  // timestamp's form. Both 120-minute rows give a timestamp, but 23:00 to 01:00 crosses midnight,
  // so its text gains "14 January".
  it.each([
    [
      'updating first',
      true,
      3,
      '2027-01-15T09:00',
      '2027-01-15T09:03',
      'lastupdatedlabel_updating',
      undefined,
    ],
    [
      'a negative count',
      false,
      -2,
      '2027-01-15T09:00',
      '2027-01-15T08:58',
      'lastupdatedlabel_justupdated',
      undefined,
    ],
    [
      'one minute',
      false,
      1,
      '2027-01-15T09:00',
      '2027-01-15T09:01',
      'lastupdatedlabel_minute',
      [1],
    ],
    [
      '14 minutes',
      false,
      14,
      '2027-01-15T09:00',
      '2027-01-15T09:14',
      'lastupdatedlabel_minutes',
      [14],
    ],
    [
      'the same day',
      false,
      120,
      '2027-01-15T09:15',
      '2027-01-15T11:15',
      'lastupdatedlabel_timestamp',
      ['09:15 am'],
    ],
    [
      'the previous day',
      false,
      120,
      '2027-01-14T23:00',
      '2027-01-15T01:00',
      'lastupdatedlabel_timestamp',
      ['14 January 11:00 pm'],
    ],
    [
      'across a month end',
      false,
      30,
      '2027-01-31T23:50',
      '2027-02-01T00:20',
      'lastupdatedlabel_timestamp',
      ['31 January 11:50 pm'],
    ],
    [
      'a day and more',
      false,
      1500,
      '2027-01-14T08:00',
      '2027-01-15T09:00',
      'lastupdatedlabel_timestamp',
      ['14 January 08:00 am'],
    ],
  ])('%s', (_name, updating, minutes, from, now, key, placeHolders) => {
    expect(
      lastUpdatedText({
        updating,
        minutes,
        updateTime: at(from),
        now: at(now),
      }),
    ).toEqual(placeHolders ? { key, placeHolders } : { key });
  });

  it('reads an unreadable time as now', () => {
    const now = dayjs();
    // toBe compares identity: the very object passed as now must come back, not an equal copy.
    expect(readTime('not a date', now)).toBe(now);
    expect(readTime(undefined, now)).toBe(now);
  });
});

describe('LastUpdated', () => {
  it('counts minutes on its one ticker, then shows the update time', () => {
    render(<LastUpdated />);
    expect(label()).toHaveTextContent('Refresh');
    advance(60000);
    expect(label()).toHaveTextContent('Refreshed 1 min ago');
    // 1 + 13 gives 14 minutes, still shown as a count. The next minute makes 15, and the label
    // changes to the time of the update.
    advance(13 * 60000);
    expect(label()).toHaveTextContent('Refreshed 14 min ago');
    advance(60000);
    expect(label()).toHaveTextContent('Refreshed at 09:15 am');
    expect(BackgroundTimer.setInterval).toHaveBeenCalledTimes(1);
  });

  it('restarts with one ticker on a new time value, and none ticks after unmount', () => {
    const time = new Date();
    const view = render(<LastUpdated lastUpdateTime={time} />);
    advance(120000);
    expect(label()).toHaveTextContent('Refreshed 2 min ago');
    // The new Date holds the same milliseconds but is another object, and that is enough to
    // restart the ticker. The label stays at 2 minutes because it is worked out from the time
    // value, not from when the ticker began.
    view.rerender(<LastUpdated lastUpdateTime={new Date(time.getTime())} />);
    expect(label()).toHaveTextContent('Refreshed 2 min ago');
    expect(BackgroundTimer.clearInterval).toHaveBeenCalledTimes(1);
    expect(BackgroundTimer.setInterval).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(BackgroundTimer.clearInterval).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the updating text while a refresh runs and restarts only on success', async () => {
    // The promise's resolver is kept here so the test decides when a refresh ends. Each press that
    // calls onRefresh replaces it, so the later finish(true) settles the second promise.
    let finish: (value: unknown) => void = () => {};
    const onRefresh = jest.fn(() => new Promise(resolve => (finish = resolve)));
    const setLastUpdateTime = jest.fn();
    render(
      <LastUpdated
        onRefresh={onRefresh}
        setLastUpdateTime={setLastUpdateTime}
      />,
    );
    advance(3 * 60000);
    fireEvent.press(label());
    expect(label()).toHaveTextContent('Refreshing...');
    // Resolving with undefined does not count as success, so the old count returns and the time is
    // not set. The async act lets the promise's follow-up work run before the label is read.
    await act(async () => finish(undefined));
    expect(label()).toHaveTextContent('Refreshed 3 min ago');
    expect(setLastUpdateTime).not.toHaveBeenCalled();
    fireEvent.press(label());
    await act(async () => finish(true));
    expect(label()).toHaveTextContent('Refresh');
    expect(setLastUpdateTime).toHaveBeenCalledTimes(1);
  });

  it('ends the updating text when the refresh fails, also without one given', async () => {
    render(<LastUpdated />);
    advance(2 * 60000);
    // No onRefresh is passed here. The press sits inside an async act so that the updating state
    // has ended before the label is read.
    await act(async () => {
      fireEvent.press(label());
    });
    expect(label()).toHaveTextContent('Refreshed 2 min ago');
  });
});

/*
 * Checks the countdown arithmetic at a fixed moment and then the component under fake timers. End
 * texts are built as an offset from that same moment, so expected values do not depend on the real
 * clock. The component tests need the fake clock set before rendering, because the first value is
 * read from Date.now() during the first render.
 */
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { advance } from 'rn-qlg-foundation/testing';
import { countdownValue, OfferCountdown } from '../OfferCountdown';
import { parsePatternDate } from '../../Utils/patternDate';

const FORMAT = 'YYYYMMDDTHHmmss.SSS Z';
/**
 * Noon UTC on 1 January 2027; Date.UTC counts months from 0.
 */
const NOW = Date.UTC(2027, 0, 1, 12, 0, 0);
/**
 * Writes the moment ms after NOW in the pattern of FORMAT. Milliseconds are written as .000, so
 * offsets should be whole seconds to survive the round trip.
 */
const after = (ms: number) => {
  const d = new Date(NOW + ms);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}${two(d.getUTCMonth() + 1)}${two(
    d.getUTCDate(),
  )}T${two(d.getUTCHours())}${two(d.getUTCMinutes())}${two(
    d.getUTCSeconds(),
  )}.000 +0000`;
};
const H = 3600000;
const M = 60000;

describe('countdownValue', () => {
  // The cases surround the switch at two days: 47:59:59 is still all hours with days 1, while 2
  // days and 3 hours restart the hours at 03.
  test.each([
    [
      '2d 3h 4m 5s',
      2 * 24 * H + 3 * H + 4 * M + 5000,
      { days: 2, time: '03:04:05' },
    ],
    ['1d 5h counts as hours', 29 * H, { days: 1, time: '29:00:00' }],
    ['23h 59m', 23 * H + 59 * M, { days: 0, time: '23:59:00' }],
    ['47h 59m 59s', 47 * H + 59 * M + 59000, { days: 1, time: '47:59:59' }],
    ['past', -1000, { days: 0, time: '00:00:00' }],
  ])('%s', (_name, remaining, expected) => {
    expect(countdownValue(after(remaining), FORMAT, NOW)).toEqual(expected);
  });

  test.each([
    ['an empty end', '', FORMAT],
    ['an empty pattern', after(H), ''],
    ['an unreadable end', '00:00:00', FORMAT],
    ['a month 13', '20271301T000000.000 +0000', FORMAT],
  ])('%s is the empty value', (_name, to, format) => {
    expect(countdownValue(to, format, NOW)).toEqual({
      days: 0,
      time: '00:00:00',
    });
  });

  // 13:00 at +0100 and 11:00 at -01:00 are both noon UTC. The second text also shows that an
  // offset with a colon is read.
  test('the zone offset counts', () => {
    expect(parsePatternDate('20270101T130000.000 +0100', FORMAT)).toBe(NOW);
    expect(parsePatternDate('20270101T110000.000 -01:00', FORMAT)).toBe(NOW);
  });
});

describe('OfferCountdown', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  // Real timers come back after each test so the frozen clock does not leak into others.
  afterEach(() => {
    jest.useRealTimers();
  });

  test('shows the days from two days on, then only the time', () => {
    const view = render(
      <OfferCountdown to={after(2 * 24 * H + 5000)} format={FORMAT} />,
    );
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('migration_label_days')).toBeTruthy();
    expect(screen.getByText('00:00:05')).toBeTruthy();
    view.rerender(<OfferCountdown to={after(5 * H)} format={FORMAT} />);
    // The old value stays until the restarted timer's first tick.
    expect(screen.getByText('00:00:05')).toBeTruthy();
    advance(1000);
    expect(screen.getByText('04:59:59')).toBeTruthy();
    expect(screen.queryByText('migration_label_days')).toBeNull();
  });

  test('a tick redraws only the countdown', () => {
    const countdownCommits: string[] = [];
    let headerDrawings = 0;
    function Header() {
      headerDrawings += 1;
      return <Text>header</Text>;
    }
    render(
      <>
        <Header />
        <Profiler id="countdown" onRender={id => countdownCommits.push(id)}>
          <OfferCountdown to={after(H)} format={FORMAT} />
        </Profiler>
      </>,
    );
    // Drops the commits made while mounting, so only those caused by ticks are counted.
    countdownCommits.length = 0;
    advance(1000);
    advance(1000);
    advance(1000);
    expect(countdownCommits).toHaveLength(3);
    // The ticking state lives inside the countdown, so its sibling is drawn once, at mount.
    expect(headerDrawings).toBe(1);
    expect(screen.getByText('00:59:57')).toBeTruthy();
  });
});

/*
 * Renders the chart, presses its bars and links by test ID, and checks what is then drawn,
 * selected and scrolled. Most cases go through `draw`, which mounts BarChart with four fixed
 * bills, while the scrolling case mounts BillChart around a longer list. Fake timers are installed
 * before each test, so animations move on only when a test advances the clock.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';
import { advance } from 'rn-qlg-foundation/testing';
import { ScrollView } from 'react-native';
import { BarChart, type ChartBill } from '../BarChart';
import { BillChart } from '../BillChart';
import type { BillRecord } from '../../../Services/billRecords';

/**
 * The year changes between the first two bills, which puts year labels at bars 0 and 1. The last
 * value is 0, so the tests also press a bar without an amount.
 */
const bills: ChartBill[] = [
  {
    value: 100,
    shortMonth: 'Dec',
    year: 2023,
    timePeriod: '15 Nov - 14 Dec',
    currency: 'ALL',
    isCurrencyFirst: true,
  },
  {
    value: 200,
    shortMonth: 'Jan',
    year: 2024,
    timePeriod: '15 Dec - 14 Jan',
    currency: 'ALL',
    isCurrencyFirst: true,
  },
  {
    value: 150,
    shortMonth: 'Feb',
    year: 2024,
    timePeriod: '15 Jan - 14 Feb',
    currency: 'ALL',
    isCurrencyFirst: true,
  },
  {
    value: 0,
    shortMonth: 'Mar',
    year: 2024,
    timePeriod: '15 Feb - 14 Mar',
    currency: 'ALL',
    isCurrencyFirst: true,
  },
];

/**
 * The default mock is created anew on each call, so call counts do not carry over between tests.
 */
function draw(data = bills, onBarPress = jest.fn()) {
  const view = render(
    <BarChart
      data={data}
      width={390}
      height={100}
      onBarPress={onBarPress}
      seeBillLabel="See bill"
    />,
  );
  return { ...view, onBarPress };
}

/** The texts the drawing writes. */
const drawnTexts = () =>
  screen.UNSAFE_getAllByType(SvgText).map(t => String(t.props.children));

/**
 * Throws when the bar is not drawn, so a false result means a bar that is there but unselected.
 */
const selected = (index: number) =>
  screen.getByTestId(`chart-bar-${index}`).props.accessibilityState?.selected;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the bar chart', () => {
  test('a press selects a bar and opens its link; a second press deselects it', () => {
    const { onBarPress } = draw();
    expect(screen.queryByTestId('chart-see-bill')).toBeNull();
    fireEvent.press(screen.getByTestId('chart-bar-1'));
    expect(selected(1)).toBe(true);
    expect(drawnTexts()).toEqual(
      expect.arrayContaining(['15 Dec - 14 Jan', 'ALL 200', 'See bill']),
    );
    fireEvent.press(screen.getByTestId('chart-see-bill'));
    expect(onBarPress).toHaveBeenCalledWith(bills[1]);

    // Pressing another bar moves the selection in one step, without deselecting the first.
    fireEvent.press(screen.getByTestId('chart-bar-3'));
    expect([selected(1), selected(3)]).toEqual([false, true]);
    fireEvent.press(screen.getByTestId('chart-bar-3'));
    expect(selected(3)).toBe(false);
    expect(screen.queryByTestId('chart-see-bill')).toBeNull();
    // Three bar presses and one link press have happened by now: only the link reports a bill.
    expect(onBarPress).toHaveBeenCalledTimes(1);
  });

  test('a selected bar and its tooltip are scrolled into view in the sideways list', () => {
    const many = Array.from({ length: 14 }, (_, n) => ({
      ...bills[n % 4],
      shortMonth: `M${n}`,
    })) as unknown as BillRecord[];
    render(<BillChart data={many} />);
    const list = screen.UNSAFE_getByType(ScrollView);
    const scrollTo = jest.fn();
    // Replaced on the instance so that calls made through BillChart's ref can be counted.
    (list.instance as { scrollTo: unknown }).scrollTo = scrollTo;
    // The list stands at its end, as it does after its first layout.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 300 } } });
    // Bar 1 starts left of offset 300, so onSelect scrolls back to the start of its span.
    fireEvent.press(screen.getByTestId('chart-bar-1'));
    expect(scrollTo).toHaveBeenCalledTimes(1);
    expect(scrollTo.mock.calls[0][0].x).toBeLessThan(300);
    // A bar in sight moves nothing.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0 } } });
    // At offset 0 the span neither starts before the view nor ends past it, so the count stays at
    // 1.
    fireEvent.press(screen.getByTestId('chart-bar-2'));
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  test('month labels for every bar and year labels before each new year', () => {
    draw();
    // The match is exact: months come first, then years, and no tooltip text while nothing is
    // selected.
    expect(drawnTexts()).toEqual(['Dec', 'Jan', 'Feb', 'Mar', '2023', '2024']);
  });

  test('an empty list draws no bar and no label', () => {
    draw([]);
    expect(screen.queryByTestId('chart-bar-0')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(SvgText)).toHaveLength(0);
    // Lets the start delay and growth time pass with no bars, so an error thrown there fails the
    // test.
    advance(2000);
  });

  test('the bars grow after the start delay, the newest first', () => {
    const view = draw();
    const chart = view.UNSAFE_getByType(BarChart);
    advance(1);
    const grows = () =>
      chart.instance.grows.map((g: { __getValue(): number }) => g.__getValue());
    expect(grows()).toEqual([0, 0, 0, 0]);
    // The clock now stands at 701 ms: the first entry is ahead of the last. By 2701 ms all four
    // have reached 1.
    advance(500 + 200);
    const [newest, , , oldest] = grows();
    expect(newest).toBeGreaterThan(oldest);
    advance(2000);
    expect(grows()).toEqual([1, 1, 1, 1]);
  });
});

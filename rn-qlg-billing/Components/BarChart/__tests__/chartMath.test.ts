/*
 * Checks the chart's pure maths with hand-worked numbers, without rendering anything. The `frame`
 * helper supplies a standard drawing area for the geometry cases, and `selection` with `shifts`
 * turns one selection change into the offsets of six bars. The remaining cases call the functions
 * directly for scaling, drawing width, year labels and amount text.
 */
import {
  amountText,
  barGeometry,
  calcBaseHeight,
  calcHeight,
  calcScaler,
  drawingWidth,
  shiftOf,
  tooltipX,
  yearLabelIndexes,
  type ChartFrame,
  type Selection,
} from '../chartMath';

/**
 * The defaults give a bar width of 30 × 0.35 = 10.5 and, with four bars, slots of (390 − 50) / 4 =
 * 85.
 */
const frame = (
  count: number,
  fields: Partial<ChartFrame> = {},
): ChartFrame => ({
  width: 390,
  height: 100,
  paddingTop: 40,
  paddingRight: 50,
  barPercentage: 0.35,
  fromZero: false,
  count,
  ...fields,
});

describe('scaling', () => {
  // Equal values and an empty list both give 1, so that dividing by the scaler never divides by 0.
  test.each([
    [[100, 200], false, 100],
    [[100, 200], true, 200],
    [[5, 5], false, 1],
    [[], false, 1],
  ])('calcScaler(%j, fromZero %s) = %d', (values, fromZero, scaler) => {
    expect(calcScaler(values, fromZero)).toBe(scaler);
  });

  // For −100 and 300 the zero line lies at 100 × 300 / 400 = 75. Two zeros give the full height
  // because the check for no negative value comes first.
  test.each([
    [[100, 200], 100],
    [[0, 0], 100],
    [[-5, 0], 0],
    [[-100, 300], 75],
  ])('calcBaseHeight(%j, 100) = %d', (values, base) => {
    expect(calcBaseHeight(values, 100)).toBe(base);
  });

  test('calcHeight scales against the values with 0 among them', () => {
    expect(calcHeight(100, [100, 200], 100)).toBe(50);
    expect(calcHeight(0, [0, 0], 100)).toBe(0);
  });
});

describe('bar geometry', () => {
  // Bill 100: base 100 + 40 = 140, full height 0.8 × 50 + 30 = 70; three quarters of that is 52.5,
  // and y is 70 × 3/4 + 40 = 92.5.
  test('bills 100 and 200 with H 100 and P 40 stand on 145 with heights 52.5 and 82.5', () => {
    const values = [100, 200];
    const [first, second] = values.map((v, i) =>
      barGeometry(frame(2), values, i, v),
    );
    expect([first.height, first.y, second.height, second.y]).toEqual([
      52.5, 92.5, 82.5, 62.5,
    ]);
    expect(first.y + first.height).toBe(145);
    expect(second.y + second.height).toBe(145);
    expect(first.foot).toBe(145);
  });

  // The fixed 30 in the full height leaves 30 × 3/4 = 22.5 for a bill of 0.
  test('bills of 0 still get a bar of 22.5; a negative one hangs below its base line', () => {
    const zeros = [0, 0, 0];
    expect(
      zeros.map((v, i) => barGeometry(frame(3), zeros, i, v).height),
    ).toEqual([22.5, 22.5, 22.5]);
    const mixed = [-100, 100];
    // Here the full height is 0.8 × −50 + 30 = −10, so the bar starts at the foot and is 7.5 high.
    const hanging = barGeometry(frame(2), mixed, 0, -100);
    expect(hanging.y).toBe(hanging.foot);
  });

  test('slots share W − X equally; bar x and tooltip x follow them', () => {
    const f = frame(4);
    expect(barGeometry(f, [1, 1, 1, 1], 2, 1).x).toBe(50 + 2 * 85 + 5.25);
    expect(tooltipX(f, 2)).toBeCloseTo(50 + 2.4 * 85 + 3.5);
  });
});

describe('the shift of the bars after a selection', () => {
  // `a` and `q` are the current and previous index, `w` and `c` the widths they open after their
  // bars.
  const selection = (
    a: number | null,
    q: number | null,
    w = 72,
    c = 72,
  ): Selection => ({
    activeIndex: a,
    previousActiveIndex: q,
    widthAfterText: w,
    previousWidthAfterText: c,
  });
  const shifts = (s: Selection, f: number) =>
    Array.from({ length: 6 }, (_, i) => shiftOf(i, s, f));

  // The movement uses half of the fade: at 0.25 a shift of 72 has reached 36, at 0.5 all of it.
  // When the selection moves, bars past both indexes stay at 72, since one width grows as the
  // other shrinks.
  test.each([
    [
      'select 3 (nothing before), fade half way',
      selection(3, null, 72, 0),
      0.5,
      [0, 0, 0, 0, 72, 72],
    ],
    [
      'select 3, fade a quarter',
      selection(3, null, 72, 0),
      0.25,
      [0, 0, 0, 0, 36, 36],
    ],
    ['3 then 1 (a < q), fade 0', selection(1, 3), 0, [0, 0, 0, 0, 72, 72]],
    ['3 then 1 (a < q), fade 1', selection(1, 3), 1, [0, 0, 72, 72, 72, 72]],
    ['1 then 3 (a > q), fade 0', selection(3, 1), 0, [0, 0, 72, 72, 72, 72]],
    ['1 then 3 (a > q), fade 1', selection(3, 1), 1, [0, 0, 0, 0, 72, 72]],
    [
      'deselect 3, fade 1 (start of the fade-out)',
      selection(null, 3, 0),
      1,
      [0, 0, 0, 0, 72, 72],
    ],
    [
      'deselect 3, fade 0.25',
      selection(null, 3, 0),
      0.25,
      [0, 0, 0, 0, 36, 36],
    ],
    ['nothing selected', selection(null, null), 1, [0, 0, 0, 0, 0, 0]],
  ])('%s', (_name, s, f, expected) => {
    expect(shifts(s, f)).toEqual(expected);
  });
});

describe('drawing width and labels', () => {
  test('with 12 bars only a selection among the last five (7 to 11) widens the drawing by 80', () => {
    const widened = Array.from(
      { length: 12 },
      (_, i) => drawingWidth(390, 12, i) - 390,
    );
    expect(widened).toEqual([0, 0, 0, 0, 0, 0, 0, 80, 80, 80, 80, 80]);
    expect(drawingWidth(390, 12, null)).toBe(390);
    // A limit takes precedence over the selection: 390 + 65, not 390 + 80.
    expect(drawingWidth(390, 12, 11, 500)).toBe(455);
  });

  test('year labels before the first bar and each change of year; optionally the current year only', () => {
    expect(yearLabelIndexes([2023, 2024, 2024])).toEqual([0, 1]);
    // The year is passed in, so the result does not depend on the clock.
    expect(yearLabelIndexes([2023, 2024, 2024], true, 2024)).toEqual([1]);
    expect(yearLabelIndexes([])).toEqual([]);
  });

  test.each([
    [{ value: 2500.0, currency: 'ALL', isCurrencyFirst: true }, 'ALL 2500'],
    [{ value: 12.5, currency: 'ALL', isCurrencyFirst: false }, '12.5 ALL'],
  ])('the tooltip amount of %j reads %s', (bill, text) => {
    expect(amountText(bill)).toBe(text);
  });
});

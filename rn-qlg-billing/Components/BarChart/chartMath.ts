// The bar chart's maths: scaling, bar geometry, slots, the shift of the bars after a selection,
// the drawing width and the year labels. Pure functions, so the drawing and the tests share them.

export interface ChartFrame {
  /** Drawing width W and height H. */
  width: number;
  height: number;
  /** Top inset P. */
  paddingTop: number;
  /** Left start X of the plot. */
  paddingRight: number;
  /** Bar width factor p. */
  barPercentage: number;
  fromZero: boolean;
  /** Number of slots R (at least 1). */
  count: number;
}

/** Maximum minus minimum (with 0 when scaling from zero); 1 when that is 0. */
export function calcScaler(values: number[], fromZero = false): number {
  const all = fromZero ? [...values, 0] : values;
  if (all.length === 0) {
    return 1;
  }
  const spread = Math.max(...all) - Math.min(...all);
  return spread === 0 ? 1 : spread;
}

/** The height of the zero line inside H. */
export function calcBaseHeight(
  values: number[],
  height: number,
  fromZero = false,
): number {
  if (values.length === 0) {
    return height;
  }
  const min = Math.min(...values);
  const max = Math.max(...values);
  if (min >= 0) {
    return height;
  }
  if (max <= 0) {
    return 0;
  }
  return (height * max) / calcScaler(values, fromZero);
}

export function calcHeight(
  value: number,
  values: number[],
  height: number,
): number {
  return (height * value) / calcScaler([...values, 0]);
}

export const barWidth = (frame: Pick<ChartFrame, 'barPercentage'>) =>
  30 * frame.barPercentage;

export const slotWidth = (frame: ChartFrame) =>
  (frame.width - frame.paddingRight) / frame.count;

/** Left edge of bar i's slot. */
export const slotX = (frame: ChartFrame, index: number) =>
  frame.paddingRight + index * slotWidth(frame);

/** The middle of bar i's slot start plus half a bar (also for i = −1). */
export const barCentre = (frame: ChartFrame, index: number) =>
  slotX(frame, index) + barWidth(frame) / 2;

export interface BarGeometry {
  x: number;
  y: number;
  height: number;
  /** The line the bars of zero or more stand on. */
  foot: number;
}

/** Geometry of bar i of value v, before any shift. */
export function barGeometry(
  frame: ChartFrame,
  values: number[],
  index: number,
  value: number,
): BarGeometry {
  const base = calcBaseHeight(values, frame.height, frame.fromZero) + 40;
  const full = 0.8 * calcHeight(value, values, frame.height) + 30;
  const height = (Math.abs(full) * 3) / 4;
  const y =
    full > 0
      ? ((base - full) * 3) / 4 + frame.paddingTop
      : (base * 3) / 4 + frame.paddingTop;
  return {
    x: slotX(frame, index) + barWidth(frame) / 2,
    y,
    height,
    foot: (base * 3) / 4 + frame.paddingTop,
  };
}

/** Height of the limit line. */
export function limitLineY(
  frame: ChartFrame,
  values: number[],
  limit: number,
): number {
  const base = calcBaseHeight(values, frame.height, frame.fromZero);
  const offset = 0.8 * calcHeight(limit, values, frame.height);
  return offset > 0
    ? base - offset + frame.paddingTop
    : base + frame.paddingTop;
}

export interface Selection {
  activeIndex: number | null;
  previousActiveIndex: number | null;
  widthAfterText: number;
  previousWidthAfterText: number;
}

/** How far bar i and its labels move right, at fade value f. */
export function shiftOf(index: number, s: Selection, fade: number): number {
  const { activeIndex: a, previousActiveIndex: q } = s;
  const grow = s.widthAfterText * Math.min(1, 2 * fade);
  const keep = s.previousWidthAfterText * Math.min(1, 2 * fade);
  const shrink = s.previousWidthAfterText * Math.max(0, 1 - 2 * fade);
  if (a !== null && q !== null) {
    if (a > q) {
      if (index > q && index <= a) {
        return shrink;
      }
      if (index > a) {
        return grow + shrink;
      }
    } else if (a < q) {
      if (index > a && index <= q) {
        return grow;
      }
      if (index > q) {
        return grow + shrink;
      }
    }
    return 0;
  }
  if (a !== null && index > a) {
    return grow;
  }
  if (a === null && q !== null && index > q) {
    return keep;
  }
  return 0;
}

/** Which of the three shift terms (grow, keep, shrink) apply to bar i: 0 or 1 each. */
export function shiftTerms(
  index: number,
  s: Selection,
): [number, number, number] {
  const grow = shiftOf(
    index,
    { ...s, widthAfterText: 1, previousWidthAfterText: 0 },
    1,
  );
  const keep = shiftOf(
    index,
    { ...s, widthAfterText: 0, previousWidthAfterText: 1 },
    1,
  );
  const shrink = shiftOf(
    index,
    { ...s, widthAfterText: 0, previousWidthAfterText: 1 },
    0,
  );
  return [grow, keep, shrink];
}

/** The drawing's width D. */
export function drawingWidth(
  width: number,
  count: number,
  activeIndex: number | null,
  limit?: number,
): number {
  if (limit) {
    return width + 65;
  }
  if (activeIndex !== null && count - activeIndex < 6) {
    return width + 80;
  }
  return width;
}

/** The left edge of a bar's tooltip (not moved by any shift). */
export const tooltipX = (frame: ChartFrame, index: number) =>
  frame.paddingRight +
  ((index + 0.4) * (frame.width - frame.paddingRight)) / frame.count +
  barWidth(frame) / 3;

/** The bars that carry a year label: the first, and each whose year differs from the previous. */
export function yearLabelIndexes(
  years: Array<number | string | undefined>,
  currentYearOnly = false,
  currentYear = new Date().getFullYear(),
): number[] {
  const indexes: number[] = [];
  years.forEach((year, index) => {
    if (index > 0 && String(year) === String(years[index - 1])) {
      return;
    }
    if (currentYearOnly && String(year) !== String(currentYear)) {
      return;
    }
    indexes.push(index);
  });
  return indexes;
}

/** The tooltip's amount: the value as a plain number beside the currency. */
export function amountText(bill: {
  value?: number | string;
  currency?: string;
  isCurrencyFirst?: boolean;
}): string {
  const number = Number(bill.value);
  const value = Number.isFinite(number) ? String(number) : '';
  const currency = bill.currency ?? '';
  return bill.isCurrencyFirst ? `${currency} ${value}` : `${value} ${currency}`;
}

/*
 * Checks tenure, band and plan type on plain profile objects, with the present moment passed in so
 * that the results don't depend on the day of the run.
 */
import { band, planType, tenureYears } from '../scheme';

/**
 * Month 0 is January. Against this morning "01-01-2024" is exactly 3 years old and falls in band
 * 2, while "02-01-2024" lacks a day and stays at 2 years, band 1.
 */
const NOW = new Date(2027, 0, 1, 9, 0, 0);
const withFirstCall = (firstCall?: unknown, COSPType?: unknown) => ({
  characteristics: { firstCall, COSPType },
});

describe('tenure and band', () => {
  test.each([
    ['2 years', '01-01-2025', 2, 1],
    ['3 years', '01-01-2024', 3, 2],
    ['7 years', '1-1-2020', 7, 2],
    ['8 years', '31-12-2018', 8, 3],
    ['a day short of 3 years', '02-01-2024', 2, 1],
    ['last week', '25-12-2026', 0, 1],
    ['a date still to come', '01-06-2027', 0, 1],
    ['no firstCall', undefined, 0, 1],
    ['an unreadable date', '2019/05/01', 0, 1],
    ['an impossible date', '31-02-2019', 0, 1],
  ])('%s', (_, firstCall, years, expected) => {
    const tenure = tenureYears(withFirstCall(firstCall), NOW);
    expect(tenure).toBe(years);
    expect(band(tenure)).toBe(expected);
  });

  test('no profile: tenure 0', () => {
    expect(tenureYears(null, NOW)).toBe(0);
  });
});

describe('plan type', () => {
  test.each([
    ['Hybrid', 'Hybrid'],
    ['Postpaid', 'Postpaid'],
    ['Prepaid', 'Prepaid'],
    ['', 'Prepaid'],
    [undefined, 'Prepaid'],
    ['Corporate', 'Prepaid'],
  ])('%j reads as %s', (type, expected) => {
    expect(planType(withFirstCall(undefined, type))).toBe(expected);
  });
});

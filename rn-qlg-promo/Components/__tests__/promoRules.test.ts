/*
 * Checks the campaign's pure rules for tickets, paging and today's page with plain values, without
 * rendering.
 */
import type { GiftRow } from '../../Redux/promoTypes';
import { pageAfterScroll, ticketsClaimed, todayPage } from '../promoRules';

describe('ticketsClaimed', () => {
  // The balance is divided by the years and rounded down, 7 / 2 giving 3. Years that are zero,
  // negative, missing or no number leave the balance undivided, and a missing balance counts as 0.
  test.each([
    [7, '2', 3],
    [7, '0', 7],
    [7, undefined, 7],
    [7, 'x', 7],
    [7, '-1', 7],
    [undefined, '2', 0],
  ])('balance %p over years %p: %p', (balance, years, expected) => {
    expect(ticketsClaimed(balance, years)).toBe(expected);
  });
});

describe('pageAfterScroll', () => {
  // Around the middle the current page is kept: 0.55 stays on 0 coming from 0, and 0.45 stays on 1
  // coming from 1. At 0.61 the page changes.
  test.each([
    [0.4, 0, 0],
    [0.45, 0, 0],
    [0.55, 0, 0],
    [0.45, 1, 1],
    [0.55, 1, 1],
    [0.61, 0, 1],
  ])('at %p widths from page %p: page %p', (position, current, expected) => {
    expect(pageAfterScroll(position * 370, 370, current)).toBe(expected);
  });

  // Width 0 gives no position to divide out, so the current page stands.
  test('a list without a width keeps the page', () => {
    expect(pageAfterScroll(100, 0, 2)).toBe(2);
  });
});

describe('todayPage', () => {
  // The mark is the text "true" or "false", not a boolean.
  const page = (today: boolean): GiftRow[] => [
    {
      product: {
        product: [
          {
            productCharacteristic: {
              onClick: '',
              isToday: today ? 'true' : 'false',
            },
          },
        ],
      },
    },
  ];

  test.each([
    ['pages 1 and 3 marked', [false, true, false, true, false], 3],
    ['none marked', [false, false], 0],
    ['no pages', [], 0],
  ])('%s', (_, marks, expected) => {
    expect(todayPage(marks.map(page))).toBe(expected);
  });
});

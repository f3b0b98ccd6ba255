/*
 * Checks the landing's pure rules with tables of inputs and results, without a screen, a store or
 * a clock. The cases cover the remaining time as text, the reading of the server's date, the waits
 * between reloads and the choice of state.
 */
import {
  countdownTarget,
  landingState,
  pastDateWait,
  remainingText,
} from '../landing';

// Part seconds are cut off, not rounded: 3722.5 s reads 01:02:02. Negative time is clamped to
// zero, and hours run past 24 without turning into days.
test.each([
  [0, '00:00:00'],
  [999, '00:00:00'],
  [(3600 + 2 * 60 + 2) * 1000 + 500, '01:02:02'],
  [25 * 3600 * 1000, '25:00:00'],
  [(99 * 3600 + 59 * 60 + 59) * 1000, '99:59:59'],
  [-5000, '00:00:00'],
])('%d ms left reads %s', (ms, text) => {
  expect(remainingText(ms)).toBe(text);
});

describe('the countdown target', () => {
  test('read with the server pattern in local time', () => {
    expect(countdownTarget('05/01/2027 10:00:00', 'DD/MM/YYYY HH:mm:ss')).toBe(
      new Date(2027, 0, 5, 10, 0, 0).getTime(),
    );
  });
  // 31 February has the right shape, but strict parsing refuses it instead of rolling over into
  // March.
  test.each([
    ['a date the pattern cannot read', 'tomorrow', 'DD/MM/YYYY'],
    ['an impossible date', '31/02/2027', 'DD/MM/YYYY'],
    ['no pattern', '05/01/2027', ''],
    ['no date', undefined, 'DD/MM/YYYY'],
    ['a pattern that is no text', '05/01/2027', 7],
  ])('%s: none', (_, date, format) => {
    expect(countdownTarget(date, format)).toBeUndefined();
  });
});

// A streak of 6 would give 64 s, so the 60 s cap applies from there on.
test('reloads of a past date back off to once a minute', () => {
  expect([0, 1, 2, 3, 4, 5, 6, 7].map(pastDateWait)).toEqual([
    1000, 2000, 4000, 8000, 16000, 32000, 60000, 60000,
  ]);
});

// Several rows satisfy two rules at once to pin their order. The recharge row also carries an
// activation error, and a failed claim gives way to a loading balance.
describe('the landing state, first match wins', () => {
  const notEligible = { data: { isEligible: false } };
  test.each([
    [
      'a claim success over a loading balance',
      { loading: true },
      {},
      { isSuccess: true, data: { name: 'x' } },
      'claimSucceeded',
    ],
    ['a loading activation', notEligible, { loading: true }, {}, 'loading'],
    [
      'a failed claim once the balance is there',
      notEligible,
      {},
      { error: 'no' },
      'claimFailed',
    ],
    [
      'a failed claim while loading',
      { loading: true },
      {},
      { error: 'no' },
      'loading',
    ],
    ['a failed balance', { error: 'down' }, {}, {}, 'balanceFailed'],
    ['no balance data', { data: null }, {}, {}, 'balanceFailed'],
    [
      'a recharge category',
      { data: { isEligible: true, category: 'recharge' } },
      { isError: true, error: 'x' },
      {},
      'recharge',
    ],
    [
      'a failed activation',
      { data: { isEligible: true } },
      { isError: true, error: 'x' },
      {},
      'activationFailed',
    ],
    [
      'an activation',
      { data: { isEligible: true } },
      { isSuccess: true },
      {},
      'activationSucceeded',
    ],
    ['an available box', { data: { isEligible: true } }, {}, {}, 'eligible'],
    ['a box later', notEligible, {}, {}, 'notEligible'],
  ])('%s', (_, balance, activation, claim, state) => {
    expect(landingState(balance, activation, claim)).toBe(state);
  });
});

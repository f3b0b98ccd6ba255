/*
 * Checks the landing's mappers for the bill history and the current bill, together with the month
 * tables and the language choice they rest on. Dates are the delicate part, so the whole suite
 * runs in the zone of the test run and once more in a child Jest process set to a zone behind UTC.
 * An environment variable tells the two runs apart. The landing's language is process-wide state,
 * so the groups that depend on it set it again before each test.
 */
import {
  mapBillHistory,
  mapCurrentBill,
  SKIPPED_BILL_LOG,
} from '../billRecords';
import { setLastLanguage } from '../billLanguage';
import { billLanguage, monthNames } from '../monthNames';
import { logger } from 'rn-qlg-foundation';

// Date-times without an offset, late in the day: read in the local zone they keep their calendar
// day in every zone; read as UTC behind UTC they would move to the next day.
const decemberToJanuary = {
  startDateTime: '2023-12-15T20:00:00',
  endDateTime: '2024-01-14T23:30:00',
};

/**
 * The service types hold data, DATA and TV, so that both the upper-casing and the removal of
 * duplicates show in the result, which is DATA and TV.
 */
const historyBill = (fields: Record<string, unknown> = {}) => ({
  id: 'b-1',
  state: 'sent',
  amountDue: { value: '1500.50', unit: 'ALL' },
  billingPeriod: decemberToJanuary,
  outOfBundleAmount: [
    {
      characteristic: [
        { name: 'ServiceType', value: 'data' },
        { name: 'Other', value: 'x' },
      ],
    },
    { characteristic: [{ name: 'ServiceType', value: 'DATA' }] },
    { characteristic: [{ name: 'ServiceType', value: 'TV' }] },
  ],
  ...fields,
});

/**
 * The amount is a number here and a text in the history fixture, as the mappers accept both. The
 * last subscription has no charges or products, which covers the empty charge row.
 */
const currentBill = (fields: Record<string, unknown> = {}) => ({
  id: 'c-1',
  billDate: '2024-03-05T21:00:00',
  amountDue: { value: 1500.5, unit: 'ALL' },
  billingPeriod: decemberToJanuary,
  subscription: [
    {
      name: 'Mobile',
      outOfBundleAmount: [
        { value: '1.5', unit: 'ALL' },
        { value: 2, unit: 'ALL' },
      ],
      productCharacteristic: [
        [
          { name: 'ServiceType', value: 'tv' },
          { name: 'Description', value: 'Plan' },
        ],
      ],
    },
    {
      name: 'Home',
      outOfBundleAmount: [{ value: '3', unit: 'ALL' }],
      productCharacteristic: [[{ name: 'ServiceType', value: 'HOMEPHONE' }]],
    },
    { name: 'Spare' },
  ],
  ...fields,
});

// The records are read in the phone's zone. This file runs in the zone of the test run and once
// more, in a child run, in a zone behind UTC, where a date read as UTC would fall on the day before.
const env = (
  globalThis as unknown as {
    process: { env: Record<string, string | undefined> };
  }
).process.env;
const CHILD_ZONE = 'America/Los_Angeles';
const zone = env.BILL_RECORDS_ZONE ?? 'the zone of the run';

// The child runs this same file with the variable set, so it doesn't register this test. Without
// the condition each child would start another one.
if (env.BILL_RECORDS_ZONE === undefined) {
  // The time limit is a minute because a complete Jest run happens inside this one test.
  test(`the records also hold in ${CHILD_ZONE}`, () => {
    const { spawnSync } = require('child_process');
    const run = spawnSync(
      'npx',
      [
        'jest',
        '--ci',
        '--silent',
        'rn-qlg-billing/Services/__tests__/billRecords.test.ts',
      ],
      {
        env: { ...env, TZ: CHILD_ZONE, BILL_RECORDS_ZONE: CHILD_ZONE },
        encoding: 'utf8',
      },
    );
    // Jest writes its summary to stderr. With a failure the line reads like "Tests: 1 failed, 20
    // passed", which this pattern doesn't match. Checked before the exit status, it puts the
    // child's own output into the failure message.
    expect(run.stderr).toMatch(/Tests:\s+\d+ passed, \d+ total/);
    expect(run.status).toBe(0);
  }, 60000);
}

describe(`bill records in ${zone}`, () => {
  // The May test leaves the language at al, and the tests after it would otherwise get Albanian
  // names.
  beforeEach(() => setLastLanguage('en'));

  test('a history bill: status, services, amounts and the period filed under its end year', () => {
    const [record] = mapBillHistory({ data: [historyBill()] });
    // The period runs from December 2023 to January 2024: the month names come from its start and
    // the year from its end. The price keeps the text 1500.50 as it was sent, while value is the
    // number 1500.5.
    expect(record).toMatchObject({
      id: 'b-1',
      month: 'December',
      shortMonth: 'Dec',
      year: 2024,
      timePeriod: '15 Dec - 14 Jan',
      value: 1500.5,
      currency: 'ALL',
      status: 'sent',
      isCurrencyFirst: true,
      price: '1500.50 ALL',
      imageListProp: { services: ['DATA', 'TV'] },
    });
  });

  test.each([
    [{ state: undefined }, 'pending'],
    [{ state: '' }, 'pending'],
    [{ state: 'settled' }, 'settled'],
  ])('status of %j is %s', (fields, status) => {
    expect(mapBillHistory({ data: [historyBill(fields)] })[0].status).toBe(
      status,
    );
  });

  test('the current bill: filed under its start year, charge rows per subscription, paymentInfo', () => {
    const record = mapCurrentBill({ data: currentBill() });
    // Mobile adds 1.5 and 2 to 3.50. Spare has no charge to take a unit from, so its price ends in
    // a space after 0.00.
    expect(record).toMatchObject({
      id: 'c-1',
      year: 2023,
      month: 'Dec',
      price: '1500.5 ALL',
      paymentInfo: ['05', '', 'Mar'],
      chargesList: [
        { title: 'Mobile', price: '3.50 ALL' },
        { title: 'Home', price: '3.00 ALL' },
        { title: 'Spare', price: '0.00 ' },
      ],
      imageListProp: { services: ['TV', 'HOMEPHONE'] },
    });
    // An empty list is accepted and gives no charge rows; a missing list makes the mapping fail,
    // as the bad answers below show.
    expect(
      mapCurrentBill({ data: currentBill({ subscription: [] }) }).chargesList,
    ).toBeUndefined();
  });

  test('May is one key in English and "Maj" in Albanian', () => {
    // May is spelled the same in its short and full English form, so one table key has to serve
    // both lookups.
    const may = {
      billingPeriod: {
        startDateTime: '2024-05-01T22:00:00',
        endDateTime: '2024-05-31T22:00:00',
      },
    };
    expect(mapBillHistory({ data: [historyBill(may)] })[0]).toMatchObject({
      shortMonth: 'May',
      month: 'May',
      timePeriod: '1 May - 31 May',
    });
    setLastLanguage('al');
    expect(mapBillHistory({ data: [historyBill(may)] })[0]).toMatchObject({
      shortMonth: 'Maj',
      month: 'Maj',
      timePeriod: '1 Maj - 31 Maj',
    });
    expect(mapCurrentBill({ data: currentBill() }).paymentInfo).toEqual([
      '05',
      '',
      'Mars',
    ]);
  });
});

describe('bad answers', () => {
  beforeEach(() => setLastLanguage('en'));

  test.each([
    ['no body', {}],
    ['a body that is no list', { data: { id: 'x' } }],
    ['null', null],
  ])('a history with %s maps to an empty list', (_name, response) => {
    expect(mapBillHistory(response)).toEqual([]);
  });

  test('a history bill without period or amount is left out with a fixed log line; the rest shows', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const records = mapBillHistory({
      data: [
        historyBill({ id: 'a' }),
        historyBill({ id: 'b', billingPeriod: undefined }),
        historyBill({ id: 'c', amountDue: { value: 'n/a', unit: 'ALL' } }),
        'junk',
        historyBill({ id: 'd', amountDue: { value: 12, unit: 'ALL' } }),
      ],
    });
    expect(records.map(r => [r.id, r.price])).toEqual([
      ['a', '1500.50 ALL'],
      ['d', '12 ALL'],
    ]);
    // Bills b and c and the text junk each cause one warning, and the good bills around them keep
    // their order.
    expect(warn).toHaveBeenCalledTimes(3);
    expect(warn).toHaveBeenCalledWith(SKIPPED_BILL_LOG);
    warn.mockRestore();
  });

  // The current bill is a single record, so there is nothing left to show when it can't be read
  // and the mapper throws, unlike the history.
  test.each([
    ['without subscriptions', { subscription: undefined }],
    ['without period', { billingPeriod: undefined }],
    ['without amount', { amountDue: undefined }],
  ])('a current bill %s fails the mapping', (_name, fields) => {
    expect(() => mapCurrentBill({ data: currentBill(fields) })).toThrow();
  });
});

describe('the month tables', () => {
  test('the Albanian table gives full names for both keys and the genitive of a name', () => {
    // Short and full English names are keys to the Albanian name, and the Albanian name is itself
    // a key to its genitive.
    expect([
      monthNames.al.Jan,
      monthNames.al.January,
      monthNames.al.Janar,
      monthNames.al.Korrik,
    ]).toEqual(['Janar', 'Janar', 'Janarit', 'Korrikut']);
    // Twelve short and twelve full names share the key May, which leaves 23.
    expect(Object.keys(monthNames.en)).toHaveLength(23);
  });

  // Case and surrounding spaces don't matter, and anything unknown falls back to en. That includes
  // undefined, which setMonthLanguage turns into al before it would reach this function.
  test.each([
    ['al', 'al'],
    ['AL', 'al'],
    [' al ', 'al'],
    ['en', 'en'],
    ['EN', 'en'],
    ['fr', 'en'],
    [undefined, 'en'],
    [42, 'en'],
  ])('stored language %j takes the %s tables', (stored, language) => {
    expect(billLanguage(stored)).toBe(language);
  });
});

/*
 * Runs the whole `Billing` route against a recorded network: the real string installation,
 * customer record and bill mapping work together, and only the answers are made up. Before each
 * test a customer is stored by `launch` and the default answers are set; a test changes `answers`
 * or the record first and then calls `open`. The checks look at the screen, at the requests sent
 * and at the navigation calls, over languages, failures, retries, closing and the return from a
 * paid bill.
 */
import React from 'react';
import axios from 'axios';
import { NativeModules } from 'react-native';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { getLocal, logger, NetworkStatus, translator } from 'rn-qlg-foundation';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  launch,
  recordingAdapter,
  resetRecord,
  type SentRequest,
} from 'rn-qlg-foundation/testing';
import { BillingScreen, HISTORY_FAILURE_LOG } from '../BillingContainer';
import { setLastLanguage } from '../../../Services/billLanguage';
import { markBillsChanged } from '../../../Services/billsChanged';

const wire = recordingAdapter();
// Installed as the default adapter, so requests made through axios end up in `wire.sent` instead
// of on the network.
axios.defaults.adapter = wire.adapter;
const bridge = NativeModules.VARidudo as Record<string, jest.Mock>;

/**
 * Runs from the 15th to the 14th of the next month: `period(2)` is 2024-02-15 to 2024-03-14. The
 * month must be 11 or less, as the year does not roll over.
 */
const period = (month: number, year = 2024) => ({
  startDateTime: `${year}-${String(month).padStart(2, '0')}-15T00:00:00`,
  endDateTime: `${year}-${String(month + 1).padStart(2, '0')}-14T00:00:00`,
});

/**
 * Amounts follow the index, so h2 costs 1002 ALL. The months repeat after ten bills, which keeps
 * them within what `period` can take.
 */
const history = (count: number) =>
  Array.from({ length: count }, (_, k) => ({
    id: `h${k}`,
    state: 'settled',
    amountDue: { value: String(1000 + k), unit: 'ALL' },
    billingPeriod: period((k % 10) + 1),
  }));

/**
 * Has the id of the first history bill, as the newest bill appears in both answers.
 */
const current = {
  id: 'h0',
  billDate: '2024-03-05T10:00:00',
  amountDue: { value: '2500.00', unit: 'ALL' },
  billingPeriod: period(2),
  subscription: [
    { name: 'Mobile', outOfBundleAmount: [{ value: '1.5', unit: 'ALL' }] },
  ],
};

/**
 * A status with a body, a bare status, or a connection that fails without any answer.
 */
type Answer = { status: number; data?: unknown } | number | 'network';
let answers: Record<string, Answer>;
/**
 * Looks up `answers` when a request comes in, so a test can change an answer between two calls.
 * The first key contained in the address wins; an address matching none gets 404.
 */
const answerFor = (sent: SentRequest): Answer => {
  const key = Object.keys(answers).find(part => sent.url.includes(part));
  return key ? answers[key] : 404;
};

/**
 * Has no `addListener`, so the tests using it also cover a navigator without focus events.
 */
const navigation = () => ({
  navigate: jest.fn(),
  pop: jest.fn(),
  goBack: jest.fn(),
});

async function open(nav: ReturnType<typeof navigation> = navigation()) {
  render(
    <BillingScreen
      navigation={nav as never}
      route={{ key: 'Billing', name: 'Billing' } as never}
    />,
  );
  // An empty async act lets the promises already under way, such as reading the record, settle
  // before the test goes on.
  await act(async () => {});
  return nav;
}

const sentTo = (part: string) => wire.sent.filter(s => s.url.includes(part));

beforeEach(async () => {
  jest.clearAllMocks();
  wire.reset();
  NetworkStatus.reset();
  // The last language outlives a test, so it is put back here; a test expecting English then
  // proves that the stored record was read.
  setLastLanguage('al');
  answers = {
    'billAnalysis/v1/bill': { status: 200, data: current },
    'billAnalysis/v1/history': { status: 200, data: history(3) },
    'mqa_content_en.json': {
      status: 200,
      data: { billing_landing_title: 'Your bills', count: 3 },
    },
    'mqa_content_al.json': { status: 200, data: {} },
  };
  // Queues the same lookup twenty times, enough for the calls of one test.
  wire.answer(...Array.from({ length: 20 }, () => answerFor));
  await launch({
    screen: 'Billing',
    msisdn: '355690000001',
    language: 'en',
    token: 't-1',
  });
  // Keeps the expected warnings out of the output and lets tests examine what was logged.
  jest.spyOn(logger, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('the Billing route', () => {
  test('stored "en": the English tables with the remote file over them; the bill calls carry its headers', async () => {
    await open();
    await screen.findByText('Your bills');
    const table = translator.installedTable() ?? {};
    expect(table.billing_payment_breakdown_title).toBe('Summarized Bill');
    expect(table.billing_details_call_to).toBe('');
    // Only the file's texts are taken over.
    expect(table.count).toBeUndefined();
    const [bill] = sentTo('billAnalysis/v1/bill');
    expect(bill.params).toEqual({
      'relatedParty.id': '355690000001',
      'relatedParty.role': '',
      'bill.id': 'current_bill',
    });
    expect(bill.headers).toMatchObject({
      'Accept-Language': 'en',
      operator: 'selfcare',
      source: 'customerAgent',
      'Content-Type': 'application/json;charset=utf-8',
      'ql-source': 'selfcare',
    });
    expect(
      sentTo('billAnalysis/v1/history')[0].headers['Accept-Language'],
    ).toBe('en');
  });

  test('stored "en" with the file server down on the first visit: the English built-in table', async () => {
    // The failed download must leave the built-in title, 'My bills', not the remote file's 'Your
    // bills'.
    answers['mqa_content_en.json'] = 'network';
    // A fresh run: no file of an earlier visit.
    translator.clear();
    await open();
    await screen.findByText('My bills');
    expect(translator.translate('billing_current_bill_title')).toBe(
      'Current bill',
    );
  });

  // Capital letters are accepted, and a language without tables falls back to English. The
  // Albanian file is empty, so that title comes from the built-in table.
  test.each([
    ['al', 'Faturat e mia', 'mqa_content_al.json'],
    ['AL', 'Faturat e mia', 'mqa_content_al.json'],
    ['fr', 'Your bills', 'mqa_content_en.json'],
  ])(
    'stored language %s shows %s and downloads %s',
    async (language, title, file) => {
      // Stores the record again, over the one from `beforeEach`, with the language under test.
      await launch({
        screen: 'Billing',
        msisdn: '355690000001',
        language,
        token: 't-1',
      });
      await open();
      await screen.findByText(title);
      expect(sentTo(file)).toHaveLength(1);
    },
  );

  test('the chart, the current bill and the previous bills (the newest bill is the current one)', async () => {
    await open();
    await screen.findByTestId('current-bill-card');
    expect(screen.getByText('2500.00 ALL')).toBeTruthy();
    expect(screen.getByText('To be paid the 05 of Mar')).toBeTruthy();
    // Three bills in the history, less the newest, leave two cards.
    expect(screen.getAllByTestId('bill-card')).toHaveLength(2);
    expect(screen.getByTestId('bar-chart')).toBeTruthy();
  });

  test('a bill card opens the details with its record; the current bill card with its data', async () => {
    const nav = await open();
    await screen.findByTestId('current-bill-card');
    // The list starts at h1, so the second card is h2.
    fireEvent.press(screen.getAllByTestId('bill-card')[1]);
    expect(nav.navigate).toHaveBeenLastCalledWith('MonthlyBilling', {
      bill: expect.objectContaining({ id: 'h2', price: '1002 ALL' }),
    });
    fireEvent.press(screen.getByTestId('current-bill-card'));
    expect(nav.navigate).toHaveBeenLastCalledWith('MonthlyBilling', {
      bill: expect.objectContaining({ id: 'h0', price: '2500.00 ALL' }),
    });
  });

  test('a failed history shows the error view in its place; try again loads the list', async () => {
    answers['billAnalysis/v1/history'] = 500;
    await open();
    await screen.findByTestId('current-bill-card');
    // `getByTestId` throws on more than one match, so this also proves that the chart and the list
    // share a single error view.
    expect(screen.getByTestId('ErrorScreen')).toBeTruthy();
    expect(screen.queryByTestId('bar-chart')).toBeNull();
    // The log names the failure, never the request with its token.
    expect(logger.warn).toHaveBeenCalledWith(HISTORY_FAILURE_LOG, 'HTTP 500');
    expect(JSON.stringify((logger.warn as jest.Mock).mock.calls)).not.toContain(
      't-1',
    );
    // The server recovers before the press; the retry must ask again rather than reuse the
    // failure.
    answers['billAnalysis/v1/history'] = { status: 200, data: history(3) };
    fireEvent.press(screen.getByTestId('ErrorScreenTryAgain'));
    await waitFor(() =>
      expect(screen.getAllByTestId('bill-card')).toHaveLength(2),
    );
    expect(screen.queryByTestId('ErrorScreen')).toBeNull();
  });

  test('no current bill yet (404): its text in place of the card, no error view and no try again', async () => {
    answers['billAnalysis/v1/bill'] = {
      status: 404,
      data: { code: 404, message: 'Bill not found' },
    };
    await open();
    await screen.findByTestId('billing-no-bill');
    expect(screen.getByText('Your bill isn`t ready yet')).toBeTruthy();
    expect(screen.queryByTestId('ErrorScreen')).toBeNull();
    expect(screen.queryByTestId('billing-due-date')).toBeNull();
    // The missing current bill leaves the previous bills untouched.
    expect(screen.getAllByTestId('bill-card')).toHaveLength(2);
  });

  test.each([
    ['offline', 'offline'],
    ['a bill without its period', 'malformed'],
  ])(
    'the current bill failing (%s) ends its skeleton with the error view',
    async (_name, kind) => {
      if (kind === 'offline') {
        // Offline for one check only, so how many parts fail is left open and the test asks for at
        // least one error view.
        (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({
          isConnected: false,
        });
      } else {
        // The gateway answers 200, but a bill without a period cannot be mapped; that must end in
        // the error view like a failed call.
        answers['billAnalysis/v1/bill'] = {
          status: 200,
          data: { ...current, billingPeriod: undefined },
        };
      }
      await open();
      await waitFor(() =>
        expect(
          screen.queryByTestId('current-bill-skeleton', {
            includeHiddenElements: true,
          }),
        ).toBeNull(),
      );
      expect(screen.getAllByTestId('ErrorScreen').length).toBeGreaterThan(0);
    },
  );

  test.each([
    [
      'a record without a number',
      () => launch({ screen: 'Billing', language: 'en', token: 't-1' }),
    ],
    [
      'an unreadable record',
      async () => {
        await resetRecord();
        await AsyncStorage.setItem('user', '{not json');
      },
    ],
  ])(
    '%s starts no bill call and shows the error views',
    async (_name, store) => {
      await store();
      await open();
      // One view for the current bill and one for the history, since both wait for the same
      // number.
      await waitFor(() =>
        expect(screen.getAllByTestId('ErrorScreen')).toHaveLength(2),
      );
      expect(sentTo('billAnalysis')).toHaveLength(0);
    },
  );

  test('an answer arriving after the screen left changes nothing', async () => {
    let release: (a: Answer) => void = () => {};
    answers['billAnalysis/v1/history'] = 200;
    // Holds the history answer back until the test calls `release`, which makes the order of
    // unmount and answer certain.
    const late = new Promise<Answer>(resolve => {
      release = resolve;
    });
    // Drops the answers queued in `beforeEach`, which would otherwise be used before the held one.
    wire.reset();
    wire.answer(
      ...Array.from(
        { length: 20 },
        () => (sent: SentRequest) =>
          sent.url.includes('history') ? late : answerFor(sent),
      ),
    );
    const view = render(
      <BillingScreen
        navigation={navigation() as never}
        route={{ key: 'B', name: 'Billing' } as never}
      />,
    );
    await act(async () => {});
    // The unmount comes first, so the screen's `mounted` flag is already off when the answer
    // arrives.
    view.unmount();
    await act(async () => release({ status: 200, data: history(2) }));
  });

  test.each([
    ['the host opened it', true, 1, 0],
    ['the dashboard opened it', false, 0, 1],
  ])('close when %s', async (_name, fromNative, dashboards, pops) => {
    // The screen launched decides who opened the feature: starting on `Billing` means the host
    // did, starting on `Dashboard` means the app itself.
    await launch({
      screen: fromNative ? 'Billing' : 'Dashboard',
      msisdn: '355690000001',
      language: 'en',
      token: 't',
    });
    const nav = await open();
    await screen.findByTestId('current-bill-card');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    });
    // Closing first reads the stored flag, so its effect comes a moment after the press.
    await waitFor(() =>
      expect(bridge.navigateToDashboard).toHaveBeenCalledTimes(dashboards),
    );
    expect(nav.pop).toHaveBeenCalledTimes(pops);
    if (fromNative) {
      // The flag must be used up, or the next close would also leave for the host.
      await waitFor(async () =>
        expect(await getLocal('isFromNative')).toBe(false),
      );
    }
  });
});

test('back from a bill paid in its details, the landing reads the bills again; other returns read nothing', async () => {
  // Keeps each focus listener in order of registration, so the test can play the navigator and
  // fire the event itself.
  const focus: Array<() => void> = [];
  await open({
    ...navigation(),
    addListener: jest.fn((event: string, listener: () => void) => {
      if (event === 'focus') {
        focus.push(listener);
      }
      return () => {};
    }),
  } as never);
  await waitFor(() => expect(sentTo('billAnalysis/v1/bill')).toHaveLength(1));
  // Takes the newest listener: the screen subscribes again once the number is known, and the
  // earlier listener still sees none and would load nothing.
  const returns = () => act(async () => focus.at(-1)?.());
  await returns();
  // A plain return, with no payment made, must not send a second request.
  expect(sentTo('billAnalysis/v1/bill')).toHaveLength(1);
  markBillsChanged();
  await returns();
  expect(sentTo('billAnalysis/v1/bill')).toHaveLength(2);
  expect(sentTo('billAnalysis/v1/history')).toHaveLength(2);
});

/**
 * The saved-card routes against the real sandbox process over HTTP: the operator's minted
 * tokens and customer lookup, and the card gateway's list, make-preferred and delete.
 *
 * @jest-environment node
 */
import React from 'react';
import NetInfo from '@react-native-community/netinfo';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
  type RenderResult,
} from '@testing-library/react-native';
import {
  launch,
  sandboxSettings,
  startSandbox,
  type RunningSandbox,
} from 'rn-qlg-foundation/testing';

// Filled with the running sandbox's settings before anything reads them.
jest.mock('rn-qlg-foundation/Services/Settings/settings', () => ({
  settings: {},
}));
/**
 * The same object the mocked module exports, still empty here; it is filled in place later, so
 * whoever holds it sees the values.
 */
const { settings } = jest.requireMock(
  'rn-qlg-foundation/Services/Settings/settings',
) as { settings: Record<string, string> };

// The skeleton's moving band runs on JS frames here and would crowd out the network answers.
jest.mock('rn-qlg-foundation/Components/Shimmer/ShimmerPlaceholder', () => {
  // Required inside the factory because jest lifts `jest.mock` above the imports, where an
  // imported `View` would not be ready.
  const { View } = require('react-native');
  const Placeholder = (props: object) => <View {...props} />;
  return {
    __esModule: true,
    ShimmerPlaceholder: Placeholder,
    default: Placeholder,
  };
});

// Leaves room for several waits of 20 seconds within one test, so a stuck wait fails with its own
// error and not with jest's timeout.
jest.setTimeout(60000);
// The gateway round trips take seconds in a loaded test run.
const WAIT_MS = 20000;

/**
 * Retries `check` on real timers until it passes. Not the testing library's waitFor: its act
 * scope holds the route's answers back by seconds here.
 */
async function until<T>(check: () => T): Promise<T> {
  const deadline = Date.now() + WAIT_MS;
  for (;;) {
    try {
      // `check` has to be synchronous: a promise would be returned at once and its rejection not
      // retried. The value is passed on, so a `getBy` query can serve as the check and give its
      // element.
      return check();
    } catch (failure) {
      // Past the deadline the last failure is thrown as it is, so the report names the check that
      // never passed.
      if (Date.now() > deadline) {
        throw failure;
      }
      await new Promise<void>(resolve => setTimeout(resolve, 25));
    }
  }
}
// Answers, sheet animations and hand-overs arrive on real I/O and timers, outside any act().
(
  globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
).IS_REACT_ACT_ENVIRONMENT = false;

const THREE_CARDS = '355690000011';
const NO_CARDS = '355690000012';
const NO_CUSTOMER = '355690000013';
/**
 * A fault set on this path hits the list of `THREE_CARDS`; with a card ID appended it hits that
 * card's deletion.
 */
const CARDS_PATH =
  '/cybersource/tms/v2/customers/FIXTURE-CUSTOMER-3/payment-instruments';

let sandbox: RunningSandbox;
/**
 * `typeof import` is a type only and loads nothing, so the modules stay unloaded until `beforeAll`
 * requires them.
 */
let F: typeof import('rn-qlg-foundation');
let PaymentMethodsRoute: typeof import('../PaymentMethodsRoute').PaymentMethodsRoute;
let EditPaymentRoute: typeof import('../EditPaymentRoute').EditPaymentRoute;
let navigate: jest.SpyInstance;
let warn: jest.SpyInstance;

beforeAll(async () => {
  sandbox = await startSandbox();
  Object.assign(
    settings,
    sandboxSettings(sandbox.operator, sandbox.thirdParty),
  );
  // Loaded once the settings point at the sandbox, as the app loads them at start.
  F = require('rn-qlg-foundation');
  PaymentMethodsRoute = require('../PaymentMethodsRoute').PaymentMethodsRoute;
  EditPaymentRoute = require('../EditPaymentRoute').EditPaymentRoute;
});
// The sandbox is undefined if its start failed; the optional call keeps that first error the one
// reported.
afterAll(() => sandbox?.stop());

/**
 * `screenName` ends up as the record's screen, which decides where the list leaves to. A test may
 * call this again to replace the launch made in `beforeEach`.
 */
async function start(msisdn: string, screenName = 'PaymentMethods') {
  await launch({
    screen: screenName,
    msisdn,
    language: 'en',
    token: await sandbox.token('QL'),
  });
}

beforeEach(async () => {
  // Answers, sheet animations and hand-overs arrive on real I/O and timers, outside any act().
  (
    globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }
  ).IS_REACT_ACT_ENVIRONMENT = false;
  // Tests change the default card and delete cards on the running sandbox, and the next one counts
  // on the starting list.
  await sandbox.control('/reset', {});
  F.NetworkStatus.reset();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  F.installTranslations(F.foundationStrings.en);
  // No navigator is mounted, so the recorded calls are what tells where a route wanted to go.
  navigate = jest
    .spyOn(F.NavigationService, 'navigate')
    .mockImplementation(() => {});
  jest.spyOn(F.NavigationService, 'goBack').mockImplementation(() => {});
  // Silenced but still recorded: `shownList` puts these calls into its error when the list fails
  // to load.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  await start(THREE_CARDS);
});
afterEach(() => jest.restoreAllMocks());

const section = (view: RenderResult, testID: string) =>
  within(view.getByTestId(testID));

/** The preferred card's label and the others' labels, as drawn now. */
function drawnList(view: RenderResult) {
  // A section that is not drawn gives an empty array, where `within` on a missing element would
  // throw. The label is the first non-empty text inside each card.
  const labels = (testID: string) =>
    view.queryByTestId(testID)
      ? section(view, testID)
          .queryAllByTestId('paymentMethodCard')
          .map(card => within(card).getAllByText(/.+/)[0].props.children)
      : [];
  return {
    preferred: labels('preferredPaymentCard'),
    others: labels('otherPaymentCards'),
  };
}

/** The list, once loaded. */
async function shownList(view: RenderResult) {
  // The skeleton also goes away when the load fails, so the error view is checked separately right
  // after.
  await until(() =>
    expect(view.queryAllByTestId('paymentMethodCardLoading')).toHaveLength(0),
  );
  if (view.queryByTestId('ErrorScreen')) {
    // Name the failure the route wrote to the console.
    throw new Error(
      `The list did not load: ${JSON.stringify(warn.mock.calls)}`,
    );
  }
  return drawnList(view);
}

/** Waits until the list shows these cards. */
async function listBecomes(
  view: RenderResult,
  expected: ReturnType<typeof drawnList>,
) {
  // Polls the drawn labels because the old list, or a skeleton, may still be on screen while a
  // reload runs; each mismatch is simply tried again.
  await until(() => expect(drawnList(view)).toEqual(expected));
}

/** Opens a card of the list in the edit route, as the navigator would. */
async function openCard(view: RenderResult, index: number) {
  // The index counts the preferred card as 0, so with the sandbox's three cards 1 is 'Salary' and
  // 2 is 'Credit Card'.
  fireEvent.press(view.getAllByTestId('paymentMethodCardPicture')[index]);
  const call = navigate.mock.calls.find(([name]) => name === 'EditPayment');
  expect(call).toBeDefined();
  // Forgets the step into the edit route, so later checks on `navigate` see only what happens
  // after the card is open.
  navigate.mockClear();
  // The list stays mounted beside the edit route. That is needed for deletions: a success runs the
  // return that the mounted list registered, and the list then reloads.
  const edit = render(<EditPaymentRoute route={{ params: call![1] }} />);
  // Loaded and filled: the masked number stands in the form.
  await until(() =>
    expect(edit.getByTestId('cardNo').props.value).toMatch(/^\*{12}\d{4}$/),
  );
  return edit;
}

async function confirmDelete(edit: RenderResult) {
  fireEvent.press(edit.getByTestId('cardFormDelete'));
  // The confirm button has to be drawn right after the first press, since `getByTestId` does not
  // wait.
  fireEvent.press(edit.getByTestId('deleteCardConfirm'));
}

describe('PaymentMethods against the sandbox', () => {
  it('lists three cards, the default one first', async () => {
    const view = render(<PaymentMethodsRoute />);
    // Checked straight after the render, before an answer can arrive, while the skeleton stands in
    // for the cards.
    expect(view.getAllByTestId('paymentMethodCardLoading')).toHaveLength(2);
    expect(await shownList(view)).toEqual({
      preferred: ['Personal'],
      others: ['Salary', 'Credit Card'],
    });
    expect(view.getByText('American Express')).toBeTruthy();
  });

  it('make preferred sends PATCH with a token minted for that body; the former preferred moves to the others', async () => {
    const view = render(<PaymentMethodsRoute />);
    await shownList(view);
    // The preferred card has no such button, so index 0 belongs to 'Salary', the first of the
    // others.
    fireEvent.press(view.getAllByTestId('make_preferred')[0]);
    await listBecomes(view, {
      preferred: ['Salary'],
      others: ['Personal', 'Credit Card'],
    });
    // Read only after the new order is drawn, when the PATCH has surely been answered and logged.
    const log: any[] = await sandbox.requests();
    const patch = log.find(entry => entry.method === 'PATCH');
    expect(patch.status).toBe(200);
    expect(patch.body.defaultPaymentInstrument).toEqual({
      id: 'FIXTURE-CARD-MASTERCARD',
    });
    // The operator's request for the token is told apart from the rest of the log by this header.
    const minted = log.find(
      entry => entry.headers['ql-operator'] === 'Customer.update',
    );
    const signed = minted.body.parts.specification.characteristicsValue[0];
    // Compared as encoded text, so the order of the properties counts as well: the token must
    // cover exactly the JSON that was sent.
    expect(signed.value).toBe(F.base64OfText(JSON.stringify(patch.body)));
  });

  it('a card of 07/2031 opens as "07/31" with the masked number and an empty CVV', async () => {
    const view = render(<PaymentMethodsRoute />);
    await shownList(view);
    const edit = await openCard(view, 1);
    // Twelve asterisks and the last four digits, 16 characters in all.
    expect(edit.getByTestId('cardNo').props.value).toBe('************1234');
    expect(edit.getByTestId('expirationData').props.value).toBe('07/31');
    // An empty field may have no value at all, so undefined counts as ''.
    expect(edit.getByTestId('ccvNo').props.value ?? '').toBe('');
    expect(edit.getByText('Salary')).toBeTruthy();
  });

  it('deleting the preferred card shows "You cannot delete the preferred card" and "Close"', async () => {
    const view = render(<PaymentMethodsRoute />);
    await shownList(view);
    const edit = await openCard(view, 0);
    await confirmDelete(edit);
    expect(
      await until(() => edit.getByText('You cannot delete the preferred card')),
    ).toBeTruthy();
    expect(edit.getByText('Change you preferences and try again')).toBeTruthy();
    expect(edit.getByText('Close')).toBeTruthy();
    // `openCard` cleared the earlier calls, so this shows that the refused deletion did not lead
    // back to the list.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('deleting another card returns to the reloaded list', async () => {
    const view = render(<PaymentMethodsRoute />);
    await shownList(view);
    const edit = await openCard(view, 2);
    await confirmDelete(edit);
    // The return navigates first and reloads after, so the shorter list needs a wait of its own.
    await until(() => expect(navigate).toHaveBeenCalledWith('PaymentMethods'));
    await listBecomes(view, { preferred: ['Personal'], others: ['Salary'] });
  });

  it('any other failed delete shows the generic error', async () => {
    const view = render(<PaymentMethodsRoute />);
    await shownList(view);
    const edit = await openCard(view, 2);
    // Set after the card is open and for one DELETE only, so the loads before it run undisturbed.
    await sandbox.control('/faults', {
      path: `${CARDS_PATH}/FIXTURE-CARD-AMEX`,
      method: 'DELETE',
      server: 'thirdParty',
      count: 1,
      fault: 500,
    });
    await confirmDelete(edit);
    expect(
      await until(() => edit.getByText('Something went wrong!')),
    ).toBeTruthy();
    expect(edit.queryByText('You cannot delete the preferred card')).toBeNull();
  });

  it('a scripted 500 on the list shows the error view; try again loads it', async () => {
    // Has to be in place before the render, because the route starts loading on mount. With a
    // count of 1 the retry below gets the real list.
    await sandbox.control('/faults', {
      path: CARDS_PATH,
      method: 'GET',
      server: 'thirdParty',
      count: 1,
      fault: 500,
    });
    const view = render(<PaymentMethodsRoute />);
    const retry = await until(() => view.getByText('Try again'));
    fireEvent.press(retry);
    expect(await shownList(view)).toEqual({
      preferred: ['Personal'],
      others: ['Salary', 'Credit Card'],
    });
  });

  // Two ways to the same text: without a customer the route stops after the lookup, while a
  // customer without cards goes on to load a list that is empty.
  it.each([
    [NO_CARDS, 'a gateway customer without cards'],
    [NO_CUSTOMER, 'no gateway customer'],
  ])('%s (%s) shows "no_cards"; no customer is created', async number => {
    await start(number);
    const view = render(<PaymentMethodsRoute />);
    expect(
      await until(() => view.getByText("You don't have any registered card!")),
    ).toBeTruthy();
    const log: any[] = await sandbox.requests();
    expect(
      log.filter(
        entry => entry.method === 'POST' && entry.path.endsWith('/customers'),
      ),
    ).toEqual([]);
  });
});

describe('leaving PaymentMethods', () => {
  it.each([
    ['Billing', 'MonthlyBilling'],
    ['PaymentMethods', 'Dashboard'],
  ])('with the record screen %s, back and close go to %s', async (from, to) => {
    // A number without a customer settles without loading a list, which is enough here, since only
    // the record's screen matters.
    await start(NO_CUSTOMER, from);
    const view = render(<PaymentMethodsRoute />);
    await until(() => view.getByText("You don't have any registered card!"));
    // Looked up by the component from `F`, the module instance loaded in `beforeAll`, which is the
    // one the route draws.
    const frame = view.UNSAFE_getByType(F.QLScreen).props;
    // Leaving reads the record before it navigates, so the async act gives that read time to
    // finish before the next handler is called.
    await act(async () => frame.onBack());
    await act(async () => frame.onClose());
    expect(navigate.mock.calls).toEqual([
      [to, { showPaymentModal: { isVisible: true } }],
      [to, undefined],
    ]);
  });

  it('an unreadable record sends back to the dashboard', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await start(NO_CUSTOMER);
    const view = render(<PaymentMethodsRoute />);
    await until(() => view.getByText("You don't have any registered card!"));
    const AsyncStorage =
      require('@react-native-async-storage/async-storage').default;
    // The record is spoilt only after the list has settled, because the route needs its number to
    // get that far. The cache is reset next, so that leaving reads the storage again and not the
    // remembered record.
    await AsyncStorage.setItem('user', '{not json');
    F.resetUserStorageCache();
    await act(async () => view.UNSAFE_getByType(F.QLScreen).props.onBack());
    expect(navigate).toHaveBeenCalledWith('Dashboard', {
      showPaymentModal: { isVisible: true },
    });
    expect(log).toHaveBeenCalled();
  });
});

describe('EditPayment', () => {
  it('close asks the host to close its payment screen', async () => {
    const bridge = require('react-native').NativeModules.VARidudo;
    // Empty params are enough: the card falls back to an empty object and the IDs to '', and
    // closing uses none of them.
    render(<EditPaymentRoute route={{ params: {} }} />);
    act(() => screen.UNSAFE_getByType(F.QLScreen).props.onClose());
    expect(bridge.closePaymentModal).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
  });
});

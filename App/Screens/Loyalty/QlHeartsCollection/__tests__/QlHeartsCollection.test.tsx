/*
 * Checks the ladder's row rules directly, then the whole screen against a real store filled by
 * dispatched actions. The show helper launches the app state, fills the store and renders; the
 * tests then press buttons, dispatch further answers or fire captured navigation listeners. Fake
 * timers make the 200 ms delay exact, and the store and listener table are made anew for each
 * screen test.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installStringTables } from 'rn-qlg-foundation';
import { advance, launch, settle } from 'rn-qlg-foundation/testing';
import { freshStore, installTexts } from '../../testing/screenStore';
import { actions as joyCrate } from '../../../../Services/Loyalty/joyCrateActions';
import { actionTypes as jc } from '../../../../Services/Loyalty/joyCrateTypes';
import { ladderRows } from '../../Components/heartsLadder';
import QlHeartsCollection from '../QlHeartsCollection';

// The factory loads its module with requireActual because jest hoists this call above the imports,
// where outer variables are not ready yet.
jest.mock(
  '../../../../Store/store',
  () => jest.requireActual('../../testing/screenStore').storeModule,
);

/**
 * One price is text on purpose, so both forms are compared. The last one, 200, is the goal
 * expected in the balance line.
 */
const ITEMS = [
  { id: 'jc-1', name: '1 GB', price: 100 },
  { id: 'jc-2', name: 'Songs', price: '150' },
  { id: 'jc-3', name: '3 GB', price: 200 },
];

describe('the ladder', () => {
  // Each row gives a balance and the expected claimable flag and counter per reward. A balance
  // equal to the price is enough, "150 hearts" counts as 150, and a balance without a number locks
  // all three rewards while still appearing in the counter.
  test.each([
    [
      150,
      [
        [true, '100/100'],
        [true, '150/150'],
        [false, '150/200'],
      ],
    ],
    [
      '150 hearts',
      [
        [true, '100/100'],
        [true, '150/150'],
        [false, '150/200'],
      ],
    ],
    [
      'many',
      [
        [false, 'many/100'],
        [false, 'many/150'],
        [false, 'many/200'],
      ],
    ],
    [
      undefined,
      [
        [false, '/100'],
        [false, '/150'],
        [false, '/200'],
      ],
    ],
  ])('a balance of %j', (hearts, expected) => {
    expect(
      ladderRows(hearts, ITEMS).map(row => [row.claimable, row.counter]),
    ).toEqual(expected);
  });

  test('a price that is no number is locked', () => {
    expect(ladderRows(500, [{ id: 'x', price: 'free' }])[0].claimable).toBe(
      false,
    );
  });
});

let store: ReturnType<typeof freshStore>;
let listeners: Record<string, (() => void)[]>;
const navigation = {
  goBack: jest.fn(),
  pop: jest.fn(),
  getState: jest.fn(() => ({ index: 1 })),
  addListener: jest.fn((event: string, listener: () => void) => {
    // Listeners are kept by event name so that a test can fire blur by hand.
    (listeners[event] ??= []).push(listener);
    return () => undefined;
  }),
};

/**
 * The store is filled before the render, so the first drawing already has profile, rewards and
 * texts. Only jc-2 gets a raw voucher, which is the one the claim test presses.
 */
async function show(language: string) {
  await launch({ msisdn: '355690000076', language, screen: 'JoyCrate' });
  store = freshStore();
  installTexts(
    {
      heart_collection_msg_1: 'M1',
      heart_collection_msg_2: 'M2',
      heart_collection_msg_3: 'M3',
      heart_collection: 'You have',
      heart_collection_2: 'Goal: ',
    },
    {},
    'JoyCrate',
  );
  act(() => {
    store.dispatch({ type: jc.SUCCESS_PROFILE, payload: { coins: 150 } });
    store.dispatch({
      type: jc.SUCCESS_ALL_ITEMS,
      payload: { products: ITEMS },
    });
    store.dispatch({
      type: jc.SUCCESS_PLAIN_PRODUCTS,
      payload: { 'jc-2': { raw: 'jc-2' } },
    });
  });
  render(
    <Provider store={store}>
      <QlHeartsCollection navigation={navigation as never} />
    </Provider>,
  );
  // Lets the stored language arrive; without it the question would still be in the default
  // Albanian order.
  await settle(0);
}

beforeEach(() => {
  // The kit's texts, as the app's start installs them.
  installStringTables({}, 'en');
  jest.useFakeTimers();
  listeners = {};
  navigation.goBack.mockReset();
  navigation.pop.mockReset();
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

test.each([
  ['al', 'M1150 M3 M2 Songs?'],
  ['en', 'M1 Songs M2 150 M3?'],
])(
  'the question in the word order of %s; the claim sends the raw voucher',
  async (language, question) => {
    // A plain action stands in for the claim, so the test sees the argument without starting a
    // request.
    jest
      .spyOn(joyCrate, 'redeemProduct')
      .mockImplementation((() => ({ type: 'TEST_REDEEM' })) as never);
    await show(language);
    expect(screen.getByTestId('heartsBalance')).toHaveTextContent(
      'You have 150 M3 Goal: 200',
    );
    // The balance of 150 does not reach the price of 200, so this reward has no claim button.
    expect(screen.queryByTestId('heartsClaim-jc-3')).toBeNull();
    fireEvent.press(screen.getByTestId('heartsClaim-jc-2'));
    expect(screen.getByTestId('heartsQuestion')).toHaveTextContent(question);
    fireEvent.press(screen.getByTestId('heartsClaimYes'));
    expect(joyCrate.redeemProduct).toHaveBeenCalledWith({ raw: 'jc-2' });
  },
);

test('the information page from the landing closes back and deactivates 200 ms later', async () => {
  await show('en');
  act(() => {
    // The payload true sets the goBack flag, as an opening from the landing does.
    store.dispatch({ type: jc.ACTIVATE_INFO, payload: true });
  });
  fireEvent.press(screen.getByTestId('heartsInfoClose'));
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
  // At 199 ms the state must still be active; one more millisecond completes the delay.
  advance(199);
  expect(store.getState().infoState.isActive).toBe(true);
  advance(1);
  expect(store.getState().infoState.isActive).toBe(false);
});

// The card's own info button leaves the goBack flag unset, so closing clears the state without
// navigating and no timer has to run.
test('the information page from here closes back to the ladder at once', async () => {
  await show('en');
  fireEvent.press(screen.getByTestId('heartsInfo'));
  expect(screen.getByTestId('heartsInfoPage')).toBeTruthy();
  fireEvent.press(screen.getByTestId('heartsInfoClose'));
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(screen.getByTestId('heartsLadder')).toBeTruthy();
});

test('leaving the screen clears the information state 200 ms later', async () => {
  await show('en');
  act(() => {
    store.dispatch({ type: jc.ACTIVATE_INFO, payload: false });
  });
  // The mocked navigation sends no events itself, so the captured blur listener is called
  // directly.
  act(() => listeners.blur.forEach(listener => listener()));
  advance(200);
  expect(store.getState().infoState.isActive).toBe(false);
});

// The count is the smaller of 2 and the index: index 1 pops one screen, index 3 pops two.
test.each([
  [1, 1],
  [3, 2],
])('close from stack index %d pops %d screens', async (index, count) => {
  navigation.getState.mockReturnValue({ index });
  await show('en');
  // The frame's close comes first, before the card's.
  fireEvent.press(screen.getAllByLabelText('Close')[0]);
  expect(navigation.pop).toHaveBeenCalledWith(count);
});

test('a failed reward list: the fixed error text, no retry', async () => {
  await show('en');
  act(() => {
    // The error arrives after a successful load, so this also shows that the error wins over
    // rewards loaded earlier.
    store.dispatch({ type: jc.ERROR_ALL_ITEMS, payload: { error: 'down' } });
  });
  expect(screen.getByTestId('heartsError')).toBeTruthy();
  expect(screen.queryByTestId('heartsLadder')).toBeNull();
});

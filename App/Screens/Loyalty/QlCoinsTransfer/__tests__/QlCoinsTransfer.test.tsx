/*
 * Exercises the coin transfer screen against a fresh store for each test, with the test itself
 * playing the server. The list load, the transfer and the profile load are replaced, while the
 * resets and the option pick run for real, so the slices change as they do in use. A test seeds
 * storage, mounts the screen through show(), fills the form, then sends and confirms. The transfer
 * then hangs on a promise until answerTransfer() puts an answer in the slice and settles it.
 * Storage, store and spies are shared module state, so they are set up again before each test.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Modal from 'react-native-modal';
import { Provider } from 'react-redux';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { contactPicker, platformPermissions } from 'rn-qlg-foundation';
import { flush, launch } from 'rn-qlg-foundation/testing';
import { freshStore, installTexts } from '../../testing/screenStore';
import { actions as transfer } from '../../../../Services/Loyalty/transferActions';
import { actions as profile } from '../../../../Services/Loyalty/profileActions';
import { actionTypes } from '../../../../Services/Loyalty/transferTypes';
import QlCoinsTransfer from '../QlCoinsTransfer';
import { RECENT_KEY } from '../transferForm';

// Jest lifts this call above the imports, so the factory has to load the test store itself with
// requireActual instead of using an imported name.
jest.mock(
  '../../../../Store/store',
  () => jest.requireActual('../../testing/screenStore').storeModule,
);

/**
 * The gaps in the data matter. The second option has no transfering_actual_value, so its limit row
 * has to borrow the first option's 5, and the third is inactive, so pressing it must do nothing.
 */
const OPTIONS = [
  {
    key: '0',
    id: 'tr-10',
    name: '10 QCoins',
    amount: '10',
    currency: 'QCoins',
    status: 'active',
    transaction_fee: '1',
    transfering_actual_value: '5',
    transfering_max_value: '50',
    receiving_actual_value: '0',
    receiving_max_value: '50',
    number_of_transfer_value: '1',
    number_of_transfer_limit: '5',
  },
  {
    key: '1',
    id: 'tr-25',
    name: '25 QCoins',
    amount: '25',
    currency: 'QCoins',
    status: 'active',
    transaction_fee: '2',
    transfering_max_value: '100',
  },
  {
    key: '2',
    id: 'tr-100',
    name: '100 QCoins',
    amount: '100',
    currency: 'QCoins',
    status: 'inactive',
  },
];

let store: ReturnType<typeof freshStore>;
/**
 * Resolver of the latest pending transfer. Each call of the replaced transferQCoins overwrites it,
 * so an earlier transfer can no longer be settled once a second one has started.
 */
let settleTransfer: (succeeded: boolean) => void = () => {};
const navigation = { goBack: jest.fn() };
const calls = (spy: unknown) => (spy as jest.Mock).mock.calls;
/**
 * Builds a replacement action creator that returns a plain object. The store can dispatch it, no
 * request is made, and the arguments stay readable in the action.
 */
const stub =
  (name: string) =>
  (...args: unknown[]) => ({ type: `TEST_${name}`, args });

// Storage is emptied first because the recent numbers written by one test would otherwise turn up
// in the next. The spies go on before any test renders, so the calls made on mounting are caught
// too.
beforeEach(async () => {
  await AsyncStorage.clear();
  await launch({ msisdn: '355690000071', language: 'en', screen: 'More' });
  store = freshStore();
  installTexts({
    reward_share_invalid_number: 'Invalid number',
    reward_share_not_selected_amount: 'Choose an amount',
    reward_share_no_recent_trans: 'No recent numbers',
    reward_share_bt_txt: 'Send',
  });
  // Loading the list brings no answer by itself. A test has to dispatch SUCCESS_GET_LIST whenever
  // the screen should receive options, also after a reload.
  jest.spyOn(transfer, 'getList').mockImplementation(stub('getList') as never);
  // A transfer runs until the test answers it.
  jest.spyOn(transfer, 'transferQCoins').mockImplementation((() =>
    async (send: (action: unknown) => void) => {
      // Sent before the promise is created, so the request is already known to the store when the
      // press returns and the answer is still open.
      send({ type: actionTypes.REQUEST_TRANSFER_QCOINS });
      return new Promise<boolean>(resolve => (settleTransfer = resolve));
    }) as never);
  // The resets and the pick run for real: the slices follow them.
  for (const name of [
    'resetGetList',
    'resetTransferQCoins',
    'setSelectedAmount',
  ] as const) {
    // A spy without an implementation calls through to the real function, so this records the
    // arguments and changes nothing else.
    jest.spyOn(transfer, name);
  }
  jest
    .spyOn(profile, 'getUserProfile')
    .mockImplementation(stub('profile') as never);
});

// Also undoes the spies that single tests add on storage, permissions and the contact picker, so
// they do not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Wrapped in act so that the screen has rendered the new state before the next query reads it.
 */
const dispatch = (type: string, payload?: unknown) =>
  act(() => {
    store.dispatch({ type, payload });
  });

/**
 * Mounts the screen, lets its pending asynchronous work finish, then delivers the three options.
 * Anything the screen should find in storage has to be written before this call.
 */
async function show() {
  render(
    <Provider store={store}>
      <QlCoinsTransfer navigation={navigation} />
    </Provider>,
  );
  await act(flush);
  dispatch(actionTypes.SUCCESS_GET_LIST, { items: OPTIONS });
}

/** The transfer's answer reaches the slice, then its request ends. */
async function answerTransfer(type: string, payload: unknown) {
  dispatch(type, payload);
  // The promise resolves to true for the success type alone, so its result agrees with what the
  // slice was just told. The flush after it lets the code waiting on the promise finish.
  settleTransfer(type === actionTypes.SUCCESS_TRANSFER_QCOINS);
  await act(flush);
}

/**
 * Hands the whole text to the change handler at once, so it replaces the field's content and does
 * not append to it.
 */
const typeNumber = (text: string) =>
  fireEvent.changeText(screen.getByTestId('transferNumber'), text);
/**
 * Puts the option into the slice directly, without pressing it. The setSelectedAmount spy
 * therefore records only what the screen itself calls, which later checks depend on.
 */
const choose = (id: string) =>
  dispatch(
    actionTypes.SET_SELECTED_AMOUNT,
    OPTIONS.find(option => option.id === id),
  );

describe('sending', () => {
  // The second number has 11 digits and the third 10, where 12 are needed. The third row also
  // lacks an option and still gets the number notice, which fixes the order of the two checks.
  test.each([
    ['355691234567', undefined, 'Choose an amount'],
    ['35569123456', 'tr-10', 'Invalid number'],
    ['3556912345', undefined, 'Invalid number'],
  ])(
    '%j with option %j: the notice %j, nothing sent',
    async (number, id, text) => {
      await show();
      typeNumber(number);
      if (id) {
        choose(id);
      }
      fireEvent.press(screen.getByTestId('transferSend'));
      expect(screen.getByTestId('transferNotice')).toHaveTextContent(text, {
        exact: false,
      });
      expect(transfer.transferQCoins).not.toHaveBeenCalled();
    },
  );

  test('confirming sends the number and the option and records the number first', async () => {
    await AsyncStorage.setItem(RECENT_KEY, JSON.stringify(['355690000009']));
    await show();
    typeNumber('355691234567');
    choose('tr-25');
    fireEvent.press(screen.getByTestId('transferSend'));
    fireEvent.press(screen.getByTestId('transferConfirm'));
    // The whole option object is passed, not just its id, and a first send has no third argument.
    expect(calls(transfer.transferQCoins)).toEqual([
      ['355691234567', OPTIONS[1]],
    ]);
    // The write is not awaited by the press, so the check polls. The transfer is still unanswered
    // here, which shows that the number is recorded without waiting for a success.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem(RECENT_KEY))!)).toEqual([
        '355691234567',
        '355690000009',
      ]),
    );
  });

  test('closing after a success resets the form and reloads; after a failure keeps it', async () => {
    await show();
    typeNumber('355691234567');
    choose('tr-25');
    fireEvent.press(screen.getByTestId('transferSend'));
    fireEvent.press(screen.getByTestId('transferConfirm'));
    await answerTransfer(actionTypes.ERROR_TRANSFER_QCOINS, 'Limit reached');
    expect(screen.getByText('Limit reached')).toBeTruthy();
    // Forgets the load made on mounting but keeps the replacement in place, so the checks below
    // count only what closing the pop-up causes: none after the failure, one after the success.
    (transfer.getList as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId('appErrorRetry'));
    expect(transfer.getList).not.toHaveBeenCalled();
    expect(screen.getByTestId('transferNumber').props.value).toBe(
      '355691234567',
    );

    // Nothing is typed or chosen again. This second send works only because closing the failure
    // kept both the number and the option.
    fireEvent.press(screen.getByTestId('transferSend'));
    fireEvent.press(screen.getByTestId('transferConfirm'));
    await answerTransfer(actionTypes.SUCCESS_TRANSFER_QCOINS, {
      status: 'completed',
    });
    expect(screen.getByTestId('transferSuccess')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appPopUpClose'));
    expect(transfer.getList).toHaveBeenCalledTimes(1);
    // The empty object is how the screen clears the selection; it has no id, so the form treats it
    // as nothing chosen.
    expect(calls(transfer.setSelectedAmount)).toContainEqual([{}]);
    // The reload is a stub, so its answer is delivered by hand before the emptied form is read.
    dispatch(actionTypes.SUCCESS_GET_LIST, { items: OPTIONS });
    expect(screen.getByTestId('transferNumber').props.value).toBe('');
    expect(screen.getByTestId('transferFee')).toHaveTextContent('--');
  });

  test('a transfer whose answer never came: said so, with the number and amount; sending again is its own button', async () => {
    await show();
    typeNumber('355697777777');
    choose('tr-25');
    fireEvent.press(screen.getByTestId('transferSend'));
    fireEvent.press(screen.getByTestId('transferConfirm'));
    // Dispatched without the helper because the action needs a meta field, which the helper does
    // not take. The unknown flag there is what separates a missing answer from a refusal.
    act(() => {
      store.dispatch({
        type: actionTypes.ERROR_TRANSFER_QCOINS,
        payload: '',
        meta: { unknown: true },
      });
    });
    settleTransfer(false);
    await act(flush);
    expect(screen.getByTestId('transferUnknown')).toHaveTextContent(
      'We did not hear back about sending 25 QCoins to 355697777777',
      { exact: false },
    );
    // The ordinary retry button must be absent, so that sending the coins a second time is a
    // deliberate step on a button of its own.
    expect(screen.queryByTestId('appErrorRetry')).toBeNull();
    fireEvent.press(screen.getByTestId('transferSendAgain'));
    // Both sends carry the same number and option. Only the repeat has the again flag, so dropping
    // it would make the two calls look alike.
    expect(calls(transfer.transferQCoins)).toEqual([
      ['355697777777', OPTIONS[1]],
      ['355697777777', OPTIONS[1], { again: true }],
    ]);
  });

  test('without a selection the fee is "--" and the limits are the first option\'s', async () => {
    await show();
    expect(screen.getByTestId('transferFee')).toHaveTextContent('--');
    expect(
      screen.getByTestId('transferLimit-reward_share_limit'),
    ).toHaveTextContent('5 / 50');
    // The row now mixes two options: the maximum 100 is this option's own, while the used value 5
    // comes from the first option because this one has none.
    choose('tr-25');
    expect(screen.getByTestId('transferFee')).toHaveTextContent('2');
    expect(
      screen.getByTestId('transferLimit-reward_share_limit'),
    ).toHaveTextContent('5 / 100');
  });

  test('an option that is not active cannot be chosen', async () => {
    await show();
    fireEvent.press(screen.getByTestId('transferOption-tr-100'));
    expect(transfer.setSelectedAmount).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('transferOption-tr-10'));
    // Exactly one call after two presses: the active option was taken and the inactive one before
    // it left no trace.
    expect(calls(transfer.setSelectedAmount)).toEqual([[OPTIONS[0]]]);
  });

  test('an empty option list shows the error view, whose retry reloads', async () => {
    // Rendered by hand because show() delivers the full option list, and this case needs an empty
    // one.
    render(
      <Provider store={store}>
        <QlCoinsTransfer navigation={navigation} />
      </Provider>,
    );
    await act(flush);
    dispatch(actionTypes.SUCCESS_GET_LIST, { items: [] });
    (transfer.getList as jest.Mock).mockClear();
    fireEvent.press(screen.getByTestId('appErrorRetry'));
    expect(transfer.getList).toHaveBeenCalledTimes(1);
  });
});

describe('recent numbers', () => {
  test('nothing stored: the notice, which cannot be chosen', async () => {
    await show();
    fireEvent.press(screen.getByTestId('recentNumbers'));
    const notice = screen.getByTestId('noRecentNumbers');
    expect(notice).toHaveTextContent('No recent numbers');
    fireEvent.press(notice);
    expect(screen.getByTestId('transferNumber').props.value).toBe('');
  });

  test('a stored number is chosen into the field', async () => {
    await AsyncStorage.setItem(
      RECENT_KEY,
      JSON.stringify(['355690000009', 'x']),
    );
    await show();
    fireEvent.press(screen.getByTestId('recentNumbers'));
    // The stored "x" is not a 12-digit text, so reading the queue drops it and no entry is drawn
    // for it.
    expect(screen.queryByTestId('recentNumber-x')).toBeNull();
    fireEvent.press(screen.getByTestId('recentNumber-355690000009'));
    expect(screen.getByTestId('transferNumber').props.value).toBe(
      '355690000009',
    );
  });

  test('a double tap on confirm sends once; the second tap and the backdrop cannot hide the outcome', async () => {
    await show();
    typeNumber('355691234567');
    choose('tr-25');
    fireEvent.press(screen.getByTestId('transferSend'));
    const confirm = screen.getByTestId('transferConfirm');
    // One act around all three events holds back the re-render until they have fired. The second
    // press thus meets the same button as the first, and a guard relying only on a re-rendered
    // state would let it through.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
      fireEvent(screen.UNSAFE_getByType(Modal), 'onBackdropPress');
    });
    expect(transfer.transferQCoins).toHaveBeenCalledTimes(1);
    // While sending, neither the backdrop, nor back, nor the close button hides the pop-up.
    fireEvent(screen.UNSAFE_getByType(Modal), 'onBackdropPress');
    fireEvent(screen.UNSAFE_getByType(Modal), 'onBackButtonPress');
    fireEvent.press(screen.getByTestId('appPopUpClose'));
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(true);
    await answerTransfer(actionTypes.SUCCESS_TRANSFER_QCOINS, {
      status: 'completed',
    });
    expect(screen.getByTestId('transferSuccess')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appPopUpClose'));
    // The same close button that was ignored during the sending works again once there is an
    // outcome to dismiss.
    expect(screen.UNSAFE_getByType(Modal).props.isVisible).toBe(false);
    dispatch(actionTypes.SUCCESS_GET_LIST, { items: OPTIONS });
    expect(screen.getByTestId('transferNumber').props.value).toBe('');
  });

  test('a success that arrives after the customer left empties the form for the next visit', async () => {
    await show();
    typeNumber('355691234567');
    choose('tr-25');
    fireEvent.press(screen.getByTestId('transferSend'));
    fireEvent.press(screen.getByTestId('transferConfirm'));
    // The screen goes away while the transfer is still pending, so the answer below arrives with
    // nothing mounted to react to it.
    screen.unmount();
    await answerTransfer(actionTypes.SUCCESS_TRANSFER_QCOINS, {
      status: 'completed',
    });
    // Selection and outcome must both be cleared. A success left in the slice would make the
    // pop-up rules pick the succeeded face on the next visit.
    expect(store.getState().transferQCoinsList.selected).toEqual({});
    expect(store.getState().transferQCoinsState).toMatchObject({
      isSuccess: false,
      loading: false,
    });
  });

  test('a failed write loses only that update', async () => {
    await show();
    // Installed after show(), so the single rejection is not used up while mounting and falls on
    // the write that follows the confirmation.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockRejectedValueOnce(new Error('disk full'));
    typeNumber('355691234567');
    choose('tr-10');
    fireEvent.press(screen.getByTestId('transferSend'));
    fireEvent.press(screen.getByTestId('transferConfirm'));
    await act(flush);
    expect(transfer.transferQCoins).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('recentNumbers'));
    // The rejected write neither stops the transfer nor takes the number out of the list offered
    // during this visit.
    expect(screen.getByTestId('recentNumber-355691234567')).toBeTruthy();
  });
});

describe('the contacts bar', () => {
  // Columns are the permission status, the permission call expected and the number of picker
  // openings. In the denied row the request is answered with "granted" and the picker still stays
  // closed for that press.
  test.each([
    ['unavailable', [], 0],
    ['denied', ['request'], 0],
    ['blocked', ['openSettings'], 0],
    ['granted', [], 1],
  ])('%s: %j, %d picker openings', async (status, asked, picks) => {
    await show();
    jest.spyOn(platformPermissions, 'check').mockResolvedValue(status as never);
    const request = jest
      .spyOn(platformPermissions, 'request')
      .mockResolvedValue('granted' as never);
    // Opening the settings rejects on purpose: the press has to survive it and leave the field
    // empty.
    const settings = jest
      .spyOn(platformPermissions, 'openSettings')
      .mockRejectedValue(new Error('no settings'));
    const pick = jest
      .spyOn(contactPicker, 'pickPhoneNumber')
      .mockResolvedValue('069 123 45 67');
    fireEvent.press(screen.getByTestId('transferContacts'));
    await act(flush);
    // Both flags are compared together, so a row also fails when the call it does not expect is
    // made.
    expect({
      request: request.mock.calls.length > 0,
      openSettings: settings.mock.calls.length > 0,
    }).toEqual({
      request: asked.includes('request'),
      openSettings: asked.includes('openSettings'),
    });
    expect(pick).toHaveBeenCalledTimes(picks);
    // The picked "069 123 45 67" loses its spaces, and its leading 0 becomes 355, giving
    // 355691234567.
    expect(screen.getByTestId('transferNumber').props.value).toBe(
      picks ? '355691234567' : '',
    );
  });

  test('a contact without a number leaves the field', async () => {
    await show();
    typeNumber('3556');
    jest.spyOn(platformPermissions, 'check').mockResolvedValue('granted');
    jest.spyOn(contactPicker, 'pickPhoneNumber').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('transferContacts'));
    await act(flush);
    // A picker result of undefined must not overwrite the partial number typed before.
    expect(screen.getByTestId('transferNumber').props.value).toBe('3556');
  });
});

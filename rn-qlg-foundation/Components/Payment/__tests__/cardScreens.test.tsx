/*
 * Drives the card screens through rendered components on a fake clock: the async action wrapper
 * with its loader, adding a card, editing and deleting one, and loading saved card data. A press
 * starts an action under the loader; its outcome then leads to navigation, a caller's callback or,
 * after a 500 ms pause, the error sheet. Tests hold that pause to the millisecond by stopping at
 * 499 and then stepping one more. Promises are settled by hand inside act, so the state during an
 * action can be checked before its end. Navigation is stubbed for each test, and the clock has to
 * be drained before real timers return.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  act,
  fireEvent,
  render,
  renderHook,
  screen,
} from '@testing-library/react-native';
import { advance, settle } from 'rn-qlg-foundation/testing';
import { foundationStrings, installTranslations } from '../../../I18n';
import { NavigationService } from '../../../Utils/NavigationService';
import {
  onAsyncActionPressed,
  withAsyncAction,
  type WithAsyncActionProps,
} from '../AsyncAction/withAsyncAction';
import { AddPayment } from '../CardScreens/AddPayment';
import { useHandOver } from '../AsyncAction/useHandOver';
import {
  EditPayment,
  _getCardData,
  formatCardData,
} from '../CardScreens/EditPayment';
import { AddPaymentScreen } from '../CardScreens/CardScreens';
import type { CardSavingError } from '../CardScreens/cardSavingError';
import { PaymentErrorModal } from '../CardScreens/PaymentErrorModal';
import { DeleteCardModal } from '../CardScreens/DeleteCardModal';
import { QLScreen } from '../../QLScreen';

const VISA = '4111111111111111';

/** A promise with its settling handles. */
function deferred<T = unknown>() {
  // The Promise constructor runs its callback synchronously, so both handles are set before the
  // return; the exclamation marks tell TypeScript what it cannot infer.
  let resolve!: (value: T) => void;
  let reject!: (failure: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The query variant returns null when nothing matches, where getByTestId would throw, so this can
 * also report an absent loader.
 */
const loaderShown = () => screen.queryByTestId('asyncActionLoader') !== null;
/**
 * Reads the isVisible prop the screen passes down, not what is drawn, so the answer does not
 * depend on the sheet's slide animation. The lookup throws unless exactly one such modal is
 * mounted.
 */
const errorSheetShown = () =>
  screen.UNSAFE_getByType(PaymentErrorModal).props.isVisible;
const deleteSheetShown = () =>
  screen.UNSAFE_getByType(DeleteCardModal).props.isVisible;
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

/**
 * Needs a mounted form, since each lookup throws on a missing field. The expiry goes in as bare
 * digits, 1299, without a slash.
 */
function fillCard() {
  type('cardNo', VISA);
  type('nameOnCard', 'BEN KOLA');
  type('expirationData', '1299');
  type('ccvNo', '123');
  type('cardName', 'Mine');
}

/**
 * Assigned anew before each test, because restoring the mocks afterwards removes the spies.
 */
let goBack: jest.SpyInstance;
let pop: jest.SpyInstance;

// Failures carry text keys while the tests look for English sentences, so the strings have to be
// installed before anything renders.
beforeAll(() => installTranslations(foundationStrings.en));
beforeEach(() => {
  jest.useFakeTimers();
  goBack = jest.spyOn(NavigationService, 'goBack').mockImplementation(() => {});
  pop = jest.spyOn(NavigationService, 'pop').mockImplementation(() => {});
});
// The order matters: leftover timers are run out while the fake clock is still in place, and the
// navigation stubs go last, so a late goBack still meets a stub.
afterEach(async () => {
  await settle(2000);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('onAsyncActionPressed', () => {
  it('shows the loader while the action runs, runs success under it, hides it at the end', async () => {
    const visible: boolean[] = [];
    const setVisible = (value: boolean) => visible.push(value);
    const seenDuringSuccess: boolean[][] = [];
    // The success callback stores a copy of visible, because the array keeps growing. A copy of
    // [true] proves that the loader had been shown and not yet hidden when success ran.
    await onAsyncActionPressed(
      async () => 'done',
      () => seenDuringSuccess.push([...visible]),
      undefined,
      setVisible,
    );
    expect(seenDuringSuccess).toEqual([[true]]);
    expect(visible).toEqual([true, false]);
  });

  it.each([
    ['the action', () => Promise.reject(new Error('no')), () => {}],
    [
      'the success callback',
      () => Promise.resolve(1),
      () => {
        // Thrown after the action itself has resolved, so the failure callback covers the success
        // step as well as the action.
        throw new Error('no');
      },
    ],
  ])('a failure of %s goes to the failure callback', async (_, action, ok) => {
    const failed = jest.fn();
    const visible: boolean[] = [];
    await onAsyncActionPressed(action, ok, failed, v => visible.push(v));
    expect(failed).toHaveBeenCalledWith(expect.any(Error));
    // The loader goes up once and down once on either failure path, so an error cannot leave it
    // showing.
    expect(visible).toEqual([true, false]);
  });
});

describe('withAsyncAction', () => {
  // The prop is renamed to run because the imported function of the same name is in scope. The
  // press handler reads pending when pressed, not when rendered.
  function Probe({ onAsyncActionPressed: run }: WithAsyncActionProps) {
    const [result, setResult] = React.useState('');
    return (
      <Text
        testID="probe"
        onPress={() =>
          run?.(
            () => pending.promise,
            () => setResult('ok'),
            () => setResult('failed'),
          )
        }
      >
        {result}
      </Text>
    );
  }
  // Each test replaces this before pressing, since a promise that has settled cannot be used to
  // hold a second action open.
  let pending = deferred();
  const Wrapped = withAsyncAction(Probe);

  it('shows its loader exactly while the action runs', async () => {
    pending = deferred();
    render(<Wrapped />);
    expect(loaderShown()).toBe(false);
    fireEvent.press(screen.getByTestId('probe'));
    expect(loaderShown()).toBe(true);
    expect(screen.getByTestId('asyncActionLoader')).toBeTruthy();
    // The async act flushes the promise callbacks that follow the resolve, so the result and the
    // hidden loader are both in place for the checks.
    await act(async () => pending.resolve('x'));
    expect(loaderShown()).toBe(false);
    expect(screen.getByTestId('probe')).toHaveTextContent('ok');
  });

  it("a host's own onAsyncActionPressed replaces the loader's", () => {
    pending = deferred();
    const own = jest.fn();
    render(<Wrapped onAsyncActionPressed={own} />);
    fireEvent.press(screen.getByTestId('probe'));
    // The host's function never runs the action it is handed, so a visible loader could only come
    // from the wrapper's own runner.
    expect(own).toHaveBeenCalledTimes(1);
    expect(loaderShown()).toBe(false);
  });
});

describe('AddPayment', () => {
  it('a saved card leaves exactly one screen back, the loader gone', async () => {
    const save = deferred();
    const onPressSaveCard = jest.fn(() => save.promise);
    render(<AddPayment onPressSaveCard={onPressSaveCard} />);
    fillCard();
    fireEvent.press(screen.getByTestId('cardFormSave'));
    expect(loaderShown()).toBe(true);
    await act(async () => save.resolve(undefined));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(loaderShown()).toBe(false);
    expect(pop).not.toHaveBeenCalled();
  });

  it('a failed save shows the error sheet 500 ms after the loader; a saving error retries 500 ms after closing', async () => {
    // Title, description and button text are keys, which the sheet shows as translated sentences.
    // isSavingError is what makes the closing button retry; the delete failure further down lacks
    // it and is only closed.
    const failure: CardSavingError = {
      title: 'payment_quick_action_error',
      description: 'payment_quick_action_error_message',
      actionTxt: 'top_up_quick_action_close_button_text',
      isSavingError: true,
    };
    // The first save fails and the second never settles, so the retry stays in flight and its
    // loader can still be seen at the end.
    const onPressSaveCard = jest
      .fn()
      .mockRejectedValueOnce(failure)
      .mockReturnValueOnce(new Promise(() => {}));
    render(<AddPayment onPressSaveCard={onPressSaveCard} />);
    fillCard();
    fireEvent.press(screen.getByTestId('cardFormSave'));
    // Lets the rejection reach the screen without moving the clock, so the 500 ms are counted from
    // here.
    await act(async () => {});
    expect(loaderShown()).toBe(false);
    advance(499);
    expect(errorSheetShown()).toBe(false);
    advance(1);
    expect(errorSheetShown()).toBe(true);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByText('Please try it again!')).toBeTruthy();

    // The sheet finishes sliding in before the customer closes it.
    await settle(1000);
    fireEvent.press(screen.getByText('Close'));
    // The steps 1, 498 and 1 add up to 500: the sheet is closed after the first, no retry has
    // happened at 499, and the last one starts it.
    await settle(1);
    expect(errorSheetShown()).toBe(false);
    await settle(498);
    expect(onPressSaveCard).toHaveBeenCalledTimes(1);
    await settle(1);
    expect(onPressSaveCard).toHaveBeenCalledTimes(2);
    // The retry sends the same card data as the first attempt, so the customer does not type it
    // again.
    expect(onPressSaveCard.mock.calls[1][0]).toEqual(
      onPressSaveCard.mock.calls[0][0],
    );
    expect(loaderShown()).toBe(true);
  });

  it('with onPressErrorAction the button neither closes the sheet nor retries by itself', async () => {
    const onPressErrorAction = jest.fn();
    const onPressSaveCard = jest
      .fn()
      .mockRejectedValue({ actionTxt: 'OK', isSavingError: true });
    render(
      <AddPayment
        onPressSaveCard={onPressSaveCard}
        onPressErrorAction={onPressErrorAction}
      />,
    );
    fillCard();
    fireEvent.press(screen.getByTestId('cardFormSave'));
    await act(async () => {});
    // Covers the 500 ms before the sheet appears and leaves a second for it to slide in.
    await settle(1500);
    fireEvent.press(screen.getByTestId('paymentErrorAction'));
    await settle(2000);
    expect(errorSheetShown()).toBe(true);
    expect(onPressSaveCard).toHaveBeenCalledTimes(1);
    // With this handler the host takes over: it receives the error and the close and retry
    // functions, and nothing happens until it calls them.
    const [error, close, retry] = onPressErrorAction.mock.calls[0];
    expect(error).toEqual({ actionTxt: 'OK', isSavingError: true });
    act(() => close());
    await settle(1000);
    expect(errorSheetShown()).toBe(false);
    // Called directly, retry saves at once; no time passes on the clock between this call and the
    // second save.
    await act(async () => retry());
    expect(onPressSaveCard).toHaveBeenCalledTimes(2);
  });

  // The hand-over is stopped 1 ms before its 500 ms are up. The further 1000 ms show that
  // unmounting cancelled it and did not merely delay it.
  it('a pending hand-over is dropped when the screen leaves', () => {
    const run = jest.fn();
    const { result, unmount } = renderHook(() => useHandOver());
    act(() => result.current(run));
    advance(499);
    unmount();
    advance(1000);
    expect(run).not.toHaveBeenCalled();
  });

  it('AddPaymentScreen: back goes one screen back, close two', () => {
    render(<AddPaymentScreen />);
    expect(screen.getByText('Add new card')).toBeTruthy();
    // The handlers are taken from the frame's props and called directly, so the test does not
    // depend on how QLScreen draws its buttons.
    const frame = screen.UNSAFE_getByType(QLScreen).props;
    act(() => frame.onBack());
    expect(goBack).toHaveBeenCalledTimes(1);
    act(() => frame.onClose());
    expect(pop).toHaveBeenCalledWith(2);
  });
});

describe('EditPayment', () => {
  const SAVED = {
    cardNo: '************1234',
    expirationData: '07/31',
    cardName: 'Salary',
    nameOnCard: 'Mastercard',
  };

  // Until the data arrives the page refuses touches and the fields are not mounted at all, so
  // nothing typed can be overwritten by the loaded card.
  it('ignores touches until the card has loaded, then fills the form', async () => {
    const loading = deferred<typeof SAVED>();
    render(<EditPayment getCardData={() => loading.promise} />);
    expect(screen.getByTestId('editPaymentPage').props.pointerEvents).toBe(
      'none',
    );
    expect(screen.queryByTestId('cardNo')).toBeNull();
    await act(async () => loading.resolve(SAVED));
    expect(screen.getByTestId('editPaymentPage').props.pointerEvents).toBe(
      'auto',
    );
    expect(screen.getByTestId('cardNo').props.value).toBe('************1234');
    expect(screen.getByTestId('expirationData').props.value).toBe('07/31');
    // The saved data holds no security code, so the field has to be empty; the fallback accepts
    // undefined as well as an empty string. The edit form also has no save button.
    expect(screen.getByTestId('ccvNo').props.value ?? '').toBe('');
    expect(screen.queryByTestId('cardFormSave')).toBeNull();
  });

  // The rejection must still end the loading, or the page would stay closed to touches for good.
  it('a failing getCardData leaves the form empty and usable', async () => {
    render(
      <EditPayment
        getCardData={() => Promise.reject(new Error('unreadable'))}
      />,
    );
    await act(async () => {});
    expect(screen.getByTestId('editPaymentPage').props.pointerEvents).toBe(
      'auto',
    );
    expect(screen.getByTestId('cardNo').props.value).toBe('');
  });

  it('keep closes the delete sheet and nothing else happens', async () => {
    const onPressDeleteCard = jest.fn();
    render(
      <EditPayment
        getCardData={() => SAVED}
        onPressDeleteCard={onPressDeleteCard}
      />,
    );
    // getCardData returned a plain object here, not a promise, yet the form still needs this flush
    // before its delete button can be pressed.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('cardFormDelete'));
    expect(deleteSheetShown()).toBe(true);
    fireEvent.press(screen.getByText('Keep card'));
    // Goes well past the 500 ms after which a confirmed deletion would start, so the missing call
    // means something.
    await settle(2000);
    expect(deleteSheetShown()).toBe(false);
    expect(onPressDeleteCard).not.toHaveBeenCalled();
  });

  it('confirm closes the sheet at once and deletes 500 ms later; success calls onEditPaymentSuccess only', async () => {
    const deletion = deferred();
    const onPressDeleteCard = jest.fn(() => deletion.promise);
    const onEditPaymentSuccess = jest.fn();
    render(
      <EditPayment
        getCardData={() => SAVED}
        onPressDeleteCard={onPressDeleteCard}
        onEditPaymentSuccess={onEditPaymentSuccess}
      />,
    );
    await act(async () => {});
    fireEvent.press(screen.getByTestId('cardFormDelete'));
    fireEvent.press(screen.getByTestId('deleteCardConfirm'));
    // One millisecond here, 498 and then 1 make up the 500 ms pause between closing the sheet and
    // deleting.
    await settle(1);
    expect(deleteSheetShown()).toBe(false);
    advance(498);
    expect(onPressDeleteCard).not.toHaveBeenCalled();
    advance(1);
    expect(onPressDeleteCard).toHaveBeenCalledTimes(1);
    expect(loaderShown()).toBe(true);
    await act(async () => deletion.resolve({}));
    expect(onEditPaymentSuccess).toHaveBeenCalledTimes(1);
    // Unlike a saved new card, a deleted one does not move the screen back; what follows is left
    // to onEditPaymentSuccess.
    expect(goBack).not.toHaveBeenCalled();
    expect(loaderShown()).toBe(false);
  });

  it('a failed delete shows the error sheet, whose button only closes it', async () => {
    // There is no isSavingError in this failure, so closing the sheet must not start another
    // deletion.
    const onPressDeleteCard = jest.fn().mockRejectedValue({
      title: 'payment_delete_card_error',
      description: 'payment_delete_card_error_message',
      actionTxt: 'top_up_quick_action_close_button_text',
    });
    const onEditPaymentSuccess = jest.fn();
    render(
      <EditPayment
        getCardData={() => SAVED}
        onPressDeleteCard={onPressDeleteCard}
        onEditPaymentSuccess={onEditPaymentSuccess}
      />,
    );
    await act(async () => {});
    fireEvent.press(screen.getByTestId('cardFormDelete'));
    fireEvent.press(screen.getByTestId('deleteCardConfirm'));
    // Two separate waits are needed: the first reaches the delayed deletion, which rejects, and
    // only then does the 500 ms timer for the error sheet begin.
    await settle(500);
    await settle(500);
    expect(
      screen.getByText('You cannot delete the preferred card'),
    ).toBeTruthy();
    expect(
      screen.getByText('Change you preferences and try again'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    // Long enough for a retry to have shown itself, had the button started one 500 ms after
    // closing.
    await settle(2000);
    expect(errorSheetShown()).toBe(false);
    expect(onPressDeleteCard).toHaveBeenCalledTimes(1);
    expect(onEditPaymentSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('cardNo').props.value).toBe('************1234');
  });
});

describe('card data loading', () => {
  // The code '1 2a3' keeps only its digits, 123, and the name 'Visa 1' loses its digit but keeps
  // the trailing space. The key x has no formatter and passes through as the number 1. A list is
  // an object too, yet it gives an empty record.
  it.each([
    [
      'formats the keys that have formatters, copies the rest',
      { expirationData: '07/31', ccvNo: '1 2a3', nameOnCard: 'Visa 1', x: 1 },
      { expirationData: '07/31', ccvNo: '123', nameOnCard: 'Visa ', x: 1 },
    ],
    ['gives an empty record for no data', undefined, {}],
    ['gives an empty record for a list', [1, 2], {}],
  ])('formatCardData %s', (_, data, expected) => {
    expect(formatCardData(data)).toEqual(expected);
  });

  it('_getCardData ends the loading whether getCardData answers or fails', async () => {
    // The second function throws synchronously where a promise would reject, so the call itself
    // has to be guarded, not only the awaited answer. An error that escaped would fail the test at
    // the await.
    for (const getCardData of [
      () => ({ expirationData: '0731' }),
      () => {
        throw new Error('no');
      },
    ]) {
      const setCardData = jest.fn();
      const setLoading = jest.fn();
      await _getCardData(getCardData, setCardData, setLoading);
      expect(setLoading).toHaveBeenCalledWith(false);
    }
  });
});

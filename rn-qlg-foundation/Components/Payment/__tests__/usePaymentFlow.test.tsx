/*
 * Runs the payment flow hook as a state machine, with the payment and purchase handlers replaced
 * by promises the test settles itself. An operation moves the status to PAYMENTREQUEST, and the
 * handler's answer then decides the next status. What closing or refusing does depends on the
 * payment type and on whether the selected amount carries a gift. The setup helper mirrors the
 * options the hook sets, and reach brings a flow to a starting status through its own operations,
 * so each case follows a path a customer could take.
 */
import { act, renderHook } from '@testing-library/react-native';
import {
  handleSelectDefaultCard,
  usePaymentFlow,
  type PaymentFlowInputs,
} from '../usePaymentFlow';
import {
  PaymentScreenTypes as S,
  PaymentTypes,
  type PaymentOptions,
  type WheelValue,
} from '../paymentTypes';

const GIFT: WheelValue = { value: '800', gift: true };
const PLAIN: WheelValue = { value: '300', gift: false };

/** A payment handler whose answers the test settles one by one. */
function deferredHandler() {
  const pending: {
    resolve: (v: unknown) => void;
    reject: (e: unknown) => void;
  }[] = [];
  const handler = jest.fn(
    () =>
      new Promise((resolve, reject) => {
        pending.push({ resolve, reject });
      }),
  );
  // Settles the newest call, so a flow already brought forward by an earlier payment is not
  // answered twice. The handler must have been called before, or there is nothing to settle. A
  // rejection ignores the value.
  const settleLast = async (outcome: 'resolve' | 'reject', value?: unknown) => {
    await act(async () => {
      const last = pending[pending.length - 1];
      if (outcome === 'resolve') {
        last.resolve(value);
      } else {
        last.reject(new Error('refused'));
      }
    });
  };
  return { handler, settleLast };
}

/**
 * The inputs are spread last, so a test can replace any default, and an explicit undefined takes a
 * handler or amount away.
 */
function setup(inputs: Partial<PaymentFlowInputs> = {}) {
  const pay = deferredHandler();
  const buy = deferredHandler();
  const toggleModal = jest.fn();
  let options: PaymentOptions = {};
  // Accepts a new value or an updater function, as a React state setter does, so the mirrored
  // options follow either style.
  const setPaymentOptions = jest.fn(next => {
    options = typeof next === 'function' ? next(options) : next;
  });
  const hook = renderHook(() =>
    usePaymentFlow({
      defaultWheelValue: [GIFT],
      onPressConfirmSelection: pay.handler,
      onPressAddExtraOffer: buy.handler,
      toggleModal,
      setPaymentOptions,
      type: PaymentTypes.GIFT_BEFORE_PAY,
      offerValues: { giftValue: 5, currency: 'ALL' },
      ...inputs,
    }),
  );
  return {
    hook,
    pay,
    buy,
    toggleModal,
    setPaymentOptions,
    // Options and status are read through functions because both change after setup returns; a
    // plain property would keep the first value.
    options: () => options,
    status: () => hook.result.current.status,
    press: (name: keyof ReturnType<typeof usePaymentFlow>) =>
      act(() => {
        (hook.result.current[name] as () => void)();
      }),
  };
}

type Flow = ReturnType<typeof setup>;

// Brings the flow to a status through its own operations.
async function reach(flow: Flow, status: string) {
  if (status === S.OFFERGIFT || status === S.ADDDATAOFFER) {
    flow.press('onPressUpgradePayment');
    await flow.pay.settleLast('resolve', { balance: '800' });
  }
  if (status === S.ADDDATAOFFER) {
    flow.press('onPressAddDataWithGift');
  }
  if (status === S.PAYMENTSUCCESSFULLY) {
    flow.press('onPressPaymentConfirm');
    await flow.pay.settleLast('resolve', { balance: '800' });
  }
  expect(flow.status()).toBe(status);
}

describe('payment flow transitions', () => {
  // A failure does not always return to where it began: from ADDDATAOFFER, a refused payment or
  // purchase lands on OFFERGIFT, one step earlier.
  it.each([
    [
      S.DEFAULT,
      'onPressPaymentConfirm',
      'pay',
      S.PAYMENTSUCCESSFULLY,
      S.DEFAULT,
    ],
    [S.DEFAULT, 'onPressUpgradePayment', 'pay', S.OFFERGIFT, S.DEFAULT],
    [
      S.DEFAULT,
      'onRejectUpgradePayment',
      'pay',
      S.PAYMENTSUCCESSFULLY,
      S.DEFAULT,
    ],
    [
      S.OFFERGIFT,
      'onPressRejectWithGift',
      'pay',
      S.REJECTOFFERGIFT,
      S.OFFERGIFT,
    ],
    [
      S.ADDDATAOFFER,
      'onPressRejectWithGift',
      'pay',
      S.REJECTOFFERGIFT,
      S.OFFERGIFT,
    ],
    [S.ADDDATAOFFER, 'onPressBuyOffer', 'buy', S.DATAADDED, S.OFFERGIFT],
  ] as const)(
    'from %s, %s through the %s handler: resolved %s, rejected %s',
    async (from, operation, handler, resolved, rejected) => {
      for (const [outcome, expected] of [
        ['resolve', resolved],
        ['reject', rejected],
      ] as const) {
        // Each outcome gets a fresh flow, because the first one has already moved the status on.
        const flow = setup();
        await reach(flow, from);
        flow.press(operation);
        expect(flow.status()).toBe(S.PAYMENTREQUEST);
        await flow[handler].settleLast(outcome, { balance: '800' });
        expect(flow.status()).toBe(expected);
      }
    },
  );

  it('accepting the gift goes to the purchase step at once, with the gift flag set', async () => {
    const flow = setup();
    await reach(flow, S.OFFERGIFT);
    flow.press('onPressAddDataWithGift');
    // The status changes without any handler being called or awaited; payment starts only with the
    // next operation.
    expect(flow.status()).toBe(S.ADDDATAOFFER);
    expect(flow.options()).toMatchObject({
      isCardListOpend: false,
      isAddDataWithGift: true,
    });
  });

  it('a payment sends the selected amount; with singleValue, the fixed value', async () => {
    const wheel = setup();
    act(() => wheel.hook.result.current.wheelSelectedValue(PLAIN));
    wheel.press('onPressPaymentConfirm');
    expect(wheel.pay.handler).toHaveBeenCalledWith({ selectedValue: PLAIN });
    expect(wheel.options()).toEqual({ isCardListOpend: false });

    // The wheel is turned to 300 here as well, yet 2350 is sent: with singleValue the fixed value
    // wins over the selection.
    const fixed = setup({ singleValue: true, value: { value: '2350' } });
    act(() => fixed.hook.result.current.wheelSelectedValue(PLAIN));
    fixed.press('onPressPaymentConfirm');
    expect(fixed.pay.handler).toHaveBeenCalledWith({
      selectedValue: { value: '2350' },
    });
    await fixed.pay.settleLast('resolve', { balance: '2350' });
    expect(fixed.hook.result.current.newBalance).toEqual({ balance: '2350' });
  });

  it('without a default amount nothing is selected and confirm pays nothing', () => {
    const flow = setup({ defaultWheelValue: undefined });
    expect(flow.hook.result.current.selectedValue).toBeUndefined();
    flow.press('onPressPaymentConfirm');
    expect(flow.pay.handler).not.toHaveBeenCalled();
    expect(flow.status()).toBe(S.DEFAULT);
  });

  it('GIFT_AFTER_PAY: closing the success of a gift amount offers the gift; refusing it closes', async () => {
    const flow = setup({ type: PaymentTypes.GIFT_AFTER_PAY });
    await reach(flow, S.PAYMENTSUCCESSFULLY);
    flow.press('closePayment');
    // The selected amount has its gift flag set, so closing leads to the offer and the sheet stays
    // open. Refusing then toggles the sheet and resets status and amount, without the payment that
    // refusal starts under GIFT_BEFORE_PAY.
    expect(flow.status()).toBe(S.OFFERGIFT);
    expect(flow.toggleModal).not.toHaveBeenCalled();
    flow.press('onPressRejectWithGift');
    await act(async () => {});
    expect(flow.toggleModal).toHaveBeenCalledTimes(1);
    expect(flow.status()).toBe(S.DEFAULT);
    expect(flow.hook.result.current.selectedValue).toEqual(GIFT);
  });

  it('GIFT_AFTER_PAY: an amount without gift closes on success', async () => {
    const flow = setup({ type: PaymentTypes.GIFT_AFTER_PAY });
    act(() => flow.hook.result.current.wheelSelectedValue(PLAIN));
    await reach(flow, S.PAYMENTSUCCESSFULLY);
    flow.press('closePayment');
    await act(async () => {});
    expect(flow.toggleModal).toHaveBeenCalledTimes(1);
    expect(flow.status()).toBe(S.DEFAULT);
  });

  it('GIFT_BEFORE_PAY: refusing the gift pays the selected amount, not the gift amount', async () => {
    const flow = setup();
    await reach(flow, S.OFFERGIFT);
    act(() => flow.hook.result.current.wheelSelectedValue(PLAIN));
    flow.press('onPressRejectWithGift');
    // Checks the last call because reaching the offer already called the handler with the gift
    // amount. The wheel was turned to 300 since, and that is what gets paid.
    expect(flow.pay.handler).toHaveBeenLastCalledWith({ selectedValue: PLAIN });
  });

  it('BILLING_PAYMENT: refusing only closes the card list', () => {
    const flow = setup({ type: PaymentTypes.BILLING_PAYMENT });
    flow.press('onPressRejectWithGift');
    expect(flow.status()).toBe(S.DEFAULT);
    expect(flow.pay.handler).not.toHaveBeenCalled();
    expect(flow.options()).toEqual({ isCardListOpend: false });
  });

  it('the gift purchase sends the offer and the typed card; a missing handler counts as refused', async () => {
    const flow = setup();
    await reach(flow, S.ADDDATAOFFER);
    // While the offer is being bought, saving a typed card starts the purchase with it; in the
    // default status the same call goes to onPressSaveCard.
    act(() =>
      flow.hook.result.current.handlePressSaveNewCard({
        cardNo: '4111111111111111',
      }),
    );
    expect(flow.buy.handler).toHaveBeenCalledWith({
      offerValue: { giftValue: 5, currency: 'ALL' },
      paymentCardData: { cardNo: '4111111111111111' },
    });
    // The purchase also leaves the card form, clearing the screen and its back button.
    expect(flow.options()).toMatchObject({ screen: null, isBackButton: false });

    const none = setup({ onPressAddExtraOffer: undefined });
    await reach(none, S.ADDDATAOFFER);
    none.press('onPressBuyOffer');
    await act(async () => {});
    expect(none.status()).toBe(S.OFFERGIFT);
  });

  it('a typed card outside the purchase goes to the caller', () => {
    const onPressSaveCard = jest.fn();
    const flow = setup({ onPressSaveCard });
    act(() => flow.hook.result.current.handlePressSaveNewCard({ cardNo: '1' }));
    expect(onPressSaveCard).toHaveBeenCalledWith({ cardNo: '1' });
    expect(flow.buy.handler).not.toHaveBeenCalled();
  });

  it('an answer that arrives after the sheet hid changes nothing', async () => {
    const flow = setup();
    flow.press('onPressPaymentConfirm');
    flow.hook.unmount();
    await flow.pay.settleLast('resolve', { balance: '1' });
    // After unmounting, the result keeps the last rendered value, so an unchanged PAYMENTREQUEST
    // shows that the late answer caused no further render.
    expect(flow.status()).toBe(S.PAYMENTREQUEST);
  });

  it('the add-card tile and the edit control change the options of the last drawing', () => {
    const flow = setup({
      paymentOptions: { isCardListOpend: false, QAType: 'primary' },
    });
    // The mirrored options start empty, so the 'primary' in the result can only come from the
    // paymentOptions input. That input stays fixed, so the second press also builds on it and not
    // on the opened list.
    flow.press('onPressOpenCardList');
    expect(flow.options()).toEqual({
      isCardListOpend: true,
      QAType: 'primary',
    });
    flow.press('onPressAddCard');
    expect(flow.options()).toEqual({
      isCardListOpend: false,
      screen: S.ADD_PAYMENT_CARD,
      QAType: 'secondary',
      title: 'quick_action_add_new_payment_card_title',
      isBackButton: true,
    });
  });
});

describe('handleSelectDefaultCard', () => {
  it.each([
    [S.DEFAULT, false],
    [S.ADDDATAOFFER, true],
  ])(
    'on %s tells the caller and keeps only the list and gift flags',
    (status, gift) => {
      const choose = jest.fn();
      const set = jest.fn();
      const card = { id: 'c1', lastFourDigits: '1111' };
      handleSelectDefaultCard(card, choose, set, status);
      expect(choose).toHaveBeenCalledWith(card);
      // The options are replaced as a whole, so a screen or title set earlier is dropped. The gift
      // flag stays true on ADDDATAOFFER, so choosing a card there does not lose the gift purchase.
      expect(set).toHaveBeenCalledWith({
        isCardListOpend: false,
        isAddDataWithGift: gift,
      });
    },
  );
});

/*
 * Checks which buttons and card section the footer offers on each payment step, and which handler
 * the first button calls. The step and type go into a pure function whose result is compared row
 * by row, while rendering covers the steps without a footer, the amounts inside button texts and
 * the disabled state. One set of base props is shared, with a separate mock for each handler so
 * that a wrong wiring shows. The ordering of the card list is tested on its own at the end.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { foundationStrings, installTranslations } from '../../../I18n';
import {
  PaymentStepFooter,
  stepFooterInputs,
  type PaymentStepFooterProps,
} from '../PaymentFooter/PaymentStepFooter';
import { orderCards } from '../PaymentFooter/PaymentCardList';
import { PaymentScreenTypes as S, PaymentTypes } from '../paymentTypes';

beforeAll(() => installTranslations(foundationStrings.en));

const handlers = {
  onPressPaymentConfirm: jest.fn(),
  onPressAddDataWithGift: jest.fn(),
  onPressRejectWithGift: jest.fn(),
  closePayment: jest.fn(),
  onPressBuyOffer: jest.fn(),
  onPressUpgradePayment: jest.fn(),
  onRejectUpgradePayment: jest.fn(),
  onErrorPress: jest.fn(),
};
/**
 * The gift amount 800 and the selected 300 differ, so a button naming the wrong one is caught. The
 * two error keys differ as well, and the confirm button is disabled unless a step ignores that
 * flag.
 */
const base: PaymentStepFooterProps = {
  ...handlers,
  type: PaymentTypes.GIFT_BEFORE_PAY,
  defaultWheelValue: [{ value: '800', gift: true }],
  selectedValue: { value: '300' },
  offerValues: { currency: 'ALL' },
  paymentButtonError: 'pay_retry',
  billButtonError: 'top_up_retry',
  isBtnSuccessDisabled: true,
};

describe('footer by step', () => {
  // The card section belongs to the two steps where a card is charged, DEFAULT and ADDDATAOFFER.
  // On the error step a bill takes its button text from paymentButtonError and a top-up from
  // billButtonError.
  it.each([
    [
      S.DEFAULT,
      PaymentTypes.BILLING_PAYMENT,
      true,
      'payment_quick_action_confirm_button_text',
      'onPressPaymentConfirm',
      undefined,
    ],
    [
      S.DEFAULT,
      PaymentTypes.GIFT_BEFORE_PAY,
      true,
      'dashboard_upgrade_component_button_topup',
      'onPressPaymentConfirm',
      undefined,
    ],
    [
      S.OFFERGIFT,
      PaymentTypes.GIFT_BEFORE_PAY,
      false,
      'add_data_buy_offer_button_text',
      'onPressAddDataWithGift',
      'top_up_quick_action_no_thanks_button_text',
    ],
    [
      S.SUCCESSOFFERGIFT,
      PaymentTypes.GIFT_BEFORE_PAY,
      false,
      'top_up_quick_action_return_to_dashboard_button_text',
      'closePayment',
      undefined,
    ],
    [
      S.REJECTOFFERGIFT,
      PaymentTypes.GIFT_BEFORE_PAY,
      false,
      'top_up_quick_action_close_button_text',
      'closePayment',
      undefined,
    ],
    [
      S.ADDDATAOFFER,
      PaymentTypes.GIFT_BEFORE_PAY,
      true,
      'add_data_buy_offer_confirm_with_payment',
      'onPressBuyOffer',
      'add_data_buy_offer_discard_with_payment',
    ],
    [
      S.UPGRADETOOFFER,
      PaymentTypes.GIFT_BEFORE_PAY,
      false,
      'top_up_quick_action_offer_button',
      'onPressUpgradePayment',
      'top_up_quick_action_no_offer_button',
    ],
    [
      S.PAYMENTSUCCESSFULLY,
      PaymentTypes.BILLING_PAYMENT,
      false,
      'payment_quick_action_title_ok_button_text',
      'closePayment',
      undefined,
    ],
    [
      S.PAYMENTSUCCESSFULLY,
      PaymentTypes.GIFT_AFTER_PAY,
      false,
      'top_up_quick_action_return_to_dashboard_button_text',
      'closePayment',
      undefined,
    ],
    [
      S.ERROR,
      PaymentTypes.BILLING_PAYMENT,
      false,
      'pay_retry',
      'onErrorPress',
      undefined,
    ],
    [
      S.ERROR,
      PaymentTypes.GIFT_BEFORE_PAY,
      false,
      'top_up_retry',
      'onErrorPress',
      undefined,
    ],
    [
      S.DATAADDED,
      PaymentTypes.GIFT_BEFORE_PAY,
      false,
      'top_up_quick_action_return_to_dashboard_button_text',
      'closePayment',
      undefined,
    ],
  ] as const)(
    '%s of a %s: card section %p, first button %p → %s, second %p',
    (screenName, type, section, first, handler, second) => {
      // Compares keys and handlers before translation, so a changed English text does not break
      // these rows.
      const inputs = stepFooterInputs({ ...base, screen: screenName, type });
      // Steps without a card section may leave the flag undefined, which the comparison counts as
      // false.
      expect(inputs?.isPaymentMethod === true).toBe(section);
      expect(inputs?.btnSuccessTitle).toBe(first);
      // Identity is compared, not a call, so the handler must be handed on unwrapped.
      expect(inputs?.onSuccessBtnPress).toBe(handlers[handler]);
      expect(inputs?.btnRejectTitle).toBe(second);
    },
  );

  it.each([
    S.PAYMENTREQUEST,
    S.ADD_PAYMENT_CARD,
    S.ADD_PAYMENT_CARD_LOADING,
    'elsewhere',
    null,
  ])('%p has no footer', screenName => {
    // Covers the waiting and add-card steps as well as an unknown step and null; none of them may
    // fall back to the default footer.
    render(<PaymentStepFooter {...base} screen={screenName} />);
    expect(screen.queryByTestId('paymentFooter')).toBeNull();
  });

  it('the proposal buttons name the gift amount and the selected amount', () => {
    render(<PaymentStepFooter {...base} screen={S.UPGRADETOOFFER} />);
    // The 800 comes from defaultWheelValue and the currency from offerValues.
    expect(screen.getByText('Top up 800ALL instead')).toBeTruthy();
    // Here the amount is the user's own selection, 300, and the press must reach the reject
    // handler rather than the upgrade one.
    fireEvent.press(screen.getByText('No thanks, 300ALL is fine'));
    expect(handlers.onRejectUpgradePayment).toHaveBeenCalled();
  });

  it('confirm follows isBtnSuccessDisabled; the gift purchase is always enabled', () => {
    const disabled = (screenName: string) => {
      const view = render(<PaymentStepFooter {...base} screen={screenName} />);
      const value = screen.getByTestId('paymentPrimaryButton').props
        .accessibilityState?.disabled;
      // Removes the footer before the next call renders another, so each lookup by test id meets a
      // single button.
      view.unmount();
      return value;
    };
    expect(disabled(S.DEFAULT)).toBe(true);
    // The base props still ask for a disabled button, so false shows that this step does not heed
    // isBtnSuccessDisabled.
    expect(disabled(S.ADDDATAOFFER)).toBe(false);
  });
});

describe('card list order', () => {
  it('puts every card with the chosen last four first, the rest in their order', () => {
    const cards = [
      { id: 'a', lastFourDigits: '1111' },
      { id: 'b', lastFourDigits: '4444' },
      { id: 'c', lastFourDigits: '2222' },
      { id: 'd', lastFourDigits: '4444' },
    ];
    // Matching goes by the last four digits, not by id. The chosen card is d, yet b shares 4444
    // and stood earlier, so b comes first; a and c follow in their old order.
    expect(
      orderCards(cards, { id: 'd', lastFourDigits: '4444' }).map(c => c.id),
    ).toEqual(['b', 'd', 'a', 'c']);
    // A chosen card without digits matches none, so the order stays as given.
    expect(orderCards(cards, {}).map(c => c.id)).toEqual(['a', 'b', 'c', 'd']);
    // A missing list gives an empty one, so a caller can map over the result without a check.
    expect(orderCards(undefined, {})).toEqual([]);
  });
});

/*
 * Exercises the whole payment sheet: its title, its steps, and how option records from the caller
 * mix with the step the user has reached. Most tests start from one set of base props and change a
 * few, then press through the sheet or rerender it with a new paymentOptions record. The held
 * options are the shared state behind most cases: a new record is merged into them, the back arrow
 * changes the step, and hiding the sheet clears them. Fake timers surround each test because of
 * the animations.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { foundationStrings, installTranslations } from '../../../I18n';
import { Payment as CommonPayment } from '../../CommonComponents';
import PaymentQuickActionDefault from '..';
import {
  PaymentQuickAction,
  type PaymentQuickActionProps,
} from '../PaymentQuickAction';
import { PaymentScreenTypes as S, PaymentTypes } from '../paymentTypes';

const CARD = {
  id: 'c1',
  cardName: 'credit_card',
  lastFourDigits: '1111',
  brand: 'Visa',
  expiry: '08/2031',
};

beforeAll(() => installTranslations(foundationStrings.en));
// The sheet's open and close animations run on timers.
beforeEach(() => jest.useFakeTimers());
// Pending animations are run out inside act while the timers are still fake. Switching back first
// would leave their callbacks unfired and their state changes unapplied.
afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  jest.useRealTimers();
});

/**
 * With no paymentOptions the sheet stands on the amount step with 800 chosen, which tests
 * recognise by the text Top-up now.
 */
const base: PaymentQuickActionProps = {
  isVisible: true,
  toggleModal: jest.fn(),
  type: PaymentTypes.GIFT_BEFORE_PAY,
  wheelValues: [{ value: '500' }, { value: '800', gift: true }],
  defaultWheelValue: [{ value: '800', gift: true }],
  currency: 'ALL',
  defaultPayment: CARD,
  paymentCards: [CARD],
  paymentTitleError: 'payment_quick_action_error',
  topUpTitleError: 'top_up_quick_action_error',
  paymentButtonError: 'full_error_button_text',
  billButtonError: 'full_error_button_text',
};

/**
 * Later props win, so a test overrides just what it needs. Rerendering through this keeps the
 * mounted sheet and its held options.
 */
const sheet = (props: Partial<PaymentQuickActionProps> = {}) => (
  <PaymentQuickAction {...base} {...props} />
);

describe('PaymentQuickAction', () => {
  it("is the default export of the kit and the common components' Payment", () => {
    expect(PaymentQuickActionDefault).toBe(PaymentQuickAction);
    expect(CommonPayment).toBe(PaymentQuickAction);
  });

  it.each([
    [PaymentTypes.BILLING_PAYMENT, false, undefined, 'Pay your bill'],
    [
      PaymentTypes.BILLING_PAYMENT,
      false,
      S.ADD_PAYMENT_CARD,
      'Add new credit/debit card',
    ],
    [PaymentTypes.GIFT_BEFORE_PAY, false, S.ERROR, 'Top-up my number'],
    [
      PaymentTypes.GIFT_AFTER_PAY,
      true,
      S.PAYMENTSUCCESSFULLY,
      'Top-up another number',
    ],
    [
      PaymentTypes.GIFT_AFTER_PAY,
      true,
      S.ADD_PAYMENT_CARD,
      'Add new credit/debit card',
    ],
  ])(
    'a %s sheet (third party %p) on step %p is titled %p',
    (type, isThirdParty, step, text) => {
      // The add-card step sets its own title whatever the type or number. On the other steps in
      // the table, the type and the third-party flag decide, so an error keeps the top-up title.
      render(sheet({ type, isThirdParty, paymentOptions: { screen: step } }));
      expect(screen.getByText(text)).toBeTruthy();
    },
  );

  it('the held paymentType changes the texts of the body but not the title', () => {
    render(
      sheet({
        type: PaymentTypes.GIFT_BEFORE_PAY,
        paymentOptions: { paymentType: PaymentTypes.BILLING_PAYMENT },
      }),
    );
    // The title follows the type prop, still a top-up, while Confirm comes from the held billing
    // type.
    expect(screen.getByText('Top-up my number')).toBeTruthy();
    expect(screen.getByText('Confirm')).toBeTruthy();
  });

  it("a caller's ERROR step shows at once; a record without screen keeps the step", () => {
    const { rerender } = render(sheet());
    expect(screen.getByText('Top-up now')).toBeTruthy();
    rerender(sheet({ paymentOptions: { screen: S.ERROR } }));
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    // Merging replaces only the keys a record has. This one carries just isBackButton, so the
    // ERROR step from the record before stays.
    rerender(sheet({ paymentOptions: { isBackButton: false } }));
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
  });

  it('merges every new record, even one equal to the last', () => {
    const form = { screen: S.ADD_PAYMENT_CARD, isBackButton: true };
    const { rerender } = render(sheet({ paymentOptions: form }));
    expect(screen.getByTestId('cardNo')).toBeTruthy();
    // The user leaves the form by hand, so the held step now differs from the one in the caller's
    // record.
    fireEvent.press(screen.getByTestId('QuickActionMenuBack'));
    // The same object again is no new record; merging it would throw the user back into the form.
    rerender(sheet({ paymentOptions: form }));
    expect(screen.queryByTestId('cardNo')).toBeNull();
    // A copy with equal content is a new object and is merged, which reopens the form. Callers
    // must therefore keep the reference stable when they do not mean to set the step again.
    rerender(sheet({ paymentOptions: { ...form } }));
    expect(screen.getByTestId('cardNo')).toBeTruthy();
  });

  it('opens the card list while the chosen card has no id, and a card choice drops the step', () => {
    const onSelectDefaultCard = jest.fn();
    render(
      sheet({
        defaultPayment: {},
        paymentOptions: {
          screen: S.DEFAULT,
          QAType: 'primary',
          isCardListOpend: false,
        },
        onSelectDefaultCard,
      }),
    );
    // The list is open although the record says isCardListOpend false: a chosen card without an id
    // takes precedence over that flag.
    expect(screen.getByTestId('paymentCardList')).toBeTruthy();
    expect(screen.queryByTestId('paymentEditCard')).toBeNull();
    fireEvent.press(screen.getByTestId('paymentCardItem'));
    expect(onSelectDefaultCard).toHaveBeenCalledWith(CARD);
  });

  it('the add-card tile opens the form with a back arrow; the arrow returns to the amount', () => {
    render(sheet({ QATitle: 'my_title' }));
    // The add-card tile is part of the card list, so the list has to be opened first.
    fireEvent.press(screen.getByTestId('paymentEditCard'));
    fireEvent.press(screen.getByTestId('addCardTile'));
    expect(screen.getByTestId('cardNo')).toBeTruthy();
    // The form shows its own title even though the caller gave a QATitle.
    expect(screen.getByText('Add new credit/debit card')).toBeTruthy();
    expect(screen.queryByTestId('paymentFooter')).toBeNull();
    fireEvent.press(screen.getByTestId('QuickActionMenuBack'));
    expect(screen.queryByTestId('cardNo')).toBeNull();
    expect(screen.queryByTestId('QuickActionMenuBack')).toBeNull();
    expect(screen.getByText('Top-up now')).toBeTruthy();
  });

  it('the add-card step starts empty each time it shows', () => {
    render(sheet());
    fireEvent.press(screen.getByTestId('paymentEditCard'));
    fireEvent.press(screen.getByTestId('addCardTile'));
    fireEvent.changeText(screen.getByTestId('cardNo'), '4111');
    fireEvent.press(screen.getByTestId('QuickActionMenuBack'));
    // The list is still open after going back, so the tile can be pressed without the edit button.
    // The 4111 typed before must not survive the second opening.
    fireEvent.press(screen.getByTestId('addCardTile'));
    expect(screen.getByTestId('cardNo').props.value).toBe('');
  });

  it('calls onClose once per hiding and forgets the held options', async () => {
    const onClose = jest.fn();
    const error = { screen: S.ERROR };
    const { rerender } = render(sheet({ onClose, paymentOptions: error }));
    rerender(sheet({ onClose, isVisible: false, paymentOptions: error }));
    // Hidden already, so this rerender must not call onClose again; only the change from visible
    // to hidden counts.
    rerender(sheet({ onClose, isVisible: false, paymentOptions: error }));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(sheet({ onClose, isVisible: true, paymentOptions: error }));
    // Lets pending effects and promises settle before the text is read.
    await act(async () => {});
    // The record passed is the same object as before the hiding, so it is not merged again and the
    // sheet starts afresh instead of on the error.
    expect(screen.getByText('Top-up now')).toBeTruthy();
  });

  it('a step outside the list shows an empty body and no footer', () => {
    render(sheet({ paymentOptions: { screen: 'somewhere' } }));
    expect(screen.getByTestId('paymentBodyEmpty')).toBeTruthy();
    expect(screen.queryByTestId('paymentFooter')).toBeNull();
  });

  it('confirm stays disabled while no amount is selected', () => {
    // The wheel still has its amounts; it is the empty default that leaves nothing selected.
    render(sheet({ defaultWheelValue: [] }));
    expect(
      screen.getByTestId('paymentPrimaryButton').props.accessibilityState
        ?.disabled,
    ).toBe(true);
  });

  it('hands the number input to a top-up for another number', () => {
    render(
      sheet({
        isThirdParty: true,
        // Passed as a component, not as an element, so the sheet decides where to draw it.
        PaymentsNumber: () => <Text>number input</Text>,
      }),
    );
    expect(screen.getByText('number input')).toBeTruthy();
  });
});

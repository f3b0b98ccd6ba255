/*
 * Renders the payment sheet with mocked actions and drives it from both sides: presses stand for
 * the customer, and re-rendering with new flags stands for the container's answer to an order. The
 * checks read the current step from the sheet's test id, the visible English texts and the exact
 * arguments the actions received. They cover the choice of method, the confirmation, the steps
 * that follow an activation, and the step a sheet opens on. Since activate is a mock, no flag
 * changes unless a test re-renders with it.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installTranslations } from 'rn-qlg-foundation';
import { catalogueStringsFor } from '../../../I18n';
import { PaymentSteps, type PaymentStepsProps } from '../PaymentSteps';
import { STEPS } from '../STEPS';

// The tests look up texts and buttons by their English wording, so the strings must be in place
// before each render.
beforeEach(() => {
  installTranslations(catalogueStringsFor('en'));
});

/**
 * The loan price of 550 differs from the offer's 500, so a confirmation that reads the wrong entry
 * shows up in the text.
 */
const offer = {
  name: 'Data 10 GB',
  price: '500',
  unit: 'ALL',
  prices: {
    final: { priceType: 'final', price: '500', unit: 'ALL' },
    loan: {
      priceType: 'loan',
      price: '550',
      unit: 'ALL',
      taxRate: '50',
      taxUnit: 'ALL',
    },
  },
  paymentMethods: ['airtime', 'bill', 'loan', 'creditcard'],
};

/**
 * Props given here override the offer and the mocks. The returned again re-renders the same
 * mounted sheet, so its step and method survive. Each call starts from the initial props and not
 * from the previous call: a flag set by one call is gone in the next unless it is repeated.
 */
function steps(props: Partial<PaymentStepsProps> = {}) {
  const actions = {
    activate: jest.fn(),
    closeModal: jest.fn(),
    openPayments: jest.fn(),
    onBack: jest.fn(),
  };
  const view = render(<PaymentSteps {...offer} {...actions} {...props} />);
  const again = (next: Partial<PaymentStepsProps>) =>
    view.rerender(
      <PaymentSteps {...offer} {...actions} {...props} {...next} />,
    );
  return { ...actions, again };
}
const step = () =>
  screen.getByTestId(/^paymentStep_/).props.testID.replace('paymentStep_', '');
/**
 * Finds the control by role and accessible name and throws when there is no match or more than
 * one, so each press also proves that the button is there.
 */
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name }));
/**
 * Serves only as a filter for the texts to collect; the order that options returns comes from the
 * screen.
 */
const METHOD_NAMES = ['Airtime', 'Send to bill', 'Take Loan', 'Credit Card'];
// The option cards in their drawing order, by their visible names.
const options = () =>
  screen
    .queryAllByText(new RegExp(`^(${METHOD_NAMES.join('|')})$`))
    .map(text => text.props.children);

describe('PaymentSteps: the method choice', () => {
  // The rows cover, in turn: a name without a table row is dropped and the given order kept, a
  // loan without a loan entry, a loan entry without a price, a string in place of the array, and
  // no methods at all. The last three offer nothing but still show the method choice.
  it.each([
    [['bill', 'paypal', 'airtime'], offer.prices, ['Send to bill', 'Airtime']],
    [['airtime', 'loan'], { final: offer.prices.final }, ['Airtime']],
    [['loan'], { loan: { priceType: 'loan', unit: 'ALL' } }, []],
    ['airtime', offer.prices, []],
    [undefined, offer.prices, []],
  ])(
    'methods %p with prices %p offer %p',
    (paymentMethods, prices, expected) => {
      steps({ paymentMethods, prices });
      expect(step()).toBe(STEPS.paymentSelect);
      expect(options()).toEqual(expected);
    },
  );

  it.each([
    ['Airtime', STEPS.paymentConfirm],
    ['Send to bill', STEPS.paymentConfirm],
    ['Take Loan', STEPS.paymentLoan],
  ])('%s leads to %s', (option, expected) => {
    steps();
    press(option);
    expect(step()).toBe(expected);
  });

  // The callback must be passed on and not called, since the payments may open only after the
  // sheet has closed.
  it('closes the sheet for a card payment and opens it once the sheet is gone', () => {
    const { closeModal, openPayments, activate } = steps();
    press('Credit Card');
    expect(closeModal).toHaveBeenCalledWith(openPayments);
    expect(openPayments).not.toHaveBeenCalled();
    expect(activate).not.toHaveBeenCalled();
  });
});

describe('PaymentSteps: confirmation', () => {
  // Both methods share one step, so the next-bill note and the argument of activate are what tells
  // them apart.
  it.each([
    ['Send to bill', 'bill', true],
    ['Airtime', 'airtime', false],
  ])('%s confirms with %p (next-bill note %p)', (option, method, note) => {
    const { activate } = steps();
    press(option);
    expect(screen.getByText('500 ALL')).toBeTruthy();
    expect(
      screen.queryByText('You will be charged on your next bill') !== null,
    ).toBe(note);
    press('Confirm');
    expect(activate).toHaveBeenCalledWith(method);
  });

  it('shows the loan and its fee from the loan price and confirms with "loan"', () => {
    const { activate } = steps();
    press('Take Loan');
    expect(
      screen.getByText(
        'Are you sure you want to activate this bundle by taking 550 ALL as a loan?',
      ),
    ).toBeTruthy();
    expect(
      screen.getByText(
        'The loan and a fee of 50 ALL will be paid with your next recharge.',
      ),
    ).toBeTruthy();
    press('Confirm');
    expect(activate).toHaveBeenCalledWith('loan');
  });

  // The labels only select the control to press: the second button or the header's close icon. The
  // check with no arguments fails if the press event leaks through as a follow-up.
  it.each(['Back', 'Payment options'])(
    'closes the whole sheet from %s',
    control => {
      const { closeModal } = steps();
      press('Airtime');
      if (control === 'Back') {
        press('Back');
      } else {
        fireEvent.press(screen.getByTestId('stepHeaderClose'));
      }
      expect(closeModal).toHaveBeenCalledWith();
    },
  );
});

describe('PaymentSteps: following the activation', () => {
  // After the overwrite the second order carries 'airtime' without a new choice, which shows that
  // the method outlives the loading and overwrite steps.
  it('goes through loading, overwrite, loading and success', () => {
    const { activate, closeModal, onBack, again } = steps();
    press('Airtime');
    press('Confirm');
    again({ loading: true });
    expect(step()).toBe(STEPS.paymentLoad);
    again({
      loading: false,
      pending: true,
      productDeleteItems: [
        { id: 'a', name: 'Data 5 GB' },
        { id: 'b', name: 'Talk 200' },
      ],
    });
    expect(step()).toBe(STEPS.paymentOverwrite);
    expect(screen.getByText('Data 5 GB')).toBeTruthy();
    expect(screen.getByText('Talk 200')).toBeTruthy();
    press('Overwrite');
    expect(activate).toHaveBeenLastCalledWith('airtime');
    again({ loading: true, pending: false, productDeleteItems: undefined });
    again({ loading: false, completed: true });
    expect(step()).toBe(STEPS.paymentSuccess);
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    press('Confirm');
    expect(closeModal).toHaveBeenCalledWith(onBack);
  });

  it('shows an error with a retry that sends the same method again', () => {
    const { activate, again } = steps();
    press('Send to bill');
    press('Confirm');
    again({ loading: true });
    again({ loading: false, error: 'Not enough credit' });
    expect(step()).toBe(STEPS.paymentError);
    expect(screen.getByText('Not enough credit')).toBeTruthy();
    press('Try again');
    expect(activate).toHaveBeenLastCalledWith('bill');
  });

  // Loading goes from true to false with no result, so only the remembered loading state can lead
  // to the error step.
  it('leaves the loading step for the error step when the answer is neither pending nor completed', () => {
    const { again } = steps();
    press('Airtime');
    press('Confirm');
    again({ loading: true });
    again({ loading: false, pending: false, completed: false });
    expect(step()).toBe(STEPS.paymentError);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  // The single activate call at the end shows that reaching this step does not send the order a
  // second time.
  it('an accepted order still being processed: told so, no way to order again', () => {
    const { activate, closeModal, onBack, again } = steps();
    press('Airtime');
    press('Confirm');
    again({ loading: true });
    again({ loading: false, inProgress: true });
    expect(step()).toBe(STEPS.paymentInProgress);
    expect(screen.getByText('Your order is being processed')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(activate).toHaveBeenCalledTimes(1);
    press('Go back');
    expect(closeModal).toHaveBeenCalledWith(onBack);
  });

  // The unknown flag is still true when the method choice opens again, so this also shows that a
  // press is not undone by an unchanged flag. The second order uses another method, 'bill', and
  // carries the repeat mark that the first one lacked.
  it('an order whose answer never came: said so, no retry; ordering again is its own choice', () => {
    const { activate, closeModal, again } = steps();
    press('Airtime');
    press('Confirm');
    again({ loading: true });
    again({ loading: false, unknown: true });
    expect(step()).toBe(STEPS.paymentUnknown);
    expect(screen.getByText('We could not confirm your order')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(activate).toHaveBeenCalledTimes(1);
    press('Order again anyway');
    expect(step()).toBe(STEPS.paymentSelect);
    press('Send to bill');
    press('Confirm');
    expect(activate).toHaveBeenLastCalledWith('bill', { again: true });
    // Clearing and setting the flag again plays a second order that also stays unanswered; going
    // back then closes without a follow-up.
    again({ loading: true, unknown: false });
    again({ loading: false, unknown: true });
    press('Go back');
    expect(closeModal).toHaveBeenCalledWith();
  });

  // There is no re-render here, so the rows test the step chosen at mount. With loading merely
  // false nothing was under way, and the result is the method choice and not the error step.
  it.each([
    [{ unknown: true }, STEPS.paymentUnknown],
    [{ inProgress: true }, STEPS.paymentInProgress],
    [{ completed: true }, STEPS.paymentSuccess],
    [{ pending: true }, STEPS.paymentOverwrite],
    [{ loading: true }, STEPS.paymentLoad],
    [{ error: 'late' }, STEPS.paymentError],
    [{ loading: false }, STEPS.paymentSelect],
  ])('opens on the step that the state %p selects', (state, expected) => {
    steps(state);
    expect(step()).toBe(expected);
  });
});

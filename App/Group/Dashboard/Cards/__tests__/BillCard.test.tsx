/*
 * Renders SecondaryCardComponent with different customer types and checks which face appears, what
 * its lines say and where it can be pressed. POSTPAY, HYBRID and UNKNOWN lead to the bill face,
 * PREPAY to the top-up face, and a missing type to nothing. Most bill cases get their props from
 * one helper, while the top-up cases write theirs out. The last group feeds made-up layout widths
 * to the balance to check how its font size follows.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { installTranslations } from 'rn-qlg-foundation';
import { dashboardStrings } from '../../../I18n/dashboardStrings';
import { SecondaryCardComponent } from '../Bill/SecondaryCardComponent';

const english = dashboardStrings.en;
const albanian = dashboardStrings.al;
// Runs before each test, not once, because the due date cases install the Albanian table, which
// would otherwise stay in place for the tests after them.
beforeEach(() => installTranslations(english));

/**
 * Puts the same customer type at the top level and inside billing. The result is spread into the
 * element, so a prop written after the spread replaces the helper's value.
 */
const bill = (
  userType: string,
  currentBill: object | undefined,
  onPress = jest.fn(),
  isCurrencyFirst?: boolean,
) => ({
  userTypeInitial: userType,
  userType: 'payG',
  extraInfo: {
    billing: { currentBill, userType, isCurrencyFirst },
    onPress,
  },
});

describe('bill and top-up card', () => {
  it.each([
    ['no user type yet', ''],
    ['no user type at all', undefined],
  ])('%s: nothing is drawn', (_case, userTypeInitial) => {
    // The bill itself is complete and userTypeInitial is overridden after the spread, so the
    // missing type is the one reason for drawing nothing.
    render(
      <SecondaryCardComponent
        {...bill('POSTPAY', { value: '12', currency: 'ALL' })}
        userTypeInitial={userTypeInitial}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  // UNKNOWN shares the HYBRID subtitle, which pins the fallback for a type the card does not know.
  it.each([
    ['POSTPAY', 'Out of bundle charges'],
    ['HYBRID', 'Your last bill is:'],
    ['UNKNOWN', 'Your last bill is:'],
  ])('a %s bill has the subtitle %p', (userType, subtitle) => {
    render(
      <SecondaryCardComponent
        {...bill(userType, { value: '1250', currency: 'ALL' })}
      />,
    );
    expect(screen.getByText('Bill')).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it.each([
    ['en', english, 'To be paid the 5 Mar'],
    ['al', albanian, 'Për tu paguar më 5 Mar'],
  ])(
    'shows the due date once in %s, with no placeholder left',
    (_language, table, line) => {
      installTranslations(table);
      render(
        <SecondaryCardComponent
          {...bill('POSTPAY', {
            value: '1250',
            currency: 'ALL',
            paymentInfo: '5 Mar',
          })}
        />,
      );
      const due = screen.getByLabelText('DBbillDueDate');
      const text = String(due.props.children);
      expect(text.trim()).toBe(line);
      // Splitting gives two pieces when the date occurs exactly once; a repeated date would give
      // three.
      expect(text.split('5 Mar')).toHaveLength(2);
      // Catches a leftover %s as well as a numbered form such as %1$s.
      expect(text).not.toMatch(/%\d*\$?s/);
    },
  );

  it('draws a HYBRID customer without a last bill as "0" without a due line', () => {
    render(
      <SecondaryCardComponent
        {...bill('HYBRID', { value: '0', currency: 'ALL' })}
      />,
    );
    expect(screen.getByLabelText('DBbillAmount')).toHaveTextContent('0');
    expect(screen.queryByLabelText('DBbillDueDate')).toBeNull();
  });

  // The due line needs a non-empty string: both '' and the number 5 leave it out.
  it.each([
    ['no bill', undefined],
    ['an empty due date', { value: '7', currency: 'ALL', paymentInfo: '' }],
    ['a due date that is no text', { value: '7', paymentInfo: 5 }],
  ])('%s: the defaults, and no due line', (_case, currentBill) => {
    render(<SecondaryCardComponent {...bill('POSTPAY', currentBill)} />);
    expect(screen.queryByLabelText('DBbillDueDate')).toBeNull();
    if (!currentBill) {
      expect(screen.getByLabelText('DBbillAmount')).toHaveTextContent('0');
      expect(screen.getByLabelText('DBbillCurrency')).toHaveTextContent('€');
    }
  });

  it.each([
    [false, ['DBbillAmount', 'DBbillCurrency']],
    [true, ['DBbillCurrency', 'DBbillAmount']],
  ])('currency first %p puts them in the order %p', (first, order) => {
    render(
      <SecondaryCardComponent
        {...bill('POSTPAY', { value: '9', currency: 'ALL' }, jest.fn(), first)}
      />,
    );
    // Matches come back in tree order, so the list of labels shows which text is drawn first. The
    // pattern leaves out the due date label.
    const labels = screen
      .getAllByLabelText(/^DBbill(Amount|Currency)$/)
      .map(text => text.props.accessibilityLabel);
    expect(labels).toEqual(order);
  });

  it('presses only from the lower block of the bill face', () => {
    const onPress = jest.fn();
    render(
      <SecondaryCardComponent
        {...bill('POSTPAY', { value: '9', currency: 'ALL' }, onPress)}
      />,
    );
    // The title is pressed first and must not call the handler; the single call counted at the end
    // then belongs to the amount.
    fireEvent.press(screen.getByText('Bill'));
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('DBbillAmount'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a prepaid customer the balance and the last recharge, and presses from the whole face', () => {
    const onPress = jest.fn();
    render(
      <SecondaryCardComponent
        userTypeInitial="PREPAY"
        userType="payM"
        extraInfo={{
          topUp: { value: '320.5', currency: 'ALL', paymentInfo: '28 Dec' },
          onPress,
        }}
      />,
    );
    expect(screen.getByText('Your balance is:')).toBeTruthy();
    expect(screen.getByLabelText('DBtopUpAmount')).toHaveTextContent('320.5');
    expect(screen.getByText('Last recharge 28 Dec')).toBeTruthy();
    fireEvent.press(screen.getByText('Top-up'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A string in place of the record must not break the face: the title stays and the recharge line
  // is left out.
  it('draws a top-up face without a record as empty lines', () => {
    render(
      <SecondaryCardComponent
        userTypeInitial="PREPAY"
        userType="payM"
        extraInfo={{ topUp: 'broken' as never }}
      />,
    );
    expect(screen.getByText('Top-up')).toBeTruthy();
    expect(screen.queryByLabelText('DBtopUpLastRecharge')).toBeNull();
  });

  describe('the balance is shown whole', () => {
    // No real layout happens under test, so the widths are reported by hand; width is the one
    // value that varies.
    const layout = (width: number) => ({
      nativeEvent: { layout: { x: 0, y: 0, width, height: 40 } },
    });
    const amount = () => screen.getByLabelText('DBtopUpAmount');
    const sizeOf = () =>
      StyleSheet.flatten(amount().props.style).fontSize as number;

    // The scale is line width over natural width, capped at 1: 150 / 200 gives 0.75, while 120
    // fits into 150 and keeps 1.
    it.each([
      ['fits its line: the card size stays', 150, 120, 1],
      ['wider than its line: drawn smaller to fit', 150, 200, 0.75],
    ])('%s', (_case, line, natural, scale) => {
      render(
        <SecondaryCardComponent
          userTypeInitial="PREPAY"
          userType="payM"
          extraInfo={{ topUp: { value: '123456.78', currency: 'ALL' } }}
        />,
      );
      // Read before any layout event, so it is the unscaled card size the later sizes are compared
      // with.
      const full = sizeOf();
      expect(amount().props.numberOfLines).toBeUndefined();
      fireEvent(
        screen.getByTestId('DBtopUpAmountLine'),
        'layout',
        layout(line),
      );
      fireEvent(amount(), 'layout', layout(natural));
      // The size may fall short of the exact fit by less than half a point but never exceed it: a
      // card size of 40 at 0.75 allows sizes above 29.5 and up to 30.
      expect(sizeOf()).toBeLessThanOrEqual(full * scale);
      expect(sizeOf()).toBeGreaterThan(full * scale - 0.5);
      // Measured again at its new size, it keeps it.
      fireEvent(amount(), 'layout', layout((natural * sizeOf()) / full));
      // The second report scales the natural width by the new size, so 200 becomes about 150.
      // Treating that as a fresh natural width must not make the text jump back or shrink again.
      expect(sizeOf()).toBeGreaterThan(full * scale - 0.5);
    });
  });
});

// The payment kit's own costs: one keystroke in the card form (clean, check, redraw) and one
// step change of the sheet. Prints its figures and asserts no timing.
import React, { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  CardForm,
  Payment,
  PaymentScreenTypes,
  PaymentTypes,
  type PaymentOptions,
} from 'rn-qlg-foundation';

declare const process: {
  hrtime: { bigint(): bigint };
  stdout: { write(text: string): void };
};
/**
 * Nanoseconds to milliseconds, keeping the fraction; only the difference between two readings is
 * used.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;
const RUNS = 200;

/**
 * Sorts a copy, since sort works in place, and by number, since the default order compares text.
 * An even count averages the middle pair: 4, 1, 3, 2 gives 2.5. An empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
};

test('card form: one change of the number field', () => {
  render(<CardForm hiddenFields={['nameOnCard']} />);
  const field = screen.getByTestId('cardNo');
  const costs: number[] = [];
  // The first 20 passes warm up the code and are dropped, so RUNS samples remain.
  for (let i = 0; i < RUNS + 20; i++) {
    // Alternating lengths so every change is a real one.
    const text = i % 2 ? '4111 1111 1111 1111' : '4111-1111-1111-111';
    const start = now();
    // fireEvent runs inside act, so the redraw is done before the clock is read again.
    fireEvent.changeText(field, text);
    const cost = now() - start;
    if (i >= 20) {
      costs.push(cost);
    }
  }
  process.stdout.write(
    `card form keystroke: median ${median(costs).toFixed(2)} ms over ${RUNS}\n`,
  );
});

test('payment sheet: one step change', () => {
  // Host puts its state setter here as it renders, so the loop can change the step from outside;
  // until then a call does nothing.
  let setOptions: (options: PaymentOptions) => void = () => {};
  function Host() {
    const [options, set] = useState<PaymentOptions>({});
    setOptions = set;
    return (
      <Payment
        type={PaymentTypes.GIFT_BEFORE_PAY}
        wheelValues={['100', '200', '500', '800', '1000'].map(value => ({
          value,
          gift: value === '800',
        }))}
        defaultWheelValue={[{ value: '800', gift: true }]}
        defaultPayment={{ id: 'c1', lastFourDigits: '1111' }}
        paymentCards={[{ id: 'c1', lastFourDigits: '1111' }]}
        paymentOptions={options}
        setPaymentOptions={() => {}}
      />
    );
  }
  render(<Host />);
  const steps = [
    PaymentScreenTypes.DEFAULT,
    PaymentScreenTypes.PAYMENTSUCCESSFULLY,
  ];
  const costs: number[] = [];
  for (let i = 0; i < RUNS + 20; i++) {
    const start = now();
    // Even passes set DEFAULT and odd ones PAYMENTSUCCESSFULLY. Each pass gives a new object, so
    // React does not skip the update, and act finishes the redraw within the timed span.
    act(() => setOptions({ screen: steps[i % 2] }));
    const cost = now() - start;
    if (i >= 20) {
      costs.push(cost);
    }
  }
  process.stdout.write(
    `payment sheet step change: median ${median(costs).toFixed(
      2,
    )} ms over ${RUNS}\n`,
  );
});

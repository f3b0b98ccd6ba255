/*
 * Draws the landing alone, with made-up bills and no route or network, and checks what the
 * customer would see. The tests cover paging by the component and by its caller, the short first
 * frame after loading, the scroll lock and the record handed on by a press. Most wait for
 * `afterFirstFrame` before counting, because until then at most three cards and no show-more row
 * are drawn.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { translator } from 'rn-qlg-foundation';
import { afterFirstFrame } from 'rn-qlg-foundation/testing';
import { Billing, FIRST_SCREEN_BILLS } from '../Billing';
import { billingTables } from '../../../I18n/billingTables';
import type { BillRecord } from '../../../Services/billRecords';

/**
 * The index goes into the id, value and price, so each bill can be told apart; the other fields
 * are the same throughout.
 */
const bills = (count: number): BillRecord[] =>
  Array.from({ length: count }, (_, k) => ({
    id: `b${k}`,
    month: 'March',
    shortMonth: 'Mar',
    year: 2024,
    timePeriod: '1 Mar - 31 Mar',
    value: k,
    currency: 'ALL',
    status: 'sent',
    isCurrencyFirst: true,
    price: `${k} ALL`,
    imageListProp: { services: [], arrow: 0 as never },
  }));

/**
 * Counts previous bills alone: the current bill's card has a test id of its own.
 */
const shown = () => screen.queryAllByTestId('bill-card').length;
const showMore = () => screen.queryByTestId('billing-show-more');

/**
 * By default there is a loaded current bill, which takes one place on the first page. That is why
 * 11 cards, not 12, are expected below. Any prop passed in replaces its default whole.
 */
function draw(props: Partial<React.ComponentProps<typeof Billing>> = {}) {
  return render(
    <Billing
      qlScreen={{ onClose: () => {} }}
      currentBillCard={{ isLoading: false, price: '1 ALL' }}
      {...props}
    />,
  );
}

// The tests look for English sentences, so the keys need their real texts.
beforeAll(() => {
  translator.configureI18nTranslations({ en: billingTables.en });
});

describe('the bill landing', () => {
  test('30 previous bills page 11, 24, then all 30; the text names what the next press adds', async () => {
    draw({ billsCards: { data: bills(30) } });
    await afterFirstFrame();
    expect(screen.getByText('Show next 13 months')).toBeTruthy();
    expect(shown()).toBe(11);
    fireEvent.press(showMore()!);
    expect(shown()).toBe(24);
    expect(screen.getByText('Show next 6 months')).toBeTruthy();
    fireEvent.press(showMore()!);
    expect(shown()).toBe(30);
    expect(showMore()).toBeNull();
  });

  // The edges of the first page: 12 bills leave one over and offer it, 11 fill the page exactly
  // and 3 fall short, both without a show-more row.
  test.each([
    [12, 11, 'Show next 1 months'],
    [11, 11, null],
    [3, 3, null],
  ])(
    '%d previous bills: %d shown, show-more %s',
    async (count, visible, text) => {
      draw({ billsCards: { data: bills(count) } });
      await afterFirstFrame();
      expect(shown()).toBe(visible);
      if (text) {
        expect(screen.getByText(text)).toBeTruthy();
      } else {
        expect(showMore()).toBeNull();
      }
    },
  );

  test('while the history loads one skeleton and no cards; when it ends the first screen of it at once, the page a frame later', async () => {
    const view = draw({ billsCards: { data: bills(30), isLoading: true } });
    expect(shown()).toBe(0);
    expect(
      screen.getByTestId('bill-skeleton', { includeHiddenElements: true }),
    ).toBeTruthy();
    view.rerender(
      <Billing
        qlScreen={{ onClose: () => {} }}
        currentBillCard={{ isLoading: false }}
        billsCards={{ data: bills(30), isLoading: false }}
      />,
    );
    // Checked straight after the rerender, with no wait, to catch the frame in which the rest is
    // still held back.
    expect(shown()).toBe(FIRST_SCREEN_BILLS);
    expect(showMore()).toBeNull();
    await afterFirstFrame();
    expect(shown()).toBe(11);
    expect(showMore()).not.toBeNull();
  });

  test('paging by the caller: its button and count, its press', async () => {
    const onShowMorePress = jest.fn();
    // Two bills would leave nothing to show by internal paging, so the row and its 3 can come only
    // from the caller's props.
    draw({
      internalPagination: false,
      billsCards: {
        data: bills(2),
        showMoreButton: true,
        monthsRemaining: 3,
        onShowMorePress,
      },
    });
    await afterFirstFrame();
    expect(screen.getByText('Show next 3 months')).toBeTruthy();
    fireEvent.press(showMore()!);
    expect(onShowMorePress).toHaveBeenCalledTimes(1);
  });

  test('the page does not scroll while the current bill loads', () => {
    const view = draw({ currentBillCard: { isLoading: true } });
    expect(screen.getByTestId('billing-scroll').props.scrollEnabled).toBe(
      false,
    );
    view.rerender(
      <Billing
        qlScreen={{ onClose: () => {} }}
        currentBillCard={{ isLoading: false }}
      />,
    );
    expect(screen.getByTestId('billing-scroll').props.scrollEnabled).toBe(true);
  });

  test('a press on the third previous bill hands on its record', () => {
    const onBillPress = jest.fn();
    draw({ billsCards: { data: bills(5), onBillPress } });
    // The third card is within the first three, so no frame has to pass before the press.
    fireEvent.press(screen.getAllByTestId('bill-card')[2]);
    expect(onBillPress).toHaveBeenCalledWith(bills(5)[2]);
  });
});

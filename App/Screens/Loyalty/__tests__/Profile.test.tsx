// The coin history with the real history slice and thunk over the recording adapter: the
// queries of each tab, paging, ordering and the error view.
import React from 'react';
import axios from 'axios';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  flush,
  launch,
  recordingAdapter,
  type ScriptedAnswer,
  type SentRequest,
} from 'rn-qlg-foundation/testing';
import { freshStore, installTexts } from '../testing/screenStore';
import { action_types as profileTypes } from '../../../Services/Loyalty/profileTypes';
import Profile, { loadMorePage, nextOrder } from '../Profile/Profile';

// Jest hoists this call above the imports, so the factory cannot use an imported name and loads
// the helper itself through jest.requireActual. Modules that import the store path get storeModule
// instead.
jest.mock(
  '../../../Store/store',
  () => jest.requireActual('../testing/screenStore').storeModule,
);

type Kind = 'earned' | 'used';
/**
 * How many rows the scripted server holds for each tab. A test changes it before show(), because
 * rowsOf reads it anew for each request.
 */
let totals: Record<Kind, number>;
let failing: Kind | null;

const rowsOf = (kind: Kind, page: number) => {
  const total = totals[kind];
  // Pages hold 20 rows and count from 0. With 45 rows, pages 0 and 1 give 20 each, page 2 gives
  // min(20, 5) = 5, and page 3 would give min(20, -15), which the outer max lifts to 0.
  const count = Math.max(0, Math.min(20, total - page * 20));
  return Array.from({ length: count }, (_v, n) => ({
    name: `${kind} ${page * 20 + n}`,
    desc: `${kind} row ${page * 20 + n}`,
    loyaltyAccountAmount: { value: 5 },
    lastModified: { value: '2026-12-01' },
    characteristic: [[{ validityPeriod: { toDate: { date: '2027-06-01' } } }]],
  }));
};

const isHistory = (sent: SentRequest) =>
  sent.url.includes('loyaltyAccountAdjustment');
const paramsOf = (sent: SentRequest) =>
  sent.params as Record<string, string | number>;

/**
 * The answer is worked out when a request arrives, so a test can change failing or totals between
 * two presses and the next request sees the new value. Requests outside the history get a bare 200
 * and stay out of queries().
 */
const wire = recordingAdapter((sent): ScriptedAnswer => {
  if (!isHistory(sent)) {
    return 200;
  }
  const { type, count } = paramsOf(sent);
  if (type === failing) {
    return { status: 500, data: { message: 'History down' } };
  }
  return { status: 200, data: rowsOf(type as Kind, Number(count)) };
});
axios.defaults.adapter = wire.adapter;

/** The history queries sent so far, as [type, page, fields, sort]. */
const queries = () =>
  wire.sent.filter(isHistory).map(sent => {
    const { type, count, fields, sort } = paramsOf(sent);
    // Each entry keeps four places, so a query sent without an order shows up as two undefined
    // values rather than a shorter list.
    return [type, count, fields, sort];
  });

let store: ReturnType<typeof freshStore>;
const navigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  popToTop: jest.fn(),
};

beforeEach(async () => {
  // The tests count queries from the start of their own run: the first two are the mount's pair,
  // which slice(2) drops. Requests left from an earlier test would shift every index.
  wire.reset();
  totals = { earned: 45, used: 12 };
  failing = null;
  await launch({
    screen: 'More',
    msisdn: '355690000001',
    language: 'en',
    env: 'dev',
    token: 'T',
  });
  store = freshStore();
  installTexts({
    reward_loyalty_history_earned: 'Earned',
    reward_loyalty_history_redeemed: 'Redeemed',
    reward_loyalty_history_date: 'Date',
    reward_loyalty_history_activity: 'Activity',
    reward_loyalty_history_partner: 'Partner',
    reward_loyalty_currency_name: 'QCoins',
  });
});

/**
 * Puts the balance straight into the profile slice, with no profile request. The tests call it
 * before show(), so the first drawing already knows the balance.
 */
const coins = (value: unknown) =>
  store.dispatch({
    type: profileTypes.SUCCESS_PROFILE,
    payload: { coins: value, status: 'active', created: '2025-06-01' },
  });

async function show() {
  render(
    <Provider store={store}>
      <Profile navigation={navigation} />
    </Provider>,
  );
  await act(flush);
}

/**
 * Calls the list's handler directly, as nothing scrolls in a test render. Flushing inside act lets
 * the page arrive before the next call, which matters because the next page is worked out from the
 * rows already held.
 */
async function endOf(kind: Kind) {
  await act(async () => {
    screen.getByTestId(`historyList-${kind}`).props.onEndReached();
    await flush();
  });
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await act(flush);
}

describe('queries', () => {
  test('the mount asks page 0 of both tabs, the order only on "earned"', async () => {
    coins(120);
    await show();
    expect(queries()).toEqual([
      ['earned', 0, 'profit', 'DESC'],
      ['used', 0, undefined, undefined],
    ]);
  });

  // The order starts at profit DESC, so two presses on the date title give ASC and then DESC, and
  // another column starts at DESC. Switching to "used" sends nothing, since its rows came with the
  // mount; the fourth query is the work of the pull to refresh.
  test('the date title flips the order; "Skadenca" orders by expiry falling; "used" never carries one', async () => {
    coins(120);
    await show();
    await press('historyOrder-profit');
    await press('historyOrder-profit');
    await press('historyOrder-expiry');
    await press('historyTab-used');
    await act(async () => {
      screen
        .getByTestId('historyList-used')
        .props.refreshControl.props.onRefresh();
      await flush();
    });
    expect(queries().slice(2)).toEqual([
      ['earned', 0, 'profit', 'ASC'],
      ['earned', 0, 'profit', 'DESC'],
      ['earned', 0, 'expiry', 'DESC'],
      ['used', 0, undefined, undefined],
    ]);
  });
});

describe('paging', () => {
  // The rows held go 20, 40, 45. The first two are full pages and ask pages 1 and 2; 45 is no
  // multiple of 20, so the third call finds the end and sends nothing.
  test('20 rows ask page 1, 40 page 2, 45 nothing more', async () => {
    coins(120);
    await show();
    await endOf('earned');
    await endOf('earned');
    await endOf('earned');
    expect(
      queries()
        .slice(2)
        .map(q => q[1]),
    ).toEqual([1, 2]);
    expect(screen.getByTestId('historyList-earned').props.data).toHaveLength(
      45,
    );
  });

  // Reordering loads page 0 again and leaves 20 rows, so the page counter has to go back to 0 with
  // them. The last query shows that load-more carries on from there, in the new order.
  test('after a reorder of a 40-row tab the next load-more asks page 1 again', async () => {
    coins(120);
    await show();
    await endOf('earned');
    await press('historyOrder-expiry');
    await endOf('earned');
    expect(queries().slice(2)).toEqual([
      ['earned', 1, 'profit', 'DESC'],
      ['earned', 0, 'expiry', 'DESC'],
      ['earned', 1, 'expiry', 'DESC'],
    ]);
  });

  // With 25 rows, "used" asks page 1 at its first end and nothing at its second. "earned" then
  // still asks page 1, which it could not do if both tabs shared one counter.
  test('a load-more of "used" leaves the earned counter alone; 12 rows ask nothing', async () => {
    totals.used = 25;
    coins(120);
    await show();
    await press('historyTab-used');
    await endOf('used');
    await endOf('used');
    await press('historyTab-earned');
    await endOf('earned');
    expect(
      queries()
        .slice(2)
        .map(q => [q[0], q[1]]),
    ).toEqual([
      ['used', 1],
      ['earned', 1],
    ]);
  });

  // The columns are rows held, last page loaded and page to ask. Rows and counter must agree: 40
  // rows are pages 0 and 1, so counter 1 gives page 2, while counter 2 gives null. A missing list
  // or a partly filled page gives null as well.
  test.each([
    [undefined, 0, null],
    [19, 0, null],
    [20, 0, 1],
    [40, 1, 2],
    [45, 2, null],
    [40, 2, null],
  ])('%s rows with counter %i: page %s', (rows, counter, page) => {
    expect(loadMorePage(rows, counter)).toBe(page);
  });

  // A change of column ignores the old direction: leaving profit at ASC still starts expiry at
  // DESC.
  test('orders flip on the same column and start falling on another', () => {
    const start = { column: 'profit', type: 'DESC' };
    expect(nextOrder(start, 'profit')).toEqual({
      column: 'profit',
      type: 'ASC',
    });
    expect(nextOrder({ column: 'profit', type: 'ASC' }, 'expiry')).toEqual({
      column: 'expiry',
      type: 'DESC',
    });
  });
});

describe('drawing', () => {
  // A balance of 0 and an empty one are drawn alike: both drop the currency title and the transfer
  // button. "Skadenca" is expected in every case although installTexts gets no such text.
  test.each([
    [120, ['Date', 'Activity', 'QCoins', 'Skadenca']],
    [0, ['Date', 'Activity', 'Skadenca']],
    ['', ['Date', 'Activity', 'Skadenca']],
  ])('balance %p: titles %p', async (balance, titles) => {
    coins(balance);
    await show();
    expect(screen.getByTestId('historyTitles')).toHaveTextContent(
      titles.join(''),
    );
    expect(!!screen.queryByTestId('coinsTransfer')).toBe(balance === 120);
  });

  // The failure of "used" covers the screen even while "earned" is the open tab. Retry asks only
  // for "earned", which is enough to remove the error view; the failed tab is asked again once it
  // is opened, giving query 3 and its 12 rows.
  test('a failed used tab shows the error view; its retry reloads earned; showing used asks again', async () => {
    failing = 'used';
    coins(120);
    await show();
    expect(screen.getByTestId('historyError')).toHaveTextContent(
      /History down/,
    );
    failing = null;
    await press('appErrorRetry');
    expect(screen.queryByTestId('historyError')).toBeNull();
    expect(queries()[2]).toEqual(['earned', 0, 'profit', 'DESC']);
    await press('historyTab-used');
    expect(queries()[3]).toEqual(['used', 0, undefined, undefined]);
    expect(screen.getByTestId('historyList-used').props.data).toHaveLength(12);
  });

  // An empty list that arrived counts as loaded, unlike the failed tab above, so opening it adds
  // nothing to the two mount queries.
  test('an empty tab that arrived is not asked again', async () => {
    totals.used = 0;
    coins(120);
    await show();
    await press('historyTab-used');
    expect(queries()).toHaveLength(2);
  });

  test('the coin row leads back to the catalogue', async () => {
    coins(120);
    await show();
    fireEvent.press(screen.getByTestId('coinsHeader'));
    expect(navigation.navigate).toHaveBeenCalledWith('Catalog');
  });
});

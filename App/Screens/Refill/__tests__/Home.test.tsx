/*
 * Renders Home with the refill reducers and a fixed splash slice, while a recording axios adapter
 * answers by the end of the address. The statuses and the order's answer are module variables read
 * at the moment of a request, so a test sets them before the request it wants to shape. Before
 * each test they go back to their defaults, the record is emptied and a launch is made. The number
 * of product queries shows whether a reload took place.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import axios from 'axios';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  launch,
  recordingAdapter,
  renderWithStore,
  type ScriptedAnswer,
} from 'rn-qlg-foundation/testing';
import { refillReducers } from '../../../Services/Refill';
import { Home } from '../Home';

/**
 * The smallest slice that hasActiveTexts accepts: the component's texts may be an empty record.
 */
const withTexts = {
  loading: false,
  isCache: false,
  data: { locale: 'en', active: 'Refill', en: { Refill: {} } },
};

/**
 * Written in the service's raw shape, with id and price nested in lists. Names count from 1, but
 * the tabs' test ids count from 0.
 */
const level = (i: number, status: string) => ({
  id: [{ value: `L${i}` }],
  name: `Level ${i}`,
  desc: `About ${i}`,
  status,
  price: [{ finalPrice: { value: 100 * i, currencyId: 'ALL' } }],
  characteristicsValue: [],
});
/**
 * The order of the statuses is the order of the tabs.
 */
const offering = (statuses: string[]) => [
  {
    name: 'REFILL_2027',
    desc: 'Refill and win',
    lastActivityDate: { value: '3' },
    parts: {
      specification: { characteristicsValue: [] },
      lineItem: statuses.map((s, i) => level(i + 1, s)),
    },
  },
];

let statuses = ['done', 'active', 'inactive'];
let orderAnswer: ScriptedAnswer = { status: 200, data: { name: 'Done' } };
/**
 * Reads statuses and orderAnswer when called, so a change between two requests changes the second
 * answer.
 */
const wire = recordingAdapter(sent => {
  if (sent.url.endsWith('/productOffering')) {
    return { status: 200, data: offering(statuses) };
  }
  if (sent.url.endsWith('/search')) {
    // An empty history, so no page has refill days.
    return { status: 200, data: [] };
  }
  if (sent.url.endsWith('/salesOrder')) {
    return orderAnswer;
  }
  return { status: 200, data: { pages: [], menu: [] } };
});
axios.defaults.adapter = wire.adapter;

/**
 * The splash reducer returns the same object for whatever action, so the gate can't open during a
 * test.
 */
const open = (splash: object = withTexts) =>
  renderWithStore(<Home />, { ...refillReducers, splash: () => splash });

const productQueries = () =>
  wire.sent.filter(s => s.url.endsWith('/productOffering')).length;

beforeEach(async () => {
  wire.reset();
  statuses = ['done', 'active', 'inactive'];
  orderAnswer = { status: 200, data: { name: 'Done' } };
  await launch({
    screen: 'Refill',
    token: 't',
    msisdn: '355690000001',
    language: 'en',
    env: 'dev',
  });
});

// Waiting for the query first proves that loading starts behind the gate; only then does the
// missing landing mean something.
test.each([
  ['restored from the store only', { ...withTexts, isCache: true }],
  [
    'made active with no texts yet',
    { loading: false, data: { active: 'Refill' } },
  ],
])('texts %s: the gate shows first', async (_name, splash) => {
  open(splash);
  await waitFor(() => expect(productQueries()).toBe(1));
  expect(screen.queryByTestId('refillLanding')).toBeNull();
  expect(screen.getByTestId('appLoader')).toBeTruthy();
});

// With two active levels the later one opens, and with none the first tab does.
test.each([
  [['done', 'active', 'inactive', 'active'], 3],
  [['done', 'inactive'], 0],
])('levels %j open on tab %i', async (levels, tab) => {
  statuses = levels;
  open();
  await screen.findByTestId('refillLanding');
  expect(screen.getByTestId(`refillTab_${tab}`)).toBeSelected();
});

// Five and four lie on either side of the limit for equal tabs.
test.each([
  [5, true],
  [4, false],
])('%i levels: tabs 30 per cent wide: %s', async (count, narrow) => {
  statuses = Array.from({ length: count }, (_, i) =>
    i === 0 ? 'active' : 'x',
  );
  open();
  await screen.findByTestId('refillLanding');
  // The tab's style is a list, so it is flattened before a single value is read.
  const style = StyleSheet.flatten(
    screen.getByTestId('refillTab_0').props.style,
  );
  if (narrow) {
    expect(style.width).toBeCloseTo(Dimensions.get('window').width * 0.3);
  } else {
    expect(style.flex).toBe(1);
  }
});

test('a swipe to another page selects its tab, and so does a tap', async () => {
  open();
  await screen.findByTestId('refillLanding');
  const width = Dimensions.get('window').width;
  // An offset of two widths rounds to page 2. The selection waits for the 120 ms timer, hence
  // waitFor; the tap below needs no wait.
  fireEvent.scroll(screen.getByTestId('refillPager'), {
    nativeEvent: { contentOffset: { x: width * 2, y: 0 } },
  });
  await waitFor(() => expect(screen.getByTestId('refillTab_2')).toBeSelected());
  fireEvent.press(screen.getByTestId('refillTab_0'));
  expect(screen.getByTestId('refillTab_0')).toBeSelected();
});

describe('closing the sheet', () => {
  // Each page has its own button, and index 1 belongs to the active level; the others are
  // disabled.
  const order = async () => {
    open();
    await screen.findByTestId('refillLanding');
    fireEvent.press(screen.getAllByTestId('refillActivate')[1]);
    fireEvent.press(await screen.findByTestId('refillConfirmYes'));
  };

  test('after a success: a silent reload, the landing stays', async () => {
    await order();
    await screen.findByTestId('refillActivated');
    // Set after the order and before closing, so that only the reload sees it. No tab was picked
    // by hand, which lets the reload move the selection to tab 2.
    statuses = ['done', 'done', 'active'];
    fireEvent.press(screen.getByTestId('refillSheetClose'));
    expect(screen.getByTestId('refillLanding')).toBeTruthy();
    await waitFor(() => expect(productQueries()).toBe(2));
    await waitFor(() =>
      expect(screen.getByTestId('refillTab_2')).toBeSelected(),
    );
    // The full-screen loader would mean that the reload was not silent.
    expect(screen.queryByTestId('appLoader')).toBeNull();
  });

  test.each([
    [
      'an error',
      { status: 500, data: { message: 'Down' } },
      'refillActivationError',
    ],
    [
      'a top-up offer',
      { status: 400, data: { errorCode: [{ value: '415' }] } },
      'refillRecharge',
    ],
  ])(
    'after %s: no reload, the next opening confirms again',
    async (_name, answer, shown) => {
      // Must be in place before order() presses "yes", as the request goes out then.
      orderAnswer = answer;
      await order();
      await screen.findByTestId(shown);
      fireEvent.press(screen.getByTestId('refillSheetClose'));
      fireEvent.press(screen.getAllByTestId('refillActivate')[1]);
      expect(await screen.findByTestId('refillConfirmation')).toBeTruthy();
      // Still only the query from mounting: closing without a success does not reload.
      expect(productQueries()).toBe(1);
    },
  );
});

test.each([
  ['en', 'Close'],
  ['al', 'Mbyll'],
])(
  "the sheet's close control is named in the launch's language %s",
  async (language, name) => {
    // A second launch after the one in beforeEach, so that its language applies before Home is
    // rendered.
    await launch({
      screen: 'Refill',
      token: 't',
      msisdn: '355690000001',
      language,
      env: 'dev',
    });
    open();
    await screen.findByTestId('refillLanding');
    fireEvent.press(screen.getAllByTestId('refillActivate')[1]);
    await screen.findByTestId('refillConfirmation');
    expect(screen.getByTestId('refillSheetClose')).toHaveProp(
      'accessibilityLabel',
      name,
    );
  },
);

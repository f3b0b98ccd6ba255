/*
 * Checks the prize list at two levels: the view drawn directly from given properties, and the
 * whole route run against a store with recorded network answers. The view tests cover the date's
 * format, the rows and the skeletons. The route tests queue answers on the recording adapter, open
 * the container and follow a load through to the screen, including back, close and a retry.
 * Answers have to be queued before the route is opened, because it loads on mount.
 */
import React from 'react';
import axios from 'axios';
import NetInfo from '@react-native-community/netinfo';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { NetworkStatus, translator } from 'rn-qlg-foundation';
import {
  launch,
  recordingAdapter,
  renderWithStore,
} from 'rn-qlg-foundation/testing';
import { promoStringsEn } from '../../../I18n/promoStrings';
import { promoReducers } from '../../../Redux/promoReducers';
import PromoPrizesContainer from '../PromoPrizesContainer';
import { drawDate, PromoPrizes } from '../PromoPrizesContent';

const wire = recordingAdapter();
axios.defaults.adapter = wire.adapter;

/**
 * Leaving out the name or the value gives a prize without that field, the case the view must draw
 * without failing.
 */
const prize = (name?: string, value?: number) => ({
  id: name ?? 'none',
  href: 'https://files.example/prize.png',
  name,
  price: value === undefined ? undefined : { value, unit: 'pcs' },
  status: 'active',
});

/**
 * The given properties are spread last, so a test overrides just what it is about.
 */
function view(props: Partial<React.ComponentProps<typeof PromoPrizes>> = {}) {
  render(
    <PromoPrizes
      onClose={jest.fn()}
      isContentLoading={false}
      prizes={{}}
      time="2020-12-20T20:00:00"
      {...props}
    />,
  );
}

beforeEach(() => {
  translator.configureI18nTranslations({ en: promoStringsEn });
});

describe('the prize list', () => {
  // The offset row is noon at +01:00, which is 11:00 UTC, so it stays on 5 January in zones from
  // UTC-11 to UTC+12.
  test.each([
    ['20 December 2020, 20:00', '2020-12-20T20:00:00', '20.12.2020'],
    ['with an offset', '2021-01-05T12:00:00.000+01:00', '05.01.2021'],
    ['not a date', 'soon', ''],
    ['none', undefined, ''],
  ])('the draw date, %s', (_, time, shown) => {
    expect(drawDate(time)).toBe(shown);
  });

  test('three prizes: three rows, only the third rounded and unlined; an absent name is empty', () => {
    view({
      prizes: {
        items: [prize('Car', 1), prize('Phone', 10), prize(undefined, 100)],
        description: '111',
        totalOfTickets: '125000',
      },
    });
    expect(screen.getAllByTestId('promoPrize')).toHaveLength(2);
    expect(screen.getByTestId('promoPrizeLast')).toBeOnTheScreen();
    for (const text of [
      'Car',
      'x1',
      'x10',
      'x100',
      '125000',
      '111',
      '20.12.2020',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  test('no prizes: five skeleton rows', () => {
    view({ prizes: { items: [] } });
    expect(screen.getAllByTestId('promoPrizeSkeleton')).toHaveLength(5);
  });
});

describe('the PromoPrizes route', () => {
  // The product's `id` holds the ticket total and its `description` the gift total; both are
  // needed for the answer to count as complete. The empty `productPrice` leaves the prize without
  // a price.
  const answer = {
    status: 200,
    data: [
      {
        recommendationItem: [
          {
            product: {
              id: '125000',
              description: '11',
              product: [{ id: 'p1', name: 'Car', productPrice: [] }],
            },
          },
        ],
      },
    ],
  };

  function open() {
    const navigation = {
      navigate: jest.fn(),
      pop: jest.fn(),
      goBack: jest.fn(),
    };
    renderWithStore(
      <PromoPrizesContainer
        navigation={navigation as never}
        route={{} as never}
      />,
      promoReducers,
    );
    return navigation;
  }

  beforeEach(async () => {
    wire.reset();
    NetworkStatus.reset();
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
    await launch({
      screen: 'Dashboard',
      token: 't',
      msisdn: '355690000031',
      language: 'en',
    });
  });

  test('loads the prize catalogue; back goes to the campaign, close leaves both screens', async () => {
    wire.answer(answer);
    const navigation = open();
    expect(await screen.findByText('Car')).toBeOnTheScreen();
    expect(wire.sent[0].params).toEqual({
      'relatedParty.id': '355690000031',
      type: '2020_prizes_catalog',
    });
    fireEvent.press(screen.getByTestId('promoPrizesBack'));
    expect(navigation.goBack).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('promoPrizesClose'));
    // closePromoRoute returns a promise, so the pop may come after the press has returned.
    await waitFor(() => expect(navigation.pop).toHaveBeenCalledWith(2));
  });

  test('an unreadable answer shows the error sheet, whose retry loads again', async () => {
    // Answers are used in order: the first has no product list, which mapPrizesCatalogue refuses,
    // and the second serves the retry.
    wire.answer({ status: 200, data: [{}] }, answer);
    open();
    // The general message is a constant rather than a text key, so it reads the same with English
    // set.
    expect(await screen.findByText('Diçka shkoi gabim')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Car')).toBeOnTheScreen();
  });
});

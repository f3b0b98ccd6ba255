/*
 * Renders the family home through its container, with the package's reducers and a recording
 * adapter in place of the network. `show` launches the host, queues the answers, renders and waits
 * for the first request to settle; the tests then press what is on screen and look at the
 * navigation mock, the texts or the requests sent. The adapter and the network mock are shared by
 * the whole module, so they are set up again before each test.
 */
import React from 'react';
import axios from 'axios';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { NetworkStatus, translator, VARidudo } from 'rn-qlg-foundation';
import {
  flush,
  launch,
  recordingAdapter,
  renderWithStore,
} from 'rn-qlg-foundation/testing';
import ZettaFamilyContainer from '../ZettaFamilyContainer';
import { zettaFamilyReducers } from '../../../Redux/zettaFamilyReducers';

// Jest lifts this call above the imports, so modules they load get the stubs. Neither stub calls
// its callbacks, so a position reading started here would stay pending.
jest.mock('@react-native-community/geolocation', () => ({
  getCurrentPosition: jest.fn(),
  requestAuthorization: jest.fn(),
}));

const wire = recordingAdapter();
axios.defaults.adapter = wire.adapter;
const netInfo = NetInfo as unknown as { fetch: jest.Mock };

/**
 * Builds an offering in the server's nested form: `{ card_type: 'small' }` becomes `{
 * characteristicName: 'card_type', value: 'small' }`. The screen reads flat fields, so the mapping
 * in between is tested too.
 */
const card = (name: string, values: Record<string, string>) => ({
  name,
  shortDescription: `${name} short`,
  desc: `${name} long`,
  category: [{ value: 'ZettaFamily' }],
  parts: {
    specification: {
      characteristicsValue: Object.entries(values).map(
        ([characteristicName, value]) => ({ characteristicName, value }),
      ),
    },
  },
});

/**
 * The order fixes the test IDs: TV is `zetta-card-0`, Bonus `zetta-card-1` and Shout
 * `zetta-card-2`.
 */
const PRODUCTS = [
  card('TV', { card_type: 'normal', redirect_view: 'tv', zettafamily: 'true' }),
  card('Bonus', {
    card_type: 'small',
    image_url: 'zettaBonus',
    redirect_view: 'zettaBonus',
  }),
  card('Shout', { card_type: 'small', redirect_view: 'HTTPS://example.org/' }),
];

async function show(
  language: string,
  answers: unknown[],
  isFromNative = false,
) {
  await launch({
    token: 'host-token',
    msisdn: '355690000101',
    language,
    screen: isFromNative ? 'ZettaFamily' : 'Dashboard',
  });
  // Answers have to be queued before the render, because the home's mount effect sends the
  // products request.
  wire.answer(...(answers as never[]));
  const navigation = { navigate: jest.fn(), pop: jest.fn(), goBack: jest.fn() };
  renderWithStore(
    <ZettaFamilyContainer
      navigation={navigation as never}
      route={{ key: 'ZettaFamily', name: 'ZettaFamily' } as never}
    />,
    zettaFamilyReducers,
  );
  // Lets the pending promises run inside `act`, so the texts and the products have reached the
  // screen when `show` returns.
  await act(flush);
  return navigation;
}

beforeEach(() => {
  wire.reset();
  NetworkStatus.reset();
  netInfo.fetch.mockResolvedValue({ type: 'wifi', isConnected: true });
});

// `de` has no table of its own here and is expected to read the English text.
test.each([
  ['al', 'Më shumë'],
  ['en', 'More Info'],
  ['de', 'More Info'],
])('the stored language %s installs its table', async (language, moreInfo) => {
  await show(language, [{ status: 200, data: PRODUCTS }]);
  expect(translator.translate('zetta_more_info')).toBe(moreInfo);
  expect(screen.getByText(moreInfo)).toBeTruthy();
});

test('cards route by their redirect; a capital-letter scheme is inert; the pay buttons show', async () => {
  const navigation = await show('en', [{ status: 200, data: PRODUCTS }]);
  expect(screen.getByLabelText('ZettaFamily')).toBeTruthy();
  fireEvent.press(screen.getByTestId('zetta-card-0'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('ZettaProductInfo', {
    item: expect.objectContaining({ name: 'TV', redirect_view: 'tv' }),
    title: 'ZettaFamily',
  });
  fireEvent.press(screen.getByTestId('zetta-card-1'));
  expect(navigation.navigate).toHaveBeenLastCalledWith(
    'ZettaBonus',
    expect.anything(),
  );
  // Clearing the earlier calls makes the next check count the Shout press alone.
  navigation.navigate.mockClear();
  fireEvent.press(screen.getByTestId('zetta-card-2'));
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(screen.queryByTestId('zetta-browser')).toBeNull();
  fireEvent.press(screen.getByText('Pay your Solis+'));
  expect(navigation.navigate).toHaveBeenLastCalledWith('Billing');
});

// The first answer fails and the second serves the retry, so two recorded requests show that one
// press sent exactly one more.
test('a failed products request shows an error with a retry', async () => {
  await show('en', [
    { status: 500, data: {} },
    { status: 200, data: PRODUCTS },
  ]);
  expect(screen.getByTestId('zetta-products-error')).toBeTruthy();
  expect(screen.queryByText('Pay your Solis+')).toBeNull();
  fireEvent.press(screen.getByText('Try again'));
  await act(flush);
  expect(wire.sent).toHaveLength(2);
  expect(screen.queryByTestId('zetta-products-error')).toBeNull();
  expect(screen.getByText('TV short')).toBeTruthy();
});

test.each([
  [true, 'navigateToDashboard'],
  [false, 'pop'],
])('close from the host (%s) goes by %s', async (fromNative, way) => {
  // The spy still calls through. It is restored at the end so that the next row counts its own
  // calls.
  const dashboard = jest.spyOn(VARidudo, 'navigateToDashboard');
  const navigation = await show('en', [{ status: 200, data: [] }], fromNative);
  fireEvent.press(screen.getByTestId('zetta-close'));
  // The close handler awaits the stored host flag before it navigates, so checking straight after
  // the press would be too early.
  await act(flush);
  if (way === 'pop') {
    expect(navigation.pop).toHaveBeenCalledWith(1);
    expect(dashboard).not.toHaveBeenCalled();
  } else {
    expect(dashboard).toHaveBeenCalledTimes(1);
    expect(navigation.pop).not.toHaveBeenCalled();
  }
  dashboard.mockRestore();
});

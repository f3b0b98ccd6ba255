/*
 * Checks the bonus screen from the user's side: typing a name, pressing the map and sending, with
 * network answers scripted in advance. Two tests render the container with the real reducers, so
 * an order passes through the actions and services down to the recorded request. The third renders
 * the screen alone, as its sheet depends only on the route's item. Scripted answers are used up in
 * the order of the requests, so the order of presses in a test matters.
 */
import React from 'react';
import axios from 'axios';
import { act, fireEvent, screen } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { NetworkStatus } from 'rn-qlg-foundation';
import {
  flush,
  launch,
  recordingAdapter,
  renderWithStore,
  type ScriptedAnswer,
} from 'rn-qlg-foundation/testing';
import ZettaBonusContainer from '../ZettaBonusContainer';
import { ZettaBonus } from '../ZettaBonusContent';
import { zettaFamilyReducers } from '../../../Redux/zettaFamilyReducers';

// Stands in for the native map with a Pressable that hands the event's `point` to `onPress`. The
// modules are required inside the factory because jest lifts `jest.mock` above the imports.
jest.mock('../../../Components/MapSurface/MapSurface', () => {
  const ReactLib = require('react');
  const { Pressable } = require('react-native');
  const MapSurface = ReactLib.forwardRef(
    (
      props: { onPress: (p: unknown) => void },
      ref: React.Ref<{ animateToRegion: () => void }>,
    ) => {
      // Gives the ref an `animateToRegion` that does nothing, so code moving the map through the
      // ref does not crash.
      ReactLib.useImperativeHandle(ref, () => ({ animateToRegion: () => {} }));
      return ReactLib.createElement(Pressable, {
        testID: 'zetta-map',
        onPress: (event: { point: unknown }) => props.onPress(event.point),
      });
    },
  );
  return { MapSurface };
});
// These mocks never call back, so no device position arrives and each point comes from a map
// press.
jest.mock('@react-native-community/geolocation', () => ({
  getCurrentPosition: jest.fn(),
  requestAuthorization: jest.fn(),
}));

const wire = recordingAdapter();
axios.defaults.adapter = wire.adapter;
const netInfo = NetInfo as unknown as { fetch: jest.Mock };

/**
 * The smallest geocoding answer with a town in it: one result with one 'locality' component.
 */
const place = (long_name: string) => ({
  status: 200,
  data: {
    results: [{ address_components: [{ long_name, types: ['locality'] }] }],
  },
});

beforeEach(async () => {
  wire.reset();
  NetworkStatus.reset();
  netInfo.fetch.mockResolvedValue({ type: 'wifi', isConnected: true });
  await launch({ token: 'host-token', msisdn: '355690000101', language: 'en' });
});

const route = (item: object) => ({
  key: 'ZettaBonus',
  name: 'ZettaBonus' as const,
  params: { item, title: 'ZettaFamily' },
});

test('the order carries the place found for its own point; an earlier answer is dropped', async () => {
  let answerFirst: (answer: ScriptedAnswer) => void = () => {};
  const first = new Promise<ScriptedAnswer>(resolve => {
    answerFirst = resolve;
  });
  // In order: the first point's place, held back until `answerFirst` is called; the second point's
  // place; the order's own answer.
  wire.answer(() => first, place('Korçë'), { status: 201, data: {} });
  renderWithStore(
    <ZettaBonusContainer
      navigation={{ goBack: jest.fn() } as never}
      route={route({ desc: 'Internet bonus' }) as never}
    />,
    zettaFamilyReducers,
  );
  fireEvent.changeText(screen.getByTestId('zetta-bonus-name'), 'Arta Hoxha');
  fireEvent.press(screen.getByTestId('zetta-map'), {
    point: { latitude: 41.33, longitude: 19.82 },
  });
  fireEvent.press(screen.getByTestId('zetta-map'), {
    point: { latitude: 40.61, longitude: 20.78 },
  });
  await act(flush);
  // The first point's answer arrives last, when the second point is already the current one, so
  // 'Tiranë' must not reach the order.
  await act(async () => {
    answerFirst(place('Tiranë'));
    await flush();
  });
  expect(wire.sent.map(s => s.params)).toEqual([
    expect.objectContaining({ latlng: '41.33,19.82' }),
    expect.objectContaining({ latlng: '40.61,20.78' }),
  ]);
  // The lookup must go out without the customer's token.
  expect(wire.sent[0].headers.Authorization).toBeUndefined();
  fireEvent.press(screen.getByTestId('zetta-bonus-send'));
  await act(flush);
  const order = JSON.parse(String(wire.sent[2].data));
  // The point and the town must belong together. 'Korçë' is expected as 'Korce', since the order
  // carries the town without its diacritics.
  expect(order.productOrderItem[0].product.place[0]).toMatchObject({
    '@baseType': '40.61,20.78',
    name: 'Korce',
  });
  expect(await screen.findByText('zetta_bonus_success')).toBeTruthy();
});

test('the send button waits for a name, a point and a name that passes the rule', async () => {
  wire.answer(place('Tiranë'));
  renderWithStore(
    <ZettaBonusContainer
      navigation={{ goBack: jest.fn() } as never}
      route={route({}) as never}
    />,
    zettaFamilyReducers,
  );
  const send = () => screen.getByTestId('zetta-bonus-send');
  expect(send().props.accessibilityState?.disabled).toBe(true);
  const name = screen.getByTestId('zetta-bonus-name');
  // A single word breaks the name rule, so the error stays up and keeps the button disabled even
  // after a point is chosen.
  fireEvent.changeText(name, 'Arta');
  fireEvent(name, 'blur');
  expect(screen.getByText('zetta_bonus_helper_text_name')).toBeTruthy();
  fireEvent.press(screen.getByTestId('zetta-map'), {
    point: { latitude: 41.33, longitude: 19.82 },
  });
  await act(flush);
  expect(send().props.accessibilityState?.disabled).toBe(true);
  // Focus comes first because it alone clears the error; changing the text does not.
  fireEvent(name, 'focus');
  fireEvent.changeText(name, 'Arta Hoxha');
  fireEvent(name, 'blur');
  expect(send().props.accessibilityState?.disabled).toBe(false);
});

test('a product outside the family plan gets the "410" sheet at mount, with no close icon', () => {
  const goBack = jest.fn();
  render410(goBack);
  expect(screen.getByText('zetta_bonus_error_410')).toBeTruthy();
  expect(screen.getByText('zetta_bonus_error_message_410')).toBeTruthy();
  expect(screen.queryByTestId('zetta-result-close')).toBeNull();
  expect(screen.getByText('zetta_bonus_go_back')).toBeTruthy();
});

/**
 * Renders without the container: no name or point is given, so no place is looked up, and the
 * setters can do nothing.
 */
function render410(goBack: jest.Mock) {
  return renderWithStore(
    <ZettaBonus
      navigation={{ goBack }}
      route={{ params: { item: { zettafamily: 'false' } } }}
      setName={() => {}}
      setCity={() => {}}
      setCoordinates={() => {}}
      nameRegex={/^\w{2,}(\s+\w{2,})+/}
      orderBonus={() => {}}
    />,
    zettaFamilyReducers,
  );
}

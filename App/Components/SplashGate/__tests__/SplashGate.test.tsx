import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { Provider } from 'react-redux';
import { configureStore } from '@reduxjs/toolkit';
import {
  act,
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { logger, resetUserStorageCache } from 'rn-qlg-foundation';
import { launch, resetRecord } from 'rn-qlg-foundation/testing';
import { images, splash } from '../../../Services/Splash/reducers';
import SplashGate from '../SplashGate';

const makeStore = () => configureStore({ reducer: { splash, images } });
let get: jest.SpyInstance;

beforeEach(async () => {
  await resetRecord();
  get = jest.spyOn(axios, 'get');
});
afterEach(() => jest.restoreAllMocks());

const renderGate = (store = makeStore(), component?: string) => {
  render(
    <Provider store={store}>
      <SplashGate component={component} />
    </Provider>,
  );
  return store;
};

const requestedUrl = (call = 0) => String(get.mock.calls[call][0]);
const requestedHeaders = (call = 0) => get.mock.calls[call][1].headers;

describe('SplashGate', () => {
  test('shows the loader and loads the record screen in the record language', async () => {
    await launch({ msisdn: '1', language: 'en', screen: 'JoyCrate' });
    get.mockReturnValue(new Promise(() => undefined));
    renderGate();
    expect(screen.getByTestId('appLoader')).toBeTruthy();
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    expect(requestedUrl()).toContain('version=5.0.0');
    expect(requestedHeaders()['Accept-Language']).toBe('en');
  });

  test('its component property wins over the record screen, and a change loads again', async () => {
    await launch({ msisdn: '1', language: 'al', screen: 'More' });
    get.mockResolvedValue({ data: { menu: [] } });
    const store = makeStore();
    const view = (component: string) => (
      <Provider store={store}>
        <SplashGate component={component} />
      </Provider>
    );
    render(view('Refill'));
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    expect(requestedHeaders()['X-Source-System']).toBe('refill');
    screen.rerender(view('JoyCrate'));
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(requestedHeaders(1)['X-Source-System']).toBe('joycrate');
  });

  test('an unreadable record is logged and "al" and "More" are used', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    get.mockReturnValue(new Promise(() => undefined));
    renderGate();
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    expect(log.mock.calls[0][0]).toMatch(
      /^Something went wrong when reading local storage/,
    );
    expect(requestedUrl()).toContain('version=4.0.0');
    expect(requestedHeaders()['Accept-Language']).toBe('al');
  });

  test('a record that is not JSON is logged without its text', async () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    // The parser's message would quote this text.
    await AsyncStorage.setItem('user', 'msisdn=355691234567');
    resetUserStorageCache();
    get.mockReturnValue(new Promise(() => undefined));
    renderGate();
    await waitFor(() => expect(get).toHaveBeenCalledTimes(1));
    expect(String(log.mock.calls[0][0])).toMatch(
      /^Something went wrong when reading local storage/,
    );
    expect(String(log.mock.calls[0][0])).not.toContain('355691234567');
    expect(requestedHeaders()['Accept-Language']).toBe('al');
  });

  test('a failure shows the error view; its retry loads again with the loader meanwhile', async () => {
    await launch({ msisdn: '1', language: 'en', screen: 'More' });
    get.mockRejectedValueOnce({
      response: { data: { message: 'Shërbimi nuk punon' } },
    });
    const store = renderGate();
    expect(await screen.findByText('Shërbimi nuk punon')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();

    let answer: (value: unknown) => void = () => undefined;
    get.mockImplementationOnce(
      () => new Promise(resolve => (answer = resolve)),
    );
    fireEvent.press(screen.getByTestId('appErrorRetry'));
    expect(await screen.findByTestId('appLoader')).toBeTruthy();
    await act(async () => {
      answer({ data: { menu: [{ key: 'k', value: 'Tekst' }] } });
    });
    await waitFor(() =>
      expect(store.getState().splash.data?.active).toBe('More'),
    );
    expect(store.getState().splash.error).toBeNull();
    expect(screen.getByTestId('appLoader')).toBeTruthy();
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import { configureStore } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';
import { userStorage } from 'rn-qlg-foundation';
import { launch, nextTick } from 'rn-qlg-foundation/testing';
import { getSplash, action_types, splashMaps } from '../splashActions';
import { images, splash } from '../reducers';
import { setActiveComponent } from '../../../Store/activeComponent';

const makeStore = () => configureStore({ reducer: { splash, images } });

const body = {
  pages: [
    {
      items: [
        { key: 'title', value: 'Titulli', name: 'https://img/title.png' },
        { key: 'empty_name', value: 'Pa foto', name: '' },
        { value: 'no key' },
      ],
    },
  ],
  menu: [
    { key: 'title', value: 'Nga menuja' },
    { key: 'coupon', value: 'Kupon', name: 'c.png' },
  ],
};

let get: jest.SpyInstance;

beforeEach(async () => {
  await launch({ msisdn: '355690000000', language: 'al', screen: 'More' });
  get = jest.spyOn(axios, 'get');
});
afterEach(() => get.mockRestore());

describe('getSplash request', () => {
  test.each([
    ['Refill', '4.3.0', 'refill'],
    ['JoyCrate', '5.0.0', 'joycrate'],
    ['More', '4.0.0', 'reward'],
    ['Demo', '4.0.0', 'reward'],
  ])(
    '%s asks version %s with source %s',
    async (component, version, source) => {
      get.mockResolvedValue({ data: body });
      const store = makeStore();
      await store.dispatch(getSplash('en', component) as never);
      expect(get).toHaveBeenCalledWith(
        `https://gateway.invalid/enterprise-resources/public/technical/configurations?version=${version}&msisdn=355690000000&hash=10000000001`,
        {
          headers: {
            'Content-Type': 'application/json',
            'X-Source-System': source,
            'X-Source-Operator': 'reward',
            'X-Source-CountryCode': 'al',
            'Accept-Language': 'en',
          },
        },
      );
    },
  );

  test('under env "test" the configurations go to the sandbox gateway', async () => {
    await userStorage.setLocal('env', 'test');
    get.mockResolvedValue({ data: body });
    await makeStore().dispatch(getSplash('al', 'More') as never);
    expect(get.mock.calls[0][0]).toMatch(
      /^https:\/\/sandbox\.gateway\.invalid\/enterprise-resources\/public\/technical\/configurations\?version=4\.0\.0&/,
    );
  });

  test('the number is encoded into the query', async () => {
    await userStorage.setLocal('msisdn', '1&hash=2');
    get.mockResolvedValue({ data: body });
    await makeStore().dispatch(getSplash('al', 'More') as never);
    expect(get.mock.calls[0][0]).toContain(
      '&msisdn=1%26hash%3D2&hash=10000000001',
    );
  });

  test('an answer stores texts and names, menu winning, and writes the two copies', async () => {
    get.mockResolvedValue({ data: body });
    const store = makeStore();
    await store.dispatch(getSplash('al', 'More') as never);
    await nextTick();
    const { splash: s, images: i } = store.getState();
    expect(s).toMatchObject({ loading: false, error: null, isCache: false });
    expect(s.data).toEqual({
      active: 'More',
      locale: 'al',
      al: {
        More: { title: 'Nga menuja', empty_name: 'Pa foto', coupon: 'Kupon' },
      },
    });
    expect(i.data).toEqual({
      locale: 'al',
      al: { More: { title: 'https://img/title.png', coupon: 'c.png' } },
    });
    expect(
      JSON.parse(
        (await AsyncStorage.getItem('reward_splash_content')) as string,
      ),
    ).toEqual({
      language: 'al',
      al: {
        translations: s.data?.al && (s.data.al as Record<string, unknown>).More,
      },
    });
    expect(
      JSON.parse(
        (await AsyncStorage.getItem('reward_splash_images')) as string,
      ),
    ).toEqual({
      language: 'al',
      al: { images: { title: 'https://img/title.png', coupon: 'c.png' } },
    });
  });

  test.each([
    [
      'the server message',
      { response: { data: { message: 'Gabim nga serveri' } } },
      'Gabim nga serveri',
    ],
    ['no message', new Error('Network Error'), 'Dicka shkoi gabim!'],
  ])(
    'a failure stores %s and keeps the texts',
    async (_label, failure, expected) => {
      const store = makeStore();
      get.mockResolvedValueOnce({ data: body });
      await store.dispatch(getSplash('al', 'More') as never);
      await nextTick();
      get.mockRejectedValueOnce(failure);
      await store.dispatch(getSplash('al', 'More') as never);
      await nextTick();
      expect(store.getState().splash.error).toBe(expected);
      expect(store.getState().splash.loading).toBe(false);
      expect(store.getState().splash.data?.al).toBeDefined();
      expect(store.getState().images.error).toBe(expected);
    },
  );

  test.each([
    ['a text answer', 'not json'],
    ['a list answer', [1, 2]],
  ])('%s is a failed load', async (_label, answer) => {
    get.mockResolvedValue({ data: answer });
    const store = makeStore();
    await store.dispatch(getSplash('al', 'More') as never);
    await nextTick();
    expect(store.getState().splash.error).toBe('Dicka shkoi gabim!');
    expect(store.getState().splash.data).toBeNull();
  });

  test('an answer for a request sent before ACTIVE_COMPONENT keeps the active component', async () => {
    let answer: (value: unknown) => void = () => undefined;
    get.mockImplementation(() => new Promise(resolve => (answer = resolve)));
    const store = makeStore();
    await store.dispatch(getSplash('al', 'More') as never);
    await store.dispatch(setActiveComponent('Refill') as never);
    answer({ data: body });
    await nextTick();
    const data = store.getState().splash.data;
    expect(data?.active).toBe('Refill');
    expect((data?.al as Record<string, unknown>).More).toBeDefined();
  });

  test('a late answer of an older load neither moves active nor drops the newer images', async () => {
    const answers: ((value: unknown) => void)[] = [];
    get.mockImplementation(() => new Promise(resolve => answers.push(resolve)));
    const store = makeStore();
    await store.dispatch(getSplash('al', 'JoyCrate') as never);
    await store.dispatch(getSplash('al', 'More') as never);
    answers[1]({ data: { menu: [{ key: 'm', value: 'M', name: 'm.png' }] } });
    await nextTick();
    answers[0]({ data: { menu: [{ key: 'j', value: 'J', name: 'j.png' }] } });
    await nextTick();
    const { splash: s, images: i } = store.getState();
    expect(s.data?.active).toBe('More');
    expect(s.data?.al).toEqual({ More: { m: 'M' }, JoyCrate: { j: 'J' } });
    expect((i.data?.al as Record<string, unknown>).More).toEqual({
      m: 'm.png',
    });
  });
  test('answers in the order of their loads: the newest load sets active', async () => {
    const answers: ((value: unknown) => void)[] = [];
    get.mockImplementation(() => new Promise(resolve => answers.push(resolve)));
    const store = makeStore();
    await store.dispatch(getSplash('al', 'JoyCrate') as never);
    await store.dispatch(getSplash('en', 'More') as never);
    answers[0]({ data: { menu: [{ key: 'j', value: 'J' }] } });
    await nextTick();
    expect(store.getState().splash.data?.active).toBe('JoyCrate');
    answers[1]({ data: { menu: [{ key: 'm', value: 'M' }] } });
    await nextTick();
    expect(store.getState().splash.data).toMatchObject({
      active: 'More',
      locale: 'en',
    });
  });

  test('ACTIVE_COMPONENT after an older answer still holds against a newer load', async () => {
    const answers: ((value: unknown) => void)[] = [];
    get.mockImplementation(() => new Promise(resolve => answers.push(resolve)));
    const store = makeStore();
    await store.dispatch(getSplash('al', 'JoyCrate') as never);
    await store.dispatch(getSplash('al', 'More') as never);
    answers[0]({ data: { menu: [] } });
    await nextTick();
    await store.dispatch(setActiveComponent('Refill') as never);
    answers[1]({ data: { menu: [] } });
    await nextTick();
    expect(store.getState().splash.data?.active).toBe('Refill');
  });
});

describe('splashMaps', () => {
  test.each([
    ['no pages and no menu', {}, {}],
    [
      'pages as an object',
      { pages: { a: { items: [{ key: 'k', value: 'v' }] } } },
      { k: 'v' },
    ],
    [
      'pages without items, bad entries',
      { pages: [{}, null], menu: [null, 'x', { key: 5 }] },
      {},
    ],
    [
      'a value that is not a text',
      { menu: [{ key: 'k', value: { x: 1 } }] },
      { k: '' },
    ],
  ])('%s', (_label, answer, texts) => {
    expect(splashMaps(answer).texts).toEqual(texts);
  });
});

describe('splash reducer', () => {
  const initial = splash(undefined, { type: '@@init' });

  test('REQUEST keeps data and error', () => {
    const state = { ...initial, error: 'x', data: { active: 'More' } };
    expect(splash(state, { type: action_types.REQUEST_SPLASH })).toEqual({
      ...state,
      loading: true,
    });
  });

  test('loading More then JoyCrate keeps both under the language', () => {
    let state = splash(initial, {
      type: action_types.SUCCESS_SPLASH,
      payload: {
        language: 'al',
        component: 'More',
        translations: { More: { a: '1' } },
      },
    });
    state = splash(state, {
      type: action_types.SUCCESS_SPLASH,
      payload: {
        language: 'al',
        component: 'JoyCrate',
        translations: { JoyCrate: { b: '2' } },
      },
    });
    expect(state.data).toEqual({
      active: 'JoyCrate',
      locale: 'al',
      al: { More: { a: '1' }, JoyCrate: { b: '2' } },
    });
  });

  test('ACTIVE_COMPONENT on no data makes an object with active only', () => {
    expect(
      splash(initial, { type: 'ACTIVE_COMPONENT', payload: 'More' }).data,
    ).toEqual({
      active: 'More',
    });
  });

  test.each([
    [
      'a stored slice without error',
      { splash: { loading: true, data: { active: 'More' } } },
      true,
    ],
    [
      'a stored slice with an error',
      { splash: { error: 'x', data: { active: 'More' } } },
      false,
    ],
    ['nothing stored', undefined, false],
  ])('restore with %s', (_label, payload, taken) => {
    const next = splash(initial, { type: REHYDRATE, key: 'root', payload });
    if (taken) {
      expect(next).toEqual({
        loading: false,
        error: null,
        isCache: true,
        data: { active: 'More' },
      });
    } else {
      expect(next).toBe(initial);
    }
  });

  test('a stored slice whose data is unreadable is not taken', () => {
    const next = splash(initial, {
      type: REHYDRATE,
      key: 'root',
      payload: { splash: { data: 'x' } },
    });
    expect(next).not.toBe(initial);
    expect(next.data).toBeNull();
  });
});

describe('images reducer', () => {
  test('a load keeps only this component in its language and other languages', () => {
    let state = images(undefined, { type: '@@init' });
    const load = (language: string, component: string, names: object) =>
      (state = images(state, {
        type: action_types.SUCCESS_SPLASH_IMAGES,
        payload: { language, component, images: { [component]: names } },
      }));
    load('en', 'More', { a: 'a.png' });
    load('al', 'More', { a: 'a.png' });
    load('al', 'JoyCrate', { b: 'b.png' });
    expect(state.data).toEqual({
      locale: 'al',
      en: { More: { a: 'a.png' } },
      al: { JoyCrate: { b: 'b.png' } },
    });
  });

  test('the restore action leaves it unchanged', () => {
    const state = images(undefined, { type: '@@init' });
    expect(
      images(state, { type: REHYDRATE, key: 'root', payload: { images: {} } }),
    ).toBe(state);
  });
});

// Loading the server texts and image names of a component from the configurations resource.
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios from 'axios';
import type { Dispatch } from 'redux';
import {
  authInterceptors,
  getErrorMessage,
  getLocal,
  GENERIC_ERROR_MESSAGE,
  settings,
} from 'rn-qlg-foundation';
import { rewardApiConfig } from '../Reward';
import type {
  ComponentEntries,
  SplashContent,
  SplashEntry,
  SplashState,
} from './splashTypes';
import { action_types } from './splashActionTypes';

// This module sends on axios itself: the token steps are on it before its first request.
authInterceptors.installAuthInterceptors();

export { action_types };

export const SPLASH_CONTENT_KEY = 'reward_splash_content';
export const SPLASH_IMAGES_KEY = 'reward_splash_images';

const BASE_VERSION = '4.3.0';

/** The configurations version and the source header of a component. */
export function splashSourceFor(component: unknown): {
  version: string;
  source: string;
} {
  if (component === 'Refill') {
    return { version: BASE_VERSION, source: 'refill' };
  }
  if (component === 'JoyCrate') {
    return { version: '5.0.0', source: 'joycrate' };
  }
  return { version: '4.0.0', source: 'reward' };
}

function entryList(value: unknown): SplashEntry[] {
  return Array.isArray(value)
    ? (value.filter(e => e && typeof e === 'object') as SplashEntry[])
    : [];
}

/**
 * The texts and image names of an answer: pages in order, then the menu, a later entry winning.
 * Entries without a text key are skipped. Anything but an object answer is refused.
 */
export function splashMaps(body: unknown): {
  texts: ComponentEntries;
  names: ComponentEntries;
} {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Error('The configurations answer is not an object');
  }
  const content = body as SplashContent;
  const pages = Array.isArray(content.pages)
    ? content.pages
    : content.pages && typeof content.pages === 'object'
    ? Object.values(content.pages)
    : [];
  const entries = [
    ...pages.flatMap(page =>
      entryList(page && typeof page === 'object' ? page.items : undefined),
    ),
    ...entryList(content.menu),
  ];
  const texts: ComponentEntries = {};
  const names: ComponentEntries = {};
  for (const { key, value, name } of entries) {
    if (typeof key !== 'string' || key === '') {
      continue;
    }
    texts[key] =
      typeof value === 'string'
        ? value
        : typeof value === 'number'
        ? String(value)
        : '';
    if (typeof name === 'string' && name !== '') {
      names[key] = name;
    }
  }
  return { texts, names };
}

// Each load takes a number; an answer does not move `active` once a newer load has been applied
// or `active` was changed after the request was sent. A change made by an older load's answer
// does not count: the newer load still wins over it.
let lastLoad = 0;
let lastApplied = 0;
let appliedActive: unknown;

type GetState = () => { splash?: SplashState };

function currentActive(getState: GetState | undefined): unknown {
  return getState?.()?.splash?.data?.active;
}

const copyOf = (language: string, field: string, entries: ComponentEntries) =>
  JSON.stringify({ language, [language]: { [field]: entries } });

/** The downloaded copies of the texts and the image names, in one storage round trip. */
function writeCopies(
  language: string,
  texts: ComponentEntries,
  names: ComponentEntries,
) {
  AsyncStorage.setMany({
    [SPLASH_CONTENT_KEY]: copyOf(language, 'translations', texts),
    [SPLASH_IMAGES_KEY]: copyOf(language, 'images', names),
  }).catch(() => undefined);
}

/** Loads a component's texts and image names in a language. Completes once the request is sent. */
export function getSplash(language: string, component: string) {
  return async (dispatch: Dispatch, getState?: GetState): Promise<void> => {
    dispatch({ type: action_types.REQUEST_SPLASH });
    const load = ++lastLoad;
    const activeAtSend = currentActive(getState);
    const appliedAtSend = lastApplied;
    const fail = (error: unknown) =>
      dispatch({
        type: action_types.ERROR_SPLASH,
        payload: getErrorMessage(error),
      });
    let request: Promise<{ data?: unknown }>;
    try {
      const msisdn = await getLocal('msisdn');
      const endpoints = await rewardApiConfig.getUrl();
      const headers = await rewardApiConfig.getHeaders();
      const { version, source } = splashSourceFor(component);
      const url =
        endpoints.splashEndpoint.replace(BASE_VERSION, version) +
        `&msisdn=${encodeURIComponent(
          msisdn === undefined || msisdn === null ? '' : String(msisdn),
        )}` +
        `&hash=${encodeURIComponent(settings.hash)}`;
      request = axios.get(url, {
        headers: {
          ...headers,
          'Accept-Language': language,
          'X-Source-System': source,
        },
      });
    } catch (error) {
      fail(error);
      return;
    }
    request.then(response => {
      let maps: ReturnType<typeof splashMaps>;
      try {
        maps = splashMaps(response?.data);
      } catch {
        dispatch({
          type: action_types.ERROR_SPLASH,
          payload: GENERIC_ERROR_MESSAGE,
        });
        return;
      }
      const active = currentActive(getState);
      const movedByOlderLoad =
        lastApplied !== appliedAtSend && active === appliedActive;
      const stale =
        lastApplied > load || (active !== activeAtSend && !movedByOlderLoad);
      if (!stale) {
        lastApplied = load;
        appliedActive = component;
      }
      dispatch({
        type: action_types.SUCCESS_SPLASH,
        payload: {
          language,
          component,
          translations: { [component]: maps.texts },
          stale,
        },
      });
      dispatch({
        type: action_types.SUCCESS_SPLASH_IMAGES,
        payload: {
          component,
          language,
          images: { [component]: maps.names },
          stale,
        },
      });
      writeCopies(language, maps.texts, maps.names);
    }, fail);
  };
}

export const actions = { getSplash };

export const splashActions = { action_types, actions };

export default splashActions;

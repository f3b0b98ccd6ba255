// The shell's server-text slices: `splash` holds the texts per language and component with the
// active component and locale; `images` the image addresses per language and component.
import type { AnyAction } from 'redux';
import { REHYDRATE } from 'redux-persist';
import { action_types as activeTypes } from '../../Store/activeComponent';
import { action_types } from './splashActionTypes';
import type {
  ImagesData,
  ImagesState,
  LanguageEntries,
  SplashData,
  SplashState,
} from './splashTypes';
import { isRecord } from 'rn-qlg-foundation';

export type { ImagesState, SplashState } from './splashTypes';

const splashInitial: SplashState = {
  loading: false,
  data: null,
  isCache: false,
};
const imagesInitial: ImagesState = { loading: false, data: null };

const languageEntries = (
  data: Record<string, unknown> | null,
  language: string,
) => {
  const entries = data?.[language];
  return isRecord(entries) ? (entries as LanguageEntries) : {};
};

function restoredSplash(state: SplashState, stored: unknown): SplashState {
  if (
    !isRecord(stored) ||
    (stored.error !== undefined && stored.error !== null)
  ) {
    return state;
  }
  if (
    stored.data !== null &&
    stored.data !== undefined &&
    !isRecord(stored.data)
  ) {
    // An unreadable stored copy is not taken over: the slice starts empty.
    return { ...splashInitial };
  }
  return {
    ...state,
    loading: false,
    error: null,
    isCache: true,
    data: stored.data ? { ...(stored.data as SplashData) } : null,
  };
}

export function splash(
  state: SplashState = splashInitial,
  action: AnyAction,
): SplashState {
  switch (action.type) {
    case action_types.REQUEST_SPLASH:
      return { ...state, loading: true };
    case action_types.SUCCESS_SPLASH: {
      const { language, component, translations, stale } = action.payload ?? {};
      const previous = state.data ?? {};
      const data: SplashData = {
        ...previous,
        [language]: { ...languageEntries(previous, language), ...translations },
      };
      // A late answer keeps the active component and locale that a newer change set.
      if (!stale) {
        data.active = component;
        data.locale = language;
      }
      return { ...state, loading: false, error: null, isCache: false, data };
    }
    case action_types.ERROR_SPLASH:
      return { ...state, loading: false, error: action.payload };
    case activeTypes.ACTIVE_COMPONENT:
      return {
        ...state,
        data: { ...(state.data ?? {}), active: action.payload },
      };
    case REHYDRATE:
      return action.key === 'root'
        ? restoredSplash(state, action.payload?.splash)
        : state;
    default:
      return state;
  }
}

export function images(
  state: ImagesState = imagesInitial,
  action: AnyAction,
): ImagesState {
  switch (action.type) {
    case action_types.SUCCESS_SPLASH_IMAGES: {
      const { language, images: names, stale } = action.payload ?? {};
      const previous: ImagesData = state.data ?? {};
      // Only this component's names stay in the language, except for a late answer, which must
      // not drop the names of the component that is active now.
      const own = stale
        ? { ...languageEntries(previous, language), ...names }
        : { ...names };
      return {
        ...state,
        data: { ...previous, locale: language, [language]: own },
      };
    }
    case action_types.ERROR_SPLASH:
      return { ...state, loading: false, error: action.payload };
    default:
      return state;
  }
}

export const splashReducers = { splash, images };

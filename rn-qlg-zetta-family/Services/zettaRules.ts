// The family screens' fixed rules: the logo title, redirects, the name rule, the result rows.
import type { ZettaBonusFailure } from '../Redux/zettaTypes';

/**
 * The page title as words: split at blanks, punctuation and underscores and between a small
 * letter and a following capital, accents and apostrophes dropped, lower-cased, joined by blanks.
 */
export function titleWords(title: unknown): string {
  if (typeof title !== 'string') {
    return '';
  }
  return plainLetters(title)
    .replace(/['\u2019`]/g, '')
    .replace(/([a-z])([A-Z])/g, '$1 $2')
    .split(/[\s\p{P}\p{S}_]+/u)
    .filter(Boolean)
    .map(word => word.toLowerCase())
    .join(' ');
}

/** Whether the header shows the family logo instead of the title. */
export const showsLogo = (title: unknown): boolean =>
  titleWords(title) === 'zetta family';

/** Addresses the browser opens as they are: small-letter "http://" or "https://" only. */
export const isWebAddress = (value: unknown): value is string =>
  typeof value === 'string' &&
  (value.startsWith('http://') || value.startsWith('https://'));

export const REDIRECT_ROUTES = {
  tv: 'ZettaProductInfo',
  fiber: 'ZettaProductInfo',
  zettaBonus: 'ZettaBonus',
} as const;

export type RedirectRoute =
  (typeof REDIRECT_ROUTES)[keyof typeof REDIRECT_ROUTES];

export function redirectRoute(value: unknown): RedirectRoute | undefined {
  return typeof value === 'string' &&
    Object.prototype.hasOwnProperty.call(REDIRECT_ROUTES, value)
    ? REDIRECT_ROUTES[value as keyof typeof REDIRECT_ROUTES]
    : undefined;
}

/** Two word characters or more, then at least one blank-separated group of two or more. */
export const NAME_RULE = /^\w{2,}(\s+\w{2,})+/;

export const passesNameRule = (name: string): boolean => NAME_RULE.test(name);

const FOLDS: Record<string, string> = {
  ë: 'e',
  Ë: 'E',
  ç: 'c',
  Ç: 'C',
  é: 'e',
  É: 'E',
  è: 'e',
  È: 'E',
  á: 'a',
  à: 'a',
  â: 'a',
  ä: 'a',
  Á: 'A',
  À: 'A',
  Â: 'A',
  Ä: 'A',
  í: 'i',
  ì: 'i',
  î: 'i',
  ï: 'i',
  Í: 'I',
  Ì: 'I',
  Î: 'I',
  Ï: 'I',
  ó: 'o',
  ò: 'o',
  ô: 'o',
  ö: 'o',
  Ó: 'O',
  Ò: 'O',
  Ô: 'O',
  Ö: 'O',
  ú: 'u',
  ù: 'u',
  û: 'u',
  ü: 'u',
  Ú: 'U',
  Ù: 'U',
  Û: 'U',
  Ü: 'U',
  ñ: 'n',
  Ñ: 'N',
};

const normalizes = (() => {
  try {
    return 'é'.normalize('NFD').length === 2;
  } catch {
    return false;
  }
})();

/** Letters without their marks: NFD, marks U+0300–U+036F removed, NFC; a table where NFD is missing. */
export function plainLetters(text: string): string {
  if (normalizes) {
    return text
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .normalize('NFC');
  }
  return text.replace(/[^ -~]/g, letter => FOLDS[letter] ?? letter);
}

export type ResultIcon = 'tick' | 'error';

export interface ResultRow {
  icon: ResultIcon;
  title: string;
  desc: string;
  actionTitle: string;
  /** The button opens the help page once the sheet is gone. */
  opensHelp: boolean;
}

const ROWS: Record<string, Omit<ResultRow, 'desc'> & { fallback: string }> = {
  '410': {
    icon: 'error',
    title: 'zetta_bonus_error_410',
    fallback: 'zetta_bonus_error_message_410',
    actionTitle: 'zetta_bonus_get_help',
    opensHelp: true,
  },
  '411': {
    icon: 'tick',
    title: 'zetta_bonus_error_411',
    fallback: 'zetta_bonus_error_message_411',
    actionTitle: 'zetta_bonus_go_back',
    opensHelp: false,
  },
  '412': {
    icon: 'error',
    title: 'zetta_bonus_error_412',
    fallback: 'zetta_bonus_error_message_412',
    actionTitle: 'zetta_bonus_get_help',
    opensHelp: true,
  },
};

const GENERIC = {
  icon: 'error' as const,
  title: 'zetta_bonus_error',
  fallback: 'zetta_bonus_error_message',
  actionTitle: 'zetta_bonus_get_help',
  opensHelp: true,
};

/** The result row of a failed order, by `error_code` compared as text (a number is generic). */
export function failureRow(failure: unknown): ResultRow {
  const body =
    typeof failure === 'object' && failure !== null
      ? (failure as ZettaBonusFailure)
      : {};
  const code = body.error_code;
  const row =
    typeof code === 'string' && Object.prototype.hasOwnProperty.call(ROWS, code)
      ? ROWS[code]
      : GENERIC;
  const message = body.message;
  const { fallback, ...rest } = row;
  return {
    ...rest,
    desc: typeof message === 'string' && message !== '' ? message : fallback,
  };
}

export const SUCCESS_ROW: ResultRow = {
  icon: 'tick',
  title: 'zetta_bonus_success',
  desc: 'zetta_bonus_success_message',
  actionTitle: 'zetta_bonus_go_back',
  opensHelp: false,
};

const POSITION_ERRORS: Record<number, string> = {
  1: 'zetta_bonus_error_permission_denied',
  2: 'zetta_bonus_error_position_unavailable',
  3: 'zetta_bonus_error_location_timeout',
};

/** The message of a position error by its W3C code; any other code reads as unavailable. */
export function positionErrorKey(error: unknown): string {
  const code =
    typeof error === 'object' && error !== null
      ? (error as { code?: unknown }).code
      : undefined;
  return (
    (typeof code === 'number' ? POSITION_ERRORS[code] : undefined) ??
    POSITION_ERRORS[2]
  );
}

/** The point as one text: the shortest decimals that read back as the same doubles. */
export const coordinatesText = (point: {
  latitude: number;
  longitude: number;
}): string => `${String(point.latitude)},${String(point.longitude)}`;

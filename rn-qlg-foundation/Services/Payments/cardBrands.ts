// The card brands the gateway knows, by its card type code: the brand's name and the key of its
// picture among the kit's card brand images.
import { isRecord } from '../../Utils/records';

export const CARD_BRANDS = Object.freeze({
  '001': { brand: 'Visa', icon: 'visa_icon' },
  '002': { brand: 'Mastercard', icon: 'mastercard_icon' },
  '003': { brand: 'American Express', icon: 'americanExpress_icon' },
} as const);

export type CardTypeCode = keyof typeof CARD_BRANDS;
export type CardBrandName = (typeof CARD_BRANDS)[CardTypeCode]['brand'];
export type CardBrandIconKey = (typeof CARD_BRANDS)[CardTypeCode]['icon'];

/** The brand's name by card type code. */
export const CARD_TYPES: Readonly<Record<CardTypeCode, CardBrandName>> =
  Object.freeze({
    '001': CARD_BRANDS['001'].brand,
    '002': CARD_BRANDS['002'].brand,
    '003': CARD_BRANDS['003'].brand,
  });

/** The value as a known card type code; none for anything else. */
export const cardTypeOf = (value: unknown): CardTypeCode | undefined =>
  typeof value === 'string' &&
  Object.prototype.hasOwnProperty.call(CARD_BRANDS, value)
    ? (value as CardTypeCode)
    : undefined;

/** A gateway list entry's members as texts; `card` the entry's card record when it has one. */
export interface GatewayInstrument {
  id: string;
  identifier: string;
  label: string;
  masked: string;
  card: Record<string, unknown> | undefined;
  month: string;
  year: string;
  type: CardTypeCode | undefined;
  isDefault: boolean;
}

const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number'
    ? String(value)
    : '';

const member = (value: unknown, ...path: string[]): unknown =>
  path.reduce<unknown>(
    (at, name) => (isRecord(at) ? at[name] : undefined),
    value,
  );

/** Reads one entry of the gateway's instrument list; none without a record or an id. */
export function instrumentOf(entry: unknown): GatewayInstrument | undefined {
  if (!isRecord(entry) || text(entry.id) === '') {
    return undefined;
  }
  const card = isRecord(entry.card) ? entry.card : undefined;
  return {
    id: text(entry.id),
    identifier: text(member(entry, 'instrumentIdentifier', 'id')),
    label: text(member(entry, 'billTo', 'firstName')),
    masked: text(
      member(entry, '_embedded', 'instrumentIdentifier', 'card', 'number'),
    ),
    card,
    month: text(card?.expirationMonth),
    year: text(card?.expirationYear),
    type: cardTypeOf(card?.type),
    isDefault: entry.default === true,
  };
}

/** The entries of a list answer: none unless its count is above 0 and the entries a list. */
export function instrumentEntries(answer: unknown): {
  count: number;
  entries: unknown[];
} {
  const count = isRecord(answer) ? answer.count : undefined;
  const entries = member(answer, '_embedded', 'paymentInstruments');
  return typeof count === 'number' && count > 0 && Array.isArray(entries)
    ? { count, entries }
    : { count: typeof count === 'number' ? count : 0, entries: [] };
}

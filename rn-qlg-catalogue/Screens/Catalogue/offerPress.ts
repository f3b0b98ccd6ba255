// Where a pressed offer leads, by its call-to-action kind (`ctaurl`). Only a text names a kind:
// an offering's characteristic list (even of one value) opens the offer's details.
export type OfferPressAction =
  | { kind: 'details' }
  | { kind: 'migration'; type: 'P2H' | 'Renewal' }
  | { kind: 'route'; route: 'Shake' | 'QlHearts' | 'Billing' | 'ZettaFamily' }
  | { kind: 'refill' }
  | { kind: 'topup' }
  | { kind: 'browser' };

const TABLE: Record<string, OfferPressAction> = {
  details: { kind: 'details' },
  p2h: { kind: 'migration', type: 'P2H' },
  renewal: { kind: 'migration', type: 'Renewal' },
  refill: { kind: 'refill' },
  shake: { kind: 'route', route: 'Shake' },
  petalcrate: { kind: 'route', route: 'QlHearts' },
  topup: { kind: 'topup' },
  ebill: { kind: 'route', route: 'Billing' },
  zettafamily: { kind: 'route', route: 'ZettaFamily' },
  tidal: { kind: 'browser' },
};

export function offerPressAction(ctaurl: unknown): OfferPressAction {
  return typeof ctaurl === 'string' &&
    Object.prototype.hasOwnProperty.call(TABLE, ctaurl)
    ? TABLE[ctaurl]
    : TABLE.details;
}

/** Whether an offer's id is the deep link's (the number 12 and the text "12" are one id). */
export const sameOfferId = (id: unknown, wanted: unknown): boolean =>
  (typeof id === 'string' || typeof id === 'number') &&
  (typeof wanted === 'string' || typeof wanted === 'number') &&
  String(id) === String(wanted);

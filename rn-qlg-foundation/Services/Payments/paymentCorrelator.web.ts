// Web form: the browser's own random source serves the generator.
import { v4 } from 'uuid';
import type { Offers } from '../../Utils/platformTwin';

export function newPaymentCorrelator(): string {
  return v4();
}

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<
    typeof import('./paymentCorrelator'),
    typeof import('./paymentCorrelator.web')
  >,
  Offers<
    typeof import('./paymentCorrelator.web'),
    typeof import('./paymentCorrelator')
  >,
];

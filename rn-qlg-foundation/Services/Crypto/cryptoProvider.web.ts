// In a browser: WebCrypto, which exists only in a secure context (https, or 127.0.0.1).
import { createSubtleProvider } from './subtleProvider';
import type { SubtleLike } from './cryptoTypes';

export const cryptoProvider = createSubtleProvider(
  async () =>
    (globalThis as { crypto?: { subtle?: SubtleLike } }).crypto?.subtle,
);

import type { Offers } from '../../Utils/platformTwin';

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<
    typeof import('./cryptoProvider'),
    typeof import('./cryptoProvider.web')
  >,
  Offers<
    typeof import('./cryptoProvider.web'),
    typeof import('./cryptoProvider')
  >,
];

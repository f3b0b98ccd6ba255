// On a phone: the native WebCrypto of react-native-quick-crypto (Jest maps it to Node's).
import { subtle } from 'react-native-quick-crypto';
import { createSubtleProvider } from './subtleProvider';
import type { SubtleLike } from './cryptoTypes';

export const cryptoProvider = createSubtleProvider(
  () => subtle as unknown as SubtleLike | undefined,
);

// On a phone: the native WebCrypto of react-native-quick-crypto (Jest maps it to Node's). The
// library is loaded at the first use, not at start: a build without its native part gets a
// provider that reports itself unavailable instead of failing at load.
import { createSubtleProvider } from './subtleProvider';
import type { SubtleLike } from './cryptoTypes';

let loaded: Promise<SubtleLike | undefined> | undefined;

const nativeSubtle = (): Promise<SubtleLike | undefined> =>
  (loaded ??= import('react-native-quick-crypto').then(
    library => library.subtle as unknown as SubtleLike | undefined,
    () => undefined,
  ));

export const cryptoProvider = createSubtleProvider(nativeSubtle);

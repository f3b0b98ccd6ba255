import { translator } from 'rn-qlg-foundation';
// Data texts of the loyalty answers as shown: texts and numbers as they are, anything else empty.
export const shown = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : '';

/** An image source of a server image address; none for an empty or unusable one. */
export const remote = (uri: unknown) =>
  typeof uri === 'string' && /^https?:\/\/\S+$/i.test(uri)
    ? { uri }
    : undefined;

/** The kit's name of its close and back buttons, for a server text that is missing. */
export const kitName = (action: 'close' | 'back'): string =>
  translator.translate(`kit_accessibility_${action}`);

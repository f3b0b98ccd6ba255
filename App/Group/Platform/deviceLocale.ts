// The device's locale identifier ("en_GB"): language and region of its first preferred locale.
import { getLocales } from 'react-native-localize';

export function deviceLocaleIdentifier(): string {
  try {
    const [first] = getLocales();
    if (!first) {
      return '';
    }
    return first.countryCode
      ? `${first.languageCode}_${first.countryCode}`
      : first.languageCode;
  } catch {
    return '';
  }
}

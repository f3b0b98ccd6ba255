// The device's country for store links: the second part of its locale identifier ("en_GB" → "gb").
import { deviceLocaleIdentifier } from '../../Platform/deviceLocale';

export function getDeviceCountry(
  identifier: string = deviceLocaleIdentifier(),
): string | undefined {
  const part = typeof identifier === 'string' ? identifier.split('_')[1] : '';
  return part ? part.toLowerCase() : undefined;
}

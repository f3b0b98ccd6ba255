// The place name of a point, by reverse geocoding on the map provider's service. The request
// leaves the operator: the shared client's token step adds no token to it.
import axios from 'axios';
import { settings } from 'rn-qlg-foundation';
import { plainLetters } from './zettaRules';

const PLACE_TYPES = ['locality', 'administrative_area_level_1'];

/** The first address component of the first result whose first type is a place type. */
export function placeName(answer: unknown): string | undefined {
  const results = (answer as { results?: unknown } | null)?.results;
  const first = Array.isArray(results) ? results[0] : undefined;
  const components = (first as { address_components?: unknown } | undefined)
    ?.address_components;
  if (!Array.isArray(components)) {
    return undefined;
  }
  const match = components.find(component => {
    const types = (component as { types?: unknown } | null)?.types;
    return Array.isArray(types) && PLACE_TYPES.includes(types[0]);
  }) as { long_name?: unknown } | undefined;
  return typeof match?.long_name === 'string' && match.long_name !== ''
    ? plainLetters(match.long_name)
    : undefined;
}

/** The place name of `coordinates` ("lat,lng"); undefined when none is found or the call fails. */
export async function reverseGeocode(
  coordinates: string,
): Promise<string | undefined> {
  try {
    const answer = await axios.get(settings.geocodeUrl, {
      params: { latlng: coordinates, key: settings.geocodeApiKey },
    });
    return placeName(answer.data);
  } catch {
    return undefined;
  }
}

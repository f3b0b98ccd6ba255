// Offer fields arrive as data: a characteristic may be a list, and a list shown as text reads
// as its values joined with commas.

/** The text of a field: lists joined with ",", numbers as written, anything else empty. */
export function offerText(value: unknown): string {
  if (Array.isArray(value)) {
    return value.map(offerText).join(',');
  }
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return '';
}

/** Whether a field holds a text to show (a list counts by its joined text). */
export const hasText = (value: unknown): boolean => offerText(value) !== '';

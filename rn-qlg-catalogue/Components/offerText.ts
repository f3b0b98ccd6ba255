// Offer fields arrive as data: a characteristic may be a list, and a list shown as text reads
// as its values joined with commas.
import { offerText } from '../Redux/catalogueTypes';

export { offerText };

/** Whether a field holds a text to show (a list counts by its joined text). */
export const hasText = (value: unknown): boolean => offerText(value) !== '';

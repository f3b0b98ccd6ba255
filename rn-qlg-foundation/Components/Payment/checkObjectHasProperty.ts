/** The record's own field `key`, or the empty text when the record or the field is missing. */
export function checkObjectHasProperty(record: unknown, key: string): unknown {
  if (
    record !== null &&
    typeof record === 'object' &&
    Object.prototype.hasOwnProperty.call(record, key)
  ) {
    return (record as Record<string, unknown>)[key];
  }
  return '';
}

export default checkObjectHasProperty;

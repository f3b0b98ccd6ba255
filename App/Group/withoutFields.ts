// A record's own fields but the named ones: what a view hands on of the properties it does not read.
export function withoutFields<T extends object, K extends PropertyKey>(
  record: T,
  names: readonly K[],
): Omit<T, K> {
  const rest: Record<PropertyKey, unknown> = {};
  for (const [name, value] of Object.entries(record)) {
    if (!(names as readonly PropertyKey[]).includes(name)) {
      rest[name] = value;
    }
  }
  return rest as Omit<T, K>;
}

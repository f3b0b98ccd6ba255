// Web stand-in for react-native-keychain. The browser harness is a preview: secrets are kept in
// memory only, never in browser storage, and are gone when the page reloads.
type Options = { service?: string; server?: string };
/**
 * Both kinds of credentials share this map; the prefixes keep them apart, so service "a" is stored
 * under "generic:a" and server "a" under "server:a".
 */
const entries = new Map<string, { username: string; password: string }>();
/**
 * Only service is read here. A call without options and one with service "default" reach the same
 * entry.
 */
const key = (o?: Options) => `generic:${o?.service ?? 'default'}`;

export const ACCESSIBLE = { WHEN_UNLOCKED: 'AccessibleWhenUnlocked' } as const;

export async function setGenericPassword(
  username: string,
  password: string,
  options?: Options,
) {
  // A second call for the same service replaces both username and password.
  entries.set(key(options), { username, password });
  return { service: options?.service ?? 'default', storage: 'memory' };
}

export async function getGenericPassword(options?: Options) {
  const entry = entries.get(key(options));
  // The spread hands out a copy, so changing the result leaves the stored entry as it was. A
  // missing entry gives false, not null.
  return entry
    ? { ...entry, service: options?.service ?? 'default', storage: 'memory' }
    : false;
}

export async function resetGenericPassword(options?: Options) {
  entries.delete(key(options));
  // True also when there was nothing to delete.
  return true;
}

export async function setInternetCredentials(
  server: string,
  username: string,
  password: string,
) {
  entries.set(`server:${server}`, { username, password });
  return { service: server, storage: 'memory' };
}

export async function getInternetCredentials(server: string) {
  const entry = entries.get(`server:${server}`);
  return entry ? { ...entry, server, storage: 'memory' } : false;
}

export async function resetInternetCredentials(options: Options) {
  entries.delete(`server:${options.server}`);
  return true;
}

// The one module that reaches the device's secure credential store. Each secret is a generic
// entry of its own service name.
// eslint-disable-next-line no-restricted-imports
import * as Keychain from 'react-native-keychain';

const OPTIONS = { accessible: Keychain.ACCESSIBLE?.WHEN_UNLOCKED };

/** Resolves with the stored text, or undefined when there is none. Store failures reject. */
export async function getSecret(name: string): Promise<string | undefined> {
  const entry = await Keychain.getGenericPassword({ service: name });
  return entry ? entry.password : undefined;
}

export async function setSecret(name: string, value: string): Promise<void> {
  const ok = await Keychain.setGenericPassword(name, value, {
    ...OPTIONS,
    service: name,
  });
  if (ok === false) {
    throw new Error(`The secure store refused the entry ${name}`);
  }
}

export async function removeSecret(name: string): Promise<void> {
  await Keychain.resetGenericPassword({ service: name });
}

export interface ServerCredentials {
  username: string;
  password: string;
}

/** Options of the credential store, handed on as the caller gives them. */
export type SecureStoreOptions = Record<string, unknown>;

/** A generic entry with its user name, stored under `service`. */
export async function setGenericEntry(
  service: string,
  username: string,
  password: string,
  options: SecureStoreOptions = {},
): Promise<void> {
  const ok = await Keychain.setGenericPassword(username, password, {
    ...OPTIONS,
    ...options,
    service,
  });
  if (ok === false) {
    throw new Error(`The secure store refused the entry ${service}`);
  }
}

export async function getGenericEntry(
  service: string,
  options: SecureStoreOptions = {},
): Promise<ServerCredentials | undefined> {
  const entry = await Keychain.getGenericPassword({ ...options, service });
  return entry
    ? { username: entry.username, password: entry.password }
    : undefined;
}

export async function getServerSecret(
  server: string,
  options: SecureStoreOptions = {},
): Promise<ServerCredentials | undefined> {
  const entry = await Keychain.getInternetCredentials(server, options);
  return entry
    ? { username: entry.username, password: entry.password }
    : undefined;
}

export async function setServerSecret(
  server: string,
  username: string,
  password: string,
  options: SecureStoreOptions = {},
): Promise<void> {
  await Keychain.setInternetCredentials(server, username, password, {
    ...OPTIONS,
    ...options,
  });
}

export async function removeServerSecret(server: string): Promise<void> {
  await Keychain.resetInternetCredentials({ server });
}

export const secureStore = {
  getSecret,
  setSecret,
  removeSecret,
  setGenericEntry,
  getGenericEntry,
  getServerSecret,
  setServerSecret,
  removeServerSecret,
};

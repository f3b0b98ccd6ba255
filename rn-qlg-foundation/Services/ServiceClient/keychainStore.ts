// The token-grant client's layer over the secure credential store: values are kept as JSON.
import { secureStore } from '../Storage/secureStore';

export interface KeychainOptions {
  /** Name of the generic entry (default "keychainStore"). */
  service?: string;
  [option: string]: unknown;
}

export interface KeychainEntry {
  username: string;
  password: unknown;
  service?: string;
  server?: string;
}

const DEFAULT_SERVICE = 'keychainStore';
const serviceOf = (options: KeychainOptions = {}) =>
  typeof options?.service === 'string' && options.service !== ''
    ? options.service
    : DEFAULT_SERVICE;

/** The stored text parsed as JSON; a text that is not JSON comes back as stored. */
function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    if (error instanceof SyntaxError) {
      return text;
    }
    throw error;
  }
}

export const keychainStore = {
  /** Stores the generic entry: the user name with the value's JSON text. */
  async setPassword(
    username: string,
    value: unknown,
    options: KeychainOptions = {},
  ) {
    await secureStore.setGenericEntry(
      serviceOf(options),
      username,
      JSON.stringify(value),
      options,
    );
    return true;
  },

  async getPassword(
    options: KeychainOptions = {},
  ): Promise<KeychainEntry | undefined> {
    const service = serviceOf(options);
    const entry = await secureStore.getGenericEntry(service, options);
    return entry === undefined
      ? undefined
      : { service, username: entry.username, password: parsed(entry.password) };
  },

  async resetPassword(options: KeychainOptions = {}) {
    await secureStore.removeSecret(serviceOf(options));
    return true;
  },

  async setServerPassword(
    server: string,
    username: string,
    value: unknown,
    options: KeychainOptions = {},
  ) {
    await secureStore.setServerSecret(
      server,
      username,
      JSON.stringify(value),
      options,
    );
    return true;
  },

  async hasServerPassword(
    server: string,
    options: KeychainOptions = {},
  ): Promise<boolean> {
    return (await secureStore.getServerSecret(server, options)) !== undefined;
  },

  async getServerPassword(
    server: string,
    options: KeychainOptions = {},
  ): Promise<KeychainEntry | undefined> {
    const entry = await secureStore.getServerSecret(server, options);
    if (!entry) {
      return undefined;
    }
    return {
      server,
      username: entry.username,
      password: parsed(entry.password),
    };
  },

  async resetServerPassword(server: string) {
    await secureStore.removeServerSecret(server);
    return true;
  },
};

export default keychainStore;

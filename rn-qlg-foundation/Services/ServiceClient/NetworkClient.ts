// The HTTP client chooser. `client` is the shared client (axios's default instance, which
// carries the token steps); a private client exists only after `configureDAF` and carries none.
import axios, { type AxiosInstance } from 'axios';
import '../Http/authInterceptors';
import { BadRequest } from './exceptions';
import { isValidConfiguration } from './validators';

export interface PrivateClientConfig {
  baseURL?: string;
  timeout?: number;
  headers?: Record<string, string>;
}

export const NetworkClient = {
  client: axios as AxiosInstance,
  privateClient: undefined as AxiosInstance | undefined,

  /** The shared client for a URL beginning with "http" (any case), else the private client. */
  getNetworkUrl(url: string = ''): AxiosInstance | undefined {
    return /^http/i.test(String(url))
      ? NetworkClient.client
      : NetworkClient.privateClient;
  },

  configureDAF(config: PrivateClientConfig = {}): AxiosInstance {
    if (!isValidConfiguration(config)) {
      throw new BadRequest('invalid parametars');
    }
    NetworkClient.privateClient = axios.create({
      baseURL: config.baseURL,
      timeout: config.timeout,
      headers: config.headers,
    });
    return NetworkClient.privateClient;
  },
};

export const configureDAF = NetworkClient.configureDAF;

export default NetworkClient;

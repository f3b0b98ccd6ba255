// The shared service client of the feature packages: one base URL and one set of base
// headers for the run, set by the payment services' configuration.
import { AuthApi } from './AuthApi';
import { execute, type SendResult, type ServiceRequest } from './execute';
import { headerMapOf, mergeHeaders, type HeaderMap } from './headers';

export class ZELClient {
  baseUrl = '';
  baseHeaders: HeaderMap = {};

  configure(baseUrl: string, headers: HeaderMap = {}): void {
    this.baseUrl = typeof baseUrl === 'string' ? baseUrl : '';
    this.baseHeaders = headerMapOf(headers);
  }

  /** A URL beginning with "http" is used unchanged; anything else is put after the base URL. */
  resolveUrl(url: string): string {
    if (typeof url !== 'string') {
      return url;
    }
    return url.startsWith('http') ? url : this.baseUrl + url;
  }

  /**
   * Builds the service request (base headers under the caller's, then `extra` over the whole
   * record) and sends it: through `AuthApi` with the grant flag, else with `execute`.
   * Resolves with false when offline.
   */
  request(
    type: string,
    url: string,
    headers: HeaderMap = {},
    extra: Record<string, unknown> = {},
    grant: boolean = true,
  ): Promise<SendResult | undefined> {
    const request: ServiceRequest = {
      type,
      url: this.resolveUrl(url),
      headers: mergeHeaders(this.baseHeaders, headers),
      ...headerMapOf(extra),
    };
    return grant ? AuthApi.request(request) : execute(request);
  }

  authorize(url: string, headers: HeaderMap = {}, data: unknown = {}) {
    return AuthApi.authorize(
      this.resolveUrl(url),
      mergeHeaders(this.baseHeaders, headers),
      data,
    );
  }
}

export const ZEL = new ZELClient();

export default ZEL;

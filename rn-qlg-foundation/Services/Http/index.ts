// Loading this folder installs the token steps on the shared HTTP client.
import './requestConfig';
export {
  askHostForToken,
  authInterceptors,
  installAuthInterceptors,
  requestStep,
  requestTimeoutMs,
  TOKEN_WAIT_MS,
} from './authInterceptors';
export { isOperatorUrl, parseUrl, requestUrl } from './operatorHosts';
export { BYPASS_HEADER, MAX_RENEWALS } from './requestConfig';

// The launch the harness starts with; apart from the event payloads, which only the panel needs.
export { LAUNCH_KEYS } from 'rn-qlg-foundation';

export const DEFAULT_LAUNCH: Record<string, string> = {
  screen: 'Dashboard',
  language: 'al',
  env: 'dev',
  msisdn: '355690000001',
  appVersion: '5.2.0',
};

// Payloads the simulated host sends with its bridge events, shaped as a phone's host sends them.
import { dashboardEvents, type AccountVariant } from './dashboardFixtures';

export {
  ACCOUNT_VARIANTS,
  dashboardEvents,
  type AccountVariant,
} from './dashboardFixtures';
export const EVENT_FIXTURES: Record<string, string> = {
  ...dashboardEvents('prepaid'),
  onPegaDataModule: JSON.stringify({ offers: [] }),
  onUserNameModule: 'Arta',
  onTokenModule: '',
  onZELTokenModule: '',
  onMsisdnModule: '355690000001',
  onLanguageModule: 'en',
  onVelmoraModule: 'true',
  onVelmoraPopUpModule: 'false',
  onMigrationModule: 'false',
  onMigrationPopUpModule: '0',
  onRefillModule: 'true',
};

/**
 * Every event with an account kind's payloads, as a host feeds the dashboard ("Send all", and
 * the events that follow a Dashboard launch): the number and language are the launch's.
 */
export function hostEvents(
  account: AccountVariant,
  sandboxUrl: string | undefined,
  launch: Record<string, unknown>,
): Record<string, string> {
  const events = { ...EVENT_FIXTURES, ...dashboardEvents(account, sandboxUrl) };
  if (typeof launch.msisdn === 'string' && launch.msisdn !== '') {
    events.onMsisdnModule = launch.msisdn;
  }
  if (typeof launch.language === 'string' && launch.language !== '') {
    events.onLanguageModule = launch.language;
  }
  return events;
}

export { LAUNCH_KEYS } from 'rn-qlg-foundation';

export const DEFAULT_LAUNCH: Record<string, string> = {
  screen: 'Dashboard',
  language: 'al',
  env: 'dev',
  msisdn: '355690000001',
  appVersion: '5.2.0',
};

export const SCREENS = [
  'Dashboard',
  'Billing',
  'PaymentMethods',
  'Payments',
  'Catalogue',
  'CatalogueDetails',
  'RefillMQA10',
  'Refill',
  'More',
  'JoyCrate',
  'Catalog',
  'Migration',
  'ZettaFamily',
  'Shake',
  'Promo',
  'PromoPrizes',
  'WebView',
];

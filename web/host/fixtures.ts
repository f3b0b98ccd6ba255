// Payloads the simulated host sends with its bridge events, shaped as a phone's host sends them.
import { dashboardEvents } from './dashboardFixtures';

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

export { DEFAULT_LAUNCH, LAUNCH_KEYS } from './launchFixtures';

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

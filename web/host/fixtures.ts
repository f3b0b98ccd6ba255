// Payloads the simulated host sends with its bridge events, shaped as a phone's host sends them.
export const EVENT_FIXTURES: Record<string, string> = {
  onBalanceDataModule: JSON.stringify([
    {
      BalanceType: { $: 'MAIN' },
      Amount: { $: '350.50', '@currency': 'ALL' },
      ExpiryDate: { $: '2027-02-01T00:00:00' },
    },
    {
      BalanceType: { $: 'DATA' },
      Amount: { $: '5120', '@unit': 'MB' },
      Total: { $: '10240', '@unit': 'MB' },
      ExpiryDate: { $: '2027-01-20T00:00:00' },
    },
  ]),
  onMenuDataModule: JSON.stringify({
    status: 200,
    menu: [
      { key: 'billing', title: 'Fatura', type: 'route' },
      { key: 'offers', title: 'Ofertat', type: 'route' },
      { key: 'rewards', title: 'Shpërblime', type: 'route' },
    ],
  }),
  onPegaDataModule: JSON.stringify({ offers: [] }),
  onUserNameModule: 'Arta',
  onUserTypeModule: JSON.stringify({
    user_type: 'POSTPAID',
    tarif_plan: 'Quillon 1000',
  }),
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

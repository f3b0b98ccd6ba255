// The host's bridge module: what the system calls and what the host sends.

export type TokenCallback = (token: unknown) => void;

export interface VARidudoMethods {
  getToken(callback: TokenCallback): void;
  getZELToken(callback: TokenCallback): void;
  getEncryptedMsisdn(callback: (value: unknown) => void): void;
  navigateToDashboard(): void;
  navigateToRecharge(): void;
  navigateToAccount(): void;
  navigateToNotifications(): void;
  navigateToSettings(): void;
  navigate(key: string): void;
  logout(): void;
  refreshBalance(): void;
  makeVisible(): void;
  closePaymentModal(): void;
  closeRefillModal(): void;
  closeWebView(): void;
  closeCatalogue(): void;
  setResult(value: string): Promise<unknown>;
}

export type VARidudoMethodName = keyof VARidudoMethods;

export const VARIDUDO_METHODS: readonly VARidudoMethodName[] = [
  'getToken',
  'getZELToken',
  'getEncryptedMsisdn',
  'navigateToDashboard',
  'navigateToRecharge',
  'navigateToAccount',
  'navigateToNotifications',
  'navigateToSettings',
  'navigate',
  'logout',
  'refreshBalance',
  'makeVisible',
  'closePaymentModal',
  'closeRefillModal',
  'closeWebView',
  'closeCatalogue',
  'setResult',
];

/** The methods that only hand a call to the host (everything but `setResult`). */
export type VARidudoCallName = Exclude<VARidudoMethodName, 'setResult'>;
export type VARidudoCalls = Pick<VARidudoMethods, VARidudoCallName>;

/** Builds the hand-over methods of a bridge object from the one method list. */
export function bridgeCalls(
  call: (name: VARidudoCallName, args: unknown[]) => void,
): VARidudoCalls {
  const calls: Partial<Record<VARidudoCallName, (...args: unknown[]) => void>> =
    {};
  for (const name of VARIDUDO_METHODS) {
    if (name !== 'setResult') {
      calls[name] = (...args: unknown[]) => {
        call(name, args);
      };
    }
  }
  return calls as unknown as VARidudoCalls;
}

/** Event name → payload as the host sends it (texts; parse defensively). */
export interface VARidudoEvents {
  onBalanceDataModule: string;
  onMenuDataModule: string;
  onPegaDataModule: string;
  onUserNameModule: string;
  onUserTypeModule: string;
  onTokenModule: string;
  onZELTokenModule: string;
  onMsisdnModule: string;
  onLanguageModule: string;
  onVelmoraModule: string | number;
  onVelmoraPopUpModule: string | number;
  onMigrationModule: string | number;
  onMigrationPopUpModule: string | number;
  onRefillModule: string;
}

export type VARidudoEventName = keyof VARidudoEvents;

export const VARIDUDO_EVENTS: readonly VARidudoEventName[] = [
  'onBalanceDataModule',
  'onMenuDataModule',
  'onPegaDataModule',
  'onUserNameModule',
  'onUserTypeModule',
  'onTokenModule',
  'onZELTokenModule',
  'onMsisdnModule',
  'onLanguageModule',
  'onVelmoraModule',
  'onVelmoraPopUpModule',
  'onMigrationModule',
  'onMigrationPopUpModule',
  'onRefillModule',
];

export interface Subscription {
  remove(): void;
}

export interface VARidudoBridge extends VARidudoMethods {
  addListener<E extends VARidudoEventName>(
    event: E,
    listener: (payload: VARidudoEvents[E]) => void,
  ): Subscription;
}

/**
 * What a simulated host offers the web build (the harness installs it on `globalThis`).
 * `invoke` receives every method call with its arguments.
 */
export interface SimulatedHost {
  invoke(method: VARidudoMethodName, args: unknown[]): unknown;
  addListener(event: string, listener: (payload: unknown) => void): () => void;
  openDataUsageAccess?(callback: (granted: boolean) => void): void;
}

// Web form of the host bridge: every call goes to the simulated host of the harness.
import type {
  SimulatedHost,
  Subscription,
  VARidudoBridge,
  VARidudoEventName,
  VARidudoEvents,
  VARidudoMethodName,
} from './VARidudoTypes';
import { logger } from '../Logger/logger';

const host = (): SimulatedHost | undefined =>
  (globalThis as { __VARidudoHost?: SimulatedHost }).__VARidudoHost;

function call(name: VARidudoMethodName, ...args: unknown[]): unknown {
  const h = host();
  if (!h) {
    logger.warn(`VARidudo.${name} is not available`);
    return undefined;
  }
  return h.invoke(name, args);
}

export const VARidudo: VARidudoBridge = {
  getToken: callback => {
    call('getToken', callback);
  },
  getZELToken: callback => {
    call('getZELToken', callback);
  },
  getEncryptedMsisdn: callback => {
    call('getEncryptedMsisdn', callback);
  },
  navigateToDashboard: () => {
    call('navigateToDashboard');
  },
  navigateToRecharge: () => {
    call('navigateToRecharge');
  },
  navigateToAccount: () => {
    call('navigateToAccount');
  },
  navigateToNotifications: () => {
    call('navigateToNotifications');
  },
  navigateToSettings: () => {
    call('navigateToSettings');
  },
  navigate: key => {
    call('navigate', key);
  },
  logout: () => {
    call('logout');
  },
  refreshBalance: () => {
    call('refreshBalance');
  },
  makeVisible: () => {
    call('makeVisible');
  },
  closePaymentModal: () => {
    call('closePaymentModal');
  },
  closeRefillModal: () => {
    call('closeRefillModal');
  },
  closeWebView: () => {
    call('closeWebView');
  },
  closeCatalogue: () => {
    call('closeCatalogue');
  },
  setResult: async value => {
    if (!host()) {
      throw new Error('VARidudo.setResult is not available');
    }
    return call('setResult', value);
  },
  addListener<E extends VARidudoEventName>(
    event: E,
    listener: (payload: VARidudoEvents[E]) => void,
  ): Subscription {
    const off = host()?.addListener(event, listener as (p: unknown) => void);
    return { remove: () => off?.() };
  },
};

export default VARidudo;

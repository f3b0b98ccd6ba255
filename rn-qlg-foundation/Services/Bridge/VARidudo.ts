import { NativeEventEmitter, NativeModules } from 'react-native';
import type {
  Subscription,
  VARidudoBridge,
  VARidudoEventName,
  VARidudoEvents,
  VARidudoMethods,
} from './VARidudoTypes';
import { logger } from '../Logger/logger';

type NativeBridge = Partial<VARidudoMethods> & {
  addListener?: (event: string) => void;
  removeListeners?: (count: number) => void;
};

const native = (): NativeBridge | undefined =>
  NativeModules.VARidudo as NativeBridge | undefined;

let emitter: NativeEventEmitter | null = null;
const events = (): NativeEventEmitter => {
  if (!emitter) {
    // NativeEventEmitter wants the module on iOS (listener counting); Android ignores it.
    emitter = new NativeEventEmitter(native() as never);
  }
  return emitter;
};

function call<K extends keyof VARidudoMethods>(
  name: K,
  ...args: Parameters<VARidudoMethods[K]>
): ReturnType<VARidudoMethods[K]> | undefined {
  const fn = native()?.[name] as
    | ((...a: Parameters<VARidudoMethods[K]>) => ReturnType<VARidudoMethods[K]>)
    | undefined;
  if (typeof fn !== 'function') {
    logger.warn(`VARidudo.${name} is not available`);
    return undefined;
  }
  return fn(...args);
}

export const VARidudo: VARidudoBridge = {
  getToken: callback => call('getToken', callback),
  getZELToken: callback => call('getZELToken', callback),
  getEncryptedMsisdn: callback => call('getEncryptedMsisdn', callback),
  navigateToDashboard: () => call('navigateToDashboard'),
  navigateToRecharge: () => call('navigateToRecharge'),
  navigateToAccount: () => call('navigateToAccount'),
  navigateToNotifications: () => call('navigateToNotifications'),
  navigateToSettings: () => call('navigateToSettings'),
  navigate: key => call('navigate', key),
  logout: () => call('logout'),
  refreshBalance: () => call('refreshBalance'),
  makeVisible: () => call('makeVisible'),
  closePaymentModal: () => call('closePaymentModal'),
  closeRefillModal: () => call('closeRefillModal'),
  closeWebView: () => call('closeWebView'),
  closeCatalogue: () => call('closeCatalogue'),
  setResult: async value => {
    const result = call('setResult', value);
    if (result === undefined) {
      throw new Error('VARidudo.setResult is not available');
    }
    return result;
  },
  addListener<E extends VARidudoEventName>(
    event: E,
    listener: (payload: VARidudoEvents[E]) => void,
  ): Subscription {
    const sub = events().addListener(event, listener as (p: unknown) => void);
    return { remove: () => sub.remove() };
  },
};

export default VARidudo;

import { NativeEventEmitter, NativeModules } from 'react-native';
import {
  bridgeCalls,
  type Subscription,
  type VARidudoBridge,
  type VARidudoEventName,
  type VARidudoEvents,
  type VARidudoMethodName,
  type VARidudoMethods,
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
    emitter = new NativeEventEmitter(NativeModules.VARidudo);
  }
  return emitter;
};

function call(name: VARidudoMethodName, args: unknown[]): unknown {
  const fn = native()?.[name] as ((...a: unknown[]) => unknown) | undefined;
  if (typeof fn !== 'function') {
    logger.warn(`VARidudo.${name} is not available`);
    return undefined;
  }
  return fn(...args);
}

export const VARidudo: VARidudoBridge = {
  ...bridgeCalls(call),
  setResult: async value => {
    const result = call('setResult', [value]);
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

// Web form of the host bridge: every call goes to the simulated host of the harness.
import {
  bridgeCalls,
  type SimulatedHost,
  type Subscription,
  type VARidudoBridge,
  type VARidudoEventName,
  type VARidudoEvents,
  type VARidudoMethodName,
} from './VARidudoTypes';
import { logger } from '../Logger/logger';

const host = (): SimulatedHost | undefined =>
  (globalThis as { __VARidudoHost?: SimulatedHost }).__VARidudoHost;

function call(name: VARidudoMethodName, args: unknown[]): unknown {
  const h = host();
  if (!h) {
    logger.warn(`VARidudo.${name} is not available`);
    return undefined;
  }
  return h.invoke(name, args);
}

export const VARidudo: VARidudoBridge = {
  ...bridgeCalls(call),
  setResult: async value => {
    if (!host()) {
      throw new Error('VARidudo.setResult is not available');
    }
    return call('setResult', [value]);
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

import type { Offers } from '../../Utils/platformTwin';

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<typeof import('./VARidudo'), typeof import('./VARidudo.web')>,
  Offers<typeof import('./VARidudo.web'), typeof import('./VARidudo')>,
];

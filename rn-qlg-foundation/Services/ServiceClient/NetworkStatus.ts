// One connectivity flag for the run: fetched on the first check, then kept current by the
// monitor's change events, so a request costs no connectivity query.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

let isConnected: boolean | null | undefined;
let pending: Promise<void> | undefined;
let configured = false;

const connectedOf = (
  state: NetInfoState | null | undefined,
): boolean | null => {
  const value = state?.isConnected;
  return typeof value === 'boolean' ? value : null;
};

function configureMonitor(): void {
  if (configured) {
    return;
  }
  configured = true;
  // The monitor's own reachability probe would call an outside address; the link state the
  // platform reports is all the flag needs.
  NetInfo.configure({
    reachabilityShouldRun: () => false,
    shouldFetchWiFiSSID: false,
  });
}

function start(): Promise<void> {
  configureMonitor();
  return Promise.resolve(NetInfo.fetch()).then(state => {
    isConnected = connectedOf(state);
    NetInfo.addEventListener(next => {
      isConnected = connectedOf(next);
    });
  });
}

export const NetworkStatus = {
  /**
   * The flag: true, false, or null when the monitor reports no state. Only true lets a
   * request go out. A failed fetch leaves the flag unset (asked again next time) and answers null.
   */
  async checkConnection(): Promise<boolean | null> {
    if (isConnected === undefined) {
      pending =
        pending ??
        start().finally(() => {
          pending = undefined;
        });
      try {
        await pending;
      } catch {
        return null;
      }
    }
    return isConnected ?? null;
  },

  /** Forgets the flag, the subscription guard and the monitor set-up (tests). */
  reset(): void {
    isConnected = undefined;
    pending = undefined;
    configured = false;
  },
};

export default NetworkStatus;

// The simulated native host: answers the app's bridge calls, sends its events, logs every call.
import type { SimulatedHost } from 'rn-qlg-foundation';
import { SimulatedDevice } from './simulatedDevice';
import type { AccountVariant } from './dashboardFixtures';

export interface BridgeCall {
  method: string;
  args: unknown[];
  at: number;
}

export type TokenMode = 'valid' | 'empty';

const describeArg = (arg: unknown) =>
  typeof arg === 'function' ? '[callback]' : arg;

export class HarnessHost implements SimulatedHost {
  calls: BridgeCall[] = [];
  notes: string[] = [];
  tokenMode: TokenMode = 'valid';
  usageAccessGranted = false;
  encryptedMsisdn = 'ENC-355690000001';
  /** The number of the current launch: the tokens the host mints speak for it alone. */
  launchMsisdn: string | undefined;
  /** The account kind whose events the host sends the dashboard. */
  account: AccountVariant = 'prepaid';
  /** Whether a Dashboard launch is followed by the account's events, as a phone's host does. */
  sendsDashboardEvents = true;
  private listeners = new Map<string, Set<(payload: unknown) => void>>();
  private watchers = new Set<() => void>();
  private onListener = new Set<(event: string) => void>();
  /** The phone the app runs on (shakes, captures, shares). */
  readonly device = new SimulatedDevice(() => this.changed());

  constructor(private readonly sandboxUrl: string) {}

  watch(fn: () => void): () => void {
    this.watchers.add(fn);
    return () => this.watchers.delete(fn);
  }

  private changed() {
    this.watchers.forEach(fn => fn());
  }

  note(text: string) {
    this.notes = [...this.notes.slice(-49), text];
    this.changed();
  }

  /** A token the sandbox accepts, minted for this host and bound to the launch's number. */
  async mintToken(
    kind: 'QL' | 'ZEL',
    msisdn: string | undefined = this.launchMsisdn,
  ): Promise<string> {
    const res = await fetch(`${this.sandboxUrl}/__sandbox/tokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(msisdn ? { kind, msisdn } : { kind }),
    });
    if (!res.ok) {
      throw new Error(`sandbox answered ${res.status}`);
    }
    const body = (await res.json()) as { token?: string };
    return String(body.token ?? '');
  }

  invoke(method: string, args: unknown[]): unknown {
    this.calls = [
      ...this.calls,
      { method, args: args.map(describeArg), at: Date.now() },
    ];
    this.changed();
    const callback = args.find(a => typeof a === 'function') as
      | ((v: unknown) => void)
      | undefined;
    switch (method) {
      case 'getToken':
      case 'getZELToken': {
        const kind = method === 'getToken' ? 'QL' : 'ZEL';
        if (this.tokenMode === 'empty') {
          setTimeout(() => callback?.(''), 0);
          return undefined;
        }
        this.mintToken(kind)
          .then(token => callback?.(token))
          .catch(error => {
            this.note(`token request failed: ${String(error)}`);
            callback?.('');
          });
        return undefined;
      }
      case 'getEncryptedMsisdn':
        setTimeout(() => callback?.(this.encryptedMsisdn), 0);
        return undefined;
      case 'setResult':
        return Promise.resolve(true);
      default:
        this.note(
          `host would handle ${method}(${args
            .map(a => JSON.stringify(describeArg(a)))
            .join(', ')})`,
        );
        return undefined;
    }
  }

  addListener(event: string, listener: (payload: unknown) => void): () => void {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    this.onListener.forEach(check => check(event));
    return () => set.delete(listener);
  }

  /** Resolves once the app listens to `event`, or with false after `ms`. */
  listening(event: string, ms: number): Promise<boolean> {
    if (this.listenerCount(event) > 0) {
      return Promise.resolve(true);
    }
    return new Promise(resolve => {
      const timer = setTimeout(() => {
        this.onListener.delete(check);
        resolve(false);
      }, ms);
      const check = (added: string) => {
        if (added === event) {
          clearTimeout(timer);
          this.onListener.delete(check);
          resolve(true);
        }
      };
      this.onListener.add(check);
    });
  }

  /** Sends one event; an empty token event carries a token minted for the launch's number. */
  async send(event: string, text: string): Promise<number> {
    let value: unknown = text;
    if ((event === 'onTokenModule' || event === 'onZELTokenModule') && !text) {
      value = await this.mintToken(event === 'onTokenModule' ? 'QL' : 'ZEL');
    }
    const count = this.emit(event, value);
    this.note(`sent ${event} to ${count} listener(s)`);
    return count;
  }

  emit(event: string, payload: unknown): number {
    const set = this.listeners.get(event);
    set?.forEach(listener => listener(payload));
    return set?.size ?? 0;
  }

  listenerCount(event: string): number {
    return this.listeners.get(event)?.size ?? 0;
  }

  openDataUsageAccess(callback: (granted: boolean) => void): void {
    this.calls = [
      ...this.calls,
      { method: 'openDataUsageAccess', args: ['[callback]'], at: Date.now() },
    ];
    this.changed();
    setTimeout(() => callback(this.usageAccessGranted), 0);
  }

  clearCalls() {
    this.calls = [];
    this.changed();
  }
}

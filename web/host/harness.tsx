import React from 'react';
import { createRoot } from 'react-dom/client';
import { AppRegistry } from 'react-native';
import { userStorage } from 'rn-qlg-foundation';
import appConfig from '../../app.json';
import type { HarnessHost } from './simulatedHost';
import { DEFAULT_LAUNCH, LAUNCH_KEYS, withSample } from './launchFixtures';
import { installLocationDevice, type LocationDevice } from './deviceLocation';
import { installContactsDevice, type ContactsDevice } from './deviceContacts';

export type LaunchProps = Record<string, unknown>;

declare global {
  interface Window {
    __host?: {
      launch(props: LaunchProps): Promise<void>;
      emit(event: string, payload: unknown): number;
      readonly calls: { method: string; args: unknown[]; at: number }[];
      record(): Promise<unknown>;
      host: HarnessHost;
      readonly device: HarnessHost['device'] &
        Partial<LocationDevice & ContactsDevice>;
      /** The number the simulated contact picker answers with (`device.setContact`). */
      contactNumber?: string;
    };
  }
}

/**
 * Launch properties from the page's query, with the route's sample customer when it names no
 * number (unless sample=0); a token is minted unless one (or notoken) is given.
 */
export function launchFromQuery(
  search: string,
  sandboxUrl?: string,
): {
  props: LaunchProps;
  mintToken: boolean;
  sample?: string;
} {
  const query = new URLSearchParams(search);
  const given: Record<string, string> = {};
  for (const key of LAUNCH_KEYS) {
    const value = query.get(key);
    if (value !== null) {
      given[key] = value;
    }
  }
  const any = Object.keys(given).length > 0;
  const base = any
    ? { language: 'al', env: 'dev', msisdn: DEFAULT_LAUNCH.msisdn }
    : DEFAULT_LAUNCH;
  // sample=0: the launch as given, with the default customer (the benchmark's pages).
  const { props, sample } =
    query.get('sample') === '0'
      ? { props: given, sample: undefined }
      : withSample(given, sandboxUrl);
  return {
    props: { ...base, ...props },
    mintToken: !query.has('token') && !query.has('notoken'),
    sample,
  };
}

/** How long a Dashboard launch waits for the app to listen before the host's events go. */
const LISTEN_WAIT_MS = 10_000;

/** The mark the app sets on the first frame of its routed screen (see markRouted.web.ts). */
const ROUTED_MARK = 'quillon:routed';
/** A launch that never routes (no record) still gets its panel after this long. */
const PANEL_WAIT_MS = 1000;

/** Resolves once the app has drawn its routed screen, or after `ms`. */
function afterRouted(ms: number): Promise<void> {
  return new Promise(resolve => {
    let observer: PerformanceObserver | undefined;
    const done = () => {
      clearTimeout(timer);
      observer?.disconnect();
      resolve();
    };
    const timer = setTimeout(done, ms);
    const routed = () => performance.getEntriesByName(ROUTED_MARK).length > 0;
    if (routed()) {
      done();
      return;
    }
    try {
      observer = new PerformanceObserver(() => routed() && done());
      observer.observe({ type: 'mark' });
    } catch {
      // no observer: the timer draws the panel
    }
  });
}

export function startHarness(
  host: HarnessHost,
  config: {
    sandboxUrl?: string;
    launchTokens?: Record<string, string>;
    /** The number the ready tokens are bound to; none: they are unbound. */
    launchTokensMsisdn?: string;
  },
) {
  const rootTag = document.getElementById('root') as HTMLElement;
  let app: { unmount?: () => void } | undefined;
  let launches = 0;

  // As a phone's host, once the dashboard listens: the chosen account kind's events.
  async function feedDashboard(props: LaunchProps, launched: number) {
    const heard = await host.listening('onBalanceDataModule', LISTEN_WAIT_MS);
    if (!heard || launched !== launches) {
      return;
    }
    // The payloads come with the panel's fixtures, loaded only when a dashboard asks for them.
    const { hostEvents } = await import('./fixtures');
    if (launched !== launches) {
      return;
    }
    const events = hostEvents(host.account, config.sandboxUrl, props);
    for (const [event, text] of Object.entries(events)) {
      // As over a phone's bridge: each event arrives in a task of its own, not within the
      // dashboard's mount.
      await new Promise(resolve => setTimeout(resolve, 0));
      if (launched !== launches) {
        return;
      }
      await host.send(event, text);
    }
  }

  // As the host's start: the root is mounted anew with the launch properties.
  async function launch(props: LaunchProps) {
    launches += 1;
    app?.unmount?.();
    host.launchMsisdn =
      typeof props.msisdn === 'string' && props.msisdn !== ''
        ? props.msisdn
        : undefined;
    host.note(
      `launch ${JSON.stringify({
        ...props,
        token: props.token ? '…' : undefined,
      })}`,
    );
    app = AppRegistry.runApplication(appConfig.name, {
      rootTag,
      initialProps: props,
    }) as { unmount?: () => void } | undefined;
    if (props.screen === 'Dashboard' && host.sendsDashboardEvents) {
      feedDashboard(props, launches).catch(error =>
        host.note(`the dashboard's events were not sent: ${String(error)}`),
      );
    }
  }

  window.__host = {
    launch,
    emit: (event, payload) => host.emit(event, payload),
    get calls() {
      return host.calls;
    },
    record: () => userStorage.getLocalKeys(),
    host,
    get device() {
      return host.device;
    },
  };
  installLocationDevice(window.__host);
  const contacts = installContactsDevice(window.__host);
  let contactNumber: string | undefined;
  Object.defineProperty(window.__host, 'contactNumber', {
    get: () => contactNumber,
    set: (value: unknown) => {
      contactNumber = typeof value === 'string' ? value : undefined;
      contacts.setContact(contactNumber ?? null);
    },
  });

  const { props, mintToken, sample } = launchFromQuery(
    window.location.search,
    config.sandboxUrl,
  );
  if (sample) {
    host.note(sample);
  }
  if (new URLSearchParams(window.location.search).has('nohostevents')) {
    host.sendsDashboardEvents = false;
  }
  const kind = props.isZEL === '1' ? 'ZEL' : 'QL';
  // The page's ready tokens are either bound to the launch's number or unbound, standing in
  // for the default customer only; any other launch mints one bound to its number.
  const readyFor = config.launchTokensMsisdn ?? DEFAULT_LAUNCH.msisdn;
  if (mintToken && config.launchTokens?.[kind] && props.msisdn === readyFor) {
    props.token = config.launchTokens[kind];
  }

  // The panel is a chunk of its own: it loads once the app has drawn its first screen, so its
  // code (and its fixtures) take nothing from the app's start.
  const renderPanel = async () => {
    const panel = document.getElementById('host-panel');
    if (panel) {
      await afterRouted(PANEL_WAIT_MS);
      const { Panel } = await import('./Panel');
      createRoot(panel).render(
        <Panel
          host={host}
          sandboxUrl={config.sandboxUrl}
          initial={props}
          sample={sample}
          launch={launch}
        />,
      );
    }
  };

  const start = async () => {
    if (mintToken && props.token === undefined) {
      try {
        props.token = await host.mintToken(
          kind,
          typeof props.msisdn === 'string' ? props.msisdn : undefined,
        );
      } catch (error) {
        host.note(`no token from the sandbox: ${String(error)}`);
      }
    }
    await launch(props);
    renderPanel().catch(error =>
      host.note(`the panel did not load: ${String(error)}`),
    );
  };
  start();
}

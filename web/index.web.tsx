/// <reference types="vite/client" />
import { HarnessHost } from './host/simulatedHost';
import { startHarness } from './host/harness';

type HarnessConfig = {
  sandboxUrl?: string;
  thirdPartyUrl?: string;
  settings?: Record<string, unknown>;
};

async function main() {
  const config: HarnessConfig = await fetch('/harness-config.json')
    .then(r => (r.ok ? r.json() : {}))
    .catch(() => ({}));
  const g = globalThis as Record<string, unknown>;
  // The app's settings and host must stand before the app's code loads.
  g.__QUILLON_SETTINGS__ = config.settings ?? {};
  const host = new HarnessHost(config.sandboxUrl ?? 'http://127.0.0.1:8090');
  g.__VARidudoHost = host;
  await import('../index');
  startHarness(host, config);
}

main();

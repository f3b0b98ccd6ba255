/// <reference types="vite/client" />
// /harness-config.js (a classic script before this module) has set the sandbox's addresses and
// the app's settings, so the app's code can load with this module.
import { HarnessHost } from './host/simulatedHost';
import { startHarness } from './host/harness';
import { fitPhoneFrame } from './host/phoneFit';
import '../index';

type HarnessConfig = {
  sandboxUrl?: string;
  thirdPartyUrl?: string;
  settings?: Record<string, unknown>;
  launchTokens?: Record<string, string>;
  launchTokensMsisdn?: string;
};

const g = globalThis as Record<string, unknown>;
const config = (g.__HARNESS_CONFIG__ ?? {}) as HarnessConfig;
const host = new HarnessHost(config.sandboxUrl ?? 'http://127.0.0.1:8090');
g.__VARidudoHost = host;
fitPhoneFrame();
startHarness(host, config);

// The request step's own cost, and renewal under a burst of 401 answers. Prints its figures
// and asserts no timing.
import AsyncStorage from '@react-native-async-storage/async-storage';
import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
} from 'axios';
import { NativeModules } from 'react-native';
// The package's index installs the token steps on axios's default instance.
import { resetUserStorageCache, writeStartRecord } from 'rn-qlg-foundation';

// Jest runs this under Node: its clock and output stream (the app's build has no Node types;
// the React Native preset replaces `performance`).
declare const process: {
  hrtime: { bigint(): bigint };
  stdout: { write(text: string): void };
};
const now = () => Number(process.hrtime.bigint()) / 1e6;

const URL = 'https://zel.gateway.invalid/billAnalysis/v1/bill';
const bridge = NativeModules.VARidudo as Record<string, jest.Mock>;

const ok = (config: Parameters<AxiosAdapter>[0]): AxiosResponse => ({
  status: 200,
  statusText: 'OK',
  data: {},
  headers: {},
  config,
  request: {},
});

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Per request: from the call until the adapter is reached (the request pipeline). */
async function pipelineCost(
  client: AxiosInstance,
  count: number,
): Promise<number> {
  const costs: number[] = [];
  let started = 0;
  client.defaults.adapter = async config => {
    costs.push(now() - started);
    return ok(config);
  };
  for (let i = 0; i < 50; i += 1) {
    await client.get(URL); // warm-up
  }
  costs.length = 0;
  for (let i = 0; i < count; i += 1) {
    started = now();
    await client.get(URL);
  }
  return median(costs);
}

beforeAll(async () => {
  await AsyncStorage.clear();
  resetUserStorageCache();
  await writeStartRecord({
    screen: 'Billing',
    token: 'bench-token',
    msisdn: '355690000001',
  });
});

test('request step: median cost per request over 1,000 GETs', async () => {
  const withSteps = await pipelineCost(axios, 1000);
  const bare = await pipelineCost(axios.create(), 1000);
  process.stdout.write(
    `requestStep: median per GET through the token steps ${withSteps.toFixed(
      4,
    )} ms, ` +
      `without them ${bare.toFixed(4)} ms, the steps' own cost ${(
        withSteps - bare
      ).toFixed(4)} ms ` +
      '(1,000 GETs, local adapter)\n',
  );
  expect(Number.isFinite(withSteps)).toBe(true);
});

test('renewal: 20 requests answered 401 at the same time', async () => {
  const accepted = new Set<string>();
  let issued = 0;
  bridge.getToken.mockImplementation((callback: (token: string) => void) => {
    issued += 1;
    const token = `host-token-${issued}`;
    accepted.add(token);
    setTimeout(() => callback(token), 1);
  });
  // A strict peer: it accepts every token it issued (until it expires), nothing else.
  axios.defaults.adapter = async config => {
    const authorization = String(config.headers?.Authorization ?? '');
    if (accepted.has(authorization.replace(/^Bearer /, ''))) {
      return ok(config);
    }
    const response = { ...ok(config), status: 401, statusText: 'Unauthorized' };
    throw new AxiosError(
      'Unauthorized',
      AxiosError.ERR_BAD_REQUEST,
      config,
      {},
      response,
    );
  };
  const outcomes = await Promise.allSettled(
    Array.from({ length: 20 }, () => axios.get(URL)),
  );
  const successes = outcomes.filter(o => o.status === 'fulfilled').length;
  process.stdout.write(
    `renewal: 20 requests answered 401 at once: ${successes} of 20 succeeded, ` +
      `${bridge.getToken.mock.calls.length} host token calls\n`,
  );
  expect(outcomes).toHaveLength(20);
});

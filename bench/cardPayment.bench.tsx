// The card payment's cost: one card number encrypted through the crypto provider (median of 50),
// and the add-card chain against a local sandbox, from the form's done to the `DEFAULT` step
// with the saved card chosen (key, encryption, tokenization, saved card, list; median of 9).
// Prints its figures and asserts no timing.
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { launch } from 'rn-qlg-foundation/testing';
import {
  sandboxSettings,
  startSandbox,
  type RunningSandbox,
} from '../sandbox/testing/spawnSandbox';

declare const process: {
  hrtime: { bigint(): bigint };
  stdout: { write(text: string): void };
};
/**
 * The clock counts nanoseconds, so dividing by 1e6 gives milliseconds with a fraction.
 */
const now = () => Number(process.hrtime.bigint()) / 1e6;
/**
 * Sorts a copy, numerically, since the default sort compares text. Fifty samples give the mean of
 * indexes 24 and 25; nine give index 4.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? sorted[middle]
    : (sorted[middle - 1] + sorted[middle]) / 2;
};

// Jest hoists this mock above the imports, so modules that import the settings receive this plain
// object, which can still be filled later.
jest.mock('../rn-qlg-foundation/Services/Settings/settings', () => ({
  settings: { webSiteUrl: 'https://www.operator.invalid' },
}));
const { settings } = jest.requireMock(
  '../rn-qlg-foundation/Services/Settings/settings',
) as { settings: Record<string, string> };

// Starting the sandbox and running nine full chains may outlast Jest's default limit of five
// seconds.
jest.setTimeout(120000);

const NUMBER = '355690000062';
let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  // Fills the mocked object in place: modules already holding a reference to it see the sandbox's
  // settings, which a replacement object would not give them.
  Object.assign(
    settings,
    sandboxSettings(sandbox.operator, sandbox.thirdParty),
  );
});
// The optional call covers a sandbox that failed to start, when the variable is still undefined.
afterAll(() => sandbox?.stop());

test('card payment: one encryption (median of 50) and the add-card chain (median of 9)', async () => {
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  const {
    useCardPaymentFlow,
  } = require('../rn-qlg-foundation/Components/Payment/CardPaymentFlow/useCardPaymentFlow');
  const {
    encryptWithGatewayKey,
  } = require('../rn-qlg-foundation/Components/Payment/CardPaymentFlow/cardPaymentOperations');
  const P = require('../rn-qlg-foundation/Services/Payments');
  await launch({
    screen: 'Billing',
    msisdn: NUMBER,
    token: await sandbox.token('QL'),
  });

  // The key is fetched once, outside the loop, so the encryption figures contain no network time.
  const key = P.cardKeyOf(
    await P.QLPayments.generateToken(
      NUMBER,
      P.cardKeyRequestBody(settings.webSiteUrl),
      'POST',
      { 'ql-operator': 'Flex.GenerateKey' },
    ),
  );
  const encryptions: number[] = [];
  for (let run = 0; run < 50; run += 1) {
    const start = now();
    await encryptWithGatewayKey('4111111111111111', key);
    encryptions.push(now() - start);
  }

  // The pay callback resolves at once and does nothing; only the adding of a card is measured.
  const hook = renderHook(() =>
    useCardPaymentFlow('bill', { pay: () => Promise.resolve() }),
  );
  act(() => hook.result.current.setNumber(NUMBER));
  // Runs after the number has been committed, and reads the hook's current result again so that
  // the call sees that number.
  await act(() => hook.result.current.loadCustomerId());
  const chains: number[] = [];
  for (let run = 0; run < 9; run += 1) {
    const start = now();
    // The run number keeps the card names distinct, from "Bench 0" to "Bench 8".
    await act(() =>
      hook.result.current.addGatewayCard({
        cardNo: '5555555555554444',
        expirationData: '05/29',
        ccvNo: '123',
        cardName: `Bench ${run}`,
        saveForLater: true,
      }),
    );
    // The clock stops only once the flow shows its default step, so the state updates after the
    // last answer are part of the figure.
    await waitFor(() =>
      expect(hook.result.current.paymentOptions.screen).toBe('default'),
    );
    chains.push(now() - start);
  }
  process.stdout.write(
    `card encryption, median of 50: ${median(encryptions).toFixed(2)} ms\n` +
      `add-card chain to DEFAULT against the local sandbox, median of 9: ${median(
        chains,
      ).toFixed(1)} ms\n`,
  );
});

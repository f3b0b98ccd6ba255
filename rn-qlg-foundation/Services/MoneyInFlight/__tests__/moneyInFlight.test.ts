/*
 * Checks how payment answers and failures are sorted into outcomes, and how the intents store uses
 * them to decide what may be sent again. The outcome tables are tested as plain functions. The
 * store tests run startIntent with fake sends that succeed, lose their answer or stay pending,
 * then look at the entry, the identity passed to the send and the stored copy. The store lives in
 * module-level state, so each test starts from a reset store and empty storage; a reset halfway
 * through a test stands for an app restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  INTENT_MAX_AGE_MS,
  INTENTS_RESTORE_WARNING,
  INTENTS_STORAGE_KEY,
  clearIntent,
  findIntent,
  intentsOf,
  outcomeOfAnswer,
  outcomeOfFailure,
  restoreIntents,
  startIntent,
  type IntentOutcome,
} from '..';
import { intentsForTests } from '../intents';
import { OfflineError } from '../../ServiceClient/OfflineError';
import { PaymentServiceError } from '../../Payments/paymentAnswers';
import { logger } from '../../Logger/logger';

/**
 * An intent's key is built from all four fields, so overriding any one of them gives a separate
 * intent.
 */
const parts = (over: Partial<Record<string, string>> = {}) => ({
  payer: '355690000062',
  kind: 'topUp',
  object: '355690000062',
  amount: '800',
  ...over,
});

/**
 * Has no response, so the shared table reads it as unknown: the payment may or may not have been
 * taken.
 */
const lostAnswer = () =>
  Object.assign(new Error('Network Error'), {
    isAxiosError: true,
    code: 'ERR_NETWORK',
  });
const answered = (status: number) =>
  Object.assign(new Error(`Request failed with status code ${status}`), {
    isAxiosError: true,
    status,
    response: { status, data: {} },
  });

beforeEach(async () => {
  // The reset empties memory and forgets the finished restore, so the next start reads storage
  // again. It leaves the stored copy alone, which is why storage is cleared as well.
  intentsForTests.reset();
  await AsyncStorage.clear();
});

describe('the outcome table', () => {
  // Only a recognised state settles a payment. A missing, non-text or unfamiliar state counts as
  // in progress, never as success.
  it.each<[string, unknown, IntentOutcome]>([
    ['completed', { state: 'completed' }, 'success'],
    ['Completed in another case', { state: 'Completed' }, 'success'],
    ['failed', { state: 'failed' }, 'failure'],
    ['REJECTED', { state: 'REJECTED' }, 'failure'],
    ['cancelled', { state: 'cancelled' }, 'failure'],
    ['held (a state no flow names)', { state: 'held' }, 'inProgress'],
    ['acknowledged', { state: 'acknowledged' }, 'inProgress'],
    ['no state', { id: 'o-1' }, 'inProgress'],
    ['a non-text state', { state: 7 }, 'inProgress'],
    ['an empty body', '', 'inProgress'],
    ['no body', undefined, 'inProgress'],
  ])('a 2xx answer with %s', (_, body, outcome) => {
    expect(outcomeOfAnswer(body)).toBe(outcome);
  });

  it('lets a flow keep the meaning of the states it names, and of a plain answer', () => {
    const meaning = {
      states: { pending: 'failure' as const },
      withoutState: 'success' as const,
    };
    // The flow's own states are matched without regard to case and come first; a state it doesn't
    // name, such as rejected below, still falls back to the shared meaning.
    expect(outcomeOfAnswer({ state: 'Pending' }, meaning)).toBe('failure');
    expect(outcomeOfAnswer({}, meaning)).toBe('success');
    expect(outcomeOfAnswer({ state: 'rejected' }, meaning)).toBe('failure');
  });

  // Unknown is the outcome that makes startIntent hold back a blind resend, so 502 and 504 belong
  // there while a 500 counts as a definite failure. The status is read from a bare answer as well
  // as from an axios error.
  it.each<[string, unknown, IntentOutcome]>([
    ['the connection broke', lostAnswer(), 'unknown'],
    [
      'the time limit passed',
      { code: 'ECONNABORTED', message: 'timeout' },
      'unknown',
    ],
    ['a 400 answered', answered(400), 'failure'],
    ['a 500 answered', answered(500), 'failure'],
    ['a mapped 409 answer', { status: 409, data: {} }, 'failure'],
    ['a gateway time-out (504)', answered(504), 'unknown'],
    ['a bad gateway (502)', { status: 502, data: '' }, 'unknown'],
    ['offline: nothing was sent', new OfflineError(), 'failure'],
    ['a refused input or order state', new PaymentServiceError('x'), 'failure'],
    ['nothing at all', undefined, 'unknown'],
  ])('a failure where %s', (_, failure, outcome) => {
    expect(outcomeOfFailure(failure)).toBe(outcome);
  });
});

describe('the owner of money in flight', () => {
  it('joins a second start while one is under way, and keeps intents of others apart', async () => {
    let finish: (value: string) => void = () => {};
    const send = jest.fn(
      () =>
        new Promise<string>(resolve => {
          finish = resolve;
        }),
    );
    const first = startIntent(parts(), send);
    const second = startIntent(parts(), send);
    // The same promise comes back because startIntent registers the run before it returns, without
    // waiting for the restore.
    expect(second).toBe(first);
    const other = startIntent(
      parts({ payer: '355690000011', object: '355690000011' }),
      async () => 'b',
    );
    const otherBill = startIntent(
      parts({ kind: 'bill', object: 'bill-11' }),
      async () => 'c',
    );
    // All the starts wait on one shared restore and resume in order, so once these two have
    // settled the first send has been called and finish is the real resolver.
    await Promise.all([other, otherBill]);
    await Promise.resolve();
    expect(findIntent(parts())?.phase).toBe('sending');
    expect(send).toHaveBeenCalledTimes(1);
    finish('paid');
    expect(await first).toEqual({
      outcome: 'success',
      result: 'paid',
      sent: true,
    });
    expect(findIntent(parts())).toMatchObject({
      phase: 'answered',
      outcome: 'success',
    });
    // The other top-up has a different payer and the bill a different kind, so one entry is left.
    expect(intentsOf('355690000062', 'topUp')).toHaveLength(1);
  });

  it('re-sends an unknown outcome with its own identity, and never one without it unless asked', async () => {
    const sent: (string | undefined)[] = [];
    const lose = async (correlator: string | undefined) => {
      sent.push(correlator);
      throw lostAnswer();
    };
    expect(
      (await startIntent(parts(), lose, { correlator: 'c-1' })).outcome,
    ).toBe('unknown');
    // The entry left by the lost send already holds c-1, which wins over the c-2 offered here.
    await startIntent(parts(), lose, { correlator: 'c-2' });
    expect(sent).toEqual(['c-1', 'c-1']);

    const order = parts({ kind: 'offerOrder', object: 'offer-1' });
    const orders: unknown[] = [];
    const loseOrder = async () => {
      orders.push(1);
      throw lostAnswer();
    };
    await startIntent(order, loseOrder);
    // With no correlator to deduplicate on, the second start returns before calling the send, so
    // the count stays at 1 until again is passed.
    expect(await startIntent(order, loseOrder)).toEqual({
      outcome: 'unknown',
      sent: false,
    });
    expect(orders).toHaveLength(1);
    await startIntent(order, loseOrder, { again: true });
    expect(orders).toHaveLength(2);
  });

  it('keeps what may have been taken across a restart, for a day', async () => {
    let clock = 1_000_000;
    intentsForTests.setClock(() => clock);
    await startIntent(
      parts(),
      async () => {
        throw lostAnswer();
      },
      { correlator: 'c-9' },
    );
    // Stored while sending, then dropped from the stored list by the save that follows its answer.
    await startIntent(parts({ kind: 'bill', object: 'b-1' }), async () => 'ok');
    await intentsForTests.saved();

    intentsForTests.reset();
    // The reset put the real clock back. Against it, a since of 1,000,000 would look far older
    // than a day and the restore would drop the entry.
    intentsForTests.setClock(() => clock);
    await restoreIntents();
    expect(findIntent(parts())).toMatchObject({
      phase: 'unknown',
      correlator: 'c-9',
      restored: true,
    });
    // An answered outcome is for the screen that showed it, not for a restart.
    expect(findIntent(parts({ kind: 'bill', object: 'b-1' }))).toBeUndefined();

    const resend = jest.fn(async (_: string | undefined) => 'paid');
    await startIntent(parts(), resend, { correlator: 'fresh' });
    expect(resend).toHaveBeenCalledWith('c-9');
    clearIntent(parts());
    await intentsForTests.saved();
    // With nothing unanswered left, the save removes the key instead of writing an empty list.
    expect(await AsyncStorage.getItem(INTENTS_STORAGE_KEY)).toBeNull();

    await startIntent(parts({ amount: '500' }), async () => {
      throw lostAnswer();
    });
    // The age becomes 86,400,001 ms against a limit of 86,400,000; at exactly the limit the entry
    // would still be found.
    clock += INTENT_MAX_AGE_MS + 1;
    expect(findIntent(parts({ amount: '500' }))).toBeUndefined();
  });

  it('drops a stored entry it cannot read, with a warning, and sends nothing', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const good = { parts: parts(), since: Date.now(), correlator: 'c-1' };
    await AsyncStorage.setItem(
      INTENTS_STORAGE_KEY,
      JSON.stringify([good, { parts: { payer: 1 } }, 'x', null]),
    );
    await restoreIntents();
    expect(warn).toHaveBeenCalledWith(INTENTS_RESTORE_WARNING);
    expect(findIntent(parts())?.correlator).toBe('c-1');
    await intentsForTests.saved();
    // Dropping an entry makes the restore write the list again, so the unreadable ones don't come
    // back at the next start.
    expect(
      JSON.parse((await AsyncStorage.getItem(INTENTS_STORAGE_KEY))!),
    ).toEqual([good]);

    // Without this reset, restoreIntents would return its earlier finished promise and never read
    // the broken text.
    intentsForTests.reset();
    await AsyncStorage.setItem(INTENTS_STORAGE_KEY, '{not json');
    await expect(restoreIntents()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      INTENTS_RESTORE_WARNING,
      expect.anything(),
    );
    warn.mockRestore();
  });

  it('never forgets one under way', async () => {
    let finish: () => void = () => {};
    const run = startIntent(
      parts(),
      () =>
        new Promise<void>(resolve => {
          finish = resolve;
        }),
    );
    await Promise.resolve();
    await Promise.resolve();
    clearIntent(parts());
    // The entry is marked as sending in the same step that calls the send, so finish is the real
    // resolver by now.
    expect(findIntent(parts())?.phase).toBe('sending');
    finish();
    await run;
    // Once answered, the same call does remove the entry.
    clearIntent(parts());
    expect(findIntent(parts())).toBeUndefined();
  });
});

/*
 * Checks how a utilities record is merged and validated, and then how `serviceCall` runs it. The
 * first group works on plain records. The second passes its own `send` functions, so no HTTP
 * client takes part, and compares an ordered journal of callbacks to prove which steps ran and in
 * what order. Being offline is played by a `send` that answers false.
 */
import {
  constructUtilities,
  defaultErrorMapper,
  INVALID_UTILITIES_MESSAGE,
  InvalidParameterException,
  OfflineError,
  retrieveUtilities,
  serviceCall,
  validateUtilities,
} from '..';
import { getErrorMessage } from '../../../Utils/errorUtils';

const response = { status: 200, data: { bill: 'B-1' }, headers: {} };
/**
 * An Error with a `response` attached, the shape the default error mapper unwraps.
 */
const httpFailure = Object.assign(
  new Error('Request failed with status code 500'),
  {
    response: { status: 500, data: { message: 'Gabim i serverit' } },
  },
);

/** Callbacks that write into one ordered journal. */
function journaled(extra: Record<string, unknown> = {}) {
  // Each entry is a callback's name followed by the value it received. `extra` is spread last, so
  // a callback replaced through it no longer writes here.
  const journal: unknown[][] = [];
  return {
    journal,
    utilities: {
      onStart: () => journal.push(['onStart']),
      onSuccess: (value: unknown) => journal.push(['onSuccess', value]),
      onError: (value: unknown) => journal.push(['onError', value]),
      ...extra,
    },
  };
}

describe('constructing and validating', () => {
  // The merge is an object spread, so a key that is present wins even when its value is null or
  // undefined; only an absent key falls back to the layer below.
  test('defaults, then service defaults, then the caller: member by member, empty values too', () => {
    const serviceMapper = jest.fn();
    const built = constructUtilities(
      { onStart: null, errorMapper: undefined },
      { responseMapper: serviceMapper, onStart: jest.fn() },
    );
    expect(built.responseMapper).toBe(serviceMapper);
    expect(built.onStart).toBeNull();
    // If the key were absent the expression would give false and the check would fail, so this
    // proves the key is there and holds undefined.
    expect('errorMapper' in built && built.errorMapper).toBeUndefined();
    expect(typeof built.onSuccess).toBe('function');
    // The defaults define no `onError`, and its absence is what later makes a failure reject the
    // call.
    expect(built).not.toHaveProperty('onError');
  });

  // `onError` is the one member that may be empty; null, false and the empty text count the same
  // as leaving it out.
  test.each([
    ['nothing', undefined],
    ['an empty onError', { onError: null }],
    ['onError as the empty text', { onError: '' }],
    [
      'every member',
      {
        onStart() {},
        onSuccess() {},
        onError() {},
        responseMapper() {},
        errorMapper() {},
      },
    ],
  ])('%s is valid', (_case, record) => {
    expect(retrieveUtilities(record)).toBeDefined();
  });

  // An explicit undefined overwrites the default mapper, so it is refused, whereas leaving the key
  // out would be valid.
  test.each([
    ['an empty onStart', { onStart: null }],
    ['onSuccess as a text', { onSuccess: 'yes' }],
    ['onError as an object', { onError: {} }],
    ['a missing errorMapper', { errorMapper: undefined }],
  ])('%s is refused with the invalid-parameter message', (_case, record) => {
    let error: unknown;
    try {
      retrieveUtilities(record);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(InvalidParameterException);
    expect(error).toMatchObject({
      message: INVALID_UTILITIES_MESSAGE,
      parameters: [
        'onStart',
        'onSuccess',
        'onError',
        'responseMapper',
        'errorMapper',
      ],
      expected: 'undefined or function',
    });
  });

  test('validateUtilities of the empty record refuses (no defaults there)', () => {
    // Defaults are added by `constructUtilities`, so validation alone finds no function under
    // `onStart`.
    expect(() => validateUtilities()).toThrow(INVALID_UTILITIES_MESSAGE);
  });
});

describe('the step sequence of a service call', () => {
  test('with no record: returns the body; a failure fails with the HTTP answer', async () => {
    await expect(serviceCall(undefined, async () => response)).resolves.toEqual(
      { bill: 'B-1' },
    );
    // The rejection value is the plain response object, not an Error, because `serviceCall` throws
    // whatever the error mapper returned.
    await expect(
      serviceCall(undefined, async () => {
        throw httpFailure;
      }),
    ).rejects.toBe(httpFailure.response);
  });

  test('a response without a body member is returned whole; a failure without an answer is the failure', async () => {
    const bare = { status: 204 };
    await expect(serviceCall({}, () => bare)).resolves.toBe(bare);
    const network = new Error('Network Error');
    // This `send` throws synchronously rather than returning a rejected promise; it is called
    // inside the try block, so both take the same path.
    await expect(
      serviceCall({}, () => {
        throw network;
      }),
    ).rejects.toBe(network);
  });

  test('success order: onStart, the send, onSuccess with the mapped answer', async () => {
    const { journal, utilities } = journaled({
      responseMapper: (r: typeof response) => r.data.bill,
    });
    const send = jest.fn(async () => {
      journal.push(['send']);
      return response;
    });
    await expect(serviceCall(utilities, send)).resolves.toBe('B-1');
    expect(journal).toEqual([['onStart'], ['send'], ['onSuccess', 'B-1']]);
  });

  test('failure order: onStart, then onError with the mapped error; the call resolves empty', async () => {
    const { journal, utilities } = journaled({
      errorMapper: (e: typeof httpFailure) => e.response.status,
    });
    const outcome = await serviceCall(utilities, async () => {
      throw httpFailure;
    });
    // Handing the failure to `onError` counts as dealing with it, so a caller that only awaits the
    // call sees undefined instead of a rejection.
    expect(outcome).toBeUndefined();
    expect(journal).toEqual([['onStart'], ['onError', 500]]);
  });

  test('a responseMapper that raises takes the failure path without onSuccess', async () => {
    const broken = new Error('unreadable');
    const { journal, utilities } = journaled({
      responseMapper: () => {
        throw broken;
      },
    });
    await serviceCall(utilities, () => response);
    // The error has no `response`, so the default error mapper passes it on unchanged.
    expect(journal).toEqual([['onStart'], ['onError', broken]]);
  });

  // `onSuccess` runs inside the same try block as the send, so an exception in a caller's callback
  // is reported through `onError` although the request itself succeeded.
  test('an onSuccess that raises is mapped too', async () => {
    const broken = new Error('view gone');
    const { journal, utilities } = journaled({
      onSuccess: () => {
        throw broken;
      },
    });
    await serviceCall(utilities, () => response);
    expect(journal).toEqual([['onStart'], ['onError', broken]]);
  });

  test('an invalid record fails at once: nothing is sent and no callback runs', async () => {
    const onSuccess = jest.fn();
    const send = jest.fn();
    await expect(
      serviceCall({ onSuccess, onStart: 1 as never }, send),
    ).rejects.toBeInstanceOf(InvalidParameterException);
    expect(send).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // `onStart` runs before the try block, so its exception reaches the caller as raised, and
  // `onError` stays silent although it is supplied.
  test('a failing onStart is not mapped and nothing is sent', async () => {
    const failure = new Error('start');
    const { journal, utilities } = journaled({
      onStart: () => {
        throw failure;
      },
    });
    const send = jest.fn();
    await expect(serviceCall(utilities, send)).rejects.toBe(failure);
    expect(send).not.toHaveBeenCalled();
    expect(journal).toEqual([]);
  });

  describe('offline (the client answers false, nothing was sent)', () => {
    test('reaches onError as one OfflineError, never onSuccess', async () => {
      const { journal, utilities } = journaled();
      await serviceCall(utilities, async () => false);
      expect(journal).toHaveLength(2);
      // Skips the `onStart` entry and takes apart the second one.
      const [, [kind, error]] = journal;
      expect(kind).toBe('onError');
      expect(error).toBeInstanceOf(OfflineError);
      expect(error).toMatchObject({
        isOffline: true,
        message: 'Dicka shkoi gabim!',
      });
      // Mappers that read `response` depend on this absence to fall through to their generic text.
      expect(error).not.toHaveProperty('response');
    });

    test('fails the call without onError; the message shown is the generic one', async () => {
      const error = await serviceCall(undefined, async () => false).catch(
        e => e,
      );
      expect(error).toBeInstanceOf(OfflineError);
      // The default mapper returns the `OfflineError` itself, whose message was set to the generic
      // text when it was constructed.
      expect(getErrorMessage(error)).toBe('Dicka shkoi gabim!');
    });

    test("a feature's own mapper that reads a response finds none and takes its generic text", async () => {
      const featureMapper = (e: {
        response?: { data?: { message?: string } };
      }) => e?.response?.data?.message ?? 'billing_generic_error';
      const failed = await serviceCall(
        { errorMapper: featureMapper },
        async () => false,
      ).catch(e => e);
      // The call rejects with a bare string here, since the mapped value is thrown as it is.
      expect(failed).toBe('billing_generic_error');
    });
  });

  // Each value is wrapped in an array so that it arrives as one argument. The mapper tests for a
  // non-null object before using `in`, which would raise a TypeError on undefined, null, a text or
  // a number.
  test.each([[undefined], [null], ['text'], [0]])(
    'the default error mapper tolerates %p',
    value => {
      expect(defaultErrorMapper(value)).toBe(value);
    },
  );
});

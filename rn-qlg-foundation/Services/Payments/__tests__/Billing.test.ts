/*
 * Runs the two bill-analysis calls through the real axios client, with a recording adapter in
 * place of the network. Each test queues its answers first, makes the call, then reads the result
 * or the requests kept in `wire.sent`. The adapter, the stored start record and the network status
 * are shared, so they are reset before each test. The cases cover the request that is built, the
 * response mapper, HTTP failures with and without `onError`, and the offline path.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import axios from 'axios';
import { PaymentServices } from '../index';
import { NetworkStatus, OfflineError } from '../../ServiceClient';
import {
  resetUserStorageCache,
  writeStartRecord,
} from '../../Storage/userStorage';
import { recordingAdapter } from '../../Http/testing/recordingAdapter';

const wire = recordingAdapter();
// Replaces the adapter on the shared axios defaults, so requests that go through those defaults
// end in `wire` and not on the network.
axios.defaults.adapter = wire.adapter;
const { Bill, History } = PaymentServices.Billing;

const billHeaders = {
  'Accept-Language': 'en',
  'ql-country-code': 'al',
  operator: 'selfcare',
  source: 'customerAgent',
  'Content-Type': 'application/json;charset=utf-8',
};

// The start record is written last: clearing the storage after it would drop the 'customer-token'
// that the Authorization check below expects.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetUserStorageCache();
  NetworkStatus.reset();
  wire.reset();
  await writeStartRecord({ screen: 'Billing', token: 'customer-token' });
});

describe('the bill-analysis calls', () => {
  test.each([
    [
      'Bill',
      () => Bill('355690000001', 'current_bill', billHeaders),
      'https://zel.gateway.invalid/billAnalysis/v1/bill',
      {
        'relatedParty.id': '355690000001',
        'relatedParty.role': '',
        'bill.id': 'current_bill',
      },
    ],
    [
      'History',
      () => History('355690000001', billHeaders),
      'https://zel.gateway.invalid/billAnalysis/v1/history',
      { 'relatedParty.id': '355690000001', 'relatedParty.role': '' },
    ],
  ])(
    '%s: GET with the query and the bill headers over the base set',
    async (_name, call, url, params) => {
      // The queued data comes back from the call as it is, so without a mapper the caller gets the
      // body and not the whole response.
      wire.answer({ status: 200, data: { id: 'b1' } });
      await expect(call()).resolves.toEqual({ id: 'b1' });
      const [sent] = wire.sent;
      expect([sent.method, sent.url, sent.params]).toEqual([
        'GET',
        url,
        params,
      ]);
      // 'ql-source' and Authorization are not in `billHeaders`, so finding them here shows that
      // the caller's headers are added to the base set and do not replace it.
      expect(sent.headers).toMatchObject({
        ...billHeaders,
        'ql-source': 'selfcare',
        Authorization: 'Bearer customer-token',
      });
    },
  );

  test('the response mapper runs on the whole response; a throwing mapper fails the call', async () => {
    // Answers are used in order: `History` takes the list and its mapper returns the length, 2,
    // then `Bill` takes the empty object and its mapper throws.
    wire.answer({ status: 200, data: [1, 2] }, { status: 200, data: {} });
    const mapped = await History(
      '355690000001',
      {},
      {
        responseMapper: (response: { data: number[] }) => response.data.length,
      },
    );
    expect(mapped).toBe(2);
    const failure = new Error('no period');
    await expect(
      Bill(
        '355690000001',
        'x',
        {},
        {
          responseMapper: () => {
            throw failure;
          },
        },
      ),
    ).rejects.toBe(failure);
  });

  test('an HTTP failure rejects with the answer, or goes to onError when given', async () => {
    // Two failures are queued, one for the call without `onError` and one for the call with it. In
    // the second case the promise resolves to undefined, so a caller that passes `onError` learns
    // of the failure only there.
    wire.answer(500, 500);
    await expect(History('355690000001')).rejects.toMatchObject({
      status: 500,
    });
    const onError = jest.fn();
    await expect(
      History('355690000001', {}, { onError }),
    ).resolves.toBeUndefined();
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ status: 500 }),
    );
  });

  test('offline nothing is sent and the call fails with an OfflineError', async () => {
    // `Once` limits the offline answer to the next connection check, so later checks are not
    // affected.
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce({ isConnected: false });
    await expect(Bill('355690000001', 'b1')).rejects.toBeInstanceOf(
      OfflineError,
    );
    expect(wire.sent).toHaveLength(0);
  });
});

/*
 * Runs the campaign's store actions against a scripted gateway and checks both ends: the request
 * that went out and the state and callbacks that came back. Each test queues an answer on wire,
 * runs one action through run, which gives back the store, then reads wire.sent and the slices.
 * The customer the actions read comes from the bench's stored record, so a test that clears the
 * record or takes the phone offline expects nothing to be sent.
 */
import NetInfo from '@react-native-community/netinfo';
import { requestBench, resetRecord } from 'rn-qlg-foundation/testing';
import { shakeReducers } from 'rn-qlg-shake';
import { dailyCatalogueActions, promoPrizesActions } from '../promoActions';
import { promoReducers } from '../promoReducers';

const ZEL = 'https://zel.gateway.invalid';
const NUMBER = '355690000031';
/**
 * What a failure without a usable error body gives. The text is Albanian although the bench stores
 * "en", so it does not follow the language.
 */
const GENERAL = { message: 'Diçka shkoi gabim' };

/**
 * The shake game's reducers share the store so that the order test can show that a campaign order
 * leaves their slice alone.
 */
const { wire, run } = requestBench(
  { ...promoReducers, ...shakeReducers },
  {
    screen: 'Promo',
    token: 'zel-token',
    msisdn: NUMBER,
    language: 'en',
  },
);

describe('the daily catalogue', () => {
  test('is asked for the stored customer with the campaign headers and mapped', async () => {
    wire.answer({
      status: 200,
      data: [
        {
          relatedParty: { href: '2' },
          recommendationItem: [
            { priority: '1', product: { product: [{ id: 'd1' }] } },
          ],
        },
      ],
    });
    const onSuccess = jest.fn();
    const store = await run(
      dailyCatalogueActions.getProducts('2020_daily_catalog', { onSuccess }),
    );
    const [sent] = wire.sent;
    expect([sent.method, sent.url]).toEqual([
      'GET',
      `${ZEL}/tmf-api/recommendation/v4/queryProductRecommendation`,
    ]);
    // Compared as a list of pairs, so the order of the query parameters is checked too; comparing
    // the objects would let a swap pass.
    expect(Object.entries(sent.params as object)).toEqual([
      ['relatedParty.id', NUMBER],
      ['type', '2020_daily_catalog'],
    ]);
    expect(sent.headers).toMatchObject({
      'Content-Type': 'application/json',
      'Accept-Language': 'en',
      Authorization: 'Bearer zel-token',
      'ql-operator': 'promo',
      'ql-source': 'selfcare',
    });
    const state = store.getState().dailyCatalogue;
    expect(state).toMatchObject({ loading: false, error: null });
    expect(state.data?.relatedParty).toEqual({ href: '2' });
    // The grid is read by page, then row, then tile: the single row of the answer becomes the
    // first row of the first page.
    expect(state.data?.cards[0][0].product.product[0].id).toBe('d1');
    expect(onSuccess).toHaveBeenCalledWith(state.data);
  });

  // In the unreadable answer the first row is well formed and the second has no list of tiles. The
  // whole answer is expected to fail, with no data kept, instead of the good row being shown
  // alone.
  test.each([
    [
      'a failure body',
      { status: 500, data: { reason: '500', message: 'Down' } },
      { reason: '500', message: 'Down' },
    ],
    ['no answer at all', 'network' as const, GENERAL],
    [
      'an unreadable answer',
      {
        status: 200,
        data: [
          {
            recommendationItem: [
              { priority: '1', product: { product: [{ id: 'd1' }] } },
              { priority: '2', product: {} },
            ],
          },
        ],
      },
      GENERAL,
    ],
  ])(
    '%s is recorded as a failure, with or without onError',
    async (_, answer, expected) => {
      // The second pass leaves onError out, because the slice has to record the failure even when
      // no caller listens. The wire is reset between passes so that each one gets its own answer.
      for (const onError of [jest.fn(), undefined]) {
        wire.reset();
        wire.answer(answer);
        const store = await run(
          dailyCatalogueActions.getProducts('2020_daily_catalog', { onError }),
        );
        expect(store.getState().dailyCatalogue).toEqual({
          loading: false,
          data: null,
          error: expected,
        });
        if (onError) {
          expect(onError).toHaveBeenCalledWith(expected);
        }
      }
    },
  );

  test('an unreadable record sends nothing and fails with the general message', async () => {
    // Clears the stored customer, so the action has nobody to ask for and must stop before the
    // wire.
    await resetRecord();
    const onError = jest.fn();
    const store = await run(
      dailyCatalogueActions.getProducts('2020_daily_catalog', { onError }),
    );
    expect(wire.sent).toHaveLength(0);
    expect(onError).toHaveBeenCalledWith(GENERAL);
    expect(store.getState().dailyCatalogue.error).toEqual(GENERAL);
  });
});

describe('the gift order', () => {
  // The empty offering id is the free gift's form of the order, and it must still be sent as an
  // empty id and not left out.
  test('sends the order body and headers in order and keeps the shake slice apart', async () => {
    wire.answer({
      status: 201,
      data: {
        description: 'Upgrade?',
        productOrderItem: [
          {
            productOffering: { id: 'up-7', name: '5 GB' },
            itemPrice: [
              { price: { dutyFreeAmount: { value: 50, unit: 'L' } } },
            ],
          },
        ],
      },
    });
    const store = await run(
      dailyCatalogueActions.orderProduct('tile-3', '', 'free', {
        onError: jest.fn(),
      }),
    );
    const [sent] = wire.sent;
    const body = JSON.parse(String(sent.data));
    expect([sent.method, sent.url]).toEqual([
      'POST',
      `${ZEL}/tmf-api/productOrderingManagement/v4/productOrder`,
    ]);
    expect(body).toEqual({
      channel: [{ id: 'selfcare' }],
      productOrderItem: [
        {
          id: 'tile-3',
          quantity: 1,
          action: 'add',
          productOffering: { id: '' },
        },
      ],
      relatedParty: [
        { id: NUMBER, role: 'Customer', '@referredType': 'individual' },
      ],
      '@type': 'free',
    });
    // toEqual ignores the order of keys, so the order in which the body was written is checked
    // separately; JSON.parse keeps it for names like these.
    expect(Object.keys(body)).toEqual([
      'channel',
      'productOrderItem',
      'relatedParty',
      '@type',
    ]);
    expect(sent.headers).toMatchObject({
      'X-Source-CountryCode': 'al',
      'X-Source-Operator': 'promo2020',
      'X-Source-System': 'selfcare',
      'Accept-Language': 'en',
      Authorization: 'Bearer zel-token',
    });
    // The answer's nested fields end up flat: the offering's id and name, the order's description
    // as desc, and dutyFreeAmount as pricing. The upgrade sheet is filled from these.
    expect(store.getState().rewardDetails.data).toEqual({
      productId: 'up-7',
      name: '5 GB',
      desc: 'Upgrade?',
      pricing: { value: 50, unit: 'L' },
    });
    // The shake game's order slice must stay at its initial state, which holds as long as the
    // campaign's action types differ from that game's.
    expect(store.getState().orderDetails).toEqual({
      loading: false,
      data: null,
      error: null,
    });
  });

  test('a refusal reaches onError with its reason', async () => {
    wire.answer({ status: 403, data: { reason: '403', message: 'No credit' } });
    const onError = jest.fn();
    const store = await run(
      dailyCatalogueActions.orderProduct('tile-3', 'up-7', 'free', { onError }),
    );
    expect(onError).toHaveBeenCalledWith({
      reason: '403',
      message: 'No credit',
    });
    expect(store.getState().rewardDetails.error).toEqual({
      reason: '403',
      message: 'No credit',
    });
  });
});

describe('the prizes', () => {
  test('are read from the prize catalogue', async () => {
    wire.answer({
      status: 200,
      data: [
        {
          recommendationItem: [
            {
              product: {
                id: '900',
                description: '12',
                product: [{ id: 'p1', name: 'Car' }],
              },
            },
          ],
        },
      ],
    });
    const store = await run(
      promoPrizesActions.getProducts('2020_prizes_catalog'),
    );
    expect((wire.sent[0].params as Record<string, string>).type).toBe(
      '2020_prizes_catalog',
    );
    // In this catalogue the outer product is not a prize: its id carries the ticket total, "900",
    // and the prizes are the list inside it.
    expect(store.getState().promoPrizes.data).toMatchObject({
      totalOfTickets: '900',
      description: '12',
      items: [{ id: 'p1', name: 'Car' }],
    });
  });

  test('offline the unreadable empty answer fails with the general message', async () => {
    // Unlike a one-time answer, this keeps the phone offline for later calls too, so a test added
    // after this one has to set its own connection state.
    (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: false });
    const onError = jest.fn();
    const store = await run(
      promoPrizesActions.getProducts('2020_prizes_catalog', { onError }),
    );
    expect(wire.sent).toHaveLength(0);
    expect(onError).toHaveBeenCalledWith(GENERAL);
    expect(store.getState().promoPrizes.error).toEqual(GENERAL);
  });
});

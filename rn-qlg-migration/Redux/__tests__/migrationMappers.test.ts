/*
 * Checks the pure mappers that turn gateway answers into slice values, calling them directly with
 * hand-built answers, without a store or a request. The offer mapper separates an absent body,
 * which gives an empty list, from a malformed one, which throws. The permission mapper throws when
 * there is no first profile to read. The subscription and error mappers give undefined for
 * whatever they cannot find, so callers must expect undefined.
 */
import {
  errorBodyMapper,
  errorMessageMapper,
  offerListMapper,
  permissionListMapper,
  subscriptionIdMapper,
} from '../migrationMappers';
import { offerEntry, profileEntry } from '../../__fixtures__/migrationFixtures';

describe('offerListMapper', () => {
  test('an offer with its parts', () => {
    const [offer] = offerListMapper({ data: [offerEntry('mig-1')] });
    expect(offer).toMatchObject({
      id: 'mig-1',
      title: 'Oferta mig-1',
      price: {
        original_price: {
          title: '2000 Lekë',
          priceDetail: { value: '2000', currencyID: 'ALL' },
        },
        discounted_price: { title: '1500 Lekë' },
      },
      activationPeriod: [{ title: '12 muaj', desc: 'Kontratë 12 muaj' }],
      extraBenefits: [{ title: 'Roaming', type: 'extra_benefits' }],
      lineItem: [{ type: 'data', title: '30 GB', desc: 'a\nb' }],
      expirationDate: '20270105T120000.000 +0000',
      recomandation_type: '0',
    });
    // The period is held twice: as display rows and as the raw payload. The notification is built
    // from the payload, so its validity has to survive the mapping.
    expect(offer.activationPeriodPayload[0].validityTimePeriod).toBeDefined();
  });

  test('an offer without parts keeps to empty members', () => {
    const [offer] = offerListMapper({ data: [{ id: 'bare' }] });
    expect(offer).toMatchObject({
      price: {},
      activationPeriodPayload: [],
      activationPeriod: [],
      extraBenefits: [],
      lineItem: [],
      expirationDate: undefined,
    });
  });

  // Characteristics are laid over the mapped fields in list order, so a pushed title of 'Renamed'
  // replaces 'Oferta mig-1'.
  test('a later characteristic of one type wins, also over a mapped field', () => {
    const entry = offerEntry('mig-1');
    entry.parts.specification.characteristics.push(
      { type: 'title', name: 't', value: 'Renamed' },
      { type: 'recomandation_type', name: 'r', value: '1' },
    );
    const [offer] = offerListMapper({ data: [entry] });
    expect([offer.title, offer.recomandation_type]).toEqual(['Renamed', '1']);
  });

  test.each([
    ['no body', { data: undefined }, []],
    ['an empty text body', { data: '' }, []],
  ])('%s is an empty list', (_name, response, expected) => {
    expect(offerListMapper(response)).toEqual(expected);
  });

  // Throwing keeps a malformed answer from looking like a customer who simply has no offers.
  test.each([
    ['a body that is no list', { data: { offers: [] } }],
    ['an entry that is no record', { data: [null] }],
  ])('%s fails the mapping', (_name, response) => {
    expect(() => offerListMapper(response)).toThrow(TypeError);
  });
});

describe('permissionListMapper', () => {
  test('the first profile and its rows; a required permission shows as ON', () => {
    const { data, formatedData } = permissionListMapper({
      data: [profileEntry(), { id: 'second' }],
    });
    expect(data.id).toEqual([{ value: 'PP/1' }]);
    expect(formatedData).toEqual([
      {
        id: 'perm-a',
        necessity: 'required',
        withCheckBox: true,
        value: 'ON',
        desc: 'Të dhënat për kontratën',
        index: 0,
        label: 'migration_terms_agree',
      },
      expect.objectContaining({ id: 'perm-b', value: 'OFF', index: 1 }),
    ]);
  });

  // A profile is present here, so lacking permissions gives no rows instead of a failure.
  test('a profile without permissions has no rows', () => {
    expect(permissionListMapper({ data: [{ id: [] }] }).formatedData).toEqual(
      [],
    );
  });

  test.each([[{ data: [] }], [{ data: null }], [{ data: ['text'] }]])(
    'no profile fails the mapping (%j)',
    response => {
      expect(() => permissionListMapper(response)).toThrow(TypeError);
    },
  );
});

describe('subscriptionIdMapper and the error mappers', () => {
  // The rows cut the path to the first subscription's id at different depths. The undefined they
  // give is what searchAccount later refuses as "no account found".
  test.each([
    [[{ parts: { subscription: [{ id: [{ value: 'SUB-1' }] }] } }], 'SUB-1'],
    [[], undefined],
    [[{ parts: {} }], undefined],
    [[{ parts: { subscription: [{}] } }], undefined],
    [null, undefined],
  ])('%j gives %s', (body, expected) => {
    expect(subscriptionIdMapper({ data: body })).toBe(expected);
  });

  test('the message or the body of a failed answer', () => {
    const failure = {
      response: { status: 400, data: { message: 'Jo', code: 4 } },
    };
    expect(errorMessageMapper(failure)).toBe('Jo');
    expect(errorBodyMapper(failure)).toEqual({ message: 'Jo', code: 4 });
    // An error without a response maps to undefined, so a failure cannot be recognised by its
    // mapped value alone.
    expect(errorMessageMapper(new Error('network'))).toBeUndefined();
    expect(errorBodyMapper(new Error('network'))).toBeUndefined();
  });
});

import {
  buildSearchQuery,
  characteristicsToMap,
  firstOf,
  firstValue,
  foldBody,
  foldText,
  xmlAttribute,
  xmlChild,
  xmlList,
  xmlNumber,
  xmlText,
  type ResourceBody,
} from '..';

describe('SearchQuery', () => {
  test('the loyalty preferences search, exactly', () => {
    expect(
      buildSearchQuery({
        conditions: [
          ['redeemerId', '355690000001'],
          ['type', 'reward'],
          ['channelId', 'selfcare'],
          ['category', 'preferences'],
        ],
        pagination: { count: 0, limit: 10 },
      }),
    ).toEqual({
      queryOptions: {
        filter: '',
        pagination: { count: 0, limit: 10 },
        sorting: '',
      },
      queries: [
        { query: '$.redeemerId=355690000001' },
        { operator: 'AND' },
        { query: '$.type=reward' },
        { operator: 'AND' },
        { query: '$.channelId=selfcare' },
        { operator: 'AND' },
        { query: '$.category=preferences' },
      ],
    });
  });

  test.each([
    ['one condition, no joiner', [], 1],
    [
      'each optional condition with a value adds two entries',
      [
        ['Location', 'Tirana'],
        ['Partner', 'P1'],
      ],
      5,
    ],
    [
      'optional conditions without a value add nothing',
      [
        ['Location', ''],
        ['Partner', undefined],
      ],
      1,
    ],
  ])('%s', (_case, optional, length) => {
    const query = buildSearchQuery({
      conditions: [['relatedParty.id', 42]],
      optional: optional as [string, unknown][],
      pagination: { count: 2, limit: 20 },
      sorting: 'price',
    });
    expect(query.queries).toHaveLength(length);
    expect(query.queries[0]).toEqual({ query: '$.relatedParty.id=42' });
    expect(query.queries[length - 1]).toHaveProperty('query');
    expect(query.queryOptions).toEqual({
      filter: '',
      pagination: { count: 2, limit: 20 },
      sorting: 'price',
    });
  });
});

describe('reading resource records', () => {
  const record: ResourceBody = {
    id: [
      {
        value: '355690000001',
        schemeName: 'Requestor ID',
        schemeAgencyName: 'Quillon',
      },
    ],
    category: [{ value: 'food', listHierarchyId: '2' }],
    parts: {
      specification: {
        characteristicsValue: [
          { characteristicName: 'tag', value: 'a' },
          { characteristicName: 'price', value: '10' },
          { characteristicName: 'tag', value: 'b' },
        ],
      },
    },
  };

  test('first values of lists, and of a single entry given in place of a list', () => {
    expect(firstValue(record.id as never)).toBe('355690000001');
    expect(firstValue(record.category)).toBe('food');
    expect(firstValue({ value: 'single' })).toBe('single');
    expect(firstOf([])).toBeUndefined();
    expect(firstValue([])).toBeUndefined();
    expect(firstValue(undefined)).toBeUndefined();
  });

  test('a repeated characteristic name keeps its last value', () => {
    expect(
      characteristicsToMap(record.parts?.specification?.characteristicsValue),
    ).toEqual({
      tag: 'b',
      price: '10',
    });
    expect(characteristicsToMap(null)).toEqual({});
    expect(characteristicsToMap([null, { value: 'no name' }] as never)).toEqual(
      {},
    );
  });

  test('a search that matches nothing yields no first record', () => {
    const answer: ResourceBody[] = [];
    expect(firstOf(answer)).toBeUndefined();
  });
});

describe('XmlJsonValue', () => {
  const dataBalance = {
    name: 'data',
    desc: 'Internet',
    type: { $: 'joycrate' },
    status: { $: 'active' },
    categories: [{ $: 'Hearts', '@list-name': 'hearts_2024' }, { $: 'Other' }],
    'validity-period': {
      'to-date': { date: '31/12/2024', '@format': 'dd/MM/yyyy' },
    },
    details: {
      amount: { $: '12.5', '@currency-id': 'ALL' },
      allowance: {
        'available-allowance': { $: '-1', '@currency-id': 'MB' },
        'used-allowance': { $: '250' },
      },
    },
    'last-activity-date': '01/02/2024',
  };

  test('texts, attributes, children and numbers as the readers take them', () => {
    expect(xmlText(dataBalance.name)).toBe('data');
    expect(xmlText(dataBalance.type)).toBe('joycrate');
    const [first] = xmlList(dataBalance.categories);
    expect([xmlText(first), xmlAttribute(first, 'list-name')]).toEqual([
      'Hearts',
      'hearts_2024',
    ]);
    const toDate = xmlChild(
      xmlChild(dataBalance, 'validity-period'),
      'to-date',
    );
    expect([xmlChild(toDate, 'date'), xmlAttribute(toDate, '@format')]).toEqual(
      ['31/12/2024', 'dd/MM/yyyy'],
    );
    const allowance = xmlChild(dataBalance.details, 'allowance');
    expect(xmlNumber(xmlChild(allowance, 'available-allowance'))).toBe(-1);
    expect(xmlNumber(xmlChild(allowance, 'used-allowance'))).toBe(250);
    expect(xmlNumber(dataBalance.details.amount)).toBe(12.5);
    expect(xmlAttribute(dataBalance.details.amount, 'currency-id')).toBe('ALL');
  });

  test.each([
    [undefined, [], undefined, undefined],
    [{ $: 'only' }, [{ $: 'only' }], 'only', undefined],
    [{ $: 'abc' }, [{ $: 'abc' }], 'abc', undefined],
    [{ $: '' }, [{ $: '' }], '', undefined],
  ])(
    '%p reads as a list %p, text %p, number %p',
    (value, list, text, number) => {
      expect(xmlList(value)).toEqual(list);
      expect(xmlText(value)).toBe(text);
      expect(xmlNumber(value)).toBe(number);
    },
  );
});

describe('text folding', () => {
  test('e-diaeresis and c-cedilla become e and c in names and values; the rest is unchanged', () => {
    const body = {
      Çelësi: 'Përshëndetje ÇAÇË',
      list: [{ émigré: 'ç', n: 5, ok: true, none: null }],
    };
    expect(foldBody(body)).toEqual({
      celesi: 'Pershendetje cAce',
      list: [{ émigré: 'c', n: 5, ok: true, none: null }],
    });
    expect(foldText('ËëÇç')).toBe('eecc');
  });

  test('a body with nothing to fold comes back equal, and no body stays none', () => {
    const body = { a: 'Tirana', b: [1, 'x'] };
    expect(foldBody(body)).toEqual(body);
    expect(foldBody(undefined)).toBeUndefined();
  });
});

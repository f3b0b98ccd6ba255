/**
 * The loyalty creators against the real sandbox process over HTTP.
 *
 * @jest-environment node
 */
import { GENERIC_ERROR_MESSAGE } from 'rn-qlg-foundation';
import {
  launch,
  sandboxSettings,
  startSandbox,
  type RunningSandbox,
} from 'rn-qlg-foundation/testing';
import categoriesActions from '../categoriesActions';
import { actions as qrActions } from '../qrActions';
import { loyaltyStore } from '../testing/loyaltyStore';

// Filled with the running sandbox's settings before anything reads them.
jest.mock('rn-qlg-foundation/Services/Settings/settings', () => ({
  settings: {},
}));
/**
 * The mocked module's single `settings` object. It is filled in place, since modules that import
 * it hold this same object and would not see a replacement.
 */
const { settings } = jest.requireMock(
  'rn-qlg-foundation/Services/Settings/settings',
) as {
  settings: Record<string, string>;
};

// Starting a process and real HTTP calls can outlast jest's default of five seconds.
jest.setTimeout(30000);

let sandbox: RunningSandbox;

beforeAll(async () => {
  sandbox = await startSandbox();
  Object.assign(
    settings,
    sandboxSettings(sandbox.operator, sandbox.thirdParty),
  );
});
// `sandbox` is undefined when the start failed; the `?.` keeps that failure from being followed by
// a second one.
afterAll(() => sandbox?.stop());

let loyalty: ReturnType<typeof loyaltyStore>;
let log: jest.SpyInstance;

beforeEach(async () => {
  // One process serves the whole suite, so it is reset before the token is asked for and a fresh
  // store is built.
  await sandbox.control('/reset', {});
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await launch({
    screen: 'More',
    msisdn: '355690000003',
    language: 'al',
    env: 'dev',
    token: await sandbox.token('QL'),
  });
  loyalty = loyaltyStore();
});
afterEach(() => log.mockRestore());

const { getCategories, getAllItems, getCategoryItems, favorite } =
  categoriesActions.actions;
const state = () => loyalty.store.getState();

test('categories and the first page of "all" spread over them', async () => {
  // With `true` the first page of "all" is loaded as well; the other tests ask for it with
  // `getAllItems`.
  await loyalty.run(getCategories(true));
  const data = state().categories.data!;
  expect(Object.keys(data)).toEqual([
    'all',
    'food',
    'fashion',
    'leisure',
    'telco',
  ]);
  expect(data.food.name).toBe('Kafe & Ëmbëlsira');
  expect(data.all.products?.data).toHaveLength(5);
  expect(data.food.products?.data?.length).toBeGreaterThan(0);
  // The coupon of a category the list lacks reaches "all" only.
  expect(Object.keys(data)).not.toContain('archive');
});

test('a second filtered page of "all" keeps the filter and holds no coupon twice', async () => {
  await loyalty.run(getCategories());
  await loyalty.run(getAllItems({ partner: 'Çajtorja' }));
  const first = state().categories.data!.all.products!.data!;
  expect(first).toHaveLength(16);
  // Pages count from 0, so `page: 1` is the second. The filter is passed again with it.
  await loyalty.run(getCategoryItems('all', { partner: 'Çajtorja', page: 1 }));
  const all = state().categories.data!.all.products!.data!;
  expect(all.every(coupon => coupon.partner === 'Çajtorja')).toBe(true);
  // A set keeps one of each id, so equal sizes mean no coupon came twice.
  expect(new Set(all.map(coupon => coupon.id)).size).toBe(all.length);
});

test('a favourite toggled on and off', async () => {
  await loyalty.run(getCategories());
  await loyalty.run(getAllItems());
  const [firstCoupon] = state().categories.data!.all.products!.data!;
  await loyalty.run(favorite(state().plainProducts[firstCoupon.id]));
  expect(state().favorites.data?.map(coupon => coupon.id)).toEqual([
    firstCoupon.id,
  ]);
  expect(state().categories.data!.all.products!.data![0].favorite).toBe(true);
  // The raw product is read from the state again: the first toggle changed its status there, and
  // the PATCH bodies below show the second call asking for the opposite.
  await loyalty.run(favorite(state().plainProducts[firstCoupon.id]));
  expect(state().favorites.data).toEqual([]);
  const patches = (await sandbox.requests()).filter(
    entry => entry.method === 'PATCH',
  );
  expect(
    patches.map(entry => (entry.body as { status: string }).status),
  ).toEqual(['favourite', 'unfavourite']);
});

test('a redemption with too few coins gives the server message', async () => {
  await loyalty.run(getCategories());
  await loyalty.run(getAllItems());
  // The test relies on the sandbox's third coupon costing more coins than this number has.
  const expensive = state().categories.data!.all.products!.data![2];
  await loyalty.run(
    qrActions.redeemProduct(state().plainProducts[expensive.id]),
  );
  // The reducer holds the server's own text, not the generic message used for other failures.
  expect(state().redeem.error).toBe(
    'Nuk keni monedha të mjaftueshme për këtë kupon.',
  );
  expect(state().redeem.error).not.toBe(GENERIC_ERROR_MESSAGE);
});

import { SCREEN_NAMES, SWITCH_ROUTE_NAMES } from 'rn-qlg-foundation';
import { routedScreens, SWITCH_ROUTES } from '../routes';

// The typed name tables stand for the navigator's routes: a route or screen added on one side only
// would be refused by the type check or let a misspelt name through.
describe('route name tables', () => {
  test('the switch routes, in order', () => {
    expect(SWITCH_ROUTES.map(route => route.name)).toEqual([
      ...SWITCH_ROUTE_NAMES,
    ]);
  });

  test('every screen of every route, and no other', () => {
    const screens = new Set(SWITCH_ROUTES.flatMap(route => route.screens));
    expect([...screens].sort()).toEqual([...SCREEN_NAMES].sort());
  });
});

describe('routedScreens', () => {
  test.each([
    ['Billing', ['Billing']],
    ['Dashboard', ['Dashboard']],
    ['More', ['Demo']],
    ['Refill', ['Home']],
    ['RefillMQA10', ['Refill']],
    ['JoyCrate', ['QlHearts']],
    ['Migration', ['Migration']],
    ['Catalog', ['Catalog']],
    ['Catalogue', ['Dashboard', 'Catalogue']],
    ['PaymentMethods', ['Billing', 'PaymentMethods']],
    ['Nowhere', []],
    [undefined, []],
    [['Dashboard'], []],
  ])('a start with screen %j draws %j first', (screen, screens) => {
    expect(routedScreens(screen)).toEqual(screens);
  });
});

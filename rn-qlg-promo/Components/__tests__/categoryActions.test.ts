/*
 * Checks that an action id leads to exactly one handler call, or to none. Each case gets fresh
 * mocks, so calls cannot leak between rows.
 */
import { categoryActions } from '../categoryActions';

const handlers = () => ({
  navigateToMigration: jest.fn(),
  navigateToCatalogue: jest.fn(),
  openUrl: jest.fn(),
});

describe('categoryActions', () => {
  test.each([
    ['goNext', 'Migration', 'navigateToMigration', undefined],
    ['activateBundle', 'Catalogue', 'navigateToCatalogue', undefined],
    ['goUnlimited', 'Catalogue', 'navigateToCatalogue', undefined],
    [
      'openLiveDraw',
      'https://live.example.com/draw',
      'openUrl',
      'https://live.example.com/draw',
    ],
  ] as const)('%s runs %s', (id, href, called, argument) => {
    const h = handlers();
    categoryActions(id, href, h);
    // Keeps only the handlers that were called, so the comparison fails both when the wrong one
    // runs and when a second one runs too.
    expect(Object.entries(h).filter(([, fn]) => fn.mock.calls.length)).toEqual([
      [called, expect.anything()],
    ]);
    // Only the live-draw row carries an argument; the navigation rows leave it undefined.
    if (argument) {
      expect(h.openUrl).toHaveBeenCalledWith(argument);
    }
  });

  // The first row pairs an acceptable address with an unknown id; the others keep the right id and
  // vary the address, so each refusal has one cause.
  test.each([
    ['another id', 'somethingElse', 'https://live.example.com'],
    ['a live draw over http', 'openLiveDraw', 'http://live.example.com'],
    ['a live draw on the device’s files', 'openLiveDraw', 'file:///etc/hosts'],
    ['a live draw that does not parse', 'openLiveDraw', 'not a url'],
    ['a live draw without href', 'openLiveDraw', undefined],
  ])('%s does nothing', (_, id, href) => {
    const h = handlers();
    categoryActions(id, href, h);
    expect(
      [h.navigateToMigration, h.navigateToCatalogue, h.openUrl].some(
        fn => fn.mock.calls.length > 0,
      ),
    ).toBe(false);
  });
});

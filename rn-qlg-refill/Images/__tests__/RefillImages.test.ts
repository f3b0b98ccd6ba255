/*
 * Checks that the picture table is complete and that its four borrowed entries are the
 * foundation's own.
 */
import { Images } from 'rn-qlg-foundation';
import { RefillImages } from '../RefillImages';

test('48 pictures, four of them the foundation theme', () => {
  const entries = Object.entries(RefillImages);
  expect(entries).toHaveLength(48);
  // Catches an entry left undefined, for example after a foundation key was renamed.
  expect(entries.filter(([, source]) => source == null)).toEqual([]);
  expect(RefillImages).toMatchObject({
    chevronRightRed: Images.ic_chevron_right_red,
    greenTick: Images.tickIcon,
    ql_logo: Images.qlLogo,
    close: Images.ic_close,
  });
});

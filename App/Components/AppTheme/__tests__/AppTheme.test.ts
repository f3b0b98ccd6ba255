/*
 * Pins the size of the picture and colour tables and checks that AppTheme hands out those same
 * objects. A picture or colour added or removed must be matched by a new count here.
 */
import AppTheme, { AppColors, AppImages } from '..';
import { Colors } from 'rn-qlg-foundation';

describe('AppTheme', () => {
  test('58 pictures, every one resolved; the coupon from the remote names (none yet)', () => {
    expect(Object.keys(AppImages)).toHaveLength(58);
    for (const value of Object.values(AppImages)) {
      expect(value).toEqual(expect.any(Object));
    }
    expect(AppImages.box_opened).toEqual({ uri: '' });
    expect(AppTheme.Images).toBe(AppImages);
  });

  test('32 colours, three keys shared with the foundation table at other values', () => {
    expect(Object.keys(AppColors)).toHaveLength(32);
    expect(AppTheme.Colors).toBe(AppColors);
    // The same three keys are read from both tables to show they are not interchangeable:
    // light_grey is #F4F4F4 here but #666666 in the foundation.
    expect([AppColors.red, AppColors.light_grey, AppColors.silver]).toEqual([
      '#D6001C',
      '#F4F4F4',
      '#CCCCCC',
    ]);
    expect([Colors.red, Colors.light_grey, Colors.silver]).toEqual([
      'rgb(255,0,0)',
      '#666666',
      '#F7F7F7',
    ]);
  });
});

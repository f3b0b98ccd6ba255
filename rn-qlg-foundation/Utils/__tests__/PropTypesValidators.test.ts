/*
 * Runs the colour patterns through `isColor` with accepted and refused texts, then checks each
 * form's own test and the error built by `colorPropType`. The tables fix the exact grammar, so a
 * change to a shared pattern piece shows up here.
 */
import {
  colorPropType,
  isColor,
  isHexColorCode,
  isHSLAColor,
  isHSLColor,
  isRGBAColor,
  isRGBColor,
} from '../PropTypesValidators';

describe('colour tests', () => {
  // Leading zeros are skipped before the number is read, so 0001 counts as 1 and hue 0300 as 300.
  test.each([
    '#FfF',
    '#FFFFFF',
    '#0a0b0c',
    'rgb( 1 , 2 , 3 )',
    'rgb(0001,2,3)',
    'RGB(1,2,3)',
    'rgb(50%, 100%, .5%)',
    'rgb(255,255,255)',
    'rgb(255.5, 0, 0)',
    'rgb(100.000%, 0, 0)',
    'rgba(255, 255, 255, 0.32)',
    'rgba(0,0,0,0.0)',
    'rgba(0,0,0,.5)',
    'rgba(0,0,0,00.5)',
    'rgba(0,0,0,1)',
    'rgba(0,0,0,1.0)',
    'hsl(0300, 1%, 1%)',
    'hsl(360, 100%, 50%)',
    'hsla(120, 50%, 50%, 0.5)',
  ])('%s is a colour', value => {
    expect(isColor(value)).toBe(true);
  });

  // `100.5%` fails because only zeros may follow the point after 100, and hue 361 because the
  // pattern ends at 360.
  test.each([
    '#FFFF',
    '#FFFFFFFF',
    'red',
    'transparent',
    'rgb(256,0,0)',
    'rgb(100.5%,0,0)',
    'rgb(1,2,3,)',
    'rgb(1,2)',
    'rgb(1,2,3,4)',
    'rgb (1,2,3)',
    'rgba(0,0,0,0)',
    'rgba(0,0,0,1.)',
    'rgba(0,0,0,1.5)',
    'rgba(0,0,0,2)',
    'hsl(361, 100%, 50%)',
    'hsl(120.5, 50%, 50%)',
    'hsl(120, 50, 50%)',
    ' #FFF',
    '',
  ])('%p is not a colour', value => {
    expect(isColor(value)).toBe(false);
  });

  // `isColor` refuses non-strings before any pattern runs. The list needs that: as text it reads
  // `#FFF`, which the hex pattern would accept.
  test.each([
    ['null', null],
    ['a number', 255],
    ['a list', ['#FFF']],
  ])('isColor of %s is false', (_label, value) => {
    expect(isColor(value)).toBe(false);
  });

  test('an absent value is a colour', () => {
    expect(isColor()).toBe(true);
    expect(isColor(undefined)).toBe(true);
  });

  test('each test accepts only its own form', () => {
    expect(isHexColorCode('#abc')).toBe(true);
    expect(isRGBColor('rgba(1,2,3,0.5)')).toBe(false);
    expect(isRGBAColor('rgba(1,2,3,0.5)')).toBe(true);
    expect(isHSLColor('hsla(1,2%,3%,0.5)')).toBe(false);
    expect(isHSLAColor('hsla(1,2%,3%,0.5)')).toBe(true);
  });
});

describe('colorPropType', () => {
  // The error is returned, not thrown, so the test reads its message directly.
  test('a named colour gives the error naming the property and the component', () => {
    const error = colorPropType(
      { color: 'blue' },
      'color',
      'PercentageIndicator',
    );
    expect(error?.message).toBe(
      'Invalid prop color passed to component PercentageIndicator, invalid color value.',
    );
  });

  // With a list as the props and 1 as the name, only the element `nope` is checked.
  test('a valid or absent colour gives nothing; list elements are named by position', () => {
    expect(colorPropType({ color: '#fff' }, 'color', 'X')).toBeUndefined();
    expect(colorPropType({}, 'color', 'X')).toBeUndefined();
    expect(
      colorPropType(['#fff', 'nope'] as never, 1, 'QLOverlay')?.message,
    ).toBe(
      'Invalid prop 1 passed to component QLOverlay, invalid color value.',
    );
  });
});

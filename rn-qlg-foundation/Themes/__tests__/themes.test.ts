import { Platform } from 'react-native';
import { Colors } from '../Colors';
import { DarkPalette, LightPalette } from '../Palettes';
import { DarkImages } from '../DarkImages';
import { LightImages } from '../LightImages';
import { Images } from '../Images';
import * as FoundationTheme from '..';

describe('colour builders', () => {
  test.each([
    ['blackRGBA', 0.5, 'rgba(0, 0, 0, 0.5)'],
    ['qlRedRGBA', undefined, 'rgba(214, 0, 28, 1)'],
    ['whiteRGBA', 0.32, 'rgba(255, 255, 255, 0.32)'],
    ['veryLightPinkTwoRGBA', 0.5, 'rgba(235, 235, 235,0.5)'],
    ['oceanRGBA', 1.5, 'rgba(0, 124, 146, 1.5)'],
  ] as const)('%s(%s) is %s', (key, alpha, expected) => {
    expect(Colors[key](alpha)).toBe(expected);
  });

  test('the table has 77 colour texts and 12 builders', () => {
    const values = Object.values(Colors);
    expect(values.filter(v => typeof v === 'string')).toHaveLength(77);
    expect(values.filter(v => typeof v === 'function')).toHaveLength(12);
  });
});

describe('theme barrel', () => {
  test('exports exactly its fifteen names', () => {
    expect(Object.keys(FoundationTheme).sort()).toEqual(
      [
        'AllowFontScalingContext',
        'Colors',
        'DarkThemeColors',
        'Fonts',
        'Images',
        'LightThemeColors',
        'Metrics',
        'ThemeProvider',
        'Types',
        'createTheme',
        'createTheming',
        'getThemeColors',
        'getThemeImages',
        'useTheme',
        'withTheme',
      ].sort(),
    );
  });

  test.each([
    [undefined, 'light'],
    ['light', 'light'],
    ['Dark', 'light'],
    ['dark', 'dark'],
  ])('getThemeColors(%s) gives the %s theme', (name, expected) => {
    const theme = FoundationTheme.getThemeColors(name);
    expect(theme.name).toBe(expected);
    expect(theme.colors).toBe(expected === 'dark' ? DarkPalette : LightPalette);
  });

  test.each([
    [undefined, LightImages],
    ['Dark', LightImages],
    ['dark', DarkImages],
  ])('getThemeImages(%s)', (name, expected) => {
    expect(FoundationTheme.getThemeImages(name)).toBe(expected);
  });

  test('createTheme defaults', () => {
    expect(FoundationTheme.createTheme('x')).toEqual({
      name: 'x',
      isDark: false,
      colors: {},
    });
  });
});

describe('palettes', () => {
  test('both palettes have 86 top-level keys; the dark keeps fixedColor from the light', () => {
    expect(Object.keys(LightPalette)).toHaveLength(86);
    expect(Object.keys(DarkPalette).sort()).toEqual(
      Object.keys(LightPalette).sort(),
    );
    expect(DarkPalette.fixedColor).toBe(Colors.blackTwo);
  });

  test('the divider secondary is the same fixed text in both', () => {
    expect(LightPalette.QLDivider.secondary).toBe('rgba(255, 255, 255, 0.32)');
    expect(DarkPalette.QLDivider.secondary).toBe('rgba(255, 255, 255, 0.32)');
  });

  test('each dark group has the light group inner keys', () => {
    for (const group of [
      'buttons',
      'textButtons',
      'textInput',
      'text',
      'quickActionGradientColors',
      'QLDivider',
    ] as const) {
      expect(Object.keys(DarkPalette[group]).sort()).toEqual(
        Object.keys(LightPalette[group]).sort(),
      );
    }
  });
});

describe('image sets', () => {
  test('the dark set keeps the light payment pictures', () => {
    for (const key of [
      'payment_method_card',
      'payment_visa',
      'payment_card_chip',
      'payment_visa_pay',
    ] as const) {
      expect(DarkImages[key]).toBe(LightImages[key]);
    }
  });

  test('ic_warning and ic_warning_mid show the same picture in the dark set', () => {
    expect(DarkImages.ic_warning).toEqual(DarkImages.ic_warning_mid);
  });

  test('the dark TImages replace five groups', () => {
    expect(DarkImages.TImages.ic_close.primary).toBe(Images.ic_close_white);
    expect(DarkImages.TImages.ic_chevron_down.primary).toBe(
      DarkImages.ic_chevron_down_orange,
    );
    expect(DarkImages.TImages.background.secondary).toEqual(
      Images.background_waves_dark_red,
    );
    expect(LightImages.TImages).toBe(Images.TImages);
  });

  test('every entry resolves to a picture', () => {
    for (const set of [Images, LightImages, DarkImages]) {
      for (const [key, value] of Object.entries(set)) {
        if (key !== 'TImages') {
          expect(value).toEqual(expect.any(Object));
        }
      }
    }
  });
});

describe('platform tables, measured once when loaded', () => {
  const original = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', {
      value: original,
      configurable: true,
    });
    jest.restoreAllMocks();
  });

  const load = <T>(
    os: 'ios' | 'android',
    file: string,
    window?: { width: number; height: number },
  ): T => {
    let table = undefined as T;
    jest.isolateModules(() => {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
      if (window) {
        const { Dimensions } = require('react-native');
        jest
          .spyOn(Dimensions, 'get')
          .mockReturnValue({ ...window, scale: 3, fontScale: 1 });
      }
      table = require(file).default;
    });
    return table;
  };

  test.each([
    ['ios', 'Quillon Rg', { fontFamily: 'Quillon Rg', fontWeight: 'bold' }],
    [
      'android',
      'QuillonRg',
      { fontFamily: 'Quillon Rg Bold', fontWeight: 'normal' },
    ],
  ] as const)('fonts on %s', (os, family, bold) => {
    const fonts = load<typeof import('../Fonts').default>(os, '../Fonts');
    expect(fonts.type.QLFont).toBe(family);
    expect(fonts.type.bold).toEqual(bold);
    expect(fonts.style.h3).toEqual({
      fontFamily: 'HelveticaNeue-Italic',
      fontSize: 30,
    });
    expect(fonts.size.tiny).toBe(8.5);
  });

  test('started in landscape, the screen size is still the portrait shape', () => {
    const metrics = load<typeof import('../Metrics').default>(
      'ios',
      '../Metrics',
      { width: 812, height: 375 },
    );
    expect([metrics.screenWidth, metrics.screenHeight]).toEqual([375, 812]);
    expect(metrics.navBarHeight).toBe(64);
  });
});

/*
 * Renders AppText under various presets and checks the style that results. The component passes an
 * array of styles, so the checks flatten it first and see only the values that survive the
 * overriding. Each table row names the properties it cares about; the others are not compared.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import AppText from '..';

/**
 * Merges the style array of the rendered text in order, later entries over earlier ones, as the
 * platform does when it draws.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppText', () => {
  // Two rows cover names outside the table: "h7" leaves the base size of 16, and "middle" leaves
  // the base alignment "auto" instead of the default "left". The last row shows that the caller's
  // style beats both a preset size and the base margin.
  test.each([
    [
      'no presets',
      {},
      {
        fontSize: 16,
        fontFamily: 'Quillon Rg',
        fontWeight: 'normal',
        textAlign: 'left',
      },
    ],
    ['h1', { size: 'h1' }, { fontSize: 32 }],
    [
      'h7 (no preset)',
      { size: 'h7' },
      { fontSize: 16, fontFamily: 'Quillon Rg' },
    ],
    [
      'footnote bold centred',
      { size: 'footnote', weight: 'bold', align: 'center' },
      { fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
    ],
    [
      'light keeps the base weight',
      { weight: 'light' },
      { fontFamily: 'Quillon Lt', fontWeight: 'normal' },
    ],
    ['an unknown alignment', { align: 'middle' }, { textAlign: 'auto' }],
    [
      'the caller style wins',
      { size: 'h2', style: { fontSize: 10, margin: 0 } },
      { fontSize: 10, margin: 0 },
    ],
  ])('%s', (_name, props, expected) => {
    render(
      <AppText testID="text" {...props}>
        Tekst
      </AppText>,
    );
    expect(flat('text')).toMatchObject(expected);
  });

  // The inner text names no size, so it takes the default "body" and sets 16 itself, which stops
  // it from inheriting the outer 28.
  test('a bold run inside an h2 renders at 16, not 28', () => {
    render(
      <AppText testID="outer" size="h2">
        Çmimi{' '}
        <AppText testID="inner" weight="bold">
          100
        </AppText>
      </AppText>,
    );
    expect(flat('outer').fontSize).toBe(28);
    expect(flat('inner')).toMatchObject({ fontSize: 16, fontWeight: 'bold' });
  });

  test('other text properties pass through', () => {
    render(
      <AppText testID="text" numberOfLines={2}>
        Tekst
      </AppText>,
    );
    expect(screen.getByTestId('text').props.numberOfLines).toBe(2);
  });
});

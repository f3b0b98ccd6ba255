/*
 * Renders the indicator with different colour props and checks which warnings reach the logger,
 * along with the width of the drawn fill. A silent spy replaces the logger's `warn` for each test,
 * so messages can be compared exactly. The table covers colours given on the first render, and the
 * last test rerenders one indicator to show when the check is repeated.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { logger } from '../../../Services/Logger/logger';
import { PercentageIndicator } from '../PercentageIndicator';
import { configure as configureQueries } from '@testing-library/react-native';

// Placeholders and decorations are hidden from assistive technology; their fixed labels stay
// as the identifiers these tests find them by.
beforeAll(() => configureQueries({ defaultIncludeHiddenElements: true }));

describe('PercentageIndicator colour checks', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  // Expected messages are listed in call order, so the last row also fixes that `color` is
  // reported before `fillColor`.
  test.each([
    { props: {}, warnings: [] },
    { props: { color: '#0a0', fillColor: 'rgba(0, 0, 0, 0.5)' }, warnings: [] },
    {
      props: { color: 'reddish' },
      warnings: [
        'Invalid prop color passed to component PercentageIndicator, invalid color value.',
      ],
    },
    {
      props: { color: 'hsl(120, 50%, 50%)', fillColor: '#12345' },
      warnings: [
        'Invalid prop fillColor passed to component PercentageIndicator, invalid color value.',
      ],
    },
    {
      props: { color: '#ff00ff80', fillColor: 42 as unknown as string },
      warnings: [
        'Invalid prop color passed to component PercentageIndicator, invalid color value.',
        'Invalid prop fillColor passed to component PercentageIndicator, invalid color value.',
      ],
    },
  ])(
    '$props warns $warnings.length time(s) and still draws',
    ({ props, warnings }) => {
      render(
        <PercentageIndicator
          value={40}
          animate={false}
          isAnimated={false}
          progressAccessibilityLabel="fill"
          {...props}
        />,
      );
      // The whole list is compared instead of a count, so a warning too many or for the wrong prop
      // fails the row too.
      expect(warn.mock.calls.map(([message]) => message)).toEqual(warnings);
      expect(
        StyleSheet.flatten(screen.getByLabelText('fill').props.style).width,
      ).toBe('40%');
    },
  );

  test('a colour is checked again only when it changes', () => {
    const view = render(
      <PercentageIndicator value={10} animate={false} color="nope" />,
    );
    // Only `value` differs here; a count still at 1 shows that the unchanged bad colour was not
    // reported twice.
    view.rerender(
      <PercentageIndicator value={20} animate={false} color="nope" />,
    );
    expect(warn).toHaveBeenCalledTimes(1);
    // The colour does change now, but to a valid one, so nothing is added to the count.
    view.rerender(
      <PercentageIndicator value={20} animate={false} color="#fff" />,
    );
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

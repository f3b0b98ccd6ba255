/*
 * Feeds layout heights to the component by hand, because nothing is measured under the test
 * renderer. Each test reports one height for the measuring text and one for the body, then checks
 * which control appears: equal heights mean the text fits, a taller measure means it is clipped.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ShowMoreText } from '../ShowMoreText';

/**
 * Hidden elements are included so the lookup works even when the target is hidden from
 * accessibility.
 */
const layout = (testID: string, height: number) =>
  fireEvent(
    screen.getByTestId(testID, { includeHiddenElements: true }),
    'layout',
    {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
    },
  );

const renderText = () =>
  render(
    <ShowMoreText
      text="body"
      numberOfLines={2}
      showMoreText="more"
      showLessText="less"
    />,
  );

describe('ShowMoreText', () => {
  test('a text that fits shows no control', () => {
    renderText();
    layout('ShowMoreTextMeasure', 50);
    layout('ShowMoreTextBody', 50);
    expect(screen.queryByTestId('ShowMoreTextControl')).toBeNull();
  });

  test('a clipped text offers show-more, which expands it and turns into show-less', () => {
    renderText();
    layout('ShowMoreTextMeasure', 125);
    layout('ShowMoreTextBody', 50);
    expect(screen.getByTestId('ShowMoreTextBody').props.numberOfLines).toBe(2);
    fireEvent.press(screen.getByText('more'));
    expect(
      screen.getByTestId('ShowMoreTextBody').props.numberOfLines,
    ).toBeUndefined();
    // The expanded body now reports the full 125, equal to the measure, yet the control must stay
    // so the text can be folded again.
    layout('ShowMoreTextBody', 125);
    fireEvent.press(screen.getByText('less'));
    expect(screen.getByTestId('ShowMoreTextBody').props.numberOfLines).toBe(2);
    expect(screen.getByText('more')).toBeTruthy();
  });
});

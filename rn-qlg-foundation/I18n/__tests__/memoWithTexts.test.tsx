/*
 * Checks that a component wrapped by memoWithTexts skips a draw on equal properties, yet draws
 * again when the language of the texts changes. A probe package supplies one key in both
 * languages, and a mock called in the component's body counts the draws, which the test follows
 * from 1 to 3.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { translator } from '../translator';
import { installPackageStrings, setTextsLanguage } from '../installStrings';
import { memoWithTexts } from '../memoWithTexts';

// A part that reads its text while it draws (not through a text component that listens itself).
const draws = jest.fn();
function Greeting({ name }: { name: string }) {
  // Runs once for each execution of the function body, so a skipped draw leaves the count where it
  // was.
  draws();
  return (
    <Text testID="greeting">{`${translator.translate(
      'probe_hello',
    )} ${name}`}</Text>
  );
}
const Memoised = memoWithTexts(Greeting);

beforeEach(() => {
  installPackageStrings('probe', {
    al: { probe_hello: 'Përshëndetje' },
    en: { probe_hello: 'Hello' },
  });
  // Starting in English makes the later switch to 'al' a real change of language.
  act(() => setTextsLanguage('en'));
  draws.mockClear();
});

test('the same properties draw nothing again; new ones and a language switch do', () => {
  const view = render(<Memoised name="Arta" />);
  view.rerender(<Memoised name="Arta" />);
  // The first render drew once; the rerender passed an equal name and added nothing.
  expect(draws).toHaveBeenCalledTimes(1);

  // No property changes here, so the new greeting can come from the language switch alone.
  act(() => setTextsLanguage('al'));
  expect(screen.getByTestId('greeting')).toHaveTextContent('Përshëndetje Arta');
  view.rerender(<Memoised name="Besa" />);
  expect(screen.getByTestId('greeting')).toHaveTextContent('Përshëndetje Besa');
  // One draw for the first render, one for the language and one for the new name.
  expect(draws).toHaveBeenCalledTimes(3);
});

// A table installed or downloaded, or the language set, after a route drew redraws it, whether its texts come from the
// kit's text or from the translator directly, and through a memoised part.
import React, { memo } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import {
  QLText,
  installStringTables,
  layRemoteStrings,
  setTextsLanguage,
  translator,
  type ScreenComponent,
} from 'rn-qlg-foundation';
import { withRouteBoundary } from '../RouteBoundary';

const Label = memo(function KitLabel() {
  return <QLText i18nKey="dashboard_collected" testID="kitText" />;
});

function Screen() {
  return (
    <>
      <Text testID="plainText">{translator.translate('dashboard_title')}</Text>
      <Label />
    </>
  );
}

test('a screen redraws with each installation, each downloaded file and each language', async () => {
  installStringTables({}, 'en');
  const Bounded = withRouteBoundary(Screen as ScreenComponent);
  render(<Bounded />);
  expect(screen.getByTestId('plainText')).toHaveTextContent('Dashboard');
  expect(screen.getByTestId('kitText')).toHaveTextContent('collected');

  await act(async () => {
    layRemoteStrings('en', {
      dashboard_title: 'Home',
      dashboard_collected: 'gathered',
    });
  });
  expect(screen.getByTestId('plainText')).toHaveTextContent('Home');
  expect(screen.getByTestId('kitText')).toHaveTextContent('gathered');

  await act(async () => {
    installStringTables({ al: { dashboard_collected: 'të mbledhura' } }, 'al');
  });
  expect(screen.getByTestId('kitText')).toHaveTextContent('të mbledhura');
  expect(screen.getByTestId('plainText')).toHaveTextContent('Dashboard');

  await act(async () => {
    setTextsLanguage('en');
  });
  expect(screen.getByTestId('kitText')).toHaveTextContent('collected');
});

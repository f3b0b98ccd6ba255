/*
 * Draws the loyalty screen over a test store and checks its two layouts and the fixed band. Before
 * each test the app is launched, a new store is made and the scheme texts are put in place. `show`
 * then dispatches a profile and renders, in that order, because the screen reads plan and tenure
 * on its first render.
 */
import React from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { launch } from 'rn-qlg-foundation/testing';
import { freshStore, installTexts } from '../../testing/screenStore';
import { action_types as profileTypes } from '../../../../Services/Loyalty/profileTypes';
import Info from '../Info';

// Jest lifts this call above the imports, so the factory fetches its module itself instead of
// using an imported name.
jest.mock(
  '../../../../Store/store',
  () => jest.requireActual('../../testing/screenStore').storeModule,
);

let store: ReturnType<typeof freshStore>;
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

beforeEach(async () => {
  await launch({ msisdn: '355690000001', language: 'en', screen: 'More' });
  // The mock is shared by all tests; without the reset, an earlier "Details" call would satisfy a
  // later expectation.
  navigation.navigate.mockReset();
  store = freshStore();
  // Hybrid and Prepaid first cells differ ("H2" against "3-7"), which shows the table a circle
  // label came from. The first hybrid row has three cells, the others four.
  installTexts({
    reward_loyalty_prepay_schema_header: 'Years|Top-up|Coins|Gift',
    reward_loyalty_prepay_schema_info_row1: '0-2|500|5|-',
    reward_loyalty_prepay_schema_info_row2: '3-7|500|8|1 GB',
    reward_loyalty_prepay_schema_info_row3: '8+|500|10|2 GB',
    reward_loyalty_hybrid_schema_header: 'H-Years|Bill|H-Coins',
    reward_loyalty_hybrid_schema_info_row1: 'H1|1000|6',
    reward_loyalty_hybrid_schema_info_row2: 'H2|1000|9|1 GB',
    reward_loyalty_hybrid_schema_info_row3: 'H3|1000|12|3 GB',
    reward_loyalty_schema_info_desc_hybrid: 'Hybrid scheme',
    reward_loyalty_schema_more_info: 'Read the full terms',
  });
});

/**
 * The profile must be in the store before the render; dispatched afterwards, it would not move the
 * band.
 */
const show = (data: Record<string, unknown>) => {
  act(() => {
    store.dispatch({ type: profileTypes.SUCCESS_PROFILE, payload: data });
  });
  render(
    <Provider store={store}>
      <Info navigation={navigation} />
    </Provider>,
  );
};

/**
 * Today's day and month in an earlier year, so exactly that many years have passed. Months count
 * from 0, hence the + 1.
 */
const firstCallYearsAgo = (years: number) => {
  const d = new Date();
  return `${d.getDate()}-${d.getMonth() + 1}-${d.getFullYear() - years}`;
};

test('a Hybrid customer: the hybrid header, rows and text with the Prepaid band labels', () => {
  show({
    coins: 40,
    characteristics: { COSPType: 'Hybrid', firstCall: firstCallYearsAgo(4) },
  });
  // Texts of neighbouring elements are joined without a space.
  expect(screen.getByTestId('schemeHeader')).toHaveTextContent(
    'H-YearsBillH-Coins',
  );
  // Label "0-2", then "1000" and "6".
  expect(screen.getByTestId('schemeBand-1')).toHaveTextContent('0-210006');
  // A row of three cells has no third line of benefits.
  expect(screen.getByTestId('schemeBand-2')).toHaveTextContent('3-7100091 GB');
  expect(screen.getByTestId('schemeOwnBand')).toHaveTextContent('3-7');
  expect(screen.getByTestId('schemeDesc')).toHaveTextContent('Hybrid scheme');
  expect(screen.getByTestId('favouritesDetails')).toBeTruthy();
  // The first match is the scheme page's own link, as that page is drawn first.
  fireEvent.press(screen.getAllByTestId('schemeMoreInfo')[0]);
  expect(navigation.navigate).toHaveBeenCalledWith('Details');
});

test.each([
  ['zero coins', 0],
  ['no coins', undefined],
])('%s: the guide page alone with the terms link', (_, coins) => {
  show({ coins, characteristics: { COSPType: 'Hybrid' } });
  expect(screen.getByTestId('schemeGuideOnly')).toBeTruthy();
  expect(screen.queryByTestId('schemePage')).toBeNull();
  fireEvent.press(screen.getByTestId('schemeMoreInfo'));
  expect(navigation.navigate).toHaveBeenCalledWith('Details');
});

// Nine years give band 3. The second profile, with one year, would give band 1 if it were read
// again.
test('the band is fixed when the screen is made', () => {
  show({ coins: 5, characteristics: { firstCall: firstCallYearsAgo(9) } });
  expect(screen.getByTestId('schemeOwnBand')).toHaveTextContent('8+');
  act(() => {
    store.dispatch({
      type: profileTypes.SUCCESS_PROFILE,
      payload: { characteristics: { firstCall: firstCallYearsAgo(1) } },
    });
  });
  expect(screen.getByTestId('schemeOwnBand')).toHaveTextContent('8+');
});

// The guide and terms pages: where their arrows lead, and which terms address is fetched.
import React from 'react';
import axios from 'axios';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { flush, recordingAdapter } from 'rn-qlg-foundation/testing';
import { freshStore, installTexts } from '../testing/screenStore';
import Details, { termsAddress } from '../Details/Details';
import FavouritesDetails from '../FavouritesDetails/FavouritesDetails';

jest.mock(
  '../../../Store/store',
  () => jest.requireActual('../testing/screenStore').storeModule,
);

const TERMS = 'http://127.0.0.1:8090/files/file/mqa/loyalty_terms_en.html';
/**
 * Any request gets the document by default; a test that needs another outcome calls wire.answer
 * before it renders, since the page fetches on mount.
 */
const wire = recordingAdapter({ status: 200, data: '<p>The terms</p>' });
axios.defaults.adapter = wire.adapter;

let store: ReturnType<typeof freshStore>;
const navigation = { navigate: jest.fn() };
beforeEach(() => {
  wire.reset();
  // The mock is shared by the whole file, and one test compares its complete list of calls, so
  // earlier presses must be dropped.
  navigation.navigate.mockClear();
  store = freshStore();
});

const show = async (ui: React.ReactElement) => {
  render(<Provider store={store}>{ui}</Provider>);
  await act(flush);
};

describe('the terms page', () => {
  // Comparing the whole list of requests proves that the page fetches once and only the installed
  // address. Both arrows lead to "Info".
  test('fetches the address of the current texts and shows the document', async () => {
    installTexts({ rewards_tc: TERMS });
    await show(<Details navigation={navigation} />);
    expect(wire.sent.map(sent => [sent.method, sent.url])).toEqual([
      ['GET', TERMS],
    ]);
    expect(screen.getByTestId('termsContent')).toBeTruthy();
    fireEvent.press(screen.getByTestId('termsBack'));
    fireEvent.press(screen.getByTestId('termsEnd'));
    expect(navigation.navigate.mock.calls).toEqual([['Info'], ['Info']]);
  });

  // Only a full http or https address is fetched. A relative path, another scheme or a missing
  // text sends no request at all, but the arrows must stay so the user can leave the page.
  test.each([
    ['no text', undefined],
    ['an empty text', ''],
    ['a relative path', '/files/file/mqa/terms.html'],
    ['another scheme', 'data:text/html,<p>x</p>'],
    ['a file address', 'file:///etc/passwd'],
  ])('%s: nothing is fetched, the arrows stay', async (_name, address) => {
    // An undefined address means the key itself is absent, which is a different case from a key
    // holding an empty text.
    installTexts(address === undefined ? {} : { rewards_tc: address });
    await show(<Details navigation={navigation} />);
    expect(wire.sent).toHaveLength(0);
    expect(screen.queryByTestId('termsContent')).toBeNull();
    expect(screen.getByTestId('termsEnd')).toBeTruthy();
  });

  test('a failed download shows only the header and the arrows', async () => {
    installTexts({ rewards_tc: TERMS });
    wire.answer(500);
    await show(<Details navigation={navigation} />);
    expect(screen.queryByTestId('termsContent')).toBeNull();
    expect(screen.getByTestId('termsBack')).toBeTruthy();
  });

  test.each([
    ['https://gateway.invalid/files/terms.html', true],
    ['HTTP://gateway.invalid', true],
    ['https://', false],
    ['https:// gateway.invalid', false],
    [42, false],
  ])('%p is an address to fetch: %p', (value, fetched) => {
    // termsAddress gives undefined for a refused value; this checks only that choice, not the
    // address it gives back.
    expect(termsAddress(value) !== undefined).toBe(fetched);
  });
});

describe('the guide page', () => {
  test('shows its texts; its close icon leads to the catalogue', async () => {
    installTexts({
      reward_loyalty_postpay_tutorial_header: 'How it works',
      reward_loyalty_tutorial_desc: 'Collect coins',
    });
    // This page gets everything from the installed texts, so the labels are looked up by their
    // wording.
    await show(<FavouritesDetails navigation={navigation} />);
    expect(screen.getByText('How it works')).toBeTruthy();
    expect(screen.getByText('Collect coins')).toBeTruthy();
    fireEvent.press(screen.getByTestId('favouritesDetailsClose'));
    expect(navigation.navigate).toHaveBeenCalledWith('Catalog');
  });
});

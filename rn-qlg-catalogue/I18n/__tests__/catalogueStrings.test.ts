import { settings, translator } from 'rn-qlg-foundation';
import {
  catalogueFallbackStrings,
  catalogueStringsAl,
  catalogueStringsEn,
} from '..';
import { installCatalogueStrings } from '../../Screens/Catalogue/CatalogueContainer';

test('both tables hold the same 60 keys; the offers page is the setting', () => {
  expect(Object.keys(catalogueStringsEn)).toHaveLength(60);
  expect(Object.keys(catalogueStringsAl).sort()).toEqual(
    Object.keys(catalogueStringsEn).sort(),
  );
  expect(catalogueStringsEn.catalogue_payment_url_tidal).toBe(
    settings.offersPageUrl,
  );
  expect(catalogueStringsAl.catalogue_payment_url_tidal).toBe(
    settings.offersPageUrl,
  );
});

test.each([
  ['en', 'My Offers', 'Bundle %1$s activated successfully!', 'Close'],
  ['al', 'Ofertat e mia', 'Paketa %1$s u aktivizua me sukses.', 'Mbyll'],
  ['de', 'Ofertat e mia', 'Paketa %1$s u aktivizua me sukses.', 'Mbyll'],
  [undefined, 'Ofertat e mia', 'Paketa %1$s u aktivizua me sukses.', 'Mbyll'],
])(
  'language %s installs its table, the payment texts and the kit’s names',
  (language, title, success, close) => {
    installCatalogueStrings(language);
    const { translate } = translator;
    expect(translate('catalogue_title_screen')).toBe(title);
    expect(translate('payment_quick_action_success_message', ['X'])).toBe(
      success.replace('%1$s', 'X'),
    );
    expect(translate('kit_accessibility_close')).toBe(close);
  },
);

test('the fallback is the Albanian table without the payment texts', () => {
  expect(catalogueFallbackStrings.al).toEqual(catalogueStringsAl);
  expect('payment_quick_action_title' in catalogueFallbackStrings.al).toBe(
    false,
  );
});

/*
 * Guards the two language tables and their installation. The first test compares the key sets; the
 * second stores a language, installs the tables as the screen does and reads texts back through
 * the shared translator, including one key that comes from the foundation.
 */
import { setTextsLanguage, settings, translator } from 'rn-qlg-foundation';
import { catalogueStringsAl, catalogueStringsEn } from '..';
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

// The language must be stored before the install, which picks the table by it. With none stored,
// Albanian is expected.
test.each([
  ['en', 'My Offers', 'Bundle %1$s activated successfully!', 'Close'],
  ['al', 'Ofertat e mia', 'Paketa %1$s u aktivizua me sukses.', 'Mbyll'],
  [undefined, 'Ofertat e mia', 'Paketa %1$s u aktivizua me sukses.', 'Mbyll'],
])(
  'launched in %s, its table, the payment texts and the kit’s names',
  (language, title, success, close) => {
    setTextsLanguage(language);
    installCatalogueStrings();
    const { translate } = translator;
    expect(translate('catalogue_title_screen')).toBe(title);
    expect(translate('payment_quick_action_success_message', ['X'])).toBe(
      success.replace('%1$s', 'X'),
    );
    expect(translate('kit_accessibility_close')).toBe(close);
  },
);

// Every package's English and Albanian tables name the same keys: a key renamed or forgotten in
// one language shows the other language's text, or the bare key. Where the tables as the system
// defines them lack a key in one language, the key is listed below with the reason.
import { foundationStrings, type StringTables } from 'rn-qlg-foundation';
import { billingTables } from 'rn-qlg-billing';
import { catalogueStrings } from 'rn-qlg-catalogue';
import { migrationStrings } from 'rn-qlg-migration';
import { promoStrings } from 'rn-qlg-promo';
import { refillStrings } from 'rn-qlg-refill';
import { shakeStrings } from 'rn-qlg-shake';
import { zettaTables } from 'rn-qlg-zetta-family';
import { dashboardTables } from '../dashboardStrings';

interface Exception {
  keys: RegExp;
  reason: string;
}

// The foundation's English table holds the texts of screens its Albanian one has none for.
const FOUNDATION_ENGLISH_ONLY: Exception = {
  keys: /^(app_name|mqa10_layout_title|terms_and_conditions_|tray_|sub_tray_|top_up_quick_action_|top_up_data_added_successful|payment_add_form_(name_on_card|card_name)_error_message|permissions_|improving_our_network_|settings_|alert_|usage_card_|tutorial_|display_options_|shop_addons_|addons_|device_screen_title|full_error_|manage_addon_|add_data_|my_plan_|my_device_|add_sms_)/,
  reason:
    'the English foundation table alone has the tray, settings, add-on, plan and onboarding texts',
};
// The speed test's texts stand in the Albanian foundation table only; no screen shows them.
const SPEED_TEST: Exception = {
  keys: /^linkgauge_/,
  reason: 'the speed test is in the Albanian foundation table only',
};
// The Albanian foundation table carries the bill screens' Albanian texts; their English is in
// the billing package's own table.
const BILLS_IN_ALBANIAN: Exception = {
  keys: /^billing_/,
  reason: "the bills' English is the billing package's, not the foundation's",
};
const PACKAGES: {
  name: string;
  tables: StringTables;
  englishOnly?: Exception[];
  albanianOnly?: Exception[];
}[] = [
  {
    name: 'foundation',
    tables: foundationStrings,
    englishOnly: [FOUNDATION_ENGLISH_ONLY],
    albanianOnly: [SPEED_TEST, BILLS_IN_ALBANIAN],
  },
  {
    name: 'billing',
    tables: billingTables,
    englishOnly: [FOUNDATION_ENGLISH_ONLY],
    albanianOnly: [SPEED_TEST],
  },
  {
    name: 'dashboard',
    tables: dashboardTables,
    englishOnly: [FOUNDATION_ENGLISH_ONLY],
    albanianOnly: [SPEED_TEST, BILLS_IN_ALBANIAN],
  },
  { name: 'catalogue', tables: catalogueStrings },
  { name: 'migration', tables: migrationStrings },
  { name: 'promo', tables: promoStrings },
  { name: 'refill', tables: refillStrings },
  { name: 'shake', tables: shakeStrings },
  { name: 'family plan', tables: zettaTables },
];

/** The keys of `table` that `other` lacks and no exception names, and the exceptions unused. */
function unmatched(
  table: object,
  other: object,
  exceptions: Exception[] = [],
): { missing: string[]; unusedExceptions: string[] } {
  const lacking = Object.keys(table).filter(key => !(key in other));
  return {
    missing: lacking.filter(key => !exceptions.some(e => e.keys.test(key))),
    unusedExceptions: exceptions
      .filter(e => !lacking.some(key => e.keys.test(key)))
      .map(e => e.reason),
  };
}

describe.each(PACKAGES)(
  "the $name package's tables",
  ({ tables, englishOnly, albanianOnly }) => {
    test('every English key stands in the Albanian table, but the listed ones', () => {
      expect(unmatched(tables.en, tables.al, englishOnly)).toEqual({
        missing: [],
        unusedExceptions: [],
      });
    });

    test('every Albanian key stands in the English table, but the listed ones', () => {
      expect(unmatched(tables.al, tables.en, albanianOnly)).toEqual({
        missing: [],
        unusedExceptions: [],
      });
    });
  },
);

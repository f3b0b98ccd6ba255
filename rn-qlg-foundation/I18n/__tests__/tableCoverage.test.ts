// Every key of a foundation group that the foundation tables' own screens (the kit, the
// dashboard and the tray) pass to the translator must stand in one of the two tables.
import { foundationStringsAl } from '../foundationStringsAl';
import { foundationStringsEn } from '../foundationStringsEn';

// Node's file access, typed by hand (the app's type set has no Node types).
type Entry = { name: string; isDirectory(): boolean };
const fs = jest.requireActual('fs') as {
  existsSync(file: string): boolean;
  readdirSync(dir: string, options: { withFileTypes: true }): Entry[];
  readFileSync(file: string, encoding: 'utf8'): string;
};
const path = jest.requireActual('path') as {
  join(...parts: string[]): string;
  resolve(...parts: string[]): string;
  relative(from: string, to: string): string;
};
declare const __dirname: string;

const ROOT = path.resolve(__dirname, '../../..');
const SCREEN_DIRS = ['rn-qlg-foundation/Components', 'App/Group'];
const PREFIXES = [
  'everything_is_ok_',
  'dashboard_',
  'tray_',
  'sub_tray_',
  'subtray_',
  'logout_',
  'top_up_quick_action_',
  'topup_',
  'payment_',
  'lastupdatedlabel_',
  'quick_action_',
  'full_error_',
  'app_error_',
  'permissions_',
  'improving_our_network_',
  'settings_',
  'alert_',
  'usage_card_',
  'tutorial_',
  'display_options_',
  'shop_addons_',
  'addons_',
  'device_',
  'manage_addon_',
  'add_data_',
  'my_plan_',
  'my_device_',
  'add_sms_',
  'terms_and_conditions_',
  'linkgauge_',
  'unlimited_',
];
// Keys that screens read from the merged remote file, not from the built-in tables.
// The offer card payment reads two keys that the offers catalogue installs with its own table.
const REMOTE_ONLY = new Set([
  'payment_quick_action_start_value_gift',
  'payment_quick_action_subtitle',
  'payment_quick_action_description',
  // The editorial card's two texts come only from the remote string file.
  'dashboard_editorial_card_header',
  'dashboard_editorial_card_text',
  // The usage card's footer for a bundle that resets in 0 days has no built-in text.
  'unlimited_access_to_the_internet',
]);

function sourceFiles(dir: string): string[] {
  if (!fs.existsSync(dir)) {
    return [];
  }
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === '__tests__' ? [] : sourceFiles(full);
    }
    return /\.tsx?$/.test(entry.name) &&
      !/\.(test|gallery)\.tsx?$/.test(entry.name)
      ? [full]
      : [];
  });
}

const literal = new RegExp(
  `['"\`]((?:${PREFIXES.join('|')})[a-z0-9_]*)['"\`]`,
  'g',
);

function keysPassed(): { key: string; file: string }[] {
  const found: { key: string; file: string }[] = [];
  for (const dir of SCREEN_DIRS) {
    for (const file of sourceFiles(path.join(ROOT, dir))) {
      const text = fs.readFileSync(file, 'utf8');
      for (const match of text.matchAll(literal)) {
        found.push({ key: match[1], file: path.relative(ROOT, file) });
      }
    }
  }
  return found;
}

test('every foundation key that the kit, dashboard and tray screens pass is in a table', () => {
  const missing = keysPassed()
    .filter(({ key }) => !REMOTE_ONLY.has(key))
    .filter(
      ({ key }) =>
        !(key in foundationStringsEn) && !(key in foundationStringsAl),
    )
    .map(({ key, file }) => `${key} (${file})`);
  expect(missing).toEqual([]);
});

/**
 * The boundaries the lint configuration keeps, on small snippets linted as if they stood at a path.
 *
 * @jest-environment node
 */
import path from 'path';
import { ESLint } from 'eslint';

// Raises the limit for each test from Jest's default of 5 seconds to 60.
jest.setTimeout(60000);

const root = path.resolve(__dirname, '../..');
/**
 * One instance serves all the tests. Its cwd is the repository root, so the project's real lint
 * configuration is what gets tested, not a copy.
 */
const eslint = new ESLint({ cwd: root });
const BOUNDARY_RULES = ['no-restricted-imports', 'no-restricted-syntax'];

/** The boundary rules (and parse failures) a snippet at `file` breaks, each once. */
async function broken(file: string, code: string): Promise<string[]> {
  // The file need not exist: filePath decides which parts of the configuration apply, so the same
  // code can be refused at one path and allowed at another. lintText returns an array, here with
  // one result.
  const [result] = await eslint.lintText(code, {
    filePath: path.join(root, file),
  });
  // Other rules may complain about such small snippets and are ignored. Parse failures are kept,
  // because a snippet that doesn't parse yields no rule messages and would otherwise pass as
  // allowed. They carry no ruleId, hence the fallback to an empty string.
  const rules = result.messages
    .filter(m => m.fatal || BOUNDARY_RULES.includes(m.ruleId ?? ''))
    .map(m => (m.fatal ? `fatal: ${m.message}` : (m.ruleId as string)));
  // Two messages of one rule count once, and sorting gives a fixed order: expected lists must put
  // IMPORTS before SYNTAX.
  return [...new Set(rules)].sort();
}

const IMPORTS = 'no-restricted-imports';
const SYNTAX = 'no-restricted-syntax';

describe('package boundaries', () => {
  // Packages may be imported by name only, whether the deep path is written with the package name
  // or with ../ steps. App/ is closed to packages even in their tests. The test kit is closed to
  // app code, and its inner files are closed to tests as well.
  test.each([
    [
      'a deep import into another package',
      'rn-qlg-billing/Screens/Bill/BillView.tsx',
      "import { QLButton } from 'rn-qlg-foundation/Components/QLButton';\nexport default QLButton;",
      [IMPORTS],
    ],
    [
      'a relative deep import into a package from App',
      'App/Navigation/screens.tsx',
      "import { trim } from '../../rn-qlg-foundation/Utils/stringUtils';\nexport default trim;",
      [IMPORTS],
    ],
    [
      'a relative import of another package by its folder',
      'rn-qlg-billing/index.ts',
      "import { logger } from '../rn-qlg-foundation';\nexport default logger;",
      [IMPORTS],
    ],
    [
      'an App/ import from a package',
      'rn-qlg-billing/Screens/Bill/BillContainer.tsx',
      "import { screens } from '../../../App/Navigation/screens';\nexport default screens;",
      [IMPORTS],
    ],
    [
      "an App/ import from a package's test",
      'rn-qlg-billing/Screens/Bill/__tests__/Bill.test.tsx',
      "import { AppRoot } from '../../../../App/AppRoot';\nexport default AppRoot;",
      [IMPORTS],
    ],
    [
      'the test kit from app code',
      'rn-qlg-billing/Screens/Bill/BillView.tsx',
      "import { advance } from 'rn-qlg-foundation/testing';\nexport default advance;",
      [IMPORTS],
    ],
    [
      'a file inside the test kit from a test',
      'App/Screens/WebView/__tests__/WebViewScreen.test.tsx',
      "import { advance } from 'rn-qlg-foundation/testing/index';\nexport default advance;",
      [IMPORTS],
    ],
  ])('refused: %s', async (_case, file, code, expected) => {
    expect(await broken(file, code)).toEqual(expected);
  });

  // The counterparts of the refused cases, which keep the patterns from growing too wide.
  // './AppErrorView' must pass because the ban is on the App/ folder, not on names that start with
  // App.
  test.each([
    [
      'another package by its name',
      'rn-qlg-billing/Screens/Bill/BillView.tsx',
      "import { QLButton } from 'rn-qlg-foundation';\nexport default QLButton;",
    ],
    [
      "a package's own files",
      'rn-qlg-billing/Screens/Bill/BillView.tsx',
      "import { BillRow } from '../../Components/BillRow';\nexport default BillRow;",
    ],
    [
      'the test kit from a test',
      'rn-qlg-billing/Screens/Bill/__tests__/Bill.test.tsx',
      "import { advance } from 'rn-qlg-foundation/testing';\nexport default advance;",
    ],
    [
      'App/ from App',
      'App/AppRoot.tsx',
      "import { AppNavigator } from './Navigation/AppNavigator';\nexport default AppNavigator;",
    ],
    [
      'a name that only begins like App',
      'rn-qlg-billing/Screens/Bill/BillView.tsx',
      "import { AppErrorView } from './AppErrorView';\nexport default AppErrorView;",
    ],
  ])('allowed: %s', async (_case, file, code) => {
    expect(await broken(file, code)).toEqual([]);
  });
});

describe('platform boundaries', () => {
  // The same import is refused or allowed by path alone: NativeModules passes in the Bridge folder
  // and in tests, BackHandler in hardwareBack.ts. The namespace case breaks both rules, one for
  // the import and one for the later RN.NativeModules access.
  test.each([
    [
      'NativeModules outside the bridge',
      'rn-qlg-billing/Services/billing.ts',
      "import { NativeModules } from 'react-native';\nexport default NativeModules;",
      [IMPORTS],
    ],
    [
      'NativeModules through a namespace',
      'App/AppRoot.tsx',
      "import * as RN from 'react-native';\nexport default RN.NativeModules;",
      [IMPORTS, SYNTAX],
    ],
    [
      'BackHandler outside its wrapper',
      'App/Screens/WebView/WebViewScreen.tsx',
      "import { BackHandler } from 'react-native';\nexport default BackHandler;",
      [IMPORTS],
    ],
    [
      'NativeModules in the bridge folder',
      'rn-qlg-foundation/Services/Bridge/VARidudo.ts',
      "import { NativeModules } from 'react-native';\nexport default NativeModules;",
      [],
    ],
    [
      'BackHandler in the wrapper',
      'rn-qlg-foundation/Utils/hardwareBack.ts',
      "import { BackHandler } from 'react-native';\nexport default BackHandler;",
      [],
    ],
    [
      'the mocked native modules in a test',
      'App/Screens/WebView/__tests__/WebViewScreen.test.tsx',
      "import { NativeModules } from 'react-native';\nexport default NativeModules;",
      [],
    ],
  ])('%s', async (_case, file, code, expected) => {
    expect(await broken(file, code)).toEqual(expected);
  });
});

describe('secrets in logs', () => {
  const APP_FILE = 'rn-qlg-billing/Screens/Bill/BillContainer.tsx';
  // Wraps the call in a function whose parameters are typed any, so that form.cardNumber and the
  // like parse. The code is linted and never run, so an undeclared name such as token does no
  // harm.
  const inFunction = (call: string) =>
    `import { logger } from 'rn-qlg-foundation';\nexport function f(form: any, error: any) {\n  ${call};\n}`;

  // The rows vary where the secret stands (bare name, later argument, template string, object
  // value), how it is spelled (accessToken, CARD_NO, user_password) and how the logger is reached
  // (logger, this.logger, Logger).
  test.each([
    'logger.log(token)',
    "logger.log('renewed', form.accessToken)",
    'logger.warn(`card ${form.cardNumber}`)',
    'logger.log({ msisdn: form.msisdn })',
    'logger.log(form.CARD_NO)',
    'logger.log(form.user_password)',
    'logger.warn(form.cvv2)',
    'logger.log(form.pan)',
    'logger.log(form.savedCards)',
    'this.logger.log(form.zelToken)',
    'Logger.log(form.token)',
  ])('refused: %s', async call => {
    // The exact list also shows that the logger import in the wrapper breaks no import rule; the
    // call alone is refused.
    expect(await broken(APP_FILE, inFunction(call))).toEqual([SYNTAX]);
  });

  test.each([
    "logger.log('Token renewal failed', error.name)",
    'logger.log(form.panelId, form.company, form.discardCount)',
    'logger.warn(form.expandedPanel, form.Spanish, form.tokenizer)',
    'console.info(form.token)',
  ])('allowed: %s', async call => {
    expect(await broken('scripts/x.ts', inFunction(call))).toEqual([]);
  });
});

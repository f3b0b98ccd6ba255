// Boundaries the code keeps (a later override replaces a rule's whole list for its files, so each
// list is built here from the parts that hold there):
// - feature packages (rn-qlg-*) never import App/;
// - another package is imported by its name only (its index), the test kit
//   'rn-qlg-foundation/testing' from tests only;
// - NativeModules only in the bridge folder, BackHandler only in the hardware back wrapper;
// - no logger call passes an identifier named like a secret (token, msisdn, pan, cvv, password,
//   card as a whole word of a camelCase or snake_case name: accessToken, cardNumber, CARD_NO; not
//   panel, company, discard).

const TESTS = [
  '**/__tests__/**',
  '**/*.test.{ts,tsx,js}',
  '**/testing/**',
  'jest.setup.js',
  'bench/**',
];
const SOURCES = ['**/*.{js,jsx,ts,tsx,mjs,mts}'];
const PACKAGES = ['rn-qlg-*/**/*.{ts,tsx}'];
const BRIDGE = ['rn-qlg-foundation/Services/Bridge/**'];
const HARDWARE_BACK = ['rn-qlg-foundation/Utils/hardwareBack{,.web}.ts'];

const PACKAGE_INSIDE = {
  group: [
    'rn-qlg-*/**',
    '../**/rn-qlg-*',
    '../**/rn-qlg-*/**',
    './**/rn-qlg-*/**',
  ],
  caseSensitive: true,
  message:
    "Import another package by its name (its index), e.g. 'rn-qlg-foundation'.",
};
const PACKAGE_INSIDE_OR_KIT = {
  ...PACKAGE_INSIDE,
  group: [...PACKAGE_INSIDE.group, '!rn-qlg-*/testing'],
  message: `${PACKAGE_INSIDE.message} Tests may import the kit 'rn-qlg-foundation/testing'.`,
};
const APP_FOLDER = {
  group: ['App', 'App/**', '**/App', '**/App/**'],
  caseSensitive: true,
  message: 'A feature package never imports from App/.',
};
const KEYCHAIN = {
  name: 'react-native-keychain',
  message: 'Use the secure store wrapper (secureStore).',
};
// react-native's own modules that only one place reaches (one entry: a rule keeps one per name).
const NATIVE_MODULES = {
  importName: 'NativeModules',
  message:
    'Native modules are reached through the bridge (rn-qlg-foundation/Services/Bridge).',
};
const BACK_HANDLER = {
  importName: 'BackHandler',
  message:
    "Listen to the hardware back key with onHardwareBack ('rn-qlg-foundation').",
};

function reactNativeOnlyFrom(restricted) {
  return restricted.length === 0
    ? null
    : {
        name: 'react-native',
        importNames: restricted.map(r => r.importName),
        message: restricted.map(r => r.message).join(' '),
      };
}

function restrictedImports({
  tests = false,
  keychain = false,
  appFolder = false,
  nativeModules = !tests,
  backHandler = !tests,
}) {
  const paths = [
    keychain && KEYCHAIN,
    reactNativeOnlyFrom(
      [nativeModules && NATIVE_MODULES, backHandler && BACK_HANDLER].filter(
        Boolean,
      ),
    ),
  ].filter(Boolean);
  const patterns = [
    tests ? PACKAGE_INSIDE_OR_KIT : PACKAGE_INSIDE,
    appFolder && APP_FOLDER,
  ].filter(Boolean);
  return ['error', { paths, patterns }];
}

// A secret word as a whole word of a name: lower case after the start or a non-letter, capitalised
// anywhere, upper case after the start or a non-capital; followed by the end or the next word.
const SECRET_WORDS = ['token', 'msisdn', 'pan', 'cvv', 'password', 'card'];
const capital = word => word[0].toUpperCase() + word.slice(1);
const SECRET_NAME = [
  `(?:.*[^A-Za-z])?(?:${SECRET_WORDS.join('|')})s?(?:[^a-z].*)?`,
  `.*(?:${SECRET_WORDS.map(capital).join('|')})s?(?:[^a-z].*)?`,
  `(?:.*[^A-Z])?(?:${SECRET_WORDS.join('|').toUpperCase()})S?(?:[^A-Za-z].*)?`,
].join('|');
const LOGGER_CALL =
  "CallExpression[callee.type='MemberExpression']:matches([callee.object.name=/^[Ll]ogger$/], [callee.object.property.name=/^[Ll]ogger$/])";

const SECRET_IN_LOG = {
  selector: `${LOGGER_CALL} Identifier[name=/^(?:${SECRET_NAME})$/]`,
  message:
    'Logs never carry tokens, numbers, card data or passwords: log a fixed text (and an error name).',
};
const NATIVE_MODULES_MEMBER = {
  selector: "MemberExpression[property.name='NativeModules']",
  message: NATIVE_MODULES.message,
};
const BACK_HANDLER_MEMBER = {
  selector: "MemberExpression[property.name='BackHandler']",
  message: BACK_HANDLER.message,
};

function restrictedSyntax({ nativeModules = true, backHandler = true }) {
  return [
    'error',
    SECRET_IN_LOG,
    ...(nativeModules ? [NATIVE_MODULES_MEMBER] : []),
    ...(backHandler ? [BACK_HANDLER_MEMBER] : []),
  ];
}

module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['web/dist/', 'dist/', 'coverage/', '.e2e-artifacts/'],
  rules: {
    'react-hooks/exhaustive-deps': 'error',
  },
  overrides: [
    {
      files: SOURCES,
      excludedFiles: TESTS,
      rules: {
        'no-restricted-imports': restrictedImports({}),
        'no-restricted-syntax': restrictedSyntax({}),
      },
    },
    {
      // Vite's dev server serves app code as native ESM: require() breaks there.
      files: ['App/**/*.{ts,tsx}', 'rn-qlg-*/**/*.{ts,tsx}'],
      excludedFiles: TESTS,
      rules: {
        '@typescript-eslint/no-require-imports': 'error',
        'no-console': 'error',
        'no-restricted-imports': restrictedImports({ keychain: true }),
      },
    },
    {
      files: PACKAGES,
      excludedFiles: TESTS,
      rules: {
        'no-restricted-imports': restrictedImports({
          keychain: true,
          appFolder: true,
        }),
      },
    },
    {
      files: BRIDGE,
      rules: {
        'no-restricted-imports': restrictedImports({
          keychain: true,
          appFolder: true,
          nativeModules: false,
        }),
        'no-restricted-syntax': restrictedSyntax({ nativeModules: false }),
      },
    },
    {
      files: HARDWARE_BACK,
      rules: {
        'no-restricted-imports': restrictedImports({
          keychain: true,
          appFolder: true,
          backHandler: false,
        }),
        'no-restricted-syntax': restrictedSyntax({ backHandler: false }),
      },
    },
    {
      // The web shims stand in for react-native's own modules.
      files: ['web/shims/**'],
      rules: {
        'no-restricted-imports': restrictedImports({
          nativeModules: false,
          backHandler: false,
        }),
        'no-restricted-syntax': restrictedSyntax({
          nativeModules: false,
          backHandler: false,
        }),
      },
    },
    {
      // Tests reach the mocked native modules and fire the back key themselves.
      files: TESTS,
      rules: {
        'no-restricted-imports': restrictedImports({ tests: true }),
        'no-restricted-syntax': restrictedSyntax({
          nativeModules: false,
          backHandler: false,
        }),
      },
    },
    {
      files: [
        'rn-qlg-*/**/__tests__/**',
        'rn-qlg-*/**/*.test.{ts,tsx,js}',
        'rn-qlg-*/**/testing/**',
      ],
      rules: {
        'no-restricted-imports': restrictedImports({
          tests: true,
          appFolder: true,
        }),
      },
    },
    {
      // The harness, the sandbox and the scripts run in a browser or in Node, not on a phone.
      files: [
        'web/**/*.{ts,tsx,mts}',
        'e2e/**/*.{ts,mjs}',
        'sandbox/**/*.mjs',
        'scripts/**/*.mjs',
        '*.mts',
      ],
      env: { browser: true, node: true, es2022: true },
      parserOptions: { sourceType: 'module', ecmaVersion: 2022 },
      rules: {
        'react-native/no-inline-styles': 'off',
      },
    },
    {
      files: ['**/*.mjs'],
      parserOptions: { sourceType: 'module', ecmaVersion: 2022 },
    },
    {
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
    },
    {
      // Playwright's fixtures take a `use` callback; it is no React hook.
      files: ['e2e/**/*.ts'],
      rules: { 'react-hooks/rules-of-hooks': 'off' },
    },
  ],
};

/**
 * The first-chunk check on a small build: which modules of the page's first chunk it names.
 *
 * @jest-environment node
 */
import { spawnSync } from 'child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'fs';
import os from 'os';
import path from 'path';

const script = path.resolve(__dirname, '../checkFirstChunk.mjs');

// Each module, if it stood in a chunk the entry imports: named by the check or not.
const CASES: [string, boolean][] = [
  ['rn-qlg-shake/Screens/Shake/ShakeContainer.tsx', true],
  ['App/Screens/Loyalty/Catalog/Catalog.tsx', true],
  ['App/Group/Dashboard/Screen/DashboardScreen.tsx', true],
  ['App/Group/Dashboard/Screen/index.ts', false],
  ['App/Screens/SavedCards/index.ts', false],
  ['App/Group/Tray/TrayHost/BexiModal.tsx', true],
  ['App/Group/I18n/dashboardStrings.ts', true],
  ['rn-qlg-shake/index.ts', false],
  ['rn-qlg-shake/Redux/shakeReducers.ts', false],
  ['rn-qlg-shake/Redux/shakeActionTypes.ts', false],
  ['rn-qlg-shake/Redux/shakeActions.ts', true],
  ['rn-qlg-promo/Services/promoMappers.ts', true],
  ['rn-qlg-zetta-family/I18n/zettaStringsEn.ts', true],
  ['App/Services/Loyalty/categoriesReducers.ts', false],
  ['App/Services/Refill/refillActions.ts', true],
  ['App/Services/exceptionHandlers.ts', false],
  ['rn-qlg-foundation/Themes/DarkImages.ts', true],
  ['rn-qlg-foundation/Themes/LightImages.ts', false],
  ['node_modules/axios/lib/axios.js', true],
  ['node_modules/@lottiefiles/dotlottie-react/dist/index.js', true],
  ['node_modules/react-native-modal/dist/modal.js', true],
  ['node_modules/react-native-toast-message/lib/index.js', true],
  ['node_modules/react-dom/cjs/react-dom.production.js', false],
];

/** Runs the check on a build whose entry imports a chunk that imports `first`'s chunk. */
function check(first: string[]) {
  // Each call gets a build folder of its own, so the modules of one run cannot show up in the
  // next.
  const dist = mkdtempSync(path.join(os.tmpdir(), 'first-chunk-'));
  try {
    mkdirSync(path.join(dist, '.vite'));
    // The static imports run index.html, _shared.js, _runtime.js, so runtime.js is reached only by
    // following imports two steps deep. Nothing imports the ShakeContainer entry: it stands for a
    // lazy chunk, although it imports the shared chunk itself.
    const manifest = {
      'index.html': { file: 'main.js', imports: ['_shared.js'] },
      '_shared.js': { file: 'shared.js', imports: ['_runtime.js'] },
      '_runtime.js': { file: 'runtime.js' },
      '../rn-qlg-shake/Screens/Shake/ShakeContainer.tsx': {
        file: 'shake.js',
        imports: ['_shared.js'],
      },
    };
    // The modules under test go into runtime.js, the deepest chunk of the entry. shake.js holds a
    // screen, a request module and axios, which must go unreported as long as they stay in the
    // lazy chunk.
    const chunks = {
      'main.js': ['App/AppRoot.tsx'],
      'shared.js': [],
      'runtime.js': first,
      'shake.js': [
        'rn-qlg-shake/Screens/Shake/ShakeContainer.tsx',
        'rn-qlg-shake/Services/shakeApi.ts',
        'node_modules/axios/lib/axios.js',
      ],
    };
    writeFileSync(
      path.join(dist, '.vite/manifest.json'),
      JSON.stringify(manifest),
    );
    writeFileSync(
      path.join(dist, '.vite/chunk-modules.json'),
      JSON.stringify(chunks),
    );
    const run = spawnSync(process.execPath, [script, dist], {
      encoding: 'utf8',
    });
    // Reads the module paths back from stderr, where a reported module is a line of two spaces,
    // the path, two spaces and an opening bracket. Other lines give undefined and are filtered
    // out, so a change to the script's report format must be made here too.
    const named = run.stderr
      .split('\n')
      .map(line => line.match(/^ {2}(\S+) {2}\(/)?.[1])
      .filter(Boolean);
    return { status: run.status, named };
  } finally {
    // Runs after the return value is built and also when a step above throws, so no temporary
    // folder stays behind.
    rmSync(dist, { recursive: true, force: true });
  }
}

describe('first chunk check', () => {
  test('passes when the lazy chunks alone hold screens, requests and libraries', () => {
    // With runtime.js empty, the entry's chunks hold just App/AppRoot.tsx, which the check
    // accepts.
    expect(check([])).toEqual({ status: 0, named: [] });
  });

  test('names every module that loads later, in a chunk the entry imports at any depth', () => {
    // All 23 modules go into one chunk and one run: 14 must be named and the other 9 must not, so
    // a wrong match on either side breaks the comparison.
    const result = check(CASES.map(([module]) => module));
    expect(result.status).toBe(1);
    // Both lists are sorted because the order in which the script reports modules is not part of
    // the test.
    expect([...result.named].sort()).toEqual(
      CASES.filter(([, named]) => named)
        .map(([module]) => module)
        .sort(),
    );
  });
});

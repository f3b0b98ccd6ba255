/**
 * The helpers of the check steps: which Hermes compiler a system takes, when the browser tests
 * build web/dist again, and what the unit tests' reporter prints of passing and failing files.
 *
 * @jest-environment node
 */
import { spawnSync } from 'child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  rmSync,
  utimesSync,
  writeFileSync,
} from 'fs';
import os from 'os';
import path from 'path';

const root = path.resolve(__dirname, '../..');

/** Runs `expression` (an ES module's body that prints JSON) with the scripts' helpers at hand. */
function evaluate(body: string): unknown {
  // The helpers are ES modules, so a child Node process imports them. Code given with -e resolves
  // relative imports against the working directory, which is why cwd must be the repository root
  // for './scripts/lib/…' to be found.
  const result = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', body],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  // A failed import or a thrown error ends the child with a non-zero status; its stderr becomes
  // the test's error instead of a confusing JSON parse failure.
  if (result.status !== 0) {
    throw new Error(result.stderr);
  }
  // The body may print nothing but its one JSON value to stdout, or this parse fails.
  return JSON.parse(result.stdout);
}

describe('the Hermes compiler for a system', () => {
  // Platform, architecture and the expected path below the package's hermesc folder; null means
  // that no compiler is offered for that system.
  const cases: [string, string, string | null][] = [
    ['linux', 'x64', 'linux64-bin/hermesc'],
    ['darwin', 'x64', 'osx-bin/hermesc'],
    ['darwin', 'arm64', 'osx-bin/hermesc'],
    ['win32', 'x64', 'win64-bin/hermesc.exe'],
    ['linux', 'arm64', null],
    ['freebsd', 'x64', null],
  ];
  // Runs while the tests are being registered, because test.each needs its rows by then. One child
  // process answers all six cases, and found[i] belongs to cases[i].
  const found = evaluate(
    `import { hermescFor } from './scripts/lib/hermes.mjs';
     const cases = ${JSON.stringify(cases)};
     console.log(JSON.stringify(cases.map(([p, a]) => hermescFor('pkg', p, a) ?? null)));`,
  ) as (string | null)[];

  test.each(cases.map((c, i) => [...c, found[i]] as const))(
    '%s on %s: %s',
    (_platform, _arch, build, path_) => {
      expect(path_).toBe(
        build === null ? null : path.join('pkg', 'hermesc', build),
      );
    },
  );

  test('each compiler it names ships in the installed hermes-compiler package', () => {
    const installed = evaluate(
      `import { hermescFor } from './scripts/lib/hermes.mjs';
       const cases = ${JSON.stringify(cases)};
       console.log(JSON.stringify(cases.map(([p, a]) =>
         hermescFor('node_modules/hermes-compiler', p, a) ?? null)));`,
    ) as (string | null)[];
    const named = installed.filter((file): file is string => file !== null);
    // Six cases less the two null ones leave four paths. Both darwin rows name the same file, so
    // these are three different compilers.
    expect(named).toHaveLength(4);
    named.forEach(file => expect(existsSync(path.join(root, file))).toBe(true));
  });
});

describe('whether web/dist must be built again', () => {
  let dir: string;
  // Gives 'missing', the path of a newer source, or null for a current build. The ?? null is
  // needed: JSON.stringify(undefined) is not a string, and the printed word undefined would not
  // parse.
  const stale = () =>
    evaluate(
      `import { webBuildStale } from './scripts/lib/webBuild.mjs';
       console.log(JSON.stringify(webBuildStale(${JSON.stringify(
         dir,
       )}) ?? null));`,
    );
  // Sets the file's modification time explicitly, so the order of build and sources doesn't depend
  // on how fast the test writes them. A larger secondsAgo means an older file: 100 is older than
  // 10.
  const write = (file: string, secondsAgo: number) => {
    const full = path.join(dir, file);
    mkdirSync(path.dirname(full), { recursive: true });
    writeFileSync(full, 'x');
    const at = Date.now() / 1000 - secondsAgo;
    utimesSync(full, at, at);
  };

  beforeEach(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'webbuild-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  test('no build: missing', () => {
    write('App/a.ts', 100);
    expect(stale()).toBe('missing');
  });

  test('a build newer than every source is current', () => {
    write('App/a.ts', 100);
    write('rn-qlg-x/b.tsx', 100);
    write('web/dist/index.html', 10);
    expect(stale()).toBeNull();
  });

  // The build is 50 seconds old and the file 5, so the file is newer. The rows cover app code, a
  // package, the web host, the build configuration and the lock file.
  test.each([
    'App/Screens/a.tsx',
    'rn-qlg-billing/Services/b.ts',
    'web/host/harness.tsx',
    'vite.config.mts',
    'package-lock.json',
  ])('a change of %s after the build: that file', file => {
    write('web/dist/index.html', 50);
    write(file, 5);
    expect(stale()).toBe(file);
  });

  // The same ages as above, but these files don't count as sources of the build: unit tests, a
  // package's node_modules, the build's own output, browser tests and documentation.
  test.each([
    'App/__tests__/a.test.tsx',
    'rn-qlg-x/node_modules/lib/index.js',
    'web/dist/assets/main.js',
    'e2e/a.e2e.ts',
    'README.md',
  ])('a change of %s after the build: still current', file => {
    write('web/dist/index.html', 50);
    write(file, 5);
    expect(stale()).toBeNull();
  });
});

describe("the unit tests' reporter", () => {
  let dir: string;
  // Written once for both tests, since the runs only read these files. They are plain JavaScript
  // without imports, which lets the inner Jest run with an empty transform.
  beforeAll(() => {
    dir = mkdtempSync(path.join(os.tmpdir(), 'reporter-'));
    writeFileSync(
      path.join(dir, 'quiet.test.js'),
      "test('passes', () => { console.log('from the passing file'); });\n",
    );
    writeFileSync(
      path.join(dir, 'loud.test.js'),
      "test('fails', () => { console.log('from the failing file'); expect(1).toBe(2); });\n",
    );
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  // Starts a separate Jest on the two files with an inline configuration, so the project's own
  // settings don't apply. The given variables are laid over the current environment.
  const run = (env: Record<string, string> = {}) => {
    const result = spawnSync(
      path.join(root, 'node_modules/.bin/jest'),
      [
        '--ci',
        '--rootDir',
        dir,
        '--config',
        JSON.stringify({ testEnvironment: 'node', transform: {} }),
        '--reporters',
        path.join(root, 'scripts/lib/jestQuietReporter.js'),
        '--reporters',
        'summary',
      ],
      { cwd: dir, encoding: 'utf8', env: { ...process.env, ...env } },
    );
    // Both streams are joined, so the assertions hold whichever one a reporter writes to.
    return `${result.stdout}${result.stderr}`;
  };

  test('a passing file prints nothing; a failing one its failure and its console output', () => {
    const output = run();
    expect(output).not.toContain('from the passing file');
    expect(output).not.toContain('PASS');
    expect(output).toContain('FAIL');
    expect(output).toContain('from the failing file');
    expect(output).toContain('Expected: 2');
    // The one entry left out is the console.log of quiet.test.js; the failing file's entry is
    // printed and so not counted here.
    expect(output).toContain('left out: 1 entries from 1 files');
    expect(output).toMatch(/Tests:\s+1 failed, 1 passed, 2 total/);
  });

  test('QUILLON_TEST_CONSOLE=1 prints every file', () => {
    const output = run({ QUILLON_TEST_CONSOLE: '1' });
    expect(output).toContain('from the passing file');
    expect(output).toContain('from the failing file');
  });
});

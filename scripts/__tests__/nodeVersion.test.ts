/**
 * The Node version: the one CI runs (.nvmrc, named in the README) is within package.json's
 * engines, the lock file records the same engines, and no installed package asks for more than
 * the engines' lowest version.
 *
 * @jest-environment node
 */
import { readFileSync } from 'fs';
import path from 'path';
const semver = require('semver');

const root = path.resolve(__dirname, '../..');
const read = (file: string) => readFileSync(path.join(root, file), 'utf8');
const pkg = JSON.parse(read('package.json'));
const lock = JSON.parse(read('package-lock.json'));
const engines: string = pkg.engines.node;
const ciVersion = read('.nvmrc').trim();

/** The lock file's packages whose engines leave out `version`, with what they ask for. */
export function packagesNeedingMore(
  packages: Record<string, { engines?: { node?: string } | string[] }>,
  version: string,
): string[] {
  return Object.entries(packages)
    .filter(([name]) => name !== '')
    .flatMap(([name, entry]) => {
      const wanted = Array.isArray(entry.engines)
        ? undefined
        : entry.engines?.node;
      return wanted && !semver.satisfies(version, wanted)
        ? [`${name} (${wanted})`]
        : [];
    });
}

describe('the Node version', () => {
  test("CI's version is within the engines, which the lock file records too", () => {
    expect(semver.valid(ciVersion)).toBe(ciVersion);
    expect(semver.satisfies(ciVersion, engines)).toBe(true);
    expect(lock.packages[''].engines).toEqual(pkg.engines);
  });

  test("the README names CI's version and the engines", () => {
    const readme = read('README.md');
    expect(readme).toContain(`Node ${ciVersion}`);
    expect(readme).toContain(`\`${engines}\``);
  });

  test('no installed package asks for more than the lowest version the engines allow', () => {
    const lowest = semver.minVersion(engines).version;
    expect(packagesNeedingMore(lock.packages, lowest)).toEqual([]);
  });

  test.each([
    ['>=22.12.0', true],
    ['^20.19.0 || >=22.12.0', false],
    ['>= 18', false],
  ])(
    'a package asking for Node %s needs more than 20.19.4: %s',
    (wanted, needs) => {
      const packages = {
        '': {},
        'node_modules/a': { engines: { node: wanted } },
      };
      expect(packagesNeedingMore(packages, '20.19.4')).toEqual(
        needs ? [`node_modules/a (${wanted})`] : [],
      );
    },
  );

  test('engines given as a list (an old form) or not at all ask for nothing', () => {
    const packages = {
      'node_modules/a': { engines: ['node >= 0.8'] },
      'node_modules/b': {},
    };
    expect(packagesNeedingMore(packages, '20.19.4')).toEqual([]);
  });
});

// The native bundles the host loads, built as a release build would, into dist/: android and ios
// with --dev false (dist/index.<platform>.bundle, pictures in dist/res-<platform>/), and the
// android one compiled to Hermes bytecode (dist/index.android.hbc) wherever the Hermes compiler
// ships for this system. Each tool's own output is shown only when it fails.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { hermescFor } from './lib/hermes.mjs';

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'dist');
const shown = file => path.relative(root, file);
const size = file => `${(statSync(file).size / 1024).toFixed(0)} KiB`;
mkdirSync(out, { recursive: true });

/** Runs a tool quietly; its output and a failure line when it fails. Undefined: it cannot run here. */
function run(cmd, args) {
  const result = spawnSync(cmd, args, {
    cwd: root,
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  if (result.error) {
    return result.error;
  }
  if (result.status !== 0) {
    process.stderr.write(
      `${result.stdout ?? ''}${result.stderr ?? ''}`.slice(-20000),
    );
    console.error(`bundle: ${cmd} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
  return undefined;
}

const cli = path.join(root, 'node_modules/.bin/react-native');
for (const platform of ['android', 'ios']) {
  const bundle = path.join(out, `index.${platform}.bundle`);
  const assets = path.join(out, `res-${platform}`);
  mkdirSync(assets, { recursive: true });
  const error = run(cli, [
    'bundle',
    '--platform',
    platform,
    '--dev',
    'false',
    '--minify',
    'true',
    '--entry-file',
    'index.js',
    '--bundle-output',
    bundle,
    '--assets-dest',
    assets,
    '--reset-cache',
  ]);
  if (error) {
    console.error(`bundle: ${cli} could not run: ${error.message}`);
    process.exit(1);
  }
  console.log(
    `bundle: ${platform} ${shown(bundle)} ${size(bundle)}, pictures in ${shown(
      assets,
    )}/`,
  );
}

const hbc = path.join(out, 'index.android.hbc');
const hermesc = hermescFor(
  path.join(root, 'node_modules/hermes-compiler'),
  process.platform,
  process.arch,
);
const skipped = reason => {
  // No bytecode from an older bundle is left beside the new one.
  rmSync(hbc, { force: true });
  const line = '!'.repeat(78);
  console.warn(
    [
      line,
      `bundle: NO HERMES BYTECODE: ${reason}.`,
      `bundle: ${shown(
        hbc,
      )} was not built; the android bundle is checked as JavaScript only.`,
      line,
    ].join('\n'),
  );
};
if (!hermesc) {
  skipped(
    `the hermes-compiler package ships no compiler for ${process.platform}-${process.arch}`,
  );
} else if (!existsSync(hermesc)) {
  skipped(`${shown(hermesc)} is missing (is node_modules installed?)`);
} else {
  const error = run(hermesc, [
    '-emit-binary',
    '-O',
    '-w',
    '-out',
    hbc,
    path.join(out, 'index.android.bundle'),
  ]);
  if (error) {
    skipped(`${shown(hermesc)} cannot run here (${error.message})`);
  } else {
    console.log(`bundle: android hermes ${shown(hbc)} ${size(hbc)}`);
  }
}

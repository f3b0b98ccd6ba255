// The native bundles the host loads, built as a release build would: android and ios with
// --dev false; the android one is also compiled to Hermes bytecode when hermesc ships for this OS.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, statSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const out = path.join(root, 'dist');
mkdirSync(out, { recursive: true });

function run(cmd, args, { quiet = false } = {}) {
  const result = spawnSync(cmd, args, {
    cwd: root,
    stdio: quiet ? 'pipe' : 'inherit',
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  if (result.status !== 0) {
    if (quiet) {
      process.stderr.write(
        `${result.stdout ?? ''}${result.stderr ?? ''}`.slice(-20000),
      );
    }
    console.error(`bundle: ${cmd} ${args.join(' ')} failed`);
    process.exit(result.status ?? 1);
  }
}

const cli = path.join(root, 'node_modules/.bin/react-native');
for (const platform of ['android', 'ios']) {
  const bundle = path.join(out, `index.${platform}.bundle`);
  const assets = path.join(out, `res-${platform}`);
  mkdirSync(assets, { recursive: true });
  run(cli, [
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
  console.log(
    `bundle: ${platform} ${(statSync(bundle).size / 1024).toFixed(0)} KiB`,
  );
}

const hermesc = path.join(
  root,
  'node_modules/hermes-compiler/hermesc/linux64-bin/hermesc',
);
if (process.platform === 'linux' && existsSync(hermesc)) {
  const hbc = path.join(out, 'index.android.hbc');
  run(
    hermesc,
    [
      '-emit-binary',
      '-O',
      '-w',
      '-out',
      hbc,
      path.join(out, 'index.android.bundle'),
    ],
    {
      quiet: true,
    },
  );
  console.log(
    `bundle: android hermes ${(statSync(hbc).size / 1024).toFixed(0)} KiB`,
  );
}

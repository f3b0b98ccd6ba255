// Browser tests: the production web build (web/dist) and the sandbox on free ports, then
// Playwright in Debian's chromium. A build that is missing, or older than a source file, is built
// first, so that the tests never run against yesterday's code.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { webBuildStale } from '../scripts/lib/webBuild.mjs';
import {
  CHROMIUM_ARGS,
  requireChromium,
  root,
  startTestStack,
} from '../scripts/lib/procs.mjs';

const stale = webBuildStale(root);
if (stale) {
  console.log(
    stale === 'missing'
      ? 'e2e: web/dist is missing; building it (vite build)'
      : `e2e: ${stale} is newer than web/dist; building it again (vite build)`,
  );
  const build = spawnSync(
    path.join(root, 'node_modules/.bin/vite'),
    ['build', '--logLevel', 'warn'],
    { cwd: root, stdio: 'inherit' },
  );
  if (build.status !== 0) {
    console.error('e2e: the web build failed');
    process.exit(build.status ?? 1);
  }
}
const chromium = requireChromium('e2e');
const stack = await startTestStack();
let status = 1;
try {
  const result = spawnSync(
    path.join(root, 'node_modules/.bin/playwright'),
    ['test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        BASE_URL: stack.webUrl,
        SANDBOX_URL: stack.operatorUrl,
        SANDBOX_THIRD_PARTY_URL: stack.thirdPartyUrl,
        CHROMIUM_PATH: chromium,
        CHROMIUM_ARGS: JSON.stringify(CHROMIUM_ARGS),
      },
    },
  );
  status = result.status ?? 1;
} finally {
  stack.stop();
}
process.exit(status);

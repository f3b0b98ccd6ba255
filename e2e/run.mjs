// Browser tests: the production web build (web/dist) and the sandbox on free ports, then
// Playwright in Debian's chromium.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import path from 'node:path';
import {
  CHROMIUM_ARGS,
  requireChromium,
  root,
  startTestStack,
} from '../scripts/lib/procs.mjs';

if (!existsSync(path.join(root, 'web/dist/index.html'))) {
  console.error('e2e: web/dist is missing; run `npm run web:build` first');
  process.exit(1);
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

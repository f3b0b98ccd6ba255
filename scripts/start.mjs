// npm start: the harness (Vite dev server) on 127.0.0.1:8080 and the sandbox on 127.0.0.1:8090.
import { startStack } from './lib/procs.mjs';

const webPort = Number(process.env.WEB_PORT ?? 8080);
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 8090);
/**
 * Follows the sandbox's port unless set: SANDBOX_PORT=9000 gives 9001.
 */
const thirdPartyPort = Number(
  process.env.SANDBOX_THIRD_PARTY_PORT ?? sandboxPort + 1,
);

const stack = await startStack({
  webPort,
  sandboxPort,
  thirdPartyPort,
  web: 'dev',
});
console.log(
  `\nMy Quillon harness: open ${stack.webUrl}/?screen=Billing&language=en`,
);
console.log(`Kit gallery:        ${stack.webUrl}/gallery.html`);
console.log(
  `Sandbox:            ${stack.operatorUrl} (third parties ${stack.thirdPartyUrl})\n`,
);
/**
 * Except on Windows the servers run in process groups of their own, so Ctrl+C in the terminal does
 * not reach them and they must be stopped here.
 */
const stop = () => {
  stack.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// Starting and stopping the sandbox and the web server for the scripts.
import { spawn, execSync } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

export const root = path.resolve(import.meta.dirname, '../..');

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Starts a long-running child; resolves when a line of its output matches `ready`. */
export function startProcess(
  name,
  cmd,
  args,
  { env = {}, ready, timeoutMs = 60000, quiet = false } = {},
) {
  const child = spawn(cmd, args, {
    cwd: root,
    env: { ...process.env, NO_COLOR: '1', ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: process.platform !== 'win32',
  });
  let output = '';
  // Each line of the child's once with its name, also when a chunk ends within a line.
  let lineStart = true;
  const onData = chunk => {
    const text = chunk.toString();
    output += text;
    if (!quiet && text) {
      const named = text.replace(/\n(?=.)/g, `\n[${name}] `);
      process.stdout.write(lineStart ? `[${name}] ${named}` : named);
      lineStart = text.endsWith('\n');
    }
  };
  child.stdout.on('data', onData);
  child.stderr.on('data', onData);
  const stop = () => {
    if (child.exitCode === null && child.pid) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        child.kill('SIGTERM');
      }
    }
  };
  const started = new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`${name} did not start:\n${output}`)),
      timeoutMs,
    );
    const check = () => {
      // Colours (on under CI=true) would split the ready line.
      // eslint-disable-next-line no-control-regex
      const match = output.replace(/\u001b\[[0-9;]*m/g, '').match(ready);
      if (match) {
        clearTimeout(timer);
        child.stdout.off('data', check);
        child.stderr.off('data', check);
        resolve(match);
      }
    };
    child.stdout.on('data', check);
    child.stderr.on('data', check);
    child.on('exit', code => {
      clearTimeout(timer);
      reject(new Error(`${name} exited with ${code}:\n${output}`));
    });
  });
  return { child, started, stop, output: () => output };
}

export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, {
        stdio: ['ignore', 'pipe', 'ignore'],
      })
        .toString()
        .trim();
      if (found) {
        return found;
      }
    } catch {
      // not on PATH
    }
  }
  return undefined;
}

/** Sandbox and web server on the given ports; the web server reads the sandbox's URLs from env. */
export async function startStack({
  webPort,
  sandboxPort,
  thirdPartyPort,
  web = 'preview',
  quiet = false,
}) {
  const sandbox = startProcess(
    'sandbox',
    process.execPath,
    [
      'sandbox/server.mjs',
      '--port',
      String(sandboxPort),
      '--third-party-port',
      String(thirdPartyPort),
    ],
    { ready: /sandbox ready (\S+) (\S+)/, quiet },
  );
  const [, operatorUrl, thirdPartyUrl] = await sandbox.started;
  const vite = path.join(root, 'node_modules/.bin/vite');
  // --bypass-lock: other previews of this project (a developer's, another test run) may be running.
  const webArgs =
    web === 'preview' ? ['preview', '--bypass-lock'] : ['--bypass-lock'];
  const server = startProcess('web', vite, webArgs, {
    env: {
      WEB_PORT: String(webPort),
      SANDBOX_URL: operatorUrl,
      SANDBOX_THIRD_PARTY_URL: thirdPartyUrl,
    },
    ready: /Local:\D*(http:\/\/127\.0\.0\.1:\d+)/,
    quiet,
  });
  try {
    await server.started;
  } catch (error) {
    server.stop();
    sandbox.stop();
    throw error;
  }
  return {
    webUrl: `http://127.0.0.1:${webPort}`,
    operatorUrl,
    thirdPartyUrl,
    stop: () => {
      server.stop();
      sandbox.stop();
    },
  };
}

/** Chromium's flags for tests here: no background traffic to outside hosts. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Chromium's path, or exits with a message naming `who`. */
export function requireChromium(who) {
  const found = findChromium();
  if (!found) {
    console.error(`${who}: no chromium found on PATH (or set CHROMIUM_PATH)`);
    process.exit(1);
  }
  return found;
}

/** The production web build and the sandbox on free ports, quietly (tests and benchmarks). */
export async function startTestStack() {
  return startStack({
    webPort: await freePort(),
    sandboxPort: await freePort(),
    thirdPartyPort: await freePort(),
    quiet: true,
  });
}

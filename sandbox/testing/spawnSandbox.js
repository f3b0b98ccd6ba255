// Test helper: runs the real sandbox process on free ports and talks to its control endpoints
// over plain node:http (not through the app's HTTP client). Types: spawnSandbox.d.ts.
/* eslint-env node */
const { spawn, execFileSync } = require('node:child_process');
const http = require('node:http');
const path = require('node:path');

const SANDBOX_ROOT = path.resolve(__dirname, '..');
const SERVER = path.join(SANDBOX_ROOT, 'server.mjs');

/**
 * A string body goes out as it stands with no content type; any other body is sent as JSON. The
 * promise resolves whatever the HTTP status, so a 404 is an answer for the caller to check, and it
 * rejects when the request itself fails.
 */
function rawRequest(url, { method = 'GET', headers = {}, body } = {}) {
  const payload =
    body === undefined
      ? undefined
      : typeof body === 'string'
      ? body
      : JSON.stringify(body);
  const jsonType =
    payload !== undefined && typeof body !== 'string'
      ? { 'Content-Type': 'application/json' }
      : {};
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method, headers: { ...jsonType, ...headers }, agent: false },
      res => {
        const chunks = [];
        res.on('data', chunk => chunks.push(chunk));
        res.on('end', () => {
          // The bytes are joined before decoding, so a UTF-8 character split over two chunks stays
          // whole.
          const text = Buffer.concat(chunks).toString('utf8');
          let json;
          try {
            json = text ? JSON.parse(text) : undefined;
          } catch {
            // An answer that is not JSON leaves json undefined; text still holds it.
            json = undefined;
          }
          resolve({
            status: res.statusCode ?? 0,
            headers: res.headers,
            text,
            json,
          });
        });
      },
    );
    req.on('error', reject);
    if (payload !== undefined) {
      req.write(payload);
    }
    req.end();
  });
}

/**
 * Settles on whichever comes first: the ready line, the child's exit or the 15 second limit. Port
 * 0 lets the system pick free ports, so the addresses have to be read from the ready line.
 */
function startSandbox(args = []) {
  const child = spawn(
    process.execPath,
    [SERVER, '--port', '0', '--third-party-port', '0', ...args],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  let output = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      child.kill('SIGKILL');
      reject(new Error(`sandbox did not start:\n${output}`));
    }, 15000);
    child.stdout.on('data', chunk => {
      output += chunk.toString();
      // Searches all the output so far, since a chunk may end in mid-line; the newline in the
      // pattern keeps a cut-off second address from matching.
      const match = /sandbox ready (\S+) (\S+)\n/.exec(output);
      if (!match) {
        return;
      }
      clearTimeout(timer);
      const [, operator, thirdParty] = match;
      const control = async (name, body) =>
        (
          await rawRequest(`${operator}/__sandbox${name}`, {
            method: body === undefined ? 'GET' : 'POST',
            body,
          })
        ).json;
      resolve({
        operator,
        thirdParty,
        child,
        output: () => output,
        control,
        // An undefined ttlSeconds drops out of the JSON, so token() posts just {"kind":"QL"}.
        token: async (kind = 'QL', ttlSeconds) =>
          (await control('/tokens', { kind, ttlSeconds })).token,
        requests: () => control('/requests'),
        stop: () =>
          new Promise(done => {
            // A child that has already ended emits no further exit event, so waiting for one would
            // hang.
            if (child.exitCode !== null || child.signalCode !== null) {
              done();
              return;
            }
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
    child.stderr.on('data', chunk => {
      output += chunk.toString();
    });
    // Once the ready line has resolved the promise, this reject has no effect.
    child.once('exit', code => {
      clearTimeout(timer);
      reject(new Error(`sandbox exited with ${code}:\n${output}`));
    });
  });
}

/** The web build's settings for a running sandbox, from sandbox/settings.mjs itself. */
function sandboxSettings(operator, thirdParty) {
  const file = JSON.stringify(path.join(SANDBOX_ROOT, 'settings.mjs'));
  // settings.mjs is an ES module and this function returns its result synchronously, so a child
  // process does the import and prints JSON. With -e, process.argv[1] is the first extra argument,
  // here operator.
  const script = `import(${file}).then(m => process.stdout.write(JSON.stringify(m.settingsFor(process.argv[1], process.argv[2]))))`;
  return JSON.parse(
    execFileSync(process.execPath, [
      '-e',
      script,
      operator,
      thirdParty,
    ]).toString(),
  );
}

module.exports = { SANDBOX_ROOT, rawRequest, startSandbox, sandboxSettings };

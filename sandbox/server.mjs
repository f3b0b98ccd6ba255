// The local sandbox of the operator's gateways: two plain Node HTTP servers on 127.0.0.1, the
// operator's gateways on one port (apart by path prefix) and the third-party hosts (card
// gateway, tokenization, geocoding) on another, as a phone sees them: different origins.
//
//   node sandbox/server.mjs [--port P] [--third-party-port T] [--routes DIR]
//   (env SANDBOX_PORT / SANDBOX_THIRD_PARTY_PORT; defaults 8090 / 8091; 0 picks a free port)
//
// Gateway families are the modules in sandbox/routes/*.mjs (or DIR), loaded in name order:
//   export default function register(app) { app.route(method, path, handler, options) }
// Control endpoints (operator port only): /__sandbox/tokens, faults, reset, requests, health,
// and those a gateway module adds for its fixtures (`app.control`).
import http from 'node:http';
import { randomBytes } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { holdsCardNumber, maskCardNumbers } from './lib/cardData.mjs';

const HOST = '127.0.0.1';
const SERVERS = ['operator', 'thirdParty'];
const TOKEN_KINDS = ['QL', 'ZEL'];
const DEFAULT_TTL_SECONDS = 3600;
const DEFAULT_SLOW_MS = 3000;
const LOG_LIMIT = 2000;
const MAX_BODY_BYTES = 5 * 1024 * 1024;
const FAULTS = [401, 500, 'slow', 'drop', 'lost'];

/** Parses `--port P --third-party-port T --routes DIR` (also `--port=P`). */
export function parseArgs(argv, env = process.env) {
  const options = {
    port: env.SANDBOX_PORT ?? '8090',
    thirdPartyPort: env.SANDBOX_THIRD_PARTY_PORT ?? '8091',
  };
  for (let i = 0; i < argv.length; i += 1) {
    const [flag, inline] = argv[i].split('=', 2);
    const value = () => (inline !== undefined ? inline : argv[++i]);
    if (flag === '--port') {
      options.port = value();
    } else if (flag === '--third-party-port') {
      options.thirdPartyPort = value();
    } else if (flag === '--routes') {
      options.routesDir = value();
    }
  }
  const port = text => {
    const number = Number(text);
    if (!Number.isInteger(number) || number < 0 || number > 65535) {
      throw new Error(`invalid port: ${text}`);
    }
    return number;
  };
  return {
    port: port(options.port),
    thirdPartyPort: port(options.thirdPartyPort),
    routesDir: options.routesDir ? path.resolve(options.routesDir) : undefined,
  };
}

// ---------------------------------------------------------------------------------------------
// Routes

function compilePath(pattern) {
  const segments = pattern.split('/').filter(Boolean);
  return {
    segments,
    literals: segments.filter(s => !s.startsWith(':')).length,
    match(requestPath) {
      const parts = requestPath.split('/').filter(Boolean);
      if (parts.length !== segments.length) {
        return undefined;
      }
      const params = {};
      for (let i = 0; i < segments.length; i += 1) {
        const segment = segments[i];
        let part;
        try {
          part = decodeURIComponent(parts[i]);
        } catch {
          return undefined;
        }
        if (segment.startsWith(':')) {
          params[segment.slice(1)] = part;
        } else if (segment !== part) {
          return undefined;
        }
      }
      return params;
    },
  };
}

function createRouter() {
  const routes = [];
  return {
    routes,
    add(method, pattern, handler, options = {}) {
      if (typeof handler !== 'function') {
        throw new TypeError(
          `route ${method} ${pattern}: handler is not a function`,
        );
      }
      const server = options.server ?? 'operator';
      if (!SERVERS.includes(server)) {
        throw new TypeError(
          `route ${method} ${pattern}: unknown server ${server}`,
        );
      }
      routes.push({
        method: String(method).toUpperCase(),
        pattern,
        path: compilePath(pattern),
        handler,
        auth: options.auth !== false,
        server,
        order: routes.length,
      });
    },
    /** The most literal matching route (then the first registered); `methodMismatch` if only the method differs. */
    find(server, method, requestPath) {
      let best;
      let methodMismatch = false;
      for (const route of routes) {
        if (route.server !== server) {
          continue;
        }
        const params = route.path.match(requestPath);
        if (!params) {
          continue;
        }
        if (route.method !== '*' && route.method !== method) {
          methodMismatch = true;
          continue;
        }
        if (!best || route.path.literals > best.route.path.literals) {
          best = { route, params };
        }
      }
      return best ?? { methodMismatch };
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Tokens, faults, log

function createTokens() {
  const tokens = new Map();
  return {
    /** `server`: where the token is accepted ('operator' for the host's tokens). */
    issue({
      kind = 'QL',
      ttlSeconds = DEFAULT_TTL_SECONDS,
      meta,
      server = 'operator',
    } = {}) {
      if (!SERVERS.includes(server)) {
        throw new TypeError(`issueToken: unknown server ${server}`);
      }
      const token = `sbx-${String(kind).toLowerCase()}-${randomBytes(
        18,
      ).toString('hex')}`;
      const now = Date.now();
      tokens.set(token, {
        kind,
        server,
        issuedAt: now,
        expiresAt: now + ttlSeconds * 1000,
        meta,
      });
      return token;
    },
    /** The token's record while it is valid (and, given a server, issued for it), else undefined. */
    check(token, server) {
      const record = typeof token === 'string' ? tokens.get(token) : undefined;
      return record &&
        record.expiresAt > Date.now() &&
        (server === undefined || record.server === server)
        ? record
        : undefined;
    },
    all: () => tokens.keys(),
    clear: () => tokens.clear(),
  };
}

const mask = value => {
  const text = String(value);
  return text.length <= 6 ? '*'.repeat(text.length) : `${text.slice(0, 6)}…`;
};

// Issued tokens have this form; one is masked wherever it stands, also once forgotten.
const ISSUED_FORM = /sbx-[a-z0-9_]+-[0-9a-f]{36}/gi;

/** Replaces every issued token and every card number in a text by its masked form. */
function maskTokens(text, tokens) {
  let out = maskCardNumbers(String(text)).replace(ISSUED_FORM, mask);
  for (const token of tokens.all()) {
    if (out.includes(token)) {
      out = out.split(token).join(mask(token));
    }
  }
  return out;
}

// Members whose values are credentials (tokens, passwords, client secrets) or card data (also
// encrypted) are masked in the log whatever their value: the log never holds a whole one. The
// bypass marker only says "true". A member named "key" (the map provider's key) is one too.
const SECRET_NAME =
  /(token|password|secret|authorization|cookie|cardnumber|securitycode|cvv|ccv|^key|^api_?key)$/i;
const isSecretName = name =>
  SECRET_NAME.test(name) && name.toLowerCase() !== 'bypas-token';

/** A copy of a parsed JSON value with issued tokens and secret members masked. */
function maskValue(value, tokens, name = '') {
  if (typeof value === 'number') {
    const text = String(value);
    return holdsCardNumber(text) ? maskCardNumbers(text) : value;
  }
  if (typeof value === 'string') {
    return isSecretName(name) ? mask(value) : maskTokens(value, tokens);
  }
  if (Array.isArray(value)) {
    return value.map(item => maskValue(item, tokens));
  }
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        maskValue(item, tokens, key),
      ]),
    );
  }
  return value;
}

function logHeaders(headers, tokens) {
  const out = {};
  for (const [name, value] of Object.entries(headers)) {
    out[name] = isSecretName(name) ? mask(value) : maskTokens(value, tokens);
  }
  return out;
}

function logBody(body, tokens) {
  if (body === undefined) {
    return undefined;
  }
  const plain =
    body instanceof URLSearchParams ? Object.fromEntries(body) : body;
  return maskValue(plain, tokens);
}

// ---------------------------------------------------------------------------------------------
// HTTP plumbing

function corsHeaders(req) {
  const requested = req.headers['access-control-request-headers'];
  return {
    'Access-Control-Allow-Origin': req.headers.origin ?? '*',
    'Access-Control-Allow-Methods':
      'GET, POST, PUT, PATCH, DELETE, HEAD, OPTIONS',
    'Access-Control-Allow-Headers': requested ?? '*, Authorization',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin, Access-Control-Request-Headers',
  };
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    req.on('data', chunk => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(Object.assign(new Error('body too large'), { status: 413 }));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function parseBody(rawBody, contentType = '') {
  if (rawBody === '') {
    return undefined;
  }
  const type = contentType.toLowerCase();
  if (type.includes('application/x-www-form-urlencoded')) {
    return new URLSearchParams(rawBody);
  }
  if (type.includes('json') || /^\s*[[{]/.test(rawBody)) {
    try {
      return JSON.parse(rawBody);
    } catch (error) {
      if (type.includes('json')) {
        throw Object.assign(new Error('invalid JSON body'), { status: 400 });
      }
    }
  }
  return rawBody;
}

function send(res, req, { status = 200, body, headers = {} } = {}) {
  let payload = body;
  const out = { ...corsHeaders(req), ...headers };
  const hasType = Object.keys(out).some(
    name => name.toLowerCase() === 'content-type',
  );
  if (
    payload !== undefined &&
    !Buffer.isBuffer(payload) &&
    typeof payload !== 'string'
  ) {
    payload = JSON.stringify(payload);
    if (!hasType) {
      out['Content-Type'] = 'application/json; charset=utf-8';
    }
  } else if (typeof payload === 'string' && !hasType) {
    out['Content-Type'] = 'text/plain; charset=utf-8';
  }
  out['Access-Control-Expose-Headers'] = Object.keys(out)
    .filter(name => !name.toLowerCase().startsWith('access-control-'))
    .join(', ');
  res.writeHead(status, out);
  res.end(payload === undefined ? undefined : payload);
}

const errorBody = (status, message) => ({ status, message });

// ---------------------------------------------------------------------------------------------
// The sandbox

export async function createSandbox({
  port = 8090,
  thirdPartyPort = 8091,
  routesDir,
} = {}) {
  const router = createRouter();
  const controls = createRouter();
  const tokens = createTokens();
  let faults = [];
  let log = [];
  let state = { operator: {}, thirdParty: {} };
  const origins = { operator: '', thirdParty: '' };
  const resetHooks = [];

  const app = {
    route: (method, routePath, handler, options) =>
      router.add(method, routePath, handler, options),
    /**
     * Mints a token that the bearer check of `server` (default 'operator') accepts, for
     * gateways that hand tokens out.
     */
    issueToken: options => tokens.issue(options),
    /**
     * The record of a valid token ({ kind, server, issuedAt, expiresAt, meta }), else
     * undefined; given a server, only a token issued for that server.
     */
    checkToken: (token, server) => tokens.check(token, server),
    /** Runs `hook` at every reset: for state that route modules keep beyond `ctx.state`. */
    onReset: hook => {
      resetHooks.push(hook);
    },
    /**
     * A control endpoint of a gateway module's own, under /__sandbox/ on the operator port: no
     * token, not logged; `handler(ctx)` gets `method`, `path`, `params`, `query`, `body` and the
     * operator's `state`.
     */
    control: (method, routePath, handler) => {
      if (!routePath.startsWith('/__sandbox/')) {
        throw new TypeError(`control ${routePath}: not under /__sandbox/`);
      }
      controls.add(method, routePath, handler);
    },
    origins,
  };

  const dir = routesDir ?? path.join(import.meta.dirname, 'routes');
  const files = fs.existsSync(dir)
    ? fs
        .readdirSync(dir)
        .filter(name => name.endsWith('.mjs'))
        .sort()
    : [];
  for (const name of files) {
    const mod = await import(pathToFileURL(path.join(dir, name)).href);
    if (typeof mod.default !== 'function') {
      throw new Error(
        `sandbox/routes/${name} has no default register(app) function`,
      );
    }
    await mod.default(app);
  }

  function takeFault(server, method, requestPath, request) {
    const index = faults.findIndex(
      fault =>
        (fault.server === undefined || fault.server === server) &&
        (fault.match === undefined || request.includes(fault.match)) &&
        (fault.method === undefined
          ? method !== 'OPTIONS'
          : fault.method === method) &&
        (fault.prefix
          ? requestPath.startsWith(fault.prefix)
          : requestPath === fault.path),
    );
    if (index < 0) {
      return undefined;
    }
    const fault = faults[index];
    fault.count -= 1;
    if (fault.count <= 0) {
      faults.splice(index, 1);
    }
    return fault;
  }

  function control(req, res, url, body) {
    const route = `${req.method} ${url.pathname}`;
    const reply = (status, payload) =>
      send(res, req, { status, body: payload });
    switch (route) {
      case 'GET /__sandbox/health':
        return reply(200, {
          ok: true,
          operator: origins.operator,
          thirdParty: origins.thirdParty,
        });
      case 'POST /__sandbox/tokens': {
        const kind = body?.kind ?? 'QL';
        const ttlSeconds = body?.ttlSeconds ?? DEFAULT_TTL_SECONDS;
        if (!TOKEN_KINDS.includes(kind)) {
          return reply(400, errorBody(400, 'kind must be "QL" or "ZEL"'));
        }
        if (typeof ttlSeconds !== 'number' || !Number.isFinite(ttlSeconds)) {
          return reply(400, errorBody(400, 'ttlSeconds must be a number'));
        }
        // A number, when given, names the customer for gateways the token alone identifies.
        const meta =
          typeof body?.msisdn === 'string'
            ? { msisdn: body.msisdn }
            : undefined;
        return reply(200, { token: tokens.issue({ kind, ttlSeconds, meta }) });
      }
      case 'POST /__sandbox/faults': {
        const {
          path: faultPath,
          method,
          count = 1,
          fault,
          delayMs,
          server,
          match,
        } = body ?? {};
        if (typeof faultPath !== 'string' || !faultPath.startsWith('/')) {
          return reply(
            400,
            errorBody(400, 'path must be a path beginning with "/"'),
          );
        }
        if (!FAULTS.includes(fault)) {
          return reply(
            400,
            errorBody(400, 'fault must be 401, 500, "slow", "drop" or "lost"'),
          );
        }
        if (!Number.isInteger(count) || count < 1) {
          return reply(
            400,
            errorBody(400, 'count must be a positive whole number'),
          );
        }
        if (match !== undefined && (typeof match !== 'string' || !match)) {
          return reply(400, errorBody(400, 'match must be a non-empty text'));
        }
        if (server !== undefined && !SERVERS.includes(server)) {
          return reply(
            400,
            errorBody(400, 'server must be "operator" or "thirdParty"'),
          );
        }
        const entry = {
          path: faultPath,
          prefix: faultPath.endsWith('*') ? faultPath.slice(0, -1) : undefined,
          method: typeof method === 'string' ? method.toUpperCase() : undefined,
          count,
          fault,
          delayMs:
            typeof delayMs === 'number' && delayMs >= 0
              ? delayMs
              : DEFAULT_SLOW_MS,
          server,
          match,
        };
        faults.push(entry);
        return reply(200, { ok: true, faults: faults.length });
      }
      case 'POST /__sandbox/reset':
        faults = [];
        if (body?.only === 'faults') {
          // Browser tests share one sandbox: they clear their own faults, not others' state.
          return reply(200, { ok: true });
        }
        log = [];
        state = { operator: {}, thirdParty: {} };
        for (const hook of resetHooks) {
          hook();
        }
        if (body?.tokens === true) {
          tokens.clear();
        }
        return reply(200, { ok: true });
      case 'GET /__sandbox/requests':
        return reply(200, log);
      default:
        return moduleControl(req, res, url, body);
    }
  }

  async function moduleControl(req, res, url, body) {
    const method = String(req.method).toUpperCase();
    const found = controls.find('operator', method, url.pathname);
    if (!found.route) {
      const route = `${req.method} ${url.pathname}`;
      send(res, req, {
        status: 404,
        body: errorBody(404, `no control endpoint ${route}`),
      });
      return;
    }
    try {
      const result = await found.route.handler({
        method,
        path: url.pathname,
        params: found.params,
        query: Object.fromEntries(url.searchParams),
        body,
        state: state.operator,
      });
      send(res, req, result ?? {});
    } catch (error) {
      process.stderr.write(
        `sandbox control ${method} ${url.pathname} failed: ${
          error?.stack ?? error
        }\n`,
      );
      send(res, req, {
        status: 500,
        body: errorBody(500, 'sandbox control failed'),
      });
    }
  }

  function handlerFor(server) {
    return async (req, res) => {
      const started = Date.now();
      const url = new URL(req.url ?? '/', 'http://sandbox.local');
      const method = String(req.method).toUpperCase();
      if (
        method === 'OPTIONS' &&
        req.headers['access-control-request-method']
      ) {
        res.writeHead(204, corsHeaders(req));
        res.end();
        return;
      }
      let rawBody = '';
      let body;
      try {
        rawBody = await readBody(req);
        body = parseBody(rawBody, req.headers['content-type']);
      } catch (error) {
        send(res, req, {
          status: error.status ?? 400,
          body: errorBody(error.status ?? 400, error.message),
        });
        return;
      }
      if (server === 'operator' && url.pathname.startsWith('/__sandbox/')) {
        control(req, res, url, body);
        return;
      }
      const authorization = String(req.headers.authorization ?? '');
      const bearer = /^Bearer\s+(.+)$/i.exec(authorization)?.[1]?.trim();
      // A token is accepted only by the server it was issued for: the host's tokens by the
      // operator's gateways, never by a third party.
      const tokenRecord = bearer ? tokens.check(bearer, server) : undefined;
      const foreign = bearer && !tokenRecord && tokens.check(bearer);
      const entry = {
        method,
        server,
        path: maskTokens(url.pathname, tokens),
        query: maskValue(Object.fromEntries(url.searchParams), tokens),
        headers: logHeaders(req.headers, tokens),
        body: logBody(body, tokens),
        status: undefined,
        time: new Date(started).toISOString(),
        // Whether this server accepts the bearer token ('foreign': one issued for the other
        // server, such as a host token sent to a third party), and its kind.
        token: bearer
          ? tokenRecord
            ? 'valid'
            : foreign
            ? 'foreign'
            : 'invalid'
          : 'none',
        tokenKind: tokenRecord?.kind,
      };
      log.push(entry);
      if (log.length > LOG_LIMIT) {
        log.splice(0, log.length - LOG_LIMIT);
      }
      const answer = result => {
        entry.status = result.status ?? 200;
        send(res, req, result);
      };

      // No gateway takes a card number in the clear: a phone sends it only encrypted.
      if (holdsCardNumber(rawBody)) {
        answer({
          status: 400,
          body: errorBody(400, 'A card number in the clear is refused'),
        });
        return;
      }

      const fault = takeFault(
        server,
        method,
        url.pathname,
        `${url.search} ${rawBody}`,
      );
      if (fault?.fault === 'drop') {
        entry.status = 'dropped';
        req.socket.destroy();
        return;
      }
      if (fault?.fault === 401 || fault?.fault === 500) {
        const status = fault.fault;
        answer({
          status,
          body: errorBody(
            status,
            status === 401 ? 'Unauthorized' : 'Server error',
          ),
        });
        return;
      }
      if (fault?.fault === 'slow') {
        await new Promise(resolve => setTimeout(resolve, fault.delayMs));
        if (res.destroyed) {
          entry.status = 'aborted';
          return;
        }
      }

      const found = router.find(server, method, url.pathname);
      if (!found.route) {
        const status = found.methodMismatch ? 405 : 404;
        answer({
          status,
          body: errorBody(status, `no route ${method} ${url.pathname}`),
        });
        return;
      }
      const { route, params } = found;
      if (route.auth && !tokenRecord) {
        const message = !bearer
          ? 'Missing bearer token'
          : foreign
          ? 'Token not issued for this host'
          : 'Unknown or expired token';
        answer({ status: 401, body: errorBody(401, message) });
        return;
      }
      const ctx = {
        method,
        path: url.pathname,
        params,
        query: Object.fromEntries(url.searchParams),
        headers: { ...req.headers },
        body,
        rawBody,
        token: bearer,
        tokenKind: tokenRecord?.kind,
        state: state[server],
        server,
        origin: origins[server],
      };
      try {
        const result = (await route.handler(ctx)) ?? {};
        if (fault?.fault === 'lost') {
          // Handled, but the answer breaks off on the way back. Its first bytes are sent, so
          // the browser does not quietly send the request again on a fresh connection.
          entry.status = 'lost';
          res.writeHead(result.status ?? 200, {
            ...corsHeaders(req),
            'Content-Type': 'application/json; charset=utf-8',
          });
          res.write('{', () => req.socket.destroy());
          return;
        }
        answer(result);
      } catch (error) {
        process.stderr.write(
          `sandbox route ${route.method} ${route.pattern} failed: ${
            error?.stack ?? error
          }\n`,
        );
        answer({ status: 500, body: errorBody(500, 'sandbox route failed') });
      }
    };
  }

  const servers = {};
  for (const [name, wanted] of [
    ['operator', port],
    ['thirdParty', thirdPartyPort],
  ]) {
    const server = http.createServer(handlerFor(name));
    await new Promise((resolve, reject) => {
      server.once('error', reject);
      server.listen(wanted, HOST, () => {
        server.off('error', reject);
        resolve();
      });
    });
    servers[name] = server;
    origins[name] = `http://${HOST}:${server.address().port}`;
  }

  return {
    origins,
    close: () =>
      Promise.all(
        Object.values(servers).map(
          server =>
            new Promise(resolve => {
              server.closeAllConnections?.();
              server.close(() => resolve());
            }),
        ),
      ),
  };
}

async function main() {
  const options = parseArgs(process.argv.slice(2));
  const sandbox = await createSandbox(options);
  process.stdout.write(
    `sandbox ready ${sandbox.origins.operator} ${sandbox.origins.thirdParty}\n`,
  );
  const stop = () => {
    sandbox.close().then(() => process.exit(0));
  };
  process.on('SIGTERM', stop);
  process.on('SIGINT', stop);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch(error => {
    process.stderr.write(`sandbox failed to start: ${error?.stack ?? error}\n`);
    process.exit(1);
  });
}

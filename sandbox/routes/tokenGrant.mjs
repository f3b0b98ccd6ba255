// A gateway that issues its own access tokens (the token-grant client's peer), on the
// third-party port so the operator's token never reaches it.
//   POST /grant/token     password grant (username, password) or refresh grant
//                         (grant_type "refresh_token", refresh_token); form or JSON body
//   GET  /grant/resource  answers 200 to a valid grant token, else 401
import { randomBytes } from 'node:crypto';

const USERS = { customer: 'secret' };
const ACCESS_TTL_SECONDS = 300;

const fields = body =>
  body instanceof URLSearchParams
    ? Object.fromEntries(body)
    : body && typeof body === 'object'
    ? body
    : {};

const mint = prefix => `${prefix}-${randomBytes(12).toString('hex')}`;

function grant(state, scope) {
  state.grants ??= { access: new Map(), refresh: new Set() };
  const access = mint('grant-at');
  const refresh = mint('grant-rt');
  state.grants.access.set(access, Date.now() + ACCESS_TTL_SECONDS * 1000);
  state.grants.refresh.add(refresh);
  const now = Math.floor(Date.now() / 1000);
  return {
    access_token: access,
    token_type: 'Bearer',
    refresh_token: refresh,
    scope: scope ?? '',
    expires_in: ACCESS_TTL_SECONDS,
    issued_at: now,
    expires_at: now + ACCESS_TTL_SECONDS,
    refresh_token_expires: now + 3600,
  };
}

export default function register(app) {
  app.route(
    'POST',
    '/grant/token',
    ctx => {
      const body = fields(ctx.body);
      ctx.state.grants ??= { access: new Map(), refresh: new Set() };
      if (body.grant_type === 'refresh_token') {
        if (!ctx.state.grants.refresh.delete(body.refresh_token)) {
          return { status: 400, body: { error: 'invalid_grant' } };
        }
        return { status: 200, body: grant(ctx.state, body.scope) };
      }
      if (
        body.grant_type === 'password' &&
        USERS[body.username] === body.password
      ) {
        return { status: 200, body: grant(ctx.state, body.scope) };
      }
      return { status: 400, body: { error: 'invalid_grant' } };
    },
    { auth: false, server: 'thirdParty' },
  );

  app.route(
    'GET',
    '/grant/resource',
    ctx => {
      const token = /^Bearer\s+(.+)$/i.exec(
        ctx.headers.authorization ?? '',
      )?.[1];
      const expiresAt = ctx.state.grants?.access.get(token);
      if (!expiresAt || expiresAt <= Date.now()) {
        return { status: 401, body: { error: 'invalid_token' } };
      }
      return { status: 200, body: { resource: 'granted', query: ctx.query } };
    },
    { auth: false, server: 'thirdParty' },
  );

  // Lets a test expire every access token of the grant gateway (so the next call is a 401).
  app.route(
    'POST',
    '/grant/expire',
    ctx => {
      ctx.state.grants?.access.clear();
      return { status: 200, body: { ok: true } };
    },
    { auth: false, server: 'thirdParty' },
  );
}

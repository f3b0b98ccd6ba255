// The sandbox's own probes of the request road: echo routes that answer with what arrived
// (method, path, query, headers, body) on an operator gateway and on a third-party host.
const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

const echo = ctx => ({
  status: 200,
  body: {
    method: ctx.method,
    path: ctx.path,
    query: ctx.query,
    headers: ctx.headers,
    body:
      ctx.body instanceof URLSearchParams
        ? Object.fromEntries(ctx.body)
        : ctx.body ?? null,
    tokenKind: ctx.tokenKind ?? null,
  },
});

export default function register(app) {
  for (const method of METHODS) {
    // Behind the bearer check, on the ZEL gateway's base path.
    app.route(method, '/zel/sandbox/echo', echo);
    // A third-party host: no bearer check; it reports whatever authorization it was sent.
    app.route(method, '/geocode/sandbox/echo', echo, {
      auth: false,
      server: 'thirdParty',
    });
  }
}

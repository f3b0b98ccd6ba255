// A gateway module written against the route contract, for the sandbox's own tests.
export default function register(app) {
  // `ctx.state.seen` starts at 1 and grows with each call, so the body shows whether state lasts
  // between requests and whether a reset clears it.
  app.route('GET', '/qlal/items/:id/parts/:part', ctx => ({
    status: 200,
    body: {
      params: ctx.params,
      query: ctx.query,
      tokenKind: ctx.tokenKind,
      seen: (ctx.state.seen = (ctx.state.seen ?? 0) + 1),
    },
  }));
  // A path such as /qlal/items/special/parts/a fits this route and the one above, so the body
  // tells which of them the router chose. No status is given here.
  app.route('GET', '/qlal/items/special/parts/:part', () => ({
    body: { special: true },
  }));
  // A form body is read with `get`, any other as a plain object; `?.` leaves `name` undefined when
  // there is no body.
  app.route(
    'POST',
    '/qlal/forms',
    ctx => ({
      status: 201,
      body: {
        isForm: ctx.body instanceof URLSearchParams,
        name:
          ctx.body instanceof URLSearchParams
            ? ctx.body.get('name')
            : ctx.body?.name,
        rawBody: ctx.rawBody,
      },
      headers: { 'X-Fixture': 'yes' },
    }),
    { auth: false },
  );
  app.route('GET', '/cybersource/ping', async () => ({ body: 'pong' }), {
    auth: false,
    server: 'thirdParty',
  });
  // A third party that hands out its own tokens and accepts only those.
  app.route(
    'POST',
    '/cybersource/mint',
    () => ({
      body: { token: app.issueToken({ kind: 'card', server: 'thirdParty' }) },
    }),
    { auth: false, server: 'thirdParty' },
  );
  app.route(
    'GET',
    '/cybersource/secure',
    ctx => ({ body: { tokenKind: ctx.tokenKind } }),
    { server: 'thirdParty' },
  );
  // The handler throws on purpose, to show how the server answers a failing route.
  app.route('GET', '/qlal/broken', () => {
    throw new Error('fixture failure');
  });
}

// A token the host minted for one number (`POST /__sandbox/tokens` with `msisdn`) speaks only
// for that customer: a route naming another customer refuses it. Unbound tokens pass.

/** The token's own number when it was minted for one; otherwise undefined (any number). */
export function boundNumber(app, ctx) {
  const meta = app.checkToken(ctx.token)?.meta;
  return typeof meta?.msisdn === 'string' ? meta.msisdn : undefined;
}

/** True when the request's token is bound to a number other than `number`. */
export function boundElsewhere(app, ctx, number) {
  const bound = boundNumber(app, ctx);
  return bound !== undefined && bound !== number;
}

/** The 403 answer for a token bound to another customer, or undefined when it may pass. */
export function notYours(app, ctx, number) {
  return boundElsewhere(app, ctx, number)
    ? {
        status: 403,
        body: {
          status: 403,
          reason: 'FORBIDDEN',
          message: 'The token is not for this customer',
        },
      }
    : undefined;
}

/**
 * Wraps a handler: `numberOf(ctx)` names the customer the request is about; a token bound to
 * another number gets the 403 before the handler runs.
 */
export const forOwnNumber = (app, numberOf, handler) => ctx =>
  notYours(app, ctx, numberOf(ctx)) ?? handler(ctx);

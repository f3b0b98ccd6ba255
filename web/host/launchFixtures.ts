// The launch the harness starts with; apart from the event payloads, which only the panel needs.
export { LAUNCH_KEYS } from 'rn-qlg-foundation';

export const DEFAULT_LAUNCH: Record<string, string> = {
  screen: 'Dashboard',
  language: 'al',
  env: 'dev',
  msisdn: '355690000001',
  appVersion: '5.2.0',
};

export interface LaunchSample {
  /** The launch properties that show the route; the sandbox's address stands for `{sandbox}`. */
  props: Record<string, string>;
  /** Who or what they are, for the panel. */
  about: string;
}

/**
 * Routes that the default customer cannot show: the sandbox's customer (and the launch
 * properties) that shows each, taken when a launch names no number (sandbox/README.md lists
 * every fixture customer).
 */
export const LAUNCH_SAMPLES: Record<string, LaunchSample> = {
  PaymentMethods: {
    props: { msisdn: '355690000011' },
    about: 'a customer with three saved cards',
  },
  Promo: {
    props: { msisdn: '355690000031', isZEL: '1' },
    about: "a customer of the daily-gift campaign, on the campaign's ZEL token",
  },
  PromoPrizes: {
    props: { msisdn: '355690000031', isZEL: '1' },
    about: "a customer of the daily-gift campaign, on the campaign's ZEL token",
  },
  ZettaFamily: {
    props: { msisdn: '355690000101' },
    about: 'a customer on the family plan',
  },
  Migration: {
    props: { type: 'P2H' },
    about: 'the offer type that has offers for the default customer',
  },
  WebView: {
    props: {
      webViewURL: '{sandbox}/files/file/mqa/pages/terms.html',
      webViewTitle: 'Terms',
    },
    about: "the sandbox's terms page",
  },
};

/**
 * A launch given by the page's query, with the route's sample when the query names no number and
 * none of the sample's properties; `sample` tells the panel what was taken.
 */
export function withSample(
  query: Record<string, string>,
  sandboxUrl: string | undefined,
): { props: Record<string, string>; sample?: string } {
  const sample = LAUNCH_SAMPLES[query.screen ?? ''];
  if (
    !sample ||
    query.msisdn !== undefined ||
    Object.keys(sample.props).some(key => query[key] !== undefined)
  ) {
    return { props: query };
  }
  const taken = Object.fromEntries(
    Object.entries(sample.props).map(([key, value]) => [
      key,
      value.replace('{sandbox}', sandboxUrl ?? ''),
    ]),
  );
  const named = Object.entries(taken)
    .map(([key, value]) => `${key}=${value}`)
    .join(', ');
  return {
    props: { ...query, ...taken },
    sample: `${query.screen} launched without a number: ${named} (${sample.about}). Name an msisdn to launch another customer.`,
  };
}

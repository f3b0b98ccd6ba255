// The web build's settings for a sandbox whose operator gateways run at `operatorOrigin` and
// whose third-party hosts (card gateway, tokenization, geocoding) run at `thirdPartyOrigin`.
// The harness hands this object to the app as globalThis.__QUILLON_SETTINGS__.

/** The map provider's key the sandbox geocoder accepts (39 characters). */
export const SANDBOX_GEOCODE_KEY = 'sandbox_geocode-key_0123456789abcdefghi';

const trimmed = origin => String(origin).replace(/\/+$/, '');

export function settingsFor(operatorOrigin, thirdPartyOrigin) {
  const O = trimmed(operatorOrigin);
  const T = trimmed(thirdPartyOrigin);
  return {
    baseUrlZEL: `${O}/zel`,
    baseUrlQLAL: `${O}/qlal`,
    baseUrlSandbox: `${O}/reward-sandbox`,
    baseUrlRewardTest: `${O}/reward-test`,
    baseUrlFiles: `${O}/files`,
    webSiteUrl: `${O}/website`,
    baseCyberSourceUrl: `${T}/cybersource`,
    flex: `${T}/flex`,
    geocodeUrl: `${T}/geocode`,
    geocodeApiKey: SANDBOX_GEOCODE_KEY,
    ebillPortalUrl: `${O}/website/ebill/`,
    orvixPortalUrl: `${O}/website/orvix/`,
    orderSchemaLocation: 'http://example.org/aeiou',
    cyberSourceHost: 'test.cardgateway.invalid',
    hash: '10000000001',
    joyCrateCampaignId: '5f3c9a0e7b2d4c81a6e09d17f4b3c2a8',
    paymentAuthorizationCode: '12321',
    paymentCorrelatorId: '12321',
    appStoreHost: 'apps.appstore.invalid',
    offersPageUrl: `${O}/website/al`,
  };
}

export default settingsFor;

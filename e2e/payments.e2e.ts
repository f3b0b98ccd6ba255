/*
 * Takes a test card number from plain digits to a masked token inside a real page. The sandbox
 * issues a host token, the page uses it to mint an RSA key, encrypts the number and posts the
 * result to the tokenization host. The sandbox's request log is read last, to show that the plain
 * number was not sent along the way.
 */
import { expect, sandbox, test } from './fixtures';

// The web build's card road in Chromium: WebCrypto at the harness origin (a secure context)
// encrypts with the key the sandbox mints, and the tokenization host takes it across origins.
test('a card number encrypted in the page is tokenized by the card gateway', async ({
  page,
  problems,
}) => {
  await page.goto('/?screen=Dashboard&language=en');
  const { token } = await sandbox('/__sandbox/tokens', { kind: 'QL' });
  // The callback runs in the browser and cannot see the test's variables, so the token is handed
  // over as an argument.
  const result = await page.evaluate(async hostToken => {
    const settings = (
      window as unknown as { __QUILLON_SETTINGS__: Record<string, string> }
    ).__QUILLON_SETTINGS__;
    // Travels as base64 text inside the mint request, next to the method it describes.
    const body = JSON.stringify({
      encryptionType: 'RsaOaep',
      targetOrigin: settings.webSiteUrl,
    });
    const mint = await fetch(
      `${settings.baseUrlZEL}/csm-api/securityTokenAPI/v2/generateSecurityToken`,
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${hostToken}`,
          'ql-operator': 'Flex.GenerateKey',
        },
        body: JSON.stringify({
          details: { requestType: 'generate' },
          type: 'payments',
          roles: { requestor: { id: [{ value: '355690000001' }] } },
          parts: {
            specification: {
              characteristicsValue: [
                { characteristicName: 'body', value: btoa(body) },
                { characteristicName: 'method', value: 'POST' },
              ],
            },
          },
        }),
      },
    );
    const pairs: { characteristicName: string; value: string }[] = (
      await mint.json()
    ).parts.specification.characteristicsValue;
    // A missing name gives an empty string, so an incomplete answer surfaces later, at the key
    // import or the tokenization.
    const value = (name: string) =>
      pairs.find(pair => pair.characteristicName === name)?.value ?? '';
    // Imported as not extractable and for encryption only. The hash is part of the OAEP padding,
    // so the decrypting side must use the same one.
    const key = await crypto.subtle.importKey(
      'jwk',
      {
        kty: 'RSA',
        n: value('jwkMod'),
        e: value('jwkExp'),
        alg: 'RSA-OAEP',
        ext: true,
      },
      { name: 'RSA-OAEP', hash: 'SHA-1' },
      false,
      ['encrypt'],
    );
    const encrypted = new Uint8Array(
      await crypto.subtle.encrypt(
        { name: 'RSA-OAEP' },
        key,
        new TextEncoder().encode('4111111111111111'),
      ),
    );
    // The encrypted bytes become a string of one character per byte, because btoa accepts only
    // such strings.
    const answer = await fetch(`${settings.flex}/cybersource/flex/v1/tokens`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        cardInfo: {
          cardNumber: btoa(String.fromCharCode(...encrypted)),
          expirationMonth: '03',
          expirationYear: '2029',
          cardType: '001',
        },
        keyId: value('jwkKeyId'),
      }),
    });
    // Only plain values can cross back to the test, so the response is reduced to these fields
    // here.
    return {
      secure: window.isSecureContext,
      status: answer.status,
      maskedPan: (await answer.json()).maskedPan,
    };
  }, token);
  // The mask keeps the first six and last four of the 16 digits and replaces the middle six.
  expect(result).toEqual({
    secure: true,
    status: 201,
    maskedPan: '411111XXXXXX1111',
  });
  const log = JSON.stringify(await sandbox('/__sandbox/requests'));
  expect(log).not.toContain('4111111111111111');
  expect(problems).toEqual([]);
});

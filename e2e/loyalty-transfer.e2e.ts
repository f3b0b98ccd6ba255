/*
 * Drives coin transfers through the form on a phone-sized page, with the device's contacts and
 * permissions set by script. openTransfer brings a test to the form; onDevice then sets up the
 * device and deviceCalls reads back what the app asked of it. Sent transfers are seen from two
 * sides: recordRequests shows what the page put out, while transfersOf reads the sandbox's log,
 * which holds a transfer even when its answer has not reached the page. Counts from that log are
 * compared with one taken before the first send.
 */
import { axeViolations } from './axe';
import type { Page } from '@playwright/test';
import {
  expect,
  holdPostAnswers,
  recordRequests,
  sandbox,
  test,
} from './fixtures';

// Coins to another number: from the coupon catalogue's coin row through the coin history to
// the transfer, a number from the simulated contacts, then the sent POST and the reloaded
// balance. Requests are read from the page's own traffic.

const SENDER = '355690000071';

/** Runs a script on the simulated device (`device` in the script). */
const onDevice = (page: Page, script: string) =>
  page.evaluate(`(device => ${script})(window.__host.device)`);

/**
 * Evaluating a string gives a result without a type, hence the cast. The names cover the calls
 * made so far, so finding one says that the call happened at some point, not that the latest press
 * caused it.
 */
const deviceCalls = (page: Page) =>
  page.evaluate(`window.__host.device.calls.map(c => c.method)`) as Promise<
    string[]
  >;

async function openTransfer(page: Page, sender = SENDER) {
  await page.goto(`/?screen=Catalog&language=en&msisdn=${sender}`);
  // The history has a coin row with the same test id, so the catalogue's row is picked by its
  // position.
  await page.getByTestId('coinsHeader').first().click();
  // The coin row's icons sit partly under the history's header: reached by the keyboard.
  await page.getByTestId('coinsTransfer').press('Enter');
  await expect(page.getByTestId('transferForm')).toBeVisible();
}

/** The transfers the sandbox logged for a sender. */
const transfersOf = async (sender: string) =>
  (
    (await sandbox('/__sandbox/requests')) as {
      method: string;
      path: string;
      query?: Record<string, string>;
    }[]
  ).filter(
    e =>
      e.method === 'POST' &&
      e.path.endsWith('/serviceAccountAdjustment') &&
      e.query?.relatedPartyId === sender,
  );

test.use({ viewport: { width: 390, height: 844 } });

test('a contact, an amount, send and confirm: the POST, then the new balance; the number stays for next time', async ({
  page,
}) => {
  const sent = recordRequests(page);
  await openTransfer(page);
  // This exact balance holds only while no other test here completes a transfer from SENDER. Tests
  // that do send use a customer of their own.
  await expect(page.getByTestId('transferCoins')).toHaveText('500');

  await onDevice(page, "device.setContact('069 123 45 67')");
  await page.getByTestId('transferContacts').click();
  // The contact's local form is normalised: the spaces and the leading 0 go and 355 is put in
  // front, so 069 123 45 67 becomes 355691234567.
  await expect(page.getByTestId('transferNumber')).toHaveValue('355691234567');
  await page.getByTestId('transferOption-tr-10').click();
  await expect(page.getByTestId('transferFee')).toHaveText('1');
  await page.getByTestId('transferSend').click();
  await expect(page.getByTestId('transferConfirmation')).toContainText(
    '355691234567',
  );
  await page.getByTestId('transferConfirm').click();
  await expect(page.getByTestId('transferSuccess')).toBeVisible();
  // The fee is paid on top of the amount: 500 - 10 - 1 = 489.
  await expect(page.getByTestId('transferCoins')).toHaveText('489');

  // The success is already on screen, so the POST is in the recorded list by now and needs no
  // polling.
  const postAt = sent.findIndex(
    e => e.method === 'POST' && e.url.includes('/serviceAccountAdjustment'),
  );
  const post = sent[postAt].body as {
    roles: { receiver: { id: { value: string }[] } };
    parts: {
      adjustmentSpecification: {
        characteristicsValue: { characteristicName: string; type?: string }[];
      };
    };
  };
  expect(new URL(sent[postAt].url).searchParams.get('relatedPartyId')).toBe(
    SENDER,
  );
  expect(post.roles.receiver.id[0].value).toBe('355691234567');
  const values = post.parts.adjustmentSpecification.characteristicsValue;
  // Only the characteristics that carry a type are compared, and toEqual fixes their order as well
  // as their names. The fee is checked apart from them, by name alone.
  expect(values.filter(v => v.type).map(v => v.characteristicName)).toEqual([
    'receiving_actual_value',
    'receiving_max_value',
    'transfering_actual_value',
    'transfering_max_value',
    'number_of_transfer_value',
    'number_of_transfer_limit',
  ]);
  expect(values.map(v => v.characteristicName)).toContain('transaction_fee');
  // Looks for a balance read that comes after the POST, since opening the form may have caused
  // earlier ones. With none found, findIndex gives -1, which is below postAt and fails the check.
  expect(
    sent.findIndex(
      (e, i) => i > postAt && e.url.includes(`/loyaltyAccount/${SENDER}`),
    ),
  ).toBeGreaterThan(postAt);

  expect(await deviceCalls(page)).toContain('pickContact');

  // Closing after the success empties the form.
  await page.getByTestId('appPopUpClose').click();
  await expect(page.getByTestId('transferNumber')).toHaveValue('');

  // The reload drops the page's memory, so a recent number offered afterwards must have been kept
  // outside it.
  await page.reload();
  await openTransfer(page);
  await page.getByTestId('recentNumbers').click();
  await page.getByTestId('recentNumber-355691234567').click();
  await expect(page.getByTestId('transferNumber')).toHaveValue('355691234567');
});

test('a double tap on confirm sends one transfer; the pop-up stays until the success shows', async ({
  page,
}) => {
  const sender = '355690003671';
  const transfers = () => transfersOf(sender);
  const before = (await transfers()).length;
  // The answer waits (the sandbox has taken the transfer) until released.
  const release = await holdPostAnswers(page, '/serviceAccountAdjustment');
  await openTransfer(page, sender);
  await page.getByTestId('transferNumber').fill('355691234567');
  await page.getByTestId('transferOption-tr-10').click();
  await page.getByTestId('transferSend').click();
  // Both clicks run in one synchronous script, so no timer, promise callback or answer can come in
  // between. Two separate Playwright clicks would leave time for the button to change and would
  // not test the double tap.
  await page.getByTestId('transferConfirm').evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
  await expect.poll(async () => (await transfers()).length).toBe(before + 1);
  // The second tap of a finger lands on the backdrop as the button turns into the loader.
  const frame = (await page.locator('#phone').boundingBox())!;
  // A point 8 pixels inside the corner of the phone frame hits the backdrop, not the pop-up's
  // content. This and Escape both try to close the pop-up while the answer is still held.
  await page.mouse.click(frame.x + 8, frame.y + 8);
  await page.keyboard.press('Escape');
  // The pop-up is open already, so a visibility check made at once would pass even if it were
  // about to close. The pause gives a wrong close time to show.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('appPopUp')).toBeVisible();
  release();
  await expect(page.getByTestId('transferSuccess')).toBeVisible();
  // Counted again after the success, so that a second transfer sent late, once the first was
  // answered, would be noticed too.
  expect(await transfers()).toHaveLength(before + 1);
  await page.getByTestId('appPopUpClose').click();
  await expect(page.getByTestId('transferNumber')).toHaveValue('');
});

test('a lost transfer answer: said so, the balance read again, never sent again unasked; "send again anyway" sends it', async ({
  page,
}) => {
  const sender = '355690004571';
  const transfers = () => transfersOf(sender);
  const sent = recordRequests(page);
  await openTransfer(page, sender);
  // The starting balance is read, not fixed, and the later expectations are worked out from it.
  const coins = Number(await page.getByTestId('transferCoins').innerText());
  // Opening the form has already sent a request to the same path, so the path for the fault is
  // taken from there. The fault itself is limited to POST, which leaves such reads alone.
  const list = sent.find(e => e.url.includes('/serviceAccountAdjustment'))!;
  await sandbox('/__sandbox/faults', {
    path: new URL(list.url).pathname,
    method: 'POST',
    count: 1,
    fault: 'lost',
    match: sender,
  });
  const before = (await transfers()).length;
  // Fills nothing in, so its second use also relies on the form keeping the number and amount
  // after the unknown result was closed.
  const sendAndConfirm = async () => {
    await page.getByTestId('transferSend').click();
    await page.getByTestId('transferConfirm').click();
  };
  await page.getByTestId('transferNumber').fill('355697777777');
  await page.getByTestId('transferOption-tr-10').click();
  await sendAndConfirm();
  await expect(page.getByTestId('transferUnknown')).toContainText(
    'We did not hear back about sending 10 QCoins to 355697777777',
  );
  // The transfer was made: the balance read again shows it (10 and the fee of 1).
  await expect(page.getByTestId('transferCoins')).toHaveText(
    String(coins - 11),
  );
  await page.getByTestId('transferUnknownClose').click();
  await sendAndConfirm();
  // Confirming the same transfer again brings back the question instead of a second POST. The
  // pause below lets a wrongly sent one reach the log before it is counted.
  await expect(page.getByTestId('transferUnknown')).toBeVisible();
  await page.waitForTimeout(300);
  expect(await transfers()).toHaveLength(before + 1);
  await page.getByTestId('transferSendAgain').click();
  await expect(page.getByTestId('transferSuccess')).toBeVisible();
  // Two transfers were made in all, each 10 and a fee of 1, so 22 coins are gone. The fault had a
  // count of 1, which is why this one is answered.
  await expect(page.getByTestId('transferCoins')).toHaveText(
    String(coins - 22),
  );
  expect(await transfers()).toHaveLength(before + 2);
});

test('a blocked contacts permission opens the settings; a denied one asks; a foreign contact is refused', async ({
  page,
}) => {
  await openTransfer(page);
  await onDevice(page, "device.setPermission('contacts', 'blocked')");
  await page.getByTestId('transferContacts').click();
  await expect.poll(() => deviceCalls(page)).toContain('openSettings');

  // onDevice places the script as the body of an arrow function, so it must be a single
  // expression; the parentheses and comma join two calls into one.
  await onDevice(
    page,
    "(device.setPermission('contacts', 'denied'), device.setContact('+44 1236 81234567'))",
  );
  await page.getByTestId('transferContacts').click();
  await expect.poll(() => deviceCalls(page)).toContain('requestPermission');
  // The press that asks for the permission does not go on to pick a contact, so the number is
  // still empty although one is set on the device.
  await expect(page.getByTestId('transferNumber')).toHaveValue('');
  // The request granted it: the next press opens the picker.
  await page.getByTestId('transferContacts').click();
  // A foreign number loses its spaces but keeps its + and country code; no 355 is added. It is
  // refused only on sending, with a notice.
  await expect(page.getByTestId('transferNumber')).toHaveValue(
    '+44123681234567',
  );
  await page.getByTestId('transferOption-tr-10').click();
  await page.getByTestId('transferSend').click();
  await expect(page.getByTestId('transferNotice')).toBeVisible();
});

test('the transfer form in Albanian passes the accessibility check', async ({
  page,
}) => {
  await page.goto(`/?screen=Catalog&language=al&msisdn=${SENDER}`);
  await page.getByTestId('coinsHeader').first().click();
  await page.getByTestId('coinsTransfer').press('Enter');
  await expect(page.getByTestId('transferForm')).toContainText(
    'Numri i marrësit',
  );
  expect(await axeViolations(page)).toEqual([]);
});

test('the scheme information from the coin row: the own band, the guide page beside it', async ({
  page,
}) => {
  await page.goto(`/?screen=Catalog&language=en&msisdn=${SENDER}`);
  await page.getByTestId('coinsHeader').first().click();
  await page.getByTestId('coinsInfo').press('Enter');
  // No first call on file: tenure 0, the first band.
  await expect(page.getByTestId('schemeOwnBand')).toHaveText('0-2');
  await expect(page.getByTestId('schemeHeader')).toContainText('Years');
  // One clientWidth is the width of one page, so this moves the pager from the first page to the
  // second. An off-screen page can still count as visible, hence the viewport check.
  await page
    .getByTestId('schemePager')
    .evaluate(element => (element.scrollLeft = element.clientWidth));
  await expect(page.getByTestId('favouritesDetails')).toBeInViewport();
});

/*
 * Drives the migration container through its rendered screen, from mount to order, and checks both
 * what is shown and what is sent. Requests go to a recording adapter that answers from the
 * fixtures, while the sheet, the hardware back key and the navigation are replaced by small
 * doubles. The helpers share two variables, the current recorder and the list of back listeners,
 * which are renewed before each test. A test that needs special answers must install them before
 * it opens the screen, and it lets pending work settle after a press before it looks at the
 * result. The last group checks the identity and e-mail patterns alone.
 */
import React from 'react';
import axios from 'axios';
import { BackHandler, TextInput } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  flush,
  resetMoneyInFlight,
  launch,
  recordingAdapter,
  renderWithStore,
  type SentRequest,
} from 'rn-qlg-foundation/testing';
import {
  getLocalKeys,
  NetworkStatus,
  setLocalKeys,
  setLocalTokens,
  VARidudo,
} from 'rn-qlg-foundation';
import MigrationContainer, {
  emailFormat,
  idFormat,
} from '../MigrationContainer';
import { migrationReducers } from '../../../Redux/migrationReducers';
import {
  bodyOf,
  gatewayAnswers,
  kindOf,
  NUMBER,
  offerEntry,
  OFFERS,
  period,
  type Gateway,
} from '../../../__fixtures__/migrationFixtures';

// The sheets: shown while visible; a hide reports its end as the platform sheet does.
jest.mock('react-native-modal', () => {
  // The requires sit inside the factory because Jest hoists the mock above the imports, where the
  // file's own React binding cannot be used yet.
  const ReactLib = require('react');
  const { View } = require('react-native');
  // A hide is reported from an effect, after the sheet's content has left the tree, so code
  // waiting for onModalHide runs in these tests too.
  function Modal({ isVisible, children, onModalHide }: any) {
    // Holds the visibility of the previous effect run. A sheet that mounts hidden starts with
    // false and therefore reports no hide.
    const was = ReactLib.useRef(isVisible);
    ReactLib.useEffect(() => {
      if (was.current && !isVisible) {
        onModalHide?.();
      }
      // Updated after the comparison above. Done earlier, the change from shown to hidden could
      // not be seen.
      was.current = isVisible;
    }, [isVisible, onModalHide]);
    // Hidden children are not rendered at all, which is what lets the tests prove a sheet closed
    // by finding its text gone.
    return isVisible ? <View testID="sheet">{children}</View> : null;
  }
  // The __esModule flag makes a default import resolve to Modal and not to the wrapping object.
  return { __esModule: true, default: Modal };
});

/**
 * Replaced by serve and by two tests directly. The helpers below read it when called, so they see
 * the recorder in force at that moment.
 */
let wire = recordingAdapter();
const backListeners: (() => boolean | null | undefined)[] = [];
jest.spyOn(BackHandler, 'addEventListener').mockImplementation(((
  _event: string,
  listener: () => boolean,
) => {
  // Kept in order of registration, which pressBack relies on to ask the newest listener first.
  backListeners.push(listener);
  return {
    remove: () => backListeners.splice(backListeners.indexOf(listener), 1),
  };
}) as never);

/** The hardware back key: the latest listener first, until one takes the press. */
function pressBack() {
  act(() => {
    // The list is copied before reversing, since reverse works in place and a listener may remove
    // itself during the press. `some` stops at the first listener that returns true.
    [...backListeners].reverse().some(listener => listener() === true);
  });
}

/**
 * Holds one listener per event name, so a second registration for the same event replaces the
 * first.
 */
function navigationMock() {
  const listeners: Record<string, () => void> = {};
  return {
    addListener: jest.fn((event: string, fn: () => void) => {
      listeners[event] = fn;
      return () => delete listeners[event];
    }),
    pop: jest.fn(() => listeners.beforeRemove?.()),
    goBack: jest.fn(),
    // Leaves the route without a pop, by firing beforeRemove alone. The mocked pop fires the same
    // listener, so both ways out run the container's cleanup.
    leave: () => act(() => listeners.beforeRemove?.()),
  };
}

/**
 * Installs a fresh recorder along with the answers. Called in the middle of a test, it also starts
 * the counts of sentOf again from zero.
 */
function serve(overrides: Gateway = {}) {
  wire = recordingAdapter(gatewayAnswers(overrides) as never);
  axios.defaults.adapter = wire.adapter;
}
/**
 * Filters the requests by the kind the fixtures assign them, in the order they were sent.
 */
const sentOf = (kind: string) => wire.sent.filter(s => kindOf(s) === kind);
/**
 * Reads the newest request of a kind. At least one must have been sent, which the cast assumes.
 */
const lastBody = (kind: string) => {
  const list = sentOf(kind);
  return bodyOf(list[list.length - 1] as SentRequest);
};

/**
 * The record's fields override the defaults, and an explicit undefined does so too: `{ language:
 * undefined }` launches without a language, not with "en".
 */
async function open(record: object = {}) {
  await launch({
    screen: 'Migration',
    token: 'start-token',
    msisdn: NUMBER,
    language: 'en',
    type: 'P2H',
    ...record,
  });
  // Both tokens are stored before the render, so the container finds them when it mounts and swaps
  // one for the other.
  await setLocalTokens('zel-token', 'ql-token');
  const navigation = navigationMock();
  const view = renderWithStore(
    <MigrationContainer navigation={navigation as never} route={{} as never} />,
    migrationReducers,
  );
  // The first loads follow a chain of asynchronous steps, and one flush may release only the next
  // of them. Repeating it inside act lets the chain and its state updates finish.
  await act(async () => {
    for (let i = 0; i < 30; i += 1) {
      await flush();
    }
  });
  return { ...view, navigation };
}

/**
 * The same repeated flush as in open, for use after a press or a route change.
 */
const settleAll = () =>
  act(async () => {
    for (let i = 0; i < 30; i += 1) {
      await flush();
    }
  });

beforeEach(async () => {
  await resetMoneyInFlight();
  // Emptied in place, because the spy above closes over this very array.
  backListeners.length = 0;
  NetworkStatus.reset();
  (NetInfo.fetch as jest.Mock).mockResolvedValue({ isConnected: true });
  // Puts the default answers back, so overrides from one test do not reach the next.
  serve();
});

describe('mount', () => {
  // Each row pairs a launch language with the Continue label it must give. "fr" falls to English,
  // while no language at all gives the Albanian text.
  test.each([
    ['en', 'Continue'],
    ['al', 'Vazhdo'],
    // The launch's language is every package's: English for any but "al".
    ['fr', 'Continue'],
    [undefined, 'Vazhdo'],
  ])('language %s installs its table', async (language, label) => {
    await open({ language });
    expect(await screen.findByText(label)).toBeTruthy();
  });

  test('the token becomes the QL one for the screen; the first loads wait for it', async () => {
    await open();
    expect(await getLocalKeys()).toMatchObject({
      token: 'ql-token',
      isZEL: 0,
      screen: 'Migration',
    });
    // The launch token was "start-token", so a first offers request carrying the QL token shows
    // that the load waited for the swap.
    const [offers] = sentOf('offers');
    expect(sentOf('offers')).toHaveLength(1);
    expect(offers.params).toMatchObject({ type: 'P2H' });
    expect(offers.headers.Authorization).toBe('Bearer ql-token');
  });

  // The flag may arrive as a number, a string or a boolean. The string "0" matters most, since it
  // is truthy in JavaScript and yet must count as QL.
  test.each([
    [1, 'ZEL'],
    ['1', 'ZEL'],
    [true, 'ZEL'],
    [0, 'QL'],
    ['0', 'QL'],
    [false, 'QL'],
    [undefined, 'QL'],
  ])(
    'isZEL %p comes back as %s when the route is left',
    async (isZEL, kind) => {
      // Leaving fires beforeRemove, and the stored token and flag must then match the kind the
      // launch named, the flag being a plain 1 or 0.
      const { navigation } = await open({ isZEL });
      navigation.leave();
      await settleAll();
      expect(await getLocalKeys()).toMatchObject({
        token: kind === 'ZEL' ? 'zel-token' : 'ql-token',
        isZEL: kind === 'ZEL' ? 1 : 0,
      });
    },
  );
});

describe('leaving', () => {
  // The first press is taken by the open sheet, so the route is not left and the QL token stays.
  // The second finds no sheet, counts as leaving and brings the ZEL token back.
  test('back with a sheet shown closes the sheet and keeps the QL token; back without one restores', async () => {
    await open({ isZEL: 1 });
    fireEvent.press(
      await screen.findByText('I agree to all privacy permissions'),
    );
    expect(await screen.findByText('Privacy permissions')).toBeTruthy();
    pressBack();
    await settleAll();
    expect(screen.queryByText('Privacy permissions')).toBeNull();
    expect((await getLocalKeys())?.token).toBe('ql-token');
    pressBack();
    await settleAll();
    expect((await getLocalKeys())?.token).toBe('zel-token');
  });

  test('back on the existing-order sheet closes the screen', async () => {
    const navigateToDashboard = jest
      .spyOn(VARidudo, 'navigateToDashboard')
      .mockImplementation(() => {});
    // An offer with the status "Raised" stands for an order under way, which opens the
    // existing-order sheet as soon as the offers arrive.
    serve({
      offers: {
        status: 200,
        data: [offerEntry('raised', { status: 'Raised' })],
      },
    });
    await open();
    expect(
      await screen.findByText('Your offer is being validated'),
    ).toBeTruthy();
    // Unlike the privacy sheet, this one does not simply hide on back: the press must lead to the
    // dashboard, once.
    pressBack();
    await settleAll();
    expect(navigateToDashboard).toHaveBeenCalledTimes(1);
    navigateToDashboard.mockRestore();
  });

  test('closing when the host opened the feature hands back to it with the QL token', async () => {
    const navigateToDashboard = jest
      .spyOn(VARidudo, 'navigateToDashboard')
      .mockImplementation(() => {});
    const { navigation } = await open({ isZEL: 1 });
    fireEvent.press(screen.getByLabelText('Close'));
    await settleAll();
    expect(navigateToDashboard).toHaveBeenCalledTimes(1);
    expect(navigation.pop).not.toHaveBeenCalled();
    // The hand-back to the host differs from leaving within the app: even with isZEL 1 the QL
    // token stays, and isFromNative is cleared.
    expect(await getLocalKeys()).toMatchObject({
      isFromNative: false,
      token: 'ql-token',
    });
    navigateToDashboard.mockRestore();
  });

  test('closing within the app restores the kind and pops', async () => {
    const { navigation } = await open({ screen: 'Dashboard', isZEL: 1 });
    // Cleared after opening, so that Close takes the in-app path: a pop, with the ZEL token
    // restored, in place of the call to the host.
    await setLocalKeys({ isFromNative: false });
    fireEvent.press(screen.getByLabelText('Close'));
    await settleAll();
    expect(navigation.pop).toHaveBeenCalledTimes(1);
    expect((await getLocalKeys())?.token).toBe('zel-token');
  });
});

/**
 * The order is that of the account page: 0 is the identity number, 1 the e-mail and 2 the VAT
 * number, which the tests fill after choosing Business.
 */
const inputs = () => screen.UNSAFE_getAllByType(TextInput);

/**
 * Continue needs both a length and the consent, so both are pressed first. The final wait makes
 * sure the account page is up before a caller types into its fields.
 */
async function throughOffers(periodTitle = '24 muaj') {
  fireEvent.press(await screen.findByText(periodTitle));
  fireEvent.press(screen.getAllByRole('checkbox')[0]);
  fireEvent.press(screen.getByText('Continue'));
  await settleAll();
  await screen.findByText('Verify details');
}

/**
 * An empty e-mail is allowed, as the flow checks its format just when one is given. This helper
 * does not wait for a page, so tests of a failed search can use it.
 */
async function verify(id: string, email = '') {
  fireEvent.changeText(inputs()[0], id);
  fireEvent.changeText(inputs()[1], email);
  fireEvent.press(screen.getByText('Verify details'));
  await settleAll();
}

/** Verify, and the summary shows. */
async function verifyToSummary(id: string, email = '') {
  await verify(id, email);
  await screen.findByText('Confirm');
}

describe('the flow', () => {
  // Walks the whole path once and checks the notification after each stage, in the order
  // OfferSeen, VerificationSeen, Accepted.
  test('offer, verification, summary and order: period 1, a business, each stage notified', async () => {
    await open();
    await throughOffers();
    expect(sentOf('update')).toHaveLength(1);
    expect(lastBody('notify').parts.customerInteraction[0].name).toBe(
      'OfferSeen',
    );
    fireEvent.press(screen.getByText('Business'));
    fireEvent.changeText(inputs()[2], 'L12345678M');
    await verifyToSummary('J12345678K', 'ana.k@mail.co.uk');
    // The fifth search criterion carries the account type, so choosing Business must change the
    // search as well as the order.
    expect(lastBody('search').queries[4]).toEqual({ query: '$.type=Business' });
    expect(lastBody('notify').parts.customerInteraction[0].name).toBe(
      'VerificationSeen',
    );
    expect(screen.getByText('24 muaj', { exact: true })).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    await settleAll();
    expect(lastBody('notify').parts.customerInteraction[0].name).toBe(
      'Accepted',
    );
    const order = lastBody('order');
    // The length shown as "24 muaj" goes out as the duration "P24M".
    expect(order.activationDateTime).toEqual({
      value: 'P24M',
      format: 'months',
    });
    expect(order.relatedParty[0].individual.contactMedium[0]).toMatchObject({
      type: 'Business',
      medium: { emailAddress: 'ana.k@mail.co.uk' },
    });
    expect(
      order.relatedParty[0].organisation.organizationIdentification,
    ).toEqual({
      type: 'NIPT',
      identificationId: 'L12345678M',
    });
    // The identification sent is the one the search returned, "SUB-1", and not the "J12345678K"
    // that was typed.
    expect(
      order.relatedParty[0].individual.individualIdentification[0]
        .identificationId,
    ).toBe('SUB-1');
    // Both amounts travel as strings: the full price of 2000 and, beside it, 1500 as
    // discountAmount.
    expect(order.lineItem[0]).toMatchObject({
      id: 'cmp-mig-2',
      oneOffPrice: [
        {
          amount: { value: '2000', currencyID: 'ALL' },
          discountAmount: { value: '1500', currencyID: 'ALL' },
        },
      ],
    });
    expect(await screen.findByText('Congratulations')).toBeTruthy();
  });

  // Leaving the field with lower-case letters shows the helper. Pressing Verify afterwards returns
  // before the search, so the count stays at zero.
  test('a wrong identity format shows the helper and sends nothing', async () => {
    await open();
    await throughOffers();
    fireEvent.changeText(inputs()[0], 'j12345678k');
    fireEvent(inputs()[0], 'blur');
    expect(
      screen.getByText('Click info to see the correct id format.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Verify details'));
    await settleAll();
    expect(sentOf('search')).toHaveLength(0);
  });

  // A 200 answer with an empty list counts as a failed identity check. The reservation then
  // replaces the content of the same sheet, whose new content has no second button, so "Try again"
  // disappears.
  test('an empty search answer takes the identity sheet; Reserve notifies the failure', async () => {
    serve({ search: { status: 200, data: [] } });
    await open();
    await throughOffers();
    await verify('J12345678K');
    expect(await screen.findByText('Oppss...')).toBeTruthy();
    fireEvent.press(screen.getByText('Reserve the offer'));
    await settleAll();
    expect(lastBody('notify').parts.customerInteraction[0].name).toBe(
      'VerificationFail',
    );
    expect(await screen.findByText('Reserved just for you...')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();
    expect(sentOf('order')).toHaveLength(0);
  });

  test('two failed confirmations use the button up', async () => {
    serve({ order: { status: 500, data: { message: 'Order refused' } } });
    await open();
    await throughOffers('12 muaj');
    await verifyToSummary('J12345678K');
    // Each refused order uses one attempt, even though its sheet is closed in between. After two,
    // the third press must add no request.
    for (let i = 0; i < 2; i += 1) {
      fireEvent.press(screen.getByText('Confirm'));
      await settleAll();
      expect(await screen.findByText('Order refused')).toBeTruthy();
      fireEvent.press(screen.getByText('Close'));
      await settleAll();
    }
    expect(sentOf('order')).toHaveLength(2);
    fireEvent.press(screen.getByText('Confirm'));
    await settleAll();
    expect(sentOf('order')).toHaveLength(2);
  });

  test('an accepted order, acknowledged or completed, is a success with no re-order', async () => {
    for (const [status, title] of [
      ['Acknowledged', 'Congratulations'],
      ['Completed', 'Congratulations'],
    ]) {
      // Each pass installs its own answer before opening, and the unmount at the end keeps the
      // next pass from finding two screens.
      serve({
        order: { status: 201, data: { id: [{ value: 'SO-1' }], status } },
      });
      await open();
      await throughOffers();
      await verifyToSummary('J12345678K');
      fireEvent.press(screen.getByText('Confirm'));
      await settleAll();
      expect(await screen.findByText(title)).toBeTruthy();
      expect(screen.queryByText('Try again')).toBeNull();
      screen.unmount();
    }
  });

  // Both cases start from the same lost answer. They differ in which button follows: the sheet's
  // own second button, or Close and then Confirm.
  test.each([
    ['Confirm again sends nothing', false],
    ['"Order again anyway" sends it', true],
  ])('a lost order answer is said so; %s', async (_case, again) => {
    const answers = gatewayAnswers();
    let lost = false;
    wire = recordingAdapter(((sent: SentRequest) => {
      // Drops the first order alone; `lost` then lets a later one reach the normal answers, so
      // ordering again can succeed.
      if (kindOf(sent) === 'order' && !lost) {
        lost = true;
        return 'network';
      }
      return answers(sent);
    }) as never);
    axios.defaults.adapter = wire.adapter;
    await open();
    await throughOffers();
    await verifyToSummary('J12345678K');
    fireEvent.press(screen.getByText('Confirm'));
    await settleAll();
    expect(
      await screen.findByText('We could not confirm your order'),
    ).toBeTruthy();
    if (again) {
      fireEvent.press(screen.getByText('Order again anyway'));
      await settleAll();
      expect(await screen.findByText('Congratulations')).toBeTruthy();
      expect(sentOf('order')).toHaveLength(2);
    } else {
      fireEvent.press(screen.getByText('Close'));
      await settleAll();
      // The button's press hands its event on: it is not the choice to order again.
      fireEvent.press(screen.getByText('Confirm'), { nativeEvent: {} });
      await settleAll();
      // The second Confirm is still answered with the same sheet although nothing was sent, so the
      // count of orders stays at one.
      expect(
        await screen.findByText('We could not confirm your order'),
      ).toBeTruthy();
      expect(sentOf('order')).toHaveLength(1);
    }
  });

  test('two presses of Confirm before a render send one order', async () => {
    // Filled in when the order request arrives. Until it is called the order stays pending, which
    // holds the flow in the middle of a confirmation.
    let release: (answer: never) => void = () => {};
    const answers = gatewayAnswers();
    wire = recordingAdapter(((sent: SentRequest) =>
      kindOf(sent) === 'order'
        ? new Promise(resolve => (release = resolve as never))
        : answers(sent)) as never);
    axios.defaults.adapter = wire.adapter;
    await open();
    await throughOffers();
    await verifyToSummary('J12345678K');
    const confirm = screen.getByText('Confirm');
    // One act around both presses keeps React from rendering between them. The button is not yet
    // disabled for the second press, so the flow's own guard has to stop it.
    act(() => {
      fireEvent.press(confirm);
      fireEvent.press(confirm);
    });
    await settleAll();
    expect(sentOf('order')).toHaveLength(1);
    release({ status: 201, data: { id: [{ value: 'SO-1' }] } } as never);
    expect(await screen.findByText('Congratulations')).toBeTruthy();
  });

  // The number is typed while Business is chosen and the type is then switched back, so the
  // leftover text must not decide what the order carries.
  test('a VAT number typed for a business stays out of an individual order', async () => {
    await open();
    await throughOffers();
    fireEvent.press(screen.getByText('Business'));
    fireEvent.changeText(inputs()[2], 'L12345678M');
    fireEvent.press(screen.getByText('Individual'));
    await verifyToSummary('J12345678K');
    fireEvent.press(screen.getByText('Confirm'));
    await settleAll();
    const party = lastBody('order').relatedParty[0];
    expect(party.individual.contactMedium[0].type).toBe('Individual');
    // The individual's NIPT is the identifier the search found, never the business's number.
    expect(party.organisation.organizationIdentification.identificationId).toBe(
      'SUB-1',
    );
  });

  // The new offer also has a 24-month length, so a kept selection would look valid. The test
  // requires none to be selected, and Continue sends nothing until 12 months is pressed.
  test('another offer clears the chosen length; Continue waits for a new one', async () => {
    serve({
      offers: {
        status: 200,
        data: [
          ...OFFERS,
          offerEntry('mig-3', { periods: [period(12), period(24)] }),
        ],
      },
    });
    await open();
    fireEvent.press(await screen.findByText('24 muaj'));
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    fireEvent.press(screen.getByText('Oferta mig-3'));
    await settleAll();
    expect(screen.getAllByRole('option')).toHaveLength(2);
    expect(screen.queryAllByRole('option', { selected: true })).toHaveLength(0);
    fireEvent.press(screen.getByText('Continue'));
    await settleAll();
    expect(sentOf('update')).toHaveLength(0);
    fireEvent.press(screen.getByText('12 muaj'));
    fireEvent.press(screen.getByText('Continue'));
    await settleAll();
    expect(lastBody('notify').parts.activationPeriod[0].id).toEqual([
      { value: 'P12M' },
    ]);
  });

  test('a failed offer load shows the failure sheet; its button loads again', async () => {
    serve({ offers: { status: 500, data: { message: 'Down' } } });
    await open();
    expect(await screen.findByText('Down')).toBeTruthy();
    // The new recorder begins empty, so the single offers request counted below is the retry made
    // by the sheet's button.
    serve();
    fireEvent.press(screen.getByText('Close'));
    await settleAll();
    expect(sentOf('offers')).toHaveLength(1);
    expect(screen.queryByText('Down')).toBeNull();
    expect(await screen.findByText(`Oferta ${OFFERS[1].id}`)).toBeTruthy();
  });

  test('an offer answer the mapper cannot walk is a failure sheet, not a crash', async () => {
    // The answer succeeds but holds an object where a list is expected, so the failure arises
    // while reading it and not on the network.
    serve({ offers: { status: 200, data: { offers: 'none' } } });
    await open();
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
  });

  // No checkbox is pressed here: with no permissions in the profile, the length alone opens
  // Continue. The update is still sent, with one empty preference.
  test('a profile without permissions needs no consent: Continue follows the length', async () => {
    serve({
      profile: { status: 200, data: [{ id: [{ value: 'PP/1' }], parts: {} }] },
    });
    await open();
    fireEvent.press(await screen.findByText('24 muaj'));
    fireEvent.press(screen.getByText('Continue'));
    await settleAll();
    expect(sentOf('update')).toHaveLength(1);
    expect(lastBody('update').parts.partyPreference).toEqual({
      partyPreference: [{}],
    });
  });

  test('a length the newly chosen offer lacks is dropped', async () => {
    await open();
    fireEvent.press(await screen.findByText('24 muaj'));
    fireEvent.press(screen.getAllByRole('checkbox')[0]);
    fireEvent.press(screen.getByText('Oferta mig-1'));
    await settleAll();
    // The one-length offer selects its length by itself.
    expect(screen.getByText('6 muaj')).toBeTruthy();
    // Continue works without a press on any length, and the notification carries "P6M" in place of
    // the "P24M" chosen earlier.
    fireEvent.press(screen.getByText('Continue'));
    await settleAll();
    expect(lastBody('notify').parts.activationPeriod[0].id).toEqual([
      { value: 'P6M' },
    ]);
  });
});

describe('formats', () => {
  // The accepted form is a capital letter, eight digits and a capital letter. The rows break it by
  // case, by one digit too few and by one extra character.
  test.each([
    ['J12345678K', true],
    ['j12345678k', false],
    ['J1234567K', false],
    ['J12345678KX', false],
  ])('identity number %s: %s', (text, ok) => {
    expect(idFormat.test(text)).toBe(ok);
  });

  // A four-letter ending such as ".info" is refused, while ".co.uk" passes. The last row is a long
  // run of short parts that fails at its final character, where a pattern with heavy backtracking
  // would stall.
  test.each([
    ['ana.kola@mail.com', true],
    ['ana@mailcom', false],
    ['ana..kola@mail.com', false],
    ['ana@mail.info', false],
    ['ana@mail.co.uk', true],
    [`${'a.'.repeat(40)}a@${'b.'.repeat(40)}b!`, false],
  ])('e-mail %s: %s', (text, ok) => {
    expect(emailFormat.test(text)).toBe(ok);
  });
});

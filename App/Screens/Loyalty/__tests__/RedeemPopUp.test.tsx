// The coupon pop-up with the real slices and thunks, over the recording adapter: which variant
// shows, what each closer does, what a confirmation sends, and that answers of an earlier
// opening are neither shown nor redeemed.
import React from 'react';
import axios from 'axios';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  flush,
  launch,
  recordingAdapter,
  type ScriptedAnswer,
  type SentRequest,
} from 'rn-qlg-foundation/testing';
import { freshStore, installTexts } from '../testing/screenStore';
import { action_types as profileTypes } from '../../../Services/Loyalty/profileTypes';
import { action_types as categoryTypes } from '../../../Services/Loyalty/categoriesTypes';
import type { RewardProduct } from '../../../Services/Loyalty';
import RedeemPopUp from '../Components/RedeemPopUp';

// The factory loads the helper by itself because it runs before this file's imports are ready.
jest.mock(
  '../../../Store/store',
  () => jest.requireActual('../testing/screenStore').storeModule,
);

/**
 * The QR search is told apart by its body, not its address. String() lets a request without a body
 * pass through as "undefined", which does not match.
 */
const isQr = (sent: SentRequest) =>
  String(sent.data).includes('"$.category=qr"');
const isRedeem = (sent: SentRequest) => sent.url.includes('/redeem');

/** A QR voucher answer for coupon `id` whose offering has `status`. */
const qrAnswer = (code: string, status = 'active'): ScriptedAnswer => ({
  status: 200,
  data: [
    {
      id: [{ value: `pv-${code}` }],
      name: 'Çajtorja',
      parts: {
        productOffering: [
          {
            id: [{ value: code }],
            name: 'Kafe falas',
            status,
            priceFinalPrice: { value: 100, currencyID: 'QCoins' },
            priceOriginalPrice: { value: 120 },
          },
        ],
      },
    },
  ],
});
const validity = {
  status: 200,
  data: { validityPeriod: { toDate: { date: '2027-03-31' } } },
};

/**
 * Read at the moment a request is sent, so a test can swap an answer between the opening and a
 * retry. An entry may also be a function that returns a promise, which holds the answer back.
 */
let answers: { qr: ScriptedAnswer; redeem: ScriptedAnswer };
let store: ReturnType<typeof freshStore>;
const wire = recordingAdapter(sent =>
  isRedeem(sent) ? answers.redeem : isQr(sent) ? answers.qr : 200,
);
axios.defaults.adapter = wire.adapter;
/**
 * Taken once when the file loads, so it shows later requests only as long as the recorder keeps
 * filling this same array.
 */
const seen = wire.sent;

beforeEach(async () => {
  wire.reset();
  answers = { qr: qrAnswer('QR-1'), redeem: validity };
  await launch({
    screen: 'More',
    msisdn: '355690000001',
    language: 'en',
    env: 'dev',
    token: 'T',
  });
  store = freshStore();
  installTexts({
    reward_loyalty_not_enough_coins: 'You need',
    reward_loyalty_not_enough_coins_tx: 'more coins',
    reward_loyalty_telco_confirmation: 'Redeem it?',
    reward_loyalty_telco_bt_yes: 'Yes',
    reward_loyalty_telco_bt_cancel: 'Cancel',
    reward_loyalty_coupon: 'Your coupon',
    reward_loyalty_coupon_validity: 'valid until',
  });
});

/**
 * The defaults describe a partner coupon that costs 100. Tests mostly override type, which picks
 * the variant, and price, which is compared with the balance.
 */
const coupon = (extra: Partial<RewardProduct> = {}): RewardProduct => ({
  id: 'cpn-01',
  partner: 'Çajtorja',
  name: 'Kafe falas',
  type: 'nontelco',
  desc: '',
  favorite: false,
  validityPeriod: '2027-03-31',
  characteristics: {},
  price: 100,
  currency: 'QCoins',
  oldPrice: 120,
  ...extra,
});

const coins = (value: unknown) =>
  store.dispatch({
    type: profileTypes.SUCCESS_PROFILE,
    payload: { coins: value, status: 'active' },
  });

/** Opens the pop-up for `item` and lets its QR request settle. */
async function open(item: RewardProduct, closePopUp = jest.fn()) {
  // The props stay fixed: closePopUp is a mock, so pressing a closer does not hide the pop-up
  // here. Tests that need it gone unmount the returned view.
  const view = render(
    <Provider store={store}>
      <RedeemPopUp
        popUpModal={{ display: true, item }}
        closePopUp={closePopUp}
      />
    </Provider>,
  );
  await act(flush);
  return { view, closePopUp };
}

describe('variants', () => {
  // The balance is tested first: 80 against 100 falls short, 100 against 100 does not, and a zero
  // balance or an empty price skips the comparison. After that the type decides: nontelco gives
  // partner, promotion gives promotion, and telco or an unknown type gives operator.
  test.each([
    // name, balance, price, type, the variant shown
    ['a shortfall of 20', 80, 100, 'nontelco', 'shortfall'],
    ['a balance equal to the price', 100, 100, 'telco', 'operator'],
    ['a zero balance skips the test', 0, 100, 'telco', 'operator'],
    ['a coupon without a price', 5, '', 'nontelco', 'partner'],
    ['a promotion not yet redeemed', 500, 100, 'promotion', 'promotion'],
    ['any other type', 500, 100, 'gift', 'operator'],
  ])('%s', async (_name, balance, price, type, variant) => {
    coins(balance);
    await open(coupon({ price, type }));
    expect(screen.getByTestId(`redeemPopUp-${variant}`)).toBeTruthy();
    // Every opening asks for the QR voucher once, whatever the variant.
    expect(seen.filter(isQr)).toHaveLength(1);
    // The missing amount, 100 - 80 = 20, stands between the two installed texts.
    if (variant === 'shortfall') {
      expect(screen.getByTestId('redeemNotEnough')).toHaveTextContent(
        'You need 20 more coins',
      );
    }
  });

  // The offering's status "redeem" in the QR answer marks the promotion as used, so the pop-up
  // goes straight to the code. With "active" it would ask for confirmation first.
  test('a promotion already redeemed shows its code at once, with no confirmation', async () => {
    answers.qr = qrAnswer('QR-9', 'redeem');
    coins(500);
    await open(coupon({ type: 'promotion' }));
    expect(screen.getByTestId('redeemCode')).toHaveTextContent('QR-9');
    expect(screen.queryByTestId('redeemConfirmation')).toBeNull();
  });

  // The offering is an empty object, so there is no id to read as the code. The answer still
  // counts as a success and must draw an empty line rather than break.
  test('a QR answer without a code leaves the area and the code line empty', async () => {
    answers.qr = { status: 200, data: [{ parts: { productOffering: [{}] } }] };
    coins(500);
    await open(coupon());
    expect(screen.getByTestId('redeemCode')).toHaveTextContent('');
  });

  // The answer is swapped before the press because retry sends a new request at once. The count of
  // 2 is the opening's request plus the retry.
  test('a failed QR request shows the error in the QR area; retry asks again and recovers', async () => {
    answers.qr = { status: 500, data: { message: 'QR down' } };
    coins(500);
    await open(coupon());
    expect(screen.getByTestId('redeemQrError')).toHaveTextContent(/QR down/);
    answers.qr = qrAnswer('QR-2');
    fireEvent.press(screen.getByTestId('appErrorRetry'));
    await act(flush);
    expect(screen.getByTestId('redeemCode')).toHaveTextContent('QR-2');
    expect(seen.filter(isQr)).toHaveLength(2);
  });
});

describe('redeeming', () => {
  // An operator coupon is redeemed with the voucher from the product list, not with the QR answer,
  // so the list is put into the store first, keyed by the coupon id.
  test('a telco confirmation sends the listed voucher folded with both prices 0', async () => {
    coins(500);
    store.dispatch({
      type: categoryTypes.SUCCESS_PLAN_PRODUCTS,
      payload: {
        'cpn-04': {
          name: 'Shërbime Çdo ditë',
          parts: {
            productOffering: [
              {
                id: [{ value: 'cpn-04' }],
                priceFinalPrice: { value: 40 },
                priceOriginalPrice: { value: 48 },
              },
            ],
          },
        },
      },
    });
    await open(coupon({ id: 'cpn-04', type: 'telco', price: 40 }));
    fireEvent.press(screen.getByTestId('redeemYes'));
    await act(flush);
    const [sent] = seen.filter(isRedeem);
    const body = JSON.parse(String(sent.data));
    // Folding turns "ë" into "e" and "Ç" into a small "c", while the capital "S" at the start
    // stays.
    expect(body.name).toBe('Sherbime cdo dite');
    // The listed prices were 40 and 48; both must leave as 0.
    expect(body.parts.productOffering[0].priceFinalPrice.value).toBe(0);
    expect(body.parts.productOffering[0].priceOriginalPrice.value).toBe(0);
    expect(screen.getByTestId('redeemPopUp-redeemed')).toHaveTextContent(
      /Kafe falas, valid until 2027-03-31/,
    );
    // The redeemed operator coupon shows no code.
    expect(screen.queryByTestId('redeemQr')).toBeNull();
  });

  // The body is the voucher from the QR answer, so its id is "pv-QR-1", whereas the code on screen
  // is the id of the offering inside it, "QR-1".
  test('a promotion redeems the QR answer and shows the code below the result', async () => {
    coins(500);
    await open(coupon({ type: 'promotion' }));
    fireEvent.press(screen.getByTestId('redeemYes'));
    await act(flush);
    const body = JSON.parse(String(seen.filter(isRedeem)[0].data));
    expect(body.id).toEqual([{ value: 'pv-QR-1' }]);
    expect(screen.getByTestId('redeemDone')).toHaveTextContent(/QR-1/);
  });

  // The server's own message is shown when there is one, otherwise the generic text. closePopUp
  // must not run, or the message would vanish with the pop-up.
  test.each([
    ['its message', { message: 'Not this one' }, 'Not this one'],
    // The generic text, in the English launch's language.
    ['no message', {}, 'Something went wrong!'],
  ])(
    'a failed redemption with %s keeps the pop-up open with the message',
    async (_case, data, message) => {
      answers.redeem = { status: 400, data };
      coins(500);
      const { closePopUp } = await open(coupon({ type: 'promotion' }));
      fireEvent.press(screen.getByTestId('redeemYes'));
      await act(flush);
      expect(screen.getByTestId('redeemFailed')).toHaveTextContent(message);
      expect(closePopUp).not.toHaveBeenCalled();
    },
  );

  // The fresh store holds no product list, so there is no voucher for cpn-77 and the press has
  // nothing to send.
  test('without its voucher the confirming button does nothing', async () => {
    coins(500);
    // A telco coupon no list delivered.
    await open(coupon({ id: 'cpn-77', type: 'telco' }));
    fireEvent.press(screen.getByTestId('redeemYes'));
    await act(flush);
    expect(seen.filter(isRedeem)).toHaveLength(0);
  });
});

describe('closers', () => {
  // The reload column is the argument closePopUp must receive. The close icon gives true on the
  // partner, promotion and redeemed variants; both cancels, the shortfall, the operator coupon and
  // the failure give false. The last column tells whether closing also empties the popUp and
  // redeem slices.
  test.each([
    // name, type, balance, a step before closing, closer, reload, slices emptied
    ['the shortfall', 'nontelco', 10, null, 'appPopUpClose', false, false],
    ['the partner coupon', 'nontelco', 500, null, 'appPopUpClose', true, false],
    ['the promotion', 'promotion', 500, null, 'appPopUpClose', true, false],
    [
      'the promotion cancel',
      'promotion',
      500,
      null,
      'redeemCancel',
      false,
      false,
    ],
    ['the operator coupon', 'telco', 500, null, 'appPopUpClose', false, false],
    ['the operator cancel', 'telco', 500, null, 'redeemCancel', false, false],
    [
      'the redeemed coupon',
      'promotion',
      500,
      'ok',
      'appPopUpClose',
      true,
      true,
    ],
    [
      'the failed redemption',
      'promotion',
      500,
      'fail',
      'appPopUpClose',
      false,
      true,
    ],
  ] as const)(
    '%s',
    async (_name, type, balance, step, closer, reload, emptied) => {
      coins(balance);
      // The failing answer has to be in place before the confirming press. The "ok" step needs no
      // change, as the default answer is a success.
      if (step === 'fail') {
        answers.redeem = { status: 400, data: { message: 'No' } };
      }
      const { closePopUp } = await open(coupon({ type }));
      if (step) {
        fireEvent.press(screen.getByTestId('redeemYes'));
        await act(flush);
      }
      fireEvent.press(screen.getByTestId(closer));
      expect(closePopUp).toHaveBeenCalledTimes(1);
      expect(closePopUp).toHaveBeenCalledWith(reload);
      // Only the failed and redeemed variants empty the slices.
      const { popUp, redeem } = store.getState();
      // Each opening loads the QR voucher, so popUp.data is filled in the rows that expect false.
      // They therefore prove that closing left the data alone, not that there was none.
      expect(popUp.data === null && redeem.data === null).toBe(emptied);
    },
  );
});

describe('answers of an earlier opening', () => {
  test('a late QR answer of a closed opening is neither shown nor redeemed', async () => {
    coins(500);
    let release: (answer: ScriptedAnswer) => void = () => undefined;
    // Each QR request makes its own promise and overwrites release, so release belongs to the
    // latest request only. The first one must be saved as late before the second opening, or it
    // could no longer be answered.
    answers.qr = () =>
      new Promise<ScriptedAnswer>(resolve => {
        release = resolve;
      });
    const first = await open(coupon({ id: 'cpn-06', type: 'promotion' }));
    first.view.unmount();
    // The next opening's answer is held back too; the first one's arrives meanwhile.
    const late = release;
    await open(coupon({ id: 'cpn-07', type: 'promotion' }));
    late(qrAnswer('QR-OLD'));
    await act(flush);
    expect(screen.queryByText('QR-OLD')).toBeNull();
    // The late answer has the status "active", which would bring up the confirmation of a
    // promotion if the new opening took it for its own.
    expect(screen.queryByTestId('redeemConfirmation')).toBeNull();
    fireEvent.press(screen.getByTestId('appPopUpClose'));
    expect(seen.filter(isRedeem)).toHaveLength(0);
    // The current opening's answer still shows.
    release(qrAnswer('QR-NEW', 'redeem'));
    // The pop-up is still mounted after the close press, so the second answer can be drawn. Its
    // status "redeem" makes the code appear without a confirmation.
    await act(flush);
    expect(screen.getByTestId('redeemCode')).toHaveTextContent('QR-NEW');
  });

  test('data an earlier opening left in the slices is cleared when a new one opens', async () => {
    coins(500);
    const first = await open(coupon({ type: 'promotion' }));
    fireEvent.press(screen.getByTestId('redeemYes'));
    await act(flush);
    // Unmounting instead of pressing the close icon is the point here: closing a redeemed coupon
    // empties the slices, and then nothing would be left over for the next opening to clear.
    first.view.unmount();
    // This QR request never settles, so anything the second opening showed could only come from
    // data left in the slices.
    answers.qr = () => new Promise<ScriptedAnswer>(() => undefined);
    await open(coupon({ type: 'promotion' }));
    expect(screen.queryByTestId('redeemDone')).toBeNull();
    expect(store.getState().redeem.data).toBeNull();
  });
});

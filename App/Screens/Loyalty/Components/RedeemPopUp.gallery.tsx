// Gallery only: the coupon pop-up in each of its variants, over a store of the real slices. The
// QR and redemption requests are answered by each sample's script, tagged with its opening.
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { AnyAction } from 'redux';
import { action_types as qr } from '../../../Services/Loyalty/qrTypes';
import { action_types as profileTypes } from '../../../Services/Loyalty/profileTypes';
import { action_types as categoryTypes } from '../../../Services/Loyalty/categoriesTypes';
import type { RewardProduct } from '../../../Services/Loyalty';
import {
  COUPONS,
  GalleryButton,
  Sample,
  sampleStore,
  type Script,
} from '../galleryFixtures';
import RedeemPopUp from './RedeemPopUp';

/**
 * The balance is given as text, as in '900'; the pop-up turns it into a number itself before it
 * compares it with the price.
 */
const coins = (value: string): AnyAction => ({
  type: profileTypes.SUCCESS_PROFILE,
  payload: { coins: value, created: '12.05.2024' },
});

/**
 * Copies the meta of the request onto the reply. The pop-up ignores any answer whose tag is not
 * its own, so a reply built without this meta would leave the sample waiting.
 */
const answer = (
  type: string,
  request: AnyAction,
  payload?: unknown,
): AnyAction => ({ type, payload, meta: request.meta });

/**
 * Takes its arguments in two steps: the code and extras are fixed when the case is written, and
 * the request comes in once the script runs. Extras are spread last, so they add fields such as
 * isRedeem or replace the defaults.
 */
const qrCode =
  (code: string, extra: Record<string, unknown> = {}) =>
  (request: AnyAction) =>
    [
      answer(qr.SUCCESS_QRCODE, request, {
        code,
        product: { id: 'voucher-1' },
        ...extra,
      }),
    ];

/**
 * The date given here is the one the pop-up prints in its result line.
 */
const redeemed = (request: AnyAction) => [
  answer(qr.SUCCESS_REDEEM_HANDLE, request, { validityPeriod: '30.04.2027' }),
];

interface Case {
  name: string;
  item: RewardProduct;
  setup: AnyAction[];
  script: Script;
}

/**
 * Each case pairs a coupon with the state and replies that lead to one variant. The "not enough
 * coins" case can leave its script empty, because the shortfall is chosen before any QR or
 * redemption state is looked at.
 */
const CASES: Case[] = [
  {
    name: 'partner coupon, QR code',
    item: COUPONS.partner,
    setup: [coins('900')],
    script: { [qr.REQUEST_QRCODE]: qrCode('QL-7F3K-92') },
  },
  {
    name: 'not enough coins',
    item: COUPONS.favourite,
    setup: [coins('50')],
    script: {},
  },
  {
    name: 'promotion, confirm',
    item: COUPONS.promotion,
    setup: [coins('900')],
    script: {
      [qr.REQUEST_QRCODE]: qrCode('PR-55A1'),
      [qr.REQUEST_REDEEM_HANDLE]: redeemed,
    },
  },
  {
    name: 'promotion already redeemed',
    item: COUPONS.promotion,
    setup: [coins('900')],
    script: { [qr.REQUEST_QRCODE]: qrCode('PR-55A1', { isRedeem: true }) },
  },
  {
    name: 'operator bundle, confirm',
    item: COUPONS.operator,
    setup: [
      coins('900'),
      {
        type: categoryTypes.SUCCESS_PLAN_PRODUCTS,
        payload: { [COUPONS.operator.id]: { id: 'voucher-telco' } },
      },
    ],
    script: {
      [qr.REQUEST_QRCODE]: qrCode(''),
      [qr.REQUEST_REDEEM_HANDLE]: redeemed,
    },
  },
  {
    name: 'redeemed',
    item: COUPONS.operator,
    setup: [coins('900')],
    script: {
      // Plays the whole redemption as the reply to the first QR request: code, redemption start,
      // success. The result thus appears without a press on Yes.
      [qr.REQUEST_QRCODE]: request => [
        ...qrCode('')(request),
        answer(qr.REQUEST_REDEEM_HANDLE, request),
        ...redeemed(request),
      ],
    },
  },
  {
    name: 'redemption failed',
    item: COUPONS.operator,
    setup: [coins('900')],
    script: {
      // The same sequence as the redeemed case, but ending in an error, whose text is what the
      // failed variant shows.
      [qr.REQUEST_QRCODE]: request => [
        ...qrCode('')(request),
        answer(qr.REQUEST_REDEEM_HANDLE, request),
        answer(
          qr.ERROR_REDEEM_HANDLE,
          request,
          'The coupon could not be redeemed',
        ),
      ],
    },
  },
  {
    name: 'QR code did not load',
    item: COUPONS.partner,
    setup: [coins('900')],
    script: {
      // The variant stays the partner coupon; only its QR area turns into an error view. Its retry
      // sends the same request and meets the same scripted error.
      [qr.REQUEST_QRCODE]: request => [
        answer(qr.ERROR_QRCODE, request, 'The code did not load'),
      ],
    },
  },
];

function Opening({
  entry,
  close,
}: {
  entry: Case;
  close: (refresh?: boolean) => void;
}) {
  // A store per opening, as the pop-up starts each opening afresh.
  const store = useMemo(() => sampleStore(entry.setup, entry.script), [entry]);
  return (
    <Sample store={store}>
      <RedeemPopUp
        popUpModal={{ display: true, item: entry.item }}
        closePopUp={close}
      />
    </Sample>
  );
}

function Demo() {
  // Null means no pop-up is mounted. Closing therefore unmounts the pop-up, and the next opening
  // gets a new tag and sends its own QR request.
  const [open, setOpen] = useState<Case | null>(null);
  const [closed, setClosed] = useState('');
  return (
    <View style={styles.list}>
      {CASES.map(entry => (
        <GalleryButton
          key={entry.name}
          title={`Open: ${entry.name}`}
          onPress={() => setOpen(entry)}
        />
      ))}
      <Text style={styles.note} testID="redeemPopUpClosed">
        {closed}
      </Text>
      {open ? (
        <Opening
          entry={open}
          close={refresh => {
            // Compares with false exactly, since a missing argument also means a reload: closing
            // the partner coupon passes true and adds the balance note, while closing the
            // shortfall passes false and does not.
            setClosed(
              `Closed "${open.name}"${
                refresh === false ? '' : ', the balance reloads'
              }`,
            );
            // The pop-up never hides itself, so this is what takes it off the screen.
            setOpen(null);
          }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 6, width: 360 },
  note: { fontSize: 13, color: '#333333' },
});

export default {
  title: 'RedeemPopUp: variants',
  render: () => <Demo />,
};

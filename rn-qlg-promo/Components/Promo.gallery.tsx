/*
 * Shows the campaign's components on fixed sample data, so they can be looked at without a
 * catalogue or an order. The default export is a list of entries, each with a title and a `render`
 * function. The daily-gift entry goes through `Pages`, which holds the state that `DailyRewards`
 * expects from its parent and turns taps into hints. The other entries pass constant props and
 * need no state.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { installPreviewStrings } from 'rn-qlg-foundation';
import { promoStrings } from '../I18n/promoStrings';
import type { GiftRow, GiftTile } from '../Redux/promoTypes';
import { winter } from '../Themes/PromoThemes';
import { DailyRewards } from './DailyRewards';
import type { HintBubble } from './dailyGiftOrder';
import { PrizeItem, PrizeItemSkeleton } from './PrizeItem';
import { PromoCountdown } from './PromoCountdown';

// The campaign's texts, installed when the gallery loads.
installPreviewStrings('promo', promoStrings);

const styles = StyleSheet.create({
  stage: { backgroundColor: '#6695CE', paddingVertical: 16, gap: 12 },
  prizes: { backgroundColor: '#6695CE', padding: 15 },
});

/**
 * The name follows from the type: 'data' gives '1 GB', 'sms' gives '100 SMS', anything else '50
 * min'. `today` is turned into text because the page compares it with 'true'.
 */
const gift = (
  id: string,
  day: string,
  status: string,
  type: string,
  today = false,
): GiftTile => ({
  id,
  name: type === 'data' ? '1 GB' : type === 'sms' ? '100 SMS' : '50 min',
  description: day,
  status,
  productCharacteristic: {
    onClick: 'This gift opens on its own day',
    tickets: '7',
    type,
    isToday: String(today),
  },
});
/**
 * The status 'empty' makes the page draw a spacer instead of a tile. One object fills several
 * places, so nothing may modify it.
 */
const filler: GiftTile = {
  status: 'empty',
  productCharacteristic: { onClick: '' },
};

/**
 * Two pages of two rows, covering every status that has a tile picture, with d2 marked as today.
 * It must stay outside the component: DailyRewards scrolls to today's page whenever `cards` is a
 * new array, so one built on each render would restart that scroll again and again.
 */
const CARDS: GiftRow[][] = [
  [
    {
      priority: '1',
      product: {
        status: 'active',
        product: [
          gift('d1', 'Dec 29', 'terminated', 'data'),
          gift('d2', 'Dec 30', 'active', 'sms', true),
          gift('d3', 'Dec 31', 'pendingActive', 'minutes'),
        ],
      },
    },
    {
      priority: '9',
      product: {
        status: 'suspended',
        product: [gift('b1', '', 'suspended', 'data'), filler, filler],
      },
    },
  ],
  [
    {
      priority: '1',
      product: {
        status: 'active',
        product: [gift('d4', 'Jan 1', 'pendingActive', 'data'), filler, filler],
      },
    },
    {
      priority: '9',
      product: { status: 'suspended', product: [filler, filler, filler] },
    },
  ],
];

function Pages() {
  const [page, setPage] = useState(0);
  // Starts at 0 and is raised by DailyRewards to the last page's row count. Here that is 2, which
  // gives the list a minimum height of 2 × 130 = 260.
  const [rows, setRows] = useState(0);
  const [hint, setHint] = useState<HintBubble>({ visible: false, message: '' });
  // No order is placed here: a tap on an active gift hides the hint, and a tap on any other shows
  // the tile's `onClick` text.
  return (
    <View style={styles.stage}>
      <DailyRewards
        cards={CARDS}
        isContentLoading={false}
        theme={winter}
        activateReward={(_id, _offering, _type, status, message) =>
          setHint(
            status === 'active'
              ? { visible: false, message: '' }
              : { visible: true, message: String(message ?? '') },
          )
        }
        activateLoading={false}
        showHelperText={hint}
        currentPage={page}
        setCurrentPage={setPage}
        rowCount={rows}
        setRowCount={setRows}
      />
    </View>
  );
}

export default [
  {
    title: 'Promo countdown',
    fullWidth: true,
    // The target lies 2 days, 3 hours and 4 minutes ahead: (51 × 60 + 4) × 60000 = 183,840,000 ms.
    // It is computed anew on each call of `render`. The second countdown shows the loading state,
    // without a date.
    render: () => {
      return (
        <>
          <View style={styles.stage}>
            <PromoCountdown
              to={new Date(Date.now() + ((2 * 24 + 3) * 60 + 4) * 60000)}
              format="YYYYMMDDTHHmmss.SSS Z"
            />
            <PromoCountdown
              to={undefined}
              format="YYYYMMDDTHHmmss.SSS Z"
              isContentLoading
            />
          </View>
        </>
      );
    },
  },
  {
    title: 'Promo daily-gift pages',
    // `Pages` is mounted as a component of its own because it uses hooks, which a plain `render`
    // function should not call.
    render: () => (
      <>
        <Pages />
      </>
    ),
    fullWidth: true,
  },
  {
    title: 'Promo loading daily gifts',
    fullWidth: true,
    // While loading, DailyRewards draws the skeleton and returns before any scroll or row report,
    // so empty cards and setters that do nothing are enough.
    render: () => {
      return (
        <>
          <View style={styles.stage}>
            <DailyRewards
              cards={[]}
              isContentLoading
              theme={winter}
              activateReward={() => undefined}
              activateLoading={false}
              showHelperText={{ visible: false, message: '' }}
              currentPage={0}
              setCurrentPage={() => undefined}
              rowCount={0}
              setRowCount={() => undefined}
            />
          </View>
        </>
      );
    },
  },
  {
    title: 'Promo prize rows',
    fullWidth: true,
    // One prize has an empty address and the other none; both show the blank picture box. The
    // skeleton comes last to show the rounded lower corners.
    render: () => {
      return (
        <>
          <View style={styles.prizes}>
            <PrizeItem
              id="car"
              name="A city car"
              href=""
              price={{ value: 1, unit: 'pcs' }}
              theme={winter}
              isLast={false}
            />
            <PrizeItem
              id="phone"
              name="A smartphone"
              price={{ value: 10, unit: 'pcs' }}
              theme={winter}
              isLast={false}
            />
            <PrizeItemSkeleton isLast />
          </View>
        </>
      );
    },
  },
];

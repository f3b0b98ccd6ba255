// The coin balance row: above the catalogue it opens the coin history; on the history it leads
// back and carries the transfer and information links with the registration date.
import React, { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenName, ScreenNavigation } from 'rn-qlg-foundation';
import AppErrorView from '../../../Components/AppErrorView';
import { __image, __translate } from '../../../Utils/utils';
import type { ProfileState } from '../../../Services/Loyalty/profileReducers';
import { remote, shown } from '../text';
import { CoinsLoadingBar, coinsBarStyles } from './CoinsLoadingBar';

/**
 * Draws one of three things from the profile slice: the loading bar, an error box with a retry, or
 * the row with the balance. The view keeps no state of its own; previous and showDate choose its
 * form independently of each other, and presses go out through navigation. The exported component
 * is the memoised view, which compares user, texts and pictures by reference, so a slice changed
 * in place would not show.
 */
export interface CoinsHeaderProps {
  user: ProfileState;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  retry: () => void;
  /** Where a press on the balance leads; the coin history when absent. */
  previous?: ScreenName;
  /**
   * Adds the whole side column, the links as well as the date; without it the row holds the
   * balance alone.
   */
  showDate?: boolean;
  /** The server texts and pictures it shows (the slices' data): their arrival redraws it. */
  texts?: unknown;
  /**
   * Like texts, this is not read by the view: it only takes part in the memo comparison, while the
   * pictures themselves come from __image during the draw.
   */
  pictures?: unknown;
}

/**
 * The route names written out in this component; the one in previous comes from the caller and is
 * typed separately.
 */
type Target = 'Profile' | 'Catalog' | 'QlCoinsTransfer' | 'Info';

/**
 * One glyph serves both directions, turned by 180 degrees for back. It is hidden from screen
 * readers because the button around it carries its own label.
 */
function Arrow({ back }: { back?: boolean }) {
  return (
    <Text
      style={[styles.arrow, back ? styles.turned : null]}
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      ›
    </Text>
  );
}

/**
 * The order of the checks matters: loading, then error, then balance. A slice that is loading
 * again after a failure shows the loader, not the old error.
 */
function CoinsHeaderView({
  user,
  navigation,
  retry,
  previous,
  showDate,
}: CoinsHeaderProps) {
  // No profile yet and no failure: its request is on its way (or about to leave), not a balance
  // of 0.
  if (user?.loading || (!user?.data && !user?.error)) {
    return <CoinsLoadingBar />;
  }
  // Stands before any use of data, so coins left in the slice from an earlier load are not shown
  // beside a failure.
  if (user?.error) {
    return (
      <View style={styles.errorBox}>
        <AppErrorView message={user.error} retry={retry} />
      </View>
    );
  }
  // The cast reduces navigate to a call with a route name alone, and Target keeps a mistyped name
  // from compiling.
  const open = (route: Target) =>
    (navigation.navigate as (name: Target) => void)(route);
  const picture = remote(__image('reward_loyalty_available_coins_bt'));
  // Kept apart from coins below, because the fallback '0' would hide whether a balance came at
  // all.
  const balance = shown(user?.data?.coins);
  const coins = balance || '0';
  const label = __translate('reward_loyalty_available_coins_bt');
  const currency = __translate('reward_loyalty_currency_name');
  // Decides whether the transfer link is drawn. '1250' gives true; '0' and '0.00' both become the
  // number 0 and give false. Text that is not a number gives NaN, which differs from 0, so the
  // link stays.
  const hasCoins = balance !== '' && Number(balance) !== 0;
  // No picture means no Image element, so the row closes up instead of keeping a 35 by 35 gap.
  const wallet = picture ? (
    <Image source={picture} style={styles.picture} />
  ) : null;
  // The inner trim removes the space left by a missing currency name; the outer template then puts
  // one space on each side, so '1250' without a currency reads ' 1250 '.
  const value = (
    <Text style={styles.coins} testID="coinsValue">
      {` ${`${coins} ${currency}`.trim()} `}
    </Text>
  );
  return (
    <View style={coinsBarStyles.bar}>
      <Pressable
        style={styles.balance}
        onPress={() =>
          previous
            ? (navigation.navigate as (name: ScreenName) => void)(previous)
            : open('Profile')
        }
        accessibilityRole="button"
        accessibilityLabel={`${label} ${coins} ${currency}`.trim()}
        testID="coinsHeader"
      >
        {previous ? <Arrow back /> : null}
        {wallet}
        {value}
        {previous ? null : <Arrow />}
      </Pressable>
      {showDate ? (
        <View style={styles.side} testID="coinsHeaderLinks">
          <View style={styles.icons}>
            {hasCoins ? (
              <Pressable
                onPress={() => open('QlCoinsTransfer')}
                accessibilityRole="button"
                accessibilityLabel={
                  __translate('reward_share_confirmation_desc') || 'Transfer'
                }
                testID="coinsTransfer"
                style={styles.icon}
              >
                <Image
                  source={remote(__image('reward_share_confirmation_desc'))}
                  style={styles.icon}
                />
              </Pressable>
            ) : null}
            <Pressable
              onPress={() => open('Info')}
              accessibilityRole="button"
              accessibilityLabel={
                __translate('reward_loyalty_more_info_bt') || 'Info'
              }
              testID="coinsInfo"
              style={styles.icon}
            >
              <Image
                source={remote(__image('reward_loyalty_more_info_bt'))}
                style={styles.icon}
              />
            </Pressable>
          </View>
          <Text style={styles.dateLabel}>
            {__translate('reward_loyalty_registration_date')}
          </Text>
          <Text style={styles.date} testID="coinsCreated">
            {shown(user?.data?.created)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

// Redraws only when the profile slice or the server texts change: the profile may well come
// before the texts.
export const CoinsHeader = memo(
  CoinsHeaderView,
  (before, after) =>
    before.user === after.user &&
    before.texts === after.texts &&
    before.pictures === after.pictures,
);

const styles = StyleSheet.create({
  balance: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  errorBox: { height: 220 },
  picture: { width: 35, height: 35 },
  coins: { fontSize: 14, fontWeight: 'bold', color: '#333333' },
  arrow: { fontSize: 22, color: '#333333', paddingHorizontal: 4 },
  turned: { transform: [{ rotate: '180deg' }] },
  side: { alignItems: 'flex-end' },
  icons: { flexDirection: 'row', justifyContent: 'flex-end' },
  icon: { width: 30, height: 30, marginLeft: 6 },
  dateLabel: { fontSize: 11, color: '#666666', textAlign: 'right' },
  date: { fontSize: 12, fontWeight: 'bold', color: '#333333' },
});

export default CoinsHeader;

// The fourth card: a menu tile, or the top-up tile with the balance and the customer's name.
import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  Icon,
  QLText,
  QLTouchableInScroll,
  withTheme,
  type Theme,
} from 'rn-qlg-foundation';
import { OtherCard, tileStyles } from './OtherCard';
import { tileImage, type TileCardProps } from './ThirdCardComponent';

/**
 * The value 'other' picks the plain menu tile; any other value, or none, gives the top-up tile.
 */
export interface FourthCardProps extends TileCardProps {
  type?: string;
}

const isIOS = Platform.OS === 'ios';

/**
 * Numbers are kept as well as strings, so a balance of 320.5 is drawn as "320.5". Null, undefined
 * and objects become an empty text.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * Draws the top-up tile from texts that FourthCardView has already cleaned with text, so nothing
 * is checked again here. Balance and currency stand together at the left of the bottom row, and
 * the name goes into the translated line at the right.
 */
function TopUpTile({
  title,
  value,
  currency,
  name,
  onPress,
  theme,
}: {
  title: string;
  value: string;
  currency: string;
  /**
   * Filled from the subTitle of the extra info and used as the single placeholder of the user
   * line.
   */
  name: string;
  onPress?: () => void;
  theme?: Theme;
}) {
  // The picture is fixed for this tile; an icon key in the extra info has no effect on it. If the
  // theme's set lacks the key, tileImage gives undefined and the icon is left out.
  const image = tileImage('icTopUp', theme?.name);
  return (
    <QLTouchableInScroll onPress={onPress} style={styles.tile}>
      <View style={styles.top}>
        {image ? (
          <Icon name={image} type="image" size={26} style={tileStyles.icon} />
        ) : null}
        <QLText
          i18nKey={title}
          type="primary"
          numberOfLines={1}
          style={tileStyles.title}
        />
      </View>
      <View style={styles.bottom}>
        <View style={styles.amount}>
          <QLText i18nKey={value} type="primary" style={styles.value} />
          <QLText i18nKey={currency} type="primary" style={styles.value} />
        </View>
        <QLText
          i18nKey="dashboard_card_topup_user_phone"
          placeHolders={[name]}
          numberOfLines={2}
          style={[styles.name, { color: theme?.colors?.textColorTwo }]}
        />
      </View>
    </QLTouchableInScroll>
  );
}

/**
 * Chooses between the two tiles inside one test container. The placeHolders prop reaches only
 * OtherCard, because the top-up tile builds its own placeholder from the name.
 */
function FourthCardView({
  type,
  extraInfo,
  placeHolders,
  theme,
}: FourthCardProps) {
  // Without extra info the card is still drawn, with empty texts and no press handler, rather than
  // returning null.
  const info = extraInfo ?? {};
  return (
    <View testID="DBsecCard3" style={styles.container}>
      {type === 'other' ? (
        <OtherCard
          image={tileImage(info.icon, theme?.name)}
          title={text(info.title)}
          subTitle={text(info.subTitle)}
          placeHolders={placeHolders}
          onPress={info.onPress}
        />
      ) : (
        <TopUpTile
          title={text(info.title)}
          value={text(info.value)}
          currency={text(info.currency)}
          name={text(info.subTitle)}
          onPress={info.onPress}
          theme={theme}
        />
      )}
    </View>
  );
}

export const FourthCardComponent = withTheme(FourthCardView);

export default FourthCardComponent;

const styles = StyleSheet.create({
  container: { flex: 1 },
  tile: { flex: 1, justifyContent: 'space-between' },
  top: { flexDirection: 'row', alignItems: 'center' },
  // A balance too long to leave the name room for its words puts the name on a line of its own.
  bottom: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginBottom: 5,
    marginHorizontal: 12.5,
  },
  amount: { flexDirection: 'row', gap: 3, flexShrink: 0 },
  value: { fontSize: isIOS ? 16.6 : 16, lineHeight: 22.9 },
  // The name takes what the balance leaves, on up to two lines, at the row's right end.
  name: {
    fontSize: isIOS ? 14.6 : 14,
    lineHeight: 18.6,
    marginBottom: 1,
    flexBasis: 0,
    flexGrow: 1,
    flexShrink: 1,
    marginLeft: 6,
    textAlign: 'right',
  },
});

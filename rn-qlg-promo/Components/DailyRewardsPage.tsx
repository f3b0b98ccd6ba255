// One page of the daily gifts: a day header, then one row of three tiles per gift line.
import React from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Colors, GroupTypographyText, Icon } from 'rn-qlg-foundation';
import type { GiftRow, GiftTile } from '../Redux/promoTypes';
import { PromoImages } from '../Themes/PromoImages';
import type { PromoTheme } from '../Themes/PromoThemes';
import type { HintBubble } from './dailyGiftOrder';

import { usePromoSizes } from './promoWidth';

type ImageKey = keyof typeof PromoImages;

/**
 * Two statuses share the opened envelope; the overlay's opacity and the tick tell them apart. A
 * status without an entry gets no picture, and the tile leaves a blank of the same height instead.
 */
export const tileImageByStatus: Record<string, ImageKey> = {
  active: 'activeEnvelope',
  suspended: 'openedEnvelope',
  pendingActive: 'closedEnvelope',
  terminated: 'openedEnvelope',
};

/**
 * Looked up with the status of the whole row, not of a tile. Any other status leaves the slot at
 * the row's start empty but still taking its width.
 */
export const rowIconByStatus: Record<string, ImageKey> = {
  active: 'filledArrow',
  suspended: 'lock',
};

/**
 * Keyed by the tile's `productCharacteristic.type`. An unknown type costs only the small icon; the
 * gift's name is still shown.
 */
export const typeIconByType: Record<string, ImageKey> = {
  data: 'mobileData',
  minutes: 'phone',
  sms: 'sms',
  ticket: 'ticket',
  coupon: 'coupon',
  qcoins: 'qcoins',
};

/**
 * Strength of the dark layer over a tile. A status missing here gets no layer at all, so 'active'
 * and 'pendingActive' tiles stay clear.
 */
export const overlayOpacityByStatus: Record<string, number> = {
  suspended: 0.3,
  terminated: 0.7,
};

/**
 * The keys come from catalogue data, so only the table's own entries count: without `hasOwn`, a
 * key such as 'constructor' would return an inherited function instead of undefined. A key that is
 * not a string also gives undefined.
 */
const lookup = <T,>(table: Record<string, T>, key: unknown): T | undefined =>
  typeof key === 'string' && Object.hasOwn(table, key) ? table[key] : undefined;

/**
 * Called for a tap on any enabled tile, whatever its status. The status and the hint travel along
 * so that the receiver can decide between ordering the gift and showing the hint.
 */
export type ActivateGift = (
  itemId: string,
  offeringId: string,
  type: string,
  status: unknown,
  hint: unknown,
) => void;

export interface DailyRewardsPageProps {
  /**
   * The rows of one page, top to bottom. The first row also supplies the day header.
   */
  item: readonly GiftRow[];
  theme: PromoTheme;
  activateReward: ActivateGift;
  /**
   * While true, every tile on the page is disabled, which keeps a second tap from starting another
   * order.
   */
  activateLoading: boolean;
  showHelperText: HintBubble;
}

/**
 * Turns loose catalogue values into text: 7 gives '7' and 0 gives '0', while null, undefined,
 * booleans and objects give ''. Callers use the empty result as "nothing to show", and '0' still
 * counts as something.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The empty slot in front has the width of the rows' icon slot, so the days stand above their
 * tiles. A tile without a description still takes an equal share of the width, or the later days
 * would slide left. `isToday` is compared with the text 'true'; a boolean true would show no
 * arrow.
 */
function DayHeader({ tiles }: { tiles: readonly GiftTile[] }) {
  return (
    <View style={styles.dayHeader}>
      <View style={styles.iconSlot} />
      {tiles.map((tile, index) =>
        text(tile?.description) ? (
          <View key={index} style={styles.day}>
            <GroupTypographyText
              i18nKey="promo_daily_gift_day"
              size="footnote"
              color={Colors.white}
            />
            <GroupTypographyText
              i18nKey={text(tile.description)}
              size="h5"
              weight="bold"
              color={Colors.white}
              numberOfLines={1}
            />
            {tile.productCharacteristic?.isToday === 'true' ? (
              <Icon
                type="image"
                source={PromoImages.filledArrow}
                size={20}
                style={styles.todayArrow}
                accessibilityLabel="today"
              />
            ) : null}
          </View>
        ) : (
          <View key={index} style={styles.emptyDay} />
        ),
      )}
    </View>
  );
}

function Tile({
  tile,
  theme,
  activateReward,
  disabled,
  sizes,
}: {
  tile: GiftTile;
  theme: PromoTheme;
  activateReward: ActivateGift;
  disabled: boolean;
  /**
   * Measured once by the page and handed down, so all its tiles share one size.
   */
  sizes: ReturnType<typeof usePromoSizes>;
}) {
  // A filler keeps its place in a short row but cannot be pressed. This tests the status; the
  // check for the id 'empty' further down only hides the ticket icon of a tile that is still
  // drawn.
  if (tile?.status === 'empty') {
    return <View style={styles.filler} />;
  }
  // A tile without characteristics still renders: tickets and type come out blank, and a tap
  // passes an empty hint.
  const characteristics = tile?.productCharacteristic ?? { onClick: '' };
  const { tileSide } = sizes;
  const picture = lookup(tileImageByStatus, tile?.status);
  const typeIcon = lookup(typeIconByType, characteristics.type);
  const opacity = lookup(overlayOpacityByStatus, tile?.status);
  // Serves only to tell whether the tile shows any text. Tickets '7' and name '1 GB' give '7 1
  // GB'; with both missing it is '' and the tile needs the spoken name "gift".
  const label = [text(characteristics.tickets), text(tile?.name)]
    .filter(Boolean)
    .join(' ');
  // Suspended and terminated tiles stay pressable, since `disabled` follows the running order and
  // not the status. The overlay lets touches through for the same reason, so a tap on a dimmed
  // tile still reaches `activateReward` with its hint.
  return (
    <Pressable
      accessibilityRole="button"
      // Named by the texts it shows; a tile showing none is named "gift".
      accessibilityLabel={label ? undefined : 'gift'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      testID={`promoTile-${text(tile?.id)}`}
      onPress={() =>
        activateReward(
          text(tile?.id),
          '',
          'free',
          tile?.status,
          characteristics.onClick,
        )
      }
      style={({ pressed }) => [
        styles.tile,
        { width: tileSide, minHeight: tileSide },
        pressed && styles.pressed,
      ]}
    >
      {picture ? (
        <Icon
          type="image"
          source={PromoImages[picture]}
          width={tileSide}
          height={tileSide * 0.62}
          resizeMode="contain"
        />
      ) : (
        <View style={{ height: tileSide * 0.62 }} />
      )}
      <View style={styles.tileLine}>
        {tile?.id !== 'empty' ? (
          <Icon
            type="image"
            source={PromoImages.ticket}
            size={16}
            tintColor={theme.tertiaryAccent}
          />
        ) : null}
        <GroupTypographyText
          i18nKey={text(characteristics.tickets)}
          weight="bold"
          align="center"
          color={theme.tertiaryAccent}
        />
      </View>
      <View style={styles.tileLine}>
        {typeIcon ? (
          <Icon
            type="image"
            source={PromoImages[typeIcon]}
            size={16}
            tintColor={Colors.white}
          />
        ) : null}
        <GroupTypographyText
          i18nKey={text(tile?.name)}
          weight="bold"
          align="center"
          color={Colors.white}
          numberOfLines={1}
          size="footnote"
        />
      </View>
      {opacity !== undefined ? (
        <View
          pointerEvents="none"
          testID={`promoTileOverlay-${text(tile?.status)}`}
          style={[
            styles.overlay,
            { backgroundColor: `rgba(46, 60, 39, ${opacity})` },
          ]}
        >
          {tile?.status === 'terminated' ? (
            <Icon type="image" source={PromoImages.tick} size={24} />
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

export function DailyRewardsPage({
  item,
  theme,
  activateReward,
  activateLoading,
  showHelperText,
}: DailyRewardsPageProps) {
  // A page whose data is not an array renders without rows but keeps its full width, so the list's
  // offsets still fit.
  const rows = Array.isArray(item) ? item : [];
  const sizes = usePromoSizes();
  // The width must equal the `pageWidth` with which DailyRewards computes item offsets and snap
  // points. A different width here would make the list stop between pages.
  return (
    <View style={[styles.page, { width: sizes.pageWidth }]}>
      {rows.map((row, index) => {
        // The tiles lie two levels down, in `row.product.product`. If that is not an array, the
        // row is still drawn with its status icon and no tiles.
        const tiles: GiftTile[] = Array.isArray(row?.product?.product)
          ? row.product.product
          : [];
        const rowStatus = row?.product?.status;
        const rowIcon = lookup(rowIconByStatus, rowStatus);
        // Only the first row draws the header, so descriptions in later rows are not shown.
        // Separators stand between rows: two rows get one, a single row none. Rows and tiles are
        // keyed by position because fillers may carry no id.
        return (
          <View key={index}>
            {index === 0 ? <DayHeader tiles={tiles} /> : null}
            <View style={styles.row}>
              <View
                style={[
                  styles.iconSlot,
                  rowStatus === 'suspended' && styles.lockedSlot,
                ]}
              >
                {rowIcon ? (
                  <Icon
                    type="image"
                    source={PromoImages[rowIcon]}
                    size={14}
                    accessibilityLabel={rowStatus}
                  />
                ) : null}
              </View>
              <View style={styles.tiles}>
                {tiles.map((tile, position) => (
                  <Tile
                    key={position}
                    tile={tile}
                    theme={theme}
                    activateReward={activateReward}
                    disabled={activateLoading}
                    sizes={sizes}
                  />
                ))}
              </View>
            </View>
            {index < rows.length - 1 ? (
              <View style={styles.separator}>
                <View style={styles.separatorDot} />
                <View style={styles.separatorLine} />
              </View>
            ) : null}
          </View>
        );
      })}
      {showHelperText.visible ? (
        <View style={styles.hint} testID="promoHint">
          <GroupTypographyText
            i18nKey={showHelperText.message}
            size="footnote"
            align="center"
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `iconSlot` serves both the header and the rows, so a change to its width or margin moves both
 * and keeps the columns aligned. `hint` is positioned absolutely and covers the page's lower right
 * corner without pushing the rows.
 */
const styles = StyleSheet.create({
  page: {
    paddingVertical: 10,
    // A snap point of the browser's list (see DailyRewards).
    ...((Platform.OS === 'web'
      ? { scrollSnapAlign: 'center' }
      : {}) as unknown as ViewStyle),
  },
  dayHeader: { flexDirection: 'row', alignItems: 'flex-end' },
  day: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'center',
  },
  emptyDay: { width: 40, flex: 1 },
  todayArrow: { transform: [{ rotate: '90deg' }], marginLeft: 2 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 120 },
  iconSlot: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  lockedSlot: { backgroundColor: Colors.cloud },
  tiles: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
  },
  filler: { width: 95 },
  tile: {
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: 10,
  },
  pressed: { opacity: 0.6 },
  tileLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
  },
  overlay: {
    position: 'absolute',
    left: 8,
    right: 8,
    top: 5,
    bottom: 10,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  separator: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 15,
    marginRight: 10,
  },
  separatorDot: {
    width: 4,
    height: 4,
    borderRadius: 2,
    backgroundColor: Colors.cloud,
  },
  separatorLine: { flex: 1, height: 1, backgroundColor: Colors.cloud },
  hint: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    maxWidth: '60%',
    backgroundColor: Colors.white,
    borderRadius: 8,
    padding: 8,
    shadowColor: Colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
});

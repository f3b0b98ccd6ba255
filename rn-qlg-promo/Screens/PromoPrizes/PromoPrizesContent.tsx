// The prize list of the campaign's draw: the draw date, the tickets collected, the number of gifts
// and one row per prize.
import React from 'react';
import { FlatList, ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import dayjs from 'dayjs';
import {
  Colors,
  GameScreenFrame,
  GroupTypographyText,
  Icon,
} from 'rn-qlg-foundation';
import { PrizeItem, PrizeItemSkeleton } from '../../Components/PrizeItem';
import { ErrorSheet } from '../../Components/PromoSheets';
import { usePromoSheets } from '../../Components/usePromoSheets';
import type {
  PrizeEntry,
  PrizesCatalogue,
  PromoError,
} from '../../Redux/promoTypes';
import { PromoImages } from '../../Themes/PromoImages';
import { winter } from '../../Themes/PromoThemes';
import {
  PromoStatusBar,
  PromoTitle,
  useLoadFailureSheet,
  usePromoClose,
} from '../promoFrameParts';

export interface PromoPrizesProps {
  onClose?: () => void;
  onBack?: () => void;
  /**
   * Governs only the placeholders for the header's three values. The rows go by `prizes.items`
   * instead.
   */
  isContentLoading: boolean;
  /**
   * Compared by identity in the sheet's effect: pass the same object while the failure is the
   * same, and a new one to open the sheet again.
   */
  loadFailure?: PromoError | null;
  /**
   * Also a dependency of that effect, so it needs a stable identity; a new function on each render
   * would reopen the sheet while a failure stands.
   */
  retryLoad?: () => void;
  prizes: Partial<PrizesCatalogue>;
  time: unknown;
}

/**
 * Keeps a zero visible: 0 becomes '0', whereas undefined, null and objects become an empty text.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The draw's day, "DD.MM.YYYY" in local time; empty when there is none or it does not parse. */
export function drawDate(time: unknown): string {
  // This must come before the parse, because `dayjs(undefined)` is the current moment and would
  // show today as the draw's day.
  if (typeof time !== 'string' || time === '') {
    return '';
  }
  // A time without an offset is read as local, so '2020-12-20T20:00:00' is the 20th everywhere.
  // One with an offset is converted to the device's zone and may change day:
  // '2020-12-20T23:30:00+01:00' gives 21.12.2020 on a device at UTC+2.
  const when = dayjs(time);
  // Without this check an unreadable text such as 'soon' would be formatted as the words "Invalid
  // Date".
  return when.isValid() ? when.format('DD.MM.YYYY') : '';
}

/**
 * A null entry is what `renderItem` takes as the sign for a skeleton. These five stand in whenever
 * there are no items, so also after a failed load or an empty answer, not only during loading.
 */
const SKELETON_ROWS: (PrizeEntry | null)[] = [null, null, null, null, null];

/**
 * Mixes text keys with finished values: the date, the ticket total and the gift total go through
 * `i18nKey` too, and rely on being shown as they are when no text has that key. The gift total is
 * the answer's `description`, not the number of rows; three prizes can stand under a total of 111.
 */
function Header({
  prizes,
  time,
  isContentLoading,
}: {
  prizes: Partial<PrizesCatalogue>;
  time: unknown;
  isContentLoading: boolean;
}) {
  return (
    <View style={styles.listHeader}>
      <GroupTypographyText
        i18nKey="promo_grand_total_title"
        size="h3"
        weight="bold"
        align="left"
        color={winter.primary}
      />
      <ImageBackground
        source={PromoImages.prizesRibbon}
        resizeMode="stretch"
        style={styles.ribbon}
      >
        <View style={styles.drawDate}>
          <GroupTypographyText
            i18nKey={drawDate(time)}
            weight="bold"
            isLoading={isContentLoading}
            loaderWidth={90}
            testID="promoDrawDate"
          />
          <GroupTypographyText
            i18nKey="promo_draw_date_label"
            size="footnote"
          />
        </View>
        <View style={styles.collected}>
          <View style={styles.total}>
            <Icon
              type="image"
              source={PromoImages.ticket}
              size={32}
              tintColor={winter.white}
            />
            <GroupTypographyText
              i18nKey={text(prizes.totalOfTickets)}
              size="h1"
              weight="bold"
              align="center"
              color={winter.white}
              isLoading={isContentLoading}
              loaderWidth={80}
              testID="promoTicketsCollected"
            />
          </View>
          <GroupTypographyText
            i18nKey="promo_tickets_collected_label"
            align="center"
            color={winter.white}
          />
        </View>
      </ImageBackground>
      <View style={styles.panel}>
        <View style={styles.panelLeft}>
          <Icon
            type="image"
            source={PromoImages.ticket}
            size={24}
            tintColor={Colors.black}
          />
          <View>
            <GroupTypographyText
              i18nKey="promo_draw_prizes_label"
              weight="bold"
            />
            <GroupTypographyText
              i18nKey="promo_catalogue_list_label"
              size="footnote"
            />
          </View>
        </View>
        <View style={styles.panelRight}>
          <GroupTypographyText
            i18nKey={text(prizes.description)}
            size="h5"
            weight="bold"
            align="right"
            isLoading={isContentLoading}
            loaderWidth={50}
            testID="promoTotalGifts"
          />
          <GroupTypographyText
            i18nKey="promo_total_gifts_label"
            size="footnote"
            align="right"
          />
        </View>
      </View>
      <View style={styles.note}>
        <GroupTypographyText
          i18nKey="promo_total_prizes_description"
          size="footnote"
          align="left"
        />
      </View>
    </View>
  );
}

export function PromoPrizesContent({
  onClose,
  onBack,
  isContentLoading,
  loadFailure,
  retryLoad,
  prizes,
  time,
}: PromoPrizesProps) {
  // One set of sheet state serves both useLoadFailureSheet, which opens the error sheet, and the
  // ErrorSheet in the frame below, which draws its record. A second call here would part the two.
  const sheets = usePromoSheets();
  // `prizes` may be an empty object before data arrives, so the list is checked before its length
  // is used.
  const items: PrizeEntry[] = Array.isArray(prizes.items) ? prizes.items : [];

  useLoadFailureSheet(loadFailure, retryLoad, sheets);
  // Only the close button goes through this, setting the host's bar colours before `onClose` runs.
  // The back button calls `onBack` directly and leaves the bar alone, since it returns to a
  // campaign screen.
  const close = usePromoClose(onClose);

  return (
    <GameScreenFrame
      gradient={winter.gradient}
      background={winter.secondBackground}
      statusBar={<PromoStatusBar />}
      header={{
        tint: winter.primary,
        start: {
          label: 'back',
          icon: PromoImages.backArrow,
          size: 24,
          onPress: onBack,
          tinted: true,
          hitSlop: 12,
          disabled: !onClose,
          testID: 'promoPrizesBack',
        },
        title: <PromoTitle />,
        end: {
          label: 'close',
          icon: PromoImages.close,
          size: 24,
          onPress: close,
          tinted: true,
          hitSlop: 12,
          testID: 'promoPrizesClose',
        },
      }}
      sheets={
        <ErrorSheet
          record={sheets.error}
          reports={sheets.errorReports}
          hide={() => sheets.hideErrorModal()}
          isContentLoading={false}
        />
      }
    >
      <FlatList
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.list}
        testID="promoPrizeList"
        ListHeaderComponent={
          <Header
            prizes={prizes}
            time={time}
            isContentLoading={isContentLoading}
          />
        }
        data={
          (items.length > 0 ? items : SKELETON_ROWS) as (PrizeEntry | null)[]
        }
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => {
          // Has to count the same rows the list was given. Three prizes make index 2 the last;
          // with none, `items.length` is 0, the skeleton's 5 is used and index 4 is the last.
          const last = index === (items.length || SKELETON_ROWS.length) - 1;
          return item ? (
            <PrizeItem {...item} theme={winter} isLast={last} />
          ) : (
            <PrizeItemSkeleton isLast={last} />
          );
        }}
      />
    </GameScreenFrame>
  );
}

/**
 * The provider sits outside the content because a component can't read a context that it supplies
 * in its own output; everything in PromoPrizesContent, its hooks included, is below it.
 */
export function PromoPrizes(props: PromoPrizesProps) {
  return (
    <SafeAreaProvider>
      <PromoPrizesContent {...props} />
    </SafeAreaProvider>
  );
}

/**
 * The panel's bottom margin of -12 cancels the header's gap of 12, so the white note joins the
 * white panel with no strip between them. Change one and the other has to follow.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 15, paddingTop: 20, paddingBottom: 30 },
  listHeader: { gap: 12 },
  ribbon: {
    minHeight: 150,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  drawDate: { flex: 1, paddingLeft: 8 },
  collected: { flex: 1, alignItems: 'center' },
  total: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: 12,
    marginBottom: -12,
  },
  panelLeft: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  panelRight: { alignItems: 'flex-end' },
  note: {
    backgroundColor: Colors.white,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: 1,
    borderTopColor: Colors.cloud,
  },
});

// The daily-gift area: the snapping list of pages (a window of two), its dots, the skeleton while
// the catalogue loads and the layer over it while an order runs.
import React, { useCallback, useEffect, useRef } from 'react';
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type ViewStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import type { GiftRow } from '../Redux/promoTypes';
import { PromoImages } from '../Themes/PromoImages';
import type { PromoTheme } from '../Themes/PromoThemes';
import { DailyRewardsPage, type ActivateGift } from './DailyRewardsPage';
import { usePromoSizes } from './promoWidth';
import type { HintBubble } from './dailyGiftOrder';
import { PromoAnimation } from './PromoAnimation';
import { PromoPageDots } from './PromoPageDots';
import { PromoSkeleton } from './PromoSkeleton';
import { pageAfterScroll, todayPage } from './promoRules';

export const SCROLL_RETRY_MS = 700;
export const SCROLL_TRIES = 10;
const ROW_HEIGHT = 130;

// The browser's scroll view knows no snap offsets: the pages snap there by CSS scroll snapping,
// each page centred (the offsets are the pages' own, k × the page width).
const webSnap = (Platform.OS === 'web'
  ? { scrollSnapType: 'x mandatory' }
  : {}) as unknown as ViewStyle;

export interface DailyRewardsProps {
  cards: readonly GiftRow[][];
  isContentLoading: boolean;
  theme: PromoTheme;
  activateReward: ActivateGift;
  activateLoading: boolean;
  showHelperText: HintBubble;
  currentPage: number;
  setCurrentPage: (page: number) => void;
  rowCount: number;
  setRowCount: (count: number) => void;
}

type ListHandle = Pick<FlatList<GiftRow[]>, 'scrollToIndex'>;

/**
 * Scrolls `list` to today's page whenever the catalogue or its loading state changes; while the
 * list cannot take the index yet it tries again every 700 ms, at most ten times, and never after
 * the area has gone.
 */
export function useScrollToToday(
  list: React.RefObject<ListHandle | null>,
  cards: readonly GiftRow[][],
  loading: boolean,
  onRows: (rows: number) => void,
  /** The page the list shows now; when given, a scroll that did not arrive is tried again. */
  shownPage?: () => number,
) {
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The row count is reported, not a reason to scroll again.
  const rowsReport = useRef(onRows);
  rowsReport.current = onRows;
  const shown = useRef(shownPage);
  shown.current = shownPage;
  const stop = useCallback(() => {
    clearTimeout(retry.current);
    retry.current = undefined;
  }, []);

  useEffect(() => {
    stop();
    if (loading || cards.length === 0) {
      return stop;
    }
    rowsReport.current(cards[cards.length - 1]?.length ?? 0);
    const target = todayPage(cards);
    let tries = 0;
    const attempt = () => {
      retry.current = undefined;
      tries += 1;
      let reached = false;
      try {
        if (list.current) {
          list.current.scrollToIndex({ index: target, animated: true });
          reached = true;
        }
      } catch {
        reached = false;
      }
      if (tries >= SCROLL_TRIES) {
        return;
      }
      if (!reached) {
        retry.current = setTimeout(attempt, SCROLL_RETRY_MS);
      } else if (shown.current) {
        // A list not laid out yet takes the offset and stays where it was: look again later.
        retry.current = setTimeout(() => {
          retry.current = undefined;
          if (shown.current && shown.current() !== target) {
            attempt();
          }
        }, SCROLL_RETRY_MS);
      }
    };
    attempt();
    return stop;
  }, [cards, loading, list, stop]);

  return stop;
}

function Skeleton({ side }: { side: number }) {
  return (
    <View style={styles.skeleton} testID="promoGiftsSkeleton">
      {Array.from({ length: 9 }, (_, i) => (
        <PromoSkeleton key={i} width={side} height={side} />
      ))}
    </View>
  );
}

export function DailyRewards({
  cards,
  isContentLoading,
  theme,
  activateReward,
  activateLoading,
  showHelperText,
  currentPage,
  setCurrentPage,
  rowCount,
  setRowCount,
}: DailyRewardsProps) {
  const list = useRef<FlatList<GiftRow[]>>(null);
  const { pageWidth, tileSide } = usePromoSizes();
  const visibleWidth = useRef(pageWidth);
  const page = useRef(currentPage);
  page.current = currentPage;
  const rows = useCallback(
    (count: number) => setRowCount(Math.max(rowCount, count)),
    [rowCount, setRowCount],
  );
  const offset = useRef(0);
  const stop = useScrollToToday(list, cards, isContentLoading, rows, () =>
    Math.round(offset.current / (visibleWidth.current || pageWidth)),
  );
  useEffect(() => stop, [stop]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    const next = pageAfterScroll(
      event.nativeEvent.contentOffset.x,
      visibleWidth.current,
      page.current,
    );
    if (next !== page.current) {
      setCurrentPage(next);
    }
  };

  return (
    <LinearGradient
      colors={theme.cardGradient}
      locations={[0.1, 0.2, 0.5, 0.9]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.card, { width: pageWidth }]}
    >
      {isContentLoading ? (
        <Skeleton side={tileSide} />
      ) : (
        <>
          <FlatList
            ref={list}
            testID="promoGiftList"
            data={cards as GiftRow[][]}
            horizontal
            showsHorizontalScrollIndicator={false}
            keyExtractor={(_, index) => String(index)}
            initialNumToRender={2}
            maxToRenderPerBatch={2}
            windowSize={2}
            getItemLayout={(_, index) => ({
              length: pageWidth,
              offset: pageWidth * index,
              index,
            })}
            snapToOffsets={cards.map((_, k) => k * pageWidth)}
            snapToAlignment="center"
            decelerationRate={0.8}
            disableIntervalMomentum
            onLayout={event => {
              visibleWidth.current =
                event.nativeEvent.layout.width || pageWidth;
            }}
            onScroll={onScroll}
            onScrollBeginDrag={stop}
            scrollEventThrottle={16}
            style={[webSnap, { minHeight: ROW_HEIGHT * rowCount }]}
            renderItem={({ item }) => (
              <DailyRewardsPage
                item={item}
                theme={theme}
                activateReward={activateReward}
                activateLoading={activateLoading}
                showHelperText={showHelperText}
              />
            )}
          />
          <PromoPageDots slideList={cards} index={currentPage} />
        </>
      )}
      {activateLoading ? (
        <View style={styles.ordering} testID="promoOrdering">
          <PromoAnimation
            source={PromoImages.loading}
            autoPlay
            loop
            style={styles.loader}
          />
        </View>
      ) : null}
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    borderRadius: 12,
    overflow: 'hidden',
    minHeight: 160,
  },
  skeleton: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    gap: 12,
    padding: 16,
  },
  ordering: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(46, 60, 39, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: 80, height: 80 },
});

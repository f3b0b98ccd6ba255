// The first card: a swipeable carousel with one page per usage bucket and dots over its corner.
import React, { useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  View,
} from 'react-native';
import {
  CardCarousel,
  Colors,
  Fonts,
  Icon,
  Pagination,
  QLText,
  activeDotForDisplacement,
  withTheme,
  type ImageSource,
  type Theme,
} from 'rn-qlg-foundation';
import { getThemeImages } from '../../../Theme';
import { PressableUsageInfoCard, UsageInfoCard } from './UsageInfoCard';
import {
  noBundleKeys,
  usagePageContent,
  type UsageBucketLike,
} from './usagePage';
import { isRecord } from 'rn-qlg-foundation';

/**
 * Despite its singular name, bucket is expected to hold an array, and anything else counts as no
 * buckets.
 */
export interface MainCardProps {
  extraInfo?: { bucket?: unknown };
  onPressCard?: () => void;
  theme?: Theme;
}

// The window width, read once.
const W = Dimensions.get('window').width;

/**
 * Handed to the page at index 0 as its delay, whether or not that page is in front; the other
 * pages get the short delay below.
 */
const FIRST_PAGE_DELAY_MS = 1500;
// The browser sends the click of a tap right after its end.
const CLICK_AFTER_TAP_MS = 1000;
const OTHER_PAGE_DELAY_MS = 10;

/**
 * Wraps a handler so that it runs without the press event or any other argument. A value that is
 * not a function gives undefined, which leaves the button without a handler.
 */
const call = (press: unknown) =>
  typeof press === 'function' ? () => (press as () => void)() : undefined;

// A bucket is read field by field: any plain object passes.
const isBucket = (value: unknown): value is UsageBucketLike => isRecord(value);

/**
 * The page for a bucket without an active bundle: title, two lines of text chosen by usage type,
 * and a button that runs the bucket's onBundlePress.
 */
function NoBundlePage({
  bucket,
  icon,
  title,
  focusable,
  theme,
}: {
  bucket: UsageBucketLike;
  icon: unknown;
  title: string;
  /**
   * False for the page behind the front one, so the keyboard focus cannot land on a hidden button.
   */
  focusable: boolean;
  theme?: Theme;
}) {
  const [line1, line2] = noBundleKeys(bucket.usageType);
  return (
    <View
      style={[
        styles.noBundle,
        { backgroundColor: theme?.colors?.cardBackgroundColor },
      ]}
    >
      <View style={styles.noBundleTitle}>
        <Icon name={icon} type="image" size={25} />
        <QLText
          i18nKey={title}
          numberOfLines={1}
          style={[styles.title, { color: theme?.colors?.accentColor }]}
        />
      </View>
      <QLText i18nKey="no_active_bundle" type="primary" numberOfLines={1} />
      <View>
        <QLText
          i18nKey={line1}
          numberOfLines={1}
          style={{ color: theme?.colors?.textColorTwo }}
        />
        <QLText
          i18nKey={line2}
          numberOfLines={1}
          style={{ color: theme?.colors?.textColorTwo }}
        />
      </View>
      <Pressable
        role="button"
        focusable={focusable}
        onPress={call(bucket.onBundlePress)}
        style={styles.activate}
      >
        <QLText i18nKey="activate_bundle" style={styles.activateText} />
      </Pressable>
    </View>
  );
}

/**
 * Turns the bucket list into carousel pages and keeps the dots, title fade and bar animation in
 * step with the drag. CardCarousel asks renderPage for each page it shows, and its callbacks
 * report back: a position change moves offset and dot, a finished swipe sets the page, and a
 * cancelled one restores the dot and may count as a tap.
 */
function MainCardView({ extraInfo, onPressCard, theme }: MainCardProps) {
  // Entries that are not objects are dropped before anything is counted, so indexes refer to the
  // kept buckets: a list of bucket, 'x', bucket gives two pages.
  const buckets = Array.isArray(extraInfo?.bucket)
    ? (extraInfo.bucket as unknown[]).filter(isBucket)
    : [];
  const count = buckets.length;
  // Index and replay sit in one state so that they change in the same render; a new index with an
  // old replay would animate the wrong bar.
  const [page, setPage] = useState({ index: 0, replay: false });
  // Kept apart from page because the dot already moves during a drag, before it is known whether
  // the swipe will complete.
  const [dot, setDot] = useState(0);
  // Indexes that have been in front. It starts with 0 because the first page is shown from the
  // start, so coming back to it counts as a replay.
  const seen = useRef(new Set([0]));
  // True from the start of a drag to its end. It lets onSwipeCancel tell an abandoned drag from a
  // tap.
  const swiping = useRef(false);
  // The time of the last tap the carousel answered, in milliseconds; 0 means no click is awaited.
  const tapAnswered = useRef(0);
  // One animated value for the life of the component. Setting it moves the title fade without a
  // render.
  const offset = useRef(new Animated.Value(0)).current;
  const images = getThemeImages(theme?.name) as Record<string, ImageSource>;
  // A shorter bucket list shows its first page until the next swipe.
  const active = page.index < count ? page.index : 0;

  // Fades the titles while the cards move, faster to the left than to the right. With W at 360,
  // opacity is 0.5 at x = -10 but only reaches 0.5 at x = 60 the other way; it is 0 from -240 to
  // -20 and from 120 to 340, and back to 1 at either edge. The input points must stay in rising
  // order.
  const titleOpacity = offset.interpolate({
    inputRange: [-W, (-2 * W) / 3, -20, 0, W / 3, W - 20, W],
    outputRange: [1, 0, 0, 1, 0, 0, 1],
    extrapolate: 'clamp',
  });

  // Draws one bucket as one of three pages: no bundle, promo or ordinary usage. The front flag
  // switches animation and focus on, so the page waiting behind stays still and out of reach. Only
  // an exact false in hasActiveBundle gives the no-bundle page; a missing value counts as active.
  const renderPage = (
    bucket: UsageBucketLike,
    index: number,
    front: boolean,
  ) => {
    const content = usagePageContent(bucket);
    const icon = images[content.icon];
    if (bucket.hasActiveBundle === false) {
      return (
        <NoBundlePage
          key={index}
          bucket={bucket}
          icon={icon}
          title={content.title}
          focusable={front}
          theme={theme}
        />
      );
    }
    const isPromo = bucket.usageType === 'promo';
    // The props common to promo and ordinary pages, with the host's loose fields tested first. On
    // the first swipe from page 0 to 1 the bar of page 1 animates; on the way back, 0 has been
    // seen, replay is true and isAnimated becomes false.
    const shared = {
      icon,
      title: content.title,
      footerRightIcon: bucket.isRoaming === true ? images.icRoaming : undefined,
      footerText:
        typeof bucket.footerText === 'string' ? bucket.footerText : undefined,
      resetTextValue:
        typeof bucket.resetTextValue === 'number' ||
        typeof bucket.resetTextValue === 'string'
          ? bucket.resetTextValue
          : undefined,
      remaining: content.remaining,
      remainingUnit: content.remainingUnit,
      remainingText: content.remainingText,
      remainingTextPlaceholder: content.remainingTextPlaceholder,
      value: content.share,
      animate: front,
      focusable: front,
      // A page shown again draws its bar in place.
      isAnimated: !(front && page.replay && index === active),
      delay: index === 0 ? FIRST_PAGE_DELAY_MS : OTHER_PAGE_DELAY_MS,
      boxStyle: styles.page,
      titleRowStyle: { opacity: titleOpacity },
      testID: 'DBusageBar',
      theme,
    };
    // A promo page is pressable as a whole and runs onBundlePress, so the refill and more-data
    // buttons are switched off.
    if (isPromo) {
      return (
        <PressableUsageInfoCard
          key={index}
          {...shared}
          onPress={call(bucket.onBundlePress)}
          showRefill={false}
          showGetMoreData={false}
        />
      );
    }
    return (
      <UsageInfoCard
        key={index}
        {...shared}
        showRefill={bucket.showRefill === true}
        onRefillPress={call(bucket.onRefillPress)}
        showGetMoreData={bucket.showGetMoreData === true}
        onGetMoreDataPress={call(bucket.onGetMoreDataPress)}
      />
    );
  };

  // On the web the click of a tap the carousel answered would press the card's frame too.
  const webClick =
    Platform.OS === 'web'
      ? {
          // A click within a second of an answered tap is stopped here, before it bubbles to the
          // frame. Clearing the time afterwards limits this to one click: after a tap at 5000, a
          // click at 5010 is stopped, but one at 5400 passes.
          onClick: (event: { stopPropagation(): void }) => {
            if (Date.now() - tapAnswered.current < CLICK_AFTER_TAP_MS) {
              event.stopPropagation();
            }
            tapAnswered.current = 0;
          },
        }
      : {};

  // The dots come after the carousel so that they lie on top of it, and they take no pointer
  // events, so a drag that begins on them still reaches the pages.
  return (
    <View style={styles.card} {...webClick}>
      <CardCarousel
        data={buckets}
        duration={300}
        style={styles.pages}
        containerStyle={styles.pages}
        renderCard={({ item, index, isActiveCard }) =>
          isActiveCard ? (
            renderPage(item, index, true)
          ) : (
            // The page behind the front one shows only while it is dragged aside.
            <View
              style={styles.pages}
              aria-hidden
              importantForAccessibility="no-hide-descendants"
              accessibilityElementsHidden
            >
              {renderPage(item, index, false)}
            </View>
          )
        }
        onSwipeStart={() => {
          swiping.current = true;
        }}
        onCardPositionChange={({ x }) => {
          // The fade follows the raw position at once. The dot is worked out from its latest value
          // through the updater form, since several position changes may arrive before the next
          // render.
          offset.setValue(x);
          setDot(current =>
            activeDotForDisplacement({
              activeDot: current,
              currentIndex: active,
              x,
              count,
              windowWidth: W,
            }),
          );
        }}
        onSwipe={index => {
          swiping.current = false;
          // Back to rest, where the title opacity is 1; otherwise the new front page would keep a
          // faded title.
          offset.setValue(0);
          // Must be read before the index is added on the next line, or every page would count as
          // seen and no bar would animate on its first showing.
          const replay = seen.current.has(index);
          seen.current.add(index);
          setPage({ index, replay });
          setDot(index);
        }}
        onSwipeCancel={() => {
          // A release without a drag is a tap on the card.
          if (!swiping.current) {
            // Noted before the handler runs, so that the click following on the web is recognised.
            tapAnswered.current = Date.now();
            onPressCard?.();
          }
          // Cleared only after the tap test above, which depends on it.
          swiping.current = false;
          offset.setValue(0);
          // An abandoned drag may already have moved the dot, so it goes back to the page still in
          // front.
          setDot(active);
        }}
      />
      <View style={styles.dots} pointerEvents="none">
        <Pagination
          numberOfDots={count}
          activeDotIndex={dot < count ? dot : active}
          activeColor={theme?.colors?.secondryColor}
          inactiveColor={theme?.colors?.fillColor}
          inactiveOpacity={1}
        />
      </View>
    </View>
  );
}

export const MainCardComponent = withTheme(MainCardView);

export default MainCardComponent;

/**
 * The card clips its pages to the rounded corners. The page entry is passed on as boxStyle and
 * sets elevation and shadow to zero.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 6, overflow: 'hidden' },
  pages: { flex: 1, width: '100%', height: '100%' },
  page: {
    elevation: 0,
    shadowOpacity: 0,
    shadowRadius: 0,
    borderRadius: 6,
  },
  dots: {
    position: 'absolute',
    top: 0,
    right: 15,
    marginVertical: 25,
  },
  noBundle: {
    flex: 1,
    borderRadius: 6,
    paddingHorizontal: 15,
    paddingVertical: 12,
    justifyContent: 'space-between',
  },
  noBundleTitle: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: {
    fontFamily: Fonts.type.bold.fontFamily,
    fontWeight: Fonts.type.bold.fontWeight,
    fontSize: 16.6,
    flexShrink: 1,
  },
  activate: {
    alignSelf: 'flex-end',
    backgroundColor: Colors.qlRed,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  activateText: {
    color: '#ffffff',
    fontFamily: Fonts.type.bold.fontFamily,
    fontWeight: Fonts.type.bold.fontWeight,
    fontSize: 15,
  },
});

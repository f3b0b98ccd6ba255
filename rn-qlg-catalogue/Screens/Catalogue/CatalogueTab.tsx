// One category page: the carousel of recommended offers, a sticky row of filter chips and the
// offers of the selected chip, in one list whose header row snaps fully open or shut.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Dimensions,
  FlatList,
  LayoutAnimation,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {
  CatalogueTypographyText,
  LightThemeColors,
  useTheme,
} from 'rn-qlg-foundation';
import { CatalogueOfferItem } from '../../Components/CatalogueOfferItem/CatalogueOfferItem';
import { FilterChip } from '../../Components/FilterChip/FilterChip';
import {
  RECOMMENDED_CARD_MARGIN,
  RECOMMENDED_CARD_WIDTH,
  RecommendedOfferCard,
} from '../../Components/RecommendedOfferCard/RecommendedOfferCard';
import type {
  CatalogueCategory,
  CatalogueOffer,
  CatalogueSubcategory,
} from '../../Redux/catalogueTypes';
import { isArray, isNonEmptyArray, round } from './arrayUtils';

/** A carousel card or an offer row was pressed. */
export type OfferPressHandler = (offer: CatalogueOffer) => void;

/**
 * Partial, because a category may come without its lists; each missing list is treated below as
 * having nothing to show.
 */
export interface CatalogueTabProps {
  data?: Partial<CatalogueCategory>;
  onOfferPress?: OfferPressHandler;
}

/**
 * These texts are both the row's data and its list key. Offers are objects, so a plain string
 * check tells the fixed rows from the offer rows.
 */
export const HEADER_ROW = 'recomendedItemsList';
export const CHIP_ROW = 'subcategoriesList';
type Row = typeof HEADER_ROW | typeof CHIP_ROW | CatalogueOffer;

/** How long the snap's own scroll is kept from snapping again. */
export const SNAP_LOCK_MS = 100;
/**
 * One card plus the margins on both of its sides, so each carousel stop lands on the same point of
 * a card.
 */
const CAROUSEL_INTERVAL = RECOMMENDED_CARD_WIDTH + 2 * RECOMMENDED_CARD_MARGIN;
// Read once, when the package loads.
const SCREEN_HEIGHT = Dimensions.get('window').height;

const noop = () => {};
const EMPTY_CATEGORY: Partial<CatalogueCategory> = {};
/**
 * The order matters: the chip row must stay at index 1, the index the list is told to make sticky.
 */
const FIXED_ROWS: Row[] = [HEADER_ROW, CHIP_ROW];

/**
 * Accepts a missing or null subcategory and a value of items that is not a list, giving no offers
 * in either case. Null and primitive members are dropped so that the rows can read offer fields
 * freely.
 */
const offersOf = (subcategory: unknown): CatalogueOffer[] => {
  const items = (subcategory as CatalogueSubcategory | undefined)?.items;
  return isArray(items)
    ? items.filter(
        (item): item is CatalogueOffer =>
          typeof item === 'object' && item !== null,
      )
    : [];
};

/**
 * The index keeps keys distinct when one offer is listed twice or has no id. It counts the two
 * fixed rows, so a first offer with id 12 gets "offer_2_12".
 */
const rowKey = (row: Row, index: number) =>
  typeof row === 'string' ? row : `offer_${index}_${String(row.id ?? '')}`;

export function CatalogueTab({
  data = EMPTY_CATEGORY,
  onOfferPress = noop,
}: CatalogueTabProps) {
  const theme = useTheme() ?? LightThemeColors;
  // The default parameter covers only undefined; the fallback here also covers null.
  const { subcategories, recommendations } = data ?? EMPTY_CATEGORY;
  // A position in subcategories, not an id. It is kept when the data changes, and a position past
  // the end of a new list yields the fixed rows alone.
  const [selected, setSelected] = useState(0);
  const [showRecommended, setShowRecommended] = useState(false);
  const [rows, setRows] = useState<Row[]>(FIXED_ROWS);
  // Measurements live in a ref because they affect only snapping: a new height needs no redraw,
  // and the memoised snap callback still reads the latest values.
  const heights = useRef({ container: 0, header: 0 });
  const snapAllowed = useRef(true);
  const snapTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const list = useRef<FlatList<Row>>(null);

  useEffect(() => {
    // When subcategories is not a list, the rows already in state are left alone.
    if (isArray(subcategories)) {
      setRows([...FIXED_ROWS, ...offersOf(subcategories[selected])]);
    }
  }, [subcategories, selected]);

  useEffect(() => {
    // Must come before the state change, because it animates the next layout update, which is the
    // one that opens or closes the recommended section.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShowRecommended(isNonEmptyArray(recommendations));
  }, [recommendations]);

  useEffect(
    () => () => {
      // Stops a pending snap lock from firing after the page has gone.
      if (snapTimer.current) {
        clearTimeout(snapTimer.current);
      }
    },
    [],
  );

  // One press handler per offer, so a drawn card keeps its properties when rows are added; a
  // new handler from the caller starts a new table.
  const handlers = useRef({
    source: onOfferPress,
    table: new WeakMap<CatalogueOffer, () => void>(),
  });
  // Looks handlers up by object identity, so the same offer object gets the same function on each
  // draw, even under another chip. A reloaded offer with an equal id is a new object and gets a
  // new handler. The weak table does not keep discarded offers alive.
  const pressFor = (offer: CatalogueOffer) => {
    // Cached handlers close over the caller's function, so they must all be dropped when it
    // changes; otherwise a press would reach the old one.
    if (handlers.current.source !== onOfferPress) {
      handlers.current = { source: onOfferPress, table: new WeakMap() };
    }
    let handler = handlers.current.table.get(offer);
    if (!handler) {
      handler = () => onOfferPress(offer);
      handlers.current.table.set(offer, handler);
    }
    return handler;
  };

  // Moves a list that came to rest inside the header row to one of that row's edges. With a header
  // of 100, an offset of 30 goes to 0, while 50 and 60 go to 100. Offsets of 0, or of 100 and
  // more, are left alone.
  const snap = useCallback((offsetY: number) => {
    const { container, header } = heights.current;
    // The content below the header must be taller than the screen, or the list could not scroll
    // the header fully away. With a screen of 800 and a header of 100, a content height of 1300
    // leaves 1200 and snaps; 900 leaves exactly 800 and does not.
    if (
      offsetY > 0 &&
      offsetY < header &&
      container - header > SCREEN_HEIGHT &&
      snapAllowed.current
    ) {
      list.current?.scrollToOffset({ offset: round(offsetY, 0, header) });
      // Closed right after the scroll is requested, so a scroll end reported within the lock time
      // cannot start a second snap.
      snapAllowed.current = false;
      // At most one such timer exists, since no new snap passes the check until this one has
      // fired. That is why the single ref is enough for the unmount cleanup.
      snapTimer.current = setTimeout(() => {
        snapTimer.current = null;
        snapAllowed.current = true;
      }, SNAP_LOCK_MS);
    }
  }, []);

  const onScrollEndDrag = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { velocity, contentOffset } = event.nativeEvent;
      // A list released while still moving is left to the momentum handler, which snaps where it
      // finally stops. A missing velocity counts as standing still.
      if ((velocity?.y ?? 0) === 0) {
        snap(contentOffset.y);
      }
    },
    [snap],
  );
  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      snap(event.nativeEvent.contentOffset.y),
    [snap],
  );
  // This is the height of all the list's content, header row included, which is why snap subtracts
  // the header from it.
  const onContentSizeChange = useCallback((_width: number, height: number) => {
    heights.current.container = height;
  }, []);
  // Reported again whenever the row changes size, for example when the recommended section
  // appears, so the snap edge moves with it.
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    heights.current.header = event.nativeEvent.layout.height;
  }, []);

  // Left unfiltered on purpose of indexing: a chip's position is used to read subcategories, and
  // dropping a null member would make later chips select the wrong entry. The chip renderer
  // therefore reads its fields with optional access.
  const chips = isArray(subcategories) ? subcategories : [];
  // Nothing looks these up by position in the source list, so bad members can be removed here.
  const carousel = isArray(recommendations)
    ? recommendations.filter(
        (item): item is CatalogueOffer =>
          typeof item === 'object' && item !== null,
      )
    : [];
  const titleColor = theme.colors.textColor;

  // The two fixed rows are tested first and return early, which leaves only an offer for the last
  // return.
  const renderRow = ({ item }: ListRenderItemInfo<Row>) => {
    if (item === HEADER_ROW) {
      return (
        <View onLayout={onHeaderLayout} testID="catalogueHeaderRow">
          {showRecommended ? (
            <>
              <CatalogueTypographyText
                i18nKey="catalogue_title_section_recommended"
                size="h3"
                weight="bold"
                color={titleColor}
                role="heading"
                aria-level={4}
                style={styles.title}
              />
              <FlatList
                horizontal
                data={carousel}
                keyExtractor={(offer, index) =>
                  `recommendation_${index}_${String(offer.id ?? '')}`
                }
                renderItem={({ item: offer }) => (
                  <RecommendedOfferCard
                    name={offer.name}
                    label={offer.label}
                    cta={offer.cta}
                    image={offer.image}
                    images={offer.images}
                    price={offer.price}
                    duration={offer.duration}
                    onPress={pressFor(offer)}
                  />
                )}
                snapToInterval={CAROUSEL_INTERVAL}
                decelerationRate={0.8}
                fadingEdgeLength={100}
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.carousel}
                testID="catalogueCarousel"
              />
            </>
          ) : null}
          <CatalogueTypographyText
            i18nKey="catalogue_title_section_filters"
            size="h3"
            weight="bold"
            color={titleColor}
            role="heading"
            aria-level={4}
            style={styles.title}
          />
        </View>
      );
    }
    // The row carries its own background because it stays pinned while the offers scroll beneath
    // it.
    if (item === CHIP_ROW) {
      return (
        <View
          style={[
            styles.chipRow,
            {
              backgroundColor: theme.colors.backgroundColorFive,
              borderBottomColor: theme.colors.horizontalLineColor,
            },
          ]}
        >
          <FlatList
            horizontal
            data={chips}
            keyExtractor={(chip, index) =>
              `chip_${index}_${String(
                (chip as CatalogueSubcategory)?.id ?? '',
              )}`
            }
            renderItem={({ item: chip, index }) => (
              <FilterChip
                name={(chip as CatalogueSubcategory)?.name}
                isSelected={index === selected}
                onPress={() => setSelected(index)}
              />
            )}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          />
        </View>
      );
    }
    // The fields are passed one by one and the handler comes from the cache, so an unchanged offer
    // gives the card unchanged properties.
    return (
      <CatalogueOfferItem
        name={item.name}
        price={item.price}
        unit={item.unit}
        duration={item.duration}
        icon={item.icon}
        label={item.label}
        onPress={pressFor(item)}
      />
    );
  };

  // The selected chip, the recommended section and the theme are not part of the rows, so
  // extraData names them as further reasons to redraw. The scroll callbacks feed snap, and the
  // size callbacks supply the heights it compares.
  return (
    <FlatList
      ref={list}
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      extraData={`${selected}:${showRecommended}:${String(theme.name)}`}
      stickyHeaderIndices={[1]}
      decelerationRate={0.8}
      scrollEventThrottle={16}
      showsVerticalScrollIndicator={false}
      onScrollEndDrag={onScrollEndDrag}
      onMomentumScrollEnd={onMomentumScrollEnd}
      onContentSizeChange={onContentSizeChange}
      contentContainerStyle={styles.content}
      testID="catalogueTabList"
    />
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 16, marginTop: 20, marginBottom: 8 },
  carousel: { paddingHorizontal: 10 },
  chipRow: { borderBottomWidth: StyleSheet.hairlineWidth },
  chips: { paddingHorizontal: 10, paddingVertical: 4 },
  content: { paddingBottom: 24 },
});

export default CatalogueTab;

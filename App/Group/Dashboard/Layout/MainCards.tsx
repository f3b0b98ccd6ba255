// The four-card grid: the main card on top, the secondary card beside two small ones below.
import React, { type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { ShimmerPlaceholderSettings, ShimmerRow } from 'rn-qlg-foundation';
import { withoutFields } from '../../withoutFields';
import { DashboardCard } from './DashboardCard';

export interface CardSlot {
  component?: ComponentType<Record<string, unknown>>;
  extraInfo?: Record<string, unknown>;
  /**
   * The object's presence alone marks the slot as failed; both of its fields may be left out.
   */
  error?: { errorText?: string; errorHandler?: () => void };
  loadingConfig?: ShimmerRow[];
  isVerticalLayout?: boolean;
  isHorizontalLayout?: boolean;
  onPressCard?: (...args: never[]) => void;
  hasShadow?: boolean;
  style?: object;
  accessibilityLabel?: string;
  name?: string;
  /**
   * Extra fields are allowed because the whole slot is handed to its content component, and those
   * not picked out by Slot go to the frame as well.
   */
  [field: string]: unknown;
}

export interface MainCardsProps {
  Card1?: CardSlot;
  Card2?: CardSlot;
  Card3?: CardSlot;
  Card4?: CardSlot;
  hasShadow?: boolean;
  isLoading?: boolean;
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
}

/**
 * Decided by the position in the grid: 'main' for Card1, 'sec' for Card2 and 'addMore' for Card3
 * and Card4.
 */
type SlotType = 'main' | 'sec' | 'addMore';

/**
 * Splits one slot between frame and content. The frame gets the layout, loading and error
 * settings, and the content component gets the slot object unchanged. A missing slot becomes an
 * empty object, so its frame is still drawn and keeps its place in the grid.
 */
function Slot({
  slot = {},
  type,
  hasShadow,
  isLoading,
  shimmerPlaceholderConfig,
}: {
  slot?: CardSlot;
  type: SlotType;
  hasShadow?: boolean;
  isLoading?: boolean;
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
}) {
  const {
    component: Content,
    extraInfo,
    error,
    loadingConfig,
    style,
    onPressCard,
    accessibilityLabel,
    name,
    isVerticalLayout,
    isHorizontalLayout,
  } = slot;
  // The slot's other fields reach the frame; its position sets the type and the grid the shadow.
  const rest = withoutFields(slot, [
    'component',
    'extraInfo',
    'error',
    'loadingConfig',
    'style',
    'onPressCard',
    'accessibilityLabel',
    'name',
    'isVerticalLayout',
    'isHorizontalLayout',
    'type',
    'hasShadow',
  ]);
  // An empty error object is truthy and so counts as failed; null and undefined do not.
  const failed = !!error;
  // The leftover fields are spread first so that the explicit props win. A slot therefore cannot
  // override its type or the grid's loading state. Content sees only the slot's own fields, so the
  // grid's `isLoading` reaches the frame but not the content.
  return (
    <DashboardCard
      {...rest}
      extraInfo={extraInfo ?? {}}
      type={type}
      accessibilityLabel={accessibilityLabel}
      componentName={name}
      showAction={false}
      style={style}
      onPressCard={onPressCard}
      hasShadow={hasShadow}
      isLoading={isLoading}
      shimmerPlaceholderConfig={shimmerPlaceholderConfig}
      loadingConfig={loadingConfig}
      cardAccessible={!failed}
      error={failed}
      errorCardProps={{
        accessibilityID: accessibilityLabel,
        errorText: error?.errorText,
        errorHandler: error?.errorHandler,
        isVerticalLayout,
        isHorizontalLayout,
      }}
    >
      {Content ? <Content {...slot} /> : null}
    </DashboardCard>
  );
}

/**
 * Each card is optional by itself, and the order of the props fixes the places: Card1 across the
 * top, Card2 at the left of the row, Card3 above Card4 at its right.
 */
export function MainCards({
  Card1,
  Card2,
  Card3,
  Card4,
  hasShadow,
  isLoading,
  shimmerPlaceholderConfig,
}: MainCardsProps) {
  // One set of flags for the four slots, so they load and show shadows together.
  const shared = { hasShadow, isLoading, shimmerPlaceholderConfig };
  // Undefined counts as shadow on for the main card's wrapper; only an explicit false takes the
  // elevation away.
  return (
    <View style={styles.grid}>
      <View
        style={[styles.main, hasShadow !== false ? styles.mainShadow : null]}
        // The host's fixed label, on a view with a role.
        role="group"
        accessibilityLabel="mainCard"
      >
        <Slot slot={Card1} type="main" {...shared} />
      </View>
      <View style={styles.row}>
        <Slot slot={Card2} type="sec" {...shared} />
        <View style={styles.column}>
          <Slot slot={Card3} type="addMore" {...shared} />
          <Slot slot={Card4} type="addMore" {...shared} />
        </View>
      </View>
    </View>
  );
}

/**
 * Clipping is limited to Android, where elevation draws the shadow outside the clipped content. On
 * iOS, hiding the overflow would cut off a shadow drawn by the card within.
 */
const styles = StyleSheet.create({
  grid: { marginTop: 20, marginBottom: 19.8 },
  main: {
    alignSelf: 'center',
    borderRadius: 6,
    overflow: Platform.OS === 'android' ? 'hidden' : 'visible',
  },
  mainShadow: { elevation: 2 },
  row: {
    marginTop: 17,
    marginHorizontal: 15,
    flexDirection: 'row',
    flexWrap: 'nowrap',
    justifyContent: 'space-between',
  },
  column: { justifyContent: 'space-between', alignItems: 'center' },
});

export default MainCards;

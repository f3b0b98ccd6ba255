import React from 'react';
import {
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  LightThemeColors,
  Metrics,
  useTheme,
  type Theme,
} from '../../Themes';
import { Shimmer } from '../Shimmer/Shimmer';
import type {
  ShimmerPlaceholderSettings,
  ShimmerRow,
} from '../Shimmer/shimmerConfig';

export type CardType =
  | 'main'
  | 'sec'
  | 'addMore'
  | 'gallery'
  | 'discover'
  | 'discover_fixed_component';

export interface CardProps extends Omit<PressableProps, 'style' | 'children'> {
  type?: CardType | string;
  children?: React.ReactNode;
  isLoading?: boolean;
  loadingConfig?: ShimmerRow[];
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
  hasShadow?: boolean;
  onPressCard?: () => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Name of the dashboard component drawn inside; kept for the caller's own bookkeeping. */
  componentName?: string;
  extraInfo?: unknown;
  showAction?: boolean;
  /** False while the card shows its error view, so that the view's own elements are reachable. */
  cardAccessible?: boolean;
  theme?: Theme;
}

// The window is measured once, when the table loads.
const W = Dimensions.get('window').width - 2 * Metrics.mainContentPadding;
const SMALL = 0.479 * W;

const shadow: ViewStyle = {
  elevation: 2,
  shadowColor: 'rgba(0, 0, 0, 0.16)',
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 4,
  shadowOpacity: 1,
};

export const cardStyles = StyleSheet.create({
  main: { width: W, height: 0.479 * W, borderRadius: 6 },
  sec: { width: SMALL, height: SMALL, borderRadius: 6 },
  addMore: { width: SMALL, height: SMALL * 0.45, borderRadius: 6 },
  gallery: {
    width: Metrics.galleryCardWidth,
    height: 182,
    marginRight: Metrics.galleryCardMargin,
    backgroundColor: 'transparent',
  },
  discover: {
    width: W,
    maxHeight: 300,
    marginVertical: 10,
    borderRadius: 10,
    backgroundColor: Colors.cardBackground,
    overflow: 'hidden',
    ...shadow,
  },
  discover_fixed_component: {
    width: W,
    height: 0.55 * W,
    borderRadius: 10,
    backgroundColor: Colors.cardBackground,
    overflow: 'hidden',
  },
  shadow,
  withAddButton: {
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
  },
  icon: { width: 30, height: 30 },
  placeholder: { padding: 10, overflow: 'hidden' },
});

const themedTypes = ['main', 'sec', 'addMore'];
const PRESSABLE_FRAME_ROLE = Platform.OS === 'web' ? 'group' : 'button';

/** The frame of a dashboard card, with its loading skeleton. */
export function Card({
  type = 'main',
  children,
  isLoading = false,
  loadingConfig,
  shimmerPlaceholderConfig,
  hasShadow = true,
  onPressCard,
  style,
  accessibilityLabel,
  componentName: _componentName,
  extraInfo: _extraInfo,
  showAction: _showAction,
  cardAccessible = true,
  theme: themeProp,
  ...pressableProps
}: CardProps) {
  const contextTheme = useTheme();
  const theme = themeProp ?? contextTheme ?? LightThemeColors;
  const themed = themedTypes.includes(type);
  const frame = [
    (cardStyles as Record<string, ViewStyle>)[type] ?? cardStyles.main,
    themed ? { backgroundColor: theme.colors.cardBackgroundColor } : null,
    themed && hasShadow ? cardStyles.shadow : null,
    style,
  ];
  return (
    <Pressable
      accessible={cardAccessible}
      accessibilityLabel={accessibilityLabel}
      // A card without a press is a frame: out of the focus order, yet not disabled, which
      // would mark the touchables inside it disabled too. In a browser a button cannot hold the
      // card's own buttons, so a pressable frame is a group there.
      role={onPressCard ? PRESSABLE_FRAME_ROLE : undefined}
      focusable={!!onPressCard}
      tabIndex={onPressCard ? 0 : -1}
      onPress={onPressCard ? () => onPressCard() : undefined}
      {...pressableProps}
      style={frame}
    >
      {isLoading ? (
        <View style={cardStyles.placeholder}>
          <Shimmer
            config={loadingConfig}
            shimmerPlaceholderConfig={shimmerPlaceholderConfig}
          />
        </View>
      ) : (
        children
      )}
    </Pressable>
  );
}

export default Card;

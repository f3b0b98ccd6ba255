// The frame around one discovery card: its size by type, a shimmer while loading, the press, and
// the start, stop and scroll calls passed on to the card inside.
import React, {
  cloneElement,
  forwardRef,
  isValidElement,
  useImperativeHandle,
  useMemo,
  useRef,
  type ForwardedRef,
  type ReactElement,
} from 'react';
import {
  Animated,
  Dimensions,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  Metrics,
  Shimmer,
  useTheme,
  type ShimmerPlaceholderSettings,
  type ShimmerRow,
  type Theme,
} from 'rn-qlg-foundation';
import { withoutFields } from '../../withoutFields';
import type { DiscoveryCardRef } from './DashboardDiscovery';

const FRAME_ROLE = Platform.OS === 'web' ? undefined : 'button';

export interface DiscoveryCardFrameProps {
  componentName?: string;
  type?: string;
  style?: StyleProp<ViewStyle>;
  showAddIcon?: boolean;
  loadingConfig?: ShimmerRow[];
  shimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
  isLoading?: boolean;
  onPressCard?: (
    componentName: string | undefined,
    props: Record<string, unknown>,
  ) => void;
  theme?: Theme;
  children?: React.ReactNode;
  accessibilityLabel?: string;
  [field: string]: unknown;
}

/**
 * Android draws the shadow from `elevation`, iOS from the `shadow…` fields.
 */
const shadow: ViewStyle = {
  elevation: 2,
  shadowColor: 'rgba(0, 0, 0, 0.16)',
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 4,
  shadowOpacity: 1,
};

/** The frame's style for a card type, on a window `windowWidth` wide. */
export function frameStyle(
  type: string | undefined,
  windowWidth: number,
  cardBackground: string | undefined,
): ViewStyle {
  const W = windowWidth - 2 * Metrics.mainContentPadding;
  // Two small cards fit side by side: with W = 360 each is 172.44 wide and 15.12 is left over.
  const small = 0.479 * W;
  const card = { backgroundColor: cardBackground, ...shadow };
  switch (type) {
    case 'main':
      return { width: W, height: 0.479 * W, borderRadius: 6, ...card };
    case 'sec':
      return { width: small, height: small, borderRadius: 6, ...card };
    case 'addMore':
      return { width: small, height: small * 0.45, borderRadius: 6, ...card };
    case 'gallery':
      return {
        width: 142,
        height: 182,
        marginRight: 10,
        backgroundColor: 'transparent',
      };
    // No height is set, so the frame grows with its content.
    case 'discover':
      return {
        width: W,
        borderRadius: 10,
        marginBottom: 66,
        marginTop: -13,
        ...card,
      };
    case 'discover_fixed_component':
      return {
        width: W,
        height: W,
        borderRadius: 10,
        marginBottom: 32,
        ...shadow,
      };
    // An unknown or absent type sets nothing, so the size comes from `style` or the content.
    default:
      return {};
  }
}

function Frame(
  props: DiscoveryCardFrameProps,
  ref: ForwardedRef<DiscoveryCardRef>,
) {
  const {
    componentName,
    type,
    style,
    showAddIcon,
    loadingConfig,
    shimmerPlaceholderConfig,
    isLoading = false,
    onPressCard,
    theme: themeProp,
    children,
  } = props;
  // The item's own fields reach the frame's view.
  const rest = withoutFields(props, [
    'componentName',
    'type',
    'style',
    'showAddIcon',
    'loadingConfig',
    'shimmerPlaceholderConfig',
    'isLoading',
    'onPressCard',
    'theme',
    'children',
    'accessibilityLabel',
  ]);
  const contextTheme = useTheme();
  const theme = themeProp ?? contextTheme;
  const card = useRef<DiscoveryCardRef | null>(null);
  // Scroll goes through an object that the card hands over itself, since its receiver need not be
  // the instance behind `card`.
  const parallax = useRef<{
    onScroll?: (value: Animated.Value) => void;
  } | null>(null);
  // The section measures this view and not the card, so a frame has a place in the window even
  // while the shimmer is shown.
  const box = useRef<View | null>(null);

  // The section holds this handle instead of a view. `card` and `parallax` are read at call time,
  // so the handle stays valid when the card mounts later; `componentName` is captured, hence the
  // dependency.
  useImperativeHandle(
    ref,
    () => ({
      init: () => {
        // Does nothing without a component name, while loading (no card is mounted) or for a card
        // that offers no `init`.
        if (componentName && typeof card.current?.init === 'function') {
          card.current.init();
        }
      },
      dispose: () => {
        if (componentName && typeof card.current?.dispose === 'function') {
          card.current.dispose();
        }
      },
      // Unlike `init` and `dispose`, scroll needs no component name.
      onScroll: (value: Animated.Value) => {
        if (typeof parallax.current?.onScroll === 'function') {
          parallax.current.onScroll(value);
        }
      },
      measureInWindow: callback => box.current?.measureInWindow?.(callback),
    }),
    [componentName],
  );

  const background = theme?.colors?.cardBackgroundColor;
  const width = Dimensions.get('window').width;
  // `style` comes last, so the caller's values win over those of the type.
  const frame = useMemo<StyleProp<ViewStyle>>(
    () => [frameStyle(type, width, background), style],
    // Recomputed only for a new type, style or add icon.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [type, style, showAddIcon],
  );

  const press = () => {
    // A copy, so the deletions leave the props alone. It starts from `props` and not from `rest`,
    // so fields such as `style` and `isLoading` stay in when given; the component name is left out
    // because it goes as the first argument.
    const payload: Record<string, unknown> = { ...props };
    for (const key of [
      'children',
      'accessibilityLabel',
      'type',
      'onPressCard',
      'componentName',
    ]) {
      delete payload[key];
    }
    onPressCard?.(componentName, payload);
  };

  // The clone takes over the child's `ref` and gives it `setParallaxRef`. Children that are not
  // one single element, such as text or an array, are not drawn.
  const content = isValidElement(children)
    ? cloneElement(children as ReactElement<Record<string, unknown>>, {
        ref: (instance: DiscoveryCardRef | null) => {
          // React passes null when the card unmounts, so later calls from the section find nothing
          // to call.
          card.current = instance;
        },
        setParallaxRef: (
          object: { onScroll?: (value: Animated.Value) => void } | null,
        ) => {
          parallax.current = object;
        },
      })
    : null;

  return (
    // In a browser a button cannot hold the card's own buttons: there the frame has no role and
    // is no tab stop (the card's own buttons are).
    <Pressable
      accessible={false}
      focusable={false}
      tabIndex={-1}
      role={FRAME_ROLE}
      onPress={press}
    >
      <View
        ref={box}
        {...(rest as object)}
        style={frame}
        accessibilityLabel="discoverCardContainer"
        role="group"
      >
        {isLoading ? (
          <View style={[styles.shimmer, { backgroundColor: background }]}>
            <Shimmer
              config={loadingConfig}
              shimmerPlaceholderConfig={shimmerPlaceholderConfig}
            />
          </View>
        ) : (
          content
        )}
      </View>
    </Pressable>
  );
}

export const DiscoveryCardFrame = forwardRef(Frame);

/**
 * A `discover` frame has no height of its own, so the fixed 200 gives it one while the card is not
 * mounted.
 */
const styles = StyleSheet.create({
  shimmer: {
    height: 200,
    width: '100%',
    borderRadius: 6,
    overflow: 'hidden',
    padding: 10,
  },
});

export default DiscoveryCardFrame;

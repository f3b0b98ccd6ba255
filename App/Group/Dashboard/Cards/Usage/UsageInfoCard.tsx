// One usage tile: icon and title, the amount left with its unit and "left of" text, the bar of
// the share left, and a footer with its text and the refill or get-more-data button.
import React from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Colors,
  Fonts,
  Icon,
  PercentageIndicator,
  QLText,
  QLTouchableInScroll,
  withTheme,
  type PercentageIndicatorProps,
  type Theme,
} from 'rn-qlg-foundation';
import { resetTextKey } from './usagePage';

/**
 * Accepts a plain style or one that holds Animated values. Among these props titleRowStyle uses
 * it, because the title row is the part drawn as an Animated.View; a plain View could not follow
 * an animated value.
 */
type Styled<S> = StyleProp<S> | Animated.WithAnimatedValue<StyleProp<S>>;

/**
 * Bar props that the card does not name itself pass through to PercentageIndicator. value and
 * animate are left out of the inherited set because the card declares them again as required
 * props, and style is left out so that the type offers no styling of the bar.
 */
export interface UsageInfoCardProps
  extends Omit<PercentageIndicatorProps, 'value' | 'animate' | 'style'> {
  icon: unknown;
  iconType?: string;
  iconSize?: number;
  footerRightIcon?: unknown;
  footerRightIconType?: string;
  footerRightIconSize?: number;
  title: string;
  remaining: string;
  /**
   * An empty string counts as no unit: the text is then not drawn at all, so the row's gap of 3 is
   * not spent twice.
   */
  remainingUnit?: string;
  remainingText: string;
  remainingTextPlaceholder?: string[];
  /**
   * Serves twice: it picks the footer key when footerText is empty, and it fills the placeholder
   * whenever it is given. For example, 3 yields usage_card_resets_in_days with [3].
   */
  resetTextValue?: number | string;
  footerText?: string;
  /**
   * Goes to the bar as given, with no clamping here; barShare is what holds a share between 0 and
   * 100.
   */
  value: number | string;
  animate: boolean;
  /**
   * Takes precedence over showGetMoreData, so at most one red button is drawn. Both flags are
   * compared with true, so another truthy value such as 1 shows no button.
   */
  showRefill?: boolean;
  onRefillPress?: () => void;
  showGetMoreData?: boolean;
  onGetMoreDataPress?: () => void;
  /** False for a page that lies behind the front one: its buttons leave the focus order. */
  focusable?: boolean;
  boxStyle?: StyleProp<ViewStyle>;
  titleRowStyle?: Styled<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  valueRowStyle?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  unitStyle?: StyleProp<TextStyle>;
  valueTextStyle?: StyleProp<TextStyle>;
  footerTextStyle?: StyleProp<TextStyle>;
  iconAccessibilityLabel?: string;
  titleAccessibilityLabel?: string;
  valueAccessibilityLabel?: string;
  unitAccessibilityLabel?: string;
  valueTextAccessibilityLabel?: string;
  footerTextAccessibilityLabel?: string;
  theme?: Theme;
}

/**
 * Default length of the bar's animation in milliseconds. It is set before the indicator props are
 * spread, so a duration from the caller replaces it.
 */
const BAR_MS = 500;

/**
 * The handler is called without the press event, and a missing one makes the press do nothing.
 * textStyle comes after the shared white text style, which lets each button bring its own font and
 * size.
 */
function RedButton({
  title,
  onPress,
  textStyle,
  focusable,
}: {
  title: string;
  onPress?: () => void;
  textStyle: StyleProp<TextStyle>;
  focusable: boolean;
}) {
  return (
    <Pressable
      role="button"
      focusable={focusable}
      onPress={() => onPress?.()}
      style={styles.button}
      hitSlop={6}
    >
      <QLText i18nKey={title} style={[styles.buttonText, textStyle]} />
    </Pressable>
  );
}

/**
 * A new card prop has to be named in this parameter list, because whatever is left over goes to
 * the bar. value, animate and the two colours are set after that spread, so the leftovers cannot
 * override them. In the style lists the caller's style comes last: a colour in titleStyle replaces
 * the theme's accentColor.
 */
function UsageInfoCardView({
  icon,
  iconType = 'image',
  iconSize = 25,
  footerRightIcon,
  footerRightIconType = 'image',
  footerRightIconSize = 25,
  title,
  remaining,
  remainingUnit,
  remainingText,
  remainingTextPlaceholder,
  resetTextValue,
  footerText,
  value,
  animate,
  showRefill,
  onRefillPress,
  showGetMoreData,
  onGetMoreDataPress,
  focusable = true,
  boxStyle,
  titleRowStyle,
  titleStyle,
  valueRowStyle,
  valueStyle,
  unitStyle,
  valueTextStyle,
  footerTextStyle,
  iconAccessibilityLabel,
  titleAccessibilityLabel,
  valueAccessibilityLabel,
  unitAccessibilityLabel,
  valueTextAccessibilityLabel,
  footerTextAccessibilityLabel,
  theme,
  ...indicatorProps
}: UsageInfoCardProps) {
  // The theme is optional: without one the colours below are undefined and the card still renders.
  const colors = theme?.colors;
  // Compared with undefined and not tested for truth, so a reset value of 0 still gets its footer
  // line. An empty footerText alone does not count as text.
  const hasFooterText =
    (typeof footerText === 'string' && footerText !== '') ||
    resetTextValue !== undefined;
  // The number and the unit keep their width while the text after them shrinks, so a narrow tile
  // cuts that text first. In the footer the spacer stands in for missing text: without it,
  // space-between would put a lone button at the start of the row instead of the end.
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: colors?.cardBackgroundColor },
        boxStyle,
      ]}
    >
      <Animated.View style={[styles.titleRow, titleRowStyle]}>
        <Icon
          name={icon}
          type={iconType}
          size={iconSize}
          accessibilityLabel={iconAccessibilityLabel}
        />
        <QLText
          i18nKey={title}
          accessibilityLabel={titleAccessibilityLabel}
          numberOfLines={1}
          style={[styles.title, { color: colors?.accentColor }, titleStyle]}
        />
      </Animated.View>
      <View style={[styles.valueRow, valueRowStyle]}>
        <QLText
          i18nKey={remaining}
          type="primary"
          accessibilityLabel={valueAccessibilityLabel}
          numberOfLines={1}
          style={[styles.value, valueStyle]}
        />
        {remainingUnit ? (
          <QLText
            i18nKey={remainingUnit}
            type="primary"
            accessibilityLabel={unitAccessibilityLabel}
            numberOfLines={1}
            style={[styles.unit, unitStyle]}
          />
        ) : null}
        <QLText
          i18nKey={remainingText}
          placeHolders={remainingTextPlaceholder}
          type="primary"
          accessibilityLabel={valueTextAccessibilityLabel}
          numberOfLines={1}
          style={[styles.valueText, valueTextStyle]}
        />
      </View>
      <PercentageIndicator
        duration={BAR_MS}
        {...indicatorProps}
        value={value}
        animate={animate}
        color={colors?.secondryColor}
        fillColor={colors?.fillColor}
      />
      <View style={styles.footer}>
        {hasFooterText ? (
          <QLText
            i18nKey={
              typeof footerText === 'string' && footerText !== ''
                ? footerText
                : resetTextKey(resetTextValue)
            }
            placeHolders={
              resetTextValue === undefined ? undefined : [resetTextValue]
            }
            accessibilityLabel={footerTextAccessibilityLabel}
            numberOfLines={2}
            style={[
              styles.footerText,
              { color: colors?.textColorTwo },
              footerTextStyle,
            ]}
          />
        ) : (
          <View style={styles.spacer} />
        )}
        {showRefill === true ? (
          <RedButton
            title="Refill"
            onPress={onRefillPress}
            textStyle={styles.refillText}
            focusable={focusable}
          />
        ) : showGetMoreData === true ? (
          <RedButton
            title="dashboard_get_more_data"
            onPress={onGetMoreDataPress}
            textStyle={styles.moreDataText}
            focusable={focusable}
          />
        ) : null}
        {footerRightIcon ? (
          <Icon
            name={footerRightIcon}
            type={footerRightIconType}
            size={footerRightIconSize}
            accessibilityLabel={iconAccessibilityLabel}
            style={styles.footerIcon}
          />
        ) : null}
      </View>
    </View>
  );
}

export const UsageInfoCard = withTheme(UsageInfoCardView);

/**
 * Both props are taken off before the rest is handed to the inner view; left in, they would end up
 * among the bar's props.
 */
export interface PressableUsageInfoCardProps extends UsageInfoCardProps {
  onPress?: () => void;
  accessibilityLabel?: string;
}

/** The same tile inside one touchable that fills the page. */
function PressableUsageInfoCardView({
  onPress,
  accessibilityLabel,
  ...props
}: PressableUsageInfoCardProps) {
  // An absent focusable counts as true, the same default the inner view uses. The unwrapped view
  // is enough here, since theme stays in props and reaches it that way.
  return (
    <QLTouchableInScroll
      onPress={onPress}
      focusable={props.focusable !== false}
      accessibilityLabel={accessibilityLabel}
      style={styles.pressable}
    >
      <UsageInfoCardView {...props} />
    </QLTouchableInScroll>
  );
}

export const PressableUsageInfoCard = withTheme(PressableUsageInfoCardView);

export default UsageInfoCard;

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * once the module has been evaluated. elevation draws the shadow on Android, the shadow properties
 * on iOS.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    borderRadius: 6,
    paddingHorizontal: 15,
    paddingVertical: 12,
    justifyContent: 'space-between',
    elevation: 2,
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
  },
  pressable: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: {
    fontFamily: Fonts.type.bold.fontFamily,
    fontWeight: Fonts.type.bold.fontWeight,
    fontSize: 16.6,
    flexShrink: 1,
  },
  valueRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'nowrap',
    gap: 3,
  },
  value: {
    fontFamily: Fonts.type.QuillonLt,
    fontSize: 43.7,
    flexShrink: 0,
  },
  unit: { fontFamily: Fonts.type.QuillonLt, fontSize: 29.1, flexShrink: 0 },
  valueText: { fontSize: 16.6, flexShrink: 1 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
    gap: 8,
  },
  footerText: { fontSize: 14.6, flexShrink: 1 },
  spacer: { flex: 1 },
  button: {
    backgroundColor: Colors.qlRed,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  buttonText: { color: '#ffffff' },
  refillText: {
    fontFamily: Fonts.type.bold.fontFamily,
    fontWeight: Fonts.type.bold.fontWeight,
    fontSize: 16,
  },
  moreDataText: {
    fontFamily: Fonts.type.bold.fontFamily,
    fontWeight: Fonts.type.bold.fontWeight,
    fontSize: 15,
  },
  footerIcon: { marginLeft: 4 },
});

/*
 * Draws one allowance as an icon tile beside a column of texts, a usage bar and an optional
 * button. The icon name is looked up in the caller's image map, and a failed lookup leaves the
 * tile empty at the same size. An unlimited allowance replaces the amounts and the percentage with
 * one text and fills the bar. The only state is whether the bar has been laid out, which holds
 * back its animation until then.
 */
import React, { useState } from 'react';
import {
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Icon,
  LightThemeColors,
  PercentageIndicator,
  QLButton,
  QLText,
  withTheme,
  type QLButtonType,
  type Theme,
} from 'rn-qlg-foundation';
import { getThemeColors as getGroupColors } from '../../../Theme/groupThemeColors';
import { MAX_ICON_SIZE, styles } from './MyPlanUsageItem.styles';

export interface MyPlanUsageItemProps {
  icon: string;
  iconSize?: number;
  /**
   * Maps icon names to pictures; the map itself or a single entry may be missing.
   */
  images?: Record<string, ImageSourcePropType | undefined> | null;
  usageItemLabel?: string;
  usageValuesText?: string;
  usageValuesPlaceholders?: string[];
  /**
   * The default of 100 applies only when the value is undefined, so a real 0 is kept and shows an
   * empty allowance as (0%).
   */
  usagePercentageValue?: number;
  isUnlimitedUsage?: boolean;
  unlimitedUsageText?: string;
  shouldShowAddUsageButton?: boolean;
  addUsageButtonTitle?: string;
  /**
   * Without a handler the button can still be shown, and a press then does nothing.
   */
  addUsageButtonHandler?: () => void;
  addUsageButtonType?: QLButtonType;
  percentageIndicatorFillColor?: string;
  percentageIndicatorSecondaryColor?: string;
  percentageIndicatorShouldAnimate?: boolean;
  usageItemLabelTextStyle?: StyleProp<TextStyle>;
  usageValuesTextStyle?: StyleProp<TextStyle>;
  usagePercentageTextStyle?: StyleProp<TextStyle>;
  addUsageButtonTextStyle?: StyleProp<TextStyle>;
  percentageIndicatorContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  theme?: Theme;
}

const noop = () => {};

/**
 * Finds the picture for an icon name, or gives undefined when there is no map, no name or no
 * entry, so the caller has a single missing case to test.
 */
function pictureOf(
  images: MyPlanUsageItemProps['images'],
  icon: string | undefined,
): ImageSourcePropType | undefined {
  if (images == null || typeof images !== 'object' || icon == null) {
    return undefined;
  }
  // Only the map's own keys count. A plain lookup of a name such as "toString" would return an
  // inherited function and hand it to Icon as a picture. An entry that is null also becomes
  // undefined.
  return Object.prototype.hasOwnProperty.call(images, icon)
    ? images[icon] ?? undefined
    : undefined;
}

/** One allowance: its icon, name, what is left, a bar and, when offered, a button to buy more. */
function MyPlanUsageItemView({
  icon,
  iconSize = 26,
  images,
  usageItemLabel,
  usageValuesText,
  usageValuesPlaceholders,
  usagePercentageValue = 100,
  isUnlimitedUsage = false,
  unlimitedUsageText,
  shouldShowAddUsageButton = false,
  addUsageButtonTitle,
  addUsageButtonHandler,
  addUsageButtonType = 'quaternary',
  percentageIndicatorFillColor,
  percentageIndicatorSecondaryColor,
  percentageIndicatorShouldAnimate = false,
  usageItemLabelTextStyle,
  usageValuesTextStyle,
  usagePercentageTextStyle,
  addUsageButtonTextStyle,
  percentageIndicatorContainerStyle,
  containerStyle,
  theme = LightThemeColors,
}: MyPlanUsageItemProps) {
  const group = getGroupColors(theme.name);
  // An animated bar starts once it has been laid out.
  const [laidOut, setLaidOut] = useState(false);
  const picture = pictureOf(images, icon);
  // Caps the icon so that the tile cannot outgrow its place: 26 stays 26, while 40 becomes 30. The
  // box around the icon uses the same size even without a picture, which keeps the text columns of
  // neighbouring rows in line.
  const size = Math.min(iconSize, MAX_ICON_SIZE);
  // Shared by the unlimited text and the normal amounts, so both look alike before the caller's
  // style is applied.
  const valuesColor = { color: group.myPlanUsageValues };
  // The percentage is written as it comes, without rounding or limits, so 42.5 reads (42.5%). The
  // bar gets the same number, except for an unlimited allowance, where it gets 100 whatever
  // usagePercentageValue holds. The bar's two colours fall back to the theme one by one, so a
  // caller may replace just one of them.
  return (
    <View style={[styles.row, containerStyle]} testID="myPlanUsageItem">
      <View
        style={[styles.tile, { backgroundColor: group.myPlanIconBackground }]}
        testID="myPlanUsageIconTile"
      >
        <View style={{ width: size, height: size }}>
          {picture != null ? (
            <Icon
              type="image"
              name={picture}
              size={size}
              testID="myPlanUsageIcon"
            />
          ) : null}
        </View>
      </View>
      <View style={styles.column}>
        <View style={styles.line}>
          <QLText
            i18nKey={usageItemLabel ?? ''}
            style={[
              styles.label,
              { color: theme.colors.textColor },
              usageItemLabelTextStyle,
            ]}
          />
          <View style={styles.values}>
            {isUnlimitedUsage ? (
              <QLText
                i18nKey={unlimitedUsageText ?? ''}
                style={[styles.valuesText, valuesColor, usageValuesTextStyle]}
              />
            ) : (
              <>
                <QLText
                  i18nKey={usageValuesText ?? ''}
                  placeHolders={usageValuesPlaceholders}
                  style={[styles.valuesText, valuesColor, usageValuesTextStyle]}
                />
                <QLText
                  i18nKey={`(${usagePercentageValue}%)`}
                  testID="myPlanUsagePercentage"
                  style={[
                    styles.percentage,
                    { color: theme.colors.sectionItemTextColor },
                    usagePercentageTextStyle,
                  ]}
                />
              </>
            )}
          </View>
        </View>
        <View onLayout={() => setLaidOut(true)}>
          <PercentageIndicator
            value={isUnlimitedUsage ? 100 : usagePercentageValue}
            isAnimated={percentageIndicatorShouldAnimate}
            animate={percentageIndicatorShouldAnimate && laidOut}
            fillColor={percentageIndicatorFillColor ?? theme.colors.fillColor}
            color={
              percentageIndicatorSecondaryColor ?? theme.colors.secondryColor
            }
            containerStyle={[
              styles.indicator,
              percentageIndicatorContainerStyle,
            ]}
            testID="myPlanUsageBar"
          />
        </View>
        {shouldShowAddUsageButton ? (
          <QLButton
            type={addUsageButtonType}
            title={addUsageButtonTitle ?? ''}
            onPress={addUsageButtonHandler ?? noop}
            textStyle={[styles.addButtonText, addUsageButtonTextStyle]}
            testID="myPlanAddUsageButton"
          />
        ) : null}
      </View>
    </View>
  );
}

export const MyPlanUsageItem = withTheme(MyPlanUsageItemView);
export default MyPlanUsageItem;

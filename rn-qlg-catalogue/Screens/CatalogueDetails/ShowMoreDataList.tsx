// An offer's allowances and validity: one row each, every second row set off by lines.
import React from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  CatalogueTypographyText,
  LightThemeColors,
  type ImageSource,
  type Theme,
} from 'rn-qlg-foundation';
import { catalogueImage } from '../../Components/CatalogueTheme';
import type { AllowanceRow } from '../../Redux/catalogueTypes';
import { offerText } from '../../Components/offerText';

/**
 * Overrides from the caller. Each style is placed after the built-in one in its array, so its keys
 * win. iconSize sizes both the icon's box and the image, while icon restyles the image alone and
 * leaves the box as it is.
 */
export interface ShowMoreDataStyles {
  container?: StyleProp<ViewStyle>;
  rowContainer?: StyleProp<ViewStyle>;
  icon?: StyleProp<ImageStyle>;
  iconSize?: number;
  label?: StyleProp<TextStyle>;
  amount?: StyleProp<TextStyle>;
  unit?: StyleProp<TextStyle>;
}

/**
 * showMoreData may be anything: a value that is not an array draws no rows instead of throwing.
 */
export interface ShowMoreDataListProps {
  isExpanded?: boolean;
  showMoreData?: unknown;
  showMoreDataStyles?: ShowMoreDataStyles;
  images?: Readonly<Record<string, ImageSource | undefined>>;
  theme?: Theme;
}

/**
 * Shared defaults, so a prop left out keeps the same identity on every render.
 */
const NO_STYLES: ShowMoreDataStyles = {};
const NO_IMAGES = {};

/**
 * Checks only that an entry is a non-null object, not its fields. Dropped entries no longer count
 * towards the banding: [null, a, b] gives a index 0 and b index 1.
 */
const rowsOf = (value: unknown): AllowanceRow[] =>
  Array.isArray(value)
    ? value.filter(
        (row): row is AllowanceRow => typeof row === 'object' && row !== null,
      )
    : [];

export function ShowMoreDataList({
  isExpanded,
  showMoreData,
  showMoreDataStyles = NO_STYLES,
  images = NO_IMAGES,
  theme = LightThemeColors,
}: ShowMoreDataListProps) {
  // A missing isExpanded counts as collapsed. A hook added below this return would run on some
  // renders and not on others, which React does not allow.
  if (!isExpanded) {
    return null;
  }
  const rows = rowsOf(showMoreData);
  // Only null or undefined falls back to 25; a size of 0 is kept.
  const iconSize = showMoreDataStyles.iconSize ?? 25;
  const divider = { backgroundColor: theme.colors.horizontalLineColor };
  return (
    <View
      style={[
        rows.length > 0 ? styles.withRows : null,
        showMoreDataStyles.container,
      ]}
      testID="showMoreDataList"
    >
      {rows.map((row, index) => {
        // Odd indexes carry the lines, so neighbours never draw the same line twice. With four
        // rows, row 1 has one above and one below, and row 3, being last, has only the upper one.
        const banded = index % 2 === 1;
        // Without a picture the fixed-size box below stays empty, so the labels still line up.
        const icon = catalogueImage(images, row.icon);
        const unit = offerText(row.unit);
        // The index in the key keeps rows with equal or missing ids apart.
        return (
          <View
            key={`${index}_${String(row.id ?? '')}`}
            testID={`allowanceRow_${index}`}
          >
            {banded ? (
              <View style={[styles.line, divider]} testID="allowanceLine" />
            ) : null}
            <View style={[styles.row, showMoreDataStyles.rowContainer]}>
              <View style={styles.left}>
                <View style={{ width: iconSize, height: iconSize }}>
                  {icon ? (
                    <Image
                      source={icon}
                      style={[
                        { width: iconSize, height: iconSize },
                        showMoreDataStyles.icon,
                      ]}
                      resizeMode="contain"
                      testID="allowanceIcon"
                    />
                  ) : null}
                </View>
                <CatalogueTypographyText
                  i18nKey={offerText(row.label)}
                  color={theme.colors.textColor}
                  numberOfLines={2}
                  adjustsFontSizeToFit
                  style={[styles.label, showMoreDataStyles.label]}
                />
              </View>
              <View style={styles.right}>
                <CatalogueTypographyText
                  i18nKey={offerText(row.amount)}
                  color={theme.colors.textColor}
                  weight="bold"
                  style={[styles.amount, showMoreDataStyles.amount]}
                />
                {unit !== '' ? (
                  <CatalogueTypographyText
                    i18nKey={unit}
                    color={theme.colors.textColor}
                    style={[styles.unit, showMoreDataStyles.unit]}
                  />
                ) : null}
              </View>
            </View>
            {banded && index < rows.length - 1 ? (
              <View style={[styles.line, divider]} testID="allowanceLine" />
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The left side takes the free width and lets the label shrink; the right side is capped at half
 * the row, so a long amount cannot squeeze the label out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  left: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15, lineHeight: 20, marginLeft: 10, flexShrink: 1 },
  right: {
    maxWidth: '50%',
    flexDirection: 'row',
    alignItems: 'baseline',
    marginLeft: 8,
  },
  amount: { fontSize: 20, lineHeight: 26 },
  unit: { fontSize: 16, lineHeight: 22, marginLeft: 4 },
  line: { height: 1 },
  withRows: { marginTop: 15 },
});

export default ShowMoreDataList;

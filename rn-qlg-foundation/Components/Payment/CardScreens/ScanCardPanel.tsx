/*
 * Draws a card that is either a loading skeleton or an icon, an optional description and a scan
 * button. The owner's isLoading picks between the two, and the button calls the owner's
 * onScanPress; no scanning happens here. The skeleton can be replaced through props, and the panel
 * keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  Colors,
  LightThemeColors,
  getThemeImages,
  useTheme,
  type Theme,
} from '../../../Themes';
import QLText from '../../QLText';
import { QLButton } from '../../QLButton';
import { Icon } from '../../Icon';
import {
  Shimmer,
  setLoadingConfigObject,
  shimmerPlaceholderConfig,
  type ShimmerPlaceholderSettings,
  type ShimmerRow,
} from '../../Shimmer';

export interface ScanCardPanelProps {
  /**
   * A translation key, not the text itself.
   */
  scanCardDescription?: string;
  /**
   * Hides the description even when a key is given.
   */
  hideScanCardDescription?: boolean;
  onScanPress?: () => void;
  isLoading?: boolean;
  /**
   * This and the next prop affect the skeleton only. Passing undefined gives the defaults, so an
   * owner can forward its own optional props without a check.
   */
  loadingConfigProp?: ShimmerRow[];
  shimmerPlaceholderConfigProp?: ShimmerPlaceholderSettings;
  theme?: Theme;
}

/** The scan panel's skeleton: a circle, two lines and the button's box. */
export const loadingConfig: ShimmerRow[] = [
  {
    main: setLoadingConfigObject('circle', 1, 50, {
      alignSelf: 'center',
      marginBottom: 12,
    }),
  },
  {
    main: setLoadingConfigObject('line', 2, '80%', {
      height: 12,
      alignSelf: 'center',
      marginBottom: 8,
    }),
  },
  {
    main: setLoadingConfigObject('square', 1, undefined, {
      height: 40,
      width: '90%',
      alignSelf: 'center',
      marginTop: 8,
    }),
  },
];

/**
 * Keeps the button pressable without a handler.
 */
const noop = () => {};

/** A raised card that offers the host's card scan. */
export function ScanCardPanel({
  scanCardDescription,
  hideScanCardDescription = false,
  onScanPress = noop,
  isLoading = false,
  loadingConfigProp = loadingConfig,
  shimmerPlaceholderConfigProp = shimmerPlaceholderConfig,
  theme: themeProp,
}: ScanCardPanelProps) {
  const contextTheme = useTheme();
  // The resolved theme colours the card and the text and also picks the icon by its name.
  const theme = themeProp ?? contextTheme ?? LightThemeColors;
  // During loading the button is not rendered at all, so a scan cannot be started. The description
  // needs both a key and hideScanCardDescription being false.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: theme.colors.cardBackgroundColor },
      ]}
      testID="scanCardPanel"
    >
      {isLoading ? (
        <Shimmer
          config={loadingConfigProp}
          shimmerPlaceholderConfig={shimmerPlaceholderConfigProp}
          theme={theme}
        />
      ) : (
        <>
          <Icon
            type="image"
            name={getThemeImages(theme.name).ic_bulb}
            size={48}
          />
          {!hideScanCardDescription && scanCardDescription ? (
            <QLText
              i18nKey={scanCardDescription}
              style={[styles.text, { color: theme.colors.textColor }]}
            />
          ) : null}
          <QLButton
            type="primary"
            title="payment_scan_card_button"
            onPress={onScanPress}
            style={styles.button}
            testID="scanCardButton"
          />
        </>
      )}
    </View>
  );
}

/**
 * The fixed height keeps the card the same size when the skeleton gives way to the content; 200
 * less 16 of padding at top and bottom leaves 168 for either. The shadow properties draw the
 * raised look on iOS and elevation does so on Android. The button's 90% width matches that of its
 * box in the default skeleton.
 */
const styles = StyleSheet.create({
  card: {
    height: 200,
    borderRadius: 6,
    padding: 16,
    marginBottom: 16,
    alignItems: 'center',
    justifyContent: 'space-between',
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
    elevation: 2,
  },
  text: { fontSize: 16, textAlign: 'center' },
  button: { width: '90%' },
});

export default ScanCardPanel;

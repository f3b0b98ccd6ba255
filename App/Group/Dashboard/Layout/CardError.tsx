// A card slot's error: the warning, its text and a "try again" row.
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {
  getThemeImages,
  Metrics,
  QLText,
  useTheme,
  type Theme,
} from 'rn-qlg-foundation';

export interface CardErrorProps {
  /**
   * A translation key, not finished text: it goes to QLText as `i18nKey`.
   */
  errorText?: string;
  errorHandler?: () => void;
  isVerticalLayout?: boolean;
  /**
   * Prefix for the labels of the four parts: 'DBsecCard' gives 'DBsecCardErrorIcon',
   * 'DBsecCardErrorText', 'DBsecCardErrorTryAgainText' and 'DBsecCardErrorArrow'. Changing a
   * suffix breaks whatever finds these elements by label.
   */
  accessibilityID?: string;
  theme?: Theme;
}

/**
 * Keeps no state of its own: a press on the retry row only calls `errorHandler`, and the error
 * stays on screen until the owner stops rendering it. Without a handler the row is still drawn and
 * a press does nothing.
 */
export function CardError({
  errorText = '',
  errorHandler,
  isVerticalLayout = true,
  accessibilityID = '',
  theme: themeProp,
}: CardErrorProps) {
  const contextTheme = useTheme();
  // A theme passed as a prop wins over the one from context, for the colours and the image set
  // alike.
  const theme = themeProp ?? contextTheme;
  // The images depend on the theme's name, so the warning and refresh icons follow a theme change
  // on the next render. The cast allows lookup by plain string names.
  const images = getThemeImages(theme?.name) as unknown as Record<
    string,
    unknown
  >;
  // Only an explicit false selects the horizontal layout. A slot that leaves the flag out passes
  // undefined, which the default above turns into true.
  const vertical = isVerticalLayout !== false;
  return (
    <View style={styles.container}>
      <View
        style={[
          styles.upper,
          vertical ? styles.upperVertical : styles.upperHorizontal,
        ]}
      >
        <Image
          source={images.ic_WarningMid as ImageSourcePropType}
          style={vertical ? styles.warningVertical : styles.warningHorizontal}
          accessibilityLabel={`${accessibilityID}ErrorIcon`}
        />
        <QLText
          i18nKey={errorText}
          accessibilityLabel={`${accessibilityID}ErrorText`}
          style={[
            styles.errorText,
            { color: theme?.colors?.sectionItemTextColor },
          ]}
        />
      </View>
      <View style={styles.lower}>
        <Pressable
          accessible={false}
          role="button"
          onPress={() => errorHandler?.()}
          style={styles.retry}
        >
          <QLText
            i18nKey="dashboard_loading_error_try_again_button"
            accessibilityLabel={`${accessibilityID}ErrorTryAgainText`}
            style={[styles.retryText, { color: theme?.colors?.tryAgainColor }]}
          />
          <Image
            source={images.ic_RefreshRed as ImageSourcePropType}
            style={vertical ? styles.refreshVertical : styles.refreshHorizontal}
            accessibilityLabel={`${accessibilityID}ErrorArrow`}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The flex values 3 and 2 give the warning with its text three fifths of the height and the retry
 * row two fifths. The horizontal variants use smaller icons, 25 against 40 and 21 against 26, and
 * put the warning beside the text.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center' },
  upper: { flex: 3, alignItems: 'center' },
  upperVertical: {
    flexDirection: 'column',
    justifyContent: 'space-between',
    marginTop: Metrics.doubleBaseMargin,
  },
  upperHorizontal: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: Metrics.baseMargin,
  },
  warningVertical: { width: 40, height: 40 },
  warningHorizontal: { width: 25, height: 25, marginRight: 10 },
  errorText: { fontSize: 17, textAlign: 'center' },
  lower: { flex: 2, justifyContent: 'center' },
  retry: { flexDirection: 'row', alignItems: 'center' },
  retryText: { fontSize: 15 },
  refreshVertical: { width: 26, height: 26, marginLeft: 4 },
  refreshHorizontal: { width: 21, height: 21, marginLeft: 4 },
});

export default CardError;

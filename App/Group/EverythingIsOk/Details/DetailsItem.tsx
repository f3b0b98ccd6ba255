// One check line of the details view: icon, title and, when it needs attention, a fix button.
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {
  AnimatedQLText,
  Colors,
  Fonts,
  getThemeImages,
  Icon,
  Images,
  QLButton,
  QLText,
  Types,
  useTheme,
  type Theme,
} from 'rn-qlg-foundation';

/**
 * Field values arrive from the sub-items of a check through a spread in DetailsScreen, which sets
 * type, index, isLastElement and onActionClick itself, after the spread.
 */
export interface DetailsItemProps {
  title?: string;
  description?: string;
  actionTitle?: string;
  /**
   * Handed to onActionClick unchanged on a press, so it is undefined there when the check has
   * none.
   */
  actionClass?: string;
  /**
   * 1 brings the warning icon, the bold title and the description with its button; 2 brings the
   * sync icon; other values, undefined included, bring the tick.
   */
  status?: number;
  type?: string;
  index?: number;
  isLastElement?: boolean;
  onActionClick?: (actionClass: string | undefined) => void;
  /**
   * Wins over the theme from the context when given.
   */
  theme?: Theme;
}

type TypedImages = Record<string, { primary?: unknown; secondary?: unknown }>;

export function DetailsItem({
  title = '',
  description = '',
  actionTitle = '',
  actionClass,
  status,
  type,
  index = 0,
  isLastElement = false,
  onActionClick,
  theme: themeProp,
}: DetailsItemProps) {
  const contextTheme = useTheme();
  const theme = themeProp ?? contextTheme;
  const primary = type === Types.PRIMARY;
  // Runs between 0 (white) and 1 (the theme's text colour). It starts at the end that fits the
  // first type, so a freshly mounted line has its colour at once.
  const colour = useRef(new Animated.Value(primary ? 1 : 0)).current;
  const lastType = useRef(type);
  useEffect(() => {
    // The effect also runs after mount; comparing with the last type keeps that run from starting
    // a 500 ms fade.
    if (lastType.current !== type) {
      lastType.current = type;
      Animated.timing(colour, {
        toValue: primary ? 1 : 0,
        duration: 500,
        useNativeDriver: false,
      }).start();
    }
  }, [colour, primary, type]);

  const textColor = theme?.colors?.textColor ?? Colors.blackTwo;
  // The middle stop depends on the direction. Towards primary the text colour is reached at 0.85,
  // so 0.425 is halfway from white. Away from primary the output at 0.85 is already white, so the
  // colour is gone after the first 15 % of the way from 1 to 0.
  const color = colour.interpolate({
    inputRange: [0, 0.85, 1],
    outputRange: ['#FFFFFF', primary ? textColor : '#FFFFFF', textColor],
  });

  const typed = (
    getThemeImages(theme?.name) as unknown as { TImages?: TypedImages }
  ).TImages;
  // A theme without TImages or without this entry leaves the tick undefined instead of throwing.
  const tick = typed?.ic_tick_solved?.[primary ? 'primary' : 'secondary'];
  const icon =
    status === 1
      ? Images.ic_WarningNotification_White
      : status === 2
      ? Images.ic_sync_white
      : tick;

  return (
    <View
      accessibilityLabel={`subItem${index}`}
      style={[styles.row, isLastElement ? styles.last : null]}
    >
      <View style={styles.line}>
        <View style={styles.iconBox} accessibilityLabel="iconContainer">
          <Icon
            type="animatedImage"
            size={18}
            source={icon as ImageSourcePropType}
            style={{ tintColor: color }}
            accessibilityLabel={
              status === 1 ? 'EIOwarningIcon' : 'EIOcheckIcon'
            }
          />
        </View>
        <AnimatedQLText
          i18nKey={title}
          accessibilityLabel={`subItemText${index}`}
          style={[
            styles.title,
            status === 1 ? styles.bold : styles.regular,
            { color },
          ]}
        />
      </View>
      {status === 1 ? (
        <View style={styles.attention}>
          <QLText
            i18nKey={description}
            type={type}
            accessibilityLabel="EIOwarningDesc"
            style={styles.description}
          />
          <QLButton
            title={actionTitle}
            onPress={() => onActionClick?.(actionClass)}
            testID="EIOfixButton"
            textAccessibilityLabel="EIOfixButton"
            style={styles.button}
            textStyle={styles.buttonText}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `last` changes only the bottom: paddingBottom wins over the row's paddingVertical, so the top
 * keeps its 13.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 13 },
  last: { paddingBottom: 0 },
  line: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { width: 32, alignItems: 'center' },
  title: { fontSize: 20, marginLeft: 20 },
  bold: {
    fontFamily: Fonts.type.bold.fontFamily,
    fontWeight: Fonts.type.bold.fontWeight,
  },
  regular: { fontFamily: Fonts.type.QLFont },
  attention: { marginLeft: 38, marginTop: 8 },
  description: { fontSize: 19, lineHeight: 24, marginBottom: 12 },
  button: { backgroundColor: '#FFFFFF', width: 130 },
  buttonText: {
    fontFamily: Fonts.type.bold.fontFamily,
    fontWeight: Fonts.type.bold.fontWeight,
    fontSize: 17,
    color: Colors.dark_grey,
  },
});

export default DetailsItem;

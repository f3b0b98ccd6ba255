/*
 * Draws one expandable row whose open state belongs to the parent: a press calls `onPress`, and
 * the row reacts when `isOpend` comes back changed. Two animated values carry the transitions, one
 * turning the chevron and one blending the colours between the two looks. Both start at their
 * final position and their effects skip the first run, so a newly mounted row does not animate
 * into place.
 */
import React, { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  UIManager,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {
  Colors,
  Fonts,
  LightThemeColors,
  Metrics,
  Types,
  getThemeImages,
  useTheme,
  type Theme,
} from '../../Themes';
import { BlinkView } from '../BlinkView/BlinkView';
import { Icon } from '../Icon';
import { AnimatedQLText } from '../QLText/QLText';
import { USE_NATIVE_DRIVER } from '../../Utils/nativeDriver';

export type CollapsibleType = 'primary' | 'secondary';

export interface CollapsibleItemProps {
  title: string;
  icon?: ImageSourcePropType | null;
  content?: React.ReactNode;
  status?: number | null;
  /**
   * Any value other than `Types.PRIMARY` gets the secondary look.
   */
  type?: CollapsibleType | string;
  isLastItem?: boolean;
  disabled?: boolean;
  /** The row's section number while open, else nothing. */
  isOpend?: number | null;
  index: number;
  isBlinking?: boolean;
  onPress?: () => void;
  theme?: Theme;
}

/**
 * Lasts 200 ms, like the chevron's turn, while removed content fades out in 50 ms.
 */
const openingPreset = {
  duration: 200,
  create: {
    type: LayoutAnimation.Types.linear,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    type: LayoutAnimation.Types.linear,
    property: LayoutAnimation.Properties.opacity,
    duration: 50,
  },
};

function enableAndroidLayoutAnimations() {
  // The New Architecture runs layout animations already (and warns about the call).
  const bridgeless =
    (globalThis as { RN$Bridgeless?: boolean }).RN$Bridgeless === true;
  if (Platform.OS === 'android' && !bridgeless) {
    // The optional call skips platforms where `UIManager` lacks this method.
    UIManager.setLayoutAnimationEnabledExperimental?.(true);
  }
}

/** One expandable row: icon, title and a chevron that turns as the row opens. */
export function CollapsibleItem({
  title,
  icon,
  content,
  status,
  type = Types.PRIMARY,
  isLastItem = false,
  disabled = false,
  isOpend,
  index,
  isBlinking = false,
  onPress,
  theme: themeProp,
}: CollapsibleItemProps) {
  const contextTheme = useTheme();
  const theme = themeProp ?? contextTheme ?? LightThemeColors;
  // Tests for presence, not truth: the parent passes the section number (1 and up) when open and
  // null when closed.
  const isOpen = isOpend !== undefined && isOpend !== null;
  const isPrimary = type === Types.PRIMARY;

  // The ref limits the call to once per mounted row, during its first render and so before any
  // effect asks for a layout animation.
  const created = useRef(false);
  if (!created.current) {
    created.current = true;
    enableAndroidLayoutAnimations();
  }

  // This value drives a rotation and can use the native driver, while `look` drives colours from
  // JavaScript. They must stay separate, since a value handed to the native driver cannot later be
  // animated from JavaScript.
  const chevron = useRef(new Animated.Value(isOpen ? 1 : 0)).current;
  const look = useRef(new Animated.Value(isPrimary ? 1 : 0)).current;
  const firstOpen = useRef(true);
  const firstType = useRef(true);

  useEffect(() => {
    if (firstOpen.current) {
      firstOpen.current = false;
      return undefined;
    }
    LayoutAnimation.configureNext(openingPreset);
    const turn = Animated.timing(chevron, {
      toValue: isOpen ? 1 : 0,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    turn.start();
    // Stops a turn still under way when the row is toggled again or unmounted. The next turn
    // starts from the angle reached: at 0.5 the chevron is at -90 degrees and goes back from
    // there.
    return () => turn.stop();
  }, [isOpen, chevron]);

  useEffect(() => {
    if (firstType.current) {
      firstType.current = false;
      return undefined;
    }
    const change = Animated.timing(look, {
      toValue: isPrimary ? 1 : 0,
      duration: 500,
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [isPrimary, look]);

  const { textColor, QLDivider } = theme.colors;
  // The middle colour depends on the direction. Towards primary, white reaches the text colour at
  // 0.85 and holds it; towards secondary, the text colour turns fully white between 1 and 0.85 and
  // stays white down to 0.
  const foreground = look.interpolate({
    inputRange: [0, 0.85, 1],
    outputRange: [
      Colors.white,
      isPrimary ? textColor : Colors.white,
      textColor,
    ],
  });
  const borderColor = look.interpolate({
    inputRange: [0, 1],
    outputRange: [QLDivider.secondary, QLDivider.primary],
  });
  // The negative angle turns the chevron anticlockwise on opening and back the same way on
  // closing.
  const rotate = chevron.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', '-180deg'],
  });
  const images = getThemeImages(theme.name);
  // The image follows the type at once, whereas the colours take 500 ms to blend.
  const chevronImage = isPrimary
    ? images.TImages.ic_chevron_down.primary
    : images.TImages.ic_chevron_down.secondary;

  // A closed row renders an empty view in place of `content`, so state held inside the content is
  // lost on closing. `disabled` blocks presses but does not close a row that the parent has open.
  return (
    <Animated.View
      accessibilityLabel={`checkItemLayout${index}`}
      style={[
        styles.frame,
        isLastItem ? styles.lastFrame : null,
        { borderTopColor: borderColor, borderBottomColor: borderColor },
      ]}
    >
      <Pressable
        accessible={false}
        role="button"
        disabled={disabled}
        onPress={onPress}
        style={styles.header}
      >
        <View style={styles.lead}>
          <BlinkView disabled={!isBlinking}>
            <Icon
              type="animatedImage"
              source={icon ?? undefined}
              size={32}
              style={[
                { tintColor: foreground },
                status === 2 ? styles.dimmed : styles.opaque,
              ]}
              accessibilityLabel={`checkItemIcon${index}`}
            />
          </BlinkView>
          <AnimatedQLText
            i18nKey={title}
            accessibilityLabel={`checkItemTitle${index}`}
            style={[styles.title, { color: foreground }]}
          />
        </View>
        <Animated.View
          accessibilityLabel="EIOdetailsArrow"
          style={{ transform: [{ perspective: 1000 }, { rotate }] }}
        >
          <Icon type="image" source={chevronImage} size={32} />
        </Animated.View>
      </Pressable>
      {isOpen ? <View style={styles.body}>{content}</View> : <View />}
    </Animated.View>
  );
}

/**
 * Rows draw a top border and the last one adds a bottom border, so three rows show four lines with
 * none doubled between neighbours.
 */
const styles = StyleSheet.create({
  frame: {
    borderTopWidth: 1,
    marginHorizontal: Metrics.mainContentPadding,
    paddingVertical: 15,
  },
  lastFrame: { borderBottomWidth: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  lead: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  title: { ...Fonts.type.bold, fontSize: 20, marginStart: 17 },
  body: { paddingTop: 20, paddingStart: 2 },
  dimmed: { opacity: 0.4 },
  opaque: { opacity: 1 },
});

export default CollapsibleItem;

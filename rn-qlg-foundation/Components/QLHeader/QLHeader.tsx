/*
 * Draws a header placed over the top of the screen: a bar with back, title and close, then custom
 * content or a collapsing sub header, then optional tabs. The collapse runs on one animated value,
 * which the parent feeds by calling `handleAnimationOnScroll` through the ref; from it come the
 * upward shift of the sub header's content and, with tabs, the height of its box. Scrolling
 * therefore needs no React state. Colours and default icons follow the `theme` prop, else the
 * context theme, else the light theme.
 */
import React, { forwardRef, useImperativeHandle, useMemo, useRef } from 'react';
import {
  Animated,
  Pressable,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  Images,
  LightThemeColors,
  getThemeImages,
  useTheme,
  type ImageSource,
  type Theme,
} from '../../Themes';
import { translate } from '../../I18n/translator';
import QLText, { type QLTextProps } from '../QLText';
import { Icon } from '../Icon';
import { QLHeaderTabs } from '../HeaderTabs/QLHeaderTabs';
import type { ConfigureHeaderTabs } from '../HeaderTabs/types';
import {
  DEFAULT_SUB_HEADER_MAX_HEIGHT,
  HEADER_ICON_SIZE,
  headerStyles,
} from './QLHeader.styles';

/** A key of the foundation `Images` table, or an image source used as it is. */
export type HeaderIcon = string | ImageSource;

/**
 * Texts such as `title` and `subHeaderTitle` are handed to `QLText` as translation keys. The
 * accessibility label props of the title and the sub header texts end up as `testID`s, while those
 * of the back and close buttons go to their icons.
 */
export interface QLHeaderProps {
  title: string;
  titlePlaceholders?: string[];
  titleStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  showBack?: boolean;
  showClose?: boolean;
  onBack?: () => void;
  onClose: () => void;
  /**
   * Replaces the theme's arrow. A name that `Images` lacks resolves to undefined and does not fall
   * back to the arrow.
   */
  leftIcon?: HeaderIcon;
  rightIcon?: HeaderIcon;
  backButtonAccessibilityLabel?: string;
  closeButtonAccessibilityLabel?: string;
  /** The close button's name, where the caller holds the text itself (before any table is installed). */
  closeButtonName?: string;
  /** Test identifier of the title text. */
  titleTextAccessibilityLabel?: string;
  hideMainHeader?: boolean;
  withSubHeader?: boolean;
  subHeaderTitle?: string;
  subHeaderTitlePlaceholders?: string[];
  subHeaderBeforeSubTitle?: string;
  subHeaderSubTitle?: string;
  subHeaderAfterSubTitle?: string;
  subHeaderDescription?: string;
  /**
   * This and the next renderer replace the default texts altogether: when one returns null,
   * nothing is drawn in its place, even if the matching text props are given.
   */
  renderSubHeaderTitle?: () => React.ReactElement | null;
  renderSubHeaderSubTitle?: () => React.ReactElement | null;
  renderDescriptionInfo?: () => React.ReactElement | null;
  subHeaderTitleStyle?: StyleProp<TextStyle>;
  subHeaderSubTitleStyle?: StyleProp<TextStyle>;
  subHeaderBeforeSubTitleStyle?: StyleProp<TextStyle>;
  subHeaderAfterSubTitleStyle?: StyleProp<TextStyle>;
  subHeaderDescriptionStyle?: StyleProp<TextStyle>;
  subHeaderFullContainerStyle?: StyleProp<ViewStyle>;
  subHeaderTitleAccessibilityLabel?: string;
  subHeaderSubTitleAccessibilityLabel?: string;
  subHeaderBeforeSubTitleAccessibilityLabel?: string;
  subHeaderAfterSubTitleAccessibilityLabel?: string;
  subHeaderDescriptionAccessibilityLabel?: string;
  /** Full height of the sub header and length of its collapse. */
  subHeaderMaxHeight?: number;
  configureHeaderTabs?: ConfigureHeaderTabs;
  /**
   * A non-null element takes the sub header's place even when `withSubHeader` is true; the tabs
   * are still drawn below it.
   */
  customHeaderContent?: React.ReactElement | null;
  theme?: Theme;
  allowFontScaling?: boolean;
}

export type HeaderScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface QLHeaderHandle {
  /** Moves the sub header's collapse to the event's vertical content offset. */
  handleAnimationOnScroll: (event: HeaderScrollEvent) => void;
}

/** A string names an entry of the foundation `Images`; a source object is used directly. */
export function resolveHeaderIcon(icon: unknown): ImageSource | undefined {
  if (typeof icon === 'string') {
    return (Images as unknown as Record<string, ImageSource | undefined>)[icon];
  }
  // The first test keeps out null, whose `typeof` is also 'object'.
  if (icon && typeof icon === 'object') {
    return icon as ImageSource;
  }
  return undefined;
}

/** A text of the header, drawn only when its key is given. */
function HeaderText({ i18nKey, ...textProps }: QLTextProps) {
  // Only null and undefined leave the text out; an empty string still goes to `QLText`.
  return i18nKey != null ? <QLText i18nKey={i18nKey} {...textProps} /> : null;
}

/** The back or the close area: pressable without feedback, its icon drawn only when shown. */
function HeaderButton({
  onPress,
  style,
  show,
  icon,
  defaultIcon,
  accessibilityLabel,
  name,
  text,
}: {
  onPress?: () => void;
  style: StyleProp<ViewStyle>;
  show: boolean;
  icon: HeaderIcon | undefined;
  defaultIcon: ImageSource | undefined;
  accessibilityLabel?: string;
  /** Translation key of what the control does, its name for assistive technology. */
  name: string;
  /** The name's text itself, when the caller has it. */
  text?: string;
}) {
  // A hidden area still takes presses but is out of the focus order and the accessibility tree.
  const exposed = show
    ? { role: 'button' as const, 'aria-label': text || translate(name) }
    : {
        accessible: false,
        focusable: false,
        tabIndex: -1 as const,
        'aria-hidden': true,
      };
  // When `text` is given, `translate` is not called for the name; an empty `text` counts as not
  // given.
  return (
    <Pressable onPress={onPress} style={style} {...exposed}>
      {show ? (
        <Icon
          type="image"
          name={icon !== undefined ? resolveHeaderIcon(icon) : defaultIcon}
          size={HEADER_ICON_SIZE}
          accessibilityLabel={accessibilityLabel}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * Protects the interpolations in `QLHeader`, whose input range [0, height] must not run backwards.
 * For 0, -5, NaN, Infinity or a non-number the result is 110.
 */
const validHeight = (height: unknown) =>
  typeof height === 'number' && Number.isFinite(height) && height > 0
    ? height
    : DEFAULT_SUB_HEADER_MAX_HEIGHT;

/** The kit's screen header, with a sub header that collapses as the content scrolls. */
export const QLHeader = forwardRef<QLHeaderHandle, QLHeaderProps>(
  function QLHeaderView(
    {
      title,
      titlePlaceholders,
      titleStyle,
      headerStyle,
      showBack = false,
      showClose = true,
      onBack,
      onClose,
      leftIcon,
      rightIcon,
      backButtonAccessibilityLabel,
      closeButtonAccessibilityLabel,
      closeButtonName,
      titleTextAccessibilityLabel,
      hideMainHeader,
      withSubHeader = false,
      subHeaderTitle,
      subHeaderTitlePlaceholders,
      subHeaderBeforeSubTitle,
      subHeaderSubTitle,
      subHeaderAfterSubTitle,
      subHeaderDescription,
      renderSubHeaderTitle,
      renderSubHeaderSubTitle,
      renderDescriptionInfo,
      subHeaderTitleStyle,
      subHeaderSubTitleStyle,
      subHeaderBeforeSubTitleStyle,
      subHeaderAfterSubTitleStyle,
      subHeaderDescriptionStyle,
      subHeaderFullContainerStyle,
      subHeaderTitleAccessibilityLabel,
      subHeaderSubTitleAccessibilityLabel,
      subHeaderBeforeSubTitleAccessibilityLabel,
      subHeaderAfterSubTitleAccessibilityLabel,
      subHeaderDescriptionAccessibilityLabel,
      subHeaderMaxHeight = DEFAULT_SUB_HEADER_MAX_HEIGHT,
      configureHeaderTabs,
      customHeaderContent,
      theme: themeProp,
      allowFontScaling,
    },
    ref,
  ) {
    const contextTheme = useTheme();
    const theme = themeProp ?? contextTheme ?? LightThemeColors;
    const styles = headerStyles(theme);
    const themeImages = getThemeImages(theme.name);
    // Full window width, followed when the window changes.
    const { width: windowWidth } = useWindowDimensions();

    // Kept in a ref, so the collapse position survives re-renders and the handle writes to the
    // same value for as long as the header is mounted.
    const scrollY = useRef(new Animated.Value(0)).current;
    const maxHeight = validHeight(subHeaderMaxHeight);
    const { height, translateY } = useMemo(() => {
      // The height shrinks by one for each unit scrolled and is clamped at both ends. With a
      // maximum of 110, an offset of 0 gives 110, 80 gives 30, 200 gives 0, and a pull down to -40
      // stays at 110.
      const containerHeight = scrollY.interpolate({
        inputRange: [0, maxHeight],
        outputRange: [maxHeight, 0],
        extrapolate: 'clamp',
      });
      // Turns negative offsets into 0 and passes the others on one to one without an upper limit:
      // -40 gives 0, 80 gives 80, 200 gives 200. A bounce at the top thus does not push the
      // content down.
      const offset = scrollY
        .interpolate({
          inputRange: [0, 1],
          outputRange: [0, 1],
          extrapolateLeft: 'clamp',
          extrapolateRight: 'extend',
        })
        .interpolate({
          inputRange: [0, maxHeight],
          outputRange: [0, maxHeight],
          extrapolateLeft: 'clamp',
          extrapolateRight: 'extend',
        });
      // The shift matches the loss of height. At 80 of 110 the box is 30 high and its content sits
      // 80 higher, so the lowest part of the content stays in view longest.
      return {
        height: containerHeight,
        translateY: Animated.multiply(offset, -1),
      };
    }, [scrollY, maxHeight]);

    // The header listens to no scroll view itself: unless the parent calls this handle, the sub
    // header stays open.
    useImperativeHandle(
      ref,
      () => ({
        handleAnimationOnScroll: event => {
          const y = event?.nativeEvent?.contentOffset?.y;
          // A missing, NaN or infinite offset is ignored, and the collapse stays where it was.
          if (typeof y === 'number' && Number.isFinite(y)) {
            // Takes effect at once, without a re-render. A natively driven event could not simply
            // replace this call, as the native driver does not support animating `height`.
            scrollY.setValue(y);
          }
        },
      }),
      [scrollY],
    );

    // Being a `const`, this test also lets TypeScript narrow `configureHeaderTabs` where the JSX
    // below checks `withTabs`.
    const withTabs = configureHeaderTabs != null;
    // One given part is enough for the row, and the missing parts draw nothing in it.
    const hasSubTitle =
      subHeaderBeforeSubTitle != null ||
      subHeaderSubTitle != null ||
      subHeaderAfterSubTitle != null;
    // Looks at whether a renderer is given, not at its result, so one that returns null still gets
    // the row and its top margin.
    const hasDescriptionRow =
      renderDescriptionInfo != null || subHeaderDescription != null;

    const subTitleRow = renderSubHeaderSubTitle ? (
      renderSubHeaderSubTitle()
    ) : hasSubTitle ? (
      <View style={styles.subTitleRow}>
        <HeaderText
          i18nKey={subHeaderBeforeSubTitle}
          testID={subHeaderBeforeSubTitleAccessibilityLabel}
          allowFontScaling={allowFontScaling}
          style={[styles.beforeAfterSubTitle, subHeaderBeforeSubTitleStyle]}
        />
        <HeaderText
          i18nKey={subHeaderSubTitle}
          testID={subHeaderSubTitleAccessibilityLabel}
          allowFontScaling={allowFontScaling}
          style={[styles.subTitle, subHeaderSubTitleStyle]}
        />
        <HeaderText
          i18nKey={subHeaderAfterSubTitle}
          testID={subHeaderAfterSubTitleAccessibilityLabel}
          allowFontScaling={allowFontScaling}
          style={[styles.beforeAfterSubTitle, subHeaderAfterSubTitleStyle]}
        />
      </View>
    ) : null;

    // Only with tabs does the box itself shrink, which lets the tabs move up. Without them it
    // keeps its natural height while the content slides up inside it, clipped by `overflow:
    // 'hidden'`. The caller's container style comes last, so a `height` in it would replace the
    // animated one.
    const subHeader =
      customHeaderContent == null && withSubHeader ? (
        <Animated.View
          testID="QLHeaderSubHeader"
          style={[
            withTabs
              ? [styles.subHeaderWithTabs, { height }]
              : styles.subHeader,
            subHeaderFullContainerStyle,
          ]}
        >
          <Animated.View
            testID="QLHeaderSubHeaderContent"
            style={{ transform: [{ translateY }] }}
          >
            {renderSubHeaderTitle ? (
              renderSubHeaderTitle()
            ) : (
              <HeaderText
                i18nKey={subHeaderTitle}
                placeHolders={subHeaderTitlePlaceholders}
                testID={subHeaderTitleAccessibilityLabel}
                allowFontScaling={allowFontScaling}
                style={[styles.subHeaderTitle, subHeaderTitleStyle]}
              />
            )}
            {subTitleRow}
            {hasDescriptionRow ? (
              <View
                style={[
                  styles.descriptionRow,
                  subHeaderDescription == null
                    ? styles.descriptionRowEnd
                    : null,
                ]}
              >
                <HeaderText
                  i18nKey={subHeaderDescription}
                  testID={subHeaderDescriptionAccessibilityLabel}
                  allowFontScaling={allowFontScaling}
                  style={[styles.description, subHeaderDescriptionStyle]}
                />
                {renderDescriptionInfo ? renderDescriptionInfo() : null}
              </View>
            ) : null}
          </Animated.View>
        </Animated.View>
      ) : null;

    // The current window width replaces the one stored in the style table at load, and
    // `headerStyle` comes after both, so a caller can set another width.
    return (
      <View style={[styles.header, { width: windowWidth }, headerStyle]}>
        {hideMainHeader ? null : (
          <View style={styles.topBar}>
            <HeaderButton
              onPress={onBack}
              style={styles.backArea}
              show={showBack}
              icon={leftIcon}
              defaultIcon={themeImages.ic_arrow_left}
              accessibilityLabel={backButtonAccessibilityLabel}
              name="kit_accessibility_back"
            />
            <View style={styles.titleArea}>
              <QLText
                i18nKey={title}
                placeHolders={titlePlaceholders}
                testID={titleTextAccessibilityLabel}
                allowFontScaling={allowFontScaling}
                style={[styles.title, titleStyle]}
              />
            </View>
            <HeaderButton
              onPress={onClose}
              style={styles.closeArea}
              show={showClose}
              icon={rightIcon}
              defaultIcon={themeImages.ic_close}
              accessibilityLabel={closeButtonAccessibilityLabel}
              name="kit_accessibility_close"
              text={closeButtonName}
            />
          </View>
        )}
        {customHeaderContent ?? null}
        {subHeader}
        {withTabs ? (
          <QLHeaderTabs
            activeTab={configureHeaderTabs.activeTab}
            setActiveTab={configureHeaderTabs.setActiveTab}
            tabs={configureHeaderTabs.tabs}
            allowFontScaling={allowFontScaling}
          />
        ) : null}
      </View>
    );
  },
);

// Gives the component its public name in developer tools in place of one based on the inner
// function, `QLHeaderView`.
QLHeader.displayName = 'QLHeader';

export default QLHeader;

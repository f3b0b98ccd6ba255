/*
 * Renders a bottom sheet in a modal, sized to its content and the window. The content's layout
 * event gives a height, `place` turns it into a top margin and a scroll flag, and a changed window
 * repeats that with the remembered height. The modal's show and hide callbacks control a temporary
 * status bar entry and decide whether backdrop taps count. Refs hold what must survive renders
 * without causing one: the measured height, the keyboard height, the removal timer and the opened
 * flag.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  Pressable,
  View,
  useWindowDimensions,
  type KeyboardEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Modal, { type ModalProps } from 'react-native-modal';
import LinearGradient from 'react-native-linear-gradient';
import {
  Colors,
  Images,
  LightThemeColors,
  Types,
  useTheme,
  type ImageSource,
  type Theme,
} from '../../Themes';
import QLText from '../QLText';
import { translate } from '../../I18n/translator';
import { Icon } from '../Icon';
import { ManagedStatusBar, StatusBarManager } from '../StatusBarManager';
import { gradientStops } from '../StyleCache/gradientStops';
import {
  BACKDROP_FADE_IN,
  STATUS_BAR_REMOVAL_DELAY,
  styles,
} from './QuickActionMenu.styles';
import { computeSheetLayout } from './sheetLayout';
import { useDialogName } from '../BottomSheetModal/dialogName';

export type QuickActionMenuType = typeof Types.PRIMARY | typeof Types.SECONDARY;

/**
 * Other modal props are accepted too and passed on to the modal.
 */
export interface QuickActionMenuProps
  extends Partial<Omit<ModalProps, 'children' | 'isVisible'>> {
  /**
   * Belongs to the caller: the sheet asks to be closed but stays up until this turns false.
   */
  isVisible: boolean;
  /** Called by the close button, the hardware back button and a downward swipe. */
  toggleModal: () => void;
  /** Called by a tap on the backdrop; without it such taps do nothing. */
  closeModal?: () => void;
  children: React.ReactNode;
  title?: string;
  type?: QuickActionMenuType;
  customGradientBackgroundColors?: string[];
  isBackButton?: boolean;
  backButtonIcon?: ImageSource;
  onBackButtonPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  headerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  closeBtnStyle?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  allowFontScaling?: boolean;
  TitleAccessibilityLabel?: string;
  closeIconAccessibilityLabel?: string;
  mainViewAccessibilityLabel?: string;
  theme?: Theme;
}

const noop = () => {};

/**
 * The kit's slide-up quick-action sheet. It never hides itself: every way of closing calls the
 * caller, who turns `isVisible` off.
 */
export function QuickActionMenu({
  isVisible,
  toggleModal,
  closeModal,
  children,
  title,
  type = Types.PRIMARY,
  customGradientBackgroundColors,
  isBackButton = false,
  backButtonIcon = Images.ic_arrow_left,
  onBackButtonPress = noop,
  containerStyle,
  headerStyle,
  titleStyle,
  closeBtnStyle,
  contentContainerStyle,
  allowFontScaling,
  TitleAccessibilityLabel,
  closeIconAccessibilityLabel,
  mainViewAccessibilityLabel,
  theme: themeProp,
  onModalShow: onShown,
  ...modalProps
}: QuickActionMenuProps) {
  const contextTheme = useTheme();
  // A theme passed as a prop wins over the one from context; the light theme is the last resort.
  const theme = themeProp ?? contextTheme ?? LightThemeColors;
  // Anything other than secondary counts as primary, so the gradient lookup below gets one of the
  // two known keys.
  const schemeType = type === Types.SECONDARY ? Types.SECONDARY : Types.PRIMARY;

  // The sheet follows the window: a turned phone, or a resized frame in the browser, lays it
  // out again for the content it last measured.
  const { height: windowHeight } = useWindowDimensions();
  // Undefined until the first layout, which tells "not measured yet" apart from a content height
  // of 0.
  const contentHeight = useRef<number | undefined>(undefined);
  // Without a margin the modal keeps its default style, until the content has been measured.
  const [layout, setLayout] = useState<{
    marginTop?: number;
    scrollable: boolean;
  }>({
    scrollable: false,
  });
  // A ref, so opening or closing the keyboard does not render or move the sheet by itself; the
  // value is read the next time `place` runs.
  const keyboardHeight = useRef(0);

  useEffect(() => {
    const shown = Keyboard.addListener(
      'keyboardDidShow',
      (event: KeyboardEvent) => {
        // An event without coordinates counts as height 0, which `place` treats as a closed
        // keyboard.
        keyboardHeight.current = event?.endCoordinates?.height ?? 0;
      },
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardHeight.current = 0;
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Only whether a keyboard is open matters here, not how high it is. For a window of 800 and
  // content of 300 the margin comes out as 400. The callback changes identity with the window
  // height, and the effect below relies on that to lay the sheet out again.
  const place = useCallback(
    (height: number) => {
      const next = computeSheetLayout(
        windowHeight,
        height,
        keyboardHeight.current > 0,
      );
      // Once scrollable, the sheet stays so even when the content shrinks again.
      setLayout(previous => ({
        marginTop: next.marginTop,
        scrollable: previous.scrollable || next.scrollable,
      }));
    },
    [windowHeight],
  );
  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => {
      contentHeight.current = event.nativeEvent.layout.height;
      place(contentHeight.current);
    },
    [place],
  );
  // Runs when `place` changes, that is, when the window height does. Before the first layout there
  // is nothing to place, and the layout event does it instead.
  useEffect(() => {
    if (contentHeight.current !== undefined) {
      place(contentHeight.current);
    }
  }, [place]);

  const [statusBarShown, setStatusBarShown] = useState(false);
  const removalTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Works on the ref alone, so the copy from the first render, used as the unmount cleanup, still
  // finds the current timer.
  const cancelRemoval = () => {
    if (removalTimer.current) {
      clearTimeout(removalTimer.current);
      removalTimer.current = null;
    }
  };
  useEffect(() => cancelRemoval, []);

  // A tap that lands on the backdrop while the sheet slides in was meant for what opened it.
  const opened = useRef(false);
  const onBackdropPress = () => {
    if (opened.current) {
      // `toggleModal` is deliberately not a fallback: without `closeModal` a backdrop tap has no
      // effect.
      (closeModal ?? noop)();
    }
  };

  const onModalWillShow = () => {
    opened.current = false;
    // A sheet reopened within the delay would otherwise lose its status bar when the timer of the
    // previous closing fired.
    cancelRemoval();
    setStatusBarShown(true);
  };
  const onModalWillHide = () => {
    opened.current = false;
    cancelRemoval();
    // The entry outlives the start of the closing animation by 90 ms. Any earlier timer is
    // cancelled first, so at most one is pending.
    removalTimer.current = setTimeout(() => {
      removalTimer.current = null;
      setStatusBarShown(false);
    }, STATUS_BAR_REMOVAL_DELAY);
  };

  const wasVisible = useRef(isVisible);
  const tintColor = theme.colors.tintColor;
  useEffect(() => {
    // Acts on the change from visible to hidden only. A sheet mounted hidden, or a tint that
    // changes while it is hidden, leaves the status bar colour alone.
    if (wasVisible.current && !isVisible) {
      StatusBarManager.setBackgroundColor(tintColor, true);
    }
    wasVisible.current = isVisible;
  }, [isVisible, tintColor]);

  const dialogName = useDialogName(isVisible);
  // Taken out of the modal props and set after their spread, so a caller's `onModalShow` runs in
  // addition to this one and cannot replace it. From here on backdrop taps count.
  const onModalShow = () => {
    opened.current = true;
    dialogName.onShown();
    onShown?.();
  };

  // Custom colours take precedence over those of the type. A single custom colour becomes two
  // equal stops, as a gradient needs at least two.
  const gradient = gradientStops(
    customGradientBackgroundColors,
    theme.colors.quickActionGradientColors[schemeType],
  );
  // Follows the type even when custom gradient colours are given, so such colours have to suit the
  // title of the chosen type.
  const titleColor =
    schemeType === Types.PRIMARY ? Colors.white : theme.colors.headerTitleColor;
  // Depends on the theme being dark, not on the type as the title colour does.
  const closeIcon = theme.isDark ? Images.ic_close_white : Images.ic_close;

  // The status bar entry sits beside the modal, not inside it, so its lifetime is set by
  // `statusBarShown` and not by the modal's content. The props spread into the modal come after
  // the defaults and can override them. The measured view lies inside the scroll view, so its
  // height is that of the full content, even when the sheet shows only part of it.
  return (
    <>
      {statusBarShown ? (
        <ManagedStatusBar
          backgroundColor={theme.colors.accentColorRGBA(0.7)}
          barStyle={theme.name === 'light' ? 'dark-content' : 'light-content'}
          translucent={false}
          animated
        />
      ) : null}
      <Modal
        isVisible={isVisible}
        style={[
          styles.modal,
          layout.marginTop != null ? { marginTop: layout.marginTop } : null,
        ]}
        backdropTransitionInTiming={BACKDROP_FADE_IN}
        backdropTransitionOutTiming={0}
        swipeDirection="down"
        onSwipeComplete={toggleModal}
        onBackButtonPress={toggleModal}
        onBackdropPress={onBackdropPress}
        propagateSwipe
        onModalWillShow={onModalWillShow}
        onModalWillHide={onModalWillHide}
        {...modalProps}
        onModalShow={onModalShow}
      >
        <View
          style={styles.sheet}
          accessibilityLabel={mainViewAccessibilityLabel}
          {...(mainViewAccessibilityLabel ? { role: 'group' as const } : null)}
          nativeID={dialogName.nativeID}
        >
          <View style={styles.handle} aria-hidden />
          <LinearGradient
            colors={gradient}
            start={{ x: 1, y: 0 }}
            end={{ x: 0, y: 1 }}
            style={[styles.body, containerStyle]}
          >
            <View style={[styles.header, headerStyle]}>
              <View style={styles.headerLeft}>
                {isBackButton ? (
                  <Pressable
                    role="button"
                    aria-label={translate('kit_accessibility_back')}
                    onPress={onBackButtonPress}
                    testID="QuickActionMenuBack"
                    style={styles.backButton}
                  >
                    <Icon type="image" name={backButtonIcon} />
                  </Pressable>
                ) : null}
                {title != null ? (
                  <QLText
                    i18nKey={title}
                    allowFontScaling={allowFontScaling}
                    accessibilityLabel={TitleAccessibilityLabel}
                    style={[styles.title, { color: titleColor }, titleStyle]}
                  />
                ) : null}
              </View>
              <Pressable
                role="button"
                aria-label={translate('kit_accessibility_close')}
                onPress={toggleModal}
                testID="QuickActionMenuClose"
              >
                <Icon
                  type="image"
                  name={closeIcon}
                  size={24}
                  style={closeBtnStyle}
                  accessibilityLabel={closeIconAccessibilityLabel}
                />
              </Pressable>
            </View>
            <ScrollView
              showsVerticalScrollIndicator={false}
              contentContainerStyle={[
                styles.scrollContent,
                contentContainerStyle,
              ]}
              scrollEnabled={layout.scrollable}
              testID="QuickActionMenuScroll"
              // A tall sheet scrolls: the keyboard reaches it, named by the sheet's title.
              {...(layout.scrollable
                ? {
                    tabIndex: 0 as const,
                    role: 'group' as const,
                    'aria-label':
                      title != null
                        ? translate(title)
                        : mainViewAccessibilityLabel,
                  }
                : null)}
            >
              <View onLayout={onContentLayout} testID="QuickActionMenuContent">
                {children}
              </View>
            </ScrollView>
          </LinearGradient>
        </View>
      </Modal>
    </>
  );
}

export default QuickActionMenu;

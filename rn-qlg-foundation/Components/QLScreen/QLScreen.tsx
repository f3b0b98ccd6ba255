/*
 * Frames a screen's content with a status bar and a header, and connects the close button and
 * hardware back to the status bar restoration helpers. `withHeader` and `configureHeaderTabs`
 * decide where the children go: into a one-item list, into a plain view below the header, or
 * straight into the container. With tabs, scroll events pass from the list to the header's handle
 * and on to the caller.
 */
import React, { forwardRef, useCallback, useEffect, useRef } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import { LightThemeColors, useTheme, type Theme } from '../../Themes';
import {
  QLHeader,
  type HeaderScrollEvent,
  type QLHeaderHandle,
  type QLHeaderProps,
} from '../QLHeader/QLHeader';
import { ManagedStatusBar } from '../StatusBarManager';
import { screenLayout, screenStyles } from './QLScreen.styles';
import { onHardwareBack } from '../../Utils/hardwareBack';
import { translate } from '../../I18n/translator';
import { onBackButtonPress, onClosePress } from './statusBarRestoration';

export interface QLScreenProps
  extends Omit<
    QLHeaderProps,
    'onClose' | 'theme' | 'titleTextAccessibilityLabel'
  > {
  onClose: () => void;
  children?: React.ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /** Set the status bar and listen to the hardware back button. */
  withStatusBar?: boolean;
  /** Give back the lower screen's translucency when leaving. */
  clearStatusBarEntries?: boolean;
  withHeader?: boolean;
  theme?: Theme;
  titleTextHeaderAccessibilityLabel?: string;
  /** Receives the scrolling list (header tabs only). */
  getScrollViewRef?: React.Ref<FlatList<React.ReactNode>>;
  /** Receives the list's vertical scroll offset (header tabs only). */
  handleOnScroll?: (offsetY: number) => void;
  /** Style of the list's content (header tabs only). */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

const noop = () => {};
const keyOf = (_item: React.ReactNode, index: number) => String(index);

/**
 * Serves both forms of ref: a callback is called with the value, an object has `current` set, and
 * an absent or null ref is skipped.
 */
const assignRef = <T,>(ref: React.Ref<T> | undefined, value: T | null) => {
  if (typeof ref === 'function') {
    ref(value);
  } else if (ref) {
    (ref as React.RefObject<T | null>).current = value;
  }
};

/** The kit's screen frame: status bar, header, content placement and status bar restoration. */
export const QLScreen = forwardRef<QLHeaderHandle, QLScreenProps>(
  function QLScreenView(
    {
      onClose,
      children,
      containerStyle,
      withStatusBar = true,
      clearStatusBarEntries = true,
      withHeader = true,
      theme: themeProp,
      titleTextHeaderAccessibilityLabel,
      getScrollViewRef,
      handleOnScroll = noop,
      contentContainerStyle,
      ...headerProps
    },
    ref,
  ) {
    const contextTheme = useTheme();
    // The prop outranks the context, and the light theme is the last resort.
    const theme = themeProp ?? contextTheme ?? LightThemeColors;
    const styles = screenStyles(theme);

    useEffect(() => {
      if (!withStatusBar) {
        return undefined;
      }
      // The return value becomes the effect's cleanup, so React runs it on unmount and before
      // registering again with changed flags.
      return onHardwareBack(() =>
        onBackButtonPress(withStatusBar, clearStatusBarEntries),
      );
    }, [withStatusBar, clearStatusBarEntries]);

    // The header collapses only through a reference given to the screen.
    const headerHandle = useRef<QLHeaderHandle | null>(null);
    const hasRef = ref != null;
    // Stable while `ref` is. React calls a changed callback ref with null and then with the
    // handle, so a new function on each render would detach and reattach the header every time.
    const setHeaderRef = useCallback(
      (handle: QLHeaderHandle | null) => {
        headerHandle.current = handle;
        assignRef(ref, handle);
      },
      [ref],
    );

    const onScroll = (event: HeaderScrollEvent) => {
      // The handle is stored even when the parent gave no ref, so this test, and not the handle,
      // decides whether the header collapses.
      if (hasRef) {
        headerHandle.current?.handleAnimationOnScroll(event);
      }
      handleOnScroll(event.nativeEvent.contentOffset.y);
    };

    const withTabs = headerProps.configureHeaderTabs != null;
    let content: React.ReactNode;
    // `withHeader` is tested first: with the header off, tabs are ignored and the children are
    // drawn as they are.
    if (withHeader && withTabs) {
      // The margin belongs to the scrolled item, so the gap moves away with the content: 170
      // without the main header, otherwise 260 on iOS and 240 elsewhere.
      const tabsMargin = headerProps.hideMainHeader
        ? screenLayout.tabsMarginWithoutMainHeader
        : screenLayout.tabsMargin;
      // All children form a single item with key '0', so the list provides scrolling but no
      // row-by-row recycling. Null or undefined children become an empty view.
      content = (
        <FlatList
          ref={getScrollViewRef}
          data={[children]}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <View style={[screenLayout.content, tabsMargin]}>
              {item ?? <View />}
            </View>
          )}
          onScroll={onScroll}
          scrollEventThrottle={1}
          // Reachable by the keyboard, which then scrolls it, and named by the screen's title.
          tabIndex={0}
          role="group"
          aria-label={translate(
            headerProps.title,
            headerProps.titlePlaceholders,
          )}
          contentContainerStyle={contentContainerStyle}
        />
      );
    } else if (withHeader) {
      // The view is at least the window height less 100, so 700 for a window of 800, and starts 70
      // down on iOS or 40 elsewhere.
      content = (
        <View
          style={[screenLayout.content, screenLayout.headerNonScrollMargin]}
        >
          {children}
        </View>
      );
    } else {
      content = children;
    }

    // Status bar and header share the resolved theme. `onClosePress` runs during render, and what
    // it returns is the handler the header receives.
    return (
      <View style={[styles.container, containerStyle]}>
        {withStatusBar ? (
          <ManagedStatusBar
            translucent={false}
            backgroundColor={theme.colors.tintColor}
            barStyle={theme.name === 'light' ? 'dark-content' : 'light-content'}
          />
        ) : null}
        {withHeader ? (
          <QLHeader
            {...headerProps}
            ref={setHeaderRef}
            theme={theme}
            titleTextAccessibilityLabel={titleTextHeaderAccessibilityLabel}
            onClose={onClosePress(
              onClose,
              withStatusBar,
              clearStatusBarEntries,
            )}
          />
        ) : null}
        {content}
      </View>
    );
  },
);

// Without this, developer tools would show the inner function's name, `QLScreenView`.
QLScreen.displayName = 'QLScreen';

export default QLScreen;

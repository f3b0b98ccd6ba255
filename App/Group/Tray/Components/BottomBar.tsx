/*
 * Draws the bar of tabs at the bottom of the screen and the assistant bubble over its middle.
 * `renderTabs` lays out the tabs around a gap and, while the sheet is hidden, puts an invisible
 * press area there, which takes the presses meant for the resting bubble. `isVisible` steers the
 * rest: each change makes the bubble hop, and while the sheet is shown the bar ignores
 * `positionAnimation` and lets touches beside its tabs pass through. The bubble's own movement is
 * left to `BexiInterActive`, which receives the tray flags and messages unchanged.
 */
import React, { useEffect, useRef, type ReactElement } from 'react';
import {
  Animated,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import type { TabAnimation } from '../AnimationManager/AnimationManager';
import {
  BEXI_RADIUS,
  BEXI_SIZE,
  IS_NOTCHED_IPHONE,
  WINDOW_WIDTH,
} from '../trayMetrics';
import type {
  TrayNotification,
  TrayPlaceHolders,
  TrayTabEntry,
} from '../types';
import { BexiInterActive, type ShowModal } from './BexiInterActive';
import { Tab } from './Tab';

export interface BottomBarProps {
  trayItems?: (TrayTabEntry | undefined)[];
  isVisible?: boolean;
  /**
   * Matched to `trayItems` by index; a tab without an entry gets undefined.
   */
  tabsAnimation?: TabAnimation[];
  activeSubTray?: number;
  extraStyles?: object;
  positionAnimation?: object;
  /**
   * When this is not a function, the press area calls `showModal` instead.
   */
  onPressBexi?: (...args: unknown[]) => void;
  showModal?: ShowModal;
  trayPlaceHolders?: TrayPlaceHolders;
  trayIcon?: ReactElement | null;
  dropTray?: boolean;
  upTray?: boolean;
  trayType?: string;
  welcomeMessage?: string;
  welcomeMessageBreakTime?: number;
  notificationsBreakTime?: number;
  notifications?: TrayNotification[] | null;
  getBexiViewHeight?: (height: number) => void;
}

/** Hands the measured height of the bubble block to `getHeight`, when it is a function. */
export function onBexiViewLayout(
  event: LayoutChangeEvent,
  getHeight?: (height: number) => void,
) {
  if (typeof getHeight === 'function') {
    getHeight(event.nativeEvent.layout.height);
  }
}

/**
 * 'PLAN' becomes 'Plan' and 'myPlan' becomes 'Myplan'; a value that is not a string gives ''.
 */
const capitalized = (text: unknown) => {
  const value = typeof text === 'string' ? text : '';
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
};

/** The bar's children: the tabs, with the bubble press area and a spacer after the first half. */
export function renderTabs(
  trayItems: (TrayTabEntry | undefined)[],
  tabsAnimation: TabAnimation[],
  _activeSubTray: number | undefined,
  isVisible: boolean | undefined,
  onPressBexi: ((...args: unknown[]) => void) | undefined,
  trayPlaceHolders?: TrayPlaceHolders,
) {
  // Four entries give 2, so the gap comes before the third tab. An odd count such as 5 gives 2.5,
  // which no index equals, and the bar then has neither gap nor press area.
  const half = trayItems.length / 2;
  const children: ReactElement[] = [];
  trayItems.forEach((entry, c) => {
    if (c === half) {
      // The press area is positioned absolutely, so leaving it out while the sheet is shown does
      // not shift the tabs.
      if (!isVisible) {
        children.push(
          <TouchableOpacity
            key="bexiPressArea"
            style={styles.pressArea}
            onPress={event => onPressBexi?.(event)}
            accessibilityRole="button"
            accessibilityLabel="beXi"
            testID="bexiPressArea"
          />,
        );
      }
      children.push(<View key="spacer" style={styles.spacer} />);
    }
    if (!entry) {
      // A tab without its record keeps its place, empty.
      children.push(<View key={`tab${c}`} style={styles.slot} />);
      return;
    }
    // `otherProps` is spread last, so a record can override the props set here, including
    // `onPress` and the label.
    children.push(
      <View key={`tab${c}`} style={styles.slot}>
        <Tab
          notification={entry.notification}
          title={entry.title}
          icon={entry.icon}
          size={29}
          isVisible={isVisible}
          customStyle={entry.customStyle}
          customContainerStyle={entry.customContainerStyle}
          tabAnimation={tabsAnimation[c]}
          onPress={entry.onPress}
          numberOfLines={half}
          trayPlaceHolders={trayPlaceHolders}
          accessibilityLabel={`tray${capitalized(entry.subTrayID)}`}
          {...(entry.otherProps ?? {})}
        />
      </View>,
    );
  });
  return children;
}

/** The bubble's hop at each show or hide of the sheet. */
function useBottomBarAnimation(isVisible: boolean, dropTray?: boolean) {
  // Starts at 1, the hidden state, so mounting with the sheet hidden animates from 1 to 1 and
  // shows no hop.
  const hop = useRef(new Animated.Value(1)).current;
  // Held in a ref so that the effect can read the flag without running again, and hopping, when
  // the flag alone changes.
  const drop = useRef(dropTray);
  drop.current = dropTray;
  useEffect(() => {
    const toValue = isVisible ? 0 : 1;
    let duration = isVisible ? 350 : 150;
    // With the tray dropped the value goes straight to its end, skipping the hop.
    if (drop.current) {
      duration = 0;
    }
    Animated.timing(hop, {
      toValue,
      duration,
      delay: 0,
      useNativeDriver: false,
    }).start();
  }, [isVisible, hop]);
  // Kept apart from the effect above so that it stops the value on unmount and not at each change
  // of `isVisible`.
  useEffect(() => () => hop.stopAnimation(), [hop]);
  // Both ends look the same and the middle differs, so either direction gives a hop: at 0.5 the
  // bubble is 35 higher and half its size, at 0.25 it is 17.5 higher at scale 0.75.
  return {
    bottom: hop.interpolate({
      inputRange: [0, 0.5, 1],
      outputRange: [0, 35, 0],
    }),
    transform: [
      {
        scale: hop.interpolate({
          inputRange: [0, 0.5, 1],
          outputRange: [1, 0.5, 1],
        }),
      },
    ],
  };
}

export function BottomBar({
  trayItems = [],
  isVisible = false,
  tabsAnimation = [],
  activeSubTray,
  extraStyles,
  positionAnimation,
  onPressBexi,
  showModal,
  trayPlaceHolders,
  trayIcon,
  dropTray,
  upTray,
  trayType,
  welcomeMessage,
  welcomeMessageBreakTime,
  notificationsBreakTime,
  notifications,
  getBexiViewHeight,
}: BottomBarProps) {
  const hop = useBottomBarAnimation(isVisible, dropTray);
  const bexiPress =
    typeof onPressBexi === 'function'
      ? onPressBexi
      : (showModal as ((...args: unknown[]) => void) | undefined);
  return (
    <>
      <View
        style={styles.bexiBlock}
        pointerEvents="box-none"
        onLayout={event => onBexiViewLayout(event, getBexiViewHeight)}
      >
        <Animated.View style={hop} pointerEvents="box-none">
          <BexiInterActive
            showModal={showModal}
            dropTray={dropTray}
            upTray={upTray}
            trayType={trayType}
            trayIcon={trayIcon}
            welcomeMessage={welcomeMessage}
            welcomeMessageBreakTime={welcomeMessageBreakTime}
            notifications={notifications}
            notificationsBreakTime={notificationsBreakTime}
          />
        </Animated.View>
      </View>
      <Animated.View
        style={[styles.bar, extraStyles, isVisible ? null : positionAnimation]}
        pointerEvents={isVisible ? 'box-none' : 'auto'}
        accessibilityLabel="trayView"
      >
        {renderTabs(
          trayItems,
          tabsAnimation,
          activeSubTray,
          isVisible,
          bexiPress,
          trayPlaceHolders,
        )}
      </Animated.View>
    </>
  );
}

const BAR_HEIGHT = 87;

/**
 * The press area has to cover the resting bubble although it is placed inside the bar. With a
 * notch the bar stands at -20 + 40 = 20, so 12 inside it matches the bubble's 32; without one it
 * stands at 10, and 7 matches 17. Change these offsets together.
 */
const styles = StyleSheet.create({
  bexiBlock: {
    position: 'absolute',
    width: BEXI_SIZE,
    left: WINDOW_WIDTH / 2 - BEXI_SIZE / 2,
    bottom: IS_NOTCHED_IPHONE ? 32 : 17,
    // Under the bar, drawn after it: the bar's press area takes the presses at the rest place.
    zIndex: 4,
    alignItems: 'center',
  },
  bar: {
    position: 'absolute',
    bottom: IS_NOTCHED_IPHONE ? -20 : 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingTop: IS_NOTCHED_IPHONE ? 27 : 41,
    marginBottom: IS_NOTCHED_IPHONE ? 40 : 10,
    zIndex: 4,
  },
  slot: { flex: 1, alignItems: 'center' },
  spacer: { flex: 1 },
  pressArea: {
    position: 'absolute',
    width: BEXI_SIZE,
    height: BEXI_SIZE,
    borderRadius: BEXI_RADIUS,
    left: WINDOW_WIDTH / 2 - BEXI_SIZE / 2,
    bottom: IS_NOTCHED_IPHONE ? 32 - 40 + 20 : 17 - 10,
  },
});

export default BottomBar;

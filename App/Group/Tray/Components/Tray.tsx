// The tray view: collapse handle, overlay and panel, the sheet with the displayed sub-tray, and
// the bottom bar, all moved by the controller's animation manager. A closing sub-tray stays in
// the sheet for a moment so that it can animate out.
import React, {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';
import {
  LightThemeColors,
  getThemeColors,
  withTheme,
  type Theme,
} from 'rn-qlg-foundation';
import {
  useModalAnimation,
  useTabsAnimation,
  useTrayAnimation,
  type AnimationManager,
} from '../AnimationManager/AnimationManager';
import { WINDOW_HEIGHT, WINDOW_WIDTH, noop } from '../trayMetrics';
import type {
  TrayImages,
  TrayNotification,
  TrayPlaceHolders,
  TrayTabEntry,
} from '../types';
import { BottomBar } from './BottomBar';
import type { ShowModal } from './BexiInterActive';
import { CollapseIcon } from './CollapseIcon';
import { Overlay } from './Overlay';
import { TrayModal } from './TrayModal';
import { TrayPanelView } from './TrayPanelView/TrayPanelView';

export interface TrayProps {
  /**
   * The position in this list is the tab index that activeSubTray refers to; a gap simply yields
   * no sheet content.
   */
  trayItems?: (TrayTabEntry | undefined)[];
  isModalVisible?: boolean;
  /**
   * -1 means that no sub-tray is active.
   */
  activeSubTray?: number;
  toggleModal?: (index?: number) => void;
  images?: TrayImages;
  animationManager?: AnimationManager;
  theme?: Theme;
  upTray?: boolean;
  dropTray?: boolean;
  trayPlaceHolders?: TrayPlaceHolders;
  onRefresh?: () => void;
  refreshInterval?: number;
  onPressBexi?: (...args: unknown[]) => void;
  extraStyles?: object;
  trayIcon?: ReactElement | null;
  showModal?: ShowModal;
  hideModal?: (iconInModal?: boolean) => void;
  setDropTray?: (drop: boolean) => void;
  trayType?: string;
  welcomeMessage?: string;
  welcomeMessageBreakTime?: number;
  notificationsBreakTime?: number;
  notifications?: TrayNotification[] | null;
}

/** How long a closing sub-tray stays in the sheet. */
export const HIDE_DELAY = { shown: 333, hidden: 150 };

function TrayBase({
  trayItems = [],
  isModalVisible = false,
  activeSubTray = -1,
  toggleModal = noop,
  animationManager,
  theme = LightThemeColors,
  upTray = true,
  dropTray,
  trayPlaceHolders,
  onRefresh,
  refreshInterval,
  onPressBexi,
  extraStyles,
  trayIcon,
  showModal,
  trayType,
  welcomeMessage,
  welcomeMessageBreakTime,
  notificationsBreakTime,
  notifications,
}: TrayProps) {
  // The index whose content is in the sheet. It follows activeSubTray, but lags behind it on
  // closing.
  const [displayed, setDisplayed] = useState(activeSubTray);
  // Turns true together with isModalVisible, but false only once the hide animation has finished.
  const [sheetShown, setSheetShown] = useState(isModalVisible);
  const [panelHeight, setPanelHeight] = useState<number | undefined>();
  const [bexiHeight, setBexiHeight] = useState(0);
  // undefined marks the first run of the layout effect, as -1 is already a real state.
  const previousActive = useRef<number | undefined>(undefined);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const refresh = useRef({ onRefresh, refreshInterval });

  // Setting state while rendering makes React render again before it commits, so the sheet appears
  // in the same commit as the request. The check on sheetShown prevents an endless loop.
  if (isModalVisible && !sheetShown) {
    setSheetShown(true);
  }

  // A hide that was cut short reports finished as false and must leave the sheet mounted, for
  // instance when the tray is reopened halfway.
  const onAnimationFinish = useCallback(
    (visible: boolean, finished: boolean) => {
      if (!visible && finished) {
        setSheetShown(false);
      }
    },
    [],
  );

  // All three hooks get the same holder, so they work on the one manager passed in.
  const holder = { animationManager };
  const { modalAnimation, overlayAnimation, collapseIconAnimation } =
    useModalAnimation(
      isModalVisible,
      {
        panelViewHeight: panelHeight,
        bexiViewHeight: bexiHeight,
        onAnimationFinish,
      },
      holder,
    );
  const { tabsAnimation } = useTabsAnimation(
    activeSubTray,
    {
      colors: getThemeColors(theme.name).colors,
      numberOfTabs: trayItems.length,
    },
    holder,
  );
  const { panelViewAnimation, bottomBarAnimation } = useTrayAnimation(
    upTray,
    dropTray,
    holder,
  );

  // Touches nothing but a ref, so the effects can call it from any render.
  const clearHideTimer = () => {
    if (hideTimer.current !== null) {
      clearTimeout(hideTimer.current);
      hideTimer.current = null;
    }
  };

  // A layout effect runs before painting, so switching tabs does not flash the old content. If
  // isModalVisible alone changes, the indexes are equal and a pending timer keeps the delay it was
  // started with.
  useLayoutEffect(() => {
    const previous = previousActive.current;
    previousActive.current = activeSubTray;
    if (previous === undefined || previous === activeSubTray) {
      return;
    }
    // Going from 2 to -1 leaves 2 displayed for 333 ms if the modal is still visible at that
    // moment, otherwise for 150 ms.
    if (previous !== -1 && activeSubTray === -1) {
      clearHideTimer();
      hideTimer.current = setTimeout(
        () => {
          hideTimer.current = null;
          setDisplayed(-1);
        },
        isModalVisible ? HIDE_DELAY.shown : HIDE_DELAY.hidden,
      );
      return;
    }
    // Reopening within the delay has to cancel the timer, or it would empty the sheet under the
    // new sub-tray. A switch between two open sub-trays has no timer pending.
    if (previous === -1) {
      clearHideTimer();
    }
    setDisplayed(activeSubTray);
  }, [activeSubTray, isModalVisible]);

  // Runs once on mount with the callback and interval of the first render; later changes to these
  // props do not restart it. Without a positive interval no timer is set.
  useEffect(() => {
    const { onRefresh: run, refreshInterval: every } = refresh.current;
    const interval =
      typeof run === 'function' && typeof every === 'number' && every > 0
        ? setInterval(run, every)
        : null;
    return () => {
      if (interval !== null) {
        clearInterval(interval);
      }
      // Also stops a pending close, so that it cannot set state after unmounting.
      clearHideTimer();
    };
  }, []);

  // Overlay and close button both call toggleModal without an index.
  const closeRequest = () => toggleModal();
  // With -1 there is no entry, so TrayModal gets null content and renders nothing.
  const entry = displayed >= 0 ? trayItems[displayed] : undefined;

  // Handle, overlay and sheet follow sheetShown so that they can animate out, while panel and
  // bottom bar follow isModalVisible at once. Two heights are measured by children and fed back
  // through state: the panel's sizes the sheet, and the one from BottomBar sizes the box that
  // holds the handle at its top. The handle box has a zIndex of 5, above the sheet's 3.
  return (
    <View style={styles.tray} pointerEvents="box-none">
      {sheetShown ? (
        <View
          style={[styles.handle, { height: bexiHeight }]}
          pointerEvents="box-none"
        >
          <CollapseIcon
            isVisible={sheetShown}
            animation={collapseIconAnimation}
          />
        </View>
      ) : null}
      <Overlay
        isVisible={sheetShown}
        onPress={closeRequest}
        animation={overlayAnimation}
      />
      <TrayPanelView
        isVisible={isModalVisible}
        getPanelHeight={setPanelHeight}
        animation={panelViewAnimation}
      />
      <TrayModal
        title={entry?.subTrayTitle}
        content={entry?.content ?? null}
        accessibilityID={entry?.subTrayID}
        panelViewHeight={panelHeight}
        isVisible={sheetShown}
        toggleModal={closeRequest}
        trayPlaceHolders={trayPlaceHolders}
        animation={modalAnimation}
      />
      <BottomBar
        trayItems={trayItems}
        isVisible={isModalVisible}
        tabsAnimation={tabsAnimation}
        activeSubTray={activeSubTray}
        extraStyles={extraStyles}
        positionAnimation={bottomBarAnimation}
        onPressBexi={onPressBexi}
        showModal={showModal}
        trayPlaceHolders={trayPlaceHolders}
        trayIcon={trayIcon}
        dropTray={dropTray}
        upTray={upTray}
        trayType={trayType}
        welcomeMessage={welcomeMessage}
        welcomeMessageBreakTime={welcomeMessageBreakTime}
        notificationsBreakTime={notificationsBreakTime}
        notifications={notifications}
        getBexiViewHeight={setBexiHeight}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A window-sized box that takes no touches itself: everything hangs from its bottom edge and
  // stays inside its bounds, where touches reach it on every platform.
  tray: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
  },
  handle: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: WINDOW_WIDTH,
    zIndex: 5,
    alignItems: 'center',
  },
});

export const Tray = withTheme(TrayBase);
export default Tray;

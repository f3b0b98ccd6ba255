// The assistant modal: a sheet over the screen with a still tray panel, a close button and the
// screen's body on the group gradient; while it shows, a copy of the assistant's icon stands at
// the top of the screen.
import React, { Component, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';
import Modal from 'react-native-modal';
import LinearGradient from 'react-native-linear-gradient';
import {
  Icon,
  Images,
  LightThemeColors,
  getThemeImages,
  onEscapeKey,
  onHardwareBack,
  withTheme,
  type Theme,
  USE_NATIVE_DRIVER,
} from 'rn-qlg-foundation';
import { getThemeColors } from '../../Theme/groupThemeColors';
import { TRAY_TYPES } from '../Constants';
import { TrayPanelView } from '../Components/TrayPanelView/TrayPanelView';
import {
  BEXI_RADIUS,
  BEXI_SIZE,
  IS_NOTCHED_ANDROID,
  IS_NOTCHED_IPHONE,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
  noop,
} from '../trayMetrics';

export interface BexiModalProps {
  /**
   * Gets iconShown as it stood when the user closed the sheet. withTray passes its own hideModal
   * here, so the value arrives there as iconInModal and picks which closing path runs.
   */
  onHideModal?: (iconShown: boolean) => void;
  children?: ReactNode;
  trayIcon?: ReactElement | null;
  trayType?: string;
  theme?: Theme;
}

interface State {
  visible: boolean;
  /**
   * Outlives visible on the way out: after hideModal with the icon it stays true for
   * ICON_RETURN_DELAY, so the copy still covers the top while the sheet leaves.
   */
  iconShown: boolean;
}

const isAndroid = Platform.OS === 'android';
/**
 * React Native gives a current height on Android only; elsewhere it is missing and counts as 0.
 */
const statusBarHeight = () => StatusBar.currentHeight ?? 0;

/** Where the icon copy stands at the top of the screen. */
export function iconTopPlace(): number {
  // The result is a vertical shift from the icon's place at the bottom edge, hence negative. With
  // a window 800 high, a plain Android screen gives 180 - 800 = -620; a notched one with a status
  // bar of 30 gives 150 - 800 = -650.
  if (isAndroid) {
    return (IS_NOTCHED_ANDROID ? 180 - statusBarHeight() : 180) - WINDOW_HEIGHT;
  }
  return (IS_NOTCHED_IPHONE ? 195 : 180) - WINDOW_HEIGHT;
}

/** After a close, when the icon copy goes and the bubble's continuation runs. */
export const ICON_RETURN_DELAY = isAndroid ? 400 : 450;
/**
 * Lets the copy mount at its bottom place before showModal moves it.
 */
export const ICON_MOVE_DELAY = 50;

class BexiModalView extends Component<BexiModalProps, State> {
  state: State = { visible: false, iconShown: false };

  /**
   * Zero means the place set by styles.icon at the bottom centre; showModal shifts it up and
   * hideModal puts it back to zero, so the next copy starts at the bottom again.
   */
  readonly iconPosition = new Animated.ValueXY({ x: 0, y: 0 });
  readonly closeOpacity = new Animated.Value(1);
  /**
   * Each timer field is null while nothing is pending, which clearTimer relies on.
   */
  private moveTimer: ReturnType<typeof setTimeout> | null = null;
  private returnTimer: ReturnType<typeof setTimeout> | null = null;
  private backListener: { remove(): void } | null = null;
  private stopEscape: (() => void) | null = null;

  componentDidMount() {
    this.listenToBack();
  }

  componentDidUpdate(_prevProps: BexiModalProps, prevState: State) {
    // The back handler holds the visible value of the moment it was registered, so a change of
    // visibility has to register it anew.
    if (prevState.visible !== this.state.visible) {
      this.listenToBack();
    }
  }

  /**
   * Drops both key listeners, the timers and the running animations, so no callback reaches the
   * component once it has gone.
   */
  componentWillUnmount() {
    this.backListener?.remove();
    this.backListener = null;
    this.stopEscape?.();
    this.stopEscape = null;
    this.clearTimer('moveTimer');
    this.clearTimer('returnTimer');
    this.iconPosition.stopAnimation();
    this.closeOpacity.stopAnimation();
  }

  /**
   * Removes the former listener before adding the next, so there is at most one back handler and
   * one Escape handler at a time.
   */
  private listenToBack() {
    this.backListener?.remove();
    const visible = this.state.visible;
    const stop = onHardwareBack(() => {
      // False leaves the key press to other handlers while the sheet is hidden; true below
      // consumes it, so a press that closes the sheet does not also navigate back.
      if (!visible) {
        return false;
      }
      this.close();
      return true;
    });
    this.backListener = { remove: stop };
    // The keyboard's Escape closes it as the close button does (it is no browser modal).
    this.stopEscape?.();
    this.stopEscape = visible ? onEscapeKey(this.close) : null;
  }

  private clearTimer(name: 'moveTimer' | 'returnTimer') {
    const timer = this[name];
    if (timer !== null) {
      clearTimeout(timer);
      this[name] = null;
    }
  }

  /**
   * Any truthy iconInModal shows the copy. Without it the sheet opens alone and the caller moves
   * the bubble itself.
   */
  showModal = (iconInModal?: unknown) => {
    if (iconInModal) {
      this.setState({ iconShown: true });
      // A second call within the delay replaces the pending move instead of starting two.
      this.clearTimer('moveTimer');
      this.moveTimer = setTimeout(() => {
        this.moveTimer = null;
        // On an Android second-level tray the target lies lower by the status bar's height: with a
        // window of 800 and a bar of 24, -620 becomes -596. trayType is read when the timer fires,
        // not when showModal was called.
        const lower =
          isAndroid && this.props.trayType === TRAY_TYPES.SECONDLEVEL
            ? statusBarHeight()
            : 0;
        Animated.timing(this.iconPosition, {
          toValue: { x: 0, y: iconTopPlace() + lower },
          duration: 20,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start();
      }, ICON_MOVE_DELAY);
    }
    // Brings the close button back, since hideModal leaves its opacity at 0.
    Animated.timing(this.closeOpacity, {
      toValue: 1,
      duration: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    this.setState({ visible: true });
  };

  /**
   * Only the icon path calls onHidden, after ICON_RETURN_DELAY. Without the icon the host calls
   * its continuation from the end of its own animation, so it must not run here too.
   */
  hideModal = (iconInModal?: unknown, onHidden: () => void = noop) => {
    if (iconInModal) {
      this.clearTimer('returnTimer');
      this.returnTimer = setTimeout(() => {
        this.returnTimer = null;
        // A move still waiting or running would carry the copy off again after the reset to zero,
        // so both are stopped first.
        this.clearTimer('moveTimer');
        this.iconPosition.stopAnimation();
        this.iconPosition.setValue({ x: 0, y: 0 });
        this.setState({ iconShown: false });
        if (typeof onHidden === 'function') {
          onHidden();
        }
      }, ICON_RETURN_DELAY);
    }
    Animated.timing(this.closeOpacity, {
      toValue: 0,
      duration: 200,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    this.setState({ visible: false });
  };

  /** The close button and the hardware back key. */
  close = () => {
    // Hides the sheet at once even without a parent callback. Under withTray the callback leads
    // back into hideModal, which fades the button, returns the icon and sets visible to false a
    // second time, with no further effect.
    const { iconShown } = this.state;
    this.setState({ visible: false });
    (this.props.onHideModal ?? noop)(iconShown);
  };

  /**
   * With coverScreen off the library draws the sheet inside the parent's view tree rather than in
   * a native modal window, so it covers the tray because the host renders it last. Backdrop
   * presses do nothing: the sheet closes by button, back key or Escape.
   */
  render() {
    const { children, trayIcon, theme = LightThemeColors } = this.props;
    const { visible, iconShown } = this.state;
    const images = getThemeImages(theme.name);
    const colors = getThemeColors(theme.name);
    return (
      <Modal
        isVisible={visible}
        coverScreen={false}
        style={styles.modal}
        deviceWidth={WINDOW_WIDTH}
        deviceHeight={WINDOW_HEIGHT}
        animationInTiming={500}
        animationOutTiming={1000}
        backdropColor="black"
        backdropOpacity={0.7}
        backdropTransitionInTiming={500}
        backdropTransitionOutTiming={0}
        onBackdropPress={noop}
        useNativeDriver={USE_NATIVE_DRIVER}
      >
        <View style={styles.frame} testID="bexiModal">
          {iconShown ? (
            <Animated.View
              testID="bexiModalIcon"
              pointerEvents="none"
              style={[
                styles.icon,
                { backgroundColor: theme.colors.tintColor },
                { transform: this.iconPosition.getTranslateTransform() },
              ]}
            >
              {trayIcon ?? (
                <Icon type="image" name={Images.beXi} size={BEXI_SIZE} />
              )}
            </Animated.View>
          ) : null}
          <View style={styles.body}>
            {/* A still panel whose edge, with its dip under the icon, tops the body. */}
            <TrayPanelView
              isVisible={false}
              panelStyle={styles.stillPanel}
              animation={styles.panelAtTop}
            />
            <Animated.View
              style={[styles.close, { opacity: this.closeOpacity }]}
            >
              <TouchableOpacity
                onPress={this.close}
                accessibilityRole="button"
                accessibilityLabel="bexiModalClose"
                testID="bexiModalClose"
              >
                <Icon type="image" name={images.ic_close} size={25} />
              </TouchableOpacity>
            </Animated.View>
            <LinearGradient
              colors={colors.trayModalLinearGradient}
              style={styles.gradient}
            >
              {children}
            </LinearGradient>
          </View>
        </View>
      </Modal>
    );
  }
}

/**
 * The body starts 180 below the top, leaving room for the icon copy, and the close button sits 50
 * above the body's edge, 130 from the top. The icon's left edge is half the window less half its
 * size, which centres it.
 */
const styles = StyleSheet.create({
  icon: {
    position: 'absolute',
    left: WINDOW_WIDTH / 2 - BEXI_SIZE / 2,
    bottom: IS_NOTCHED_IPHONE ? 32 : 17,
    width: BEXI_SIZE,
    height: BEXI_SIZE,
    borderRadius: BEXI_RADIUS,
    overflow: 'hidden',
    zIndex: 10,
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  modal: { margin: 0 },
  frame: { flex: 1 },
  body: { flex: 1, marginTop: 180 },
  stillPanel: { shadowOpacity: 0 },
  panelAtTop: { top: 0, bottom: 'auto' },
  close: {
    position: 'absolute',
    right: 16,
    top: -50,
    zIndex: 10,
  },
  gradient: { flex: 1 },
});

export const BexiModal = withTheme(BexiModalView);
/**
 * Type for a ref to the modal, through which the host calls showModal and hideModal.
 */
export type BexiModalHandle = BexiModalView;
export default BexiModal;

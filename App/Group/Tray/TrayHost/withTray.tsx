// The tray host: draws a screen, lays the tray over its bottom edge and the assistant modal above
// both. The screen configures the tray per tray type and switches the type; the tray drops away
// on a second-level screen and comes back up on a main one.
import React, { Component, createRef, type ComponentType } from 'react';
import {
  Animated,
  Platform,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TRAY_TYPES, type TrayType } from '../Constants';
import {
  IS_NOTCHED_ANDROID,
  IS_NOTCHED_IPHONE,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
  noop,
} from '../trayMetrics';
import { BexiModal, type BexiModalHandle } from './BexiModal';
import { TrayView } from './TrayView';

/** One tray type's entry: the tray's properties plus the keys the host reads itself. */
export interface TrayConfigEntry {
  /**
   * Read from the main entry only, whatever the current type, and called on each render of the
   * host to fill the modal.
   */
  renderBexiModal?: () => React.ReactNode;
  trayIcon?: React.ReactElement | null;
  /**
   * Taken from the entry of the current type, so each type can place the tray container
   * differently.
   */
  trayViewContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Only the main entry's function is called, with false, whenever the tray's visibility changes
   * in either direction.
   */
  toggleModal?: (visible: boolean) => void;
  notifications?: unknown[] | null;
  [key: string]: unknown;
}

export type TrayConfig = Partial<Record<TrayType, TrayConfigEntry>>;

export interface TrayScreenProps {
  isTrayVisable: boolean;
  /**
   * Merges the values into the type's entry, or with replace drops the former entry. After { a: 1
   * }, setting { b: 2 } gives both keys; with replace only b remains.
   */
  setTrayConfig: (
    trayType: TrayType,
    values: TrayConfigEntry,
    replace?: boolean,
  ) => void;
  setTrayVisable: (visable: boolean) => void;
  setTrayType: (trayType: TrayType) => void;
}

interface HostState {
  config?: TrayConfig;
  visable: boolean;
  type: TrayType;
  currentTray: TrayType;
  dropTray: boolean;
  upTray?: boolean;
}

/** Where the bubble flies to when it opens the modal without the icon copy. */
export function flyUpTarget(): number {
  // Like iconTopPlace, a negative shift from the bubble's resting place. With a window of 800 and
  // a status bar of 24, a notched Android phone gives 210 - 24 - 800 = -614.
  if (Platform.OS === 'android') {
    const status = StatusBar.currentHeight ?? 0;
    return (IS_NOTCHED_ANDROID ? 210 - status : 205) - WINDOW_HEIGHT;
  }
  return (IS_NOTCHED_IPHONE ? 187 : 180) - WINDOW_HEIGHT;
}

/**
 * Keys that the host uses up itself and keeps from the tray's props. trayIcon is not among them,
 * so it goes both to the modal and to the tray.
 */
const HOST_KEYS = ['renderBexiModal', 'trayViewContainerStyle'];

function withoutHostKeys(entry: TrayConfigEntry | undefined) {
  // Works on a copy, as the deletes would otherwise change the entry held in state. A missing
  // entry gives an empty object.
  const rest: Record<string, unknown> = { ...(entry ?? {}) };
  HOST_KEYS.forEach(key => delete rest[key]);
  return rest;
}

export function withTray<P extends object>(
  Screen: ComponentType<P & TrayScreenProps>,
) {
  class TrayHost extends Component<P, HostState> {
    static displayName = `withTray(${
      Screen.displayName ?? Screen.name ?? 'Screen'
    })`;

    /**
     * With config undefined no tray is drawn; it appears after the screen's first setTrayConfig.
     */
    state: HostState = {
      config: undefined,
      visable: true,
      type: TRAY_TYPES.MAIN,
      currentTray: TRAY_TYPES.MAIN,
      dropTray: false,
      upTray: undefined,
    };

    /**
     * showModal stores the bubble's position and continuation here for the hideModal that follows,
     * because the modal's close button passes on nothing but the icon flag.
     */
    private translateY: Animated.ValueXY | undefined;
    private onHide: () => void = noop;
    private modal = createRef<BexiModalHandle>();

    componentDidUpdate(_prevProps: P, prevState: HostState) {
      const { type, visable, config } = this.state;
      // The update caused by the setState calls below sees the same type before and after, so it
      // does not enter here again. While the tray is hidden, a type change leaves both flags as
      // they were.
      if (type !== prevState.type && visable) {
        if (
          prevState.type === TRAY_TYPES.MAIN &&
          type === TRAY_TYPES.SECONDLEVEL
        ) {
          this.setState({ dropTray: true, upTray: false });
        } else if (
          prevState.type === TRAY_TYPES.SECONDLEVEL &&
          type === TRAY_TYPES.MAIN
        ) {
          this.setState({ upTray: true, dropTray: false });
          const second = config?.[TRAY_TYPES.SECONDLEVEL];
          if (
            Array.isArray(second?.notifications) &&
            second.notifications.length > 0
          ) {
            // Coming back from a second-level screen empties that entry's notifications, so they
            // are not shown again on the next visit. The updater form builds on the latest config,
            // so a setTrayConfig queued before it is kept.
            this.setState(state => ({
              config: {
                ...state.config,
                [TRAY_TYPES.SECONDLEVEL]: {
                  ...state.config?.[TRAY_TYPES.SECONDLEVEL],
                  notifications: [],
                },
              },
            }));
          }
        }
      }
      if (visable !== prevState.visable) {
        const toggle = config?.[TRAY_TYPES.MAIN]?.toggleModal;
        if (typeof toggle === 'function') {
          toggle(false);
        }
      }
    }

    setTrayConfig = (
      trayType: TrayType,
      values: TrayConfigEntry,
      replace?: boolean,
    ) => {
      // The updater form lets several calls in one batch build on each other; reading this.state
      // here would lose all but the last.
      this.setState(state => ({
        config: {
          ...state.config,
          [trayType]: replace
            ? { ...values }
            : { ...state.config?.[trayType], ...values },
        },
      }));
    };

    setTrayVisable = (visable: boolean) => this.setState({ visable });

    setTrayType = (type: TrayType) => this.setState({ type });

    setDropTray = (dropTray: boolean) => this.setState({ dropTray });

    showModal = (
      iconInModal: unknown = false,
      position?: Animated.ValueXY,
      onHide: () => void = noop,
    ) => {
      this.translateY = position;
      this.onHide = typeof onHide === 'function' ? onHide : noop;
      // Without the icon copy the bubble itself flies up through the position it handed over. With
      // the copy it stays put and the modal moves the copy instead.
      if (!iconInModal && position) {
        Animated.timing(position, {
          toValue: { x: 0, y: flyUpTarget() },
          duration: 440,
          useNativeDriver: false,
        }).start();
      }
      this.modal.current?.showModal(iconInModal);
    };

    hideModal = (iconInModal: unknown = false) => {
      // Held in a local, so a showModal that sets a new continuation during the 500 ms animation
      // does not change which one this close runs.
      const onHide = this.onHide;
      // The end callback ignores whether the animation finished, so onHide also runs when the move
      // is interrupted. The modal below gets onHide too but runs it only for a truthy iconInModal,
      // so one close never runs it twice.
      if (!iconInModal && this.translateY) {
        Animated.timing(this.translateY, {
          toValue: { x: 0, y: 0 },
          duration: 500,
          useNativeDriver: false,
        }).start(() => onHide());
      }
      this.modal.current?.hideModal(iconInModal, onHide);
    };

    render() {
      // The spread order in the tray's props matters: the main entry overrides the second-level
      // one, and either may override trayType. The drop and up flags and the modal functions come
      // last, so no entry can replace them.
      const { config, visable, type, dropTray, upTray } = this.state;
      const main = config?.[TRAY_TYPES.MAIN];
      const second = config?.[TRAY_TYPES.SECONDLEVEL];
      const current = config?.[type];
      const renderBody = main?.renderBexiModal;
      return (
        <View style={styles.host}>
          <Screen
            {...this.props}
            isTrayVisable={visable}
            setTrayConfig={this.setTrayConfig}
            setTrayVisable={this.setTrayVisable}
            setTrayType={this.setTrayType}
          />
          <View
            style={[styles.trayContainer, current?.trayViewContainerStyle]}
            pointerEvents="box-none"
          >
            {config && visable ? (
              <TrayView
                trayType={type}
                {...withoutHostKeys(second)}
                {...withoutHostKeys(main)}
                dropTray={dropTray}
                upTray={upTray}
                setDropTray={this.setDropTray}
                showModal={this.showModal}
                hideModal={this.hideModal}
              />
            ) : null}
          </View>
          <BexiModal
            ref={this.modal}
            onHideModal={this.hideModal}
            trayIcon={main?.trayIcon ?? undefined}
            trayType={type}
          >
            {typeof renderBody === 'function' ? renderBody() : null}
          </BexiModal>
        </View>
      );
    }
  }
  return TrayHost;
}

/**
 * The tray container spans the whole window so the tray can grow upwards; box-none on it lets
 * touches outside the tray reach the screen underneath.
 */
const styles = StyleSheet.create({
  host: { flex: 1 },
  trayContainer: {
    position: 'absolute',
    left: 0,
    bottom: IS_NOTCHED_IPHONE ? -10 : 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
  },
});

export default withTray;

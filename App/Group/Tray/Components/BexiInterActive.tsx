// The assistant bubble: a pill at the centre of the bottom bar that widens with its message when
// the tray drops away, parks at the right edge after a break, can be dragged sideways, and opens
// the assistant modal.
import React, {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  Animated,
  Image,
  PanResponder,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  AnimatedQLText,
  Images,
  LightThemeColors,
  withTheme,
  type Theme,
} from 'rn-qlg-foundation';
import { TRAY_TYPES } from '../Constants';
import { BEXI_RADIUS, BEXI_SIZE, WINDOW_WIDTH } from '../trayMetrics';
import type { TrayNotification } from '../types';
import { Badge } from './Badge';

/** The host's operation that opens the assistant modal. */
export type ShowModal = (
  iconInModal?: unknown,
  position?: Animated.ValueXY,
  onHide?: () => void,
) => void;

export interface BexiInterActiveProps {
  welcomeMessage?: string;
  notifications?: TrayNotification[] | null;
  welcomeMessageBreakTime?: number;
  notificationsBreakTime?: number;
  trayIcon?: ReactElement | null;
  trayType?: string;
  dropTray?: boolean;
  upTray?: boolean;
  showModal?: ShowModal;
  allowFontScaling?: boolean;
  style?: StyleProp<ViewStyle>;
  theme?: Theme;
}

const W = WINDOW_WIDTH;
/**
 * For a window 360 wide: expanded 324, parked 120 wide and moved 160 right of the centre. The
 * parked pill then runs from 280 to 400, so its last 40 lie beyond the edge.
 */
export const BEXI_SIZES = {
  rest: BEXI_SIZE,
  expanded: W - W / 10,
  parkWidth: W / 3,
  parkOffset: W - W / 1.8,
  maxOffset: W - 20,
};
const { rest: R, expanded: E } = BEXI_SIZES;

/**
 * Runs on the script thread because the native driver can't animate `width`; `position` moves the
 * same view and is also set by the drag.
 */
const timing = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  delay = 0,
) =>
  Animated.timing(value, {
    toValue,
    duration,
    delay,
    useNativeDriver: false,
  });

/**
 * Milliseconds after the end of a drag during which a press is ignored.
 */
const DRAG_CLICK_GUARD = 300;

const hasNotifications = (notifications: unknown): boolean =>
  Array.isArray(notifications) && notifications.length > 0;

/**
 * `dropTray` widens the pill and parks it after the break time; a press brings it back to the
 * centre, opens the modal and resumes once that is hidden; `upTray` sends it back to rest. The
 * movement lives in animated values and refs, so it needs no rendering; state holds just what
 * changes the drawn content.
 */
function BexiInterActiveView(props: BexiInterActiveProps) {
  const {
    welcomeMessage,
    notifications,
    trayIcon,
    trayType,
    dropTray,
    upTray,
    allowFontScaling,
    style,
    theme = LightThemeColors,
  } = props;
  const [showsNotification, setShowsNotification] = useState(
    () => trayType !== TRAY_TYPES.MAIN,
  );
  // True from a press until the modal is hidden or the tray comes up; meanwhile both the press and
  // the drag are off.
  const [disabled, setDisabled] = useState(false);
  const width = useRef(new Animated.Value(R)).current;
  const position = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  // Last x reported by the listener below, kept because a drag needs the current number to start
  // from.
  const offsetX = useRef(0);
  const dragBase = useRef(0);
  // True once a move to the edge has run to its end; a park that is interrupted sets it to false.
  const parked = useRef(false);
  const dragging = useRef(false);
  // Minus infinity makes the time since the last release infinite, so a first press passes the
  // guard.
  const releasedAt = useRef(-Infinity);
  const parkTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Zero-delay timers still waiting, kept so that unmounting can cancel them.
  const ticks = useRef(new Set<ReturnType<typeof setTimeout>>());
  const mounted = useRef(true);
  // The `actions` object is made once and would go on seeing the first rendering's props; it reads
  // this ref instead, refreshed after each commit.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  // Everything below runs from timers, gestures and animation ends: it reads the latest inputs.
  const actions = useRef({
    breakTime(): number {
      const p = latest.current;
      // A missing, negative or non-numeric time counts as 0, which means parking without a break.
      const time = hasNotifications(p.notifications)
        ? p.notificationsBreakTime
        : p.welcomeMessageBreakTime;
      return typeof time === 'number' && time > 0 ? time : 0;
    },
    nextTick(step: () => void) {
      const timer = setTimeout(() => {
        ticks.current.delete(timer);
        step();
      }, 0);
      ticks.current.add(timer);
    },
    // Cancels just the waiting time; a move to the edge that has already begun goes on.
    cancelPark() {
      if (parkTimer.current !== null) {
        clearTimeout(parkTimer.current);
        parkTimer.current = null;
      }
    },
    park(delay = 0) {
      // At most one park waits at a time: a new call replaces the earlier one, along with its
      // delay.
      actions.cancelPark();
      parkTimer.current = setTimeout(() => {
        parkTimer.current = null;
        Animated.parallel([
          timing(width, BEXI_SIZES.parkWidth, 400),
          timing(position.x, BEXI_SIZES.parkOffset, 400),
        ]).start(({ finished }) => {
          parked.current = finished;
        });
      }, delay);
    },
    expand() {
      actions.nextTick(() => {
        // Waits 500 ms and widens for 400, so with a break of 3000 the parking begins about 3900
        // ms after the tick.
        timing(width, E, 400, 500).start(() => {
          if (mounted.current) {
            actions.park(actions.breakTime());
          }
        });
      });
    },
    returnToRest(then?: () => void) {
      Animated.parallel([
        Animated.timing(position, {
          toValue: { x: 0, y: 0 },
          duration: 300,
          useNativeDriver: false,
        }),
        timing(width, R, 200),
      ]).start(({ finished }) => {
        // `then` runs when both moves reached their end; a drag or another animation taking over
        // one of the values drops it.
        if (finished && then && mounted.current) {
          then();
        }
      });
    },
    press() {
      // A mouse releases a drag with a click on the icon that followed it: that is no press.
      if (
        dragging.current ||
        Date.now() - releasedAt.current < DRAG_CLICK_GUARD
      ) {
        return;
      }
      setShowsNotification(false);
      setDisabled(true);
      actions.cancelPark();
      // Taken before the bubble leaves the edge, so the hide callback can tell where to send it
      // back.
      const wasParked = parked.current;
      const onModalHidden = () => {
        if (!mounted.current) {
          return;
        }
        // A bubble that was parked returns to the edge at once; otherwise it widens again if the
        // tray is still dropped, and stays at rest if not.
        if (wasParked) {
          actions.park(0);
        } else if (latest.current.dropTray) {
          actions.expand();
        }
        setDisabled(false);
      };
      // The modal opens after the return, when the bubble stands at x 0, y 0; the host receives
      // the live `position` value, not a copy of its numbers.
      actions.returnToRest(() => {
        const { showModal } = latest.current;
        if (typeof showModal === 'function') {
          showModal(true, position, onModalHidden);
        } else {
          // No host to open the assistant: carry on as after a closed modal.
          onModalHidden();
        }
      });
    },
  }).current;

  const pan = useRef(
    PanResponder.create({
      // A touch starts as a press on the icon; it becomes a drag after more than 5 points
      // sideways.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_event, gesture) =>
        Math.abs(gesture.dx) > 5,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        dragging.current = true;
        // Gesture distances count from the touch, so the drag adds them to the place the bubble
        // had: parked at 160 and dragged by -50 it stands at 110.
        dragBase.current = offsetX.current;
        timing(width, E, 50).start();
      },
      onPanResponderMove: (_event, gesture) => {
        // Near the screen edges the bubble stops following the finger. With a width of 360 it
        // moves while the finger is between 60 and 340.
        if (gesture.moveX > 60 && gesture.moveX < W - 20) {
          position.setValue({ x: dragBase.current + gesture.dx, y: 0 });
        }
      },
      onPanResponderRelease: (_event, gesture) => release(gesture.dx),
      onPanResponderTerminate: (_event, gesture) => release(gesture.dx),
    }),
  ).current;

  // The pan handlers keep the first rendering's copy of this function, so it may use refs and
  // other lasting objects, but no props directly.
  function release(dx: number) {
    dragging.current = false;
    releasedAt.current = Date.now();
    // Ending to the right of the start parks at once, however short the way. Otherwise the bubble
    // slides to the centre and parks after the break time.
    if (dx > 0) {
      actions.park(0);
      return;
    }
    timing(position.x, 0, 100).start(({ finished }) => {
      if (finished && mounted.current) {
        parked.current = false;
        actions.park(actions.breakTime());
      }
    });
  }

  useEffect(() => {
    const id = position.x.addListener(({ value }) => {
      offsetX.current = value;
    });
    const timers = ticks.current;
    // Set again here because React may clean up and repeat an effect for the same view.
    mounted.current = true;
    return () => {
      // Must come first: stopping the animations below runs their end callbacks, which would
      // otherwise schedule new timers.
      mounted.current = false;
      position.x.removeListener(id);
      actions.cancelPark();
      timers.forEach(clearTimeout);
      timers.clear();
      width.stopAnimation();
      position.stopAnimation();
    };
  }, [actions, position, width]);

  const firstType = useRef(true);
  useEffect(() => {
    // The initial state already follows `trayType`. Later changes decide anew, so a notification
    // dismissed by a press can show again.
    if (firstType.current) {
      firstType.current = false;
      return;
    }
    setShowsNotification(trayType !== TRAY_TYPES.MAIN);
  }, [trayType]);

  useEffect(() => {
    if (dropTray) {
      actions.expand();
    }
  }, [dropTray, actions]);

  useEffect(() => {
    if (!upTray) {
      return;
    }
    setDisabled(false);
    // Stopping a running expand calls its end callback, which schedules a park. The `cancelPark`
    // in the next tick therefore has to come after this line.
    width.stopAnimation();
    actions.nextTick(() => {
      setShowsNotification(false);
      actions.cancelPark();
      actions.returnToRest();
    });
  }, [upTray, actions, width]);

  // Once dismissed, the notification gives way to the welcome message, even though the list still
  // holds it.
  const showBadge = showsNotification && hasNotifications(notifications);
  const message = showBadge
    ? (notifications as TrayNotification[])[0]?.message
    : welcomeMessage;
  const isMain = trayType === TRAY_TYPES.MAIN;

  const icon = trayIcon ? (
    <View style={styles.customIcon}>{trayIcon}</View>
  ) : (
    <Image source={Images.beXi} style={styles.icon} />
  );

  return (
    <View
      style={[styles.row, style]}
      pointerEvents="box-none"
      {...(disabled ? {} : pan.panHandlers)}
    >
      <Animated.View
        testID="bexiBubble"
        style={[
          styles.pill,
          { backgroundColor: theme.colors.cardBackgroundColor },
          {
            width,
            transform: [
              {
                translateX: position.x.interpolate({
                  inputRange: [0, BEXI_SIZES.maxOffset],
                  outputRange: [0, BEXI_SIZES.maxOffset],
                  extrapolate: 'clamp',
                }),
              },
              { translateY: position.y },
            ],
          },
        ]}
      >
        {showBadge ? (
          <Badge
            text="!"
            containerStyle={styles.badge}
            allowFontScaling={allowFontScaling}
          />
        ) : null}
        <TouchableOpacity
          onPress={actions.press}
          disabled={disabled}
          style={isMain ? styles.fullTarget : undefined}
          accessibilityRole="button"
          accessibilityLabel="beXi"
          testID="bexiPress"
        >
          {icon}
        </TouchableOpacity>
        <AnimatedQLText
          i18nKey={message ?? ''}
          numberOfLines={2}
          testID="bexiMessage"
          allowFontScaling={allowFontScaling}
          style={[
            styles.message,
            { color: theme.colors.textColor },
            {
              opacity: width.interpolate({
                inputRange: [0, 0.99 * E, E],
                outputRange: [0, 0, 1],
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    width: W,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  pill: {
    height: R,
    borderRadius: BEXI_RADIUS,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
    elevation: 2,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  badge: { position: 'absolute', left: 50, width: 20, top: 5, zIndex: 2 },
  fullTarget: {
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  customIcon: { margin: 9 },
  icon: { width: R, height: R },
  message: { flex: 1, fontSize: 18, marginRight: 30 },
});

/**
 * Wrapped so that `theme` comes from the theme provider; the light colours in the view are the
 * fallback.
 */
export const BexiInterActive = withTheme(BexiInterActiveView);
export default BexiInterActive;

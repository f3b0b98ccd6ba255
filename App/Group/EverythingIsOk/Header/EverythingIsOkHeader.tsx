// The pull-down status header: logo, title, status icons; pulled or tapped open, it grows to the
// screen height and shows its child (the details view).
import React, {
  cloneElement,
  isValidElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  Animated,
  Dimensions,
  Image,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type PanResponderGestureState,
} from 'react-native';
import {
  BlinkView,
  Fonts,
  getThemeImages,
  onHardwareBack,
  QLText,
  Types,
  USE_NATIVE_DRIVER,
  useTheme,
  type Theme,
} from 'rn-qlg-foundation';
import { DIRECTIONS, MIN_HEADER_SIZE } from '../everythingIsOkConstants';
import { getDirection } from '../everythingIsOkUtils';
import {
  ICON_SIZE,
  iconCapacity,
  insideLogo,
  toggleDuration,
} from './headerMotion';

export interface HeaderIcon {
  /**
   * Used directly as an image source, unlike the `icon` of an item in DetailsScreen, which is a
   * key to look up.
   */
  icon?: unknown;
  /**
   * After the entrance, 1 makes the icon blink unless the title does, and 2 leaves it at half
   * opacity.
   */
  status?: number;
}

export interface EverythingIsOkHeaderProps {
  title?: string;
  placeHolders?: string[];
  type?: string;
  icons?: HeaderIcon[];
  blinkHeader?: boolean;
  runAnimation?: boolean;
  expandable?: boolean;
  /**
   * Hears false when a motion starts in either direction, and at its end true if the header has
   * closed or false if it has opened.
   */
  onExpantionChange?: (collapsed: boolean) => void;
  /**
   * Receives the live height at the start of each toggle, not at mount.
   */
  getAnimationValue?: (value: Animated.Value) => void;
  getLogoRef?: (view: View | null) => void;
  onRefresh?: () => unknown;
  /**
   * Milliseconds, read only at mount; 0 or undefined means no periodic refresh.
   */
  refreshInterval?: number;
  children?: React.ReactNode;
  theme?: Theme;
}

type TypedImages = Record<string, { primary?: unknown; secondary?: unknown }>;

export function EverythingIsOkHeader({
  title = '',
  placeHolders,
  type = Types.PRIMARY,
  icons = [],
  blinkHeader = false,
  runAnimation = false,
  expandable = false,
  onExpantionChange,
  getAnimationValue,
  getLogoRef,
  onRefresh,
  refreshInterval,
  children,
  theme: themeProp,
}: EverythingIsOkHeaderProps) {
  const contextTheme = useTheme();
  const theme = themeProp ?? contextTheme;
  const { width } = Dimensions.get('window');
  // The full screen rather than the window, so an open header also covers areas that the window
  // height may leave out.
  const H = Dimensions.get('screen').height;
  const secondary = type === Types.SECONDARY;

  const height = useRef(new Animated.Value(MIN_HEADER_SIZE)).current;
  // A plain copy of the animated height, kept by the listener below, because toggle needs the
  // current number to work out how long the rest of the way takes.
  const heightNow = useRef(MIN_HEADER_SIZE);
  useEffect(() => {
    const id = height.addListener(({ value }) => {
      heightNow.current = value;
    });
    return () => height.removeListener(id);
  }, [height]);

  // Changes only when a motion has ended, so during a drag or an animation it still tells where
  // the header came from.
  const [isOpen, setIsOpen] = useState(false);
  // False while the header moves. The details view then hides its row icons, and the header's own
  // icons are visible on their way.
  const [showDetailsIcons, setShowDetailsIcons] = useState(true);
  // Set once and not reset, so the icon entrance plays a single time per mount.
  const [entranceDone, setEntranceDone] = useState(false);
  const logoRef = useRef<View | null>(null);
  const logoPosition = useRef<{ x: number; y: number } | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Latest values for the gesture handlers, which are made once.
  const latest = useRef({
    isOpen,
    expandable,
    onExpantionChange,
    getAnimationValue,
  });
  // Refreshed on each render; without this the handlers made once would keep the props and the
  // open state of the first render.
  latest.current = { isOpen, expandable, onExpantionChange, getAnimationValue };

  // Moves the header to its other end; it does nothing unless expandable. A truthy argument, such
  // as a press event, marks a tap and matters only for the duration. Drags, the back key and
  // closeExpanding count as not tapped.
  const toggle = useCallback(
    (argument?: unknown) => {
      const current = latest.current;
      if (!current.expandable) {
        return;
      }
      // Fixed here for the whole motion, so the end callback reports the direction this call
      // started with.
      const open = current.isOpen;
      setShowDetailsIcons(false);
      current.onExpantionChange?.(false);
      current.getAnimationValue?.(height);
      // Android takes 800 ms and a tap elsewhere 400. Otherwise the time follows the distance
      // left: an open header released at 600 on a screen 800 high closes in 400 · 600 / 800 = 300
      // ms.
      const duration = toggleDuration({
        os: Platform.OS,
        isOpen: open,
        height: heightNow.current,
        screenHeight: H,
        tapped: !!argument,
      });
      // Height is a layout property, which the native driver cannot animate, so this runs on the
      // script thread.
      Animated.timing(height, {
        toValue: open ? MIN_HEADER_SIZE : H,
        duration,
        useNativeDriver: false,
      }).start(() => {
        if (!mounted.current) {
          return;
        }
        setIsOpen(!open);
        setShowDetailsIcons(true);
        // `open` is the state before the motion, so true means the header is now collapsed. The
        // callback is read from `latest` again because the prop may have changed during the
        // animation.
        latest.current.onExpantionChange?.(open);
      });
    },
    [H, height],
  );

  // Android: the back key collapses an open header.
  useEffect(() => {
    // Subscribed only while open, so a closed header leaves the back key to others.
    if (!isOpen || Platform.OS !== 'android') {
      return undefined;
    }
    return onHardwareBack(() => {
      toggle();
      return true;
    });
  }, [isOpen, toggle]);

  // Periodic refresh while mounted.
  useEffect(() => {
    if (typeof onRefresh !== 'function' || !refreshInterval) {
      return undefined;
    }
    // The timer keeps calling the onRefresh of the first render, so that function has to stay
    // valid as long as the header is mounted.
    const id = setInterval(() => onRefresh(), refreshInterval);
    return () => clearInterval(id);
    // The interval is set once for the life of the header.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Whether a gesture leads towards the other end: up while open, down while closed.
  const counts = (gesture: PanResponderGestureState) => {
    const direction = getDirection(gesture);
    return latest.current.isOpen
      ? direction === DIRECTIONS.up
      : direction === DIRECTIONS.down;
  };

  const pan = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (
          _event: GestureResponderEvent,
          gesture: PanResponderGestureState,
        ) => {
          // Claims the touch only for a pan in the useful direction on an expandable header, and
          // not on the logo. Until the logo has been measured its position is null and no pan is
          // turned down for it.
          const claim =
            counts(gesture) &&
            latest.current.expandable &&
            !insideLogo(
              { x: gesture.moveX, y: gesture.moveY },
              logoPosition.current,
            );
          // On iOS the listener hears of the expansion as soon as the pan is claimed, before
          // toggle reports it on release.
          if (claim && Platform.OS === 'ios') {
            latest.current.onExpantionChange?.(false);
          }
          return claim;
        },
        onPanResponderMove: (_event, gesture) => {
          // The finger's vertical position becomes the height, so the lower edge follows the
          // finger. Moves in the other direction or at or above the minimum leave the height as it
          // is.
          if (counts(gesture) && gesture.moveY > MIN_HEADER_SIZE) {
            setShowDetailsIcons(false);
            height.setValue(gesture.moveY);
          }
        },
        // A drag is not undone: however short it was, releasing it or losing the touch to another
        // responder carries the header on to the other end.
        onPanResponderRelease: () => toggle(),
        onPanResponderTerminate: () => toggle(),
      }),
    // Made once; the handlers read `latest`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  // Window coordinates are needed because insideLogo compares them with the gesture's moveX and
  // moveY. The result arrives in a callback, hence the ref.
  const measureLogo = () => {
    logoRef.current?.measureInWindow?.((x, y) => {
      logoPosition.current = { x, y };
    });
  };

  const images = getThemeImages(theme?.name) as unknown as {
    TImages?: TypedImages;
  };
  const typed = images.TImages ?? {};
  const typeKey = secondary ? 'secondary' : 'primary';
  const logo = typed.QLLogo?.[typeKey];
  const close = typed.ic_close?.[typeKey];

  // Title and close button take turns: on a screen 800 high, with a smaller minimum, the title has
  // faded out at 640 and the button fades in from there to 800. Both Math.max calls keep the input
  // ranges rising on very low screens.
  const fadeEnd = Math.max(MIN_HEADER_SIZE + 1, 0.8 * H);
  const titleOpacity = height.interpolate({
    inputRange: [MIN_HEADER_SIZE, fadeEnd],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  const closeOpacity = height.interpolate({
    inputRange: [fadeEnd, Math.max(fadeEnd + 1, H)],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // Entries beyond the capacity are dropped from the end of the list.
  const shown = icons.slice(0, Math.min(icons.length, iconCapacity(width)));
  const n = shown.length;

  // The entrance: each icon after 150 ms per place, done after 150·n + 200 ms.
  useEffect(() => {
    // The entrance waits until it is wanted, the type is secondary and there are icons. If the
    // number of icons changes before it is done, the timer starts anew with the new count.
    if (entranceDone || !runAnimation || !secondary || n === 0) {
      return undefined;
    }
    const id = setTimeout(() => setEntranceDone(true), 150 * n + 200);
    return () => clearTimeout(id);
  }, [entranceDone, runAnimation, secondary, n]);

  // Only a single React element is shown as the child; text, arrays or null give nothing. The
  // clone adds the props that tie the details view to the motion, overriding its own of the same
  // name.
  const child = isValidElement(children)
    ? cloneElement(children as ReactElement<Record<string, unknown>>, {
        animationValue: height,
        showDetailsIcons: secondary ? showDetailsIcons : true,
        // A plain toggle, so it closes only while the header is open.
        closeExpanding: () => toggle(false),
      })
    : null;

  const textColor = secondary ? '#FFFFFF' : theme?.colors?.textColor;
  // Once the header rests open, the details rows show their own icons, so this row is hidden. It
  // becomes visible again as soon as a motion starts.
  const rowHidden = isOpen && showDetailsIcons;

  return (
    <Animated.View
      style={[styles.container, { height }]}
      accessibilityLabel="DBheaderLayout"
      {...pan.panHandlers}
    >
      <View style={styles.topRow}>
        <View
          ref={view => {
            // An inline ref function is new on each render, so React calls it with null and then
            // the view again; getLogoRef has to cope with repeated calls.
            logoRef.current = view;
            getLogoRef?.(view);
          }}
          onLayout={measureLogo}
          accessibilityLabel="qlLogo"
          role="img"
          accessible
        >
          {logo ? (
            <Image
              source={logo as ImageSourcePropType}
              style={styles.logo}
              resizeMode="contain"
            />
          ) : (
            <View style={styles.logo} />
          )}
        </View>
        <Pressable
          style={styles.titleArea}
          accessible={false}
          // A tab stop only while a tap would open the header.
          role={expandable && !isOpen ? 'button' : undefined}
          focusable={expandable && !isOpen}
          tabIndex={expandable && !isOpen ? 0 : -1}
          onPress={event => {
            // A tap on the title only opens; closing is left to the button, a drag, the back key
            // or the child.
            if (!isOpen) {
              toggle(event);
            }
          }}
        >
          <Animated.View style={[styles.titleBox, { opacity: titleOpacity }]}>
            <BlinkView disabled={!blinkHeader} blinkRate={500}>
              <QLText
                i18nKey={title}
                placeHolders={placeHolders}
                accessibilityLabel="DBheaderTitle"
                style={[styles.title, { color: textColor }]}
                numberOfLines={1}
              />
            </BlinkView>
          </Animated.View>
        </Pressable>
        <Animated.View style={{ opacity: closeOpacity }}>
          <Pressable
            onPress={event => toggle(event)}
            accessibilityLabel="EIOcloseButton"
            accessibilityRole="button"
            disabled={!isOpen}
            focusable={isOpen}
            tabIndex={isOpen ? 0 : -1}
          >
            {close ? (
              <Image
                source={close as ImageSourcePropType}
                style={styles.close}
              />
            ) : (
              <View style={styles.close} />
            )}
          </Pressable>
        </Animated.View>
      </View>
      {secondary && runAnimation ? (
        <View
          style={[styles.iconRow, rowHidden ? styles.hidden : null]}
          pointerEvents="none"
        >
          {/* The first entry stands rightmost: drawn from the last one on. */}
          {[...shown].reverse().map((entry, k) => {
            // With entries A, B, C the order drawn is C, B, A, so C has leftIndex 0 and enters
            // first.
            return (
              <StatusIcon
                key={k}
                entry={entry}
                leftIndex={k}
                count={n}
                height={height}
                screenHeight={H}
                screenWidth={width}
                entranceDone={entranceDone}
                titleBlinks={blinkHeader}
              />
            );
          })}
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
      {child}
    </Animated.View>
  );
}

/**
 * One icon of the row. Two motions add up in its position: its own entrance, driven by time, and
 * the travel to the details rows, driven by the header's height.
 */
function StatusIcon({
  entry,
  leftIndex,
  count,
  height,
  screenHeight,
  screenWidth,
  entranceDone,
  titleBlinks,
}: {
  entry: HeaderIcon;
  leftIndex: number;
  count: number;
  height: Animated.Value;
  screenHeight: number;
  screenWidth: number;
  entranceDone: boolean;
  titleBlinks: boolean;
}) {
  const opacity = useRef(new Animated.Value(0)).current;
  // Starts 45 below its place and goes to 0 during the entrance.
  const rise = useRef(new Animated.Value(45)).current;
  useEffect(() => {
    // Second phase: the dimmed icon goes to its final opacity, 0.5 for status 2 and 1 otherwise.
    if (entranceDone) {
      Animated.timing(opacity, {
        toValue: entry.status === 2 ? 0.5 : 1,
        duration: 300,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start();
      return undefined;
    }
    // First phase: fade to 0.4 and rise together, one place after the other. leftIndex 0 waits 150
    // ms, leftIndex 2 waits 450.
    const entrance = Animated.parallel([
      Animated.timing(opacity, {
        toValue: 0.4,
        duration: 300,
        delay: 150 * (leftIndex + 1),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
      Animated.timing(rise, {
        toValue: 0,
        duration: 300,
        delay: 150 * (leftIndex + 1),
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    ]);
    entrance.start();
    return () => entrance.stop();
  }, [entranceDone, entry.status, leftIndex, opacity, rise]);

  const top = Math.max(MIN_HEADER_SIZE + 1, screenHeight);
  // Open, the icons stand in a column 63 apart: leftIndex 0 goes down 145, leftIndex 2 goes 145 +
  // 126 = 271.
  const down = height.interpolate({
    inputRange: [MIN_HEADER_SIZE, top],
    outputRange: [0, 145 + 63 * leftIndex],
    extrapolate: 'clamp',
  });
  // The 40 is one icon of 30 plus its margin of 10. With a width of 400 and 3 icons, leftIndex 0
  // travels 245 to the left and leftIndex 1 travels 285; the extra 40 makes up for its place in
  // the row, so all end at the same left edge.
  const left = height.interpolate({
    inputRange: [MIN_HEADER_SIZE, top],
    outputRange: [0, -(screenWidth - 40 * count - 35 + 40 * leftIndex)],
    extrapolate: 'clamp',
  });
  // Blinking waits for the end of the entrance and gives way to a blinking title.
  return (
    <BlinkView
      disabled={!(entranceDone && entry.status === 1 && !titleBlinks)}
      blinkRate={500}
    >
      <Animated.Image
        source={entry.icon as ImageSourcePropType}
        accessibilityLabel={`EIOstatusIcon${leftIndex + 1}`}
        style={[
          styles.icon,
          {
            opacity,
            transform: [
              { translateY: Animated.add(rise, down) },
              { translateX: left },
            ],
          },
        ]}
      />
    </BlinkView>
  );
}

/**
 * `overflow: hidden` on the container is what conceals the child while the header is low, since
 * the child is rendered in the closed state too. `hidden` uses opacity so the icon row keeps its
 * space and the content below does not jump.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: Platform.OS === 'ios' ? 20 : 30,
    paddingHorizontal: 15,
  },
  logo: { width: 32, height: 32 },
  titleArea: { flex: 1 },
  titleBox: { alignItems: 'flex-end', marginHorizontal: 10 },
  title: { fontFamily: Fonts.type.QuillonLt, fontSize: 20.8 },
  close: { width: 24, height: 24 },
  iconRow: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    height: ICON_SIZE,
    marginTop: 8,
    paddingHorizontal: 15,
  },
  icon: {
    width: ICON_SIZE,
    height: ICON_SIZE,
    marginLeft: 10,
    tintColor: '#FFFFFF',
  },
  hidden: { opacity: 0 },
  spacer: { height: ICON_SIZE },
});

export default EverythingIsOkHeader;

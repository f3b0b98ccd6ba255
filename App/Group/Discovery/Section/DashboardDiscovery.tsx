// The discovery section: its title and list, and the start and stop of the cards as they come
// into and leave the window, or as the screen gains and loses focus.
import React, {
  cloneElement,
  isValidElement,
  useEffect,
  useRef,
  type ReactElement,
} from 'react';
import { Animated, Dimensions, Platform, StyleSheet, View } from 'react-native';
import { Fonts, QLText, useTheme, type Theme } from 'rn-qlg-foundation';
import { ViewabilityTracker, visibleShare, type Change } from './viewability';

/** What the section asks of a card reference; every operation is optional. */
export interface DiscoveryCardRef {
  /**
   * May come more than once with no `dispose` between: the focus effect repeats it after each
   * update while the screen is current and not in the background.
   */
  init?: () => void;
  dispose?: () => void;
  onScroll?: (value: Animated.Value) => void;
  measureInWindow?: (
    callback: (x: number, y: number, width: number, height: number) => void,
  ) => void;
}

export interface DashboardDiscoveryProps {
  title?: string;
  dashboardDiscover?: React.ReactNode;
  /**
   * The position in this array is the card's identity for the tracker and for `displayed`.
   */
  cardsRefs?: (DiscoveryCardRef | null | undefined)[];
  setDiscoverRef?: (view: View | null) => void;
  isCurrentScreen?: boolean;
  isBackground?: boolean;
  theme?: Theme;
  [field: string]: unknown;
}

/** How often the cards' places in the window are read. */
export const READ_EVERY_MS = 100;

const noRefs: DiscoveryCardRef[] = [];

export function DashboardDiscovery({
  title = '',
  dashboardDiscover,
  cardsRefs = noRefs,
  setDiscoverRef,
  isCurrentScreen,
  isBackground,
  theme: themeProp,
}: DashboardDiscoveryProps) {
  const contextTheme = useTheme();
  const theme = themeProp ?? contextTheme;
  // The interval and the scroll listener are created once, so they read the newest references from
  // here instead of those of the first render.
  const refs = useRef(cardsRefs);
  refs.current = cardsRefs;
  const displayed = useRef(new Set<number>());

  const onChanged = (changed: Change[]) => {
    // The cards that left are stopped before the new ones start.
    for (const { index } of changed.filter(change => !change.isViewable)) {
      displayed.current.delete(index);
      refs.current[index]?.dispose?.();
    }
    for (const { index } of changed.filter(change => change.isViewable)) {
      displayed.current.add(index);
      refs.current[index]?.init?.();
    }
  };
  const onChangedRef = useRef(onChanged);
  onChangedRef.current = onChanged;
  const tracker = useRef<ViewabilityTracker | null>(null);
  // One tracker for the section's life: a new one per render would forget how long the cards have
  // been visible.
  tracker.current ??= new ViewabilityTracker(changed =>
    onChangedRef.current(changed),
  );

  // The list sits in the dashboard's own page, so shares are measured against the window.
  useEffect(() => {
    // Clearing the interval does not recall measurements already asked for; this flag drops their
    // late answers.
    let alive = true;
    const id = setInterval(() => {
      const cards = refs.current;
      const windowHeight = Dimensions.get('window').height;
      const shares = new Map<number, number>();
      const measurable = cards
        .map((card, index) => ({ card, index }))
        .filter(({ card }) => typeof card?.measureInWindow === 'function');
      // Counted before the first measurement, because a callback may run at once. With two cards
      // the first answer leaves 1 and reports nothing, the second leaves 0 and hands over both
      // shares; a partial map would make the tracker treat the missing card as having left.
      let pending = measurable.length;
      const done = () => {
        if (alive && pending === 0) {
          tracker.current?.read(shares, Date.now());
        }
      };
      measurable.forEach(({ card, index }) => {
        card?.measureInWindow?.((_x, y, _width, height) => {
          pending -= 1;
          shares.set(index, visibleShare({ y, height }, windowHeight));
          done();
        });
      });
      // No callback will run here, so the empty reading is sent directly; it lets cards that were
      // visible be reported as gone.
      if (measurable.length === 0) {
        done();
      }
    }, READ_EVERY_MS);
    return () => {
      alive = false;
      clearInterval(id);
    };
  }, []);

  // Focus: after every update of the section.
  const previousCurrent = useRef(isCurrentScreen);
  const firstRender = useRef(true);
  useEffect(() => {
    if (firstRender.current) {
      firstRender.current = false;
      previousCurrent.current = isCurrentScreen;
      return;
    }
    const before = previousCurrent.current;
    previousCurrent.current = isCurrentScreen;
    const cards = [...displayed.current].map(index => refs.current[index]);
    // Return of focus starts the cards even when `isBackground` is undefined; an undefined
    // `isCurrentScreen` matches neither branch and leaves them alone.
    if (
      (isCurrentScreen === true && before !== true) ||
      (isCurrentScreen === true && isBackground === false)
    ) {
      cards.forEach(card => card?.init?.());
    } else if (
      (isCurrentScreen === false && before !== false && before !== undefined) ||
      (isCurrentScreen === true && isBackground === true)
    ) {
      // `displayed` keeps its entries, so the same cards can be started again on return.
      cards.forEach(card => card?.dispose?.());
    }
  });

  // Scroll: every card that offers `onScroll` gets the animated offset.
  const scrollY = useRef(new Animated.Value(0)).current;
  // A list that is not an Animated component can take this handler, because the JavaScript driver
  // yields a plain function.
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
      useNativeDriver: false,
      listener: () => {
        refs.current.forEach(card => card?.onScroll?.(scrollY));
      },
    }),
  ).current;

  // The clone's `onScroll` replaces one the element already had. A node that is no single element,
  // such as an array, is drawn as it is and sends no offsets.
  const list = isValidElement(dashboardDiscover)
    ? cloneElement(dashboardDiscover as ReactElement<Record<string, unknown>>, {
        onScroll,
        scrollEventThrottle: 16,
      })
    : dashboardDiscover ?? null;

  return (
    <View
      ref={setDiscoverRef}
      style={[
        styles.section,
        { backgroundColor: theme?.colors?.backgroundColorThree },
      ]}
    >
      <QLText
        i18nKey={title}
        accessibilityLabel="DBdiscoverTitle"
        accessibilityRole="header"
        style={[styles.title, { color: theme?.colors?.headerTitleColor }]}
      />
      <View style={styles.listWrapper}>{list}</View>
    </View>
  );
}

/**
 * In `section` the 100 of bottom padding and the -100 of margin cancel out: the background reaches
 * further down while what follows keeps its place.
 */
const styles = StyleSheet.create({
  section: { paddingBottom: 100, marginBottom: -100 },
  title: {
    fontFamily: Fonts.type.bold.fontFamily,
    fontWeight: Fonts.type.bold.fontWeight,
    fontSize: 28,
    lineHeight: 37.4,
    marginLeft: Platform.OS === 'ios' ? 18 - 4.5 : 18 - 4,
    marginBottom: 18,
  },
  listWrapper: { alignItems: 'center', paddingBottom: 100 },
});

export default DashboardDiscovery;

// The details view inside the open status header: one status sentence and one collapsible row
// per monitored service, with a line per check.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  LayoutAnimation,
  Platform,
  ScrollView,
  StyleSheet,
  UIManager,
  type ImageSourcePropType,
} from 'react-native';
import { dequal as isEqual } from 'dequal';
import {
  AnimatedQLText,
  BlinkView,
  Collapsible,
  Fonts,
  Types,
} from 'rn-qlg-foundation';
import type { EIOItem, EIOStatus } from '../everythingIsOkConstants';
import { getDetailsStatusText, getItemStatus } from '../everythingIsOkUtils';
import { DetailsItem } from './DetailsItem';

// On Android layout animations have to be switched on before use; the second test skips the call
// where the setter does not exist.
if (
  Platform.OS === 'android' &&
  UIManager.setLayoutAnimationEnabledExperimental
) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

export interface DetailsScreenProps {
  data?: EIOItem[];
  placeHolders?: string[];
  icons?: Record<string, unknown>;
  /**
   * The receiver gets closeExpanding along with the action, so it decides itself when to collapse
   * the header.
   */
  onEIOActionPress?: (actionClass: string, closeExpanding: () => void) => void;
  /**
   * The header's height, which fades the view in; without it a constant stands in and the view is
   * fully visible.
   */
  animationValue?: Animated.Value;
  showDetailsIcons?: boolean;
  closeExpanding?: () => void;
  /**
   * Called while the first state is built: before the first computeDetails and not on later
   * renders.
   */
  init?: () => void;
}

/**
 * One shared array, so a missing `data` keeps its identity between renders and the effect on
 * `items` does not run again.
 */
const noItems: EIOItem[] = [];
const noop = () => {};

/** Status, type and the open list (appended to, never shrunk) of a list of items. */
export function computeDetails(
  items: readonly EIOItem[],
  openList: readonly number[] = [],
): { status: EIOStatus; type: string; openList: number[] } {
  // An empty list stays at 2, which also means the secondary type. Otherwise the highest number
  // wins: own statuses 0, 2 and 1 give 2, while 0 and 1 give 1.
  let status: EIOStatus = items.length === 0 ? 2 : 0;
  const open = [...openList];
  items.forEach((item, index) => {
    const own = getItemStatus(item);
    if (typeof own.status === 'number' && own.status > status) {
      status = own.status;
    }
    // Positions are stored counting from 1, so an active item at index 0 adds a 1.
    if (own.isActive) {
      open.push(index + 1);
    }
  });
  return {
    status,
    type: status === 0 ? Types.PRIMARY : Types.SECONDARY,
    openList: open,
  };
}

/**
 * Create and update share the 250 ms; removed views fade faster, in 50 ms.
 */
const layoutAnimation = {
  duration: 250,
  create: {
    type: LayoutAnimation.Types.linear,
    property: LayoutAnimation.Properties.opacity,
  },
  update: { type: LayoutAnimation.Types.easeInEaseOut },
  delete: {
    duration: 50,
    type: LayoutAnimation.Types.linear,
    property: LayoutAnimation.Properties.opacity,
  },
};

export function DetailsScreen({
  data = noItems,
  placeHolders,
  icons = {},
  onEIOActionPress,
  animationValue,
  showDetailsIcons = false,
  closeExpanding = noop,
  init,
}: DetailsScreenProps) {
  // The default in the signature covers only undefined; this also turns null or another non-array
  // into an empty list.
  const items = Array.isArray(data) ? data : noItems;
  const [state, setState] = useState<{
    status: EIOStatus;
    type: string | undefined;
    openList: number[];
  }>(() => {
    init?.();
    const first = computeDetails(items);
    return first;
  });
  // The items the state was last computed from. The deep comparison lets a parent pass a new array
  // with equal content without a recomputation.
  const lastData = useRef(items);

  useEffect(() => {
    if (!isEqual(lastData.current, items)) {
      lastData.current = items;
      // Works on the current state because the open list builds on the previous one. Returning
      // `current` when nothing differs keeps the same object, so `openList` keeps its identity and
      // the sections effect below stays quiet.
      setState(current => {
        const next = computeDetails(items, current.openList);
        return next.status === current.status &&
          next.type === current.type &&
          isEqual(next.openList, current.openList)
          ? current
          : next;
      });
    }
  }, [items]);

  // The next layout change after a status change is animated.
  useEffect(() => {
    LayoutAnimation.configureNext(layoutAnimation);
  }, [state.status]);

  // A changed type slides the sentence in again; the first setting does not.
  const slide = useRef(new Animated.Value(1)).current;
  const lastType = useRef(state.type);
  useEffect(() => {
    if (lastType.current !== undefined && lastType.current !== state.type) {
      // Back to the start first: the sentence jumps to 55 below its place, fully transparent, and
      // then moves up while fading in.
      slide.setValue(0);
      Animated.timing(slide, {
        toValue: 1,
        duration: 500,
        // The sentence's colour type changes with it, on the script thread.
        useNativeDriver: false,
      }).start();
    }
    lastType.current = state.type;
  }, [slide, state.type]);

  const windowHeight = Dimensions.get('window').height;
  const fallback = useRef(new Animated.Value(windowHeight)).current;
  // Transparent until the header has reached 90 % of the window height. With a window of 800 the
  // fade runs from 720 to 800, and 760 gives 0.5. The clamp holds 1 when the header grows beyond
  // the window, and Math.max keeps the input range rising even for a height of 0.
  const opacity = (animationValue ?? fallback).interpolate({
    inputRange: [
      0.9 * windowHeight,
      Math.max(0.9 * windowHeight + 1, windowHeight),
    ],
    outputRange: [0, 1],
    extrapolate: 'clamp',
  });

  // A new list for the collapsible each time the row icons come into view.
  // The first list is drawn with the view, not one render later.
  const sectionsFor = (withIcons: boolean, openList: number[]) =>
    withIcons ? [...openList] : [];
  const [activeSections, setActiveSections] = useState<number[]>(() =>
    sectionsFor(showDetailsIcons, state.openList),
  );
  // The initial state already holds the first list, so the effect's run after mount is skipped; it
  // would only set an equal copy and render again.
  const sectionsDrawn = useRef(false);
  useEffect(() => {
    if (!sectionsDrawn.current) {
      sectionsDrawn.current = true;
      return;
    }
    setActiveSections(sectionsFor(showDetailsIcons, state.openList));
  }, [showDetailsIcons, state.openList]);

  const rows = items.map(item => {
    const own = getItemStatus(item);
    // An item without a list of sub-items still gets its row, with empty content.
    const subItems = Array.isArray(item?.subItems) ? item.subItems : [];
    // Row icons appear only while showDetailsIcons is set. A row blinks for its own status 1, but
    // not while the overall status is 2, because then the sentence blinks. The lines take the
    // overall type rather than one of their own, so they change colour together, and a missing
    // actionClass reaches the receiver as ''.
    return {
      icon:
        showDetailsIcons && item?.icon !== undefined
          ? (icons[item.icon] as ImageSourcePropType)
          : undefined,
      title: item?.title ?? '',
      isBlinking: own.status === 1 && state.status !== 2,
      status: own.status,
      content: subItems.map((sub, index) => (
        <DetailsItem
          key={index}
          {...sub}
          type={state.type}
          index={index}
          isLastElement={index === subItems.length - 1}
          onActionClick={actionClass =>
            onEIOActionPress?.(actionClass ?? '', closeExpanding)
          }
        />
      )),
    };
  });

  return (
    <Animated.View style={[styles.container, { opacity }]}>
      <BlinkView disabled={state.status !== 2} blinkRate={500}>
        <AnimatedQLText
          i18nKey={getDetailsStatusText(state.status)}
          placeHolders={placeHolders}
          type={state.type}
          accessibilityLabel="EIOdetailsPageResult"
          style={[
            styles.sentence,
            {
              opacity: slide,
              transform: [
                {
                  translateY: slide.interpolate({
                    inputRange: [0, 1],
                    outputRange: [55, 0],
                  }),
                },
              ],
            },
          ]}
        />
      </BlinkView>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.scroll}
      >
        <Collapsible
          type={state.type}
          activeSections={activeSections}
          items={rows}
        />
      </ScrollView>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingTop: 20 },
  sentence: {
    fontFamily: Fonts.type.QuillonLt,
    fontSize: 20.8,
    lineHeight: 30,
    marginHorizontal: 16,
    marginBottom: 36,
  },
  scroll: { paddingBottom: 300 },
});

export default DetailsScreen;

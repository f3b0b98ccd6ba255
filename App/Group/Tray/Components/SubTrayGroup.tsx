/*
 * Lays out one sub-tray and slides its cards in from the side on opening and back out on closing.
 * A props change passes through getDerivedStateFromProps, where nextValues compares it with the
 * previous props and picks the animated values and a plan. After the commit, componentDidUpdate
 * runs that plan if planId has moved. While rendering, slideStyle turns a card's value into a
 * horizontal offset, so values and items have to stay aligned by index.
 */
import React, { Component, type ReactElement, type ReactNode } from 'react';
import {
  Animated,
  I18nManager,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { dequal as isEqual } from 'dequal';
import {
  Fonts,
  LightThemeColors,
  Metrics,
  QLText,
  withTheme,
  type Theme,
  USE_NATIVE_DRIVER,
} from 'rn-qlg-foundation';
import { Tray_Actions_Types } from '../Constants';
import {
  CARD_HEIGHT,
  IS_NOTCHED_IPHONE,
  WINDOW_WIDTH,
  noop,
} from '../trayMetrics';
import {
  placeholdersFor,
  type SubTrayRecord,
  type TrayPlaceHolders,
} from '../types';

export interface SubTrayGroupProps {
  items: ReactElement[];
  subTray: SubTrayRecord;
  description: unknown;
  isVisible?: boolean;
  trayAction?: string;
  isLoading?: boolean;
  notificationCount?: unknown;
  trayPlaceHolders?: TrayPlaceHolders;
  renderFooter?: (subTray: SubTrayRecord, isLoading?: boolean) => ReactNode;
  cardContainerStyle?: StyleProp<ViewStyle>;
  accessibilityID?: string;
  animations?: {
    descriptionAnimation?: object;
    cardsAnimation?: object;
    footerAnimation?: object;
  };
  theme?: Theme;
  animationManager?: unknown;
  close?: () => void;
}

/**
 * 'show' animates the values to 1, 'hide' to 0, and 'none' leaves them as they were created.
 */
type Plan = 'show' | 'hide' | 'none';

interface State {
  values: Animated.Value[];
  plan: Plan;
  /**
   * Grows with each new plan, so that two equal plans in a row both run; comparing the plan itself
   * would miss the second.
   */
  planId: number;
  /**
   * Kept in state because getDerivedStateFromProps is not given the previous props.
   */
  previous: SubTrayGroupProps;
}

/**
 * The cards start together after 333 ms and are in place at 513 ms.
 */
export const CARD_SHOW = { delay: 333, duration: 180 };
/**
 * The 100 ms end before Tray drops the closing content, which takes at least 150 ms.
 */
export const CARD_HIDE = { delay: 0, duration: 100 };
const STEP = Metrics.galleryCardWidth;

/**
 * Creates a separate value per card: 0 is off to the side, 1 is at rest.
 */
const newValues = (count: number, at: number) =>
  Array.from({ length: count }, () => new Animated.Value(at));

/** The card values for an update, the first rule that applies; null keeps them as they are. */
function nextValues(
  next: SubTrayGroupProps,
  prev: SubTrayGroupProps,
  values: Animated.Value[],
): { values: Animated.Value[]; plan: Plan } | null {
  const count = next.items.length;
  const becameVisible = Boolean(next.isVisible) && !prev.isVisible;
  const open = Tray_Actions_Types.OPEN;
  if (next.trayAction === open && prev.trayAction !== open) {
    // With no cards there is nothing to slide. Cards that arrive later, while the sub-tray is
    // visible, are handled by the items rule and stand in place at once.
    if (count === 0) {
      return null;
    }
    // Compared by content, so a rebuilt but equal object counts as unchanged.
    if (isEqual(next.notificationCount, prev.notificationCount)) {
      return {
        values: newValues(count, 0),
        plan: next.isVisible ? 'show' : 'none',
      };
    }
    // Counts changed with the opening: the cards stand in place, without the slide.
    return { values: newValues(count, 1), plan: 'none' };
  }
  // Keeps the same value objects, so the cards leave from wherever they are. This comes before the
  // items rule, which would replace the values and end the slide.
  if (next.trayAction === Tray_Actions_Types.CLOSE) {
    return { values, plan: 'hide' };
  }
  // Compared by reference: a rebuilt array replaces all values and puts visible cards at rest, so
  // the caller should keep the array stable while cards slide in.
  if (next.items !== prev.items) {
    if (becameVisible) {
      return { values: newValues(count, 0), plan: 'show' };
    }
    return { values: newValues(count, next.isVisible ? 1 : 0), plan: 'none' };
  }
  // The action was already OPEN while the sub-tray was hidden, so the slide starts now.
  if (next.trayAction === open && becameVisible) {
    return { values: newValues(count, 0), plan: 'show' };
  }
  return null;
}

/** The description line over the sliding row of cards of one sub-tray, with its footer. */
class SubTrayGroupView extends Component<SubTrayGroupProps, State> {
  static defaultProps = { animations: {}, close: noop };

  constructor(props: SubTrayGroupProps) {
    super(props);
    const first =
      props.trayAction === Tray_Actions_Types.OPEN &&
      props.items.length > 0 &&
      !props.isLoading;
    // Cards that are mounted hidden wait at 0 with no plan until they become visible.
    this.state = {
      values: first ? newValues(props.items.length, 0) : [],
      plan: first && props.isVisible ? 'show' : 'none',
      planId: 0,
      previous: props,
    };
  }

  static getDerivedStateFromProps(
    props: SubTrayGroupProps,
    state: State,
  ): Partial<State> | null {
    if (props === state.previous) {
      return null;
    }
    const next = nextValues(props, state.previous, state.values);
    if (next === null) {
      // Even without a new plan the props are remembered, so the next comparison starts from the
      // latest ones.
      return { previous: props };
    }
    return { ...next, planId: state.planId + 1, previous: props };
  }

  componentDidMount() {
    this.run(this.state.plan);
  }

  componentDidUpdate(_prevProps: SubTrayGroupProps, prevState: State) {
    // Running after the commit means that new values are already attached to the rendered cards.
    if (this.state.planId !== prevState.planId) {
      this.run(this.state.plan);
    }
  }

  componentWillUnmount() {
    this.state.values.forEach(value => value.stopAnimation());
  }

  private run(plan: Plan) {
    if (plan === 'none') {
      return;
    }
    const show = plan === 'show';
    const { delay, duration } = show ? CARD_SHOW : CARD_HIDE;
    this.state.values.forEach(value =>
      Animated.timing(value, {
        toValue: show ? 1 : 0,
        delay,
        duration,
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(),
    );
  }

  /**
   * For a window of 400 and a step of 150, card 2 of three starts at 400 + 2 * 150 = 700 when
   * visible, and at 400 + 5 * 150 = 1150 when not. Right-to-left layouts mirror the sign. All
   * cards share one duration, so the farther ones move faster.
   */
  private slideStyle(n: number) {
    const { isVisible, trayAction, isLoading } = this.props;
    const { values } = this.state;
    const m = isVisible ? n : values.length + n;
    const x = (WINDOW_WIDTH + m * STEP) * (I18nManager.isRTL ? -1 : 1);
    const slides =
      (trayAction === Tray_Actions_Types.OPEN ||
        trayAction === Tray_Actions_Types.CLOSE) &&
      !isLoading;
    // Without a transform the cards simply sit at their layout position.
    if (!slides) {
      return undefined;
    }
    // A card without a value stays at the fixed offset x until a later update creates one.
    const value = values[n];
    const translateX = value
      ? value.interpolate({
          inputRange: [0, 1],
          outputRange: [x, 0],
          extrapolate: 'clamp',
        })
      : x;
    return { transform: [{ translateX }] };
  }

  render() {
    const {
      items,
      subTray,
      description,
      isLoading,
      trayPlaceHolders,
      renderFooter,
      cardContainerStyle,
      accessibilityID = '',
      animations = {},
      theme = LightThemeColors,
    } = this.props;
    // A card keeps its own key and falls back to its index without one. The footer wrapper is left
    // out when renderFooter is not a function.
    return (
      <View style={styles.column} accessibilityLabel="description">
        <Animated.View
          style={[styles.description, animations.descriptionAnimation]}
          accessibilityLabel="description"
        >
          <QLText
            i18nKey={description}
            placeHolders={placeholdersFor(trayPlaceHolders, description)}
            accessibilityLabel={`ST${accessibilityID}SubTitle`}
            style={[styles.descriptionText, { color: theme.colors.textColor }]}
          />
        </Animated.View>
        <Animated.View style={animations.cardsAnimation}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <View style={[styles.cards, cardContainerStyle]}>
              {items.map((item, n) => (
                <Animated.View
                  key={item.key ?? n}
                  accessibilityLabel="animationView"
                  style={this.slideStyle(n)}
                >
                  {item}
                </Animated.View>
              ))}
            </View>
          </ScrollView>
        </Animated.View>
        {typeof renderFooter === 'function' ? (
          <Animated.View style={animations.footerAnimation}>
            <View style={styles.footer}>
              {renderFooter(subTray, isLoading)}
            </View>
          </Animated.View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  column: { paddingLeft: 15 },
  description: {
    alignItems: 'flex-start',
    marginTop: 18,
    marginBottom: 16,
  },
  descriptionText: {
    fontFamily: Fonts.type.QuillonLt,
    fontSize: 25,
    lineHeight: 30,
  },
  cards: { flexDirection: 'row', height: CARD_HEIGHT },
  footer: {
    overflow: 'hidden',
    marginTop: 5,
    marginBottom: IS_NOTCHED_IPHONE ? 90 : 70,
  },
});

export const SubTrayGroup = withTheme(SubTrayGroupView);
export default SubTrayGroup;

/*
 * Drives a single Animated.Value with timing animations and turns it into style: directly under
 * the effect name, and through interpolations for further fields. Switching run on plays towards
 * `to`; switching it off puts in a fresh value, plays a closing run and then sets visible to
 * false. Both go through runTo, which keeps the current animation in a field so that a new run
 * stops the last. The render lays the animated style over the caller's, or shows an empty
 * placeholder when scroll is set and nothing is visible.
 */
import React from 'react';
import {
  Animated,
  View,
  type EasingFunction,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { AnimatedQLText } from '../QLText/QLText';

export interface InterpolateValue {
  /** The style field driven by this interpolation, such as "translateY". */
  effect: string;
  inputRange: number[];
  outputRange: number[];
  /** "transform" makes the entry a transform step rather than a plain style field. */
  type?: 'transform' | string;
}

export type AnimationViewType = 'view' | 'image' | 'text';

export interface AnimationViewProps {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle | TextStyle | ImageStyle>;
  from: number;
  to: number;
  duration?: number;
  /** Delay before each run, in ms. */
  start?: number;
  run?: boolean;
  oneWay?: boolean;
  scroll?: boolean;
  effect?: string;
  interpolateValues?: InterpolateValue[];
  easing?: EasingFunction;
  type?: AnimationViewType;
  accessibilityLabel?: string;
  /** Image and text kinds take the element's own properties (source, i18nKey, …). */
  [key: string]: unknown;
}

interface State {
  value: Animated.Value;
  visible: boolean;
}

/** The properties an image or text element receives: all that the animation does not use. */
function handedProps({
  children: _children,
  style: _style,
  type: _type,
  accessibilityLabel: _accessibilityLabel,
  scroll: _scroll,
  effect: _effect,
  interpolateValues: _interpolateValues,
  from: _from,
  to: _to,
  duration: _duration,
  start: _start,
  run: _run,
  oneWay: _oneWay,
  easing: _easing,
  ...rest
}: AnimationViewProps): Record<string, unknown> {
  return rest;
}

const elements = {
  view: Animated.View,
  image: Animated.Image,
  text: AnimatedQLText,
} as const;

/** Runs one animated number from `from` to `to` and feeds it into its content's style. */
export class AnimationView extends React.Component<AnimationViewProps, State> {
  static defaultProps = {
    duration: 350,
    type: 'view',
    accessibilityLabel: 'animationView',
  };

  private animation: Animated.CompositeAnimation | null = null;
  private mounted = false;

  constructor(props: AnimationViewProps) {
    super(props);
    // A later change of `from` does not move this value; the prop is read again only when run
    // turns off.
    this.state = { value: new Animated.Value(props.from), visible: false };
  }

  componentDidMount() {
    this.mounted = true;
    if (this.props.run) {
      this.setState({ visible: true });
      this.runTo(this.state.value, this.props.to);
    }
  }

  /**
   * Any update while run is true restarts the timing from the current value, with the full delay
   * and duration again. With run false, only the switch from true starts anything, so the setState
   * calls below do not loop.
   */
  componentDidUpdate(prevProps: AnimationViewProps) {
    const { run, oneWay, from, to } = this.props;
    if (run) {
      if (!this.state.visible) {
        this.setState({ visible: true });
      }
      this.runTo(this.state.value, to);
    } else if (prevProps.run) {
      // The closing run starts from an end, not from where the last run stood: with 0 to 1
      // interrupted at 0.5, it begins at 1, or at 0 when one-way.
      const value = new Animated.Value(oneWay ? from : to);
      this.setState({ value });
      this.runTo(value, oneWay ? to : from, () => {
        if (this.mounted) {
          this.setState({ visible: false });
        }
      });
    }
  }

  componentWillUnmount() {
    this.mounted = false;
    this.animation?.stop();
    this.animation = null;
  }

  private runTo(value: Animated.Value, target: number, onFinish?: () => void) {
    const { duration, start, easing } = this.props;
    this.animation?.stop();
    const animation = Animated.timing(value, {
      toValue: target,
      duration,
      delay: start,
      easing,
      useNativeDriver: false,
    });
    this.animation = animation;
    animation.start(({ finished }) => {
      // A stopped animation reports finished as false, and a newer one takes over the field, so an
      // interrupted closing run does not hide the content.
      if (finished && this.animation === animation) {
        this.animation = null;
        onFinish?.();
      }
    });
  }

  private animatedStyle() {
    const { effect, interpolateValues } = this.props;
    const { value } = this.state;
    const fields: Record<string, unknown> = {};
    if (Array.isArray(interpolateValues) && interpolateValues.length > 0) {
      const transform: Record<
        string,
        Animated.AnimatedInterpolation<number>
      >[] = [];
      interpolateValues.forEach(entry => {
        const interpolated = value.interpolate({
          inputRange: entry.inputRange,
          outputRange: entry.outputRange,
        });
        if (entry.type === 'transform') {
          transform.push({ [entry.effect]: interpolated });
        } else {
          fields[entry.effect] = interpolated;
        }
      });
      // Set after the entries, so the plain number wins over an interpolation of the same field.
      if (effect) {
        fields[effect] = value;
      }
      // Assigned even when no entry is a transform. As this style comes last in the array, the
      // caller's transform is then replaced by an empty list.
      fields.transform = transform;
    } else if (effect) {
      fields[effect] = value;
    }
    return fields;
  }

  render() {
    const {
      children,
      style,
      type = 'view',
      accessibilityLabel,
      scroll,
    } = this.props;
    const elementProps = handedProps(this.props);

    // Without scroll the content stays rendered while not running, resting at the value's current
    // number.
    if (scroll && !this.state.visible) {
      return <View accessibilityLabel={accessibilityLabel} aria-hidden />;
    }

    // A view, picture or text: each kind gets the props handed for it.
    const Element = (elements[type] ??
      elements.view) as React.ComponentType<any>;
    const handed = type === 'view' ? {} : elementProps;
    return (
      <Element
        // A view is a frame around its content; images and texts carry their own role.
        {...(type === 'view' ? { role: 'group' } : null)}
        {...handed}
        accessibilityLabel={accessibilityLabel}
        style={[style, this.animatedStyle()]}
      >
        {children}
      </Element>
    );
  }
}

export default AnimationView;

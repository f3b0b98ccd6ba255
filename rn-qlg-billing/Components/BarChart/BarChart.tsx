// The bar chart of past bills: oldest left, newest right (hollow), month under each bar, the
// year upright before the first bar of each year. A press selects a bar: the bars after it move
// right, and a tooltip with the period, the amount and a see-bill link fades in.
import React from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { G, Rect, Text as SvgText } from 'react-native-svg';
import { Colors, Fonts } from 'rn-qlg-foundation';
import { ChartBase, type ChartBaseProps } from './ChartBase';
import {
  amountText,
  barCentre,
  barGeometry,
  barWidth,
  drawingWidth,
  shiftTerms,
  slotX,
  tooltipX,
  yearLabelIndexes,
  type ChartFrame,
  type Selection,
} from './chartMath';

/**
 * A missing shortMonth, year or timePeriod is drawn as empty text, so a bill with only a value
 * still gets its bar.
 */
export interface ChartBill {
  value: number;
  shortMonth?: string;
  year?: number | string;
  timePeriod?: string;
  currency?: string;
  isCurrencyFirst?: boolean;
}

export interface BarChartProps<T extends ChartBill = ChartBill>
  extends ChartBaseProps {
  data: T[];
  verticalLabelRotation?: number;
  /**
   * Called by the tooltip's see-bill link with the selected bill, not by the press that selects a
   * bar; onSelect reports that one.
   */
  onBarPress?: (bill: T) => void;
  withCurrentYearLabel?: boolean;
  seeBillLabel?: string;
  testID?: string;
  /** A bar was selected (the drawing's span of the bar and its tooltip) or deselected (null). */
  onSelect?: (span: SelectionSpan | null) => void;
}

/** Left and right edges, in the drawing, of what a selection shows. */
export interface SelectionSpan {
  start: number;
  end: number;
}

/**
 * The whole state object goes to shiftTerms, and its identity also tells shiftOf when its cached
 * shifts are stale.
 */
type State = Selection;

// Animated hands its views `collapsable`, which an SVG element on the web would write to the
// page as an attribute; the drawing elements take it off.
function withoutCollapsable<P extends object>(
  Element: React.ComponentType<P>,
): React.ComponentType<P> {
  // forwardRef hands Animated's ref on to the SVG element instead of letting it stop at this
  // wrapper.
  const Drawn = React.forwardRef<unknown, P & { collapsable?: boolean }>(
    ({ collapsable: _collapsable, ...props }, ref) => (
      <Element {...(props as P)} ref={ref} />
    ),
  );
  Drawn.displayName = `Drawn(${Element.displayName ?? Element.name})`;
  return Drawn as unknown as React.ComponentType<P>;
}

/**
 * Made once at module level: a component type created inside render would be new each time and
 * remount its elements.
 */
const AnimatedRect = Animated.createAnimatedComponent(withoutCollapsable(Rect));
const AnimatedText = Animated.createAnimatedComponent(
  withoutCollapsable(SvgText),
);
const AnimatedG = Animated.createAnimatedComponent(withoutCollapsable(G));

/** The drawing starts; the grow values of the bars run after this delay. */
export const GROW_DELAY = 500;
/**
 * Counted from the newest as 0, bar n starts after GROW_DELAY + n × GROW_STAGGER. With 12 bars the
 * oldest starts at 500 + 11 × 16.67 ≈ 683 ms and is full at about 1017 ms.
 */
export const GROW_DURATION = 333.33;
export const GROW_STAGGER = 16.67;
/**
 * One fade run both moves the bars and shows the tooltip. The easing is symmetrical, so on a
 * selection the value 0.5, where the shifts end and the new tooltip begins to appear, is reached
 * after 175 ms.
 */
export const FADE_DURATION = 350;
/** Room opened after the selected bar for its tooltip. */
export const WIDTH_AFTER_TEXT = 72;
const LABEL_SIZE = 14.6;
/** Room kept beside a bar for its press area and year label, and the tooltip's longest line. */
const SPAN_BEFORE = 24;
const TOOLTIP_TEXT = 110;
/**
 * The link's band runs from 108 to 132, around its text, whose base line is at 125.
 */
const LINK_TOP = 108;
const LINK_HEIGHT = 24;

const easing = Easing.inOut(Easing.ease);

/**
 * Two separate animations run here: `grows`, one value per bar, for the opening, and `fade`, a
 * single value for selection changes. A press stores the new and the previous selection in state
 * and runs the fade; render then builds the SVG drawing and a layer of ordinary press areas over
 * it. Both layers take their geometry from the same helpers and shifts, so a change to a bar's
 * position must go through those, or presses will miss the bars.
 */
export class BarChart<T extends ChartBill = ChartBill> extends ChartBase<
  BarChartProps<T>,
  State
> {
  state: State = {
    activeIndex: null,
    previousActiveIndex: null,
    widthAfterText: 0,
    previousWidthAfterText: 0,
  };

  /**
   * Ordered from the newest bar: grows[0] belongs to the last entry of `data`.
   */
  grows: Animated.Value[];
  /**
   * 0 when a selection starts or none is left, 1 once the selected bar's tooltip is fully shown;
   * shifts and tooltip opacities are interpolated from it.
   */
  fade = new Animated.Value(0);
  private startTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Held so that a restart or an unmount can stop a run that is still going.
   */
  private growAnimation: Animated.CompositeAnimation | null = null;

  constructor(props: BarChartProps<T>) {
    super(props);
    this.grows = this.makeGrows(props.data.length);
  }

  componentDidMount() {
    if (this.props.data.length > 0) {
      this.startTimer = setTimeout(() => this.startBarsAnimation(), 0);
    }
  }

  /**
   * A longer list replays the growth; an equal or shorter one is drawn with the current grow
   * values. The forceUpdate in startBarsAnimation comes back here with unchanged props, so the
   * lengths are equal and there is no loop.
   */
  componentDidUpdate(previous: BarChartProps<T>) {
    const before = previous.data?.length ?? 0;
    const now = this.props.data?.length ?? 0;
    if (now > before) {
      this.startBarsAnimation();
    }
  }

  componentWillUnmount() {
    if (this.startTimer) {
      clearTimeout(this.startTimer);
    }
    this.growAnimation?.stop();
    this.fade.stopAnimation();
  }

  makeGrows(count: number): Animated.Value[] {
    // Each entry needs its own Animated.Value; one value shared by the whole array would end the
    // stagger.
    return Array.from({ length: count }, () => new Animated.Value(0));
  }

  /** Grows every bar from zero, the newest first, after the start delay. */
  startBarsAnimation() {
    // After a change of length the bars on screen still hold the old values, so the new ones need
    // a forced render; with the same length a reset to 0 is enough.
    const count = this.props.data.length;
    if (this.grows.length !== count) {
      this.grows = this.makeGrows(count);
      this.forceUpdate();
    } else {
      this.grows.forEach(grow => grow.setValue(0));
    }
    this.growAnimation?.stop();
    this.growAnimation = Animated.sequence([
      Animated.delay(GROW_DELAY),
      Animated.stagger(
        GROW_STAGGER,
        this.grows.map(grow =>
          Animated.timing(grow, {
            toValue: 1,
            duration: GROW_DURATION,
            easing,
            useNativeDriver: false,
          }),
        ),
      ),
    ]);
    this.growAnimation.start();
  }

  /**
   * The fade drives SVG x positions as well as opacities and the press areas' translateX. The
   * native driver does not support an attribute such as x, so the value stays on the JavaScript
   * side.
   */
  startFadeAnimation(toValue: 0 | 1) {
    Animated.timing(this.fade, {
      toValue,
      duration: FADE_DURATION,
      easing,
      useNativeDriver: false,
    }).start();
  }

  /** A press on a bar: selects it, or deselects it when it is the selected one. */
  barChartOnLongPress(index: number) {
    const { activeIndex, widthAfterText } = this.state;
    if (activeIndex === index) {
      // The fade is not reset here: it runs back from its present value to 0, and the bar stays on
      // as previousActiveIndex so that its tooltip can fade out.
      this.setState({
        activeIndex: null,
        previousActiveIndex: index,
        previousWidthAfterText: widthAfterText,
        widthAfterText: 0,
      });
      this.startFadeAnimation(0);
      this.props.onSelect?.(null);
      return;
    }
    // Needed when another bar was selected: the fade would already be at 1, and neither the shifts
    // nor the new tooltip would animate.
    this.fade.setValue(0);
    // The room after the bar opens in one step.
    this.setState({
      activeIndex: index,
      previousActiveIndex: activeIndex,
      previousWidthAfterText: widthAfterText,
      widthAfterText: WIDTH_AFTER_TEXT,
    });
    this.startFadeAnimation(1);
    const frame = this.frame();
    // A slot at 10 gives max(0, 10 - 24) = 0, so the span never starts left of the drawing.
    this.props.onSelect?.({
      start: Math.max(0, slotX(frame, index) - SPAN_BEFORE),
      end: tooltipX(frame, index) + TOOLTIP_TEXT,
    });
  }

  /**
   * The defaults use `??`, so an explicit padding of 0 is kept and only a missing one is replaced.
   * An empty list counts as one slot, so the geometry is not asked to lay out none.
   */
  frame(): ChartFrame {
    const { width, height, style, chartConfig, fromZero, data } = this.props;
    return {
      width,
      height,
      paddingTop: style?.paddingTop ?? 40,
      paddingRight: style?.paddingRight ?? 50,
      barPercentage: chartConfig?.barPercentage ?? 0.35,
      fromZero: fromZero ?? false,
      count: Math.max(1, data.length),
    };
  }

  /**
   * One number per bill in the order of `data`, since the renderers look values up by bar index. A
   * text '12.5' becomes 12.5; undefined becomes NaN and then 0.
   */
  values(): number[] {
    const values = this.props.data.map(bill => Number(bill.value));
    return values.map(value => (Number.isFinite(value) ? value : 0));
  }

  private shifts: {
    selection: Selection | null;
    nodes: Map<number, Animated.AnimatedNode>;
  } = { selection: null, nodes: new Map() };

  /** The animated shift of bar i and its labels, made once per selection for each bar. */
  shiftOf(index: number): Animated.AnimatedNode {
    // setState replaces the state object, so another reference means a new selection, while a
    // render caused by props or forceUpdate reuses the nodes. A bar, its labels and its press area
    // share one node and so move together.
    if (this.shifts.selection !== this.state) {
      this.shifts = { selection: this.state, nodes: new Map() };
    }
    let node = this.shifts.nodes.get(index);
    if (!node) {
      node = this.getMarginLeftBasedOnAnimation(index);
      this.shifts.nodes.set(index, node);
    }
    return node;
  }

  /** The animated shift of bar i and its labels (`getMarginLeftBasedOnAnimation`). */
  getMarginLeftBasedOnAnimation(index: number): Animated.AnimatedNode {
    // The first half of the fade does the moving. With only `grow` at 1, a new width of 72 and a
    // previous one of 0, the shift is 0 at fade 0, 36 at 0.25 and 72 from 0.5 on. With only
    // `shrink` at 1 and a previous width of 72, it falls from 72 to 0 over the same stretch.
    const [grow, keep, shrink] = shiftTerms(index, this.state);
    const rising =
      grow * this.state.widthAfterText +
      keep * this.state.previousWidthAfterText;
    const falling = shrink * this.state.previousWidthAfterText;
    return Animated.add(
      this.fade.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: [0, rising, rising],
      }),
      this.fade.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: [falling, 0, 0],
      }),
    );
  }

  /**
   * In a frame 150 high the months' base line lies at 112.5 + 85 = 197.5, inside the 220 that
   * render gives the drawing.
   */
  renderVerticalLabels(frame: ChartFrame) {
    const { activeIndex } = this.state;
    const last = this.props.data.length - 1;
    const rotated = (this.props.verticalLabelRotation ?? 0) !== 0;
    return this.props.data.map((bill, index) => {
      const selected = index === activeIndex;
      const strong = selected || index === last;
      return (
        <AnimatedText
          key={`month-${index}`}
          x={Animated.add(slotCentre(frame, index), this.shiftOf(index))}
          y={(frame.height * 3) / 4 + 85}
          fontSize={LABEL_SIZE}
          fontFamily={selected ? Fonts.type.bold.fontFamily : Fonts.type.QLFont}
          fontWeight={selected ? 'bold' : 'normal'}
          fill={strong ? Colors.blackTwo : Colors.smoothGrey}
          opacity={activeIndex !== null && !selected ? 0.5 : 1}
          textAnchor={rotated ? 'start' : 'middle'}
        >
          {bill.shortMonth ?? ''}
        </AnimatedText>
      );
    });
  }

  renderYearLabels(frame: ChartFrame, values: number[]) {
    const years = this.props.data.map(bill => bill.year);
    return yearLabelIndexes(years, this.props.withCurrentYearLabel).map(
      index => {
        // rotate(-90) puts a point (x, y) at (y, -x), so `y` holds the place across, shift
        // included, and `x` the negated height. A bar foot at 120 gives x = -87: the text reads
        // upward and, anchored at its end, stops at height 87.
        const bar = barGeometry(frame, values, index, values[index]);
        const across =
          (barCentre(frame, index) + barCentre(frame, index - 1)) / 2 + 9;
        return (
          <AnimatedText
            key={`year-${index}`}
            testID="chart-year"
            transform="rotate(-90)"
            x={-(bar.y + bar.height) + 33}
            y={Animated.add(across, this.shiftOf(index))}
            fontSize={LABEL_SIZE}
            fontFamily={Fonts.type.QLFont}
            fill={Colors.blackTwo}
            fillOpacity={0.5}
            textAnchor="end"
          >
            {String(years[index] ?? '')}
          </AnimatedText>
        );
      },
    );
  }

  renderBars(frame: ChartFrame, values: number[]) {
    const { activeIndex } = this.state;
    const last = this.props.data.length - 1;
    const width = barWidth(frame);
    return this.props.data.map((_bill, index) => {
      const bar = barGeometry(frame, values, index, values[index]);
      // `grows` runs from the newest bar and `data` from the oldest: of 6 bars, index 5 takes
      // grows[0] and starts first. When the list has just become longer, the oldest bars have no
      // value yet and lie flat at 130 until startBarsAnimation makes new ones.
      const grow = this.grows[last - index];
      const hollow = index === last;
      // The hollow newest bar is exempt from dimming, so it looks the same whatever is selected.
      const dimmed = activeIndex !== null && activeIndex !== index && !hollow;
      const x = Animated.add(bar.x, this.shiftOf(index));
      return (
        <AnimatedRect
          key={`bar-${index}`}
          x={x}
          y={
            grow
              ? grow.interpolate({
                  inputRange: [0, 1],
                  outputRange: [130, bar.y],
                })
              : 130
          }
          width={width}
          height={
            grow
              ? grow.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, bar.height],
                })
              : 0
          }
          rx={5}
          ry={5}
          fill={
            hollow
              ? Colors.cardBackground
              : dimmed
              ? Colors.veryLightGrey
              : Colors.qlRed
          }
          fillOpacity={dimmed ? 0.6 : 1}
          stroke={hollow ? Colors.qlRed : undefined}
          strokeWidth={hollow ? 1 : 0}
        />
      );
    });
  }

  /**
   * The previous bar is included so that its tooltip can fade out: active 3 and previous 1 give
   * [3, 1], and deselecting 3 gives [3]. An index past the end of a shortened list is dropped,
   * because renderTooltips reads data[index].
   */
  tooltipIndexes(): number[] {
    const { activeIndex, previousActiveIndex } = this.state;
    return [activeIndex, previousActiveIndex].filter(
      (index, position, all): index is number =>
        index !== null &&
        index < this.props.data.length &&
        all.indexOf(index) === position,
    );
  }

  tooltipOpacity(index: number) {
    // The active tooltip waits for the shifts to end at 0.5; at fade 0.75 its opacity is 0.5. With
    // no active bar the same curve runs backwards and hides it in the first half. When another bar
    // takes over, the old tooltip is gone by 0.15.
    const { activeIndex } = this.state;
    if (index === activeIndex || activeIndex === null) {
      return this.fade.interpolate({
        inputRange: [0, 0.5, 1],
        outputRange: [0, 0, 1],
      });
    }
    return this.fade.interpolate({
      inputRange: [0, 0.15, 1],
      outputRange: [1, 0, 0],
    });
  }

  renderTooltips(frame: ChartFrame) {
    return this.tooltipIndexes().map(index => {
      const bill = this.props.data[index];
      const x = tooltipX(frame, index);
      return (
        <AnimatedG key={`tip-${index}`} opacity={this.tooltipOpacity(index)}>
          <SvgText
            x={x}
            y={70}
            fill={Colors.smoothGrey}
            fontSize={LABEL_SIZE}
            fontFamily={Fonts.type.QLFont}
          >
            {bill.timePeriod ?? ''}
          </SvgText>
          <SvgText
            x={x}
            y={90}
            fill={Colors.blackTwo}
            fontSize={LABEL_SIZE}
            fontFamily={Fonts.type.bold.fontFamily}
            fontWeight="bold"
          >
            {amountText(bill)}
          </SvgText>
          <SvgText
            x={x}
            y={125}
            fill={Colors.qlRed}
            fontSize={LABEL_SIZE}
            fontFamily={Fonts.type.QLFont}
          >
            {this.props.seeBillLabel ?? ''}
          </SvgText>
        </AnimatedG>
      );
    });
  }

  onLinkPress(index: number) {
    // The selection is read at the time of the press, so a link drawn for a bar that is no longer
    // selected does nothing.
    if (this.state.activeIndex === index) {
      this.props.onBarPress?.(this.props.data[index]);
    }
  }

  /** The press areas over the drawing: one per bar, and the selected bar's link. */
  renderPressAreas(frame: ChartFrame, values: number[]) {
    const width = barWidth(frame);
    const { activeIndex } = this.state;
    const areas = this.props.data.map((bill, index) => {
      // The area reaches 10 past the bar on both sides and is at least 1 high, so that a bar of
      // height 0 still has an element with a size.
      const bar = barGeometry(frame, values, index, values[index]);
      return (
        <Animated.View
          key={`press-${index}`}
          style={[
            styles.area,
            {
              left: bar.x - 10,
              top: bar.y,
              width: width + 20,
              height: Math.max(bar.height, 1),
              transform: [{ translateX: this.shiftOf(index) }],
            },
          ]}
        >
          <Pressable
            testID={`chart-bar-${index}`}
            // A tab: its selection reaches the web as aria-selected (which a button may not
            // carry) and a phone's reader as the selected state.
            accessibilityRole="tab"
            accessibilityLabel={`${bill.shortMonth ?? ''} ${
              bill.year ?? ''
            }, ${amountText(bill)}`}
            aria-selected={activeIndex === index}
            onPress={() => this.barChartOnLongPress(index)}
            style={styles.fill}
          />
        </Animated.View>
      );
    });
    // This container covers the whole drawing, so box-none lets touches between the bars pass
    // through it. The link is kept out of it, as it is not a tab.
    const bars = (
      <View
        key="bars"
        accessibilityRole="tablist"
        pointerEvents="box-none"
        style={StyleSheet.absoluteFill}
      >
        {areas}
      </View>
    );
    // The selected index can outlive its bill when the list becomes shorter; no link is drawn
    // then.
    if (activeIndex === null || activeIndex >= this.props.data.length) {
      return [bars];
    }
    // The link text and the area standing on the base line under it press alike: one area.
    const x = tooltipX(frame, activeIndex);
    const foot = barGeometry(
      frame,
      values,
      activeIndex,
      values[activeIndex],
    ).foot;
    // With the foot at 120, top is min(108, 85) = 85 and the height max(132, 120) - 85 = 47; with
    // the foot at 160 they are 108 and 52.
    const top = Math.min(LINK_TOP, foot - 35);
    const area = {
      left: x - 2,
      top,
      height: Math.max(LINK_TOP + LINK_HEIGHT, foot) - top,
    };
    // The link comes after the bars and so lies above any bar area it overlaps.
    return [
      bars,
      <Pressable
        key="link"
        testID="chart-see-bill"
        accessibilityRole="link"
        accessibilityLabel={this.props.seeBillLabel}
        onPress={() => this.onLinkPress(activeIndex)}
        style={[styles.area, styles.link, area]}
      />,
    ];
  }

  render() {
    const frame = this.frame();
    const values = this.values();
    const width = drawingWidth(
      frame.width,
      frame.count,
      this.state.activeIndex,
      this.props.limit,
    );
    const height = frame.height + 70;
    const { style } = this.props;
    // frame() already uses these two paddings as insets of the drawing; left on the view they
    // would also push the SVG away from the absolutely placed press areas. Working on a copy
    // leaves the caller's style object unchanged.
    const viewStyle: Record<string, unknown> = { ...style };
    delete viewStyle.paddingTop;
    delete viewStyle.paddingRight;
    const size = { width, height };
    return (
      <View
        testID={this.props.testID ?? 'bar-chart'}
        style={[size, viewStyle as StyleProp<ViewStyle>]}
      >
        <Svg width={width} height={height}>
          <G>{this.renderHorizontalLines(frame, values, width)}</G>
          <G>{this.renderVerticalLabels(frame)}</G>
          <G>
            {this.renderBars(frame, values)}
            {this.renderTooltips(frame)}
            {this.renderYearLabels(frame, values)}
          </G>
        </Svg>
        {this.renderPressAreas(frame, values)}
      </View>
    );
  }
}

/** The middle of bar i (its month label's place). */
const slotCentre = (frame: ChartFrame, index: number) =>
  barCentre(frame, index) + barWidth(frame) / 2;

const styles = StyleSheet.create({
  area: { position: 'absolute' },
  fill: { flex: 1 },
  link: { width: 80 },
});

export default BarChart;

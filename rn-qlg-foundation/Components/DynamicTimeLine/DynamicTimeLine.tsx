/*
 * Runs a vertical stepper: it keeps the steps' statuses and the indexes of the open sections in
 * state and hands both to an accordion for drawing. Each step body receives next, skip and
 * previous handlers, which go through one move routine that updates the status and the open
 * section together. Layout and animation callbacks remember where the active section sits and
 * report it through TimelineEvents and a property. A wrapper component adds the current theme and
 * passes its ref on to the class.
 */
import React, { forwardRef } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LightThemeColors, useTheme, type Theme } from '../../Themes';
import { StepAccordion, type StepAccordionProps } from './StepAccordion';
import { TimelineEvents } from './TimelineEvents';
import { TimelineStepBody } from './TimelineStepBody';
import { TimelineStepHeader } from './TimelineStepHeader';
import {
  StepStatuses,
  type StepBodyRenderProps,
  type StepStatus,
  type TimelineStep,
} from './stepTypes';

export { StepStatuses, TimelineEvents };
export type { StepBodyRenderProps, StepStatus, TimelineStep };

/**
 * Accordion properties are accepted as well, except those the timeline supplies or redefines
 * itself.
 */
export interface TimeLineProps<S extends TimelineStep = TimelineStep>
  extends Partial<
    Omit<
      StepAccordionProps<S>,
      | 'sections'
      | 'activeSections'
      | 'renderHeader'
      | 'renderContent'
      | 'renderSectionTitle'
    >
  > {
  steps: S[];
  /**
   * Indexes count from 0 and are read once, in the constructor.
   */
  initialActiveSections?: number[];
  renderStepBody?: (props: StepBodyRenderProps<S>) => React.ReactNode;
  stepBodyProps?: Record<string, unknown>;
  stepsImages?: Record<string, unknown>;
  renderStepTitle?: (
    step: S,
    index: number,
    isActive: boolean,
  ) => React.ReactNode;
  renderSectionTitle?: (
    step: S,
    index: number,
    isActive: boolean,
  ) => React.ReactNode;
  /**
   * Names the step property that holds the title, 'title' by default; the accessibility label's
   * property defaults to 'id'.
   */
  stepTitlePropName?: string;
  accessibilityLabelPropName?: string;
  stepTitleContainerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onStart?: () => void;
  onStepUpdate?: (step: S, index: number, status: StepStatus) => void;
  onTimeLineFinish?: () => void;
  /**
   * Called for the first layout of an active section, then each time an opening animation ends.
   */
  getActiveSectionYPosition?: (y?: number) => void;
  theme?: Theme;
}

interface TimeLineState<S> {
  steps: S[];
  activeSections: number[];
}

/** Every property the timeline does not use itself goes to the accordion. */
function accordionPropsOf<S extends TimelineStep>({
  steps: _steps,
  initialActiveSections: _initialActiveSections,
  renderStepBody: _renderStepBody,
  stepBodyProps: _stepBodyProps,
  stepsImages: _stepsImages,
  renderStepTitle: _renderStepTitle,
  renderSectionTitle: _renderSectionTitle,
  stepTitlePropName: _stepTitlePropName,
  accessibilityLabelPropName: _accessibilityLabelPropName,
  stepTitleContainerStyle: _stepTitleContainerStyle,
  containerStyle: _containerStyle,
  onStart: _onStart,
  onStepUpdate: _onStepUpdate,
  onTimeLineFinish: _onTimeLineFinish,
  getActiveSectionYPosition: _getActiveSectionYPosition,
  theme: _theme,
  ...accordionProps
}: TimeLineProps<S>) {
  // A new property meant for the timeline itself has to be added to the list above, or it would be
  // passed on to the accordion.
  return accordionProps;
}

/**
 * A step without a status is copied, so the caller's object is not changed.
 */
const withStatus = <S extends TimelineStep>(step: S): S =>
  step.status ? step : { ...step, status: StepStatuses.NEW };

/** The bare vertical stepper; `DynamicTimeLine` gives it the current theme. */
export class TimeLine<
  S extends TimelineStep = TimelineStep,
> extends React.Component<TimeLineProps<S>, TimeLineState<S>> {
  /**
   * These two are plain fields because changing them should not cause a render.
   */
  private initialRender = true;
  private lastY: number | undefined = undefined;

  constructor(props: TimeLineProps<S>) {
    super(props);
    // The steps are copied once: later `steps` properties are not taken over.
    this.state = {
      steps: (props.steps ?? []).map(withStatus),
      activeSections: [...(props.initialActiveSections ?? [])],
    };
  }

  /**
   * Replaces whatever is open with the first step and leaves all statuses alone.
   */
  startTimeLine = () => {
    this.setState({ activeSections: [0] });
    if (typeof this.props.onStart === 'function') {
      this.props.onStart();
    }
  };

  /**
   * Returns a new list but does not store it; the caller has to put it into state. The callback
   * receives the step as it was before the change, with the new status as a separate argument.
   */
  updateStep = (step: S, index: number, status: StepStatus): S[] => {
    const steps = this.state.steps.map((entry, position) =>
      position === index ? { ...entry, status } : entry,
    );
    if (typeof this.props.onStepUpdate === 'function') {
      this.props.onStepUpdate(step, index, status);
    }
    return steps;
  };

  /**
   * Closes the current step, opens `next` and sets both parts of the state in one call, so no
   * render sees one without the other. With [0] open, Next on step 0 filters the list to [], adds
   * 1 and marks step 0 completed.
   */
  private move(step: S, index: number, status: StepStatus, next: number) {
    const { onTimeLineFinish } = this.props;
    const activeSections = this.state.activeSections.filter(
      entry => entry !== index,
    );
    // With three steps, Next or Skip on index 2 gives 3, which equals the length: the finish
    // callback runs and no further section is opened. It runs before onStepUpdate is told about
    // that last step.
    if (
      next === this.state.steps.length &&
      typeof onTimeLineFinish === 'function'
    ) {
      onTimeLineFinish();
    } else {
      activeSections.push(next);
    }
    const steps = this.updateStep(step, index, status);
    this.setState({ steps, activeSections });
  }

  onNextStep = (step: S, index: number) => () =>
    this.move(step, index, StepStatuses.COMPLETED, index + 1);

  onSkipStep = (step: S, index: number) => () =>
    this.move(step, index, StepStatuses.SKIPPED, index + 1);

  /**
   * The step being left goes back to NEW, while the one returned to keeps its status. Previous on
   * step 1 after completing step 0 leaves step 0 open and still completed.
   */
  onPreviousStep = (step: S, index: number) => () =>
    this.move(step, index, StepStatuses.NEW, index - 1);

  private onSectionContainerLayout = (
    event: LayoutChangeEvent,
    _step: S,
    _index: number,
    isActive: boolean,
  ) => {
    // Closed sections are laid out too, and their positions must not overwrite the active one's.
    if (!isActive) {
      return;
    }
    const { y } = event.nativeEvent.layout;
    this.lastY = y;
    TimelineEvents.emit(y);
    // Passes the position on at once for the first layout, when no opening animation may have run
    // yet; later ones are reported by onAnimationEnd.
    if (this.initialRender) {
      this.initialRender = false;
      this.props.getActiveSectionYPosition?.(y);
    }
  };

  /**
   * Listeners hear about closing as well as opening, the property about opening alone. The
   * position is undefined until an active section has been laid out.
   */
  private onAnimationEnd = (_step: S, _index: number, isOpen: boolean) => {
    TimelineEvents.emit(this.lastY);
    if (isOpen) {
      this.props.getActiveSectionYPosition?.(this.lastY);
    }
  };

  private theme(): Theme {
    return this.props.theme ?? LightThemeColors;
  }

  private sectionStyle = (step: S, index: number, isActive: boolean) => {
    const { colors } = this.theme();
    // The last step is tested first, so its line is transparent even while it is open. The border
    // keeps its width, which leaves its content in line with the other steps.
    const isLast = index === this.state.steps.length - 1;
    if (isLast) {
      return [styles.section, styles.lastSection];
    }
    if (isActive) {
      return [
        styles.section,
        styles.openSection,
        { borderLeftColor: colors.secondryColor },
      ];
    }
    const color =
      step.status === StepStatuses.COMPLETED
        ? colors.secondryColor
        : colors.borderColor;
    return [styles.section, { borderLeftColor: color }];
  };

  private renderHeader = (
    step: S,
    index: number,
    isActive: boolean,
    steps: S[],
  ) => (
    <TimelineStepHeader
      step={step}
      titlePropName={this.props.stepTitlePropName ?? 'title'}
      accessibilityLabelPropName={this.props.accessibilityLabelPropName ?? 'id'}
      renderTitle={this.props.renderStepTitle}
      titleContainerStyle={this.props.stepTitleContainerStyle}
      index={index}
      isActive={isActive}
      isNew={step.status === StepStatuses.NEW}
      isSkipped={step.status === StepStatuses.SKIPPED}
      isCompleted={step.status === StepStatuses.COMPLETED}
      isFinalStep={index === steps.length - 1}
      steps={steps}
      theme={this.theme()}
    />
  );

  private renderContent = (
    step: S,
    index: number,
    isActive: boolean,
    steps: S[],
  ) => (
    <TimelineStepBody
      step={step}
      isActive={isActive}
      isFinalStep={index === steps.length - 1}
      index={index}
      steps={steps}
      onNextStep={this.onNextStep(step, index)}
      onSkipStep={this.onSkipStep(step, index)}
      onPreviousStep={this.onPreviousStep(step, index)}
      additionalProps={this.props.stepBodyProps}
      renderStepBody={this.props.renderStepBody}
      stepsImages={this.props.stepsImages}
      theme={this.theme()}
    />
  );

  render() {
    const { renderSectionTitle, containerStyle } = this.props;
    // These are spread last and so replace the values set before them. A caller's
    // onSectionContainerLayout, for example, takes the place of the one that records positions.
    // The default onChange does nothing, because the open sections change through startTimeLine
    // and the step handlers.
    const accordionProps = accordionPropsOf(this.props);
    return (
      <View style={containerStyle}>
        <StepAccordion<S>
          sections={this.state.steps}
          activeSections={this.state.activeSections}
          renderHeader={this.renderHeader}
          renderContent={this.renderContent}
          renderSectionTitle={
            renderSectionTitle
              ? (step, index, isActive) =>
                  renderSectionTitle(step, index, isActive)
              : undefined
          }
          renderSectionContainerStyle={this.sectionStyle}
          onAnimationEnd={this.onAnimationEnd}
          onSectionContainerLayout={this.onSectionContainerLayout}
          touchableProps={{ underlayColor: 'transparent' }}
          onChange={noop}
          containerStyle={styles.accordion}
          {...accordionProps}
        />
      </View>
    );
  }
}

const noop = () => {};

/** The themed timeline; a ref reaches the bare `TimeLine` (for `startTimeLine`). */
export const DynamicTimeLine = forwardRef<
  TimeLine<TimelineStep>,
  TimeLineProps<TimelineStep>
>(function ThemedTimeLine(props, ref) {
  // The theme is set after the spread, so an undefined `theme` property cannot erase the one from
  // the context.
  const theme = useTheme();
  return (
    <TimeLine
      ref={ref}
      {...props}
      theme={props.theme ?? theme ?? LightThemeColors}
    />
  );
});

/**
 * A closed step keeps 40 below it, which draws the line down to the next step; an open one drops
 * to 0.
 */
const styles = StyleSheet.create({
  section: {
    borderLeftWidth: 1,
    marginLeft: 22,
    paddingHorizontal: 10,
    paddingBottom: 40,
  },
  openSection: { paddingBottom: 0 },
  lastSection: { borderLeftColor: 'transparent', paddingBottom: 0 },
  accordion: { paddingBottom: 10 },
});

export default TimeLine;

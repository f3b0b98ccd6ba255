/*
 * Turns the caller's render function into a step's content, drawing nothing when none is given.
 */
import React from 'react';
import { View } from 'react-native';
import type {
  StepBodyRenderProps,
  StepBodyState,
  TimelineStep,
} from './stepTypes';

export interface TimelineStepBodyProps<S extends TimelineStep = TimelineStep>
  extends StepBodyState<S> {
  additionalProps?: Record<string, unknown>;
  renderStepBody?: (props: StepBodyRenderProps<S>) => React.ReactNode;
}

/** The open step's content: whatever the caller's `renderStepBody` draws for it. */
export function TimelineStepBody<S extends TimelineStep>({
  additionalProps,
  renderStepBody,
  ...props
}: TimelineStepBodyProps<S>) {
  if (typeof renderStepBody !== 'function') {
    return null;
  }
  // The step's own state is spread last, so an additionalProps entry named index or onNextStep
  // cannot replace the real one.
  return <View>{renderStepBody({ ...additionalProps, ...props })}</View>;
}

export default TimelineStepBody;

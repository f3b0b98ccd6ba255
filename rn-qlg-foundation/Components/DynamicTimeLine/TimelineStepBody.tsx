import React from 'react';
import { View } from 'react-native';
import type { Theme } from '../../Themes';
import type {
  StepAction,
  StepBodyRenderProps,
  TimelineStep,
} from './stepTypes';

export interface TimelineStepBodyProps<S extends TimelineStep = TimelineStep> {
  step: S;
  index: number;
  isActive: boolean;
  isFinalStep: boolean;
  steps: S[];
  onNextStep: StepAction;
  onSkipStep: StepAction;
  onPreviousStep: StepAction;
  additionalProps?: Record<string, unknown>;
  renderStepBody?: (props: StepBodyRenderProps<S>) => React.ReactNode;
  stepsImages?: Record<string, unknown>;
  theme: Theme;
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
  return <View>{renderStepBody({ ...additionalProps, ...props })}</View>;
}

export default TimelineStepBody;

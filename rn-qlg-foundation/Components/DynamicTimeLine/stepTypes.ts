import type { Theme } from '../../Themes';

export const StepStatuses = {
  NEW: 'NEW',
  SKIPPED: 'SKIPPED',
  COMPLETED: 'COMPLETED',
} as const;

export type StepStatus = (typeof StepStatuses)[keyof typeof StepStatuses];

/** A caller's step record: a status, a title field, an identifier field and whatever its body needs. */
export interface TimelineStep {
  status?: StepStatus | '' | null;
  [field: string]: unknown;
}

export type StepAction = () => void;

/** What the timeline hands the body of each step. */
export interface StepBodyState<S extends TimelineStep = TimelineStep> {
  step: S;
  index: number;
  isActive: boolean;
  isFinalStep: boolean;
  steps: S[];
  onNextStep: StepAction;
  onSkipStep: StepAction;
  onPreviousStep: StepAction;
  stepsImages?: Record<string, unknown>;
  theme: Theme;
}

/** What a step body receives: the step's state plus the timeline's `stepBodyProps`. */
export interface StepBodyRenderProps<S extends TimelineStep = TimelineStep>
  extends StepBodyState<S> {
  [extra: string]: unknown;
}

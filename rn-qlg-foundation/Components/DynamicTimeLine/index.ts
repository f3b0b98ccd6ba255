export {
  DynamicTimeLine,
  StepStatuses,
  TimeLine,
  TimelineEvents,
  default,
  type StepBodyRenderProps,
  type StepStatus,
  type TimeLineProps,
  type TimelineStep,
} from './DynamicTimeLine';
export { StepAccordion, type StepAccordionProps } from './StepAccordion';
export {
  TimelineStepHeader,
  type TimelineStepHeaderProps,
} from './TimelineStepHeader';
export {
  TimelineStepBody,
  type TimelineStepBodyProps,
} from './TimelineStepBody';
export type { ActiveStepYListener } from './TimelineEvents';

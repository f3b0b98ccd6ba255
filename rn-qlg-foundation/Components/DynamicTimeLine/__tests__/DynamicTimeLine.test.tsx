/*
 * Exercises the timeline through its rendered output and its ref. Tests mount a short list of
 * steps, press text inside an open step's body, then check which bodies are on screen, the stored
 * statuses and the callbacks made. A step counts as open when its body text is mounted, so time
 * has to move past the fades before a check. Timers are faked around each test for that reason.
 */
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { advance } from 'rn-qlg-foundation/testing';
import {
  DynamicTimeLine,
  StepStatuses,
  TimeLine,
  TimelineEvents,
  type StepBodyRenderProps,
  type TimeLineProps,
  type TimelineStep,
} from '../DynamicTimeLine';

/**
 * Returns new records on each call, so a change made to them in one test cannot leak into the
 * next.
 */
const steps = (): TimelineStep[] => [
  { id: 'one', title: 'step_one' },
  { id: 'two', title: 'step_two', status: '' },
  { id: 'three', title: 'step_three' },
];

/**
 * The index in each label keeps the texts distinct when several bodies are open at once.
 */
function Body({
  index,
  onNextStep,
  onSkipStep,
  onPreviousStep,
}: StepBodyRenderProps) {
  return (
    <>
      <Text onPress={onNextStep}>{`next ${index}`}</Text>
      <Text onPress={onSkipStep}>{`skip ${index}`}</Text>
      <Text onPress={onPreviousStep}>{`previous ${index}`}</Text>
    </>
  );
}

const renderStepBody = (props: StepBodyRenderProps) => <Body {...props} />;

/**
 * Reports indexes in ascending order, whatever order the steps were opened in.
 */
function openSteps(count = 3): number[] {
  return Array.from({ length: count }, (_, i) => i).filter(
    i => screen.queryByText(`next ${i}`) !== null,
  );
}

/**
 * The test's props are spread last, so a test that passes its own onStepUpdate leaves the returned
 * mock uncalled.
 */
function setup(props: Partial<TimeLineProps> = {}) {
  const onStepUpdate = jest.fn();
  const ref = createRef<TimeLine>();
  const utils = render(
    <DynamicTimeLine
      ref={ref}
      steps={steps()}
      initialActiveSections={[]}
      renderStepBody={renderStepBody}
      onStepUpdate={onStepUpdate}
      {...props}
    />,
  );
  advance(1000);
  return { ...utils, ref, onStepUpdate };
}

const press = (label: string) => {
  // The 1000 is well above StepAccordion's default duration of 300; a closing body stays mounted
  // until its fade ends.
  fireEvent.press(screen.getByText(label));
  advance(1000);
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('DynamicTimeLine', () => {
  test('steps without a status start NEW; a completed step is drawn completed', () => {
    const { ref } = setup({
      steps: [
        { id: 'a', title: 'a' },
        { id: 'b', title: 'b', status: 'COMPLETED' },
        { id: 'c', title: 'c' },
      ],
    });
    expect(ref.current?.state.steps.map(step => step.status)).toEqual([
      'NEW',
      'COMPLETED',
      'NEW',
    ]);
    // With no step open, the markers depend on completion alone: a and c give two new ones, b
    // gives one completed.
    expect(screen.getAllByLabelText('newStepMarker')).toHaveLength(2);
    expect(screen.getAllByLabelText('completedStepMarker')).toHaveLength(1);
  });

  test('no step is open until startTimeLine, which opens the first one and calls onStart', () => {
    const onStart = jest.fn();
    const { ref } = setup({ onStart });
    expect(openSteps()).toEqual([]);
    // The method is called through the ref, outside any React event handler, so act is needed to
    // flush the update.
    act(() => ref.current?.startTimeLine());
    advance(1000);
    expect(openSteps()).toEqual([0]);
    expect(onStart).toHaveBeenCalledTimes(1);
  });

  // Each row opens one step, presses one action in it and names the status that step must end
  // with. Step 0 has no earlier step to go back to, so its row expects nothing open.
  test.each([
    { action: 'next', at: 1, status: StepStatuses.COMPLETED, open: [2] },
    { action: 'skip', at: 1, status: StepStatuses.SKIPPED, open: [2] },
    { action: 'previous', at: 1, status: StepStatuses.NEW, open: [0] },
    { action: 'previous', at: 0, status: StepStatuses.NEW, open: [] },
  ])(
    '$action on step $at makes it $status and opens $open',
    ({ action, at, status, open }) => {
      const { ref, onStepUpdate } = setup({ initialActiveSections: [at] });
      press(`${action} ${at}`);
      expect(openSteps()).toEqual(open);
      expect(ref.current?.state.steps[at].status).toBe(status);
      expect(onStepUpdate).toHaveBeenCalledWith(
        expect.objectContaining({ id: steps()[at].id }),
        at,
        status,
      );
    },
  );

  test('previous keeps the status of the step it opens and resets the current one', () => {
    const { ref } = setup({ initialActiveSections: [0] });
    press('next 0');
    press('previous 1');
    expect(openSteps()).toEqual([0]);
    // The first press completed step 0 and opened step 1. Going back resets step 1 only, so step 0
    // still reads COMPLETED.
    expect(ref.current?.state.steps.map(step => step.status)).toEqual([
      'COMPLETED',
      'NEW',
      'NEW',
    ]);
  });

  test('next on the last step calls the finish action before the step update; nothing stays open', () => {
    // Both callbacks write to one array, which makes their relative order checkable.
    const calls: string[] = [];
    const { ref } = setup({
      initialActiveSections: [2],
      onTimeLineFinish: () => calls.push('finish'),
      onStepUpdate: (_step, index, status) =>
        calls.push(`update ${index} ${status}`),
    });
    press('next 2');
    expect(calls).toEqual(['finish', 'update 2 COMPLETED']);
    expect(openSteps()).toEqual([]);
    expect(ref.current?.state.activeSections).toEqual([]);
  });

  test('without a finish action the position past the end is kept and opens nothing', () => {
    const { ref } = setup({ initialActiveSections: [2] });
    press('skip 2');
    expect(ref.current?.state.steps[2].status).toBe('SKIPPED');
    // Three steps have indexes 0 to 2, so 3 matches no section. With a finish action the list ends
    // as [] instead.
    expect(ref.current?.state.activeSections).toEqual([3]);
    expect(openSteps()).toEqual([]);
  });

  test('with two steps open, next on one keeps the other open and adds the following step', () => {
    const { ref } = setup({ initialActiveSections: [0, 2] });
    press('next 0');
    // Index 0 is removed and 1 is appended, giving [2, 1]. openSteps scans by index and therefore
    // reports [1, 2].
    expect(ref.current?.state.activeSections).toEqual([2, 1]);
    expect(openSteps()).toEqual([1, 2]);
  });

  test('a later steps property is not taken over', () => {
    const { rerender } = setup({ initialActiveSections: [0] });
    // rerender updates the mounted timeline instead of creating another; a fresh mount would take
    // these steps as its initial ones and prove nothing.
    rerender(
      <DynamicTimeLine
        steps={[{ id: 'x', title: 'other_title' }]}
        initialActiveSections={[0]}
        renderStepBody={renderStepBody}
      />,
    );
    expect(screen.queryByText('other_title')).toBeNull();
    expect(screen.getByText('step_three')).toBeTruthy();
  });

  test('a header press opens nothing unless the caller passes onChange', () => {
    setup();
    fireEvent.press(screen.getByText('step_two'));
    advance(1000);
    expect(openSteps()).toEqual([]);
  });

  test('the open step broadcasts its position; getActiveSectionYPosition hears the first layout', () => {
    const heard = jest.fn();
    const unsubscribe = TimelineEvents.subscribe(heard);
    const getActiveSectionYPosition = jest.fn();
    setup({ initialActiveSections: [1], getActiveSectionYPosition });
    // The header row carries the step's id as its label, while the layout handler sits on the
    // section container above it, hence the climb through the parents.
    const section = screen.getByLabelText('two').parent?.parent?.parent;
    const layout = (y: number) => ({
      nativeEvent: { layout: { x: 0, y, width: 300, height: 80 } },
    });
    // Closed sections do not broadcast.
    fireEvent(
      screen.getByLabelText('one').parent!.parent!.parent!,
      'layout',
      layout(0),
    );
    expect(heard).not.toHaveBeenCalled();
    fireEvent(section!, 'layout', layout(120));
    fireEvent(section!, 'layout', layout(130));
    expect(heard.mock.calls).toEqual([[120], [130]]);
    // The callback hears only the first of the two layouts, while the broadcast carries both.
    expect(getActiveSectionYPosition.mock.calls).toEqual([[120]]);
    // The end of a section animation repeats the last position.
    press('next 1');
    // No layout event follows the press in this test, so 130 is still the last known position.
    expect(heard).toHaveBeenLastCalledWith(130);
    expect(getActiveSectionYPosition).toHaveBeenLastCalledWith(130);
    // The emitter is shared by the whole module, so a listener left behind would go on hearing
    // events from later tests.
    unsubscribe();
    TimelineEvents.emit(5);
    expect(heard).not.toHaveBeenCalledWith(5);
  });
});

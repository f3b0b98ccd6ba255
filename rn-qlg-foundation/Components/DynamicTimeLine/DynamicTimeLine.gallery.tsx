/*
 * Shows a three-step timeline whose step bodies offer Previous, Skip and Next, with a Start button
 * outside it. Start reaches the timeline through a ref, while the body buttons use the handlers
 * the timeline passes to renderStepBody.
 */
import React, { useRef } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';
import {
  DynamicTimeLine,
  TimeLine,
  type StepBodyRenderProps,
  type TimelineStep,
} from './DynamicTimeLine';

/**
 * The first two steps have no status and are given the NEW one by the timeline; the third starts
 * out completed.
 */
const steps: TimelineStep[] = [
  { id: 'stepOne', title: 'Choose a plan' },
  { id: 'stepTwo', title: 'Confirm your number' },
  { id: 'stepThree', title: 'Done', status: 'COMPLETED' },
];

const styles = StyleSheet.create({
  frame: { width: 360 },
  actions: { flexDirection: 'row', gap: 8, paddingVertical: 8 },
});

/**
 * The three handlers are already bound to this step, so they can go straight to the buttons.
 */
function Body({
  index,
  onNextStep,
  onSkipStep,
  onPreviousStep,
}: StepBodyRenderProps) {
  return (
    <View>
      <Text>{`Body of step ${index + 1}`}</Text>
      <View style={styles.actions}>
        <Button color="#1565c0" title="Previous" onPress={onPreviousStep} />
        <Button color="#1565c0" title="Skip" onPress={onSkipStep} />
        <Button color="#1565c0" title="Next" onPress={onNextStep} />
      </View>
    </View>
  );
}

function Demo() {
  const ref = useRef<TimeLine>(null);
  // The first step is open from the start. Pressing Start later opens step 0 again but leaves the
  // statuses reached so far as they are.
  return (
    <View style={styles.frame}>
      <Button
        color="#1565c0"
        title="Start"
        onPress={() => ref.current?.startTimeLine()}
      />
      <DynamicTimeLine
        ref={ref}
        steps={steps}
        initialActiveSections={[0]}
        renderStepBody={props => <Body {...props} />}
      />
    </View>
  );
}

export default { title: 'DynamicTimeLine', render: () => <Demo /> };

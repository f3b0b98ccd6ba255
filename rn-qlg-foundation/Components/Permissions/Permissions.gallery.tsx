/*
 * Shows the two permission steps inside a timeline, with a separate permission row above and a
 * short event log below. The handlers given to the first step and the timeline's finish callback
 * write to the log. The separate row keeps its value in the demo's own state.
 */
import React, { useMemo, useState } from 'react';
import { Text, View, StyleSheet } from 'react-native';
import { Images } from '../../Themes';
import {
  DynamicTimeLine,
  type StepBodyRenderProps,
  type TimelineStep,
} from '../DynamicTimeLine/DynamicTimeLine';
import type { PermissionEntry } from './Permissions';
import { PermissionsItem } from './PermissionsItem';
import { PermissionsProvider } from './PermissionsProvider';
import { SecondPermissionStep } from './SecondPermissionStep';

const styles = StyleSheet.create({
  // The step picture hangs past the edge; the screen clips it, as on a phone.
  column: { width: '100%', gap: 12, overflow: 'hidden' },
});

const stepsImages = {
  step: Images.beXi,
  network: Images.ic_refresh,
  calls: Images.ic_payment_red,
};

/**
 * NETWORK has a sub-permission, so switching it off folds the call log row beneath it; the second
 * entry has none and stands alone.
 */
const entries: PermissionEntry[] = [
  {
    permissionsKey: 'NETWORK',
    title: 'network_permission',
    description: 'Improve the network for you',
    icon: 'network',
    subPermissions: [
      {
        permissionsKey: 'READ_CALL_LOG',
        title: 'calls_permission',
        description: 'Read the call log',
        icon: 'calls',
      },
    ],
  },
  {
    permissionsKey: 'PERSONALIZED_SERVICES',
    title: 'personal_permission',
    description: 'Personalised offers',
    icon: 'network',
  },
];

const steps: TimelineStep[] = [
  { id: 'permissionsStep', title: 'Permissions' },
  { id: 'usageStep', title: 'Usage access' },
];

function Demo() {
  const [log, setLog] = useState<string[]>([]);
  // The row shows its owner's value, so an accepted flip has to be stored here or the switch would
  // go back.
  const [row, setRow] = useState(true);
  // Keeps the last three lines and adds the new one, so at most four are shown. The updater form
  // lets the memoised handlers below append to the current log.
  const note = (line: string) => setLog(lines => [...lines.slice(-3), line]);
  // Each call of the provider makes a new component type. Without the memo, every log line would
  // remount the step and lose its switches.
  const PermissionsStep = useMemo(
    () =>
      PermissionsProvider(
        {
          grantPermission: key => note(`granted ${key}`),
          declinePermission: key => note(`declined ${key}`),
        },
        {},
        entries,
      ),
    [],
  );
  // The first step gets no skip handler; only the usage step offers a way past without granting.
  const renderStepBody = ({
    index,
    isActive,
    onNextStep,
    onSkipStep,
  }: StepBodyRenderProps) =>
    index === 0 ? (
      <PermissionsStep
        description="Allow what you want"
        actionTitle1="Continue"
        image="step"
        stepsImages={stepsImages}
        isActive={isActive}
        onNextStep={onNextStep}
      />
    ) : (
      <SecondPermissionStep
        description="Open the usage settings"
        actionTitle1="Settings"
        actionTitle2="Not now"
        image="step"
        stepsImages={stepsImages}
        isActive={isActive}
        onNextStep={onNextStep}
        onSkipStep={onSkipStep}
      />
    );
  return (
    <View style={styles.column}>
      <PermissionsItem
        icon="network"
        title="single_row"
        description="A row on its own"
        images={stepsImages}
        initialValue={row}
        onAcceptanceChange={setRow}
      />
      <DynamicTimeLine
        steps={steps}
        initialActiveSections={[0]}
        stepsImages={stepsImages}
        renderStepBody={renderStepBody}
        onTimeLineFinish={() => note('finished')}
      />
      <Text>{log.join('\n')}</Text>
    </View>
  );
}

export default { title: 'Permissions', render: () => <Demo /> };

/*
 * Lists three demos as objects with a title and a render function: the status header with one OK
 * item, the same header with a set of mixed checks, and the details view by itself. Both header
 * demos go through HeaderDemo, which derives the background and expandability from the data and
 * writes the callbacks it receives into a short log under the header. The details demo reuses the
 * same checks and icons without a header around it.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Images } from 'rn-qlg-foundation';
import { EIOHeaderContainer } from './Container/EIOHeaderContainer';
import { DetailsScreen } from './Details/DetailsScreen';
import type { EIOItem } from './everythingIsOkConstants';

/**
 * The keys have to match the `icon` fields in `checks`, since DetailsScreen looks the images up by
 * that name.
 */
const icons = {
  billing: Images.ic_admin,
  devices: Images.ic_connected_devices,
  broadband: Images.ic_wifi_broadband,
};

/**
 * The last entry has no subItems, which shows a row with empty content.
 */
const checks: EIOItem[] = [
  {
    status: 0,
    icon: 'billing',
    title: 'everything_is_ok_billing_title',
    subItems: [{ status: 0, title: 'Bill paid' }],
  },
  {
    status: 0,
    icon: 'devices',
    title: 'Devices',
    subItems: [
      {
        status: 1,
        title: 'Card expired',
        description: 'Your saved card has expired.',
        actionTitle: 'everything_is_ok_payment_details_action_title',
        actionClass: 'payment',
      },
    ],
  },
  { status: 2, icon: 'broadband', title: 'Broadband' },
];

function HeaderDemo({ data }: { data: EIOItem[] }) {
  const [log, setLog] = useState<string[]>([]);
  // Keeps the last four lines: three old ones plus the new one. The updater form keeps entries
  // from callbacks that fire in the same batch.
  const add = (line: string) => setLog(lines => [...lines.slice(-3), line]);
  // The OK header is drawn on the page's own background, the others on red.
  const ok = data.every(item => !item.status);
  return (
    <View>
      <View style={[styles.stage, ok ? styles.stageOk : null]}>
        <EIOHeaderContainer
          data={data}
          username="Ana"
          icons={icons}
          runAnimation
          expandable={data.some(item => item.status !== 0)}
          onChange={type => add(`type ${type}`)}
          onChangeSpaceType={space => add(`space ${space}`)}
          onExpantionChange={collapsed => add(`collapsed ${collapsed}`)}
          onEIOActionPress={(actionClass, close) => {
            add(`fix ${actionClass}`);
            close();
          }}
        />
      </View>
      <Text style={styles.log}>{log.join(' · ')}</Text>
    </View>
  );
}

export default [
  {
    title: 'Status header, all OK',
    render: () => <HeaderDemo data={[{ status: 0 }]} />,
    fullWidth: true,
  },
  {
    title: 'Status header with checks',
    render: () => <HeaderDemo data={checks} />,
    fullWidth: true,
  },
  {
    title: 'Status details',
    // DetailsScreen fills its parent with flex: 1, so the wrapper needs a fixed height. No
    // animationValue is passed, which leaves the view fully opaque.
    render: () => (
      <View style={styles.details}>
        <DetailsScreen
          data={checks}
          placeHolders={['Ana']}
          icons={icons}
          showDetailsIcons
        />
      </View>
    ),
  },
];

const styles = StyleSheet.create({
  stage: { backgroundColor: '#D6001C', overflow: 'hidden', minHeight: 150 },
  stageOk: { backgroundColor: 'transparent' },
  details: { height: 480, backgroundColor: '#D6001C' },
  log: { padding: 8 },
});

/*
 * Shows the last-updated line in the gallery in four states: refreshable, two fixed ages and
 * loading. The refreshable sample owns its time in state, so a press runs a simulated refresh and
 * the new time comes back to the line as a prop.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Images, shimmerPlaceholderConfig } from 'rn-qlg-foundation';
import { LastUpdated } from './LastUpdated';
import { lastUpdatedLoadingConfig } from '../dashboardLoadingConfigs';

function Refreshing() {
  const [time, setTime] = useState(() => new Date());
  return (
    <LastUpdated
      images={Images}
      lastUpdateTime={time}
      onRefresh={() =>
        new Promise(resolve => {
          // The promise resolves with undefined, so the line does not restart itself; the new Date
          // set just before is what restarts its count.
          setTimeout(() => {
            setTime(new Date());
            resolve(undefined);
          }, 1200);
        })
      }
    />
  );
}

export default [
  {
    title: 'Last updated',
    // Five minutes picks the minutes text; 26 hours is 1560 minutes, past the 1440 limit, so that
    // sample shows a date with its time.
    render: () => (
      <View style={styles.column}>
        <Refreshing />
        <LastUpdated
          images={Images}
          lastUpdateTime={new Date(Date.now() - 5 * 60000)}
        />
        <LastUpdated
          images={Images}
          lastUpdateTime={new Date(Date.now() - 26 * 3600000)}
        />
        <LastUpdated
          images={Images}
          isLoading
          lastUpdatedLoadingConfig={lastUpdatedLoadingConfig}
          shimmerPlaceholderConfig={shimmerPlaceholderConfig}
        />
      </View>
    ),
  },
];

const styles = StyleSheet.create({ column: { gap: 4 } });

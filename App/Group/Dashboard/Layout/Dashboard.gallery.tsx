/*
 * Lets a gallery user try the dashboard layout with placeholder cards. Three buttons switch the
 * vertical offset, the loading state and the error state, each held in the demo's own state and
 * passed down as props on the next render. The slots are rebuilt from the error flag on each
 * render, and a refresh works by setting a new time.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Images, shimmerPlaceholderConfig } from 'rn-qlg-foundation';
import { Dashboard } from './Dashboard';
import type { CardSlot } from './MainCards';
import {
  dashboardLoadingConfig,
  lastUpdatedLoadingConfig,
} from '../dashboardLoadingConfigs';

/**
 * MainCards spreads the whole slot onto its content component; this one reads only the text out of
 * `extraInfo`.
 */
const Content = ({ extraInfo }: { extraInfo?: { text?: string } }) => (
  <View style={styles.content}>
    <Text style={styles.contentText}>{extraInfo?.text}</Text>
  </View>
);

/**
 * Builds the four slots under the prop names Dashboard expects. Only Card2 and Card3 can fail, so
 * that error and normal frames are seen side by side, one vertical and one marked horizontal.
 */
function slots(withError: boolean): Record<string, CardSlot> {
  // `extra` is spread last, so a slot's own fields win over the shared defaults. The label also
  // serves as the slot's name.
  const slot = (
    label: string,
    text: string,
    extra: Partial<CardSlot> = {},
  ) => ({
    component: Content,
    extraInfo: { text },
    accessibilityLabel: label,
    name: label,
    ...extra,
  });
  // Undefined rather than an empty object when errors are off, because any object in `error` puts
  // the slot into its error state.
  const error = withError
    ? { errorText: 'dashboard_loading_error_title', errorHandler: () => {} }
    : undefined;
  return {
    Card1: slot('DBmainCard', 'Usage', {
      loadingConfig: dashboardLoadingConfig.mainCardsLoadingConfig,
    }),
    Card2: slot('DBsecCard', 'Bill', {
      loadingConfig: dashboardLoadingConfig.secCardsLoadingConfig,
      isVerticalLayout: true,
      error,
    }),
    Card3: slot('DBaddCard1', 'Top up', {
      loadingConfig: dashboardLoadingConfig.adCardsLoadingConfig,
      isHorizontalLayout: true,
      error,
    }),
    Card4: slot('DBaddCard2', 'Offers', {
      loadingConfig: dashboardLoadingConfig.adCardsLoadingConfig,
      isHorizontalLayout: true,
    }),
  };
}

function LayoutDemo() {
  // Toggles between 1 and 0; 0 is the value that makes Dashboard move up.
  const [spaceType, setSpaceType] = useState(1);
  const [isLoading, setLoading] = useState(false);
  const [withError, setError] = useState(false);
  // The initialiser function fixes the starting time at mount. A Date made anew on each render
  // would be a new prop value each time and restart the line's count.
  const [time, setTime] = useState(() => new Date());
  return (
    <View>
      <View style={styles.buttons}>
        <Toggle
          label={`space ${spaceType}`}
          onPress={() => setSpaceType(s => (s ? 0 : 1))}
        />
        <Toggle
          label={isLoading ? 'loaded' : 'loading'}
          onPress={() => setLoading(l => !l)}
        />
        <Toggle
          label={withError ? 'no errors' : 'errors'}
          onPress={() => setError(e => !e)}
        />
      </View>
      <View style={styles.stage}>
        <Dashboard
          mainCards={slots(withError)}
          spaceType={spaceType}
          isLoading={isLoading}
          images={Images}
          lastUpdateTime={time}
          onRefresh={async () => setTime(new Date())}
          lastUpdatedLoadingConfig={lastUpdatedLoadingConfig}
          shimmerPlaceholderConfig={shimmerPlaceholderConfig}
          discover={<Text style={styles.discover}>Discovery section</Text>}
        />
      </View>
    </View>
  );
}

/**
 * Its label names the state a press leads to for loading and errors, but the current value for the
 * space type.
 */
function Toggle({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.button}
      accessibilityRole="button"
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * `fullWidth` is set here and not for the last-updated sample, as this one draws the whole card
 * grid.
 */
export default [
  { title: 'Dashboard layout', render: () => <LayoutDemo />, fullWidth: true },
];

/**
 * The stage's top padding of 60 equals the size of COMPACT_OFFSET, so the grid has room to slide
 * up by 60 before `overflow: 'hidden'` would clip it.
 */
const styles = StyleSheet.create({
  stage: { overflow: 'hidden', paddingTop: 60 },
  content: { flex: 1, padding: 12 },
  contentText: { fontSize: 17, color: '#333333' },
  discover: { padding: 18, fontSize: 20 },
  buttons: { flexDirection: 'row', gap: 8, padding: 8 },
  button: {
    backgroundColor: '#1f2937',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  buttonText: { color: '#ffffff', fontWeight: '700' },
});

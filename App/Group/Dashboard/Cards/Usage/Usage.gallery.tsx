/*
 * Shows the usage carousel in a gallery with one sample bucket for each page variant. The handlers
 * in the samples and the card's own press all write to one log, and the text under the card shows
 * its last entries. A button swaps the samples for an empty list, to see the card with no pages.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Card } from 'rn-qlg-foundation';
import { MainCardComponent } from './MainCardComponent';
import '../testing/galleryStrings';

/**
 * Builds the samples around the given log function, so that pressing a button on a page names what
 * was pressed.
 */
function sampleBuckets(log: (what: string) => void) {
  // Returns a handler that logs one fixed word; nothing is logged until that handler runs.
  const press = (what: string) => () => log(what);
  // The samples take different paths through the card: data has roaming and both extra buttons,
  // voice has a text in place of an amount, messages has no active bundle, promo is pressable as a
  // whole, and money has its amount as a string and no handlers.
  return [
    {
      usageType: 'data',
      hasActiveBundle: true,
      remainingValue: { amount: 1.5, units: 'GB' },
      value: { amount: 10 },
      valueName: '10 GB',
      resetTextValue: 12,
      isRoaming: true,
      showRefill: true,
      onRefillPress: press('refill'),
      showGetMoreData: true,
      onGetMoreDataPress: press('get more data'),
      onBundlePress: press('myoffers'),
    },
    {
      usageType: 'voice',
      hasActiveBundle: true,
      remainingValue: { amount: 'unlimited_bar_voice', units: '' },
      value: { amount: 0 },
      valueName: '',
      footerText: 'unlimited_voice',
      onBundlePress: press('myoffers'),
    },
    {
      usageType: 'messages',
      hasActiveBundle: false,
      remainingValue: { amount: 0, units: 'SMS' },
      value: { amount: 100 },
      valueName: '100 SMS',
      onBundlePress: press('activate bundle'),
    },
    {
      usageType: 'promo',
      hasActiveBundle: true,
      itemTitle: 'Summer draw',
      remainingValue: { amount: 3, units: 'dashboard_tickets' },
      value: { amount: 0 },
      valueName: '',
      footerText: 'dashboard_get_your_ticket',
      onBundlePress: press('promo_live'),
    },
    {
      usageType: 'money',
      hasActiveBundle: true,
      remainingValue: { amount: '120.50', units: 'ALL' },
      value: { amount: '' },
      valueName: '',
    },
  ];
}

function CarouselDemo() {
  const [presses, setPresses] = useState<string[]>([]);
  // Keeps the last four presses; a fifth one pushes out the oldest. The updater form reads the
  // current list, so even a log function kept from an earlier render adds to it correctly.
  const log = (what: string) => setPresses(list => [...list, what].slice(-4));
  // Built once by the initialiser, so the same bucket objects are passed on each render. Their
  // handlers hold the log of the first render, which works because of the updater form above.
  const [buckets] = useState(() => sampleBuckets(log));
  // Switches between the samples and an empty list while the carousel stays mounted, so its page
  // and dot state carry over the change.
  const [withBuckets, setWithBuckets] = useState(true);
  return (
    <View style={styles.column}>
      <Card type="main" accessibilityLabel="DBmainCard" style={styles.frame}>
        <MainCardComponent
          extraInfo={{ bucket: withBuckets ? buckets : [] }}
          onPressCard={() => log('usage')}
        />
      </Card>
      <Text testID="usageCarouselPress">{`Presses: ${
        presses.join(', ') || 'none'
      }`}</Text>
      <Pressable
        role="button"
        style={styles.toggle}
        onPress={() => setWithBuckets(shown => !shown)}
      >
        <Text style={styles.toggleText}>
          {withBuckets ? 'No buckets' : 'Five buckets'}
        </Text>
      </Pressable>
    </View>
  );
}

export default [{ title: 'Usage carousel', render: () => <CarouselDemo /> }];

const styles = StyleSheet.create({
  column: { gap: 8 },
  frame: { alignSelf: 'center' },
  toggle: {
    alignSelf: 'flex-start',
    backgroundColor: '#1f2937',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  toggleText: { color: '#ffffff', fontWeight: '700' },
});

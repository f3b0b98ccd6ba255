/*
 * Two gallery demos run the tray with sample data: one drives `TrayHoc` directly, the other
 * reaches it through a screen wrapped by `withTray`. In both, the demo owns the visible flag: the
 * tray reports opening and closing through `toggleModal`, and the flag returns as
 * `isModalVisible`. The direct demo also switches theme and error state and writes the latest
 * press to a log line. The hosted one registers a configuration per tray type and moves between
 * the types with buttons. Both share the same records and images, which refer to each other by
 * name.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import {
  DarkThemeColors,
  Images,
  LightThemeColors,
  ThemeProvider,
} from 'rn-qlg-foundation';
import { TrayHoc } from './TrayHoc';
import { TRAY_TYPES } from './Constants';
import { withTray, type TrayScreenProps } from './TrayHost/withTray';
import { WINDOW_WIDTH } from './trayMetrics';
import type { CustomCardProps, TrayData } from './types';

/**
 * The keys are what `icon` and `itemImage` in the records below refer to; a name absent here
 * yields no image. `ic_admin` has no record naming it: the account tab reaches it through the
 * fallback in `tabIcon`.
 */
const images = {
  ic_admin: Images.ic_admin,
  ic_connected_devices: Images.ic_connected_devices,
  ic_bills: Images.ic_bills,
  ic_top_up: Images.ic_top_up,
  ic_sim: Images.ic_sim,
  ic_wifi_broadband: Images.ic_wifi_broadband,
  ic_settings: Images.ic_settings,
  ic_globe: Images.ic_globe,
  ic_family: Images.ic_family,
};

/**
 * `key` is an ordinary field of the record here. The press handler receives it with the whole
 * record, which is how the log can name the card, while the card views get the other fields.
 */
const card = (title: string, image: string, key: string) => ({
  itemTitle: title,
  itemSubTitle: 'Open',
  itemSubtitleWithBadge: 'New for you',
  itemImage: image,
  key,
});

/**
 * Covers the different sub-tray contents: ordinary cards, a custom card chosen by `componentId`,
 * and a loading sub-tray without items. Two optional records are needed to show either of them:
 * with one, `trayTabs` gives only products and account.
 */
const data: TrayData = {
  products: {
    title: 'Products',
    icon: 'ic_sim',
    subTrayID: 'products',
    key: 'my_products',
    subTray: {
      subTrayTitle: 'My products',
      subTrayDesc: 'Everything on your line',
      subTrayItems: [
        card('Bills', 'ic_bills', 'billing'),
        card('Top up', 'ic_top_up', 'top_up'),
        card('Internet', 'ic_wifi_broadband', 'internet'),
        { componentId: 'promo', key: 'promo', itemTitle: 'Offer' },
      ],
    },
  },
  optionalItems: [
    {
      title: 'Family',
      icon: 'ic_family',
      subTrayID: 'family',
      subTray: {
        subTrayTitle: 'Family plan',
        subTrayDesc: 'Your family members',
        isLoading: true,
      },
    },
    {
      title: 'Roaming',
      icon: 'ic_globe',
      subTrayID: 'roaming',
      subTray: {
        subTrayTitle: 'Roaming',
        subTrayDesc: 'Travel with your plan',
        subTrayItems: [card('Zones', 'ic_globe', 'zones')],
      },
    },
  ],
  account: {
    title: 'tray_accounts_section_title',
    subTrayID: 'myAccount',
    key: 'my_account',
    subTray: {
      subTrayTitle: 'My account',
      subTrayDesc: 'Settings and devices',
      subTrayItems: [
        card('Settings', 'ic_settings', 'settings'),
        card('Devices', 'ic_connected_devices', 'devices'),
      ],
    },
  },
};

/**
 * Keyed by tab title, then by card title, so renaming either in the records above loses its count.
 * The tab shows the sum: Products gets 2 + 1 = 3, the account tab 12.
 */
const notificationsCount = {
  Products: { Bills: 2, 'Top up': 1 },
  tray_accounts_section_title: { Devices: 12 },
};

/**
 * `index` counts from 0, so the offer, fourth in its sub-tray, reads "Offer #4".
 */
function PromoCard({ itemTitle, index }: CustomCardProps) {
  return (
    <View style={styles.promo} testID="promoCard">
      <Text style={styles.promoText}>
        {String(itemTitle)} #{index + 1}
      </Text>
    </View>
  );
}

/**
 * The key must equal the record's `componentId`; an unknown one would draw an empty card.
 */
const componentList = { promo: PromoCard };

/** A plain control of the demo (the platform button lacks contrast on the web). */
function Button({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable
      style={styles.button}
      onPress={onPress}
      accessibilityRole="button"
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Each entry replaces the one before, so the line shows the latest event only.
 */
function useLog() {
  const [log, setLog] = useState('');
  return [log, (entry: string) => setLog(entry)] as const;
}

function TrayDemo() {
  // Set by the tray's report and handed back as `isModalVisible`. Without this round trip the tray
  // would hold an active sub-tray while still being told that it is hidden.
  const [visible, setVisible] = useState(false);
  const [dark, setDark] = useState(false);
  // Turns the contents of every tab into the error screen at once, the loading one included.
  const [error, setError] = useState(false);
  const [log, write] = useLog();
  return (
    <ThemeProvider theme={dark ? DarkThemeColors : LightThemeColors}>
      <View style={styles.controls}>
        <Button
          title={dark ? 'Light theme' : 'Dark theme'}
          onPress={() => setDark(value => !value)}
        />
        <Button
          title={error ? 'Cards' : 'Loading error'}
          onPress={() => setError(value => !value)}
        />
      </View>
      <Text testID="trayLog" style={styles.log}>
        {log || 'Press a tab'}
      </Text>
      <View
        style={[styles.stage, dark ? styles.stageDark : null]}
        testID="trayStage"
      >
        <TrayHoc
          data={data}
          isModalVisible={visible}
          toggleModal={setVisible}
          images={images}
          notificationsCount={notificationsCount}
          componentList={componentList}
          isLoadingError={error}
          errorConfig={{
            data: { errorMessage: 'Could not load %1$s' },
            // Receives the tab's record, not a card, since the error stands in for the whole
            // sub-tray.
            onTryAgainPress: item => write(`try again: ${item.title}`),
          }}
          onPressTrayItem={(item, open) => {
            // The tab opens only because `open` is called here; logging alone would leave the tray
            // as it was. Pressing the tab that is already open takes the same path and closes it.
            write(`tab: ${item.title}`);
            open();
          }}
          onPressSubTrayItems={item => write(`card: ${String(item.key)}`)}
          onPressBexi={() => write('assistant')}
          trayType={TRAY_TYPES.MAIN}
          welcomeMessage="Hi, I am here to help"
        />
      </View>
    </ThemeProvider>
  );
}

function SecondLevelScreen({
  setTrayConfig,
  setTrayType,
  isTrayVisable,
  setTrayVisable,
}: TrayScreenProps) {
  const [visible, setVisible] = useState(false);
  const [level, setLevel] = useState<string>(TRAY_TYPES.MAIN);
  // The configuration holds `visible` by value, so it is registered again after each change;
  // otherwise the host would keep the old flag. A new identity of `setTrayConfig` also reruns it.
  useEffect(() => {
    setTrayConfig(TRAY_TYPES.MAIN, {
      data,
      images,
      isModalVisible: visible,
      toggleModal: setVisible,
      // Opens at once. The handler is still required, because without one a tab press does
      // nothing.
      onPressTrayItem: (_item: unknown, open: () => void) => open(),
      welcomeMessage: 'Hi, I am here to help',
      welcomeMessageBreakTime: 3000,
      notificationsBreakTime: 3000,
      renderBexiModal: () => (
        <Text style={styles.modalBody} testID="bexiModalBody">
          How can I help you today?
        </Text>
      ),
    });
  }, [setTrayConfig, visible]);
  // Separate from the main tray's configuration because nothing in it depends on `visible`, so
  // opening and closing doesn't register it again.
  useEffect(() => {
    setTrayConfig(TRAY_TYPES.SECONDLEVEL, {
      notifications: [{ message: 'Your bill is ready' }],
    });
  }, [setTrayConfig]);
  // The screen keeps its own copy of the type for the label, so both setters must be called
  // together or the label would name a different tray from the one requested.
  const switchTo = (type: (typeof TRAY_TYPES)[keyof typeof TRAY_TYPES]) => {
    setLevel(type);
    setTrayType(type);
  };
  return (
    <View style={styles.screen}>
      <Text testID="trayLevel">Tray type: {level}</Text>
      <View style={styles.controls}>
        <Button
          title="Second level"
          onPress={() => switchTo(TRAY_TYPES.SECONDLEVEL)}
        />
        <Button title="Main" onPress={() => switchTo(TRAY_TYPES.MAIN)} />
        <Button
          title={isTrayVisable ? 'Hide tray' : 'Show tray'}
          onPress={() => setTrayVisable(!isTrayVisable)}
        />
      </View>
    </View>
  );
}

/**
 * Created once at module level: wrapping inside `HostDemo` would make a new component type on
 * every render and lose the screen's state.
 */
const HostedScreen = withTray(SecondLevelScreen);

function HostDemo() {
  return (
    <View style={styles.stage} testID="hostStage">
      <HostedScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  controls: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  log: { color: '#333333' },
  button: {
    backgroundColor: '#1f2937',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  buttonText: { color: '#ffffff', fontWeight: '700' },
  stage: {
    width: WINDOW_WIDTH,
    height: 760,
    overflow: 'hidden',
    backgroundColor: '#f3f4f6',
  },
  stageDark: { backgroundColor: '#222222' },
  screen: { padding: 16, gap: 8 },
  promo: {
    flex: 1,
    backgroundColor: '#d6001c',
    alignItems: 'center',
    justifyContent: 'center',
  },
  promoText: { color: '#ffffff', fontWeight: '700' },
  modalBody: { padding: 24, fontSize: 18, color: '#333333' },
});

/**
 * Each entry carries a function rather than an element, so a demo is created only when its entry
 * is rendered.
 */
export default [
  { title: 'Tray menu', render: () => <TrayDemo />, fullWidth: true },
  { title: 'Tray host', render: () => <HostDemo />, fullWidth: true },
];

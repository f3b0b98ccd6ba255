// Gallery only: SplashGate against the sandbox, for the component named by `?splash=` (More,
// JoyCrate or Refill) in the language of `?language=`; the texts show once they are loaded.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { authInterceptors, userStorage } from 'rn-qlg-foundation';
import { store, useAppSelector } from '../../Store/store';
import { setActiveComponent } from '../../Store/activeComponent';
import { __translate } from '../../Utils/utils';
import SplashGate from './SplashGate';
import { isRecord } from 'rn-qlg-foundation';

type Entries = Record<string, unknown>;

function query(name: string, fallback: string): string {
  const search = (globalThis as { location?: { search?: string } }).location
    ?.search;
  return new URLSearchParams(search ?? '').get(name) ?? fallback;
}

function GateOrTexts({ component }: { component: string }) {
  const splash = useAppSelector(state => state.splash);
  const data = isRecord(splash.data) ? splash.data : {};
  const locale = typeof data.locale === 'string' ? data.locale : '';
  const language = isRecord(data[locale]) ? (data[locale] as Entries) : {};
  const entries = isRecord(language[component])
    ? (language[component] as Entries)
    : {};
  const keys = Object.keys(entries);
  if (splash.loading || splash.error || keys.length === 0) {
    return (
      <View style={styles.frame}>
        <SplashGate component={component} />
      </View>
    );
  }
  return (
    <View testID="splash-texts">
      {keys.slice(0, 6).map(key => (
        <Text key={key} style={styles.text}>
          {key}: {__translate(key)}
        </Text>
      ))}
    </View>
  );
}

// The app's root installs the token steps; the gallery has no root.
authInterceptors.installAuthInterceptors();

function SplashGateDemo() {
  const component = query('splash', 'More');
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const config = (
      globalThis as { __HARNESS_CONFIG__?: { launchTokens?: Entries } }
    ).__HARNESS_CONFIG__;
    userStorage
      .writeStartRecord({
        screen: component,
        language: query('language', 'en'),
        msisdn: '355690000001',
        token: config?.launchTokens?.QL,
      })
      .then(() => {
        store.dispatch(setActiveComponent(component));
        setReady(true);
      });
  }, [component]);
  return (
    <Provider store={store}>
      {ready ? <GateOrTexts component={component} /> : null}
    </Provider>
  );
}

const styles = StyleSheet.create({
  frame: { height: 260 },
  text: { fontSize: 13, color: '#333333' },
});

// It asks the sandbox only when the page names a component, so the plain gallery sends nothing.
export default {
  title: 'SplashGate (sandbox texts)',
  render: () =>
    query('splash', '') ? (
      <SplashGateDemo />
    ) : (
      <Text style={styles.text}>
        Open gallery.html?splash=More (or JoyCrate, Refill) to load server
        texts.
      </Text>
    ),
};

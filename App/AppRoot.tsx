// Loading the root loads the store first: its restore of the persisted slices starts at once.
import { persistor, store } from './Store/store';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import {
  AllowFontScalingContext,
  NavigationService,
  gateScreens,
  preloadScreen,
  ToastHost,
  userStorage,
  type HostLaunchProps,
} from 'rn-qlg-foundation';
import { AppNavigator } from './Navigation/AppNavigator';
import { markRouted } from './Navigation/markRouted';
import { routedScreens } from './Navigation/routes';
import { SCREENS } from './Navigation/screens';
import { installExceptionHandlers } from './Services/exceptionHandlers';

installExceptionHandlers();

export function AppRoot(props: HostLaunchProps) {
  // Once per mount, as the host's start: the record is rewritten, nothing waits for it; the
  // routed screen's code loads meanwhile, beside the store's restore. The launch's language, for
  // every package's texts, is set before any screen draws.
  useState(() => {
    userStorage.writeStartRecord(props);
    // Payments and orders an earlier run sent and never heard back from.
    import('./restoreMoneyInFlight').then(money => money.restoreIntents());
    gateScreens(
      import('./startTexts').then(texts =>
        texts.installStartTexts(props?.language),
      ),
    );
    // The screen shown; one beneath it (a route launched over the dashboard) loads once the
    // shown one has drawn.
    routedScreens(props?.screen)
      .slice(-1)
      .forEach(name => preloadScreen(SCREENS[name]));
  });
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        <View style={styles.fill}>
          <AllowFontScalingContext.Provider value={false}>
            <NavigationContainer
              ref={NavigationService.setTopLevelNavigator}
              onStateChange={markRouted}
            >
              <AppNavigator />
            </NavigationContainer>
          </AllowFontScalingContext.Provider>
          <ToastHost />
        </View>
      </PersistGate>
    </Provider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default AppRoot;

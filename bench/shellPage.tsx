// A page in the shell's libraries alone: a React Navigation stack in its container and a Redux
// store restored through redux-persist's gate, around one screen that marks its first frame as
// the app's routed screen does. No record, host events, route loading or texts.
import React, { useLayoutEffect, type ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

export function runShellPage(name: string, Screen: ComponentType) {
  const page = createSlice({
    name: 'page',
    initialState: { opened: 0 },
    reducers: {},
  });
  const store = configureStore({
    reducer: persistReducer(
      { key: `${name}-bench`, storage: AsyncStorage },
      page.reducer,
    ),
    middleware: getDefault => getDefault({ serializableCheck: false }),
  });
  const persistor = persistStore(store);
  const Stack = createNativeStackNavigator();

  function Page() {
    // From the commit: the next frame is the one that draws it.
    useLayoutEffect(() => {
      requestAnimationFrame(() => performance.mark('quillon:routed'));
    }, []);
    return <Screen />;
  }

  function Shell() {
    return (
      <Provider store={store}>
        <PersistGate loading={null} persistor={persistor}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Page" component={Page} />
            </Stack.Navigator>
          </NavigationContainer>
        </PersistGate>
      </Provider>
    );
  }

  AppRegistry.registerComponent(name, () => Shell);
  AppRegistry.runApplication(name, {
    rootTag: document.getElementById('root'),
  });
}

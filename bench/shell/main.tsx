// The bare page with the shell's libraries around it: a React Navigation stack in its container,
// a Redux store restored through redux-persist's gate. What the app's start cannot go below.
import React, { useEffect } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { Provider } from 'react-redux';
import { persistReducer, persistStore } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

const page = createSlice({
  name: 'page',
  initialState: { opened: 0 },
  reducers: {},
});
const store = configureStore({
  reducer: persistReducer(
    { key: 'shell-bench', storage: AsyncStorage },
    page.reducer,
  ),
  middleware: getDefault => getDefault({ serializableCheck: false }),
});
const persistor = persistStore(store);
const Stack = createNativeStackNavigator();

function Page() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('quillon:routed'));
  }, []);
  return (
    <View style={styles.fill}>
      <Text>Shell page</Text>
    </View>
  );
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

const styles = StyleSheet.create({ fill: { flex: 1 } });

AppRegistry.registerComponent('Shell', () => Shell);
AppRegistry.runApplication('Shell', {
  rootTag: document.getElementById('root'),
});

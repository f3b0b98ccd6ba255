/*
 * Shows the wrapper inside a small navigation stack of its own, because it reads its title from a
 * route and closes by popping one. The stack starts with two routes, the wrapped screen on top of
 * the home screen, so its close has somewhere to return to.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Wrapper } from './Wrapper';

type Params = { Home: undefined; Wrapped: { componentTitle?: string } };
const Stack = createNativeStackNavigator<Params>();

// The frame's header spans the window, as on a phone.
const styles = StyleSheet.create({
  frame: { width: '100%', height: 300, overflow: 'hidden' },
});
/**
 * Given as initial metrics, these let the provider render its children at once instead of waiting
 * for a measurement. The height matches the 300 of the frame.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 300 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Home = () => (
  <Text>The screen below; the wrapper's close comes back here.</Text>
);

export default {
  title: 'Wrapper',
  render: () => (
    <View style={styles.frame}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer
          initialState={{
            routes: [
              { name: 'Home' },
              { name: 'Wrapped', params: { componentTitle: 'Wrapped screen' } },
            ],
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
            <Stack.Screen name="Wrapped" component={Wrapper} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </View>
  ),
};

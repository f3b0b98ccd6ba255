/*
 * Runs the wrapper in a real native stack and checks the title and close handler it gives to its
 * screen frame. The tests move between screens through one shared container ref, so `renderStack`
 * has to come before any `navigate` call.
 */
import React from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { QLScreen } from '../../QLScreen/QLScreen';
import { Wrapper } from '../Wrapper';

type Params = {
  Home: undefined;
  Middle: undefined;
  Wrapped: { componentTitle?: string } | undefined;
};
const Stack = createNativeStackNavigator<Params>();
const navigation = createNavigationContainerRef<Params>();

const Home = () => <Text>home</Text>;
const Middle = () => <Text>middle</Text>;

/**
 * Attaches the shared ref to a fresh container that starts on Home, the first screen listed.
 */
function renderStack() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Middle" component={Middle} />
        <Stack.Screen name="Wrapped" component={Wrapper} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('Wrapper', () => {
  test('titles the frame from componentTitle and its close goes back exactly one screen', async () => {
    renderStack();
    // The stack becomes Home, Middle, Wrapped. The middle screen tells the outcomes apart: popping
    // one lands on Middle, while popping to the top would land on Home.
    await act(async () => {
      navigation.navigate('Middle');
      navigation.navigate('Wrapped', { componentTitle: 'wrapped_title' });
    });
    expect(await screen.findByText('wrapped_title')).toBeTruthy();
    const frame = screen.UNSAFE_getByType(QLScreen);
    expect(frame.props.children).toBeUndefined();
    await act(async () => frame.props.onClose());
    expect(navigation.getCurrentRoute()?.name).toBe('Middle');
  });

  test('a route without componentTitle has an empty title', async () => {
    renderStack();
    await act(async () => navigation.navigate('Wrapped', undefined));
    // With no parameters at all, the frame still receives an empty string, not undefined.
    expect(screen.UNSAFE_getByType(QLScreen).props.title).toBe('');
  });
});

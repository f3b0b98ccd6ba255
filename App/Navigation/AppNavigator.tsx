/*
 * Builds the navigation tree from the route table: a switch that holds one active route, with a
 * native stack inside each route of kind `stack`. The route components are made once, when the
 * module loads, and AppNavigator only lists them. The switch also gets the screen names of each
 * stack, so navigating to a nested name can find the stack that holds it.
 */
import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { createSwitchNavigator } from './createSwitchNavigator';
import { returnToExistingScreen } from './SwitchRouter';
import {
  INITIAL_ROUTE,
  STACK_SCREENS,
  SWITCH_ROUTES,
  type SwitchRouteEntry,
} from './routes';
import { screenComponent } from './screens';
import { AuthLoading } from './AuthLoading';

const Switch = createSwitchNavigator<ParamListBase>();
const Stack = createNativeStackNavigator<ParamListBase>();

const plain = { headerShown: false } as const;
const transparent = {
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
} as const;

/**
 * The router override makes navigating to a name already in the stack go back to it: with A, B, C
 * open, going to A leaves A alone.
 */
function makeStack(route: SwitchRouteEntry) {
  const options = route.transparent ? transparent : plain;
  function StackRoute() {
    return (
      <Stack.Navigator
        screenOptions={options}
        UNSTABLE_router={returnToExistingScreen}
      >
        {route.screens.map(name => (
          <Stack.Screen
            key={name}
            name={name}
            component={screenComponent(name)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackRoute.displayName = `${route.name}Stack`;
  return StackRoute;
}

/**
 * Kept outside AppNavigator because a component made during a render is a new type each time, and
 * React would remount the route and lose its stack.
 */
const routeComponents = SWITCH_ROUTES.map(route => ({
  name: route.name,
  component:
    route.kind === 'stack'
      ? makeStack(route)
      : route.name === 'AuthLoading'
      ? AuthLoading
      : screenComponent(route.name),
}));

export function AppNavigator() {
  return (
    <Switch.Navigator
      initialRouteName={INITIAL_ROUTE}
      stackScreens={STACK_SCREENS}
    >
      {routeComponents.map(route => (
        <Switch.Screen
          key={route.name}
          name={route.name}
          component={route.component}
        />
      ))}
    </Switch.Navigator>
  );
}

export default AppNavigator;

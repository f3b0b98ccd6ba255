import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { createSwitchNavigator } from './createSwitchNavigator';
import { returnToExistingScreen } from './SwitchRouter';
import {
  INITIAL_ROUTE,
  STACK_SCREENS,
  SWITCH_ROUTES,
  type SwitchRouteSpec,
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

function makeStack(spec: SwitchRouteSpec) {
  const options = spec.transparent ? transparent : plain;
  function StackRoute() {
    return (
      <Stack.Navigator
        screenOptions={options}
        UNSTABLE_router={returnToExistingScreen as never}
      >
        {spec.screens.map(name => (
          <Stack.Screen
            key={name}
            name={name}
            component={screenComponent(name)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  StackRoute.displayName = `${spec.name}Stack`;
  return StackRoute;
}

const routeComponents = SWITCH_ROUTES.map(spec => ({
  name: spec.name,
  component:
    spec.kind === 'stack'
      ? makeStack(spec)
      : spec.name === 'AuthLoading'
      ? AuthLoading
      : screenComponent(spec.name),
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

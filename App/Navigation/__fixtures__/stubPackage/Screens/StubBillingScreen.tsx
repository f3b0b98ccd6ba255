/*
 * Draws the route's name, which shows that the navigator's `route` prop reached the lazily loaded
 * screen.
 */
import React from 'react';
import { Text } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

export default function StubBillingScreen({
  route,
}: {
  route: RouteProp<ParamListBase>;
}) {
  return <Text testID="stub-screen">{`stub ${route.name}`}</Text>;
}

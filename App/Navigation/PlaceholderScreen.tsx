/*
 * Draws from the route object alone, and turns its parameters into text behind a guard, so that an
 * odd value does not break the drawing.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

/**
 * Missing parameters give '{}'. So do those for which stringify throws, such as a circular object
 * or a BigInt.
 */
function describe(params: unknown): string {
  try {
    return JSON.stringify(params ?? {}, null, 2);
  } catch {
    return '{}';
  }
}

/** Stands in for a feature screen until its feature is built: the route name and parameters. */
export function PlaceholderScreen({
  route,
}: {
  route: RouteProp<ParamListBase>;
}) {
  return (
    <ScrollView contentContainerStyle={styles.body} testID="placeholder-screen">
      <Text style={styles.name} testID="placeholder-route">
        {route.name}
      </Text>
      <Text style={styles.params} testID="placeholder-params">
        {describe(route.params)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, backgroundColor: '#ffffff', flexGrow: 1 },
  name: { fontSize: 22, fontWeight: '700', color: '#222222' },
  params: { marginTop: 12, fontFamily: 'monospace', color: '#444444' },
});

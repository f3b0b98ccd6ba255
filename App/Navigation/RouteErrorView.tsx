// The kit's error view of a failed route: a header with close, and the error card with try again.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorScreen, QLHeader } from 'rn-qlg-foundation';
import type { RouteErrorProps } from './routeErrorTexts';

export default function RouteErrorView({
  texts,
  retry,
  leave,
}: RouteErrorProps) {
  return (
    <View style={styles.fill} testID="RouteError">
      <QLHeader
        title={texts.title}
        showClose
        onClose={leave}
        // The texts may come before any table is installed (the route failed first).
        closeButtonName={texts.close}
      />
      <ErrorScreen
        text={texts.description}
        textButton={texts.button}
        onPress={retry}
        backgroundStyle={styles.card}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: '#ffffff' },
  card: { width: '100%', flex: 1, height: undefined },
});

// A bare react-native-web page, built like the harness: the benchmark's baseline.
import React, { useLayoutEffect } from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

function Bare() {
  // From the commit: the next frame is the one that draws it.
  useLayoutEffect(() => {
    requestAnimationFrame(() => performance.mark('quillon:routed'));
  }, []);
  return (
    <View style={styles.fill}>
      <Text>Bare page</Text>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', {
  rootTag: document.getElementById('root'),
});

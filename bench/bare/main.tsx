// A bare react-native-web page, built like the harness: the benchmark's baseline.
import React, { useEffect } from 'react';
import { AppRegistry, Text, View } from 'react-native';

function Bare() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('quillon:routed'));
  }, []);
  return (
    <View style={{ flex: 1 }}>
      <Text>Bare page</Text>
    </View>
  );
}

AppRegistry.registerComponent('Bare', () => Bare);
AppRegistry.runApplication('Bare', {
  rootTag: document.getElementById('root'),
});

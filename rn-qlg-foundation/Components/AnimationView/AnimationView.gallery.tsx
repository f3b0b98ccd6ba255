/*
 * Shows four AnimationViews driven by one run flag: a fading box, a box that also slides up after
 * a 150 ms delay, a one-way image, and a text that scroll hides once its run back has ended. An
 * interval flips the flag, and the button flips the same flag by hand.
 */
import React, { useEffect, useState } from 'react';
import { Button, StyleSheet, View } from 'react-native';
import { Images } from '../../Themes';
import { AnimationView } from './AnimationView';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  box: { width: 48, height: 48, backgroundColor: '#d6001c', borderRadius: 6 },
  image: { width: 40, height: 40 },
});

function Demo() {
  const [run, setRun] = useState(true);
  useEffect(() => {
    // 1500 ms outlasts the slowest run here, a 150 ms delay plus the default 350 ms duration, so
    // each direction can end before the next flip unless the button is pressed in between.
    const timer = setInterval(() => setRun(value => !value), 1500);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.row}>
      <AnimationView
        run={run}
        from={0}
        to={1}
        effect="opacity"
        accessibilityLabel="fadeView"
      >
        <View style={styles.box} />
      </AnimationView>
      <AnimationView
        run={run}
        from={0}
        to={1}
        effect="opacity"
        start={150}
        interpolateValues={[
          {
            effect: 'translateY',
            inputRange: [0, 1],
            outputRange: [20, 0],
            type: 'transform',
          },
        ]}
        accessibilityLabel="slideView"
      >
        <View style={styles.box} />
      </AnimationView>
      <AnimationView
        type="image"
        run={run}
        oneWay
        from={0.2}
        to={1}
        effect="opacity"
        source={Images.qlLogo}
        style={styles.image}
        accessibilityLabel="fadeImage"
      />
      <AnimationView
        type="text"
        run={run}
        scroll
        from={0}
        to={1}
        effect="opacity"
        i18nKey="app_name"
        accessibilityLabel="fadeText"
      />
      <Button
        color="#1565c0"
        title={run ? 'Run back' : 'Run'}
        onPress={() => setRun(value => !value)}
      />
    </View>
  );
}

export default { title: 'AnimationView', render: () => <Demo /> };

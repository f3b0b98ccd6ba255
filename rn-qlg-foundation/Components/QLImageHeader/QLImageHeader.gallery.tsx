/*
 * Shows one image header with a back icon and no close icon, in a frame of fixed size.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Images } from '../../Themes';
import { QLImageHeader } from './QLImageHeader';

const WIDTH = 360;
/**
 * The picture is as wide as the window, so the frame has to clip what goes beyond 360.
 */
const styles = StyleSheet.create({
  frame: { width: WIDTH, height: 214, overflow: 'hidden' },
  header: { width: WIDTH },
});

export default {
  title: 'QLImageHeader',
  render: () => (
    <View style={styles.frame}>
      <QLImageHeader
        title="Night surfer"
        image={Images.background_waves_red}
        showBack
        showClose={false}
        headerStyle={styles.header}
        backButtonAccessibilityLabel="Night surfer back button label"
      />
    </View>
  ),
};

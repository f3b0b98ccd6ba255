/*
 * Shows a body text clipped to two lines in a 360-wide frame, with controls to expand and collapse
 * it.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ShowMoreText } from './ShowMoreText';

const styles = StyleSheet.create({ frame: { width: 360 } });

/**
 * Long enough to overflow two lines at that width; a text that fits would show no control.
 */
const body =
  'Stay online all month with 20 GB of data, unlimited minutes to every network and 500 SMS. ' +
  'The bundle renews on its own every 30 days and can be cancelled at any time from My Offers. ' +
  'Data left at the end of the month is not carried over to the next one.';

export default {
  title: 'ShowMoreText',
  render: () => (
    <View style={styles.frame}>
      <ShowMoreText
        text={body}
        numberOfLines={2}
        showMoreText="Show more"
        showLessText="Show less"
      />
    </View>
  ),
};

/*
 * Shows the bar chart with sample bills at a fixed size in the gallery.
 */
import React from 'react';
import { View } from 'react-native';
import { BarChart } from './BarChart';
import { sampleBills } from '../galleryFixtures';

/**
 * The chart keeps an explicit 0 instead of its default of 40.
 */
const NO_INSET = { paddingTop: 0 };

export default {
  title: 'Billing: bar chart',
  render: () => (
    <>
      <View>
        <BarChart
          data={sampleBills}
          width={360}
          height={150}
          style={NO_INSET}
          seeBillLabel="See bill"
          onBarPress={() => {}}
        />
      </View>
    </>
  ),
};

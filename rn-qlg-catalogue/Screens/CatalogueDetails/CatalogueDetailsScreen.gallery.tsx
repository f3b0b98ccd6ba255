// Catalogue gallery: an offer's details; buy opens the payment sheet.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { noop, sampleOffers } from '../../Components/galleryFixtures';
import { CatalogueDetailsScreen } from './CatalogueDetailsScreen';
import { ExpandableDescription } from './ExpandableDescription';
import { ShowMoreDataList } from './ShowMoreDataList';
import { characteristicIcons } from './characteristicIcons';

/**
 * The details body stretches with flex: 1, so `frame` gives it a fixed height to fill and scroll
 * within. `column` fixes the width of the parts that stand alone, outside the body's own side
 * margins.
 */
const styles = StyleSheet.create({
  frame: { height: 844 },
  column: { width: 358 },
});

/**
 * The spread needs the first sample's showMoreData to be a list. With four rows there, the
 * appended one makes the five that the entry's title promises.
 */
const rows = [
  ...sampleOffers[0].showMoreData,
  {
    id: 'roamsms',
    icon: 'roamsms',
    label: 'Roaming SMS',
    amount: '50',
    unit: '',
  },
];

export default [
  {
    title: 'Catalogue: offer details',
    fullWidth: true,
    // No activation and no `activate` are passed, so the screen's defaults apply: buy opens the
    // sheet, but a method chosen there orders nothing.
    render: () => (
      <>
        <View style={styles.frame}>
          <CatalogueDetailsScreen item={sampleOffers[0]} onBack={noop} />
        </View>
      </>
    ),
  },
  {
    title: 'Catalogue: allowance list of five rows',
    render: () => (
      <>
        <View style={styles.column}>
          <ShowMoreDataList
            isExpanded
            showMoreData={rows}
            images={characteristicIcons}
          />
        </View>
      </>
    ),
  },
  {
    title: 'Catalogue: expandable description',
    render: () => (
      <>
        <View style={styles.column}>
          <ExpandableDescription
            text={sampleOffers[0].description}
            showMoreText="catalogue_details_label_show_more"
            showLessText="catalogue_details_label_show_less"
          />
        </View>
      </>
    ),
  },
];

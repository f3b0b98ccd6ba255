/*
 * Shows the family header and the product cards with fixed sample data, as a list of entries that
 * each pair a title with a render function. The text tables are installed while the module loads,
 * so they are in place before a render function runs. Handlers do nothing, so a press changes no
 * state here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { installPreviewStrings } from 'rn-qlg-foundation';
import { CoverCard } from './CoverCard';
import { SmallCard } from './SmallCard';
import { PlanCard } from './PlanCard';
import { CardPlaceholder } from './CardPlaceholder';
import { ZettaHeader } from '../Header/ZettaHeader';
import { ZettaImages } from '../../Images/ZettaImages';
import { zettaTables } from '../../I18n/zettaStrings';

// The family texts, installed when the gallery loads.
installPreviewStrings('zettaFamily', zettaTables);

const styles = StyleSheet.create({
  column: { width: 340 },
  header: { width: 340, backgroundColor: '#f5f5f5' },
});

export default [
  {
    title: 'Family plan: header',
    // Two titles are shown because ZettaHeader asks showsLogo whether to draw the logo or the
    // text.
    render: () => (
      <>
        <View style={styles.header}>
          <ZettaHeader title="ZettaFamily" onClose={() => {}} />
        </View>
        <View style={styles.header}>
          <ZettaHeader title="Family offers" onClose={() => {}} />
        </View>
      </>
    ),
  },
  {
    title: 'Family plan: product cards',
    // PlanCard's loader reports success at once, so its loading state ends in the first effect.
    // CoverCard gets no image, which leaves its cover skeleton showing for good.
    render: () => (
      <>
        <View style={styles.column}>
          <PlanCard
            sectionTitle="My plan"
            icon={ZettaImages.mobileDualTone}
            plan="ZettaFamily 2000"
            getCustomerPlan={({ onSuccess }) => onSuccess()}
            goToAccount={() => {}}
          />
          <SmallCard
            sectionTitle="Help"
            title="Support"
            icon={ZettaImages.support}
            tags={['Chat', 'Call']}
            onPress={() => {}}
          />
          <CoverCard
            sectionTitle="TV"
            title="Zetta TV for the family"
            tags={['HD', '120 channels']}
            ctaTitle="zetta_more_info"
            onPress={() => {}}
          />
          <CardPlaceholder />
        </View>
      </>
    ),
  },
];

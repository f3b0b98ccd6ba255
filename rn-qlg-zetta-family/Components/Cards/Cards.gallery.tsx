import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { installTranslations, translator } from 'rn-qlg-foundation';
import { CoverCard } from './CoverCard';
import { SmallCard } from './SmallCard';
import { PlanCard } from './PlanCard';
import { CardPlaceholder } from './CardPlaceholder';
import { ZettaHeader } from '../Header/ZettaHeader';
import { ZettaImages } from '../../Images/ZettaImages';
import { zettaStringsAl } from '../../I18n/zettaStringsAl';
import { zettaStringsEn } from '../../I18n/zettaStringsEn';

function WithFamilyTexts({ children }: { children: React.ReactNode }) {
  useState(() => {
    const page = globalThis as { location?: { search?: string } };
    const al =
      new URLSearchParams(page.location?.search ?? '').get('language') === 'al';
    // Over the installed table, so the other sections keep their texts.
    installTranslations({
      ...translator.installedTable(),
      ...(al ? zettaStringsAl : zettaStringsEn),
    });
    return true;
  });
  return <>{children}</>;
}

const styles = StyleSheet.create({
  column: { width: 340 },
  header: { width: 340, backgroundColor: '#f5f5f5' },
});

export default [
  {
    title: 'Family plan: header',
    render: () => (
      <WithFamilyTexts>
        <View style={styles.header}>
          <ZettaHeader title="ZettaFamily" onClose={() => {}} />
        </View>
        <View style={styles.header}>
          <ZettaHeader title="Family offers" onClose={() => {}} />
        </View>
      </WithFamilyTexts>
    ),
  },
  {
    title: 'Family plan: product cards',
    render: () => (
      <WithFamilyTexts>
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
      </WithFamilyTexts>
    ),
  },
];

// Catalogue gallery: carousel cards with a picture and a label, with a picture only, and
// without a picture of their own.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { noop, sampleRecommendations } from '../galleryFixtures';
import { RecommendedOfferCard } from './RecommendedOfferCard';

const styles = StyleSheet.create({ strip: { width: 358 } });

export default {
  title: 'Catalogue: recommended offer cards',
  render: () => (
    <>
      <ScrollView horizontal style={styles.strip}>
        {sampleRecommendations.map(offer => (
          <RecommendedOfferCard
            key={offer.id}
            name={offer.name}
            label={offer.label}
            cta={offer.cta}
            image={offer.image}
            images={offer.images}
            onPress={noop}
          />
        ))}
      </ScrollView>
    </>
  ),
};

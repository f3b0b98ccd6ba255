// Catalogue gallery: offer rows with and without the ribbon; the offer without a final price
// has no row.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { noop, sampleOffers } from '../galleryFixtures';
import { CatalogueOfferItem } from './CatalogueOfferItem';

const styles = StyleSheet.create({ column: { width: 358, paddingBottom: 16 } });

export default {
  title: 'Catalogue: offer rows',
  render: () => (
    <>
      <View style={styles.column}>
        {sampleOffers.map(offer => (
          <CatalogueOfferItem
            key={offer.id}
            name={offer.name}
            price={offer.price}
            unit={offer.unit}
            duration={offer.duration}
            icon={offer.icon}
            label={offer.label}
            onPress={noop}
          />
        ))}
      </View>
    </>
  ),
};

// One offer row of a category page: the row card, with a ribbon above it when the offer has a
// label (a recommended copy).
import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, CatalogueTypographyText } from 'rn-qlg-foundation';
import { AddonCard } from '../AddonCard/AddonCard';
import { CatalogueImages } from '../CatalogueTheme';
import { hasText, offerText } from '../offerText';

export interface CatalogueOfferItemProps {
  name?: unknown;
  price?: unknown;
  unit?: unknown;
  duration?: unknown;
  icon?: unknown;
  label?: unknown;
  onPress?: () => void;
}

const noop = () => {};

function CatalogueOfferItemView({
  name,
  price,
  unit,
  duration,
  icon = 'icon',
  label,
  onPress = noop,
}: CatalogueOfferItemProps) {
  // An offer without a final price (or name, or icon) has no row.
  if (!hasText(name) || !hasText(price) || !hasText(icon)) {
    return null;
  }
  const ribbon = offerText(label);
  return (
    <View style={ribbon ? styles.rowWithRibbon : null}>
      {ribbon ? (
        <View style={styles.ribbon} testID="catalogueOfferRibbon">
          <CatalogueTypographyText
            i18nKey={ribbon}
            size="footnote"
            weight="bold"
            color={Colors.white}
            numberOfLines={1}
          />
        </View>
      ) : null}
      <AddonCard
        item={{
          name,
          price: `${offerText(price)}${offerText(unit)}`,
          icon,
          duration,
        }}
        images={CatalogueImages}
        onPress={onPress}
        style={
          ribbon
            ? [styles.card, styles.ribbonCard]
            : [styles.card, styles.plainCard]
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  rowWithRibbon: { marginTop: 16 },
  ribbon: {
    alignSelf: 'flex-start',
    marginLeft: 16,
    marginBottom: -1,
    zIndex: 1,
    backgroundColor: Colors.ocean,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  card: { marginHorizontal: 16, marginBottom: 0 },
  plainCard: { marginTop: 16 },
  ribbonCard: {
    marginTop: 0,
    borderWidth: 1,
    borderColor: Colors.ocean,
    borderTopLeftRadius: 0,
  },
});

/** Redrawn only when one of its properties changes. */
export const CatalogueOfferItem = memo(CatalogueOfferItemView);
CatalogueOfferItem.displayName = 'CatalogueOfferItem';

export default CatalogueOfferItem;

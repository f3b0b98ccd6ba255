// An offer's allowances and extra benefits (the content of an offer row and of the summary).
import React from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import {
  Colors,
  ContentLoader,
  MigrationTypographyText,
  Rect,
} from 'rn-qlg-foundation';
import { IconListItem } from '../../Components/IconListItem';
import { MigrationImages } from '../../Themes/MigrationImages';
import type { MigrationOffer } from '../../Redux/migrationTypes';

/**
 * Several types share one picture. OfferPage lays the offers' own iconTypes over this table, so an
 * entry here is the default for its type; a type found in neither gets no icon.
 */
export const OFFER_ICONS: Record<string, ImageSourcePropType> = {
  data: MigrationImages.mobileData,
  internet: MigrationImages.mobileData,
  sms: MigrationImages.sms,
  smskomb: MigrationImages.sms,
  smsqil: MigrationImages.sms,
  min: MigrationImages.phone,
  minkomb: MigrationImages.phone,
  minnderkomb: MigrationImages.phone,
  extra_benefits: MigrationImages.tickConfirm,
};

/**
 * Draws an icon square and a title bar, plus one shorter bar for each line. Bars shrink by 20 from
 * 140, so lines must stay at 7 or below for the widths to remain positive.
 */
function Placeholder({ lines }: { lines: number }) {
  // Three lines give 78: the last bar starts at 28 + 2 * 18 = 64 and ends at 74, inside the box.
  // Zero lines give 24, just the height of the icon square. Change the 18 here and in the bars
  // together.
  const height = 24 + lines * 18;
  return (
    <View testID="offerDetailsLoader" style={styles.placeholder}>
      <ContentLoader
        speed={2}
        width={280}
        height={height}
        backgroundColor="#f3f3f3"
        foregroundColor="#ecebeb"
      >
        <Rect x={0} y={0} rx={4} ry={4} width={24} height={24} />
        <Rect x={36} y={4} rx={6} ry={6} width={180} height={14} />
        {Array.from({ length: lines }, (_, i) => (
          <Rect
            key={i}
            x={36}
            y={28 + i * 18}
            rx={6}
            ry={6}
            width={140 - i * 20}
            height={10}
          />
        ))}
      </ContentLoader>
    </View>
  );
}

/**
 * Two separate flags: loading swaps the item lists for placeholders, while isContentLoading
 * concerns the heading text.
 */
export interface OfferDetailsProps {
  offer: MigrationOffer;
  icons: Record<string, ImageSourcePropType>;
  loading: boolean;
  isContentLoading: boolean;
}

/**
 * An item's own icon wins over the one for its type. As ?? tests for null and undefined, another
 * falsy icon is still kept; with neither icon nor type the result is undefined.
 */
const iconOf = (
  item: { icon?: unknown; type?: string },
  icons: Record<string, ImageSourcePropType>,
) =>
  (item.icon as ImageSourcePropType | undefined) ??
  (item.type ? icons[item.type] : undefined);

export function OfferDetails({
  offer,
  icons,
  loading,
  isContentLoading,
}: OfferDetailsProps) {
  // Anything but an array counts as an empty list, so a half-filled offer draws no rows instead of
  // failing in map.
  const lineItems = Array.isArray(offer.lineItem) ? offer.lineItem : [];
  const benefits = Array.isArray(offer.extraBenefits)
    ? offer.extraBenefits
    : [];
  // The heading stays even when there are no benefits. Line items are spread into the row first,
  // so the icon, title, desc and style given after them take precedence over fields of the same
  // name in the data.
  return (
    <View style={styles.box}>
      {loading ? (
        <>
          <Placeholder lines={3} />
          <Placeholder lines={3} />
        </>
      ) : (
        lineItems.map((item, index) => (
          <IconListItem
            key={index}
            {...(item as object)}
            icon={iconOf(item, icons)}
            title={item.title}
            desc={item.desc}
            style={styles.item}
          />
        ))
      )}
      <MigrationTypographyText
        size="h5"
        weight="bold"
        i18nKey="migration_extra_benefits"
        isLoading={isContentLoading}
        style={styles.heading}
      />
      {loading ? (
        <>
          <Placeholder lines={0} />
          <Placeholder lines={0} />
        </>
      ) : (
        benefits.map((item, index) => (
          <IconListItem
            key={index}
            icon={iconOf(item, icons)}
            title={item.title}
            iconStyle={styles.benefitIcon}
            titleStyle={styles.benefitTitle}
            style={styles.item}
          />
        ))
      )}
    </View>
  );
}

/**
 * The tint and small size apply to benefit icons; line item icons are passed no iconStyle.
 */
const styles = StyleSheet.create({
  box: { paddingTop: 8 },
  item: { marginVertical: 6 },
  heading: { marginTop: 12, marginBottom: 4 },
  placeholder: { marginVertical: 6 },
  benefitIcon: { width: 16, height: 16, tintColor: Colors.mustardGreen },
  benefitTitle: { fontSize: 14 },
});

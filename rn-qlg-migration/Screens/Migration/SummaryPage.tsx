// Page 2: the chosen offer, its cost, start date and length, and Confirm.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  Colors,
  MigrationLoadingButton,
  MigrationTypographyText,
} from 'rn-qlg-foundation';
import { Separator } from '../../Components/Separator';
import { SelectableCollapsible } from '../../Components/SelectableCollapsible';
import { MigrationImages } from '../../Themes/MigrationImages';
import { OFFER_ICONS, OfferDetails } from './OfferDetails';
import { offerAt, type OffersGroup, type SheetInsets } from './migrationProps';

/**
 * A one-digit day or month gains a leading zero, so 5 becomes "05". A value with two digits or
 * more passes through whole, because padStart adds characters and does not cut them.
 */
const two = (value: number) => String(value).padStart(2, '0');

/** The day's date as DD/MM/YYYY. */
export const todayText = (now = new Date()) =>
  `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;

/**
 * Three separate waits reach the page: offersLoading covers the offer card, isContentLoading the
 * heading and the card's details, and confirmLoading the button alone.
 */
export interface SummaryPageProps {
  offers: OffersGroup;
  offersLoading: boolean;
  isContentLoading: boolean;
  confirmDisabled: boolean;
  confirmLoading: boolean;
  onConfirm: () => void;
  insets: SheetInsets;
}

/**
 * Keeps no state of its own. The offer, price and length are worked out again from the props on
 * each render, so a change of selection made on an earlier page shows here without any syncing.
 */
export function SummaryPage({
  offers,
  offersLoading,
  isContentLoading,
  confirmDisabled,
  confirmLoading,
  onConfirm,
  insets,
}: SummaryPageProps) {
  // With no list, or an index of -1, offerAt gives back the empty record, so the reads below need
  // no null check on the offer itself.
  const offer = offerAt(offers.data, offers.selectedOffer);
  // The later spread wins: an icon in iconTypes replaces the built-in one under the same key, and
  // the other built-in icons stay.
  const icons = { ...OFFER_ICONS, ...(offers.iconTypes ?? {}) };
  // Shown twice, as the card's description and as the summary's price line. A missing price at
  // either level becomes an empty string.
  const price = offer.price?.discounted_price?.title ?? '';
  // An index outside the array, -1 included, gives undefined. The duration row below is left out
  // for -1, and its `?? ''` covers an entry that is not there.
  const period = Array.isArray(offer.activationPeriod)
    ? offer.activationPeriod[offers.selectedPeriod]
    : undefined;
  // The bottom padding adds the sheet's inset to a fixed 16, so an inset of 34 gives 50 and a
  // missing one gives 16. The start date is read from the clock at each render.
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <View style={styles.top}>
        <MigrationTypographyText
          size="h3"
          weight="bold"
          i18nKey="migration_selected_section_title"
          isLoading={isContentLoading}
          accessibilityRole="header"
          style={styles.heading}
        />
        <SelectableCollapsible
          items={[
            {
              icon: MigrationImages.sim,
              title: offer.title ?? '',
              desc: price,
              isLoading: offersLoading,
              card: { shadowLevel: 'low' },
              content: (
                <OfferDetails
                  offer={offer}
                  icons={icons}
                  loading={offersLoading}
                  isContentLoading={isContentLoading}
                />
              ),
            },
          ]}
          titleStyle={styles.bold}
          descStyle={styles.bold}
        />
      </View>
      <View
        style={[styles.block, { paddingBottom: (insets.bottom ?? 0) + 16 }]}
      >
        <MigrationTypographyText
          size="h3"
          weight="bold"
          i18nKey="migration_summary_section_title"
          accessibilityRole="header"
        />
        <MigrationTypographyText i18nKey="migration_summary_section_info" />
        <MigrationTypographyText size="h3" weight="bold" i18nKey={price} />
        <Separator style={styles.separator} />
        <View style={styles.line}>
          <MigrationTypographyText i18nKey="migration_start_date" />
          <MigrationTypographyText
            i18nKey="migration_start_today"
            placeHolders={[todayText()]}
            testID="migrationStartDate"
          />
        </View>
        {offers.selectedPeriod !== -1 ? (
          <View style={styles.line}>
            <MigrationTypographyText i18nKey="migration_contract_duration" />
            <MigrationTypographyText i18nKey={period?.title ?? ''} />
          </View>
        ) : null}
        <MigrationLoadingButton
          title="migration_confirm"
          disabled={confirmDisabled}
          isLoading={confirmLoading}
          loadingTitle="migration_processing_action"
          onPress={onConfirm}
          accessibilityRole="button"
          style={styles.button}
        />
      </View>
    </ScrollView>
  );
}

/**
 * In `page`, flexGrow lets short content fill the scroll view, and space-between then pushes the
 * summary block to the bottom. Longer content simply scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between', paddingBottom: 16 },
  top: { padding: 16 },
  heading: { marginBottom: 8 },
  bold: { fontWeight: 'bold' },
  block: { backgroundColor: Colors.white, padding: 16 },
  separator: { backgroundColor: Colors.veryLightPinkTwo, marginVertical: 16 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 8,
  },
  button: { marginTop: 16 },
});

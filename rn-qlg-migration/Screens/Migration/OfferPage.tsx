// Page 0: the offers, the contract length, the privacy permissions and Continue.
import React from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import {
  Colors,
  ContentLoader,
  Icon,
  MigrationBottomSheetModal,
  MigrationLoadingButton,
  MigrationOptionGrid,
  MigrationTypographyText,
  Rect,
  translator,
} from 'rn-qlg-foundation';
import { Checkbox } from '../../Components/Checkbox';
import { SelectableCollapsible } from '../../Components/SelectableCollapsible';
import { TermsCheckboxRow } from '../../Components/TermsCheckboxRow';
import { MigrationImages } from '../../Themes/MigrationImages';
import { OFFER_ICONS, OfferDetails } from './OfferDetails';
import {
  offerAt,
  type OffersGroup,
  type SheetInsets,
  type TermsGroup,
} from './migrationProps';

/**
 * Selection, period and permissions arrive with their setters inside the groups, so the page holds
 * no state and can be unmounted by the pager without losing a choice.
 */
export interface OfferPageProps {
  offers: OffersGroup;
  termsAndConditions: TermsGroup;
  offersLoading: boolean;
  isContentLoading: boolean;
  continueLoading: boolean;
  onContinue: () => void;
  /**
   * Owned by the screen, which also needs it for the status bar and the back handling.
   */
  termsShown: boolean;
  setTermsShown: (shown: boolean) => void;
  insets: SheetInsets;
}

/**
 * Stands in for text of the given number of lines with a checkbox below it. With 5 lines the
 * height is 124: bars start at 0 to 80, the last one shorter like the end of a paragraph, and the
 * box fills 104 to 124. With 1 line the single bar is the short one and the height is 44.
 */
function TermsLoader({ lines }: { lines: number }) {
  return (
    <View testID="termsLoader" style={styles.loader}>
      <ContentLoader
        speed={2}
        width={300}
        height={lines * 20 + 24}
        backgroundColor="#f3f3f3"
        foregroundColor="#ecebeb"
      >
        {Array.from({ length: lines }, (_, i) => (
          <Rect
            key={i}
            x={0}
            y={i * 20}
            rx={6}
            ry={6}
            width={i === lines - 1 ? 180 : 290}
            height={12}
          />
        ))}
        <Rect x={0} y={lines * 20 + 4} rx={3} ry={3} width={20} height={20} />
        <Rect x={30} y={lines * 20 + 8} rx={6} ry={6} width={80} height={12} />
      </ContentLoader>
    </View>
  );
}

/**
 * Used both inline and for the terms sheet: the same termsAndConditions group feeds the agree-all
 * checkbox and the single rows, so a change in one place shows in the other once the group is
 * updated.
 */
export function OfferPage({
  offers,
  termsAndConditions,
  offersLoading,
  isContentLoading,
  continueLoading,
  onContinue,
  termsShown,
  setTermsShown,
  insets,
}: OfferPageProps) {
  // Gives the terms sheet 80% of the window, for instance 640 of 800, and follows rotation because
  // the hook draws again on a size change.
  const { height } = useWindowDimensions();
  // offers.data may not be an array, for example before it has loaded; the page then draws with no
  // offer rows.
  const list = Array.isArray(offers.data) ? offers.data : [];
  // The later spread wins, so an icon from iconTypes replaces the default of the same type, and
  // types it leaves out keep theirs.
  const icons = { ...OFFER_ICONS, ...(offers.iconTypes ?? {}) };
  // Its fields are read without a check, so offerAt has to return an object even for an empty list
  // or a selection that matches nothing.
  const selected = offerAt(list, offers.selectedOffer);
  // Contract lengths belong to the selected offer, so choosing another offer changes the options.
  // The selected period is kept outside and is not adjusted here.
  const periods = Array.isArray(selected.activationPeriod)
    ? selected.activationPeriod
    : [];
  const rows = Array.isArray(termsAndConditions.content)
    ? termsAndConditions.content
    : [];
  // One row per offer in the same order. Filtering or sorting here would break the match between
  // the selection handed to the list and the offer that offerAt picks with it. The card title
  // needs recomandation_type to be the string '1', so a number 1 gives none. Missing titles and
  // prices become empty strings.
  const items = list.map(offer => ({
    icon: MigrationImages.sim,
    title: offer.title ?? '',
    desc: offer.price?.discounted_price?.title ?? '',
    isLoading: offersLoading,
    card: {
      shadowLevel: 'low',
      title:
        offer.recomandation_type === '1' ? 'migration_offer_type' : undefined,
    },
    content: (
      <OfferDetails
        offer={offer}
        icons={icons}
        loading={offersLoading}
        isContentLoading={isContentLoading}
      />
    ),
  }));

  // The checkbox changes every permission through updateAllPreferences, while the text beside it
  // just opens the sheet, so reading the terms alters nothing. While terms load, placeholders take
  // the place of both, and no permission can be changed. In the sheet, the row key joins id and
  // index so that repeated ids stay distinct, and onValueChange follows the spread so a field of
  // the row cannot replace it.
  return (
    <ScrollView
      contentContainerStyle={[
        styles.page,
        { paddingBottom: (insets.bottom ?? 0) + 16 },
      ]}
    >
      <SelectableCollapsible
        items={items}
        selected={offers.selectedOffer}
        setSelected={offers.setSelectedOffer}
        isContentLoading={isContentLoading}
        titleStyle={styles.bold}
        descStyle={styles.bold}
      />
      <MigrationTypographyText
        size="h3"
        i18nKey="migration_contract_section_title"
        isLoading={isContentLoading}
        accessibilityRole="header"
        style={styles.heading}
      />
      <MigrationOptionGrid
        options={periods}
        selected={offers.selectedPeriod}
        setSelected={offers.setSelectedPeriod}
        isLoading={offersLoading}
        listLabel={translator.translate('migration_contract_section_title')}
      />
      <View style={styles.agreeRow}>
        {termsAndConditions.loading ? (
          <TermsLoader lines={1} />
        ) : (
          <>
            <Checkbox
              value={termsAndConditions.toggleAll}
              onValueChange={termsAndConditions.updateAllPreferences}
              accessibilityLabel={translator.translate(
                'migration_terms_agree_all',
              )}
            />
            <Pressable
              accessibilityRole="link"
              onPress={() => setTermsShown(true)}
              style={styles.agreeText}
            >
              <MigrationTypographyText
                i18nKey="migration_terms_agree_all"
                color={Colors.smoothGrey}
                numberOfLines={2}
                style={styles.underlined}
              />
            </Pressable>
          </>
        )}
      </View>
      <MigrationTypographyText
        size="footnote"
        align="center"
        i18nKey="migration_terms_accept_info"
        color={Colors.smoothGrey}
        style={styles.info}
      />
      <MigrationLoadingButton
        title="migration_contract_confirm"
        disabled={offers.isNextDisabled}
        isLoading={continueLoading}
        loadingTitle="migration_processing_action"
        onPress={onContinue}
        accessibilityRole="button"
      />
      <MigrationBottomSheetModal
        visible={termsShown}
        close={() => setTermsShown(false)}
        insets={insets}
        style={{ height: height * 0.8 }}
      >
        <View style={styles.sheetTitle}>
          <MigrationTypographyText
            size="h3"
            weight="bold"
            i18nKey="migration_terms_section_title"
            accessibilityRole="header"
            style={styles.flex}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={translator.translate('migration_close_modal')}
            hitSlop={10}
            onPress={() => setTermsShown(false)}
          >
            <Icon type="image" source={MigrationImages.close} size={24} />
          </Pressable>
        </View>
        <ScrollView
          contentContainerStyle={{ paddingBottom: (insets.bottom ?? 0) + 16 }}
        >
          {termsAndConditions.loading ? (
            <>
              <TermsLoader lines={5} />
              <TermsLoader lines={5} />
            </>
          ) : (
            rows.map((row, index) => (
              <TermsCheckboxRow
                key={`${row.id}-${index}`}
                {...(row as object)}
                onValueChange={(id, value) =>
                  termsAndConditions.updatePreference(id, value)
                }
                style={styles.termsRow}
              />
            ))
          )}
        </ScrollView>
      </MigrationBottomSheetModal>
    </ScrollView>
  );
}

/**
 * agreeText fills the width beside the checkbox, which makes the whole rest of the row open the
 * sheet. In the sheet title, flex pushes the close button to the right edge.
 */
const styles = StyleSheet.create({
  page: { padding: 16 },
  bold: { fontWeight: 'bold' },
  heading: { marginTop: 8, marginBottom: 8 },
  agreeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    minHeight: 44,
  },
  agreeText: {
    marginLeft: 12,
    flex: 1,
    minHeight: 44,
    justifyContent: 'center',
  },
  underlined: { textDecorationLine: 'underline' },
  info: { marginVertical: 12 },
  loader: { marginVertical: 8 },
  sheetTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  flex: { flex: 1 },
  termsRow: {
    borderTopWidth: 1,
    borderTopColor: Colors.veryLightPinkTwo,
    paddingVertical: 16,
    marginHorizontal: 16,
  },
});

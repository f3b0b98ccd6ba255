// The body of an offer's details: its picture header, subtitle, price line, allowances,
// description and buy button.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import {
  CatalogueTypographyText,
  LightThemeColors,
  QLButton,
  QLImageHeader,
  useTheme,
} from 'rn-qlg-foundation';
import {
  CatalogueImages,
  catalogueImage,
} from '../../Components/CatalogueTheme';
import { offerText } from '../../Components/offerText';
import { characteristicIcons } from './characteristicIcons';
import { ExpandableDescription } from './ExpandableDescription';
import { ShowMoreDataList } from './ShowMoreDataList';

/**
 * The offer's fields are typed unknown because they arrive as the offer holds them; offerText and
 * catalogueImage turn them into something to show at the point of use.
 */
export interface CatalogueDetailsViewProps {
  title?: unknown;
  name?: unknown;
  price?: unknown;
  unit?: unknown;
  duration?: unknown;
  description?: unknown;
  showMoreData?: unknown;
  /**
   * Looked up among CatalogueImages; when the lookup gives null or undefined, the header shows
   * `first_image` instead.
   */
  detailsImage?: unknown;
  onPressActionButton?: () => void;
  onBack?: () => void;
  /**
   * Unlike its neighbours it has no default and reaches the header as undefined when left out; the
   * header is told not to show a close button.
   */
  onClose?: () => void;
  /**
   * Raises the bottom padding from 24 to 100, so the buy button can scroll clear of a tray over
   * the lower edge. It works because its style comes after `content` in the array.
   */
  withTray?: boolean;
  /**
   * Lets the screen spread a whole offer into the view; fields that are not destructured below are
   * ignored.
   */
  [field: string]: unknown;
}

const noop = () => {};

/**
 * Keeps no state: a press on buy goes out through onPressActionButton, and the parent decides what
 * opens. The header shows `name`, while `title` becomes the subtitle under it, so swapping the two
 * changes both places.
 */
export function CatalogueDetailsView({
  title,
  name,
  price,
  unit,
  duration,
  description,
  showMoreData,
  detailsImage,
  onPressActionButton = noop,
  onBack = noop,
  onClose,
  withTray,
}: CatalogueDetailsViewProps) {
  // Falls back to the light colours when the hook gives no theme, since the colours are read
  // unconditionally below.
  const theme = useTheme() ?? LightThemeColors;
  // Worked out once for the header's title and the accessibility labels, which therefore change
  // with the offer: a name shown as "Daily" gives "Daily subtitle label" and "Daily description".
  const offerName = offerText(name);
  const textColor = theme.colors.textColor;
  return (
    <View style={styles.screen}>
      <QLImageHeader
        image={
          catalogueImage(CatalogueImages, detailsImage) ??
          CatalogueImages.first_image
        }
        title={offerName}
        showBack
        showClose={false}
        onBack={onBack}
        onClose={onClose}
        titleTextAccessibilityLabel={`${offerName} title id`}
        closeButtonAccessibilityLabel={`${offerName} close button label`}
        backButtonAccessibilityLabel={`${offerName} back button label`}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[
          styles.content,
          withTray ? styles.withTray : null,
        ]}
      >
        <View>
          <CatalogueTypographyText
            i18nKey={offerText(title)}
            weight="bold"
            color={textColor}
            style={styles.subtitle}
            textAccessibilityLabel={`${offerName} subtitle label`}
          />
          <View style={styles.priceLine} testID="catalogueDetailsPrice">
            <CatalogueTypographyText
              i18nKey={offerText(price)}
              weight="bold"
              color={textColor}
              style={styles.price}
            />
            <CatalogueTypographyText
              i18nKey={offerText(unit)}
              color={textColor}
              style={styles.unit}
            />
            {/* The table's text names only its second placeholder: the duration goes there. */}
            <CatalogueTypographyText
              i18nKey="catalogue_details_label_duration"
              placeHolders={['', offerText(duration)]}
              color={theme.colors.textColorTwo}
              style={styles.duration}
            />
          </View>
          <ShowMoreDataList
            isExpanded
            showMoreData={showMoreData}
            images={characteristicIcons}
            theme={theme}
          />
          <View
            accessibilityLabel={`${offerName} description`}
            style={styles.description}
          >
            <ExpandableDescription
              text={description}
              showMoreText="catalogue_details_label_show_more"
              showLessText="catalogue_details_label_show_less"
            />
          </View>
        </View>
        <QLButton
          title="catalogue_details_action_buy"
          onPress={onPressActionButton}
          // Named by its visible text; the offer is the page's title.
          testID="AddOnDetailsActionBtn"
          style={styles.buy}
        />
      </ScrollView>
    </View>
  );
}

/**
 * In `content`, flexGrow with space-between pushes the buy button to the bottom when the offer is
 * short; a longer one grows past the view and scrolls, with the button's 24 margin keeping it off
 * the description. `priceLine` aligns by baseline because its three texts differ in size: 24, 18
 * and 18.7.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    marginHorizontal: 16,
    paddingBottom: 24,
  },
  withTray: { paddingBottom: 100 },
  subtitle: { fontSize: 25, lineHeight: 31.2, marginTop: 20 },
  priceLine: { flexDirection: 'row', alignItems: 'baseline', marginTop: 12 },
  price: { fontSize: 24, lineHeight: 30 },
  unit: { fontSize: 18, lineHeight: 24, marginLeft: 4 },
  duration: { fontSize: 18.7, lineHeight: 24 },
  description: { marginTop: 16 },
  buy: { marginTop: 24 },
});

export default CatalogueDetailsView;

// The header above the steps: title, close, the offer countdown and the usage details link.
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import {
  Colors,
  Icon,
  MigrationTypographyText,
  translator,
} from 'rn-qlg-foundation';
import { HeaderBar } from '../../Components/HeaderBar';
import { OfferCountdown } from '../../Components/OfferCountdown';
import { MigrationImages } from '../../Themes/MigrationImages';
import { MigrationColors } from '../../Themes/MigrationColors';

/**
 * The pattern OfferCountdown is given to read expirationDate with: date and time digits run
 * together around a T, then milliseconds, a space and a zone offset. It has to change together
 * with the strings the offers carry, since the countdown receives the two side by side.
 */
export const EXPIRY_FORMAT = 'YYYYMMDDTHHmmss.SSS Z';

export interface MigrationHeaderProps {
  isContentLoading: boolean;
  /**
   * May be absent, for example while the selected offer carries no date; the countdown then gets
   * an empty string instead of undefined.
   */
  expirationDate?: string;
  onClose: () => void;
  onViewDetails: () => void;
}

/**
 * Keeps no state of its own, so what it shows follows from the props. The loading flag reaches the
 * bar and the info text but not the countdown row, so the details link stays pressable while texts
 * load.
 */
export function MigrationHeader({
  isContentLoading,
  expirationDate,
  onClose,
  onViewDetails,
}: MigrationHeaderProps) {
  // The title is passed as a text key, whereas the accessibility label is translated here first; a
  // new label needs the same treatment.
  return (
    <HeaderBar
      title="migration_title"
      rightIcon={MigrationImages.close}
      onRightPress={onClose}
      rightAccessibilityLabel={translator.translate('migration_close_modal')}
      isContentLoading={isContentLoading}
      loadingBackgroundColor={Colors.red}
      loadingForegroundColor={Colors.white}
      style={styles.header}
    >
      <View style={styles.row}>
        <View style={styles.countdown}>
          <OfferCountdown to={expirationDate ?? ''} format={EXPIRY_FORMAT} />
          <MigrationTypographyText
            i18nKey="migration_label_from_offer_end"
            color={MigrationColors.white}
            numberOfLines={2}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={onViewDetails}
          style={styles.details}
        >
          <MigrationTypographyText
            size="footnote"
            i18nKey="migration_view_details"
            color={MigrationColors.white}
          />
          <Icon
            type="image"
            source={MigrationImages.bulletList}
            size={20}
            tintColor={MigrationColors.white}
            style={styles.detailsIcon}
          />
        </Pressable>
      </View>
      <MigrationTypographyText
        i18nKey="migration_info"
        color={MigrationColors.white}
        isLoading={isContentLoading}
        loadingBackgroundColor={Colors.red}
        loadingForegroundColor={Colors.white}
      />
    </HeaderBar>
  );
}

/**
 * The countdown takes the free width, which keeps the details link at the right edge. The link is
 * at least 44 high to stay easy to touch.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  countdown: { flex: 1 },
  details: {
    minWidth: 100,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  detailsIcon: { marginLeft: 6 },
});

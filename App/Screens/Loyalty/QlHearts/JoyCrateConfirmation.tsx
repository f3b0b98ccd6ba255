// The question before a box is bought: its price, yes and no.
import React from 'react';
import { Image, ImageBackground, View } from 'react-native';
import AppText from '../../../Components/AppText';
import { __translate } from '../../../Utils/utils';
import { shown } from '../text';
import { JoyCrateImages as Images } from './joyCrateImages';
import { styles } from './joyCrateStyles';
import { JoyCrateButton, JoyCrateIconButton } from './JoyCrateButtons';

const t = __translate;

export interface JoyCrateConfirmationProps {
  /** The balance answer: the box's amount and currency. */
  data: Record<string, unknown>;
  /**
   * Called without arguments by the yes button alone. Buying the box is left to the owner, which
   * already holds the balance answer.
   */
  onConfirm: () => void;
  /**
   * Shared by the corner icon and the outlined no button, so the owner cannot tell the two ways of
   * leaving apart.
   */
  onClose: () => void;
}

/**
 * Keeps no state and dispatches nothing; it turns the balance answer into a question and reports
 * the choice through the two callbacks.
 */
export function JoyCrateConfirmation({
  data,
  onConfirm,
  onClose,
}: JoyCrateConfirmationProps) {
  // The question is joined from three translated pieces and the price, with no spaces added
  // between them, so any spacing must come from the translations. The question mark belongs to the
  // price: an amount of 25 in QCoins reads "25 QCoins?".
  return (
    <ImageBackground
      source={Images.fl_redeem_flowers_bg}
      style={styles.card}
      resizeMode="cover"
    >
      <View style={styles.fill} testID="joyCrateConfirmation">
        <View style={styles.closeRow}>
          <JoyCrateIconButton
            kind="close"
            onPress={onClose}
            testID="joyCrateConfirmationClose"
          />
        </View>
        <AppText size="h4" align="center">
          {t('joycrate_confirmation_msg_1')}
          <AppText size="h4" weight="bold" style={styles.inline}>
            {t('joycrate_confirmation_msg_2')}
          </AppText>
          {t('joycrate_confirmation_msg_3')}
          <AppText size="h4" weight="bold" style={styles.inline}>
            {`${shown(data.amount)} ${shown(data.currency)}?`}
          </AppText>
        </AppText>
        <View style={styles.flowerBox}>
          <Image
            source={Images.fl_activate_flower}
            style={styles.flower}
            resizeMode="contain"
          />
        </View>
        <JoyCrateButton
          label={t('joycrate_confirmation_positive')}
          onPress={onConfirm}
          testID="joyCrateConfirm"
        />
        <JoyCrateButton
          label={t('joycrate_confirmation_negative')}
          onPress={onClose}
          testID="joyCrateCancel"
          outlined
        />
      </View>
    </ImageBackground>
  );
}

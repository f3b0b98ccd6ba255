// The transfer's pop-up: its confirmation, a notice, the waiting, the failure or the success.
import React from 'react';
import { Pressable, View } from 'react-native';
import AppLoader from '../../../Components/AppLoader';
import AppErrorView from '../../../Components/AppErrorView';
import AppText from '../../../Components/AppText';
import type { RootState } from '../../../Store/store';
import { __translate } from '../../../Utils/utils';
import { moneyText } from '../moneyTexts';
import { popUpFace } from './transferForm';
import { styles } from './transferStyles';

/**
 * Turns the transfer's outcome and the notice flag into one face of the pop-up, with the buttons
 * that belong to it. Nothing is kept or sent here: the texts come in ready to show, and the
 * buttons call back into the screen, which holds the lock against double sending. A usual run goes
 * from the confirmation through the loader to the success, the failure or the unknown result.
 */
const t = __translate;

/** What the pop-up draws from and acts on. */
export interface TransferPopUpContext {
  /**
   * The store's record of the transfer. The parent clears it before opening the pop-up, so what it
   * holds belongs to the current attempt.
   */
  outcome: RootState['transferQCoinsState'];
  /**
   * Set by the parent when the input was refused before sending; passed to popUpFace beside the
   * outcome.
   */
  isAttention: boolean;
  /** The notice shown, or nothing. */
  message: string;
  /**
   * Display text, as are the number and the fee. The transfer itself is sent from the parent's own
   * values, not from these.
   */
  amount: string;
  phoneNumber: string;
  fee: string;
  /**
   * Does nothing while a transfer is under way, and after a success also empties the form.
   */
  closePopUp: () => void;
  handleTransferOperation: () => void;
  /** Sends again although the last transfer's answer never came: the customer's own choice. */
  sendAgain: () => void;
}

/** One of the pop-up's wide buttons. */
function PopUpButton({
  colour,
  onPress,
  testID,
  label,
}: {
  /**
   * Both values are names of entries in the shared styles, looked up by key below, so a new colour
   * needs an entry there as well.
   */
  colour: 'redButton' | 'greyButton';
  onPress: () => void;
  testID: string;
  label: string;
}) {
  return (
    <Pressable
      style={[styles.button, styles[colour]]}
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <AppText style={styles.buttonText} align="center">
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The screen calls this as a plain function while it draws, not as a component, so a hook placed
 * here would belong to the screen and run only when the screen gets past its text gate.
 */
export function renderPopUpBody({
  outcome,
  isAttention,
  message,
  amount,
  phoneNumber,
  fee,
  closePopUp,
  handleTransferOperation,
  sendAgain,
}: TransferPopUpContext) {
  switch (popUpFace(outcome, isAttention)) {
    // There is no button on this face, in line with closePopUp, which refuses to close until the
    // answer is there.
    case 'loading':
      return <AppLoader size={45} />;
    // The error view's retry only closes the pop-up and sends nothing. The customer returns to the
    // form with number and amount still filled in, and another attempt goes through the
    // confirmation again.
    case 'failed':
      return (
        <AppErrorView
          style={styles.popUpError}
          message={outcome?.error}
          retry={closePopUp}
        />
      );
    // The answer never came, so the coins may or may not have moved. This is kept apart from the
    // failure, where trying again is the plain next step: here a repeat could send the coins
    // twice, so the text names amount and number, and sending again has its own button and its own
    // callback.
    case 'unknown':
      return (
        <View style={styles.popUpBody} testID="transferUnknown">
          <AppText size="h4" weight="bold" align="center">
            {moneyText('reward_share_unknown_header')}
          </AppText>
          <AppText align="center">
            {moneyText('reward_share_unknown_desc', [amount, phoneNumber])}
          </AppText>
          <PopUpButton
            colour="greyButton"
            onPress={closePopUp}
            testID="transferUnknownClose"
            label={t('reward_loyalty_close_bt')}
          />
          <PopUpButton
            colour="redButton"
            onPress={sendAgain}
            testID="transferSendAgain"
            label={moneyText('reward_share_send_again_bt')}
          />
        </View>
      );
    // The input was refused before anything was sent. Closing is the only step offered, and it
    // leads back to the form as it was filled in.
    case 'notice':
      return (
        <View style={styles.popUpBody} testID="transferNotice">
          <AppText align="center">{message}</AppText>
          <PopUpButton
            colour="greyButton"
            onPress={closePopUp}
            testID="transferNoticeClose"
            label={t('reward_loyalty_close_bt')}
          />
        </View>
      );
    // This face has no button of its own; it is left through the close handler given to AppPopUp,
    // which then resets the form. The sentence is built from translated pieces and values joined
    // by single spaces, so a translation needs no spaces at its ends, and the order of the pieces
    // is the same in each language.
    case 'succeeded':
      return (
        <View style={styles.popUpBody} testID="transferSuccess">
          <AppText size="h4" weight="bold" align="center">
            {t('reward_share_success_header')}
          </AppText>
          <AppText size="h5" weight="light" align="center">
            {[
              t('reward_share_success_desc'),
              amount,
              t('reward_share_success_amount'),
              t('reward_share_success_to'),
              phoneNumber,
              t('reward_share_success_fee'),
              fee,
            ].join(' ')}
          </AppText>
          <AppText align="center" style={styles.successBottom}>
            {t('reward_share_success_bottom_txt')}
          </AppText>
        </View>
      );
    // Any face not named above ends in the confirmation, the state of a pop-up opened with valid
    // input and no outcome yet. It repeats amount, number and fee because this is the last step
    // before the coins are sent.
    default:
      return (
        <View style={styles.popUpBody} testID="transferConfirmation">
          <AppText
            size="h4"
            weight="bold"
            align="center"
            style={styles.fullWidth}
          >
            {t('reward_share_confirmation_desc')}
          </AppText>
          {(
            [
              ['reward_share_confirmation_qcoins', amount],
              ['reward_share_confirmation_to', phoneNumber],
              ['reward_share_confirmation_fee', fee],
            ] as const
          ).map(([label, value]) => (
            <AppText key={label} style={styles.confirmRow}>
              {`${t(label)} `}
              <AppText weight="bold" style={styles.confirmValue}>
                {value}
              </AppText>
            </AppText>
          ))}
          <PopUpButton
            colour="redButton"
            onPress={handleTransferOperation}
            testID="transferConfirm"
            label={t('reward_share_conf_ptv_bt_txt')}
          />
          <PopUpButton
            colour="greyButton"
            onPress={closePopUp}
            testID="transferCancel"
            label={t('reward_share_conf_ngt_bt_txt')}
          />
        </View>
      );
  }
}

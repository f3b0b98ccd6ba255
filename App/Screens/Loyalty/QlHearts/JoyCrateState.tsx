// The landing card's content in each of its states: the countdown, the offer of a box, the
// box's activation and its result, the result of a hearts claim, and the errors.
import React from 'react';
import { ImageBackground, View, type ImageSourcePropType } from 'react-native';
import { useAppDispatch } from '../../../Store/store';
import AppLoader from '../../../Components/AppLoader';
import AppText from '../../../Components/AppText';
import { __translate } from '../../../Utils/utils';
import { actions as balanceActions } from '../../../Services/Loyalty/serviceBalanceActions';
import { actions as joyCrate } from '../../../Services/Loyalty/joyCrateActions';
import { shownErrorMessage } from 'rn-qlg-foundation';
import { shown } from '../text';
import { JoyCrateImages as Images } from './joyCrateImages';
import type { LandingState } from './landing';
import { styles } from './joyCrateStyles';
import { JoyCrateButton, JoyCrateIconButton } from './JoyCrateButtons';

const t = __translate;

/**
 * Both fields are unknown because the three slices carry different answers. Each branch narrows
 * what it reads.
 */
interface Slice {
  data?: unknown;
  error?: unknown;
}

export interface JoyCrateStateProps {
  state: LandingState;
  balance: Slice | null | undefined;
  activation: Slice | null | undefined;
  claim: Slice | null | undefined;
  /** The countdown's text; null before its first tick. */
  timer: string | null;
  onInfo: () => void;
  /**
   * Used by the failed balance alone, the one error here with a button to try again.
   */
  onRetry: () => void;
  /** The offer's yes: the confirmation comes up. */
  onWantBox: () => void;
}

/**
 * Draws one branch for the state it is given and keeps no state of its own. Closing a result
 * dispatches a reset, and the card changes only when the owner passes in a new state.
 */
export function JoyCrateState({
  state,
  balance,
  activation,
  claim,
  timer,
  onInfo,
  onRetry,
  onWantBox,
}: JoyCrateStateProps) {
  const dispatch = useAppDispatch();
  // The empty object lets every branch read fields before the balance has answered, or when its
  // slice is missing. The activation's answer gets the same treatment.
  const data = (balance?.data ?? {}) as Record<string, unknown>;
  const answer = (activation?.data ?? {}) as Record<string, unknown>;
  // Worked out once because the claim's success shows it twice, on the picture and in the sentence
  // below.
  const claimed = shown((claim?.data as { name?: unknown })?.name);

  // The information button is in every state. The close icon appears only when a handler is
  // passed, which the branches do for the claim and activation results, where there is an outcome
  // to reset.
  const topRow = (close?: () => void) => (
    <View style={styles.topRow}>
      <JoyCrateIconButton kind="info" onPress={onInfo} testID="joyCrateInfo" />
      {close ? (
        <JoyCrateIconButton
          kind="close"
          onPress={close}
          testID="joyCrateStateClose"
        />
      ) : null}
    </View>
  );

  const title = (key: string) => (
    <AppText size="h2" weight="bold" align="center">
      {t(key)}
    </AppText>
  );

  // One sentence in three translated pieces, the middle one red. The pieces are nested in a single
  // text so that they wrap together; the offer and the countdown share it.
  const threeLineTitle = (
    <AppText size="h2" weight="bold" align="center">
      {t('joycrate_title')}
      <AppText size="h2" weight="bold" style={[styles.red, styles.inline]}>
        {t('joycrate_title_2')}
      </AppText>
      {t('joycrate_title_3')}
    </AppText>
  );

  // The label is tested against undefined and not for being empty, so an empty text still gets its
  // element while a picture without a label gets none.
  const picture = (source: ImageSourcePropType, label?: string) => (
    <ImageBackground
      source={source}
      style={styles.picture}
      resizeMode="contain"
    >
      {label !== undefined ? (
        <AppText size="h2" weight="bold" align="center" style={styles.white}>
          {label}
        </AppText>
      ) : null}
    </ImageBackground>
  );

  switch (state) {
    // Closing resets the claim through joyCrate, whereas the activation results below are reset
    // through the balance actions. Mixing them up would leave this outcome in its slice.
    case 'claimSucceeded':
      return (
        <>
          {topRow(() => dispatch(joyCrate.resetRedeem()))}
          {title('joycrate_success_msg')}
          {picture(Images.fl_success_hearts, claimed)}
          <AppText size="h5" align="center" testID="joyCrateClaimed">
            {`${t('joycrate_success_2')} `}
            <AppText size="h5" weight="bold" style={styles.inline}>
              {claimed}
            </AppText>
          </AppText>
        </>
      );
    // No close icon here, as there is no outcome to dismiss while waiting.
    case 'loading':
      return (
        <>
          {topRow()}
          <View style={styles.center}>
            <AppLoader size={65} />
          </View>
        </>
      );
    case 'claimFailed':
      return (
        <>
          {topRow(() => dispatch(joyCrate.resetRedeem()))}
          {title('joy_crate_error_msg_2')}
          {picture(Images.fl_error_hearts)}
          <AppText size="h5" align="center" testID="joyCrateError">
            {shownErrorMessage(claim?.error)}
          </AppText>
        </>
      );
    // Nothing is reset in this branch, so it has no close icon, and the retry button is the way
    // on.
    case 'balanceFailed':
      return (
        <>
          {topRow()}
          {title('joy_crate_error_msg_2')}
          {picture(Images.fl_error_hearts)}
          <AppText size="h5" align="center" testID="joyCrateError">
            {shownErrorMessage(balance?.error)}
          </AppText>
          <JoyCrateButton
            label={t('joycrate_error_3')}
            onPress={onRetry}
            testID="joyCrateRetry"
          />
        </>
      );
    // Looks like the failures, but the balance did answer: the text is the description from its
    // data, not an error message.
    case 'recharge':
      return (
        <>
          {topRow()}
          {title('joy_crate_error_msg_2')}
          {picture(Images.fl_error_hearts)}
          <AppText align="center" testID="joyCrateRecharge">
            {shown(data.desc)}
          </AppText>
        </>
      );
    // The message comes from the activation slice. Every failure shares the title and picture, so
    // the error's source is what must match the branch.
    case 'activationFailed':
      return (
        <>
          {topRow(() => dispatch(balanceActions.resetActivateJoyCrate()))}
          {title('joy_crate_error_msg_2')}
          {picture(Images.fl_error_hearts)}
          <AppText size="h5" align="center" testID="joyCrateError">
            {shownErrorMessage(activation?.error)}
          </AppText>
        </>
      );
    // The true given to the reset is the only difference from the failed activation's close
    // handler, so the two cannot be folded into one without keeping it. The name and description
    // come from the activation's answer, not the balance, and the template puts a space on each
    // side of the translated words between them.
    case 'activationSucceeded':
      return (
        <>
          {topRow(() => dispatch(balanceActions.resetActivateJoyCrate(true)))}
          {title('joycrate_success_msg')}
          {picture(Images.fl_success_hearts)}
          <AppText size="h5" align="center">{`${t(
            'joycrate_success',
          )} `}</AppText>
          <AppText size="h5" align="center" testID="joyCrateActivated">
            <AppText size="h5" weight="bold" style={styles.inline}>
              {shown(answer.name)}
            </AppText>
            {` ${t('heart_collection_msg_2')} `}
            <AppText size="h5" weight="bold" style={styles.inline}>
              {shown(answer.desc)}
            </AppText>
          </AppText>
        </>
      );
    // The price starts with a space from the template, so 25 in QCoins follows the translated text
    // as " 25 QCoins". The yes button only calls onWantBox; nothing is bought from this branch.
    case 'eligible':
      return (
        <>
          {topRow()}
          {threeLineTitle}
          <AppText size="h5" align="center">
            {shown(data.desc)}
          </AppText>
          <AppText align="center" testID="joyCrateAmount">
            {t('joycrate_activate_now')}
            <AppText weight="bold" style={styles.inline}>
              {` ${shown(data.amount)} ${shown(data.currency)}`}
            </AppText>
          </AppText>
          <View style={styles.grow} />
          <JoyCrateButton
            label={t('joycrate_yes_button')}
            onPress={onWantBox}
            testID="joyCrateYes"
          />
        </>
      );
    // Covers the countdown and also any state without a case of its own, so a state added to
    // LandingState would show up as a countdown until it gets a branch. Before the first tick the
    // timer is null and the line stays in place with empty text.
    default:
      return (
        <>
          {topRow()}
          {threeLineTitle}
          <AppText size="h5" align="center">
            {shown(data.desc)}
            <AppText size="h5" weight="bold" style={styles.inline}>
              {t('joycrate_subtitle_2')}
            </AppText>
          </AppText>
          <AppText
            size="h2"
            weight="bold"
            align="center"
            style={styles.red}
            testID="joyCrateTimer"
          >
            {timer ?? ''}
          </AppText>
        </>
      );
  }
}

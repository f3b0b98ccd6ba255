// The campaign screen's information, reward and error sheets.
import React from 'react';
import { StyleSheet } from 'react-native';
import {
  GameActionSheet,
  GameDetailsSheet,
  GameSheetButtons,
  GameErrorSheet,
  GroupTypographyText,
  PromoBottomSheetModal,
  PromoLoadingButton,
  gameSheetStyles,
  type GameSheetKit,
  type GameSheetProps,
} from 'rn-qlg-foundation';
import { PromoImages, isPromoAnimation } from '../Themes/PromoImages';
import { PromoAnimation } from './PromoAnimation';
import type {
  DetailsSheetRecord,
  ErrorSheetRecord,
  RewardSheetRecord,
} from './usePromoSheets';

/**
 * `loading` makes the whole sheet busy, while `button` picks the one button whose title changes
 * meanwhile.
 */
export interface ButtonState {
  loading: boolean;
  button: 0 | 1;
}

/**
 * The shared styles are spread first, so a key repeated below them replaces the shared one.
 */
const styles = StyleSheet.create({
  ...gameSheetStyles,
  loader: { width: 80, height: 80 },
  centred: { textAlign: 'center', flex: 1 },
});

/**
 * Built once at module level and shared by all three sheets. It reads `styles.centred` while the
 * module loads, so it has to stay below `styles`.
 */
const PROMO_KIT: GameSheetKit = {
  Modal: PromoBottomSheetModal,
  Text: GroupTypographyText,
  Button: PromoLoadingButton,
  closeIcon: PromoImages.close,
  warningIcon: PromoImages.warning,
  backdropOpacity: 0.5,
  buttonTextStyle: styles.centred,
};

export function DetailsSheet({
  record,
  reports,
  hide,
}: GameSheetProps<DetailsSheetRecord>) {
  return (
    <GameDetailsSheet
      kit={PROMO_KIT}
      record={record}
      reports={reports}
      hide={hide}
      header="promo_modal_header_info"
      urlKey="promo_more_info_url"
      testID="promoDetailsSheet"
      loader={
        <PromoAnimation
          source={PromoImages.loading}
          autoPlay
          loop
          style={styles.loader}
        />
      }
    />
  );
}

/**
 * Closing the sheet runs `closeAndReload` rather than the plain `hide`, which is still passed on
 * separately.
 */
export function RewardSheet({
  record,
  reports,
  hide,
  closeAndReload,
  buttonState,
}: GameSheetProps<RewardSheetRecord> & {
  closeAndReload: () => void;
  buttonState: ButtonState;
}) {
  const busy = buttonState.loading;
  // An icon that `isPromoAnimation` rejects leaves the sheet without a figure. While busy, only
  // the button in `buttonState` gets the processing title: with `{ loading: true, button: 1 }`,
  // button 1 changes and button 0 gets no extra props.
  return (
    <GameActionSheet
      kit={PROMO_KIT}
      record={record}
      reports={reports}
      hide={hide}
      close={closeAndReload}
      closeTestID="promoRewardClose"
      testID="promoRewardSheet"
      figure={
        isPromoAnimation(record.icon) ? (
          <PromoAnimation
            source={PromoImages[record.icon]}
            autoPlay
            loop
            style={styles.sheetAnimation}
            testID={`promoSheetAnimation-${record.icon}`}
          />
        ) : null
      }
      buttons={
        <GameSheetButtons
          kit={PROMO_KIT}
          record={record}
          busy={busy}
          primaryLabel="promo_button_go_back"
          secondaryLabel="promo_button_close"
          busyProps={button =>
            busy && buttonState.button === button
              ? { title: 'promo_processing_button' }
              : {}
          }
        />
      }
    />
  );
}

/**
 * The props are spread after the fixed values, so a prop of the same name passed by the caller
 * wins over the label or test id set here. `isContentLoading` reaches the shared sheet through the
 * same spread.
 */
export function ErrorSheet(
  props: GameSheetProps<ErrorSheetRecord> & {
    isContentLoading: boolean;
  },
) {
  return (
    <GameErrorSheet
      kit={PROMO_KIT}
      primaryLabel="promo_button_go_back"
      testID="promoErrorSheet"
      {...props}
    />
  );
}

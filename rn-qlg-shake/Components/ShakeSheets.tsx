// The game's details, action and error sheets.
import React from 'react';
import { View } from 'react-native';
import {
  GameActionSheet,
  GameDetailsSheet,
  GameSheetButtons,
  GameErrorSheet,
  LottieAnimation,
  ShakeBottomSheetModal,
  ShakeLoadingButton,
  ShakeTypographyText,
  gameSheetStyles as styles,
  type GameSheetKit,
  type GameSheetProps,
} from 'rn-qlg-foundation';
import { ShakeImages, isAnimationKey } from '../Themes/ShakeImages';
import loadingAnimation from '../Animations/loading.json';
import type {
  ActionSheetRecord,
  DetailsSheetRecord,
  ErrorSheetRecord,
} from './useShakeSheets';

/**
 * Tells the action sheet whether a request is running and which button started it.
 */
export interface ButtonLoading {
  loading: boolean;
  /**
   * Compared with a button's number just while loading is true, so its value has no effect at
   * rest.
   */
  button: 0 | 1 | 2;
}

/**
 * One module-level object serves the three sheets, so they share the same modal, text, button and
 * icons, and its identity stays the same from render to render.
 */
const SHAKE_KIT: GameSheetKit = {
  Modal: ShakeBottomSheetModal,
  Text: ShakeTypographyText,
  Button: ShakeLoadingButton,
  closeIcon: ShakeImages.close,
  warningIcon: ShakeImages.warning,
};

const loaderStyle = { width: 150, height: 150 };

/**
 * Passes the record, reports and hide straight through. Here isContentLoading reaches the header
 * alone; the looping animation is handed over whatever its value.
 */
export function DetailsSheet({
  record,
  reports,
  hide,
  isContentLoading,
}: GameSheetProps<DetailsSheetRecord> & {
  isContentLoading: boolean;
}) {
  return (
    <GameDetailsSheet
      kit={SHAKE_KIT}
      record={record}
      reports={reports}
      hide={hide}
      header="shake_modal_header_info"
      urlKey="shake_url_info"
      isHeaderLoading={isContentLoading}
      loader={
        <LottieAnimation
          source={loadingAnimation}
          autoPlay
          loop
          style={loaderStyle}
        />
      }
    />
  );
}

/**
 * hide is given twice, as hide and as close, so both ways out run the same function.
 * isContentLoading covers the sheet's texts, while buttonLoading affects the buttons alone.
 */
export function ActionSheet({
  record,
  reports,
  hide,
  isContentLoading,
  buttonLoading,
}: GameSheetProps<ActionSheetRecord> & {
  isContentLoading: boolean;
  buttonLoading: ButtonLoading;
}) {
  // With { loading: true, button: 1 } the sheet's buttons are told they are busy, but isLoading is
  // true for button 1 and false for the others. With loading false it is false for all of them,
  // whatever number is left in button.
  const busy = buttonLoading.loading;
  // The line with the customer's choice is drawn when there are placeholders to fill it; an empty
  // list leaves it out. The animation's view is rendered in either case, and isAnimationKey guards
  // the lookup in ShakeImages, so an icon that is no animation key leaves that view empty instead
  // of giving the player a wrong source.
  return (
    <GameActionSheet
      kit={SHAKE_KIT}
      record={record}
      reports={reports}
      hide={hide}
      close={hide}
      testID="shakeActionSheet"
      isContentLoading={isContentLoading}
      figure={
        <>
          {record.selectedPlaceHolders.length > 0 ? (
            <ShakeTypographyText
              i18nKey="shake_you_selected"
              placeHolders={record.selectedPlaceHolders}
              weight="bold"
              size="h4"
              align="center"
              isLoading={isContentLoading}
            />
          ) : null}
          <View style={styles.sheetAnimation} testID="shakeSheetAnimation">
            {isAnimationKey(record.icon) ? (
              <LottieAnimation
                source={ShakeImages[record.icon]}
                autoPlay
                loop
                style={styles.sheetAnimation}
              />
            ) : null}
          </View>
        </>
      }
      buttons={
        <GameSheetButtons
          kit={SHAKE_KIT}
          record={record}
          busy={busy}
          primaryLabel="shake_button_go_back"
          secondaryLabel="shake_button_close"
          busyProps={button => ({
            isLoading: busy && buttonLoading.button === button,
            loadingTitle: 'Processing...',
          })}
        />
      }
    />
  );
}

/**
 * The caller's props are spread last, so one named kit, primaryLabel or testID would win over the
 * value set here.
 */
export function ErrorSheet(
  props: GameSheetProps<ErrorSheetRecord> & {
    isContentLoading: boolean;
  },
) {
  return (
    <GameErrorSheet
      kit={SHAKE_KIT}
      primaryLabel="shake_button_go_back"
      testID="shakeErrorSheet"
      {...props}
    />
  );
}

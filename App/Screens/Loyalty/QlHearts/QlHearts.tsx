// The JoyCrate landing: the countdown to the next box, the box's activation and its result, the
// result of a hearts claim, and the banner to the hearts collection.
import React, { useCallback, useState } from 'react';
import {
  Image,
  ImageBackground,
  LayoutAnimation,
  Pressable,
  View,
} from 'react-native';
import { QLScreen, type ScreenNavigation } from 'rn-qlg-foundation';
import { useAppDispatch, useAppSelector } from '../../../Store/store';
import AppText from '../../../Components/AppText';
import SplashGate from '../../../Components/SplashGate';
import { __translate } from '../../../Utils/utils';
import { actions as balanceActions } from '../../../Services/Loyalty/serviceBalanceActions';
import { actions as joyCrate } from '../../../Services/Loyalty/joyCrateActions';
import { hasTextsOf } from '../rewardTexts';
import { kitName } from '../text';
import { closeToHost } from '../closeToHost';
import { JoyCrateImages as Images, JOY_CRATE_TEXTS } from './joyCrateImages';
import { landingState, showsError } from './landing';
import { useJoyCrateCountdown } from './useJoyCrateCountdown';
import { JoyCrateState } from './JoyCrateState';
import { JoyCrateConfirmation } from './JoyCrateConfirmation';
import { styles } from './joyCrateStyles';

/**
 * `addListener` is required because the countdown hook subscribes to focus and blur through it.
 * `isFocused` may be absent, and the hook then takes the screen as focused and loads the balance
 * on mount.
 */
export interface QlHeartsProps {
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack' | 'addListener'> &
    Partial<Pick<ScreenNavigation, 'isFocused'>>;
}

const t = __translate;
/**
 * Animates only the next layout change, so it has to run just before the state update that swaps
 * the card and the confirmation.
 */
const ease = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

/**
 * Derives what it draws from three store slices on each render and keeps just one piece of local
 * state, whether the confirmation is open. While it is open, the confirmation replaces both the
 * card and the banner. The balance loads and the timer live in the countdown hook, and the
 * activation's outcome comes back through its slice.
 */
export function QlHearts({ navigation }: QlHeartsProps) {
  const dispatch = useAppDispatch();
  const splash = useAppSelector(state => state.splash);
  const balance = useAppSelector(state => state.serviceBalanceState);
  const activation = useAppSelector(state => state.reddemJoyCrateState);
  const claim = useAppSelector(state => state.redeemJcItem);
  // `timer` is null until the first tick. `getServiceBalance` serves the retry and dispatches
  // directly, without the check for a running load that focus and countdown reloads go through.
  const { timer, getServiceBalance } = useJoyCrateCountdown(navigation);
  // Only `closeConfirmation` sets this back to false, so a balance that reloads meanwhile leaves
  // the confirmation open and hands it the new data.
  const [confirmActivation, setConfirmActivation] = useState(false);

  // `goBack` is passed as a callback, not called here, because a screen launched by the host
  // returns to the dashboard instead.
  const onClose = useCallback(
    () => closeToHost(() => navigation.goBack()),
    [navigation],
  );

  const navigateToInfo = () => {
    // The banner opens the same route, so this flag is what marks the visit as one for the info
    // page. It is set before navigating so that the collection finds it in the store.
    dispatch(joyCrate.activateInfo(true));
    (navigation.navigate as (name: 'QlHeartsCollection') => void)(
      'QlHeartsCollection',
    );
  };

  // Starts both loads and navigates without waiting for them.
  const openCollection = () => {
    dispatch(joyCrate.getUserProfile());
    dispatch(joyCrate.getAllItems());
    (navigation.navigate as (name: 'QlHeartsCollection') => void)(
      'QlHeartsCollection',
    );
  };

  // This early return has to stay below all the hooks, since React needs the same hooks in the
  // same order on each render. The countdown hook therefore already loads the balance while the
  // gate shows.
  if (!hasTextsOf(splash, JOY_CRATE_TEXTS)) {
    return <SplashGate component={JOY_CRATE_TEXTS} />;
  }

  // The empty fallback serves the confirmation alone. `landingState` gets the whole slice, so null
  // data still counts as a failed balance.
  const data = (balance?.data ?? {}) as Record<string, unknown>;
  const state = landingState(balance, activation, claim);

  const closeConfirmation = () => {
    ease();
    setConfirmActivation(false);
  };

  const confirmation = (
    <JoyCrateConfirmation
      data={data}
      onConfirm={() => {
        // Sends the balance record of the latest render, then closes, so the card is back to show
        // the activation's progress and result.
        dispatch(balanceActions.activateJoyCrate(data));
        closeConfirmation();
      }}
      onClose={closeConfirmation}
    />
  );

  // Chosen apart from `state`: with a failed claim and a loading balance the state is 'loading',
  // yet the error picture is already behind it.
  const background = showsError(activation, balance, claim)
    ? Images.fl_error
    : Images.fl_main_hearts_bg;

  return (
    <QLScreen
      title={t('flower_landing_title')}
      headerStyle={styles.header}
      onClose={onClose}
      closeButtonAccessibilityLabel={
        t('reward_loyalty_close_bt') || kitName('close')
      }
    >
      <View style={styles.body} testID="qlHearts">
        {confirmActivation ? (
          confirmation
        ) : (
          <>
            <ImageBackground
              source={background}
              style={styles.card}
              imageStyle={styles.cardImage}
              resizeMode="cover"
            >
              <View style={styles.fill} testID={`joyCrateState-${state}`}>
                <JoyCrateState
                  state={state}
                  balance={balance}
                  activation={activation}
                  claim={claim}
                  timer={timer}
                  onInfo={navigateToInfo}
                  onRetry={getServiceBalance}
                  onWantBox={() => {
                    ease();
                    setConfirmActivation(true);
                  }}
                />
              </View>
            </ImageBackground>
            <Pressable
              style={({ pressed }) => [
                styles.banner,
                pressed ? styles.pressed : null,
              ]}
              onPress={openCollection}
              accessibilityRole="button"
              testID="joyCrateBanner"
            >
              <ImageBackground
                source={Images.fl_bottom_hearts_bg}
                style={styles.bannerInner}
                imageStyle={styles.cardImage}
                resizeMode="cover"
              >
                <View style={styles.bannerText}>
                  <AppText
                    size="h2"
                    numberOfLines={2}
                    adjustsFontSizeToFit
                    style={[styles.white, styles.shadow, styles.bannerLabel]}
                  >
                    {t('heart_collection_button')}
                  </AppText>
                  <Image
                    source={Images.chevron_right_white}
                    style={styles.chevron}
                  />
                </View>
                <Image
                  source={Images.fl_hearts}
                  style={styles.bannerHearts}
                  resizeMode="contain"
                />
              </ImageBackground>
            </Pressable>
          </>
        )}
      </View>
    </QLScreen>
  );
}

export default QlHearts;

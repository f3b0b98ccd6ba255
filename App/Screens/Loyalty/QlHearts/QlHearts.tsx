// The JoyCrate landing: the countdown to the next box, the box's activation and its result, the
// result of a hearts claim, and the banner to the hearts collection.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  LayoutAnimation,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';
import { useStore } from 'react-redux';
import {
  getLocal,
  logger,
  QLScreen,
  setLocal,
  VARidudo,
  type ScreenNavigation,
} from 'rn-qlg-foundation';
import {
  useAppDispatch,
  useAppSelector,
  type RootState,
} from '../../../Store/store';
import AppLoader from '../../../Components/AppLoader';
import AppText from '../../../Components/AppText';
import SplashGate from '../../../Components/SplashGate';
import { AppColors } from '../../../Components/AppTheme';
import { __translate } from '../../../Utils/utils';
import { actions as balanceActions } from '../../../Services/Loyalty/serviceBalanceActions';
import { actions as joyCrate } from '../../../Services/Loyalty/joyCrateActions';
import { hasTextsOf } from '../rewardTexts';
import { kitName, shown } from '../text';
import { JoyCrateImages as Images, JOY_CRATE_TEXTS } from './joyCrateImages';
import {
  countdownTarget,
  landingState,
  pastDateWait,
  remainingText,
  showsError,
  TICK_MS,
} from './landing';

export interface QlHeartsProps {
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack' | 'addListener'> &
    Partial<Pick<ScreenNavigation, 'isFocused'>>;
}

const t = __translate;
const ease = () =>
  LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);

export function QlHearts({ navigation }: QlHeartsProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const splash = useAppSelector(state => state.splash);
  const balance = useAppSelector(state => state.serviceBalanceState);
  const activation = useAppSelector(state => state.reddemJoyCrateState);
  const claim = useAppSelector(state => state.redeemJcItem);

  const [timer, setTimer] = useState<string | null>(null);
  const [confirmActivation, setConfirmActivation] = useState(false);
  const countdown = useRef<{
    id: ReturnType<typeof setInterval>;
    kind: 'interval' | 'timeout';
  } | null>(null);
  // Reloads in a row that brought a date already past.
  const pastStreak = useRef(0);
  const mounted = useRef(true);

  const stopCountDown = useCallback(() => {
    const running = countdown.current;
    if (running) {
      if (running.kind === 'interval') {
        clearInterval(running.id);
      } else {
        clearTimeout(running.id);
      }
      countdown.current = null;
    }
  }, []);

  const getServiceBalance = useCallback(
    () => dispatch(balanceActions.getServiceBalance()),
    [dispatch],
  );

  const _handleFocusIn = useCallback(() => {
    // A visible load already running serves this focus too.
    if (store.getState().serviceBalanceState?.loading) {
      return;
    }
    getServiceBalance();
  }, [getServiceBalance, store]);

  const _handleFocusOut = stopCountDown;

  const startCountDown = useCallback(
    (data: { date?: unknown; dateFormat?: unknown }) => {
      const target = countdownTarget(data?.date, data?.dateFormat);
      if (target === undefined) {
        // No date, or one the pattern cannot read: an empty line and no reload.
        return;
      }
      setTimer(null);
      const reload = () => {
        stopCountDown();
        if (mounted.current) {
          _handleFocusIn();
        }
      };
      if (target < Date.now() && pastStreak.current > 0) {
        const wait = pastDateWait(pastStreak.current);
        pastStreak.current += 1;
        countdown.current = {
          id: setTimeout(reload, wait),
          kind: 'timeout',
        };
        return;
      }
      const pastAtStart = target < Date.now();
      if (!pastAtStart) {
        pastStreak.current = 0;
      }
      countdown.current = {
        id: setInterval(() => {
          const left = target - Date.now();
          if (left < 0) {
            if (pastAtStart) {
              pastStreak.current += 1;
            }
            reload();
            return;
          }
          setTimer(remainingText(left));
        }, TICK_MS),
        kind: 'interval',
      };
    },
    [_handleFocusIn, stopCountDown],
  );

  useEffect(() => {
    mounted.current = true;
    const offFocus = navigation.addListener('focus', () => {
      pastStreak.current = 0;
      _handleFocusIn();
    });
    const offBlur = navigation.addListener('blur', _handleFocusOut);
    // A screen whose code loaded after the route took focus missed that event.
    if (navigation.isFocused?.() !== false) {
      _handleFocusIn();
    }
    return () => {
      mounted.current = false;
      stopCountDown();
      offFocus();
      offBlur();
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // After every update: a not-eligible balance without a running countdown starts one.
  useEffect(() => {
    const data = balance?.data as
      | { isEligible?: unknown; date?: unknown; dateFormat?: unknown }
      | null
      | undefined;
    if (
      countdown.current === null &&
      !balance?.error &&
      data &&
      data.isEligible !== true
    ) {
      startCountDown(data);
    }
  });

  const onClose = useCallback(async () => {
    let fromHost: unknown = false;
    try {
      fromHost = await getLocal('isFromNative');
    } catch {
      logger.log('Error using storage');
    }
    if (fromHost) {
      await setLocal('isFromNative', false);
      VARidudo.navigateToDashboard();
    } else {
      navigation.goBack();
    }
  }, [navigation]);

  const navigateToInfo = () => {
    dispatch(joyCrate.activateInfo(true));
    (navigation.navigate as (name: 'QlHeartsCollection') => void)(
      'QlHeartsCollection',
    );
  };

  const openCollection = () => {
    dispatch(joyCrate.getUserProfile());
    dispatch(joyCrate.getAllItems());
    (navigation.navigate as (name: 'QlHeartsCollection') => void)(
      'QlHeartsCollection',
    );
  };

  if (!hasTextsOf(splash, JOY_CRATE_TEXTS)) {
    return <SplashGate component={JOY_CRATE_TEXTS} />;
  }

  const data = (balance?.data ?? {}) as Record<string, unknown>;
  const answer = (activation?.data ?? {}) as Record<string, unknown>;
  const claimed = shown((claim?.data as { name?: unknown })?.name);
  const state = landingState(balance, activation, claim);

  const topRow = (close?: () => void) => (
    <View style={styles.topRow}>
      <Pressable
        onPress={navigateToInfo}
        accessibilityRole="button"
        accessibilityLabel={t('heart_collection_info_tittle') || 'Info'}
        testID="joyCrateInfo"
        hitSlop={8}
      >
        <Image source={Images.info} style={styles.topIcon} />
      </Pressable>
      {close ? (
        <Pressable
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('reward_loyalty_close_bt') || kitName('close')}
          testID="joyCrateStateClose"
          hitSlop={8}
        >
          <Image source={Images.jc_close} style={styles.topIcon} />
        </Pressable>
      ) : null}
    </View>
  );

  const title = (key: string) => (
    <AppText size="h2" weight="bold" align="center">
      {t(key)}
    </AppText>
  );

  const threeLineTitle = (
    <AppText size="h2" weight="bold" align="center">
      {t('joycrate_title')}
      <AppText size="h2" weight="bold" style={[styles.red, styles.inline]}>
        {t('joycrate_title_2')}
      </AppText>
      {t('joycrate_title_3')}
    </AppText>
  );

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

  const content = () => {
    switch (state) {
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
              {shown(claim?.error)}
            </AppText>
          </>
        );
      case 'balanceFailed':
        return (
          <>
            {topRow()}
            {title('joy_crate_error_msg_2')}
            {picture(Images.fl_error_hearts)}
            <AppText size="h5" align="center" testID="joyCrateError">
              {shown(balance?.error)}
            </AppText>
            <Pressable
              style={styles.redButton}
              onPress={getServiceBalance}
              accessibilityRole="button"
              testID="joyCrateRetry"
            >
              <AppText align="center" style={styles.buttonText}>
                {t('joycrate_error_3')}
              </AppText>
            </Pressable>
          </>
        );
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
      case 'activationFailed':
        return (
          <>
            {topRow(() => dispatch(balanceActions.resetActivateJoyCrate()))}
            {title('joy_crate_error_msg_2')}
            {picture(Images.fl_error_hearts)}
            <AppText size="h5" align="center" testID="joyCrateError">
              {shown(activation?.error)}
            </AppText>
          </>
        );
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
            <Pressable
              style={styles.redButton}
              onPress={() => {
                ease();
                setConfirmActivation(true);
              }}
              accessibilityRole="button"
              testID="joyCrateYes"
            >
              <AppText align="center" style={styles.buttonText}>
                {t('joycrate_yes_button')}
              </AppText>
            </Pressable>
          </>
        );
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
  };

  const closeConfirmation = () => {
    ease();
    setConfirmActivation(false);
  };

  const confirmation = (
    <ImageBackground
      source={Images.fl_redeem_flowers_bg}
      style={styles.card}
      resizeMode="cover"
    >
      <View style={styles.fill} testID="joyCrateConfirmation">
        <View style={styles.closeRow}>
          <Pressable
            onPress={closeConfirmation}
            accessibilityRole="button"
            accessibilityLabel={
              t('reward_loyalty_close_bt') || kitName('close')
            }
            testID="joyCrateConfirmationClose"
            hitSlop={8}
          >
            <Image source={Images.jc_close} style={styles.topIcon} />
          </Pressable>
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
        <Pressable
          style={styles.redButton}
          onPress={() => {
            dispatch(balanceActions.activateJoyCrate(data));
            closeConfirmation();
          }}
          accessibilityRole="button"
          testID="joyCrateConfirm"
        >
          <AppText align="center" style={styles.buttonText}>
            {t('joycrate_confirmation_positive')}
          </AppText>
        </Pressable>
        <Pressable
          style={styles.whiteButton}
          onPress={closeConfirmation}
          accessibilityRole="button"
          testID="joyCrateCancel"
        >
          <AppText align="center" style={[styles.buttonText, styles.red]}>
            {t('joycrate_confirmation_negative')}
          </AppText>
        </Pressable>
      </View>
    </ImageBackground>
  );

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
                {content()}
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

const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.white },
  body: { flex: 1, padding: 12, backgroundColor: AppColors.aluminium },
  card: {
    flex: 1,
    borderRadius: 10,
    overflow: 'hidden',
    padding: 12,
    backgroundColor: AppColors.white,
  },
  cardImage: { borderRadius: 10 },
  topRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  topIcon: { width: 30, height: 30 },
  center: { flex: 1, justifyContent: 'center' },
  fill: { flex: 1 },
  inline: { margin: 0 },
  grow: { flex: 1 },
  picture: {
    height: 130,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  red: { color: AppColors.red },
  white: { color: AppColors.white },
  shadow: {
    textShadowColor: 'rgba(0,0,0,0.35)',
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  redButton: {
    alignSelf: 'stretch',
    minHeight: 44,
    borderRadius: 6,
    justifyContent: 'center',
    marginVertical: 6,
    backgroundColor: AppColors.red,
  },
  whiteButton: {
    alignSelf: 'stretch',
    minHeight: 44,
    borderRadius: 6,
    justifyContent: 'center',
    marginVertical: 6,
    borderWidth: 1,
    borderColor: AppColors.red,
    backgroundColor: AppColors.white,
  },
  buttonText: { color: AppColors.white, fontWeight: 'bold' },
  flowerBox: {
    width: 100,
    height: 100,
    alignSelf: 'center',
    marginVertical: 24,
  },
  flower: {
    width: 200,
    height: 200,
    transform: [{ translateX: -50 }, { translateY: -45 }],
  },
  banner: { height: 100, marginTop: 12, borderRadius: 10 },
  pressed: { opacity: 0.5 },
  bannerInner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  bannerText: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
  },
  bannerLabel: { flexShrink: 1 },
  chevron: { width: 18, height: 18, marginLeft: 8 },
  bannerHearts: { flex: 1, height: 90 },
});

export default QlHearts;

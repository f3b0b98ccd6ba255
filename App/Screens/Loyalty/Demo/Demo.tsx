// The rewards welcome: a customer who already takes part goes on to the catalogue; anyone else
// is welcomed and may unbox the gift, which opens the gift page and the survey.
import React, { useCallback, useEffect, useRef } from 'react';
import { Image, ImageBackground, Pressable, Text, View } from 'react-native';
import {
  logger,
  toLowerCase,
  userStorage,
  type ScreenNavigation,
} from 'rn-qlg-foundation';
import { useAppDispatch, useAppSelector } from '../../../Store/store';
import AppLoader from '../../../Components/AppLoader';
import AppErrorView from '../../../Components/AppErrorView';
import SplashGate from '../../../Components/SplashGate';
import { AppImages } from '../../../Components/AppTheme/AppImages';
import { __image, __translate } from '../../../Utils/utils';
import { actions as profile } from '../../../Services/Loyalty/profileActions';
import { actions as catalogue } from '../../../Services/Loyalty/categoriesActions';
import { actions as giftActions } from '../../../Services/Loyalty/giftActions';
import { remote, shown } from '../text';
import OpenedGift from '../OpenedGift/OpenedGift';
import { discLayout, useFrameSize } from '../giftDisc';
import { hasTextsOf, REWARD_TEXTS } from '../rewardTexts';
import styles from './DemoStyles';

/**
 * The same name marks the active component, selects the texts to wait for and is handed to the
 * splash gate, so the three have to stay in step.
 */
const COMPONENT = REWARD_TEXTS;
/**
 * In milliseconds. The timer is cleared on unmount, so a screen that goes away sooner does not
 * start the prefetch.
 */
const PREFETCH_DELAY = 500;

export interface DemoProps {
  navigation: Pick<ScreenNavigation, 'navigate'>;
}

/**
 * Lower-cased first, so 'ACTIVE' and 'Active' count as well.
 */
const isActive = (status: unknown) => toLowerCase(status) === 'active';
/**
 * Decides only whether the line with the initial coins is drawn; the welcome and the gift show
 * either way.
 */
const noCoins = (coins: unknown) =>
  coins === undefined || coins === null || coins === '' || coins === 0;

/** Whether the server texts of "More" for the current locale are there (and not only restored). */
function useTextsReady(): boolean {
  return useAppSelector(state => hasTextsOf(state.splash, COMPONENT));
}

/**
 * Gives null for a failed read, for text that is not JSON and for JSON that is not an object.
 * Failures are caught here, which is why the caller chains no catch.
 */
async function storedRecord(): Promise<Record<string, unknown> | null> {
  try {
    const record = JSON.parse(
      (await userStorage.readStoredRecordText()) as string,
    );
    // The null test is needed because typeof null is also 'object', and the stored text 'null'
    // parses to just that.
    return typeof record === 'object' && record !== null ? record : null;
  } catch {
    logger.log('Something went wrong when reading local storage');
    return null;
  }
}

/**
 * Two routes lead to the catalogue: the stored record, which does not wait for the server, and the
 * loaded profile. Until one of them fires, the render picks the first that applies of splash gate,
 * opened gift, welcome, loader and error.
 */
export function Demo({ navigation }: DemoProps) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(state => state.user);
  const gift = useAppSelector(state => state.gift);
  const splashLoading = useAppSelector(state => state.splash?.loading);
  const images = useAppSelector(state => state.images?.data);
  const textsReady = useTextsReady();
  // Both routes may find an active customer; this makes sure that only the first one navigates. As
  // a ref it changes without a redraw, and it is not set back while the screen stays mounted.
  const left = useRef(false);
  const frameSize = useFrameSize();
  const disc = discLayout(frameSize.width);

  const toCatalog = useCallback(() => {
    if (!left.current) {
      left.current = true;
      navigation.navigate('Catalog');
    }
  }, [navigation]);

  useEffect(() => {
    let mounted = true;
    dispatch(profile.setActiveComponent(COMPONENT));
    dispatch(profile.getUserProfile());
    const prefetch = setTimeout(
      () => dispatch(catalogue.getCategories(true)),
      PREFETCH_DELAY,
    );
    // The read may finish after the screen has gone, hence the mounted check. The stored user is
    // put in the store before navigating, so that it is already there when the catalogue opens.
    storedRecord().then(record => {
      if (mounted && record && isActive(record.status)) {
        dispatch(profile.setInitialUser(record));
        toCatalog();
      }
    });
    return () => {
      mounted = false;
      clearTimeout(prefetch);
    };
  }, [dispatch, toCatalog]);

  useEffect(() => {
    // Also waits for the splash request to end and for the images to be there, unlike the stored
    // record's route above.
    if (user.data && !splashLoading && images && isActive(user.data.status)) {
      toCatalog();
    }
  }, [user.data, splashLoading, images, toCatalog]);

  const background = remote(__image('reward_loyalty_welcome_page_bg'));
  // Besides the background it reports its measured size, from which the gift disc is laid out;
  // content returned without this frame is not measured.
  const frame = (content: React.ReactNode) => (
    <ImageBackground
      source={background}
      style={styles.fill}
      imageStyle={styles.background}
      onLayout={frameSize.onLayout}
      testID="demoScreen"
    >
      {content}
    </ImageBackground>
  );

  // Comes after the hooks, so the profile request and the stored record are already under way
  // while the gate shows.
  if (!textsReady) {
    return <SplashGate component={COMPONENT} />;
  }
  // A failed gift request opens the gift page too, so the error is left to that page.
  if (gift.data || gift.error) {
    return frame(<OpenedGift navigation={navigation} />);
  }
  const status = user.data?.status;
  if (user.data && !user.loading && !isActive(status)) {
    const coins = user.data.coins;
    const giftPicture = remote(__image('reward_loyalty_unbox_gift'));
    return frame(
      <>
        <Text style={styles.welcome} testID="demoWelcome">
          {__translate('reward_loyalty_welcome')}
        </Text>
        {noCoins(coins) ? null : (
          <Text style={styles.coins} testID="demoCoins">
            {`${__translate('reward_loyalty_initial_coins')} ${shown(
              coins,
            )} ${__translate('reward_loyalty_currency_name')}`}
          </Text>
        )}
        <View style={disc.ring}>
          <Image source={AppImages.circle} style={disc.ringImage} />
          <View style={disc.disc}>
            <Pressable
              onPress={() => dispatch(giftActions.getGift())}
              accessibilityRole="button"
              accessibilityLabel={__translate('reward_loyalty_unbox_gift')}
              testID="demoGift"
            >
              {giftPicture ? (
                <Image source={giftPicture} style={styles.giftPicture} />
              ) : (
                <View style={styles.giftPicture} />
              )}
            </Pressable>
            <Text style={styles.unbox}>
              {__translate('reward_loyalty_unbox_gift')}
            </Text>
          </View>
        </View>
      </>,
    );
  }
  // An active customer sees the loader until the effect above navigates, not the welcome for a
  // moment.
  if (user.loading || isActive(status)) {
    return <AppLoader size={65} view="full" />;
  }
  // Reached only without user data and with no request running, so the retry asks for the profile
  // again.
  return frame(
    <AppErrorView
      message={user.error}
      retry={() => dispatch(profile.getUserProfile())}
    />,
  );
}

export default Demo;

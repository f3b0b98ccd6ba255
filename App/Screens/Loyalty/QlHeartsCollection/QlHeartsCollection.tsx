// The hearts collection: the heart balance and the rewards ladder, a claim after its
// confirmation (the landing shows the result), and the campaign's information page.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useStore } from 'react-redux';
import { getLocal, QLScreen, type ScreenNavigation } from 'rn-qlg-foundation';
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
import { actions as joyCrate } from '../../../Services/Loyalty/joyCrateActions';
import type { RewardProduct } from '../../../Services/Loyalty';
import { hasTextsOf } from '../rewardTexts';
import { kitName, shown } from '../text';
import HeartsLadder from '../Components/HeartsLadder';
import {
  JoyCrateImages as Images,
  JOY_CRATE_TEXTS,
} from '../QlHearts/joyCrateImages';
import { JoyCrateIconButton } from '../QlHearts/JoyCrateButtons';
import { joyCrateFrame } from '../QlHearts/joyCrateStyles';

export interface QlHeartsCollectionProps {
  /**
   * Only goBack and addListener are required. With no getState, onClose counts one screen, and
   * with no pop it falls back to goBack.
   */
  navigation: Pick<ScreenNavigation, 'goBack' | 'addListener'> &
    Partial<Pick<ScreenNavigation, 'pop' | 'getState'>>;
}

/**
 * Until this delay has passed infoState stays active, so a screen that is going away keeps drawing
 * the information page instead of switching to the ladder on its way out.
 */
export const DEACTIVATE_DELAY_MS = 200;
// A text run inside another keeps no margin of its own.
const inline = { margin: 0 };
const t = __translate;

/** The confirmation's question in the word order of the language. */
export function claimQuestion(
  language: string,
  item: { name?: unknown; price?: unknown } | undefined,
): React.ReactNode {
  // The item may be undefined, since the caller looks it up by id in a list that can change, so
  // both fields are read with optional chaining and turned into text by shown.
  const name = shown(item?.name);
  const price = shown(item?.price);
  // Here the price comes before the name. With the texts M1, M2 and M3, a price of 150 and the
  // name Songs, the pieces join to "M1150 M3 M2 Songs?"; this branch adds no space after the first
  // text.
  if (language === 'al') {
    return (
      <>
        {t('heart_collection_msg_1')}
        <AppText size="h4" weight="bold" style={inline}>
          {`${price} ${t('heart_collection_msg_3')} `}
        </AppText>
        {`${t('heart_collection_msg_2')} `}
        <AppText size="h4" weight="bold" style={inline}>
          {name}
        </AppText>
        ?
      </>
    );
  }
  // Any other language names the reward first: the same values give "M1 Songs M2 150 M3?". The
  // spaces sit inside the template strings because JSX drops whitespace that contains a line
  // break.
  return (
    <>
      {`${t('heart_collection_msg_1')} `}
      <AppText size="h4" weight="bold" style={inline}>
        {`${name} `}
      </AppText>
      {`${t('heart_collection_msg_2')} `}
      <AppText size="h4" weight="bold" style={inline}>
        {`${price} ${t('heart_collection_msg_3')}`}
      </AppText>
      ?
    </>
  );
}

export function QlHeartsCollection({ navigation }: QlHeartsCollectionProps) {
  const dispatch = useAppDispatch();
  // The store itself is kept for closeInfo and redeemProduct, which read the state at the moment
  // of the press instead of the values of the last render.
  const store = useStore<RootState>();
  const splash = useAppSelector(state => state.splash);
  const user = useAppSelector(state => state.userState);
  const items = useAppSelector(state => state.allJoyCrateItems);
  const claim = useAppSelector(state => state.redeemJcItem);
  const info = useAppSelector(state => state.infoState);

  // The ladder sets isActivate and activeItem together. Closing the confirmation clears just the
  // flag; the old id stays behind unused until the next press overwrites it.
  const [isActivate, setIsActivate] = useState(false);
  const [activeItem, setActiveItem] = useState('');
  // Until the stored language has been read, the question uses the Albanian word order.
  const [language, setLanguage] = useState('al');
  const mounted = useRef(true);

  // Both the blur listener and closeInfo use this. If both run for one departure, two timers fire,
  // which does no harm because each one merely clears the same state.
  const deactivateLater = useCallback(() => {
    // Not cancelled: it only clears the information state.
    setTimeout(() => dispatch(joyCrate.deactivateInfo()), DEACTIVATE_DELAY_MS);
  }, [dispatch]);

  useEffect(() => {
    mounted.current = true;
    getLocal('language')
      .then(stored => {
        // The read may finish after the unmount, hence the mounted check. A missing, empty or
        // non-text value keeps the default, and so does a failed read, whose error is swallowed.
        if (mounted.current && typeof stored === 'string' && stored !== '') {
          setLanguage(stored);
        }
      })
      .catch(() => undefined);
    // The information state lives in the store and outlasts this screen. Clearing it on blur keeps
    // a later visit from opening on the information page.
    const offBlur = navigation.addListener('blur', deactivateLater);
    return () => {
      mounted.current = false;
      offBlur();
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBack = () => navigation.goBack();

  // Two screens back, never past the first screen of the stack.
  const onClose = () => {
    // Index 3 gives a count of 2, index 1 gives 1, and index 0 gives 0, which ends the method
    // without navigating. An unknown index counts as one screen.
    const index = navigation.getState?.()?.index;
    const count = typeof index === 'number' ? Math.min(2, index) : 1;
    if (count <= 0) {
      return;
    }
    if (navigation.pop) {
      navigation.pop(count);
    } else {
      navigation.goBack();
    }
  };

  const closeInfo = () => {
    // The goBack flag tells where the page was opened. When set, the user came from another
    // screen, so this one is left first and the state cleared after the delay; otherwise the state
    // is cleared at once and the ladder shows again.
    if (store.getState().infoState?.goBack) {
      navigation.goBack();
      deactivateLater();
    } else {
      dispatch(joyCrate.deactivateInfo());
    }
  };

  // Anything but an array becomes an empty list, so the lookup, the ladder and the goal price can
  // rely on having one.
  const list: RewardProduct[] = Array.isArray(items?.data) ? items.data : [];
  const getActiveItem = () => list.find(item => item.id === activeItem);

  const redeemProduct = () => {
    // What is sent is the entry kept under the same id in plainJoyCrateProducts, not the list's
    // item that the confirmation displays. If there is no entry for the id, the press does
    // nothing.
    const voucher = store.getState().plainJoyCrateProducts?.[activeItem];
    if (voucher) {
      dispatch(joyCrate.redeemProduct(voucher));
    }
  };

  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render, with or without the texts.
  if (!hasTextsOf(splash, JOY_CRATE_TEXTS)) {
    return <SplashGate component={JOY_CRATE_TEXTS} />;
  }

  // Shared by the loading and error views. The ladder view builds its own row because it puts the
  // balance between the two buttons.
  const topRow = (
    <View style={styles.topRow}>
      <JoyCrateIconButton
        kind="info"
        onPress={() => dispatch(joyCrate.activateInfo())}
        testID="heartsInfo"
      />
      <JoyCrateIconButton
        kind="close"
        onPress={onBack}
        testID="heartsCardClose"
      />
    </View>
  );

  // Missing data counts as a failure too. That holds before the first answer as well, so content
  // checks the loading flags before it looks at this value.
  const failed =
    Boolean(user?.error) ||
    Boolean(items?.error) ||
    !user?.data ||
    !Array.isArray(items?.data);

  // The order of the checks decides what wins: the information page can be read even during
  // loading or after an error, then come the loader, the error, the confirmation and finally the
  // ladder.
  const content = () => {
    if (info?.isActive) {
      return (
        <View style={styles.fill} testID="heartsInfoPage">
          <View style={styles.topRow}>
            <AppText size="h2" weight="bold" style={styles.shrink}>
              {t('heart_collection_info_tittle')}
            </AppText>
            <JoyCrateIconButton
              kind="close"
              onPress={closeInfo}
              testID="heartsInfoClose"
            />
          </View>
          <AppText size="h3" style={styles.subtitle}>
            {t('heart_collection_info_subtittle')}
          </AppText>
          <ScrollView
            style={styles.fill}
            indicatorStyle="black"
            ref={scroll => {
              // This inline ref is a new function on each render, so React calls it again each
              // time, first with null for the old one, and the indicators flash anew. The optional
              // chaining covers the null call.
              scroll?.flashScrollIndicators?.();
            }}
          >
            <AppText size="h5" weight="light" style={styles.infoText}>
              {t('heart_collection_info')}
            </AppText>
          </ScrollView>
        </View>
      );
    }
    // A running claim replaces the confirmation with the loader although isActivate is still true,
    // which also takes the yes button away while the request is pending.
    if (claim?.loading || user?.loading || items?.loading) {
      return (
        <>
          {topRow}
          <View style={styles.center}>
            <AppLoader size={65} />
          </View>
        </>
      );
    }
    if (failed) {
      return (
        <>
          {topRow}
          <AppText size="h2" weight="bold" align="center">
            {t('joy_crate_error_msg_2')}
          </AppText>
          <Image
            source={Images.fl_error_hearts}
            style={styles.errorPicture}
            resizeMode="contain"
          />
          <AppText size="h5" align="center" testID="heartsError">
            {t('joycrate_error2')}
          </AppText>
        </>
      );
    }
    if (isActivate) {
      const item = getActiveItem();
      return (
        <View style={styles.fill} testID="heartsConfirmation">
          <View style={styles.closeRow}>
            <JoyCrateIconButton
              kind="close"
              onPress={() => setIsActivate(false)}
              testID="heartsConfirmationClose"
            />
          </View>
          <AppText size="h4" align="center" testID="heartsQuestion">
            {claimQuestion(language, item)}
          </AppText>
          <View style={styles.flowerBox}>
            <Image
              source={Images.fl_activate_flower}
              style={styles.flower}
              resizeMode="contain"
            />
            <View style={styles.flowerLabel}>
              <AppText
                size="h2"
                weight="bold"
                align="center"
                style={styles.red}
              >
                {shown(item?.name)}
              </AppText>
            </View>
          </View>
          <View style={styles.fill} />
          <Pressable
            style={styles.yes}
            onPress={redeemProduct}
            accessibilityRole="button"
            testID="heartsClaimYes"
          >
            <AppText align="center" style={styles.buttonText}>
              {t('joycrate_yes_button')}
            </AppText>
          </Pressable>
        </View>
      );
    }
    // The goal in the balance line is the price of the last reward in list order, not a computed
    // maximum. Prices 100, 150 and 200 give 200; an empty list gives an empty text.
    const last = list[list.length - 1];
    return (
      <>
        <View style={styles.topRow}>
          <JoyCrateIconButton
            kind="info"
            onPress={() => dispatch(joyCrate.activateInfo())}
            testID="heartsInfo"
          />
          <AppText style={styles.balance} testID="heartsBalance">
            {`${t('heart_collection')} `}
            <AppText weight="bold" style={inline}>
              {`${shown(user?.data?.coins)} ${t('heart_collection_msg_3')} `}
            </AppText>
            {t('heart_collection_2')}
            <AppText weight="bold" style={inline}>
              {last ? shown(last.price) : ''}
            </AppText>
          </AppText>
          <JoyCrateIconButton
            kind="close"
            onPress={onBack}
            testID="heartsCardClose"
          />
        </View>
        <HeartsLadder
          hearts={user?.data?.coins}
          items={list}
          onPress={id => {
            // React batches both updates of this press into one render, so the confirmation opens
            // with its item already chosen.
            setActiveItem(id);
            setIsActivate(true);
          }}
        />
      </>
    );
  };

  // The order follows content: an open information page or confirmation decides the picture before
  // an error of the reward list does.
  const background =
    info?.isActive || isActivate
      ? Images.fl_redeem_flowers_bg
      : items?.error
      ? Images.fl_error
      : Images.fl_hearts_collection_bg;

  return (
    <QLScreen
      title={t('flower_landing_title')}
      headerStyle={styles.header}
      showBack
      onBack={onBack}
      onClose={onClose}
      closeButtonAccessibilityLabel={
        t('reward_loyalty_close_bt') || kitName('close')
      }
    >
      <View style={styles.body} testID="qlHeartsCollection">
        <ImageBackground
          source={background}
          style={styles.card}
          imageStyle={styles.cardImage}
          resizeMode="cover"
        >
          {content()}
        </ImageBackground>
      </View>
    </QLScreen>
  );
}

/**
 * The shared frame is spread first, so a key of the same name below would replace it. The label's
 * -60 insets let a long reward name run past both sides of the flower box.
 */
const styles = StyleSheet.create({
  ...joyCrateFrame,
  shrink: { flexShrink: 1 },
  balance: { flex: 1, textAlign: 'center' },
  subtitle: { lineHeight: 32 },
  infoText: { lineHeight: 30 },
  errorPicture: { height: 100, alignSelf: 'center', width: '100%' },
  flowerLabel: {
    position: 'absolute',
    left: -60,
    right: -60,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  yes: {
    alignSelf: 'flex-end',
    minWidth: 120,
    minHeight: 44,
    borderRadius: 6,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: AppColors.red,
  },
});

export default QlHeartsCollection;

// The refill landing (`Home` of the switch route `Refill`): the levelled offering as a header
// and one tab per level, and the sheet that orders the next refill.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { translator, VARidudo } from 'rn-qlg-foundation';
import AppErrorView from '../../Components/AppErrorView';
import AppLoader from '../../Components/AppLoader';
import { AppColors } from '../../Components/AppTheme/AppColors';
import { AppImages } from '../../Components/AppTheme/AppImages';
import SplashGate from '../../Components/SplashGate';
import { refillLandingActions as actions } from '../../Services/Refill';
import { useAppDispatch, useAppSelector } from '../../Store/store';
import { __translate } from '../../Utils/utils';
import { LIGHT, REGULAR } from './Components/fonts';
import { RefillBottomSheet } from './Components/RefillBottomSheet';
import { RefillButton } from './Components/RefillButton';
import { RefillHeader } from './Components/RefillHeader';
import { RefillScene } from './Components/RefillScene';
import { isRecord } from 'rn-qlg-foundation';

/**
 * The validity in an order's answer has no fixed type here; anything but a string or number shows
 * as empty.
 */
const text = (v: unknown) =>
  typeof v === 'string' || typeof v === 'number' ? String(v) : '';

export const HomeStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'transparent' },
  tabBar: {
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.16,
    shadowRadius: 8,
    elevation: 1,
    flexGrow: 0,
  },
  tabs: { flexDirection: 'row' },
  shared: { flex: 1 },
  tab: { paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  tabLabel: { fontFamily: REGULAR, fontSize: 16, color: AppColors.dark_grey },
  tabFocused: { fontWeight: 'bold', color: AppColors.grey },
  indicator: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    height: 3,
    backgroundColor: AppColors.red,
    borderTopLeftRadius: 1,
    borderTopRightRadius: 1,
  },
  sheetHeader: {
    fontFamily: REGULAR,
    fontWeight: 'bold',
    fontSize: 16,
    color: AppColors.dark_grey,
  },
  block: { minHeight: 250, alignItems: 'center', justifyContent: 'center' },
  section: { marginVertical: 4 },
  success: { width: 90, height: 90, alignSelf: 'center', marginVertical: 20 },
  title: {
    fontFamily: REGULAR,
    fontWeight: 'bold',
    fontSize: 22,
    color: AppColors.dark_grey,
  },
  body: {
    fontFamily: LIGHT,
    fontSize: 16,
    color: AppColors.dark_grey,
    minHeight: 54,
  },
  attentionRow: { flexDirection: 'row', alignItems: 'center' },
  attention: { width: 22, height: 18, marginRight: 8 },
  error: {
    fontFamily: REGULAR,
    fontSize: 18,
    color: '#000',
    maxWidth: '80%',
    textAlign: 'center',
    marginTop: 8,
  },
});

const s = HomeStyles;

/**
 * Texts of the active component are loaded in the current locale. Making a component active
 * alone already gives the slice data, so "has data" does not mean "has texts".
 */
export function hasActiveTexts(data: unknown): boolean {
  // The locale is checked first because it is used as a key on the next step.
  if (!isRecord(data) || typeof data.locale !== 'string') {
    return false;
  }
  // With locale "en" and active "Refill", data.en.Refill must be a record; an empty one is enough.
  // Data holding only active fails at the locale.
  const language = data[data.locale];
  return (
    typeof data.active === 'string' &&
    isRecord(language) &&
    isRecord(language[data.active])
  );
}

/**
 * Loads the offering on mount, then passes through the gates for texts, loading and error before
 * it draws the landing. The hooks all stand above those early returns, because React needs the
 * same hooks in the same order on each render. Two things are kept apart: the shown tab, from the
 * offering or the user, and the order sheet, whose content follows the activation slice.
 */
export function Home() {
  const dispatch = useAppDispatch();
  const splash = useAppSelector(state => state.splash);
  const products = useAppSelector(state => state.refillProducts);
  const history = useAppSelector(state => state.refillHistory);
  const activation = useAppSelector(state => state.refillActivation);
  const window = useWindowDimensions();
  // Undefined until the first layout event, which is why the window's width is needed for the
  // first render.
  const [laidOut, setLaidOut] = useState<number>();
  // The tab view starts with the window's width, then takes the width it was given.
  const width = laidOut ?? window.width;
  // Undefined until the user picks a tab by tap or swipe. Until then the offering's own active
  // index decides, so a reload can move the tab; afterwards the user's choice holds.
  const [active, setActive] = useState<number>();
  const [visible, setVisible] = useState(false);
  const pager = useRef<ScrollView>(null);
  // A ref, because restarting the timer on scroll events must not cause a render.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The request goes out on mount even while the splash gate is still showing. The cleanup stops a
  // waiting timer, so setActive is not called after the screen is gone.
  useEffect(() => {
    dispatch(actions.getRefill());
    return () => {
      if (settleTimer.current) {
        clearTimeout(settleTimer.current);
      }
    };
  }, [dispatch]);

  const offering = products?.data;
  const levels = offering?.items ?? [];
  // Keeps the index inside the list, even if a reload brings fewer levels: index 3 with two levels
  // gives 1. A missing or non-numeric index gives 0, and an empty list gives 0 as well rather than
  // -1.
  const shown = Math.min(
    Math.max(0, active ?? Math.trunc(Number(offering?.active) || 0)),
    Math.max(0, levels.length - 1),
  );
  // When several levels are active the last one in the list gives the title. With none it stays
  // undefined and the locked text ends without a title.
  let currentTitle: string | undefined;
  levels.forEach(level => {
    if (level.status === 'active') {
      currentTitle = level.title;
    }
  });

  // The pager follows the shown tab (a tap, a reload that moves the current level).
  useEffect(() => {
    // The offset depends on the width, so a change of width needs a new scroll: tab 2 sits at 780
    // on pages 390 wide, but at 1688 on pages 844 wide. While a loader or gate is shown there is
    // no pager and the call is skipped.
    pager.current?.scrollTo({ x: shown * width, animated: false });
  }, [shown, width, levels.length]);

  // Turns a swipe into a tab choice once scrolling has come to rest; a tap goes the other way,
  // from setActive to the pager.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Each event cancels the wait of the one before, so only the last offset, followed by 120 ms
    // of quiet, selects a tab. Without this a long swipe would select the pages it passes.
    if (settleTimer.current) {
      clearTimeout(settleTimer.current);
    }
    settleTimer.current = setTimeout(() => {
      // The nearest page wins: on pages 400 wide, an offset of 790 gives 1.975 and so 2, while 180
      // gives 0.45 and so 0. The lower limit of 1 avoids a division by zero.
      const index = Math.round(x / Math.max(1, width));
      // The pager's own scroll to the shown tab ends here with an equal index and is ignored, so
      // it does not count as a user's choice. The range check drops a bounce past either end, such
      // as -1.
      if (index !== shown && index >= 0 && index < levels.length) {
        setActive(index);
      }
    }, 120);
  };

  // Used by the sheet's close control and both "no" buttons. After a successful order the levels
  // are out of date, so they are loaded again, with true so that the landing stays up. The reset
  // runs in every case; without it the next opening would show the last result instead of the
  // confirmation.
  const close = useCallback(() => {
    setVisible(false);
    if (activation?.isSuccess) {
      dispatch(actions.getRefill(true));
    }
    dispatch(actions.resetRefill());
  }, [activation?.isSuccess, dispatch]);

  // Comes before the product checks, since even their error view should not appear without texts.
  // A splash slice restored from the cache does not pass, whatever texts it holds.
  if (splash?.isCache || !hasActiveTexts(splash?.data)) {
    return <SplashGate />;
  }
  // A load that sets this flag replaces the whole landing with the loader, including an open
  // sheet.
  if (products?.loading) {
    return <AppLoader size={65} view="full" />;
  }
  // The retry runs the plain load again, without the argument close() uses.
  if (products?.error) {
    return (
      <AppErrorView
        message={products.error}
        retry={() => dispatch(actions.getRefill())}
      />
    );
  }
  // Covers the renders before the first load has set its flag, and lets the code below rely on an
  // offering.
  if (!offering) {
    return <AppLoader size={65} view="full" />;
  }

  // Without characteristics both counts in the header are empty.
  const characteristics = offering.productCharacteristics ?? {};
  // Up to four tabs share the width equally. From five on, each takes 30 per cent and the bar
  // scrolls: at a width of 400, five tabs of 120 need 600.
  const manyTabs = levels.length > 4;
  // A tap only sets the index; the effect above then moves the pager. The same element is used
  // with or without the scroll view around it.
  const tabBar = (
    <View style={s.tabs} accessibilityRole="tablist">
      {levels.map((level, index) => (
        <Pressable
          key={level.key}
          onPress={() => setActive(index)}
          style={[s.tab, manyTabs ? { width: width * 0.3 } : s.shared]}
          accessibilityRole="tab"
          aria-selected={index === shown}
          testID={`refillTab_${level.key}`}
        >
          <Text style={[s.tabLabel, index === shown ? s.tabFocused : null]}>
            {level.title}
          </Text>
          {index === shown ? <View style={s.indicator} /> : null}
        </Pressable>
      ))}
    </View>
  );

  // The confirmation uses the same two labels as the top-up offer, so a change to these
  // translations shows in both.
  const yes = __translate('refill_pop_up_credit_not_enough_button_yes');
  const no = __translate('refill_pop_up_credit_not_enough_button_no');
  // One sheet, five contents, chosen by the activation slice. The order decides when several flags
  // are set: loading first, then success, and the top-up offer before the plain error. With no
  // flag set the confirmation shows, which is why close() resets the slice.
  let sheet: React.ReactNode;
  if (activation?.loading) {
    sheet = (
      <View style={s.block} testID="refillActivating">
        <ActivityIndicator
          size="large"
          color={AppColors.red}
          aria-label={translator.translate('kit_accessibility_loading')}
        />
      </View>
    );
  } else if (activation?.isSuccess) {
    // The answer may be missing or not an object, so its validity is read only after that check.
    const data = activation.data;
    sheet = (
      <View testID="refillActivated">
        <Image source={AppImages.success} style={s.success} />
        <Text style={[s.title, s.section]}>
          {__translate('refill_pop_up_success')}
        </Text>
        <Text style={[s.body, s.section]}>
          {typeof data === 'object' && data ? text(data.validity) : ''}
        </Text>
      </View>
    );
  } else if (activation?.isRecharge) {
    sheet = (
      <View testID="refillRecharge">
        <View style={[s.attentionRow, s.section]}>
          <Image source={AppImages.attention} style={s.attention} />
          <Text style={s.title}>
            {__translate('refill_pop_up_credit_not_enough')}
          </Text>
        </View>
        <Text style={[s.body, s.section]}>
          {__translate('refill_pop_up_credit_not_enough_description')}
        </Text>
        <RefillButton
          title={yes}
          buttonType="primary_active"
          textType="primary_text_active"
          // Without the bridge module the call does nothing; the sheet stays open.
          onPress={() => VARidudo.navigateToRecharge()}
          testID="refillRechargeYes"
        />
        <RefillButton
          title={no}
          buttonType="secondary_active"
          textType="secondary_text_active"
          onPress={close}
          testID="refillRechargeNo"
        />
      </View>
    );
  } else if (activation?.error) {
    // Offers no retry of its own: closing resets the slice, and the next opening asks for
    // confirmation again.
    sheet = (
      <View style={s.block} testID="refillActivationError">
        <Image source={AppImages.attention} style={s.attention} />
        <Text style={s.error}>{activation.error}</Text>
      </View>
    );
  } else {
    // The order names the offering, not the level whose button opened the sheet. "Yes" leaves the
    // sheet open, so that it can go on to show the progress and the result.
    sheet = (
      <View testID="refillConfirmation">
        <Text style={[s.title, s.section]}>
          {__translate('refill_confirmation_line_1')}
        </Text>
        <Text style={[s.body, s.section]}>
          {__translate('refill_confirmation_line_2')}
        </Text>
        <RefillButton
          title={yes}
          buttonType="primary_active"
          textType="primary_text_active"
          onPress={() => dispatch(actions.refill(offering.name))}
          testID="refillConfirmYes"
        />
        <RefillButton
          title={no}
          buttonType="secondary_active"
          textType="secondary_text_active"
          onPress={close}
          testID="refillConfirmNo"
        />
      </View>
    );
  }

  // Every page takes the measured width, because the offsets above assume that page n starts at n
  // times the width. The pages stay mounted side by side, so each level has its own scene and
  // button at the same time. onLayout feeds the width back, and a new value renders the pages and
  // moves the pager again.
  return (
    <SafeAreaView
      style={s.screen}
      testID="refillLanding"
      onLayout={event => setLaidOut(event.nativeEvent.layout.width)}
    >
      <RefillHeader
        refillProducts={products}
        title={offering.desc}
        count={characteristics.no_of_refills}
        available={characteristics.refills_available}
      />
      <RefillBottomSheet
        visible={visible}
        close={close}
        header={<Text style={s.sheetHeader}>{offering.desc}</Text>}
        testID="refillSheet"
      >
        {sheet}
      </RefillBottomSheet>
      <View style={s.tabBar}>
        {manyTabs ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {tabBar}
          </ScrollView>
        ) : (
          tabBar
        )}
      </View>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentOffset={{ x: shown * width, y: 0 }}
        // A scroll asked before the pages were laid out falls short: again once they are.
        onContentSizeChange={() =>
          pager.current?.scrollTo({ x: shown * width, animated: false })
        }
        testID="refillPager"
      >
        {levels.map(level => (
          <View key={level.key} style={{ width }}>
            <RefillScene
              product={level}
              activeProduct={currentTitle}
              currentDate={offering.currentDate}
              refillHistory={history}
              activate={() => setVisible(true)}
              _retryGetHistory={() =>
                dispatch(actions.getRefillHistory(offering.name))
              }
            />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

export default Home;

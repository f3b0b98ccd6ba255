// The loyalty scheme: the tenure bands of the customer's plan type with the customer's own band
// marked, then the guide page; a customer without coins sees the guide page alone.
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ScreenNavigation } from 'rn-qlg-foundation';
import { useAppDispatch, useAppSelector } from '../../../Store/store';
import AppText from '../../../Components/AppText';
import SplashGate from '../../../Components/SplashGate';
import { AppColors, AppImages } from '../../../Components/AppTheme';
import { __image, __translate } from '../../../Utils/utils';
import { actions as profile } from '../../../Services/Loyalty/profileActions';
import { hasTextsOf, REWARD_TEXTS } from '../rewardTexts';
import { kitName, remote, shown } from '../text';
import { GuidePage } from './GuidePage';
import {
  band,
  cell,
  cells,
  planType,
  SCHEME_KEYS,
  tenureYears,
} from './scheme';

/**
 * Two navigation calls are enough here: `goBack` for the close cross and `navigate` for the terms.
 * The same object is passed on to the guide page.
 */
export interface InfoProps {
  navigation: Pick<ScreenNavigation, 'navigate' | 'goBack'>;
}

const t = __translate;

/**
 * The link row of both layouts. It takes its handler from outside, so the scheme page and the
 * guide-only view open the same route.
 */
function MoreInfoLink({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      style={styles.link}
      onPress={onPress}
      accessibilityRole="link"
      testID="schemeMoreInfo"
    >
      <AppText style={styles.white}>
        {t('reward_loyalty_schema_more_info')}
      </AppText>
      <Image source={AppImages.go_white} style={styles.go} />
    </Pressable>
  );
}

/**
 * Runs all its hooks first, then picks one of three views: the splash gate while the texts are
 * missing, the guide page alone without coins, or the two-page pager. A new hook belongs above the
 * first return, since React needs the same hooks in the same order on every render.
 */
export function Info({ navigation }: InfoProps) {
  const dispatch = useAppDispatch();
  const splash = useAppSelector(state => state.splash);
  const user = useAppSelector(state => state.user);
  // The result is dropped on purpose: the call subscribes the screen to the image data, so a
  // change there redraws it and the `__image` lookup in the markup runs again.
  useAppSelector(state => state.images?.data);
  // The width follows the window: after a rotation the pages, the header columns and the divisor
  // in `onScroll` all take the new value in the same render.
  const { width } = useWindowDimensions();
  // 0 is the scheme page, 1 the guide page. Only the dots read it; it doesn't move the pager.
  const [page, setPage] = useState(0);
  // Fixed when the screen is made: a later profile does not move the band.
  const scheme = useRef<{ type: ReturnType<typeof planType>; years: number }>(
    undefined,
  );
  // `??=` fills the ref on the first render only, before any early return. The profile must
  // therefore be in the store by then: with none, the screen keeps Prepaid and 0 years, which is
  // band 1.
  scheme.current ??= {
    type: planType(user?.data),
    years: tenureYears(user?.data),
  };
  const { type, years } = scheme.current;

  // Stands above the gate so that the dispatch also goes out while the texts are still missing.
  useEffect(() => {
    dispatch(profile.setActiveComponent(REWARD_TEXTS));
  }, [dispatch]);

  // The check is repeated whenever the splash slice changes, so the gate gives way to the screen
  // as soon as the texts are there.
  if (!hasTextsOf(splash, REWARD_TEXTS)) {
    return <SplashGate component={REWARD_TEXTS} />;
  }

  // The cast reduces the call to a route name without parameters. The compiler no longer checks
  // the name against the navigator's routes, so a renamed route has to be changed here by hand.
  const openTerms = () =>
    (navigation.navigate as (name: 'Details') => void)('Details');
  const coins = shown(user?.data?.coins);
  // An absent amount and a zero both count as no coins, whether the zero comes as 0 or as "0".
  // Unlike the band, this is read from the current profile on every render, so a later profile can
  // switch the layout.
  const hasCoins = coins !== '' && Number(coins) !== 0;

  if (!hasCoins) {
    return (
      <View style={styles.fill} testID="schemeGuideOnly">
        <GuidePage navigation={navigation} />
        <View style={styles.bottomLink}>
          <MoreInfoLink onPress={openTerms} />
        </View>
      </View>
    );
  }

  // The plan type picks the header, the rows and the description together, so texts of two plans
  // mix only in the circle labels below.
  const keys = SCHEME_KEYS[type];
  // "Years|Top-up|Coins|Gift" gives four titles; an empty text gives no titles and leaves the
  // strip bare.
  const header = cells(t(keys.header));
  const own = band(years);
  // Rounding moves the dot at the half-way point: with a width of 390, an offset of 190 gives 0
  // and 200 gives 1. The width test keeps a division by zero out of the page number.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    setPage(width > 0 ? Math.round(x / width) : 0);
  };

  // The explicit width is needed because a horizontal scroll view doesn't size its children to the
  // screen. Each page must be one window wide for the paging stops and the division in `onScroll`
  // to agree.
  const schemePage = (
    <ImageBackground
      source={remote(__image('reward_loyalty_tc_bg'))}
      style={[styles.page, { width }]}
      resizeMode="cover"
    >
      <View style={styles.pageContent} testID="schemePage">
        <View style={styles.top}>
          <AppText
            weight="bold"
            align="center"
            style={[styles.white, styles.title]}
          >
            {t('reward_loyalty_schema_info_header')}
          </AppText>
          <Pressable
            style={styles.close}
            onPress={() => navigation.goBack()}
            accessibilityRole="button"
            accessibilityLabel={
              t('reward_loyalty_close_bt') || kitName('close')
            }
            testID="schemeClose"
          >
            <Image source={AppImages.close_white} style={styles.closeIcon} />
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.headerStrip} testID="schemeHeader">
            {header.map((title, index) => (
              <AppText
                key={index}
                style={[styles.white, styles.column, { width: width / 4 }]}
                align="center"
                size="footnote"
                weight="bold"
              >
                {title}
              </AppText>
            ))}
          </View>
          {keys.rows.map((key, index) => {
            const row = cells(t(key));
            // The circle shows the first cell of the Prepaid row at the same position, whatever
            // the plan. For a Hybrid row "H2|1000|9|1 GB" it reads "3-7", and "H2" itself isn't
            // drawn.
            const label = cell(cells(t(SCHEME_KEYS.Prepaid.rows[index])), 0);
            // Bands count from 1 and rows from 0: 4 years is band 2, so the row at index 1 is
            // marked.
            const mine = own === index + 1;
            // A row of three cells gives an empty text here. The column is then left out and the
            // other two share its width.
            const third = cell(row, 3);
            return (
              <View
                key={key}
                style={styles.row}
                testID={`schemeBand-${index + 1}`}
                accessibilityState={{ selected: mine }}
              >
                <View
                  style={[
                    styles.circle,
                    mine ? styles.circleMine : styles.circleOther,
                  ]}
                  testID={mine ? 'schemeOwnBand' : undefined}
                >
                  <AppText
                    align="center"
                    size="footnote"
                    style={mine ? styles.white : styles.black}
                  >
                    {label}
                  </AppText>
                </View>
                <AppText style={[styles.white, styles.cell]} align="center">
                  {cell(row, 1)}
                </AppText>
                <AppText style={[styles.white, styles.cell]} align="center">
                  {cell(row, 2)}
                </AppText>
                {third !== '' ? (
                  <AppText style={[styles.white, styles.cell]} align="center">
                    {third}
                  </AppText>
                ) : null}
              </View>
            );
          })}
          <View style={styles.descBox}>
            <AppText style={styles.white} testID="schemeDesc">
              {t(keys.desc)}
            </AppText>
            <View style={styles.thinLine} />
            <MoreInfoLink onPress={openTerms} />
          </View>
        </ScrollView>
      </View>
    </ImageBackground>
  );

  // Both pages are mounted at once. The dots lie outside the scroll view so that they stay put
  // while it moves, and let touches through to the page below; their list of two must match the
  // number of pages.
  return (
    <View style={styles.fill} testID="schemeInfo">
      <ScrollView
        testID="schemePager"
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onScroll}
        onScroll={onScroll}
        scrollEventThrottle={32}
      >
        {schemePage}
        <View style={[styles.page, { width }]}>
          <GuidePage navigation={navigation} />
        </View>
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {[0, 1].map(index => (
          <View
            key={index}
            style={[styles.dot, page === index ? styles.dotActive : null]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Both circles take up 86 across, 70 + 2 × 8 for the own band and 50 + 2 × 18 for the others, so
 * the cells beside them line up from row to row. Change a size and its margin together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: AppColors.dark_grey },
  page: { flex: 1, backgroundColor: AppColors.dark_grey },
  pageContent: { flex: 1 },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 12,
    paddingHorizontal: 44,
  },
  title: { fontSize: 20 },
  close: { position: 'absolute', right: 10, top: 14, padding: 6 },
  closeIcon: { width: 22, height: 22 },
  body: { paddingBottom: 48 },
  headerStrip: {
    flexDirection: 'row',
    backgroundColor: 'rgba(0,0,0,0.5)',
    paddingVertical: 8,
  },
  column: { margin: 0, paddingHorizontal: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 84,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.white,
  },
  circle: {
    marginHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleMine: {
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: AppColors.red,
  },
  circleOther: {
    width: 50,
    height: 50,
    borderRadius: 25,
    marginHorizontal: 18,
    backgroundColor: AppColors.white,
  },
  cell: { flex: 1, margin: 2 },
  white: { color: AppColors.white },
  black: { color: AppColors.black },
  descBox: {
    margin: 12,
    padding: 8,
    borderRadius: 6,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  thinLine: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: AppColors.white,
    marginVertical: 6,
  },
  link: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  go: { width: 14, height: 14 },
  bottomLink: { position: 'absolute', bottom: 24, left: 0, right: 0 },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    marginHorizontal: 4,
    backgroundColor: AppColors.mid_grey,
  },
  dotActive: {
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: AppColors.white,
  },
});

export default Info;

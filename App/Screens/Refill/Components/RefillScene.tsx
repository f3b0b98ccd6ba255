// The page of one level: its header, its days with today and the refill days, its texts and
// its button.
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import AppCardContainer from '../../../Components/AppCardContainer';
import AppDivider from '../../../Components/AppDivider';
import AppErrorView from '../../../Components/AppErrorView';
import AppLoader from '../../../Components/AppLoader';
import { AppColors } from '../../../Components/AppTheme/AppColors';
import type {
  RefillDaysByLevel,
  RefillLevel,
  SliceState,
} from '../../../Services/Refill';
import { __image, __translate } from '../../../Utils/utils';
import { LIGHT, REGULAR } from './fonts';
import { RefillButton } from './RefillButton';
import { RefillDaySlider } from './RefillDaySlider';

/**
 * Home gives each page the same history slice, and the page picks its own days by product.id.
 * activeProduct is the title of the active level, not of this one; it completes the text of a
 * locked level. activate places no order itself: in Home it opens the confirmation sheet.
 */
export interface RefillSceneProps {
  product: RefillLevel;
  activeProduct?: string;
  currentDate?: number;
  refillHistory?: SliceState<RefillDaysByLevel> | null;
  activate: () => void;
  _retryGetHistory: () => void;
}

/**
 * Keeps a missing value out of the joined texts, where it would otherwise print as "undefined".
 */
const text = (v: unknown) =>
  typeof v === 'string' || typeof v === 'number' ? String(v) : '';

/** Today when it lies inside the level's window (compared as numbers), else nothing. */
export function todayIn(
  product: RefillLevel,
  currentDate: unknown,
): number | undefined {
  // The local name hides the global window inside this function.
  const window = product.validityPeriod?.validity_period;
  // Bounds may arrive as strings, and compared as strings "9" would come after "30". Number()
  // makes 9 the smaller one.
  const start = Number(window?.start);
  const end = Number(window?.end);
  const now = Number(currentDate);
  // Both bounds are included: in a window from 1 to 30, day 13 gives 13, day 30 gives 30 and day
  // 31 gives undefined. A missing current date becomes NaN and fails the finite check.
  return window?.start !== undefined &&
    window?.end !== undefined &&
    Number.isFinite(now) &&
    now >= start &&
    now <= end
    ? now
    : undefined;
}

/**
 * The two legend colours repeat those of RefillDaySlider, turquoise for refill days and red for
 * today's disc, so the lines below the row explain it. Change them together.
 */
export const RefillSceneStyles = StyleSheet.create({
  page: { backgroundColor: AppColors.light_grey },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  icon: { width: 26, height: 26, marginRight: 16 },
  desc: {
    fontFamily: REGULAR,
    fontWeight: 'bold',
    fontSize: 18,
    color: AppColors.dark_grey,
    flexShrink: 1,
  },
  body: { marginVertical: 16 },
  legend: { fontFamily: REGULAR, fontSize: 16, lineHeight: 26 },
  history: { color: AppColors.turquoise },
  today: { color: AppColors.red },
  texts: { marginVertical: 8 },
  long: {
    fontFamily: REGULAR,
    fontSize: 16,
    lineHeight: 26,
    color: AppColors.dark_grey,
  },
  short: { fontWeight: 'bold' },
  buttons: { marginVertical: 8 },
  light: { fontFamily: LIGHT },
});

const s = RefillSceneStyles;

export function RefillScene({
  product,
  activeProduct,
  currentDate,
  refillHistory,
  activate,
  _retryGetHistory,
}: RefillSceneProps) {
  // The initialiser runs once, when the page mounts; later values of product or currentDate do not
  // change today while the page stays mounted.
  const [today] = useState(() => todayIn(product, currentDate));
  // The test is against undefined, not truth, so a day 0 would still get its text. An empty text
  // hides the line below the row.
  const todayText =
    today === undefined
      ? ''
      : `${__translate(
          'refill_package_activate_actual_date_1st',
        )} ${today} ${__translate('refill_package_activate_actual_date_2nd')}`;
  const window = product.validityPeriod?.validity_period;
  const icon = __image('refill_icon');
  // A level with no entry in the history gets an empty list: its row is still drawn, without
  // refill days and without their legend.
  const days = refillHistory?.data?.[product.id] ?? [];

  // The order of the branches matters: loading hides an older error or older days, and an error
  // hides data. A slice with none of the three leaves the space between the divider and the texts
  // empty.
  let history: React.ReactNode = null;
  if (refillHistory?.loading) {
    history = <AppLoader />;
  } else if (refillHistory?.error) {
    // The retry asks for the history only, so the level's texts and button stay on screen
    // meanwhile.
    history = (
      <AppErrorView message={refillHistory.error} retry={_retryGetHistory} />
    );
  } else if (refillHistory?.data) {
    history = (
      <View>
        <RefillDaySlider
          start={window?.start}
          end={window?.end}
          active={days}
          today={today}
        />
        {days.length > 0 ? (
          <Text style={[s.legend, s.history]}>
            {__translate('refill_history')}
          </Text>
        ) : null}
        {todayText ? (
          <Text style={[s.legend, s.today]} testID="refillTodayText">
            {todayText}
          </Text>
        ) : null}
      </View>
    );
  }

  // Only status "active" enables the button; its types then become primary_active and
  // primary_text_active. The locked line is tied to "inactive" alone, so a level with some other
  // status has a disabled button and no such line. That line is the short description directly
  // followed by the active level's title, or by nothing when there is none.
  return (
    <ScrollView style={s.page} testID={`refillScene_${product.key}`}>
      <AppCardContainer>
        <View style={s.header}>
          {icon ? <Image source={{ uri: icon }} style={s.icon} /> : null}
          <Text style={s.desc}>{product.desc}</Text>
        </View>
        <AppDivider />
        <View style={s.body}>{history}</View>
        <View style={s.texts}>
          <Text style={s.long}>{text(product.characteristic?.long_desc)}</Text>
          {product.status === 'inactive' ? (
            <Text style={[s.long, s.short]} testID="refillLocked">
              {text(product.characteristic?.short_desc) + (activeProduct ?? '')}
            </Text>
          ) : null}
        </View>
        <View style={s.buttons}>
          <RefillButton
            title={__translate('refill_package_activate_button')}
            buttonType={`primary_${product.status}`}
            textType={`primary_text_${product.status}`}
            disabled={product.status !== 'active'}
            onPress={activate}
            testID="refillActivate"
          />
        </View>
      </AppCardContainer>
    </ScrollView>
  );
}

export default RefillScene;

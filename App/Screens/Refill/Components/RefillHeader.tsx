// The landing's header: the offering's title, the refill count and the information sheet.
import React, { useState } from 'react';
import {
  Dimensions,
  Image,
  Linking,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { AppColors } from '../../../Components/AppTheme/AppColors';
import { AppImages } from '../../../Components/AppTheme/AppImages';
import type { RefillOffering, SliceState } from '../../../Services/Refill';
import { __translate } from '../../../Utils/utils';
import { LIGHT, REGULAR } from './fonts';
import { RefillBottomSheet } from './RefillBottomSheet';
import { RefillTimeline, timelineEntries } from './RefillTimeline';

/**
 * The two counts are unknown because they come straight from the offering's characteristics;
 * text() decides what can be printed.
 */
export interface RefillHeaderProps {
  refillProducts?: SliceState<RefillOffering> | null;
  title?: string;
  count?: unknown;
  available?: unknown;
}

/**
 * Pairs of question key and answer key, in the order shown. The position matters: the timeline is
 * drawn under the answer at index 1, so a pair inserted before "how it works" would move the
 * timeline to another question.
 */
const QUESTIONS: readonly [string, string][] = [
  ['refill_info_what_is_refill', 'refill_info_what_is_refill_answer'],
  ['refill_info_how_it_works', 'refill_info_how_it_works_answer'],
  ['refill_info_how_many_refills', 'refill_info_how_many_refills_answer'],
  ['refill_info_how_much_time', 'refill_info_how_much_time_answer'],
  ['refill_info_last_question', 'refill_info_last_answer'],
];

/** The terms open only over https. */
export function isSecureLink(url: unknown): url is string {
  // The check also narrows the type, so a caller may pass the value on as a string after a true
  // result.
  if (typeof url !== 'string') {
    return false;
  }
  // An address the parser throws on counts as not secure, so the press handler gets false instead
  // of an exception.
  try {
    // The protocol includes its colon and is compared whole: "https:" passes, "http:" and "tel:"
    // do not.
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The number 0 prints as "0", so a count of nothing left stays visible. Null, undefined and
 * objects become an empty string; an object given to Text as a child would make React throw.
 */
const text = (v: unknown) =>
  typeof v === 'string' || typeof v === 'number' ? String(v) : '';

/**
 * The title takes the free width of its row through flex, which keeps the info icon at the right
 * edge and lets a long title wrap. The baseline alignment of the count row sets the two font
 * sizes, 24 and 18, on one line.
 */
export const RefillHeaderStyles = StyleSheet.create({
  block: {
    padding: 16,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.light_grey,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    fontFamily: LIGHT,
    fontSize: 22,
    color: AppColors.dark_grey,
    flex: 1,
  },
  info: { width: 22, height: 22 },
  countRow: { flexDirection: 'row', alignItems: 'baseline', marginTop: 8 },
  count: {
    fontFamily: REGULAR,
    fontWeight: 'bold',
    fontSize: 24,
    color: AppColors.red,
  },
  available: {
    fontFamily: LIGHT,
    fontSize: 18,
    marginLeft: 10,
    color: AppColors.dark_grey,
  },
  sheetHeader: { flexDirection: 'row', alignItems: 'center' },
  sheetTitle: {
    fontFamily: REGULAR,
    fontWeight: 'bold',
    fontSize: 18,
    color: AppColors.dark_grey,
    marginLeft: 8,
  },
  question: {
    fontFamily: REGULAR,
    fontWeight: 'bold',
    fontSize: 16,
    color: AppColors.dark_grey,
    marginTop: 16,
  },
  answer: {
    fontFamily: LIGHT,
    fontSize: 16,
    lineHeight: 22,
    textAlign: 'justify',
    color: AppColors.dark_grey,
  },
  timeline: { marginTop: 22 },
  link: {
    fontFamily: REGULAR,
    fontSize: 16,
    color: AppColors.red,
    textDecorationLine: 'underline',
    marginTop: 16,
  },
});

const s = RefillHeaderStyles;

/**
 * The information sheet belongs to the header alone: its open state is kept here and has no link
 * to the order sheet that Home controls. Opening or closing it dispatches nothing.
 */
export function RefillHeader({
  refillProducts,
  title,
  count,
  available,
}: RefillHeaderProps) {
  const [open, setOpen] = useState(false);
  // A slice without data gives an empty list, so the questions still show and the timeline simply
  // has no rows.
  const levels = refillProducts?.data?.items ?? [];
  // The address is itself a translation, so it can differ by language; it is therefore checked at
  // the press, like any other text.
  const link = __translate('refill_terms_and_conditions_link');
  // The sheet's scroll area is capped at 70 per cent of the window height, read at each render: a
  // window 800 high allows 560. Longer answers scroll inside the sheet.
  return (
    <View style={s.block} testID="refillHeader">
      <View style={s.row}>
        <Text style={s.title}>{text(title)}</Text>
        <Pressable
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel="Info"
          testID="refillInfoButton"
        >
          <Image source={AppImages.info} style={s.info} />
        </Pressable>
      </View>
      <View style={s.countRow}>
        <Text style={s.count}>{text(count)}</Text>
        <Text style={s.available}>
          {`${text(available)} ${__translate('refill_balance_left')}`}
        </Text>
      </View>
      <RefillBottomSheet
        visible={open}
        close={() => setOpen(false)}
        testID="refillInfoSheet"
        header={
          <View style={s.sheetHeader}>
            <Image source={AppImages.info} style={s.info} />
            <Text style={s.sheetTitle}>{text(title)}</Text>
          </View>
        }
      >
        <ScrollView
          style={{ maxHeight: Dimensions.get('window').height * 0.7 }}
          showsVerticalScrollIndicator={false}
        >
          {QUESTIONS.map(([question, answer], index) => (
            <View key={question}>
              <Text style={s.question}>{__translate(question)}</Text>
              <Text style={s.answer}>{__translate(answer)}</Text>
              {index === 1 ? (
                <View style={s.timeline}>
                  <RefillTimeline
                    items={timelineEntries(levels, __translate)}
                  />
                </View>
              ) : null}
            </View>
          ))}
          <Text
            style={s.link}
            accessibilityRole="link"
            onPress={() => {
              // A link that is not https makes the press do nothing. openURL returns a promise
              // that rejects when the system can't open the address; the empty catch keeps that
              // from becoming an unhandled rejection.
              if (isSecureLink(link)) {
                Linking.openURL(link).catch(() => undefined);
              }
            }}
            testID="refillTermsLink"
          >
            {__translate('refill_info_terms_and_conditions')}
          </Text>
        </ScrollView>
      </RefillBottomSheet>
    </View>
  );
}

export default RefillHeader;

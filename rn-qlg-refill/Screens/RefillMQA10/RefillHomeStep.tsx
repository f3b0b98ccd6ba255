// The refill sheet's home step: the offer, its dates, the bundles and how they are paid.
import React from 'react';
import { Image, Pressable, View } from 'react-native';
import {
  Colors,
  RefillLoadingButton as LoadingButton,
  RefillOptionGrid,
  RefillTypographyText as Text,
  translator,
} from 'rn-qlg-foundation';
import { DateRangeProgress } from '../../Components/DateRangeProgress';
import { RefillImages } from '../../Images/RefillImages';
import type { RefillStepContext } from './RefillSteps';
import { SKELETON, styles, textOf } from './refillStepStyles';
import { DATE_FORMAT, VISIBLE_DATE_FORMAT } from './refillSteps';

/**
 * Draws the step from the context alone and calls no hooks, so it can be called as a plain
 * function. Two flags choose the lower part. With withAction set, the airtime row and the top-up
 * block are both left out, whatever the balance. Without it, short replaces the next button with
 * the top-up button, so the customer cannot go on from here until short is false. The grid gets
 * one entry for each option in the same order, so selected is an index into both lists; a negative
 * value such as the container's initial -1 means nothing is chosen and keeps the next button
 * disabled.
 */
export const renderHome = ({
  title,
  offerLoading,
  setPageLoading,
  setScreen,
  label,
  fromDate,
  toDate,
  isContentLoading,
  language,
  options,
  selected,
  setSelected,
  option,
  withAction,
  balance,
  short,
  recharge,
  until,
  setPaymentMethod,
  close,
}: RefillStepContext) => (
  <View testID="refillHome">
    <View style={styles.headerRow}>
      <Text
        size="h3"
        weight="light"
        localize={false}
        i18nKey={textOf(title)}
        isLoading={offerLoading}
        style={styles.offerTitle}
        testID="refillOfferTitle"
        {...SKELETON}
      />
      <Pressable
        onPress={() => {
          // The loading flag is raised before the switch to 'info', so that screen is not entered
          // with a false left over from an earlier visit.
          setPageLoading(true);
          setScreen('info');
        }}
        style={styles.moreInfo}
        accessibilityRole="button"
        testID="refillMoreInfo"
      >
        <Text
          {...label('refill_label_more_info')}
          color={Colors.qlRed}
          size="body"
        />
        <Image
          source={RefillImages.info}
          style={[styles.infoIcon, { tintColor: Colors.qlRed }]}
        />
      </Pressable>
    </View>
    <DateRangeProgress
      startDate={fromDate}
      endDate={toDate}
      dateFormat={DATE_FORMAT}
      visibleDateFormat={VISIBLE_DATE_FORMAT}
      usedLabel="refill_label_dates_used"
      totalLabel="refill_label_available_days"
      backgroundColor={Colors.tangerine}
      foregroundColor={Colors.ocean}
      isLoading={offerLoading}
      isContentLoading={isContentLoading}
      language={language}
    />
    <View style={styles.separator} />
    <Text {...label('refill_label_choose_amount')} size="h5" weight="bold" />
    <View testID="refillBundleGrid" accessibilityState={{ busy: offerLoading }}>
      <RefillOptionGrid
        options={options.map(o => ({
          title: textOf(o.title),
          desc: o.desc ?? '',
          disabled: o.disabled === true,
        }))}
        selected={selected}
        setSelected={setSelected}
        isLoading={offerLoading}
        listLabel={translator.translate('refill_label_choose_amount')}
        containerStyle={styles.grid}
      />
    </View>
    {option && !withAction ? (
      <View testID="refillPaymentMethod">
        <Text
          {...label('refill_label_payment_method')}
          size="h5"
          weight="bold"
        />
        <View style={styles.airtimeRow}>
          <Text
            {...label('refill_label_airtime')}
            placeHolders={[balance]}
            size="body"
          />
          <Text {...label('refill_currency')} size="body" />
        </View>
      </View>
    ) : null}
    {!withAction && short ? (
      <View testID="refillInsufficient">
        <Text
          {...label('refill_insufficient_airtime_description')}
          size="footnote"
          style={styles.note}
        />
        <LoadingButton
          title="refill_button_top_up"
          onPress={recharge}
          style={styles.button}
          testID="refillTopUp"
        />
      </View>
    ) : (
      <View>
        {until ? (
          <Text
            {...label('refill_bundle_availability_description')}
            placeHolders={[until]}
            size="footnote"
            style={styles.note}
            testID="refillAvailability"
          />
        ) : null}
        <LoadingButton
          title="refill_payment_option_next"
          disabled={!withAction && selected < 0}
          onPress={() => {
            // withAction has to be tested first: an option may be set at the same time, and the
            // other order would then send the customer to 'confirm' past the choice of payment. If
            // neither holds, the press does nothing; this covers an index that is not negative but
            // has no option behind it.
            if (withAction) {
              // Clears a method picked on an earlier pass, so going back, choosing another bundle
              // and coming here again does not carry the old choice along.
              setPaymentMethod(undefined);
              setScreen('paymentOptions');
            } else if (option) {
              // The press only changes the screen; activateOffer is not called from this step.
              setScreen('confirm');
            }
          }}
          style={styles.button}
          testID="refillNext"
        />
      </View>
    )}
    <LoadingButton
      type="secondary"
      title="refill_button_cancel"
      onPress={close}
      style={styles.button}
      testID="refillCancel"
    />
  </View>
);

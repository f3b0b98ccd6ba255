// The campaign screen's information, reward and error sheets.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Colors,
  GameDetailsSheet,
  GameErrorSheet,
  GroupTypographyText,
  PromoBottomSheetModal,
  PromoLoadingButton,
  SheetCloseButton,
  gameSheetStyles,
  type GameSheetKit,
  type SheetReports as Reports,
} from 'rn-qlg-foundation';
import { PromoImages, isPromoAnimation } from '../Themes/PromoImages';
import { PromoAnimation } from './PromoAnimation';
import type {
  DetailsSheetRecord,
  ErrorSheetRecord,
  RewardSheetRecord,
} from './usePromoSheets';

export interface ButtonState {
  loading: boolean;
  button: 0 | 1;
}

const styles = StyleSheet.create({
  ...gameSheetStyles,
  loader: { width: 80, height: 80 },
  centred: { textAlign: 'center', flex: 1 },
});

const PROMO_KIT: GameSheetKit = {
  Modal: PromoBottomSheetModal,
  Text: GroupTypographyText,
  Button: PromoLoadingButton,
  closeIcon: PromoImages.close,
  warningIcon: PromoImages.warning,
  backdropOpacity: 0.5,
  buttonTextStyle: styles.centred,
};

export function DetailsSheet({
  record,
  reports,
  hide,
}: {
  record: DetailsSheetRecord;
  reports: Reports;
  hide: () => void;
}) {
  return (
    <GameDetailsSheet
      kit={PROMO_KIT}
      record={record}
      reports={reports}
      hide={hide}
      header="promo_modal_header_info"
      urlKey="promo_more_info_url"
      testID="promoDetailsSheet"
      loader={
        <PromoAnimation
          source={PromoImages.loading}
          autoPlay
          loop
          style={styles.loader}
        />
      }
    />
  );
}

export function RewardSheet({
  record,
  reports,
  hide,
  closeAndReload,
  buttonState,
}: {
  record: RewardSheetRecord;
  reports: Reports;
  hide: () => void;
  closeAndReload: () => void;
  buttonState: ButtonState;
}) {
  const insets = useSafeAreaInsets();
  const busy = buttonState.loading;
  return (
    <PromoBottomSheetModal
      visible={record.isVisible}
      close={hide}
      type="full"
      insets={insets}
      backdropOpacity={0.5}
      {...reports}
    >
      <View style={[styles.sheetHeader, { marginTop: 24 + insets.top }]}>
        <View style={styles.spacer} />
        <GroupTypographyText
          i18nKey={record.header}
          size="h4"
          color={Colors.thinDark}
          style={styles.headerText}
          align="center"
        />
        <SheetCloseButton
          icon={PromoImages.close}
          size={24}
          onPress={closeAndReload}
          testID="promoRewardClose"
        />
      </View>
      <View style={styles.sheetBody} testID="promoRewardSheet">
        {isPromoAnimation(record.icon) ? (
          <PromoAnimation
            source={PromoImages[record.icon]}
            autoPlay
            loop
            style={styles.sheetAnimation}
            testID={`promoSheetAnimation-${record.icon}`}
          />
        ) : null}
        <GroupTypographyText
          i18nKey={record.title}
          placeHolders={record.titlePlaceHolders}
          weight="bold"
          size="h3"
          align="center"
        />
        <GroupTypographyText
          i18nKey={record.desc}
          placeHolders={record.descPlaceHolders}
          align="center"
        />
        <View style={styles.buttons}>
          <PromoLoadingButton
            accessibilityRole="button"
            type="primary"
            title={
              busy && buttonState.button === 1
                ? 'promo_processing_button'
                : record.primaryLabel || 'promo_button_go_back'
            }
            placeHolders={record.primaryPlaceHolders}
            onPress={() => record.primaryAction?.()}
            disabled={busy}
            textStyle={styles.centred}
          />
          {record.secondaryAction ? (
            <PromoLoadingButton
              accessibilityRole="button"
              type={busy ? 'primary' : 'secondary'}
              title={record.secondaryLabel || 'promo_button_close'}
              onPress={() => record.secondaryAction?.()}
              disabled={busy}
              textStyle={styles.centred}
            />
          ) : null}
        </View>
      </View>
    </PromoBottomSheetModal>
  );
}

export function ErrorSheet(props: {
  record: ErrorSheetRecord;
  reports: Reports;
  hide: () => void;
  isContentLoading: boolean;
}) {
  return (
    <GameErrorSheet
      kit={PROMO_KIT}
      primaryLabel="promo_button_go_back"
      testID="promoErrorSheet"
      {...props}
    />
  );
}

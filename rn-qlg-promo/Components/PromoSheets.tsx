// The campaign screen's information, reward and error sheets.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Colors,
  GroupTypographyText,
  Icon,
  PromoBottomSheetModal,
  PromoLoadingButton,
  WebView,
  translator,
} from 'rn-qlg-foundation';
import { PromoImages, isPromoAnimation } from '../Themes/PromoImages';
import { PromoAnimation } from './PromoAnimation';
import type {
  DetailsSheetRecord,
  ErrorSheetRecord,
  RewardSheetRecord,
} from './usePromoSheets';

type Reports = { onModalShow: () => void; onModalHide: () => void };

export interface ButtonState {
  loading: boolean;
  button: 0 | 1;
}

function CloseIcon({
  size,
  onPress,
  testID,
}: {
  size: number;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="close"
      onPress={onPress}
      hitSlop={10}
      testID={testID}
    >
      <Icon
        type="image"
        source={PromoImages.close}
        size={size}
        tintColor={Colors.thinDark}
      />
    </Pressable>
  );
}

export function DetailsSheet({
  record,
  reports,
  hide,
}: {
  record: DetailsSheetRecord;
  reports: Reports;
  hide: () => void;
}) {
  const { height } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const url = translator.translate('promo_more_info_url');
  return (
    <PromoBottomSheetModal
      visible={record.isVisible}
      close={hide}
      backdropOpacity={0.5}
      {...reports}
    >
      <View style={styles.detailsHeader} testID="promoDetailsSheet">
        <GroupTypographyText
          i18nKey="promo_modal_header_info"
          size="h5"
          weight="bold"
        />
        <CloseIcon size={20} onPress={hide} />
      </View>
      <View
        style={{ height: height * 0.7 }}
        onStartShouldSetResponder={() => true}
      >
        {record.isVisible ? (
          <WebView
            url={url}
            style={styles.page}
            onLoadStart={() => setLoading(true)}
            onLoadEnd={() => setLoading(false)}
          />
        ) : null}
        {loading ? (
          <View style={styles.pageLoader} pointerEvents="none">
            <PromoAnimation
              source={PromoImages.loading}
              autoPlay
              loop
              style={styles.loader}
            />
          </View>
        ) : null}
      </View>
    </PromoBottomSheetModal>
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
      <View style={[styles.rewardHeader, { marginTop: 24 + insets.top }]}>
        <View style={styles.spacer} />
        <GroupTypographyText
          i18nKey={record.header}
          size="h4"
          color={Colors.thinDark}
          style={styles.headerText}
          align="center"
        />
        <CloseIcon
          size={24}
          onPress={closeAndReload}
          testID="promoRewardClose"
        />
      </View>
      <View style={styles.rewardBody} testID="promoRewardSheet">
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

export function ErrorSheet({
  record,
  reports,
  hide,
  isContentLoading,
}: {
  record: ErrorSheetRecord;
  reports: Reports;
  hide: () => void;
  isContentLoading: boolean;
}) {
  const insets = useSafeAreaInsets();
  return (
    <PromoBottomSheetModal
      visible={record.isVisible}
      close={hide}
      insets={insets}
      backdropOpacity={0.5}
      {...reports}
    >
      <View style={styles.errorBody} testID="promoErrorSheet">
        <Icon type="image" source={PromoImages.warning} size={48} />
        <GroupTypographyText
          i18nKey={record.title}
          weight="bold"
          size="h3"
          align="center"
          isLoading={isContentLoading}
        />
        <GroupTypographyText
          i18nKey={record.desc}
          align="center"
          isLoading={isContentLoading}
        />
        <View style={styles.buttons}>
          <PromoLoadingButton
            accessibilityRole="button"
            type="primary"
            title={record.primaryLabel || 'promo_button_go_back'}
            onPress={() => record.primaryAction?.()}
            textStyle={styles.centred}
          />
          {record.secondaryAction ? (
            <PromoLoadingButton
              accessibilityRole="button"
              type="secondary"
              title={record.secondaryLabel}
              onPress={() => record.secondaryAction?.()}
              textStyle={styles.centred}
            />
          ) : null}
        </View>
      </View>
    </PromoBottomSheetModal>
  );
}

const styles = StyleSheet.create({
  detailsHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: 16,
  },
  page: { flex: 1 },
  pageLoader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  loader: { width: 80, height: 80 },
  rewardHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  spacer: { width: 24 },
  headerText: { flex: 1 },
  rewardBody: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 12,
  },
  sheetAnimation: { width: 120, height: 120, alignSelf: 'center' },
  buttons: { gap: 12, marginTop: 16, alignSelf: 'stretch' },
  errorBody: { padding: 24, gap: 12, alignItems: 'center' },
  centred: { textAlign: 'center', flex: 1 },
});

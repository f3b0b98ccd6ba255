// The game's details, action and error sheets.
import React, { useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  Colors,
  Icon,
  LottieAnimation,
  ShakeBottomSheetModal,
  ShakeLoadingButton,
  ShakeTypographyText,
  WebView,
  translator,
} from 'rn-qlg-foundation';
import { ShakeImages, isAnimationKey } from '../Themes/ShakeImages';
import loadingAnimation from '../Animations/loading.json';
import type {
  ActionSheetRecord,
  DetailsSheetRecord,
  ErrorSheetRecord,
} from './useShakeSheets';

type Reports = { onModalShow: () => void; onModalHide: () => void };

export interface ButtonLoading {
  loading: boolean;
  button: 0 | 1 | 2;
}

function CloseButton({ size, onPress }: { size: number; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="close"
      onPress={onPress}
      hitSlop={10}
    >
      <Icon
        type="image"
        source={ShakeImages.close}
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
  isContentLoading,
}: {
  record: DetailsSheetRecord;
  reports: Reports;
  hide: () => void;
  isContentLoading: boolean;
}) {
  const { height } = useWindowDimensions();
  const [loading, setLoading] = useState(true);
  const url = translator.translate('shake_url_info');
  return (
    <ShakeBottomSheetModal visible={record.isVisible} close={hide} {...reports}>
      <View style={styles.detailsHeader}>
        <ShakeTypographyText
          i18nKey="shake_modal_header_info"
          size="h5"
          weight="bold"
          isLoading={isContentLoading}
        />
        <CloseButton size={20} onPress={hide} />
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
            <LottieAnimation
              source={loadingAnimation}
              autoPlay
              loop
              style={styles.loader}
            />
          </View>
        ) : null}
      </View>
    </ShakeBottomSheetModal>
  );
}

export function ActionSheet({
  record,
  reports,
  hide,
  isContentLoading,
  buttonLoading,
}: {
  record: ActionSheetRecord;
  reports: Reports;
  hide: () => void;
  isContentLoading: boolean;
  buttonLoading: ButtonLoading;
}) {
  const insets = useSafeAreaInsets();
  const busy = buttonLoading.loading;
  return (
    <ShakeBottomSheetModal
      visible={record.isVisible}
      close={hide}
      type="full"
      insets={insets}
      {...reports}
    >
      <View style={[styles.actionHeader, { marginTop: 24 + insets.top }]}>
        <View style={styles.spacer} />
        <ShakeTypographyText
          i18nKey={record.header}
          size="h4"
          color={Colors.thinDark}
          style={styles.headerText}
          align="center"
        />
        <CloseButton size={24} onPress={hide} />
      </View>
      <View style={styles.actionBody} testID="shakeActionSheet">
        {record.selectedPlaceHolders.length > 0 ? (
          <ShakeTypographyText
            i18nKey="shake_you_selected"
            placeHolders={record.selectedPlaceHolders}
            weight="bold"
            size="h4"
            align="center"
            isLoading={isContentLoading}
          />
        ) : null}
        <View style={styles.sheetAnimation} testID="shakeSheetAnimation">
          {isAnimationKey(record.icon) ? (
            <LottieAnimation
              source={ShakeImages[record.icon]}
              autoPlay
              loop
              style={styles.sheetAnimation}
            />
          ) : null}
        </View>
        <ShakeTypographyText
          i18nKey={record.title}
          placeHolders={record.titlePlaceHolders}
          weight="bold"
          size="h3"
          align="center"
          isLoading={isContentLoading}
        />
        <ShakeTypographyText
          i18nKey={record.desc}
          placeHolders={record.descPlaceHolders}
          align="center"
          isLoading={isContentLoading}
        />
        <View style={styles.buttons}>
          <ShakeLoadingButton
            accessibilityRole="button"
            type="primary"
            title={record.primaryLabel || 'shake_button_go_back'}
            placeHolders={record.primaryPlaceHolders}
            onPress={() => record.primaryAction?.()}
            disabled={busy}
            isLoading={busy && buttonLoading.button === 1}
            loadingTitle="Processing..."
          />
          {record.secondaryAction ? (
            <ShakeLoadingButton
              accessibilityRole="button"
              type={busy ? 'primary' : 'secondary'}
              title={record.secondaryLabel || 'shake_button_close'}
              onPress={() => record.secondaryAction?.()}
              disabled={busy}
              isLoading={busy && buttonLoading.button === 2}
              loadingTitle="Processing..."
            />
          ) : null}
        </View>
      </View>
    </ShakeBottomSheetModal>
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
    <ShakeBottomSheetModal
      visible={record.isVisible}
      close={hide}
      insets={insets}
      {...reports}
    >
      <View style={styles.errorBody} testID="shakeErrorSheet">
        <Icon type="image" source={ShakeImages.warning} size={48} />
        <ShakeTypographyText
          i18nKey={record.title}
          weight="bold"
          size="h3"
          align="center"
          isLoading={isContentLoading}
        />
        <ShakeTypographyText
          i18nKey={record.desc}
          align="center"
          isLoading={isContentLoading}
        />
        <View style={styles.buttons}>
          <ShakeLoadingButton
            accessibilityRole="button"
            type="primary"
            title={record.primaryLabel || 'shake_button_go_back'}
            onPress={() => record.primaryAction?.()}
          />
          {record.secondaryAction ? (
            <ShakeLoadingButton
              accessibilityRole="button"
              type="secondary"
              title={record.secondaryLabel}
              onPress={() => record.secondaryAction?.()}
            />
          ) : null}
        </View>
      </View>
    </ShakeBottomSheetModal>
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
  loader: { width: 150, height: 150 },
  actionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  spacer: { width: 24 },
  headerText: { flex: 1 },
  actionBody: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    gap: 12,
  },
  sheetAnimation: { width: 120, height: 120, alignSelf: 'center' },
  buttons: { gap: 12, marginTop: 16, alignSelf: 'stretch' },
  errorBody: { padding: 24, gap: 12, alignItems: 'center' },
});

// What the campaign's two screens share around their frame: the bar, the header's title, the
// close that hands the bar back to the host, and the sheet a failed load opens.
import React, { useCallback, useEffect } from 'react';
import { Platform, StatusBar, StyleSheet } from 'react-native';
import { Colors, GroupTypographyText } from 'rn-qlg-foundation';
import { setPromoStatusBar } from '../Components/usePromoSheets';
import type { PromoSheets } from '../Components/usePromoSheets';
import type { PromoError } from '../Redux/promoTypes';
import { winter } from '../Themes/PromoThemes';

const styles = StyleSheet.create({ title: { flex: 1 } });

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function PromoStatusBar() {
  return (
    <StatusBar
      barStyle="light-content"
      translucent
      backgroundColor={Colors.transparent}
      showHideTransition="fade"
    />
  );
}

export function PromoTitle() {
  return (
    <GroupTypographyText
      i18nKey="promo_title"
      size="h4"
      align="center"
      color={winter.primary}
      accessibilityRole="header"
      style={styles.title}
    />
  );
}

/** Leaves the campaign with the host's own bar colours. */
export function usePromoClose(onClose: (() => void) | undefined) {
  return useCallback(() => {
    setPromoStatusBar(
      Platform.OS === 'android' ? 'light-content' : 'dark-content',
      Colors.thinDark,
      false,
    );
    onClose?.();
  }, [onClose]);
}

/** A failed or unreadable load says so, with a retry that loads again. */
export function useLoadFailureSheet(
  loadFailure: PromoError | null | undefined,
  retryLoad: (() => void) | undefined,
  { showErrorModal, hideErrorModal }: PromoSheets,
) {
  useEffect(() => {
    if (!loadFailure) {
      return;
    }
    showErrorModal({
      title: 'promo_button_error_general',
      desc: text(loadFailure.message) || 'promo_button_error_general',
      primaryLabel: 'promo_button_retry',
      primaryAction: () => {
        hideErrorModal();
        retryLoad?.();
      },
      secondaryLabel: 'promo_button_close',
      secondaryAction: () => hideErrorModal(),
    });
  }, [loadFailure, retryLoad, showErrorModal, hideErrorModal]);
}

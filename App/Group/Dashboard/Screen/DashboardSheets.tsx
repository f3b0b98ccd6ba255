// What opens over the home screen: the top-up sheet, the refill sheet and the campaign pop-up.
import React from 'react';
import { StyleSheet } from 'react-native';
import { Payments, QLOverlay } from 'rn-qlg-foundation';
import { RefillQuickAction } from 'rn-qlg-refill';
import type { BalanceInfo, CarouselEntry } from '../Model/dashboardTypes';

export interface DashboardSheetsProps {
  isPaymentsVisible: boolean;
  isThirdParty: boolean;
  isRefillVisible: boolean;
  isOverlayVisible: boolean;
  /**
   * An object carries the amount; false and undefined both mean there is none to show.
   */
  balanceInfo: BalanceInfo | false | undefined;
  /**
   * Partial because the state starts this as an empty object, so each text can be missing and
   * falls back to an empty string.
   */
  overlayItem: Partial<CarouselEntry['extraInfo']>;
  showPaymentsSheet: (visible: boolean) => void;
  showRefillSheet: (visible: boolean) => void;
  /** The refill sheet's recharge. */
  refillToTopUp: () => void;
  closeOverlay: () => void;
  pressOverlay: () => void;
}

/**
 * Keeps no state; the owner holds every flag. The two sheets are mounted only while their flag is
 * set, so closing one discards whatever it held. QLOverlay stays mounted and is told through
 * isVisible.
 */
export function DashboardSheets({
  isPaymentsVisible,
  isThirdParty,
  isRefillVisible,
  isOverlayVisible,
  balanceInfo,
  overlayItem: overlay,
  showPaymentsSheet,
  showRefillSheet,
  refillToTopUp,
  closeOverlay,
  pressOverlay,
}: DashboardSheetsProps) {
  // An amount of 0 must still reach the refill sheet, so the test further down is against
  // undefined and not for truthiness: 0 becomes "0", while a false balanceInfo passes no balance.
  const balance = balanceInfo ? balanceInfo.balance_amount : undefined;
  return (
    <>
      {isPaymentsVisible ? (
        <Payments
          isThirdParty={isThirdParty}
          setShowPayments={showPaymentsSheet}
          isVisible
        />
      ) : null}
      {isRefillVisible ? (
        <RefillQuickAction
          showPayments={refillToTopUp}
          setShowRefill={showRefillSheet}
          balance={balance !== undefined ? String(balance) : undefined}
          isVisible
        />
      ) : null}
      <QLOverlay
        type="centered"
        isVisible={isOverlayVisible}
        title={overlay.title ?? ''}
        description={overlay.description ?? ''}
        buttonTitle={overlay.buttonText ?? ''}
        image={{ uri: overlay.modalIcon }}
        imageProps={{ style: styles.popUpImage }}
        onClosePress={closeOverlay}
        onButtonPress={pressOverlay}
      />
    </>
  );
}

const styles = StyleSheet.create({
  popUpImage: { width: 200, height: 200 },
});

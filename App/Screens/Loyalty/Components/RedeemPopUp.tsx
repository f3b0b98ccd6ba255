// The coupon pop-up over the catalogue: it asks for the coupon's QR voucher when it opens and
// shows it, or why it cannot (not enough coins, an error). It closes through `closePopUp`:
// with true after a voucher of a partner coupon was shown, else with false.
import React, { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../Store/store';
import AppLoader from '../../../Components/AppLoader';
import { __translate } from '../../../Utils/utils';
import { actions as qrActions } from '../../../Services/Loyalty/qrActions';
import type { RewardProduct } from '../../../Services/Loyalty';
import { shown } from '../text';

export interface RedeemPopUpProps {
  popUpModal: { display: boolean; item?: RewardProduct };
  closePopUp: (refresh: boolean) => void;
  getUserProfile: () => void;
}

const amount = (value: unknown) => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

export function RedeemPopUp({ popUpModal, closePopUp }: RedeemPopUpProps) {
  const dispatch = useAppDispatch();
  const qr = useAppSelector(state => state.popUp);
  const coins = useAppSelector(state => state.user?.data?.coins);
  const item = popUpModal?.item;

  useEffect(() => {
    if (popUpModal?.display && item) {
      dispatch(qrActions.getQrCode(item) as never);
    }
  }, [dispatch, item, popUpModal?.display]);

  if (!popUpModal?.display || !item) {
    return null;
  }
  const closeLabel = __translate('reward_loyalty_close_bt') || '×';
  const notEnough = amount(item.price) > amount(coins);
  let body: React.ReactNode;
  let refresh = false;
  if (notEnough) {
    body = (
      <Text style={styles.message} testID="redeemNotEnough">
        {__translate('reward_loyalty_not_enough_coins')}
      </Text>
    );
  } else if (qr?.loading) {
    body = <AppLoader size={45} />;
  } else if (qr?.error) {
    body = (
      <Text style={styles.message} testID="redeemError">
        {shown(qr.error)}
      </Text>
    );
  } else if (qr?.data) {
    refresh = item.type !== 'telco';
    body = (
      <View style={styles.voucher} testID="redeemVoucher">
        <Text style={styles.caption}>
          {__translate('reward_loyalty_coupon')}
        </Text>
        <Text style={styles.code} selectable>
          {shown(qr.data.code)}
        </Text>
      </View>
    );
  } else {
    body = <AppLoader size={45} />;
  }
  return (
    <View style={styles.backdrop} testID="redeemPopUp">
      <View
        style={styles.sheet}
        accessibilityViewIsModal
        accessibilityRole="alert"
      >
        <Text style={styles.title}>{shown(item.name)}</Text>
        <Text style={styles.partner}>{shown(item.partner)}</Text>
        {body}
        <Pressable
          style={styles.close}
          onPress={() => closePopUp(refresh)}
          accessibilityRole="button"
          testID="redeemClose"
        >
          <Text style={styles.closeText}>{closeLabel}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 10,
    elevation: 10,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    padding: 24,
  },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 20,
    alignItems: 'center',
  },
  title: {
    fontSize: 20,
    fontWeight: 'bold',
    color: '#000000',
    textAlign: 'center',
  },
  partner: { fontSize: 15, color: '#333333', marginTop: 4, marginBottom: 16 },
  message: {
    fontSize: 16,
    color: '#333333',
    textAlign: 'center',
    marginVertical: 12,
  },
  voucher: { alignItems: 'center', marginVertical: 12 },
  caption: { fontSize: 14, color: '#666666' },
  code: {
    fontSize: 22,
    fontWeight: 'bold',
    color: '#000000',
    marginTop: 6,
    letterSpacing: 1,
  },
  close: {
    marginTop: 16,
    minWidth: 160,
    paddingVertical: 12,
    borderRadius: 4,
    backgroundColor: '#D6001C',
    alignItems: 'center',
  },
  closeText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
});

export default RedeemPopUp;

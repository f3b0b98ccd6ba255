// The coin balance above the catalogue; a press opens the profile.
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { ScreenNavigation } from 'rn-qlg-foundation';
import AppLoader from '../../../Components/AppLoader';
import AppErrorView from '../../../Components/AppErrorView';
import { __image, __translate } from '../../../Utils/utils';
import type { ProfileState } from '../../../Services/Loyalty/profileReducers';
import { remote, shown } from '../text';

export interface CoinsHeaderProps {
  user: ProfileState;
  navigation: Pick<ScreenNavigation, 'navigate'>;
  retry: () => void;
  previous?: boolean;
  showDate?: boolean;
}

export function CoinsHeader({ user, navigation, retry }: CoinsHeaderProps) {
  if (user?.loading) {
    return (
      <View style={styles.bar}>
        <AppLoader size={40} />
      </View>
    );
  }
  if (user?.error) {
    return (
      <View style={styles.errorBox}>
        <AppErrorView message={user.error} retry={retry} />
      </View>
    );
  }
  const picture = remote(__image('reward_loyalty_available_coins_bt'));
  const coins = shown(user?.data?.coins) || '0';
  const label = __translate('reward_loyalty_available_coins_bt');
  const currency = __translate('reward_loyalty_currency_name');
  return (
    <Pressable
      style={styles.bar}
      onPress={() => navigation.navigate('Profile')}
      accessibilityRole="button"
      accessibilityLabel={`${label} ${coins} ${currency}`.trim()}
      testID="coinsHeader"
    >
      {picture ? <Image source={picture} style={styles.picture} /> : null}
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.coins} testID="coinsValue">
        {`${coins} ${currency}`.trim()}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    paddingHorizontal: 15,
  },
  errorBox: { height: 220 },
  picture: { width: 28, height: 28, marginRight: 8 },
  label: { fontSize: 15, color: '#333333', marginRight: 8 },
  coins: { fontSize: 18, fontWeight: 'bold', color: '#D6001C' },
});

export default CoinsHeader;

// The loyalty guide page: one picture, a title and a short explanation over the app's full
// background; its close icon leads to the coupon catalogue (also when it stands inside the
// scheme information).
import React from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import type { ScreenNavigation } from 'rn-qlg-foundation';
import { useAppSelector } from '../../../Store/store';
import { AppColors, AppImages } from '../../../Components/AppTheme';
import { __image, __translate } from '../../../Utils/utils';
import { kitName, remote } from '../text';

export interface FavouritesDetailsProps {
  navigation: Pick<ScreenNavigation, 'navigate'>;
}

/**
 * Holds no state of its own: the texts and the picture are looked up on each render, and the close
 * icon is the only control.
 */
export function FavouritesDetails({ navigation }: FavouritesDetailsProps) {
  // Redraw when the server texts arrive.
  useAppSelector(state => state.splash?.data);
  // The selected value is not used. The subscription alone matters, as it redraws the page once
  // the picture's address is known.
  useAppSelector(state => state.images?.data);
  // Without a picture the white disc is still drawn, only empty, so the title below keeps its
  // place.
  const picture = remote(__image('reward_loyalty_tutorial_desc'));
  return (
    <ImageBackground
      source={AppImages.info_full_bg}
      style={styles.page}
      resizeMode="cover"
      testID="favouritesDetails"
    >
      <Pressable
        style={styles.close}
        hitSlop={10}
        onPress={() =>
          (navigation.navigate as (name: 'Catalog') => void)('Catalog')
        }
        accessibilityRole="button"
        accessibilityLabel={
          __translate('reward_loyalty_close_bt') || kitName('close')
        }
        testID="favouritesDetailsClose"
      >
        <Image source={AppImages.close_white} style={styles.closeIcon} />
      </Pressable>
      <View style={styles.frame}>
        {picture ? <Image source={picture} style={styles.picture} /> : null}
      </View>
      <Text style={styles.title} accessibilityRole="header">
        {__translate('reward_loyalty_postpay_tutorial_header')}
      </Text>
      <Text style={styles.text}>
        {__translate('reward_loyalty_tutorial_desc')}
      </Text>
    </ImageBackground>
  );
}

/**
 * The close icon lies outside the flow and ends 44 from the top (20 + 24), so the top padding of
 * 60 keeps the disc clear of it. A radius of 90 on a 180 square makes the frame a circle, and the
 * 150 picture leaves 15 on each side. If the frame's size changes, the radius has to stay half of
 * it.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: 30,
    paddingTop: 60,
    backgroundColor: AppColors.red_gradient_end,
  },
  close: { position: 'absolute', top: 20, right: 20, width: 24, height: 24 },
  closeIcon: {
    width: 24,
    height: 24,
    transform: [{ rotate: '180deg' }],
  },
  frame: {
    width: 180,
    height: 180,
    borderRadius: 90,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  picture: { width: 150, height: 150, resizeMode: 'contain' },
  title: {
    color: AppColors.white,
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: 12,
  },
  text: { color: AppColors.white, fontSize: 16, textAlign: 'center' },
});

export default FavouritesDetails;

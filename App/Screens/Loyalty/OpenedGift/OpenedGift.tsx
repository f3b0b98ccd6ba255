// The unboxed gift and the survey as two swipeable pages; the moving picture while the gift
// loads, and the error view with a retry when it failed.
import React, { useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ScreenNavigation } from 'rn-qlg-foundation';
import { useAppDispatch, useAppSelector } from '../../../Store/store';
import AppErrorView from '../../../Components/AppErrorView';
import { AppImages } from '../../../Components/AppTheme/AppImages';
import { __image, __translate } from '../../../Utils/utils';
import { actions as giftActions } from '../../../Services/Loyalty/giftActions';
import { remote, shown } from '../text';
import Survey from '../Survey/Survey';
import styles from './OpenedGiftStyles';
import { discLayout, useFrameSize } from '../giftDisc';

export interface OpenedGiftProps {
  navigation: Pick<ScreenNavigation, 'navigate'>;
}

/**
 * The order counts: the position in this list is the page number that the dots compare with, and
 * the list and the dots are both drawn from it.
 */
const PAGES = ['gift', 'survey'] as const;

/**
 * Loading is tested first, then missing data, then the pager is drawn. A gift already held is
 * therefore hidden while loading, and an error is shown only when there is no gift.
 */
export function OpenedGift({ navigation }: OpenedGiftProps) {
  const dispatch = useAppDispatch();
  const gift = useAppSelector(state => state.gift);
  const [page, setPage] = useState(0);
  // The loading view and the pager both report their layout to this one frame size, so a size
  // measured while loading is at hand when the pager takes over. The disc's measures follow from
  // the width.
  const frame = useFrameSize();
  const { width, height } = frame;
  const disc = discLayout(width);

  if (gift.loading) {
    return (
      <View style={styles.fill} onLayout={frame.onLayout} testID="giftLoading">
        <Image
          source={AppImages.circle_animation}
          style={disc.loading}
          resizeMode="contain"
        />
      </View>
    );
  }
  if (!gift.data) {
    return (
      <AppErrorView
        message={gift.error}
        retry={() => dispatch(giftActions.getGift())}
      />
    );
  }
  // A separate constant keeps the non-null type inside `renderPage`, where the check above would
  // no longer count for `gift.data`.
  const data = gift.data;
  // Divides by the list's measured width and falls back to the frame's when that is absent or 0;
  // with neither, the page stays as it is. An offset of 250 on a width of 390 gives 0.64 and so
  // page 1. The result is held to 0 or 1.
  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const pageWidth = event.nativeEvent.layoutMeasurement?.width || width;
    if (pageWidth > 0) {
      setPage(Math.round(x / pageWidth) > 0 ? 1 : 0);
    }
  };
  // Each page gets the full frame size, since a horizontal list doesn't stretch its items to its
  // own width and the paging stops must fall on page edges. The survey is the only user of
  // `navigation` here.
  const renderPage = ({ item }: { item: (typeof PAGES)[number] }) => (
    <View style={[styles.page, { width, height }]}>
      {item === 'gift' ? (
        <ImageBackground
          source={remote(__image('reward_loyalty_unbox_page_bg'))}
          style={styles.fill}
          imageStyle={styles.background}
          testID="giftPage"
        >
          <Text style={styles.congratulation}>
            {__translate('reward_loyalty_unbox_message')}
          </Text>
          <View style={disc.ring}>
            <Image source={AppImages.circle} style={disc.ringImage} />
            <View style={[disc.disc, styles.disc]}>
              <Text style={styles.words}>
                {__translate('reward_loyalty_gift')}
              </Text>
              <Text style={styles.giftName} testID="giftName">
                {shown(data.name)}
              </Text>
              <Text style={styles.words}>
                {__translate('reward_loyalty_gift_validity')}
              </Text>
              <Text style={styles.validity} testID="giftValidity">
                {shown(data.validityPeriod)}
              </Text>
            </View>
          </View>
        </ImageBackground>
      ) : (
        <Survey navigation={navigation} />
      )}
    </View>
  );
  // The handler on the outer view keeps the frame size current after a rotation. The dots come
  // after the list, so they lie on top of it, and let touches pass.
  return (
    <View style={styles.fill} onLayout={frame.onLayout}>
      {/* Two pages: the shown one and its neighbour are all there is to build. */}
      <FlatList
        data={PAGES}
        keyExtractor={item => item}
        renderItem={renderPage}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        windowSize={3}
        initialNumToRender={2}
        onMomentumScrollEnd={onScrollEnd}
        onScroll={onScrollEnd}
        scrollEventThrottle={64}
        testID="giftPager"
      />
      <View style={styles.dots} pointerEvents="none">
        {PAGES.map((name, index) => (
          <View
            key={name}
            style={[styles.dot, index === page ? styles.dotActive : null]}
          />
        ))}
      </View>
    </View>
  );
}

export default OpenedGift;

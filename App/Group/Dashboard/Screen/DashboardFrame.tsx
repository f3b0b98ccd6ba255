// The home screen's shell: the dashboard's cards above the tray.
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Images as FoundationImages } from 'rn-qlg-foundation';
import {
  DashboardFeatureWithSnap as DashboardFeature,
  TRAY_TYPES,
  TrayHoc,
} from '../../groupFeaturesIndex';
import { GroupImages } from '../../Theme';
import { dashboardData } from '../Model/dashboardModel';
import type { Dispatcher } from '../Press/pressDispatcher';
import { cardRegistry } from './cardRegistry';
import { withNumber, type DashboardState } from './dashboardState';

const IMAGES = { ...FoundationImages, ...GroupImages } as Record<
  string,
  unknown
>;
const EIO_DATA = [{ status: 0 }];
const noop = () => {};

export interface DashboardFrameProps {
  state: DashboardState;
  dispatcher: Dispatcher;
  onRefresh: () => void;
  pressCard: () => void;
  toggleTray: () => void;
  openRefill: () => void;
}

export function DashboardFrame({
  state: s,
  dispatcher,
  onRefresh,
  pressCard,
  toggleTray,
  openRefill,
}: DashboardFrameProps) {
  const data = dashboardData(
    {
      DashboardModel: s.DashboardModel,
      DiscoveryModel: s.DiscoveryModel,
      BalanceInfo: s.BalanceInfo,
      cardMenuItems: s.cardMenuItems,
      userType: s.userType,
      userName: s.userName,
      discoveryFlags: s.discoveryFlags,
      isRefillEnabled: s.isRefillEnabled,
      language: s.language,
    },
    {
      press: dispatcher.pressDashboardItem,
      openRefill,
    },
  );
  return (
    <>
      <View style={styles.fill}>
        <DashboardFeature
          dashboardConfig={{
            isLoading: s.isLoading,
            dashboardData: data,
            componentList: cardRegistry,
            handleOnPressCard: pressCard,
            handleOnPressDiscoverItem: dispatcher.pressDashboardItem,
          }}
          isDashboardFailed={s.isDashboardFailed}
          EIOConfig={{
            data: EIO_DATA,
            onChange: noop,
            userName: s.userName,
            icons: FoundationImages,
            type: 'primary',
            expandable: false,
          }}
          images={IMAGES}
          onRefresh={onRefresh}
          lastUpdateTime={s.lastUpdateTime}
        />
      </View>
      <TrayHoc
        trayType={TRAY_TYPES.MAIN}
        isModalVisible={s.isTrayModalVisible}
        toggleModal={toggleTray}
        data={{
          products: withNumber(s.productsTab, 'myNumber', s.msisdn),
          account: withNumber(s.accountTab, 'logout', s.msisdn),
        }}
        // The table also holds the themed sub-table (TImages), a key the tray never reads.
        images={IMAGES as never}
        onPressTrayItem={dispatcher.onPressTrayItem}
        onPressSubTrayItems={dispatcher.onPressSubTrayItems}
        onPressBexi={dispatcher.onPressBexi}
      />
    </>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

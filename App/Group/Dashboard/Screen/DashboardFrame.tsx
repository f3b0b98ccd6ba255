// The home screen's shell: the dashboard's cards above the tray.
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Images as FoundationImages, memoWithTexts } from 'rn-qlg-foundation';
// From their own modules, not the feature index: the index also carries the account views, which
// the home screen never draws.
import { TRAY_TYPES } from '../../Tray/Constants';
import { TrayHoc } from '../../Tray/TrayHoc';
import DashboardFeature from '../Shell/DashboardFeature';
import { GroupImages } from '../../Theme';
import { dashboardData } from '../Model/dashboardModel';
import type { Dispatcher } from '../Press/pressDispatcher';
import { cardRegistry } from './cardRegistry';
import { withNumber, type DashboardState } from './dashboardState';

/**
 * `GroupImages` is spread last and wins where both tables share a name. Merging once at module
 * level keeps the same object for all renders.
 */
const IMAGES = { ...FoundationImages, ...GroupImages } as Record<
  string,
  unknown
>;
/**
 * Held outside the component, like `noop`, so these props keep their identity from one render to
 * the next.
 */
const EIO_DATA = [{ status: 0 }];
const noop = () => {};

/**
 * The state comes in whole and the callbacks come from the screen; the frame keeps no state of its
 * own.
 */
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
  // Runs at each render of the frame and returns fresh copies, so `dashboardData` reaches the
  // cards as a new reference even when the values are equal. The fields are picked by hand because
  // the screen's state holds more than the model reads; a field added to the model's
  // `DashboardState` must be added here too.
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
  // The tray is a sibling of the filled view rather than its child, so it can skip a render that
  // the dashboard needs.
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
      <DashboardTray
        isModalVisible={s.isTrayModalVisible}
        toggleTray={toggleTray}
        productsTab={s.productsTab}
        accountTab={s.accountTab}
        msisdn={s.msisdn}
        dispatcher={dispatcher}
      />
    </>
  );
}

/**
 * Only the parts of the state that the tray shows. Passing the whole state would defeat the memo
 * below, since that object is replaced with each update.
 */
interface DashboardTrayProps {
  isModalVisible: boolean;
  toggleTray: () => void;
  productsTab: DashboardState['productsTab'];
  accountTab: DashboardState['accountTab'];
  msisdn: DashboardState['msisdn'];
  dispatcher: Dispatcher;
}

function DashboardTrayView({
  isModalVisible,
  toggleTray,
  productsTab,
  accountTab,
  msisdn,
  dispatcher,
}: DashboardTrayProps) {
  // Both tabs are rebuilt only when a tab or the msisdn changes. The number is paired with
  // "myNumber" for products and "logout" for the account, the two items whose subtitle
  // `buildTrayItems` leaves blank.
  const data = useMemo(
    () => ({
      products: withNumber(productsTab, 'myNumber', msisdn),
      account: withNumber(accountTab, 'logout', msisdn),
    }),
    [productsTab, accountTab, msisdn],
  );
  // The dispatcher's handlers are passed without wrappers; the screen creates its dispatcher once,
  // so they stay the same across renders.
  return (
    <TrayHoc
      trayType={TRAY_TYPES.MAIN}
      isModalVisible={isModalVisible}
      toggleModal={toggleTray}
      data={data}
      // The table also holds the themed sub-table (TImages), a key the tray never reads.
      images={IMAGES as never}
      onPressTrayItem={dispatcher.onPressTrayItem}
      onPressSubTrayItems={dispatcher.onPressSubTrayItems}
      onPressBexi={dispatcher.onPressBexi}
    />
  );
}

// The tray draws again when its own state or the texts change, not with each balance or card
// update.
const DashboardTray = memoWithTexts(DashboardTrayView);

/**
 * Lets the dashboard take the height that is available in its parent.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Images } from 'rn-qlg-foundation';
import { GroupLightImages } from '../../Theme';
import { dashboardCards } from '../Cards';
import { DashboardContainer } from './DashboardContainer';
import '../Cards/testing/galleryStrings';

const images = { ...Images, ...GroupLightImages };

function VideoStandIn({ header }: { header?: string }) {
  return (
    <View style={styles.standIn}>
      <Text style={styles.standInText}>{header}</Text>
    </View>
  );
}

const registry = { ...dashboardCards, QuillonTV: VideoStandIn };

function bodyData(log: (what: string) => void) {
  const press = (what: string) => () => log(what);
  return [
    {
      title: 'dashboard_title',
      dashboardItems: [
        {
          name: 'MainCardComponent',
          componentId: 'MainCardComponent',
          extraInfo: {
            bucket: [
              {
                usageType: 'data',
                hasActiveBundle: true,
                remainingValue: { amount: 20, units: 'GB' },
                value: { amount: 50 },
                valueName: '50 GB',
                showRefill: true,
                onRefillPress: press('refill'),
                onBundlePress: press('myoffers'),
              },
              {
                usageType: 'voice',
                hasActiveBundle: true,
                remainingValue: { amount: 55, units: 'min' },
                value: { amount: 300 },
                valueName: '300 min',
                onBundlePress: press('myoffers'),
              },
            ],
          },
        },
        {
          name: 'SecondaryCardComponent',
          componentId: 'SecondaryCardComponent',
          userType: 'payG',
          userTypeInitial: 'POSTPAY',
          extraInfo: {
            billing: {
              currentBill: {
                value: '1250',
                currency: 'ALL',
                paymentInfo: '5 Mar',
              },
              userType: 'POSTPAY',
            },
            onPress: press('billing'),
          },
        },
        {
          name: 'ThirdCardComponent',
          componentId: 'ThirdComponent',
          extraInfo: {
            icon: 'ic_shake',
            title: 'Shake',
            subTitle: 'Win a gift',
            onPress: press('Shake'),
          },
        },
        {
          name: 'FourthCardComponent',
          componentId: 'FourthCardComponent',
          type: 'recharge',
          extraInfo: {
            icon: 'ic_recharge',
            title: 'Top up',
            subTitle: 'Arta',
            value: '320.5',
            currency: 'ALL',
            onPress: press('recharge_my'),
          },
        },
      ],
    },
    {
      title: 'dashboard_discovery_label',
      componentName: 'DashboardDiscovery',
      discoveryItems: [
        {
          type: 'generic',
          name: 'Quillon TV',
          componentId: 'QuillonTV',
          header: 'Quillon TV',
        },
        {
          type: 'group',
          name: 'Basics',
          moreText: 'dashboard_group_component_show_more',
          lessText: 'dashboard_group_component_show_less',
          subItems: ['Offers', 'Rewards', 'Parking', 'Sharing'].map(title => ({
            name: title.toLowerCase(),
            componentId: 'demo-component',
            extraInfo: { title, icon: `ic_${title.toLowerCase()}` },
          })),
        },
      ],
    },
  ] as const;
}

function BodyDemo() {
  const [last, setLast] = useState('none');
  const [data] = useState(() => bodyData(setLast));
  const [isLoading, setLoading] = useState(false);
  const [time, setTime] = useState(() => new Date());
  return (
    <View>
      <View style={styles.bar}>
        <Pressable
          role="button"
          style={styles.button}
          onPress={() => setLoading(loading => !loading)}
        >
          <Text style={styles.buttonText}>
            {isLoading ? 'Loaded' : 'Loading'}
          </Text>
        </Pressable>
        <Text>{`Last press: ${last}`}</Text>
      </View>
      <DashboardContainer
        data={data}
        componentList={registry}
        isLoading={isLoading}
        images={images}
        onPressDiscoverListItem={(item: { name?: string }) =>
          setLast(String(item?.name))
        }
        onRefresh={() => setTime(new Date())}
        lastUpdateTime={time}
      />
    </View>
  );
}

export default [
  { title: 'Dashboard body', render: () => <BodyDemo />, fullWidth: true },
];

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 8 },
  button: {
    backgroundColor: '#1f2937',
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  buttonText: { color: '#ffffff', fontWeight: '700' },
  standIn: { height: 160, alignItems: 'center', justifyContent: 'center' },
  standInText: { fontSize: 20 },
});

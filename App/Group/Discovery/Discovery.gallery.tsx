/*
 * Gallery entries that show the discovery section, its loading frames, the group list and the
 * other apps card with fixed sample data. The section demo is the one with state: its frames
 * register themselves in a shared array, which the section receives as cardsRefs, and a press on a
 * frame is reported in a line above. The other entries render their component directly from the
 * constants here.
 */
import React, {
  forwardRef,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Images } from 'rn-qlg-foundation';
import { GroupLightImages } from '../Theme';
import {
  DashboardDiscovery,
  type DiscoveryCardRef,
} from './Section/DashboardDiscovery';
import { DiscoveryCardFrame } from './Section/DiscoveryCardFrame';
import { DiscoverListCard } from './GroupLists/DiscoverListCard';
import { OtherAppsCard } from './OtherApps/OtherAppsCard';
import { discoverCardLoadingConfig } from '../Dashboard/dashboardLoadingConfigs';

/**
 * On a shared key the picture from GroupLightImages wins, because it is spread last.
 */
const images = { ...Images, ...GroupLightImages };

const basics = [
  {
    name: 'offers',
    componentId: 'demo-component',
    extraInfo: { title: 'Offers', icon: 'ic_offers' },
  },
  {
    name: 'rewards',
    componentId: 'demo-component',
    extraInfo: { title: 'Rewards', icon: 'ic_rewards' },
  },
  {
    name: 'recharge',
    componentId: 'demo-component',
    extraInfo: { title: 'e-Recharge', icon: 'ic_recharge' },
  },
  {
    name: 'parking',
    componentId: 'demo-component',
    extraInfo: { title: 'Parking', icon: 'ic_parking' },
  },
];

/**
 * The two apps take different paths in OtherAppsCard: the first has no url, so its scheme is
 * tested for installation, while the second has a web link and is offered as "Get" without a test.
 */
const apps = [
  {
    extraInfo: {
      title: 'Quillon TV',
      icon: 'videoPack',
      appSchema: 'quillontv://',
      appId: '123',
      packageInfo: 'com.quillon.tv',
    },
  },
  {
    extraInfo: {
      title: 'Quillon Music',
      icon: 'musicPack',
      appSchema: 'quillonmusic://',
      appId: '124',
      packageInfo: 'com.quillon.music',
      url: {
        ios: 'https://apps.example.com/music',
        android: 'https://apps.example.com/music',
      },
    },
  },
];

/** A card that says when the section starts and stops it. */
const StatusCard = forwardRef<DiscoveryCardRef, { label: string }>(
  function StatusCardView({ label }, ref) {
    const [state, setState] = useState('waiting');
    // Both methods only call the state setter, which stays the same between renders, so a handle
    // kept from an earlier render still updates the label.
    useImperativeHandle(ref, () => ({
      init: () => setState('started'),
      dispose: () => setState('stopped'),
    }));
    return (
      <View style={styles.statusCard}>
        <Text style={styles.statusText}>
          {label}: {state}
        </Text>
      </View>
    );
  },
);

function SectionDemo() {
  // The array is created once and the same object is passed on every render, so slots filled after
  // the section's first render are still seen through cardsRefs.
  const refs = useRef<(DiscoveryCardRef | null)[]>([]);
  const [pressed, setPressed] = useState('none');
  const items = ['Video', 'Editorial', 'Carousel'];
  return (
    <View>
      <Text style={styles.log}>Last press: {pressed}</Text>
      <DashboardDiscovery
        title="dashboard_discovery_label"
        cardsRefs={refs.current}
        dashboardDiscover={
          <FlatList
            data={items}
            scrollEnabled={false}
            keyExtractor={item => item}
            renderItem={({ item, index }) => (
              <DiscoveryCardFrame
                ref={frame => {
                  // The slot follows the item's index, which keeps the refs in display order.
                  // React passes null when the frame unmounts, so a slot can be empty.
                  refs.current[index] = frame;
                }}
                componentName={item}
                type="discover"
                name={item}
                onPressCard={(name: string | undefined) =>
                  setPressed(String(name))
                }
              >
                <StatusCard label={item} />
              </DiscoveryCardFrame>
            )}
          />
        }
      />
    </View>
  );
}

export default [
  {
    title: 'Discovery section',
    render: () => <SectionDemo />,
    fullWidth: true,
  },
  {
    title: 'Discovery frames loading',
    render: () => (
      <View>
        <DiscoveryCardFrame
          type="discover_fixed_component"
          isLoading
          loadingConfig={discoverCardLoadingConfig}
        />
        <DiscoveryCardFrame
          type="discover"
          isLoading
          loadingConfig={discoverCardLoadingConfig}
        />
      </View>
    ),
    fullWidth: true,
  },
  {
    title: 'Discovery group list',
    // Four entries are one more than the collapsed list shows, so the "show more" button appears.
    // Without onPressDiscoverListItem a press on a row does nothing.
    render: () => (
      <DiscoverListCard
        header="Basics"
        items={basics}
        images={images}
        moreText="dashboard_group_component_show_more"
        lessText="dashboard_group_component_show_less"
        itemName="DBbasics"
        viewAccessibilityLabel="DBbasicsList"
        listTitleAccessibilityLabel="DBbasicsTitle"
        itemsAccessibilityLabel="DBbasicsItems"
      />
    ),
    fullWidth: true,
  },
  {
    title: 'Other apps',
    // Stays empty until the install test of the first app has settled, as the card draws nothing
    // before that.
    render: () => (
      <OtherAppsCard title="Our other apps" items={apps} images={images} />
    ),
    fullWidth: true,
  },
];

const styles = StyleSheet.create({
  statusCard: { height: 180, alignItems: 'center', justifyContent: 'center' },
  statusText: { fontSize: 18, color: '#333333' },
  log: { padding: 8 },
});

/*
 * Gallery entries for the loading buttons. The members listed in themed share one column of
 * samples and get an entry each, while the shake and promo buttons have entries of their own,
 * since they are shown with other props such as icons, seasonal types or a right component.
 * Loading is set by a fixed prop, so a sample never changes state when pressed.
 */
import React from 'react';
import { Text, View, StyleSheet } from 'react-native';
import { Images } from '../../Themes';
import {
  CatalogueLoadingButton,
  MigrationLoadingButton,
  PromoLoadingButton,
  RefillLoadingButton,
  ShakeLoadingButton,
  ZettaFamilyLoadingButton,
  type LoadingButtonProps,
} from './LoadingButton';

const styles = StyleSheet.create({
  arrow: { color: 'white' },
  seasonBackdrop: { backgroundColor: '#5a7d8c', padding: 8 },
  spread: { paddingHorizontal: 16 },
});

const noop = () => {};
/**
 * Pairs of entry name and component. The common props type lets a single render function draw them
 * all, so a pair added here yields another full entry.
 */
const themed: [string, React.ComponentType<LoadingButtonProps>][] = [
  ['catalogue', CatalogueLoadingButton],
  ['migration', MigrationLoadingButton],
  ['refill', RefillLoadingButton],
  ['zettaFamily', ZettaFamilyLoadingButton],
];

const column = { width: 300, gap: 8 } as const;

/**
 * Member is capitalised because JSX takes a lower-case tag for a built-in element, not for a
 * variable.
 */
export default [
  ...themed.map(([name, Member]) => ({
    title: `LoadingButton: ${name}`,
    render: () => (
      <View style={column}>
        <Member title="Primary" onPress={noop} />
        <Member title="Secondary" type="secondary" onPress={noop} />
        <Member title="Tertiary" type="tertiary" onPress={noop} />
        <Member title="Quaternary" type="quaternary" onPress={noop} />
        <Member title="Disabled" disabled onPress={noop} />
        <Member title="Buy" loadingTitle="Buying…" isLoading onPress={noop} />
      </View>
    ),
  })),
  {
    title: 'LoadingButton: shake',
    // Fall and Winter pass the same picture, one without iconColor and one with it, so the effect
    // of that prop can be compared.
    render: () => (
      <View style={[column, styles.seasonBackdrop]}>
        <ShakeLoadingButton
          title="Fall"
          type="fall"
          icon={Images.ic_rewards}
          onPress={noop}
        />
        <ShakeLoadingButton
          title="Winter"
          type="winter"
          icon={Images.ic_rewards}
          iconColor="white"
          onPress={noop}
        />
        <ShakeLoadingButton title="Light" type="light" onPress={noop} />
        <ShakeLoadingButton title="Dark" type="dark" onPress={noop} />
        <ShakeLoadingButton
          title="Shake"
          loadingTitle="Shaking…"
          isLoading
          icon={Images.ic_rewards}
          onPress={noop}
        />
      </View>
    ),
  },
  {
    title: 'LoadingButton: promo',
    // The first sample has a right component and spread padding; the loading one goes without
    // both.
    render: () => (
      <View style={column}>
        <PromoLoadingButton
          title="Open gift"
          rightComponent={<Text style={styles.arrow}>›</Text>}
          style={styles.spread}
          onPress={noop}
        />
        <PromoLoadingButton
          title="Open gift"
          loadingTitle="Opening…"
          isLoading
          onPress={noop}
        />
      </View>
    ),
  },
];

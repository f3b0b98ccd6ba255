/*
 * Presents the overlay in two ways: its three layouts side by side as plain views, and the real
 * overlay opened by buttons. Both use the same sample content, whose handlers do nothing until the
 * interactive example overrides them.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Images } from '../../Themes';
import { QLButton } from '../QLButton/QLButton';
import { CardOverlay } from './layouts/CardOverlay';
import { CenteredOverlay } from './layouts/CenteredOverlay';
import { TopOverlay } from './layouts/TopOverlay';
import { QLOverlay } from './QLOverlay';
import { OverlayTypes, type OverlayType } from './OverlayTypes';

const noop = () => {};
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  frame: {
    width: 320,
    height: 640,
    overflow: 'hidden',
    borderWidth: 1,
    borderColor: '#dddddd',
  },
  picture: { width: 110, height: 110, resizeMode: 'contain' },
  buttons: { width: 320, gap: 8 },
});

/**
 * Spread first wherever it is used, so props written after it win, such as the white logo in the
 * top layout.
 */
const content = {
  title: 'Weekend offer',
  description:
    'Double data all weekend long for every top up of 500 ALL or more.',
  image: Images.beXi,
  imageProps: { style: styles.picture },
  buttonTitle: 'Get it',
  onClosePress: noop,
  onButtonPress: noop,
};

/**
 * One state value holds both which layout to show and whether it is open, with null meaning
 * closed. The buttons come from the type list, so a new type gets its own button without a change
 * here.
 */
function OpenOverlay() {
  const [type, setType] = useState<OverlayType | null>(null);
  // Serves both the close icon and the action button, so either one dismisses the overlay.
  const close = () => setType(null);
  return (
    <View style={styles.buttons}>
      {Object.values(OverlayTypes).map(value => (
        <QLButton
          key={value}
          type="secondary"
          title={`Open the ${value} overlay`}
          onPress={() => setType(value)}
        />
      ))}
      <QLOverlay
        {...content}
        type={type ?? undefined}
        isVisible={type !== null}
        onClosePress={close}
        onButtonPress={close}
      />
    </View>
  );
}

export default [
  {
    title: 'QLOverlay: the three layouts',
    // The layouts are rendered directly, not through QLOverlay, so that all three can be seen at
    // once inside their clipped frames.
    render: () => (
      <View style={styles.row}>
        <View style={styles.frame}>
          <CenteredOverlay {...content} />
        </View>
        <View style={styles.frame}>
          <CardOverlay
            {...content}
            backgroundImage={Images.background_waves_red}
          />
        </View>
        <View style={styles.frame}>
          <TopOverlay {...content} image={Images.logo_ql_white} />
        </View>
      </View>
    ),
  },
  {
    title: 'QLOverlay: closed, opens over the page',
    // Returned as an element because the example holds state and hooks must run inside a
    // component.
    render: () => <OpenOverlay />,
  },
];

// Kit gallery: the icon as a picture (packaged, by key, tinted), as an animated picture and as
// line glyphs; and the light and dark image sets.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Icon } from './Icon';
import { IconTypes } from './IconTypes';
import { simpleLineGlyphs } from './glyphs';
import { Colors } from '../../Themes/Colors';
import { Images } from '../../Themes/Images';
import { LightImages } from '../../Themes/LightImages';
import { DarkImages } from '../../Themes/DarkImages';

/**
 * One labelled tile of the grid. The dark flag switches the backdrop and the label colour
 * together, so the text stays readable, and the label is cut to one line because image keys can be
 * longer than the 96 wide tile.
 */
const Cell = ({
  label,
  children,
  dark,
}: {
  label: string;
  children: React.ReactNode;
  dark?: boolean;
}) => (
  <View style={[styles.cell, dark ? styles.dark : null]}>
    {children}
    <Text
      style={[styles.label, dark ? styles.labelDark : null]}
      numberOfLines={1}
    >
      {label}
    </Text>
  </View>
);

/**
 * Draws the pictures of one set, passing each value and not its key: Icon looks a string key up in
 * Images, so keys could not show the set that was asked for.
 */
function ImageSet({
  set,
  dark,
}: {
  set: Record<string, unknown>;
  /**
   * Applies the dark backdrop to the whole set. Without it, only keys containing "white", in upper
   * or lower case, get one.
   */
  dark?: boolean;
}) {
  return (
    <View style={styles.grid}>
      {Object.keys(set)
        .filter(key => key !== 'TImages')
        .map(key => (
          // White pictures on a dark backdrop, so that they show in the light set too.
          <Cell key={key} label={key} dark={dark || /white/i.test(key)}>
            <Icon
              type={IconTypes.image}
              name={set[key]}
              size={32}
              testID={`icon-${key}`}
            />
          </Cell>
        ))}
    </View>
  );
}

/**
 * Samples of the ways to choose and size an icon. The text "ic_rewards" is resolved as a key of
 * Images, while the logo's width and height of 120 and 40 take the place of the default size 24.
 * The glyph tiles come from the keys of simpleLineGlyphs, so a glyph added there appears here
 * without a change.
 */
function Variants() {
  return (
    <View style={styles.grid}>
      <Cell label="size 18">
        <Icon name={Images.ic_close} size={18} />
      </Cell>
      <Cell label="size 48">
        <Icon name={Images.ic_close} size={48} />
      </Cell>
      <Cell label="by key">
        <Icon name="ic_rewards" size={32} />
      </Cell>
      <Cell label="120 × 40 logo">
        <Icon source={Images.qlLogo} width={120} height={40} />
      </Cell>
      <Cell label="tintColor">
        <Icon name={Images.ic_refresh} size={32} tintColor={Colors.ocean} />
      </Cell>
      <Cell label="animatedImage">
        <Icon type={IconTypes.animatedImage} name={Images.ic_clock} size={32} />
      </Cell>
      {Object.keys(simpleLineGlyphs).map(glyph => (
        <Cell key={glyph} label={glyph}>
          <Icon
            type={IconTypes.simpleLine}
            name={glyph}
            size={28}
            color={Colors.qlRed}
          />
        </Cell>
      ))}
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it when they render,
 * after the module has been evaluated.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  cell: { width: 96, alignItems: 'center', padding: 6, gap: 4 },
  dark: { backgroundColor: Colors.blackFour },
  label: { fontSize: 10, color: Colors.dark_grey },
  labelDark: { color: Colors.white },
});

export default [
  { title: 'Icon — variants', render: () => <Variants /> },
  { title: 'Images — light set', render: () => <ImageSet set={LightImages} /> },
  {
    title: 'Images — dark set',
    render: () => <ImageSet set={DarkImages} dark />,
  },
];

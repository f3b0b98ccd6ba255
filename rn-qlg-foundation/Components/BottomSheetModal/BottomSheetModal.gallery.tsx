/*
 * Builds the gallery entries for the bottom sheets: one demo for each pair in `members`, plus a
 * sheet given no `close`. Each entry's `render` mounts a small component whose own state decides
 * whether its sheet is visible. Buttons set that state, and where `close` is passed, the sheet's
 * gestures clear it through the same function as the Close button.
 */
import React, { useState } from 'react';
import { Button, Text, View, StyleSheet } from 'react-native';
import {
  CatalogueBottomSheetModal,
  MigrationBottomSheetModal,
  PromoBottomSheetModal,
  ShakeBottomSheetModal,
  ZettaFamilyBottomSheetModal,
  type BottomSheetModalProps,
  type BottomSheetType,
} from './BottomSheetModal';

/**
 * Reaches the sheet body as a bottom padding of 16; the other sides are left out.
 */
const insets = { bottom: 16 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  sheetContent: { padding: 20, gap: 12 },
});

/**
 * Pairs a label with its component; the label appears in the entry title, the button titles and
 * the sheet text.
 */
const members: [string, React.ComponentType<BottomSheetModalProps>][] = [
  ['catalogue', CatalogueBottomSheetModal],
  ['migration', MigrationBottomSheetModal],
  ['zettaFamily', ZettaFamilyBottomSheetModal],
  ['shake', ShakeBottomSheetModal],
  ['promo', PromoBottomSheetModal],
];

function Demo({
  name,
  Member,
}: {
  name: string;
  Member: React.ComponentType<BottomSheetModalProps>;
}) {
  // One value holds both facts: null means hidden, a type means open in that form. While it is
  // null the sheet receives 'normal'.
  const [shown, setShown] = useState<BottomSheetType | null>(null);
  const close = () => setShown(null);
  return (
    <View style={styles.row}>
      <Button
        color="#1565c0"
        title={`Open ${name} sheet`}
        onPress={() => setShown('normal')}
      />
      <Button
        color="#1565c0"
        title={`Open ${name} full sheet`}
        onPress={() => setShown('full')}
      />
      <Member
        visible={shown !== null}
        type={shown ?? 'normal'}
        close={close}
        insets={insets}
      >
        <View style={styles.sheetContent}>
          <Text>{`The ${name} sheet (${shown ?? 'normal'})`}</Text>
          <Button color="#1565c0" title="Close" onPress={close} />
        </View>
      </Member>
    </View>
  );
}

// A result sheet that must not be dismissed: no `close`, only its own button hides it.
function WithoutClose() {
  const [shown, setShown] = useState(false);
  // Counts presses inside the open sheet, which shows that its content receives touches. The count
  // sits outside the sheet, so closing and reopening does not reset it.
  const [presses, setPresses] = useState(0);
  return (
    <View style={styles.row}>
      <Button
        color="#1565c0"
        title="Open sheet without close"
        onPress={() => setShown(true)}
      />
      <CatalogueBottomSheetModal visible={shown} insets={insets}>
        <View style={styles.sheetContent} testID="sheetWithoutClose">
          <Text>{`A sheet only its buttons close (pressed ${presses})`}</Text>
          <Button
            color="#1565c0"
            title="Press"
            onPress={() => setPresses(n => n + 1)}
          />
          <Button
            color="#1565c0"
            title="Done"
            onPress={() => setShown(false)}
          />
        </View>
      </CatalogueBottomSheetModal>
    </View>
  );
}

export default [
  ...members.map(([name, Member]) => ({
    title: `BottomSheetModal: ${name}`,
    // `Member` is passed as a component type, not an element, so `Demo` can supply the visibility
    // and close props itself.
    render: () => <Demo name={name} Member={Member} />,
  })),
  { title: 'BottomSheetModal: without close', render: () => <WithoutClose /> },
];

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

const insets = { bottom: 16 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  sheetContent: { padding: 20, gap: 12 },
});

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
  const [shown, setShown] = useState<BottomSheetType | null>(null);
  const close = () => setShown(null);
  return (
    <View style={styles.row}>
      <Button title={`Open ${name} sheet`} onPress={() => setShown('normal')} />
      <Button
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
          <Button title="Close" onPress={close} />
        </View>
      </Member>
    </View>
  );
}

export default members.map(([name, Member]) => ({
  title: `BottomSheetModal: ${name}`,
  render: () => <Demo name={name} Member={Member} />,
}));

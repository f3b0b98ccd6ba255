// The games' header row: a button at each end (information or back, and close) around the title.
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../Icon';

export interface GameHeaderButton {
  label: string;
  icon: unknown;
  size: number;
  onPress?: () => void;
  /** Drawn in the header's colour; else in the picture's own. */
  tinted?: boolean;
  hitSlop?: number;
  disabled?: boolean;
  testID?: string;
}

function HeaderButton({
  button,
  tint,
}: {
  button: GameHeaderButton;
  tint: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={button.label}
      disabled={button.disabled}
      onPress={button.onPress}
      hitSlop={button.hitSlop}
      testID={button.testID}
    >
      <Icon
        type="image"
        source={button.icon}
        size={button.size}
        tintColor={button.tinted ? tint : undefined}
      />
    </Pressable>
  );
}

export function GameScreenHeader({
  top,
  tint,
  start,
  title,
  end,
}: {
  /** The safe area's top inset. */
  top: number;
  tint: string;
  start: GameHeaderButton;
  title: ReactNode;
  end: GameHeaderButton;
}) {
  return (
    <View style={[styles.header, { marginTop: 24 + top }]}>
      <HeaderButton button={start} tint={tint} />
      {title}
      <HeaderButton button={end} tint={tint} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
});

import React from 'react';
import { Pressable, type PressableProps } from 'react-native';

export interface QLTouchableInScrollProps
  extends Omit<PressableProps, 'children'> {
  onPress?: () => void;
  accessible?: boolean;
  accessibilityLabel?: string;
  children?: React.ReactNode;
}

/**
 * A touchable for content inside scrolling and swiped containers: a touch that the scroll view or
 * carousel takes over (a drag) is cancelled by the responder system and calls nothing.
 */
export function QLTouchableInScroll({
  onPress,
  accessible = true,
  accessibilityLabel,
  children,
  ...pressableProps
}: QLTouchableInScrollProps) {
  return (
    <Pressable
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      role="button"
      onPress={() => onPress?.()}
      {...pressableProps}
    >
      {children}
    </Pressable>
  );
}

export default QLTouchableInScroll;

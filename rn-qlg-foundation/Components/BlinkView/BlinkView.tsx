import React, { useEffect, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AnimationView } from '../AnimationView/AnimationView';

export interface BlinkViewProps {
  children?: React.ReactNode;
  /** Style of the animated wrapper; applied only while enabled. */
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  from?: number;
  to?: number;
  /** Period of the phase timer in ms; read once, at mount. Each fade lasts half of it. */
  blinkRate?: number;
}

/** Pulses its content's opacity between `from` and `to`. */
export function BlinkView({
  children,
  style,
  disabled = false,
  from = 0.4,
  to = 1,
  blinkRate = 300,
}: BlinkViewProps) {
  const [visible, setVisible] = useState(true);
  const period = useRef(blinkRate).current;

  useEffect(() => {
    const timer = setInterval(() => setVisible(phase => !phase), period);
    return () => clearInterval(timer);
  }, [period]);

  if (disabled) {
    return <>{children}</>;
  }
  return (
    <AnimationView
      effect="opacity"
      oneWay
      run={visible}
      duration={blinkRate / 2}
      start={0}
      from={visible ? from : to}
      to={visible ? to : from}
      style={style}
    >
      {children}
    </AnimationView>
  );
}

export default BlinkView;

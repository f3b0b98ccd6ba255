import React from 'react';
import { StyleSheet, View } from 'react-native';
import LottiePlayer, { type LottieViewProps } from './LottiePlayer';

export interface PaymentLottieProps {
  source?: LottieViewProps['source'];
  /** Loops exactly while true. */
  isPaymentRequest?: boolean;
  /** 150 × 150 when true, else 120 × 120. */
  isReward?: boolean;
  accessibilityLabel?: string;
  // Anything else a caller passes (style, autoplay, loop) is not read.
  [key: string]: unknown;
}

const fillBox = { width: '100%', height: '100%' };

/** One of the payment kit's animations, playing at once. */
export function PaymentLottie({
  source,
  isPaymentRequest = false,
  isReward = false,
  accessibilityLabel = 'TPmainIcon',
}: PaymentLottieProps) {
  const box = isReward ? styles.reward : styles.regular;
  return (
    <View accessibilityLabel={accessibilityLabel} role="img" style={box}>
      {source != null ? (
        <LottiePlayer
          source={source}
          autoPlay
          loop={isPaymentRequest === true}
          style={box}
          webStyle={fillBox}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  reward: { width: 150, height: 150 },
  regular: { width: 120, height: 120 },
});

export default PaymentLottie;

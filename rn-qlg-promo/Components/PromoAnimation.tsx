// The campaign's vector animations: the shared player, whose web stand-in takes the colour of
// the last fill (the campaign's animations paint their main shape underneath).
import React, { forwardRef } from 'react';
import {
  LottieAnimation,
  type LottieAnimationHandle,
  type LottieAnimationProps,
} from 'rn-qlg-foundation';

export const PromoAnimation = forwardRef<
  LottieAnimationHandle,
  Omit<LottieAnimationProps, 'webFill'>
>(function Animation(props, ref) {
  return <LottieAnimation {...props} ref={ref} webFill="last" />;
});

import { createContext } from 'react';

/**
 * Whether the kit's themed text follows the system font size (the root provides false).
 * Without a provider it holds no value, and the text's own `allowFontScaling` decides.
 */
export const AllowFontScalingContext = createContext<boolean | undefined>(
  undefined,
);

// The width the campaign's pages are drawn for: the screen's, read once, unless the screen that
// holds them reports its own (in the browser harness the phone is narrower than the window).
import { createContext, useContext } from 'react';
import { Dimensions } from 'react-native';

export const SCREEN_WIDTH = Dimensions.get('window').width;

export const PromoWidth = createContext(SCREEN_WIDTH);

export function usePromoSizes() {
  const width = useContext(PromoWidth);
  return { pageWidth: width - 20, tileSide: width / 3 - 30 };
}

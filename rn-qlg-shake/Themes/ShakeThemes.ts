// The game's two seasons: background, gradient, accent colour and card corners.
import type { ImageSourcePropType } from 'react-native';
import { Colors } from 'rn-qlg-foundation';
import { ShakeImages } from './ShakeImages';

export interface ShakeTheme {
  background: ImageSourcePropType;
  /**
   * Exactly two colours; the tuple type rejects a longer or shorter list.
   */
  gradient: [string, string];
  accent: string;
  topLeft: ImageSourcePropType;
  topRight: ImageSourcePropType;
  bottomLeft: ImageSourcePropType;
  bottomRight: ImageSourcePropType;
}

export type ShakeSeason = 'fall' | 'winter';

/**
 * The Record type demands an entry for both seasons, so a season added to ShakeSeason won't
 * compile until it has a theme. The four corner fields come from the spread card objects.
 */
export const ShakeThemes: Record<ShakeSeason, ShakeTheme> = {
  fall: {
    background: ShakeImages.fall,
    gradient: ['#FFBB69', '#FD7457'],
    accent: Colors.white,
    ...ShakeImages.fallCard,
  },
  winter: {
    background: ShakeImages.winter,
    gradient: ['#BADDFF', '#6695CE'],
    accent: '#152439',
    ...ShakeImages.winterCard,
  },
};

export default ShakeThemes;

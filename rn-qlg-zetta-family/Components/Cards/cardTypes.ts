/*
 * Holds the props shared by the card components and a helper that makes text of loosely typed
 * titles: 7 becomes "7", null or an object becomes empty.
 */
import type { ImageSourcePropType } from 'react-native';

export interface ZettaCardProps {
  icon?: ImageSourcePropType;
  coverImage?: string;
  tags?: string[];
  ctaTitle?: string;
  onPress?: () => void;
  title?: unknown;
  sectionTitle?: unknown;
  isContentLoading?: boolean;
  testID?: string;
}

export const textKey = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

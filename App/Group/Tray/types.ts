// The tab and card records that an embedding screen fills for the tray.
import type { ComponentType, ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

export interface SubTrayItem {
  itemTitle?: string;
  itemSubTitle?: string;
  itemSubtitleWithBadge?: string;
  itemImage?: string;
  componentId?: string;
  key?: unknown;
  type?: unknown;
  itemUrl?: unknown;
  itemExtraData?: unknown;
  [field: string]: unknown;
}

export interface SubTrayRecord {
  subTrayTitle?: string;
  subTrayDesc?: string;
  subTrayItems?: SubTrayItem[];
  isLoading?: boolean;
}

export interface TrayItem {
  title?: string;
  icon?: string;
  subTrayID?: string;
  subTray?: SubTrayRecord;
  key?: string;
  trayAction?: string;
  [field: string]: unknown;
}

export interface TrayData {
  products?: TrayItem;
  account?: TrayItem;
  optionalItems?: TrayItem[];
}

/** Tab title → card title → count. */
export type NotificationsCount = Record<string, Record<string, unknown>>;

/** Text key → its placeholder texts, plus the error view's `subTrayErrorMessage` key. */
export type TrayPlaceHolders = Record<string, unknown>;

export type TrayImages = Record<string, ImageSourcePropType | undefined>;

export interface TrayNotification {
  message?: string;
  [field: string]: unknown;
}

/** What a custom card view receives. */
export interface CustomCardProps extends SubTrayItem {
  image?: ImageSourcePropType;
  onPress: () => void;
  index: number;
  notification: number;
  trayPlaceHolders?: TrayPlaceHolders;
}

export type ComponentList = Record<
  string,
  ComponentType<CustomCardProps> | undefined
>;

/** A tab entry as the tray view draws it. */
export interface TrayTabEntry {
  title?: string;
  subTrayTitle?: string;
  subTrayID?: string;
  icon?: ImageSourcePropType;
  onPress: () => void;
  content: ReactElement | null;
  notification: number;
  customStyle?: object;
  customContainerStyle?: object;
  otherProps?: Record<string, unknown>;
}

/** The placeholders that the table holds for `key`, when it holds a list. */
export function placeholdersFor(
  placeholders: TrayPlaceHolders | undefined,
  key: unknown,
): string[] | undefined {
  if (!placeholders || typeof key !== 'string') {
    return undefined;
  }
  const entry = placeholders[key];
  return Array.isArray(entry) ? (entry as string[]) : undefined;
}

/** A whole count (0, 1, 2 …), or 0 for anything else. */
export function wholeCount(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0
    ? value
    : 0;
}

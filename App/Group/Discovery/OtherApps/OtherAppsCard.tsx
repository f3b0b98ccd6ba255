// The operator's other apps: "Open" for the installed ones, "Get" (a link or the store) otherwise.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Fonts, useTheme, type Theme } from 'rn-qlg-foundation';
import { ShowMoreList } from '../GroupLists/ShowMoreList';
import type { ListRow } from '../GroupLists/DiscoverListItem';
import { isInstalled, openApp, openInStore, openLink } from './appLinking';

/**
 * An app needs extraInfo, and without a link for the current platform also a usable appSchema;
 * otherwise the preparation of the whole list fails.
 */
export interface ConnectedApp {
  extraInfo?: {
    title?: string;
    icon?: string;
    appSchema?: string;
    appId?: string | number;
    packageInfo?: string;
    url?: { ios?: string; android?: string };
  };
  [field: string]: unknown;
}

export type PreparedApp = ConnectedApp & { isInstalled: boolean };

export interface OtherAppsCardProps {
  title?: string;
  items?: ConnectedApp[];
  images?: Record<string, unknown>;
  /**
   * Called once after mounting with the function that repeats the install tests, so the owner can
   * run it later, for example after the user returns to the app.
   */
  onRefreshConnectedApps?: (prepare: () => Promise<void>) => void;
  viewAccessibilityLabel?: string;
  listTitleAccessibilityLabel?: string;
  itemsAccessibilityLabel?: string;
  theme?: Theme;
}

/**
 * Gives the web link for the running platform only. On Android an app with just url.ios has no
 * link, and an empty text counts as none, so such an app goes through the install test.
 */
const platformLink = (app: ConnectedApp): string | undefined => {
  const url = app?.extraInfo?.url;
  const link = Platform.OS === 'ios' ? url?.ios : url?.android;
  return typeof link === 'string' && link !== '' ? link : undefined;
};

/** Each app with whether it is installed; rejects when any install test fails. */
export function prepareApps(
  items: readonly ConnectedApp[],
): Promise<PreparedApp[]> {
  // The tests run side by side, yet the result keeps the order of items. A single rejection
  // rejects the whole list.
  return Promise.all(
    items.map(async app => {
      // An app with a link skips the install test and is marked as not installed, which leads to
      // the "Get" button even if it is on the device.
      if (platformLink(app)) {
        return { ...app, isInstalled: false };
      }
      if (!app?.extraInfo) {
        throw new Error('No app description');
      }
      return {
        ...app,
        isInstalled: await isInstalled(app.extraInfo.appSchema),
      };
    }),
  );
}

const noItems: ConnectedApp[] = [];
/**
 * A shared default, so the mount effect can call onRefreshConnectedApps without a check.
 */
const noop = () => {};

export function OtherAppsCard({
  title = '',
  items = noItems,
  images,
  onRefreshConnectedApps = noop,
  viewAccessibilityLabel,
  listTitleAccessibilityLabel,
  itemsAccessibilityLabel,
  theme: themeProp,
}: OtherAppsCardProps) {
  const contextTheme = useTheme();
  const theme = themeProp ?? contextTheme;
  // Null until the first preparation succeeds, and the card draws nothing until then.
  const [apps, setApps] = useState<PreparedApp[] | null>(null);
  // Number of the newest preparation. It sits in a ref because changing it must not cause a
  // render.
  const generation = useRef(0);
  const itemsRef = useRef(items);
  // Refreshed on every render so that prepare, which is created once and may be held by the owner,
  // reads the latest items. New items alone do not start a preparation.
  itemsRef.current = items;

  const prepare = useCallback(async () => {
    // If a second call starts while the first is waiting, the first holds 1 and the counter is 2,
    // so the first result is dropped even when it arrives last.
    generation.current += 1;
    const mine = generation.current;
    try {
      const prepared = await prepareApps(
        Array.isArray(itemsRef.current) ? itemsRef.current : [],
      );
      // A preparation overtaken by a newer one (or by unmounting) stores nothing.
      if (mine === generation.current) {
        setApps(prepared);
      }
    } catch {
      // A failed install test keeps the previous state.
    }
  }, []);

  useEffect(() => {
    prepare();
    onRefreshConnectedApps(prepare);
    return () => {
      // Moves the counter past any running preparation, so it finds a different number and does
      // not set state after unmounting.
      generation.current += 1;
    };
    // Once at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!apps || apps.length === 0) {
    return null;
  }

  const rows: ListRow[] = apps.map((app, index) => {
    const info = app.extraInfo ?? {};
    const last = index === apps.length - 1;
    const link = platformLink(app);
    // Labels exist only for apps not marked as installed, but the number is the position in the
    // full list: if the first app is installed, the second is still "DBotherApps2".
    const numbered = (label: string) =>
      app.isInstalled ? undefined : `${label}${index + 1}`;
    return {
      extraInfo: { title: info.title, icon: info.icon },
      isClickable: false,
      leftIconType: 'image',
      leftIconSize: 32,
      textStyle: [styles.title, { color: theme?.colors?.headerColor }],
      containerStyle: [
        styles.row,
        { borderBottomColor: theme?.colors?.fillColor },
        last ? styles.lastRow : null,
      ],
      buttonText: app.isInstalled
        ? 'dashboard_app_open_action_label'
        : 'dashboard_app_get_action_label',
      buttonType: app.isInstalled ? 'secondary' : 'primary',
      buttonStyle: app.isInstalled
        ? [
            styles.button,
            styles.openButton,
            { borderColor: theme?.colors?.borderColorFive },
          ]
        : styles.button,
      buttonTextStyle: app.isInstalled
        ? [styles.buttonText, { color: theme?.colors?.headerTitleColor }]
        : [styles.buttonText, styles.getText],
      // The row itself is not clickable, so this runs from the button. The order matters: an
      // installed app is opened, then a web link is preferred, and the store comes last.
      onPress: () => {
        if (app.isInstalled) {
          openApp(info.appSchema);
        } else if (link) {
          openLink(link);
        } else {
          openInStore(info.appSchema, info.appId, info.packageInfo);
        }
      },
      itemAccessibilityLabel: numbered('DBotherApps'),
      itemButtonAccessibilityLabel: numbered('DBotherAppsButton'),
      itemIconAccessibilityLabel: numbered('DBotherAppsIcon'),
      itemTitleAccessibilityLabel: numbered('DBotherAppsTitle'),
    };
  });

  return (
    <ShowMoreList
      title={title}
      items={rows}
      style={styles.list}
      headerContainerStyle={styles.header}
      itemsContainerStyle={[
        styles.rows,
        { backgroundColor: theme?.colors?.tintColor },
      ]}
      images={images}
      viewAccessibilityLabel={viewAccessibilityLabel}
      listTitleAccessibilityLabel={listTitleAccessibilityLabel}
      itemsAccessibilityLabel={itemsAccessibilityLabel}
    />
  );
}

/**
 * The shadow moves from the list container to the block of rows, so the title stands outside the
 * raised card; lastRow drops the divider at its lower edge.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: Fonts.size.input,
    lineHeight: 24,
    marginTop: Platform.OS === 'ios' ? 3 : 0,
  },
  row: {
    paddingVertical: 18,
    marginHorizontal: 15,
    paddingHorizontal: 0,
    borderTopWidth: 0,
    borderBottomWidth: 1,
  },
  lastRow: { borderBottomWidth: 0 },
  button: { width: 89, height: 32, minHeight: 32, paddingVertical: 0 },
  openButton: { backgroundColor: 'transparent', borderWidth: 1 },
  buttonText: {
    fontFamily: Fonts.type.bold.fontFamily,
    fontWeight: Fonts.type.bold.fontWeight,
    fontSize: 16,
    lineHeight: 20,
  },
  getText: { color: '#FFFFFF' },
  list: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0 },
  header: { paddingHorizontal: 0 },
  rows: {
    borderRadius: 6,
    elevation: 5,
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    shadowOpacity: 1,
    marginVertical: 20,
  },
});

export default OtherAppsCard;

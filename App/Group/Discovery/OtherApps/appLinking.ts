// Opening the operator's other apps and their store pages. Links that arrive as data open only in
// their expected form: an app as a bare scheme ("name://"), a web link as an https address.
import { Linking, Platform } from 'react-native';
import { logger, settings } from 'rn-qlg-foundation';
import { getDeviceCountry } from './getDeviceCountry';

export const REFUSED_LINK_TEXT =
  'Other apps: a link of an unexpected form was not opened';

// Schemes that reach the browser, the file system or other apps' content, never an app itself.
const NOT_APP_SCHEMES = new Set([
  'http',
  'https',
  'javascript',
  'file',
  'data',
  'intent',
  'content',
  'about',
  'blob',
  'vbscript',
]);

/** A bare app scheme: letters, digits, "+", "-" or "." followed by "://" and nothing else. */
export function isAppScheme(value: unknown): value is string {
  if (typeof value !== 'string') {
    return false;
  }
  const match = /^([a-z][a-z0-9+.-]*):\/\/$/i.exec(value);
  return !!match && !NOT_APP_SCHEMES.has(match[1].toLowerCase());
}

/** An https address with a host and no blanks or control characters. */
export function isHttpsLink(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    /^https:\/\/[^\s/?#@\\]+([/?#][^\s]*)?$/i.test(value) &&
    // eslint-disable-next-line no-control-regex
    !/[\u0000-\u001f\u007f]/.test(value)
  );
}

const refuse = () => logger.warn(REFUSED_LINK_TEXT);

const openLogged = (url: string) => {
  Linking.openURL(url).catch(error =>
    logger.log('Other apps: the device did not open the link', error),
  );
};

/** Asks the device to open an app by its scheme. */
export function openApp(url: unknown): void {
  if (!isAppScheme(url)) {
    refuse();
    return;
  }
  openLogged(url);
}

/** Opens a web link given for the app (https only). */
export function openLink(url: unknown): void {
  if (!isHttpsLink(url)) {
    refuse();
    return;
  }
  openLogged(url);
}

/** The store page of an app: the App Store by country and id on iOS, the Play Store by package. */
export function storeUrl(
  appId: unknown,
  packageInfo: unknown,
  os: string = Platform.OS,
  country: string | undefined = os === 'ios' ? getDeviceCountry() : undefined,
): string | undefined {
  if (os === 'ios') {
    const id = typeof appId === 'number' ? String(appId) : appId;
    if (
      !country ||
      !/^[a-z]{2,3}$/.test(country) ||
      typeof id !== 'string' ||
      !/^\d+$/.test(id)
    ) {
      return undefined;
    }
    return `itms-apps://${settings.appStoreHost}/${country}/app/id${id}?mt=8`;
  }
  if (
    typeof packageInfo !== 'string' ||
    !/^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/.test(packageInfo)
  ) {
    return undefined;
  }
  return `market://details?id=${packageInfo}`;
}

/** Opens the app's store page without waiting for the store. */
export function openInStore(
  _appSchema: unknown,
  appId: unknown,
  packageInfo: unknown,
): void {
  const url = storeUrl(appId, packageInfo);
  if (!url) {
    refuse();
    return;
  }
  openLogged(url);
}

/** Opens the URL only when the device says it can; returns at once. */
export function canOpenUrl(url: string): void {
  Linking.canOpenURL(url)
    .then(can => (can ? Linking.openURL(url) : undefined))
    .catch(error => logger.log('Other apps: the link query failed', error));
}

/** Whether an app answering to the scheme is installed: only asks, never opens. */
export function isInstalled(appSchema: unknown): Promise<boolean> {
  if (!isAppScheme(appSchema)) {
    return Promise.reject(new Error('No app scheme'));
  }
  return Linking.canOpenURL(appSchema);
}

// The native build's settings. A release build replaces these placeholders with its hosts.
import { PLACEHOLDER_SETTINGS, type AppSettings } from './settingsTypes';

export const settings: Readonly<AppSettings> = PLACEHOLDER_SETTINGS;

export default settings;

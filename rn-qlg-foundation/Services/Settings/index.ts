export { settings } from './settings';
export {
  OPERATOR_SETTING_KEYS,
  PLACEHOLDER_SETTINGS,
  SETTING_KEYS,
  type AppSettings,
  type SettingKey,
} from './settingsTypes';

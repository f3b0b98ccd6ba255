// The tray's constant tables: its transitions, the kinds of bubble message and the kinds of tray.

export const Tray_Actions_Types = Object.freeze({
  OPEN: 'open',
  CLOSE: 'close',
  CHANGE: 'change',
  SWITCH: 'switch',
} as const);

/** A transition of the tray, or the empty text before the first request. */
export type TrayAction =
  | (typeof Tray_Actions_Types)[keyof typeof Tray_Actions_Types]
  | '';

export const TRAY_MESSAGES_TYPES = {
  NOTIFICATIONS: 'notifications',
  WELCOME_MESSAGE: 'welcomeMessage',
} as const;

export const TRAY_TYPES = {
  MAIN: 'main',
  SECONDLEVEL: 'secondLevel',
} as const;

export type TrayType = (typeof TRAY_TYPES)[keyof typeof TRAY_TYPES];

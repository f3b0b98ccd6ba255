// The host's events the home screen listens to, and what each one does to it.
import type { VARidudoEventName } from 'rn-qlg-foundation';
import { parsePayload } from '../Model/dashboardModel';
import { dashboardSession, queueKey } from './dashboardSession';
import { isFlagOn, text, type DashboardState } from './dashboardState';

/** What the screen lends the events. */
export interface HostEventTarget {
  /**
   * Gets the raw payload; unlike the user type, it is not parsed in this table.
   */
  balance: (payload: unknown) => void;
  menu: (payload: unknown) => void;
  language: (language: string) => void;
  update: (changes: Partial<DashboardState>) => void;
  addFlag: (flag: string) => void;
  openDiscoveryPopUp: (key: string) => void;
}

export type HostEventHandler = [VARidudoEventName, (payload: unknown) => void];

/**
 * Only builds the pairs of event name and handler; the caller has to subscribe them. Values to be
 * stored go to the session's queue, values to be shown go to the screen, and some events do both.
 */
export function hostEventHandlers(screen: HostEventTarget): HostEventHandler[] {
  return [
    ['onBalanceDataModule', screen.balance],
    ['onMenuDataModule', screen.menu],
    [
      'onPegaDataModule',
      payload => {
        parsePayload(payload);
      },
    ],
    [
      'onUserNameModule',
      payload => {
        const name = text(payload);
        if (name !== undefined) {
          screen.update({ userName: name });
        }
      },
    ],
    [
      'onUserTypeModule',
      payload => {
        // The cast checks nothing, so a null result is covered by the optional access and a
        // user_type that is not a string changes nothing.
        const parsed = parsePayload(payload) as { user_type?: unknown } | null;
        const type = text(parsed?.user_type);
        if (type !== undefined) {
          // Kept in the session as well, because the screen's state is lost when it unmounts.
          dashboardSession.hostUserType = type;
          screen.update({ userType: type });
        }
      },
    ],
    ['onTokenModule', payload => queueKey('QLToken', payload)],
    ['onZELTokenModule', payload => queueKey('ZELToken', payload)],
    [
      'onMsisdnModule',
      payload => {
        // Queued whatever its type; only the screen's copy insists on a string.
        queueKey('msisdn', payload);
        const number = text(payload);
        if (number !== undefined) {
          screen.update({ msisdn: number });
        }
      },
    ],
    [
      'onLanguageModule',
      payload => {
        // A payload that is not a string is neither queued nor passed on.
        const language = text(payload);
        if (language !== undefined) {
          queueKey('language', language);
          screen.language(language);
        }
      },
    ],
    [
      'onVelmoraModule',
      payload => {
        // An off payload is skipped, not undone: after "true", a later "false" leaves the flag
        // added.
        if (isFlagOn(payload)) {
          screen.addFlag('velmora');
        }
      },
    ],
    [
      'onMigrationModule',
      payload => {
        if (isFlagOn(payload)) {
          // The raw payload is stored, not the boolean read from it, and only when it is on.
          queueKey('type', payload);
          screen.addFlag('migration');
        }
      },
    ],
    [
      'onVelmoraPopUpModule',
      payload => {
        // Opens the pop-up without adding the flag, which has its own event.
        if (isFlagOn(payload)) {
          screen.openDiscoveryPopUp('velmora');
        }
      },
    ],
    [
      'onMigrationPopUpModule',
      payload => {
        if (isFlagOn(payload)) {
          screen.openDiscoveryPopUp('migration');
        }
      },
    ],
    [
      'onRefillModule',
      payload => {
        // Stricter than isFlagOn: only the exact string "true" enables it, so "1" does not. Every
        // event writes the result, so refill can also be switched off again.
        screen.update({ isRefillEnabled: payload === 'true' });
      },
    ],
  ];
}

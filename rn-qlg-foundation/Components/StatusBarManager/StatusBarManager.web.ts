// A browser has no status bar: every operation is a no-op and the stack stays empty.
import type {
  AppliedStatusBarValues,
  StatusBarManagerApi,
} from './StatusBarManager.types';

const defaults: AppliedStatusBarValues = {
  barStyle: 'default',
  backgroundColor: 'black',
  translucent: false,
  hidden: false,
};

export const StatusBarManager: StatusBarManagerApi = {
  pushEntry: props => ({ values: { ...props } }),
  replaceEntry: () => {},
  removeEntry: () => {},
  getEntries: () => [],
  getCurrentValues: () => ({ ...defaults }),
  matchesCurrentValues: () => false,
  setBackgroundColor: () => {},
  setTranslucent: () => {},
  setBarStyle: () => {},
  setHidden: () => {},
  reset: () => {},
};

export default StatusBarManager;

import type { Offers } from '../../Utils/platformTwin';

// The web form keeps its twin's exports and types.
export type TwinCheck = [
  Offers<
    typeof import('./StatusBarManager'),
    typeof import('./StatusBarManager.web')
  >,
  Offers<
    typeof import('./StatusBarManager.web'),
    typeof import('./StatusBarManager')
  >,
];

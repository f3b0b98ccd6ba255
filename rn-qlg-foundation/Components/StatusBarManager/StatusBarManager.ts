// The platform's status bar keeps its stack of entries private, so the kit keeps its own record of
// the entries it shows (and the defaults it changes) beside the platform's stack. Screens and
// sheets that want their entries seen by the restoration logic go through this manager.
import { Platform, StatusBar, type StatusBarProps } from 'react-native';
import type {
  AppliedStatusBarValues,
  StatusBarEntry,
  StatusBarEntryProps,
  StatusBarManagerApi,
  StatusBarValues,
} from './StatusBarManager.types';

interface ManagedEntry extends StatusBarEntry {
  values: StatusBarValues;
  native: StatusBarProps;
}

const platformDefaults = (): AppliedStatusBarValues => ({
  barStyle: 'default',
  backgroundColor: 'black',
  translucent: false,
  hidden: false,
});

// Colour and translucency are Android settings: other systems only warn when asked for them.
const isAndroid = () => Platform.OS === 'android';

let defaults = platformDefaults();
let stack: ManagedEntry[] = [];

const valuesOf = ({
  animated: _animated,
  ...values
}: StatusBarEntryProps): StatusBarValues => values;

const getCurrentValues = (): AppliedStatusBarValues => {
  const current = { ...defaults };
  stack.forEach(({ values }) => {
    (Object.keys(values) as (keyof StatusBarValues)[]).forEach(key => {
      if (values[key] != null) {
        (current as Record<string, unknown>)[key] = values[key];
      }
    });
  });
  return current;
};

export const StatusBarManager: StatusBarManagerApi = {
  pushEntry(props) {
    const entry: ManagedEntry = {
      values: valuesOf(props),
      native: StatusBar.pushStackEntry(props),
    };
    stack.push(entry);
    return entry;
  },
  replaceEntry(entry, props) {
    const managed = entry as ManagedEntry;
    if (!stack.includes(managed)) {
      return;
    }
    managed.native = StatusBar.replaceStackEntry(managed.native, props);
    managed.values = valuesOf(props);
  },
  removeEntry(entry) {
    const managed = entry as ManagedEntry;
    const index = stack.indexOf(managed);
    if (index === -1) {
      return;
    }
    stack.splice(index, 1);
    StatusBar.popStackEntry(managed.native);
  },
  getEntries: () => stack.map(({ values }) => ({ ...values })),
  getCurrentValues,
  matchesCurrentValues(values) {
    const current = getCurrentValues();
    return (
      values.barStyle === current.barStyle &&
      values.backgroundColor === current.backgroundColor &&
      values.translucent === current.translucent
    );
  },
  setBackgroundColor(color, animated) {
    defaults.backgroundColor = color;
    if (isAndroid()) {
      StatusBar.setBackgroundColor(color, animated);
    }
  },
  setTranslucent(translucent) {
    defaults.translucent = translucent;
    if (isAndroid()) {
      StatusBar.setTranslucent(translucent);
    }
  },
  setBarStyle(barStyle, animated) {
    defaults.barStyle = barStyle;
    StatusBar.setBarStyle(barStyle, animated);
  },
  setHidden(hidden) {
    defaults.hidden = hidden;
    StatusBar.setHidden(hidden);
  },
  reset() {
    [...stack]
      .reverse()
      .forEach(entry => StatusBar.popStackEntry(entry.native));
    stack = [];
    defaults = platformDefaults();
  },
};

export default StatusBarManager;

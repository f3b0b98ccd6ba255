import type { ColorValue, StatusBarStyle } from 'react-native';

/** The values a status bar entry can set; an absent value leaves the one below in force. */
export interface StatusBarValues {
  barStyle?: StatusBarStyle;
  backgroundColor?: ColorValue;
  translucent?: boolean;
  hidden?: boolean;
}

export interface StatusBarEntryProps extends StatusBarValues {
  animated?: boolean;
}

/** An entry of the stack, as `pushEntry` hands it out; pass it back to replace or remove it. */
export interface StatusBarEntry {
  readonly values: Readonly<StatusBarValues>;
}

/** The values applied when every entry of the stack is merged over the defaults. */
export type AppliedStatusBarValues = Required<StatusBarValues>;

export interface StatusBarManagerApi {
  pushEntry(props: StatusBarEntryProps): StatusBarEntry;
  replaceEntry(entry: StatusBarEntry, props: StatusBarEntryProps): void;
  removeEntry(entry: StatusBarEntry): void;
  /** The entries from the lowest (first shown) to the topmost. */
  getEntries(): ReadonlyArray<Readonly<StatusBarValues>>;
  getCurrentValues(): Readonly<AppliedStatusBarValues>;
  /** True when the entry's bar style, background colour and translucency all equal the applied ones. */
  matchesCurrentValues(values: Readonly<StatusBarValues>): boolean;
  setBackgroundColor(color: ColorValue, animated?: boolean): void;
  setTranslucent(translucent: boolean): void;
  setBarStyle(barStyle: StatusBarStyle, animated?: boolean): void;
  setHidden(hidden: boolean): void;
  /** Forgets every entry and default change (tests only). */
  reset(): void;
}

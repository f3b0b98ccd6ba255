// The add-extras controller that the My Plan view keeps: which entry the sheet shows, its
// visibility, the purchase in flight and its outcome.
import { useCallback, useEffect, useRef, useState } from 'react';
import { composeExtrasEntry } from './addExtrasConfig';
import type {
  AddConfirmation,
  AddExtraPlanData,
  ConfirmationFailure,
  ExtrasAmountOption,
  ExtrasEntry,
  ExtrasTypeOption,
} from './types';

export interface AddExtrasState {
  entry: ExtrasEntry;
  isVisible: boolean;
  isLoading: boolean;
  isResetData: boolean;
  doneLoadingSubtitlePlaceholders: string[];
  isLoadingSuccessful: boolean;
  failure: ConfirmationFailure;
}

const placeholdersOf = (entry: ExtrasEntry): string[] => {
  const given = entry.resultScreen?.messagePlaceholders;
  return Array.isArray(given) ? given : [];
};

/** Loading off and the result text's values back to the entry's. */
const reset = (state: AddExtrasState): AddExtrasState => ({
  ...state,
  isLoading: false,
  doneLoadingSubtitlePlaceholders: placeholdersOf(state.entry),
});

const toggled = (state: AddExtrasState): AddExtrasState => ({
  ...reset(state),
  isVisible: !state.isVisible,
  isResetData: state.isVisible,
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The failure texts of whatever the caller rejected with; empty where it has none. */
function failureOf(reason: unknown): ConfirmationFailure {
  if (reason === null || typeof reason !== 'object') {
    return { message: '', description: '' };
  }
  const { message, description } = reason as Record<string, unknown>;
  return { message: text(message), description: text(description) };
}

export function initialAddExtras(
  addExtraPlanData?: AddExtraPlanData | null,
): AddExtrasState {
  const entry = composeExtrasEntry('data', addExtraPlanData);
  return {
    entry,
    isVisible: false,
    isLoading: false,
    isResetData: false,
    doneLoadingSubtitlePlaceholders: placeholdersOf(entry),
    isLoadingSuccessful: true,
    failure: {},
  };
}

export function useAddExtras(
  addExtraPlanData: AddExtraPlanData | undefined | null,
  onPressAddConfirmation: AddConfirmation | undefined,
) {
  const [state, setState] = useState(() => initialAddExtras(addExtraPlanData));
  // Each reset and each new confirmation takes a new number; an outcome for an older one is dropped.
  const generation = useRef(0);
  const latest = useRef({ addExtraPlanData, onPressAddConfirmation });
  latest.current = { addExtraPlanData, onPressAddConfirmation };
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  // The sheet learns of a purchase from loading turning on, so an outcome that arrives before
  // the loading state was drawn waits for that drawing.
  const loadingDrawn = useRef(false);
  const deferred = useRef<((current: AddExtrasState) => AddExtrasState) | null>(
    null,
  );
  useEffect(() => {
    loadingDrawn.current = state.isLoading;
    const next = deferred.current;
    if (state.isLoading && next) {
      deferred.current = null;
      setState(next);
    }
  }, [state.isLoading]);
  const drop = () => {
    generation.current += 1;
    deferred.current = null;
  };

  const toggle = useCallback(() => {
    drop();
    setState(toggled);
  }, []);

  const close = useCallback(() => {
    drop();
    setState(current => ({
      ...reset(current),
      isResetData: true,
      isVisible: false,
    }));
  }, []);

  const open = useCallback((key: string) => {
    drop();
    const entry = composeExtrasEntry(key, latest.current.addExtraPlanData);
    setState(current => toggled({ ...current, entry }));
  }, []);

  const confirm = useCallback(
    (paymentType: ExtrasTypeOption, amount: ExtrasAmountOption) => {
      drop();
      const mine = generation.current;
      setState(current => ({ ...current, isLoading: true }));
      const settle = (next: (current: AddExtrasState) => AddExtrasState) => {
        if (generation.current !== mine) {
          return;
        }
        if (loadingDrawn.current) {
          setState(next);
        } else {
          deferred.current = next;
        }
      };
      const succeed = (value: unknown) =>
        settle(current => ({
          ...current,
          doneLoadingSubtitlePlaceholders: [
            value === undefined || value === null || value === ''
              ? text(amount?.title)
              : String(value),
          ],
          isLoadingSuccessful: true,
          isLoading: false,
        }));
      const fail = (reason: unknown) =>
        settle(current => ({
          ...current,
          failure: failureOf(reason),
          isLoadingSuccessful: false,
          isLoading: false,
        }));
      // A caller that throws at the call, or gives no operation, has failed too.
      let outcome: unknown;
      try {
        const call = latest.current.onPressAddConfirmation;
        outcome =
          typeof call === 'function'
            ? call(paymentType, amount)
            : Promise.reject({});
      } catch (error) {
        Promise.resolve().then(() => fail(error));
        return;
      }
      Promise.resolve(outcome).then(succeed, fail);
    },
    [],
  );

  return { state, open, toggle, close, confirm };
}

/** What a host's save or delete fails with; every field is optional. */
export interface CardSavingError {
  title?: string;
  description?: string;
  actionTxt?: string;
  /** The sheet's button closes it and repeats the save with the same data. */
  isSavingError?: boolean;
  /** The form keeps its save button off until the next change. */
  isAlreadyExistingError?: boolean;
}

/** The failure as a saving error: a record's own fields, else an empty record. */
export function asSavingError(failure: unknown): CardSavingError {
  return failure !== null && typeof failure === 'object'
    ? (failure as CardSavingError)
    : {};
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

export const savingErrorText = {
  title: (error: CardSavingError) => text(error.title),
  description: (error: CardSavingError) => text(error.description),
  actionTxt: (error: CardSavingError) => text(error.actionTxt),
};

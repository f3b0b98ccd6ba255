// The voucher, preference and privacy APIs take bodies without e-diaeresis and c-cedilla.

const FOLDS: Record<string, string> = {
  '\u00EB': 'e',
  '\u00CB': 'e',
  '\u00E7': 'c',
  '\u00C7': 'c',
};

/** Replaces small and capital e with diaeresis by "e", small and capital c with cedilla by "c". */
export const foldText = (text: string): string =>
  text.replace(/[\u00EB\u00CB\u00E7\u00C7]/g, letter => FOLDS[letter]);

/** The body turned into JSON text, folded (names and values alike) and parsed back. */
export function foldBody<T>(body: T): T {
  const json = JSON.stringify(body);
  return json === undefined ? body : (JSON.parse(foldText(json)) as T);
}

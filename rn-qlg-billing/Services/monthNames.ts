// Month names by language. Keys are always the English names of a date's month (full and
// three-letter); the Albanian table also maps each Albanian name to its genitive.
export type BillLanguage = 'al' | 'en';

export const FULL_MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

export const SHORT_MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

const ALBANIAN = [
  ['Janar', 'Janarit'],
  ['Shkurt', 'Shkurtit'],
  ['Mars', 'Marsit'],
  ['Prill', 'Prillit'],
  ['Maj', 'Majit'],
  ['Qershor', 'Qershorit'],
  ['Korrik', 'Korrikut'],
  ['Gusht', 'Gushtit'],
  ['Shtator', 'Shtatorit'],
  ['Tetor', 'Tetorit'],
  ['Nëntor', 'Nëntorit'],
  ['Dhjetor', 'Dhjetorit'],
] as const;

const englishTable: Record<string, string> = {};
const albanianTable: Record<string, string> = {};
FULL_MONTHS.forEach((full, index) => {
  const short = SHORT_MONTHS[index];
  const [name, genitive] = ALBANIAN[index];
  englishTable[full] = full;
  englishTable[short] = short;
  albanianTable[full] = name;
  albanianTable[short] = name;
  albanianTable[name] = genitive;
});

export const monthNames: Readonly<
  Record<BillLanguage, Readonly<Record<string, string>>>
> = Object.freeze({
  en: Object.freeze(englishTable),
  al: Object.freeze(albanianTable),
});

/**
 * The language of the bill screens' tables: "al" for "al" in any letter case, else "en"
 * (the remote string files are chosen the same way).
 */
export function billLanguage(language: unknown): BillLanguage {
  return typeof language === 'string' && language.trim().toLowerCase() === 'al'
    ? 'al'
    : 'en';
}

/** The name of a key of the table (a name that the table lacks comes back as it is). */
export function monthName(language: BillLanguage, key: string): string {
  return monthNames[language][key] ?? key;
}

export const fullMonthOf = (date: Date) => FULL_MONTHS[date.getMonth()];
export const shortMonthOf = (date: Date) => SHORT_MONTHS[date.getMonth()];
export const twoDigits = (n: number) => String(n).padStart(2, '0');

// The process-wide languages of the bill screens: the landing's last language (its mappers pick
// the month names by it) and the details' month language. Both start as "al".
import { billLanguage, type BillLanguage } from './monthNames';

let lastLanguage: BillLanguage = 'al';
let detailsLanguage: BillLanguage = 'al';

export const getLastLanguage = (): BillLanguage => lastLanguage;
export function setLastLanguage(language: unknown): BillLanguage {
  lastLanguage = billLanguage(language);
  return lastLanguage;
}

export const getMonthLanguage = (): BillLanguage => detailsLanguage;
export function setMonthLanguage(language: unknown): BillLanguage {
  detailsLanguage =
    language === undefined || language === null || language === ''
      ? 'al'
      : billLanguage(language);
  return detailsLanguage;
}

/** The headers of the bill requests, over the service client's base set. */
export function billRequestHeaders(language: BillLanguage) {
  return {
    'Accept-Language': language,
    'ql-country-code': 'al',
    operator: 'selfcare',
    source: 'customerAgent',
    'Content-Type': 'application/json;charset=utf-8',
  };
}

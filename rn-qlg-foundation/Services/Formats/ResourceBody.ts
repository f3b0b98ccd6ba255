// The resource record of the operator's gateways and its element types, with the readers
// that the features share.

export interface IdentifierEntry {
  value: string;
  schemeID?: string | null;
  schemeName?: string;
  schemeAgencyName?: string;
}

export type IdentifierList = IdentifierEntry[];

export interface CategoryEntry {
  value: string;
  listHierarchyId?: string;
}

export interface TimedValue {
  value: string;
  format?: string | null;
}

export interface PeriodDate {
  date: string;
  dateString?: null;
}

export interface Period {
  fromDate?: PeriodDate;
  toDate?: PeriodDate;
}

export interface Characteristic {
  characteristicName: string;
  value: unknown;
  type?: string;
  description?: string;
  creationTime?: TimedValue;
  validityPeriod?: Period;
}

/** The describing fields that resource records, offerings and parties share. */
export interface Described {
  name?: string;
  desc?: string;
  type?: string;
  category?: CategoryEntry[];
  status?: string;
}

export interface Party extends Described {
  id?: IdentifierList | IdentifierEntry | string;
  _links?: unknown;
}

export interface Price {
  value: string | number;
  currencyID?: string;
  currencyCodeListVersionID?: string;
}

export interface ProductOffering extends Described {
  id?: IdentifierList;
  version?: string | null;
  fromDate?: unknown;
  toDate?: unknown;
  priceFinalPrice?: Price;
  priceOriginalPrice?: Price;
  priceChargeFrecuency?: unknown;
  priceText?: unknown;
  priceType?: unknown;
}

export interface ResourceParts {
  specification?:
    | (Omit<Described, 'status'> & {
        id?: IdentifierList;
        characteristicsValue?: Characteristic[];
      })
    | null;
  productOffering?: ProductOffering[];
  lineItem?: Record<string, unknown>[];
  customerAccount?: unknown;
  channel?: unknown[];
  pin?: unknown;
  campaign?: unknown;
  activationPeriod?: unknown;
  customerInteraction?: unknown;
  subscription?: unknown;
  service?: unknown;
  serviceSpecification?: unknown;
  marketingCampaign?: unknown;
  [part: string]: unknown;
}

export interface ResourceBody extends Described {
  id?: IdentifierList | IdentifierEntry;
  version?: string | null;
  created?: TimedValue;
  lastModified?: TimedValue;
  lastActivityDate?: TimedValue;
  createdBy?: IdentifierEntry;
  lastModifiedBy?: IdentifierEntry;
  validityPeriod?: Period;
  details?: Record<string, unknown>;
  roles?: Record<string, unknown>;
  relatedParty?: Party[];
  parts?: ResourceParts;
  [field: string]: unknown;
}

/** The first entry of a list; a single entry given in place of a list is that entry. */
export function firstOf<T>(
  list: readonly T[] | T | null | undefined,
): T | undefined {
  if (Array.isArray(list)) {
    return list[0];
  }
  return list === null || list === undefined ? undefined : (list as T);
}

/**
 * The first entry's `value` (identifiers, categories); undefined when there is none. It takes
 * any answer member as it came.
 */
export function firstValue(list: unknown): unknown {
  const entry = firstOf(list);
  return typeof entry === 'object' && entry !== null && 'value' in entry
    ? entry.value
    : undefined;
}

/**
 * `characteristicName` to `value`; a repeated name keeps its last value. It takes any answer
 * member as it came: anything but a list of characteristics maps to nothing.
 */
export function characteristicsToMap(list: unknown): Record<string, unknown> {
  const map: Record<string, unknown> = {};
  if (!Array.isArray(list)) {
    return map;
  }
  const entries: readonly unknown[] = list;
  for (const entry of entries) {
    if (
      typeof entry === 'object' &&
      entry !== null &&
      'characteristicName' in entry &&
      typeof entry.characteristicName === 'string'
    ) {
      map[entry.characteristicName] =
        'value' in entry ? entry.value : undefined;
    }
  }
  return map;
}

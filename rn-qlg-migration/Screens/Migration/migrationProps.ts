// The properties the container hands to the migration screen.
import type {
  MigrationCallbacks,
  MigrationOffer,
  PreferenceItem,
} from '../../Redux/migrationTypes';
import type { ImageSourcePropType } from 'react-native';

/**
 * Both selections are indexes, with -1 for none: selectedOffer into `data`, and selectedPeriod
 * into that offer's activationPeriod.
 */
export interface OffersGroup {
  loading?: boolean;
  /**
   * May be null, so readers go through offerAt or check for an array first.
   */
  data: MigrationOffer[] | null;
  error?: unknown;
  getOfferDetails: (callbacks?: MigrationCallbacks) => unknown;
  selectedOffer: number;
  setSelectedOffer: (index: number) => void;
  selectedPeriod: number;
  setSelectedPeriod: (index: number) => void;
  isNextDisabled: boolean;
  iconTypes?: Record<string, ImageSourcePropType>;
}

/**
 * getPreferences loads the consents and updatePreferences sends them. The flow moves past the
 * first page when that sending succeeds.
 */
export interface TermsGroup {
  getPreferences: (callbacks?: MigrationCallbacks) => unknown;
  loading: boolean;
  content: PreferenceItem[] | null;
  updatePreference: (id: unknown, value: string) => unknown;
  updateAllPreferences: (flag: boolean) => unknown;
  updatePreferences: (callbacks?: MigrationCallbacks) => unknown;
  toggleAll: boolean;
}

/**
 * The formats are optional patterns for the typed texts. An empty e-mail is not tested against its
 * format.
 */
export interface AccountGroup {
  accountTypeOptions: { label: string }[];
  id: string;
  setIdNumber: (text: string) => void;
  email: string;
  setEmail: (text: string) => void;
  vatNumber: string;
  setVatNumber: (text: string) => void;
  idFormat?: RegExp;
  emailFormat?: RegExp;
  vatNumberFormat?: RegExp;
  selectedAccountType: number;
  setSelectedAccountType: (index: number) => void;
  searchAccount: (callbacks?: MigrationCallbacks) => unknown;
  isNextDisabled: boolean;
}

/**
 * isContentLoading must turn false before the flow starts its first loads.
 */
export interface MigrationProps {
  isContentLoading: boolean;
  type: unknown;
  existingOrder: boolean;
  offers: OffersGroup;
  termsAndConditions: TermsGroup;
  accountInfo: AccountGroup;
  notify: (stage: number, callbacks?: MigrationCallbacks) => unknown;
  /**
   * `again` marks an order the user chose to repeat after an unconfirmed one.
   */
  createOrder: (
    pinCode: string,
    callbacks?: MigrationCallbacks,
    options?: { again?: boolean },
  ) => unknown;
  maxNumOfRetryConfirmation: number;
  onClose: () => void;
  /** A hardware back press that no sheet took: the route is being left. */
  onBack?: () => void;
}

/**
 * One shared record, so its identity is stable between renders. The freeze is shallow: the arrays
 * inside can still be changed and must be treated as read-only.
 */
export const EMPTY_OFFER = Object.freeze({
  price: {},
  activationPeriodPayload: [],
  activationPeriod: [],
  extraBenefits: [],
  lineItem: [],
}) as unknown as MigrationOffer;

/** The offer at `index`, or an empty record. */
export function offerAt(
  list: MigrationOffer[] | null | undefined,
  index: number,
): MigrationOffer {
  // An index of -1 or past the end gives undefined, and so the empty record.
  const offer = Array.isArray(list) ? list[index] : undefined;
  return offer && typeof offer === 'object' ? offer : EMPTY_OFFER;
}

export interface SheetInsets {
  top?: number;
  right?: number;
  bottom?: number;
  left?: number;
}

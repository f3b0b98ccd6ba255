// The records of the My Plan view and of its add-extras sheet.
import type { ImageSourcePropType } from 'react-native';

/** One amount of a payment type; the whole record goes back to the caller on confirm. */
export interface ExtrasAmountOption {
  title?: string;
  subTitle?: string;
  [field: string]: unknown;
}

/** One occurrence of the extra (one off, recurring …) with its amounts. */
export interface ExtrasTypeOption {
  title?: string;
  subTitle?: string;
  description?: string;
  items?: ExtrasAmountOption[];
  [field: string]: unknown;
}

export interface ExtrasEntry {
  title?: string;
  paymentTypeTitle?: string;
  paymentAmountTitle?: string;
  paymentMethod?: {
    title?: string;
    subTitle?: string;
    firstButtonText?: string;
    secondButtonText?: string;
  };
  loadingScreen?: { loadingMessage?: string };
  resultScreen?: {
    title?: string;
    message?: string;
    buttonText?: string;
    failureButtonText?: string;
    messagePlaceholders?: string[];
  };
  options?: ExtrasTypeOption[];
}

/** The caller's part of the entries, by extras key. */
export type AddExtraPlanData = Record<string, ExtrasEntry | undefined>;

/** Buys the extra; the value (the added amount) fills the success text. */
export type AddConfirmation = (
  paymentType: ExtrasTypeOption,
  amount: ExtrasAmountOption,
) => string | Promise<string>;

/** Why a confirmation failed, as its caller reports it. */
export interface ConfirmationFailure {
  message?: string;
  description?: string;
}

export interface UsageItem {
  key: string;
  usageItemLabel?: string;
  usageValuesText?: string;
  usageValuesPlaceholders?: string[];
  isUnlimitedUsage?: boolean;
  usagePercentageValue?: number;
  icon?: string;
  shouldShowAddUsageButton?: boolean;
  addUsageButtonTitle?: string;
}

export interface ContractRow {
  key: string;
  value: string;
}

export interface PlanData {
  status?: string;
  date?: string;
  datePlaceholders?: string[];
  title?: string;
  usageData?: UsageItem[];
  price?: string;
  priceUnit?: string;
  contractData?: ContractRow[];
}

export type PlanImages = Record<string, ImageSourcePropType | undefined>;

export interface ForceOpenModal {
  force?: boolean;
  key?: string;
  onModalVisibilityChange?: (visible: boolean) => void;
}

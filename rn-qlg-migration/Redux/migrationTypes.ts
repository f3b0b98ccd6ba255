// The migration slices' records: the offers, the privacy permissions and the profile they come from.

export interface SliceState<T = unknown> {
  loading: boolean;
  /**
   * Null before the first answer, during a request and after a failure. T is not checked at run
   * time, which is why the container tests for a list itself.
   */
  data: T | null;
  error: unknown;
}

export interface PriceDetail {
  value?: string | number;
  currencyID?: string;
}

export interface OfferPrice {
  title?: string;
  priceDetail?: PriceDetail;
}

export interface ActivationPeriodPayload {
  name?: string;
  desc?: string;
  id?: { value?: string }[];
  type?: string;
  validityTimePeriod?: unknown;
  [member: string]: unknown;
}

export interface OfferLineItem {
  type?: string;
  title?: string;
  desc?: string;
  icon?: unknown;
}

export interface MigrationOffer {
  id?: string;
  desc?: string;
  type?: string;
  status?: string;
  details?: Record<string, unknown>;
  category?: unknown;
  title?: string;
  campaign?: Record<string, unknown>;
  /**
   * Keyed by the price's own type, such as `original_price`; of two with one type the later stays.
   * Empty when the offer lists none.
   */
  price: Record<string, OfferPrice>;
  /**
   * Same order and length as `activationPeriod`, since both come from one filtered list: a
   * selected index of 1 shows the second title and sends the second payload.
   */
  activationPeriodPayload: ActivationPeriodPayload[];
  activationPeriod: { title?: string; desc?: string }[];
  extraBenefits: { title?: string; type?: string; icon?: unknown }[];
  lineItem: OfferLineItem[];
  expirationDate?: string;
  /**
   * Filled, like `details_link`, from a characteristic whose type has exactly this spelling.
   */
  recomandation_type?: string;
  details_link?: string;
  [characteristic: string]: unknown;
}

export interface PreferenceItem {
  id: string;
  necessity?: string;
  withCheckBox: boolean;
  /**
   * 'ON' for a required item whatever status came; otherwise the status as received. The container
   * looks for 'OFF' exactly.
   */
  value: string;
  desc?: string;
  index: number;
  label: string;
}

export interface PermissionEntry {
  /**
   * The first entry alone is read: its `value` becomes the item's id, its `schemeName` the
   * necessity.
   */
  id?: { value?: string; schemeName?: string }[];
  status?: string;
  desc?: string;
  [member: string]: unknown;
}

export interface PrivacyProfile {
  id?: { value?: string }[];
  parts?: {
    partyPermission?: { permission?: { partyPermission?: PermissionEntry[] } };
    partyPreference?: { partyPreference?: unknown[] };
    [part: string]: unknown;
  };
  [member: string]: unknown;
}

export interface MigrationContactInfo {
  name?: string;
  familyName?: string;
  address?: string;
  emailAddress?: string;
  contactNumber?: string;
  /**
   * The account search's result, not the number typed on the page; '' while the slice holds no
   * string.
   */
  idCard?: string;
  accountType?: string;
  vatNumber?: string;
  email?: string;
}

export interface OrderLineItem {
  id?: unknown;
  name?: unknown;
  desc?: unknown;
  type?: unknown;
  category?: unknown;
  status?: unknown;
  action?: unknown;
  oneOffPrice: {
    amount: PriceDetail;
    discountAmount: PriceDetail;
  }[];
}

export interface OrderAttachment {
  base64?: string;
  uri?: string;
}

/** The callbacks the screen hands to each request. */
export interface MigrationCallbacks {
  onStart?: () => void;
  onSuccess?: (value: unknown) => void;
  /**
   * Must cope with undefined: the container's account search passes that when a format test fails
   * before any request goes out.
   */
  onError?: ((failure: unknown) => void) | null;
}

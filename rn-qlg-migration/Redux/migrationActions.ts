// The migration action creators: six requests and two local changes of the permission list.
import {
  getLocalKeys,
  orderResult,
  retrieveUtilities,
  startIntent,
  type HeaderMap,
  type ServiceUtilities,
  type UserRecord,
} from 'rn-qlg-foundation';
import { migrationApi } from '../Services/migrationApi';
import { actionTypes, type MigrationAction } from './migrationActionTypes';
import {
  errorBodyMapper,
  errorMessageMapper,
  offerListMapper,
  permissionListMapper,
  permissionsOf,
  subscriptionIdMapper,
} from './migrationMappers';
import type {
  ActivationPeriodPayload,
  MigrationCallbacks,
  MigrationContactInfo,
  OrderAttachment,
  PreferenceItem,
  PrivacyProfile,
} from './migrationTypes';
import { isRecord } from 'rn-qlg-foundation';

/**
 * Shared by the offers, the account search, the notification and the order. Frozen because one
 * object serves all these requests; headersFor copies it before adding the customer's values.
 */
export const migrationHeaders = Object.freeze({
  'ql-source': 'selfcare',
  'ql-operator': 'inappmigration',
  'ql-country-code': 'al',
});

export const privacyHeaders = Object.freeze({
  'x-source-system': 'selfcare',
  'x-source-operator': 'vezedizer',
  'X-Source-CountryCode': 'al',
});

/** The failure given when the customer record cannot be read: nothing is sent then. */
export const UNREADABLE_RECORD_MESSAGE = 'Dicka shkoi gabim!';

type Dispatch = (action: MigrationAction) => unknown;
type Mapper = (value: unknown) => unknown;
/**
 * Resolves to the mapped value. A failure may arrive through the onError in the utilities or as a
 * rejection, and requestAction handles both.
 */
type Send = (
  record: UserRecord,
  headers: HeaderMap,
  utilities: Record<string, unknown>,
) => Promise<unknown>;

/**
 * One counter is kept for each kind, so a newer search makes an older search stale but leaves a
 * running order alone.
 */
type Kind = 'offers' | 'preferences' | 'update' | 'search' | 'notify' | 'order';

// The latest request of each kind: an answer to an older one changes nothing.
const generations: Record<Kind, number> = {
  offers: 0,
  preferences: 0,
  update: 0,
  search: 0,
  notify: 0,
  order: 0,
};

/**
 * Builds a new object for each request, so one customer's token does not stay in the shared set. A
 * language that is absent, empty or not text falls back to 'al'.
 */
function headersFor(set: HeaderMap, record: UserRecord): HeaderMap {
  return {
    ...set,
    'Accept-Language':
      typeof record.language === 'string' && record.language !== ''
        ? record.language
        : 'al',
    Authorization: `Bearer ${record.token ?? ''}`,
  };
}

/**
 * Checks only that the value is a record. Its fields may still be absent, so users of msisdn,
 * token and language have to allow for that.
 */
const isRecordObject = (value: unknown): value is UserRecord => isRecord(value);

/**
 * Holds what differs between the requests; the order of the steps lives in requestAction alone. A
 * change to the steps therefore reaches all six request creators.
 */
interface RequestPlan {
  kind: Kind;
  request: string;
  error: string;
  headers: HeaderMap;
  responseMapper: Mapper;
  errorMapper: Mapper;
  send: Send;
  /** Dispatches the success actions of a value. */
  succeed: (dispatch: Dispatch, value: unknown) => void;
  /** A successful call's value that is itself a failure (mapped as such), else undefined. */
  refuse?: (value: unknown) => { failure: unknown } | undefined;
}

/**
 * The steps of every request creator: REQUEST_, the record, the headers, the call with the
 * creator's mappers over the caller's callbacks, then SUCCESS_ or ERROR_. A failure reaches the
 * caller's onError and then the slice as ERROR_ with the mapped failure. Dispatching returns
 * as soon as the request has been started.
 */
function requestAction(plan: RequestPlan, callbacks?: MigrationCallbacks) {
  return (dispatch: Dispatch) => {
    // Counted at dispatch, not when the creator is called, so dispatching one thunk twice makes
    // two requests. If the first takes 1 and the second 2, the first answer finds 2 and is
    // dropped. The counters belong to the module, not to a store.
    generations[plan.kind] += 1;
    const generation = generations[plan.kind];
    const isLatest = () => generations[plan.kind] === generation;
    dispatch({ type: plan.request });
    // The single way out for failures after the callbacks have been accepted. A stale request ends
    // here without a word; otherwise the caller hears before the slice changes.
    const fail = (failure: unknown) => {
      if (!isLatest()) {
        return;
      }
      if (typeof callbacks?.onError === 'function') {
        callbacks.onError(failure);
      }
      dispatch({ type: plan.error, payload: failure });
    };
    (async () => {
      let caller: ServiceUtilities;
      try {
        caller = retrieveUtilities(callbacks ?? {});
      } catch (invalid) {
        // The callbacks themselves were rejected, so this path goes straight to the slice and does
        // not use fail, which would call one of them.
        dispatch({ type: plan.error, payload: invalid });
        return;
      }
      const record = await getLocalKeys();
      if (!isRecordObject(record)) {
        fail(UNREADABLE_RECORD_MESSAGE);
        return;
      }
      // Wrapped in an object because the failure itself may be undefined: a network error has no
      // response, and errorMessageMapper then finds no message. Testing the bare value would take
      // that for a success.
      let failure: { value: unknown } | undefined;
      let value: unknown;
      try {
        value = await plan.send(record, headersFor(plan.headers, record), {
          onStart: caller.onStart,
          responseMapper: plan.responseMapper,
          errorMapper: plan.errorMapper,
          // Only notes the failure. The caller's own onError is not handed to the service, so it
          // runs once, from fail, after the check for a newer request.
          onError: (mapped: unknown) => {
            failure = { value: mapped };
          },
        });
      } catch (thrown) {
        failure = { value: thrown };
      }
      if (!failure) {
        // Asked only when the call itself succeeded. It lets a request turn a formally successful
        // answer into a failure, which then takes the same path as the others.
        const refused = plan.refuse?.(value);
        if (refused) {
          failure = { value: refused.failure };
        }
      }
      if (failure) {
        fail(failure.value);
        return;
      }
      // A newer request of the same kind may have started during the awaits. Its answer is the one
      // that counts, so neither the caller nor the slice hears of this one.
      if (!isLatest()) {
        return;
      }
      // Called without a check, unlike onError above, so it relies on retrieveUtilities supplying
      // a function when the caller gave none. The caller is told before the slice holds the value.
      caller.onSuccess(value);
      plan.succeed(dispatch, value);
    })();
  };
}

/**
 * For requests whose mapped value goes into the slice as it is, with a single action.
 */
const succeedWith =
  (type: string) =>
  (dispatch: Dispatch, payload: unknown): void => {
    dispatch({ type, payload });
  };

function getOfferDetails(offerType: unknown, callbacks?: MigrationCallbacks) {
  return requestAction(
    {
      kind: 'offers',
      request: actionTypes.REQUEST_OFFER_DETAILS,
      error: actionTypes.ERROR_OFFER_DETAILS,
      headers: migrationHeaders,
      responseMapper: offerListMapper,
      errorMapper: errorMessageMapper,
      // The number is read from the record when the request is sent, so the offers belong to the
      // customer signed in at that moment. The status is an empty string but is still sent,
      // whereas a null type is left out.
      send: (record, headers, utilities) =>
        migrationApi.GetOfferDetails(
          offerType,
          '',
          'selfcare',
          record.msisdn,
          headers,
          utilities,
        ),
      succeed: succeedWith(actionTypes.SUCCESS_OFFER_DETAILS),
    },
    callbacks,
  );
}

function getPreferences(callbacks?: MigrationCallbacks) {
  return requestAction(
    {
      kind: 'preferences',
      request: actionTypes.REQUEST_PREFERENCES,
      error: actionTypes.ERROR_PREFERENCES,
      headers: privacyHeaders,
      responseMapper: permissionListMapper,
      errorMapper: errorMessageMapper,
      send: (record, headers, utilities) =>
        migrationApi.GetPreferences(
          record.msisdn,
          'inappmigration',
          0,
          10,
          headers,
          utilities,
        ),
      // Two slices are filled from one answer, the profile first. The rows refer to permissions by
      // index, so the profile they point into has to be there when they arrive.
      succeed: (dispatch, value) => {
        const { data, formatedData } = value as ReturnType<
          typeof permissionListMapper
        >;
        dispatch({
          type: actionTypes.SUCCESS_PREFERENCES_PAYLOAD,
          payload: data,
        });
        dispatch({
          type: actionTypes.SUCCESS_PREFERENCES,
          payload: formatedData,
        });
      },
    },
    callbacks,
  );
}

/**
 * Zero and false count as values here; only undefined, null and the empty string do not.
 */
const nonEmpty = (value: unknown) =>
  value !== undefined && value !== null && value !== '';

/** A copy of the profile with the list's values in its permissions (the held profile stays). */
export function changedProfile(
  profile: PrivacyProfile,
  list: readonly PreferenceItem[] | null | undefined,
): PrivacyProfile {
  // The round trip through JSON gives a deep copy, so the writes below cannot reach the profile in
  // the store. It suits a profile that came as JSON; members holding undefined are dropped.
  const copy: PrivacyProfile = JSON.parse(JSON.stringify(profile));
  copy.parts = copy.parts && typeof copy.parts === 'object' ? copy.parts : {};
  const parts = copy.parts as NonNullable<PrivacyProfile['parts']>;
  const preferences = parts.partyPreference?.partyPreference;
  // An absent or empty preference list is replaced by one holding a single empty entry; a filled
  // one is kept as it is.
  if (!Array.isArray(preferences) || preferences.length === 0) {
    parts.partyPreference = { partyPreference: [{}] };
  }
  // These must be the copy's own entries, because the loop writes into them and the function
  // returns the copy.
  const permissions = permissionsOf(copy);
  for (const item of Array.isArray(list) ? list : []) {
    // Rows are matched by their index and not by their place in the list or their id. A row with
    // index 1 and value 'ON' sets the status of the second permission, so the list must come from
    // this same profile. A row whose index has no entry is skipped.
    const entry = permissions[item?.index];
    if (!entry || typeof entry !== 'object') {
      continue;
    }
    const identifier = Array.isArray(entry.id) ? entry.id[0] : undefined;
    // Only an id or status that already has a value is overwritten. A permission that came without
    // a status is sent without one.
    if (identifier && nonEmpty(identifier.value)) {
      identifier.value = item.id;
    }
    if (nonEmpty(entry.status)) {
      entry.status = item.value;
    }
  }
  return copy;
}

const isProfile = (value: unknown): value is PrivacyProfile => isRecord(value);

function updatePreferences(
  profile: PrivacyProfile | null | undefined,
  list: readonly PreferenceItem[] | null | undefined,
  callbacks?: MigrationCallbacks,
) {
  if (!isProfile(profile)) {
    // No profile held (its load failed): nothing to send.
    return (dispatch: Dispatch) => {
      // Counted like a real request, so the answer to an earlier update still under way cannot
      // replace this failure in the slice.
      generations.update += 1;
      dispatch({ type: actionTypes.REQUEST_UPDATE_PREFERENCES });
      callbacks?.onError?.(UNREADABLE_RECORD_MESSAGE);
      dispatch({
        type: actionTypes.ERROR_UPDATE_PREFERENCES,
        payload: UNREADABLE_RECORD_MESSAGE,
      });
    };
  }
  // Built when the creator is called, not when the thunk is dispatched. The same object is sent
  // and later stored as the held profile, so the two agree.
  const sent = changedProfile(profile, list);
  const profileId = Array.isArray(sent.id) ? sent.id[0]?.value : undefined;
  return requestAction(
    {
      kind: 'update',
      request: actionTypes.REQUEST_UPDATE_PREFERENCES,
      error: actionTypes.ERROR_UPDATE_PREFERENCES,
      headers: privacyHeaders,
      // Takes the body out of the answer and passes through a value that has no data member.
      responseMapper: response =>
        typeof response === 'object' && response !== null && 'data' in response
          ? (response as { data: unknown }).data
          : response,
      errorMapper: errorMessageMapper,
      send: (_record, headers, utilities) =>
        migrationApi.UpdatePreferences(profileId, sent, headers, utilities),
      succeed: (dispatch, value) => {
        // The held profile now carries the values sent.
        dispatch({
          type: actionTypes.SUCCESS_PREFERENCES_PAYLOAD,
          payload: sent,
        });
        dispatch({
          type: actionTypes.SUCCESS_UPDATE_PREFERENCES,
          payload: value,
        });
      },
    },
    callbacks,
  );
}

/**
 * Tests for the member and not for its value, so an answer with data null gives null and not the
 * whole answer.
 */
const bodyOf = (response: unknown) =>
  typeof response === 'object' && response !== null && 'data' in response
    ? (response as { data: unknown }).data
    : response;

function searchAccount(
  idNumber: unknown,
  accountType: unknown,
  email: unknown,
  callbacks?: MigrationCallbacks,
) {
  return requestAction(
    {
      kind: 'search',
      request: actionTypes.REQUEST_SEARCH_ACCOUNT,
      error: actionTypes.ERROR_SEARCH_ACCOUNT,
      headers: migrationHeaders,
      responseMapper: subscriptionIdMapper,
      errorMapper: errorBodyMapper,
      // The number from the record and the three typed values become the search conditions. The
      // typed values are passed on unchanged, so an empty email is still a condition.
      send: (record, headers, utilities) =>
        migrationApi.SearchAccount(
          record.msisdn,
          idNumber,
          accountType,
          email,
          0,
          10,
          headers,
          utilities,
        ),
      // No account found is no identity: the flow must not go on to the order.
      refuse: value =>
        nonEmpty(value) ? undefined : { failure: { accounts: [] } },
      succeed: succeedWith(actionTypes.SUCCESS_SEARCH_ACCOUNT),
    },
    callbacks,
  );
}

function notify(
  id: unknown,
  name: unknown,
  desc: unknown,
  category: unknown,
  status: unknown,
  details: unknown,
  campaign: unknown,
  activationPeriod: ActivationPeriodPayload | null | undefined,
  interactionState: unknown,
  callbacks?: MigrationCallbacks,
) {
  return requestAction(
    {
      kind: 'notify',
      request: actionTypes.REQUEST_NOTIFY,
      error: actionTypes.ERROR_NOTIFY,
      headers: migrationHeaders,
      responseMapper: bodyOf,
      errorMapper: errorBodyMapper,
      // The offer's details and period are handed over as held. The service marks the behaviour as
      // Positive and leaves out the validity in the request body, without changing the offer.
      send: (record, headers, utilities) =>
        migrationApi.Notify(
          id,
          name,
          desc,
          category,
          status,
          details,
          campaign,
          activationPeriod,
          record.msisdn,
          interactionState,
          headers,
          utilities,
        ),
      succeed: succeedWith(actionTypes.SUCCESS_NOTIFY),
    },
    callbacks,
  );
}

/** The money-in-flight kind of the migration's sales order. */
export const MIGRATION_ORDER = 'migrationOrder';

/** The failure of a sales order whose answer never came: it may have been taken. */
export const UNCONFIRMED_ORDER = Object.freeze({
  message: 'migration_order_unknown_desc',
  unknown: true,
});

export interface OrderOptions {
  /** The customer chose to order again although an earlier order may have been taken. */
  again?: boolean;
}

/** The plan's price as text: the first line's one-off amount. */
function amountOf(lineItems: unknown): string {
  // For [{ oneOffPrice: [{ amount: { value: 1500 } }] }] this gives '1500', and a value of 0 gives
  // '0'. A gap along the path gives an empty string instead of a throw. Further lines and prices
  // are ignored.
  const line = Array.isArray(lineItems) ? lineItems[0] : undefined;
  const price =
    isRecord(line) && Array.isArray(line.oneOffPrice)
      ? line.oneOffPrice[0]
      : undefined;
  const amount =
    isRecord(price) && isRecord(price.amount) ? price.amount.value : undefined;
  return typeof amount === 'string' || typeof amount === 'number'
    ? String(amount)
    : '';
}

/**
 * The sales order. One whose answer never came is not sent again unless the customer chooses
 * to (`again`): its failure is `UNCONFIRMED_ORDER`.
 */
function createOrder(
  id: unknown,
  type: unknown,
  category: unknown,
  status: unknown,
  activationPeriod: ActivationPeriodPayload | null | undefined,
  contactInfo: MigrationContactInfo,
  lineItems: unknown,
  pinCode: unknown,
  recharges: unknown,
  frequentNumbers: unknown,
  attachment: OrderAttachment | null | undefined,
  callbacks?: MigrationCallbacks,
  { again = false }: OrderOptions = {},
) {
  return requestAction(
    {
      kind: 'order',
      request: actionTypes.REQUEST_CREATE_ORDER,
      error: actionTypes.ERROR_CREATE_ORDER,
      headers: migrationHeaders,
      responseMapper: bodyOf,
      errorMapper: errorMessageMapper,
      send: async (record, headers, utilities) => {
        // These four values say which order this is. A second call with the same customer, plan id
        // and amount counts as the same order, even if the contact, pin, recharges or frequent
        // numbers differ. Number and text forms of an id or amount compare as equal, since both
        // are turned into text.
        const parts = {
          payer: typeof record.msisdn === 'string' ? record.msisdn : '',
          kind: MIGRATION_ORDER,
          object: String(id),
          amount: amountOf(lineItems),
        };
        // The request is passed as a function so that startIntent can decide whether it runs.
        // While an equal order is unconfirmed it is not called, unless again is set.
        const settled = await startIntent(
          parts,
          () =>
            migrationApi.CreateOrder(
              id,
              type,
              category,
              status,
              activationPeriod,
              record.msisdn,
              contactInfo,
              lineItems,
              pinCode,
              recharges,
              frequentNumbers,
              attachment,
              headers,
              // The failure as it came: its status tells whether the order was taken.
              {
                ...utilities,
                onError: undefined,
                // Keeps the failure whole, since errorMessageMapper would reduce it to its message
                // and lose the status. The mapping happens in orderResult instead. The onError
                // taken out above would otherwise have passed this unmapped failure to
                // requestAction.
                errorMapper: (f: unknown) => f,
              },
            ),
          { again },
        );
        // Turns the settled intent into the value requestAction expects, or reports through its
        // onError. A 400 with 'PIN expired' is reported as that message, a lost answer as
        // UNCONFIRMED_ORDER.
        return orderResult<unknown, unknown>(
          parts,
          settled,
          utilities.onError as (mapped: unknown) => void,
          errorMessageMapper,
          UNCONFIRMED_ORDER,
        );
      },
      succeed: succeedWith(actionTypes.SUCCESS_CREATE_ORDER),
    },
    callbacks,
  );
}

function updatePreference(
  id: unknown,
  value: string,
  list: readonly PreferenceItem[] | null | undefined,
) {
  const items = Array.isArray(list) ? list : [];
  // The first row with this id is taken. With none, the result is -1 and a plain copy of the list
  // goes out, so the slice still receives a list.
  const at = items.findIndex(item => item?.id === id);
  // A new list with one new row, because the given rows may be the ones held in the slice. The
  // other rows are passed on as the same objects.
  const changed =
    at < 0
      ? [...items]
      : items.map((item, index) => (index === at ? { ...item, value } : item));
  return (dispatch: Dispatch) => {
    dispatch({ type: actionTypes.UPDATE_PREFERENCE, payload: changed });
  };
}

function updateAllPreferences(
  value: string,
  list: readonly PreferenceItem[] | null | undefined,
) {
  // Required rows are switched too; nothing here looks at their necessity. This changes only the
  // slice, and the gateway learns of it when updatePreferences is dispatched with the list.
  const changed = (Array.isArray(list) ? list : []).map(item => ({
    ...item,
    value,
  }));
  return (dispatch: Dispatch) => {
    dispatch({ type: actionTypes.UPDATE_ALL_PREFERENCES, payload: changed });
  };
}

export const actions = {
  getOfferDetails,
  getPreferences,
  updatePreferences,
  searchAccount,
  notify,
  createOrder,
  updatePreference,
  updateAllPreferences,
};

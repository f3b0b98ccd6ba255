// The six requests of the migration flow, each one `serviceCall` through the shared client.
import {
  buildSearchQuery,
  foldBody,
  serviceCall,
  ZEL,
  type HeaderMap,
  type ServiceUtilitiesInput,
} from 'rn-qlg-foundation';
import { API_URLS, qlalUrl } from './migrationServicesConfig';
import type {
  ActivationPeriodPayload,
  MigrationContactInfo,
  OrderAttachment,
  OrderLineItem,
  PrivacyProfile,
} from '../Redux/migrationTypes';

type Utilities = ServiceUtilitiesInput<unknown, unknown> | null | undefined;

/**
 * Goes out as the channel in both the notification body and the sales order body, so a change here
 * reaches both requests.
 */
const CHANNEL = 'vezedizer';

/** Query parameters without a value are left out; an empty text is sent as an empty value. */
function queryOf(params: Record<string, unknown>): Record<string, unknown> {
  // The test is for null and undefined and not for falsiness, so zero and false stay in the query:
  // { offset: 0, count: null } becomes { offset: 0 }.
  return Object.fromEntries(
    Object.entries(params).filter(
      ([, value]) => value !== undefined && value !== null,
    ),
  );
}

/**
 * Strings pass unchanged, null and undefined become '', and anything else goes through String, so
 * 42 becomes '42'. This keeps the words "null" and "undefined" out of the URL and the order fields
 * built with it.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : value == null ? '' : String(value);

export function GetOfferDetails(
  type: unknown,
  status: unknown,
  channelId: unknown,
  customerAccountId: unknown,
  headers: HeaderMap = {},
  utilities?: Utilities,
) {
  // The request is passed as a function, so nothing is sent until `serviceCall` runs it. The other
  // requests here follow the same shape.
  return serviceCall(utilities, () =>
    ZEL.request(
      'GET',
      qlalUrl(API_URLS.getOfferDetails),
      headers,
      { params: queryOf({ type, status, channelId, customerAccountId }) },
      false,
    ),
  );
}

/**
 * Reads from the same resource that `UpdatePreferences` patches, but picks the profile by
 * `partyId` in the query and not by an identifier in the path. An `offset` of 0 is still sent.
 */
export function GetPreferences(
  partyId: unknown,
  channelId: unknown,
  offset: unknown,
  count: unknown,
  headers: HeaderMap = {},
  utilities?: Utilities,
) {
  return serviceCall(utilities, () =>
    ZEL.request(
      'GET',
      qlalUrl(API_URLS.getPreferences),
      headers,
      { params: queryOf({ partyId, channelId, offset, count }) },
      false,
    ),
  );
}

/**
 * `profileId` goes into the path and `profile` into the body. Encoding turns an identifier such as
 * 'PP/1' into 'PP%2F1'; left as it is, the slash would split it into two path segments.
 */
export function UpdatePreferences(
  profileId: unknown,
  profile: PrivacyProfile,
  headers: HeaderMap = {},
  utilities?: Utilities,
) {
  return serviceCall(utilities, () =>
    ZEL.request(
      'PATCH',
      // The identifier is one path segment, whatever it holds.
      qlalUrl(API_URLS.updatePreferences + encodeURIComponent(text(profileId))),
      headers,
      { data: foldBody(profile) },
      false,
    ),
  );
}

/**
 * Each condition pairs a field path with the value to look for. The values are handed over as
 * given, unset ones included, so how an unset condition is treated is up to `buildSearchQuery`.
 */
export function searchAccountBody(
  msisdn: unknown,
  idNumber: unknown,
  accountType: unknown,
  email: unknown,
  count: number,
  limit: number,
) {
  return buildSearchQuery({
    conditions: [
      ['parts.subscription.msisdn', msisdn],
      ['parts.subscription.id.value', idNumber],
      ['type', accountType],
      ['relatedParty.contactPerson.contactPoint.email.fullAddress', email],
    ],
    pagination: { count, limit },
  });
}

/**
 * The first six arguments go to `searchAccountBody` in the same order. Four of them are `unknown`,
 * so the type checker will not notice two of those being swapped.
 */
export function SearchAccount(
  msisdn: unknown,
  idNumber: unknown,
  accountType: unknown,
  email: unknown,
  count: number,
  limit: number,
  headers: HeaderMap = {},
  utilities?: Utilities,
) {
  return serviceCall(utilities, () =>
    ZEL.request(
      'POST',
      qlalUrl(API_URLS.searchAccount),
      headers,
      {
        data: searchAccountBody(
          msisdn,
          idNumber,
          accountType,
          email,
          count,
          limit,
        ),
      },
      false,
    ),
  );
}

/** The period as sent: a copy without `validityTimePeriod` (the offer in the store keeps it). */
function sentPeriod(period: ActivationPeriodPayload | null | undefined) {
  // A missing period, or one that is not an object, becomes null. `notificationBody` wraps the
  // result in a list, so `activationPeriod` is then [null] and not an empty list.
  if (!period || typeof period !== 'object') {
    return null;
  }
  // Without the spread, the delete below would remove the key from the caller's own object. The
  // copy is shallow: nested values such as `id` are still shared with the caller and must not be
  // changed here.
  const sent: ActivationPeriodPayload = { ...period };
  delete sent.validityTimePeriod;
  return sent;
}

/**
 * The fixed `behaviour` is written after the spread of `details`, so it wins over an incoming one:
 * { channel: 'selfcare', behaviour: 'Negative' } goes out with the channel kept and 'Positive'.
 * Details that are not an object add nothing, leaving `behaviour` alone. `interactionState` fills
 * both the name and the description of the interaction.
 */
export function notificationBody(
  id: unknown,
  name: unknown,
  desc: unknown,
  category: unknown,
  status: unknown,
  details: unknown,
  campaign: unknown,
  activationPeriod: ActivationPeriodPayload | null | undefined,
  customerAccount: unknown,
  interactionState: unknown,
) {
  return {
    id,
    name,
    desc,
    category,
    status,
    type: 'pega',
    details: {
      ...(details && typeof details === 'object' ? details : {}),
      behaviour: 'Positive',
    },
    parts: {
      campaign,
      channel: [{ id: [{ value: CHANNEL }] }],
      activationPeriod: [sentPeriod(activationPeriod)],
      customerAccount: [{ id: [{ value: customerAccount }] }],
      customerInteraction: [
        {
          name: interactionState,
          desc: interactionState,
          type: 'pega_interaction',
          category: [{ value: 'pega_interaction' }],
        },
      ],
    },
  };
}

/**
 * The ten values before `headers` are passed on by position, and nearly all are `unknown`. Keep
 * the order equal to that of `notificationBody`, as a mismatch would mostly compile and send
 * values under the wrong keys.
 */
export function Notify(
  id: unknown,
  name: unknown,
  desc: unknown,
  category: unknown,
  status: unknown,
  details: unknown,
  campaign: unknown,
  activationPeriod: ActivationPeriodPayload | null | undefined,
  customerAccount: unknown,
  interactionState: unknown,
  headers: HeaderMap = {},
  utilities?: Utilities,
) {
  return serviceCall(utilities, () =>
    ZEL.request(
      'POST',
      qlalUrl(API_URLS.notify),
      headers,
      {
        data: notificationBody(
          id,
          name,
          desc,
          category,
          status,
          details,
          campaign,
          activationPeriod,
          customerAccount,
          interactionState,
        ),
      },
      false,
    ),
  );
}

/**
 * The result has three entries whatever the list holds. ['500'] gives '500', '' and ''; a fourth
 * item is dropped; a value that is not an array gives three empty texts.
 */
const threeOf = (list: unknown, characteristicName: string) =>
  [0, 1, 2].map(index => ({
    characteristicName,
    value: Array.isArray(list) ? text(list[index]) : '',
  }));

/**
 * Contact and attachment fields pass through `text`, so missing ones are sent as ''. The account,
 * line items and PIN go out exactly as given. The union type of `lineItems` amounts to `unknown`,
 * so its shape is not checked. Account and channel identifiers are single objects here, whereas
 * `notificationBody` wraps them in lists; the two shapes are not interchangeable.
 */
export function salesOrderBody(
  id: unknown,
  type: unknown,
  category: unknown,
  status: unknown,
  activationPeriod: ActivationPeriodPayload | null | undefined,
  customerAccount: unknown,
  contactInfo: MigrationContactInfo | null | undefined,
  lineItems: OrderLineItem[] | unknown,
  pinCode: unknown = '',
  recharges: unknown = [],
  frequentNumbers: unknown = [],
  attachment?: OrderAttachment | null,
) {
  // With no contact the lookups run on an empty object, so `field` answers '' and does not throw.
  const c = contactInfo && typeof contactInfo === 'object' ? contactInfo : {};
  const field = (key: keyof MigrationContactInfo) => text(c[key]);
  // Just the first `id` value and the `type` are read from the period, so `validityTimePeriod`
  // needs no removal here. A period with id [{ value: 'P12M' }] and type 'months' gives value
  // 'P12M' and format 'months'; without a period `activationDateTime` is an empty object.
  const period =
    activationPeriod && typeof activationPeriod === 'object'
      ? activationPeriod
      : null;
  // The fallbacks below use ||, so an empty text counts as missing: `emailAddress` gives way to
  // `email`, and `vatNumber` to `idCard`. A customer without a VAT number is therefore identified
  // by the ID card in the organisation part too.
  return {
    id,
    type,
    category,
    status,
    customerAccount: { id: { value: customerAccount } },
    channel: { id: { value: CHANNEL } },
    activationDateTime: period
      ? {
          value: Array.isArray(period.id) ? period.id[0]?.value : undefined,
          format: period.type,
        }
      : {},
    relatedParty: [
      {
        id: customerAccount,
        individual: {
          givenName: field('name'),
          familyName: field('familyName'),
          fullName: `${field('name')} ${field('familyName')}`,
          individualIdentification: [
            {
              type: 'Consumer',
              identificationId: field('idCard'),
              issuingAuthority: '',
              issuingDate: '',
            },
          ],
          contactMedium: [
            {
              type: field('accountType'),
              medium: {
                streetOne: field('address'),
                emailAddress: field('emailAddress') || field('email'),
                type: 'Consumer',
                number: field('contactNumber'),
              },
            },
          ],
        },
        organisation: {
          organizationIdentification: {
            type: 'NIPT',
            identificationId: field('vatNumber') || field('idCard'),
          },
        },
      },
    ],
    lineItem: lineItems,
    specifications: [
      {
        name: 'Amount of last 3 Recharges',
        desc: 'Amount of last 3 Recharges',
        type: 'last_recharges_list',
        category: [{ value: 'last_recharges_list' }],
        characteristicsValue: threeOf(recharges, 'recharge_item'),
      },
      {
        name: '3 most frequent numbers called',
        desc: '3 most frequent numbers called',
        type: 'frequent_numbers_list',
        category: [{ value: 'frequent_numbers_list' }],
        characteristicsValue: threeOf(frequentNumbers, 'frequent_number_item'),
      },
      {
        name: 'Pin Verification',
        desc: 'Pin Verification',
        type: 'pin_verification',
        category: [{ value: 'pin_verification' }],
        characteristicsValue: [{ characteristicName: 'pin', value: pinCode }],
      },
    ],
    attachment: [
      {
        name: 'attachment',
        description: 'Free text',
        binaryObject: {
          value: text(attachment?.base64),
          format: 'base64',
          mimeCode: 'token',
          encodingCode: 'token',
          characterSetCode: 'token',
          uri: text(attachment?.uri),
          fileName: text(attachment?.uri),
        },
        mimeType: 'mimeType',
        size: 4,
        sizeUnit: 'sizeUnit',
        url: 'url',
      },
    ],
  };
}

/**
 * The defaults apply to undefined alone: a null `pinCode` is sent as null, while null recharges or
 * frequent numbers still end as three empty entries through `threeOf`. `headers` and `utilities`
 * come after the optional order values, so a caller that needs them has to fill or skip those
 * positions with undefined.
 */
export function CreateOrder(
  id: unknown,
  type: unknown,
  category: unknown,
  status: unknown,
  activationPeriod: ActivationPeriodPayload | null | undefined,
  customerAccount: unknown,
  contactInfo: MigrationContactInfo | null | undefined,
  lineItems: unknown,
  pinCode: unknown = '',
  recharges: unknown = [],
  frequentNumbers: unknown = [],
  attachment?: OrderAttachment | null,
  headers: HeaderMap = {},
  utilities?: Utilities,
) {
  return serviceCall(utilities, () =>
    ZEL.request(
      'POST',
      qlalUrl(API_URLS.createOrder),
      headers,
      {
        data: salesOrderBody(
          id,
          type,
          category,
          status,
          activationPeriod,
          customerAccount,
          contactInfo,
          lineItems,
          pinCode,
          recharges,
          frequentNumbers,
          attachment,
        ),
      },
      false,
    ),
  );
}

/**
 * Spread into `migrationServices` next to `configureServices`. A new request has to be listed here
 * to be reachable there, and the keys are the names its callers use.
 */
export const migrationApi = {
  GetOfferDetails,
  GetPreferences,
  UpdatePreferences,
  SearchAccount,
  Notify,
  CreateOrder,
};

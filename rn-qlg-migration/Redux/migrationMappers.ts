// Answers of the migration requests to the records the slices hold.
import type {
  MigrationOffer,
  OfferPrice,
  PermissionEntry,
  PreferenceItem,
  PrivacyProfile,
} from './migrationTypes';
import { asSent, isRecord, listOf, recordOf } from 'rn-qlg-foundation';

// The gateway's records are read member by member and handed on as they came.

/** The body of an answer (the answer itself when it carries none). */
const bodyOf = (response: unknown): unknown =>
  isRecord(response) && 'data' in response ? response.data : response;

function mapOffer(entry: unknown): MigrationOffer {
  if (!isRecord(entry)) {
    throw new TypeError('An offer is not a record');
  }
  const parts = recordOf(entry.parts);
  const price: Record<string, OfferPrice> = {};
  for (const item of listOf(parts.price)) {
    if (isRecord(item) && typeof item.type === 'string') {
      price[item.type] = {
        title: asSent(item.name),
        priceDetail: asSent(item.priceDetail),
      };
    }
  }
  const periods = listOf(parts.activationPeriod).filter(isRecord);
  const characteristics = listOf(
    recordOf(parts.specification).characteristics,
  ).filter(isRecord);
  const offer: MigrationOffer = {
    id: asSent(entry.id),
    desc: asSent(entry.desc),
    type: asSent(entry.type),
    status: asSent(entry.status),
    details: asSent(entry.details),
    category: entry.category,
    title: asSent(entry.name),
    campaign: asSent(parts.campaign),
    price,
    activationPeriodPayload: periods,
    activationPeriod: periods.map(period => ({
      title: asSent(period.name),
      desc: asSent(period.desc),
    })),
    extraBenefits: characteristics
      .filter(item => item.type === 'extra_benefits')
      .map(item => ({ title: asSent(item.name), type: asSent(item.type) })),
    lineItem: listOf(parts.lineItem)
      .filter(isRecord)
      .map(item => ({
        type: asSent(item.type),
        title: asSent(item.name),
        desc: listOf(recordOf(item.specification).characteristicsValue)
          .map(value => (isRecord(value) ? value.value : undefined))
          .filter(value => value !== undefined && value !== null)
          .join('\n'),
      })),
    expirationDate: isRecord(entry.validityPeriod)
      ? asSent(recordOf(entry.validityPeriod.toDate).date)
      : undefined,
  };
  // Every other characteristic becomes a field of its type; set last, the later one wins.
  for (const item of characteristics) {
    if (item.type !== 'extra_benefits' && typeof item.type === 'string') {
      offer[item.type] = item.value;
    }
  }
  return offer;
}

/** The offer list; an answer without a body is an empty list, one that is no list a failure. */
export function offerListMapper(response: unknown): MigrationOffer[] {
  const body = bodyOf(response);
  if (body === undefined || body === null || body === '') {
    return [];
  }
  if (!Array.isArray(body)) {
    throw new TypeError('The offer list is not a list');
  }
  return body.map(mapOffer);
}

export function permissionsOf(
  profile: PrivacyProfile | null | undefined,
): PermissionEntry[] {
  const rows = profile?.parts?.partyPermission?.permission?.partyPermission;
  return Array.isArray(rows) ? rows : [];
}

/** The first profile and its permission rows; an answer without a profile is a failure. */
export function permissionListMapper(response: unknown): {
  data: PrivacyProfile;
  formatedData: PreferenceItem[];
} {
  const profile = listOf(bodyOf(response))[0];
  if (!isRecord(profile)) {
    throw new TypeError('The answer holds no privacy profile');
  }
  const formatedData = permissionsOf(profile).map(
    (entry: unknown, index: number): PreferenceItem => {
      const record = recordOf(entry);
      const identifier = recordOf(listOf(record.id)[0]);
      const necessity = identifier.schemeName;
      return {
        id: asSent(identifier.value),
        necessity: asSent(necessity),
        withCheckBox: true,
        value: necessity === 'required' ? 'ON' : asSent(record.status),
        desc: asSent(record.desc),
        index,
        label: 'migration_terms_agree',
      };
    },
  );
  return { data: profile, formatedData };
}

/** The subscription identifier of the first account found; undefined when there is none. */
export function subscriptionIdMapper(response: unknown): string | undefined {
  const account = listOf(bodyOf(response))[0];
  const subscription = listOf(
    isRecord(account) ? recordOf(account.parts).subscription : [],
  )[0];
  const identifier = isRecord(subscription)
    ? listOf(subscription.id)[0]
    : undefined;
  return isRecord(identifier) ? asSent(identifier.value) : undefined;
}

const failedBody = (error: unknown): unknown =>
  isRecord(error) && isRecord(error.response) ? error.response.data : undefined;

/** The failed answer's `message`; undefined when it has none. */
export function errorMessageMapper(error: unknown): string | undefined {
  const body = failedBody(error);
  return isRecord(body) && typeof body.message === 'string'
    ? body.message
    : undefined;
}

/** The failed answer's body. */
export function errorBodyMapper(error: unknown): unknown {
  return failedBody(error);
}

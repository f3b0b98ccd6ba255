// The recommendation answer as catalogue categories, the order answer as activation flags, and
// the error texts of both requests.
//
// Categories, subcategories and carousels are gathered in prototype-free objects keyed by name or
// id: their values then list whole-number keys first, ascending, and every other key in the order
// it was first added, which is the order the screens show.
//
// A null member counts as absent at every depth: the readers below treat null as missing, and
// what passes through unchanged (the channel list) is copied without its nulls.
import {
  GENERIC_ERROR_MESSAGE,
  isURL,
  outcomeOfAnswer,
} from 'rn-qlg-foundation';
import type {
  AllowanceRow,
  CatalogueCategory,
  CatalogueOffer,
  CatalogueOfferActivationState,
  CatalogueSubcategory,
  CataloguePrice,
  DeleteOrderLine,
  ProductDeleteItem,
} from './catalogueTypes';
import { isRecord, recordOf } from 'rn-qlg-foundation';

type Entries = Record<string, unknown>;

/** A list without its null elements; anything else is an empty list. */
const listOf = (value: unknown): unknown[] =>
  Array.isArray(value)
    ? value.includes(null)
      ? value.filter(element => element !== null)
      : value
    : [];

/** A text, or a number as text; anything else is absent. */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' || typeof value === 'boolean'
    ? String(value)
    : undefined;

/**
 * Values other than text pass through as they are, so a list can be mapped with it without losing
 * elements.
 */
const lower = (value: unknown): unknown =>
  typeof value === 'string' ? value.toLowerCase() : value;

/** A copy without null members (and null list elements), at every depth. */
export function withoutNulls(value: unknown): unknown {
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    for (const element of value) {
      if (element !== null) {
        list.push(withoutNulls(element));
      }
    }
    return list;
  }
  if (isRecord(value)) {
    const copy: Entries = {};
    for (const key of Object.keys(value)) {
      const member = value[key];
      // Assigning "__proto__" on a plain object would change its prototype instead of adding a
      // member, so that key is skipped along with the empty ones.
      if (member !== null && member !== undefined && key !== '__proto__') {
        copy[key] = withoutNulls(member);
      }
    }
    return copy;
  }
  return value;
}

// Fields the mappers build themselves: a characteristic, attachment or category type of that
// name is dropped rather than break the record (or, for "__proto__", its prototype).
const OWN_FIELDS = new Set([
  '__proto__',
  'id',
  'prices',
  'images',
  'showMoreData',
  'channel',
]);

/**
 * Refused fields are skipped silently. A characteristic called "prices", for one, would otherwise
 * replace the object that copyFinalPrice reads.
 */
const setField = (target: Entries, field: string, value: unknown) => {
  if (!OWN_FIELDS.has(field)) {
    target[field] = value;
  }
};

/**
 * Keys are lower case because characteristic names are lower-cased before the lookup: "LongDesc"
 * becomes "longdesc" and then "description".
 */
const OFFERING_RENAMES: Record<string, string> = {
  payment_methods: 'paymentMethods',
  longdesc: 'description',
};
const RECOMMENDATION_RENAMES: Record<string, string> = {
  longdesc: 'description',
  payment_methods: 'paymentMethods',
  icon_name: 'icon',
  image_details: 'detailsImage',
};
const ATTACHMENT_RENAMES: Record<string, string> = {
  icon_name: 'icon',
  image_details: 'detailsImage',
};
/** The recommendation fields that keep only their first value. */
const SINGLE_VALUED = [
  'description',
  'behavior',
  'cta',
  'ctaurl',
  'icon',
  'detailsImage',
  'image',
];

/**
 * The own-property test matters because names come from the server: a plain lookup of
 * "constructor" would find the member inherited from Object.prototype and return a function.
 */
const renamed = (name: string, renames: Record<string, string>) =>
  Object.prototype.hasOwnProperty.call(renames, name) ? renames[name] : name;

/**
 * A category while it is being filled. Subcategories are keyed by name and recommendations by
 * offer id for quick lookup; catalogueResponseMapper turns both into lists at the end.
 */
interface CategoryDraft {
  id: string;
  name: string;
  subcategories: Record<string, CatalogueSubcategory>;
  recommendations: Record<string, CatalogueOffer>;
}

type CategoryMap = Record<string, CategoryDraft>;

/**
 * Without a prototype, an "in" test or a lookup by a server-sent name finds just what was added,
 * and even "__proto__" is an ordinary key.
 */
const newMap = <T>(): Record<string, T> => Object.create(null);

interface CategoryEntry {
  id?: string;
  name: string;
  type: string;
}

/** The category entries with a text name and type ("categoryType" or "@referredType"). */
function categoryEntries(value: unknown, typeKey: string): CategoryEntry[] {
  const entries: CategoryEntry[] = [];
  for (const element of listOf(value)) {
    const entry = recordOf(element);
    const name = textOf(entry.name);
    const type = entry[typeKey];
    if (name !== undefined && typeof type === 'string') {
      entries.push({ id: textOf(entry.id), name, type });
    }
  }
  return entries;
}

/**
 * The first entry of a name fixes the category's id and place. With {id: 5, name: Internet}
 * followed by {id: 9, name: Internet}, the result stays "category_5" and the second entry changes
 * nothing.
 */
function createCategories(map: CategoryMap, entries: CategoryEntry[]) {
  for (const entry of entries) {
    if (entry.type === 'category' && !(entry.name in map)) {
      const subcategories = newMap<CatalogueSubcategory>();
      // Created together with the category, because allOf reads this list without checking that it
      // exists.
      subcategories.catalogue_label_filters_all = {
        id: 'subcategory_all',
        name: 'catalogue_label_filters_all',
        items: [],
      };
      map[entry.name] = {
        id: `category_${entry.id ?? ''}`,
        name: entry.name,
        subcategories,
        recommendations: newMap<CatalogueOffer>(),
      };
    }
  }
}

const holdsId = (items: CatalogueOffer[], id: string) =>
  items.some(item => item.id === id);

/** One field per entry, named by its lower-cased type; the last entry of a type wins. */
function setCategoryFields(offer: Entries, entries: CategoryEntry[]) {
  for (const entry of entries) {
    setField(offer, entry.type.toLowerCase(), entry.name);
  }
}

/** The categories (by name) among an offer's entries that the map holds. */
const categoriesOf = (map: CategoryMap, entries: CategoryEntry[]) =>
  entries
    .filter(entry => entry.type === 'category')
    .map(entry => map[entry.name])
    .filter((category): category is CategoryDraft => category !== undefined);

const isListing = (entry: CategoryEntry) =>
  entry.type === 'subcategory' || entry.type === 'filter';

function subcategoryFor(
  category: CategoryDraft,
  entry: CategoryEntry,
): CatalogueSubcategory | undefined {
  return category.subcategories[entry.name];
}

/**
 * Replaces whatever is held under the name, so callers ask subcategoryFor first. The new list
 * already contains the offer and needs no further push.
 */
function newSubcategory(
  category: CategoryDraft,
  entry: CategoryEntry,
  offer: CatalogueOffer,
) {
  category.subcategories[entry.name] = {
    id: `subcategory_${entry.id ?? ''}`,
    name: entry.name,
    items: [offer],
  };
}

const allOf = (category: CategoryDraft) =>
  category.subcategories.catalogue_label_filters_all.items;

/**
 * The unit's key differs by source: offerings send "unit", recommendations "units". A missing
 * amount stays undefined, while a missing unit becomes an empty text.
 */
function validityRow(
  offerId: string,
  duration: Entries,
  unitKey: string,
): AllowanceRow {
  return {
    id: `validity_${offerId}`,
    icon: 'validity',
    label: 'catalogue_details_label_validity',
    amount: textOf(duration.amount),
    unit: textOf(duration[unitKey]) ?? '',
  };
}

/**
 * Lifts the "final" price onto the offer itself, so prices.final.price "500" is also offer.price
 * "500". It must run after the price loop. Undefined members are skipped so they don't blank a
 * field the offer already has.
 */
function copyFinalPrice(offer: CatalogueOffer) {
  const final = offer.prices.final;
  if (final) {
    for (const [field, value] of Object.entries(final)) {
      if (value !== undefined) {
        offer[field] = value;
      }
    }
  }
}

/** Appends values to the list under `field` (a new list when it holds none). */
function appendValues(offer: Entries, field: string, values: unknown[]) {
  // Held ["a"] and new ["b"] give ["a", "b"], in a new array. A held value that is not a list is
  // replaced, not extended.
  const held = offer[field];
  setField(offer, field, Array.isArray(held) ? [...held, ...values] : values);
}

/**
 * Just null and undefined are dropped; 0, false and an empty text are real values and stay.
 */
const valuesOf = (list: unknown) => {
  const values: unknown[] = [];
  for (const element of listOf(list)) {
    const value = recordOf(element).value;
    if (value !== undefined && value !== null) {
      values.push(value);
    }
  }
  return values;
};

/**
 * Builds one offer from an offering and files it under each of its categories. The same object
 * goes into the subcategory lists and the "all" list, so a later change to it would show in all of
 * them.
 */
function mapOffering(map: CategoryMap, source: Entries) {
  const id = textOf(source.id);
  if (id === undefined) {
    return; // Nothing to list it by, nor to order it with.
  }
  const offer: CatalogueOffer = {
    id,
    prices: {},
    images: {},
    showMoreData: [],
  };
  const name = textOf(source.name);
  const title = textOf(source.description);
  if (name !== undefined) {
    offer.name = name;
  }
  if (title !== undefined) {
    offer.title = title;
  }
  if (source.channel !== undefined && source.channel !== null) {
    offer.channel = withoutNulls(source.channel);
  }

  const specification = recordOf(source.digitalProductOfferingSpecification);
  for (const element of listOf(specification.digitalCharacteristic)) {
    const characteristic = recordOf(element);
    if (typeof characteristic.name !== 'string') {
      continue;
    }
    const lowered = characteristic.name.toLowerCase();
    const field = renamed(lowered, OFFERING_RENAMES);
    appendValues(
      offer,
      field,
      valuesOf(characteristic.digitalCharacteristicValue),
    );
    // The description is shown as one text, so the list is cut to its first value at once. A
    // further "longdesc" characteristic then finds a text, not a list, and takes its place.
    if (lowered === 'longdesc') {
      offer.description = listOf(offer.description)[0];
    }
  }
  if (Array.isArray(offer.paymentMethods)) {
    offer.paymentMethods = offer.paymentMethods.map(lower);
  }

  for (const element of listOf(source.attachment)) {
    const attachment = recordOf(element);
    if (
      typeof attachment.attachmentType === 'string' &&
      attachment.url !== undefined &&
      attachment.url !== null
    ) {
      setField(
        offer,
        renamed(attachment.attachmentType, ATTACHMENT_RENAMES),
        attachment.url,
      );
    }
  }

  for (const element of listOf(source.digitalProductOfferingPrice)) {
    const entry = recordOf(element);
    // Lower-casing makes "Final" and "final" the same key, which copyFinalPrice depends on; of two
    // prices with the same type, the later one stays. "__proto__" is refused because prices is a
    // plain object.
    const type = textOf(lower(entry.priceType));
    if (type === undefined || type === '__proto__') {
      continue;
    }
    const amount = recordOf(entry.price);
    const price: CataloguePrice = {
      priceType: type,
      duration: textOf(entry.name),
      price: textOf(amount.value),
      unit: textOf(amount.unit),
    };
    // Just the first tax counts. Without one, taxRate and taxUnit are left off the price.
    const tax = listOf(entry.tax)[0];
    if (tax !== undefined && tax !== null) {
      const taxEntry = recordOf(tax);
      price.taxRate = textOf(taxEntry.taxRate);
      price.taxUnit = textOf(recordOf(taxEntry.taxAmount).unit);
    }
    offer.prices[type] = price;
  }
  copyFinalPrice(offer);

  for (const element of listOf(source.digitalProductOfferingRelationship)) {
    const related = recordOf(recordOf(element).digitalProductOffering);
    const relatedId = textOf(related.id) ?? '';
    const row: AllowanceRow = {
      id: relatedId,
      icon: relatedId,
      label: textOf(related.description) ?? '',
      unit: '',
    };
    const relatedSpec = recordOf(related.digitalProductOfferingSpecification);
    for (const item of listOf(relatedSpec.digitalCharacteristic)) {
      const characteristic = recordOf(item);
      const values = valuesOf(characteristic.digitalCharacteristicValue);
      if (
        typeof characteristic.name === 'string' &&
        characteristic.name !== '__proto__' &&
        values.length > 0
      ) {
        // The last value wins, and a characteristic may replace the row's defaults: "unit" with
        // values ["MB", "GB"] turns the empty unit into "GB".
        row[characteristic.name] = textOf(values[values.length - 1]);
      }
    }
    offer.showMoreData.push(row);
  }
  for (const element of listOf(source.digitalTerm)) {
    offer.showMoreData.push(
      validityRow(id, recordOf(recordOf(element).duration), 'unit'),
    );
  }

  const entries = categoryEntries(source.category, 'categoryType');
  setCategoryFields(offer, entries);
  // Categories must exist before categoriesOf looks them up, or the first offer of a new category
  // would be listed nowhere.
  createCategories(map, entries);
  const categories = categoriesOf(map, entries);
  // Only subcategory and filter entries place an offer. One that has a category entry alone still
  // creates the category but appears in none of its lists, "all" included.
  for (const entry of entries.filter(isListing)) {
    for (const category of categories) {
      const subcategory = subcategoryFor(category, entry);
      if (subcategory) {
        subcategory.items.push(offer);
      } else {
        newSubcategory(category, entry, offer);
      }
      // An offer with two listing entries goes into both subcategories but just once into "all".
      if (!holdsId(allOf(category), id)) {
        allOf(category).push(offer);
      }
    }
  }
}

/**
 * Builds an offer in the same shape from a recommendation, reading its first item alone. Where it
 * is shown depends on its section values: "recommended" puts it at the head of the lists, "top"
 * among the category's recommendations.
 */
function mapRecommendation(map: CategoryMap, source: Entries) {
  const id = textOf(source.id);
  if (id === undefined) {
    return;
  }
  const item = recordOf(listOf(source.item)[0]);
  const offering = recordOf(item.offering);
  const specification = recordOf(offering.productSpecification);
  const offer: CatalogueOffer = {
    id,
    title: textOf(specification.description) ?? '',
    prices: {},
    images: {},
    showMoreData: [],
    duration: '',
  };
  const name = textOf(source.name);
  if (name !== undefined) {
    offer.name = name;
  }
  if (item.channel !== undefined && item.channel !== null) {
    offer.channel = withoutNulls(item.channel);
  }

  for (const element of listOf(offering.productPrice)) {
    const entry = recordOf(element);
    const type = textOf(lower(entry.priceType));
    if (type === undefined || type === '__proto__') {
      continue;
    }
    const price = recordOf(entry.price);
    const amount = recordOf(price.taxIncludedAmount);
    offer.prices[type] = {
      priceType: type,
      duration: '',
      price: textOf(amount.value),
      unit: textOf(amount.unit),
      taxRate: textOf(price.taxRate),
      taxUnit: textOf(amount.unit),
    };
  }
  copyFinalPrice(offer);

  for (const element of listOf(specification.productSpecCharacteristic)) {
    const characteristic = recordOf(element);
    if (typeof characteristic.name !== 'string') {
      continue;
    }
    const field = renamed(
      characteristic.name.toLowerCase(),
      RECOMMENDATION_RENAMES,
    );
    appendValues(
      offer,
      field,
      valuesOf(characteristic.productSpecCharacteristicValue),
    );
  }
  // Must come before the attachments. At this point these fields hold lists from the
  // characteristics; an attachment's icon or image is a plain value, which this loop would delete.
  // An empty list is removed, leaving the field absent.
  for (const field of SINGLE_VALUED) {
    const held = offer[field];
    if (Array.isArray(held) && held.length > 0) {
      offer[field] = held[0];
    } else {
      delete offer[field];
    }
  }

  for (const element of listOf(offering.attachment)) {
    const attachment = recordOf(element);
    if (typeof attachment.id !== 'string') {
      continue;
    }
    const field = renamed(attachment.id.toLowerCase(), ATTACHMENT_RENAMES);
    // The fields below are written directly, not through setField, so the reserved names are
    // checked here.
    if (
      OWN_FIELDS.has(field) ||
      attachment.url === undefined ||
      attachment.url === null
    ) {
      continue;
    }
    // For a URL the field holds its own name as the key into images: an attachment "icon_name"
    // gives offer.icon "icon" and images.icon with the uri. Any other value is stored as it came.
    if (isURL(attachment.url)) {
      offer[field] = field;
      offer.images[field] = { uri: attachment.url as string };
    } else {
      offer[field] = attachment.url;
    }
  }
  if (Array.isArray(offer.paymentMethods)) {
    offer.paymentMethods = offer.paymentMethods.map(lower);
  }
  // Lower-cased so that "Recommended" and "Top" match the section tests further down.
  if (Array.isArray(offer.section)) {
    offer.section = offer.section.map(lower);
  }

  for (const element of listOf(item.product)) {
    const product = recordOf(element);
    const fields: Record<string, string | undefined> = {};
    for (const pair of listOf(product.productCharacteristic)) {
      const characteristic = recordOf(pair);
      const value = textOf(characteristic.value);
      if (
        typeof characteristic.name === 'string' &&
        characteristic.name !== '__proto__' &&
        value !== undefined
      ) {
        fields[characteristic.name] = value;
      }
    }
    // The product's own characteristics are spread last and so override these defaults. Type
    // "data" and amount "5" give id and icon "data" with amount "5"; without a type both are empty
    // texts.
    offer.showMoreData.push({
      id: fields.type ?? '',
      icon: fields.type ?? '',
      label: textOf(product.name) ?? '',
      unit: '',
      ...fields,
    } as AllowanceRow);
  }
  for (const element of listOf(offering.productTerm)) {
    offer.showMoreData.push(
      validityRow(id, recordOf(recordOf(element).duration), 'units'),
    );
  }

  const entries = categoryEntries(item.category, '@referredType');
  setCategoryFields(offer, entries);
  createCategories(map, entries);
  const section = offer.section;
  // Without a section list the recommendation is not shown, though the categories it names have
  // been created by now and remain in the result.
  if (!Array.isArray(section)) {
    return;
  }
  const categories = categoriesOf(map, entries);
  for (const entry of entries.filter(isListing)) {
    if (section.includes('recommended')) {
      // The label goes on a copy, so the "top" entry made from the same offer stays without it.
      // The copy is shallow: prices, images and showMoreData are shared.
      const copy: CatalogueOffer = {
        ...offer,
        label: 'catalogue_label_recommended',
      };
      for (const category of categories) {
        const subcategory = subcategoryFor(category, entry);
        if (subcategory) {
          // Added at the front, so recommended offers stand before the offerings and the last one
          // mapped comes first: r1 then r2 gives r2, r1, then the rest.
          subcategory.items.unshift(copy);
        } else {
          newSubcategory(category, entry, copy);
        }
        if (!holdsId(allOf(category), id)) {
          allOf(category).unshift(copy);
        }
      }
    }
    if (section.includes('top')) {
      for (const category of categories) {
        // Keyed by offer id, so several listing entries add the offer once per category.
        if (!(id in category.recommendations)) {
          category.recommendations[id] = { ...offer };
        }
      }
    }
  }
}

const dataOf = (response: unknown): unknown =>
  isRecord(response) && 'data' in response ? response.data : undefined;

/** The answer's categories, in the order the tabs show them; no data gives none. */
export function catalogueResponseMapper(
  response: unknown,
): CatalogueCategory[] {
  const data = recordOf(dataOf(response));
  const map: CategoryMap = newMap<CategoryDraft>();
  // Offerings go first: they settle the ids and the order of named categories, and recommendations
  // are then put in front of offers already listed.
  if (Array.isArray(data.digitalProductOffering)) {
    for (const offering of data.digitalProductOffering) {
      if (isRecord(offering)) {
        mapOffering(map, offering);
      }
    }
  }
  if (Array.isArray(data.recommendation)) {
    for (const recommendation of data.recommendation) {
      if (isRecord(recommendation)) {
        mapRecommendation(map, recommendation);
      }
    }
  }
  // The lookup objects become plain lists here, in key order. An answer without either list leaves
  // the map empty and yields an empty array.
  return Object.values(map).map(category => ({
    id: category.id,
    name: category.name,
    subcategories: Object.values(category.subcategories),
    recommendations: Object.values(category.recommendations),
  }));
}

/** The server's message when there is one, else the failure's own text. */
function failureMessage(error: unknown): string {
  // A 500 answer with message "Down" gives "Down". A failure without a response falls back to its
  // own message, such as "Network Error", and an empty or non-text message to the generic one.
  const failure = recordOf(error);
  const message = recordOf(recordOf(failure.response).data).message;
  if (typeof message === 'string' && message !== '') {
    return message;
  }
  const own = error instanceof Error ? error.message : failure.message;
  return typeof own === 'string' && own !== '' ? own : GENERIC_ERROR_MESSAGE;
}

export const catalogueErrorMapper = failureMessage;
export const activationErrorMapper = failureMessage;

/**
 * The mapper's share of the slice; loading and owner are left out because the answer does not
 * determine them.
 */
export type ActivationResult = Omit<
  CatalogueOfferActivationState,
  'loading' | 'owner'
>;

/**
 * The order answer's state as flags, and the running products it would replace. "pending" asks
 * for the overwrite and "completed" is done; a state saying the order was not taken (failed,
 * rejected, cancelled) is the error step with the answer's message. Any other accepted answer
 * (another state, none, one that is not a text, an empty body) is in progress: ordering again
 * would place a second order.
 */
export function activationResponseMapper(response: unknown): ActivationResult {
  const data = recordOf(dataOf(response));
  const state = lower(data.state);
  // A state that is not text comes through lower unchanged, matches neither word and is judged by
  // outcomeOfAnswer like any other state.
  if (state !== 'pending' && state !== 'completed') {
    const outcome = outcomeOfAnswer(data);
    const base = {
      pending: false,
      completed: outcome === 'success',
      productDeleteItems: [],
      productOrderItem: [],
    };
    if (outcome !== 'failure') {
      // An "acknowledged" order thus ends with inProgress true and both flags false, where a
      // success has completed true and no inProgress.
      return outcome === 'success' ? base : { ...base, inProgress: true };
    }
    // The first non-empty text wins, message before description.
    const message = [data.message, data.description].find(
      (text): text is string => typeof text === 'string' && text !== '',
    );
    return { ...base, error: message ?? GENERIC_ERROR_MESSAGE };
  }
  const productDeleteItems: ProductDeleteItem[] = [];
  const productOrderItem: DeleteOrderLine[] = [];
  for (const element of listOf(data.productOfferingQualification)) {
    const product = recordOf(element);
    // Null becomes undefined, which JSON leaves out should the line be posted.
    const id = product.id ?? undefined;
    const name = product.name ?? undefined;
    // Both lists grow together, so index i refers to the same product in each: one for display
    // data, one as ready-made delete lines. Product b1 gives {id: b1, name} and a line with action
    // "delete".
    productDeleteItems.push({ id, name });
    productOrderItem.push({ id, action: 'delete', product: { name } });
  }
  return {
    pending: state === 'pending',
    completed: state === 'completed',
    productDeleteItems,
    productOrderItem,
  };
}

// Sample offers for the gallery sections of the catalogue views, and their texts.
import { installPreviewStrings } from 'rn-qlg-foundation';
import { catalogueStringsAl, catalogueStringsEn } from '../I18n';
import type {
  CatalogueCategory,
  CatalogueOffer,
} from '../Redux/catalogueTypes';
import { CatalogueImages } from './CatalogueTheme';

// The catalogue's texts, installed when the gallery loads; without the card sheet's texts,
// which would retitle the payment kit's own sections.
installPreviewStrings('catalogue', {
  al: catalogueStringsAl,
  en: catalogueStringsEn,
});

/**
 * Builds a complete offer from the few fields a sample cares about. The given fields are spread
 * last, so they replace the empty defaults; an explicit undefined would replace them too. The
 * defaults are created anew in each call, so two samples never share a prices or images object.
 */
const offer = (
  fields: Partial<CatalogueOffer> & { id: string },
): CatalogueOffer => ({
  prices: {},
  images: {},
  showMoreData: [],
  ...fields,
});

/**
 * The order matters: sampleCategories picks offers by index, so insert new ones at the end. Offer
 * 101 fills the details view, with a loan price of 550 that equals the final 500 plus the 50 in
 * taxRate. Offer 102 carries a label and so a ribbon. Offer 104 has no price, the case in which
 * CatalogueOfferItem draws nothing.
 */
export const sampleOffers: CatalogueOffer[] = [
  offer({
    id: '101',
    name: 'Data 10 GB',
    title: 'Ten gigabytes for the whole month',
    price: '500',
    unit: 'ALL',
    duration: '30 days',
    icon: ['data'],
    paymentMethods: ['airtime', 'bill', 'loan', 'creditcard'],
    prices: {
      final: {
        priceType: 'final',
        price: '500',
        unit: 'ALL',
        duration: '30 days',
      },
      loan: {
        priceType: 'loan',
        price: '550',
        unit: 'ALL',
        taxRate: '50',
        taxUnit: 'ALL',
      },
    },
    description: [
      'Surf, stream and share for 30 days. Unused data expires at the end.',
    ],
    showMoreData: [
      {
        id: 'internet',
        icon: 'internet',
        label: 'Internet',
        amount: '10',
        unit: 'GB',
      },
      { id: 'smskomb', icon: 'smskomb', label: 'SMS', amount: '100', unit: '' },
      {
        id: 'minkomb',
        icon: 'minkomb',
        label: 'Minutes',
        amount: '200',
        unit: 'min',
      },
      {
        id: 'validity_101',
        icon: 'validity',
        label: 'catalogue_details_label_validity',
        amount: '30',
        unit: 'days',
      },
    ],
  }),
  offer({
    id: '102',
    name: 'Talk 500',
    price: '700',
    unit: 'ALL',
    duration: '30 days',
    icon: ['minutes'],
    label: 'catalogue_label_recommended',
  }),
  offer({
    id: '103',
    name: 'Social pack',
    price: '300',
    unit: 'ALL',
    duration: '7 days',
    icon: ['social_pack'],
  }),
  offer({ id: '104', name: 'No final price', icon: ['data'] }),
  offer({
    id: '105',
    name: 'Roaming Europe',
    price: '1200',
    unit: 'ALL',
    duration: '14 days',
    icon: ['roaming'],
  }),
];

/**
 * The three cover the picture and label cases of the card: a label with its own picture, a picture
 * alone, and neither, where the default picture is used. The ids stand in the order the mapper
 * gives its carousel: whole numbers ascending, then other ids.
 */
export const sampleRecommendations: CatalogueOffer[] = [
  offer({
    id: '3',
    name: 'Weekend unlimited data',
    cta: 'catalogue_payment_label_cta_details',
    ctaurl: 'details',
    image: 'image',
    images: { image: CatalogueImages.second_image },
    label: 'New',
  }),
  offer({
    id: '20',
    name: 'Refill your balance and get double data',
    cta: 'catalogue_payment_label_cta_refill',
    ctaurl: 'refill',
    image: 'image',
    images: { image: CatalogueImages.first_image },
  }),
  offer({
    id: 'a7',
    name: 'Shake and win',
    cta: 'catalogue_payment_label_cta_shake',
    ctaurl: 'shake',
  }),
];

/**
 * Names are either translation keys, as for "subcategory_all", or plain server-like texts. The
 * lists hold the same offer objects as sampleOffers, not copies, so changing one changes it in
 * each list that has it. In "Data" the second offer is the one without a price, so two items give
 * one card. The last two categories have no recommendations and a single filter.
 */
export const sampleCategories: CatalogueCategory[] = [
  {
    id: 'category_5',
    name: 'Bundles',
    recommendations: sampleRecommendations,
    subcategories: [
      {
        id: 'subcategory_all',
        name: 'catalogue_label_filters_all',
        items: sampleOffers,
      },
      {
        id: 'subcategory_1',
        name: 'Data',
        items: [sampleOffers[0], sampleOffers[3]],
      },
      { id: 'subcategory_2', name: 'Voice', items: [sampleOffers[1]] },
      { id: 'subcategory_3', name: 'Travel', items: [sampleOffers[4]] },
    ],
  },
  {
    id: 'category_7',
    name: 'Add-ons',
    recommendations: [],
    subcategories: [
      {
        id: 'subcategory_all',
        name: 'catalogue_label_filters_all',
        items: [sampleOffers[2], sampleOffers[4]],
      },
    ],
  },
  {
    id: 'category_9',
    name: 'Roaming',
    recommendations: [],
    subcategories: [
      {
        id: 'subcategory_all',
        name: 'catalogue_label_filters_all',
        items: [sampleOffers[4]],
      },
    ],
  },
];

export const noop = () => {};

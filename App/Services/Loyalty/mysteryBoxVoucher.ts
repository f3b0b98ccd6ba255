// The fixed payment voucher that opens a mystery box: only the box's status and id and the
// customer's number vary. Sent as it stands (not folded).

const DAY = '2015-04-01';
const MOMENT = '2015-04-01T00:00:00';
const timed = () => ({ value: MOMENT, format: null });
const period = (to: string = DAY) => ({
  fromDate: { dateString: null, date: DAY },
  toDate: { dateString: null, date: to },
});
const price = () => ({
  value: '',
  currencyID: null,
  currencyCodeListVersionID: null,
});

export function mysteryBoxVoucher(
  status: unknown,
  boxId: unknown,
  msisdn: string,
) {
  return {
    id: [
      {
        value: '',
        schemeID: null,
        schemeName: 'Payment Voucher ID',
        schemeAgencyName: 'Quillon',
      },
    ],
    name: '',
    desc: '',
    type: 'mysterybox',
    category: [{ value: 'token', listHierarchyId: 'bundle' }],
    status,
    version: null,
    created: timed(),
    createdBy: {
      value: 'quillon',
      schemeID: null,
      schemeName: 'UserID',
      schemeAgencyName: 'Quillon',
    },
    lastModified: timed(),
    lastModifiedBy: {
      value: 't.dunmar',
      schemeID: null,
      schemeName: 'UserID',
      schemeAgencyName: 'Quillon',
    },
    validityPeriod: period(),
    lastActivityDate: timed(),
    details: {
      serialNumberId: {
        value: 'Voucher Serial Number',
        schemeID: null,
        schemeName: '',
        schemeAgencyName: 'Quillon',
      },
      voucherValue: null,
      reasonCode: null,
    },
    relatedPaymentVoucher: null,
    roles: {
      redeemer: {
        id: [
          {
            value: msisdn,
            schemeID: null,
            schemeName: 'Party Role id',
            schemeAgencyName: 'Quillon',
          },
        ],
        name: null,
        desc: null,
        type: null,
        category: null,
        status: null,
        _links: null,
      },
      manager: null,
      agent: null,
    },
    relatedParty: null,
    parts: {
      channel: [
        {
          id: [
            {
              value: 'selfcare',
              schemeID: null,
              schemeName: 'Channel ID',
              schemeAgencyName: 'Quillon',
            },
          ],
          name: 'VeZedizer',
          desc: 'VeZedizer',
          type: 'digital',
          category: [{ value: 'token', listHierarchyId: 'mobile' }],
          status: null,
          _links: null,
          version: null,
        },
      ],
      pin: {
        typeCode: 'token',
        value: '',
        status: 'Active',
        creationTime: timed(),
        validityPeriod: period(),
      },
      productOffering: [
        {
          id: [
            {
              value: boxId,
              schemeID: null,
              schemeName: 'Product Offering ID',
              schemeAgencyName: 'Quillon',
            },
          ],
          name: 'Bundle Name',
          desc: 'Bundle description',
          type: 'activate',
          category: [{ value: '', listHierarchyId: '' }],
          status: 'Active',
          _links: null,
          version: '13.0',
          createdBy: null,
          fromDate: { dateString: null, date: DAY },
          toDate: { dateString: null, date: '' },
          // Spelt so: the gateway reads this name.
          priceChargeFrecuency: { value: '', format: null },
          priceFinalPrice: price(),
          priceOriginalPrice: price(),
          priceText: '',
          priceType: '',
        },
      ],
      service: null,
      serviceSpecification: null,
      specification: null,
      marketingCampaign: null,
    },
  };
}

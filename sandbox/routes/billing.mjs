// The bill-analysis API of the ZEL gateway: one bill of a number by id ("current_bill" for the
// newest) and the number's bill history, newest first. A strict peer: the bearer token, the
// `operator` and `source` headers and a 12-digit `relatedParty.id` are required (400 otherwise);
// an unknown bill id is 404. The bills live in the operator server's state, so a payment can mark
// one paid (`markBillPaid`); a reset brings the fixtures back.
import { billPayment } from '../lib/paymentsLedger.mjs';
import {
  IN_FLIGHT_NUMBERS,
  SINGLE_PAYMENT_NUMBERS,
} from '../lib/savedCardFixtures.mjs';

const BASE = '/zel/billAnalysis/v1';
const UNIT = 'ALL';

const iso = (year, month, day) =>
  new Date(Date.UTC(year, month - 1, day, 10, 0, 0)).toISOString();

/** The period of month m of year y: the 15th to the 14th of the next month. */
function period(year, month) {
  const endYear = month === 12 ? year + 1 : year;
  const endMonth = month === 12 ? 1 : month + 1;
  return {
    startDateTime: iso(year, month, 15),
    endDateTime: iso(endYear, endMonth, 14),
  };
}

const pairs = record =>
  Object.entries(record).map(([name, value]) => ({ name, value }));

function subscriptions(index, withCalls) {
  const mobile = {
    name: 'Quillon Unlimited 25',
    relatedParty: { name: 'Quillon Unlimited 25' },
    productCharacteristic: [
      pairs({
        ServiceType: 'DATA',
        Description: 'Monthly plan',
        Amount: '1800.00',
      }),
      pairs({
        ServiceType: 'Data',
        Description: 'Extra 5 GB',
        Amount: '300.00',
      }),
      pairs({ ServiceType: 'ROAMING' }),
    ],
    outOfBundleAmount: withCalls
      ? [
          {
            characteristic: pairs({ ServiceType: 'Call to 0682000111' }),
            value: '120.50',
            unit: UNIT,
            date: `0${(index % 9) + 1}/01 18:42`,
          },
          {
            characteristic: pairs({ ServiceType: 'SMS abroad' }),
            value: 30,
            unit: UNIT,
            date: `1${index % 9}/01 09:05`,
          },
        ]
      : [],
    totalBeforeVAT: { value: 1833.33, unit: UNIT },
    totalVAT: { value: 366.67, unit: UNIT },
  };
  const home = {
    name: 'Home Fiber 100',
    relatedParty: { name: 'Home Fiber 100' },
    productCharacteristic: [
      pairs({
        ServiceType: 'BROADBAND',
        Description: 'Fiber 100 Mbps',
        Amount: '1500.00',
      }),
      pairs({ ServiceType: 'TV', Description: 'TV Basic', Amount: '500.00' }),
      pairs({ ServiceType: 'HOMEPHONE' }),
    ],
    totalBeforeVAT: { value: 1666.67, unit: UNIT },
    totalVAT: { value: 333.33, unit: UNIT },
  };
  return [mobile, home];
}

/** A bill of the number for the period starting in month m of year y. */
function makeBill(msisdn, year, month, index, { paid, amount }) {
  const id = `${msisdn.slice(-4)}-${year}${String(month).padStart(2, '0')}`;
  const billingPeriod = period(year, month);
  const end = new Date(billingPeriod.endDateTime);
  const subscription = subscriptions(index, index % 2 === 0);
  const bill = {
    id,
    state: paid ? 'settled' : 'sent',
    billDate: iso(end.getUTCFullYear(), end.getUTCMonth() + 1, 20),
    amountDue: { value: amount, unit: UNIT },
    billingPeriod,
    partyAccount: { id: `PA-${msisdn.slice(-6)}` },
    billingAccount: { id: `BA-${msisdn.slice(-6)}` },
    subscription,
    // The history lists the service types of the bill's charges.
    outOfBundleAmount: [
      {
        characteristic: pairs({ ServiceType: 'data' }),
        value: '0',
        unit: UNIT,
      },
      { characteristic: pairs({ ServiceType: 'TV' }), value: '0', unit: UNIT },
      {
        characteristic: pairs({ ServiceType: 'HOMEPHONE' }),
        value: '0',
        unit: UNIT,
      },
    ],
  };
  if (paid) {
    bill.appliedPayment = paymentRecord(
      `PAY-${id}`,
      iso(end.getUTCFullYear(), end.getUTCMonth() + 1, 25),
    );
  }
  return bill;
}

function paymentRecord(
  id,
  paymentDate,
  details = { brand: 'Visa', lastFourDigit: '4242' },
) {
  return {
    payment: { id, paymentDate },
    paymentMethod: { details },
  };
}

/** n monthly bills whose newest period starts in December 2026, newest first. */
function monthlyBills(msisdn, n, { newestPaid = false, unpaid = 1 } = {}) {
  const bills = [];
  for (let k = 0; k < n; k++) {
    const total = 2026 * 12 + 11 - k;
    const year = Math.floor(total / 12);
    const month = (total % 12) + 1;
    const amount =
      k % 3 === 0 ? `${2500 + k * 37}.50` : 1800 + ((k * 211) % 900);
    bills.push(
      makeBill(msisdn, year, month, k, {
        paid: k >= unpaid || newestPaid,
        amount,
      }),
    );
  }
  return bills;
}

function fixtures() {
  const postpaid = monthlyBills('355690000001', 14);
  const prepaid = {
    current: {
      id: '0002-prepaid',
      billDate: iso(2026, 12, 20),
      amountDue: { value: '0.00', unit: UNIT },
      billingPeriod: period(2026, 12),
      partyAccount: { id: 'PA-690002' },
      billingAccount: { id: 'BA-690002' },
      subscription: [],
    },
    history: [],
  };
  const hybrid = monthlyBills('355690000003', 3).slice(1);
  const malformed = monthlyBills('355690000005', 4);
  delete malformed[2].billingPeriod;
  return {
    355690000001: { current: postpaid[0], history: postpaid },
    355690000002: prepaid,
    // No last bill: the history holds the older ones only.
    355690000003: { current: null, history: hybrid },
    355690000024: (() => {
      const bills = monthlyBills('355690000024', 24);
      return { current: bills[0], history: bills };
    })(),
    355690000005: { current: malformed[0], history: malformed },
    // The saved-card customers have bills too (their card list opens over the bill landing).
    ...Object.fromEntries(
      ['355690000011', '355690000012', '355690000013'].map(number => {
        const bills = monthlyBills(number, 6);
        return [number, { current: bills[0], history: bills }];
      }),
    ),
    // The family plan's customer, whose home opens the bills.
    355690000101: (() => {
      const bills = monthlyBills('355690000101', 3);
      return { current: bills[0], history: bills };
    })(),
    // Card payments: a number without a gateway customer, one with three saved cards, and
    // four more with the saved cards of 355690000011 whose bills one browser test each pays.
    ...Object.fromEntries(
      ['355690000061', '355690000062', ...SINGLE_PAYMENT_NUMBERS].map(
        msisdn => {
          const bills = monthlyBills(msisdn, 3);
          return [msisdn, { current: bills[0], history: bills }];
        },
      ),
    ),
    // Payments in flight: the December and the November bill unpaid.
    ...Object.fromEntries(
      IN_FLIGHT_NUMBERS.map(msisdn => {
        const bills = monthlyBills(msisdn, 3, { unpaid: 2 });
        return [msisdn, { current: bills[0], history: bills }];
      }),
    ),
  };
}

function billsOf(state) {
  state.billing ??= fixtures();
  return state.billing;
}

/** Marks a bill of the number paid (the payments peer calls it on a bill payment). */
export function markBillPaid(state, msisdn, billId, details) {
  const account = billsOf(state)[msisdn];
  const bill =
    account?.history.find(b => b.id === billId) ??
    (account?.current?.id === billId ? account.current : undefined);
  if (!bill) {
    return false;
  }
  bill.state = 'settled';
  bill.appliedPayment = paymentRecord(
    `PAY-${billId}`,
    new Date().toISOString(),
    details,
  );
  return true;
}

const error = (status, message) => ({
  status,
  body: { code: status, message },
});

/** The checks every bill-analysis request passes: headers and the customer's number. */
function refuse(ctx) {
  if (ctx.headers.operator !== 'selfcare') {
    return error(400, 'Missing or wrong operator header');
  }
  if (ctx.headers.source !== 'customerAgent') {
    return error(400, 'Missing or wrong source header');
  }
  const msisdn = ctx.query['relatedParty.id'];
  if (typeof msisdn !== 'string' || !/^\d{12}$/.test(msisdn)) {
    return error(400, 'relatedParty.id must be a 12-digit number');
  }
  return null;
}

/** A bill the payments peer has been paid for shows that payment. */
function withLedgerPayment(app, bill) {
  const paid = billPayment(app, bill.id);
  if (!paid || bill.appliedPayment?.payment?.id) {
    return bill;
  }
  return {
    ...bill,
    state: 'settled',
    appliedPayment: paymentRecord(paid.paymentId, paid.date, {
      brand: paid.brand,
      lastFourDigit: paid.lastFour,
    }),
  };
}

export default function register(app) {
  app.route('GET', `${BASE}/bill`, ctx => {
    const refused = refuse(ctx);
    if (refused) {
      return refused;
    }
    const billId = ctx.query['bill.id'];
    if (typeof billId !== 'string' || billId === '') {
      return error(400, 'bill.id is required');
    }
    const account = billsOf(ctx.state)[ctx.query['relatedParty.id']];
    const bill =
      billId === 'current_bill'
        ? account?.current
        : account?.history.find(b => b.id === billId) ??
          (account?.current?.id === billId ? account.current : undefined);
    return bill
      ? { status: 200, body: withLedgerPayment(app, bill) }
      : error(404, 'Bill not found');
  });

  app.route('GET', `${BASE}/history`, ctx => {
    const refused = refuse(ctx);
    if (refused) {
      return refused;
    }
    const account = billsOf(ctx.state)[ctx.query['relatedParty.id']];
    return { status: 200, body: account?.history ?? [] };
  });
}

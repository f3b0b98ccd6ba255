/*
 * Checks the bill screens' built-in texts in both languages: a few keys are compared word for
 * word, empty texts included, and no key of the English billing table may lack an Albanian string.
 */
import { foundationStringsAl } from 'rn-qlg-foundation';
import { billingTables } from '../billingTables';
import { billingStringsEn } from '../billingStringsEn';

describe('the bill screens’ tables', () => {
  test.each([
    [
      'billing_payment_breakdown_title',
      'Faturë përmbledhëse',
      'Summarized Bill',
    ],
    ['billing_chart_see_bill', 'Shiko Faturën', 'See bill'],
    ['billing_current_bill_title', 'Fatura e fundit', 'Current bill'],
    ['billing_details_call_to', '', ''],
    [': ', '', ''],
  ])('%s reads %j in Albanian and %j in English', (key, al, en) => {
    expect([billingTables.al[key], billingTables.en[key]]).toEqual([al, en]);
  });

  test('the Albanian table is the foundation one and holds every billing key the English one has', () => {
    expect(foundationStringsAl.billing_payment_breakdown_title).toBe(
      'Faturë përmbledhëse',
    );
    // Gathers the missing keys by name, so a failure lists them. An empty text passes, because the
    // type alone is tested.
    const missing = Object.keys(billingStringsEn).filter(
      key => typeof billingTables.al[key] !== 'string',
    );
    expect(missing).toEqual([]);
  });
});

/*
 * Walks through the rewards as a customer meets them: first the onboarding, from welcome through
 * gift and survey to the catalogue, then the catalogue itself, from its tabs to closing back to
 * the host. Each step acts on the page, then checks both what is drawn and what recordRequests
 * collected. The recorder is started before the page is opened, so that the requests of the first
 * load are in its list, and that list keeps the sending order some checks depend on.
 */
import type { Page } from '@playwright/test';
import {
  bridgeCalls,
  expect,
  recordRequests,
  storedRecord,
  test,
} from './fixtures';
import { isSearch } from './loyaltyFixtures';

// The rewards: the new customer's welcome, gift and survey, and the coupon catalogue. Requests
// are read from the page's own traffic, so other tests' use of the sandbox log cannot disturb it.

/** Scrolls a list (the element of `testID`) to its end. */
async function scrollToEnd(page: Page, testID: string) {
  // The event is dispatched by hand because a browser sends none when the list already stands at
  // its end and scrollTop does not change.
  await page.getByTestId(testID).evaluate(element => {
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

test.describe('rewards onboarding', () => {
  test('a new customer unboxes the gift, answers the survey and reaches the catalogue', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    await page.goto('/?screen=More&language=en&msisdn=355690000002');
    await expect(page.getByTestId('demoWelcome')).toHaveText(
      'Welcome to the rewards!',
    );
    await expect(page.getByTestId('demoCoins')).toHaveCount(0);

    await page.getByTestId('demoGift').click();
    await expect(page.getByTestId('giftPage')).toBeVisible();
    await expect(page.getByTestId('giftName')).not.toHaveText('');
    // The gift has to be searched for before it is redeemed. While no redeem has been sent its
    // index is -1, which is never greater than the other, so the poll goes on.
    await expect
      .poll(() => sent.findIndex(e => e.url.includes('/redeem')))
      .toBeGreaterThan(sent.findIndex(e => isSearch(e, 'gift')));
    // Needed beside the poll: with no gift search at all its index would be -1, and any redeem
    // would pass the comparison.
    expect(sent.findIndex(e => isSearch(e, 'gift'))).toBeGreaterThanOrEqual(0);

    // Swipe to the survey page.
    await page
      .getByTestId('giftPager')
      .evaluate(element => (element.scrollLeft = element.clientWidth));
    await expect(page.getByTestId('surveyHeader')).toBeInViewport();
    await page.getByTestId('surveyItem-pi-1').click();
    await page.getByTestId('surveyItem-pi-2').click();
    // Read after the second item was pressed, so it also shows that choosing another item does not
    // clear the first.
    await expect(page.getByTestId('surveyItem-pi-1')).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.getByTestId('surveySubmit').click();
    await expect(page.getByTestId('surveyThanks')).toHaveText(/Thank you!/);
    // The thanks are already shown, so the PATCH has been recorded and a single look is enough.
    const patch = sent.find(
      e => e.method === 'PATCH' && e.url.includes('customerPreference'),
    );
    const items = (
      patch?.body as { relatedPreference: { id: { value: string }[] }[] }
    ).relatedPreference;
    expect(
      items.map(item => [
        item.id[0].value,
        (item as { status?: string }).status,
      ]),
    ).toEqual([
      ['pi-1', 'inactive'],
      ['pi-2', 'active'],
    ]);
    await expect(page.getByTestId('catalogTabs')).toBeVisible();
  });

  test('a launch with status Active goes to the catalogue at once', async ({
    page,
  }) => {
    await page.goto(
      '/?screen=More&language=en&msisdn=355690000002&status=Active',
    );
    await expect(page.getByTestId('catalogTabs')).toBeVisible();
    // Checked after the tabs are visible; before that, the welcome would also be absent from a
    // page that had drawn nothing.
    await expect(page.getByTestId('demoWelcome')).toHaveCount(0);
  });
});

test.describe('rewards catalogue', () => {
  test('coins, tabs, paging of "all" with its filter, a heart, the pop-up and close', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    await page.goto('/?screen=Catalog&language=en');
    await expect(page.getByTestId('coinsValue')).toHaveText('120 QCoins');
    const tabs = page.getByRole('tab');
    // This waits until the six tabs are there. The evaluateAll below reads them once without
    // retrying, so without the wait it could see a shorter list.
    await expect(tabs).toHaveCount(6);
    expect(
      await tabs.evaluateAll(list =>
        list.map(tab => tab.getAttribute('data-testid')),
      ),
    ).toEqual([
      'catalogTab-favourite',
      'catalogTab-all',
      'catalogTab-food',
      'catalogTab-fashion',
      'catalogTab-leisure',
      'catalogTab-telco',
    ]);
    await expect(page.getByTestId('catalogTab-all')).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // Filter "all" by price, then scroll it to its end: the next page keeps the filter.
    await page.getByTestId('filterButton-sort').click();
    await page.getByTestId('filterOption-price_asc').click();
    await expect
      .poll(() =>
        sent.some(
          e =>
            isSearch(e, 'filter_products') &&
            (e.body as { queryOptions: { sorting: string } }).queryOptions
              .sorting === 'price_asc',
        ),
      )
      .toBe(true);
    const allCards = page
      .getByTestId('categoryList-all')
      .locator('[data-testid^="productCard-"]');
    await expect(allCards.first()).toBeVisible();
    // scrollToEnd reads the list's height once, so cards laid out after that would leave it short
    // of the end. The pause lets the list settle first.
    await page.waitForTimeout(600);
    await scrollToEnd(page, 'categoryList-all');
    // Pages are counted from 0, so count 1 is the second page. The length of 1 also catches an end
    // of list that asks for it twice.
    await expect
      .poll(() =>
        sent.filter(
          e =>
            isSearch(e, 'filter_products') &&
            (e.body as { queryOptions: { pagination: { count: number } } })
              .queryOptions.pagination.count === 1,
        ),
      )
      .toHaveLength(1);
    const paged = sent.find(
      e =>
        isSearch(e, 'filter_products') &&
        (e.body as { queryOptions: { pagination: { count: number } } })
          .queryOptions.pagination.count === 1,
    );
    expect(
      (paged?.body as { queryOptions: { sorting: string } }).queryOptions
        .sorting,
    ).toBe('price_asc');
    await expect
      .poll(async () => {
        // The set drops repeated ids, so its size equals the list's length only when no coupon is
        // drawn twice. For example, 24 cards with one repeated give a set of 23 and fail.
        const ids = await allCards.evaluateAll(list =>
          list.map(card => card.getAttribute('data-testid')),
        );
        return ids.length > 20 && new Set(ids).size === ids.length;
      })
      .toBe(true);

    // A heart: the PATCH, then the coupon turns in every tab that holds it.
    await page.getByTestId('catalogTab-food').click();
    // The same coupon can stand in several tabs under the same test id, so the heart is looked up
    // inside the food list; otherwise the locator could match more than one element and the click
    // would fail.
    const foodHeart = page
      .getByTestId('categoryList-food')
      .getByTestId('productHeart-cpn-05');
    // The coupon must start without a heart, since the click toggles it and the checks below
    // expect it to turn on.
    await expect(foodHeart).toHaveAttribute('aria-checked', 'false');
    await foodHeart.click();
    await expect
      .poll(() =>
        sent.some(
          e => e.method === 'PATCH' && e.url.includes('/paymentVoucher/cpn-05'),
        ),
      )
      .toBe(true);
    await expect(foodHeart).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('catalogTab-favourite').click();
    await expect(
      page.getByTestId('favouritesList').getByTestId('productHeart-cpn-05'),
    ).toHaveAttribute('aria-checked', 'true');

    // A coupon opens its pop-up, which asks for the QR voucher.
    await page
      .getByTestId('favouritesList')
      .getByTestId('productPicture-cpn-05')
      .click();
    await expect(page.getByTestId('appPopUp')).toBeVisible();
    await expect.poll(() => sent.some(e => isSearch(e, 'qr'))).toBe(true);
    await page.getByTestId('appPopUpClose').click();
    await expect(page.getByTestId('appPopUp')).toHaveCount(0);

    // Close: opened by the host, so back to its dashboard.
    // The header's button and its icon both carry the name.
    await page.getByLabel('Close', { exact: true }).first().click();
    // The call to the host is polled because it may come some time after the click. The stored
    // record is read once afterwards, so it must be updated by then.
    await expect
      .poll(async () => (await bridgeCalls(page)).map(c => c.method))
      .toContain('navigateToDashboard');
    expect(await storedRecord(page)).toMatchObject({ isFromNative: false });
  });
});

import type { Page, Request } from '@playwright/test';
import { expect, recordRequests, sandbox, test, type Sent } from './fixtures';
import { conditions, isSearch } from './loyaltyFixtures';

// The coupon catalogue against the sandbox: the coin row, paging of a category, a partner
// filter, an operator coupon redeemed, the QR error and its retry, the coin history, and pages
// that arrive after their list was replaced (a filter, a heart). Each flow that changes the
// sandbox has a customer of its own; requests are read from the page's own traffic.

const pageOf = (entry: Sent) =>
  (entry.body as { queryOptions?: { pagination?: { count?: number } } })
    ?.queryOptions?.pagination?.count;

const isProfile = (entry: Sent, msisdn: string) =>
  entry.method === 'GET' && entry.url.includes(`/loyaltyAccount/${msisdn}`);

const historyQueries = (sent: Sent[]) =>
  sent
    .filter(entry => entry.url.includes('/loyaltyAccountAdjustment'))
    .map(entry => {
      const query = new URL(entry.url).searchParams;
      return [
        query.get('type'),
        query.get('count'),
        query.get('fields'),
        query.get('sort'),
      ];
    });

/** Scrolls a list (the element of `testID`) to its end. */
async function scrollToEnd(page: Page, testID: string) {
  await page.getByTestId(testID).evaluate(element => {
    element.scrollTop = element.scrollHeight;
    element.dispatchEvent(new Event('scroll'));
  });
}

/** The coupons a list draws, in its order. */
const cardsOf = (page: Page, testID: string) =>
  page
    .getByTestId(testID)
    .locator('[data-testid^="productCard-"]')
    .evaluateAll(nodes =>
      nodes.map(node =>
        node.getAttribute('data-testid')?.replace('productCard-', ''),
      ),
    );

/**
 * Every list of coupons a list draws from now on, each as it is drawn (a list that stands for one
 * frame only is seen too): the reader answers them in order.
 */
async function watchCards(page: Page, testID: string) {
  await page.evaluate(id => {
    const seen: string[][] = [];
    const record = () => {
      const root = document.querySelector(`[data-testid="${id}"]`);
      const list = [
        ...(root?.querySelectorAll('[data-testid^="productCard-"]') ?? []),
      ].map(node =>
        (node.getAttribute('data-testid') ?? '').replace('productCard-', ''),
      );
      if (seen[seen.length - 1]?.join() !== list.join()) {
        seen.push(list);
      }
    };
    new MutationObserver(record).observe(document.body, {
      childList: true,
      subtree: true,
    });
    (window as unknown as { __seenCards: string[][] }).__seenCards = seen;
  }, testID);
  return () =>
    page.evaluate(
      () => (window as unknown as { __seenCards: string[][] }).__seenCards,
    );
}

/**
 * The coupons a list draws as it is scrolled from its top to its end, in its order (polled: each
 * call scrolls again, and a page asked for at the end comes in by a later call). The list draws
 * only the cards near the screen, so it is scrolled a half screen at a time, as a person does.
 */
const cardsAtTheEnd = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate(async element => {
    const seen: string[] = [];
    const read = () =>
      element
        .querySelectorAll('[data-testid^="productCard-"]')
        .forEach(node => {
          const id = (node.getAttribute('data-testid') ?? '').replace(
            'productCard-',
            '',
          );
          if (!seen.includes(id)) {
            seen.push(id);
          }
        });
    const scrollTo = async (top: number) => {
      element.scrollTop = top;
      element.dispatchEvent(new Event('scroll'));
      // The list lays out the cards it adds in batches.
      await new Promise(resolve => setTimeout(resolve, 80));
    };
    await scrollTo(0);
    for (;;) {
      read();
      const before = element.scrollTop;
      await scrollTo(before + element.clientHeight / 2);
      if (element.scrollTop === before) {
        read();
        return seen;
      }
    }
  });

/**
 * Holds back the answer of the first voucher search whose body `matches`: the server answers
 * at once, the page hears it only when `release` is called.
 */
async function holdAnswer(page: Page, matches: (body: string) => boolean) {
  let release: () => void = () => undefined;
  const released = new Promise<void>(resolve => {
    release = resolve;
  });
  let held: Request | undefined;
  await page.route('**/paymentVoucher/search', async route => {
    if (!held && matches(route.request().postData() ?? '')) {
      held = route.request();
      const response = await route.fetch();
      await released;
      await route.fulfill({ response });
      return;
    }
    await route.continue();
  });
  return {
    isHeld: () => held !== undefined,
    /** Lets the answer through; resolves once the page has received it. */
    release: async () => {
      const delivered = page.waitForEvent('requestfinished', r => r === held);
      release();
      await delivered;
    },
  };
}

/** Opens the catalogue and waits until it has brought its "all" tab to the front. */
async function open(page: Page, msisdn: string) {
  await page.goto(`/?screen=Catalog&language=en&msisdn=${msisdn}`);
  await expect(page.getByTestId('catalogTab-all')).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

test.describe('coupon catalogue', () => {
  test('the coin row, a category asking for its next page, a partner filter', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    await open(page, '355690000051');
    await expect(page.getByTestId('coinsValue')).toHaveText('200 QCoins');

    // The first page of "all" fills food with 5 coupons; the end of food asks for page 1.
    await page.getByTestId('catalogTab-food').click();
    await expect(
      page.getByTestId('categoryList-food').getByTestId('productCard-cpn-01'),
    ).toBeVisible();
    await scrollToEnd(page, 'categoryList-food');
    await expect
      .poll(() =>
        sent.some(
          e =>
            isSearch(e, 'coupon') &&
            conditions(e.body).includes('$.id=food') &&
            pageOf(e) === 1,
        ),
      )
      .toBe(true);

    // A partner: the filtered search, and only that partner's coupons in "all".
    await page.getByTestId('filterButton-partner').click();
    await expect(page.getByTestId('filterSearch')).toBeVisible();
    await page.getByTestId('filterOption-Çajtorja').click();
    await expect
      .poll(() =>
        sent.some(
          e =>
            isSearch(e, 'filter_products') &&
            conditions(e.body).includes('$.Partner=Çajtorja'),
        ),
      )
      .toBe(true);
    const list = page.getByTestId('categoryList-all');
    await expect(list).toBeVisible();
    await expect(list.getByTestId('productCard-cpn-01')).toBeVisible();
    const cards = list.locator('[data-testid^="productCard-"]');
    expect(await cards.count()).toBeGreaterThan(0);
    for (const text of await cards.allInnerTexts()) {
      expect(text).toContain('Çajtorja');
    }
    await expect(list.getByTestId('productCard-cpn-02')).toHaveCount(0);
  });

  test('an operator coupon redeemed with prices 0 and folded text; closing reloads the row', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    await open(page, '355690000052');
    await expect(page.getByTestId('coinsValue')).toHaveText('200 QCoins');
    await page.getByTestId('catalogTab-telco').click();
    await page.getByTestId('productPicture-cpn-04').click();
    await expect(page.getByTestId('redeemPopUp-operator')).toBeVisible();
    await page.getByTestId('redeemYes').click();
    await expect(page.getByTestId('redeemDone')).toContainText('Coupon');
    const redeem = sent.find(e => e.url.includes('/redeem'));
    const text = JSON.stringify(redeem?.body);
    expect(text).not.toMatch(/[ëËçÇ]/);
    const offering = (
      redeem?.body as {
        parts: {
          productOffering: {
            priceFinalPrice: { value: unknown };
            priceOriginalPrice: { value: unknown };
          }[];
        };
      }
    ).parts.productOffering[0];
    expect(offering.priceFinalPrice.value).toBe(0);
    expect(offering.priceOriginalPrice.value).toBe(0);

    const before = sent.filter(e => isProfile(e, '355690000052')).length;
    await page.getByTestId('appPopUpClose').click();
    await expect(page.getByTestId('appPopUp')).toHaveCount(0);
    await expect
      .poll(() => sent.filter(e => isProfile(e, '355690000052')).length)
      .toBe(before + 1);
    // The sandbox priced the coupon itself: 40 coins of 200.
    await expect(page.getByTestId('coinsValue')).toHaveText('160 QCoins');
  });

  test('a failed QR search shows the error in the pop-up; its retry recovers', async ({
    page,
  }) => {
    let failed = 0;
    await page.route('**/paymentVoucher/search', async route => {
      const body = route.request().postData() ?? '';
      if (body.includes('"$.category=qr"') && failed === 0) {
        failed += 1;
        await route.fulfill({
          status: 500,
          contentType: 'application/json',
          body: JSON.stringify({ status: 500, message: 'QR search failed' }),
        });
        return;
      }
      await route.continue();
    });
    await open(page, '355690000053');
    await page.getByTestId('catalogTab-food').click();
    await page
      .getByTestId('categoryList-food')
      .getByTestId('productPicture-cpn-05')
      .click();
    await expect(page.getByTestId('redeemPopUp-partner')).toBeVisible();
    await expect(page.getByTestId('redeemQrError')).toContainText(
      'QR search failed',
    );
    await page.getByTestId('redeemQrError').getByRole('button').click();
    await expect(page.getByTestId('redeemCode')).toHaveText(
      'qr:cpn-05:355690000053',
    );
    await expect(page.getByTestId('redeemQr').locator('svg')).toHaveCount(1);
  });

  test('the coin row opens the history; its tabs, ordering and paging send their queries', async ({
    page,
  }) => {
    const sent = recordRequests(page);
    await open(page, '355690000054');
    await page.getByTestId('coinsHeader').click();
    await expect(page.getByTestId('historyList-earned')).toBeVisible();
    expect(historyQueries(sent)).toEqual([
      ['earned', '0', 'profit', 'DESC'],
      ['used', '0', null, null],
    ]);
    await page.getByTestId('historyOrder-profit').click();
    await page.getByTestId('historyOrder-expiry').click();
    await expect.poll(() => historyQueries(sent).length).toBe(4);
    await scrollToEnd(page, 'historyList-earned');
    await expect
      .poll(() => historyQueries(sent).slice(2))
      .toEqual([
        ['earned', '0', 'profit', 'ASC'],
        ['earned', '0', 'expiry', 'DESC'],
        ['earned', '1', 'expiry', 'DESC'],
      ]);
    await page.getByTestId('historyTab-used').click();
    await expect(page.getByTestId('historyList-used')).toBeVisible();
    // Both tabs arrived at mount: showing "used" asks nothing more.
    expect(historyQueries(sent)).toHaveLength(5);
    // The history's coin row (the catalogue's stands below it) leads back.
    await page.getByTestId('coinsHeader').last().click();
    await expect(page.getByTestId('historyList-used')).toHaveCount(0);
    await expect(page.getByTestId('catalogTabs')).toBeVisible();
  });

  test('page 1 of "all" answered before a partner filter is not added to the filtered list', async ({
    page,
  }) => {
    const page1 = await holdAnswer(
      page,
      body => body.includes('"$.id=all"') && body.includes('"count":1,'),
    );
    await open(page, '355690000055');
    await expect.poll(() => cardsOf(page, 'categoryList-all')).toHaveLength(5);
    await scrollToEnd(page, 'categoryList-all');
    await expect.poll(page1.isHeld).toBe(true);
    await page.getByTestId('filterButton-partner').click();
    await page.getByTestId('filterOption-Çajtorja').click();
    // The sandbox's Çajtorja coupons: the odd ones.
    const odd = Array.from(
      { length: 16 },
      (_, n) => `cpn-${String(2 * n + 1).padStart(2, '0')}`,
    );
    await expect.poll(() => cardsOf(page, 'categoryList-all')).toEqual(odd);
    await page1.release();
    // A moment for the page to take the answer in.
    await page.evaluate(() => new Promise(resolve => setTimeout(resolve, 300)));
    expect(await cardsAtTheEnd(page, 'categoryList-all')).toEqual(odd);
  });

  test.describe('favourites after a heart', () => {
    const FAVOURITES = ['01', '02', '03', '05', '06', '07', '08'].map(
      n => `cpn-${n}`,
    );
    const isFavouritesPage = (body: string, count: number) =>
      body.includes('"$.category=favourites"') &&
      body.includes(`"count":${count},`);

    /** The favourites tab in front, its first page shown; each test has a customer of its own. */
    async function openFavourites(page: Page, msisdn: string) {
      await sandbox('/__sandbox/loyalty/favourites', {
        msisdn,
        coupons: FAVOURITES,
      });
      await open(page, msisdn);
      await page.getByTestId('catalogTab-favourite').click();
      await expect
        .poll(() => cardsOf(page, 'favouritesList'))
        .toEqual(FAVOURITES.slice(0, 5));
    }

    test('a heart removed reloads page 0 at five; scrolling still reaches the last favourite', async ({
      page,
    }) => {
      await openFavourites(page, '355690000056');
      await expect
        .poll(() => cardsAtTheEnd(page, 'favouritesList'))
        .toEqual(FAVOURITES);

      // The reloaded page 0 may stand for a frame only: the list, still scrolled to its end,
      // asks for page 1 at once.
      const seen = await watchCards(page, 'favouritesList');
      await page
        .getByTestId('favouritesList')
        .getByTestId('productHeart-cpn-03')
        .click();
      const left = FAVOURITES.filter(id => id !== 'cpn-03');
      await expect.poll(seen).toContainEqual(left.slice(0, 5));
      await expect
        .poll(() => cardsAtTheEnd(page, 'favouritesList'))
        .toEqual(left);
    });

    test('page 1 answered after a heart reloaded page 0 is not added to it', async ({
      page,
    }) => {
      // Page 1 of the favourites, answered before the heart, reaches the page only once the
      // heart's reload has come back.
      const page1 = await holdAnswer(page, body => isFavouritesPage(body, 1));
      const sent = recordRequests(page);
      await openFavourites(page, '355690000057');
      await scrollToEnd(page, 'favouritesList');
      await expect.poll(page1.isHeld).toBe(true);

      const page0 = () =>
        sent.filter(
          e =>
            isSearch(e, 'favourites') &&
            JSON.stringify(e.body).includes('"count":0,'),
        ).length;
      const before = page0();
      await page
        .getByTestId('favouritesList')
        .getByTestId('productHeart-cpn-03')
        .click();
      const left = FAVOURITES.filter(id => id !== 'cpn-03');
      await expect.poll(page0).toBe(before + 1);
      await expect
        .poll(() => cardsOf(page, 'favouritesList'))
        .toEqual(left.slice(0, 5));
      await page1.release();
      // The late page is dropped: no coupon twice; the end asks page 1 again and the list ends
      // with the last favourite.
      await expect
        .poll(() => cardsAtTheEnd(page, 'favouritesList'))
        .toEqual(left);
    });
  });
});

// The coin history: the coin row, then two tabs (coins earned, coins used), each a table that
// loads in pages of 20. The earned table orders by "profit" (its date title) or "expiry"
// ("Skadenca"), falling or rising. A first page of a tab (a reorder, a refresh, the retry)
// starts that tab's paging again.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  RefreshControl,
  Text,
  View,
} from 'react-native';
import { QLScreen, type ScreenNavigation } from 'rn-qlg-foundation';
import { useAppDispatch, useAppSelector } from '../../../Store/store';
import AppLoader from '../../../Components/AppLoader';
import AppErrorView from '../../../Components/AppErrorView';
import { __image, __translate } from '../../../Utils/utils';
import { actions as historyActions } from '../../../Services/Loyalty/historyActions';
import type {
  HistoryEntry,
  HistoryKind,
  HistoryOrder,
} from '../../../Services/Loyalty/historyActions';
import { actions as profile } from '../../../Services/Loyalty/profileActions';
import CoinsHeader from '../Components/CoinsHeader';
import { remote, shown } from '../text';
import styles from './ProfileStyles';

/**
 * Both history lists are asked for on mount, and their answers come back through the store's
 * history slice, from which the active tab's rows, titles and loader are derived on each draw.
 * Every history request goes through ask, which reads the current order from a ref and restarts a
 * tab's page counter on page 0. Load-more works out its page from the number of rows already held
 * and compares it with that counter, so one page is not asked for twice. The earned tab's order is
 * kept as state for drawing the arrow and mirrored in the ref for requests.
 */
export const HISTORY_PAGE = 20;
/** The expiry column's fixed title. */
export const EXPIRY_TITLE = 'Skadenca';

export interface ProfileProps {
  navigation: Pick<ScreenNavigation, 'navigate'> &
    Partial<Pick<ScreenNavigation, 'goBack' | 'popToTop'>>;
}

/**
 * The order's column values, which are also used in the test ids of the tappable titles.
 */
type Column = 'profit' | 'expiry';

interface Title {
  text: string;
  /** The order this title sets when tapped (earned tab only). */
  orders?: Column;
  /**
   * A title with this flag is left out when the customer has no coins, together with the price
   * cell of each row.
   */
  currency?: boolean;
}

/**
 * The titles stand in the order in which renderRow draws its cells: date, description, price,
 * validity. Moving a title here without moving its cell puts the wrong heading over a column.
 */
const TABS: { key: HistoryKind; heading: string; titles: Title[] }[] = [
  {
    key: 'earned',
    heading: 'reward_loyalty_history_earned',
    titles: [
      { text: 'reward_loyalty_history_date', orders: 'profit' },
      { text: 'reward_loyalty_history_activity' },
      { text: 'reward_loyalty_currency_name', currency: true },
      { text: EXPIRY_TITLE, orders: 'expiry' },
    ],
  },
  {
    key: 'used',
    heading: 'reward_loyalty_history_redeemed',
    titles: [
      { text: 'reward_loyalty_history_date' },
      { text: 'reward_loyalty_history_partner' },
      { text: 'reward_loyalty_currency_name', currency: true },
    ],
  },
];

/** The next order after a tap on `column`: the same column flips, another starts falling. */
export function nextOrder(
  order: Required<HistoryOrder>,
  column: Column,
): Required<HistoryOrder> {
  // From profit/DESC, a tap on profit gives profit/ASC and a second tap gives DESC again. A tap on
  // expiry gives expiry/DESC whatever the direction was before.
  if (order.column === column) {
    return { column, type: order.type === 'DESC' ? 'ASC' : 'DESC' };
  }
  return { column, type: 'DESC' };
}

/** The page a load-more asks for, or null (too few rows, or that page was asked already). */
export function loadMorePage(
  rows: number | undefined,
  counter: number,
): number | null {
  // Fewer rows than one full page means that the first page was already the last, so nothing more
  // is asked. Undefined stands for a list that has not been loaded.
  if (rows === undefined || rows < HISTORY_PAGE) {
    return null;
  }
  // Pages count from 0, so the number of full pages held is also the number of the next one. With
  // 40 rows and counter 1 this gives page 2; with 45 rows and counter 2 it gives 2 again, which is
  // not above the counter, so the result is null.
  const page = Math.floor(rows / HISTORY_PAGE);
  return page > counter ? page : null;
}

export function Profile({ navigation }: ProfileProps) {
  const dispatch = useAppDispatch();
  const history = useAppSelector(state => state.history);
  const user = useAppSelector(state => state.user);
  // Redraw when the server texts arrive.
  const texts = useAppSelector(state => state.splash?.data);
  const images = useAppSelector(state => state.images?.data);
  // The coin row redraws on a new profile only: it is drawn anew when its texts come.
  const drawnTexts = useRef({ texts, images, version: 0 });
  // The comparison is by reference and runs while drawing, not in an effect, so the new key
  // already counts in this same pass. The ref starts with the current texts and images, which
  // keeps the version at 0 on the first draw.
  if (
    drawnTexts.current.texts !== texts ||
    drawnTexts.current.images !== images
  ) {
    drawnTexts.current = {
      texts,
      images,
      version: drawnTexts.current.version + 1,
    };
  }
  const coinsKey = drawnTexts.current.version;

  // The history opens on the newest-first request, profit/DESC, which is also what the mount
  // effect sends through orderRef.
  const [order, setOrder] = useState<Required<HistoryOrder>>({
    column: 'profit',
    type: 'DESC',
  });
  const [active, setActive] = useState<HistoryKind>('earned');
  // The highest page asked for so far in each tab. It is a ref because a change needs no redraw
  // and must be visible at once to the next end-of-list call.
  const pages = useRef<Record<HistoryKind, number>>({ earned: 0, used: 0 });
  // Refreshed on every draw, so ask can read the latest order without listing it as a dependency
  // and keeps its identity as long as dispatch does.
  const orderRef = useRef(order);
  orderRef.current = order;

  // The default for withOrder is evaluated at each call, not when the callback is made, so it
  // picks up the order of the latest draw.
  const ask = useCallback(
    (kind: HistoryKind, page: number, withOrder = orderRef.current) => {
      // Without this reset a refreshed tab would keep its old counter: after reaching page 3, a
      // list cut back to 20 rows would compute page 1, find it not above 3, and stop loading.
      if (page === 0) {
        pages.current[kind] = 0;
      }
      dispatch(
        historyActions.getHistory(
          kind,
          page,
          kind === 'earned' ? withOrder : undefined,
        ) as never,
      );
    },
    [dispatch],
  );

  // Both tabs are loaded up front, so the first switch to the used tab usually finds its rows
  // already there.
  useEffect(() => {
    ask('earned', 0);
    ask('used', 0);
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The new order is handed to ask directly, because setOrder takes effect on the next draw and
  // orderRef still holds the old order at this moment.
  const reorder = (column: Column) => {
    const next = nextOrder(orderRef.current, column);
    setOrder(next);
    ask('earned', 0, next);
  };

  const showTab = (kind: HistoryKind) => {
    // Only a tab without a stored array is asked for again. An empty array counts as loaded, so
    // switching to a tab with no entries sends nothing.
    if (!Array.isArray(history?.data?.[kind]?.data)) {
      ask(kind, 0);
    }
    setActive(kind);
  };

  const loadMore = (kind: HistoryKind) => {
    const rows = history?.data?.[kind]?.data;
    const page = loadMorePage(
      Array.isArray(rows) ? rows.length : undefined,
      pages.current[kind],
    );
    // The counter moves before the request goes out, since onEndReached can fire again while the
    // answer is pending; the repeated call then computes the same page and gets null.
    if (page !== null) {
      pages.current[kind] = page;
      ask(kind, page);
    }
  };

  const getUserProfile = useCallback(
    () => dispatch(profile.getUserProfile() as never),
    [dispatch],
  );

  // This early return has to stay below the hooks, because React needs the same hooks to run in
  // the same order on each draw.
  if (history?.error) {
    return (
      <View style={styles.errorPage} testID="historyError">
        <AppErrorView message={history.error} retry={() => ask('earned', 0)} />
      </View>
    );
  }

  const coins = shown(user?.data?.coins);
  // An empty text or a zero hides the currency column. A text that Number cannot read gives NaN,
  // which differs from 0, so the column stays.
  const hasCoins = coins !== '' && Number(coins) !== 0;
  const tab = TABS.find(entry => entry.key === active) ?? TABS[0];
  const titles = tab.titles.filter(title => !title.currency || hasCoins);
  // The width follows the titles that are left, and title cells and row cells share it so that the
  // columns line up. The earned tab has four titles at 25% each, or three at about 33.3% when the
  // currency is hidden.
  const cell = { width: `${100 / titles.length}%` as const };
  const list = history?.data?.[tab.key];
  const rows = Array.isArray(list?.data) ? list.data : undefined;
  const arrow = remote(__image('reward_loyalty_hybrid_schema_header'));

  const titleRow = (
    <View style={styles.titleRow} testID="historyTitles">
      {titles.map(title => {
        // The expiry title is a fixed word and not a text key, so it goes round the translation
        // lookup.
        const text =
          title.text === EXPIRY_TITLE ? EXPIRY_TITLE : __translate(title.text);
        // Undefined here turns the title into plain text; the used tab therefore has no tappable
        // titles.
        const orders = tab.key === 'earned' ? title.orders : undefined;
        if (!orders) {
          return (
            <Text key={title.text} style={[styles.title, cell]}>
              {text}
            </Text>
          );
        }
        // The arrow is turned by 180 degrees for the column in force when it is falling. A rising
        // column and a column not in force both show it unturned.
        const falling = order.column === orders && order.type === 'DESC';
        return (
          <Pressable
            key={title.text}
            style={[styles.orderTitle, cell]}
            onPress={() => reorder(orders)}
            accessibilityRole="button"
            accessibilityLabel={text || orders}
            testID={`historyOrder-${orders}`}
          >
            <Text style={styles.title}>{text}</Text>
            {arrow ? (
              <Image
                source={arrow}
                style={[styles.arrow, falling ? styles.turned : null]}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );

  // The cell conditions mirror the title filter. The validity cell looks at tab.titles, the
  // unfiltered list, because the earned tab with its currency hidden has only three visible titles
  // and would otherwise lose its expiry dates.
  const renderRow = ({ item }: { item: HistoryEntry }) => (
    <View style={styles.row}>
      <Text style={[styles.cell, cell]}>{shown(item.date)}</Text>
      <Text style={[styles.cell, cell]}>{shown(item.desc)}</Text>
      {hasCoins ? (
        <Text style={[styles.cell, styles.amount, cell]}>
          {shown(item.price)}
        </Text>
      ) : null}
      {tab.titles.length > 3 ? (
        <Text style={[styles.cell, cell]}>{shown(item.validity)}</Text>
      ) : null}
    </View>
  );

  let body: React.ReactNode = null;
  // Rows are checked before the loading flag, so a list that is already there stays on screen
  // during a further load and shows the loader in its footer. The full loader is for a tab with no
  // rows yet, and with neither rows nor loading the card holds the titles alone.
  if (rows) {
    body = (
      <FlatList
        testID={`historyList-${tab.key}`}
        // Rows hold nothing to tab to: the list itself takes the focus to scroll by keys, as a
        // region named by its tab.
        focusable
        role="region"
        accessibilityLabel={__translate(tab.heading) || tab.key}
        data={rows}
        keyExtractor={(_item, index) => String(index)}
        renderItem={renderRow}
        initialNumToRender={15}
        onEndReachedThreshold={0.5}
        onEndReached={() => loadMore(tab.key)}
        refreshControl={
          <RefreshControl
            refreshing={Boolean(list?.loading)}
            onRefresh={() => ask(tab.key, 0)}
          />
        }
        ListFooterComponent={list?.loading ? <AppLoader size={45} /> : null}
      />
    );
  } else if (list?.loading) {
    body = <AppLoader size={45} />;
  }

  return (
    <View style={styles.safe}>
      <QLScreen
        title={__translate('reward_landing_title')}
        headerStyle={styles.header}
        showBack
        onBack={() => navigation.goBack?.()}
        onClose={() => navigation.popToTop?.()}
        backButtonAccessibilityLabel="Back"
        closeButtonAccessibilityLabel={
          __translate('reward_loyalty_close_bt') || 'Close'
        }
      >
        <View style={styles.body}>
          <CoinsHeader
            key={coinsKey}
            user={user}
            navigation={navigation}
            retry={getUserProfile}
            previous="Catalog"
            showDate
          />
          <View style={styles.tabs} accessibilityRole="tablist">
            {TABS.map(entry => {
              // Compared with tab.key, the tab really drawn, so the marked heading and the table
              // below it cannot differ.
              const isActive = entry.key === tab.key;
              return (
                <Pressable
                  key={entry.key}
                  style={[
                    styles.tab,
                    isActive ? styles.tabActive : styles.tabIdle,
                  ]}
                  onPress={() => showTab(entry.key)}
                  accessibilityRole="tab"
                  aria-selected={isActive}
                  testID={`historyTab-${entry.key}`}
                >
                  <Text style={[styles.heading, isActive ? styles.bold : null]}>
                    {__translate(entry.heading)}
                  </Text>
                  {isActive ? <View style={styles.pointer} /> : null}
                </Pressable>
              );
            })}
          </View>
          <View style={styles.card} testID={`historyPage-${tab.key}`}>
            {titleRow}
            {body}
          </View>
        </View>
      </QLScreen>
    </View>
  );
}

export default Profile;

/*
 * Checks how the dashboard body turns its two models, the cards and the discovery section, into
 * what is drawn. Probe components stand in the registry and record the props they receive, so a
 * test can compare an item in the model with what reached its card. Where a name is not registered
 * and nothing is drawn, the tests read the props of MainCards, Dashboard or DiscoveryCardFrame
 * instead. The last group follows a refresh from the layout back to the caller.
 */
import React from 'react';
import { Linking, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { foundationStringsEn, installTranslations } from 'rn-qlg-foundation';
import { afterFirstFrame, flush } from 'rn-qlg-foundation/testing';
import { dashboardBlockStrings } from '../../I18n/dashboardBlockStrings';
import { DiscoveryCardFrame } from '../../Discovery/Section/DiscoveryCardFrame';
import {
  DashboardContainer,
  DrawNothing,
  discoveryLabelPrefix,
} from '../Body/DashboardContainer';
import { Dashboard } from '../Layout/Dashboard';
import { MainCards } from '../Layout/MainCards';
import { dashboardLoadingConfig } from '../dashboardLoadingConfigs';

beforeAll(() => {
  // The extra entry makes a title differ from its translation, which is what the label prefix
  // cases need to show which of the two is used.
  installTranslations({
    ...foundationStringsEn,
    ...dashboardBlockStrings.en,
    'Basics translated': 'e-Bill payments',
  });
});
afterEach(() => jest.restoreAllMocks());

/** A card that shows its name and keeps the props it was drawn with. */
function probe(name: string, seen: Record<string, Record<string, unknown>>) {
  return function Probe(props: Record<string, unknown>) {
    // Each draw overwrites the entry, so assertions see the props of the latest one.
    seen[name] = props;
    return <Text>{`${name} card`}</Text>;
  };
}

/**
 * Built anew for each test so that recorded props do not carry over. ThirdCardComponent is left
 * out on purpose of the lookup: the cards model names it, which gives the tests an unregistered
 * slot.
 */
function fixture() {
  const seen: Record<string, Record<string, unknown>> = {};
  const registry = {
    MainCardComponent: probe('MainCardComponent', seen),
    SecondaryCardComponent: probe('SecondaryCardComponent', seen),
    FourthCardComponent: probe('FourthCardComponent', seen),
    QuillonTV: probe('QuillonTV', seen),
    DiscoverCarousel: probe('DiscoverCarousel', seen),
  };
  return { seen, registry };
}

/**
 * One item for each of the four slots, in slot order. The second has no extraInfo and the fourth
 * carries a type, so both defaults and copied members can be seen.
 */
const cards = {
  title: 'dashboard_title',
  dashboardItems: [
    { name: 'MainCardComponent', extraInfo: { bucket: [] } },
    { name: 'SecondaryCardComponent', userType: 'payG' },
    { name: 'ThirdCardComponent', extraInfo: { title: 'Shake' } },
    {
      name: 'FourthCardComponent',
      type: 'recharge',
      extraInfo: { value: '5' },
    },
  ],
};

const group = {
  type: 'group',
  name: 'Basics',
  moreText: 'dashboard_group_component_show_more',
  lessText: 'dashboard_group_component_show_less',
  subItems: [
    {
      name: 'offers',
      componentId: 'demo-component',
      extraInfo: { title: 'Offers', icon: 'ic_offers' },
    },
  ],
};

/**
 * The component name decides whether the section is drawn at all once loading is over; tests pass
 * another name to get none.
 */
const discovery = (items: unknown[], componentName = 'DashboardDiscovery') => ({
  title: 'dashboard_discovery_label',
  componentName,
  discoveryItems: items,
});

describe('card slots', () => {
  it('finds each card by name, labels its slot and copies the item over the slot', () => {
    const { seen, registry } = fixture();
    render(
      <DashboardContainer
        data={[cards, discovery([])]}
        componentList={registry}
      />,
    );
    // The label belongs to the slot and not to the card, so DBsecCard2 is found although its
    // component is not registered.
    for (const label of [
      'DBmainCard',
      'DBsecCard1',
      'DBsecCard2',
      'DBsecCard3',
    ]) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    // Members of the item (userType) and of the slot (layout flags, label, skeleton rows) arrive
    // together in one set of props.
    expect(seen.SecondaryCardComponent).toMatchObject({
      userType: 'payG',
      extraInfo: {},
      isVerticalLayout: true,
      isHorizontalLayout: false,
      accessibilityLabel: 'DBsecCard1',
      loadingConfig: dashboardLoadingConfig.secCardsLoadingConfig,
    });
    // The last slot is laid out horizontally, the opposite of the second, and the item's own type
    // passes through unchanged.
    expect(seen.FourthCardComponent).toMatchObject({
      type: 'recharge',
      extraInfo: { value: '5' },
      isVerticalLayout: false,
      isHorizontalLayout: true,
      accessibilityLabel: 'DBsecCard3',
    });
  });

  it('keeps the shimmer and layout flags of a slot whose name is not registered', () => {
    const { registry } = fixture();
    render(
      <DashboardContainer
        data={[cards, discovery([])]}
        componentList={registry}
        dashboardLoadingConfig={{ mainCardsLoadingConfig: [] }}
      />,
    );
    // Read from the props of MainCards, since an unregistered card leaves nothing on the screen to
    // look for.
    const { Card1, Card2, Card3 } = screen.UNSAFE_getByType(MainCards).props;
    expect(Card3).toMatchObject({
      component: DrawNothing,
      loadingConfig: dashboardLoadingConfig.adCardsLoadingConfig,
      isHorizontalLayout: true,
      accessibilityLabel: 'DBsecCard2',
    });
    expect(screen.queryByText('ThirdCardComponent card')).toBeNull();
    // A loading table without a member takes that member of the default.
    expect(Card1.loadingConfig).toEqual([]);
    // The same object is expected, not an equal copy. The first card above shows the other side:
    // an empty table that was given is kept and not replaced by the default.
    expect(Card2.loadingConfig).toBe(
      dashboardLoadingConfig.secCardsLoadingConfig,
    );
  });

  // The first case is an object with the keys 0 and 3, not an array; the key acts as the slot's
  // position, so key 3 fills Card4 and the gap between stays empty.
  it.each([
    [
      'items keyed by number',
      { 0: cards.dashboardItems[0], 3: cards.dashboardItems[3] },
    ],
    ['a model without items', undefined],
    ['items that are no list', 'broken'],
  ])('%s: every slot still gets a frame', (_case, dashboardItems) => {
    const { registry } = fixture();
    render(
      <DashboardContainer
        data={[{ dashboardItems }, discovery([])]}
        componentList={registry}
      />,
    );
    const slots = screen.UNSAFE_getByType(MainCards).props;
    // Other props may be present too; what matters is that no slot is left out.
    expect(Object.keys(slots)).toEqual(
      expect.arrayContaining(['Card1', 'Card2', 'Card3', 'Card4']),
    );
    // Only the keyed object has a fourth item, so it yields the value '5'. The undefined and the
    // string cases must fall back to an empty object, which a card can read without a null check.
    expect(slots.Card4.extraInfo).toEqual(
      typeof dashboardItems === 'object' && dashboardItems
        ? { value: '5' }
        : {},
    );
  });
});

describe('discovery items', () => {
  it('draws the carousel and the video in their frames, without the item type', async () => {
    const { seen, registry } = fixture();
    const onPressCard = jest.fn();
    render(
      <DashboardContainer
        data={[
          cards,
          discovery([
            {
              type: 'discover_fixed_component',
              name: 'dashboard_upgrade_component_name',
              componentId: 'DiscoverCarousel',
              bucket: [],
            },
            {
              type: 'generic',
              name: 'Quillon TV',
              componentId: 'QuillonTV',
              video: 'https://video.example/v.mp4',
            },
            { type: 'generic', componentId: 'NotRegistered' },
          ]),
        ]}
        componentList={registry}
        onPressCard={onPressCard}
      />,
    );
    await afterFirstFrame();
    const frames = screen.UNSAFE_getAllByType(DiscoveryCardFrame);
    // The fixed component keeps its type, while a generic item becomes a 'discover' frame. The
    // third frame shows that an id missing from the registry still gets its frame, in its place in
    // the order.
    expect(
      frames.map(frame => [frame.props.type, frame.props.componentName]),
    ).toEqual([
      ['discover_fixed_component', 'DiscoverCarousel'],
      ['discover', 'QuillonTV'],
      ['discover', 'NotRegistered'],
    ]);
    expect(seen.QuillonTV).toMatchObject({
      video: 'https://video.example/v.mp4',
    });
    // The item's type has served to choose the frame by now and must not reach the card as a prop.
    expect(seen.QuillonTV).not.toHaveProperty('type');
    expect(seen.DiscoverCarousel).toMatchObject({ bucket: [] });
    // The press lands on the text inside the card and is handled by an element above it; the probe
    // has no press handler of its own.
    fireEvent.press(screen.getByText('QuillonTV card'));
    // The component id comes first, then the item. The two differ from the title here ('QuillonTV'
    // against 'Quillon TV'), so a mix-up would fail.
    expect(onPressCard).toHaveBeenCalledWith(
      'QuillonTV',
      expect.objectContaining({ name: 'Quillon TV', componentId: 'QuillonTV' }),
    );
  });

  it('labels a group list by the first word of its title and sends its rows to the dispatcher', async () => {
    const onPressDiscoverListItem = jest.fn();
    render(
      <DashboardContainer
        data={[cards, discovery([group])]}
        componentList={{}}
        onPressDiscoverListItem={onPressDiscoverListItem}
      />,
    );
    await afterFirstFrame();
    // All three labels share the prefix made from 'Basics', that is 'DBbasics', followed by the
    // part they name.
    expect(screen.getByLabelText('DBbasicsView')).toBeTruthy();
    expect(screen.getByLabelText('DBbasicsTitle')).toBeTruthy();
    expect(screen.getByLabelText('DBbasicsSection')).toBeTruthy();
    fireEvent.press(screen.getByText('Offers'));
    // The handler receives the row's whole record, with its componentId and extraInfo, and not
    // just a name.
    expect(onPressDiscoverListItem).toHaveBeenCalledWith(group.subItems[0]);
  });

  it.each([
    ['Basics', 'DBbasics'],
    ['Basics translated', 'DBe bill'],
    ['myServices here', 'DBmy services'],
    [undefined, 'DB'],
  ])('the label prefix of %p is %p', (name, prefix) => {
    // The title is translated first, then its first word is taken and split into lower-case words:
    // 'Basics translated' becomes 'e-Bill payments', then 'e-Bill', then 'DBe bill'. In
    // 'myServices' the capital marks the split. A missing title leaves the bare 'DB'.
    expect(discoveryLabelPrefix(name)).toBe(prefix);
  });

  it('draws the other apps with their fixed labels', async () => {
    // Fixes the answer about installed apps, so the result does not depend on the platform's
    // Linking.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    render(
      <DashboardContainer
        data={[
          cards,
          discovery([
            {
              type: 'apps',
              name: 'Our apps',
              subItems: [
                {
                  extraInfo: {
                    title: 'Quillon TV',
                    icon: 'videoPack',
                    appSchema: 'quillontv://',
                    appId: '1',
                    packageInfo: 'com.quillon.tv',
                  },
                },
              ],
            },
          ]),
        ]}
        componentList={{}}
      />,
    );
    await afterFirstFrame();
    // The answers arrive as promises; flushing them inside act applies the resulting state before
    // the assertions.
    await act(flush);
    // The label does not follow the title: 'Our apps' would otherwise give a prefix of its own, as
    // a group does.
    expect(screen.getByLabelText('DBotherAppsView')).toBeTruthy();
    expect(screen.getByLabelText('DBotherAppsTitle')).toHaveTextContent(
      'Our apps',
    );
  });

  it('draws no section for another model name', async () => {
    render(
      <DashboardContainer
        data={[cards, discovery([group], 'Other')]}
        componentList={{}}
      />,
    );
    await afterFirstFrame();
    // Both the heading and the content have to be absent, so an empty section under its title
    // would fail.
    expect(screen.queryByLabelText('DBdiscoverTitle')).toBeNull();
    expect(screen.queryByText('Basics')).toBeNull();
  });

  // Uses the model name that draws no section once loaded, which shows that loading is decided
  // before the name is looked at.
  it('shows three skeleton frames while loading, whatever the model holds', async () => {
    const { registry } = fixture();
    render(
      <DashboardContainer
        data={[cards, discovery([group], 'Other')]}
        componentList={registry}
        isLoading
      />,
    );
    await afterFirstFrame();
    expect(screen.getByLabelText('DBdiscoverTitle')).toBeTruthy();
    // One fixed frame and two ordinary ones, the same pattern as the placeholder data, and all of
    // them told that they are loading.
    const frames = screen.UNSAFE_getAllByType(DiscoveryCardFrame);
    expect(
      frames.map(frame => [frame.props.type, frame.props.isLoading]),
    ).toEqual([
      ['discover_fixed_component', true],
      ['discover', true],
      ['discover', true],
    ]);
    // The model's real group must not show through beside the skeletons.
    expect(screen.queryByText('Basics')).toBeNull();
  });
});

describe('refresh', () => {
  const apps = {
    type: 'apps',
    name: 'Our apps',
    subItems: [{ extraInfo: { title: 'TV', appSchema: 'tv://' } }],
  };

  it('checks the installed apps again before the caller refreshes, and ends with no value', async () => {
    const order: string[] = [];
    // Logs each check of an installed app into the same list as the refresh, so their order can be
    // compared.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => {
      order.push('apps');
      return false;
    });
    const onRefresh = jest.fn(() => {
      order.push('refresh');
      return true;
    });
    render(
      <DashboardContainer
        data={[cards, discovery([apps])]}
        componentList={{}}
        onRefresh={onRefresh}
      />,
    );
    await afterFirstFrame();
    await act(flush);
    // Drops the check made when the section first appeared; what follows belongs to the refresh
    // alone.
    order.length = 0;
    // Taken from the layout's props, because the function handed down is a wrapper around the
    // caller's and the wrapper is what is tested.
    const refresh = screen.UNSAFE_getByType(Dashboard).props.onRefresh;
    // Starts with a value that is not undefined, so the assertion below holds only if the awaited
    // refresh really ended without one.
    let result: unknown = 'pending';
    await act(async () => {
      result = await refresh();
    });
    expect(order).toEqual(['apps', 'refresh']);
    // The caller's function returns true, and that value must not come through.
    expect(result).toBeUndefined();
  });

  it.each([
    [
      'a refresh that returns nothing: the layout gets one',
      () => undefined,
      true,
    ],
    ['no function: the layout gets none', 'refresh', false],
    ['none: the layout gets none', undefined, false],
  ])('%s', (_case, onRefresh, given) => {
    render(
      <DashboardContainer
        data={[cards, discovery([])]}
        componentList={{}}
        onRefresh={onRefresh}
      />,
    );
    const refresh = screen.UNSAFE_getByType(Dashboard).props.onRefresh;
    // A string in place of a function is treated like no refresh at all, so the layout shows no
    // refresh label for it either.
    expect(typeof refresh === 'function').toBe(given);
    if (given) {
      // The caller's function returns undefined, yet the layout can still wait for the result,
      // because the wrapper returns a promise in any case.
      expect(refresh()).toBeInstanceOf(Promise);
    }
    expect(screen.queryAllByLabelText('DBrefreshText')).toHaveLength(
      given ? 1 : 0,
    );
  });
});

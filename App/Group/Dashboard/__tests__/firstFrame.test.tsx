// What the dashboard draws in its first frame: what shows, with its state at mount; the rest after.
import React, { Profiler } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import {
  Collapsible,
  foundationStringsEn,
  installTranslations,
} from 'rn-qlg-foundation';
import { afterFirstFrame } from 'rn-qlg-foundation/testing';
import { dashboardBlockStrings } from '../../I18n/dashboardBlockStrings';
import { EIOHeaderContainer } from '../../EverythingIsOk/Container/EIOHeaderContainer';
import { DashboardContainer } from '../Body/DashboardContainer';
import { LastUpdated } from '../LastUpdated/LastUpdated';

// The dashboard block's strings are spread last, so they win where both tables share a key. The
// tests look elements up by translated text such as "Discover", so the table has to be in place
// before any render.
beforeAll(() => {
  installTranslations({ ...foundationStringsEn, ...dashboardBlockStrings.en });
});

/**
 * Handed in through componentList under the name DiscoverCarousel, so its text on screen proves
 * that the discovery card itself was mounted.
 */
function Carousel() {
  return <Text>Carousel card</Text>;
}

describe('the first frame', () => {
  test.each([
    [
      'the status header, with its checks',
      () => <EIOHeaderContainer data={[{ status: 0 }]} />,
    ],
    [
      'the last-updated label, from a time',
      () => (
        <LastUpdated
          onRefresh={async () => true}
          lastUpdateTime={new Date(Date.now() - 120000)}
        />
      ),
    ],
    [
      'the collapsible, with a row open',
      () => (
        <Collapsible
          activeSections={[1]}
          items={[{ title: 'Row', content: <Text>Inside</Text> }]}
        />
      ),
    ],
  ])('%s: drawn with its mount state, not a render later', (_case, draw) => {
    // React calls onRender once per commit, with "mount" first and "update" for later ones. A part
    // that set its state in an effect would leave ['mount', 'update'] here and fail the equality.
    const phases: string[] = [];
    render(
      <Profiler id="part" onRender={(_id, phase) => phases.push(phase)}>
        {draw()}
      </Profiler>,
    );
    expect(phases).toEqual(['mount']);
  });

  test("the discovery cards and the header's details come after it; the section's title is in it", async () => {
    render(
      <>
        <EIOHeaderContainer data={[{ status: 0 }]} />
        <DashboardContainer
          data={[
            { dashboardItems: [] },
            {
              title: 'dashboard_discovery_label',
              componentName: 'DashboardDiscovery',
              discoveryItems: [
                { type: 'generic', componentId: 'DiscoverCarousel' },
              ],
            },
          ]}
          componentList={{ DiscoverCarousel: Carousel }}
        />
      </>,
    );
    expect(screen.getByText('Discover')).toBeTruthy();
    // Read straight after render, before anything deferred is awaited. queryBy returns null for an
    // absent element, where getBy would throw.
    expect(screen.queryByText('Carousel card')).toBeNull();
    expect(screen.queryByLabelText('EIOdetailsPageResult')).toBeNull();
    // The deferred parts mount during this wait, so the lookups for them must stay below it.
    await afterFirstFrame();
    expect(screen.getByText('Carousel card')).toBeTruthy();
    // includeHiddenElements lets the query match the details even while they are hidden from
    // accessibility.
    expect(
      screen.getByLabelText('EIOdetailsPageResult', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });
});

/*
 * Checks the group theme through its index: how the image tables relate, which table or colours a
 * theme name selects, and how many colours are named. The counts are exact, so adding or removing
 * a picture or colour means changing the matching number here. Tables and pictures are compared by
 * identity, not by content.
 */
import { Colors as FoundationColors } from 'rn-qlg-foundation';
import * as GroupTheme from '..';

const { GroupImages, GroupLightImages, GroupDarkImages } = GroupTheme;

describe('GroupTheme image tables', () => {
  it('holds 57 base keys and 74 in each themed table, without editorial2', () => {
    expect(Object.keys(GroupImages)).toHaveLength(57);
    // The 57 base keys plus the 17 that the light table adds make 74.
    expect(Object.keys(GroupLightImages)).toHaveLength(74);
    expect(Object.keys(GroupDarkImages).sort()).toEqual(
      Object.keys(GroupLightImages).sort(),
    );
    expect('editorial2' in GroupLightImages).toBe(false);
    expect(GroupTheme.Images).toBe(GroupImages);
  });

  it('gives the dark table its own picture for 29 keys', () => {
    // Dark replaces 12 base keys and all 17 added ones, which gives 29.
    const replaced = Object.keys(GroupDarkImages).filter(
      key =>
        GroupDarkImages[key as keyof typeof GroupDarkImages] !==
        GroupLightImages[key as keyof typeof GroupLightImages],
    );
    expect(replaced).toHaveLength(29);
    expect(replaced).toEqual(
      expect.arrayContaining([
        'ic_data_sharing',
        'roaming',
        'ic_top_up',
        'icLogo',
      ]),
    );
  });

  // A missing or unknown name falls back to the light table.
  it.each([
    ['dark', GroupDarkImages],
    ['light', GroupLightImages],
    [undefined, GroupLightImages],
    ['sepia', GroupLightImages],
  ])('getThemeImages(%p)', (name, table) => {
    expect(GroupTheme.getThemeImages(name)).toBe(table);
  });

  it('looks up no picture for a key no table holds', () => {
    // The cast lets the misspelled key past the type check.
    expect(
      (GroupTheme.getThemeImages('light') as Record<string, unknown>).ic_ofers,
    ).toBeUndefined();
  });
});

describe('GroupTheme colours', () => {
  it.each([
    ['dark', FoundationColors.blackTwo],
    ['light', FoundationColors.white],
    [undefined, FoundationColors.white],
  ])('getThemeColors(%p) gives the tray item background', (name, colour) => {
    expect(GroupTheme.getThemeColors(name).trayModalItemBackground).toBe(
      colour,
    );
  });

  it('names 15 colours', () => {
    expect(Object.keys(GroupTheme.Colors)).toHaveLength(15);
    expect(GroupTheme.Metrics.doubleBaseMargin).toBe(18);
  });
});

// The group's own colours (assistant modal, its items and My Plan), one table per theme.
import { Colors } from 'rn-qlg-foundation';

export const LightColors = {
  trayModalLinearGradient: [Colors.white, Colors.veryLightPinkTwo],
  myPlanPrimaryCardStatus: Colors.success,
  myPlanUsageValues: Colors.qlRed,
  myPlanIconBackground: Colors.veryLightPinkTwo,
  trayModalItemBackground: Colors.white,
};

export type GroupColors = typeof LightColors;

export const DarkColors: GroupColors = {
  trayModalLinearGradient: [Colors.blackTwo, Colors.blackFour],
  myPlanPrimaryCardStatus: Colors.success_two,
  myPlanUsageValues: Colors.white,
  myPlanIconBackground: Colors.charcoalGrey,
  trayModalItemBackground: Colors.blackTwo,
};

/** `DarkColors` for exactly "dark", `LightColors` for any other name or none. */
export function getThemeColors(name?: string | null): GroupColors {
  return name === 'dark' ? DarkColors : LightColors;
}

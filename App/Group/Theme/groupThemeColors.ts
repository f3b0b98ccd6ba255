// The group's own colours (assistant modal and My Plan), one table per theme.
import { Colors } from 'rn-qlg-foundation';

export const LightColors = {
  trayModalLinearGradient: [Colors.white, Colors.veryLightPinkTwo],
  myPlanPrimaryCardStatus: Colors.success,
  myPlanUsageValues: Colors.qlRed,
  myPlanIconBackground: Colors.veryLightPinkTwo,
};

export type GroupColors = typeof LightColors;

export const DarkColors: GroupColors = {
  trayModalLinearGradient: [Colors.blackTwo, Colors.blackFour],
  myPlanPrimaryCardStatus: Colors.success_two,
  myPlanUsageValues: Colors.white,
  myPlanIconBackground: Colors.charcoalGrey,
};

/** `DarkColors` for exactly "dark", `LightColors` for any other name or none. */
export function getThemeColors(name?: string | null): GroupColors {
  return name === 'dark' ? DarkColors : LightColors;
}

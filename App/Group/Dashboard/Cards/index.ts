// The dashboard's four cards, by the names the card registry knows them under.
import { MainCardComponent } from './Usage/MainCardComponent';
import { SecondaryCardComponent } from './Bill/SecondaryCardComponent';
import { ThirdCardComponent } from './Tiles/ThirdCardComponent';
import { FourthCardComponent } from './Tiles/FourthCardComponent';

export { MainCardComponent } from './Usage/MainCardComponent';
export { UsageInfoCard, PressableUsageInfoCard } from './Usage/UsageInfoCard';
export { SecondaryCardComponent } from './Bill/SecondaryCardComponent';
export { OneOrMoreBills } from './Bill/OneOrMoreBills';
export { TopUp } from './Bill/TopUp';
export { ThirdCardComponent } from './Tiles/ThirdCardComponent';
export { FourthCardComponent } from './Tiles/FourthCardComponent';
export { OtherCard } from './Tiles/OtherCard';
export { barShare } from './Usage/usagePage';

/**
 * Shorthand keys make each registry name equal to its component's identifier, which is the string
 * that card entries carry in `name`, such as 'SecondaryCardComponent'. Renaming a component here
 * would change its key too. The imports above are needed because `export ... from` creates no
 * local binding for this object to use.
 */
export const dashboardCards = {
  MainCardComponent,
  SecondaryCardComponent,
  ThirdCardComponent,
  FourthCardComponent,
};

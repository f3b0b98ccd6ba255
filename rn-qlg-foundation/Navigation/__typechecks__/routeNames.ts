// Checked by the type checker only (never run): route names and parameters are typed, and a web
// twin that drifts from its phone file is refused.
import NavigationService from '../../Utils/NavigationService';
import type { Offers } from '../../Utils/platformTwin';
import type { ScreenProps } from '../screenProps';

export function routeNameChecks({ navigation }: ScreenProps<'Billing'>) {
  NavigationService.navigate('Billing');
  NavigationService.navigate('MonthlyBilling', { bill: { id: 1 } });
  navigation.navigate('Dashboard');

  // @ts-expect-error a misspelt route name
  NavigationService.navigate('Biling');
  // @ts-expect-error a misspelt route name
  NavigationService.push('MonthlyBiling');
  // @ts-expect-error a parameter of the wrong type
  NavigationService.navigate('MonthlyBilling', { showPaymentModal: 3 });
  // @ts-expect-error a misspelt route name on a screen's own navigation
  navigation.navigate('Dashbord');
}

// A twin pair that no longer agrees: the web file returns a number where the phone file returns
// a text.
type PhoneFile = { readonly label: (id: string) => string };
type WebFile = { readonly label: (id: string) => number };
export type TwinAgrees = Offers<PhoneFile, PhoneFile>;
// @ts-expect-error the web twin drifted from its phone file
export type TwinDrifted = Offers<WebFile, PhoneFile>;

// The `navigation` and `route` props a route screen receives, typed by the route table.
import type {
  NavigationProp,
  RouteProp,
  StackActionHelpers,
} from '@react-navigation/native';
import type { RouteName, ScreenParams } from './screenNames';

type ParamList = { [N in RouteName]: ScreenParams[N] };

export type ScreenNavigation = NavigationProp<ParamList> &
  Partial<StackActionHelpers<ParamList>>;

export interface ScreenProps<N extends RouteName> {
  navigation: ScreenNavigation;
  route: RouteProp<ParamList, N>;
}

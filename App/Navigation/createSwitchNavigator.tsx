/*
 * Builds a React Navigation navigator whose view draws a single route at a time.
 * `createSwitchNavigator` hands `SwitchNavigator` to the library's factory; when that component
 * renders, `useNavigationBuilder` passes its props to `SwitchRouter` and returns the state and the
 * route descriptors. `stackScreens` is the option that goes to the router beyond the library's
 * usual ones. The exported types give screens a navigation prop with the tab helpers, such as
 * `jumpTo`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import {
  createNavigatorFactory,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  SwitchRouter,
  type SwitchNavigationState,
  type SwitchRouterOptions,
} from './SwitchRouter';

export type SwitchNavigationOptions = {};
export type SwitchNavigationEventMap = {};
export type SwitchNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
  NavigatorID extends string | undefined = undefined,
> = NavigationProp<
  ParamList,
  RouteName,
  NavigatorID,
  SwitchNavigationState<ParamList>,
  SwitchNavigationOptions,
  SwitchNavigationEventMap
> &
  TabActionHelpers<ParamList>;

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  SwitchNavigationState,
  SwitchNavigationOptions,
  SwitchNavigationEventMap,
  SwitchNavigationProp<ParamListBase>
> &
  SwitchRouterOptions;

/** Renders only the active route: leaving a route unmounts it. */
function SwitchNavigator({
  id,
  initialRouteName,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  stackScreens,
}: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    SwitchNavigationState,
    SwitchRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchNavigationOptions,
    SwitchNavigationEventMap
  >(SwitchRouter, {
    id,
    initialRouteName,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    stackScreens,
  });
  // Descriptors are kept by route key, not by name, so the focused route is taken from the state
  // first.
  const focused = state.routes[state.index];
  return (
    <NavigationContent>
      <View style={styles.fill}>{descriptors[focused.key].render()}</View>
    </NavigationContent>
  );
}

/**
 * Without `flex: 1` the wrapper would shrink to its content and the screen could not fill the
 * window.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });

/**
 * With no `config` the result serves the component form, `Navigator` and `Screen`; a `config`
 * selects the library's static form. The type bag ties both to this navigator's state and options.
 */
export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const NavigatorID extends string | undefined = undefined,
  const TypeBag extends NavigatorTypeBagBase = {
    ParamList: ParamList;
    NavigatorID: NavigatorID;
    State: SwitchNavigationState<ParamList>;
    ScreenOptions: SwitchNavigationOptions;
    EventMap: SwitchNavigationEventMap;
    NavigationList: {
      [RouteName in keyof ParamList]: SwitchNavigationProp<
        ParamList,
        RouteName,
        NavigatorID
      >;
    };
    Navigator: typeof SwitchNavigator;
  },
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}

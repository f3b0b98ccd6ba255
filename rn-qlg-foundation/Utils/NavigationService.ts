// Navigation for code without a navigation object of its own. The root hands it the navigator.
import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

import type { RouteName, ScreenParams } from '../Navigation/screenNames';

type Navigator = NavigationContainerRef<ParamListBase>;
type NavigateAction = ReturnType<typeof CommonActions.navigate>;

let navigator: Navigator | null = null;

function held(): Navigator | null {
  // Before the navigator has mounted (or after it went away) the operations do nothing.
  return navigator && navigator.isReady() ? navigator : null;
}

function setTopLevelNavigator(ref: Navigator | null): void {
  navigator = ref;
}

function navigate<N extends RouteName>(
  routeName: N,
  params?: ScreenParams[N],
): void {
  held()?.dispatch(CommonActions.navigate(routeName, params));
}

function goBack(key?: string | null): void {
  const nav = held();
  if (!nav) {
    return;
  }
  if (key) {
    nav.dispatch({ ...CommonActions.goBack(), source: key });
    return;
  }
  // At the first screen of a stack a back step stays where it is.
  if (nav.canGoBack()) {
    nav.dispatch(CommonActions.goBack());
  }
}

function pop(count: number = 1): void {
  const nav = held();
  if (nav?.canGoBack()) {
    nav.dispatch(StackActions.pop(count));
  }
}

function push<N extends RouteName>(
  routeName: N,
  params?: ScreenParams[N],
): void {
  held()?.dispatch(StackActions.push(routeName, params));
}

function navigateWithResetAction<N extends RouteName>(
  routeName: N,
  params: ScreenParams[N] = {} as ScreenParams[N],
) {
  const action = CommonActions.reset({
    index: 0,
    routes: [{ name: routeName, params }],
  });
  held()?.dispatch(action);
  return action;
}

function popToTop(immediate: boolean = true): void {
  const nav = held();
  if (nav?.canGoBack()) {
    nav.dispatch({
      ...StackActions.popToTop(),
      payload: { immediate },
    });
  }
}

function reset(actions: NavigateAction[], index: number): void {
  const routes = actions.map(a => {
    const payload =
      (a as { payload?: { name?: string; params?: object } }).payload ?? {};
    return { name: payload.name as string, params: payload.params };
  });
  held()?.dispatch(CommonActions.reset({ index, routes }));
}

/** The name of the focused route, or undefined before the navigator is ready. */
function currentRouteName(): string | undefined {
  return held()?.getCurrentRoute()?.name;
}

export const NavigationService = {
  setTopLevelNavigator,
  currentRouteName,
  navigate,
  goBack,
  pop,
  push,
  navigateWithResetAction,
  popToTop,
  reset,
};

export default NavigationService;

import {
  CommonActions,
  TabRouter,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type StackNavigationState,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';

export type SwitchRouterOptions = Omit<TabRouterOptions, 'backBehavior'> & {
  /** Screen names held by each stack route of the switch. */
  stackScreens: Readonly<Record<string, readonly string[]>>;
};

type State = TabNavigationState<ParamListBase>;
type NavigatePayload = { name: string; params?: object; [k: string]: unknown };

const isNavigate = (action: NavigationAction) =>
  action.type === 'NAVIGATE' ||
  action.type === 'NAVIGATE_DEPRECATED' ||
  action.type === 'JUMP_TO';

/**
 * A switch: one route shown at a time, no back history between routes.
 * - a name the switch has becomes its active route;
 * - otherwise the first stack, in route order, that holds a screen of that name becomes active
 *   with the screen pushed over the stack's first screen;
 * - otherwise nothing changes.
 * The route it leaves is reset (its stack starts again at its first screen).
 */
export function SwitchRouter(
  options: SwitchRouterOptions,
): Router<State, NavigationAction> {
  const { stackScreens, ...tabOptions } = options;
  const tab = TabRouter({
    ...tabOptions,
    backBehavior: 'none',
  }) as unknown as Router<State, NavigationAction>;

  return {
    ...tab,
    getStateForAction(state, action, configOptions) {
      let next = action;
      if (isNavigate(action)) {
        const payload = (action as { payload: NavigatePayload }).payload;
        if (!state.routeNames.includes(payload.name)) {
          const holder = state.routeNames.find(r =>
            stackScreens[r]?.includes(payload.name),
          );
          if (!holder) {
            return state;
          }
          next = CommonActions.navigate(holder, {
            screen: payload.name,
            params: payload.params,
            initial: false,
          });
        }
      }
      const result = tab.getStateForAction(state, next, configOptions);
      if (
        !result ||
        result === state ||
        !('index' in result) ||
        result.index === state.index
      ) {
        return result;
      }
      const left = state.routes[state.index];
      return {
        ...result,
        routes: result.routes.map(route =>
          route.key === left.key ? { key: route.key, name: route.name } : route,
        ),
      } as State;
    },
  };
}

/**
 * Stack behaviour the system relies on: navigating to a screen already in the stack returns to
 * it (the screens above go), setting the parameters when some are given.
 */
type StackState = StackNavigationState<ParamListBase>;

export function returnToExistingScreen<Action extends NavigationAction>(
  original: Router<StackState, Action>,
): Partial<Router<StackState, Action>> {
  return {
    getStateForAction(state, action, configOptions) {
      if (action.type === 'NAVIGATE') {
        const payload = (action as unknown as { payload: NavigatePayload })
          .payload;
        if (state.routes.some(r => r.name === payload.name)) {
          const patched = {
            ...action,
            payload: {
              ...payload,
              pop: true,
              merge: payload.params === undefined ? true : payload.merge,
            },
          } as Action;
          return original.getStateForAction(state, patched, configOptions);
        }
      }
      return original.getStateForAction(state, action, configOptions);
    },
  };
}

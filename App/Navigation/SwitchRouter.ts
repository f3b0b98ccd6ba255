import {
  BaseRouter,
  CommonActions,
  TabActions,
  type NavigationAction,
  type NavigationState,
  type ParamListBase,
  type PartialState,
  type Route,
  type Router,
  type RouterConfigOptions,
  type StackNavigationState,
} from '@react-navigation/native';

export type SwitchRouterOptions = {
  initialRouteName?: string;
  /** Screen names held by each stack route of the switch. */
  stackScreens: Readonly<Record<string, readonly string[]>>;
};

/** The switch holds its active route alone: a route it leaves is gone, with its stack. */
export type SwitchNavigationState<
  ParamList extends ParamListBase = ParamListBase,
> = NavigationState<ParamList> & { type: 'switch' };

type State = SwitchNavigationState;
type NavigatePayload = {
  name: string;
  params?: object;
  merge?: boolean;
  [k: string]: unknown;
};

let routeCount = 0;
const routeKey = (name: string) => `${name}-${(routeCount += 1)}`;
let stateCount = 0;

/** A route's parameters: its preset ones with those given over them. */
function paramsFor(
  name: string,
  params: object | undefined,
  routeParamList: ParamListBase,
): object | undefined {
  const preset = routeParamList[name] as object | undefined;
  return preset !== undefined ? { ...preset, ...params } : params;
}

function routeFor(
  name: string,
  params: object | undefined,
  routeParamList: ParamListBase,
): Route<string> {
  return {
    key: routeKey(name),
    name,
    params: paramsFor(name, params, routeParamList),
  };
}

function stateWith(route: Route<string>, routeNames: string[]): State {
  stateCount += 1;
  return {
    stale: false,
    type: 'switch',
    key: `switch-${stateCount}`,
    index: 0,
    routeNames,
    routes: [route],
  };
}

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
 * The route it leaves is dropped (its stack starts again at its first screen when it comes back).
 * Only the active route is held, so a navigator render describes one route, not all of them.
 */
export function SwitchRouter({
  initialRouteName,
  stackScreens,
}: SwitchRouterOptions): Router<State, NavigationAction> {
  const first = ({ routeNames, routeParamList }: RouterConfigOptions) =>
    stateWith(
      routeFor(
        initialRouteName !== undefined && routeNames.includes(initialRouteName)
          ? initialRouteName
          : routeNames[0],
        undefined,
        routeParamList,
      ),
      routeNames,
    );

  return {
    ...(BaseRouter as unknown as Router<State, NavigationAction>),
    type: 'switch',

    getInitialState: first,

    getRehydratedState(
      partial: PartialState<State> | State,
      options: RouterConfigOptions,
    ) {
      const focused =
        partial.routes[partial.index ?? partial.routes.length - 1];
      if (!focused || !options.routeNames.includes(focused.name)) {
        return first(options);
      }
      return stateWith(
        {
          ...focused,
          key: focused.key ?? routeKey(focused.name),
          params: paramsFor(
            focused.name,
            focused.params,
            options.routeParamList,
          ),
        } as Route<string>,
        options.routeNames,
      );
    },

    getStateForRouteNamesChange(
      state: State,
      options: RouterConfigOptions & { routeKeyChanges: string[] },
    ) {
      const active = state.routes[state.index];
      if (!active || !options.routeNames.includes(active.name)) {
        return first(options);
      }
      // A route whose key was asked to change is drawn anew, with its parameters.
      const routes = options.routeKeyChanges.includes(active.name)
        ? [{ ...active, key: routeKey(active.name), state: undefined }]
        : state.routes;
      return { ...state, routeNames: options.routeNames, routes };
    },

    getStateForRouteFocus(state: State) {
      return state;
    },

    getStateForAction(state, action, { routeNames, routeParamList }) {
      if (action.type === 'GO_BACK' || action.type === 'PRELOAD') {
        return null;
      }
      if (!isNavigate(action)) {
        return BaseRouter.getStateForAction(
          state,
          action as Parameters<typeof BaseRouter.getStateForAction>[1],
        ) as State | null;
      }
      let payload = (action as { payload: NavigatePayload }).payload;
      if (!routeNames.includes(payload.name)) {
        const holder = routeNames.find(r =>
          stackScreens[r]?.includes(payload.name),
        );
        if (!holder) {
          return state;
        }
        payload = (
          CommonActions.navigate(holder, {
            screen: payload.name,
            params: payload.params,
            initial: false,
          }) as { payload: NavigatePayload }
        ).payload;
      }
      const active = state.routes[state.index];
      if (active.name !== payload.name) {
        return {
          ...state,
          index: 0,
          routes: [routeFor(payload.name, payload.params, routeParamList)],
        };
      }
      // The active route itself: its parameters, as a tab's are set.
      const preset = routeParamList[active.name] as object | undefined;
      const params =
        action.type !== 'JUMP_TO' && payload.merge
          ? payload.params !== undefined || preset !== undefined
            ? { ...preset, ...active.params, ...payload.params }
            : active.params
          : paramsFor(active.name, payload.params, routeParamList);
      if (params === active.params) {
        return state;
      }
      return { ...state, routes: [{ ...active, params }] };
    },

    actionCreators: TabActions,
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

import type {
  NavigationAction,
  ParamListBase,
  Router,
  StackNavigationState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

type StackState = StackNavigationState<ParamListBase>;
type Params = Record<string, unknown>;

let pushedRoutes = 0;

/** The payload of the app's navigate action: a route name, parameters and an optional explicit key. */
interface NavigatePayload {
  name: string;
  params?: Params;
  key?: string;
}

/**
 * Navigate within the stack: a route already in it (matched by the given key, or by name when no key
 * is given) is returned to, the routes above it are dropped and the given parameters merged into its
 * own; otherwise a new route is pushed, under the given key when there is one.
 */
export function navigateInStack(state: StackState, payload: NavigatePayload): StackState | null {
  const { name, params, key } = payload;
  if (!state.routeNames.includes(name)) return null;
  const index = state.routes.findIndex((route) =>
    key !== undefined ? route.key === key : route.name === name,
  );
  if (index === -1) {
    const route = { key: key ?? `${name}-pushed-${(pushedRoutes += 1)}`, name, params };
    const routes = [...state.routes, route];
    return { ...state, routes, index: routes.length - 1 };
  }
  const target = state.routes[index];
  if (index === state.routes.length - 1 && params === undefined) return state;
  const merged =
    params === undefined
      ? target
      : { ...target, params: { ...(target.params as Params), ...params } };
  const routes = [...state.routes.slice(0, index), merged];
  return { ...state, routes, index };
}

/** Whether the top route carries `disableBack`, so that a back action must leave it in place. */
export function topDisablesBack(state: Pick<StackState, 'index' | 'routes'> | undefined): boolean {
  const top = state?.routes[state.index];
  return (top?.params as Params | undefined)?.disableBack === true;
}

// The systems whose back action the rule governs: Android's back key, and the browser's back
// button, which the web build turns into the same back action.
const BACK_RULE_SYSTEMS = ['android', 'web'];

/**
 * The stack's own router with two changes: `NAVIGATE` returns to a route already in the stack, and
 * on Android and in the browser a back action is refused (and so counts as handled) while the top
 * route carries `disableBack`.
 */
export function createAppRouter(os: string) {
  const backRule = BACK_RULE_SYSTEMS.includes(os);
  return function appRouter<State extends StackState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> {
    return {
      getStateForAction(state, action, options) {
        if (action.type === 'NAVIGATE') {
          return navigateInStack(state, action.payload as NavigatePayload) as State | null;
        }
        if (backRule && action.type === 'GO_BACK' && topDisablesBack(state)) {
          return state;
        }
        return original.getStateForAction(state, action, options);
      },
    };
  };
}

export const appRouter = createAppRouter(Platform.OS);

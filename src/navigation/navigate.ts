// The app's navigation rules, on top of React Navigation 7 (whose own
// `navigate` neither returns to an open route nor reaches a nested child by name):
// 1. navigate(name): back to the LOWEST open route of that name, params merged; else open it.
// 2. navigate(child of a nested navigator): back to that navigator (nearest the top), child active.
// 3. push(name): always a new route on top.
// 4. pop / goBack: close the top route of the calling stack / the calling route.
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationAction,
  NavigationState,
  StackActions,
} from '@react-navigation/native';
import { nestedParentOf, NestedSpec, routeSpec, type ParamArgs, type RouteName } from './routeTable';

export type Params = Record<string, unknown> | undefined;

type Route = NavigationState['routes'][number];

export const navigationRef = createNavigationContainerRef();

let keySeq = 0;
const newKey = (name: string) => `${name}-app${++keySeq}`;

function withDefaults(name: string, params: Params): Params {
  const defaults = routeSpec(name)?.defaults;
  if (!defaults && !params) return undefined;
  return { ...defaults, ...params };
}

function merged(route: Route, params: Params): Route {
  return params ? { ...route, params: { ...(route.params as object | undefined), ...params } } : route;
}

/** Rule 1 inside one stack: the state after returning to (or opening) `name`. */
export function stackNavigate(state: NavigationState, name: string, params: Params, defaults = true): NavigationState {
  const at = state.routes.findIndex((r) => r.name === name);
  if (at >= 0) {
    const routes = state.routes.slice(0, at + 1);
    routes[at] = merged(routes[at], params);
    return { ...state, routes, index: at };
  }
  const route = { key: newKey(name), name, params: defaults ? withDefaults(name, params) : params } as Route;
  return { ...state, routes: [...state.routes, route], index: state.routes.length };
}

function isFullState(state: Route['state']): state is NavigationState {
  return !!state && typeof state.key === 'string' && state.stale === false;
}

/**
 * The actions that carry out `navigate(name, params)` from the root state.
 * Each action carries its `target` (the navigator state key that must handle it).
 */
export function planNavigate(root: NavigationState, name: string, params?: Params): NavigationAction[] {
  const parent: NestedSpec | undefined = routeSpec(name) ? undefined : nestedParentOf(name);
  if (!parent) {
    return [{ ...CommonActions.reset(stackNavigate(root, name, params)), target: root.key }];
  }

  let at = -1;
  for (let i = root.routes.length - 1; i >= 0; i--) {
    if (root.routes[i].name === parent.route) {
      at = i;
      break;
    }
  }
  if (at < 0) {
    const route = {
      key: newKey(parent.route),
      name: parent.route,
      params: { ...withDefaults(parent.route, undefined), screen: name, params },
    } as Route;
    const next = { ...root, routes: [...root.routes, route], index: root.routes.length };
    return [{ ...CommonActions.reset(next), target: root.key }];
  }

  const actions: NavigationAction[] = [];
  if (at !== root.index) {
    actions.push({ ...CommonActions.reset({ ...root, routes: root.routes.slice(0, at + 1), index: at }), target: root.key });
  }
  const holder = root.routes[at];
  const nested = holder.state;
  if (!isFullState(nested)) {
    // Not drawn yet: it opens on the child when it first renders.
    actions.push({
      ...CommonActions.navigate(parent.route, { ...(holder.params as object), screen: name, params }),
      target: root.key,
    });
  } else if (parent.kind === 'stack') {
    actions.push({ ...CommonActions.reset(stackNavigate(nested, name, params, false)), target: nested.key });
  } else {
    actions.push({ ...CommonActions.navigate(name, params, { merge: true }), target: nested.key });
  }
  return actions;
}

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/** Rules 1 and 2. */
export function navigate<N extends RouteName>(name: N, ...[params]: ParamArgs<N>): void {
  const root = rootState();
  if (!root) return;
  for (const action of planNavigate(root, name, params as Params)) navigationRef.dispatch(action);
}

/** Rule 3: always a new route on top of the root stack. */
export function push<N extends RouteName>(name: N, ...[params]: ParamArgs<N>): void {
  const root = rootState();
  if (!root) return;
  navigationRef.dispatch({ ...StackActions.push(name, withDefaults(name, params as Params)), target: root.key });
}


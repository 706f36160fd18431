import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { Destination, ParamArgs, RouteParamList } from './routeParams';
import type { RouteName } from './routeTree';

/** The root navigation container; the root navigator attaches it when it mounts. */
export const navigationRef = createNavigationContainerRef<RouteParamList>();

/** True once the container reports ready, false again when the root navigator unmounts. */
export const isReadyRef: { current: boolean | null } = { current: null };

type Params = object | undefined;
type AnyState = NavigationState | PartialState<NavigationState>;

/** One route of a reset, with the params of its name and the state of the navigator it holds. */
export type ResetRoute = {
  [N in RouteName]: { name: N; params?: RouteParamList[N]; state?: ResetState };
}[RouteName];

/** The state a reset puts in place, its route names and params checked against the table. */
export type ResetState = { index?: number; routes: ResetRoute[] };

/**
 * Where each route name lives in the navigator tree: the route names of its ancestors from the
 * root down, one list per place (a name may live in several navigators).
 */
export type RouteTable = ReadonlyMap<string, readonly (readonly string[])[]>;

let routeTable: RouteTable = new Map();

/** The root navigator hands its tree over once, so names of branches not yet drawn resolve too. */
export function setRouteTable(table: RouteTable): void {
  routeTable = table;
}

function isReady(): boolean {
  return isReadyRef.current === true && navigationRef.isReady();
}

function dispatchAll(actions: readonly NavigationAction[]): void {
  for (const action of actions) navigationRef.dispatch(action);
}

/**
 * Goes to `name`, resolved from the focused screen outwards: the innermost navigator around the
 * focused screen that holds the name takes it; a name that only another branch holds is reached
 * there, and that branch comes to the front. Calls made before the container is ready are dropped.
 */
export function navigate<N extends RouteName>(name: N, ...[params]: ParamArgs<N>): void {
  if (!isReady()) return;
  dispatchAll(resolveNavigate(navigationRef.getRootState(), name, params));
}

/** `navigate` for a destination picked at run time. */
export function navigateTo(destination: Destination): void {
  if (!isReady()) return;
  dispatchAll(resolveNavigate(navigationRef.getRootState(), destination.name, destination.params));
}

/**
 * Replaces the state of the innermost navigator around the focused screen that holds all its
 * route names; failing that, of the nearest drawn navigator that does, which stays where it is:
 * a reset of the gate under an open modal leaves the modal open.
 */
export function reset(state: ResetState): void {
  if (!isReady()) return;
  dispatchAll(resolveReset(navigationRef.getRootState(), state as PartialState<NavigationState>));
}

export function goBack(): void {
  if (!isReady()) return;
  if (navigationRef.canGoBack()) navigationRef.goBack();
}

// --- resolution -------------------------------------------------------------------------------

/** A drawn navigator with the route names leading to it from the root. */
type Place = { state: AnyState; routePath: string[] };

function focusedIndex(state: AnyState): number {
  return state.index ?? state.routes.length - 1;
}

/** Navigators from the root to the focused screen, outermost first. */
function focusedPath(root: AnyState | undefined): Place[] {
  const places: Place[] = [];
  let state = root;
  const routePath: string[] = [];
  while (state) {
    places.push({ state, routePath: [...routePath] });
    const route = state.routes[focusedIndex(state)] as
      { name: string; state?: AnyState } | undefined;
    if (!route) break;
    routePath.push(route.name);
    state = route.state;
  }
  return places;
}

/** Every drawn navigator, breadth first. */
function allPlaces(root: AnyState | undefined): Place[] {
  if (!root) return [];
  const places: Place[] = [{ state: root, routePath: [] }];
  for (let index = 0; index < places.length; index += 1) {
    const { state, routePath } = places[index];
    for (const route of state.routes as { name: string; state?: AnyState }[]) {
      if (route.state) places.push({ state: route.state, routePath: [...routePath, route.name] });
    }
  }
  return places;
}

function sharedLength(a: readonly string[], b: readonly string[]): number {
  let shared = 0;
  while (shared < a.length && shared < b.length && a[shared] === b[shared]) shared += 1;
  return shared;
}

/** The nearest of several places: the one sharing most of the focused path, then the shallowest. */
function nearest<T extends { routePath: readonly string[] }>(
  candidates: T[],
  focused: readonly string[],
) {
  let best: T | undefined;
  let bestScore = Number.NEGATIVE_INFINITY;
  for (const candidate of candidates) {
    const score = sharedLength(candidate.routePath, focused) * 1000 - candidate.routePath.length;
    if (score > bestScore) {
      best = candidate;
      bestScore = score;
    }
  }
  return best;
}

function targeted<A extends NavigationAction>(action: A, state: AnyState): A {
  return state.key ? { ...action, target: state.key } : action;
}

/**
 * A copy of `params` with every nested plain object copied too. The navigation library marks a
 * nested navigator's params as used by their object identity, so a destination kept in a
 * constant and opened a second time would land on the navigator's first screen instead of the
 * nested one it names.
 */
function freshParams<T>(value: T): T {
  if (Array.isArray(value)) return value.map(freshParams) as T;
  if (
    value === null ||
    typeof value !== 'object' ||
    Object.getPrototypeOf(value) !== Object.prototype
  ) {
    return value;
  }
  return Object.fromEntries(
    Object.entries(value).map(([key, entry]) => [key, freshParams(entry)]),
  ) as T;
}

// v7 pushes a second copy of a route that is already in a stack; the app's callers mean "go to
// that screen", as before, so every navigate pops back to an existing one.
function go(name: string, params?: Params): NavigationAction {
  return CommonActions.navigate(name, freshParams(params), {
    pop: true,
    merge: params === undefined,
  });
}

/** Actions that focus, level by level, the route path down to a drawn navigator. */
function bringToFront(root: AnyState, routePath: readonly string[]): NavigationAction[] {
  const actions: NavigationAction[] = [];
  let state: AnyState | undefined = root;
  for (const name of routePath) {
    if (!state) break;
    const focusedRoute: { name: string } | undefined = state.routes[focusedIndex(state)];
    if (focusedRoute?.name !== name) actions.push(targeted(go(name), state));
    state = (state.routes.find((route) => route.name === name) as { state?: AnyState } | undefined)
      ?.state;
  }
  return actions;
}

/** navigate(p0, { screen: p1, params: { screen: …, params } }) down to `name`. */
function nestedNavigate(
  parents: readonly string[],
  name: string,
  params: Params,
): NavigationAction {
  if (parents.length === 0) return go(name, params);
  let inner: Record<string, unknown> = { screen: name, params };
  for (let index = parents.length - 1; index >= 1; index -= 1) {
    inner = { screen: parents[index], params: inner };
  }
  return go(parents[0], inner);
}

/** Whether a route may be reached at `routePath` (the route names above it); default: anywhere. */
type PlaceFilter = (routePath: readonly string[]) => boolean;

export function resolveNavigate(
  root: AnyState | undefined,
  name: string,
  params?: Params,
  allow: PlaceFilter = () => true,
): NavigationAction[] {
  if (!root) return [];
  const path = focusedPath(root);
  for (let depth = path.length - 1; depth >= 0; depth -= 1) {
    const { state, routePath } = path[depth];
    if (state.routeNames?.includes(name) && allow(routePath)) {
      return [targeted(go(name, params), state)];
    }
  }
  const focused = path[path.length - 1]?.routePath ?? [];
  const drawn = nearest(
    allPlaces(root).filter(
      ({ state, routePath }) => state.routeNames?.includes(name) && allow(routePath),
    ),
    focused,
  );
  if (drawn) {
    return [...bringToFront(root, drawn.routePath), targeted(go(name, params), drawn.state)];
  }
  // Not drawn yet: the route table says which branch holds it.
  const places = (routeTable.get(name) ?? [])
    .filter((routePath) => allow(routePath))
    .map((routePath) => ({ routePath }));
  const known = nearest(places, focused);
  if (!known) return routeTable.has(name) ? [] : [go(name, params)];
  const anchorDepth = Math.min(sharedLength(known.routePath, focused), path.length - 1);
  const anchor = path[anchorDepth];
  return [targeted(nestedNavigate(known.routePath.slice(anchorDepth), name, params), anchor.state)];
}

export function resolveReset(
  root: AnyState | undefined,
  next: PartialState<NavigationState>,
): NavigationAction[] {
  if (!root) return [];
  const names = next.routes.map((route) => route.name);
  const holds = (state: AnyState) => names.every((name) => state.routeNames?.includes(name));
  const path = focusedPath(root);
  for (let depth = path.length - 1; depth >= 0; depth -= 1) {
    const { state } = path[depth];
    if (holds(state)) return [targeted(CommonActions.reset(next), state)];
  }
  const focused = path[path.length - 1]?.routePath ?? [];
  const drawn = nearest(
    allPlaces(root).filter(({ state }) => holds(state)),
    focused,
  );
  if (drawn) {
    // A status screen is what the user must see: the modals over its navigator close first.
    const front = names.every((name) => STATUS_SCREENS.has(name))
      ? bringToFront(root, drawn.routePath)
      : [];
    return [...front, targeted(CommonActions.reset(next), drawn.state)];
  }
  const [first] = next.routes;
  return first ? resolveNavigate(root, first.name, first.params as Params) : [];
}

// --- navigation from outside a screen ---------------------------------------------------------

const GATE = 'SubStackScreen';

/** The gate's screens of the app's status; while one shows, nothing from outside opens. */
export const STATUS_SCREENS: ReadonlySet<string> = new Set([
  'StatusNoInternet',
  'ScreenServerDown',
  'ScreenMaintenanceMode',
]);

// Root modals that belong to one branch of the gate: the inbox is the signed-in household's.
const ROOT_MODAL_BRANCHES: ReadonlyMap<string, string> = new Map([['Notifications', 'Tabs']]);

/** The route the gate shows, one level deep; undefined before the gate is drawn. */
export function gateFocus(root: AnyState | undefined): string | undefined {
  const gate = (root?.routes as { name: string; state?: AnyState }[] | undefined)?.find(
    (route) => route.name === GATE,
  )?.state;
  return gate ? (gate.routes[focusedIndex(gate)] as { name: string } | undefined)?.name : undefined;
}

let openBranches: ReadonlySet<string> = new Set();

/**
 * The gate hands over, whenever its inputs change, which of its branches moves from outside a
 * screen may enter for the current user; a waiting move that now fits is carried out.
 */
export function setOutsideBranches(branches: readonly string[]): void {
  openBranches = new Set(branches);
  releaseWaitingNavigation();
}

/**
 * Places a move from outside may reach: inside the gate only a branch the gate opens for the
 * user, over it the root modals (the inbox only with the tabs open), nothing at all while a
 * status screen shows or no branch is open.
 */
function gatePermits(root: AnyState, name: string): PlaceFilter {
  const shown = gateFocus(root);
  return (routePath) => {
    if (shown === undefined || STATUS_SCREENS.has(shown) || openBranches.size === 0) return false;
    const [top = name, branch = name] = routePath;
    if (top === GATE) return routePath.length === 0 || openBranches.has(branch);
    const needs = ROOT_MODAL_BRANCHES.get(top);
    return needs === undefined || openBranches.has(needs);
  };
}

export function resolveFromOutside(
  root: AnyState | undefined,
  destination: Destination,
): NavigationAction[] {
  if (!root) return [];
  return resolveNavigate(
    root,
    destination.name,
    destination.params,
    gatePermits(root, destination.name),
  );
}

let waiting: Destination | null = null;

/**
 * `navigate` for code outside the screens (incoming links, push messages, app-wide tasks): a
 * route in a branch the gate does not show the user now, or any route while a status screen
 * shows, waits until the gate shows its branch (the latest such move wins). A call before the
 * container is ready is dropped, as every call is.
 */
export function navigateFromOutside(destination: Destination): void {
  if (!isReady()) return;
  if (!routeTable.has(destination.name)) return;
  const actions = resolveFromOutside(navigationRef.getRootState(), destination);
  if (actions.length > 0) {
    waiting = null;
    dispatchAll(actions);
  } else {
    waiting = destination;
  }
}

/** Carries out the waiting move once the gate allows it; the root navigator calls it on every change. */
export function releaseWaitingNavigation(): void {
  if (!waiting || !isReady()) return;
  const actions = resolveFromOutside(navigationRef.getRootState(), waiting);
  if (actions.length === 0) return;
  waiting = null;
  dispatchAll(actions);
}

/** The move waiting for the gate, if any. */
export function waitingNavigation(): Destination | null {
  return waiting;
}

/** Forgets the waiting move and the open branches (tests; a fresh container). */
export function clearWaitingNavigation(): void {
  waiting = null;
  openBranches = new Set();
}

import routePaths from './routePaths.json';

/** The part of a navigation state that the binding reads. */
export interface NavState {
  index?: number;
  routes: readonly RouteState[];
}

export interface RouteState {
  /** Absent in a state that a navigator has not taken up yet. */
  key?: string;
  name: string;
  params?: object;
  state?: NavState;
}

/** What the binding needs of the browser's history (window.history). */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url: string): void;
  replaceState(data: unknown, unused: string, url: string): void;
  go(delta: number): void;
}

/** What the binding needs of the navigation container. */
export interface ContainerLike {
  getRootState(): NavState;
  resetRoot(state: NavState): void;
}

/**
 * What a history entry holds: where it is among this page's entries, never
 * any of the app's data. `page` tells this page's entries from those of an
 * earlier load of the app in the same tab, `tree` those of the navigation
 * tree on screen from those of one that the root has replaced.
 */
export interface EntryMark {
  page: string;
  tree: number;
  position: number;
}

/** The routes of the passcode screen that lock the app; while one is shown, the history holds still. */
const LOCK_ROUTES = new Set(['ChoosePin', 'EnterPin']);

const PATHS: Readonly<Record<string, string>> = routePaths;
const HOME_PATH = PATHS.NuvelHome;
/** The address while the app is locked: the start's, which says nothing of the screen below. */
const LOCK_PATH = PATHS.ChoosePin;

/** The shown route of each navigator, from the top-level stack down. */
export function shownRoutes(state: NavState): RouteState[] {
  const routes: RouteState[] = [];
  let level: NavState | undefined = state;
  while (level && level.routes.length > 0) {
    const route: RouteState = level.routes[level.index ?? level.routes.length - 1];
    routes.push(route);
    level = route.state;
  }
  return routes;
}

export function isLocked(state: NavState): boolean {
  const top = shownRoutes(state)[0];
  return top !== undefined && LOCK_ROUTES.has(top.name);
}

/** The address of the shown screen: its route's path, never its parameters. */
export function pathOf(state: NavState): string {
  const named = shownRoutes(state).filter((route) => route.name in PATHS);
  // The tab bar before it has drawn its first tab: the Home tab is the first.
  return named.length > 0 ? PATHS[named[named.length - 1].name] : HOME_PATH;
}

function screenOf(state: NavState): string {
  return shownRoutes(state)
    .map((route) => route.key ?? route.name)
    .join('/');
}

/** Every route in the state, those of nested navigators included. */
export function allRoutes(state: NavState | undefined): RouteState[] {
  return (state?.routes ?? []).flatMap((route) => [route, ...allRoutes(route.state)]);
}

/** The state with `change` applied to every route, nested ones included. */
export function mapRoutes(state: NavState, change: (route: RouteState) => RouteState): NavState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const changed = change(route);
      return changed.state ? { ...changed, state: mapRoutes(changed.state, change) } : changed;
    }),
  };
}

function markOf(data: unknown, page: string): EntryMark | null {
  const mark = (data as { nuvel?: EntryMark } | null)?.nuvel;
  return mark && mark.page === page ? mark : null;
}

export interface HistoryBindingOptions {
  history: HistoryLike;
  container: ContainerLike;
  /** This load of the app's page. */
  page: string;
  /** Fits an entry's state for a restore (the current state given); may refresh parameters. */
  prepareRestore?: (target: NavState, current: NavState) => Promise<NavState>;
}

let trees = 0;

/**
 * Binds the browser's history to the navigation tree on screen: each move to
 * another screen adds an entry, a move back to the screen of the entry before
 * goes back in the history, and the browser's Back and Forward bring the
 * state of their entry back. While the passcode screen locks the app, the
 * history stays where it is and Back or Forward are undone. The states are
 * kept here, in memory; an entry holds only its mark and its route's path.
 */
export function bindHistory({
  history,
  container,
  page,
  prepareRestore = (target) => Promise.resolve(target),
}: HistoryBindingOptions) {
  const tree = (trees += 1);
  const entries: { state: NavState; screen: string }[] = [];
  let position = 0;
  // The history moves that the binding made itself, with what to do once each has arrived.
  const ownMoves: (() => void)[] = [];
  let restoring = false;

  const mark = (at: number) => ({ nuvel: { page, tree, position: at } satisfies EntryMark });
  const move = (delta: number, then: () => void = () => undefined) => {
    ownMoves.push(then);
    history.go(delta);
  };
  const keep = (state: NavState) => {
    entries[position] = { state, screen: screenOf(state) };
  };

  /** Takes over the history entry on screen, first going back to this page's first entry if need be. */
  function start(): void {
    const state = container.getRootState();
    keep(state);
    const takeOver = () => history.replaceState(mark(0), '', pathOf(state));
    const earlier = markOf(history.state, page)?.position ?? 0;
    if (earlier > 0) move(-earlier, takeOver);
    else takeOver();
  }

  /** The container's state has changed. */
  function stateChanged(state: NavState): void {
    if (restoring) {
      restoring = false;
      keep(state);
      return;
    }
    if (isLocked(state)) {
      // The entry stays; only its address no longer names the screen below the lock.
      history.replaceState(mark(position), '', LOCK_PATH);
      return;
    }
    const screen = screenOf(state);
    const path = pathOf(state);
    if (screen === entries[position]?.screen) {
      keep(state);
      history.replaceState(mark(position), '', path);
    } else if (position > 0 && screen === entries[position - 1].screen) {
      position -= 1;
      keep(state);
      move(-1);
    } else {
      entries.length = position + 1;
      position += 1;
      keep(state);
      history.pushState(mark(position), '', path);
    }
  }

  /** The browser went to another entry (its `history.state` given). */
  function popped(data: unknown): void {
    const own = ownMoves.shift();
    if (own) {
      own();
      return;
    }
    const target = markOf(data, page);
    if (!target) return;
    const entry = target.tree === tree ? entries[target.position] : undefined;
    const current = container.getRootState();
    if (!entry || isLocked(current)) {
      // Back where it was: the lock holds, and another tree's entries are gone.
      move(position - target.position);
      return;
    }
    position = target.position;
    if (entry.screen === screenOf(current)) return;
    prepareRestore(entry.state, current).then(
      (state) => {
        // A lock that rose while the restore was prepared holds: a reset would pass it by.
        if (position !== target.position || isLocked(container.getRootState())) return;
        restoring = true;
        container.resetRoot(state);
      },
      () => undefined,
    );
  }

  return { start, stateChanged, popped };
}

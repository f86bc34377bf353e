/*
 * Tests that each shown screen yields its address and that bindHistory keeps browser history and
 * navigation state in step, under a lock and after the tree is replaced. Each binding works on a
 * fake history and a fake container: show plays a navigation in the app, while traverse followed
 * by popped plays the user's Back or Forward. Moves the binding asks for itself wait until arrive,
 * so a test decides when they land.
 */
import { bindHistory, type NavState, pathOf } from './browserHistory';

/** A browser history of entries (mark, path) whose moves arrive when `arrive` is called. */
function fakeHistory(startPath = '/') {
  const entries: { data: unknown; path: string }[] = [{ data: null, path: startPath }];
  let at = 0;
  const pending: number[] = [];
  return {
    get state() {
      return entries[at].data;
    },
    get path() {
      return entries[at].path;
    },
    get length() {
      return entries.length;
    },
    pushState(data: unknown, _unused: string, path: string) {
      // A push drops the entries ahead, as in a browser: from the first of three entries, the
      // length becomes 2.
      entries.splice(at + 1, entries.length, { data, path });
      at += 1;
    },
    replaceState(data: unknown, _unused: string, path: string) {
      entries[at] = { data, path };
    },
    go(delta: number) {
      pending.push(delta);
    },
    /** The user's Back (-1) or Forward (1); resolves the entry's data as a popstate would. */
    traverse(delta: number) {
      at += delta;
      return entries[at].data;
    },
    /** Carries out the moves that the binding asked for, handing each popstate to `popped`. */
    arrive(popped: (data: unknown) => void) {
      // The queue is read anew each round, so a move that popped asks for meanwhile is carried out
      // too.
      while (pending.length > 0) popped(this.traverse(pending.shift()!));
    },
  };
}

/**
 * Keys are fixed or equal to the names, so states built alike count as the same screen: EDITOR
 * always compares as main/Notes/NewNotes.
 */
const tabs = (tab: string, screens: string[]): NavState => ({
  index: 1,
  routes: [
    { key: 'pin', name: 'ChoosePin' },
    {
      key: 'main',
      name: 'Main',
      state: {
        index: 0,
        routes: [
          {
            key: tab,
            name: tab,
            state: {
              index: screens.length - 1,
              routes: screens.map((name) => ({ key: name, name })),
            },
          },
        ],
      },
    },
  ],
});
const locked = (under: NavState): NavState => ({
  index: 2,
  routes: [...under.routes, { key: 'lock', name: 'EnterPin' }],
});

const HOME = tabs('Home', ['NuvelHome']);
const NOTES = tabs('Notes', ['Notes']);
const EDITOR = tabs('Notes', ['Notes', 'NewNotes']);

/**
 * resetRoot changes what getRootState returns but reports nothing to the binding; a test that goes
 * on after a restore must call show itself.
 */
function bound(history: ReturnType<typeof fakeHistory>, first: NavState) {
  let shown = first;
  const container = {
    getRootState: () => shown,
    resetRoot: jest.fn((state: NavState) => (shown = state)),
  };
  const binding = bindHistory({ history, container, page: 'page-1' });
  binding.start();
  const show = (state: NavState) => {
    shown = state;
    binding.stateChanged(state);
  };
  return { binding, container, show };
}

test.each([
  [HOME, '/home'],
  [EDITOR, '/notes/day'],
  [tabs('Main', []), '/home'],
  [{ index: 0, routes: [{ key: 'pin', name: 'ChoosePin' }] }, '/'],
])('an address per screen, never the parameters', (state, path) => {
  expect(pathOf(state)).toBe(path);
});

test('the lock holds the history still, shows no address of the screen below, and Back under it is undone', async () => {
  const history = fakeHistory('/notes/day');
  const { binding, show, container } = bound(history, HOME);
  show(NOTES);
  show(EDITOR);
  expect(history.length).toBe(3);
  show(locked(EDITOR));
  expect([history.length, history.path]).toEqual([3, '/']);

  // Back lands on position 1 while the binding stands at 2, so it asks for go(1), which arrive
  // then carries out.
  binding.popped(history.traverse(-1));
  history.arrive(binding.popped);
  expect(history.path).toBe('/');
  expect(container.resetRoot).not.toHaveBeenCalled();

  // Unlocked, the editor's address is back, and Back brings the list back.
  show(EDITOR);
  expect(history.path).toBe('/notes/day');
  binding.popped(history.traverse(-1));
  await Promise.resolve();
  expect(container.resetRoot).toHaveBeenCalledWith(NOTES);
});

test('a lock that rises while Back is being restored is not reset away', async () => {
  const history = fakeHistory('/notes/day');
  const { binding, show, container } = bound(history, HOME);
  show(NOTES);
  show(EDITOR);
  binding.popped(history.traverse(-1));
  // The page went to the background and back before the restore was ready.
  show(locked(EDITOR));
  // The restore began unlocked; its callback runs in this turn and must look at the lock again.
  await Promise.resolve();
  expect(container.resetRoot).not.toHaveBeenCalled();
  expect(container.getRootState()).toEqual(locked(EDITOR));
});

test('a new tree on the same page goes back to the first entry, and the old tree’s entries lead back to it', () => {
  const history = fakeHistory();
  const first = bound(history, HOME);
  first.show(NOTES);
  first.show(EDITOR);

  // The root replaced the tree; the new one starts on the Home tab.
  const second = bound(history, HOME);
  // The new binding found a mark at position 2 and asked for go(-2); it marks the first entry as
  // its own only on arrival.
  history.arrive(second.binding.popped);
  expect(history.path).toBe('/home');
  // The entry at position 1 bears the old tree's number, so the new binding, at 0, answers with
  // go(-1).
  second.binding.popped(history.traverse(1));
  history.arrive(second.binding.popped);
  expect(history.path).toBe('/home');
  expect(second.container.resetRoot).not.toHaveBeenCalled();
});

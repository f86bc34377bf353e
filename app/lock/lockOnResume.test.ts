/*
 * Checks which steps the app-state handler takes on each platform, and in what order. The harness
 * wires the handler to an in-memory store and to callbacks that share one log; play feeds it a
 * list of states and lets the promises of each settle before sending the next. The table cases
 * compare the whole log, so an extra step fails a case just as a missing or misplaced one does.
 */
import { APP_IS_BACKGROUND, PIN_NUMBER } from '../config/keys';
import { createAppStateHandler } from './lockOnResume';

interface Setup {
  isIOS: boolean;
  locksOnLeave?: boolean;
  firstTimeUser?: boolean;
  /**
   * What the store holds before the first state; a key left out reads as null.
   */
  stored?: Record<string, string>;
  failingReads?: boolean;
  failingWrites?: boolean;
}

// Every read, write and call lands in one log, so the order of the lock's steps shows.
function harness({
  isIOS,
  locksOnLeave = false,
  firstTimeUser = false,
  stored = {},
  failingReads = false,
  failingWrites = false,
}: Setup) {
  const values = new Map(Object.entries(stored));
  const log: string[] = [];
  // Kept live, not fixed: once the handler clears it, the next change to active takes the other
  // path, which the case of a passcode found once depends on.
  let first = firstTimeUser;
  const handle = createAppStateHandler({
    isIOS,
    locksOnLeave,
    getFirstTimeUser: () => first,
    setFirstTimeUserFalse: () => {
      first = false;
      log.push('firstTimeUser false');
    },
    navigateToEnterPin: () => log.push('EnterPin'),
    store: {
      get: async (key) => {
        // Logged before the failure is thrown, so an attempt that fails still shows in the log.
        log.push(`get ${key}`);
        if (failingReads) throw new Error('store unavailable');
        return values.get(key) ?? null;
      },
      set: async (key, value) => {
        log.push(`set ${key} ${value}`);
        // The throw comes before the value is kept, so after a failed write the store still holds
        // the old flag.
        if (failingWrites) throw new Error('storage full');
        values.set(key, value);
      },
    },
  });
  return { handle, log, firstTimeUser: () => first };
}

/**
 * The handler returns nothing to await. A zero timeout fires after the pending promise callbacks
 * have run, so the read, its handler and the write that follows are all done by then.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

async function play(setup: Setup, states: string[]) {
  const lock = harness(setup);
  for (const state of states) {
    lock.handle(state);
    await settled();
  }
  return lock;
}

const FLAG = APP_IS_BACKGROUND;

describe('on the web, which locks as the page is hidden', () => {
  // The handler does not remember that it has already asked for the lock: it navigates once on
  // background and again on active, so whatever receives the call must cope with a repeat.
  it.each([
    ['hidden', ['background'], [`set ${FLAG} YES`, 'EnterPin']],
    [
      'hidden and shown again: the lock, already up, is asked for again',
      ['background', 'active'],
      [`set ${FLAG} YES`, 'EnterPin', 'EnterPin'],
    ],
  ])('%s', async (_, states, log) => {
    const lock = await play({ isIOS: false, locksOnLeave: true }, states);
    expect(lock.log).toEqual(log);
  });
});

describe('on Android, and the web on its return', () => {
  // No log here holds a get: off iOS, active navigates at once, so neither the stored flag nor a
  // missing passcode changes the outcome. The flag is still written on leaving.
  it.each([
    ['active, flag absent', {}, ['active'], ['EnterPin']],
    ['active, flag NO', { [FLAG]: 'NO' }, ['active'], ['EnterPin']],
    ['active, no passcode stored', { [FLAG]: 'YES' }, ['active'], ['EnterPin']],
    ['background', {}, ['background'], [`set ${FLAG} YES`]],
    ['inactive', { [FLAG]: 'NO' }, ['inactive'], [`set ${FLAG} YES`]],
    [
      'a trip to the background and back, twice',
      { [PIN_NUMBER]: 'x' },
      ['background', 'active', 'background', 'active'],
      [`set ${FLAG} YES`, 'EnterPin', `set ${FLAG} YES`, 'EnterPin'],
    ],
    ['an unknown state', {}, ['extension', 'unknown'], []],
  ])('%s', async (_, stored, states, log) => {
    const lock = await play({ isIOS: false, stored, firstTimeUser: true }, states);
    expect(lock.log).toEqual(log);
    // Still true, because the handler reads and clears this flag on its iOS path alone.
    expect(lock.firstTimeUser()).toBe(true);
  });
});

// Two paths meet here. While firstTimeUser is true, active reads the passcode alone and never
// opens EnterPin; once it is false, active reads the background flag, and either a stored YES or
// the copy in memory locks.
describe('on iOS', () => {
  // In the failed write case the store keeps NO, so the read returns NO and the lock comes from
  // the copy in memory; the write of NO then fails too and is ignored. When the flag's read fails,
  // EnterPin opens with no write before it. A second active finds NO stored and the copy in memory
  // cleared, so it stops after the read.
  it.each([
    [
      'first change to active with a passcode stored restarts at ChoosePin',
      { firstTimeUser: true, stored: { [PIN_NUMBER]: 'x', [FLAG]: 'YES' } },
      ['active'],
      [`get ${PIN_NUMBER}`, 'firstTimeUser false'],
    ],
    [
      'no passcode stored: every return only reads it again',
      { firstTimeUser: true, stored: { [FLAG]: 'YES' } },
      ['active', 'background', 'active'],
      [`get ${PIN_NUMBER}`, `set ${FLAG} YES`, `get ${PIN_NUMBER}`],
    ],
    [
      'after the background, the lock writes NO and then opens EnterPin',
      { stored: { [FLAG]: 'YES' } },
      ['active'],
      [`get ${FLAG}`, `set ${FLAG} NO`, 'EnterPin'],
    ],
    [
      'inactive alone, then active, locks',
      { stored: { [FLAG]: 'NO' } },
      ['inactive', 'active'],
      [`set ${FLAG} YES`, `get ${FLAG}`, `set ${FLAG} NO`, 'EnterPin'],
    ],
    [
      'active without leaving the foreground does nothing',
      { stored: { [FLAG]: 'NO' } },
      ['active'],
      [`get ${FLAG}`],
    ],
    ['the flag absent does nothing', {}, ['active'], [`get ${FLAG}`]],
    ['another text does nothing', { stored: { [FLAG]: 'yes' } }, ['active'], [`get ${FLAG}`]],
    [
      'a second active locks no more',
      { stored: { [FLAG]: 'YES' } },
      ['active', 'active'],
      [`get ${FLAG}`, `set ${FLAG} NO`, 'EnterPin', `get ${FLAG}`],
    ],
    [
      'a passcode found once: the next return locks',
      { firstTimeUser: true, stored: { [PIN_NUMBER]: 'x' } },
      ['active', 'background', 'active'],
      [
        `get ${PIN_NUMBER}`,
        'firstTimeUser false',
        `set ${FLAG} YES`,
        `get ${FLAG}`,
        `set ${FLAG} NO`,
        'EnterPin',
      ],
    ],
    ['an unknown state', { firstTimeUser: true }, ['unknown'], []],
    [
      'a failed read of the passcode counts as one stored',
      { firstTimeUser: true, failingReads: true },
      ['active'],
      [`get ${PIN_NUMBER}`, 'firstTimeUser false'],
    ],
    [
      'a failed write of YES: the return locks all the same',
      { stored: { [FLAG]: 'NO' }, failingWrites: true },
      ['background', 'active'],
      [`set ${FLAG} YES`, `get ${FLAG}`, `set ${FLAG} NO`, 'EnterPin'],
    ],
    [
      'a failed read of the flag locks',
      { failingReads: true },
      ['active'],
      [`get ${FLAG}`, 'EnterPin'],
    ],
  ])('%s', async (_, setup, states, log) => {
    const lock = await play({ isIOS: true, ...setup }, states);
    expect(lock.log).toEqual(log);
  });

  // The set here returns a promise that never settles, so a handler that awaited the write would
  // never navigate and the list would stay empty.
  it('opens EnterPin without waiting for the NO to be written', async () => {
    const navigations: string[] = [];
    const handle = createAppStateHandler({
      isIOS: true,
      getFirstTimeUser: () => false,
      setFirstTimeUserFalse: () => undefined,
      navigateToEnterPin: () => navigations.push('EnterPin'),
      store: { get: async () => 'YES', set: () => new Promise<void>(() => undefined) },
    });
    handle('active');
    await settled();
    expect(navigations).toEqual(['EnterPin']);
  });
});

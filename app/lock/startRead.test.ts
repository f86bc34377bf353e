/*
 * Checks how the passcode and the count of wrong tries, read once as the app starts, reach the
 * first passcode screen. The first group runs the read and the take in different orders on a fresh
 * copy of the module, since which comes first decides whether the result is kept. The second group
 * hands a finished result, or null, to a pin driver over an in-memory store, then looks at the
 * driver's state, its renders and the number of store reads.
 */
import { PIN_FAILED_TRIES, PIN_NUMBER } from '../config/keys';
import { writeFailedTries } from './backoff';
import { createTriesTracker } from './failedTries';
import { createPinDriver } from './pinDriver';
import { acceptsTyping, isWaiting, type PinState } from './pinMachine';

type StartReadModule = typeof import('./startRead');

// Each test gets the module afresh: it holds the one read of a run of the app.
function freshStartRead(): StartReadModule {
  // The callback of isolateModules runs before the call returns, so the variable is set by the
  // return below. TypeScript can't see that, hence the undefined type and the non-null assertion.
  let module: StartReadModule | undefined;
  jest.isolateModules(() => {
    module = jest.requireActual<StartReadModule>('./startRead');
  });
  return module!;
}

const NOW = Date.UTC(2026, 11, 24, 12);

function storeOf(entries: Record<string, string>) {
  const values = new Map(Object.entries(entries));
  return {
    reads: 0,
    // A method rather than an arrow function, because it counts through `this`; it has to be
    // called as store.get(...).
    get(key: string) {
      this.reads += 1;
      return Promise.resolve(values.get(key) ?? null);
    },
    set: (key: string, value: string) => {
      values.set(key, value);
      return Promise.resolve();
    },
    remove: (key: string) => {
      values.delete(key);
      return Promise.resolve();
    },
  };
}

function driverWith(startRead: ReturnType<StartReadModule['takeStartRead']>, store = storeOf({})) {
  const renders: PinState[] = [];
  // Both clocks stand still, so a wait can't run out during a test.
  const tries = createTriesTracker(store, { wall: () => NOW, elapsed: () => 0 });
  const driver = createPinDriver(
    {},
    store,
    {
      render: (state) => renders.push(state),
      showAlert: jest.fn(),
      goMain: jest.fn(),
      changed: jest.fn(),
      close: jest.fn(),
    },
    tries,
    startRead,
  );
  return { driver, renders, store };
}

describe('the start read', () => {
  it('goes to the first passcode screen only, once', async () => {
    const { readAtStart, takeStartRead } = freshStartRead();
    await readAtStart(storeOf({ [PIN_NUMBER]: '2468' }));
    expect(takeStartRead()).toEqual({ stored: '2468', tries: null });
    expect(takeStartRead()).toBeNull();
  });

  it('is dropped when it ends after the first screen has begun, so no later screen takes it', async () => {
    const { readAtStart, takeStartRead } = freshStartRead();
    const reading = readAtStart(storeOf({ [PIN_NUMBER]: '2468' }));
    // Taking first marks the result as taken, so when the read then ends its values are not kept.
    expect(takeStartRead()).toBeNull();
    await reading;
    expect(takeStartRead()).toBeNull();
  });

  it('that fails leaves the screen to read for itself', async () => {
    const { readAtStart, takeStartRead } = freshStartRead();
    await readAtStart({ get: () => Promise.reject(new Error('storage unavailable')) });
    expect(takeStartRead()).toBeNull();
  });
});

describe('a passcode screen begun on the start read', () => {
  it.each([
    ['a stored passcode: enter mode', { stored: '2468', tries: null }, false],
    ['none stored: first use', { stored: null, tries: null }, true],
  ])('%s, open for typing before its first drawing, with no read of its own', (_, read, first) => {
    const { driver, renders, store } = driverWith(read);
    expect(driver.state.loaded).toBe(true);
    expect(driver.state.isFirstTimeUser).toBe(first);
    expect(acceptsTyping(driver.state)).toBe(true);
    expect(renders).toEqual([]);
    expect(store.reads).toBe(0);
    driver.dispose();
  });

  it('holds a wait that the stored wrong tries call for', () => {
    // The last failure lies one second before the fixed time, so the wait for five failures is
    // still running.
    const tries = writeFailedTries({ failures: 5, lastFailureAt: NOW - 1000 });
    const { driver } = driverWith({ stored: '2468', tries });
    expect(isWaiting(driver.state)).toBe(true);
    expect(acceptsTyping(driver.state)).toBe(false);
    driver.dispose();
  });

  it('reads the store when the start read nothing', async () => {
    const store = storeOf({ [PIN_NUMBER]: '2468', [PIN_FAILED_TRIES]: '' });
    const { driver, renders } = driverWith(null, store);
    expect(driver.state.loaded).toBe(false);
    // setImmediate fires after the promise callbacks already queued, by when the store's answers
    // have reached the driver.
    await new Promise((resolve) => setImmediate(resolve));
    expect(store.reads).toBe(2);
    expect(renders.at(-1)?.loaded).toBe(true);
    driver.dispose();
  });
});

import { PIN_NUMBER } from '../config/keys';
import { runExclusive } from '../platform/exclusive';
import type { TriesTracker } from './failedTries';
import { hashPasscode, passcodeMatches, storedPasscodeForm } from './passcode';
import type { StartRead } from './startRead';
import {
  initialPinState,
  type PinAlertKey,
  type PinEffect,
  type PinEvent,
  type PinParams,
  type PinState,
  pinTransition,
} from './pinMachine';

/** The key-value store, as far as the passcode screen uses it. */
export interface PasscodeStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
}

// Every check, in every tab of the app, reads the count of wrong tries and the stored
// passcode, checks and stores the new count as one step: no two checks overlap.
const CHECK_STEP = 'nuvel-passcode-check';

interface CheckAnswer {
  /** Null when the entry was not checked: a wait was due. */
  matches: boolean | null;
  waitMs: number;
  /** The stored record that the entry was checked against. */
  stored?: string;
}

/** What the screen itself provides to the driver. */
export interface PinScreenHooks {
  render(state: PinState): void;
  /** `onDismiss` runs when the alert closes without its button. */
  showAlert(message: PinAlertKey, onOk: () => void, onDismiss: () => void): void;
  goMain(): void;
  /** A new passcode replaced the old one. */
  changed(): void;
  close(): void;
}

export interface PinDriver {
  readonly state: PinState;
  send(event: PinEvent): void;
  /** The screen is gone: no more ticks of the wait. */
  dispose(): void;
}

const TICK_MS = 1000;

/**
 * Runs the passcode screen: holds its state, shows each new state before carrying out
 * the effects, and starts the reads of PIN_NUMBER and of the wrong tries at once, or,
 * given what the app's start read (`startRead`), begins settled on it.
 */
export function createPinDriver(
  params: PinParams,
  store: PasscodeStore,
  screen: PinScreenHooks,
  tries: TriesTracker,
  startRead: StartRead | null = null,
): PinDriver {
  let state = initialPinState(params);
  let tick: ReturnType<typeof setTimeout> | undefined;
  let disposed = false;

  // What a read of the stored passcode and the wrong tries tells the machine, in order.
  function readEvents(stored: string | null): PinEvent[] {
    return [
      { type: 'waitChanged', waitMs: tries.waitLeft() },
      { type: 'storedRead', stored },
    ];
  }

  function read(): void {
    Promise.all([store.get(PIN_NUMBER), tries.load()]).then(
      ([stored]) => readEvents(stored).forEach(send),
      () => send({ type: 'readFailed' }),
    );
  }

  // While a wait runs, the screen counts it down, once a second.
  function followWait(): void {
    if (disposed || tick !== undefined || state.waitMs <= 0) return;
    tick = setTimeout(
      () => {
        tick = undefined;
        send({ type: 'waitChanged', waitMs: tries.waitLeft() });
      },
      Math.min(TICK_MS, state.waitMs),
    );
  }

  // What is stored now decides, not what this screen read when it appeared: a
  // passcode changed in another tab since holds here too, and so does a wait
  // that another tab has started.
  async function check(entry: string): Promise<CheckAnswer> {
    await tries.load();
    if (tries.waitLeft() > 0) return { matches: null, waitMs: tries.waitLeft() };
    const stored = await store.get(PIN_NUMBER);
    const matches = stored !== null && (await passcodeMatches(stored, entry).catch(() => false));
    // Every wrong passcode counts, also one typed over while it was checked.
    await (matches ? tries.succeeded() : tries.failed());
    return { matches, waitMs: tries.waitLeft(), stored: stored ?? undefined };
  }

  // The write goes ahead only over the record the screen went by: a passcode set or
  // changed in another tab since is never replaced by one that did not know it.
  async function storeIfUnchanged(
    pin: string,
    expected: string | null,
  ): Promise<{ stored: string | null } | null> {
    const now = await store.get(PIN_NUMBER);
    const unchanged = expected === null ? storedPasscodeForm(now) === 'none' : now === expected;
    if (!unchanged) return { stored: now };
    await store.set(PIN_NUMBER, await hashPasscode(pin));
    return null;
  }

  function run(effect: PinEffect): void {
    switch (effect.type) {
      case 'alert':
        screen.showAlert(
          effect.message,
          () => send(effect.onOk),
          () => send(effect.onDismiss),
        );
        return;
      case 'check': {
        const { entry } = effect;
        runExclusive(CHECK_STEP, () => check(entry)).then(
          ({ matches, waitMs, stored }) => {
            send({ type: 'waitChanged', waitMs });
            send(
              matches === null
                ? { type: 'checkRefused' }
                : { type: 'checked', entry, matches, stored },
            );
          },
          // A check that cannot run lets no one in.
          () => send({ type: 'checked', entry, matches: false }),
        );
        return;
      }
      case 'store':
        runExclusive(CHECK_STEP, () => storeIfUnchanged(effect.pin, effect.expected)).then(
          (refused) =>
            send(refused ? { type: 'storeRefused', stored: refused.stored } : { type: 'stored' }),
          () => send({ type: 'storeFailed' }),
        );
        return;
      case 'goMain':
        screen.goMain();
        return;
      case 'changed':
        screen.changed();
        return;
      case 'close':
        screen.close();
        return;
      case 'retryRead':
        read();
        return;
    }
  }

  function send(event: PinEvent): void {
    const step = pinTransition(state, event);
    state = step.state;
    screen.render(state);
    step.effects.forEach(run);
    followWait();
  }

  if (startRead) {
    // Settled before the screen's first drawing, which then shows this state (neither
    // step has an effect to carry out).
    tries.take(startRead.tries);
    for (const event of readEvents(startRead.stored)) state = pinTransition(state, event).state;
    followWait();
  } else read();
  return {
    get state() {
      return state;
    },
    send,
    dispose() {
      disposed = true;
      clearTimeout(tick);
    },
  };
}

/*
 * Checks when the window is marked secure as the stored passcode changes. Each test follows the
 * cleared key-value store, or one that fails, and compares the list of values passed to
 * setWindowSecure. The follower starts out as not secure and reports changes alone, so an empty
 * list means that it stayed so.
 */
import { PIN_NUMBER } from '../config/keys';
import { kvStore } from '../platform/kvStore';
import { clearKvStore } from '../platform/testing/clearKvStore';
import { hashPasscode } from './passcode';
import { type PasscodeWatchStore, startWindowPrivacy } from './windowPrivacy';

// Starts following and waits until the read at start has been answered: the store
// answers in order, so a second read completes after the first one's answer was heard.
async function follow(store: PasscodeWatchStore = kvStore) {
  const calls: boolean[] = [];
  const stop = startWindowPrivacy({ store, setWindowSecure: (secure) => calls.push(secure) });
  // A failing store rejects this second read too; the catch keeps that from ending the test early.
  await store.get(PIN_NUMBER).catch(() => null);
  return { calls, stop };
}

beforeEach(() => clearKvStore());

describe('the window is secure while a passcode is stored', () => {
  it.each([
    ['a hashed passcode', 'hashed', [true]],
    ['a four-digit passcode of the old form', '1234', [true]],
    ['no passcode', null, []],
    ['a text that is no passcode', 'not a passcode', []],
  ])('at start, with %s stored', async (_name, stored, expected) => {
    // The table is built before the tests run and can't await a hash, so 'hashed' is swapped for a
    // real one here.
    const value = stored === 'hashed' ? await hashPasscode('2580') : stored;
    if (value !== null) await kvStore.set(PIN_NUMBER, value);
    const { calls } = await follow();
    expect(calls).toEqual(expected);
  });

  it('turns secure as soon as the first passcode is written, and only once', async () => {
    const { calls } = await follow();
    await kvStore.set(PIN_NUMBER, await hashPasscode('1111'));
    // The window is secure already, so this second write leads to no further call.
    await kvStore.set(PIN_NUMBER, await hashPasscode('2222'));
    expect(calls).toEqual([true]);
  });

  it('is secure when the stored passcode cannot be read', async () => {
    const failing = {
      get: () => Promise.reject(new Error('store unavailable')),
      onWrite: () => () => undefined,
    };
    const { calls } = await follow(failing);
    expect(calls).toEqual([true]);
  });

  it('stops following the writes once stopped', async () => {
    const { calls, stop } = await follow();
    stop();
    await kvStore.set(PIN_NUMBER, await hashPasscode('1111'));
    expect(calls).toEqual([]);
  });
});

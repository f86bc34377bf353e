/*
 * Checks that the key-value store runs its requests one after another, over the mock of
 * AsyncStorage. A test makes a single setItem call slow or failing, queues more requests behind
 * it, then looks at the stored text and at the writes that were heard.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { kvStore } from './kvStore';
import { clearKvStore } from './testing/clearKvStore';

/** A request of the library's that completes when the test says so. */
function held<T>() {
  // The Promise constructor runs its callback at once, so release is assigned before held returns.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { release, after: (work: () => Promise<T>) => gate.then(work) };
}

// The library's mock keeps the texts; each test holds back or fails one request of it.
const setItem = jest.mocked(AsyncStorage.setItem);
/**
 * Taken before a test overrides a call, so that a held write can still store its text once
 * released.
 */
const storeText = setItem.getMockImplementation()!;

beforeEach(() => clearKvStore());

describe('the key-value store runs requests in the order they were made', () => {
  it('a read started after a slow write of the key sees the written text', async () => {
    const write = held<void>();
    setItem.mockImplementationOnce((key, value) => write.after(() => storeText(key, value)));
    const written = kvStore.set('RESULT', 'new');
    const read = kvStore.get('RESULT');
    // The read is already queued by now; without the queue it could run before the text is stored.
    write.release();
    await written;
    expect(await read).toBe('new');
  });

  it('two writes of one key leave the later text, however long the first takes', async () => {
    const first = held<void>();
    setItem.mockImplementationOnce((key, value) => first.after(() => storeText(key, value)));
    const writes = [kvStore.set('PIN_NUMBER', 'first'), kvStore.set('PIN_NUMBER', 'second')];
    first.release();
    await Promise.all(writes);
    expect(await kvStore.get('PIN_NUMBER')).toBe('second');
  });

  it('a failed request fails alone: the next ones still run, and no write is heard for it', async () => {
    const heard: string[] = [];
    const stop = kvStore.onWrite('RESULT', (value) => heard.push(value));
    // Applies to one call only: 'lost' uses up the rejection, and 'kept' is stored normally.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    const failed = kvStore.set('RESULT', 'lost');
    const next = kvStore.set('RESULT', 'kept');
    await expect(failed).rejects.toThrow('disk full');
    await next;
    expect(await kvStore.get('RESULT')).toBe('kept');
    expect(heard).toEqual(['kept']);
    stop();
  });
});

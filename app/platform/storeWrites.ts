type WriteListener = (value: string) => void;

const listeners = new Map<string, Set<WriteListener>>();

/** Calls `listener` with the new text after each successful write of `key`. */
export function onStoreWrite(key: string, listener: WriteListener): () => void {
  const forKey = listeners.get(key) ?? new Set<WriteListener>();
  listeners.set(key, forKey);
  forKey.add(listener);
  return () => forKey.delete(listener);
}

export function storeWritten(key: string, value: string): void {
  listeners.get(key)?.forEach((listener) => listener(value));
}

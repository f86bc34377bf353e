import AsyncStorage from '@react-native-async-storage/async-storage';

/** Empties the key-value store under Jest, where it is the library's own mock, between tests. */
export function clearKvStore(): Promise<void> {
  return AsyncStorage.clear();
}

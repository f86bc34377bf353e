import AsyncStorage from '@react-native-async-storage/async-storage';

export interface AppStorageContract {
  /** Removes these entries of the key-value store. */
  removeKeys: (keys: readonly string[]) => Promise<void>;
  /** Removes every entry of the key-value store: the app's data on this device is erased. */
  clearAppStorage: () => Promise<void>;
}

export async function removeKeys(keys: readonly string[]): Promise<void> {
  await AsyncStorage.multiRemove([...keys]);
}

export async function clearAppStorage(): Promise<void> {
  await AsyncStorage.clear();
}

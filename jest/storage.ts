// A phone with nothing stored, for tests that read what a page left behind.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { innerCache } from '../src/core/storage';

/** Empties the store and forgets what the storage cache holds in memory. */
export async function clearStorage(): Promise<void> {
  await AsyncStorage.clear();
  (innerCache as unknown as { memory: Map<string, unknown> }).memory.clear();
}

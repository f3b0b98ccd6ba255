// Test seam: a clean slate of money in flight, none in memory and none stored.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { INTENTS_STORAGE_KEY, intentsForTests } from './intents';

export async function resetMoneyInFlight(): Promise<void> {
  intentsForTests.reset();
  await AsyncStorage.removeItem(INTENTS_STORAGE_KEY);
}

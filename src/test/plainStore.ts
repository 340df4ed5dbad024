import AsyncStorage from '@react-native-async-storage/async-storage';

/** Whether any key-value entry carries text (a flag, so a leaked secret is never printed). */
export async function plainStoreHolds(text: string): Promise<boolean> {
  const entries = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  return entries.some(([, v]) => v?.includes(text) ?? false);
}

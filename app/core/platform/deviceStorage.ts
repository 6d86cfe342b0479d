// Small keyed texts kept on the device (localStorage on the web).
import AsyncStorage from '@react-native-async-storage/async-storage';

/** The stored text, or null when the key is empty or the read fails. */
export async function readDeviceKey(key: string): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(key);
  } catch (error) {
    console.warn(`reading device key ${key} failed`, error);
    return null;
  }
}

/** Starts the write and returns at once; a failed write is only logged. */
export function writeDeviceKey(key: string, value: string): void {
  AsyncStorage.setItem(key, value).catch((error: unknown) => {
    console.warn(`writing device key ${key} failed`, error);
  });
}

/** Starts the removal and returns at once; a failed removal is only logged. */
export function removeDeviceKey(key: string): void {
  AsyncStorage.removeItem(key).catch((error: unknown) => {
    console.warn(`removing device key ${key} failed`, error);
  });
}

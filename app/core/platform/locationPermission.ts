import * as Location from 'expo-location';

/**
 * Asks for the foreground location permission once when it is not granted yet.
 * The answer is not used here: screens that need the position check it themselves.
 */
export async function requestLocationPermissionIfNeeded(): Promise<void> {
  try {
    const current = await Location.getForegroundPermissionsAsync();
    if (current.granted) return;
    await Location.requestForegroundPermissionsAsync();
  } catch (error) {
    console.warn('location permission check failed', error);
  }
}

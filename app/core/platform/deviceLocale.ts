import { getLocales } from 'expo-localization';

/** The device's first locale as language and region joined by a hyphen, e.g. "lt-LT". */
export function deviceLocaleTag(): string | null {
  try {
    return getLocales()[0]?.languageTag ?? null;
  } catch {
    return null;
  }
}

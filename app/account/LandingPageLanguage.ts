// The interface language a visitor starts in when nobody is signed in.
const deviceLocaleLanguages: Record<string, string> = {
  'ru-RU': 'Russian',
  'en-GB': 'English',
  'en-US': 'English',
  'pl-PL': 'Polish',
  'lt-LT': 'Lithuanian',
};

/** The language of a device locale such as "lt-LT"; other locales have none. */
export function languageOfDeviceLocale(localeTag: string | null): string | null {
  if (!localeTag || !Object.prototype.hasOwnProperty.call(deviceLocaleLanguages, localeTag)) {
    return null;
  }
  return deviceLocaleLanguages[localeTag] ?? null;
}

import * as Sentry from '@sentry/react-native';

/** Installs the crash reporter; with an empty DSN reporting stays off. Never throws. */
export function startCrashReporter(dsn: string): void {
  if (!dsn) return;
  try {
    Sentry.init({ dsn });
  } catch (error) {
    console.warn('crash reporter could not start', error);
  }
}

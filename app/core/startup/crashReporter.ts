interface CrashReporter {
  init(options: { dsn: string }): void;
}

/**
 * The reporter's module, or null in a build made without a DSN. The bundler replaces the setting
 * by its value and drops the branch it rules out, so such a build carries none of its code.
 */
function loadCrashReporter(): CrashReporter | null {
  return process.env.EXPO_PUBLIC_SENTRY_DSN
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('@sentry/react-native') as CrashReporter)
    : null;
}

/** Installs the crash reporter; with an empty DSN reporting stays off. Never throws. */
export function startCrashReporter(dsn: string): void {
  if (!dsn) return;
  try {
    loadCrashReporter()?.init({ dsn });
  } catch (error) {
    console.warn('crash reporter could not start', error);
  }
}

import * as ScreenOrientation from 'expo-screen-orientation';

/** Locks the screen to portrait; browsers that refuse the lock are left as they are. */
export function lockPortrait(): void {
  try {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {
      // The Screen Orientation API refuses outside fullscreen; nothing to do.
    });
  } catch {
    // Same refusal, thrown synchronously on some platforms.
  }
}

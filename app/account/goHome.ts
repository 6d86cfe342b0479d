// Opening the main screen once a member is signed in.
import type { UserDocument } from '../../contract/documents';
import { autorun, server } from '../core/server';

/** How long a sign-in waits for the member's own document before it goes on without it. */
export const memberDocumentMs = 5000;

/** The signed-in member's document as soon as the connection holds it, or null in time. */
export function signedInMember(ms = memberDocumentMs): Promise<UserDocument | null> {
  return new Promise((resolve) => {
    let done = false;
    const finish = (member: UserDocument | null) => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      resolve(member);
      // stopped after the autorun's first run has returned
      setTimeout(() => watch.stop(), 0);
    };
    const timer = setTimeout(() => finish(null), ms);
    const watch = autorun(() => {
      const member = server.user();
      if (member) finish(member);
    });
  });
}

export interface HomeNavigation {
  reset: (state: {
    index: number;
    routes: { name: 'MainScreen'; params: { route: 'Home' } }[];
  }) => void;
}

/** The stack holds only the main screen on its Home tab. */
export function resetToMainScreen(navigation: HomeNavigation): void {
  navigation.reset({ index: 0, routes: [{ name: 'MainScreen', params: { route: 'Home' } }] });
}

/**
 * After a password sign-in: clears the new-member flag, takes the interface language from
 * the member's profile and opens the main screen.
 */
export async function navigateHome(
  navigation: HomeNavigation,
  attachLanguage: (language: string) => void,
): Promise<void> {
  server.call('updateIsNewUser');
  const member = await signedInMember();
  const language = member?.profile?.language;
  if (language) attachLanguage(language);
  resetToMainScreen(navigation);
}

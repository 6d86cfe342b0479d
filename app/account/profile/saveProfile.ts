// Every own-profile edit goes out the same way: the whole profile record as the local
// copy holds it, with the change applied, and the same change shown in the local copy
// at once. The server's copy replaces it when the save is stored; a refused save
// restores the server's copy and `onRefused` is told, so the screen can say so.
import type { UserDocument, UserProfile } from '../../../contract';
import { server, type ServerError } from '../../core/server';

export type ProfileChange = (profile: UserProfile) => UserProfile;

export function saveProfile(
  user: UserDocument,
  change: ProfileChange,
  onRefused?: (error: ServerError) => void,
): void {
  server.applyWithLocalChange(
    'saveUserProfile',
    [change(user.profile), user._id],
    {
      collection: 'users',
      id: user._id,
      update: (doc) => ({ ...doc, profile: change(doc.profile) }),
    },
    (error) => {
      if (!error) return;
      console.warn('The profile could not be saved:', error.message);
      onRefused?.(error);
    },
  );
}

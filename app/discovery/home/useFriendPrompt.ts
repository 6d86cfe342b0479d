// The friend prompt of a locked card: accept the card member's invitation, or ask for
// friendship once per top card. A failed request clears the mark, so the card does not
// claim a pending request that never reached the server.
import { useState } from 'react';

import type { UserDocument } from '../../../contract/documents';
import { server } from '../../core/server';

export type HomePopupState =
  | { kind: 'none' }
  | { kind: 'requestSent' }
  | { kind: 'alreadySent' }
  | { kind: 'becameFriends'; name: string };

export function useFriendPrompt(viewer: UserDocument) {
  const [sent, setSent] = useState(false);
  const [popup, setPopup] = useState<HomePopupState>({ kind: 'none' });

  const press = (card: UserDocument, check: () => boolean) => {
    const invited = (viewer.profile.newNotifications ?? []).some(
      (notice) =>
        notice.user?._id === card._id && notice.type === 'Friends' && notice.friendInvitation,
    );
    if (invited) {
      server.call('addToFriends', card._id, (error?: unknown, done?: boolean) => {
        if (!error && done) setPopup({ kind: 'becameFriends', name: card.profile.name ?? '' });
      });
      return;
    }
    if (!check()) return;
    if ((viewer.profile.friendList ?? []).some((entry) => entry.userId === card._id)) return;
    if (sent) {
      setPopup({ kind: 'alreadySent' });
      return;
    }
    setSent(true);
    server.call('sendFriendRequest', card._id, (error?: unknown, done?: boolean) => {
      if (error) {
        console.warn('the friend request failed', error);
        setSent(false);
        return;
      }
      setPopup({ kind: done ? 'requestSent' : 'alreadySent' });
    });
  };

  return {
    sent,
    popup,
    press,
    clearSent: () => setSent(false),
    hidePopup: () => setPopup({ kind: 'none' }),
  };
}

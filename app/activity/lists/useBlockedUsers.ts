// The blocked members' state: the list as the server gives it, the search, and the unblock
// that takes the member out at once and puts the member back, with a message, when the
// server refuses.
import { useEffect, useState } from 'react';

import type { UserDocument } from '../../../contract/documents';
import { ask } from '../../account/ask';
import { server } from '../../core/server';
import { searchMembers } from './nameSearch';

export type BlockedUsersState =
  { status: 'loading' } | { status: 'ready'; members: UserDocument[]; failed: boolean };

export function useBlockedUsers() {
  const [blocked, setBlocked] = useState<UserDocument[] | null>(null);
  const [query, setQuery] = useState('');
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let live = true;
    ask('getBlockedUsers').then((list) => live && setBlocked(list), console.warn);
    return () => {
      live = false;
    };
  }, []);

  const unblock = (member: UserDocument) => {
    if (!blocked) return;
    const index = blocked.indexOf(member);
    setFailed(false);
    setBlocked((current) => current?.filter((entry) => entry !== member) ?? null);
    server.call('unblockUser', member._id, (error) => {
      if (!error) return;
      console.warn('The block was not lifted:', error);
      setFailed(true);
      setBlocked((current) => {
        const list = [...(current ?? [])];
        list.splice(Math.min(index, list.length), 0, member);
        return list;
      });
    });
  };

  const state: BlockedUsersState = blocked
    ? { status: 'ready', members: searchMembers(blocked, query), failed }
    : { status: 'loading' };
  return { state, query, setQuery, unblock };
}

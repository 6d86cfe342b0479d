// The member lists' state: favourites, matches and friends as loaded when the screen opens,
// the search over the chosen segment, the friends followed when the member's friend list
// changes (one call at a time, and none again until the friend list changes once more), and
// the favourite taken out when the profile opened from it unfavourites the member.
import { useEffect, useRef, useState } from 'react';

import type { UserDocument } from '../../../contract/documents';
import { ask } from '../../account/ask';
import { searchMembers } from './nameSearch';

export type ListSegment = 'Favourites' | 'Matches' | 'Friends';

type Lists = Record<ListSegment, UserDocument[]>;
const emptyLists: Lists = { Favourites: [], Matches: [], Friends: [] };
const methods = {
  Favourites: 'getFavouriteUsers',
  Matches: 'getMatchedUsers',
  Friends: 'getFriends',
} as const;

export function useMyLists(user: UserDocument | null) {
  const [full, setFull] = useState<Lists>(emptyLists);
  const [shown, setShown] = useState<Lists>(emptyLists);
  const [segment, setSegment] = useState<ListSegment>('Favourites');
  const [query, setQuery] = useState('');
  const queryRef = useRef(query);
  queryRef.current = query;

  const store = (name: ListSegment, list: UserDocument[], text: string) => {
    setFull((current) => ({ ...current, [name]: list }));
    setShown((current) => ({ ...current, [name]: searchMembers(list, text) }));
  };

  useEffect(() => {
    let live = true;
    for (const name of Object.keys(methods) as ListSegment[]) {
      ask(methods[name]).then((list) => live && store(name, list, ''), console.warn);
    }
    return () => {
      live = false;
    };
  }, []);

  // The friends are asked again when the member's friend list changes, one call at a time:
  // the server leaves hidden friends out, so the two may differ in length for good.
  const friendList = Array.isArray(user?.profile?.friendList) ? user.profile.friendList : [];
  const friendKey = friendList.map((entry) => entry.userId).join(' ');
  // the list the opening call answers for is the first one the member's document shows
  const refresh = useRef<{ askedFor: string | null; inFlight: boolean }>({
    askedFor: user ? friendKey : null,
    inFlight: false,
  });
  useEffect(() => {
    const state = refresh.current;
    if (!user) return;
    if (state.askedFor === null) state.askedFor = friendKey;
    if (state.inFlight || state.askedFor === friendKey) return;
    state.inFlight = true;
    state.askedFor = friendKey;
    ask('getFriends').then(
      (list) => {
        state.inFlight = false;
        store('Friends', list, queryRef.current);
      },
      (error) => {
        state.inFlight = false;
        console.warn(error);
      },
    );
  }, [user, friendKey, full.Friends]);

  const search = (text: string) => {
    setQuery(text);
    setShown((current) => ({ ...current, [segment]: searchMembers(full[segment], text) }));
  };
  const choose = (next: ListSegment) => {
    setShown((current) => ({ ...current, [next]: searchMembers(full[next], query) }));
    setSegment(next);
  };
  /** The call-back handed to the profile opened from `from`. */
  const unfavouriteFrom = (from: ListSegment) => (memberId: string) => {
    if (from !== 'Favourites') return;
    const without = (list: UserDocument[]) => list.filter((member) => member._id !== memberId);
    setFull((current) => ({ ...current, Favourites: without(current.Favourites) }));
    setShown((current) => ({ ...current, Favourites: without(current.Favourites) }));
  };

  // a member blocked since the lists came leaves them at once
  const blocked = new Set((user?.profile?.blockList ?? []).map((entry) => entry.userId));
  const members = shown[segment].filter((member) => !blocked.has(member._id));
  return { segment, query, members, search, choose, unfavouriteFrom };
}

// The Activity tab's outer stage: the four lists the feed needs, loaded once when the tab
// opens, with the signed-in member and the connection read reactively. A list that fails
// keeps the spinner; opening the tab again loads them afresh.
import { useEffect, useState } from 'react';

import type { UserDocument } from '../../contract/documents';
import { ask } from '../account/ask';
import { server, useTracker } from '../core/server';
import type { FeedLists } from './feedRules';

export type ActivityListsState =
  { status: 'loading' } | { status: 'ready'; user: UserDocument; lists: FeedLists };

type Loaded = Partial<FeedLists>;

export function useActivityLists(): ActivityListsState {
  const user = useTracker(() => server.user(), []);
  const connected = useTracker(() => server.status().connected, []);
  const [loaded, setLoaded] = useState<Loaded>({});

  useEffect(() => {
    let live = true;
    const keep =
      <K extends keyof FeedLists>(key: K) =>
      (list: FeedLists[K]) => {
        if (live) setLoaded((current) => ({ ...current, [key]: list }));
      };
    const warn = (error: unknown) => console.warn('An activity list did not load:', error);
    ask('getBlockedByUsersIds').then(keep('blockedByUsers'), warn);
    ask('getUsersForBirthdayNotifications').then(keep('users'), warn);
    ask('getAnonymousUsers').then(keep('anonymous'), warn);
    ask('getDisabledUsers').then(keep('disabledUsers'), warn);
    return () => {
      live = false;
    };
  }, []);

  const { blockedByUsers, users, anonymous, disabledUsers } = loaded;
  if (!user || !connected || !blockedByUsers || !users || !anonymous || !disabledUsers)
    return { status: 'loading' };
  return { status: 'ready', user, lists: { blockedByUsers, users, anonymous, disabledUsers } };
}

// The tab bar's data: the signed-in member, the member's chat rooms (publication `myChats`) and
// three lists fetched once per bar; plays the sounds as new data arrives.
import { useEffect, useRef, useState } from 'react';

import type { Chatroom, UserDocument } from '../../contract/documents';
import { chatRing, ring } from '../core/deviceUtils';
import { server, useTracker } from '../core/server';
import { emptyBarLists, type BarLists } from './badges';
import { soundsFor, type BarData } from './soundRules';

interface Delivered {
  member: UserDocument | null;
  chatsReady: boolean;
  chatrooms: Chatroom[];
}

function delivered(): Delivered {
  const chats = server.subscribe('myChats');
  const chatsReady = chats.ready();
  return {
    member: server.user(),
    chatsReady,
    chatrooms: chatsReady ? server.collection('chatrooms').find() : [],
  };
}

/** Fetches the three lists once; an error leaves its list as it was (and `loaded` false). */
function useBarLists(): BarLists {
  const [lists, setLists] = useState<BarLists>(emptyBarLists);
  useEffect(() => {
    let live = true;
    const store = (change: Partial<BarLists>) => {
      if (live) setLists((current) => ({ ...current, ...change }));
    };
    server.call('getBlockedByUsersIds', (error, ids) => {
      if (error) console.warn('getBlockedByUsersIds failed', error);
      else store({ blockedByUsers: Array.isArray(ids) ? ids : [], loaded: true });
    });
    server.call('getUsersForBirthdayNotifications', (error, users) => {
      if (error) console.warn('getUsersForBirthdayNotifications failed', error);
      else store({ users: Array.isArray(users) ? users : [] });
    });
    server.call('getAnonymousUsers', (error, anonymous) => {
      if (error) console.warn('getAnonymousUsers failed', error);
      else store({ anonymous: Array.isArray(anonymous) ? anonymous : [] });
    });
    return () => {
      live = false;
    };
  }, []);
  return lists;
}

export interface TabBarState {
  data: BarData;
  lists: BarLists;
}

export function useTabBar(activeChat: string): TabBarState {
  const fromServer = useTracker(delivered, []);
  const lists = useBarLists();
  const data: BarData = { ...fromServer, activeChat };
  const shown = useRef<BarData | null>(null);
  const listsNow = useRef(lists);
  listsNow.current = lists;

  useEffect(() => {
    const current = shown.current;
    shown.current = data;
    if (!current) return;
    const sounds = soundsFor(current, data, listsNow.current);
    if (sounds.ring) ring();
    if (sounds.chatRing) chatRing();
    // each delivery is compared with the one before it
  }, [fromServer, activeChat]);

  return { data, lists };
}

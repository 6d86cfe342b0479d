/*
 * Checks how store changes are handed to watchers, by document and by whole collection, and how a
 * watcher learns that it missed one. The tests share a helper that puts a router on an in-process
 * feed and records what three watchers hear. Writes go in through the feed, and the expectations
 * follow at once, so they rely on a change being delivered before publish returns. The position
 * has to be taken before the writes it is later compared with.
 */
import { LocalChangeFeed, type Change } from '../store/changes';
import { ChangeRouter } from './changeRouter';

function routerWithWatchers() {
  const feed = new LocalChangeFeed();
  const router = new ChangeRouter(feed);
  const heard: Record<string, string[]> = { room: [], member: [], rooms: [] };
  const listener = (name: string) => (change: Change) =>
    heard[name]!.push(`${change.collection}/${change.id}`);
  const watches = {
    room: router.watch(listener('room'), { documents: [['chatrooms', 'r1']], collections: [] }),
    member: router.watch(listener('member'), { documents: [['users', 'u1']], collections: [] }),
    rooms: router.watch(listener('rooms'), { documents: [], collections: ['chatrooms'] }),
  };
  const write = (collection: string, id: string) => feed.publish([{ collection, id }]);
  return { router, heard, watches, write };
}

describe('the change router', () => {
  test('a change reaches the watchers of its document and of its collection only', () => {
    const { heard, write } = routerWithWatchers();
    write('chatrooms', 'r1');
    // Nobody watches r2 as a document, so this reaches `rooms` alone, while the write of r1
    // reaches both `room` and `rooms`. The write of u2 reaches no one.
    write('chatrooms', 'r2');
    write('users', 'u2');
    write('users', 'u1');
    expect(heard).toEqual({
      room: ['chatrooms/r1'],
      member: ['users/u1'],
      rooms: ['chatrooms/r1', 'chatrooms/r2'],
    });
  });

  test('new interests replace the old ones, and a closed watcher hears nothing', () => {
    const { heard, watches, write } = routerWithWatchers();
    const added = watches.room.update({ documents: [['chatrooms', 'r2']], collections: [] });
    // A document's key is its collection and id joined by a NUL character; r1 is dropped by the
    // same update and is not reported.
    expect([...added]).toEqual(['chatrooms\u0000r2']);
    watches.member.close();
    write('chatrooms', 'r1');
    write('chatrooms', 'r2');
    write('users', 'u1');
    expect(heard.room).toEqual(['chatrooms/r2']);
    expect(heard.member).toEqual([]);
  });

  test('tells whether a newly watched key was written since a position', () => {
    const { router, watches, write } = routerWithWatchers();
    const position = router.position;
    write('chatrooms', 'r3');
    const onR3 = watches.room.update({ documents: [['chatrooms', 'r3']], collections: [] });
    const onR4 = watches.member.update({ documents: [['chatrooms', 'r4']], collections: [] });
    const onUsers = watches.rooms.update({ documents: [], collections: ['users'] });
    expect(router.touchedSince(position, onR3)).toBe(true);
    expect(router.touchedSince(position, onR4)).toBe(false);
    // The write of r3 is kept under its own key and under `chatrooms`, so the key `users` matches
    // neither.
    expect(router.touchedSince(position, onUsers)).toBe(false);
    expect(router.touchedSince(router.position, onR3)).toBe(false);
  });

  test('when more changes came since a position than it keeps, any key may have been written', () => {
    const { router, write } = routerWithWatchers();
    const position = router.position;
    for (let n = 0; n < 5000; n++) write('users', `other${n}`);
    // 5000 changes since the position are more than the 4096 kept, so the answer is true although
    // r1 was never written. From 1000 on there are 4000, all still kept, and the search finds no
    // r1 among them.
    expect(router.touchedSince(position, new Set(['chatrooms\u0000r1']))).toBe(true);
    expect(router.touchedSince(position + 1000, new Set(['chatrooms\u0000r1']))).toBe(false);
  });
});

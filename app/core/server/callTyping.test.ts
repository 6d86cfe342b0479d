// Compile-time checks of the typed surface: `tsc` fails when one of the marked
// wrong uses below starts to type-check, or when a valid call stops doing so.
import { createConnection } from './client';
import { memoryTokenStorage } from './memoryTokenStorage';

function typedUses(server: ReturnType<typeof createConnection>) {
  server.call('checkEmail', 'a@example.com');
  server.call('checkEmail', 'a@example.com', (error, inUse) => {
    const reason: string | undefined = error?.reason;
    const flag: boolean | undefined = inUse;
    return [reason, flag];
  });
  server.call('deleteAccount');
  server.call('deleteAccount', 'member-id');
  server.call('deleteAccount', () => undefined);
  server.call('getVipUser', (_error, vip) => vip?.profile.name);
  server.apply('updateLocation', [[25.28, 54.69]], () => undefined);
  server.subscribe('certainUser', 'member-id');
  server.subscribe('myChats', { onStop: (error) => error?.message });
  const name: string | undefined = server.collection('users').findOne('member-id')?.profile.name;
  const rooms = server.collection('chatrooms').find({ seenBy: 'member-id' });

  // @ts-expect-error a number where the method takes a text
  server.call('checkEmail', 42);
  // @ts-expect-error an argument missing
  server.call('swipeUser', 'member-id', true);
  // @ts-expect-error an argument too many
  server.call('updateIsNewUser', 'extra');
  // @ts-expect-error a method the server does not have
  server.call('noSuchMethod');
  // @ts-expect-error the callback's result is a boolean, not a text
  server.call('checkEmail', 'a@example.com', (_error: unknown, result?: string) => result);
  // @ts-expect-error a publication argument of the wrong type
  server.subscribe('getChat', 7);
  // @ts-expect-error a collection that does not exist
  server.collection('messages');
  return [name, rooms[0]?.messages];
}

it('offers a typed surface', () => {
  expect(typeof typedUses).toBe('function');
  expect(createConnection({ tokenStorage: memoryTokenStorage() }).status().connected).toBe(false);
});

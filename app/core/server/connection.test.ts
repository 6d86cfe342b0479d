/*
 * Drives a complete connection over a fake socket. Each test opens one with setup, completes the
 * session with handshake, then plays the server by handing messages to the socket and reads what
 * the client sent. Callbacks arrive asynchronously, so settle has to run before they are checked.
 * After a drop, reconnect or a retry, network.latest is the new socket, which is why some tests
 * keep the earlier one in a variable. Tests about time switch to fake timers before setup and put
 * the real ones back in a finally block.
 */
import { createConnection } from './client';
import type { CreateConnectionOptions } from './client';
import { memoryTokenStorage } from './memoryTokenStorage';
import { answer, fakeNetwork, handshake, refuse, settle } from './testing/fakeSocket';

/**
 * Nothing is contacted under this address, because setup passes its own createSocket.
 */
const url = 'ws://127.0.0.1:1/websocket';

// Every connection is closed after its test, so that no heartbeat or retry timer outlives it.
const opened: ReturnType<typeof createConnection>[] = [];
afterEach(() => {
  // splice(0) empties the list while handing out its entries, so a connection is not closed again
  // after the next test.
  for (const server of opened.splice(0)) server.disconnect();
});

/**
 * Returns while the socket is still connecting, so a test can act before the handshake. With
 * jitter 0 the retry delays are exact: 100, 200, 400, 800, then 1000 ms. The given options are
 * spread last and replace these defaults.
 */
function setup(options: Partial<CreateConnectionOptions> = {}, token: string | null = null) {
  const network = fakeNetwork();
  const storage = memoryTokenStorage(token);
  const log = jest.fn();
  const server = createConnection({
    createSocket: network.createSocket,
    tokenStorage: storage,
    log,
    backoff: { baseDelay: 100, maxDelay: 1000, jitter: 0, random: () => 0 },
    ...options,
  });
  opened.push(server);
  server.connect(url);
  return { server, network, storage, log };
}

describe('handshake and connection status', () => {
  it('speaks DDP 1, answers pings and reports the status', async () => {
    const { server, network } = setup();
    // The first attempt is not a retry, so the count is still 0.
    expect(server.status()).toEqual({ connected: false, status: 'connecting', retryCount: 0 });
    await handshake(network.latest);
    expect(network.latest.sent[0]).toEqual({ msg: 'connect', version: '1', support: ['1'] });
    expect(server.status()).toEqual({ connected: true, status: 'connected', retryCount: 0 });

    network.latest.receive({ msg: 'ping', id: 'p1' });
    // The pong must carry the id of the ping it answers.
    expect(network.latest.sentOf('pong')).toEqual([{ msg: 'pong', id: 'p1' }]);
  });

  it('connects once for the same address', async () => {
    const { server, network } = setup();
    // The first connect, made in setup, is still under way; a second one for the same address must
    // not open another socket.
    server.connect(url);
    expect(network.sockets).toHaveLength(1);
  });
});

describe('method calls', () => {
  it('answers once, after both the result and the updated notice, and asynchronously', async () => {
    const { server, network } = setup();
    await handshake(network.latest);
    const callback = jest.fn();
    server.call('checkEmail', 'a@example.com', callback);
    const sent = network.latest.lastMethod('checkEmail');
    expect(sent.params).toEqual(['a@example.com']);

    // The result alone is not enough: the updated notice says that the documents the method wrote
    // have been sent, and the callback may rely on them.
    network.latest.receive({ msg: 'result', id: sent.id as string, result: true });
    await settle();
    expect(callback).not.toHaveBeenCalled();

    network.latest.receive({ msg: 'updated', methods: [sent.id as string] });
    expect(callback).not.toHaveBeenCalled(); // never inside the message handler
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(undefined, true);

    answer(network.latest, sent.id, false); // a repeated answer changes nothing
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('hands a refusal over with its code, reason and bracketed message', async () => {
    const { server, network } = setup();
    await handshake(network.latest);
    const callback = jest.fn();
    server.call('checkEmail', 'a@example.com', callback);
    refuse(network.latest, network.latest.lastMethod().id, 403, 'Incorrect password');
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    const [error, result] = callback.mock.calls[0];
    // The message is built from the reason and the code in brackets, so 'Incorrect password' with
    // 403 becomes 'Incorrect password [403]'.
    expect(error).toMatchObject({
      error: 403,
      reason: 'Incorrect password',
      message: 'Incorrect password [403]',
    });
    expect(error).toBeInstanceOf(Error);
    expect(result).toBeUndefined();
  });

  it('fire and forget: sent once, a refusal is only logged', async () => {
    const { server, network, log } = setup();
    await handshake(network.latest);
    // No callback is given, so the refusal has nowhere to go but the log.
    server.call('updateAccountStatus', false);
    const sent = network.latest.sentOf('method');
    expect(sent).toHaveLength(1);
    refuse(network.latest, sent[0]?.id, 500, 'Internal server error');
    await settle();
    expect(log).toHaveBeenCalledTimes(1);
    // Still one method message: a refusal does not cause a second try.
    expect(network.latest.sentOf('method')).toHaveLength(1);
  });

  it('a throwing callback does not break the connection', async () => {
    const { server, network } = setup();
    await handshake(network.latest);
    // Mutes console.error while the callback throws on purpose.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    server.call('checkEmail', 'a@example.com', () => {
      throw new Error('screen bug');
    });
    answer(network.latest, network.latest.lastMethod().id, true);
    await settle();
    const next = jest.fn();
    // A second call on the same socket shows that the exception did not stop later answers from
    // being delivered.
    server.call('checkEmail', 'b@example.com', next);
    answer(network.latest, network.latest.lastMethod().id, false);
    await settle();
    expect(next).toHaveBeenCalledWith(undefined, false);
    spy.mockRestore();
  });

  it('queues calls made while disconnected and sends them in order after the connect', async () => {
    const { server, network } = setup();
    // A socket exists already, but the session is not agreed yet, so both calls have to wait.
    server.call('updateIsNewUser');
    server.call('checkEmail', 'a@example.com');
    expect(network.latest.sentOf('method')).toHaveLength(0);
    await handshake(network.latest);
    expect(network.latest.sentOf('method').map((m) => m.method)).toEqual([
      'updateIsNewUser',
      'checkEmail',
    ]);
  });

  it('fails calls in flight when the socket drops, never sends them again, and keeps unsent ones', async () => {
    // queueMicrotask stays real, since otherwise work queued through it would wait for the fake
    // clock and the callbacks would not arrive on settle.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      const { server, network } = setup();
      await handshake(network.latest);
      const inFlight = jest.fn();
      const answered = jest.fn();
      server.call('checkEmail', 'a@example.com', inFlight);
      // Two calls are open at the drop: checkEmail has no answer at all, while getVipUser has its
      // result and lacks only the updated notice.
      server.call('getVipUser', answered);
      const vip = network.latest.lastMethod('getVipUser');
      network.latest.receive({ msg: 'result', id: vip.id as string, result: null });

      network.latest.drop();
      await settle();
      expect(inFlight).toHaveBeenCalledTimes(1);
      expect(inFlight.mock.calls[0][0]).toMatchObject({
        reason: 'Connection lost',
        error: 'network',
      });
      // the result had arrived; only the updated notice was missing
      expect(answered).toHaveBeenCalledWith(undefined, null);

      const later = jest.fn();
      // Made between the two sockets, so it was never sent and must survive until the next
      // session.
      server.call('updateIsNewUser', later);
      // The first retry comes after the base delay of 100 ms.
      jest.advanceTimersByTime(100);
      await handshake(network.latest);
      expect(network.sockets).toHaveLength(2);
      // checkEmail is absent because the server may have run it before the drop, and sending it
      // again could run it twice.
      expect(network.latest.sentOf('method').map((m) => m.method)).toEqual(['updateIsNewUser']);
      expect(inFlight).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('reconnection', () => {
  it('backs off exponentially up to the cap and counts retries until connected', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      const { server, network } = setup();
      const waits: number[] = [];
      // No handshake happens inside the loop, so each drop counts as a further failed attempt and
      // the delay keeps growing.
      for (let attempt = 0; attempt < 6; attempt += 1) {
        const before = network.sockets.length;
        network.latest.drop();
        expect(server.status()).toMatchObject({
          connected: false,
          status: 'waiting',
          retryCount: attempt + 1,
        });
        let waited = 0;
        // Moves the clock in steps of 10 ms until a new socket appears, which measures the delay
        // to the nearest step.
        while (network.sockets.length === before) {
          jest.advanceTimersByTime(10);
          waited += 10;
        }
        waits.push(waited);
        expect(server.status().status).toBe('connecting');
      }
      // 100 * 2 ** 4 would be 1600, so from the fifth wait on the cap of 1000 applies.
      expect(waits).toEqual([100, 200, 400, 800, 1000, 1000]);
      await handshake(network.latest);
      // A completed handshake sets the count back to 0, so a later drop starts again from the
      // shortest delay.
      expect(server.status()).toEqual({ connected: true, status: 'connected', retryCount: 0 });
    } finally {
      jest.useRealTimers();
    }
  });

  it('offers the server the session it had when it connects again', async () => {
    const { server, network } = setup();
    await handshake(network.latest, 'session-7');
    network.latest.drop();
    // Connects at once instead of waiting for the retry timer.
    server.reconnect();
    await handshake(network.latest, 'session-7');
    expect(network.latest.sent[0]).toEqual({
      msg: 'connect',
      version: '1',
      support: ['1'],
      session: 'session-7',
    });
  });

  it('stays offline after disconnect until reconnect', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      const { server, network } = setup();
      await handshake(network.latest);
      server.disconnect();
      expect(server.status()).toMatchObject({ connected: false, status: 'offline' });
      // Far longer than the largest retry delay of 1000 ms, so a retry timer left running would
      // show up as a second socket.
      jest.advanceTimersByTime(60_000);
      expect(network.sockets).toHaveLength(1);
      server.reconnect();
      expect(network.sockets).toHaveLength(2);
      await handshake(network.latest);
      expect(server.status().connected).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('resubscribes and swaps the documents in once the subscriptions are ready', async () => {
    const { server, network } = setup();
    await handshake(network.latest);
    const handle = server.subscribe('getOnlineUsers');
    const sub = network.latest.sentOf('sub')[0];
    expect(sub).toMatchObject({ name: 'getOnlineUsers', params: [] });
    // Kept because network.latest moves on to the new socket after the reconnect.
    const first = network.latest;
    first.receive({
      msg: 'added',
      collection: 'users',
      id: 'u1',
      fields: { profile: { name: 'Ann' } },
    });
    first.receive({
      msg: 'added',
      collection: 'users',
      id: 'u2',
      fields: { profile: { name: 'Bob' } },
    });
    first.receive({ msg: 'ready', subs: [sub?.id as string] });
    await settle();
    expect(handle.ready()).toBe(true);

    first.drop();
    server.reconnect();
    await handshake(network.latest);
    const again = network.latest.sentOf('sub');
    // The subscription is sent again under its old id, so the handle the screen already holds
    // stays valid.
    expect(again).toEqual([{ msg: 'sub', id: sub?.id, name: 'getOnlineUsers', params: [] }]);

    // Bob went offline while we were away: only Ann is published again.
    network.latest.receive({
      msg: 'added',
      collection: 'users',
      id: 'u1',
      fields: { profile: { name: 'Ann' } },
    });
    const users = server.collection('users');
    expect(users.find().map((u) => u._id)).toEqual(['u1', 'u2']); // old copies until ready
    // The only subscription is ready, which completes the set: the gathered documents replace the
    // old ones and u2 disappears.
    network.latest.receive({ msg: 'ready', subs: [sub?.id as string] });
    expect(users.find().map((u) => u._id)).toEqual(['u1']);
    expect(handle.ready()).toBe(true);
  });
  it('a subscription stopped while the documents come in again does not hold the swap up', async () => {
    const { server, network } = setup();
    await handshake(network.latest);
    const kept = server.subscribe('myChats');
    const dropped = server.subscribe('getOnlineUsers');
    network.latest.receive({
      msg: 'added',
      collection: 'chatrooms',
      id: 'old',
      fields: { messages: [] },
    });
    // One ready message can name several subscriptions.
    network.latest.receive({ msg: 'ready', subs: [kept.subscriptionId, dropped.subscriptionId] });

    network.latest.drop();
    server.reconnect();
    await handshake(network.latest);
    // Both subscriptions were sent again with the handshake, and this one will get no ready. If
    // the swap still waited for it, the old room would stay on screen for good.
    dropped.stop();
    network.latest.receive({
      msg: 'added',
      collection: 'chatrooms',
      id: 'new',
      fields: { messages: [] },
    });
    network.latest.receive({ msg: 'ready', subs: [kept.subscriptionId] });
    // The room 'old' was not sent again, so it goes as soon as the remaining subscription is
    // ready.
    expect(
      server
        .collection('chatrooms')
        .find()
        .map((room) => room._id),
    ).toEqual(['new']);
  });

  it('a call answered while the documents come in again is answered once they are in place', async () => {
    const { server, network } = setup();
    await handshake(network.latest);
    const handle = server.subscribe('myChats');
    network.latest.receive({ msg: 'ready', subs: [handle.subscriptionId] });
    network.latest.drop();
    server.reconnect();
    await handshake(network.latest);

    // Null means the callback has not run; an empty list would mean that it ran before the room
    // was in place.
    let seenInCallback: string[] | null = null;
    server.call('createChatroom', 'u2', () => {
      seenInCallback = server
        .collection('chatrooms')
        .find()
        .map((room) => room._id);
    });
    const call = network.latest.lastMethod('createChatroom');
    network.latest.receive({
      msg: 'added',
      collection: 'chatrooms',
      id: 'room-1',
      fields: { messages: [] },
    });
    // Result and updated notice are both here, yet the new room is still gathered aside. Calling
    // back now would show the caller a collection without the room it just created.
    answer(network.latest, call.id, 'room-1');
    await settle();
    expect(seenInCallback).toBeNull();
    network.latest.receive({ msg: 'ready', subs: [handle.subscriptionId] });
    await settle();
    expect(seenInCallback).toEqual(['room-1']);
  });
  it('pings a quiet server and gives a silent socket up', async () => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    try {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      // A ping goes out after 1000 ms without any message, and the socket is given up if nothing
      // follows within another 500 ms.
      const { server, network } = setup({ heartbeat: { interval: 1000, timeout: 500 } });
      await handshake(network.latest);
      jest.advanceTimersByTime(900);
      network.latest.receive({ msg: 'ping' }); // any message counts as a sign of life
      jest.advanceTimersByTime(900);
      // 1800 ms have passed in total, but only 900 since the last message, so no ping is due. The
      // next 100 ms complete the interval.
      expect(network.latest.sentOf('ping')).toHaveLength(0);
      jest.advanceTimersByTime(100);
      expect(network.latest.sentOf('ping')).toHaveLength(1);
      network.latest.receive({ msg: 'pong' });
      expect(server.status().connected).toBe(true);

      // This time the ping stays unanswered: 1000 ms until it is sent, then 500 ms until the
      // socket counts as dead.
      jest.advanceTimersByTime(1000 + 500);
      expect(server.status()).toMatchObject({ connected: false, status: 'waiting' });
      // The first retry delay, after which the second socket opens.
      jest.advanceTimersByTime(100);
      expect(network.sockets).toHaveLength(2);
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      // Also puts console.warn back, even when an expectation above has failed.
      jest.restoreAllMocks();
      jest.useRealTimers();
    }
  });
});

describe('subscriptions', () => {
  it('a refused subscription ends its handle and reports the error', async () => {
    const { server, network, log } = setup();
    await handshake(network.latest);
    const onStop = jest.fn();
    const onError = jest.fn();
    const handle = server.subscribe('getChat', 'room-1', { onStop, onError });
    const sub = network.latest.sentOf('sub')[0];
    network.latest.receive({
      msg: 'nosub',
      id: sub?.id as string,
      error: {
        error: 403,
        reason: 'Not a member of this chat',
        message: 'Not a member of this chat [403]',
      },
    });
    await settle();
    expect(handle.ready()).toBe(false);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Not a member of this chat [403]' }),
    );
    // A refusal reaches both callbacks, so a screen that passes only onStop still learns the
    // reason.
    expect(onStop).toHaveBeenCalledWith(expect.objectContaining({ error: 403 }));

    // Without callbacks the refusal goes to the log, together with the publication's name.
    server.subscribe('getChat', 'room-2');
    const second = network.latest.sentOf('sub')[1];
    network.latest.receive({
      msg: 'nosub',
      id: second?.id as string,
      error: { error: 404, reason: 'Not found' },
    });
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('getChat'),
      expect.objectContaining({ error: 404 }),
    );
  });

  it('stop sends unsub once and is not sent again after a reconnect', async () => {
    const { server, network } = setup();
    await handshake(network.latest);
    const handle = server.subscribe('certainUser', 'u1');
    handle.stop();
    // Stopping twice is allowed, and the second call sends nothing.
    handle.stop();
    expect(network.latest.sentOf('unsub')).toEqual([{ msg: 'unsub', id: handle.subscriptionId }]);
    network.latest.drop();
    server.reconnect();
    await handshake(network.latest);
    // A stopped subscription is forgotten, so the new session does not ask for it again.
    expect(network.latest.sentOf('sub')).toEqual([]);
  });
});

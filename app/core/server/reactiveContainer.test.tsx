/*
 * Checks that components fed by reactive queries render and subscribe in step with what a fake
 * socket delivers. Each test opens a connection, renders a component that reads from it, then
 * pushes messages in and looks at the rendered text and at the messages sent back. Re-runs are
 * deferred until a flush, so the tests either flush by hand or let things settle, inside act so
 * that React has applied the updates before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createConnection } from './client';
import { memoryTokenStorage } from './memoryTokenStorage';
import { fakeNetwork, handshake, settle } from './testing/fakeSocket';
import { flush } from './tracker';
import { useTracker } from './useTracker';
import { withTracker } from './withTracker';

// Every connection is closed after its test, so that no heartbeat or retry timer outlives it.
const opened: ReturnType<typeof createConnection>[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so no connection is closed again
  // after a later test.
  for (const server of opened.splice(0)) server.disconnect();
});

async function connected() {
  const network = fakeNetwork();
  const server = createConnection({
    createSocket: network.createSocket,
    tokenStorage: memoryTokenStorage(),
    log: jest.fn(),
  });
  // Registered before connecting, so the connection is closed even if the handshake fails.
  opened.push(server);
  server.connect('ws://127.0.0.1:1/websocket');
  await act(async () => {
    await handshake(network.latest);
  });
  // The socket is the one open now; a reconnect would use another, to be read from network.latest.
  return { server, network, socket: network.latest };
}

type Shown = { memberId: string; name?: string; ready: boolean };

describe('withTracker', () => {
  it('runs before the first render and hands every distinct new result over as a props change', async () => {
    const { server, socket } = await connected();
    socket.receive({
      msg: 'added',
      collection: 'users',
      id: 'u1',
      fields: { profile: { name: 'Ann' } },
    });
    const updates: [string | undefined, string | undefined][] = [];

    class Card extends React.Component<Shown> {
      /**
       * Runs after each update but not after the first render, so the list holds exactly the
       * transitions from one name to the next.
       */
      override componentDidUpdate(previous: Shown) {
        updates.push([previous.name, this.props.name]);
      }
      override render() {
        return <Text testID="name">{this.props.name}</Text>;
      }
    }
    const Tracked = withTracker(({ memberId }: { memberId: string }) => {
      const handle = server.subscribe('certainUser', memberId);
      return {
        ready: handle.ready(),
        name: server.collection('users').findOne(memberId)?.profile.name,
      };
    })(Card);

    render(<Tracked memberId="u1" />);
    // The document arrived before the render, so the very first output already shows the name,
    // with no empty pass before it.
    expect(screen.getByTestId('name').props.children).toBe('Ann');

    await act(async () => {
      socket.receive({
        msg: 'changed',
        collection: 'users',
        id: 'u1',
        fields: { profile: { name: 'Anna' } },
      });
      // Flushing between the two messages gives each its own re-run. Without it both changes would
      // fall into one, and Anna would never be handed over.
      flush();
      socket.receive({
        msg: 'changed',
        collection: 'users',
        id: 'u1',
        fields: { profile: { name: 'Annie' } },
      });
      flush();
      // a change the query does not show gives no new props
      socket.receive({
        msg: 'added',
        collection: 'users',
        id: 'u2',
        fields: { profile: { name: 'Bob' } },
      });
      // The new document re-runs the query, since it belongs to the collection that was read, but
      // the result for u1 is equal to the last one.
      flush();
    });
    // The exact list rules out both a skipped name and a surplus update. The subscription is never
    // answered here, so ready stays false and adds no transition.
    expect(updates).toEqual([
      ['Ann', 'Anna'],
      ['Anna', 'Annie'],
    ]);
    expect(screen.getByTestId('name').props.children).toBe('Annie');
  });

  it('keeps a subscription made again, stops one not made again, and stops all on unmount', async () => {
    const { server, socket } = await connected();
    const Tracked = withTracker(({ memberId }: { memberId: string }) => {
      const handle = server.subscribe('certainUser', memberId);
      return {
        ready: handle.ready(),
        name: server.collection('users').findOne(memberId)?.profile.name,
      };
    })(({ name, ready }: Shown) => <Text testID="name">{`${name ?? ''} ${ready}`}</Text>);

    const view = render(<Tracked memberId="u1" />);
    // The subscription id is made up by the client, so it is read from the sent message and used
    // again for the ready and unsub checks below.
    const first = socket.sentOf('sub');
    expect(first).toEqual([{ msg: 'sub', id: first[0]?.id, name: 'certainUser', params: ['u1'] }]);

    await act(async () => {
      socket.receive({
        msg: 'added',
        collection: 'users',
        id: 'u1',
        fields: { profile: { name: 'Ann' } },
      });
      // Readiness makes the data function run again, and with it the same subscribe call. The
      // count of one sub and no unsub afterwards shows that the running subscription was kept.
      socket.receive({ msg: 'ready', subs: [first[0]?.id as string] });
      await settle();
    });
    expect(screen.getByTestId('name').props.children).toBe('Ann true');
    expect(socket.sentOf('sub')).toHaveLength(1);
    expect(socket.sentOf('unsub')).toHaveLength(0);

    // With the new prop the data function asks for u2 only; the subscription for u1 is not made
    // again and is therefore stopped.
    view.rerender(<Tracked memberId="u2" />);
    await act(async () => settle());
    expect(socket.sentOf('sub').map((m) => m.params)).toEqual([['u1'], ['u2']]);
    expect(socket.sentOf('unsub')).toEqual([{ msg: 'unsub', id: first[0]?.id }]);

    view.unmount();
    await act(async () => settle());
    // The second unsub is the one for u2, which was still running at unmount.
    expect(socket.sentOf('unsub')).toHaveLength(2);
    await act(async () => {
      socket.receive({
        msg: 'added',
        collection: 'users',
        id: 'u2',
        fields: { profile: { name: 'Bob' } },
      });
      await settle();
    });
    // Both documents are there because the fake socket never sent a removed message for u1.
    expect(server.collection('users').find()).toHaveLength(2); // no re-runs after unmount, nothing thrown
  });
});

describe('useTracker', () => {
  it('re-renders with the new value of a reactive source', async () => {
    const { server, socket } = await connected();
    function Member() {
      // Two reactive sources go into one string, so a change of either re-renders the component.
      const status = useTracker(() => `${server.status().status}/${server.userId() ?? 'none'}`, []);
      return <Text testID="member">{status}</Text>;
    }
    render(<Member />);
    expect(screen.getByTestId('member').props.children).toBe('connected/none');
    await act(async () => {
      // A dropped socket leaves the connection waiting to try again, whereas the explicit
      // disconnect further down ends in offline.
      socket.drop();
      await settle();
    });
    expect(screen.getByTestId('member').props.children).toBe('waiting/none');
    await act(async () => {
      server.disconnect();
      await settle();
    });
    expect(screen.getByTestId('member').props.children).toBe('offline/none');
  });
});

/*
 * Runs a server on a PostgreSQL test database, subscribes a client to one member, and checks that
 * a change the feed never announced still reaches that client. The member's row is edited over a
 * separate connection, past the store, and then the server's listening connection is terminated.
 * Nothing announces the edit, so the awaited `changed` message has to come from the server
 * catching up after the loss. The subscription must come before the edit; otherwise the client's
 * first copy would already hold the new text.
 */
import pg from 'pg';

import { startServer, type RunningServer } from '../../app';
import { testMember } from '../../fixtures/testMembers';
import { makeSettings } from '../../settings';
import { TestClient } from '../../testing/ddpClient';
import { usePostgresDatabase } from '../../testing/postgresDatabase';
import { signInByIdMethods } from '../../testing/signedIn';

const database = usePostgresDatabase();

test('after the change feed lost its connection, subscribers get what changed meanwhile', async () => {
  const server: RunningServer = await startServer(makeSettings({ databaseUrl: database.url }), {
    methods: signInByIdMethods,
  });
  const admin = new pg.Client({ connectionString: database.url });
  await admin.connect();
  const client = await TestClient.connect(`ws://127.0.0.1:${server.port}/websocket`);
  try {
    await server.store.users.insert(testMember('viewer'));
    await server.store.users.insert(testMember('other', { description: 'Before' }));
    await client.apply('login', 'viewer');
    await client.subscribe('certainUser', 'other');

    // A write the feed never tells of (made past the store), while its connection is lost.
    const { rows } = await admin.query<{ doc: string }>("SELECT doc FROM users WHERE id = 'other'");
    const doc = JSON.parse(rows[0]!.doc) as { profile: { description: string } };
    doc.profile.description = 'Written while the feed was away';
    await admin.query("UPDATE users SET doc = $1 WHERE id = 'other'", [JSON.stringify(doc)]);
    const ended = await admin.query(
      `SELECT pg_terminate_backend(pid) FROM pg_stat_activity
       WHERE datname = current_database() AND query LIKE 'LISTEN %'`,
    );
    // Exactly one backend may have LISTEN as its latest statement; with zero, no connection was
    // cut and the wait below would test nothing.
    expect(ended.rowCount).toBe(1);

    const changed = await client.waitFor(
      (m) =>
        m.msg === 'changed' &&
        m.id === 'other' &&
        JSON.stringify(m.fields).includes('Written while the feed was away'),
      10000,
    );
    expect(changed).toMatchObject({ collection: 'users' });
  } finally {
    await client.close();
    await admin.end();
    await server.close();
  }
}, 30000);

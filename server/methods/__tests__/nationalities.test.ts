/*
 * Checks the nationality list served for the filters, as a connection that never signs in receives
 * it. One server and one client are opened before the tests and shared by them, which is fine
 * because the calls only read. The reply is held against a fixed order of country codes and
 * against the keys of the app's English texts, so a change on either side shows up here.
 */
import { en } from '../../../app/texts';
import { startTestServer, type TestServer } from '../../testing/testServer';
import type { TestClient } from '../../testing/ddpClient';

/**
 * Describes just the part of the reply these tests read. It is a compile-time shape only, and
 * nothing checks the reply against it.
 */
interface Nationalities {
  info: { nationalities: { name: string; demonym: string; countryCode: string }[] };
}

describe('getFilterNationalities', () => {
  let server: TestServer;
  let client: TestClient;

  beforeAll(async () => {
    server = await startTestServer();
    client = await server.client();
  });
  afterAll(() => server.stop());

  it('answers a signed-out connection with the short list, in the text tables order', async () => {
    const reply = await client.apply<Nationalities>('getFilterNationalities');
    const list = reply.info.nationalities;
    expect(list.map((entry) => entry.countryCode)).toEqual([
      'BY',
      'BG',
      'CZ',
      'EE',
      'HU',
      'LV',
      'LT',
      'PL',
      'RO',
      'RU',
      'SK',
      'UA',
    ]);
    expect(list).toContainEqual({ name: 'Lithuania', demonym: 'Lithuanian', countryCode: 'LT' });
    expect(list).toContainEqual({ name: 'Czech Republic', demonym: 'Czech', countryCode: 'CZ' });
    // The tables translate every entry, Belarus under their key "Belorus" too.
    expect(list.map((entry) => entry.name)).toEqual(Object.keys(en.filterNationalities));
    expect(list[0]).toEqual({ name: 'Belorus', demonym: 'Belarusian', countryCode: 'BY' });
  });

  it('refuses arguments', async () => {
    const reply = await client.call('getFilterNationalities', { all: true });
    expect(reply.error).toMatchObject({ error: 400 });
  });
});

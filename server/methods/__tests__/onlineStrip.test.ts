/*
 * Checks which members filterByRegion keeps for a caller and what it shows of them. A chat server
 * is seeded with members at known distances from one point, and the caller sends a list of
 * candidates that is answered with a filtered one. The caller's stored distance is then raised and
 * the same list sent again, so the second half depends on the first.
 */
import { kmFrom, vilnius } from '../../fixtures/testMembers';
import { chatMember, startChatServer, type ChatServer } from '../../testing/chatMembers';
import { sampleFilters } from '../../testing/members';

describe('the online strip’s region filter', () => {
  let chat: ChatServer;
  beforeAll(async () => {
    const near = (km: number) => kmFrom(vilnius, km);
    // Anna's distance is 50, so ben at 10 and fay at 30 are inside and carl at 100 is not. Dora
    // and eve are near enough but must still be left out, one for being disabled and the other for
    // blocking anna.
    chat = await startChatServer([
      chatMember('anna', { location: vilnius, filters: { ...sampleFilters(), location: 50 } }),
      chatMember('ben', { location: near(10) }),
      chatMember('carl', { location: near(100) }),
      chatMember('dora', { location: near(20), disabled: true }),
      chatMember('eve', {
        location: near(5),
        blockList: [{ userId: 'anna', createdAt: '2026-01-01' }],
      }),
      chatMember('fay', { location: near(30) }),
    ]);
  });
  afterAll(() => chat.server.stop());

  test('keeps the candidates within the caller’s distance, in the order given, as others may see them', async () => {
    const anna = await chat.as('anna');
    // The list also holds the caller and an id nobody has. Each candidate carries a forged name,
    // so getting 'fay' back shows that the profile came from the store and not from the request.
    const candidates = ['fay', 'carl', 'ben', 'eve', 'dora', 'anna', 'nobody'].map((_id) => ({
      _id,
      profile: { name: 'forged' },
    }));
    const shown = await anna.apply<{ _id: string; emails?: unknown; profile: { name: string } }[]>(
      'filterByRegion',
      candidates,
    );
    expect(shown.map((member) => member._id)).toEqual(['fay', 'ben']);
    expect(shown[0]!.profile.name).toBe('fay');
    expect(shown[0]!.emails).toBeUndefined();

    // At 350 carl comes in, while dora and eve stay out because distance was never what excluded
    // them.
    await chat.server.store.users.update('anna', (doc) => {
      doc.profile.filters.location = 350;
    });
    const anywhere = await anna.apply<{ _id: string }[]>('filterByRegion', candidates);
    expect(anywhere.map((member) => member._id)).toEqual(['fay', 'carl', 'ben']);
    expect(await anna.apply('getFakeUsers')).toEqual([]);
    expect((await anna.call('filterByRegion', 'everyone')).error).toMatchObject({ error: 400 });
  });
});

import type { AddressInfo } from 'node:net';

import { createStandInServer } from '../main';
import { placesStandIn, type AutocompleteReply } from './places';

const server = createStandInServer([placesStandIn]);
let origin = '';

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * A null argument leaves its parameter out of the query, while an empty string sends it without a
 * value.
 */
async function search(input: string | null, key: string | null = 'local-places-key') {
  const params = new URLSearchParams();
  if (key !== null) params.set('key', key);
  if (input !== null) params.set('input', input);
  params.set('language', 'en');
  params.set('types', '(cities)');
  const reply = await fetch(`${origin}/maps/api/place/autocomplete/json?${params}`);
  expect(reply.status).toBe(200);
  expect(reply.headers.get('access-control-allow-origin')).toBe('*');
  return (await reply.json()) as AutocompleteReply;
}

describe('places stand-in', () => {
  it('answers in the service shape, most populous first, at most five', async () => {
    const reply = await search('vil');
    expect(reply.status).toBe('OK');
    expect(reply.predictions.length).toBeLessThanOrEqual(5);
    const [first] = reply.predictions;
    // The second offset is 9: seven letters of 'Vilnius' plus two for the comma and space.
    expect(first).toEqual({
      description: 'Vilnius, Lithuania',
      place_id: expect.stringMatching(/^city-\d+$/),
      structured_formatting: { main_text: 'Vilnius', secondary_text: 'Lithuania' },
      terms: [
        { offset: 0, value: 'Vilnius' },
        { offset: 9, value: 'Lithuania' },
      ],
      types: ['locality', 'political', 'geocode'],
    });
    for (const prediction of reply.predictions) {
      expect(prediction.structured_formatting.main_text.toLowerCase().startsWith('vil')).toBe(true);
    }
  }, 20000);

  it('writes UK and USA the way the service does, with the region before them', async () => {
    const london = await search('London');
    expect(london.predictions[0]?.description).toBe('London, England, UK');
    const austin = await search('Austin');
    // Looks for the entry anywhere in the list, since other places starting with the same letters
    // may rank above it.
    expect(austin.predictions.map((p) => p.description)).toContain('Austin, TX, USA');
  });

  it('offers towns of one name in one country and across countries', async () => {
    const springfield = await search('Springfield');
    const american = springfield.predictions.filter((p) => p.description.endsWith(', USA'));
    // A set drops repeats, so this holds only when there is at least one American hit and each is
    // named exactly Springfield; the count below then proves that namesakes are not merged.
    expect(new Set(american.map((p) => p.structured_formatting.main_text))).toEqual(
      new Set(['Springfield']),
    );
    expect(american.length).toBeGreaterThan(1);
    const paris = await search('Paris');
    // Order and further matches are left open here.
    expect(paris.predictions.map((p) => p.description)).toEqual(
      expect.arrayContaining(['Paris, France', 'Paris, TX, USA']),
    );
  });

  it.each([
    ['no match', 'Zzqxw', 'ZERO_RESULTS'],
    ['an empty input', '', 'INVALID_REQUEST'],
    ['no input', null, 'INVALID_REQUEST'],
  ])('answers %s with no predictions', async (_name, input, status) => {
    // Compares the whole reply, so a stray extra field would fail as well.
    expect(await search(input)).toEqual({ predictions: [], status });
  });

  it('refuses a request without a key', async () => {
    expect((await search('vil', null)).status).toBe('INVALID_REQUEST');
  });
});

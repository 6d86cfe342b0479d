/*
 * Checks how stored photos are cut into pages and how album names are gathered, on plain entries
 * in memory. Each entry takes its id, address and sequence from one number, so p120 is the newest
 * and p1 the oldest.
 */
import { albumTitles, pageOf, type StoredPhoto } from './paging';

function entry(n: number, albums: string[] = []): StoredPhoto {
  return {
    id: `p${n}`,
    uri: `blob:${n}`,
    filename: `${n}.jpg`,
    width: 1,
    height: 1,
    albums,
    sequence: n,
  };
}

// 120 photos: every third in "Holidays", the last three taken with the camera.
const library = Array.from({ length: 120 }, (_, i) =>
  entry(i + 1, [...(i % 3 === 0 ? ['Holidays'] : []), ...(i >= 117 ? ['Sorrelin'] : [])]),
);

describe('library pages', () => {
  it('walks every photo newest first in pages of 50 and reports the last page', () => {
    const seen: string[] = [];
    let after: string | undefined;
    const pages: boolean[] = [];
    // The limit of ten pages ends the walk even if a cursor stops advancing.
    do {
      const page = pageOf(library, { first: 50, album: 'All', ...(after ? { after } : {}) });
      seen.push(...page.photos.map((photo) => photo.id));
      pages.push(page.hasNextPage);
      after = page.endCursor;
      if (!page.hasNextPage) break;
    } while (pages.length < 10);
    // The pages hold 50, 50 and 20 photos; the third reaches 120 of 120, so nothing follows it.
    expect(pages).toEqual([true, true, false]);
    expect(seen).toEqual(library.map((p) => p.id).reverse());
  });

  // Holidays lists p118, p115, p112, p109 and so on. p1 is not in Sorrelin, so the page starts
  // past that listing's end and is empty.
  it.each([
    [
      'an album holds only its photos',
      { first: 50, album: 'Sorrelin' },
      ['p120', 'p119', 'p118'],
      false,
    ],
    ['a page stops at its size', { first: 2, album: 'Holidays' }, ['p118', 'p115'], true],
    ['after the cursor', { first: 2, album: 'Holidays', after: 'p115' }, ['p112', 'p109'], true],
    [
      'a cursor of another listing ends it',
      { first: 2, album: 'Sorrelin', after: 'p1' },
      [],
      false,
    ],
    ['an album without photos', { first: 50, album: 'Travel' }, [], false],
  ])('%s', (_name, request, ids, hasNextPage) => {
    const page = pageOf(library, request);
    expect(page.photos.map((photo) => photo.id)).toEqual(ids);
    expect(page.hasNextPage).toBe(hasNextPage);
  });

  it('names each album once, in the order its first photo arrived', () => {
    // By sequence the entries bring A, then nothing, then B and a repeated A.
    expect(albumTitles([entry(3, ['B', 'A']), entry(1, ['A']), entry(2)])).toEqual(['A', 'B']);
  });
});

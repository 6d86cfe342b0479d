/*
 * Checks where the chooser's Facebook albums come from and when a stored import counts as new. One
 * table feeds `facebookView` an opener's list and a stored record, the other gives `isNewImport`
 * two records to compare.
 */
import type { FacebookAlbum } from '../../../../contract';
import { facebookView, isNewImport } from './galleryState';

/**
 * Without addresses the `photos` key is left out altogether, as for 'Summer'.
 */
const album = (name: string, photos?: string[]): FacebookAlbum => ({
  name,
  ...(photos ? { photos: { data: photos.map((source) => ({ source })) } } : {}),
});
const imported = [album('Profile pictures', ['a.jpg']), album('Summer')];
/**
 * Its names differ from those in `imported`, so a result shows which source it came from.
 */
const stored = {
  facebookGallery: [album('Stored')],
  currentFbAlbum: album('Stored'),
  allFbAlbumNames: ['Stored'],
  activeTab: 'Facebook' as const,
};

describe('Facebook albums the chooser shows', () => {
  // The empty list wins over the stored albums because `??` passes over only null and undefined.
  it.each([
    [
      'the opener’s albums first',
      imported,
      stored,
      imported,
      'Profile pictures',
      ['Profile pictures', 'Summer'],
    ],
    ['an empty list of the opener is imported, without albums', [], stored, [], undefined, []],
    [
      'else the albums imported earlier in this run',
      undefined,
      stored,
      stored.facebookGallery,
      'Stored',
      ['Stored'],
    ],
    ['else none', undefined, {}, undefined, undefined, []],
  ])('%s', (_name, param, store, gallery, current, names) => {
    const view = facebookView(param, store);
    expect(view.facebookGallery).toEqual(gallery);
    expect(view.currentFbAlbum?.name).toBe(current);
    expect(view.allFbAlbumNames).toEqual(names);
  });

  // The spread copy is another object with equal content, so this case fails if records are
  // compared by reference.
  it.each([
    ['a new import is shown', stored, {}, true],
    ['the record already shown is not shown again', stored, { ...stored }, false],
    ['the emptied record of a sign-out changes nothing', {}, stored, false],
  ])('%s', (_name, next, previous, shown) => {
    expect(isNewImport(next, previous)).toBe(shown);
  });
});

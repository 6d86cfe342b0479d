/*
 * Checks the two rules for the chosen list: what one tap makes of it, and what is handed back when
 * the member is done. Expected values are built from the same settings that the code under test
 * reads, so the default photos match whatever the configuration holds. Both tables compare by
 * content, not by identity.
 */
import type { ProfileImage } from '../../../contract';
import { config } from '../../core/config';
import { placeholderPhotoFor } from './placeholderPhoto';
import { applyTap, finalList } from './tapRule';

/**
 * The number alone decides the `uri`, and applyTap matches on `uri`, so two calls with the same
 * number count as the same photo. `extra` is spread last and wins over it.
 */
const photo = (n: number, extra: Partial<ProfileImage> = {}): ProfileImage => ({
  uri: `blob:photo-${n}`,
  ...extra,
});
/**
 * The form applyTap gives a photo it adds, so a tapped photo(2) must come out equal to chosen(2).
 */
const chosen = (n: number): ProfileImage => photo(n, { locked: true, rotation: 0 });
const { male, female } = config.placeholderPhotos;
const malePlaceholder: ProfileImage = {
  uri: male.uri,
  publicId: male.publicId,
  rotation: 0,
  locked: true,
};
const femalePlaceholder: ProfileImage = {
  ...malePlaceholder,
  uri: female.uri,
  publicId: female.publicId,
};

describe('tap rule', () => {
  // Columns are name, list before, tapped photo, maximum and list after. With six chosen and a
  // maximum of 6, tapping photo 3 leaves five, because the match on `uri` is tested before the
  // room.
  it.each<[string, ProfileImage[], ProfileImage, number, ProfileImage[]]>([
    [
      'adds a photo, locked and unturned',
      [],
      photo(1, { rotation: 90, locked: false }),
      9,
      [chosen(1)],
    ],
    ['appends after the photos chosen before', [chosen(1)], photo(2), 9, [chosen(1), chosen(2)]],
    ['a lone male default photo is replaced', [malePlaceholder], photo(1), 9, [chosen(1)]],
    ['a lone female default photo is replaced', [femalePlaceholder], photo(1), 6, [chosen(1)]],
    [
      'a default photo beside a real one is kept',
      [malePlaceholder, chosen(1)],
      photo(2),
      9,
      [malePlaceholder, chosen(1), chosen(2)],
    ],
    [
      'at the maximum nothing changes',
      [1, 2, 3, 4, 5, 6].map(chosen),
      photo(7),
      6,
      [1, 2, 3, 4, 5, 6].map(chosen),
    ],
    [
      'a chosen photo is unchosen, also at the maximum',
      [1, 2, 3, 4, 5, 6].map(chosen),
      photo(3),
      6,
      [1, 2, 4, 5, 6].map(chosen),
    ],
    [
      'the same address from another source unchooses it',
      [chosen(1), { uri: 'https://fb.test/a.jpg', locked: true, rotation: 0 }],
      { uri: 'https://fb.test/a.jpg' },
      9,
      [chosen(1)],
    ],
  ])('%s', (_name, list, tapped, maximum, expected) => {
    // The deep copy must be taken before the call; afterwards there would be nothing unchanged to
    // compare with.
    const before = structuredClone(list);
    expect(applyTap(list, tapped, maximum)).toEqual(expected);
    // the caller's list is never changed in place
    expect(list).toEqual(before);
  });
});

describe('done', () => {
  // A null member and a member with an empty profile differ: only the second reaches
  // placeholderPhotoFor, with an undefined gender.
  it.each<[string, ProfileImage[], { profile?: { gender?: string } } | null, ProfileImage[]]>([
    [
      'a man with nothing chosen gets the male default photo',
      [],
      { profile: { gender: 'male' } },
      [malePlaceholder],
    ],
    ['a woman gets the female one', [], { profile: { gender: 'female' } }, [femalePlaceholder]],
    ['a member without a gender gets the female one', [], { profile: {} }, [femalePlaceholder]],
    ['during sign-up the empty list stays empty', [], null, []],
    [
      'chosen photos are handed back as they are',
      [chosen(2), chosen(1)],
      { profile: { gender: 'male' } },
      [chosen(2), chosen(1)],
    ],
  ])('%s', (_name, list, member, expected) => {
    expect(finalList(list, member)).toEqual(expected);
  });

  it('builds the default photo from the settings', () => {
    expect(placeholderPhotoFor('male')).toEqual(malePlaceholder);
  });
});

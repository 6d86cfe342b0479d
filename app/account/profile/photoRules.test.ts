/*
 * Exercises the photo-list functions and the completion score without rendering a screen. Photo
 * lists are written as short strings: `list` turns "A B*" into photo objects, the function under
 * test changes them, and `written` turns the result back, so one string comparison covers order
 * and locks together. Where the saved main photo matters, whole objects are compared instead,
 * because the notation leaves out uri and rotation. The later groups cover the options menu,
 * removal in the preview, the empty add-slots and the percentage, whose expected values build on
 * one shared account.
 */
import type { ProfileImage, UserProfile } from '../../../contract';
import { config } from '../../core/config';
import { getPercentage, percentageText } from './completion';
import {
  afterDrag,
  deletePhoto,
  getLockData,
  makeMain,
  photoMenuActions,
  placeholderPhoto,
  removedInPreview,
  rotatePhoto,
  setLocked,
} from './photoOrder';

const host = `${config.imageHost.deliveryOrigin}/sorrelin/image/upload`;
/**
 * The `locked` key is left out when no value is given, so an unlocked photo from here equals a
 * result without the key, while a result carrying `locked: false` would fail `toEqual`.
 */
const photo = (name: string, locked?: boolean): ProfileImage => ({
  uri: `${host}/${name}.jpg`,
  publicId: name,
  rotation: 0,
  ...(locked === undefined ? {} : { locked }),
});
/** A list written as letters, a trailing * marking a locked photo: "A B C* D*". */
const list = (text: string) =>
  text.split(' ').map((entry) => photo(entry.replace('*', ''), entry.endsWith('*') || undefined));
/** The same notation back; `locked: false` reads as unlocked. */
const written = (photos: ProfileImage[]) =>
  photos.map((entry) => `${entry.publicId}${entry.locked ? '*' : ''}`).join(' ');
/**
 * The photo functions find a photo by its uri. Building it through `photo` guarantees that
 * `uriOf('C')` matches the C made by `list`.
 */
const uriOf = (name: string) => photo(name).uri;

describe('photo actions keep unlocked photos first and the first photo unlocked', () => {
  // The second column serves the title; the input is repeated inside the function. That function
  // runs within the test, so a throw fails its own row and not the whole table. Example: deleting
  // A from "A B* C" leaves "B* C", and since B is now first it loses its lock, giving "B C".
  it.each([
    ['lock C', 'A B C D', () => setLocked(list('A B C D'), uriOf('C'), true), 'A B D C*'],
    ['unlock C', 'A B C* D*', () => setLocked(list('A B C* D*'), uriOf('C'), false), 'A B C D*'],
    [
      'lock the first photo is refused',
      'A B',
      () => setLocked(list('A B'), uriOf('A'), true),
      'A B',
    ],
    ['make a locked photo main', 'A B C*', () => makeMain(list('A B C*'), uriOf('C')), 'C A B'],
    ['drag a locked photo first', 'C* A B', () => afterDrag(list('C* A B')), 'C A B'],
    [
      'locked dropped before unlocked move back',
      'A C* B',
      () => afterDrag(list('A C* B')),
      'A B C*',
    ],
    ['drag without a move', 'A B C*', () => afterDrag(list('A B C*')), 'A B C*'],
    ['delete the first', 'A B* C', () => deletePhoto(list('A B* C'), uriOf('A'), 'male'), 'B C'],
    ['rotate keeps the order', 'A B*', () => rotatePhoto(list('A B*'), uriOf('B'), 90), 'A B*'],
  ])('%s: %s gives %s', (_case, _before, act, after) => {
    // Rotation is not part of the notation, so the rotate row proves that order and lock survive;
    // the angle itself is checked on the main photo below.
    expect(written(act().images)).toBe(after);
  });

  it('saves the main photo with each action that can change it', () => {
    // B was locked in the list but must come back as main photo without a lock, hence the
    // comparison with a plain `photo('B')`.
    expect(makeMain(list('A B*'), uriOf('B')).mainImage).toEqual(photo('B'));
    expect(afterDrag(list('B* A')).mainImage).toEqual(photo('B'));
    // Locking B leaves A in first place, so no main photo is returned. `save` in `usePhotoActions`
    // reads that as "keep the profile's main photo".
    expect(setLocked(list('A B'), uriOf('B'), true).mainImage).toBeUndefined();
    expect(deletePhoto(list('A B'), uriOf('A'), 'male').mainImage).toEqual({
      uri: uriOf('B'),
      publicId: 'B',
      rotation: 0,
    });
    // A is the first photo, so its new angle has to reach the main photo as well as the list.
    expect(rotatePhoto(list('A B'), uriOf('A'), -90).mainImage).toMatchObject({ rotation: -90 });
  });

  it.each([
    ['male', config.placeholderPhotos.male],
    ['female', config.placeholderPhotos.female],
  ])(
    'deleting the only photo of a %s member leaves the default photo as list and main',
    (gender, expected) => {
      const saved = deletePhoto(list('A'), uriOf('A'), gender);
      // Spelled out key by key: a further defined key in the result, such as a lock, would make
      // `toEqual` fail.
      const placeholder = { uri: expected.uri, publicId: expected.publicId, rotation: 0 };
      expect(saved).toEqual({ images: [placeholder], mainImage: placeholder });
      expect(getLockData(0)).toHaveLength(3);
    },
  );
});

describe('the options menu', () => {
  // The expected arrays fix the order of the entries too. The first photo gets neither `makeMain`,
  // as it is the main photo already, nor `lock`, as it has to stay unlocked.
  it.each([
    ['the first photo', 'A B', 'A', ['edit', 'delete', 'cancel']],
    ['an unlocked photo', 'A B', 'B', ['makeMain', 'lock', 'edit', 'delete', 'cancel']],
    ['a locked photo', 'A B*', 'B', ['makeMain', 'unlock', 'edit', 'delete', 'cancel']],
  ])('of %s offers %j', (_case, photos, chosen, expected) => {
    expect(photoMenuActions(list(photos), uriOf(chosen))).toEqual(expected);
  });
});

describe('removal in the preview', () => {
  it('steps back from past the last photo and unlocks the new first', () => {
    // The list passed in is what remains after the removal. Index 2 lies past its last index, 1,
    // so the preview steps back to C; B has become first and loses its lock.
    const result = removedInPreview(list('B* C'), 2, 'male');
    expect([written(result.images), result.previewIndex, result.closePreview]).toEqual([
      'B C',
      1,
      false,
    ]);
  });
  it('keeps the index while it still points at a photo', () => {
    // Two photos remain, so index 1 is still valid and now shows the photo that followed the
    // removed one.
    expect(removedInPreview(list('A C'), 1, 'male').previewIndex).toBe(1);
  });
  it('closes on the last photo and leaves the default photo', () => {
    // An empty remainder means the last photo was removed: the index falls to 0 and the saved list
    // is not empty but holds the default photo for the gender.
    const result = removedInPreview([], 0, 'female');
    expect(result).toMatchObject({ closePreview: true, previewIndex: 0 });
    expect(result.images).toEqual([placeholderPhoto('female')]);
  });
});

describe('add-slots', () => {
  // Rows are three wide and nine photos are the ceiling. One photo gets 2 slots (1 + 2 = 3), while
  // 3 photos already fill a row and get a whole new one (3 + 3 = 6). At 9 nothing is added.
  it.each([
    [0, 3],
    [1, 2],
    [2, 1],
    [3, 3],
    [6, 3],
    [7, 2],
    [8, 1],
    [9, 0],
  ])('%i photos leave %i slots, so the last row is full', (count, slots) => {
    const lockData = getLockData(count);
    // Slot names count from `add1` whatever the number of photos, so a single slot is `add1` and
    // not `add3`.
    expect(lockData.map((slot) => slot.uri)).toEqual(['add1', 'add2', 'add3'].slice(0, slots));
    if (count < 9) expect((count + slots) % 3).toBe(0);
  });
});

describe('completion percentage', () => {
  // The base for the rows below, scoring 27.5. The empty description and lists are there on
  // purpose, since they must add nothing. The cast is needed because the object holds just part of
  // a profile.
  const newAccount = {
    name: 'Ann',
    birthday: '1990/05/07',
    gender: 'female',
    country: 'Lithuania',
    countryCode: 'LT',
    nationality: 'Lithuanian',
    city: 'Vilnius',
    iAm: 'straight',
    description: '',
    leisure: [],
    sport: [],
    movies: [],
    music: [],
    mainImage: photo('A'),
  } as unknown as UserProfile;

  // The differences between rows carry the rules. Swapping the real photo for the default one
  // costs 2.5, the same as having none. A description and one list add 5. The row with a zero
  // height, a text and a list also adds 5, which fits 2.5 for each of the last two and nothing for
  // the zero.
  it.each([
    ['a new e-mail account with a real photo', newAccount, 27.5],
    [
      'the same with the default photo',
      { ...newAccount, mainImage: placeholderPhoto('female') },
      25,
    ],
    [
      'a main photo only uploaded at sign-up',
      { ...newAccount, mainImage: { uri: 'file:///a.jpg' } },
      27.5,
    ],
    ['without a main photo', { ...newAccount, mainImage: undefined }, 25],
    [
      'with a description and one interest list',
      { ...newAccount, description: 'Hi', music: ['Jazz'] },
      32.5,
    ],
    ['an occupation chosen and removed again', { ...newAccount, work: { occupation: [] } }, 27.5],
    [
      'a group with a zero height, a text and a list',
      {
        ...newAccount,
        appearance: { height: 0, style: 'Casual' },
        personalLife: { pets: ['Dogs'] },
      },
      32.5,
    ],
  ])('%s scores %p', (_case, profile, expected) => {
    // `toBe` is exact here without rounding trouble, because multiples of 2.5 are represented
    // exactly as floating-point numbers.
    expect(getPercentage(profile as UserProfile)).toBe(expected);
  });

  it('scores 100 with every field, list and attribute set, and 0 without a profile', () => {
    // Sets 29 more entries than the base account: 5 at the top level, 8 in appearance, 7 in
    // personalLife, 4 in goodness, 3 in work and 2 in religion. At 2.5 each that is 72.5, and 27.5
    // + 72.5 = 100. A field added to the score has to be added here as well.
    const full = {
      ...newAccount,
      description: 'Hi',
      leisure: ['a'],
      sport: ['a'],
      movies: ['a'],
      music: ['a'],
      appearance: {
        height: 180,
        weight: 80,
        bodyType: 'a',
        bestFeature: 'a',
        hairLength: 'a',
        hairColor: 'a',
        iLook: 'a',
        style: 'a',
      },
      personalLife: {
        relationship: 'a',
        children: 'a',
        iLive: 'a',
        smoke: 'a',
        alcohol: 'a',
        pets: ['a'],
        diet: ['a'],
      },
      goodness: { marriage: 'a', children: 'a', personality: ['a'], romance: 'a' },
      work: { occupation: ['a'], income: 'a', education: 'a' },
      religion: { religion: 'a', iAm: 'a' },
    } as unknown as UserProfile;
    expect(getPercentage(full)).toBe(100);
    expect(getPercentage(undefined)).toBe(0);
    expect(percentageText(27.5)).toBe('27.5%');
  });
});

// The chips of a full profile: which values make a chip, how each is worded in the viewer's
// language and for the member's gender, and what the preview shows differently.
import type { UserDocument, UserProfile } from '../../../contract/documents';
import { catIcon } from './profileIcons';
import {
  getCommonInterests,
  getTranslatedWork,
  interestChips,
  commonInterestChips,
  personalInfoChips,
  preferenceChips,
} from './attributeChips';

/**
 * Without a `gender` in the argument the member has none and is worded in the feminine. The id
 * matters only where two members meet.
 */
const member = (profile: Partial<UserProfile>, id = 'm'): UserDocument =>
  ({ _id: id, profile: { name: 'ana', ...profile } }) as UserDocument;
/**
 * Drops the icons, so most cases check wording and order alone.
 */
const texts = (chips: { text: string }[]) => chips.map((chip) => chip.text);

describe('personal info chips', () => {
  // Each row holds its name, the viewer's language, the profile and the expected texts. Their
  // order is part of the check: gender, orientation, then the groups, with fields in the order the
  // object lists them. So "Bald" comes before "Blonde hair", and height before weight because the
  // row stores them that way. A row without `gender` has no gender chip and starts with its first
  // attribute.
  test.each([
    [
      'gender and orientation, masculine',
      'English',
      { gender: 'male', iAm: 'straight' },
      ['Male', 'I am straight'],
    ],
    [
      'feminine orientation in Russian',
      'Russian',
      { gender: 'female', iAm: 'homosexual' },
      ['Женщина', 'Я лесбиянка'],
    ],
    ['a couple', 'English', { gender: 'female', iAm: 'couple' }, ['Female', 'Couple']],
    ['an unknown orientation has no chip', 'English', { gender: 'male', iAm: 'unknown' }, ['Male']],
    [
      'hair words, bald without them, style lower-cased',
      'English',
      {
        gender: 'male',
        appearance: {
          hairLength: 'Bald',
          hairColor: 'Blonde',
          style: 'Trendy',
          height: 180,
          weight: 75,
        },
      },
      ['Male', 'Bald', 'Blonde hair', 'Trendy style', '180 cm', '75 kg'],
    ],
    [
      'declined appearance values make no chip',
      'English',
      {
        gender: 'male',
        appearance: {
          bodyType: "I'd rather keep that to myself",
          bestFeature: 'Not on the list',
          iLook: 'Other',
        },
      },
      ['Male'],
    ],
    [
      'kids words: 0, 1 and more',
      'English',
      { gender: 'male', personalLife: { children: '1' } },
      ['Male', '1 kid'],
    ],
    [
      'pets without "no animals"; diet entries each a chip',
      'English',
      {
        gender: 'male',
        personalLife: {
          pets: ['I don’t have any animals'],
          diet: ['Keep it healthy', 'Unknown diet'],
        },
      },
      ['Male', 'Keep it healthy', 'Unknown diet'],
    ],
    [
      'declined income and education make no chip',
      'English',
      {
        gender: 'male',
        work: { income: "I'd rather not say", education: "I'd rather keep that to myself" },
      },
      ['Male'],
    ],
    [
      'a value missing from the English list is shown as stored',
      'Russian',
      { gender: 'male', personalLife: { relationship: 'Complicated' } },
      ['Мужчина', 'Complicated'],
    ],
    [
      'the feminine list for a member who is not male (gender missing too)',
      'Russian',
      { personalLife: { relationship: 'Single' } },
      ['Не замужем'],
    ],
    [
      'the masculine list for a man',
      'Russian',
      { gender: 'male', personalLife: { relationship: 'Single' } },
      ['Мужчина', 'Не женат'],
    ],
  ] as const)('%s', (_, language, profile, expected) => {
    // The rows are read-only because of `as const`, and some hold values outside the option lists,
    // hence the cast through unknown.
    expect(
      texts(personalInfoChips(language, member(profile as unknown as Partial<UserProfile>))),
    ).toEqual(expected);
  });

  // The stored value is a string, and the noun after it follows the Russian number rule: 1 takes
  // the singular, 3 the form for two to four, 0 the genitive plural.
  test('kids in Russian take the word of the number', () => {
    // Index 1 is the children chip, since the gender chip comes first.
    const chips = (children: string) =>
      texts(
        personalInfoChips('Russian', member({ gender: 'male', personalLife: { children } })),
      )[1];
    expect([chips('1'), chips('3'), chips('0')]).toEqual(['1 ребёнок', '3 ребёнка', '0 детей']);
  });

  test('the preview shows personal info only with a filled attribute group, pets with the cat', () => {
    // The same member is tried both ways: gender alone is enough to show the section on a full
    // profile, but the preview asks for a filled attribute group and gives no chips at all.
    const bare = member({ gender: 'male', iAm: 'straight', appearance: { bodyType: '' } });
    expect(personalInfoChips('English', bare, { preview: true })).toEqual([]);
    expect(texts(personalInfoChips('English', bare))).toEqual(['Male', 'I am straight']);
    const pets = member({ gender: 'male', personalLife: { pets: ['Cat'] } });
    // The pets chip is last because work and religion are missing. Its icon must be the one passed
    // in, not the default pets icon.
    expect(
      personalInfoChips('English', pets, { preview: true, petsIcon: catIcon }).pop()?.icon,
    ).toBe(catIcon);
  });
});

// Occupations become one line instead of chips and follow their own rule: an entry missing from
// the English list is not shown as stored, unlike other attributes. The two non-answers are
// removed before joining, so they leave no stray comma.
describe('occupation line', () => {
  test.each([
    [
      'non-answers only give no line',
      'English',
      {
        gender: 'male',
        work: { occupation: ["I'd rather keep that to myself", 'Other profession'] },
      },
      '',
    ],
    [
      'entries joined, feminine for a woman',
      'Russian',
      { gender: 'female', work: { occupation: ['Student', 'HR'] } },
      'Студентка, HR',
    ],
    [
      'masculine for a man',
      'Russian',
      { gender: 'male', work: { occupation: ['Student'] } },
      'Студент',
    ],
    [
      'an entry the English list lacks is empty',
      'English',
      { gender: 'male', work: { occupation: ['Astronaut'] } },
      '',
    ],
  ] as const)('%s', (_, language, profile, expected) => {
    expect(getTranslatedWork(language, member(profile as unknown as Partial<UserProfile>))).toBe(
      expected,
    );
  });
});

describe('interests and preferences', () => {
  // The viewer stores Opera before Reading and the member the other way round, so the result shows
  // whose order is kept. Blues and Pop differ, so music has nothing in common.
  const viewer = member({ leisure: ['Opera', 'Reading'], music: ['Blues'] }, 'v');
  const shown = member({ leisure: ['Reading', 'Opera', 'Writing'], music: ['Pop'] });

  test('shared interests show under common interests, in the viewer order, and not under interests', () => {
    const common = getCommonInterests(viewer, shown);
    // Groups that neither profile holds still come out as empty lists; the chip functions read all
    // four groups and rely on that.
    expect(common).toEqual({ leisure: ['Opera', 'Reading'], sport: [], movies: [], music: [] });
    expect(texts(commonInterestChips('English', common))).toEqual(['Opera', 'Reading']);
    // Reading and Opera are taken out as shared, Writing stays, and Pop follows because the music
    // group comes after leisure.
    expect(texts(interestChips('English', shown, common))).toEqual(['Writing', 'Pop']);
    // the preview passes no common interests: every entry shows
    expect(texts(interestChips('English', shown))).toEqual(['Reading', 'Opera', 'Writing', 'Pop']);
  });

  // Marriage and romance hold non-answers and leave no chip. The answer about children is put
  // after its question, since "Definitely" alone would say nothing, and each personality entry
  // becomes a chip of its own.
  test('preferences: the children question, declined values left out, personality entries', () => {
    const chips = preferenceChips(
      'English',
      member({
        gender: 'male',
        goodness: {
          marriage: "I'd rather not say",
          children: 'Definitely',
          personality: ['Confident'],
          romance: 'Other',
        },
      }),
    );
    expect(texts(chips)).toEqual(['Do I want children? Definitely', 'Confident']);
  });
});

/*
 * Checks the plain functions beneath the pickers, without rendering a screen. The first group
 * follows the questionnaire from one step to the stack of the next and compares its steps with the
 * page table. The others cover reading and writing attributes, the toggling rules, the slider's
 * starting number and the texts of the Appearance page. Most cases are table rows holding input
 * and expected result, and each profile is a small record built for its case, so no state passes
 * between tests.
 */
import type { UserProfile } from '../../../contract';
import { appearanceValue } from './appearanceValues';
import { attributePages, pageRows } from './attributePages';
import {
  noPets,
  sliderRanges,
  sliderStart,
  storedList,
  toggledList,
  withAttribute,
  withList,
} from './attributeValues';
import { nextStep, stackForStep } from './questionnaire';

/**
 * Builds a profile from a name and the given fields. The cast hides the absent ones, which is
 * enough because the functions under test touch only the group or list they are asked for.
 */
const profile = (fields: Record<string, unknown> = {}) =>
  ({ name: 'Ann', ...fields }) as unknown as UserProfile;

describe('the questionnaire walk', () => {
  // Chains the same two calls as `moveOnFrom`, but hands back the stack instead of giving it to
  // the navigation; null stands for the end of the walk.
  const shownAfter = (objectKey: string, key?: string) => {
    const next = nextStep(objectKey, key);
    return next ? stackForStep(next) : null;
  };

  // Each row holds the finished step, the routes expected after the two fixed ones, and the params
  // of the last route. Within a group the page stays the same, as from `height` to `weight`; after
  // `style` the page below the picker changes to `PersonalLife`. Interest lists have no page, so
  // their tail is the picker alone.
  it.each([
    [
      'appearance',
      'height',
      ['Appearance', 'SinglePicker'],
      { objectKey: 'appearance', key: 'weight' },
    ],
    [
      'appearance',
      'style',
      ['PersonalLife', 'SinglePicker'],
      { objectKey: 'personalLife', key: 'relationship' },
    ],
    [
      'personalLife',
      'alcohol',
      ['PersonalLife', 'MultiPicker'],
      { objectKey: 'personalLife', key: 'pets' },
    ],
    ['personalLife', 'diet', ['Work', 'MultiPicker'], { objectKey: 'work', key: 'occupation' }],
    ['work', 'occupation', ['Work', 'SinglePicker'], { objectKey: 'work', key: 'income' }],
    ['work', 'education', ['Religion', 'SinglePicker'], { objectKey: 'religion', key: 'religion' }],
    [
      'goodness',
      'personality',
      ['Goodness', 'SinglePicker'],
      { objectKey: 'goodness', key: 'romance' },
    ],
    ['goodness', 'romance', ['MultiPicker'], { objectKey: 'leisure' }],
    ['leisure', undefined, ['MultiPicker'], { objectKey: 'sport' }],
    ['movies', undefined, ['MultiPicker'], { objectKey: 'music' }],
  ])('after %s %s the stack ends in %j with %j', (objectKey, key, tail, params) => {
    // A null stack would turn into undefined here and fail the comparison, so a walk that ends too
    // early cannot pass.
    const reset = shownAfter(objectKey, key);
    expect(reset?.routes.map((route) => route.name)).toEqual([
      'MainScreen',
      'ProfileDetails',
      ...tail,
    ]);
    // The root route needs this param and the second route carries none; only the picker on top is
    // told which attribute it edits.
    expect(reset?.routes[0]?.params).toEqual({ route: 'AccountSettings' });
    expect(reset?.routes[1]?.params).toBeUndefined();
    expect(reset?.routes.at(-1)?.params).toEqual(params);
    // The index must point at the last route, so that the picker is shown and the pages below it
    // are there to go back to. With four routes it is 3.
    expect(reset?.index).toBe((reset?.routes.length ?? 0) - 1);
  });

  // Null is what makes `moveOnFrom` go one screen back. The last case shows that group and key
  // must match together: `leisure` is a step and `height` is a key, but not of that group.
  it('has no step after music, nor after an attribute outside the walk', () => {
    expect(nextStep('music')).toBeNull();
    expect(nextStep('appearance', 'bestFeature')).toBeNull();
    expect(nextStep('leisure', 'height')).toBeNull();
  });

  it('pages list the 23 attributes of their group, and bestFeature has no row', () => {
    // Collects the rows of all five pages. Interest lists belong to no page and so are not among
    // the 23.
    const rows = Object.keys(attributePages).flatMap((page) =>
      pageRows(page as keyof typeof attributePages).map((row) => `${page}:${row.key}`),
    );
    expect(rows).toHaveLength(23);
    // The order counts as well as the content, since the rows stand in the order of the walk.
    expect(pageRows('Appearance').map((row) => row.key)).toEqual([
      'height',
      'weight',
      'bodyType',
      'hairLength',
      'hairColor',
      'iLook',
      'style',
    ]);
    // The picker type is part of a row: `occupation` is a list attribute and opens the multi
    // picker, while its two neighbours hold a single value.
    expect(pageRows('Work').map((row) => [row.key, row.picker])).toEqual([
      ['occupation', 'MultiPicker'],
      ['income', 'SinglePicker'],
      ['education', 'SinglePicker'],
    ]);
    // The page table and the questionnaire both name a group, and a page's rows are found by page,
    // not by group. This keeps the two tables in agreement.
    for (const [page, info] of Object.entries(attributePages)) {
      for (const row of pageRows(page as keyof typeof attributePages))
        expect(row.objectKey).toBe(info.objectKey);
    }
  });
});

describe('writing an attribute', () => {
  it('creates an absent group holding only the key, and keeps the other keys of a present one', () => {
    // Kept in a variable so that the last expectation can look at it again after the write.
    const input = profile({ appearance: { height: 180 } });
    // A partial match, because the result still carries the name of the base profile.
    expect(withAttribute(profile(), 'personalLife', 'relationship', 'Single')).toMatchObject({
      personalLife: { relationship: 'Single' },
    });
    expect(withAttribute(input, 'appearance', 'weight', 75).appearance).toEqual({
      height: 180,
      weight: 75,
    });
    // Fails if the write changes the group in place instead of copying it.
    expect(input.appearance).toEqual({ height: 180 });
  });

  // Whatever is absent, the group, the key or the top-level list, reads as an empty list and not
  // as undefined. Rows without a key read the list directly from the profile.
  it.each([
    ['absent group', profile(), 'personalLife', 'pets', []],
    [
      'group without the key',
      profile({ personalLife: { relationship: 'Single' } }),
      'personalLife',
      'pets',
      [],
    ],
    [
      'keyed list',
      profile({ work: { occupation: ['Accounting'] } }),
      'work',
      'occupation',
      ['Accounting'],
    ],
    ['absent interest list', profile(), 'music', undefined, []],
    ['interest list', profile({ music: ['Jazz'] }), 'music', undefined, ['Jazz']],
  ])('reads the chosen list of an %s', (_case, input, objectKey, key, expected) => {
    expect(storedList(input, objectKey, key)).toEqual(expected);
  });

  it('writes a list into its group or at the top level', () => {
    expect(withList(profile(), 'personalLife', 'diet', ['Vegan']).personalLife).toEqual({
      diet: ['Vegan'],
    });
    // Clearing the last entry stores an empty list; the field itself stays.
    expect(withList(profile({ sport: ['Tennis'] }), 'sport', undefined, []).sport).toEqual([]);
  });
});

describe('toggling list options', () => {
  // Removal comes before the special rules, so a second tap clears an option under every key.
  // After that, `pets` keeps the "no pets" entry and real pets apart in both directions, and
  // `occupation` holds one entry at most: with Accounting chosen, Administration is ignored until
  // Accounting is tapped off. Other lists append in tap order.
  it.each([
    ['pets: no pets replaces the chosen ones', ['Dogs', 'Cats'], noPets, 'pets', [noPets]],
    ['pets: a pet replaces no pets', [noPets], 'Fish', 'pets', ['Fish']],
    ['pets: a chosen pet is removed', ['Dogs', 'Cats'], 'Dogs', 'pets', ['Cats']],
    ['pets: no pets tapped again clears it', [noPets], noPets, 'pets', []],
    ['occupation: the first is taken', [], 'Accounting', 'occupation', ['Accounting']],
    [
      'occupation: a second changes nothing',
      ['Accounting'],
      'Administration',
      'occupation',
      ['Accounting'],
    ],
    ['occupation: the chosen one is cleared', ['Accounting'], 'Accounting', 'occupation', []],
    ['diet: appended in tap order', ['Vegan'], 'Halal', 'diet', ['Vegan', 'Halal']],
    ['personality: removed on a second tap', ['Shy', 'Calm'], 'Shy', 'personality', ['Calm']],
    ['interest list: appended', ['Jazz'], 'Rock', undefined, ['Jazz', 'Rock']],
  ])('%s', (_case, list, option, key, expected) => {
    expect(toggledList(list, option, key)).toEqual(expected);
  });
});

describe('slider start', () => {
  // The text '75' is converted and lies within 40 to 200, so it stays 75. 'tall' converts to NaN
  // and falls back to 165, as does 0, which counts as nothing stored and is not raised to the
  // minimum of 100.
  it.each([
    ['nothing stored', undefined, 'height', 165],
    ['nothing stored', undefined, 'weight', 70],
    ['a stored number', 182, 'height', 182],
    ['a numeric text', '75', 'weight', 75],
    ['zero', 0, 'height', 165],
    ['an unreadable text', 'tall', 'height', 165],
  ])('%s (%p) starts %s at %p', (_case, stored, key, expected) => {
    // The `!` holds because the rows name only `height` and `weight`, the two keys of the table.
    expect(sliderStart(stored, sliderRanges[key]!)).toBe(expected);
  });
});

describe('values on the Appearance page', () => {
  // Numbers get their unit, and 0 gives no text. A value is looked up under its own key only, so a
  // stored hair colour leaves `bodyType` empty. The stored English entry is shown in the member's
  // language, and a text outside the option list is shown as it stands.
  it.each([
    ['English', { height: 180 }, 'height', '180 cm'],
    ['English', { weight: 72 }, 'weight', '72 kg'],
    ['English', { height: 0 }, 'height', ''],
    ['English', {}, 'height', ''],
    ['English', { hairColor: 'Blond' }, 'bodyType', ''],
    ['Lithuanian', { bodyType: 'Athletic' }, 'bodyType', 'Atletiško sudėjimo'],
    ['Lithuanian', { bodyType: 'Something of my own' }, 'bodyType', 'Something of my own'],
  ])('%s, %j: %s shows %p', (language, appearance, key, expected) => {
    expect(appearanceValue(language, appearance, key)).toBe(expected);
  });
});

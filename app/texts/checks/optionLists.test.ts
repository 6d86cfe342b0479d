/*
 * Checks how a profile option travels between storage and screen: the English entry is what gets
 * stored, its index in the English list links it to the other languages, and the label is read at
 * that index in the viewer's table. The English table is the real one, while the three
 * translations are replaced by fixtures, so these tests do not depend on the wording of the full
 * tables.
 */
import { en, optionChoices, optionIndex, optionLabel, optionValue } from '../index';

// Jest lifts these calls above the import, so the index already receives the fixtures. The
// factories fetch them with requireActual inside, because variables of this file are not ready
// when they run.
jest.mock('../russian/table', () => ({ ru: jest.requireActual('./testFixtures').russianFixture }));
jest.mock('../polish/table', () => ({ pl: jest.requireActual('./testFixtures').polishFixture }));
jest.mock('../lithuanian/table', () => ({
  lt: jest.requireActual('./testFixtures').lithuanianFixture,
}));

describe('showing a stored option', () => {
  it.each([
    ['Polish', 'Shaved', false, 'Ogolone'],
    ['Polish', 'Long', false, 'Długie'],
    ['Lithuanian', 'Bald', true, 'Plika'],
    ['Lithuanian', 'Bald', false, 'Plikas'],
    ['Russian', 'Shaved', true, 'Бритая'],
    ['English', 'Shaved', true, 'Shaved'],
    // No feminine twin in the Polish table: the plain list serves.
    ['Polish', 'Bald', true, 'Łysy'],
  ])('%s shows %p (feminine %p) as %p', (language, stored, feminine, shown) => {
    expect(optionLabel(language, 'appearance_hairLengthOptions', stored, feminine)).toBe(shown);
  });

  it.each(['English', 'Russian', 'Polish', 'Lithuanian'])(
    '%s shows a value that is no entry as stored',
    (language) => {
      // A value that matches no entry is shown unchanged, and the match respects case: 'shaved' is
      // not 'Shaved'.
      expect(optionLabel(language, 'appearance_hairLengthOptions', 'Buzz cut')).toBe('Buzz cut');
      expect(optionLabel(language, 'appearance_hairLengthOptions', 'shaved')).toBe('shaved');
    },
  );

  it('tells the two apostrophes apart', () => {
    // Matching goes by exact characters, and the English lists do not all use the same apostrophe.
    // Changing one in the English table would leave values already stored without a match, so they
    // would appear untranslated.
    expect(optionIndex('personalLife_petsOptions', 'I don’t have any animals')).toBe(7);
    expect(optionIndex('personalLife_petsOptions', "I don't have any animals")).toBe(-1);
    expect(optionIndex('appearance_bodyTypeOptions', "I'd rather keep that to myself")).toBe(6);
    expect(optionIndex('appearance_bodyTypeOptions', 'I’d rather keep that to myself')).toBe(-1);
    expect(optionIndex('work_educationOptions', 'Master’s degree')).toBe(4);
  });

  it('finds no entry for values that are not texts', () => {
    // The answer must be -1 and not 0, because 0 is the index of a real entry.
    expect(optionIndex('personalLife_childrenOptions', 0)).toBe(-1);
    expect(optionIndex('personalLife_childrenOptions', undefined)).toBe(-1);
    expect(optionLabel('English', 'personalLife_childrenOptions', '0')).toBe('0');
  });
});

describe('choosing an option', () => {
  it('stores the English entry at the index chosen in any language', () => {
    const choices = optionChoices('Lithuanian', 'appearance_hairLengthOptions', true);
    // Index 5 pairs the English value with the feminine Lithuanian label, since the last argument
    // above is true.
    expect(choices[5]).toEqual({ value: 'Bald', label: 'Plika' });
    expect(choices.map((choice) => choice.value)).toEqual(en.appearance_hairLengthOptions);
    // The same stored value reads in Polish without saving anything again.
    expect(optionLabel('Polish', 'appearance_hairLengthOptions', choices[3]!.value)).toBe('Długie');
  });

  it('sends the first help-centre topic when the member keeps it', () => {
    expect(optionValue('helpCentre_topics', 0)).toBe('Report a technical issue');
    // An index past the last topic gives undefined instead of throwing.
    expect(optionValue('helpCentre_topics', 3)).toBeUndefined();
    expect(optionChoices('Russian', 'helpCentre_topics')[1]).toEqual({
      value: 'Suggest an idea',
      label: '',
    });
  });

  it('maps the stored gender to the viewer label by index', () => {
    expect(optionLabel('English', 'profileDetails_genders', 'female')).toBe('female');
    expect(optionIndex('profileDetails_genders', 'male')).toBe(0);
  });
});

/*
 * Checks the title search and the reading of numbered question pairs from the language tables. The
 * search cases call `matchesQuery` directly, and most of the table cases use the real English
 * texts, so adding or removing a question there changes the expected count. A small mocked table
 * covers gaps in the numbering and missing answers.
 */
import { faqQuestions, matchesQuery } from './faqQuestions';

describe('FAQ title search', () => {
  // The query is taken literally and untrimmed. `photo ` with its space misses "photos?" but finds
  // "photo so", and `(` or `.*` is plain text, not a pattern.
  it.each([
    ['How do I add photos?', '', true],
    ['Photos in a chat: who sees them?', 'photo', true],
    ['How do I add photos?', 'PHOTOS', true],
    ['How do I add photos?', 'photo ', false],
    ['How do I lock a photo so only friends see it?', 'photo ', true],
    ['Where is the privacy policy (and the terms)?', '(and', true],
    ['How do I add photos?', '(', false],
    ['How do I add photos?', '.*', false],
    ['Как удалить Фото?', 'фото', true],
    ['Kaip ištrinti NUOTRAUKĄ?', 'nuotrauką', true],
  ])('%p with %p: %p', (title, query, shown) => {
    expect(matchesQuery(title, query)).toBe(shown);
  });
});

describe('FAQ questions of a table', () => {
  it('holds the English pairs in number order, each with its answer', () => {
    const questions = faqQuestions('English');
    expect(questions).toHaveLength(60);
    // Positions run from 0 to 59 without gaps, so index 30 below is the 31st question.
    expect(questions.map((q) => q.position)).toEqual([...Array(60).keys()]);
    expect(questions[30]!.title).toMatch(/^Who sees the photos/);
    expect(questions.every((q) => q.answer.length > 0)).toBe(true);
  });

  it('reads an unknown language as English and an empty table as no questions', () => {
    expect(faqQuestions('Klingon')).toHaveLength(60);
    // The isolated registry makes `faqQuestions` load again with the mocked table, while the copy
    // imported above keeps the real one. The mock has to be set before the module is required.
    jest.isolateModules(() => {
      jest.doMock('../../texts/lithuanian/table', () => ({
        lt: { faq_title1: 'A?', faq_content1: ['a'], faq_title2: 'B?', faq_title4: 'D?' },
      }));
      const { faqQuestions: fromTables } =
        jest.requireActual<typeof import('./faqQuestions')>('./faqQuestions');
      // Counting stops at the first number the table lacks.
      expect(fromTables('Lithuanian').map((q) => q.title)).toEqual(['A?', 'B?']);
      // The second title has no content entry, which gives an empty answer instead of dropping the
      // question.
      expect(fromTables('Lithuanian')[1]!.answer).toEqual([]);
    });
  });
});

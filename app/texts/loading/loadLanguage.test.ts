/*
 * Checks loading on request against a texts module that starts with English alone, as in the web
 * bundle. `webTexts` loads the index in a module registry of its own, with the starting tables and
 * the importers replaced, and every test works on the copy it gets back. `en` and `lt` are
 * imported here, outside that registry, and handed in through the mocks, so the tests can compare
 * tables by identity. The mocked Lithuanian importer is shared by the whole file and counts the
 * requests made.
 */
import { en } from '../english/table';
import { lt } from '../lithuanian/table';

/**
 * A type query, erased before the code runs: it does not load the index, which has to wait until
 * `webTexts` has put its mocks in place.
 */
type Texts = typeof import('../index');

/** The texts as the web bundle starts them: English only, the others fetched on request. */
const mockFetchLithuanian = jest.fn(async () => lt);

/**
 * Gives a new copy of the texts module per call, with its own `TextTables` and its own map of
 * running requests. With one shared copy, the Lithuanian table added by the first test would still
 * be there when the later ones expect English alone.
 */
function webTexts(): Texts {
  let texts: Texts | undefined;
  jest.isolateModules(() => {
    // `doMock` stays where it is written, whereas `jest.mock` would be hoisted above the imports;
    // the factories can therefore use `en` and the mock function. Without this replacement
    // bundledTables.ts would supply all four tables and nothing would be left to fetch.
    jest.doMock('../model/bundledTables', () => ({ bundledTables: { English: en } }));
    // jest runs no chunks: the request hands over the table as the chunk would
    jest.doMock('./tableImporters', () => ({
      tableImporters: { Lithuanian: mockFetchLithuanian, Polish: jest.fn(), Russian: jest.fn() },
    }));
    // Has to follow both `doMock` calls, because loading the index also loads the modules it
    // depends on. `requireActual` takes the real index, but the two mocks still apply to the
    // imports beneath it.
    texts = jest.requireActual<Texts>('../index');
  });
  // `isolateModules` runs its callback before it returns, so `texts` is set by now; the type
  // checker does not follow the assignment inside the callback, hence the `!`.
  return texts!;
}

describe('loadLanguage', () => {
  it('adds a table on its first request; until then the English table answers', async () => {
    const texts = webTexts();
    expect(texts.isTableLoaded('Lithuanian')).toBe(false);
    expect(texts.getText('Lithuanian', 'controls_retry')).toBe(en.controls_retry);
    // Neither call is awaited before the next, so the second finds the first one's request still
    // in the `loading` map. Once a request settles its entry is deleted, and a later call would
    // get a different promise, already resolved.
    const first = texts.loadLanguage('Lithuanian');
    const second = texts.loadLanguage('Lithuanian');
    // Identity holds because `loadLanguage` returns the stored promise itself; as an `async`
    // function it would wrap it in a new one for each caller.
    expect(second).toBe(first);
    // The shared promise includes the `addTable` step, so when it resolves the table is already in
    // place for the checks below.
    await first;
    // Two calls, one fetch. The mock outlives a single test and is not reset in this file, so
    // another test that requested Lithuanian before this one could raise the count.
    expect(mockFetchLithuanian).toHaveBeenCalledTimes(1);
    expect(texts.isTableLoaded('Lithuanian')).toBe(true);
    expect(texts.getText('Lithuanian', 'controls_retry')).toBe(lt.controls_retry);
    // The very object the importer handed over is stored, not a copy.
    expect(texts.TextTables.Lithuanian).toBe(lt);
    // Fetching one language leaves the others unloaded.
    expect(texts.isTableLoaded('Polish')).toBe(false);
  });

  // Each inner array is the argument list of one run, so `[undefined]` passes `undefined` as
  // `name`. All three names resolve to English, which is loaded from the start, so `loadLanguage`
  // returns before it reaches `tableImporters`. That table has no English entry, and calling the
  // absent importer would throw at once instead of rejecting.
  it.each([['English'], ['German'], [undefined]])(
    'resolves at once for %p, which reads as English',
    async (name) => {
      const texts = webTexts();
      await expect(texts.loadLanguage(name)).resolves.toBeUndefined();
      // An unknown name must not leave an entry of its own: after asking for 'German' the keys are
      // still just 'English'.
      expect(Object.keys(texts.TextTables)).toEqual(['English']);
    },
  );
});

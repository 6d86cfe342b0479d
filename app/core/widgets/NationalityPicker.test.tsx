/*
 * Checks the nationality picker in its two modes: a single choice searched in the country data,
 * and several choices from a list the server sends. The server is a mock that answers at once, so
 * the list is there as soon as a render returns and no test has to wait. Before each test the mock
 * is given the same default list; a test that needs another answer sets it before rendering. The
 * two modes use different row ids, `nationalityPicker-row-` for one choice and
 * `nationalityOption-` for several, and the helpers that read codes and texts cover only the
 * second.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import type { CountryEntry } from '../../../contract/documents';
import { server } from '../server';
import { NationalityPicker, type NationalityPickerProps } from './NationalityPicker';

// Jest lifts this call above the imports, so the picker receives the fake `call` when it loads.
jest.mock('../server', () => ({ server: { call: jest.fn() } }));

// A Polish table fragment, so the test shows which form of the demonym is read.
jest.mock('../../texts', () => {
  // The real module is loaded so that all other texts stay genuine and only the Polish demonyms
  // are replaced.
  const actual = jest.requireActual('../../texts');
  const polish: Record<string, { male: string; female: string }> = {
    Lithuania: { male: 'Litwin', female: 'Litwinka' },
    Poland: { male: 'Polak', female: 'Polka' },
  };
  return {
    ...actual,
    // Looks up by country name, not by demonym. In Polish a country outside the fragment, such as
    // Latvia, gives undefined.
    nationalityName: (language: string, name: string, form: 'male' | 'female') =>
      language === 'Polish' ? polish[name]?.[form] : actual.nationalityName(language, name, form),
  };
});

const entry = (name: string, demonym: string, countryCode: string): CountryEntry => ({
  name,
  demonym,
  countryCode,
});

/**
 * Lithuania is in the list twice on purpose: the unfiltered list shows both rows, while a search
 * shows the country once.
 */
const serverList = [
  entry('Poland', 'Polish', 'PL'),
  entry('Lithuania', 'Lithuanian', 'LT'),
  entry('Latvia', 'Latvian', 'LV'),
  entry('Slovakia', 'Slovak', 'SK'),
  entry('Slovenia', 'Slovene', 'SI'),
  entry('Lithuania', 'Lithuanian', 'LT'),
];

const callMock = server.call as unknown as jest.Mock;

/**
 * The callback is run synchronously, with either an error or a result, never both. The check on
 * the name makes a request for any other server method fail the test.
 */
function answerNationalities(reply: { error?: unknown; list?: CountryEntry[] }) {
  callMock.mockImplementation((name: string, callback: (e: unknown, r?: unknown) => void) => {
    expect(name).toBe('getFilterNationalities');
    callback(reply.error, reply.error ? undefined : { info: { nationalities: reply.list } });
  });
}

beforeEach(() => {
  // The reset also removes the implementation, so the default answer has to be set again after it.
  // `fetch` is made to reject, which keeps flag loading off the network.
  callMock.mockReset();
  globalThis.fetch = jest.fn(() => Promise.reject(new Error('no flags here'))) as never;
  answerNationalities({ list: serverList });
});

function renderPicker(props: Partial<NationalityPickerProps> = {}) {
  const callbacks = {
    selectNationality: jest.fn(),
    saveNationalityChanges: jest.fn(),
    closeNationalityModal: jest.fn(),
  };
  // `props` is spread last so that a test can override any default. A callback overridden this way
  // would no longer be the mock that is returned.
  render(
    <NationalityPicker showModal nationality="" language="English" {...callbacks} {...props} />,
  );
  return callbacks;
}

function search(query: string) {
  // The search field is pressed before its text input is looked up, the order in which a user
  // would reach it.
  fireEvent.press(screen.getByTestId('nationalityPicker-search'));
  fireEvent.changeText(screen.getByTestId('nationalityPicker-searchInput'), query);
}

/**
 * The pattern is anchored to exactly two capitals, so the `-check` marks inside the rows are not
 * counted as rows. Order and duplicates are kept.
 */
const optionCodes = () =>
  screen.queryAllByTestId(/^nationalityOption-[A-Z]{2}$/).map((row) => row.props.testID.slice(-2));
/**
 * `getByText` throws unless exactly one text matches, so this also requires each row to hold a
 * single text.
 */
const optionTexts = () =>
  screen
    .queryAllByTestId(/^nationalityOption-[A-Z]{2}$/)
    .map((row) => within(row).getByText(/./).props.children);

describe('NationalityPicker, one choice from the country data', () => {
  it("lists the demonyms holding 'lith' and ticks the current one", () => {
    renderPicker({ nationality: 'Lithuanian' });
    // The capitals show that the search ignores case.
    search('LITH');
    expect(screen.getByTestId('nationalityPicker-row-LT')).toHaveTextContent('Lithuanian');
    expect(screen.getByTestId('nationalityPicker-row-LT-check')).toBeTruthy();
    expect(screen.queryAllByTestId(/^nationalityPicker-row-[A-Z]{2}$/)).toHaveLength(1);
  });

  it.each([
    ['Russian', 'Рус', 'RU'],
    ['Polish', 'Polak', 'PL'],
    ['Lithuanian', 'lenk', 'PL'],
  ])('in %s, a search in that language finds the demonym (%s)', (language, query, code) => {
    // Rows are found by country code, so the check holds whatever wording the row displays.
    renderPicker({ language });
    search(query);
    expect(screen.getByTestId(`nationalityPicker-row-${code}`)).toBeTruthy();
  });

  it('chooses the pressed demonym and then saves, without a save button', () => {
    const callbacks = renderPicker();
    search('polish');
    expect(screen.queryByTestId('nationalityPicker-save')).toBeNull();
    fireEvent.press(screen.getByTestId('nationalityPicker-row-PL'));
    // The typed query is lower case, yet the callback must receive the demonym as the data spells
    // it.
    expect(callbacks.selectNationality).toHaveBeenCalledWith('Polish');
    expect(callbacks.saveNationalityChanges).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so comparing the numbers proves the order. A caller
    // that stores the choice in the first callback has it ready when the second one saves.
    expect(callbacks.selectNationality.mock.invocationCallOrder[0]).toBeLessThan(
      callbacks.saveNationalityChanges.mock.invocationCallOrder[0]!,
    );
  });

  it('keeps the query when the field is left, and shows the placeholder when it is empty', () => {
    renderPicker();
    expect(screen.getByTestId('nationalityPicker-search')).toHaveTextContent('Search nationality');
    search('lat');
    fireEvent(screen.getByTestId('nationalityPicker-searchInput'), 'blur');
    expect(screen.getByTestId('nationalityPicker-search')).toHaveTextContent('lat');
  });
});

describe('NationalityPicker, several from the server list', () => {
  // In this mode `nationality` is an array, where the single choice takes a string.
  const multiple = { multiple: true, showAll: false, nationality: [] as string[] };

  it('shows the server list in its order while the query is empty', () => {
    renderPicker(multiple);
    expect(optionCodes()).toEqual(['PL', 'LT', 'LV', 'SK', 'SI', 'LT']);
  });

  it.each([
    ['lit', 'English', undefined, ['LT'], ['Lithuanian']],
    ['LAT', 'English', undefined, ['LV'], ['Latvian']],
    // Slovene has no entry in the table: its own demonym is shown and searched.
    ['ovak', 'English', undefined, ['SK'], ['Slovak']],
    ['slove', 'English', undefined, ['SI'], ['Slovene']],
    ['ka', 'Polish', 'Girls', ['PL', 'LT'], ['Polka', 'Litwinka']],
    ['ka', 'Polish', 'Guys', [], []],
    ['in', 'Polish', 'Both', ['LT'], ['Litwin']],
  ])('finds %j in %s for %s', (query, language, showMe, codes, texts) => {
    // `showMe` picks the form that is both searched and shown. "ka" is in Polka and Litwinka, so
    // Girls finds two rows, but in neither Polak nor Litwin, so Guys finds none. Both uses the
    // male form, hence Litwin for "in".
    renderPicker({ ...multiple, language, showMe });
    search(query);
    expect(optionCodes()).toEqual(codes);
    expect(optionTexts()).toEqual(texts);
  });

  // The `nationality` prop stays the same after the presses, so the changing ticks show that the
  // picker tracks the selection itself. The callback gets the demonym for ticking and unticking
  // alike, and the caller has to treat each call as a flip.
  it('ticks the rows of the chosen demonyms and flips a row on each press', () => {
    const callbacks = renderPicker({ ...multiple, nationality: ['Latvian'] });
    expect(screen.getByTestId('nationalityOption-LV-check')).toBeTruthy();
    expect(screen.queryByTestId('nationalityOption-PL-check')).toBeNull();
    fireEvent.press(screen.getByTestId('nationalityOption-PL'));
    expect(screen.getByTestId('nationalityOption-PL-check')).toBeTruthy();
    fireEvent.press(screen.getByTestId('nationalityOption-LV'));
    expect(screen.queryByTestId('nationalityOption-LV-check')).toBeNull();
    expect(callbacks.selectNationality.mock.calls).toEqual([['Polish'], ['Latvian']]);
  });

  it('saves and closes through its two buttons', () => {
    const callbacks = renderPicker(multiple);
    fireEvent.press(screen.getByTestId('nationalityPicker-save'));
    fireEvent.press(screen.getByTestId('nationalityPicker-close'));
    expect(callbacks.saveNationalityChanges).toHaveBeenCalledTimes(1);
    expect(callbacks.closeNationalityModal).toHaveBeenCalledTimes(1);
  });

  it('lists nothing when the server refuses the list', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaces the default answer before rendering. The list must stay empty after a search too,
    // which shows that this mode does not fall back on the country data.
    answerNationalities({ error: { reason: 'down', message: 'down [500]' } });
    renderPicker(multiple);
    expect(optionCodes()).toEqual([]);
    search('lit');
    expect(optionCodes()).toEqual([]);
  });
});

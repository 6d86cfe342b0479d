/*
 * Drives the city field as a user would: press the button, type, wait, pick a row. Fake timers
 * control the pause after typing, and a mocked fetch answers by path, with flags missing and place
 * searches served from placeReplies by their typed text. Since a prepared reply may be a promise,
 * a test can hold one back and decide the order in which answers arrive. What the field did is
 * read from the recorded requests, the rows on screen and the getSuggestion mock.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { CityPicker, type CitySuggestion } from './CityPicker';

interface PlaceReply {
  predictions: {
    id?: string;
    place_id?: string;
    description: string;
    structured_formatting: { main_text: string; secondary_text?: string };
  }[];
}

/**
 * Without a secondary text the description is the city alone, which makes a place with no country.
 * The default id joins both texts, so the two Springfields in different states get different ids.
 */
function place(city: string, secondary: string | undefined, id = `${city}|${secondary}`) {
  return {
    place_id: id,
    description: secondary ? `${city}, ${secondary}` : city,
    structured_formatting: { main_text: city, secondary_text: secondary },
  };
}

/**
 * A plain object with the few Response members given here; json() hands back the body without
 * parsing anything.
 */
function jsonReply(body: unknown) {
  return {
    ok: true,
    status: 200,
    headers: { get: () => 'application/json' },
    json: () => Promise.resolve(body),
  };
}

/**
 * A flag request gets a 404, so these tests never depend on a picture.
 */
const noFlag = { ok: false, status: 404, headers: { get: () => 'application/json' } };

// Place searches are answered by `placeReplies` (a reply, or a promise the test settles);
// flags are always missing.
const fetchMock = jest.fn();
/**
 * Keyed by the exact input of the request. Text with no entry is answered with undefined as its
 * body.
 */
let placeReplies: Record<string, PlaceReply | Promise<PlaceReply>>;

/**
 * Flags go through the same fetch mock, so requests are told apart by path before they are
 * counted.
 */
function placeRequests(): URL[] {
  return fetchMock.mock.calls
    .map(([address]) => new URL(address as string))
    .filter((url) => url.pathname === '/maps/api/place/autocomplete/json');
}

beforeEach(() => {
  jest.useFakeTimers();
  placeReplies = {};
  fetchMock.mockReset();
  fetchMock.mockImplementation(async (address: string) => {
    const url = new URL(address);
    if (url.pathname.startsWith('/flags/')) return noFlag;
    // Awaiting the entry handles both kinds: a plain reply goes out at once, a promise keeps the
    // request open until the test settles it.
    return jsonReply(await placeReplies[url.searchParams.get('input') ?? '']);
  });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

/**
 * Opens the search as well, so a test can type straight away. The props are spread last and can
 * replace the defaults.
 */
function renderPicker(props: Partial<Parameters<typeof CityPicker>[0]> = {}) {
  const getSuggestion = jest.fn<void, [CitySuggestion]>();
  render(
    <CityPicker
      getSuggestion={getSuggestion}
      language="English"
      placeholder="Choose your city"
      {...props}
    />,
  );
  fireEvent.press(screen.getByTestId('cityPicker-button'));
  return getSuggestion;
}

async function typeText(text: string, pause = 0) {
  fireEvent.changeText(screen.getByTestId('cityPicker-search'), text);
  // The async advance also lets promises settle between timers, so a reply is on screen once this
  // returns. With no pause the clock does not move.
  if (pause) await act(() => jest.advanceTimersByTimeAsync(pause));
}

/**
 * Reads the rows in the order shown. The pattern matches any text, and getByText would throw if a
 * row held more than one.
 */
function shownDescriptions(): string[] {
  return screen
    .queryAllByTestId('cityPicker-suggestion')
    .map((row) => within(row).getByText(/./).props.children);
}

describe('CityPicker search', () => {
  it('sends one request 500 ms after the last keystroke, with the keys in order', async () => {
    renderPicker();
    await typeText('v', 200);
    await typeText('vi', 200);
    // The clock stops 1 ms short of the pause. The two earlier keystrokes were each followed by
    // another after 200 ms, so neither has sent a request.
    await typeText('vil', 499);
    expect(placeRequests()).toHaveLength(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    const requests = placeRequests();
    expect(requests).toHaveLength(1);
    // Compared as raw text, because the order of the keys and the unescaped brackets matter here
    // and searchParams would hide both.
    expect(requests[0]!.search).toBe('?key=local-places-key&input=vil&language=en&types=(cities)');
    expect(requests[0]!.origin).toBe('http://127.0.0.1:4100');
  });

  it('encodes the typed text', async () => {
    renderPicker();
    // An unescaped & would end the input value at "São Paulo " and start another key.
    await typeText('São Paulo & co', 500);
    expect(placeRequests()[0]!.searchParams.get('input')).toBe('São Paulo & co');
  });

  // Illinois and Missouri share city and country, so only the first of them stays. Queensland's
  // Springfield is kept because its country differs.
  it('lists one row per city and country, leaving out places without a country', async () => {
    placeReplies.spring = {
      predictions: [
        place('Springfield', 'IL, USA'),
        place('Springfield', 'MO, USA'),
        place('Springfield', 'QLD, Australia'),
        place('Springfield', undefined),
        place('Springdale', 'AR, USA'),
      ],
    };
    renderPicker();
    await typeText('spring', 500);
    expect(shownDescriptions()).toEqual([
      'Springfield, IL, USA',
      'Springfield, QLD, Australia',
      'Springdale, AR, USA',
    ]);
  });

  it('drops a slow reply to an older search that arrives after the newer one', async () => {
    let answerOld: (reply: PlaceReply) => void = () => undefined;
    // The promise runs its executor at once, so answerOld is already the resolver when the search
    // for "vil" goes out.
    placeReplies.vil = new Promise((resolve) => (answerOld = resolve));
    placeReplies.vilnius = { predictions: [place('Vilnius', 'Lithuania')] };
    renderPicker();
    await typeText('vil', 500);
    await typeText('vilnius', 500);
    expect(shownDescriptions()).toEqual(['Vilnius, Lithuania']);
    // The older answer comes last. Its search number is no longer the latest, so the list must
    // stay with Vilnius.
    await act(async () => answerOld({ predictions: [place('Villach', 'Austria')] }));
    expect(shownDescriptions()).toEqual(['Vilnius, Lithuania']);
  });

  it('keeps the list when a request fails or the reply cannot be read', async () => {
    placeReplies.lon = { predictions: [place('London', 'England, UK')] };
    renderPicker();
    await typeText('lon', 500);
    // Applies to one fetch only, the search sent when the next pause ends. The first failure is a
    // rejected request, the second a readable reply without predictions.
    fetchMock.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await typeText('lond', 500);
    fetchMock.mockImplementationOnce(async () => jsonReply({ status: 'REQUEST_DENIED' }));
    await typeText('londo', 500);
    expect(shownDescriptions()).toEqual(['London, England, UK']);
  });

  it('shows the GB flag for a place in the UK and ticks the chosen city', async () => {
    placeReplies.lon = {
      predictions: [place('London', 'England, UK'), place('London', 'ON, Canada')],
    };
    // Both rows are called London, so the city alone cannot decide the tick; only the row whose
    // country gives GB may have it.
    renderPicker({ city: 'London', countryCode: 'GB' });
    await typeText('lon', 500);
    const flags = fetchMock.mock.calls.map(([address]) => address as string);
    expect(flags).toEqual(
      expect.arrayContaining([
        'http://127.0.0.1:4100/flags/gb.svg',
        'http://127.0.0.1:4100/flags/ca.svg',
      ]),
    );
    expect(screen.getAllByTestId('cityPicker-suggestion-check')).toHaveLength(1);
  });
});

describe('CityPicker choice', () => {
  it('hands the chosen place over, then opens again on an empty search', async () => {
    placeReplies.vil = { predictions: [place('Vilnius', 'Vilnius County, Lithuania', 'p1')] };
    const getSuggestion = renderPicker();
    await typeText('vil', 500);
    fireEvent.press(screen.getByTestId('cityPicker-suggestion'));
    // The country field carries the whole secondary text, county included, not just the last part.
    expect(getSuggestion).toHaveBeenCalledWith({
      id: 'p1',
      description: 'Vilnius, Vilnius County, Lithuania',
      city: 'Vilnius',
      country: 'Vilnius County, Lithuania',
    });
    expect(screen.queryByTestId('cityPicker-search')).toBeNull();
    fireEvent.press(screen.getByTestId('cityPicker-button'));
    expect(screen.getByTestId('cityPicker-search').props.value).toBe('');
    expect(screen.queryAllByTestId('cityPicker-suggestion')).toHaveLength(0);
  });

  // Closing only hides the search screen. Text and list are state of CityPicker itself, so they
  // are there again at the next opening.
  it('keeps the search text and the list when closed without a choice', async () => {
    placeReplies.kau = { predictions: [place('Kaunas', 'Lithuania')] };
    renderPicker();
    await typeText('kau', 500);
    fireEvent.press(screen.getByTestId('cityPicker-close'));
    expect(screen.queryByTestId('cityPicker-search')).toBeNull();
    fireEvent.press(screen.getByTestId('cityPicker-button'));
    expect(screen.getByTestId('cityPicker-search').props.value).toBe('kau');
    expect(shownDescriptions()).toEqual(['Kaunas, Lithuania']);
  });

  it('does not search after a choice made before the pause ended', async () => {
    placeReplies.vil = { predictions: [place('Vilnius', 'Lithuania')] };
    renderPicker();
    await typeText('vil', 500);
    // Only 100 ms pass, so this search is still waiting while the rows for "vil" remain and can be
    // pressed.
    await typeText('vilx', 100);
    fireEvent.press(screen.getByTestId('cityPicker-suggestion'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // The one request is the search for "vil"; the waiting one was cancelled by the choice.
    expect(placeRequests()).toHaveLength(1);
  });
});

describe('CityPicker button', () => {
  // The last row has both a city and an error, which shows that the error text wins.
  it.each([
    ['the placeholder while no city is chosen', {}, 'Choose your city'],
    ['the chosen city', { city: 'Kaunas', countryCode: 'LT' }, 'Kaunas'],
    [
      'the error text while in error',
      { city: 'Kaunas', error: true, errorText: 'Choose a city' },
      'Choose a city',
    ],
  ])('shows %s', (_name, props, text) => {
    render(
      <CityPicker
        getSuggestion={jest.fn()}
        language="English"
        placeholder="Choose your city"
        {...props}
      />,
    );
    expect(screen.getByTestId('cityPicker-button')).toHaveTextContent(text);
  });
});

/*
 * Renders flags against a stubbed `fetch` and checks when an SVG is drawn and how many requests
 * that takes. The request map behind `CountryFlag` outlives a test: a loaded flag stays in it, a
 * failed one is dropped. Tests that expect a request therefore use a country no earlier test has
 * loaded; a second one with LT would see no call to `fetch`.
 */
import { render, waitFor } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { CountryFlag, flagAddress } from './CountryFlag';

const flagSvg =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 640 480"><rect width="640" height="480" fill="#006a44"/></svg>';

function answer(status: number, contentType: string | null, body = flagSvg) {
  return Promise.resolve({
    status,
    ok: status === 200,
    headers: {
      // `requestFlag` asks for 'Content-Type', and header names ignore case, so the stub does too.
      get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null),
    },
    text: () => Promise.resolve(body),
  });
}

const fetchMock = jest.fn();
beforeEach(() => {
  fetchMock.mockReset();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

describe('CountryFlag', () => {
  it('asks the flag address and draws the SVG it got', async () => {
    fetchMock.mockReturnValue(answer(200, 'image/svg+xml'));
    const { UNSAFE_queryByType } = render(<CountryFlag countryCode="LT" width={21} height={16} />);
    await waitFor(() => expect(UNSAFE_queryByType(SvgXml)).not.toBeNull());
    expect(fetchMock).toHaveBeenCalledWith(flagAddress('LT'));
    expect(flagAddress('LT')).toBe('http://127.0.0.1:4100/flags/lt.svg');
    expect(UNSAFE_queryByType(SvgXml)?.props).toMatchObject({
      xml: flagSvg,
      width: 21,
      height: 16,
    });
  });

  // The replies are functions so that the rejected promise is made only when `fetch` is called and
  // its rejection can be caught.
  it.each([
    ['a web page in place of the flag', 'PL', () => answer(200, 'text/html', '<html></html>')],
    ['an SVG type with parameters', 'EE', () => answer(200, 'image/svg+xml; charset=utf-8')],
    ['no content type', 'LV', () => answer(200, null)],
    ['a missing flag', 'QQ', () => answer(404, 'image/svg+xml')],
    ['a failed request', 'UA', () => Promise.reject(new Error('offline'))],
  ])('draws nothing for %s', async (_name, code, reply) => {
    fetchMock.mockImplementation(reply);
    const { UNSAFE_queryByType } = render(<CountryFlag countryCode={code} />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    // The call is counted before its reply is handled. This turn of the timer lets the promise
    // chain finish, so the null check sees the outcome and not just the empty first render.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(UNSAFE_queryByType(SvgXml)).toBeNull();
  });

  it('asks nothing for a code that is no two-letter code', async () => {
    render(<CountryFlag countryCode="../x" />);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('flags drawn together', () => {
  it('share one request per country, and a failed flag is asked for again', async () => {
    fetchMock.mockImplementation(() => answer(200, 'image/svg+xml'));
    const first = render(
      <>
        <CountryFlag countryCode="RO" />
        <CountryFlag countryCode="ro" />
      </>,
    );
    await waitFor(() => expect(first.UNSAFE_queryAllByType(SvgXml)).toHaveLength(2));
    // RO and ro are both lowered to ro.svg, hence one request for two flags.
    expect(fetchMock).toHaveBeenCalledTimes(1);

    // Only the next call gets the 500; later ones fall back to the 200 answer set above.
    fetchMock.mockImplementationOnce(() => answer(500, 'text/html'));
    const failed = render(<CountryFlag countryCode="BG" />);
    await waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(2));
    await new Promise((resolve) => setTimeout(resolve, 0));
    failed.unmount();
    const again = render(<CountryFlag countryCode="BG" />);
    await waitFor(() => expect(again.UNSAFE_queryAllByType(SvgXml)).toHaveLength(1));
    // The count runs through the whole test: one for RO, two for BG.
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });
});

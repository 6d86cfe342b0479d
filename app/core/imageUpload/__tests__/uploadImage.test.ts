/*
 * Runs the upload code with measuring, resizing and `fetch` replaced, while the choice of target,
 * the refusals, the request body and the reply check stay real. A device photo is measured,
 * resized, checked and then sent; a web address goes straight to the request. The set-up before
 * each test gives a good resize and a good reply, which single tests then override.
 */
import { Dimensions } from 'react-native';

import { config } from '../../config';
import { measureImage } from '../measureImage';
import { resizeToPng } from '../resizeToPng';
import { uploadImage } from '../uploadImage';
import { uploadUrl } from '../uploadUrl';

// Jest lifts these calls above the imports, so `uploadImage` already receives the fakes when it
// loads.
jest.mock('../measureImage', () => ({ measureImage: jest.fn() }));
jest.mock('../resizeToPng', () => ({ resizeToPng: jest.fn() }));

const measure = measureImage as jest.MockedFunction<typeof measureImage>;
const resize = resizeToPng as jest.MockedFunction<typeof resizeToPng>;
const fetchMock = jest.fn();
const stored = { secure_url: 'https://host/sorrelin/image/upload/p1.png', public_id: 'p1' };

/**
 * Holds just the parts of a response that the upload reads. A string body stands for text that is
 * not JSON; its rejection is made when `json` is called, so building the table rows below leaves
 * no unhandled rejection.
 */
function reply(status: number, body: unknown): Response {
  return {
    ok: status >= 200 && status < 300,
    status,
    json: () =>
      typeof body === 'string' ? Promise.reject(new SyntaxError(body)) : Promise.resolve(body),
  } as Response;
}

/**
 * Reads the first request of the running test; this relies on the mock's calls being cleared
 * before each test.
 */
function sentBody(): { file: string; upload_preset: string; api_key: string } {
  return JSON.parse((fetchMock.mock.calls[0]![1] as RequestInit).body as string);
}

beforeEach(() => {
  // Pins the window, since it is the resize target of photos that are small or cannot be measured.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
  globalThis.fetch = fetchMock as unknown as typeof fetch;
  fetchMock.mockReset().mockResolvedValue(reply(200, stored));
  // Measuring gets no default result, so a test that depends on the photo's size sets it itself.
  measure.mockReset();
  resize.mockReset().mockResolvedValue('iVBORw0KGgo=');
});

describe('uploadImage', () => {
  // 4000 by 3000 is over 1000 on a side, so the target is half of it, 2000 by 1500. The exact
  // match on the body also shows that the rotation is not sent.
  it('halves a large photo and posts it as a PNG data URI', async () => {
    measure.mockResolvedValue({ width: 4000, height: 3000 });
    await expect(uploadImage({ uri: 'file:///a.jpg', rotation: 90 } as never)).resolves.toEqual(
      stored,
    );
    expect(resize).toHaveBeenCalledWith('file:///a.jpg', { width: 2000, height: 1500 });
    const [url, init] = fetchMock.mock.calls[0]!;
    const { apiOrigin, cloudName, uploadPreset, apiKey } = config.imageHost;
    expect(url).toBe(`${apiOrigin}/v1_1/${cloudName}/image/upload/`);
    expect(init).toMatchObject({
      method: 'POST',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    expect(sentBody()).toEqual({
      file: 'data:image/png;base64,iVBORw0KGgo=',
      upload_preset: uploadPreset,
      api_key: apiKey,
    });
  });

  it.each([
    ['a small photo', { width: 900, height: 700 }],
    ['a photo that cannot be measured', null],
  ])('resizes %s into the window', async (_name, size) => {
    measure.mockResolvedValue(size);
    await uploadImage({ uri: 'file:///b.jpg' });
    expect(resize).toHaveBeenCalledWith('file:///b.jpg', { width: 390, height: 844 });
  });

  // 1200 by 300 halves to 600 by 150, and 150 is under the least side of 200. The long text
  // decodes to 13,333,336 × 3 / 4 = 10,000,002 bytes, two over the limit, and so proves that the
  // byte check comes first.
  it.each([
    ['a halved target under 200', { width: 1200, height: 300 }, 'AAAA', 'Image is too small.'],
    [
      'a PNG over 10,000,000 bytes, even when also too small',
      { width: 1200, height: 300 },
      'A'.repeat(13_333_336),
      'File size is too big.',
    ],
  ])('refuses %s before sending', async (_name, size, base64, text) => {
    measure.mockResolvedValue(size);
    resize.mockResolvedValue(base64);
    // The rejection is the bare text, not an `Error`, hence `toBe` and not `toThrow`.
    await expect(uploadImage({ uri: 'file:///c.jpg' })).rejects.toBe(text);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('a refused or unreadable upload fails', () => {
  it.each([
    [
      'an HTTP error with the host text',
      reply(400, { error: { message: 'Upload preset not found' } }),
      'Upload preset not found',
    ],
    ['an HTTP error without a text', reply(500, {}), 'The image host refused the upload (500)'],
    ['a reply without secure_url', reply(200, { public_id: 'p1' }), 'refused'],
    ['a reply without public_id', reply(200, { secure_url: 'https://h/p.png' }), 'refused'],
    ['a reply that is not JSON', reply(200, 'Unexpected token <'), 'Unexpected token <'],
  ])('%s', async (_name, response, message) => {
    // Halves to 1000 by 1000, which passes the size rules, so the failure comes from the reply.
    measure.mockResolvedValue({ width: 2000, height: 2000 });
    fetchMock.mockResolvedValue(response);
    // `toThrow` matches part of a message: a 200 reply lacking a field fails with "The image host
    // refused the upload (200)", which contains "refused".
    await expect(uploadImage({ uri: 'file:///d.jpg' })).rejects.toThrow(message);
    fetchMock.mockResolvedValue(response);
    await expect(uploadUrl('http://127.0.0.1:4100/p.jpg')).rejects.toThrow(message);
  });

  it('when the request cannot be sent', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(uploadUrl('http://127.0.0.1:4100/p.jpg')).rejects.toThrow('Failed to fetch');
  });
});

describe('uploadUrl', () => {
  it('lets the host fetch the picture, without measuring or resizing it', async () => {
    await expect(uploadUrl('http://127.0.0.1:4100/fb/photo.jpg')).resolves.toEqual(stored);
    expect(sentBody().file).toBe('http://127.0.0.1:4100/fb/photo.jpg');
    expect(measure).not.toHaveBeenCalled();
    expect(resize).not.toHaveBeenCalled();
  });
});

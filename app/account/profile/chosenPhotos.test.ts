/*
 * Exercises `uploadChosenPhotos` with fake uploaders, so nothing is sent over the network. Each
 * test gives a table of outcomes by address, passes in a mixed photo list and checks the resulting
 * status. The cases cover a full success, a refusal for size and any other failure.
 */
import type { ProfileImage } from '../../../contract';
import { config } from '../../core/config';
import { uploadChosenPhotos, type Uploaders } from './chosenPhotos';

/**
 * The address starts with the configured delivery origin so that the photo counts as hosted and is
 * not uploaded.
 */
const hosted = (name: string): ProfileImage => ({
  uri: `${config.imageHost.deliveryOrigin}/sorrelin/image/upload/${name}.jpg`,
  publicId: name,
});
/**
 * Carries the same address and id as `hosted(name)`, so an uploaded photo can be compared with
 * `hosted(name)` directly.
 */
const reply = (name: string) => ({ secure_url: hosted(name).uri, public_id: name });

/**
 * Fakes both upload ways from one table: an Error or a string rejects, anything else resolves.
 * `sent` records the calls in order.
 */
function uploaders(outcomes: Record<string, unknown>): Uploaders & { sent: string[] } {
  const sent: string[] = [];
  const answer = (uri: string, way: string) => {
    sent.push(`${way} ${uri}`);
    const outcome = outcomes[uri];
    // Strings reject too, because the code under test accepts a refusal either as a bare string or
    // as an Error's message.
    return outcome instanceof Error || typeof outcome === 'string'
      ? Promise.reject(outcome)
      : Promise.resolve(outcome as ReturnType<typeof reply>);
  };
  return {
    sent,
    uploadImage: (photo) => answer(photo.uri, 'file'),
    uploadUrl: (url) => answer(url, 'url'),
  };
}

describe('photos handed back by the chooser', () => {
  it('uploads device files and web addresses their own way and keeps hosted photos', async () => {
    const upload = uploaders({
      'blob:local-1': reply('new1'),
      'http://photos.example/a.jpg': reply('new2'),
    });
    const result = await uploadChosenPhotos(
      [
        { uri: 'blob:local-1', locked: true },
        hosted('old'),
        { uri: 'http://photos.example/a.jpg' },
      ],
      upload,
    );
    // The hosted photo is absent: it was never sent.
    expect(upload.sent).toEqual(['file blob:local-1', 'url http://photos.example/a.jpg']);
    // Positions are kept, and the first photo has lost its `locked` mark.
    expect(result).toEqual({
      status: 'uploaded',
      images: [hosted('new1'), hosted('old'), hosted('new2')],
    });
  });

  it.each([
    ['too big', 'File size is too big.'],
    ['too small', new Error('Image is too small.')],
  ])('a photo %s keeps only the hosted ones', async (_case, rejection) => {
    const upload = uploaders({ 'blob:a': reply('a'), 'blob:b': rejection });
    const result = await uploadChosenPhotos(
      [hosted('old'), { uri: 'blob:a' }, { uri: 'blob:b' }],
      upload,
    );
    // `blob:a` uploaded successfully, yet it is dropped with the refused one.
    expect(result).toEqual({ status: 'refused', kept: [hosted('old')] });
  });

  it('any other failure saves nothing and is reported as a failure', async () => {
    const upload = uploaders({ 'blob:a': new Error('network down') });
    const result = await uploadChosenPhotos([{ uri: 'blob:a' }], upload);
    expect(result.status).toBe('failed');
  });
});

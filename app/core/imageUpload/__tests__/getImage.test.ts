/*
 * Checks the delivery URL built for a photo and the test of whether an address lies on the image
 * host. Expected URLs start from the same config values the code reads, so a table row states only
 * what follows `upload/`: turn, crop, fill, then the public id.
 */
import { config } from '../../config';
import { getImage, isOnImageHost } from '../getImage';

const base = `${config.imageHost.deliveryOrigin}/${config.imageHost.cloudName}/image/upload/`;

describe('getImage', () => {
  // Each parameter ends with a comma, which joins it to the closing mode: `{ w: 200, h: 300 }`
  // becomes `w_200,h_300,` and then `c_fill/`.
  it.each([
    ['no turn, crop or fill', { rotation: 0 }, undefined, 'abc'],
    ['turned clockwise', { rotation: 90 }, undefined, 'a_90/abc'],
    ['turned half way', { rotation: 180 }, undefined, 'a_180/abc'],
    ['turned three quarters', { rotation: 270 }, undefined, 'a_270/abc'],
    ['turned anticlockwise', { rotation: -90 }, undefined, 'a_-90/abc'],
    ['turned anticlockwise three quarters', { rotation: -270 }, undefined, 'a_-270/abc'],
    ['without rotation field', {}, undefined, 'abc'],
    [
      'cropped, in the record order',
      { crop: { x: 10, y: 20, width: 300, height: 400 } },
      undefined,
      'x_10,y_20,width_300,height_400,c_crop/abc',
    ],
    ['filled', {}, { w: 200, h: 300 }, 'w_200,h_300,c_fill/abc'],
    ['turned and filled', { rotation: 90 }, { q: 80 }, 'a_90/q_80,c_fill/abc'],
    [
      'turned, cropped and filled',
      { rotation: -180, crop: { x: 1, y: 2 } },
      { w: 50 },
      'a_-180/x_1,y_2,c_crop/w_50,c_fill/abc',
    ],
  ])('%s', (_name, photo, fill, path) => {
    // The unrelated `uri` shows that a public id takes precedence over it.
    expect(getImage({ uri: 'https://elsewhere/pic.png', publicId: 'abc', ...photo }, fill)).toBe(
      base + path,
    );
  });

  it('shows a photo without publicId from its uri, ignoring turn and fill', () => {
    const avatar = { uri: 'file:///photos/avatar.png', rotation: 90 };
    expect(getImage(avatar, { w: 100 })).toBe('file:///photos/avatar.png');
  });

  // The origin must be followed by a slash, so a longer host name that merely begins with the same
  // text does not match.
  it.each([
    [`${base}abc`, true],
    ['https://graph.example/photo.jpg', false],
    // a browser file picked on a page served from the image host's origin
    [`blob:${config.imageHost.deliveryOrigin}/1b2c-3d4e`, false],
    [`data:text/plain,${config.imageHost.deliveryOrigin}/x`, false],
    [`${config.imageHost.deliveryOrigin}.evil.test/x.png`, false],
  ])('%s is on the image host: %s', (uri, expected) => {
    expect(isOnImageHost(uri)).toBe(expected);
  });
});

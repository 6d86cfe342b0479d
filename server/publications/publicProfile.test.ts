import { getDistance } from 'geolib';

import { blurredPhoto, snapToGrid } from './publicProfile';

describe('the published position', () => {
  it.each([
    ['Vilnius', 25.2797312, 54.6872127],
    ['the equator', 30.0004, 0.0004],
    ['far south', -68.3, -54.8],
    ['near the date line', 179.9961, 65.2],
    ['near the north pole', 12.3, 89.71],
  ])('stays within a kilometre of the true one at %s', (_, lon, lat) => {
    const [snappedLon, snappedLat] = snapToGrid([lon, lat]);
    const km = getDistance({ lon, lat }, { lon: snappedLon, lat: snappedLat }, 0.01) / 1000;
    expect(km).toBeLessThan(1);
    // every point of a cell gives the same position
    expect(snapToGrid([snappedLon, snappedLat])).toEqual([snappedLon, snappedLat]);
  });
});

describe('a locked photo seen by an outsider', () => {
  const root = 'https://res.example/sorrelin/image/upload/';
  it.each([
    ['as stored', { uri: `${root}v1/p.jpg`, publicId: 'p' }, `${root}e_blur:2000/p`],
    [
      'turned and cropped',
      { uri: `${root}p.jpg`, publicId: 'p', rotation: -90, crop: { x: 1, y: 2, w: 30, h: 40 } },
      `${root}a_-90/x_1,y_2,w_30,h_40,c_crop/e_blur:2000/p`,
    ],
    ['not on the image host', { uri: 'file:///photo.jpg', publicId: 'p' }, ''],
    ['without an image-host id', { uri: `${root}p.jpg` }, ''],
  ])('%s keeps only the blurred address', (_, photo, uri) => {
    expect(blurredPhoto({ ...photo, locked: true })).toEqual({ uri, locked: true });
  });
});

/*
 * Checks what is left of a member's document once it is trimmed for a viewer, without a server or
 * a store. Positions go through snapToGrid and photos through blurredPhoto, while the last group
 * holds sharedPublicMember against publicMember, which builds its view afresh on every call. One
 * member literal serves that last group, so what an earlier case had kept on it is still there for
 * the next.
 */
import { getDistance } from 'geolib';

import { snapToGrid } from '../store/geo';
import { blurredPhoto, publicMember, sharedPublicMember } from './publicProfile';

describe('the published position', () => {
  it.each([
    ['Vilnius', 25.2797312, 54.6872127],
    ['the equator', 30.0004, 0.0004],
    ['far south', -68.3, -54.8],
    ['near the date line', 179.9961, 65.2],
    ['near the north pole', 12.3, 89.71],
  ])('stays within a kilometre of the true one at %s', (_, lon, lat) => {
    const [snappedLon, snappedLat] = snapToGrid([lon, lat]);
    // The distance comes in metres, worked out to 0.01 of a metre, and is divided down to
    // kilometres.
    const km = getDistance({ lon, lat }, { lon: snappedLon, lat: snappedLat }, 0.01) / 1000;
    expect(km).toBeLessThan(1);
    // every point of a cell gives the same position
    expect(snapToGrid([snappedLon, snappedLat])).toEqual([snappedLon, snappedLat]);
  });
});

describe('a locked photo seen by an outsider', () => {
  const root = 'https://res.example/sorrelin/image/upload/';
  // The address is rebuilt from the part up to /image/upload/ and the publicId, so v1 and .jpg
  // drop out. Segments go in the order rotation, crop, blur: -90 gives a_-90, and the crop's
  // entries are joined by commas before c_crop. Without that path or an id the address is empty.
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

describe('a member shared by many viewers', () => {
  const member = {
    _id: 'm',
    status: { online: true },
    emails: [{ address: 'm@example.lt' }],
    profile: {
      name: 'Ona',
      location: { type: 'Point', coordinates: [25.2797, 54.6872] },
      images: [{ uri: 'https://res.example/image/upload/a.jpg', publicId: 'a', locked: true }],
      blockList: [{ userId: 'blocked' }],
      friendList: [{ userId: 'friend' }],
      chats: [{ chattingWith: 'partner', roomId: 'r' }],
      newNotifications: [{ friendInvitation: true, user: { _id: 'asked' } }],
      playerId: 'device',
    },
  };

  // Four of these ids are each named by one list of the member and 'm' is the member itself; null
  // and 'stranger' take the shared outsider view.
  it.each([null, 'm', 'friend', 'blocked', 'partner', 'asked', 'stranger'])(
    'looks to viewer %s as a document read for that viewer alone does',
    (viewerId) => {
      const first = sharedPublicMember(member, viewerId);
      expect(first).toEqual(publicMember(member, viewerId));
      // and again, from what was kept of the first time
      expect(sharedPublicMember(member, viewerId)).toEqual(first);
    },
  );

  test('outsiders are handed one view, which nobody can change', () => {
    const view = sharedPublicMember(member, 'stranger');
    expect(sharedPublicMember(member, 'someone else')).toBe(view);
    expect(Object.isFrozen(view) && Object.isFrozen(view.profile)).toBe(true);
    expect(sharedPublicMember(member, 'friend')).not.toBe(view);
  });

  test('what is kept of a document is seen by no copy or serialisation of it', () => {
    const read = structuredClone(member);
    const text = JSON.stringify(read);
    sharedPublicMember(read, 'stranger');
    expect(JSON.stringify(read)).toBe(text);
    expect({ ...read }).toEqual(member);
    // Reflect.ownKeys lists symbol keys too, so a kept view carried along by the spread would show
    // here.
    expect(Reflect.ownKeys({ ...read })).toEqual(Object.keys(member));
    // a frozen document can be shared too, made again for each viewer
    const frozen = Object.freeze(structuredClone(member));
    // Nothing can be defined on a frozen object, so keptWith must skip the keeping and still
    // return the view.
    expect(sharedPublicMember(frozen, 'stranger')).toEqual(publicMember(member, 'stranger'));
  });
});

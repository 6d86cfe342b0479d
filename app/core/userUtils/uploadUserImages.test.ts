/*
 * Runs uploadUserImages with the upload functions and the server connection mocked, while the
 * sorting of photos into hosted, remote and local stays real. Each test hands over a member and a
 * photo list, lets the promises settle, then looks at the profile passed to the save call or at
 * the warnings. The function under test returns nothing to await, so flush has to come before the
 * checks. Mocks and the upload counter start afresh before each test.
 */
import type { ProfileImage, UserDocument } from '../../../contract/documents';
import { config } from '../config';
import { uploadImage, uploadUrl } from '../imageUpload';
import { server } from '../server';
import { uploadUserImages } from './uploadUserImages';

// Replaces only the folder's index. photoSource imports isOnImageHost from the getImage file
// directly, so the check for hosted addresses still runs for real.
jest.mock('../imageUpload', () => ({
  uploadImage: jest.fn(),
  uploadUrl: jest.fn(),
  getImage: jest.fn(),
}));
// Without a return value user() gives undefined, and the save then falls back to the member passed
// in.
jest.mock('../server', () => ({ server: { call: jest.fn(), user: jest.fn() } }));

const mockedUploadImage = uploadImage as jest.Mock;
const mockedUploadUrl = uploadUrl as jest.Mock;
const call = server.call as unknown as jest.Mock;
const currentUser = server.user as unknown as jest.Mock;

/**
 * Built from the same config that photoSource reads by default, so addresses under it count as
 * hosted.
 */
const hostRoot = `${config.imageHost.deliveryOrigin}/${config.imageHost.cloudName}/image/upload`;
const hostedUri = `${hostRoot}/old.png`;

function member(description = 'before'): UserDocument {
  return {
    _id: 'member-1',
    profile: { description, images: [], mainImage: { uri: 'x' } },
  } as unknown as UserDocument;
}

/**
 * A zero timeout fires only after the queued promise callbacks have run, so the mocked uploads and
 * the save that follows them are finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Also asserts that exactly one save took place, for the right method and member, before it
 * returns the profile that was sent.
 */
function savedProfile() {
  expect(call).toHaveBeenCalledTimes(1);
  const [name, profile, id] = call.mock.calls[0];
  expect(name).toBe('saveUserProfile');
  expect(id).toBe('member-1');
  return profile as UserDocument['profile'];
}

let warn: jest.SpyInstance;
beforeEach(() => {
  // Removes implementations as well as recorded calls, so the upload mocks must be given theirs
  // again below.
  jest.resetAllMocks();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Starts from zero in each test, so the ids are local-1, local-2 and so on in the order in which
  // uploads begin.
  let uploads = 0;
  mockedUploadImage.mockImplementation(async () => {
    uploads += 1;
    return { secure_url: `${hostRoot}/local-${uploads}.png`, public_id: `local-${uploads}` };
  });
  mockedUploadUrl.mockImplementation(async () => ({
    secure_url: `${hostRoot}/remote.png`,
    public_id: 'remote',
  }));
});
afterEach(() => warn.mockRestore());

describe('uploadUserImages', () => {
  it('uploads local and remote photos, keeps the order and saves the first as an unlocked main photo', async () => {
    const photos: ProfileImage[] = [
      { uri: 'blob:https://app.test/1', locked: true, rotation: 90 },
      { uri: hostedUri, publicId: 'old', locked: true },
      { uri: 'https://graph.facebook.test/p.jpg' },
    ];
    const given = member();
    uploadUserImages(given, photos);
    await flush();

    expect(mockedUploadImage).toHaveBeenCalledTimes(1);
    // Compared by identity: the local upload receives the photo object itself, with its rotation,
    // not just the address.
    expect(mockedUploadImage.mock.calls[0][0]).toBe(photos[0]);
    expect(mockedUploadUrl).toHaveBeenCalledWith('https://graph.facebook.test/p.jpg');

    const profile = savedProfile();
    expect(profile.images.map((photo) => photo.publicId)).toEqual(['local-1', 'old', 'remote']);
    // The lock is gone because the first photo becomes the main photo, while the rotation survives
    // because only the address and id are overwritten.
    expect(profile.images[0]).toEqual({
      uri: `${hostRoot}/local-1.png`,
      publicId: 'local-1',
      rotation: 90,
    });
    expect(profile.mainImage).toEqual(profile.images[0]);
    expect(profile.images[1]!.locked).toBe(true);
    // The very array passed in ends up on the member, with its photos changed in place.
    expect(given.profile.images).toBe(photos);
  });

  it('with hosted photos only, uploads nothing and saves at once', async () => {
    uploadUserImages(member(), [{ uri: hostedUri, publicId: 'old' }]);
    await flush();
    expect(mockedUploadImage).not.toHaveBeenCalled();
    expect(mockedUploadUrl).not.toHaveBeenCalled();
    expect(savedProfile().mainImage).toEqual({ uri: hostedUri, publicId: 'old' });
  });

  it('applies the photos to the member document as it is when the uploads finish', async () => {
    // This document has the same _id as the member passed in, which is the condition for saving
    // into the connection's copy.
    currentUser.mockReturnValue(member('typed during the upload'));
    uploadUserImages(member('before'), [{ uri: 'file:///a.jpg' }]);
    await flush();
    const profile = savedProfile();
    expect(profile.description).toBe('typed during the upload');
    expect(profile.images[0]!.publicId).toBe('local-1');
  });

  it('saves nothing and leaves the list alone when one upload fails', async () => {
    // The local photo's upload still succeeds here, but Promise.all rejects as a whole, so not
    // even that photo gets its new address.
    mockedUploadUrl.mockRejectedValue(new Error('Image is too small.'));
    const photos: ProfileImage[] = [{ uri: 'file:///a.jpg' }, { uri: 'https://x.test/b.jpg' }];
    const given = member();
    uploadUserImages(given, photos);
    await flush();
    expect(call).not.toHaveBeenCalled();
    expect(photos).toEqual([{ uri: 'file:///a.jpg' }, { uri: 'https://x.test/b.jpg' }]);
    expect(given.profile.images).toEqual([]);
    expect(warn).toHaveBeenCalled();
  });

  it('saves nothing for an empty list', async () => {
    uploadUserImages(member(), []);
    await flush();
    expect(call).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  // Replies are matched to photos by address. The first reply rewrites the first photo's address,
  // so the search for the second reply no longer finds that photo and reaches the next one.
  it('gives each upload of a repeated address to its own photo', async () => {
    const photos: ProfileImage[] = [{ uri: 'file:///same.jpg' }, { uri: 'file:///same.jpg' }];
    uploadUserImages(member(), photos);
    await flush();
    expect(mockedUploadImage).toHaveBeenCalledTimes(2);
    expect(savedProfile().images.map((photo) => photo.publicId)).toEqual(['local-1', 'local-2']);
  });

  it('logs a refused save', async () => {
    call.mockImplementation((...args: unknown[]) => {
      // Calls the last argument, which is the save's callback, with an error, as a refusing server
      // would.
      (args[args.length - 1] as (error: unknown) => void)({ reason: 'Forbidden' });
    });
    uploadUserImages(member(), [{ uri: hostedUri, publicId: 'old' }]);
    await flush();
    expect(warn).toHaveBeenCalledWith('saveUserProfile failed', { reason: 'Forbidden' });
  });
});

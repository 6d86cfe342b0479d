/*
 * Checks which parameters chooserParams builds from the camera's, with and without a member. The
 * callbacks are shared constants because toEqual compares functions by identity.
 */
import type { UserDocument } from '../../../../contract';
import { chooserParams } from './chooserParams';

const selected = [{ uri: 'file:///a.jpg', locked: true, rotation: 0 }];
const selectImages = () => undefined;
const goBack = () => undefined;
/**
 * Only the profile is read by the code under test, so a partial one is cast to the full document.
 */
const member = (profile: Partial<UserDocument['profile']>) =>
  ({ _id: 'm1', profile }) as unknown as UserDocument;

describe('the chooser that follows the camera', () => {
  it('during sign-up allows 6 photos and offers no imported lists', () => {
    expect(chooserParams({ selected, selectImages })).toEqual({
      selected,
      selectImages,
      maximum: 6,
    });
  });

  // The empty Instagram list must come through as [], unlike a list that is absent.
  it('for a member carries both callbacks, allows 9 and shows the stored imports', () => {
    const facebookImages = [{ name: 'Summer' }];
    const instagramImages: string[] = [];
    expect(
      chooserParams({
        selected,
        selectImages,
        goBack,
        user: member({ facebookImages, instagramImages }),
      }),
    ).toEqual({
      selected,
      selectImages,
      goBack,
      maximum: 9,
      facebookGallery: facebookImages,
      instaGallery: [],
    });
  });

  // toEqual treats an undefined property like a missing one, so this would accept either.
  it('leaves out the lists a member never imported', () => {
    expect(chooserParams({ selected, goBack, user: member({}) })).toEqual({
      selected,
      goBack,
      maximum: 9,
    });
  });
});

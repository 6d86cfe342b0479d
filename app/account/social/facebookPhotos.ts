// After a Facebook login the member's photos that still sit on Facebook's photo host are
// moved to the image host, side by side, with one save of the whole profile after each.
import type { ProfileImage, UserDocument, UserProfile } from '../../../contract/documents';
import type { UploadReply } from '../../core/imageUpload/hostUpload';

export interface RehostDeps {
  photoHost: string;
  upload(url: string): Promise<UploadReply>;
  save(profile: UserProfile, userId: string): Promise<unknown>;
}

export async function rehostFacebookPhotos(
  member: UserDocument,
  lockLaterPhotos: boolean,
  deps: RehostDeps,
): Promise<void> {
  const profile: UserProfile = JSON.parse(JSON.stringify(member.profile));
  const onHost = (image: { uri?: string } | undefined) => !!image?.uri?.includes(deps.photoHost);
  const moves: Promise<void>[] = [];
  const move = (uri: string, replace: (reply: UploadReply) => void) =>
    moves.push(
      deps
        .upload(uri)
        .then(async (reply) => {
          replace(reply);
          await deps.save(profile, member._id);
        })
        .catch((error: unknown) => console.warn('Moving a Facebook photo failed:', error)),
    );
  if (onHost(profile.mainImage)) {
    move(profile.mainImage.uri, (reply) => {
      profile.mainImage = { uri: reply.secure_url, publicId: reply.public_id, rotation: 0 };
    });
  }
  profile.images.forEach((image, index) => {
    if (!onHost(image)) return;
    move(image.uri, (reply) => {
      const moved: ProfileImage = { uri: reply.secure_url, publicId: reply.public_id, rotation: 0 };
      if (lockLaterPhotos && index > 0) moved.locked = true;
      profile.images[index] = moved;
    });
  });
  await Promise.all(moves);
}

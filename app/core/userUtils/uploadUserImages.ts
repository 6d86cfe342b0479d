import type { ProfileImage, UserDocument } from '../../../contract/documents';
import { uploadImage, uploadUrl } from '../imageUpload';
import type { RootStackParamList } from '../navigation/routes';
import { server } from '../server';
import { photoSource } from './photoSource';

interface StartedUpload {
  uri: string;
  reply: Promise<{ secure_url: string; public_id: string }>;
}

function startUploads(photos: ProfileImage[]): StartedUpload[] {
  const started: StartedUpload[] = [];
  for (const photo of photos) {
    const source = photoSource(photo.uri);
    if (source === 'hosted') continue;
    const reply = source === 'local' ? uploadImage(photo) : uploadUrl(photo.uri);
    started.push({ uri: photo.uri, reply });
  }
  return started;
}

/**
 * Saves a member's photo list after the photo chooser: uploads every photo not
 * yet on the image host (all at once), then stores the list as `images` with its
 * first photo as `mainImage`. One failed upload saves nothing.
 *
 * The photos go into the member's document as the connection holds it when the
 * uploads are done, so edits made meanwhile (description, language, pickers,
 * server-kept lists) are kept.
 */
export function uploadUserImages(member: UserDocument, photos: ProfileImage[]): void {
  if (!photos.length) {
    console.warn('uploadUserImages: no photos to save');
    return;
  }
  const started = startUploads(photos);
  Promise.all(started.map((upload) => upload.reply)).then(
    (replies) => {
      replies.forEach((reply, index) => {
        const uri = started[index]!.uri;
        const photo = photos.find((candidate) => candidate.uri === uri);
        if (photo) {
          photo.uri = reply.secure_url;
          photo.publicId = reply.public_id;
        }
      });
      const main = photos[0]!;
      delete main.locked;
      member.profile.mainImage = { ...main };
      member.profile.images = photos;
      saveImages(member, photos);
    },
    (error: unknown) => {
      console.warn('uploadUserImages: upload failed', error);
    },
  );
}

function saveImages(member: UserDocument, photos: ProfileImage[]): void {
  const current = server.user();
  const target = current && current._id === member._id ? current : member;
  const profile = { ...target.profile, images: photos, mainImage: { ...photos[0]! } };
  server.call('saveUserProfile', profile, member._id, (error?: unknown) => {
    if (error) console.warn('saveUserProfile failed', error);
  });
}

/**
 * The photo chooser opened on the member's own photos: the chosen list is uploaded and saved
 * into the member's document as it stands when the uploads are done.
 */
export function ownPhotosChooser(member: UserDocument): RootStackParamList['ChoosePhoto'] {
  const profile = member.profile;
  return {
    maximum: 9,
    selected: profile.images ?? [],
    facebookGallery: profile.facebookImages,
    instaGallery: profile.instagramImages,
    goBack: (photos: ProfileImage[]) => uploadUserImages(server.user() ?? member, photos),
  };
}

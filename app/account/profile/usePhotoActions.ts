// The editor's photo list and everything done to it: the options menu's actions, the
// drag release, the rotation and removal handed back by the photo editor and preview,
// and the list the photo chooser hands back. Each action shows its list at once and
// saves it with the member's profile.
import { useRef, useState } from 'react';

import type { ProfileImage, UserDocument } from '../../../contract';
import { server } from '../../core/server';
import { shownAfterChooser, uploadChosenPhotos } from './chosenPhotos';
import {
  afterDrag,
  deletePhoto,
  makeMain,
  photoMenuActions,
  removedInPreview,
  rotatePhoto,
  setLocked,
  withoutLock,
  type PhotoMenuAction,
  type PhotoSave,
} from './photoOrder';
import { saveProfile } from './saveProfile';

export interface PhotoActionsOptions {
  user: UserDocument;
  gender: string;
  onRefused: () => void;
}

export function usePhotoActions({ user, gender, onRefused }: PhotoActionsOptions) {
  // The profile's list seeds the state on the first render; after that the list changes through
  // `setImages` alone, not through a new `user`.
  const [images, setImagesState] = useState<ProfileImage[]>(user.profile.images ?? []);
  // Holds the newest list for handlers, which would otherwise work on the list of the render that
  // created them. Change it through `setImages`, which keeps the ref and the state in step.
  const current = useRef(images);
  const setImages = (next: ProfileImage[]) => {
    current.current = next;
    setImagesState(next);
  };
  const [menuPhoto, setMenuPhoto] = useState<ProfileImage | null>(null);
  const [editingImage, setEditingImage] = useState<ProfileImage | null>(null);
  const [preview, setPreview] = useState({ shown: false, index: 0 });
  const [fileTooBig, setFileTooBig] = useState(false);

  // Reads the signed-in member's document at the moment of saving, falling back to the prop,
  // because the whole profile is sent and an older copy would undo edits made since. A missing
  // `mainImage` leaves the profile's main photo as it is.
  const save = (saved: PhotoSave) => {
    setImages(saved.images);
    saveProfile(
      server.user() ?? user,
      (profile) => ({
        ...profile,
        images: saved.images,
        ...(saved.mainImage ? { mainImage: saved.mainImage } : {}),
      }),
      onRefused,
    );
  };

  const onMenuAction = (action: PhotoMenuAction) => {
    const photo = menuPhoto;
    // The menu closes whatever was chosen. `cancel` matches no branch below, so closing is all it
    // does.
    setMenuPhoto(null);
    if (!photo) return;
    const list = current.current;
    if (action === 'makeMain') save(makeMain(list, photo.uri));
    else if (action === 'lock' || action === 'unlock')
      save(setLocked(list, photo.uri, action === 'lock'));
    else if (action === 'edit') setEditingImage(photo);
    else if (action === 'delete') save(deletePhoto(list, photo.uri, gender));
  };

  // The chosen list is shown before the upload and saved after it, so the profile never receives
  // it from here while the upload is running. A refusal shows the kept photos and raises the
  // too-big notice without saving.
  const afterChooser = (list: ProfileImage[]) => {
    const shown = shownAfterChooser(list);
    setImages(shown);
    void uploadChosenPhotos(shown).then((result) => {
      if (result.status === 'uploaded') {
        // With an empty result `first` is undefined, and `save` then keeps the present main photo.
        const first = result.images[0];
        save({ images: result.images, mainImage: first && withoutLock(first) });
      } else if (result.status === 'refused') {
        setImages(result.kept);
        setFileTooBig(true);
      } else {
        console.warn('The chosen photos could not be uploaded:', result.error);
      }
    });
  };

  return {
    images,
    menuActions: menuPhoto ? photoMenuActions(images, menuPhoto.uri) : null,
    openMenu: setMenuPhoto,
    onMenuAction,
    onDragRelease: (list: ProfileImage[]) => save(afterDrag(list)),
    afterChooser,
    editingImage,
    closeEditor: () => setEditingImage(null),
    saveImageChanges: (photo: ProfileImage) => {
      setEditingImage(null);
      // The editor's photo supplies the uri and the angle; the entry that gets changed comes from
      // the current list. A missing angle counts as 0.
      save(rotatePhoto(current.current, photo.uri, photo.rotation ?? 0));
    },
    preview,
    openPreview: (index: number) => setPreview({ shown: true, index }),
    closePreview: () => setPreview({ shown: false, index: 0 }),
    // `left` is the list already without the removed photo, while `preview.index` still dates from
    // before the removal; `removedInPreview` brings the two together.
    removeInPreview: (left: ProfileImage[]) => {
      const removal = removedInPreview(
        left,
        preview.index,
        server.user()?.profile.gender ?? gender,
      );
      setPreview({ shown: !removal.closePreview, index: removal.previewIndex });
      save(removal);
    },
    fileTooBig,
    closeFileTooBig: () => setFileTooBig(false),
  };
}

// The photo row of sign-up: the round button opens the camera, the other the photo chooser;
// both hand their list back, which replaces the chosen photos. The chooser hands it back
// only through its done button: leaving it by its back button changes nothing.
import React from 'react';
import { Keyboard } from 'react-native';

import { signUpPhotoLimit, type PhotoRowProps } from './photoRowProps';
import { PhotoRowView } from './PhotoRowView';

export function PhotoRow({ language, selected, selectImages, navigate }: PhotoRowProps) {
  return (
    <PhotoRowView
      language={language}
      selected={selected}
      onCamera={() => {
        Keyboard.dismiss();
        navigate('Camera', { selected, selectImages });
      }}
      onGallery={() => {
        Keyboard.dismiss();
        navigate('ChoosePhoto', {
          selected,
          goBack: selectImages,
          maximum: signUpPhotoLimit,
        });
      }}
    />
  );
}

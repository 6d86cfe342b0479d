// Browser-test page: the signed-in member picks a file, which goes through the
// profile photo save; the page shows the stored photo and its delivery URL.
import React, { useState, type ChangeEvent } from 'react';
import { Image, Text, View } from 'react-native';

import type { ProfileImage } from '../../../../contract/documents';
import { server, useTracker } from '../../server';
import { uploadUserImages } from '../../userUtils/uploadUserImages';
import { getImage } from '../getImage';

/**
 * A missing parameter and one that is not a number both give 0: `?rotation=90` yields 90,
 * `?rotation=abc` yields 0. Without a `location` the search text is empty.
 */
function rotationFromLocation(): number {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return Number(new URLSearchParams(search).get('rotation') ?? 0) || 0;
}

export function PhotoUploadPage() {
  // Tracked, so the page draws again when the member's document changes.
  const member = useTracker(() => server.user());
  const [picked, setPicked] = useState('');
  // The first photo of the member's stored list, not the file just picked; the two are shown in
  // separate fields.
  const photo: ProfileImage | undefined = member?.profile.images?.[0];

  const onFile = (event: ChangeEvent<HTMLInputElement>) => {
    const file = event.target.files?.[0];
    // A cancelled file dialog leaves no file.
    if (!file || !member) return;
    // The browser reveals no file path, so a `blob:` address serves as the photo's `uri`.
    const uri = URL.createObjectURL(file);
    setPicked(uri);
    // The rotation is passed along as a field of the photo; `getImage` later turns a stored one
    // into the `a_…` part of the URL.
    uploadUserImages(member, [{ uri, rotation: rotationFromLocation() }]);
  };

  return (
    <View style={{ padding: 20, gap: 8 }}>
      <Text testID="signed-in-member">{member?._id ?? ''}</Text>
      {member ? (
        <input data-testid="photo-file" type="file" accept="image/*" onChange={onFile} />
      ) : null}
      <Text testID="photo-picked">{picked}</Text>
      <Text testID="photo-uri">{photo?.uri ?? ''}</Text>
      <Text testID="photo-public-id">{photo?.publicId ?? ''}</Text>
      <Text testID="photo-rotation">{String(photo?.rotation ?? '')}</Text>
      <Text testID="photo-shown">{photo ? getImage(photo) : ''}</Text>
      {photo ? (
        <Image
          testID="photo-image"
          source={{ uri: getImage(photo) }}
          style={{ width: 200, height: 200 }}
        />
      ) : null}
    </View>
  );
}

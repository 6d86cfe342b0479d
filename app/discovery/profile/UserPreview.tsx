// Route `UserPreview`: the signed-in member's own profile as other members see it, with
// every photo in clear. It only shows: no action, no server call.
import React, { useState } from 'react';

import type { ScreenProps } from '../../core/navigation/screenProps';
import { server, useTracker } from '../../core/server';
import { PhotoPreviewModal } from './PhotoPreviewModal';
import { ProfileLayout } from './ProfileLayout';
import { SheetBody } from './SheetBody';
import { useInfoSheet } from './useInfoSheet';
import { Spinner } from './UserInfo';

/**
 * The same document serves as member and viewer. Leaving out `controls` keeps the viewer's actions
 * off the layout, and leaving out `commonInterests` is what puts SheetBody into its preview form.
 */
export function UserPreview({ navigation, language }: ScreenProps<'UserPreview'>) {
  const member = useTracker(() => server.user(), []);
  const sheet = useInfoSheet();
  // The gallery state lives here because there is no profile hook behind this screen. Closing also
  // sets the index back to 0.
  const [gallery, setGallery] = useState({ show: false, index: 0 });
  // Comes after every hook, so their order is the same with and without a member.
  if (!member) return <Spinner />;
  // A profile without an image list gives the gallery an empty array instead of undefined.
  const images = Array.isArray(member.profile.images) ? member.profile.images : [];
  return (
    <>
      <ProfileLayout
        member={member}
        viewer={member}
        language={language}
        sheet={sheet}
        goBack={() => navigation.goBack()}
        openAvailableImages={(index) => setGallery({ show: true, index })}
      >
        <SheetBody member={member} language={language} />
      </ProfileLayout>
      <PhotoPreviewModal
        showModal={gallery.show}
        index={gallery.index}
        closeModal={() => setGallery({ show: false, index: 0 })}
        images={images}
        language={language}
        showLocked
      />
    </>
  );
}

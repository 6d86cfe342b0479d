// Names that assistive technology reads for controls and pictures that show no text of their own.
export const controlTextsEn = {
  controls_back: 'Back',
  controls_moreOptions: 'More options',
  controls_myProfile: 'My profile',
  controls_favourite: 'In your favourites',
  controls_friend: 'Your friend',
  controls_close: 'Close',
  controls_save: 'Save',
  controls_minimumAge: 'Minimum age',
  controls_maximumAge: 'Maximum age',
  controls_visited: 'Visited',
  controls_changePhotos: 'Change photos',
} as const;

import type { controlTextsEn } from '../english/controls';
import type { Translations } from '../model';

// Names that assistive technology reads for controls and pictures without text of their own.
export const controlTextsLt: Pick<Translations, keyof typeof controlTextsEn> = {
  controls_back: 'Atgal',
  controls_moreOptions: 'Daugiau veiksmų',
  controls_myProfile: 'Mano profilis',
  controls_favourite: 'Tavo mėgstamiausiuose',
  controls_friend: 'Tavo draugų sąraše',
  controls_close: 'Uždaryti',
  controls_save: 'Išsaugoti',
  controls_changePhotos: 'Keisti nuotraukas',
};

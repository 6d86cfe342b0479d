import type { controlTextsEn } from '../english/controls';
import type { Translations } from '../model/model';

// Names that assistive technology reads for controls and pictures without text of their own.
export const controlTextsLt: Pick<Translations, keyof typeof controlTextsEn> = {
  controls_back: 'Atgal',
  controls_moreOptions: 'Daugiau veiksmų',
  controls_myProfile: 'Mano profilis',
  controls_favourite: 'Tarp tavo mėgstamiausių',
  controls_friend: 'Tavo draugų sąraše',
  controls_close: 'Uždaryti',
  controls_save: 'Išsaugoti',
  controls_minimumAge: 'Mažiausias amžius',
  controls_maximumAge: 'Didžiausias amžius',
  controls_visited: 'Aplankytas profilis',
  controls_changePhotos: 'Keisti nuotraukas',
};

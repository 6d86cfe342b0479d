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
  controls_addFavourite: 'Pridėti prie mėgstamiausių',
  controls_removeFavourite: 'Pašalinti iš mėgstamiausių',
  controls_removeFriend: 'Pašalinti iš draugų',
  controls_openChat: 'Atidaryti pokalbį',
  controls_like: 'Patinka',
  controls_dislike: 'Nepatinka',
  controls_openSheet: 'Rodyti visą profilį',
  controls_closeSheet: 'Grįžti prie nuotraukų',
  controls_openPhoto: 'Atidaryti nuotrauką',
  controls_photoGallery: 'Nuotraukos',
  controls_zoomPhoto: 'Nuotrauka, bakstelėkite du kartus, kad padidintumėte',
};

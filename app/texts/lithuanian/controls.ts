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
  controls_tabUserCards: 'Žmonės',
  controls_tabHome: 'Pradžia',
  controls_tabActivity: 'Veikla',
  controls_tabMessages: 'Žinutės',
  controls_tabAccount: 'Mano paskyra',
  controls_tabNew: 'naujų: {count}',
  controls_loading: 'Įkeliama',
  controls_serverUnreachable: 'Nepavyksta pasiekti serverio. Bandome dar kartą…',
  controls_retry: 'Bandyti dar kartą',
  controls_notSent: 'Nėra ryšio su serveriu. Bandyk dar kartą.',
};

import type { controlTextsEn } from '../english/controls';
import type { Translations } from '../model/model';

// Names that assistive technology reads for controls and pictures without text of their own.
export const controlTextsPl: Pick<Translations, keyof typeof controlTextsEn> = {
  controls_back: 'Wstecz',
  controls_moreOptions: 'Więcej opcji',
  controls_myProfile: 'Mój profil',
  controls_favourite: 'W Twoich ulubionych',
  controls_friend: 'W Twoich znajomych',
  controls_close: 'Zamknij',
  controls_save: 'Zapisz',
  controls_minimumAge: 'Wiek minimalny',
  controls_maximumAge: 'Wiek maksymalny',
  controls_visited: 'Odwiedzony profil',
  controls_addFavourite: 'Dodaj do ulubionych',
  controls_removeFavourite: 'Usuń z ulubionych',
  controls_removeFriend: 'Usuń ze znajomych',
  controls_openChat: 'Otwórz czat',
  controls_like: 'Lubię',
  controls_dislike: 'Nie lubię',
  controls_openSheet: 'Pokaż cały profil',
  controls_closeSheet: 'Wróć do zdjęć',
  controls_openPhoto: 'Otwórz zdjęcie',
  controls_photoGallery: 'Zdjęcia',
  controls_zoomPhoto: 'Zdjęcie, stuknij dwa razy, aby powiększyć',
};

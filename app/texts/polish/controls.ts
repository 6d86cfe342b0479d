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
  controls_changePhotos: 'Zmień zdjęcia',
  controls_tabUserCards: 'Ludzie',
  controls_tabHome: 'Start',
  controls_tabActivity: 'Aktywność',
  controls_tabMessages: 'Wiadomości',
  controls_tabAccount: 'Moje konto',
  controls_tabNew: 'nowe: {count}',
  controls_loading: 'Wczytywanie',
  controls_serverUnreachable: 'Nie można połączyć się z serwerem. Próbujemy ponownie…',
  controls_retry: 'Spróbuj ponownie',
  controls_notSent: 'Brak połączenia z serwerem. Spróbuj ponownie.',
};

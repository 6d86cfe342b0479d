import type { chatTextsEn } from '../english/chat';
import type { Translations } from '../model/model';

// The chat room's own words: names of its controls and regions, and its short states.
export const chatTextsPl: Pick<Translations, keyof typeof chatTextsEn> = {
  chat_conversation: 'Rozmowa',
  chat_typing: 'pisze',
  chat_seen: 'Wyświetlono',
  chat_notSent: 'Nie wysłano',
  chat_photo: 'Zdjęcie',
  chat_sendPhotos: 'Wyślij zdjęcia',
  chat_unavailable: 'Ta rozmowa jest niedostępna.',
  chat_photosFailed: 'Nie udało się wysłać zdjęć. Spróbuj ponownie.',
  chat_blockedInput: 'Nie możesz pisać w tej rozmowie, dopóki jedno z was blokuje drugie.',
  chat_unreachable: 'Ta osoba nie może teraz otrzymywać Twoich wiadomości.',
  chat_partnerPicture: 'Twoja para',
  chat_ownPicture: 'Ty',
};

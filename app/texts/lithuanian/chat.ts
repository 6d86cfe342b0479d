import type { chatTextsEn } from '../english/chat';
import type { Translations } from '../model/model';

// The chat room's own words: names of its controls and regions, and its short states.
export const chatTextsLt: Pick<Translations, keyof typeof chatTextsEn> = {
  chat_conversation: 'Pokalbis',
  chat_typing: 'rašo',
  chat_seen: 'Peržiūrėta',
  chat_notSent: 'Neišsiųsta',
  chat_photo: 'Nuotrauka',
  chat_sendPhotos: 'Siųsti nuotraukas',
  chat_unavailable: 'Šis pokalbis nepasiekiamas.',
  chat_photosFailed: 'Nepavyko išsiųsti nuotraukų. Bandykite dar kartą.',
  chat_blockedInput: 'Negalite rašyti šiame pokalbyje, kol vienas iš jūsų yra užblokavęs kitą.',
  chat_unreachable: 'Šis narys dabar negali gauti jūsų žinučių.',
  chat_partnerPicture: 'Jūsų pora',
  chat_ownPicture: 'Jūs',
};

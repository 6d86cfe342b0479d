import type { chatTextsEn } from '../english/chat';
import type { Translations } from '../model/model';

// The chat room's own words: names of its controls and regions, and its short states.
export const chatTextsRu: Pick<Translations, keyof typeof chatTextsEn> = {
  chat_conversation: 'Переписка',
  chat_typing: 'печатает',
  chat_seen: 'Просмотрено',
  chat_notSent: 'Не отправлено',
  chat_photo: 'Фото',
  chat_sendPhotos: 'Отправить фото',
  chat_unavailable: 'Этот чат недоступен.',
  chat_photosFailed: 'Не удалось отправить фото. Попробуйте ещё раз.',
  chat_blockedInput: 'В этом чате нельзя писать, пока один из вас заблокировал другого.',
  chat_unreachable: 'Этот пользователь сейчас не может получать ваши сообщения.',
  chat_partnerPicture: 'Ваша пара',
  chat_ownPicture: 'Вы',
};

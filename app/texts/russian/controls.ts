import type { RussianPart } from './part';

// Names that assistive technology reads for controls and pictures without text of their own.
export const controlTextsRu = {
  controls_back: 'Назад',
  controls_moreOptions: 'Другие действия',
  controls_myProfile: 'Мой профиль',
  controls_favourite: 'В избранных',
  controls_friend: 'В друзьях',
  controls_close: 'Закрыть',
  controls_save: 'Сохранить',
  controls_minimumAge: 'Минимальный возраст',
  controls_maximumAge: 'Максимальный возраст',
  controls_visited: 'Вы смотрели профиль',
  controls_changePhotos: 'Изменить фотографии',
  controls_tabUserCards: 'Люди',
  controls_tabHome: 'Главная',
  controls_tabActivity: 'Активность',
  controls_tabMessages: 'Сообщения',
  controls_tabAccount: 'Мой аккаунт',
  controls_tabNew: 'новых: {count}',
  controls_loading: 'Загрузка',
  controls_serverUnreachable: 'Сервер недоступен. Пробуем подключиться снова…',
  controls_retry: 'Повторить',
  controls_notSent: 'Нет связи с сервером. Попробуйте ещё раз.',
} as const satisfies RussianPart;

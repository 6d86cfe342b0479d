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
  controls_addFavourite: 'Добавить в избранное',
  controls_removeFavourite: 'Убрать из избранного',
  controls_removeFriend: 'Удалить из друзей',
  controls_openChat: 'Открыть чат',
  controls_like: 'Нравится',
  controls_dislike: 'Не нравится',
  controls_openSheet: 'Показать весь профиль',
  controls_closeSheet: 'Вернуться к фото',
  controls_openPhoto: 'Открыть фото',
  controls_photoGallery: 'Фотографии',
  controls_zoomPhoto: 'Фото, коснитесь дважды, чтобы увеличить',
} as const satisfies RussianPart;

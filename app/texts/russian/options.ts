import type { RussianPart } from './part';

// Option lists: entry i of each list shows the English entry i, which is what profiles store.
// A `_f` list words the entries that Russian inflects for a woman; elsewhere it repeats the plain
// entry. Hair-length (but for shaved and bald) and hair-colour entries stand before "волосы", and
// style entries before "стиль", so they agree with those nouns.

const notSaying = 'Предпочитаю не говорить';

const appearance_bodyTypeOptions = [
  'Среднее телосложение',
  'Спортивный',
  'Стройный',
  'Пара лишних килограммов',
  'С формами',
  'Крупный',
  notSaying,
] as const;

const appearance_bodyTypeOptions_f = [
  'Среднее телосложение',
  'Спортивная',
  'Стройная',
  'Пара лишних килограммов',
  'С формами',
  'Крупная',
  notSaying,
] as const;

const appearance_bestFeatureOptions = [
  'Глаза',
  'Улыбка',
  'Попа',
  'Губы',
  'Руки',
  'Мускулы',
  'Ноги',
  'Волосы',
  'Грудь',
  'Икры',
  'Изюминка, которой нет в списке',
] as const;

const appearance_hairLengthOptions = [
  'Короткие',
  'Доходящие до плеч',
  'Средней длины',
  'Длинные',
  'Бритый налысо',
  'Лысый',
  notSaying,
] as const;

const appearance_hairLengthOptions_f = [
  'Короткие',
  'Доходящие до плеч',
  'Средней длины',
  'Длинные',
  'Бритая налысо',
  'Лысая',
  notSaying,
] as const;

const appearance_iLookOptions = [
  'Очень привлекательный',
  'Привлекательный',
  'Обычная внешность',
  'Непривлекательный',
  notSaying,
] as const;

const appearance_iLookOptions_f = [
  'Очень привлекательная',
  'Привлекательная',
  'Обычная внешность',
  'Непривлекательная',
  notSaying,
] as const;

const appearance_styleOptions = [
  'Изысканный',
  'Модный',
  'Деловой',
  'Классический',
  'Крутой',
  'Рокерский',
  'Спортивный',
  'Эмо',
  'Повседневный',
  'Нет в списке',
] as const;

const appearance_hairColorOptions = [
  'Светло-русые',
  'Каштановые',
  'Светлые',
  'Чёрные',
  'Рыжие',
  'Седеющие',
  'Седые',
  'Другой',
  notSaying,
] as const;

const personalLife_relationshipOptions = [
  'Не женат',
  'Формально в браке',
  'Разведён',
  'Вдовец',
  notSaying,
] as const;

const personalLife_relationshipOptions_f = [
  'Не замужем',
  'Формально в браке',
  'Разведена',
  'Вдова',
  notSaying,
] as const;

const personalLife_childrenOptions = [
  '0',
  '1',
  '2',
  '3',
  '4',
  '5',
  '6',
  '7',
  '8',
  '9',
  notSaying,
] as const;

const personalLife_iLiveOptions = [
  'Один',
  'С детьми',
  'Иногда с детьми',
  'Не один, с соседями по квартире',
  'С родителями',
  notSaying,
] as const;

const personalLife_iLiveOptions_f = [
  'Одна',
  'С детьми',
  'Иногда с детьми',
  'Не одна, с соседями по квартире',
  'С родителями',
  notSaying,
] as const;

const personalLife_smokeOptions = [
  'Нет (против курения)',
  'Нет (не против курения)',
  'Иногда / в компании',
  'Да, часто',
  'Пытаюсь бросить',
  notSaying,
] as const;

const personalLife_alcoholOptions = [
  'Нет (против алкоголя)',
  'Нет (не против алкоголя)',
  'Иногда / в компании',
  'Да, часто',
  'Пытаюсь бросить',
  notSaying,
] as const;

const personalLife_petsOptions = [
  'Собаки',
  'Кошки',
  'Рыбки',
  'Лошади',
  'Кролики',
  'Птицы',
  'Экзотические животные',
  'У меня нет животных',
  'Другие животные',
] as const;

const personalLife_dietOptions = [
  'Ем всё',
  'Правильное питание',
  'Продуманный рацион',
  'Вегетарианец',
  'Веган',
  'Халяль',
  'Кошер',
  'Без глютена',
] as const;

const personalLife_dietOptions_f = [
  'Ем всё',
  'Правильное питание',
  'Продуманный рацион',
  'Вегетарианка',
  'Веганка',
  'Халяль',
  'Кошер',
  'Без глютена',
] as const;

const religion_religionOptions = [
  'Агностик',
  'Атеист',
  'Буддист / даос',
  'Христианин',
  'Католик',
  'Протестант',
  'Индуист',
  'Иудей',
  'Мусульманин',
  'Православный',
  'Синтоист',
  'Сикх',
  'Другое',
  notSaying,
] as const;

const religion_religionOptions_f = [
  'Агностик',
  'Атеистка',
  'Буддистка / даоска',
  'Христианка',
  'Католичка',
  'Протестантка',
  'Индуистка',
  'Иудейка',
  'Мусульманка',
  'Православная',
  'Синтоистка',
  'Сикх',
  'Другое',
  notSaying,
] as const;

const religion_iAmOptions = [
  'Соблюдаю традиции',
  'Соблюдаю иногда',
  'Не соблюдаю',
  notSaying,
] as const;

const goodness_marriageOptions = [
  'Очень важен',
  'Важен',
  'Не обязателен',
  'Не для меня / уже нет',
  notSaying,
] as const;

const goodness_personalityOptions = [
  'Любитель приключений',
  'Уверенный в себе',
  'Лёгкий в общении',
  'Весёлый',
  'Щедрый',
  'Отзывчивый',
  'Требовательный',
  'Надёжный',
  'Сдержанный',
  'Чувствительный',
  'Общительный',
  'Спонтанный',
  'Заботливый',
  'Застенчивый',
] as const;

const goodness_personalityOptions_f = [
  'Любительница приключений',
  'Уверенная в себе',
  'Лёгкая в общении',
  'Весёлая',
  'Щедрая',
  'Отзывчивая',
  'Требовательная',
  'Надёжная',
  'Сдержанная',
  'Чувствительная',
  'Общительная',
  'Спонтанная',
  'Заботливая',
  'Застенчивая',
] as const;

const goodness_childrenOptions = ['Обязательно', 'Нет', 'Не уверен', notSaying] as const;

const goodness_childrenOptions_f = ['Обязательно', 'Нет', 'Не уверена', notSaying] as const;

const goodness_romanceOptions = [
  'Большой романтик',
  'Романтик',
  'Не очень романтичный',
  'Совсем не романтичный',
] as const;

const goodness_romanceOptions_f = [
  'Большой романтик',
  'Романтик',
  'Не очень романтичная',
  'Совсем не романтичная',
] as const;

const occupationsBeforeStudent = [
  'Бухгалтерия',
  'Администрирование',
  'Сельское хозяйство',
  'Работа с животными',
  'Культура и искусство',
  'Благотворительность',
  'Уход за детьми',
  'Компьютеры и IT',
  'Строительство',
  'Недвижимость',
  'Обслуживание клиентов',
  'Работа водителем',
  'Автопром и автосервис',
  'Инженерия',
  'Финансовые услуги',
  'Садоводство',
  'Красота и здоровье',
  'Здравоохранение и медицина',
  'Общепит',
  'Уборка и домашнее хозяйство',
  'HR',
  'Юриспруденция',
  'Досуг и туризм',
  'Производство и промышленность',
  'Маркетинг, реклама и PR',
  'Медиа, диджитал и креатив',
  'Сценические искусства',
  'Закупки',
  'Подбор персонала',
  'Розничная торговля',
  'Продажи',
  'Наука и исследования',
  'Безопасность',
  'Социальная работа и уход',
  'Спорт, фитнес и отдых',
  'Преподавание и образование',
  'Транспорт, логистика и доставка',
  'На пенсии',
] as const;

const work_occupationOptions = [
  ...occupationsBeforeStudent,
  'Студент',
  'Другая профессия',
  notSaying,
] as const;

const work_occupationOptions_f = [
  ...occupationsBeforeStudent,
  'Студентка',
  'Другая профессия',
  notSaying,
] as const;

const work_incomeOptions = [
  'Менее 10 000 EUR',
  '10 001–15 000 EUR',
  '15 001–20 000 EUR',
  '20 001–30 000 EUR',
  '30 001–50 000 EUR',
  '50 001–75 000 EUR',
  '75 001–100 000 EUR',
  'Более 100 000 EUR',
  notSaying,
] as const;

const work_educationOptions = [
  'Начальная школа',
  'Среднее образование',
  'Колледж / техникум',
  'Бакалавриат',
  'Магистратура',
  'Учёная или профессиональная степень',
  notSaying,
] as const;

const appearance_heightOptions = [
  'Ниже 150 см',
  '150–155 см',
  '156–160 см',
  '161–165 см',
  '166–170 см',
  '171–175 см',
  '176–180 см',
  '181–190 см',
  '191–200 см',
  'Выше 200 см',
  notSaying,
] as const;

const appearance_weightOptions = [
  'Меньше 50 кг',
  '50–55 кг',
  '56–60 кг',
  '61–65 кг',
  '66–70 кг',
  '71–75 кг',
  '76–80 кг',
  '81–90 кг',
  '91–100 кг',
  'Больше 100 кг',
  notSaying,
] as const;

const profileDetails_leisureOptions = [
  'Дегустация вин',
  'Чтение',
  'Опера',
  'Музыка',
  'Писательство',
  'Поделки своими руками',
  'Декор интерьера',
  'Сад / ландшафтный дизайн',
  'Искусство',
  'Кулинария',
  'Шопинг',
  'Антиквариат',
  'Технологии / интернет',
  'Танцы',
  'Пение / игра на инструменте',
  'Музеи / выставки',
  'Шитьё / вязание',
  'Книжный клуб',
  'Видеоигры',
  'Кино',
  'Карточные игры',
  'Рестораны',
  'Время с семьёй',
  'Телевизор',
  'Театр',
  'Настольные игры',
  'Автомобили',
  'Занятия спортом',
  'Кемпинг',
  'Пешие прогулки',
  'Природа',
  'Танцевальные шоу',
  'Волонтёрство',
  'Вечеринки для одиноких',
  'Спортивные события',
  'Музыка / концерты',
  'Живопись / рисование',
  'Вечер с друзьями',
  'Фотография',
  'Путешествия / экскурсии',
  'Бары / пабы',
  'Ночные клубы / танцы',
  'Встречи с друзьями',
  'Рыбалка',
  'Охота',
] as const;

const profileDetails_sportOptions = [
  'Верховая езда',
  'Настольный теннис',
  'Велоспорт',
  'Бильярд',
  'Футбол',
  'Экстремальный спорт',
  'Тренажёрный зал / бодибилдинг',
  'Скалолазание',
  'Гольф',
  'Йога / медитация',
  'Боулинг',
  'Автоспорт',
  'Пилатес',
  'Лыжи / сноуборд',
  'Парусный спорт',
  'Ролики',
  'Сквош',
  'Фитнес',
  'Американский футбол',
  'Баскетбол',
  'Бейсбол / софтбол',
  'Походы / трекинг',
  'Гандбол',
  'Регби',
  'Мотоспорт',
  'Теннис',
  'Бадминтон',
  'Другие водные виды спорта',
  'Лёгкая атлетика',
  'Бег',
  'Бокс / борьба',
  'Боевые искусства',
  'Гимнастика',
  'Танцы',
  'Волейбол',
  'Силовые тренировки',
  'Плавание',
] as const;

const profileDetails_moviesOptions = [
  'Вестерны',
  'Фэнтези',
  'Мюзиклы',
  'Полицейские драмы',
  'Научная фантастика',
  'Комедии',
  'Драмы',
  'Приключения',
  'Боевики',
  'Эротика',
  'Романтические комедии',
  'Документальное кино',
  'Исторические фильмы',
  'Независимое кино',
  'Аниме',
  'Анимационные фильмы',
  'Короткометражки',
  'Ужасы',
  'Мультфильмы',
] as const;

const profileDetails_musicOptions = [
  'Поп',
  'Блюз',
  'Госпел',
  'Музыка мира',
  'Саундтреки',
  'Хард-рок',
  'Фолк',
  'Рок',
  'Разное',
  'Кантри',
  'Диско',
  'Латино',
  'Классика / опера',
  'Джаз',
  'Танцевальная / DJ',
  'Фанк',
  'R&B',
  'Электроника',
  'Техно',
  'Регги',
  'Рэп',
  'Поп-рок',
  'Трип-хоп',
  'Соул',
] as const;

/** Attribute lists with their feminine twins. */
export const attributeOptionsRu = {
  appearance_bodyTypeOptions,
  appearance_bodyTypeOptions_f,
  appearance_bestFeatureOptions,
  appearance_bestFeatureOptions_f: appearance_bestFeatureOptions,
  appearance_hairLengthOptions,
  appearance_hairLengthOptions_f,
  appearance_iLookOptions,
  appearance_iLookOptions_f,
  appearance_styleOptions,
  appearance_styleOptions_f: appearance_styleOptions,
  appearance_hairColorOptions,
  appearance_hairColorOptions_f: appearance_hairColorOptions,
  personalLife_relationshipOptions,
  personalLife_relationshipOptions_f,
  personalLife_childrenOptions,
  personalLife_childrenOptions_f: personalLife_childrenOptions,
  personalLife_iLiveOptions,
  personalLife_iLiveOptions_f,
  personalLife_smokeOptions,
  personalLife_smokeOptions_f: personalLife_smokeOptions,
  personalLife_alcoholOptions,
  personalLife_alcoholOptions_f: personalLife_alcoholOptions,
  personalLife_petsOptions,
  personalLife_petsOptions_f: personalLife_petsOptions,
  personalLife_dietOptions,
  personalLife_dietOptions_f,
  religion_religionOptions,
  religion_religionOptions_f,
  religion_iAmOptions,
  religion_iAmOptions_f: religion_iAmOptions,
  goodness_marriageOptions,
  goodness_marriageOptions_f: goodness_marriageOptions,
  goodness_personalityOptions,
  goodness_personalityOptions_f,
  goodness_childrenOptions,
  goodness_childrenOptions_f,
  goodness_romanceOptions,
  goodness_romanceOptions_f,
  work_occupationOptions,
  work_occupationOptions_f,
  work_incomeOptions,
  work_incomeOptions_f: work_incomeOptions,
  work_educationOptions,
  work_educationOptions_f: work_educationOptions,
} as const satisfies RussianPart;

/** Lists without a feminine twin, and the height and weight bands no screen shows. */
export const otherListsRu = {
  profileDetails_leisureOptions,
  profileDetails_sportOptions,
  profileDetails_moviesOptions,
  profileDetails_musicOptions,
  helpCentre_topics: ['Сообщить о технической проблеме', 'Предложить идею', 'Задать вопрос'],
  profileDetails_genders: ['Мужчина', 'Женщина'],
  profileDetails_interests: ['Интересуют женщины', 'Интересуют мужчины'],
  appearance_heightOptions,
  appearance_weightOptions,
} as const satisfies RussianPart;

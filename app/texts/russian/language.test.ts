import {
  birthdayBanner,
  birthdayWishLine,
  chatBirthdayWish,
  en,
  getGenderedText,
  getList,
  getPairText,
  getText,
  joinTexts,
  nationalityName,
  newMessageSubject,
  optionLabel,
  orientationLine,
  orientationText,
  shownNotificationMessage,
  storedBecameFriendsMessages,
  storedLikeEachOtherMessages,
  viewCountLine,
  youFavouritedLine,
  type BirthdayDay,
} from '../index';
import { describeLanguageTable } from '../checks/languageSuite';
import { keptInEnglish } from '../model/longContent';
import { ru } from './table';
import { faqTextsRu, infoPageTextsRu } from './longContent';

const table = ru as unknown as Record<string, unknown>;
const english = en as Record<string, unknown>;

describeLanguageTable('Russian');

describe('the Russian table holds', () => {
  it('both gender forms where no rule picks one', () => {
    const doubleForms = [
      'filter_straight',
      'filter_bisexual',
      'filter_homosexual',
      'account_modalDeleteQuestion',
      'account_modalDisableQuestion',
      'account_modalUnhideQuestion',
      'account_forgotPass',
      'changePassword_forgotPassword',
      'signIn_notMember',
      'signIn_alreadyMember',
      'signUp_alreadyMember',
      'emails_removedFrom',
      'activity_youFavourited',
    ];
    // a bracketed ending ("Забыл(-а)") or the two words side by side ("Гей / лесбиянка")
    const bothForms = /\(-(а|ка)\)|[а-яё] \/ [а-яё]/i;
    expect(doubleForms.filter((key) => !bothForms.test(table[key] as string))).toEqual([]);
  });

  it('Russian words everywhere, but for a few names and symbols', () => {
    const latinAllowed = [
      'Yes',
      'No',
      'OK',
      'E-mail',
      'Push',
      'HR',
      'R&B',
      'Facebook',
      'Instagram',
    ];
    const texts = Object.entries(ru)
      .filter(([key]) => !keptInEnglish('Russian', key))
      .flatMap(([, value]: [string, unknown]) =>
        typeof value === 'string'
          ? [value]
          : Array.isArray(value)
            ? value
            : Object.values(value as object).flatMap((entry: unknown) =>
                typeof entry === 'string' ? [entry] : Object.values(entry as object),
              ),
      ) as string[];
    const leftovers = texts.filter(
      (text) =>
        !/[а-яё]/i.test(text) &&
        !/^\d$/.test(text) &&
        !/^[\d –]+ EUR$/.test(text) &&
        !latinAllowed.includes(text),
    );
    expect(leftovers).toEqual([]);
  });

  it('the product name in Latin letters wherever English names it', () => {
    const naming = Object.keys(en).filter((key) => String(english[key]).includes('Sorrelin'));
    expect(naming.length).toBeGreaterThan(0);
    expect(naming.filter((key) => !String(table[key]).includes('Sorrelin'))).toEqual([]);
    expect(JSON.stringify(ru)).not.toMatch(/Соррелин/i);
  });
});

describe('Russian sentences as the app joins them', () => {
  it.each([
    ['male', 1, 'Смотрел твой профиль 1 раз!'],
    ['female', undefined, 'Смотрела твой профиль 1 раз!'],
    [undefined, 2, 'Смотрела твой профиль 2 раза!'],
    ['male', 5, 'Смотрел твой профиль 5 раз!'],
    ['female', 9, 'Смотрела твой профиль 9 раз!'],
    ['male', 10, 'Смотрел твой профиль 10 раз!'],
    ['female', 11, 'Смотрела твой профиль 11 раз!'],
    ['male', 21, 'Смотрел твой профиль 21 раз!'],
    ['male', 22, 'Смотрел твой профиль 22 раза!'],
  ])('a visit row for %p with %p views', (gender, count, sentence) => {
    expect(viewCountLine('Russian', gender, count)).toBe(sentence);
  });

  it.each<[BirthdayDay, unknown, string]>([
    ['today', 'male', 'Сегодня поздравь его с днём рождения!'],
    ['today', 'female', 'Сегодня поздравь её с днём рождения!'],
    ['tomorrow', 'female', 'Завтра поздравь её с днём рождения!'],
    ['yesterday', 'male', 'Вчера он отмечал. Поздравь его с днём рождения!'],
    ['yesterday', 'female', 'Вчера она отмечала. Поздравь её с днём рождения!'],
    ['yesterday', undefined, 'Вчера она отмечала. Поздравь её с днём рождения!'],
  ])('the feed birthday row, %s, for %p', (day, gender, sentence) => {
    expect(birthdayWishLine('Russian', day, gender)).toBe(sentence);
  });

  it.each<[BirthdayDay, string, unknown, string]>([
    ['today', 'Иван', 'male', 'Иван сегодня отмечает день рождения. Не забудь его поздравить!'],
    ['today', 'Анна', 'female', 'Анна сегодня отмечает день рождения. Не забудь её поздравить!'],
    ['tomorrow', 'Иван', 'male', 'Иван завтра отмечает день рождения. Не забудь его поздравить!'],
    ['yesterday', 'Иван', 'male', 'Иван вчера отмечал день рождения. Не забудь его поздравить!'],
    ['yesterday', 'Анна', 'female', 'Анна вчера отмечала день рождения. Не забудь её поздравить!'],
  ])('the chat birthday banner, %s, about %s', (day, name, gender, sentence) => {
    expect(birthdayBanner('Russian', day, name, gender)).toBe(sentence);
  });

  it.each<[BirthdayDay, unknown, string]>([
    ['today', 'female', 'Сегодня поздравь Анна с днём рождения!'],
    ['yesterday', 'male', 'Вчера он отмечал. Поздравь Анна с днём рождения!'],
    ['yesterday', 'female', 'Вчера она отмечала. Поздравь Анна с днём рождения!'],
  ])('the chat birthday card, %s, for a %p partner', (day, gender, sentence) => {
    expect(chatBirthdayWish('Russian', day, 'Анна', gender)).toBe(sentence);
  });

  const name = (key: Parameters<typeof getText>[1]) => joinTexts('Анна', getText('Russian', key));

  it.each([
    [name('messages_andYou'), 'Анна и ты понравились друг другу.'],
    [`${name('home_matchedWithYou')}!`, 'Анна — у вас мэтч!'],
    [name('chat_sentMessage'), 'Анна пишет тебе'],
    [name('emails_wantsToChat'), 'Анна хочет пообщаться с тобой'],
    [
      joinTexts('Анна', getPairText('Russian', 'messages_sentMessage', 'female')),
      'Анна отправила тебе сообщение',
    ],
    [
      joinTexts('Иван', getPairText('Russian', 'chat_imageSent', 'male')),
      'Иван отправил тебе фото',
    ],
    [
      joinTexts('Анна', getPairText('Russian', 'userInfo_viewedYou', 'female')),
      'Анна посмотрела твой профиль',
    ],
    [
      joinTexts(
        getText('Russian', 'matchModal_youAnd'),
        'Анна',
        getText('Russian', 'matchModal_breakIce'),
      ),
      'Ты и Анна понравились друг другу.\nПочему бы не сделать первый шаг?',
    ],
    [
      joinTexts(
        getText('Russian', 'matchModal_youAnd'),
        'Анна',
        getText('Russian', 'chat_justBecameFriends'),
      ),
      'Ты и Анна теперь друзья!',
    ],
    [
      joinTexts(
        getText('Russian', 'matchModal_write'),
        getText('Russian', 'matchModal_her'),
        getText('Russian', 'matchModal_message'),
      ),
      'Напиши ей сообщение',
    ],
    [
      joinTexts(
        getText('Russian', 'choosePhoto_youCan'),
        9,
        getText('Russian', 'choosePhoto_photo'),
      ),
      'Можно выбрать до 9 фото',
    ],
    [
      joinTexts(getText('Russian', 'resetPassword_checkEmailChange'), 'anna@example.com'),
      'Проверь почту: anna@example.com',
    ],
    [newMessageSubject('Russian', 'Анна'), 'Новое сообщение от Анна'],
    [youFavouritedLine('Russian', 'Анна'), 'Вы добавили Анна в «Избранные»'],
    [
      joinTexts(
        getText('Russian', 'profileDetails_iAm'),
        getList('Russian', 'profileDetails_genders')[1]!.toLowerCase(),
      ),
      'Я женщина',
    ],
    [
      orientationLine('Russian', 'bisexual', getText('Russian', 'filter_bisexual')),
      'Я бисексуал(-ка)',
    ],
    [
      orientationLine('Russian', 'homosexual', getText('Russian', 'filter_homosexual')),
      'Я гей / лесбиянка',
    ],
    [orientationLine('Russian', 'couple', getText('Russian', 'filter_couple')), 'Мы пара'],
    [
      joinTexts(
        getText('Russian', 'signIn_byRegistering'),
        getText('Russian', 'signIn_termsConditions'),
        getText('Russian', 'signIn_andOur'),
        getText('Russian', 'signIn_privacyPolicy'),
        getText('Russian', 'signIn_neverPost'),
      ),
      'Регистрируясь, ты принимаешь Условия использования и Политику конфиденциальности (мы ничего не публикуем в Facebook без твоего разрешения)',
    ],
  ])('%p', (joined, sentence) => {
    expect(joined).toBe(sentence);
  });

  it.each([
    ['chat_activeNow', 'male', 'В сети'],
    ['chat_active', 'male', 'Был в сети'],
    ['chat_active', 'female', 'Была в сети'],
    ['chat_active', undefined, 'Была в сети'],
    ['tutorial_understood', 'male', 'Хорошо, я понял'],
    ['tutorial_understood', 'female', 'Хорошо, я поняла'],
    ['activity_unfavouritedYou', 'female', 'Удалила тебя из избранных'],
    ['activity_favouritedYou', 'male', 'Добавил тебя в избранные'],
  ] as const)('%s for %p reads %p', (key, gender, text) => {
    expect(getGenderedText('Russian', key, gender)).toBe(text);
  });

  it.each([
    ['male', 'Точно заблокировать его?'],
    ['female', 'Точно заблокировать её?'],
  ])('the block question about a %s member', (gender, text) => {
    expect(getPairText('Russian', 'blockModal_sure', gender)).toBe(text);
  });

  it.each([
    [storedLikeEachOtherMessages[2], 'female', 'и ты понравились друг другу.'],
    [storedLikeEachOtherMessages[1], 'male', 'и ты понравились друг другу.'],
    [storedBecameFriendsMessages[0], 'male', 'Теперь вы друзья'],
    ["It's a match!", 'male', 'Это мэтч!'],
    ['accepted your friend request', 'female', 'Приняла твою заявку в друзья'],
    ['removed you from friends list', 'male', 'Удалил тебя из друзей'],
    ['sent you a friend request', undefined, 'Отправила тебе заявку в друзья'],
  ])('the stored notice %p from a %p member', (stored, gender, text) => {
    expect(shownNotificationMessage('Russian', stored, gender)).toBe(text);
  });

  it.each([
    ['straight', 'male', 'Я гетеросексуал'],
    ['bisexual', 'female', 'Я бисексуалка'],
    ['homosexual', 'male', 'Я гей'],
    ['homosexual', undefined, 'Я лесбиянка'],
    ['couple', 'female', 'В паре'],
  ])('the orientation of a %s %p member', (iAm, gender, text) => {
    expect(orientationText('Russian', iAm, gender)).toBe(text);
  });

  const hair = (stored: string, feminine = false) => {
    const entry = optionLabel('Russian', 'appearance_hairLengthOptions', stored, feminine);
    return stored === 'Bald' || stored === 'Shaved'
      ? entry
      : joinTexts(entry, getText('Russian', 'appearance_hair'));
  };

  it.each([
    [hair('Long'), 'Длинные волосы'],
    [hair('Shoulder', true), 'Доходящие до плеч волосы'],
    [hair('Bald', true), 'Лысая'],
    [hair('Shaved'), 'Бритый налысо'],
    [
      joinTexts(
        optionLabel('Russian', 'appearance_hairColorOptions', 'Salt and pepper'),
        getText('Russian', 'appearance_hair'),
      ),
      'Седеющие волосы',
    ],
    [
      joinTexts(
        optionLabel('Russian', 'appearance_styleOptions', 'Sporty'),
        getText('Russian', 'appearance_style').toLowerCase(),
      ),
      'Спортивный стиль',
    ],
    [optionLabel('Russian', 'goodness_childrenOptions', 'Definitely'), 'Обязательно'],
    [optionLabel('Russian', 'goodness_childrenOptions', 'Not sure', true), 'Не уверена'],
    [optionLabel('Russian', 'work_occupationOptions', 'Student', true), 'Студентка'],
    [optionLabel('Russian', 'religion_religionOptions', 'Orthodox', true), 'Православная'],
  ])('the profile shows %p', (shown, text) => {
    expect(shown).toBe(text);
  });

  it('names nationalities in Russian under the English keys', () => {
    expect(nationalityName('Russian', 'Belorus', 'male')).toBe('Белорус');
    expect(nationalityName('Russian', 'Belorus', 'female')).toBe('Белоруска');
  });
});

describe('the Russian FAQ and information pages', () => {
  it('read Russian throughout', () => {
    const paragraphs = [
      ...Object.values(infoPageTextsRu).flat(),
      ...Object.values(faqTextsRu).flat(),
    ] as string[];
    expect(paragraphs.filter((text) => !/[а-яё]/i.test(text))).toEqual([]);
    expect(JSON.stringify({ ...faqTextsRu, ...infoPageTextsRu })).not.toMatch(/Соррелин/i);
  });
});

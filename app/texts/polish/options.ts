// Polish option lists. Entry i of every list translates English entry i: the index is how a
// stored English value finds its Polish label, so the order never changes. A `_f` list words for
// a woman the entries that Polish inflects; every other entry equals the plain list's.

const declined = 'Wolę nie mówić';

/** A feminine twin: the plain list with the feminine entries put in at their indices. */
function feminine<T extends readonly string[]>(
  plain: T,
  forms: Readonly<Record<number, string>>,
): { readonly [I in keyof T]: string } {
  // Only the indices given in forms change; the rest fall through to the plain entry, so length
  // and order stay those of the plain list. For religion_iAmOptions with forms 0 and 2 the result
  // is 'Praktykująca', 'Praktykuję okazjonalnie', 'Niepraktykująca', 'Wolę nie mówić'. The keys
  // are bare numbers: one past the end is ignored without an error, and one that is off by a place
  // rewords the wrong entry. The cast is needed because map returns a plain string[] and forgets
  // the tuple's length.
  return plain.map((entry, index) => forms[index] ?? entry) as unknown as {
    /**
     * Mapping over the keys of a tuple type yields a tuple of the same length, so a twin of a
     * five-entry list is typed with five entries. Each entry widens to string, since a replaced
     * word no longer matches the plain list's literal.
     */
    readonly [I in keyof T]: string;
  };
}

// The entries name "sylwetka" themselves, so they read the same for everyone.
const appearance_bodyTypeOptions = [
  'Przeciętna sylwetka',
  'Wysportowana sylwetka',
  'Szczupła sylwetka',
  'Kilka kilogramów za dużo',
  'Krągła sylwetka',
  'Masywna sylwetka',
  declined,
] as const;

/**
 * The entries name parts of the body or, at the end, a feature off the list, so their grammar
 * doesn't depend on whose profile it is, and the twin is this same array. There is no declined
 * entry; the last one is an ordinary answer.
 */
const appearance_bestFeatureOptions = [
  'Oczy',
  'Uśmiech',
  'Pośladki',
  'Usta',
  'Dłonie',
  'Mięśnie',
  'Nogi',
  'Włosy',
  'Klatka piersiowa',
  'Łydki',
  'Atut spoza listy',
] as const;

// Profiles put "włosy" after every entry but the shaved and bald ones, which stand alone.
const appearance_hairLengthOptions = [
  'Krótkie',
  'Półdługie',
  'Średniej długości',
  'Długie',
  'Ogolona głowa',
  'Łysy',
  declined,
] as const;

/**
 * Index 2 is a noun phrase in which the adjective agrees with "wygląd", not with the person, so
 * the twin replaces only 0, 1 and 3. Rewording it as an adjective for the person would call for a
 * form at 2 as well.
 */
const appearance_iLookOptions = [
  'Bardzo atrakcyjny',
  'Atrakcyjny',
  'Przeciętny wygląd',
  'Nieatrakcyjny',
  declined,
] as const;

// Profiles put "styl" after the entry.
const appearance_styleOptions = [
  'Wyrafinowany',
  'Modny',
  'Biznesowy',
  'Klasyczny',
  'Luzacki',
  'Rockowy',
  'Sportowy',
  'Emo',
  'Swobodny',
  'Spoza listy',
] as const;

/**
 * The adjectives are plural to agree with "włosy", so a man and a woman read the same words and
 * the twin is this array. 'Blond' doesn't decline in Polish, which is why it lacks the plural
 * ending.
 */
const appearance_hairColorOptions = [
  'Jasnobrązowe',
  'Ciemnobrązowe',
  'Blond',
  'Czarne',
  'Rude / kasztanowe',
  'Szpakowate',
  'Siwe',
  'Inne',
  declined,
] as const;

/**
 * 'W separacji' is a prepositional phrase and has no gender, so the twin skips index 1 and
 * replaces 0, 2 and 3: a woman who stored entry 3 reads 'Wdowa' instead of 'Wdowiec'.
 */
const personalLife_relationshipOptions = [
  'Wolny',
  'W separacji',
  'Rozwiedziony',
  'Wdowiec',
  declined,
] as const;

/**
 * For the first ten entries the index equals the number shown, and index 10 is the refusal, so an
 * index must not be read as a count without checking for 10. The entries are strings: '0' is a
 * real answer and, unlike the number 0, is truthy.
 */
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
  declined,
] as const;

/**
 * "Sam" inflects in two places, alone at index 0 and inside the phrase at index 3, and the twin
 * carries a form for both. The other entries say only with whom the person lives and need none.
 */
const personalLife_iLiveOptions = [
  'Sam',
  'Z dziećmi',
  'Częściowo z moimi dziećmi',
  'Nie sam, ze współlokatorami',
  'Z rodzicami',
  declined,
] as const;

/**
 * The first two entries both mean a non-smoker and differ only in the brackets: index 0 minds
 * smoking, index 1 doesn't. Swapping them would reverse what members said about themselves.
 * 'Próbuję' is a present-tense verb, which Polish doesn't mark for gender, so the twin is this
 * array.
 */
const personalLife_smokeOptions = [
  'Nie (przeszkadza mi palenie)',
  'Nie (nie przeszkadza mi palenie)',
  'Okazjonalnie / towarzysko',
  'Tak, często',
  'Próbuję rzucić',
  declined,
] as const;

/**
 * The positions mirror personalLife_smokeOptions, with index 0 minding alcohol and index 1 not.
 * Entries 2 and 3 read exactly as they do there, so a label alone doesn't tell which question it
 * answers; the list's key is needed too.
 */
const personalLife_alcoholOptions = [
  'Nie (przeszkadza mi alkohol)',
  'Nie (nie przeszkadza mi alkohol)',
  'Okazjonalnie / towarzysko',
  'Tak, często',
  'Próbuję przestać',
  declined,
] as const;

/**
 * Having no pets is an answer of its own at index 7, not the last entry: 'Inne zwierzęta' follows
 * it. The list has no refusal, so code can't take the final entry of every list to be one.
 */
const personalLife_petsOptions = [
  'Psy',
  'Koty',
  'Ryby',
  'Konie',
  'Króliki',
  'Ptaki',
  'Egzotyczne zwierzęta',
  'Nie mam żadnych zwierząt',
  'Inne zwierzęta',
] as const;

// The entries name "dieta" themselves, so they read the same for everyone.
const personalLife_dietOptions = [
  'Jem wszystko',
  'Zdrowo się odżywiam',
  'Przemyślana dieta',
  'Dieta wegetariańska',
  'Dieta wegańska',
  'Dieta halal',
  'Dieta koszerna',
  'Dieta bezglutenowa',
] as const;

/**
 * The twin replaces 0 to 10, and 11 to 13 fall through. 'Inna' is feminine already in the plain
 * list because it agrees with "religia", not with the member, so a man reads it too. The three
 * Christian entries at 3, 4 and 5 are separate answers, and 9 stands apart from them.
 */
const religion_religionOptions = [
  'Agnostyk',
  'Ateista',
  'Buddysta / taoista',
  'Chrześcijanin',
  'Chrześcijanin / katolik',
  'Chrześcijanin / protestant',
  'Hinduista',
  'Żyd',
  'Muzułmanin',
  'Prawosławny',
  'Wyznawca shinto',
  'Sikh',
  'Inna',
  declined,
] as const;

/**
 * Entry 1 is a first-person verb in the present tense and fits both genders, while the participles
 * around it inflect; hence the twin's forms at 0 and 2 only.
 */
const religion_iAmOptions = [
  'Praktykujący',
  'Praktykuję okazjonalnie',
  'Niepraktykujący',
  declined,
] as const;

/**
 * The adjectives are neuter because they describe "małżeństwo", not the member, so the feminine
 * key points to this same array.
 */
const goodness_marriageOptions = [
  'Bardzo ważne',
  'Ważne',
  'Niekonieczne',
  'Nie dla mnie / już nie dla mnie',
  declined,
] as const;

/**
 * Every entry is an adjective for the person, and the twin gives a form for each index from 0 to
 * 13. A trait added here without one compiles, but women would read it in the masculine. In
 * entries such as 'Godny zaufania' only the adjective changes and the words after it stay.
 */
const goodness_personalityOptions = [
  'Żądny przygód',
  'Pewny siebie',
  'Wyluzowany',
  'Zabawny',
  'Hojny',
  'Pomocny',
  'Wymagający',
  'Godny zaufania',
  'Powściągliwy',
  'Wrażliwy',
  'Towarzyski',
  'Spontaniczny',
  'Troskliwy',
  'Nieśmiały',
] as const;

/**
 * This asks about wishes, unlike personalLife_childrenOptions, which counts children. Only
 * 'pewien' inflects, so the twin holds a single form, 'Nie jestem pewna' at index 2.
 */
const goodness_childrenOptions = [
  'Zdecydowanie tak',
  'Nie',
  'Nie jestem pewien',
  declined,
] as const;

/**
 * All four entries describe the person and all four have a feminine form, so nothing falls through
 * in the twin. No refusal closes the scale; index 3 is its lowest step.
 */
const goodness_romanceOptions = [
  'Bardzo romantyczny',
  'Romantyczny',
  'Niezbyt romantyczny',
  'Zupełnie nieromantyczny',
] as const;

/**
 * Almost all entries name a field of work instead of a job title, which keeps them free of gender.
 * Only 'Emeryt' and 'Student' name a person, at 37 and 38, and the twin addresses them by those
 * numbers. An entry put in or taken out above them would move the two words, and the twin would
 * then overwrite their neighbours. The Polish labels aren't in alphabetical order and can't be
 * sorted without breaking the index.
 */
const work_occupationOptions = [
  'Księgowość',
  'Administracja',
  'Rolnictwo i hodowla',
  'Praca ze zwierzętami',
  'Sztuka i dziedzictwo kulturowe',
  'Działalność charytatywna',
  'Opieka nad dziećmi',
  'Informatyka',
  'Budownictwo',
  'Nieruchomości',
  'Obsługa klienta',
  'Prowadzenie pojazdów',
  'Motoryzacja i naprawa pojazdów',
  'Inżynieria',
  'Usługi finansowe',
  'Ogrodnictwo',
  'Zdrowie i uroda',
  'Opieka zdrowotna i medycyna',
  'Gastronomia',
  'Sprzątanie i utrzymanie domu',
  'HR / kadry',
  'Prawo',
  'Rekreacja i turystyka',
  'Produkcja i przemysł',
  'Marketing, reklama i PR',
  'Media, digital i branża kreatywna',
  'Sztuki sceniczne',
  'Zakupy i zaopatrzenie',
  'Rekrutacja',
  'Handel detaliczny',
  'Sprzedaż',
  'Nauka i badania',
  'Ochrona i bezpieczeństwo',
  'Praca socjalna i opiekuńcza',
  'Sport, fitness i rekreacja',
  'Nauczanie i edukacja',
  'Transport, logistyka i dostawy',
  'Emeryt',
  'Student',
  'Inny zawód',
  declined,
] as const;

/**
 * Each band's upper end is included and the next starts one euro higher: 15 000 belongs to index 1
 * and 15 001 to index 2. The amounts are display text with a blank between thousands, so a change
 * of limits has to be made in both neighbouring labels.
 */
const work_incomeOptions = [
  'Poniżej 10 000 EUR',
  'Od 10 001 do 15 000 EUR',
  'Od 15 001 do 20 000 EUR',
  'Od 20 001 do 30 000 EUR',
  'Od 30 001 do 50 000 EUR',
  'Od 50 001 do 75 000 EUR',
  'Od 75 001 do 100 000 EUR',
  'Powyżej 100 000 EUR',
  declined,
] as const;

/**
 * The first three entries are neuter adjectives that agree with "wykształcenie", the next three
 * are names of degrees. Neither kind is inflected for the member, so both keys share this array.
 * The levels rise with the index up to 5, and 6 is the refusal.
 */
const work_educationOptions = [
  'Podstawowe',
  'Średnie lub równorzędne',
  'Policealne / pomaturalne',
  'Licencjat / inżynier',
  'Magister',
  'Doktorat lub równorzędny',
  declined,
] as const;

/**
 * These are names of activities, so the list goes into otherListsPl without a twin. Some labels
 * are close but are separate entries, such as 'Muzyka' at 3 and 'Muzyka / koncerty' at 35; merging
 * them would shift every index after the one removed.
 */
const profileDetails_leisureOptions = [
  'Degustacja wina',
  'Czytanie',
  'Opera',
  'Muzyka',
  'Pisanie',
  'Majsterkowanie',
  'Urządzanie wnętrz',
  'Ogrodnictwo / projektowanie ogrodów',
  'Sztuka',
  'Gotowanie',
  'Zakupy',
  'Antyki',
  'Technologia / internet',
  'Taniec',
  'Śpiew / gra na instrumencie',
  'Muzea / wystawy',
  'Szycie / robótki na drutach',
  'Klub książki',
  'Gry wideo',
  'Film',
  'Gra w karty',
  'Jedzenie na mieście',
  'Czas z rodziną',
  'Telewizja',
  'Teatr',
  'Gry planszowe',
  'Samochody',
  'Uprawianie sportu',
  'Kemping',
  'Piesze wędrówki',
  'Przebywanie na łonie natury',
  'Pokazy taneczne',
  'Wolontariat',
  'Imprezy dla singli',
  'Wydarzenia sportowe',
  'Muzyka / koncerty',
  'Malarstwo / rysunek',
  'Wieczór ze znajomymi',
  'Fotografia',
  'Podróże / zwiedzanie',
  'Bary / puby',
  'Kluby nocne / tańce',
  'Spotkania ze znajomymi',
  'Wędkarstwo',
  'Myślistwo',
] as const;

/**
 * 'Taniec' is entry 33 here and entry 13 in the leisure list, so a lookup from the Polish word
 * back to an index must know which list it is in. 'Inne sporty wodne' at 27 is a catch-all in the
 * middle of the list, with 'Pływanie' still to come at 36.
 */
const profileDetails_sportOptions = [
  'Jazda konna',
  'Tenis stołowy',
  'Jazda na rowerze',
  'Bilard / pool',
  'Piłka nożna',
  'Sporty ekstremalne',
  'Siłownia / kulturystyka',
  'Wspinaczka skałkowa',
  'Golf',
  'Joga / medytacja',
  'Kręgle',
  'Sporty motorowe',
  'Pilates',
  'Narciarstwo / snowboard',
  'Żeglarstwo',
  'Rolki / wrotki',
  'Squash',
  'Fitness',
  'Futbol amerykański',
  'Koszykówka',
  'Baseball / softball',
  'Wędrówki / trekking',
  'Piłka ręczna',
  'Rugby',
  'Jazda na motocyklu',
  'Tenis',
  'Badminton',
  'Inne sporty wodne',
  'Lekkoatletyka',
  'Bieganie',
  'Boks / zapasy',
  'Sztuki walki',
  'Gimnastyka',
  'Taniec',
  'Siatkówka',
  'Trening siłowy',
  'Pływanie',
] as const;

/**
 * Near neighbours in meaning are kept apart: 'Komedie' at 5 and 'Komedie romantyczne' at 10, or
 * 'Anime', 'Filmy animowane' and 'Kreskówki' at 14, 15 and 18. Their labels must stay distinct, or
 * two different choices would look alike on screen.
 */
const profileDetails_moviesOptions = [
  'Westerny',
  'Fantasy',
  'Musicale',
  'Kryminały',
  'Science fiction',
  'Komedie',
  'Dramaty',
  'Filmy przygodowe',
  'Filmy akcji',
  'Filmy erotyczne',
  'Komedie romantyczne',
  'Filmy dokumentalne',
  'Filmy historyczne',
  'Kino niezależne',
  'Anime',
  'Filmy animowane',
  'Filmy krótkometrażowe',
  'Horrory',
  'Kreskówki',
] as const;

/**
 * The catch-all 'Różne' sits at index 8 instead of the end, and the list has no refusal. 'Pop',
 * 'Rock' and 'Pop rock' are three entries, at 0, 7 and 21, so match whole labels, not parts of
 * them.
 */
const profileDetails_musicOptions = [
  'Pop',
  'Blues',
  'Gospel',
  'Muzyka świata',
  'Muzyka filmowa',
  'Hard rock',
  'Muzyka folkowa',
  'Rock',
  'Różne',
  'Country',
  'Disco',
  'Muzyka latynoska',
  'Muzyka klasyczna / opera',
  'Jazz',
  'Dance i DJ-e',
  'Funk',
  'RnB',
  'Muzyka elektroniczna',
  'Techno',
  'Reggae',
  'Rap',
  'Pop rock',
  'Trip-hop',
  'Soul',
] as const;

/**
 * These are requests in the imperative, not facts about a member, so they need no feminine twin
 * and no refusal. faq_content53 tells members to pick a topic before they write.
 */
const helpCentre_topics = [
  'Zgłoś problem techniczny',
  'Zaproponuj pomysł',
  'Zadaj pytanie',
] as const;

// Read after "Jestem" in the profile editor, hence the instrumental case.
const profileDetails_genders = ['mężczyzną', 'kobietą'] as const;

/**
 * The order is the reverse of profileDetails_genders: here index 0 is women and 1 is men, there 0
 * is the man and 1 the woman. An index from one list must not be used in the other. The phrase
 * agrees with the people sought, not with the member, so one wording serves everyone.
 */
const profileDetails_interests = ['Interesują mnie kobiety', 'Interesują mnie mężczyźni'] as const;

/** Polish attribute lists with their feminine twins. */
export const attributeOptionsPl = {
  appearance_bodyTypeOptions,
  appearance_bodyTypeOptions_f: appearance_bodyTypeOptions,
  appearance_bestFeatureOptions,
  appearance_bestFeatureOptions_f: appearance_bestFeatureOptions,
  appearance_hairLengthOptions,
  appearance_hairLengthOptions_f: feminine(appearance_hairLengthOptions, { 5: 'Łysa' }),
  appearance_iLookOptions,
  appearance_iLookOptions_f: feminine(appearance_iLookOptions, {
    0: 'Bardzo atrakcyjna',
    1: 'Atrakcyjna',
    3: 'Nieatrakcyjna',
  }),
  appearance_styleOptions,
  appearance_styleOptions_f: appearance_styleOptions,
  appearance_hairColorOptions,
  appearance_hairColorOptions_f: appearance_hairColorOptions,
  personalLife_relationshipOptions,
  personalLife_relationshipOptions_f: feminine(personalLife_relationshipOptions, {
    0: 'Wolna',
    2: 'Rozwiedziona',
    3: 'Wdowa',
  }),
  personalLife_childrenOptions,
  personalLife_childrenOptions_f: personalLife_childrenOptions,
  personalLife_iLiveOptions,
  personalLife_iLiveOptions_f: feminine(personalLife_iLiveOptions, {
    0: 'Sama',
    3: 'Nie sama, ze współlokatorami',
  }),
  personalLife_smokeOptions,
  personalLife_smokeOptions_f: personalLife_smokeOptions,
  personalLife_alcoholOptions,
  personalLife_alcoholOptions_f: personalLife_alcoholOptions,
  personalLife_petsOptions,
  personalLife_petsOptions_f: personalLife_petsOptions,
  personalLife_dietOptions,
  personalLife_dietOptions_f: personalLife_dietOptions,
  religion_religionOptions,
  religion_religionOptions_f: feminine(religion_religionOptions, {
    0: 'Agnostyczka',
    1: 'Ateistka',
    2: 'Buddystka / taoistka',
    3: 'Chrześcijanka',
    4: 'Chrześcijanka / katoliczka',
    5: 'Chrześcijanka / protestantka',
    6: 'Hinduistka',
    7: 'Żydówka',
    8: 'Muzułmanka',
    9: 'Prawosławna',
    10: 'Wyznawczyni shinto',
  }),
  religion_iAmOptions,
  religion_iAmOptions_f: feminine(religion_iAmOptions, {
    0: 'Praktykująca',
    2: 'Niepraktykująca',
  }),
  goodness_marriageOptions,
  goodness_marriageOptions_f: goodness_marriageOptions,
  goodness_personalityOptions,
  goodness_personalityOptions_f: feminine(goodness_personalityOptions, {
    0: 'Żądna przygód',
    1: 'Pewna siebie',
    2: 'Wyluzowana',
    3: 'Zabawna',
    4: 'Hojna',
    5: 'Pomocna',
    6: 'Wymagająca',
    7: 'Godna zaufania',
    8: 'Powściągliwa',
    9: 'Wrażliwa',
    10: 'Towarzyska',
    11: 'Spontaniczna',
    12: 'Troskliwa',
    13: 'Nieśmiała',
  }),
  goodness_childrenOptions,
  goodness_childrenOptions_f: feminine(goodness_childrenOptions, { 2: 'Nie jestem pewna' }),
  goodness_romanceOptions,
  goodness_romanceOptions_f: feminine(goodness_romanceOptions, {
    0: 'Bardzo romantyczna',
    1: 'Romantyczna',
    2: 'Niezbyt romantyczna',
    3: 'Zupełnie nieromantyczna',
  }),
  work_occupationOptions,
  work_occupationOptions_f: feminine(work_occupationOptions, {
    37: 'Emerytka',
    38: 'Studentka',
  }),
  work_incomeOptions,
  work_incomeOptions_f: work_incomeOptions,
  work_educationOptions,
  work_educationOptions_f: work_educationOptions,
} as const;

/** Polish lists without a feminine twin. */
export const otherListsPl = {
  profileDetails_leisureOptions,
  profileDetails_sportOptions,
  profileDetails_moviesOptions,
  profileDetails_musicOptions,
  helpCentre_topics,
  profileDetails_genders,
  profileDetails_interests,
} as const;

/** Height and weight bands, which no screen shows (both are set on sliders). */
export const bandsPl = {
  appearance_heightOptions: [
    'Poniżej 150 cm',
    '150–159 cm',
    '160–164 cm',
    '165–169 cm',
    '170–174 cm',
    '175–179 cm',
    '180–184 cm',
    '185–189 cm',
    '190–200 cm',
    'Powyżej 200 cm',
    declined,
  ],
  appearance_weightOptions: [
    'Poniżej 50 kg',
    '50–54 kg',
    '55–59 kg',
    '60–64 kg',
    '65–69 kg',
    '70–74 kg',
    '75–79 kg',
    '80–89 kg',
    '90–100 kg',
    'Powyżej 100 kg',
    declined,
  ],
} as const;

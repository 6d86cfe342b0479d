/*
 * Supplies the Lithuanian wording for the fixed choices behind profile questions and hobby lists,
 * plus a few short lists such as help topics. The arrays are built once when the module loads and
 * are then gathered into two exported objects whose keys are taken from the English tables, so a
 * missing or extra key fails to compile. The English module is imported for its types alone and
 * adds no runtime dependency. Where wording does not depend on gender, the plain key and its
 * feminine key hold the same array object, so an edit to that array changes both.
 */
import type { attributeOptionsEn, otherListsEn } from '../english/options';
import type { Translations } from '../model/model';

// Option lists: entry i translates English entry i, which is the value stored in profiles. A
// feminine list differs from its plain list only where Lithuanian inflects the word for a woman;
// hair and style entries qualify the noun that profiles put after them ("plaukai", "stilius").

const decline = 'Norėčiau to nesakyti';

/** A feminine twin that replaces the entries at the given indices and keeps the others. */
function withFeminine<T extends readonly string[]>(
  plain: T,
  forms: Readonly<Record<number, string>>,
): { readonly [I in keyof T]: string } {
  // The map builds a new array of the same length, so the plain list stays untouched. An index
  // without a form yields undefined and falls back to the plain entry; an empty string would count
  // as a form, because ?? falls back just for null and undefined. A key past the end of the list
  // is never read and raises no error, so the indices need checking by hand whenever entries move.
  return plain.map((entry, index) => forms[index] ?? entry) as unknown as {
    /**
     * Array.map is typed as returning an ordinary array, which forgets the tuple length. The cast
     * through unknown restores one string per position of T, which holds because map neither drops
     * nor adds entries. The literal types are widened to string, since a replaced entry no longer
     * matches its plain text.
     */
    readonly [I in keyof T]: string;
  };
}

/**
 * These entries are genitive or prepositional phrases describing the build, not adjectives
 * agreeing with the person, so the feminine key reuses this array.
 */
const appearance_bodyTypeOptions = [
  'Vidutinio sudėjimo',
  'Atletiško sudėjimo',
  'Liekno sudėjimo',
  'Su keliais papildomais kilogramais',
  'Apvalių formų',
  'Stambaus sudėjimo',
  decline,
] as const;

/**
 * Nouns naming a feature read the same for everyone. This list has no decline entry, so code must
 * not assume that the last position of a list means a refusal to answer.
 */
const appearance_bestFeatureOptions = [
  'Akys',
  'Šypsena',
  'Sėdmenys',
  'Lūpos',
  'Rankos',
  'Raumenys',
  'Kojos',
  'Plaukai',
  'Krūtinė',
  'Blauzdos',
  'Kita žavi vieta, kurios nėra sąraše',
] as const;

/**
 * Adjectives such as "Trumpi" and "Ilgi" are masculine plural to agree with "plaukai", whatever
 * the gender of the profile owner.
 */
const appearance_hairLengthOptions = [
  'Trumpi',
  'Pečius siekiantys',
  'Vidutinio ilgio',
  'Ilgi',
  'Skusta galva',
  'Plika galva',
  decline,
] as const;

/**
 * The adjectives here describe the person, so a separate feminine list is needed. "Vidutinės
 * išvaizdos" is a genitive phrase and stays the same in both.
 */
const appearance_iLookOptions = [
  'Labai patrauklus',
  'Patrauklus',
  'Vidutinės išvaizdos',
  'Nepatrauklus',
  decline,
] as const;

/**
 * Written out in full because three of its five entries change. It has to keep the length and
 * order of the plain list: index 1 is "Patrauklus" there and "Patraukli" here.
 */
const appearance_iLookOptions_f = [
  'Labai patraukli',
  'Patraukli',
  'Vidutinės išvaizdos',
  'Nepatraukli',
  decline,
] as const;

/**
 * The masculine singular forms agree with "stilius", not with the person, which is why women get
 * the same array.
 */
const appearance_styleOptions = [
  'Rafinuotas',
  'Madingas',
  'Dalykinis',
  'Klasikinis',
  'Kietas',
  'Roko',
  'Sportinis',
  'Emo',
  'Kasdienis',
  'Kitoks',
] as const;

/**
 * Plural forms again follow "plaukai"; changing them to feminine singular for women would break
 * the agreement with that noun.
 */
const appearance_hairColorOptions = [
  'Šviesiai rudi',
  'Tamsiai rudi',
  'Šviesūs',
  'Juodi',
  'Kaštoniniai / ryži',
  'Žilstantys',
  'Žili',
  'Kitokie',
  decline,
] as const;

/**
 * Each status is a word for the person and inflects; the decline entry is the one that stays the
 * same in the feminine list.
 */
const personalLife_relationshipOptions = [
  'Laisvas',
  'Gyvenantis skyrium',
  'Išsiskyręs',
  'Našlys',
  decline,
] as const;

const personalLife_relationshipOptions_f = [
  'Laisva',
  'Gyvenanti skyrium',
  'Išsiskyrusi',
  'Našlė',
  decline,
] as const;

/**
 * The counts are strings, so they fit a list of labels. Text and index happen to coincide up to
 * "9" at index 9, while index 10 is the decline entry and not a count of ten.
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
  decline,
] as const;

const personalLife_iLiveOptions = [
  'Vienas',
  'Su vaikais',
  'Dalį laiko su savo vaikais',
  'Ne vienas, su kambario draugais',
  'Su tėvais',
  decline,
] as const;

/**
 * Indices 0 and 3 contain "vienas", which becomes "viena" for a woman. The other answers, such as
 * "Su tėvais", have no gendered word and are copied from the plain list.
 */
const personalLife_iLiveOptions_f = withFeminine(personalLife_iLiveOptions, {
  0: 'Viena',
  3: 'Ne viena, su kambario draugais',
});

/**
 * First-person verbs like "Bandau" carry no gender in the Lithuanian present tense, so one list
 * serves both keys.
 */
const personalLife_smokeOptions = [
  'Ne (rūkymas man trukdo)',
  'Ne (rūkymas man netrukdo)',
  'Retkarčiais / kompanijoje',
  'Taip, dažnai',
  'Bandau mesti',
  decline,
] as const;

/**
 * The positions run parallel to the smoking answers, with the two kinds of "no" at 0 and 1. Those
 * two differ in whether drinking bothers the person, so they must stay distinct.
 */
const personalLife_alcoholOptions = [
  'Ne (alkoholis man trukdo)',
  'Ne (alkoholis man netrukdo)',
  'Retkarčiais / kompanijoje',
  'Taip, dažnai',
  'Bandau mesti',
  decline,
] as const;

const personalLife_petsOptions = [
  'Šunys',
  'Katės',
  'Žuvys',
  'Arkliai',
  'Triušiai',
  'Paukščiai',
  'Egzotiniai gyvūnai',
  'Neturiu gyvūnų',
  'Kiti gyvūnai',
] as const;

const personalLife_dietOptions = [
  'Valgau viską',
  'Maitinuosi sveikai',
  'Apgalvota mityba',
  'Vegetaras',
  'Veganas',
  'Halal',
  'Košerinė mityba',
  'Be glitimo',
] as const;

/**
 * Just the nouns for a person inflect: index 3 turns "Vegetaras" into "Vegetarė" and index 4 turns
 * "Veganas" into "Veganė". Inserting a diet before them would mean shifting both keys.
 */
const personalLife_dietOptions_f = withFeminine(personalLife_dietOptions, {
  3: 'Vegetarė',
  4: 'Veganė',
});

const religion_religionOptions = [
  'Agnostikas',
  'Ateistas',
  'Budistas / daoistas',
  'Krikščionis',
  'Krikščionis / katalikas',
  'Krikščionis / protestantas',
  'Induistas',
  'Judėjas',
  'Musulmonas',
  'Stačiatikis',
  'Šintoistas',
  'Sikhas',
  'Kita',
  decline,
] as const;

/**
 * Twelve of the fourteen entries change, so the list is spelled out instead of patched by index.
 * "Kita" at index 12 and the decline entry at 13 match the plain list.
 */
const religion_religionOptions_f = [
  'Agnostikė',
  'Ateistė',
  'Budistė / daoistė',
  'Krikščionė',
  'Krikščionė / katalikė',
  'Krikščionė / protestantė',
  'Induistė',
  'Judėja',
  'Musulmonė',
  'Stačiatikė',
  'Šintoistė',
  'Sikhė',
  'Kita',
  decline,
] as const;

const religion_iAmOptions = [
  'Praktikuojantis',
  'Praktikuojantis retkarčiais',
  'Nepraktikuojantis',
  decline,
] as const;

const religion_iAmOptions_f = [
  'Praktikuojanti',
  'Praktikuojanti retkarčiais',
  'Nepraktikuojanti',
  decline,
] as const;

/**
 * "Svarbi" is feminine because it agrees with "santuoka" (marriage), not because a woman answers.
 * The same array therefore suits men, and masculine forms would be wrong here.
 */
const goodness_marriageOptions = [
  'Labai svarbi',
  'Svarbi',
  'Nebūtina',
  'Ne man / jau nebe man',
  decline,
] as const;

const goodness_personalityOptions = [
  'Nuotykių ieškotojas',
  'Pasitikintis savimi',
  'Lengvai sugyvenamas',
  'Linksmas',
  'Dosnus',
  'Paslaugus',
  'Reiklus',
  'Patikimas',
  'Santūrus',
  'Jautrus',
  'Bendraujantis',
  'Spontaniškas',
  'Rūpestingas',
  'Drovus',
] as const;

/**
 * All fourteen traits inflect, so nothing could be taken over from the plain list. A trait added
 * to one list has to be added at the same index in the other.
 */
const goodness_personalityOptions_f = [
  'Nuotykių ieškotoja',
  'Pasitikinti savimi',
  'Lengvai sugyvenama',
  'Linksma',
  'Dosni',
  'Paslaugi',
  'Reikli',
  'Patikima',
  'Santūri',
  'Jautri',
  'Bendraujanti',
  'Spontaniška',
  'Rūpestinga',
  'Drovi',
] as const;

const goodness_childrenOptions = ['Tikrai taip', 'Ne', 'Nesu tikras', decline] as const;

/**
 * "Tikrai taip" and "Ne" are neutral; the adjective at index 2 is the single entry that agrees
 * with the speaker.
 */
const goodness_childrenOptions_f = withFeminine(goodness_childrenOptions, { 2: 'Nesu tikra' });

const goodness_romanceOptions = [
  'Labai romantiškas',
  'Romantiškas',
  'Nelabai romantiškas',
  'Visai neromantiškas',
] as const;

const goodness_romanceOptions_f = [
  'Labai romantiška',
  'Romantiška',
  'Nelabai romantiška',
  'Visai neromantiška',
] as const;

/**
 * Most entries name a field of work and so have no gender; the exceptions are the two nouns for a
 * person near the end, at indices 37 and 38.
 */
const work_occupationOptions = [
  'Apskaita',
  'Administravimas',
  'Žemės ūkis ir ūkininkavimas',
  'Darbas su gyvūnais',
  'Menas ir paveldas',
  'Labdara',
  'Vaikų priežiūra',
  'Kompiuterija ir IT',
  'Statyba',
  'Nekilnojamasis turtas',
  'Klientų aptarnavimas',
  'Vairavimas',
  'Automobilių pramonė ir remontas',
  'Inžinerija',
  'Finansinės paslaugos',
  'Sodininkystė',
  'Sveikata ir grožis',
  'Sveikatos priežiūra ir medicina',
  'Maitinimas',
  'Namų ūkis ir valymas',
  'Personalo valdymas',
  'Teisė',
  'Laisvalaikis ir turizmas',
  'Gamyba ir pramonė',
  'Rinkodara, reklama ir viešieji ryšiai',
  'Žiniasklaida ir kūrybinės industrijos',
  'Scenos menai',
  'Pirkimai ir tiekimas',
  'Personalo atranka',
  'Mažmeninė prekyba',
  'Pardavimai',
  'Mokslas ir tyrimai',
  'Apsauga',
  'Socialinis darbas ir globa',
  'Sportas, fitnesas ir laisvalaikis',
  'Mokymas ir švietimas',
  'Transportas, logistika ir pristatymas',
  'Pensininkas',
  'Studentas',
  'Kita profesija',
  decline,
] as const;

/**
 * Counting starts at 0 with "Apskaita", which puts "Pensininkas" at 37 and "Studentas" at 38.
 * Adding a field above them without raising these keys would overwrite the wrong entries.
 */
const work_occupationOptions_f = withFeminine(work_occupationOptions, {
  37: 'Pensininkė',
  38: 'Studentė',
});

/**
 * Each middle band includes its upper bound and the next starts one euro higher: 15 000 belongs to
 * index 1, 15 001 to index 2. The amounts must keep the meaning of the English bands, since
 * converting or rounding them would change what a stored answer says.
 */
const work_incomeOptions = [
  'Mažiau nei 10 000 EUR',
  '10 001–15 000 EUR',
  '15 001–20 000 EUR',
  '20 001–30 000 EUR',
  '30 001–50 000 EUR',
  '50 001–75 000 EUR',
  '75 001–100 000 EUR',
  'Daugiau nei 100 000 EUR',
  decline,
] as const;

const work_educationOptions = [
  'Pradinė mokykla',
  'Pagrindinė mokykla ar lygiavertė',
  'Vidurinė mokykla / kolegija',
  'Bakalauro laipsnis',
  'Magistro laipsnis',
  'Daktaro ar profesinis laipsnis',
  decline,
] as const;

/**
 * Similar entries are separate choices: "Muzika" is index 3 and "Muzika / koncertai" index 35.
 * Merging them or sorting the list alphabetically would shift the entries after them and show
 * other hobbies in existing profiles.
 */
const profileDetails_leisureOptions = [
  'Vyno degustacijos',
  'Skaitymas',
  'Opera',
  'Muzika',
  'Rašymas',
  'Meistravimas',
  'Interjero puošimas',
  'Sodininkystė / aplinkos tvarkymas',
  'Menas',
  'Maisto gaminimas',
  'Apsipirkinėjimas',
  'Antikvariatas',
  'Technologijos / internetas',
  'Šokiai',
  'Dainavimas / grojimas instrumentu',
  'Muziejai / parodos',
  'Siuvimas / mezgimas',
  'Knygų klubas',
  'Vaizdo žaidimai',
  'Kinas',
  'Kortos',
  'Vakarienės restoranuose',
  'Laikas su šeima',
  'Televizija',
  'Teatras',
  'Stalo žaidimai',
  'Automobiliai',
  'Sportavimas',
  'Stovyklavimas',
  'Žygiai',
  'Gamta',
  'Šokių pasirodymai',
  'Savanorystė',
  'Vienišų vakarėliai',
  'Sporto renginiai',
  'Muzika / koncertai',
  'Tapyba / piešimas',
  'Vakarai su draugais',
  'Fotografija',
  'Kelionės / lankytinos vietos',
  'Barai / aludės',
  'Naktiniai klubai / šokiai',
  'Susitikimai su draugais',
  'Žvejyba',
  'Medžioklė',
] as const;

/**
 * "Šokiai" at index 33 is also the text of leisure entry 13, so a label alone does not tell which
 * list it came from.
 */
const profileDetails_sportOptions = [
  'Jojimas',
  'Stalo tenisas',
  'Dviračių sportas',
  'Biliardas',
  'Futbolas',
  'Ekstremalus sportas',
  'Sporto salė / kultūrizmas',
  'Laipiojimas uolomis',
  'Golfas',
  'Joga / meditacija',
  'Boulingas',
  'Motorų sportas',
  'Pilatesas',
  'Kalnų slidės / snieglentė',
  'Buriavimas',
  'Riedučiai',
  'Skvošas',
  'Fitnesas',
  'Amerikietiškas futbolas',
  'Krepšinis',
  'Beisbolas / softbolas',
  'Žygiai pėsčiomis',
  'Rankinis',
  'Regbis',
  'Motociklai',
  'Tenisas',
  'Badmintonas',
  'Kitos vandens sporto šakos',
  'Lengvoji atletika',
  'Bėgimas',
  'Boksas / imtynės',
  'Kovos menai',
  'Gimnastika',
  'Šokiai',
  'Tinklinis',
  'Jėgos treniruotės',
  'Plaukimas',
] as const;

/**
 * Genitives such as "Nuotykių", "Veiksmo" and "Siaubo" are short for a phrase with "filmai" and
 * are complete as labels.
 */
const profileDetails_moviesOptions = [
  'Vesternai',
  'Fantastika',
  'Miuziklai',
  'Detektyvai',
  'Mokslinė fantastika',
  'Komedijos',
  'Dramos',
  'Nuotykių',
  'Veiksmo',
  'Erotiniai',
  'Romantinės komedijos',
  'Dokumentiniai',
  'Istoriniai',
  'Nepriklausomas kinas',
  'Anime',
  'Animaciniai filmai',
  'Trumpametražiai filmai',
  'Siaubo',
  'Animaciniai serialai',
] as const;

/**
 * Feminine forms like "Įvairi" and "Elektroninė" agree with "muzika", so they are no sign of a
 * missing twin.
 */
const profileDetails_musicOptions = [
  'Pop',
  'Bliuzas',
  'Gospelas',
  'Pasaulio muzika',
  'Garso takeliai',
  'Sunkusis rokas',
  'Liaudies muzika',
  'Rokas',
  'Įvairi',
  'Kantri',
  'Disko',
  'Lotynų Amerikos',
  'Klasikinė / opera',
  'Džiazas',
  'Šokių ir DJ',
  'Fankas',
  'RnB',
  'Elektroninė',
  'Techno',
  'Regis',
  'Repas',
  'Pop rokas',
  'Trip-hopas',
  'Soulas',
] as const;

/** Lithuanian attribute lists and their feminine twins. */
export const attributeOptionsLt: Pick<Translations, keyof typeof attributeOptionsEn> = {
  appearance_bodyTypeOptions,
  appearance_bodyTypeOptions_f: appearance_bodyTypeOptions,
  appearance_bestFeatureOptions,
  appearance_bestFeatureOptions_f: appearance_bestFeatureOptions,
  appearance_hairLengthOptions,
  appearance_hairLengthOptions_f: appearance_hairLengthOptions,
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
  religion_iAmOptions_f,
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
};

/** Lithuanian lists without a feminine twin. */
export const otherListsLt: Pick<Translations, keyof typeof otherListsEn> = {
  profileDetails_leisureOptions,
  profileDetails_sportOptions,
  profileDetails_moviesOptions,
  profileDetails_musicOptions,
  helpCentre_topics: ['Pranešti apie techninę problemą', 'Pasiūlyti idėją', 'Užduoti klausimą'],
  profileDetails_genders: ['vyras', 'moteris'],
  profileDetails_interests: ['Domina moterys', 'Domina vyrai'],
};

// The Lithuanian privacy policy, section by section in the order of the English one. The
// operator's details are given by the build's settings, written the Lithuanian way.

/** The operator of the service as the legal texts name it. */
export interface OperatorDetails {
  /**
   * Printed in privacy_whoAreWe straight after "Ją valdo" and followed by a comma and the address.
   * The verb there takes its subject in the nominative, so the name has to stand in its basic
   * form. operatorInLithuanian copies it unchanged, and the template neither trims it nor checks
   * it: an empty name would leave the sentence with a bare comma.
   */
  readonly name: string;
  /**
   * Sits between the name and the opening bracket of the registration number, in the middle of a
   * running sentence. A one-line address without a closing full stop therefore reads correctly; a
   * line break inside it would go straight into the paragraph. Like the name, it reaches the text
   * exactly as configured.
   */
  readonly address: string;
  /**
   * The bare number, because the template already supplies the label and the brackets: "123" comes
   * out as "(registracijos numeris 123)". Being a string, it keeps leading zeros and letters. The
   * brackets are printed whatever the value is, so an empty one would leave the label with nothing
   * after it.
   */
  readonly registration: string;
  /**
   * Appears in two sections, as the way to write to the operator in privacy_whoAreWe and as the
   * place to send requests in privacy_yourRights2. The section on minors prints no address itself
   * but points to the one given earlier, so it relies on privacy_whoAreWe still containing this
   * value and still being shown before it.
   */
  readonly email: string;
  /**
   * The last words of privacy_whoAreWe, where the template adds the full stop itself. The value
   * must not bring its own: "example.org" gives "example.org.", while "example.org." would give
   * two stops. closingStop is applied to the policy date and not here.
   */
  readonly website: string;
  /**
   * In an object that comes from operatorInLithuanian this holds the Lithuanian wording, taken
   * from jurisdictionLithuanian; in the operator as configured it is whatever the build supplies.
   * The sections in privacyTextsLt do not print it, but table.ts hands the same converted object
   * to termsTextsLt as well, so both sets of texts start from the same details.
   */
  readonly jurisdiction: string;
  /**
   * Has two forms under one type. As configured it may be an ISO date such as "2026-03-01"; after
   * operatorInLithuanian it is ready to print, "2026 m. kovo 1 d.". privacy_cookies4 expects the
   * second form and does no conversion of its own, so an unconverted operator would compile and
   * show the ISO date to the reader. The printed form ends in a full stop, which is why that
   * section passes it through closingStop.
   */
  readonly policyDate: string;
}

/**
 * Position carries the meaning: January is at index 0, so a month number is looked up at number
 * minus one, and reordering the list would silently change the dates shown. The names are in the
 * genitive because a Lithuanian date says "the 1st day of March", and in lower case because they
 * stand in the middle of a sentence. The length of twelve also serves as the upper limit for valid
 * months in lithuanianDate.
 */
const monthsInGenitive = [
  'sausio',
  'vasario',
  'kovo',
  'balandžio',
  'gegužės',
  'birželio',
  'liepos',
  'rugpjūčio',
  'rugsėjo',
  'spalio',
  'lapkričio',
  'gruodžio',
];

/** An ISO date ("2026-03-01") as Lithuanian writes it ("2026 m. kovo 1 d."); other text as given. */
export function lithuanianDate(date: string): string {
  // Surrounding spaces are ignored for the match, but the anchors demand that nothing else
  // surrounds the date: "2026-3-1" and "2026-03-01T00:00" both fail and are returned as they came.
  // The parts are read straight from the text without a Date object, so no time zone can shift the
  // day backwards or forwards.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(date.trim());
  // For "2026-03-01" the second group is "03", which becomes 3 and then index 2, "kovo". Month
  // "00" gives index -1 and "13" gives index 12; reading an array at either place yields undefined
  // instead of throwing, so this lookup doubles as the range check for the month. Text that did
  // not match gets undefined too and takes the same way out below.
  const month = match ? monthsInGenitive[Number(match[2]) - 1] : undefined;
  // Number drops the leading zero, so "01" is printed as 1, the way the date is written in
  // Lithuanian. The 0 used when nothing matched keeps the variable a plain number and lies outside
  // the accepted range.
  const day = match ? Number(match[3]) : 0;
  // One exit for whatever cannot be turned into a date: a different format, a month outside 1 to
  // 12, or a day outside 1 to 31, with the same day limits whatever the month. It returns the
  // original argument, not the trimmed copy, so free text set by the build survives untouched, and
  // a date already in Lithuanian form passes through unchanged if converted twice. Testing match
  // here also lets TypeScript accept match[1] on the next line.
  if (!match || month === undefined || day < 1 || day > 31) return date;
  // The year stays the four-digit string from the input, while the day is the number without its
  // zero: "2026-03-01" becomes "2026 m. kovo 1 d.". The result ends with the full stop of the
  // abbreviation "d.", so a sentence that closes with it must not add another; closingStop takes
  // care of that.
  return `${match[1]} m. ${month} ${day} d.`;
}

/** A sentence ending in `text`: its full stop, unless the text ends with one ("1 d."). */
export function closingStop(text: string): string {
  // The last character alone decides. "2026 m. kovo 1 d." is returned as it is, whereas a date
  // that lithuanianDate handed back unconverted, say "2026-13-01", becomes "2026-13-01.". Empty
  // text gives a lone full stop. In privacy_cookies4 the template follows the call with a space
  // and the next sentence, so the stop has to come from here and not from the template.
  return text.endsWith('.') ? text : `${text}.`;
}

/** The operator's details for the Lithuanian texts: the law named in Lithuanian, the date its way. */
export function operatorInLithuanian(
  operator: OperatorDetails & { readonly jurisdictionLithuanian: string },
): OperatorDetails {
  // The spread must come first, since later properties win: placed last, it would bring back the
  // configured jurisdiction and the unconverted date. The result is a new object, so the operator
  // from the config keeps its own values for other users of it. The spread also carries
  // jurisdictionLithuanian along at run time, although the return type does not show it.
  return {
    ...operator,
    jurisdiction: operator.jurisdictionLithuanian,
    policyDate: lithuanianDate(operator.policyDate),
  };
}

/**
 * Pass the result of operatorInLithuanian, as table.ts does; the parameter type cannot tell a
 * converted operator from a raw one. The details are written into the strings during the call, so
 * changing the operator afterwards has no effect on them. The return type is left to inference so
 * that the exact keys reach the check against CompleteTable in table.ts. Some sections quote
 * others: privacy_personalDataKept names the heading in privacy_cookiesTitle word for word, so
 * renaming that heading means changing both.
 */
export function privacyTextsLt(operator: OperatorDetails) {
  // The lists privacy_legalBasisPurposes, privacy_legalBasisData and privacy_legalBasisLegals form
  // one table matched by position, ten entries each. The seventh entries, for instance, pair city
  // search with the letters typed and with performance of the contract. Adding, removing or moving
  // an entry must be done in all three, or a purpose gets the wrong legal basis. privacy_facebook
  // ends with a colon and a space because privacy_facebookLink completes it. The closing "as
  // const" keeps literal types and makes the lists readonly for the compiler; it freezes nothing
  // at run time.
  return {
    privacy_title: 'Privatumo politika',
    privacy_legalBasisTitle: 'Kokiu teisiniu pagrindu naudojame tavo duomenis',
    privacy_legalBasis:
      'Toliau pateiktoje lentelėje kiekvienam tikslui, kuriam naudojame tavo asmens duomenis, nurodyti naudojami duomenys ir teisinis pagrindas, kuris tai leidžia.',

    privacy_whoAreWeTitle: 'Kas mes esame',
    privacy_whoAreWe: `Sorrelin – tai paslauga, skirta susipažinti su naujais žmonėmis ir rasti partnerį. Ją valdo ${operator.name}, ${operator.address} (registracijos numeris ${operator.registration}) – duomenų valdytojas, sprendžiantis, kaip ir kodėl naudojami tavo asmens duomenys, ir už juos atsakingas („mes“).\n\nŠioje politikoje paaiškiname, ką renkame, kai naudojiesi Sorrelin programėle, ką mato kiti naudotojai, kurios išorės paslaugos gauna dalį duomenų, kiek laiko juos saugome ir ką gali dėl to padaryti tu. Jei kas nors neaišku, rašyk mums el. paštu ${operator.email} arba programėlėje atidaryk „Nustatymai“, tada „Susisiek su mumis“. Mūsų svetainė – ${operator.website}.`,

    privacy_facebookTitle: 'Facebook, Apple ir Instagram',
    privacy_facebook:
      'Užuot naudojęs (-usi) el. pašto adresą ir slaptažodį, gali registruotis ir prisijungti per Facebook arba, jei turi iPhone, su Apple. Per Facebook prašome tavo el. pašto adreso, vardo, lyties ir gimtadienio, kad užpildytume profilį, o jei leidi – ir nuotraukų, kad galėtum jas pridėti į profilį. Facebook lange taip pat prašoma tavo vietos ir tavo „patinka“ žymų; jų neskaitome ir nesaugome. Per Apple gauname el. pašto adresą ir vardą, kuriais leidi Apple pasidalyti. Jei importuoji nuotraukas iš Instagram, Instagram mums perduoda tavo nuotraukų adresus. Niekada nieko neskelbiame tavo Facebook ar Instagram paskyrose ir negauname ten esančių tavo draugų ar žinučių. Gali atsisakyti bet kurio leidimo; tada programėlė paprašys tuos duomenis įvesti pačiam (-ai). Kaip Facebook tvarko tavo duomenis, aprašyta jos duomenų politikoje: ',
    privacy_facebookLink: 'https://www.facebook.com/privacy/policy/',

    privacy_informationProcessTitle: 'Ką renkame',
    privacy_informationProcess:
      'Paskyra: tavo el. pašto adresas, slaptažodžio maiša (niekada ne pats slaptažodis), registracijos data ir prisijungimo žetonai, kurie leidžia likti prisijungus.\n\nProfilis: tavo vardas, gimtadienis, lytis, orientacija, tautybė, miestas ir šalis, tavo parašytas aprašymas, atsakymai apie išvaizdą, asmeninį gyvenimą, darbą, religiją ir vertybes, pomėgiai, sąsajos kalba, paieškos filtras ir pranešimų nustatymai. Naujos paskyros orientacija iš pradžių nustatoma kaip heteroseksuali; ją bet kada gali pakeisti lange „Redaguoti profilį“.\n\nNuotraukos: iki devynių profilio nuotraukų ir nuotraukos, kurias siunti pokalbiuose. Jas saugo mūsų nuotraukų talpinimo paslauga; mes saugome jų adresus, tvarką, pasukimą ir apkarpymą, ar kiekviena užrakinta tik draugams, taip pat tavo Facebook albumų sąrašus (pavadinimus ir nuotraukų adresus) ir Instagram nuotraukų adresus, iš kurių renkiesi importuodamas (-a).\n\nVieta: kol vietos bendrinimas įjungtas – tavo įrenginio vieta, pagal kurią skaičiuojame atstumus tarp naudotojų.\n\nVeikla: tavo „patinka“ ir „nepatinka“ braukimo žaidime, abipusės simpatijos, mėgstamiausi, draugai ir kvietimai draugauti, profilio peržiūros, blokavimai, skundai, gimtadienių priminimai, ar esi tinkle ir kada lankeisi paskutinį kartą, taip pat tavo įrenginio identifikatorius iššokantiesiems pranešimams.\n\nŽinutės: tekstai, jaustukai ir nuotraukos, kuriuos siunti pokalbiuose, ir ar jie buvo perskaityti.\n\nPagalba: tema ir tekstas, kuriuos mums siunti per „Susisiek su mumis“, ir skundai dėl kitų naudotojų.\n\nSaugumas: tavo interneto adresas ir adresas, kuriuo jungiesi, trumpam saugomi, kad galėtume riboti pakartotinius bandymus ir blokuoti piktnaudžiavimą.',

    privacy_collectAboutMeTitle: 'Tavo vieta ir kaip ją išjungti',
    privacy_collectAboutMe1:
      'Sorrelin rodo tau šalia esančius žmones, o kitiems naudotojams – kokiu atstumu esi tu, todėl paleidžiama programėlė paprašo tavo vietos. Kitų naudotojų programėlės gauna tavo vietą, suapvalintą maždaug iki kilometro, ir rodo tik atstumą tarp jūsų sveikais kilometrais, tavo miestą ir šalį. Vietos bendrinimą gali bet kada išjungti telefono nustatymuose:',
    privacy_iphone:
      'iPhone telefone: atidaryk „Nustatymai“, slink iki Sorrelin, bakstelėk „Vietovė“ ir pasirink „Niekada“.',
    privacy_android:
      'Android telefone: atidaryk „Nustatymai“, tada „Programos“, Sorrelin, „Leidimai“, „Vietovė“ ir pasirink „Neleisti“.',
    privacy_collectAboutMe2:
      'Jei jį išjungsi, programėlė pasiliks paskutinę gautą vietą ir atstumus skaičiuos nuo jos, todėl jie gali būti nebetikslūs. Toliau pateiktoje lentelėje nurodyta, kam naudojame tavo duomenis, kurių duomenų reikia kiekvienam tikslui ir koks yra teisinis pagrindas. Kiekvieno sąrašo 1 eilutė atitinka kitų sąrašų 1 eilutę ir t. t.',
    privacy_legalBasisPurposeTitle: 'Tikslas',
    privacy_legalBasisPurposes: [
      'Paskyros sukūrimas ir tvarkymas, prisijungimas',
      'Tavo profilio ir nuotraukų rodymas kitiems naudotojams',
      'Naudotojų paieška tavo kortelėms ir tinkleliui, atstumų rodymas',
      'Abipusės simpatijos, mėgstamiausių, draugų ir užblokuotų naudotojų sąrašai',
      'Tavo žinučių ir nuotraukų pristatymas pokalbiuose',
      'Pranešimai apie abipuses simpatijas, žinutes, peržiūras, kvietimus draugauti ir gimtadienius, o jei sutinki – veiklos suvestinės, pasiūlymai ir rekomendacijos el. paštu',
      'Miestų paieška, kai rašai miesto laukelyje',
      'Programėlės strigčių radimas ir taisymas',
      'Skundų nagrinėjimas ir naudotojų saugumas',
      'Atsakymai į tavo klausimus ir mūsų teisinių pareigų vykdymas',
    ],
    privacy_legalBasisDataTitle: 'Naudojami duomenys',
    privacy_legalBasisData: [
      'El. pašto adresas, slaptažodžio maiša, prisijungimo žetonai, Facebook ar Apple paskyros identifikatorius',
      'Profilio duomenys ir nuotraukos, buvimas tinkle',
      'Vieta, miestas, šalis, paieškos filtras, profilio duomenys',
      '„Patinka“ ir „nepatinka“, abipusės simpatijos, mėgstamiausi, draugai, blokavimai',
      'Žinutės, išsiųstos nuotraukos, perskaitymo ir rašymo būsena',
      'Įrenginio identifikatorius iššokantiesiems pranešimams, el. pašto adresas, pranešimų nustatymai, sąsajos kalba',
      'Raidės, kurias rašai miesto laukelyje',
      'Strigčių ataskaitos: klaida, ką programėlė darė prieš pat tai, programėlės ir sistemos versijos ir įrenginio modelis',
      'Skundai, su jais susijusios žinutės ir nuotraukos, užblokuotų sąrašai',
      'Žinutės per „Susisiek su mumis“, paskyros įrašai',
    ],
    privacy_legalBasisLegalTitle: 'Teisinis pagrindas',
    privacy_legalBasisLegals: [
      'Sutarties su tavimi vykdymas (Naudojimosi taisyklės)',
      // for the operator's counsel to confirm under the law of the operator's country
      'Tavo aiškus sutikimas dėl orientacijos ir religijos, duodamas, kai juos nurodai (naujos paskyros orientacija yra heteroseksuali, kol jos nepakeiti lange „Redaguoti profilį“); kitiems duomenims – sutarties su tavimi vykdymas',
      'Tavo sutikimas bendrinti vietą ir sutarties su tavimi vykdymas',
      'Sutarties su tavimi vykdymas',
      'Sutarties su tavimi vykdymas',
      'Tavo sutikimas, kurį gali pakeisti skiltyje „Nustatymai“, tada „Pranešimai“',
      'Sutarties su tavimi vykdymas',
      'Mūsų teisėtas interesas, kad programėlė veiktų',
      'Mūsų teisėtas interesas užtikrinti saugią paslaugą ir teisinės pareigos',
      'Mūsų teisėtas interesas tau padėti ir teisinės pareigos',
    ],

    privacy_keepDataTitle: 'Kiek laiko saugome tavo duomenis',
    privacy_keepData:
      'Tavo paskyrą, profilį, nuotraukas ir veiklą saugome tol, kol egzistuoja tavo paskyra. Prisijungimo žetonas nustoja galioti po 90 dienų, o slaptažodžio atkūrimo nuoroda – po 24 valandų. Mūsų serverio tau siunčiamų laiškų kopijos (adresas, tema ir tekstas, įskaitant slaptažodžio atkūrimo nuorodas) saugomos kartu su tavo paskyra. Kai ištrini paskyrą („Nustatymai“, tada „Paskyra“, tada „Ištrinti paskyrą“), tavo paskyra, profilis, pokalbiai ir tos kopijos iš karto pašalinami iš mūsų serverio ir kiti naudotojai tavęs nebegali rasti. Paslėpta paskyra saugoma, kol ją vėl aktyvini arba ištrini. Išimtys yra šios:',
    privacy_keepDataExceptions: [
      'Iššokantieji pranešimai ir laiškai, kuriuos kiti naudotojai jau gavo apie tave (tavo vardas ir nuotrauka, žinutės tekstas), lieka jų telefonuose ir pašto dėžutėse, o mūsų tų laiškų kopijos lieka su jų paskyromis.',
      'Mūsų nuotraukų talpinimo paslaugoje saugomos nuotraukos lieka ir ištrynus paskyrą; parašyk mums ir jas ištrinsime.',
      'Skundai dėl tavęs ar tavo pateikti skundai ir tai, ką mums parašei per „Susisiek su mumis“, lieka ir ištrynus paskyrą, kaip ir jų kopijos, išsiųstos mūsų darbuotojams, kad galėtume reaguoti į pasikartojančius pažeidimus ir tau atsakyti.',
      'Įrašai, kuriuos privalome saugoti pagal įstatymą ar dėl teisinio reikalavimo, saugomi tol, kol ta pareiga ar reikalavimas galioja.',
    ],

    privacy_underAgeTitle: 'Jaunesni nei 18 metų asmenys',
    privacy_underAge:
      'Sorrelin skirta tik suaugusiesiems. Registruotis gali tik sulaukę 18 metų, o nurodytas gimtadienis turi būti tavo paties (pačios). Jei sužinome, kad naudotojui nėra 18 metų, ištriname paskyrą ir jos duomenis. Jei manai, kad Sorrelin naudojasi vaikas, pranešk mums per „Susisiek su mumis“ arba pirmiau nurodytu el. pašto adresu.',

    privacy_friendsAndContactsTitle: 'Draugai, kontaktai ir užrakintos nuotraukos',
    privacy_friendsAndContacts:
      'Programėlė neskaito tavo telefono kontaktų, kalendoriaus ar žinučių. Sorrelin draugai – tai naudotojai, kurių kvietimą draugauti priimi programėlėje. Tavo draugai mato tavo užrakintas nuotraukas; visi kiti naudotojai gauna tik neryškias jų kopijas. Tavo abipusėms simpatijoms primenama apie tavo gimtadienį, o naudotojai, su kuriais kalbiesi, pokalbyje mato gimtadienio atviruką. Kiekvienas naudotojas mato, ar esi tinkle ir kada lankeisi paskutinį kartą; naudotojai, su kuriais kalbiesi, mato, kada rašai.',

    privacy_informationShareTitle: 'Kas gauna tavo duomenis',
    privacy_informationShare1:
      'Neparduodame tavo asmens duomenų, o programėlėje nerodoma kitų įmonių reklama. Duomenimis dalijamės tik su šiais gavėjais ir tik tiek, kiek kiekvienam jų reikia:',
    privacy_informationShareCategories: [
      'Kiti naudotojai: tavo profilis (vardas, gimimo data, rodoma kaip amžius, lytis, orientacija, tautybė, miestas, aprašymas, atsakymai, pomėgiai, sąsajos kalba ir registracijos data); atrakintos nuotraukos ir neryškios užrakintų kopijos (ryškias gauna tik tavo draugai); tavo vieta, suapvalinta maždaug iki 1 km; ar esi tinkle ir kada lankeisi paskutinį kartą; ir ar nori gauti laiškus ar iššokančiuosius pranešimus apie žinutes, abipuses simpatijas ir peržiūras. Kai kieno nors profilį peržiūri, pamėgsti, įtrauki į mėgstamiausius, pakvieti draugauti ar parašai žinutę, tas naudotojas apie tai sužino.',
      'Mūsų nuotraukų talpinimo paslauga (Cloudinary), kuri saugo tavo nuotraukas ir pateikia jas programėlei tokio dydžio ir taip pasuktas, kaip ji prašo.',
      'Mūsų iššokančiųjų pranešimų paslauga (OneSignal), kuri gauna tavo įrenginių iššokančiųjų pranešimų identifikatorius ir kiekvieną tau pristatomą pranešimą: siuntėjo vardą, nuotrauką ir naudotojo identifikatorių, o žinutės atveju – jos tekstą.',
      'Vietų paieška (Google Places), kuri gauna raides, kurias rašai miesto laukelyje, ir, kaip bet kuri svetainė, tavo telefono interneto adresą.',
      'Mūsų strigčių ataskaitų paslauga (Sentry), kuri programėlei strigus gauna klaidą, ką programėlė darė prieš pat tai, programėlės ir sistemos versijas ir įrenginio modelį.',
      'Facebook, Apple ir Instagram – tik kai pasirenki per juos prisijungti ar importuoti nuotraukas, taip pat valdžios institucijos, kai įstatymas įpareigoja joms atsakyti.',
    ],
    privacy_informationShare2:
      'Kai kurie iš šių teikėjų duomenis tvarko už tavo šalies ribų. Tokiu atveju jie dirba pagal sutartis, kurios saugo tavo duomenis šios politikos lygiu. Mūsų serveris parašo tau siunčiamus laiškus ir perduoda juos mūsų el. pašto paslaugos teikėjui, kuris juos pristato.',

    privacy_yourRightsTitle: 'Tavo teisės',
    privacy_yourRights1:
      'Daugumą savo duomenų valdai tiesiogiai programėlėje: gali redaguoti profilio duomenis (į daugumą klausimų gali atsakyti „Norėčiau to nesakyti“), ištrinti nuotraukas, paslėpti paskyrą, blokuoti naudotojus ir ištrinti paskyrą. Taip pat turi šias teises:',
    privacy_rights: [
      'Žinoti, ar naudojame tavo duomenis, ir gauti jų kopiją.',
      'Reikalauti ištaisyti klaidingus ar neišsamius duomenis.',
      'Reikalauti ištrinti tavo duomenis.',
      'Reikalauti apriboti tavo duomenų naudojimą, kol sprendžiamas su jais susijęs klausimas.',
      'Gauti mums pateiktus duomenis įprastu, kompiuterio skaitomu formatu.',
      'Nesutikti, kad tavo duomenis naudotume remdamiesi savo teisėtu interesu.',
      'Bet kada atšaukti savo sutikimą, pavyzdžiui, bendrinti vietą ar gauti pranešimus, nepaveikiant to, kas padaryta anksčiau.',
      'Pateikti skundą šalies, kurioje gyveni ar dirbi, duomenų apsaugos priežiūros institucijai.',
    ],
    privacy_yourRights2: `Norėdamas (-a) pasinaudoti bet kuria iš šių teisių, rašyk adresu ${operator.email} iš savo paskyros el. pašto adreso arba atidaryk „Nustatymai“, tada „Susisiek su mumis“. Atsakome per vieną mėnesį.`,

    privacy_personalDataProtectionTitle: 'Kaip saugome tavo duomenis',
    privacy_personalDataProtection:
      'Programėlė siunčia tik tavo slaptažodžio santrauką, o slaptažodžio atkūrimo puslapis naująjį siunčia šifruotu ryšiu; mūsų serveris saugo tik lėtą, su druska apskaičiuotą maišą. Atsijungus prisijungimo žetonas panaikinamas. Prie mūsų serverių prieigą turi tik paslaugą valdantys žmonės ir tik tiek, kiek reikia jų darbui. Jokia apsauga nėra tobula; jei dėl pažeidimo kiltų pavojus tavo duomenims, pranešime tau ir priežiūros institucijai, kaip reikalauja įstatymas.',

    privacy_personalDataKeptTitle: 'Kur saugomi tavo duomenys',
    privacy_personalDataKept:
      'Tavo paskyra, profilis, veikla ir žinutės saugomi mūsų serverio duomenų bazėje. Tavo nuotraukas saugo mūsų nuotraukų talpinimo paslauga. Keli elementai saugomi pačiame tavo telefone, kaip aprašyta toliau skyriuje „Saugojimas įrenginyje ir slapukai“. Iššokantieji pranešimai į tavo telefoną keliauja per mūsų iššokančiųjų pranešimų paslaugą.',

    privacy_personalDataCollectTitle: 'Iš kur gauname tavo duomenis',
    privacy_personalDataCollect:
      'Daugumą duomenų mums pateiki pats (-i): kai registruojiesi, pildai profilį, renkiesi nuotraukas iš galerijos, kameros, Facebook ar Instagram ir naudojiesi programėle. Tavo telefonas mums perduoda tavo vietą, kol tai leidi. Facebook ir Apple perduoda pirmiau išvardytus duomenis, kai per juos prisijungi. Kiti naudotojai pateikia duomenų apie tave, kai tau rašo, peržiūri ar pamėgsta tavo profilį arba pateikia skundą dėl tavęs.',

    privacy_personalDataPurposeTitle: 'Kodėl naudojame tavo duomenis',
    privacy_personalDataPurpose:
      'Tavo duomenis naudojame tik tam, kad Sorrelin veiktų tau ir kitiems naudotojams: kad parodytume žmones, kurie tau gali patikti, leistume užmegzti abipuses simpatijas, kalbėtis, draugauti ir prisiminti gimtadienius, praneštume tau taip, kaip pasirinkai, užtikrintume paslaugos saugumą ir tau atsakytume. Nenaudojame jų automatizuotiems sprendimams, turintiems tau teisinių pasekmių. Jei kada nors norėsime juos naudoti naujam tikslui, pirmiausia tavęs paklausime.\n\nGalime iškelti mūsų pasirinktą naudotoją. Iškeltas naudotojas rodomas pirmas kortelių kaladėje tiems kitiems naudotojams, kurių filtrą jis atitinka, kol kiekvienas jų jį pamėgsta ar praleidžia; apie iškeltą naudotoją kiti naudotojai negauna nieko daugiau nei apie bet kurį kitą.\n\nSkiltyje „Nustatymai“, tada „Pranešimai“, jungikliai skiltyse „Asmeniniai pasiūlymai“ ir „Veiklos suvestinė“ yra tavo sutikimas gauti el. laiškus su tau skirtais pasiūlymais ir tavo veiklos suvestine, o jungikliai skiltyje „Akcijos ir pasiūlymai“ – sutikimas gauti Sorrelin ir mūsų partnerių pasiūlymus el. paštu. Naujoje paskyroje pirmieji du iš pradžių įjungti, o abu pasiūlymų jungikliai išjungti; kiekvieną jų gali bet kada pakeisti. Kol kas šie jungikliai tik įrašo tavo pasirinkimą: mūsų serveris tokių laiškų nesiunčia, o joks partneris negauna nei tavo el. pašto adreso, nei kitų duomenų apie tave.',

    privacy_cookiesTitle: 'Saugojimas įrenginyje ir slapukai',
    privacy_cookies1:
      'Sorrelin programėlė nenaudoja reklaminių slapukų. Kaip ir dauguma programėlių, ji tavo telefone (naudojantis žiniatinklio versija – naršyklės saugykloje) laiko kelis nedidelius elementus, kurie skirstomi į šias kategorijas. Žiniatinklio versijoje naršyklė taip pat laiko nuotraukas, kurias ten pridedi ar nufotografuoji, o slaptažodžio atkūrimo puslapis vienai valandai nustato saugumo slapuką:',
    privacy_cookiesCategory: [
      'Tavo prisijungimo žetonas, kad nereikėtų kaskart prisijungti',
      'Tavo sąsajos kalba',
      'Ar jau matei pasveikinimo langą',
      'El. pašto adresas, kurį Apple pateikė pirmą kartą prisijungiant su Apple',
      'Facebook leidimai, kurių atsisakei, kad programėlė jų vėl prašytų tik tada, kai bakstelėsi „Paklausti Facebook dar kartą“',
    ],
    privacy_cookies2:
      'Šie elementai lieka tavo telefone, kol ištrini programėlę arba išvalai jos duomenis; atsijungus pašalinamas prisijungimo žetonas.',
    privacy_cookieFunctionsTitle: 'Kam reikalingi šie elementai',
    privacy_cookieFunctions: [
      'Kad tarp apsilankymų nereikėtų jungtis iš naujo.',
      'Kad programėlė dar prieš prisijungiant būtų rodoma tavo pasirinkta kalba.',
      'Kad pasveikinimo langas būtų rodomas tik pirmą kartą paleidus programėlę.',
      'Kad po prisijungimo su Apple būtų užbaigta tavo paskyra.',
      'Kad nebūtų prašoma Facebook leidimo, kurio atsisakei.',
      'Nieko daugiau: nė vienas jų neseka tavęs kitose programėlėse ar svetainėse.',
    ],
    privacy_cookiePurposesTitle: 'Kodėl jie reikalingi ir kaip juos pašalinti',
    privacy_cookiePurposes: [
      'Jų reikia, kad programėlė veiktų taip, kaip tikiesi.',
      'Juose laikoma ne daugiau nei pirmiau išvardyti elementai.',
      'Jie niekada nenaudojami reklamai.',
      'Toliau nurodytos paslaugos, su kuriomis programėlė bendrauja tiesiogiai, pagal savo politiką gali laikyti savus identifikatorius:',
      'Visus elementus galima pašalinti atsijungus ir telefono nustatymuose išvalius programėlės duomenis.',
      'Juos išvalius, reikės prisijungti iš naujo; daugiau niekas neprarandama, nes tavo paskyra saugoma mūsų serveryje.',
      'Žiniatinklio versijoje juos taip pat gali išvalyti naršyklės nustatymuose.',
    ],
    privacy_cookieUrls1: [
      'Cloudinary (nuotraukų talpinimas): https://cloudinary.com/privacy',
      'OneSignal (iššokantieji pranešimai): https://onesignal.com/privacy_policy',
      'Google (vietų paieška): https://policies.google.com/privacy',
      'Sentry (strigčių ataskaitos): https://sentry.io/privacy/',
    ],
    privacy_cookies3: 'Daugiau apie saugojimą įrenginyje, slapukus ir kaip juos valdyti:',
    privacy_cookieUrls2: [
      'https://allaboutcookies.org',
      'https://www.youronlinechoices.eu',
      'https://policies.google.com/technologies/cookies',
    ],
    privacy_cookies4: `Ši politika taikoma nuo ${closingStop(operator.policyDate)} Jei ją pakeisime, pranešime tau el. paštu arba programėlėje.`,
  } as const;
}

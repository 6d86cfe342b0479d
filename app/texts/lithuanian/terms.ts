// The Lithuanian terms and conditions, section by section in the order of the English ones; not
// yet part of the table. The operator's details are given by the build's settings.
import { closingStop, type OperatorDetails } from './privacy';

/**
 * Builds the Lithuanian terms as a flat object of `terms_` keys. lt.ts calls it once with the
 * `operator` of core/config while it assembles `lt`, so the operator's details are fixed when that
 * module loads. They go in exactly as given: a field that is undefined at run time would print as
 * the word "undefined". Name, address and registration appear in both `terms_legalBit` and
 * `terms_aboutUs`, the jurisdiction in `terms_sueSorrelin` and the rest in `terms_aboutUs`. The
 * jurisdiction stands after a colon, so a name in its basic form fits without a Lithuanian case
 * ending.
 */
export function termsTextsLt(operator: OperatorDetails) {
  // The keys and list lengths must match `termsSections` in model/longContent.ts, which also sets
  // the order of the sections. `as const` keeps each list a tuple of known length:
  // `terms_contentKinds` has 12 entries and fits `Texts<12>`, while a plain `string[]` would not
  // fit `CompleteTable`. Adding an entry therefore means changing its count there and the same
  // list in the other languages. Entries that finish their lead-in sentence start in lower case
  // and end in semicolons, the last in a full stop. `terms_aboutUs` is one paragraph, so its lines
  // are parted by `\n` within a single string.
  return {
    terms_title: 'Naudojimosi taisyklės',
    terms_title2: 'Naudojimosi taisyklės ir sąlygos',

    terms_summaryTitle: 'Trumpai',
    terms_summary:
      'Šios taisyklės yra tavo ir mūsų susitarimas dėl naudojimosi Sorrelin. Perskaityk jas visas; svarbiausi dalykai:',
    terms_summaryPoints: [
      'Tau turi būti bent 18 metų, o tavo profilyje turi būti tikri tavo duomenys.',
      'Būk pagarbus (-i): jokio priekabiavimo, neapykantos, nuogybių, šlamšto, sukčiavimo ar neteisėto turinio.',
      'Tai, ką įkeli, lieka tavo, bet leidi mums tai rodyti kitiems naudotojams, kad paslauga veiktų.',
      'Paskyrą gali bet kada paslėpti ar ištrinti skiltyje „Nustatymai“, tada „Paskyra“.',
      'Sorrelin naudotis nemokama, mokamų funkcijų nėra; tavo kortelių kaladėje galime pirmą parodyti mūsų iškeltą naudotoją.',
    ],

    terms_legalBitTitle: 'Teisinė dalis',
    terms_legalBit: `Sorrelin valdo ${operator.name}, ${operator.address} (registracijos numeris ${operator.registration}). Susikurdamas (-a) paskyrą ar naudodamasis (-i) programėle sutinki su šiomis taisyklėmis ir mūsų Privatumo politika. Jei su jomis nesutinki, nesinaudok Sorrelin. Šias taisykles galime keisti; apie pakeitimą pranešame el. paštu arba programėlėje, o jei po to toliau naudojiesi Sorrelin, taikomos naujos taisyklės.`,
    terms_warning:
      'ATKREIPK DĖMESĮ: SORRELIN NETIKRINA SAVO NAUDOTOJŲ TAPATYBĖS, PRAEITIES AR KETINIMŲ. BŪK ATSARGUS (-I), KAI DALIJIESI ASMENINE INFORMACIJA AR SU KUO NORS SUSITINKI GYVAI, IR SUSITIK VIEŠOJE VIETOJE.',

    terms_whoCanUseTitle: 'Kas gali naudotis Sorrelin',
    terms_whoCanUse:
      'Sorrelin gali naudotis, jei tau yra bent 18 metų, gali sudaryti privalomą susitarimą, įstatymas tau nedraudžia ja naudotis ir mes nesame pašalinę tavo paskyros dėl šių taisyklių pažeidimo. Gali turėti tik vieną paskyrą, kurioje turi būti tavo tikras vardas, gimtadienis, lytis ir tavo paties (pačios) nuotraukos.',

    terms_kindOfContentTitle: 'Ko negalima skelbti',
    terms_kindOfContent1:
      'Tu atsakai už viską, ką skelbi savo profilyje, nuotraukose ir žinutėse. Negalima skelbti ar siųsti turinio, kuris:',
    terms_contentKinds: [
      'rodo nuogybes ar lytinius santykius arba yra atvirai seksualus;',
      'rodo jaunesnį nei 18 metų asmenį ar su juo susijęs;',
      'yra priekabiavimas, patyčios, grasinimai ar bauginimas;',
      'skatina neapykantą ar smurtą dėl kilmės, religijos, lyties, orientacijos, negalios ar amžiaus;',
      'rodo smurtą, prieš žmones naudojamus ginklus ar savęs žalojimą;',
      'yra melagingas ar klaidinantis apie tai, kas tu esi;',
      'rodo kitą asmenį be jo sutikimo;',
      'pateikia kito asmens asmeninius duomenis, pavyzdžiui, adresą ar telefono numerį;',
      'ką nors reklamuoja ar parduoda arba yra šlamštas;',
      'yra sukčiavimas arba juo prašoma iš naudotojų pinigų, dovanų ar finansinių duomenų;',
      'pažeidžia kito asmens autorių teises, prekių ženklą ar kitas teises;',
      'pažeidžia bet kurį įstatymą arba skatina kitus tai daryti.',
    ],
    terms_kindOfContent2:
      'Tokį turinį galime pašalinti be įspėjimo, o jį paskelbusią paskyrą – paslėpti, apriboti ar pašalinti.',

    terms_rulesPersonalTitle: 'Tavo profilis',
    terms_rulesPersonal:
      'Tavo profilis – tai, ką kiti naudotojai pamato pirmiausia: pagrindinė nuotrauka, vardas, amžius, tautybė, miestas, aprašymas ir atsakymai. Jis turi būti teisingas ir atnaujintas. Pirmoji nuotrauka yra pagrindinė ir visada matoma. Po jos pridėtos nuotraukos iš pradžių užrakintos: aiškiai jas mato tik tavo draugai, kol jų neatrakini.',

    terms_otherPersonalTitle: 'Kitų naudotojų informacija',
    terms_otherPersonal:
      'Tai, ką tau rodo ir rašo kiti naudotojai, skirta tik tavo asmeniniam naudojimui Sorrelin programėlėje. Nekopijuok, neišsaugok, neskelbk ir neperduok jų nuotraukų, žinučių ar duomenų ir nenaudok jų susisiekti su naudotojais už programėlės ribų prieš jų valią.',

    terms_tellPasswordTitle: 'Tavo slaptažodis',
    terms_tellPassword:
      'Laikyk savo slaptažodį paslaptyje ir neleisk niekam kitam naudotis tavo paskyra. Tu atsakai už tai, kas daroma su tavo paskyra. Jei manai, kad kas nors kitas žino tavo slaptažodį, nedelsdamas (-a) pakeisk jį skiltyje „Nustatymai“, tada „Keisti slaptažodį“, ir pranešk mums per „Susisiek su mumis“.',

    terms_whoCanSeeTitle: 'Kas mato tai, ką skelbi',
    terms_whoCanSee:
      'Sorrelin naudotojai mato tavo profilį ir atrakintas nuotraukas; užrakintos nuotraukos aiškiai rodomos tik tavo draugams. Programėlėje tavo žinutes mato tik naudotojas, kuriam rašai; kad galėtume jas pristatyti, saugome jas savo serveryje (žr. Privatumo politiką). Tavo užblokuoti naudotojai ir naudotojai, kurie užblokavo tave, vienas kito nebemato. Kol tavo paskyra paslėpta, niekas tavęs neranda.',

    terms_anythingElseTitle: 'Sąžiningas naudojimasis Sorrelin',
    terms_anythingElse:
      'Nenaudok Sorrelin verslui, reklamai ar naudotojų duomenims rinkti. Nenaudok automatinių įrankių, nekurk netikrų paskyrų, nebandyk patekti į kitų paskyras ar mūsų sistemas ir netrikdyk paslaugos. Nenaudok Sorrelin ieškodamas (-a) žmonių, kad jiems pakenktum.',

    terms_onceUploadedTitle: 'Tavo turinys',
    terms_onceUploaded1:
      'Tai, ką įkeli, lieka tavo. Įkeldamas (-a) nuotraukas ar rašydamas (-a) tekstus Sorrelin programėlėje:',
    terms_warrantAndRepresent: [
      'patvirtini, kad turinys priklauso tau arba turi teisę jį naudoti ir kad jis atitinka šias taisykles;',
      'patvirtini, kad visi tavo nuotraukose matomi žmonės sutinka būti rodomi;',
      'nemokamai leidi mums jį saugoti, kopijuoti, keisti jo dydį, padaryti jį neryškų ir rodyti kitiems Sorrelin naudotojams tol, kol jis yra tavo paskyroje.',
    ],
    terms_onceUploaded2:
      'Šis leidimas baigiasi, kai ištrini turinį ar paskyrą, išskyrus žinutes, kurios vis dar yra kito naudotojo pokalbyje.',

    terms_belongToTitle: 'Kas priklauso mums',
    terms_belongTo:
      'Sorrelin pavadinimas, logotipas, programėlė, dizainas ir tekstai priklauso mums arba mūsų licencijų davėjams. Programėle gali naudotis taip, kaip ji siūloma, savo asmeniniam naudojimui; negali kopijuoti, keisti, parduoti ar išardyti jokios jos dalies.',

    terms_runningAllTimesTitle: 'Pasiekiamumas',
    terms_runningAllTimes:
      'Stengiamės, kad Sorrelin veiktų visada, bet negalime pažadėti, kad ji visada bus pasiekiama ir veiks be klaidų. Galime ją laikinai sustabdyti priežiūros darbams, taip pat keisti, pridėti ar pašalinti funkcijas.',

    terms_mobileAccessTitle: 'Naudojimasis Sorrelin telefone',
    terms_mobileAccess:
      'Sorrelin yra telefonams ir žiniatinkliui skirta programėlė, kuri naudoja internetą. Tavo mobiliojo ryšio operatorius gali imti mokestį už jos naudojamus duomenis. Paleidžiama programėlė prašo tavo vietos ir leidimo siųsti pranešimus, o nuotraukų ir kameros – kai pridedi nuotraukas. Kiekvieno leidimo gali atsisakyti ar jį atšaukti telefono ar naršyklės nustatymuose.',

    terms_notRegisteredTitle: 'Registracija',
    terms_notRegistered:
      'Registruojiesi el. pašto adresu ir slaptažodžiu, per Facebook arba, jei turi iPhone, su Apple. Tavo pateikti duomenys turi būti teisingi. Kol neturi paskyros, gali matyti tik pasveikinimo langą ir šiuos tekstus; naudotojų profiliai rodomi tik naudotojams.',

    terms_lookalikesTitle: 'Apsimetinėjimas kitu asmeniu',
    terms_lookalikes:
      'Neapsimetinėk kitu asmeniu, žinomu žmogumi ar organizacija ir nenaudok kito asmens nuotraukų kaip savo. Tokios paskyros pašalinamos.',

    terms_otherPeopleRightsTitle: 'Kitų žmonių teisės',
    terms_otherPeopleRights:
      'Gerbk kitų žmonių teises: jų privatumą, atvaizdą ir intelektinę nuosavybę. Neįkelk nuotraukų, kurias padarė ar kurios priklauso kitiems žmonėms, nebent tau tai leista.',

    terms_whoCanSeeLookalikesTitle: 'Jei kas nors naudoja tavo nuotraukas',
    terms_whoCanSeeLookalikes:
      'Jei randi profilį, kuriame naudojamos tavo nuotraukos arba apsimetama tavimi, atidaryk tą profilį, bakstelėk tris taškus viršuje ir pasirink „Pranešti“ arba parašyk mums per „Susisiek su mumis“. Patikrinę pašaliname nuotraukas ar paskyrą.',

    terms_sorrelinLiveTitle: 'Jokių vaizdo transliacijų ar skambučių',
    terms_sorrelinLive:
      'Sorrelin neturi tiesioginių vaizdo transliacijų, balso skambučių ar srautinio perdavimo. Pokalbiai – tai rašytinės žinutės, jaustukai ir nuotraukos pokalbyje. Jei kada nors pridėsime naujos rūšies funkciją, apie tai pranešime, o šiose taisyklėse bus nurodyta, kaip ja galima naudotis, dar prieš tau ja pasinaudojant.',

    terms_uploadStreamingTitle: 'Nuotraukų įkėlimas',
    terms_uploadStreaming:
      'Nuotraukas gali įkelti į savo profilį ir siųsti pokalbiuose iš galerijos, kameros, Facebook ar Instagram. Nuotraukos turi būti mažesnės nei 10 MB ir ne mažesnės nei 200 x 200 taškų. Profilyje gali būti iki devynių nuotraukų.',

    terms_profileDisappearedTitle: 'Jei tavo profilis paslėptas ar pašalintas',
    terms_profileDisappeared1:
      'Jei pažeidi šias taisykles arba skundas dėl tavęs pasitvirtina, galime paslėpti turinį, apriboti tavo paskyrą ar ją pašalinti. Kai taip darome, mes:',
    terms_disappearedRights: [
      'pasakome tau priežastį, nebent to neleidžia įstatymas ar naudotojų saugumas;',
      'leidžiame tau paprašyti mūsų dar kartą viską peržiūrėti per „Susisiek su mumis“ arba toliau nurodytu el. pašto adresu.',
    ],
    terms_profileDisappeared2:
      'Jei paskyrą paslėpei pats (-i), ji vis dar yra: atidaryk „Nustatymai“, tada „Paskyra“, ir bakstelėk „Aktyvinti paskyrą“.',

    terms_unregisterTitle: 'Kaip palikti Sorrelin',
    terms_unregister:
      'Paskyrą gali paslėpti skiltyje „Nustatymai“, tada „Paskyra“, tada „Paslėpti paskyrą“; niekas tavęs neras, kol jos vėl neaktyvinsi. Ten pat gali ir ištrinti paskyrą: įvesk savo el. pašto adresą, bakstelėk „Ištrinti paskyrą“ ir patvirtink. Ištrynimo atšaukti negalima.',

    terms_abuseTitle: 'Pranešimas apie piktnaudžiavimą',
    terms_abuse:
      'Jei naudotojas pažeidžia šias taisykles arba dėl jo jautiesi nesaugiai, užblokuok jį ir pranešk apie jį: jo profilyje ar pokalbyje su juo bakstelėk tris taškus viršuje ir pasirink „Blokuoti“ arba „Pranešti“. Skundai anonimiški; naudotojui nepranešama, kas apie jį pranešė. Jei kam nors gresia pavojus, pirmiausia kreipkis į policiją.',

    terms_guidelinesTitle: 'Saugumo patarimai',
    terms_guidelines:
      'Prieš susitikdamas (-a) geriau pažink žmogų programėlėje. Niekada nesiųsk pinigų ar finansinių duomenų žmogui, su kuriuo susipažinai per Sorrelin. Pirmą kartą susitik viešoje vietoje, pasakyk draugui, kur eini, ir pats (-i) pasirūpink, kaip ten nuvyksi ir grįši.',

    terms_linksTitle: 'Nuorodos į kitas paslaugas',
    terms_links:
      'Sorrelin pateikia nuorodų į kitų bendrovių paslaugas, pavyzdžiui, Facebook, Apple ir Instagram, skirtas prisijungti ir importuoti nuotraukas. Joms taikomos jų pačių taisyklės ir politika, o mes už jas neatsakome.',

    terms_forgotRulesTitle: 'Jei pažeidi šias taisykles',
    terms_forgotRules:
      'Jei pažeidi šias taisykles, galime pašalinti turinį, paslėpti ar pašalinti tavo paskyrą ir atsisakyti sukurti tau naują. Jei į pažeidimą nereaguojame iš karto, galime tai padaryti vėliau.',

    terms_friendLawyerTitle: 'Mūsų atsakomybė',
    terms_friendLawyer1:
      'Sorrelin teikiama tokia, kokia yra. Darome viską, kad ji būtų saugi, bet neatsakome už:',
    terms_liabilities: [
      'tai, ką naudotojai skelbia, rašo ar daro programėlėje ar susitikę;',
      'tai, ar teisinga, ką naudotojai pasakoja apie save;',
      'nuostolius dėl trikdžių, klaidų ar kitų bendrovių paslaugų.',
    ],
    terms_friendLawyer2: 'Niekas šiose taisyklėse neriboja mūsų atsakomybės už:',
    terms_excludes: [
      'mirtį ar sveikatos sužalojimą dėl mūsų aplaidumo arba sukčiavimą;',
      'visa kita, kam įstatymas neleidžia riboti atsakomybės.',
    ],
    terms_friendLawyer3:
      'Jei gyveni Europos Sąjungoje ar kitoje šalyje, kurios vartotojų teisė suteikia tau daugiau teisių, tos teisės lieka tavo.',

    terms_sueSorrelinTitle: 'Ginčai',
    terms_sueSorrelin: `Pirmiausia pasikalbėk su mumis: daugumą problemų galima išspręsti per „Susisiek su mumis“. Šioms taisyklėms taikoma šios jurisdikcijos teisė: ${operator.jurisdiction}; ginčus sprendžia jos teismai, tačiau jei esi vartotojas, taip pat gali kreiptis į šalies, kurioje gyveni, teismus.`,

    terms_miscellaneousTitle: 'Kitos sąlygos',
    terms_miscellaneous:
      'Jei kuri nors šių taisyklių dalis pasirodytų negaliojanti, likusi dalis vis tiek taikoma. Negali perduoti savo paskyros ar šių taisyklių niekam kitam. Šios taisyklės ir Privatumo politika yra visas tavo ir mūsų susitarimas dėl Sorrelin.',

    terms_aboutUsTitle: 'Apie mus',
    terms_aboutUs: `${operator.name}\n${operator.address}\nRegistracijos numeris: ${operator.registration}\nEl. paštas: ${operator.email}\nSvetainė: ${operator.website}\n\nŠios taisyklės taikomos nuo ${closingStop(operator.policyDate)}`,
  } as const;
}

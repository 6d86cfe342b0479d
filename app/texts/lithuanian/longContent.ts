// Long content of the Lithuanian table, translated from the English pages; not yet part of the
// table. A paragraph that starts with three blanks is a first-level item, with six blanks a
// second-level item.

/** The three information pages. */
export const infoPageTextsLt = {
  aboutUs_titleDescription: 'Sorrelin suburia tautiečius, kad ir kur jie dabar gyventų',
  aboutUs_details: [
    'Daugelis mūsų išvyko į užsienį mokytis, dirbti ar pradėti iš naujo. Naujoje šalyje atsiranda naujų draugų, bet kartais norisi žmogaus, kuris kalba tavo kalba, supranta tavo humorą ir žino vietas, kuriose užaugai.',
    'Sorrelin sukurta žmonėms iš Vidurio ir Rytų Europos bei Baltijos šalių, gyvenantiems užsienyje: baltarusiams, bulgarams, čekams, estams, vengrams, latviams, lietuviams, lenkams, rumunams, rusams, slovakams ir ukrainiečiams, taip pat visiems, kurie norėtų su jais susipažinti. Tu pasirenki, kokių tautybių žmones nori sutikti, o programėlė parodo, kas yra šalia tavęs.',
    'Sorrelin gali naudotis anglų, lietuvių, lenkų ar rusų kalba ir bet kada ją pakeisti. Nesvarbu, ar ieškai meilės, draugystės, ar tiesiog žmogaus, su kuriuo galėtum pasikalbėti savo kalba, – čia jį gali rasti.',
    'Sorrelin: sutik žmogų, su kuriuo jautiesi kaip namie.',
  ],

  whyUs_titleDescription: 'Kodėl verta rinktis Sorrelin?',
  whyUs_description: [
    'Sorrelin nemokama: programėlėje nieko nereikia pirkti, o visomis jos funkcijomis gali naudotis kiekvienas naudotojas.',
    'Tu sprendi, kas ką mato. Naujos nuotraukos iš pradžių užrakintos, todėl aiškiai jas mato tik draugai; atrakink tas, kurias gali matyti visi. Paslėpk paskyrą, kai nori pailsėti, ir užblokuok kiekvieną, kuris tau trukdo.',
    'Pirmiausia – panašaus amžiaus žmonės šalia tavęs. Programėlė rodo, kokiu atstumu yra kiekvienas naudotojas, o tu pasirenki norimų sutikti žmonių atstumą, amžių ir tautybę.',
    'Tavo profilis parodo kitiems, kas tau svarbu:',
    '   tavo lytį arba tai, kad esate pora,',
    '   tavo seksualinę orientaciją,',
    '   tavo darbą ir išsilavinimą,',
    '   tavo religinius įsitikinimus,',
    '   tavo laisvalaikio, sporto, filmų ir muzikos pomėgius,',
    '   tavo išvaizdą,',
    '   tavo požiūrį į santuoką, vaikus ir romantiką.',
    'Kuo daugiau profilio užpildysi, tuo daugiau kiti apie tave sužinos ir tuo daugiau bendrų pomėgių matysi jų profiliuose.',
    'Sorrelin: sutik žmogų, su kuriuo jautiesi kaip namie.',
  ],

  howItWorks_titleDescription: 'Kaip veikia Sorrelin?',
  howItWorks_description: [
    'Pradėti naudotis Sorrelin užtrunka vos kelias minutes. Štai ką verta žinoti.',
    '   Registruokis el. paštu, per Facebook arba, jei turi iPhone, su Apple. Nurodyk savo vardą, gimtadienį, lytį, tautybę ir miestą. Nuotrauka registruojantis neprivaloma, bet kol jos nepridėsi, niekas tavęs nematys. Orientaciją vėliau nurodyk lange „Redaguoti profilį“.',
    '   Sorrelin veikia visur, kur esi: ji rodo aplink tave esančius naudotojus tavo pasirinktu atstumu anglų, lietuvių, lenkų ar rusų kalba.',
    '   Registruotis gali visi, kuriems yra 18 metų ar daugiau, o visos funkcijos nemokamos.',
    '   Kai tavo profilis paruoštas, gali naudotis šiomis funkcijomis:',
    '      Paieška: šalia esantys naudotojai, atitinkantys tavo filtrą, kortelėmis ir tinkleliu.',
    '      Braukimo žaidimas: „patinka“ arba „praleisti“, o kai patinkate vienas kitam, tai abipusė simpatija.',
    '      Žinutės: rašyk savo abipusėms simpatijoms, pasisveikink su bet kuo ir siųsk nuotraukas.',
    '      Užrakintos nuotraukos: nuotraukos, kurias aiškiai mato tik tavo draugai.',
    '      Mėgstamiausi: laikyk patinkančius naudotojus po ranka.',
    '      Profilio lankytojai: pamatyk, kas ir kaip dažnai peržiūrėjo tavo profilį.',
    '      Draugai: siųsk ir priimk kvietimus draugauti, kad galėtumėte matyti užrakintas nuotraukas.',
    '      Gimtadieniai: gauk priminimus apie savo abipusių simpatijų gimtadienius ir nusiųsk sveikinimą.',
    'Užpildyk profilį, nustatyk filtrą ir pradėk susipažinti. Jei turi klausimų, jiems atsakyti padės DUK ir „Susisiek su mumis“ nustatymuose.',
    'Sorrelin: sutik žmogų, su kuriuo jautiesi kaip namie.',
  ],
} as const;

/**
 * The FAQ heading, its search field and the question pair only the Lithuanian FAQ holds, numbered
 * after the last pair of the English FAQ: for members who meet people from home while abroad.
 */
export const faqExtraTextsLt = {
  faq_title: 'DUK',
  faq_searchAnswer: 'Ieškoti klausimų',
  faq_title61: 'Kaip užsienyje rasti žmonių iš Lietuvos?',
  faq_content61: [
    'Bakstelėk filtro mygtuką virš kortelių arba tinklelio ir skiltyje „Tautybė“ pasirink „Lietuvis“ ar kitas tautybes, kurių žmones nori sutikti. Programėlė rodys tik tuos naudotojus.',
    'Nustatyk „Didžiausias atstumas“ pagal tai, kiek toli esi pasiruošęs (-usi) keliauti: taip matysi tautiečius savo mieste ar regione, kad ir kurioje šalyje gyventum.',
    'Jei persikraustei, profilio redagavimo lange pakeisk miestą, kad kiti tave rastų naujoje vietoje. Kalbą gali bet kada pakeisti skiltyje „Nustatymai“, tada „Kalba“.',
  ],
} as const;

/** The FAQ pairs translated from the English FAQ, in its order. */
export const faqTextsLt = {
  faq_title1: 'Kaip pridėti nuotraukų į profilį?',
  faq_content1: [
    'Bakstelėk paskutinį apatinės juostos mygtuką, kad atidarytum savo paskyrą, tada – „Redaguoti profilį“.',
    'Viršuje esančiame nuotraukų tinklelyje bakstelėk tuščią langelį (+).',
    'Pasirink nuotraukas iš galerijos, Facebook ar Instagram arba nufotografuok kamera.',
    'Kai baigsi, bakstelėk varnelę. Po pagrindinės pridėtos nuotraukos būna užrakintos: aiškiai jas mato tik tavo draugai, kol nepasirenki „Atrakinti nuotrauką“. Profilyje gali būti iki devynių nuotraukų; kiekviena turi būti mažesnė nei 10 MB ir ne mažesnė nei 200 x 200 taškų.',
  ],
  faq_title2: 'Kaip ištrinti nuotrauką?',
  faq_content2: [
    'Atidaryk savo paskyrą (paskutinis skirtukas), tada – „Redaguoti profilį“.',
    'Bakstelėk tris taškus ant nuotraukos ir pasirink „Ištrinti nuotrauką“.',
    'Jei ištrinsi vienintelę nuotrauką, profilyje bus rodomas numatytasis paveikslėlis, o kiti naudotojai tavęs nematys, kol nepridėsi tikros nuotraukos.',
  ],
  faq_title3: 'Kaip pakeisti pagrindinę nuotrauką?',
  faq_content3: [
    'Pagrindinė nuotrauka yra pirmoji tavo profilio nuotrauka: ji rodoma tavo kortelėje, tinklelyje ir pokalbiuose.',
    'Lange „Redaguoti profilį“ bakstelėk tris taškus ant norimos nuotraukos ir pasirink „Padaryti pagrindine nuotrauka“.',
    'Taip pat gali paspausti ir palaikyti nuotrauką, tada nutempti ją į pirmą vietą.',
  ],
  faq_title4: 'Kaip pasukti nuotrauką?',
  faq_content4: [
    'Lange „Redaguoti profilį“ bakstelėk tris taškus ant nuotraukos ir pasirink „Redaguoti nuotrauką“.',
    'Rodyklių mygtukais suk nuotrauką į kairę ar dešinę, kol ji stovės tiesiai.',
    'Bakstelėk varnelę, kad išsaugotum, arba kryželį, kad paliktum, kaip buvo.',
  ],
  faq_title5: 'Kaip užrakinti nuotrauką, kad ją matytų tik draugai?',
  faq_content5: [
    'Naujos nuotraukos iš pradžių užrakintos. Kad nuotrauką užrakintum pats (-i), lange „Redaguoti profilį“ bakstelėk tris taškus ant jos ir pasirink „Užrakinti nuotrauką“. Užrakintą nuotrauką aiškiai mato tik tavo draugai; kiti ją mato neryškią ir gali pakviesti tave draugauti.',
    'Kad vėl rodytum ją visiems, pasirink „Atrakinti nuotrauką“.',
    'Pagrindinės nuotraukos užrakinti negalima, o užrakintos nuotraukos visada rodomos po atrakintų.',
  ],
  faq_title6: 'Kaip pokalbyje nusiųsti nuotrauką?',
  faq_content6: [
    'Atidaryk pokalbį. Kol žinutės laukelis tuščias, jo dešinėje rodomas kameros mygtukas.',
    'Bakstelėk jį, pasirink iki devynių nuotraukų iš galerijos, Facebook ar Instagram ir bakstelėk varnelę.',
    'Kai visos nuotraukos įkeliamos, jos išsiunčiamos viena po kitos. Jei viena nuotrauka per didelė, neišsiunčiama nė viena.',
  ],
  faq_title7: 'Kodėl mano nuotrauka nepridėta arba pašalinta?',
  faq_content7: [
    'Jei viena iš pasirinktų nuotraukų didesnė nei 10 MB arba mažesnė nei 200 x 200 taškų, programėlė parodo pranešimą ir neprideda nė vienos ką tik pasirinktos nuotraukos; ankstesnės nuotraukos lieka. Pasirink dar kartą, be tos nuotraukos.',
    'Taip pat šaliname nuotraukas, kurios pažeidžia Naudojimosi taisykles, pavyzdžiui, nuogybių nuotraukas, kitų žmonių nuotraukas ar nuotraukas, kuriose nesi tu. Taisykles rasi skiltyje „Nustatymai“, tada „Naudojimosi taisyklės“.',
  ],

  faq_title8: 'Kaip redaguoti profilį?',
  faq_content8: [
    'Atidaryk savo paskyrą (paskutinis skirtukas) ir bakstelėk „Redaguoti profilį“.',
    'Kiekvienas pakeitimas išsaugomas iš karto; išsaugojimo mygtuko nėra.',
    'Kad pamatytum savo profilį taip, kaip jį mato kiti, bakstelėk „Peržiūra“ po savo vardu.',
  ],
  faq_title9: 'Kaip pakeisti vardą?',
  faq_content9: [
    'Lange „Redaguoti profilį“ bakstelėk laukelį „Vardas“ ir įrašyk savo vardą. Jis išsaugomas rašant.',
    'Vardas negali būti tuščias. Rašyk savo tikrą vardą.',
  ],
  faq_title10: 'Kaip pakeisti gimimo datą?',
  faq_content10: [
    'Lange „Redaguoti profilį“ bakstelėk „Gimimo data“, pasirink datą ir bakstelėk „Patvirtinti“.',
    'Pagal ją apskaičiuojamas tavo amžius; kiti naudotojai mato tavo amžių, o tavo abipusėms simpatijoms primenama apie tavo gimtadienį.',
  ],
  faq_title11: 'Kaip pakeisti miestą?',
  faq_content11: [
    'Lange „Redaguoti profilį“ bakstelėk miesto laukelį ir pradėk rašyti savo miesto pavadinimą.',
    'Pasirink savo miestą iš pasiūlymų. Pagal jį nustatoma ir tavo šalis.',
  ],
  faq_title12: 'Kaip pakeisti tautybę?',
  faq_content12: [
    'Lange „Redaguoti profilį“ bakstelėk „Tautybė“, susirask ją ir pasirink.',
    'Kiti naudotojai mato tavo tautybę su vėliava ir filtre gali ieškoti žmonių pagal tautybę.',
  ],
  faq_title13: 'Kaip pakeisti lytį ar orientaciją?',
  faq_content13: [
    'Lange „Redaguoti profilį“ pirmame laukelyje „Esu“ pasirink lytį, o antrame – ar esi heteroseksualus (-i), biseksualus (-i), homoseksualus (-i), ar esate pora. Naujos paskyros pradeda kaip heteroseksualios, todėl tai patikrink.',
    'Kiti naudotojai filtruoja pagal šiuos atsakymus, todėl jie turi būti teisingi.',
  ],
  faq_title14: 'Kam reikalingi pomėgiai?',
  faq_content14: [
    'Pomėgiai – tai, kas tau patinka laisvalaikiu, sporte, filmuose ir muzikoje.',
    'Atidarius kito naudotojo profilį, bendri pomėgiai rodomi skiltyje „Bendri pomėgiai“ – tai puiki pokalbio pradžia.',
  ],
  faq_title15: 'Kaip parašyti aprašymą apie save?',
  faq_content15: [
    'Lange „Redaguoti profilį“ bakstelėk laukelį „Apie mane“ ir parašyk kelis žodžius apie save.',
    'Aprašymas išsaugomas praėjus sekundei po to, kai baigi rašyti, ir rodomas tavo profilyje skiltyje „Apie mane“.',
  ],
  faq_title16: 'Kaip užpildyti asmeninę informaciją?',
  faq_content16: [
    'Lange „Redaguoti profilį“ bakstelėk vieną iš eilučių: „Išvaizda“, „Asmeninis gyvenimas“, „Religija“, „Darbas ir išsilavinimas“ ar „Vertybės“.',
    'Bakstelėk klausimą ir pasirink atsakymą. Bakstelėk „Tęsti“, kad pereitum prie kito klausimo, arba „Praleisti“, kad jį praleistum.',
    'Atsakyti nebūtina: bakstelėk „Praleisti“ arba daugumoje klausimų pasirink „Norėčiau to nesakyti“. Kuo daugiau atsakysi, tuo labiau užpildytas bus tavo profilis.',
  ],
  faq_title17: 'Kaip pridėti pomėgių?',
  faq_content17: [
    'Lange „Redaguoti profilį“ bakstelėk „Laisvalaikis“, „Sportas“, „Filmai“ arba „Muzika“.',
    'Bakstelėk kiekvieną tau patinkantį dalyką; bakstelėjus dar kartą, jis pašalinamas. Kiekvienas bakstelėjimas išsaugomas iš karto.',
    '„Tęsti“ arba „Praleisti“ nuveda į kitą sąrašą, o paskutiniame, „Muzika“, mygtukas „Baigti“ grąžina atgal.',
  ],

  faq_title18: 'Kaip pamatyti, kas peržiūrėjo mano profilį?',
  faq_content18: [
    'Atidaryk skirtuką „Veikla“ ir viršuje esančiame sąraše pasirink „Peržiūros“.',
    'Pasirink „Naujausi“, kad pirmiausia matytum naujausius lankytojus, arba „Daugiausia apsilankymų“, kad matytum, kas grįžta dažniausiai.',
    'Kai atidarai kieno nors profilį, tas žmogus taip pat mato tavo apsilankymą.',
  ],
  faq_title19: 'Kaip pamatyti, kas įtraukė mane į mėgstamiausius?',
  faq_content19: [
    'Atidaryk skirtuką „Veikla“ ir viršuje esančiame sąraše pasirink „Mėgstamiausi“.',
    'Pasirink „Įtraukė tave į mėgstamiausius“, kad matytum, kas tave įtraukė, arba „Tavo mėgstamiausi“, kad matytum, ką įtraukei tu.',
  ],
  faq_title20: 'Kaip užblokuoti naudotoją?',
  faq_content20: [
    'Atidaryk naudotojo profilį ir bakstelėk tris taškus nuotraukų viršuje dešinėje.',
    'Pasirink „Blokuoti“ ir patvirtink mygtuku „Taip“.',
    'Tu ir užblokuotas naudotojas nebematote vienas kito niekur programėlėje ir negalite vienas kitam rašyti.',
  ],
  faq_title21: 'Kaip atblokuoti naudotoją?',
  faq_content21: [
    'Atidaryk savo paskyrą (paskutinis skirtukas) ir bakstelėk „Užblokuoti naudotojai“.',
    'Susirask naudotoją, jei nori – pagal vardą, ir bakstelėk „Atblokuoti“ šalia jo.',
  ],
  faq_title22: 'Kaip pranešti apie naudotoją?',
  faq_content22: [
    'Atidaryk naudotojo profilį ir bakstelėk tris taškus nuotraukų viršuje dešinėje.',
    'Pasirink „Pranešti“, tada priežastį: „Netinkamos žinutės“, „Netinkamos nuotraukos“, „Panašu į šlamštą“, „Panašu į sukčiavimą“ arba „Kita“.',
    'Papasakok, kas nutiko, ir bakstelėk „Siųsti skundą“. Skundas anonimiškas: naudotojui nepranešama, kas apie jį pranešė.',
  ],
  faq_title23: 'Kaip paslėpti savo paskyrą?',
  faq_content23: [
    'Atidaryk savo paskyrą (paskutinis skirtukas), bakstelėk „Nustatymai“, tada „Paskyra“.',
    'Bakstelėk „Paslėpti paskyrą“ ir patvirtink mygtuku „Taip“.',
    'Kol paskyra paslėpta, niekas tavęs neranda tarp kortelių, tinklelyje ar prisijungusiųjų sąraše, o tu negali kitų pamėgti ar jiems rašyti.',
  ],
  faq_title24: 'Kaip aktyvinti paslėptą paskyrą?',
  faq_content24: [
    'Atidaryk savo paskyrą (paskutinis skirtukas), bakstelėk „Nustatymai“, tada „Paskyra“, ir bakstelėk „Aktyvinti paskyrą“.',
    'Programėlė taip pat pasiūlo aktyvinti paskyrą, kai bandai ką nors pamėgti ar kam nors parašyti, kol paskyra paslėpta.',
  ],
  faq_title25: 'Kaip Sorrelin parenka žmones, kuriuos matau?',
  faq_content25: [
    'Matai naudotojus, atitinkančius tavo filtrą: jų atstumą nuo tavęs, amžių, lytį, orientaciją ir tautybę, o „Filtruoti pagal“ „Tinkle“ ar „Nauji“ tokius naudotojus rodo pirmus.',
    'Kad jį pakeistum, atidaryk pirmąjį skirtuką (tinklelį) ir bakstelėk filtro mygtuką viršuje kairėje. Kortelių kaladė filtrą taip pat pasiūlo, kai joje baigiasi žmonės.',
    'Niekada nerodomi naudotojai, kuriuos užblokavai ar kurie užblokavo tave, paslėpti naudotojai ir naudotojai be nuotraukos.',
  ],

  faq_title26: 'Kodėl dingo pokalbis?',
  faq_content26: [
    'Pokalbis dingsta, kai vienas iš jūsų užblokuoja kitą, kai kitas naudotojas pašalina visas nuotraukas arba kai ištrini pokalbį.',
    'Jis grįžta, kai blokavimas baigiasi arba naudotojas prideda nuotrauką, o ištrintas pokalbis grįžta su kita nauja žinute. Jei kitas naudotojas paslepia profilį, pokalbis lieka, su numatytąja nuotrauka.',
  ],
  faq_title27: 'Gavau pranešimą, bet nerandu žinutės. Kodėl?',
  faq_content27: [
    'Pranešimai taip pat praneša apie abipuses simpatijas, profilio peržiūras, kvietimus draugauti, mėgstamiausius ir gimtadienius; jie rodomi skirtuke „Veikla“, o ne „Žinutės“.',
    'Jei pranešimas buvo apie žinutę, naudotojas galbūt nuo to laiko tave užblokavo arba pašalino savo nuotraukas.',
  ],
  faq_title28: 'Kaip pamatyti senesnes žinutes?',
  faq_content28: ['Atidaryk pokalbį ir slink aukštyn. Žinutės lieka pokalbyje, kol jo neištrini.'],
  faq_title29: 'Kodėl niekas neatsako į mano žinutes?',
  faq_content29: [
    'Galbūt kitas naudotojas nuo to laiko tiesiog nesilankė programėlėje. Pokalbio viršuje rodoma „Dabar tinkle“, kol jis programėlėje, o kitu atveju – kada jis lankėsi paskutinį kartą.',
    'Į draugišką pirmą žinutę apie bendrą pomėgį ar ką nors iš profilio atsakoma dažniau nei į paprastą „Labas“.',
  ],
  faq_title30: 'Kaip rasti naudotojus, kurie dabar tinkle?',
  faq_content30: [
    'Atidaryk skirtuką „Žinutės“. Apvalių nuotraukų eilė po paieškos laukeliu rodo naudotojus, kurie dabar tinkle ir atitinka tavo filtro lytį, amžių ir tautybę.',
    'Bakstelėk vieną iš jų, kad pradėtum pokalbį. Žalias taškelis ant nuotraukos reiškia, kad naudotojas tinkle.',
  ],
  faq_title31: 'Kas mato nuotraukas, kurias siunčiu pokalbyje?',
  faq_content31: [
    'Pokalbyje siunčiamas nuotraukas mato tik naudotojas, kuriam rašai.',
    'Kad išsiųstum nuotraukų, bakstelėk kameros mygtuką šalia žinutės laukelio (jis rodomas, kol laukelis tuščias) ir jas pasirink.',
    'Jei nori nuotraukomis dalytis tik su draugais, užrakink jas savo profilyje.',
  ],

  faq_title32: 'Kaip užblokuoti naudotoją pokalbyje?',
  faq_content32: [
    'Pokalbyje bakstelėk tris taškus viršuje dešinėje ir pasirink „Blokuoti“.',
    'Naudotojas užblokuojamas iš karto; nė vienas iš jūsų nebegali siųsti žinučių šiame pokalbyje.',
  ],
  faq_title33: 'Kaip atblokuoti naudotoją pokalbyje?',
  faq_content33: [
    'Pokalbyje bakstelėk tris taškus viršuje dešinėje ir pasirink „Atblokuoti“.',
    'Naudotojus taip pat gali atblokuoti savo paskyroje (paskutinis skirtukas), skiltyje „Užblokuoti naudotojai“.',
  ],
  faq_title34: 'Kaip pranešti apie naudotoją pokalbyje?',
  faq_content34: [
    'Pokalbyje bakstelėk tris taškus viršuje dešinėje ir pasirink „Pranešti“.',
    'Pasirink priežastį, papasakok, kas nutiko, ir bakstelėk „Siųsti skundą“.',
  ],
  faq_title35: 'Kaip ištrinti pokalbį?',
  faq_content35: [
    'Pokalbyje bakstelėk tris taškus viršuje dešinėje ir pasirink „Ištrinti pokalbį“.',
    'Žinutės dingsta tik tau; kitas naudotojas savo pokalbio kopiją pasilieka. Jei kuris nors iš jūsų vėl parašo, pokalbis grįžta, bet tik su naujomis žinutėmis.',
  ],

  faq_title36: 'Kas yra draugai?',
  faq_content36: [
    'Draugai – tai naudotojai, kuriems patiki daugiau savo nuotraukų: tavo draugai aiškiai mato tavo užrakintas nuotraukas, o tu – jų.',
    'Savo draugus rasi paskyroje (paskutinis skirtukas), skiltyje „Mano sąrašai“, tada „Draugai“.',
  ],
  faq_title37: 'Kaip su kuo nors susidraugauti?',
  faq_content37: [
    'Atidaryk naudotojo profilį ir bakstelėk draugystės mygtuką šalia vardo arba bakstelėk „Pakviesti draugauti“ ant vienos iš jo užrakintų nuotraukų.',
    'Naudotojas gauna tavo kvietimą draugauti skirtuke „Veikla“ ir bakstelėja „Priimti“ arba „Atmesti“.',
    'Kai kvietimą atsiunčia tau, priimk jį skirtuke „Veikla“, skiltyje „Draugai“.',
  ],
  faq_title38: 'Kaip nutraukti draugystę?',
  faq_content38: [
    'Atidaryk draugo profilį ir dar kartą bakstelėk draugystės mygtuką šalia vardo.',
    'Jūs nebe draugai ir abu vėl matote vienas kito užrakintas nuotraukas neryškias.',
  ],

  faq_title39: 'Kas yra braukimo žaidimas?',
  faq_content39: [
    'Braukimo žaidimas – tai kortelių kaladė antrajame skirtuke, kuriame atsidaro programėlė. Kiekviena kortelė – tai tavo filtrą atitinkantis naudotojas.',
    'Pamėk tau įdomius naudotojus, o kitus praleisk. Kai du naudotojai pamėgsta vienas kitą, tai abipusė simpatija.',
  ],
  faq_title40: 'Kaip veikia braukimo žaidimas?',
  faq_content40: [
    'Perbrauk kortelę į dešinę arba bakstelėk po ja esantį „patinka“ mygtuką, kad naudotoją pamėgtum.',
    'Perbrauk ją į kairę arba bakstelėk „nepatinka“ mygtuką, kad praleistum.',
    'Bakstelėk vardą kortelėje, kad pirmiausia atidarytum visą profilį.',
    'Jei naudotojas taip pat tave pamėgo, pasirodo „Abipusė simpatija!“ ir iš karto gali parašyti pirmą žinutę.',
  ],
  faq_title41: 'Kur rasti savo abipuses simpatijas?',
  faq_content41: [
    'Atidaryk savo paskyrą (paskutinis skirtukas), bakstelėk „Mano sąrašai“, tada „Simpatijos“.',
    'Naujos abipusės simpatijos taip pat rodomos skirtuke „Veikla“, skiltyje „Simpatijos“, o pokalbiai su jomis – skirtuke „Žinutės“.',
  ],

  faq_title42: 'Kas yra mėgstamiausi?',
  faq_content42: [
    'Mėgstamiausi – tai naudotojai, kuriuos nori lengvai vėl rasti. Naudotojui, kurį įtrauki, pranešama, kad įtraukei jį į mėgstamiausius.',
  ],
  faq_title43: 'Kaip įtraukti naudotoją į mėgstamiausius?',
  faq_content43: [
    'Atidaryk naudotojo profilį ir bakstelėk žvaigždutę šalia vardo.',
    'Tada žvaigždutė rodoma ir jūsų pokalbio viršuje.',
  ],
  faq_title44: 'Kaip pašalinti naudotoją iš mėgstamiausių?',
  faq_content44: ['Atidaryk naudotojo profilį ir dar kartą bakstelėk žvaigždutę.'],
  faq_title45: 'Kur rasti savo mėgstamiausius?',
  faq_content45: [
    'Atidaryk savo paskyrą (paskutinis skirtukas), bakstelėk „Mano sąrašai“, tada „Mėgstamiausi“. Sąraše gali ieškoti pagal vardą.',
  ],
  faq_title46: 'Kas yra gimtadienių skiltis?',
  faq_content46: [
    'Skirtukas „Veikla“ primena apie tavo abipusių simpatijų gimtadienius nuo dienos prieš iki dienos po gimtadienio.',
    'Viršuje esančiame sąraše pasirink „Gimtadieniai“, kad matytum tik juos, ir bakstelėk gimtadienį, kad atidarytum pokalbį ir nusiųstum sveikinimą.',
  ],

  faq_title47: 'Kaip pakeisti el. pašto adresą?',
  faq_content47: [
    'Atidaryk savo paskyrą (paskutinis skirtukas), bakstelėk „Nustatymai“, tada „Paskyra“.',
    'Įvesk dabartinį el. pašto adresą, du kartus naująjį ir savo slaptažodį.',
    'Bakstelėk „Keisti el. paštą“ ir patikrink dabartinę pašto dėžutę – joje rasi mūsų laišką; po pakeitimo jungsiesi nauju adresu.',
  ],
  faq_title48: 'Kaip ištrinti paskyrą?',
  faq_content48: [
    'Atidaryk savo paskyrą (paskutinis skirtukas), bakstelėk „Nustatymai“, tada „Paskyra“.',
    'Laukelyje virš mygtuko „Ištrinti paskyrą“ įvesk savo paskyros el. pašto adresą.',
    'Bakstelėk „Ištrinti paskyrą“ ir patvirtink mygtuku „Taip“.',
    'Paskyra ir profilis ištrinami iš karto ir jų atkurti nebegalima. Jei nori tik pailsėti, verčiau pasirink „Paslėpti paskyrą“.',
  ],
  faq_title49: 'Pamiršau slaptažodį. Ką daryti?',
  faq_content49: [
    'Prisijungimo lange slaptažodžio laukelyje bakstelėk „Pamiršai?“.',
    'Įvesk savo paskyros el. pašto adresą ir bakstelėk „Siųsti“.',
    'Atidaryk mūsų atsiųstą laišką ir spustelėk nuorodą, kad pasirinktum naują slaptažodį. Nuoroda galioja 24 valandas.',
    'Jei esi prisijungęs (-usi), taip pat gali atidaryti „Nustatymai“, tada „Keisti slaptažodį“, ir bakstelėti „Atkurk jį“. Tada būsi atjungtas (-a), kol nustatysi naują slaptažodį.',
  ],
  faq_title50: 'Kaip atsijungti?',
  faq_content50: [
    'Atidaryk savo paskyrą (paskutinis skirtukas), bakstelėk „Nustatymai“, tada „Paskyra“, ir bakstelėk „Atsijungti“.',
  ],

  faq_title51: 'Kaip pasirinkti, kokius pranešimus gauti?',
  faq_content51: [
    'Atidaryk savo paskyrą (paskutinis skirtukas), bakstelėk „Nustatymai“, tada „Pranešimai“.',
    'Bakstelėk pranešimų rūšį, pavyzdžiui, „Žinutės“, „Abipusės simpatijos“ ar „Gimtadieniai“, ir įjunk arba išjunk „Pranešimai el. paštu“ ir „Iššokantieji pranešimai“.',
  ],
  faq_title52: 'Kaip pakeisti programėlės kalbą?',
  faq_content52: [
    'Atidaryk savo paskyrą (paskutinis skirtukas), bakstelėk „Nustatymai“, tada „Kalba“.',
    'Įjunk anglų, lietuvių, lenkų arba rusų kalbą. Programėlės kalba pasikeičia iš karto.',
  ],
  faq_title53: 'Kaip susisiekti su Sorrelin?',
  faq_content53: [
    'Atidaryk savo paskyrą (paskutinis skirtukas), bakstelėk „Nustatymai“, tada „Susisiek su mumis“.',
    'Pasirink temą, parašyk žinutę ir bakstelėk „Siųsti“. Atsakome el. paštu.',
  ],
  faq_title54: 'Kur rasti privatumo politiką?',
  faq_content54: [
    'Atidaryk savo paskyrą (paskutinis skirtukas), bakstelėk „Nustatymai“, tada „Privatumo politika“. Nuoroda į ją yra ir pasveikinimo, registracijos bei prisijungimo languose.',
  ],
  faq_title55: 'Kur rasti naudojimosi taisykles?',
  faq_content55: [
    'Atidaryk savo paskyrą (paskutinis skirtukas), bakstelėk „Nustatymai“, tada „Naudojimosi taisyklės“. Nuoroda į jas yra ir pasveikinimo, registracijos bei prisijungimo languose.',
  ],

  faq_title56: 'Kaip naršyti tarp naudotojų nebraukiant?',
  faq_content56: [
    'Atidaryk pirmąjį apatinės juostos skirtuką: jame tavo filtrą atitinkantys naudotojai rodomi tinklelyje po du, su atstumu ir nuotraukų skaičiumi.',
    'Slink žemyn, kad pamatytum daugiau, ir bakstelėk naudotoją, kad atidarytum jo profilį.',
  ],
  faq_title57: 'Kaip naudotis filtru?',
  faq_content57: [
    'Atidaryk pirmąjį skirtuką (tinklelį) ir bakstelėk filtro mygtuką viršuje kairėje.',
    'Nustatyk „Didžiausias atstumas“, „Amžius“, „Filtruoti pagal“ („Visi“, „Tinkle“ arba „Nauji“), „Ką rodyti“ („Vaikinus“, „Merginas“ arba „Visus“), „Orientacija“ ir „Tautybė“.',
    'Bakstelėk varnelę viršuje dešinėje, kad išsaugotum ir pamatytum tinkančius naudotojus. „Tinkle“ ar „Nauji“ pirmus rodo tinkle esančius ar naujausius naudotojus. „Išvalyti filtrus“ grąžina standartinius nustatymus.',
  ],
  faq_title58: 'Ką daro „Pasisveikink!“?',
  faq_content58: [
    '„Pasisveikink!“ naudotojo profilyje nusiunčia jam trumpą pasisveikinimą ir pradeda pokalbį, todėl nereikia laukti abipusės simpatijos.',
  ],
  faq_title59: 'Kaip pamatyti savo profilį taip, kaip jį mato kiti?',
  faq_content59: [
    'Atidaryk savo paskyrą (paskutinis skirtukas) ir bakstelėk „Peržiūra“ po savo vardu.',
  ],
  faq_title60: 'Kodėl negaliu nieko pamėgti ar niekam parašyti?',
  faq_content60: [
    'Be nuotraukos tavęs niekas nemato, todėl programėlė paprašo pridėti nuotrauką, prieš pamėgstant kitus ar jiems rašant. Bakstelėk „PRIDĖTI NUOTRAUKĄ“, kai programėlė tai pasiūlo, arba pridėk nuotrauką lange „Redaguoti profilį“.',
    'Jei tavo paskyra paslėpta, aktyvink ją skiltyje „Nustatymai“, tada „Paskyra“.',
  ],
} as const;

// Long content of the Lithuanian table, translated from the English pages; not yet part of the
// table. A paragraph that starts with three blanks is a first-level item, with six blanks a
// second-level item.

/** The three information pages. */
export const infoPageTextsLt = {
  aboutUs_titleDescription: 'Sorrelin suburia žmones iš tėvynės, kad ir kur jie dabar gyventų',
  aboutUs_details: [
    'Daugelis mūsų išvyko į užsienį mokytis, dirbti ar pradėti iš naujo. Naujoje šalyje atsiranda naujų draugų, bet kartais norisi žmogaus, kuris kalba tavo kalba, supranta tavo humorą ir žino vietas, kuriose užaugai.',
    'Sorrelin sukurta žmonėms iš Vidurio ir Rytų Europos bei Baltijos šalių, gyvenantiems užsienyje: baltarusiams, bulgarams, čekams, estams, vengrams, latviams, lietuviams, lenkams, rumunams, rusams, slovakams ir ukrainiečiams, taip pat visiems, kurie norėtų su jais susipažinti. Tu pasirenki, kokių tautybių žmones nori sutikti, o programėlė parodo, kas yra šalia tavęs.',
    'Sorrelin gali naudotis anglų, lietuvių, lenkų ar rusų kalba ir bet kada ją pakeisti. Nesvarbu, ar ieškai meilės, draugystės, ar tiesiog žmogaus, su kuriuo galėtum pasikalbėti savo kalba, – čia jį rasi.',
    'Sorrelin: sutik žmogų, su kuriuo jautiesi kaip namie.',
  ],

  whyUs_titleDescription: 'Kodėl verta rinktis Sorrelin?',
  whyUs_description: [
    'Sorrelin nemokama. Nėra mokamų funkcijų ir jokios reklamos pagal tavo duomenis: viskuo, ką siūlo programėlė, gali naudotis kiekvienas narys.',
    'Tu sprendi, kas ką mato. Užrakink nuotraukas, kurias nori rodyti tik draugams, paslėpk paskyrą, kai nori pailsėti, ir užblokuok kiekvieną, kuris tau trukdo.',
    'Pirmiausia – žmonės šalia tavęs. Programėlė rodo, kokiu atstumu yra kiekvienas naudotojas, o tu pasirenki norimų sutikti žmonių atstumą, amžių ir tautybę.',
    'Žmonės tau parenkami pagal tai, ką papasakoji apie save ir ko ieškai:',
    '   tavo lytį arba tai, kad esate pora,',
    '   tavo seksualinę orientaciją,',
    '   tavo darbą ir išsilavinimą,',
    '   tavo religinius įsitikinimus,',
    '   tavo laisvalaikio, sporto, filmų ir muzikos pomėgius,',
    '   tavo išvaizdą,',
    '   tavo požiūrį į santuoką, vaikus ir romantiką.',
    'Kuo daugiau profilio užpildysi, tuo labiau tau tiks sutikti žmonės ir tuo daugiau bendrų pomėgių matysi jų profiliuose.',
    'Sorrelin: sutik žmogų, su kuriuo jautiesi kaip namie.',
  ],

  howItWorks_titleDescription: 'Kaip veikia Sorrelin?',
  howItWorks_description: [
    'Sorrelin paruošti užtrunka vos kelias minutes. Štai ką verta žinoti.',
    '   Registruokis el. paštu, per Facebook arba, jei turi iPhone, su Apple. Nurodyk savo vardą, gimtadienį, lytį, tautybę ir miestą, pridėk bent vieną nuotrauką.',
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

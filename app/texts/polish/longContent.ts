// Polish long content: the FAQ, the information pages and the three Polish headings of the terms.
// The privacy policy and the terms bodies stay English for Polish members. Answers keep the
// English number of paragraphs; a paragraph that starts with three blanks is a first-level item,
// with six blanks a second-level item. Screen and button names are the Polish table's own, in
// „” quotes, after a noun where the sentence needs a case ("na ekranie „Edytuj profil”").

/** The headings of the terms screen that Polish members read in Polish. */
export const termsTitlesPl = {
  terms_title: 'Regulamin',
  terms_title2: 'Regulamin korzystania z aplikacji',
  terms_aboutUsTitle: 'O nas',
} as const;

/**
 * Every faq_titleN is answered by the faq_contentN with the same number, and the pairs run from 1
 * to 60 without a gap, so a new question needs both keys. An answer is an array even when it has
 * one paragraph, as in faq_content44, so a reader can loop over it without a special case. Some
 * facts stand in more than one answer and must change together: the 10 MB and 200 by 200 pixel
 * limits in answers 1 and 7, the nine photos in 1 and 6, the path to blocked users in 21 and 33.
 * None of these paragraphs uses the leading blanks that mark items.
 */
export const faqTextsPl = {
  faq_title: 'FAQ',
  faq_searchAnswer: 'Szukaj pytań',

  faq_title1: 'Jak dodać zdjęcia do profilu?',
  faq_content1: [
    'Stuknij ostatni przycisk na pasku zakładek, aby otworzyć swoje konto, a potem stuknij „Edytuj profil”.',
    'Stuknij puste pole zdjęcia (+) w siatce zdjęć u góry.',
    'Wybierz zdjęcia z Galerii, Facebooka lub Instagrama albo zrób zdjęcie aparatem.',
    'Stuknij ✓, aby zakończyć. Zdjęcia dodane po głównym są prywatne: wyraźnie widzą je tylko Twoi znajomi, dopóki nie wybierzesz „Ustaw jako publiczne”. Profil mieści do dziewięciu zdjęć; każde musi mieć mniej niż 10 MB i co najmniej 200 na 200 pikseli.',
  ],
  faq_title2: 'Jak usunąć zdjęcie?',
  faq_content2: [
    'Otwórz swoje konto (ostatnia zakładka) i stuknij „Edytuj profil”.',
    'Stuknij trzy kropki na zdjęciu i wybierz „Usuń zdjęcie”.',
    'Jeśli usuniesz swoje jedyne zdjęcie, profil pokaże zamiast niego domyślny obrazek, a inni użytkownicy nie zobaczą Cię, dopóki nie dodasz prawdziwego zdjęcia.',
  ],
  faq_title3: 'Jak zmienić zdjęcie główne?',
  faq_content3: [
    'Zdjęcie główne to pierwsze zdjęcie Twojego profilu: widać je na Twojej karcie, w siatce i w rozmowach.',
    'Na ekranie „Edytuj profil” stuknij trzy kropki na wybranym zdjęciu i wybierz „Ustaw jako główne”.',
    'Możesz też przytrzymać zdjęcie i przeciągnąć je na pierwsze miejsce.',
  ],
  faq_title4: 'Jak obrócić zdjęcie?',
  faq_content4: [
    'Na ekranie „Edytuj profil” stuknij trzy kropki na zdjęciu i wybierz „Edytuj zdjęcie”.',
    'Obracaj zdjęcie w lewo lub w prawo przyciskami ze strzałkami, aż będzie stało prosto.',
    'Stuknij ✓, aby zapisać, albo krzyżyk, aby zostawić je bez zmian.',
  ],
  faq_title5: 'Jak ustawić zdjęcie jako prywatne, żeby widzieli je tylko znajomi?',
  faq_content5: [
    'Nowe zdjęcia są od razu prywatne. Aby samodzielnie ustawić zdjęcie jako prywatne, na ekranie „Edytuj profil” stuknij trzy kropki na nim i wybierz „Ustaw jako prywatne”. Prywatne zdjęcie widzą wyraźnie tylko Twoi znajomi; wszyscy inni widzą je rozmyte, z propozycją, by zostać Twoim znajomym.',
    'Aby znów pokazać je wszystkim, wybierz „Ustaw jako publiczne”.',
    'Zdjęcie główne nie może być prywatne, a prywatne zdjęcia są zawsze wyświetlane po publicznych.',
  ],
  faq_title6: 'Jak wysłać zdjęcie w rozmowie?',
  faq_content6: [
    'Otwórz rozmowę. Gdy pole wiadomości jest puste, po jego prawej stronie widać przycisk aparatu.',
    'Stuknij go, wybierz do dziewięciu zdjęć z Galerii, Facebooka lub Instagrama i stuknij ✓.',
    'Zdjęcia zostaną wysłane jedno po drugim, gdy wszystkie zostaną przesłane. Jeśli jedno zdjęcie jest za duże, nie zostanie wysłane żadne.',
  ],
  faq_title7: 'Dlaczego moje zdjęcie nie zostało dodane albo zostało usunięte?',
  faq_content7: [
    'Jeśli jedno z wybranych zdjęć ma więcej niż 10 MB albo mniej niż 200 na 200 pikseli, aplikacja pokazuje komunikat i nie dodaje żadnego z właśnie wybranych zdjęć; wcześniejsze zdjęcia zostają. Wybierz jeszcze raz, bez tego zdjęcia.',
    'Usuwamy też zdjęcia, które naruszają regulamin, na przykład zdjęcia z nagością, zdjęcia innych osób albo zdjęcia, na których nie ma Ciebie. Regulamin znajdziesz w sekcji „Ustawienia”, w pozycji „Regulamin”.',
  ],

  faq_title8: 'Jak edytować profil?',
  faq_content8: [
    'Otwórz swoje konto (ostatnia zakładka) i stuknij „Edytuj profil”.',
    'Każda zmiana zapisuje się od razu; nie ma przycisku zapisu.',
    'Aby zobaczyć swój profil tak, jak widzą go inni, stuknij „Podgląd” pod swoim imieniem.',
  ],
  faq_title9: 'Jak zmienić imię?',
  faq_content9: [
    'Na ekranie „Edytuj profil” stuknij pole „Imię” i wpisz swoje imię. Zapisuje się w trakcie pisania.',
    'Imię nie może być puste. Podaj swoje prawdziwe imię.',
  ],
  faq_title10: 'Jak zmienić datę urodzenia?',
  faq_content10: [
    'Na ekranie „Edytuj profil” stuknij „Data urodzenia”, wybierz datę i stuknij „Potwierdź”.',
    'Na jej podstawie liczony jest Twój wiek; inni użytkownicy widzą Twój wiek, a Twoje dopasowania dostają przypomnienie o Twoich urodzinach.',
  ],
  faq_title11: 'Jak zmienić miasto?',
  faq_content11: [
    'Na ekranie „Edytuj profil” stuknij pole miasta i zacznij wpisywać nazwę swojego miasta.',
    'Wybierz miasto z podpowiedzi. Kraj zostanie ustalony na jego podstawie.',
  ],
  faq_title12: 'Jak zmienić narodowość?',
  faq_content12: [
    'Na ekranie „Edytuj profil” stuknij „Narodowość”, wyszukaj swoją narodowość i ją wybierz.',
    'Inni użytkownicy widzą Twoją narodowość z flagą i mogą szukać osób według narodowości w filtrze.',
  ],
  faq_title13: 'Jak zmienić płeć lub orientację?',
  faq_content13: [
    'Na ekranie „Edytuj profil” stuknij pierwsze pole „Jestem” i wybierz płeć albo drugie, aby wybrać, czy jesteś heteroseksualny(-a), biseksualny(-a), homoseksualny(-a), czy jesteście parą. Nowe konta zaczynają jako heteroseksualne, więc to sprawdź.',
    'Inni użytkownicy filtrują według tych odpowiedzi, więc niech będą prawdziwe.',
  ],
  faq_title14: 'Do czego służą zainteresowania?',
  faq_content14: [
    'Zainteresowania to Twoje ulubione zajęcia w wolnym czasie, sporty, filmy i muzyka.',
    'Gdy otworzysz profil innego użytkownika, wspólne zainteresowania pojawią się w sekcji „Wspólne zainteresowania”. To dobry początek rozmowy.',
  ],
  faq_title15: 'Jak napisać opis o sobie?',
  faq_content15: [
    'Na ekranie „Edytuj profil” stuknij pole „O mnie” i napisz kilka słów o sobie.',
    'Opis zapisuje się sekundę po tym, jak przestaniesz pisać, i pojawia się w Twoim profilu w sekcji „O mnie”.',
  ],
  faq_title16: 'Jak uzupełnić dane o sobie?',
  faq_content16: [
    'Na ekranie „Edytuj profil” stuknij jeden z wierszy: „Wygląd”, „Życie prywatne”, „Religia”, „Praca i wykształcenie” lub „Preferencje”.',
    'Stuknij pytanie i wybierz odpowiedź. Stuknij „Dalej”, aby przejść do następnego pytania, albo „Pomiń”, aby je opuścić.',
    'Każda odpowiedź jest dobrowolna: stuknij „Pomiń” albo, przy większości pytań, wybierz „Wolę nie mówić”. Im więcej odpowiedzi, tym pełniejszy profil.',
  ],
  faq_title17: 'Jak dodać zainteresowania?',
  faq_content17: [
    'Na ekranie „Edytuj profil” stuknij „Czas wolny”, „Sport”, „Filmy” lub „Muzyka”.',
    'Stuknij każdą pozycję, która Ci się podoba; stuknij ją ponownie, aby ją odznaczyć. Każde stuknięcie zapisuje się od razu.',
    '„Dalej” lub „Pomiń” przenosi do następnej listy, a na ostatniej, „Muzyka”, przycisk „Gotowe” zabiera Cię z powrotem.',
  ],

  faq_title18: 'Jak zobaczyć, kto odwiedził mój profil?',
  faq_content18: [
    'Otwórz zakładkę „Aktywność” i wybierz „Odwiedziny” z listy u góry.',
    'Wybierz „Najnowsze”, aby zobaczyć najpierw ostatnich gości, albo „Najwięcej odwiedzin”, aby zobaczyć, kto wracał najczęściej.',
    'Gdy otworzysz czyjś profil, ta osoba też zobaczy Twoją wizytę.',
  ],
  faq_title19: 'Jak zobaczyć, kto dodał mnie do ulubionych?',
  faq_content19: [
    'Otwórz zakładkę „Aktywność” i wybierz „Ulubione” z listy u góry.',
    'Wybierz „Dodał(-a) Cię do ulubionych”, aby zobaczyć, kto Cię dodał, albo „Twoje ulubione”, aby zobaczyć, kogo Ty dodałeś(-aś).',
  ],
  faq_title20: 'Jak zablokować użytkownika?',
  faq_content20: [
    'Otwórz profil użytkownika i stuknij trzy kropki w prawym górnym rogu zdjęć.',
    'Wybierz „Zablokuj” i potwierdź przyciskiem „Yes”.',
    'Ty i zablokowany użytkownik przestajecie się widzieć w całej aplikacji i nie możecie do siebie pisać.',
  ],
  faq_title21: 'Jak odblokować użytkownika?',
  faq_content21: [
    'Otwórz swoje konto (ostatnia zakładka) i stuknij „Zablokowani użytkownicy”.',
    'Znajdź użytkownika, jeśli chcesz, po imieniu, i stuknij „Odblokuj” obok niego.',
  ],
  faq_title22: 'Jak zgłosić użytkownika?',
  faq_content22: [
    'Otwórz profil użytkownika i stuknij trzy kropki w prawym górnym rogu zdjęć.',
    'Wybierz „Zgłoś”, a potem powód: „Nieodpowiednie wiadomości”, „Nieodpowiednie zdjęcia”, „To wygląda na spam”, „To wygląda na oszustwo” lub „Inne”.',
    'Napisz, co się stało, i stuknij „Wyślij zgłoszenie”. Zgłoszenie jest anonimowe: użytkownik nie dowie się, kto go zgłosił.',
  ],
  faq_title23: 'Jak ukryć swoje konto?',
  faq_content23: [
    'Otwórz swoje konto (ostatnia zakładka), stuknij „Ustawienia”, a potem „Konto”.',
    'Stuknij „Ukryj konto” i potwierdź przyciskiem „Yes”.',
    'Gdy konto jest ukryte, nikt nie znajdzie Cię wśród kart, w siatce ani na liście osób online, a Ty nie możesz nikogo polubić ani do nikogo napisać.',
  ],
  faq_title24: 'Jak aktywować ukryte konto?',
  faq_content24: [
    'Otwórz swoje konto (ostatnia zakładka), stuknij „Ustawienia”, a potem „Konto”, i stuknij „Aktywuj konto”.',
    'Aplikacja sama zaproponuje aktywację konta, gdy zechcesz kogoś polubić lub do kogoś napisać, a konto będzie ukryte.',
  ],
  faq_title25: 'Jak Sorrelin wybiera osoby, które widzę?',
  faq_content25: [
    'Widzisz użytkowników, którzy pasują do Twojego filtra: odległość od Ciebie, wiek, płeć, orientacja i narodowość, a „Filtruj według” „Online” lub „Nowi” stawia takie osoby na początku.',
    'Aby go zmienić, otwórz pierwszą zakładkę (siatkę) i stuknij przycisk filtra w lewym górnym rogu. Talia kart też proponuje filtr, gdy skończą się w niej osoby.',
    'Nigdy nie widzisz osób, które zablokowałeś(-aś) lub które zablokowały Ciebie, ukrytych użytkowników ani użytkowników bez zdjęcia.',
  ],

  faq_title26: 'Dlaczego rozmowa zniknęła?',
  faq_content26: [
    'Rozmowa znika, gdy Ty zablokujesz drugą osobę albo ona zablokuje Ciebie, gdy druga osoba usunie wszystkie zdjęcia albo gdy usuniesz rozmowę.',
    'Wraca, gdy blokada się skończy albo druga osoba doda zdjęcie, a usunięta rozmowa wraca z następną nową wiadomością. Gdy druga osoba ukryje profil, rozmowa zostaje, z domyślnym zdjęciem.',
  ],
  faq_title27: 'Dostałem(-am) powiadomienie, ale nie mogę znaleźć wiadomości. Dlaczego?',
  faq_content27: [
    'Powiadomienia informują też o dopasowaniach, odwiedzinach profilu, zaproszeniach do znajomych, ulubionych i urodzinach; te znajdziesz w zakładce „Aktywność”, a nie w zakładce „Wiadomości”.',
    'Jeśli powiadomienie dotyczyło wiadomości, użytkownik mógł Cię od tego czasu zablokować albo usunąć swoje zdjęcia.',
  ],
  faq_title28: 'Jak zobaczyć starsze wiadomości?',
  faq_content28: [
    'Otwórz rozmowę i przewiń w górę. Wiadomości zostają w rozmowie, dopóki jej nie usuniesz.',
  ],
  faq_title29: 'Dlaczego nikt nie odpowiada na moje wiadomości?',
  faq_content29: [
    'Możliwe, że druga osoba po prostu nie zaglądała od tego czasu do aplikacji. Nagłówek rozmowy pokazuje „Aktywny teraz”, gdy jest w aplikacji, a w przeciwnym razie, kiedy była ostatnio aktywna.',
    'Przyjazna pierwsza wiadomość o wspólnym zainteresowaniu lub o czymś z profilu dostaje więcej odpowiedzi niż zwykłe „Cześć”.',
  ],
  faq_title30: 'Jak znaleźć osoby, które są teraz online?',
  faq_content30: [
    'Otwórz zakładkę „Wiadomości”. Rząd okrągłych zdjęć pod polem wyszukiwania pokazuje osoby, które są teraz online i pasują do płci, wieku i narodowości z Twojego filtra.',
    'Stuknij jedną z nich, aby zacząć rozmowę. Zielona kropka na zdjęciu oznacza, że osoba jest online.',
  ],
  faq_title31: 'Kto widzi zdjęcia, które wysyłam w rozmowie?',
  faq_content31: [
    'Zdjęcia wysłane w rozmowie widzi tylko osoba, do której piszesz.',
    'Aby wysłać zdjęcia, stuknij przycisk aparatu obok pola wiadomości (widać go, gdy pole jest puste) i wybierz je.',
    'Aby pokazać zdjęcia tylko znajomym, ustaw je w swoim profilu jako prywatne.',
  ],

  faq_title32: 'Jak zablokować użytkownika w rozmowie?',
  faq_content32: [
    'W rozmowie stuknij trzy kropki w prawym górnym rogu i wybierz „Zablokuj”.',
    'Użytkownik zostaje zablokowany od razu; żadne z Was nie może wysyłać wiadomości w tej rozmowie.',
  ],
  faq_title33: 'Jak odblokować użytkownika w rozmowie?',
  faq_content33: [
    'W rozmowie stuknij trzy kropki w prawym górnym rogu i wybierz „Odblokuj”.',
    'Użytkowników możesz też odblokować w swoim koncie (ostatnia zakładka), w pozycji „Zablokowani użytkownicy”.',
  ],
  faq_title34: 'Jak zgłosić użytkownika w rozmowie?',
  faq_content34: [
    'W rozmowie stuknij trzy kropki w prawym górnym rogu i wybierz „Zgłoś”.',
    'Wybierz powód, napisz, co się stało, i stuknij „Wyślij zgłoszenie”.',
  ],
  faq_title35: 'Jak usunąć rozmowę?',
  faq_content35: [
    'W rozmowie stuknij trzy kropki w prawym górnym rogu i wybierz „Usuń rozmowę”.',
    'Wiadomości znikają tylko u Ciebie; druga osoba zachowuje swoją kopię rozmowy. Jeśli któreś z Was znów napisze, rozmowa wróci, ale tylko z nowymi wiadomościami.',
  ],

  faq_title36: 'Kim są znajomi?',
  faq_content36: [
    'Znajomi to użytkownicy, którym pokazujesz więcej zdjęć: Twoi znajomi widzą wyraźnie Twoje prywatne zdjęcia, a Ty ich.',
    'Listę znajomych znajdziesz w swoim koncie (ostatnia zakładka), w pozycji „Moje listy”, a potem „Znajomi”.',
  ],
  faq_title37: 'Jak zostać czyimś znajomym?',
  faq_content37: [
    'Otwórz profil użytkownika i stuknij przycisk znajomych obok imienia albo stuknij „Dodaj do znajomych” na jednym z jego prywatnych zdjęć.',
    'Użytkownik dostaje Twoje zaproszenie do znajomych w zakładce „Aktywność” i stuka „Akceptuj” lub „Odrzuć”.',
    'Gdy ktoś wyśle Ci zaproszenie, zaakceptuj je w zakładce „Aktywność”, w sekcji „Znajomi”.',
  ],
  faq_title38: 'Jak zakończyć znajomość?',
  faq_content38: [
    'Otwórz profil znajomego i ponownie stuknij przycisk znajomych obok imienia.',
    'Nie jesteście już znajomymi i każde z Was znów widzi prywatne zdjęcia drugiej osoby rozmyte.',
  ],

  faq_title39: 'Czym jest gra w przesuwanie?',
  faq_content39: [
    'Gra w przesuwanie to talia kart w drugiej zakładce, od której zaczyna się aplikacja. Każda karta to użytkownik, który pasuje do Twojego filtra.',
    'Polub osoby, które Cię interesują, a pozostałe pomiń. Gdy dwie osoby polubią się nawzajem, jest dopasowanie.',
  ],
  faq_title40: 'Jak działa gra w przesuwanie?',
  faq_content40: [
    'Przesuń kartę w prawo albo stuknij przycisk polubienia pod nią, aby polubić użytkownika.',
    'Przesuń ją w lewo albo stuknij przycisk odrzucenia, aby go pominąć.',
    'Stuknij imię na karcie, aby najpierw otworzyć pełny profil.',
    'Jeśli ta osoba też Cię polubiła, pojawi się „Jest dopasowanie!” i od razu możesz napisać pierwszą wiadomość.',
  ],
  faq_title41: 'Gdzie znajdę swoje dopasowania?',
  faq_content41: [
    'Otwórz swoje konto (ostatnia zakładka), stuknij „Moje listy”, a potem „Dopasowania”.',
    'Nowe dopasowania pojawiają się też w zakładce „Aktywność” w sekcji „Dopasowania”, a rozmowy z nimi w zakładce „Wiadomości”.',
  ],

  faq_title42: 'Czym są ulubione?',
  faq_content42: [
    'Ulubione to użytkownicy, których chcesz łatwo znów znaleźć. Osoba, którą dodasz, dowie się, że dodałeś(-aś) ją do ulubionych.',
  ],
  faq_title43: 'Jak dodać użytkownika do ulubionych?',
  faq_content43: [
    'Otwórz profil użytkownika i stuknij gwiazdkę obok imienia.',
    'Gwiazdka pojawi się też w nagłówku Waszej rozmowy.',
  ],
  faq_title44: 'Jak usunąć użytkownika z ulubionych?',
  faq_content44: ['Otwórz profil użytkownika i ponownie stuknij gwiazdkę.'],
  faq_title45: 'Gdzie znajdę swoje ulubione?',
  faq_content45: [
    'Otwórz swoje konto (ostatnia zakładka), stuknij „Moje listy”, a potem „Ulubione”. Listę możesz przeszukiwać po imieniu.',
  ],
  faq_title46: 'Czym jest sekcja urodzin?',
  faq_content46: [
    'Zakładka „Aktywność” przypomina o urodzinach Twoich dopasowań: dzień wcześniej, w dniu urodzin i dzień później.',
    'Wybierz „Urodziny” z listy u góry, aby zobaczyć tylko je, i stuknij wpis o urodzinach, aby otworzyć rozmowę i złożyć życzenia.',
  ],

  faq_title47: 'Jak zmienić adres e-mail?',
  faq_content47: [
    'Otwórz swoje konto (ostatnia zakładka), stuknij „Ustawienia”, a potem „Konto”.',
    'Podaj obecny adres e-mail, dwa razy nowy adres i swoje hasło.',
    'Stuknij „Zmień e-mail” i sprawdź obecną skrzynkę, w której znajdziesz naszą wiadomość; po zmianie logujesz się nowym adresem.',
  ],
  faq_title48: 'Jak usunąć konto?',
  faq_content48: [
    'Otwórz swoje konto (ostatnia zakładka), stuknij „Ustawienia”, a potem „Konto”.',
    'Wpisz adres e-mail swojego konta w polu nad przyciskiem „Usuń konto”.',
    'Stuknij „Usuń konto” i potwierdź przyciskiem „Tak”.',
    'Konto i profil zostaną usunięte od razu i nie da się ich przywrócić. Jeśli potrzebujesz tylko przerwy, wybierz zamiast tego „Ukryj konto”.',
  ],
  faq_title49: 'Nie pamiętam hasła. Co zrobić?',
  faq_content49: [
    'Na ekranie logowania stuknij „Nie pamiętasz?” w polu hasła.',
    'Podaj adres e-mail swojego konta i stuknij „Wyślij”.',
    'Otwórz e-mail, który od nas dostaniesz, i kliknij link, aby ustawić nowe hasło. Link działa przez 24 godziny.',
    'Jeśli jesteś zalogowany(-a), możesz też wejść w „Ustawienia”, potem „Zmień hasło”, i stuknąć „Zresetuj je”. Zostaniesz wtedy wylogowany(-a), dopóki nie ustawisz nowego hasła.',
  ],
  faq_title50: 'Jak się wylogować?',
  faq_content50: [
    'Otwórz swoje konto (ostatnia zakładka), stuknij „Ustawienia”, a potem „Konto”, i stuknij „Wyloguj się”.',
  ],

  faq_title51: 'Jak wybrać, jakie powiadomienia dostaję?',
  faq_content51: [
    'Otwórz swoje konto (ostatnia zakładka), stuknij „Ustawienia”, a potem „Powiadomienia”.',
    'Stuknij rodzaj powiadomień, na przykład „Wiadomości”, „Dopasowania” lub „Urodziny”, i włącz albo wyłącz „Powiadomienia e-mail” i „Powiadomienia push”.',
  ],
  faq_title52: 'Jak zmienić język aplikacji?',
  faq_content52: [
    'Otwórz swoje konto (ostatnia zakładka), stuknij „Ustawienia”, a potem „Język”.',
    'Włącz angielski, litewski, polski lub rosyjski. Aplikacja od razu zmieni język.',
  ],
  faq_title53: 'Jak skontaktować się z Sorrelin?',
  faq_content53: [
    'Otwórz swoje konto (ostatnia zakładka), stuknij „Ustawienia”, a potem „Kontakt”.',
    'Wybierz temat, napisz wiadomość i stuknij „Wyślij”. Odpowiadamy e-mailem.',
  ],
  faq_title54: 'Gdzie jest polityka prywatności?',
  faq_content54: [
    'Otwórz swoje konto (ostatnia zakładka), stuknij „Ustawienia”, a potem „Polityka prywatności”. Link do niej jest też na ekranach powitania, rejestracji i logowania.',
  ],
  faq_title55: 'Gdzie jest regulamin?',
  faq_content55: [
    'Otwórz swoje konto (ostatnia zakładka), stuknij „Ustawienia”, a potem „Regulamin”. Link do niego jest też na ekranach powitania, rejestracji i logowania.',
  ],

  faq_title56: 'Jak przeglądać użytkowników bez przesuwania?',
  faq_content56: [
    'Otwórz pierwszą zakładkę na pasku zakładek: pokazuje ona w siatce, po dwie osoby w rzędzie, użytkowników pasujących do Twojego filtra, z odległością i liczbą zdjęć.',
    'Przewiń w dół, aby zobaczyć więcej, i stuknij użytkownika, aby otworzyć profil.',
  ],
  faq_title57: 'Jak korzystać z filtra?',
  faq_content57: [
    'Otwórz pierwszą zakładkę (siatkę) i stuknij przycisk filtra w lewym górnym rogu.',
    'Ustaw pola „Maksymalna odległość”, „Przedział wieku”, „Filtruj według” („Wszyscy”, „Online” lub „Nowi”), „Pokaż mi” („Mężczyźni”, „Kobiety” lub „Obie płcie”), „Orientacja” i „Narodowość”.',
    'Stuknij ✓ w prawym górnym rogu, aby zapisać i zobaczyć pasujące osoby. „Online” lub „Nowi” stawia na początku osoby online albo najnowsze. Przycisk „Wyczyść filtry” przywraca ustawienia standardowe.',
  ],
  faq_title58: 'Do czego służy przycisk „Przywitaj się!”?',
  faq_content58: [
    'Przycisk „Przywitaj się!” na profilu użytkownika wysyła mu krótkie powitanie i zaczyna rozmowę, więc nie musisz czekać na dopasowanie.',
  ],
  faq_title59: 'Jak zobaczyć swój profil tak, jak widzą go inni?',
  faq_content59: ['Otwórz swoje konto (ostatnia zakładka) i stuknij „Podgląd” pod swoim imieniem.'],
  faq_title60: 'Dlaczego nie mogę nikogo polubić ani do nikogo napisać?',
  faq_content60: [
    'Bez zdjęcia nikt Cię nie zobaczy, dlatego aplikacja prosi o dodanie zdjęcia, zanim kogoś polubisz lub do kogoś napiszesz. Stuknij „DODAJ ZDJĘCIE”, gdy aplikacja to zaproponuje, albo dodaj zdjęcie na ekranie „Edytuj profil”.',
    'Jeśli Twoje konto jest ukryte, aktywuj je w sekcji „Ustawienia”, w pozycji „Konto”.',
  ],
} as const;

/**
 * Leading blanks are data here: trimming a string turns a list item into a plain paragraph. In
 * howItWorks_description the fourth three-blank item ends in a colon and heads the eight six-blank
 * items below it, so they must stay directly after it. Six blanks also begin with three, so code
 * that tells the levels apart has to test for six first. The body key is aboutUs_details on one
 * page but ends in _description on the other two. The same slogan closes all three bodies, and the
 * four languages are named on two pages and in faq_content52, so edit those together.
 */
export const infoPageTextsPl = {
  aboutUs_titleDescription: 'Sorrelin łączy ludzi z rodzinnych stron, gdziekolwiek dziś mieszkają',
  aboutUs_details: [
    'Wielu z nas wyjechało za granicę, żeby studiować, pracować albo zacząć od nowa. Nowy kraj to nowi znajomi, ale czasem chcesz poznać kogoś, kto mówi Twoim językiem, ma takie samo poczucie humoru i zna miejsca, z których pochodzisz.',
    'Sorrelin powstał dla ludzi z Europy Środkowej i Wschodniej oraz z krajów bałtyckich, którzy mieszkają za granicą: Białorusinów, Bułgarów, Czechów, Estończyków, Węgrów, Łotyszy, Litwinów, Polaków, Rumunów, Rosjan, Słowaków i Ukraińców, a także dla wszystkich, którzy chcą ich poznać. Wybierasz, osoby jakich narodowości chcesz poznać, a aplikacja pokazuje, kto jest w pobliżu.',
    'Z Sorrelin możesz korzystać po angielsku, litewsku, polsku lub rosyjsku i w każdej chwili zmienić język. Niezależnie od tego, czy szukasz miłości, przyjaźni, czy po prostu kogoś do rozmowy w swoim języku, możesz tu znaleźć takie osoby.',
    'Sorrelin: poznaj kogoś, przy kim poczujesz się jak w domu.',
  ],

  whyUs_titleDescription: 'Dlaczego Sorrelin?',
  whyUs_description: [
    'Sorrelin jest bezpłatny: w aplikacji nic nie jest płatne, a każda funkcja jest dostępna dla każdego użytkownika.',
    'To Ty decydujesz, kto co widzi. Nowe zdjęcia są od razu prywatne, więc wyraźnie widzą je tylko znajomi; ustaw jako publiczne te, które mogą widzieć wszyscy. Ukryj konto, gdy potrzebujesz przerwy, i zablokuj każdego, kto Ci przeszkadza.',
    'Najpierw osoby w zbliżonym wieku i w pobliżu. Aplikacja pokazuje, jak daleko jest każdy użytkownik, a Ty wybierasz odległość, wiek i narodowość osób, które chcesz poznać.',
    'Twój profil pokazuje innym, co jest dla Ciebie ważne:',
    '   Twoja płeć albo to, że jesteście parą,',
    '   Twoja orientacja,',
    '   Twoja praca i wykształcenie,',
    '   Twoje przekonania religijne,',
    '   Twoje zainteresowania: czas wolny, sport, filmy i muzyka,',
    '   Twój wygląd,',
    '   Twoje poglądy na małżeństwo, dzieci i romantyzm.',
    'Im więcej uzupełnisz w profilu, tym więcej inni się o Tobie dowiedzą i tym więcej wspólnych zainteresowań zobaczysz w ich profilach.',
    'Sorrelin: poznaj kogoś, przy kim poczujesz się jak w domu.',
  ],

  howItWorks_titleDescription: 'Jak działa Sorrelin?',
  howItWorks_description: [
    'Założenie konta w Sorrelin zajmuje kilka minut. Oto, co warto wiedzieć.',
    '   Zarejestruj się adresem e-mail, przez Facebooka albo, na iPhonie, przez Apple. Podaj imię, datę urodzenia, płeć, narodowość i miasto. Zdjęcie przy rejestracji nie jest wymagane, ale dopóki go nie dodasz, nikt Cię nie zobaczy. Orientację ustawisz później na ekranie „Edytuj profil”.',
    '   Sorrelin działa wszędzie, gdzie jesteś: pokazuje użytkowników w wybranej przez Ciebie odległości, a z aplikacji możesz korzystać po angielsku, litewsku, polsku lub rosyjsku.',
    '   Rejestracja jest otwarta dla wszystkich, którzy ukończyli 18 lat, a wszystkie funkcje są bezpłatne.',
    '   Gdy Twój profil jest gotowy, masz do dyspozycji te funkcje:',
    '      Odkrywanie: osoby w pobliżu, które pasują do Twojego filtra, jako karty i w siatce.',
    '      Gra w przesuwanie: polub albo pomiń, a gdy polubicie się nawzajem, jest dopasowanie.',
    '      Wiadomości: pisz do swoich dopasowań, przywitaj się z kimkolwiek i wysyłaj zdjęcia.',
    '      Prywatne zdjęcia: zdjęcia, które wyraźnie widzą tylko Twoi znajomi.',
    '      Ulubione: miej pod ręką osoby, które Ci się podobają.',
    '      Odwiedziny: zobacz, kto odwiedził Twój profil i jak często.',
    '      Znajomi: wysyłaj i przyjmuj zaproszenia do znajomych, aby dzielić się prywatnymi zdjęciami.',
    '      Urodziny: dostawaj przypomnienia o urodzinach swoich dopasowań i składaj życzenia.',
    'Uzupełnij profil, ustaw filtr i zacznij poznawać ludzi. Jeśli masz pytanie, w sekcji „Ustawienia” znajdziesz „FAQ” i „Kontakt”.',
    'Sorrelin: poznaj kogoś, przy kim poczujesz się jak w domu.',
  ],
} as const;

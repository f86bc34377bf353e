/*
 * Holds the Polish words of the page shown after a pregnancy has ended, loaded on the web when the
 * page first needs them and packaged with the other languages for the phones.
 */
import type { EndedPageText } from './en';

/**
 * The reader is addressed directly, with the capitals of a letter ("Twoja", "Ci") and the feminine
 * "sama"; a new text should do the same. undoText names the countdown and the weekly guide but not
 * the reminders that confirmText says will stop, so it promises nothing about those.
 */
const pl: EndedPageText = {
  heading: 'Zadbaj o siebie',
  text: 'Cokolwiek się wydarzyło, nie musisz przechodzić przez to sama. Twoja położna lub lekarz są dla Ciebie także po zakończeniu ciąży: dla Twojego ciała i Twojego samopoczucia.',
  helpTitle: 'Gdzie szukać wsparcia',
  helpMidwife:
    'Twoja położna lub lekarz: w powrocie do sił, w tym, jak się czujesz, i we wszystkich pytaniach.',
  helpHospital:
    'Jeśli Twoje dziecko zmarło: wsparcie w żałobie w Twoim szpitalu. Większość oddziałów położniczych ma położną lub zespół, którzy mogą Ci pomóc teraz i później.',
  helpNational:
    'Ogólnokrajowe organizacje wspierające rodziców po stracie lub trudnym porodzie. Położna lub lekarz powiedzą Ci, które działają tam, gdzie mieszkasz.',
  helpBody:
    'Obfite krwawienie, gorączka albo ból silny lub narastający: od razu szukaj pomocy lekarskiej.',
  helpUrgent:
    'Jeśli czujesz się bardzo źle, nie dajesz sobie rady albo myślisz o zrobieniu sobie krzywdy, od razu skontaktuj się z lekarzem lub z numerem alarmowym.',
  undoNote: 'Możesz to cofnąć w ustawieniach w każdej chwili.',
  confirmText:
    'Odliczanie, przewodnik tydzień po tygodniu i przypomnienia zostaną wyłączone, a aplikacja pokaże zamiast nich, gdzie szukać wsparcia. Możesz to tu cofnąć w każdej chwili. Twoje notatki mogą zostać albo zostać usunięte.',
  undoText: 'Odliczanie i przewodnik tydzień po tygodniu znów będą widoczne.',
};

export default pl;

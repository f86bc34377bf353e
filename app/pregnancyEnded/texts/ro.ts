/*
 * Holds the Romanian words of the page shown after a pregnancy has ended, typed against the
 * English page so that both have exactly the same keys.
 */
import type { EndedPageText } from './en';

/**
 * The informal "tu" is used, with the feminine "singură". The letters ș and ț are the ones with a
 * comma below; keep to them, as the look-alikes with a cedilla are different characters. Any
 * change, even of one letter, makes the comparison with the packaged file fail until that file is
 * built again.
 */
const ro: EndedPageText = {
  heading: 'Ai grijă de tine',
  text: 'Orice s-ar fi întâmplat, nu trebuie să treci singură prin asta. Moașa sau medicul tău sunt alături de tine și după ce o sarcină se încheie: pentru corpul tău și pentru cum te simți.',
  helpTitle: 'Unde găsești sprijin',
  helpMidwife:
    'Moașa sau medicul tău, pentru recuperare, pentru cum te simți și pentru orice întrebare.',
  helpHospital:
    'Dacă bebelușul tău a murit: sprijinul pentru doliu al spitalului. Cele mai multe maternități au o moașă sau o echipă pregătită care te poate ajuta, acum și mai târziu.',
  helpNational:
    'Organizațiile naționale care sprijină părinții după o pierdere sau o naștere grea. Moașa sau medicul tău îți pot spune care sunt cele din zona ta.',
  helpBody:
    'Sângerare abundentă, febră sau o durere puternică ori care se agravează: cere imediat ajutor medical.',
  helpUrgent:
    'Dacă te simți foarte rău, nu mai faci față sau te gândești să-ți faci rău, contactează imediat medicul sau serviciul de urgență.',
  undoNote: 'Poți anula oricând, din setări.',
  confirmText:
    'Numărătoarea inversă, ghidul săptămână cu săptămână și mementourile se vor opri, iar aplicația va arăta în schimb unde găsești sprijin. Poți anula oricând, de aici. Notițele tale pot rămâne sau pot fi șterse.',
  undoText: 'Numărătoarea inversă și ghidul săptămână cu săptămână vor fi afișate din nou.',
};

export default ro;

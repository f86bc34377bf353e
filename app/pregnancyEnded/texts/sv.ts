/*
 * Holds the Swedish words of the page shown after a pregnancy has ended; the default export is
 * what the web's loader and the tests take from the module.
 */
import type { EndedPageText } from './en';

/**
 * Each help text stands on its own, giving one source of support or one reason to seek care, so
 * none may lean on the wording of another. A text still to be translated cannot be left in
 * English: the tests list every key whose value is blank or equals the English one.
 */
const sv: EndedPageText = {
  heading: 'Ta hand om dig',
  text: 'Vad som än har hänt behöver du inte gå igenom det ensam. Din barnmorska eller läkare finns kvar för dig även när en graviditet har tagit slut: för din kropp och för hur du mår.',
  helpTitle: 'Här kan du få stöd',
  helpMidwife:
    'Din barnmorska eller läkare, för din återhämtning, för hur du mår och för alla frågor.',
  helpHospital:
    'Om ditt barn har dött: sjukhusets stöd vid sorg. De flesta förlossningsavdelningar har en särskild barnmorska eller ett team som kan hjälpa dig nu och senare.',
  helpNational:
    'Nationella organisationer som stöder föräldrar efter en förlust eller en svår förlossning. Din barnmorska eller läkare kan berätta vilka som finns där du bor.',
  helpBody: 'Kraftig blödning, feber eller smärta som är svår eller blir värre: sök vård direkt.',
  helpUrgent:
    'Om du mår mycket dåligt, inte orkar eller har tankar på att skada dig själv, kontakta din läkare eller larmnumret direkt.',
  undoNote: 'Du kan ångra det i inställningarna när som helst.',
  confirmText:
    'Nedräkningen, guiden vecka för vecka och påminnelserna slutar, och appen visar i stället var du kan få stöd. Du kan ångra det här när som helst. Dina anteckningar kan sparas eller raderas.',
  undoText: 'Nedräkningen och guiden vecka för vecka visas igen.',
};

export default sv;

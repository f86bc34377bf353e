/*
 * Holds the Norwegian Bokmål words of the page shown after a pregnancy has ended; the module name
 * nb is also the key in the web's loader table and in the packaged file.
 */
import type { EndedPageText } from './en';

/**
 * undoNote sends the reader to the settings, while confirmText says the step can be undone "her",
 * which is right only where it is shown in the settings themselves. The two therefore cannot be
 * exchanged or merged into one text.
 */
const nb: EndedPageText = {
  heading: 'Ta vare på deg selv',
  text: 'Uansett hva som har skjedd, trenger du ikke gå gjennom det alene. Jordmoren eller legen din er der for deg også når et svangerskap er over: for kroppen din og for hvordan du har det.',
  helpTitle: 'Her kan du få støtte',
  helpMidwife:
    'Jordmoren eller legen din, for at du skal komme deg, for hvordan du har det og for alle spørsmål.',
  helpHospital:
    'Hvis barnet ditt har dødd: sykehusets sorgstøtte. De fleste fødeavdelinger har en egen jordmor eller et team som kan hjelpe deg nå og senere.',
  helpNational:
    'Landsdekkende organisasjoner som støtter foreldre etter et tap eller en vanskelig fødsel. Jordmoren eller legen din kan fortelle deg om dem der du bor.',
  helpBody:
    'Kraftig blødning, feber eller smerter som er sterke eller blir verre: søk legehjelp med en gang.',
  helpUrgent:
    'Hvis du har det veldig tungt, ikke orker mer eller har tanker om å skade deg selv, kontakt legen din eller nødnummeret med en gang.',
  undoNote: 'Du kan angre dette i innstillingene når som helst.',
  confirmText:
    'Nedtellingen, veiviseren uke for uke og påminnelsene stopper, og appen viser i stedet hvor du kan få støtte. Du kan angre dette her når som helst. Notatene dine kan beholdes eller slettes.',
  undoText: 'Nedtellingen og veiviseren uke for uke vises igjen.',
};

export default nb;

/*
 * Holds the Danish wording for the support page and for the questions that set and undo the mode,
 * as one object with the English page's keys.
 */
import type { EndedPageText } from './en';

/**
 * The type makes a missing or additional key a compile error, but it sees the values only as
 * strings, so wording left in English would pass. The three lines helpMidwife, helpHospital and
 * helpNational are drawn as a list keyed by their own text and must stay different.
 */
const da: EndedPageText = {
  heading: 'Pas godt på dig selv',
  text: 'Uanset hvad der er sket, behøver du ikke stå alene med det. Din jordemoder eller læge er der også for dig, når en graviditet er slut: for din krop og for, hvordan du har det.',
  helpTitle: 'Her kan du finde støtte',
  helpMidwife:
    'Din jordemoder eller læge, til din bedring, til hvordan du har det og til alle dine spørgsmål.',
  helpHospital:
    'Hvis dit barn er død: hospitalets sorgstøtte. De fleste fødesteder har en særligt uddannet jordemoder eller et team, der kan hjælpe dig nu og senere.',
  helpNational:
    'Landsdækkende foreninger, der støtter forældre efter et tab eller en svær fødsel. Din jordemoder eller læge kan fortælle dig om dem, hvor du bor.',
  helpBody:
    'Kraftig blødning, feber eller smerter, der er stærke eller bliver værre: søg lægehjælp med det samme.',
  helpUrgent:
    'Hvis du har det meget svært, ikke kan overskue noget eller har tanker om at gøre dig selv skade, så kontakt din læge eller alarmcentralen med det samme.',
  undoNote: 'Du kan når som helst fortryde det i indstillingerne.',
  confirmText:
    'Nedtællingen, guiden uge for uge og påmindelserne stopper, og appen viser i stedet, hvor du kan finde støtte. Du kan fortryde det her når som helst. Dine noter kan blive eller slettes.',
  undoText: 'Nedtællingen og guiden uge for uge bliver vist igen.',
};

export default da;

/*
 * Contains the Greek interface texts in a single constant table, typed by the shape of the English
 * one, with each message written out in full rather than assembled from parts.
 */
import type { NuvelTranslationText } from './en';

/**
 * The mark that looks like a semicolon at the end of knowText and recalculateText is the Greek
 * question mark and belongs to the text. checkApp_text ends in a preposition, so it reads as
 * unfinished until something is placed after it. The page names in selectPrintModule match
 * Home_tab and noteText, and the words inside the guillemets of endedUndoEntry match endedEntry;
 * change each pair together.
 */
const el: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'Γνωρίζετε ήδη την πιθανή ημερομηνία τοκετού;',
  dueDateText: 'Η πιθανή ημερομηνία τοκετού σας',
  firstTrimester: '1ο τρίμηνο',
  secondTrimester: '2ο τρίμηνο',
  thirdTrimester: '3ο τρίμηνο',
  conceptionText: 'Ημερομηνία σύλληψης',
  lblDueDateText: 'Πιθανή ημερομηνία τοκετού',
  fullTermTitle: 'Τελειόμηνη κύηση',
  daysTitle: 'ημέρες ακόμη!',
  weekText: 'Εβδομάδες',
  selectDayText: 'Ημέρες',
  recalculateTitle: 'Νέος υπολογισμός',
  recalculateText: 'Θέλετε σίγουρα να κάνετε νέο υπολογισμό;',
  Settings_tab: 'Ρυθμίσεις',
  disclaimerText: 'Αποποίηση ευθύνης',
  printEmailText: 'Εκτύπωση ή email',
  selectPrintModule: 'Επιλέξτε τη σελίδα για εκτύπωση: Αρχική ή Σημειώσεις',
  Home_tab: 'Αρχική',
  noteText: 'Σημειώσεις',
  dateText: 'Ημερομηνία',
  checkApp_text: 'Δείτε την εφαρμογή Nuvel στο',
  aboutText: 'Σχετικά',
  subjectText: 'Χρήσιμες σημειώσεις',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'Αυτή την εβδομάδα',
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Μετάβαση σε εβδομάδα',
  backToThisWeek: 'Πίσω σε αυτή την εβδομάδα',
  howWeCountTitle: 'Πώς μετράμε',
  growthChartLength: 'Μήκος',
  growthChartWeight: 'Βάρος',
  growthChartLegend:
    'Διακεκομμένη γραμμή: μήκος κεφαλής–ισχίων, που μετριέται τις πρώτες εβδομάδες. Συνεχής γραμμή: μήκος από το κεφάλι ως τη φτέρνα.',
  growthChartLabel:
    'Διάγραμμα του συνηθισμένου μήκους και βάρους στη διάρκεια της εγκυμοσύνης, με σημειωμένη την εβδομάδα αυτής της σελίδας.',
  endedEntry: 'Η εγκυμοσύνη μου έχει τελειώσει',
  endedUndoEntry: 'Αναίρεση του «Η εγκυμοσύνη μου έχει τελειώσει»',
  endedKeepNotes: 'Κράτηση σημειώσεων',
  endedDeleteNotes: 'Διαγραφή σημειώσεων',
  endedUndoConfirm: 'Εμφάνιση ξανά',
  endedNotesError: 'Δεν ήταν δυνατό να διαγραφούν όλες οι σημειώσεις. Δοκιμάστε ξανά.',
  // Movement log and contraction timer.
  movementsEntry: 'Κινήσεις του μωρού',
  contractionsEntry: 'Χρονόμετρο συσπάσεων',
};

/**
 * Importers see every value simply as a string, because the annotation carries the widened types
 * of the English table and not its exact wording.
 */
export default el;

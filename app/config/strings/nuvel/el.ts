import type { NuvelTranslationText } from './en';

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
  // Movement log and contraction timer.
  movementsEntry: 'Κινήσεις του μωρού',
  contractionsEntry: 'Χρονόμετρο συσπάσεων',
};

export default el;

import type { NuvelTranslationText } from './en';

const ro: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'Știi deja data probabilă a nașterii?',
  dueDateText: 'Data probabilă a nașterii tale',
  firstTrimester: 'Trimestrul 1',
  secondTrimester: 'Trimestrul 2',
  thirdTrimester: 'Trimestrul 3',
  conceptionText: 'Data concepției',
  lblDueDateText: 'Data probabilă a nașterii',
  fullTermTitle: 'Sarcină la termen',
  daysTitle: 'zile rămase!',
  weekText: 'săpt.',
  selectDayText: 'zile',
  recalculateTitle: 'Recalculează',
  recalculateText: 'Sigur vrei să recalculezi?',
  Settings_tab: 'Setări',
  disclaimerText: 'Declinarea răspunderii',
  printEmailText: 'Tipărește sau trimite pe e-mail',
  selectPrintModule: 'Alege pagina de tipărit: Acasă sau Notițe',
  Home_tab: 'Acasă',
  noteText: 'Notițe',
  dateText: 'Data',
  checkApp_text: 'Descoperă aplicația Nuvel la',
  aboutText: 'Despre',
  subjectText: 'Sfaturi utile',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'Săptămâna aceasta',
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Mergi la o săptămână',
  backToThisWeek: 'Înapoi la săptămâna aceasta',
  howWeCountTitle: 'Cum numărăm',
  growthChartLength: 'Lungime',
  growthChartWeight: 'Greutate',
  growthChartLegend:
    'Linie întreruptă: lungimea cranio-caudală, măsurată în primele săptămâni. Linie continuă: lungimea de la cap la călcâie.',
  growthChartLabel:
    'Graficul lungimii și greutății obișnuite pe parcursul sarcinii, cu săptămâna acestei pagini marcată.',
  endedEntry: 'Sarcina mea s-a încheiat',
  endedUndoEntry: 'Anulează „Sarcina mea s-a încheiat”',
  endedConfirmText:
    'Numărătoarea inversă, ghidul săptămână cu săptămână și mementourile se vor opri, iar aplicația va arăta în schimb unde găsești sprijin. Poți anula oricând, de aici. Notițele tale pot rămâne sau pot fi șterse.',
  endedKeepNotes: 'Păstrează notițele',
  endedDeleteNotes: 'Șterge notițele',
  endedUndoText: 'Numărătoarea inversă și ghidul săptămână cu săptămână vor fi afișate din nou.',
  endedUndoConfirm: 'Afișează din nou',
  endedHeading: 'Ai grijă de tine',
  endedText:
    'Orice s-ar fi întâmplat, nu trebuie să treci singură prin asta. Moașa sau medicul tău sunt alături de tine și după ce o sarcină se încheie: pentru corpul tău și pentru cum te simți.',
  endedHelpTitle: 'Unde găsești sprijin',
  endedHelpMidwife:
    'Moașa sau medicul tău, pentru recuperare, pentru cum te simți și pentru orice întrebare.',
  endedHelpHospital:
    'Dacă bebelușul tău a murit: sprijinul pentru doliu al spitalului. Cele mai multe maternități au o moașă sau o echipă pregătită care te poate ajuta, acum și mai târziu.',
  endedHelpNational:
    'Organizațiile naționale care sprijină părinții după o pierdere sau o naștere grea. Moașa sau medicul tău îți pot spune care sunt cele din zona ta.',
  endedHelpBody:
    'Sângerare abundentă, febră sau o durere puternică ori care se agravează: cere imediat ajutor medical.',
  endedHelpUrgent:
    'Dacă te simți foarte rău, nu mai faci față sau te gândești să-ți faci rău, contactează imediat medicul sau serviciul de urgență.',
  endedUndoNote: 'Poți anula oricând, din setări.',
  endedNotesError: 'Nu toate notițele au putut fi șterse. Încearcă din nou.',
};

export default ro;

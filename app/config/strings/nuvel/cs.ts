import type { NuvelTranslationText } from './en';

const cs: NuvelTranslationText = {
  calculatorTitle: 'NUVEL',
  knowText: 'Už znáte termín porodu?',
  dueDateText: 'Váš termín porodu',
  firstTrimester: '1. trimestr',
  secondTrimester: '2. trimestr',
  thirdTrimester: '3. trimestr',
  conceptionText: 'Datum početí',
  lblDueDateText: 'Termín porodu',
  fullTermTitle: 'Donošené těhotenství',
  daysTitle: 'd. do porodu!',
  weekText: 'týd.',
  selectDayText: 'd.',
  recalculateTitle: 'Přepočítat',
  recalculateText: 'Opravdu chcete výpočet provést znovu?',
  Settings_tab: 'Nastavení',
  disclaimerText: 'Právní upozornění',
  printEmailText: 'Tisk nebo e-mail',
  selectPrintModule: 'Vyberte stránku k tisku: Domů, nebo Poznámky',
  Home_tab: 'Domů',
  noteText: 'Poznámky',
  dateText: 'Datum',
  checkApp_text: 'Podívejte se na aplikaci Nuvel:',
  aboutText: 'O aplikaci',
  subjectText: 'Užitečné rady',
  vossaAppText: 'Vossa',
  thisWeekTitle: 'Tento týden',
  // The week guide's picker, chart and "How we count", and "My pregnancy has ended".
  weekPickerTitle: 'Přejít na týden',
  backToThisWeek: 'Zpět na tento týden',
  howWeCountTitle: 'Jak počítáme',
  growthChartLength: 'Délka',
  growthChartWeight: 'Hmotnost',
  growthChartLegend:
    'Čárkovaně: temenokostrční délka, měřená v prvních týdnech. Plnou čarou: délka od hlavy k patě.',
  growthChartLabel:
    'Graf obvyklé délky a hmotnosti v průběhu těhotenství, s vyznačeným týdnem této stránky.',
  endedEntry: 'Moje těhotenství skončilo',
  endedUndoEntry: 'Vrátit „Moje těhotenství skončilo“',
  endedConfirmText:
    'Odpočet, průvodce po týdnech i připomínky se zastaví a aplikace místo nich ukáže, kde najdete podporu. Zde to můžete kdykoli vrátit. Poznámky mohou zůstat, nebo je lze smazat.',
  endedKeepNotes: 'Ponechat poznámky',
  endedDeleteNotes: 'Smazat poznámky',
  endedUndoText: 'Odpočet a průvodce po týdnech se znovu zobrazí.',
  endedUndoConfirm: 'Znovu zobrazit',
  endedHeading: 'Opatrujte se',
  endedText:
    'Ať se stalo cokoli, nemusíte na to být sama. Vaše porodní asistentka nebo lékař jsou tu pro vás i po skončení těhotenství: pro vaše tělo i pro to, jak se cítíte.',
  endedHelpTitle: 'Kde najít podporu',
  endedHelpMidwife:
    'Vaše porodní asistentka nebo lékař: pro vaše zotavení, pro to, jak se cítíte, a pro všechny otázky.',
  endedHelpHospital:
    'Pokud vaše miminko zemřelo: podpora při truchlení ve vaší porodnici. Většina porodnic má proškolenou porodní asistentku nebo tým, který vám pomůže teď i později.',
  endedHelpNational:
    'Celostátní organizace, které podporují rodiče po ztrátě nebo po těžkém porodu. Porodní asistentka nebo lékař vám řeknou, které působí ve vašem okolí.',
  endedHelpBody:
    'Silné krvácení, horečka nebo bolest, která je silná či se zhoršuje: vyhledejte lékařskou pomoc hned.',
  endedHelpUrgent:
    'Pokud je vám velmi těžko, nezvládáte to nebo myslíte na to, že si ublížíte, obraťte se hned na svého lékaře nebo na tísňovou linku.',
  endedUndoNote: 'V nastavení to můžete kdykoli vrátit.',
  endedNotesError: 'Všechny poznámky se nepodařilo smazat. Zkuste to znovu.',
};

export default cs;

/*
 * Holds the Czech texts of the support page and of the two settings questions, as one object
 * checked against the English keys.
 */
import type { EndedPageText } from './en';

/**
 * The texts address her formally in the plural, with the feminine "sama", so new sentences should
 * keep both. confirmText says "Zde" (here) because its question opens from the settings row, while
 * undoNote names the settings because it is read on the support page itself.
 */
const cs: EndedPageText = {
  heading: 'Opatrujte se',
  text: 'Ať se stalo cokoli, nemusíte na to být sama. Vaše porodní asistentka nebo lékař jsou tu pro vás i po skončení těhotenství: pro vaše tělo i pro to, jak se cítíte.',
  helpTitle: 'Kde najít podporu',
  helpMidwife:
    'Vaše porodní asistentka nebo lékař: pro vaše zotavení, pro to, jak se cítíte, a pro všechny otázky.',
  helpHospital:
    'Pokud vaše miminko zemřelo: podpora při truchlení ve vaší porodnici. Většina porodnic má proškolenou porodní asistentku nebo tým, který vám pomůže teď i později.',
  helpNational:
    'Celostátní organizace, které podporují rodiče po ztrátě nebo po těžkém porodu. Porodní asistentka nebo lékař vám řeknou, které působí ve vašem okolí.',
  helpBody:
    'Silné krvácení, horečka nebo bolest, která je silná či se zhoršuje: vyhledejte lékařskou pomoc hned.',
  helpUrgent:
    'Pokud je vám velmi těžko, nezvládáte to nebo myslíte na to, že si ublížíte, obraťte se hned na svého lékaře nebo na tísňovou linku.',
  undoNote: 'V nastavení to můžete kdykoli vrátit.',
  confirmText:
    'Odpočet, průvodce po týdnech i připomínky se zastaví a aplikace místo nich ukáže, kde najdete podporu. Zde to můžete kdykoli vrátit. Poznámky mohou zůstat, nebo je lze smazat.',
  undoText: 'Odpočet a průvodce po týdnech se znovu zobrazí.',
};

export default cs;

/*
 * Supplies the Italian wording of the movement log and the contraction timer as one flat object
 * with the same keys as the English texts. On the web, loadToolsText('it') imports this module
 * when Italian is first asked for and keeps the object in a map; toolsTextAtHand then returns that
 * same object, so its callers share it and must not change it. The phones read the wording from
 * the packaged file generated from these modules, where parseToolsText checks it against the
 * English keys.
 */
import type { ToolsText } from './en';

/**
 * Names in braces are slots for values and stay untranslated. A misspelt slot passes
 * parseToolsText, which checks the keys and that each value is a string, not what the string
 * holds. A slot can occur twice: with rule 5, ruleExplained reads "5-1-1: contrazioni ogni 5
 * minuti", so both places need replacing. Texts with an apostrophe, such as "l'ostetrica", stand
 * in double quotes because the apostrophe would end a single-quoted string.
 */
const it: ToolsText = {
  sources: 'Fonti: NHS; RCOG Green-top Guideline 57; ACOG; NICE NG235.',
  undo: 'Annulla',
  minutesSeconds: '{minutes} min {seconds} s',
  movementsTitle: 'Movimenti del bambino',
  movementsUrgent: 'Movimenti ridotti o cambiati? Chiama subito il tuo reparto maternità',
  movementsWhen:
    "La maggior parte delle donne sente muovere il bambino per la prima volta tra la 16ª e la 24ª settimana. Questo registro è pensato per l'uso da circa la 24ª settimana.",
  movementsPattern:
    'Non esiste un numero fisso di movimenti normali. Conta lo schema abituale del tuo bambino. I movimenti non diminuiscono verso la fine della gravidanza.',
  movementsAdvice:
    'Se i movimenti rallentano, si fermano o cambiano, contatta subito il tuo reparto maternità, di giorno o di notte. Non aspettare il giorno dopo e non usare un rilevatore del battito cardiaco domestico.',
  movementsTen:
    "Se l'ostetrica ti ha chiesto di cronometrare dieci movimenti, lo storico mostra quanto tempo ci è voluto per dieci: è il tuo schema personale, non un punteggio.",
  startSession: 'Inizia a contare',
  countMovement: 'Movimento sentito',
  endSession: 'Termina sessione',
  movementCount: 'Movimenti: {count}',
  timeSoFar: 'Tempo finora: {time}',
  sessionsTitle: 'Sessioni',
  noSessions: 'Ancora nessuna sessione.',
  sessionLine: '{day}, {start} · Movimenti: {count} · {time}',
  tenTook: 'Dieci movimenti: {time}',
  deleteSession: 'Elimina la sessione del {day}, {start}',
  sessionDeleted: 'Sessione eliminata',
  contractionsTitle: 'Timer delle contrazioni',
  callNowLine:
    'Rottura delle acque, sanguinamento, bambino che si muove meno o contrazioni prima della 37ª settimana: chiama subito il tuo reparto maternità.',
  preterm:
    'Sei alla settimana {weeks} di gravidanza. Le contrazioni prima della 37ª settimana significano che devi chiamare subito il tuo reparto maternità.',
  startContraction: 'Inizia la contrazione',
  endContraction: 'Finisce la contrazione',
  lastingNow: 'Durata attuale: {time}',
  ruleTitle: 'La regola della tua ostetrica',
  ruleChoice: '{rule}-1-1',
  ruleExplained: '{rule}-1-1: contrazioni ogni {rule} minuti, ciascuna di 1 minuto, per 1 ora.',
  ruleNote:
    'Con un secondo figlio o successivi il travaglio può essere più rapido. Il consiglio della tua ostetrica viene prima di tutto.',
  ruleMet:
    'Le tue contrazioni soddisfano la regola {rule}-1-1. Chiama subito il tuo reparto maternità o la casa del parto.',
  callNowLong: 'Una contrazione è durata più di 2 minuti. Chiama subito il tuo reparto maternità.',
  callNowFrequent:
    '6 o più contrazioni sono iniziate entro 10 minuti. Chiama subito il tuo reparto maternità.',
  notAnExamination:
    'Questo timer non può dire se il travaglio è iniziato: può farlo solo una visita della tua ostetrica.',
  summaryTitle: 'Ultima ora',
  averageLength: 'Durata media: {time}',
  averageInterval: 'Intervallo medio: {time}',
  lastTenMinutes: 'Iniziate negli ultimi 10 minuti: {count}',
  contractionLine: '{start} · Durata {length} · Intervallo {interval}',
  noContractions: 'Nessuna contrazione cronometrata finora.',
  clearContractions: 'Cancella tutte le contrazioni',
  contractionsCleared: 'Contrazioni cancellate',
  contractionStartedAt: 'Contrazione {number} iniziata alle {start}',
  contractionLasted: 'La contrazione {number} è durata {time}',
};

/**
 * The web loader reads the module's default property, so a named export in its place would not fit
 * the Loader type.
 */
export default it;

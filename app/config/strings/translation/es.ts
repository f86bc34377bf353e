import { COPYRIGHT_HOLDER } from '../../publisher';
import type { TranslationText } from './en';

const es: TranslationText = {
  home_Text: 'Inicio',
  notes_Text: 'Notas',
  about_MainText: 'Acerca de',
  errorText: 'Error',
  mes_Alert: 'Aviso',
  ok_Btn: 'Aceptar',
  firstDate_Text: 'Primer día de tu última menstruación',
  averageDays_Text: 'Duración media de tu ciclo menstrual, en días',
  selectDate_Btn: 'Elige una fecha',
  selectDays_Btn: 'Elige los días',
  daysTextLabel: 'días',
  dayTextLabel: 'día',
  calcBtnImageName: 'Calcular',
  mes_AlertText:
    'Elige el primer día de tu última menstruación y la duración media de tu ciclo menstrual.',
  doneBtn: 'Listo',
  cancel_Btn: 'Cancelar',
  yes_Btn: 'Sí',
  login_Text:
    'Tómate un momento para pensar en tu salud. Dedica unos instantes a cuidarla. Y disfruta de buena salud durante muchos años.',
  enterPasscode: 'Introduce tu código de acceso',
  setPasscode_2: 'Crea un código de acceso de 4 dígitos para proteger tus datos',
  re_enterPasscode: 'Vuelve a introducir tu código de acceso',
  oriPasscodeText: 'Introduce tu código de acceso actual',
  newPasscodeText: 'Introduce un nuevo código de acceso',
  passNotMatch: 'Los códigos de acceso no coinciden',
  incorrect_Alert: 'Código de acceso incorrecto',
  clear_Btn: 'Borrar',
  shareTitle: 'Compartir con amigos',
  feedbackTitle: 'Enviar comentarios',
  reviewTitle: 'Valorar la aplicación',
  changePassTitle: 'Cambiar el código de acceso',
  changePw_Text: '¿Seguro que quieres cambiar el código de acceso?',
  appPasscode: '¿Quieres proteger la aplicación con un código de acceso?',
  noText: 'No',
  cntSendText: 'No se puede enviar el correo',
  version_Label: 'Versión',
  copyright_Label: `${COPYRIGHT_HOLDER}. Todos los derechos reservados.`,
  otherDevTitle: 'Otras aplicaciones del desarrollador',
  lirraTitle: 'Lirra',
  notesUnavailableText:
    'Ahora mismo no se pueden abrir tus notas. No se ha cambiado ni perdido nada. Si Nuvel está abierta en otra ventana o pestaña, ciérrala y vuelve a intentarlo.',
  noResultExportText:
    'Todavía no hay ningún resultado que exportar. Calcula primero tu fecha probable de parto.',
  pinReadErrorText:
    'No se ha podido leer tu código de acceso. Pulsa Aceptar para volver a intentarlo.',
  linkCopiedText: 'El enlace se ha copiado en el portapapeles.',
  checkingText: 'Comprobando…',
  savingText: 'Guardando…',
  pinWriteErrorText: 'No se ha podido guardar el código de acceso. Inténtalo de nuevo.',
  pinWaitText: 'Demasiados códigos incorrectos. Vuelve a intentarlo dentro de {time}.',
  backLabel: 'Atrás',
  addNoteLabel: 'Añadir la nota de hoy',
  passcodeLabel: 'Código de acceso',
  noteInputLabel: 'Nota de este día',
  previousDayLabel: 'Día anterior',
  nextDayLabel: 'Día siguiente',
  makerSiteLabel: 'Abrir el sitio web del desarrollador',
  progressLabel: 'Progreso del embarazo',
  checkDateTitle: '¿Es correcta esta fecha?',
  passcodeDigitsText: '{count} de 4 dígitos introducidos',
  // Notes kept whole: text added, time-outs, open failures, a full storage, the note's length.
  notesTextAddedText:
    'Se añadió al final de la nota de ese día, tras una línea en blanco, un texto que aún no se había guardado. No se cambió nada de lo que ya había en la nota.',
  notesTimeoutText:
    'Tus notas no respondieron a tiempo. Lo que escribiste sigue en el cuadro y se guardará en cuanto respondan.',
  notesOpenFailedText:
    'Ahora mismo no se pueden abrir tus notas. No se ha cambiado ni perdido nada. Vuelve a intentarlo en un momento.',
  notesStorageFullText:
    'El almacenamiento de tu dispositivo está lleno, así que puede que el último texto no se conserve. Sigue en el cuadro y Nuvel sigue intentando guardarlo.',
  noteTooLongText:
    'La nota de un día admite como máximo 100.000 caracteres. El texto se cortó ahí.',
  // Undo of Clear in the note editor, and the empty notes list.
  noteClearedText: 'Nota borrada',
  undo_Btn: 'Deshacer',
  notesEmptyText:
    'Escribe unas líneas cada día: cómo te sientes, qué hace el bebé, preguntas para tu próxima consulta.',
};

export default es;

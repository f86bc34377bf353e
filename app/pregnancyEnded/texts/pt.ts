/*
 * Holds the Portuguese words of the page shown after a pregnancy has ended, in the European form
 * of the language; a code such as pt-BR falls back to them too.
 */
import type { EndedPageText } from './en';

/**
 * Words such as "equipa" and "definições" and the polite third person belong to European usage, so
 * Brazilian wording should not be mixed in. A Brazilian page would need its own module, an entry
 * in both language lists and a packaged text, as the tests compare all of these with one another.
 */
const pt: EndedPageText = {
  heading: 'Cuide de si',
  text: 'Seja o que for que tenha acontecido, não tem de passar por isto sozinha. A sua enfermeira obstetra ou o seu médico continuam disponíveis depois de uma gravidez terminar: para o seu corpo e para o modo como se sente.',
  helpTitle: 'Onde encontrar apoio',
  helpMidwife:
    'A sua enfermeira obstetra ou o seu médico, para a sua recuperação, para o modo como se sente e para qualquer pergunta.',
  helpHospital:
    'Se o seu bebé morreu: o apoio no luto do seu hospital. A maioria das maternidades tem uma enfermeira obstetra ou uma equipa especializada que a pode ajudar, agora e mais tarde.',
  helpNational:
    'Organizações nacionais que apoiam os pais depois de uma perda ou de um parto difícil. A sua enfermeira obstetra ou o seu médico podem indicar-lhe as da sua zona.',
  helpBody:
    'Hemorragia abundante, febre ou dor forte ou a piorar: procure ajuda médica de imediato.',
  helpUrgent:
    'Se se sentir muito em baixo ou sem forças, ou tiver pensamentos de se magoar, contacte de imediato o seu médico ou os serviços de emergência.',
  undoNote: 'Pode anular isto nas definições a qualquer momento.',
  confirmText:
    'A contagem decrescente, o guia semana a semana e os lembretes vão parar, e a aplicação mostrará em vez disso onde encontrar apoio. Pode anular isto aqui a qualquer momento. As suas notas podem ficar ou ser apagadas.',
  undoText: 'A contagem decrescente e o guia semana a semana voltarão a ser mostrados.',
};

export default pt;

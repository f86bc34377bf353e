/*
 * Spanish likenesses, each a finished sentence, so a change of object means rewording the whole
 * line; the web loader takes the default export under `es`.
 */
import type { SizeObjectTexts } from '../sizeObjects';

const es: SizeObjectTexts = {
  riceGrain: 'Más o menos lo que mide un grano de arroz.',
  dice: 'Más o menos el tamaño de un dado de juego.',
  bankCardShortSide: 'Más o menos lo que mide el lado corto de una tarjeta bancaria.',
  tennisBall: 'Más o menos lo que mide de ancho una pelota de tenis.',
  paperShortSide: 'Más o menos lo que mide el lado corto de un folio A4.',
  schoolRuler: 'Más o menos lo que mide una regla escolar de 30 cm.',
};

export default es;

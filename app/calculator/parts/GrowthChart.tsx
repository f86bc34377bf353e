/*
 * Draws two stacked panels, length above and weight below, from absolutely placed views and texts
 * without a graphics library. The geometry helpers turn weeks and values into positions inside a
 * panel, and this code adds each panel's top offset. Positions depend on the measured width, so
 * the first render is an empty box whose layout event triggers the real drawing. One vertical mark
 * crosses both panels at the chosen week, with a dot where a series has a value.
 */
import { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { themedStyles } from '../../components/themedStyles';
import { useColours } from '../../components/useColours';
import { nuvelTranslationString } from '../../config/strings';
import {
  CHART_HEIGHT,
  CHART_INSET,
  growthSeries,
  LABELLED_WEEKS,
  LENGTH_TOP,
  type LinePiece,
  linePieces,
  PANEL,
  type PanelBox,
  pointOf,
  valueY,
  WEIGHT_TOP,
  weekX,
} from '../weeks/growthChart';

/**
 * The values at the top edge of each panel. The labelled rules at 50 cm and 3 kg must stay below
 * them to fall inside the panels.
 */
const LENGTH_MAX_CM = 60;
const WEIGHT_MAX_KG = 4;
const LINE = 2;
const DOT = 9;
const LABEL_WIDTH = 32;
/**
 * Computed once when the module loads and shared by all charts, since it depends on no prop.
 */
const series = growthSeries();

/**
 * The chart holds no week of its own: the mark, the dots and the bold label follow `week`, and the
 * caller must keep `description` in step with it.
 */
export interface GrowthChartProps {
  week: number;
  rightToLeft: boolean;
  /** The unit templates of the guide: "{n} cm", "{n} kg". */
  centimetres: string;
  kilograms: string;
  /** What the chart shows, in words, for those who cannot see it. */
  description: string;
}

/** A piece of line as a thin box turned about its middle. */
function Piece({ piece, top, colour }: { piece: LinePiece; top: number; colour: string }) {
  // From (0, 0) to (30, 40) the length is 50 and the angle about 53 degrees, clockwise because y
  // grows downwards. A view rotates about its centre, so the unrotated box is centred on the
  // middle (15, 20): left is 15 - 25 = -10 and top is 20 - 1 = 19, plus the panel's offset.
  const length = Math.hypot(piece.x2 - piece.x1, piece.y2 - piece.y1);
  const angle = (Math.atan2(piece.y2 - piece.y1, piece.x2 - piece.x1) * 180) / Math.PI;
  return (
    <View
      style={[
        shapes.piece,
        {
          left: (piece.x1 + piece.x2) / 2 - length / 2,
          top: top + (piece.y1 + piece.y2) / 2 - LINE / 2,
          width: length,
          backgroundColor: colour,
          transform: [{ rotate: `${angle}deg` }],
        },
      ]}
    />
  );
}

/**
 * `x` and `y` name the dot's centre in the chart's coordinates. Half of the 9-point size is taken
 * off each: x = 100 gives left = 95.5.
 */
function Dot({ x, y, colour }: { x: number; y: number; colour: string }) {
  return (
    <View style={[shapes.dot, { left: x - DOT / 2, top: y - DOT / 2, backgroundColor: colour }]} />
  );
}

/**
 * The typical length and weight across the guide's weeks, with `week`
 * marked: plain boxes, drawn the same on the phones and in the browser. The
 * chart is laid out left to right and places week 4 itself at the reading
 * direction's start.
 */
export function GrowthChart({
  week,
  rightToLeft,
  centimetres,
  kilograms,
  description,
}: GrowthChartProps) {
  const { dialogAction: mark, ground } = useColours();
  const styles = useChartStyles();
  // 0 means not measured yet. The positions below are still computed then, but nothing is drawn
  // from them until the width is positive.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  // The two boxes differ only in their scale. Width and direction are the same, which lets
  // `markX`, taken from the length box, serve the weight panel and the week labels too.
  const length: PanelBox = { width, height: PANEL, top: LENGTH_MAX_CM, rightToLeft };
  const weight: PanelBox = { width, height: PANEL, top: WEIGHT_MAX_KG, rightToLeft };
  const markX = weekX(week, length);
  // Length is looked up in two series, crown to rump and head to heel, weight in one. If no point
  // comes back, that dot is left out while the vertical mark stays.
  const lengthPoint = pointOf(week, series.crownRump, series.headToHeel);
  const weightPoint = pointOf(week, series.weight);
  // The chart's own direction is fixed left to right, so titles in a right-to-left language need
  // their alignment set explicitly.
  const title = [styles.title, { textAlign: rightToLeft ? 'right' : 'left' } as const];
  // Replaces the first `{n}` only: "{n} cm" with 50 gives "50 cm".
  const fill = (template: string, n: number) => template.replace('{n}', String(n));
  const line = ground.grey;
  // `y` is measured from the chart's top, so callers add the panel's offset. The width leaves the
  // inset free on both sides.
  const rule = (y: number, colour: string) => (
    <View
      style={[styles.rule, { top: y, width: width - 2 * CHART_INSET, backgroundColor: colour }]}
    />
  );

  // Later siblings are painted over earlier ones: the mark covers the curves and the dots cover
  // the mark. Ordinary week labels within 3 weeks of the marked one are dropped so that they do
  // not collide with its bold label: with week 24 marked, a label at 27 would go and one at 28
  // would stay.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={description}
      onLayout={onLayout}
      style={styles.chart}
    >
      {width > 0 && (
        <>
          <Text style={[title, { top: 0 }]}>
            {`${nuvelTranslationString.growthChartLength} (${fill(centimetres, 50)})`}
          </Text>
          <Text style={[title, { top: WEIGHT_TOP - 15 }]}>
            {`${nuvelTranslationString.growthChartWeight} (${fill(kilograms, 3)})`}
          </Text>
          {rule(LENGTH_TOP + valueY(50, length), ground.separator)}
          {rule(WEIGHT_TOP + valueY(3, weight), ground.separator)}
          {rule(WEIGHT_TOP + PANEL, line)}
          {linePieces(series.crownRump, length, true).map((piece, at) => (
            <Piece key={`c${at}`} piece={piece} top={LENGTH_TOP} colour={line} />
          ))}
          {linePieces(series.headToHeel, length).map((piece, at) => (
            <Piece key={`h${at}`} piece={piece} top={LENGTH_TOP} colour={line} />
          ))}
          {linePieces(series.weight, weight).map((piece, at) => (
            <Piece key={`w${at}`} piece={piece} top={WEIGHT_TOP} colour={line} />
          ))}
          <View
            testID="growthChartMark"
            style={[styles.mark, { left: markX - LINE / 2, backgroundColor: mark }]}
          />
          {lengthPoint && (
            <Dot x={markX} y={LENGTH_TOP + valueY(lengthPoint.value, length)} colour={mark} />
          )}
          {weightPoint && (
            <Dot x={markX} y={WEIGHT_TOP + valueY(weightPoint.value, weight)} colour={mark} />
          )}
          {LABELLED_WEEKS.filter((labelled) => Math.abs(labelled - week) > 3).map((labelled) => (
            <Text
              key={labelled}
              style={[styles.week, { left: weekX(labelled, length) - LABEL_WIDTH / 2 }]}
            >
              {String(labelled)}
            </Text>
          ))}
          <Text
            style={[styles.week, styles.markedWeek, { left: markX - LABEL_WIDTH / 2, color: mark }]}
          >
            {String(week)}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * The mark's height runs from the top of the length panel to the foot of the weight panel,
 * including the gap between them, so it follows a change of either offset. Week labels have a
 * fixed width with centred text, which lets the drawing code centre them on a week by subtracting
 * half of `LABEL_WIDTH`.
 */
const useChartStyles = themedStyles(({ ground }) =>
  StyleSheet.create({
    // Laid out left to right in every language: the weeks' places are mirrored by weekX.
    chart: { height: CHART_HEIGHT, direction: 'ltr' },
    title: {
      position: 'absolute',
      left: CHART_INSET,
      right: CHART_INSET,
      fontSize: 11,
      lineHeight: 14,
      color: ground.grey,
    },
    rule: { position: 'absolute', left: CHART_INSET, height: 1 },
    mark: {
      position: 'absolute',
      top: LENGTH_TOP,
      width: LINE,
      height: WEIGHT_TOP + PANEL - LENGTH_TOP,
    },
    week: {
      position: 'absolute',
      top: CHART_HEIGHT - 15,
      width: LABEL_WIDTH,
      textAlign: 'center',
      fontSize: 11,
      color: ground.grey,
    },
    markedWeek: { fontSize: 12, fontWeight: '700' },
  }),
);

// The lines' pieces and the dots take their colours where they are drawn.
const shapes = StyleSheet.create({
  piece: { position: 'absolute', height: LINE },
  dot: { position: 'absolute', width: DOT, height: DOT, borderRadius: DOT / 2 },
});

import { useState } from 'react';
import { type LayoutChangeEvent, Platform, View } from 'react-native';
import Svg, { Circle, Line, Path, Text as SvgText } from 'react-native-svg';

import { FIXED_COLOURS } from '../../components/theme';
import { useColours } from '../../components/useColours';
import { nuvelTranslationString } from '../../config/strings';
import {
  CHART_HEIGHT as HEIGHT,
  CHART_INSET,
  LENGTH_TOP,
  PANEL,
  WEIGHT_TOP,
  growthSeries,
  LABELLED_WEEKS,
  linePath,
  type PanelBox,
  pointOf,
  valueY,
  weekX,
} from '../weeks/growthChart';

const FONT = 11;
const LENGTH_MAX_CM = 60;
const WEIGHT_MAX_KG = 4;
const series = growthSeries();
// The browser's default for SVG text is a serif face; the app's texts are in the system's.
const FONT_FAMILY = Platform.OS === 'web' ? 'system-ui, sans-serif' : undefined;

export interface GrowthChartProps {
  week: number;
  rightToLeft: boolean;
  /** The unit templates of the guide: "{n} cm", "{n} kg". */
  centimetres: string;
  kilograms: string;
  /** What the chart shows, in words, for those who cannot see it. */
  description: string;
}

/** A dotted line across the chart at the height of the value named in a panel's title. */
function gridLine(width: number, y: number) {
  return (
    <Line
      x1={CHART_INSET}
      x2={width - CHART_INSET}
      y1={y}
      y2={y}
      stroke={FIXED_COLOURS.separator}
      strokeWidth={1}
      strokeDasharray="2 3"
    />
  );
}

/** The typical length and weight across the guide's weeks, with `week` marked. */
export function GrowthChart({
  week,
  rightToLeft,
  centimetres,
  kilograms,
  description,
}: GrowthChartProps) {
  const colours = useColours();
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);

  const length: PanelBox = { width, height: PANEL, top: LENGTH_MAX_CM, rightToLeft };
  const weight: PanelBox = { width, height: PANEL, top: WEIGHT_MAX_KG, rightToLeft };
  const markX = weekX(week, length);
  const lengthPoint = pointOf(week, series.crownRump, series.headToHeel);
  const weightPoint = pointOf(week, series.weight);
  const start = rightToLeft ? width - CHART_INSET : CHART_INSET;
  const anchor = rightToLeft ? 'end' : 'start';
  const fill = (template: string, n: number) => template.replace('{n}', String(n));
  const line = FIXED_COLOURS.grey;
  const mark = colours.dialogAction;

  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={description}
      onLayout={onLayout}
      style={{ height: HEIGHT }}
    >
      {width > 0 && (
        <Svg width={width} height={HEIGHT}>
          <SvgText
            x={start}
            y={FONT}
            fontSize={FONT}
            fontFamily={FONT_FAMILY}
            fill={line}
            textAnchor={anchor}
          >
            {`${nuvelTranslationString.growthChartLength} (${fill(centimetres, 50)})`}
          </SvgText>
          <SvgText
            x={start}
            y={WEIGHT_TOP - 3}
            fontSize={FONT}
            fontFamily={FONT_FAMILY}
            fill={line}
            textAnchor={anchor}
          >
            {`${nuvelTranslationString.growthChartWeight} (${fill(kilograms, 3)})`}
          </SvgText>
          {gridLine(width, LENGTH_TOP + valueY(50, length))}
          {gridLine(width, WEIGHT_TOP + valueY(3, weight))}
          <Line
            x1={CHART_INSET}
            x2={width - CHART_INSET}
            y1={WEIGHT_TOP + PANEL}
            y2={WEIGHT_TOP + PANEL}
            stroke={line}
            strokeWidth={1}
          />
          <Path
            d={linePath(series.crownRump, length)}
            transform={`translate(0 ${LENGTH_TOP})`}
            stroke={line}
            strokeWidth={2}
            strokeDasharray="4 3"
            fill="none"
          />
          <Path
            d={linePath(series.headToHeel, length)}
            transform={`translate(0 ${LENGTH_TOP})`}
            stroke={line}
            strokeWidth={2}
            fill="none"
          />
          <Path
            d={linePath(series.weight, weight)}
            transform={`translate(0 ${WEIGHT_TOP})`}
            stroke={line}
            strokeWidth={2}
            fill="none"
          />
          <Line
            id="growthChartMark"
            x1={markX}
            x2={markX}
            y1={LENGTH_TOP}
            y2={WEIGHT_TOP + PANEL}
            stroke={mark}
            strokeWidth={2}
          />
          {lengthPoint && (
            <Circle
              cx={markX}
              cy={LENGTH_TOP + valueY(lengthPoint.value, length)}
              r={4.5}
              fill={mark}
            />
          )}
          {weightPoint && (
            <Circle
              cx={markX}
              cy={WEIGHT_TOP + valueY(weightPoint.value, weight)}
              r={4.5}
              fill={mark}
            />
          )}
          {LABELLED_WEEKS.filter((labelled) => Math.abs(labelled - week) > 3).map((labelled) => (
            <SvgText
              key={labelled}
              x={weekX(labelled, length)}
              y={HEIGHT - 4}
              fontSize={FONT}
              fontFamily={FONT_FAMILY}
              fill={line}
              textAnchor="middle"
            >
              {String(labelled)}
            </SvgText>
          ))}
          <SvgText
            x={markX}
            y={HEIGHT - 4}
            fontSize={FONT + 1}
            fontFamily={FONT_FAMILY}
            fontWeight="bold"
            fill={mark}
            textAnchor="middle"
          >
            {String(week)}
          </SvgText>
        </Svg>
      )}
    </View>
  );
}

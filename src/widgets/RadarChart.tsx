/*
 * Turns labels and values into polar points around the centre of the drawing and renders them as
 * SVG. The values first give a scale whose last tick is the outer ring; a value's share of that
 * tick becomes its distance from the centre. Rings, spokes, labels, data line and written values
 * all take their positions from the same angle function, so they stay aligned for any number of
 * axes. Nothing is kept between renders.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { G, Line, Polygon, Text as SvgText } from './Svg';
import { yScale } from './LineChart';
import { Text } from './Text';
import { Colors } from './Colors';

export interface RadarChartProps {
  /** One axis per label, clockwise from the top. */
  labels: string[];
  /** One value per label. */
  values: number[];
  width: number;
  height: number;
  /**
   * Used for the data line and for the values written at its points; the fill has its own colour.
   */
  color: string;
  lineWidth: number;
  /** Fill inside the data line; none when not given. */
  fillColor?: string;
  /** Size of the value written at each point; none when 0. */
  valueTextSize: number;
  labelTextSize?: number;
  labelColor?: string;
  /**
   * Colours the rings and the spokes alike.
   */
  webColor: string;
  webLineWidth: number;
  /** Rings of the web; the value axis starts at 0 and is not labelled. */
  steps: number;
  /**
   * Shown in a box of the same width and height when labels or values is empty.
   */
  noDataText: string;
  testID?: string;
}

/**
 * Points kept free between the outer ring and the nearer edges; labels are centred halfway into
 * it.
 */
const LABEL_ROOM = 28;

/**
 * Rounds to one decimal, and the trip through Number drops a trailing zero: 3.04 becomes "3.0" and
 * then "3", while 2.5 stays "2.5".
 */
function valueText(value: number): string {
  return String(Number(value.toFixed(1)));
}

/** A radar (spider) chart: a web of rings and spokes with one filled data line. */
export function RadarChart({
  labels,
  values,
  width,
  height,
  color,
  lineWidth,
  fillColor,
  valueTextSize,
  labelTextSize = 11,
  labelColor = Colors.text_body,
  webColor,
  webLineWidth,
  steps,
  noDataText,
  testID,
}: RadarChartProps): React.JSX.Element {
  // Extra labels or values beyond the shorter list are ignored, so an axis is never left without
  // its value.
  const count = Math.min(labels.length, values.length);
  if (count === 0) {
    return (
      <View style={[styles.empty, { width, height }]} testID={testID}>
        <Text style={styles.emptyText}>{noDataText}</Text>
      </View>
    );
  }
  const ticks = yScale(values.slice(0, count), steps + 1);
  // The fallback to 1 keeps reach from dividing by zero when the last tick is 0.
  const top = ticks[ticks.length - 1] || 1;
  const cx = width / 2;
  const cy = height / 2;
  // A 200 by 200 chart gets 100 - 28 = 72; the floor of 1 keeps the radius positive in a very
  // small box.
  const radius = Math.max(1, Math.min(width, height) / 2 - LABEL_ROOM);
  const at = (i: number, r: number): [number, number] => {
    // Starts at the top, and since y grows downwards in SVG a growing angle runs clockwise. With
    // four axes, index 1 has angle 0 and points right.
    const angle = -Math.PI / 2 + (2 * Math.PI * i) / count;
    return [cx + r * Math.cos(angle), cy + r * Math.sin(angle)];
  };
  const ring = (r: number) => Array.from({ length: count }, (_, i) => at(i, r).join(',')).join(' ');
  // Negative values rest at the centre. With a top of 10 and a radius of 72, a value of 5 lies 36
  // from the centre.
  const reach = (v: number) => (Math.max(0, v) / top) * radius;
  const dataPoints = values.slice(0, count).map((v, i) => at(i, reach(v)));
  // Values are written just inside their points, clear of the axis labels.
  const valuePoints = values.slice(0, count).map((v, i) => at(i, Math.max(0, reach(v) - 12)));

  return (
    <View testID={testID}>
      <Svg width={width} height={height}>
        {Array.from({ length: steps }, (_, s) => (
          <Polygon
            key={`ring${s}`}
            points={ring((radius * (s + 1)) / steps)}
            fill="none"
            stroke={webColor}
            strokeWidth={webLineWidth}
          />
        ))}
        {Array.from({ length: count }, (_, i) => {
          const [x, y] = at(i, radius);
          // The text is anchored by its baseline, so a third of the font size is added to y below
          // to centre it on this point roughly.
          const [lx, ly] = at(i, radius + LABEL_ROOM / 2);
          return (
            <G key={`spoke${i}`}>
              <Line x1={cx} y1={cy} x2={x} y2={y} stroke={webColor} strokeWidth={webLineWidth} />
              <SvgText
                x={lx}
                y={ly + labelTextSize / 3}
                fontSize={labelTextSize}
                fill={labelColor}
                textAnchor="middle"
              >
                {labels[i]}
              </SvgText>
            </G>
          );
        })}
        <Polygon
          points={dataPoints.map(p => p.join(',')).join(' ')}
          fill={fillColor ?? 'none'}
          fillOpacity={fillColor ? 0.35 : 0}
          stroke={color}
          strokeWidth={lineWidth}
        />
        {valueTextSize > 0
          ? valuePoints.map(([x, y], i) => (
              <SvgText
                key={`value${i}`}
                x={x}
                y={y + valueTextSize / 3}
                fontSize={valueTextSize}
                fill={color}
                textAnchor="middle"
              >
                {valueText(values[i])}
              </SvgText>
            ))
          : null}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 12, color: Colors.text_secondary },
});

export default RadarChart;

/*
 * Draws one or more data sets as SVG lines on a shared y scale, with optional fills, points, value
 * texts and a marker that follows a sideways drag. A render first derives the y ticks from all
 * values, then the plot area, then the x and y functions that turn a position and a value into
 * coordinates; everything drawn goes through those two. The drag handler outlives single renders,
 * so it reads the current layout from a ref that each drawn chart refills. A drag sets the marked
 * position, which triggers the next render.
 */
import React, { useRef, useState } from 'react';
import { PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Line, Path, Polygon, Polyline, Rect, Text as SvgText } from './Svg';
import { Text } from './Text';
import { Colors } from './Colors';

/** One coloured line of a chart. */
export interface LineDataSet {
  /**
   * Also used as the React key of the line, so labels must differ within a chart. The marker
   * writes it before the value.
   */
  label: string;
  /**
   * Value i stands at position i. Sets may differ in length; the longest one sets the count of
   * positions.
   */
  values: number[];
  /** Line and point colour. */
  color: string;
  /** Round points of this radius at each value; none when not given. */
  circleRadius?: number;
  /** The value written above each point. */
  drawValues?: boolean;
  /** Fill under the line; none when not given. */
  fillColor?: string;
  /** Dash pattern of the line: drawn length, left-out length. */
  dash?: [number, number];
  /** A smooth curve (horizontal tangents at the points) in place of straight segments. */
  smooth?: boolean;
}

export interface AxisStyle {
  textColor: string;
  textSize: number;
}

export interface LineChartProps {
  dataSets: LineDataSet[];
  /** x-axis label of each position. */
  xLabels: string[];
  /**
   * Width and height cover the whole drawing, with the axis texts and margins inside them.
   */
  width: number;
  height: number;
  xAxis: AxisStyle;
  /** The left y axis with its grid lines. */
  yAxis: AxisStyle & { labelCount: number; gridColor: string; gridLineWidth: number };
  /** Shown in place of the chart when no data set holds a value. */
  noDataText: string;
  /** A fixed x axis of whole numbers: value i stands at first + i, every number labelled. */
  xDomain?: [number, number];
  /** A sideways drag marks the nearest position and writes its values; a tap marks nothing. */
  dragMarker?: boolean;
  testID?: string;
}

// A drag in a browser would otherwise select the axis texts (a style only the web reads).
const NO_SELECT = { userSelect: 'none' } as unknown as ViewStyle;

/**
 * Margins around the plot. The top one leaves room for a value written above the highest point,
 * the right one for half of the last centred x label.
 */
const PAD_TOP = 16;
const PAD_RIGHT = 12;
const X_LABEL_ROOM = 18;
/**
 * The y labels end 4 short of the plot, which leaves them 26 of this width.
 */
const Y_LABEL_ROOM = 30;

/**
 * Rounds a step up to 1, 2, 2.5, 5 or 10 times a power of ten: 37 is 3.7 times 10, so it becomes
 * 50. Zero, negative and NaN input gives 1, as a logarithm would be of no use there.
 */
function niceStep(raw: number): number {
  if (!(raw > 0)) {
    return 1;
  }
  const power = 10 ** Math.floor(Math.log10(raw));
  const unit = raw / power;
  const nice = unit <= 1 ? 1 : unit <= 2 ? 2 : unit <= 2.5 ? 2.5 : unit <= 5 ? 5 : 10;
  return nice * power;
}

/** The y range and its label values: labelCount labels on a round step covering every value. */
export function yScale(values: number[], labelCount: number): number[] {
  // NaN and infinite values are left out, as one of them would spoil the whole range.
  const finite = values.filter(Number.isFinite);
  // Zero is always within the range, also when all values are positive.
  const low = Math.min(0, ...finite);
  // At least 1 above the low end, so an empty or all-zero list still gives a range of 0 to 1 and
  // not an empty one.
  const high = Math.max(...finite, low + 1);
  const intervals = Math.max(1, labelCount - 1);
  // For values up to 7 and 5 labels there are 4 intervals: 7 / 4 = 1.75 rounds up to 2, and the
  // labels are 0, 2, 4, 6 and 8.
  let step = niceStep((high - low) / intervals);
  let start = Math.floor(low / step) * step;
  // Rounding the start down can leave the top uncovered. From -1 to 9 with 4 intervals the step is
  // 2.5 and the start -2.5, which reaches only 7.5. The factor 1.01 pushes the step past its round
  // value to the next one, 5, and the labels run from -5 to 15.
  while (start + step * intervals < high) {
    step = niceStep(step * 1.01);
    start = Math.floor(low / step) * step;
  }
  // Cutting to six decimals removes floating point dust, such as 0.30000000000000004 for 0.3.
  return Array.from({ length: intervals + 1 }, (_, i) => Number((start + step * i).toFixed(6)));
}

/** A curve through the points whose tangents are horizontal at each point. */
function smoothPath(points: [number, number][]): string {
  return points
    .map(([px, py], i) => {
      if (i === 0) {
        return `M${px},${py}`;
      }
      const [qx, qy] = points[i - 1];
      // Both control points sit halfway across, one at the height of the previous point and one at
      // that of this point, which makes the curve level at both ends. From 0,10 to 20,30 it gives
      // C10,10 10,30 20,30.
      const mid = (qx + px) / 2;
      return `C${mid},${qy} ${mid},${py} ${px},${py}`;
    })
    .join(' ');
}

/**
 * One decimal at most, without a trailing zero: 12.34 gives 12.3 and 5 stays 5.
 */
function labelText(value: number): string {
  return String(Number(value.toFixed(1)));
}

/** A plain line chart: coloured lines over left-axis grid lines, labels under the x axis. */
export function LineChart({
  dataSets,
  xLabels,
  width,
  height,
  xAxis,
  yAxis,
  noDataText,
  xDomain,
  dragMarker = false,
  testID,
}: LineChartProps): React.JSX.Element {
  // The leading 0 covers a chart without any data set, where Math.max alone would give -Infinity.
  const count = Math.max(0, ...dataSets.map(set => set.values.length));
  const [marked, setMarked] = useState<number | null>(null);
  const view = useRef<View>(null);
  // What the drag handler needs to turn a page position into an index. The handler is kept from
  // the first render and would otherwise go on using that render's sizes.
  const geometry = useRef({ origin: 0, left: 0, plotWidth: 1, slots: 1, count: 0 });
  const pan = useRef(
    PanResponder.create({
      // A touch alone is not claimed, so taps pass through. A move is claimed after more than 4
      // sideways, and only if it is more sideways than vertical, which leaves vertical scrolling
      // to a parent.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_event, g) =>
        Math.abs(g.dx) > 4 && Math.abs(g.dx) > Math.abs(g.dy),
      onPanResponderMove: event => {
        const { origin, left: start, plotWidth: span, slots: n, count: shown } = geometry.current;
        // The distance between two positions, the same as in x() below. With one slot there is no
        // gap to divide by.
        const step = n > 1 ? span / (n - 1) : span;
        // With a plot 300 wide, 7 slots and a left edge of 30, the step is 50; a finger 177 from
        // the chart's edge gives 147 / 50 = 2.94, so position 3.
        const i = Math.round((event.nativeEvent.pageX - origin - start) / step);
        // Held to positions that have a value, so a drag past the last value of a longer fixed
        // axis marks that last value. Nothing clears the mark on release, so it stays.
        setMarked(Math.min(Math.max(0, i), Math.max(0, shown - 1)));
      },
    }),
  ).current;
  // Comes after the hooks, so their order is the same with and without data.
  if (count === 0) {
    return (
      <View style={[styles.empty, { width, height }]} testID={testID}>
        <Text style={styles.emptyText}>{noDataText}</Text>
      </View>
    );
  }
  const ticks = yScale(
    dataSets.flatMap(set => set.values),
    yAxis.labelCount,
  );
  // The range comes from the ticks and not from the data, so the outer grid lines fall on the
  // edges of the plot.
  const low = ticks[0];
  const high = ticks[ticks.length - 1];
  const left = Y_LABEL_ROOM;
  // A width of 342 leaves 342 - 30 - 12 = 300. The lower limit of 1 keeps a very narrow chart from
  // getting a zero or negative size.
  const plotWidth = Math.max(1, width - left - PAD_RIGHT);
  const bottom = height - X_LABEL_ROOM;
  const plotHeight = Math.max(1, bottom - PAD_TOP);
  // A fixed axis counts both ends, so [1, 31] has 31 slots. Fewer values than slots leave the
  // right part of the plot empty.
  const slots = xDomain ? Math.max(1, xDomain[1] - xDomain[0] + 1) : count;
  // A single slot stands in the middle, which also avoids dividing by zero.
  const x = (i: number) => left + (slots === 1 ? plotWidth / 2 : (plotWidth * i) / (slots - 1));
  const labels = xDomain
    ? Array.from({ length: slots }, (_, i) => String(xDomain[0] + i))
    : xLabels;
  // SVG y grows downwards, so the value is subtracted from the bottom. With the bottom at 182, a
  // plot height of 166 and ticks from 0 to 8, the value 4 lands at 182 - 83 = 99.
  const y = (v: number) => bottom - ((v - low) / (high - low || 1)) * plotHeight;
  // Every label fits when they are few; else every n-th one.
  const labelEvery = xDomain ? 1 : Math.max(1, Math.ceil((count * 36) / plotWidth));

  // Refilled while drawing, so the next drag event sees this layout. The spread keeps the measured
  // origin, which comes from measure() and not from here.
  geometry.current = { ...geometry.current, left, plotWidth, slots, count };
  // The data may have shrunk since the drag; a position that no longer exists is then not drawn.
  const mark = marked !== null && marked < count ? marked : null;
  // Finds the chart's left edge in the window, which the handler subtracts from the finger's page
  // position. The result arrives in a callback, so it is written straight to the ref without a
  // render.
  const measure = () =>
    view.current?.measureInWindow(px => {
      geometry.current.origin = px;
    });

  return (
    <View
      testID={testID}
      ref={view}
      style={dragMarker ? NO_SELECT : undefined}
      onLayout={dragMarker ? measure : undefined}
      {...(dragMarker ? pan.panHandlers : {})}
    >
      <Svg width={width} height={height}>
        {ticks.map(tick => (
          <G key={`y${tick}`}>
            <Line
              x1={left}
              x2={left + plotWidth}
              y1={y(tick)}
              y2={y(tick)}
              stroke={yAxis.gridColor}
              strokeWidth={yAxis.gridLineWidth}
            />
            <SvgText
              x={left - 4}
              y={y(tick) + yAxis.textSize / 3}
              fontSize={yAxis.textSize}
              fill={yAxis.textColor}
              textAnchor="end"
            >
              {labelText(tick)}
            </SvgText>
          </G>
        ))}
        {labels.slice(0, slots).map((label, i) =>
          i % labelEvery === 0 ? (
            <SvgText
              key={`x${i}`}
              x={x(i)}
              y={height - 4}
              fontSize={xAxis.textSize}
              fill={xAxis.textColor}
              textAnchor="middle"
            >
              {label}
            </SvgText>
          ) : null,
        )}
        {dataSets.map(set => {
          const points = set.values.map((v, i) => `${x(i)},${y(v)}`).join(' ');
          // An empty set gives -1, which skips the fill and the curve, as they need a first and a
          // last point.
          const last = set.values.length - 1;
          // The fill reuses this path and closes it along the bottom of the plot, so line and fill
          // have the same edge.
          const curve = set.smooth
            ? smoothPath(set.values.map((v, i): [number, number] => [x(i), y(v)]))
            : '';
          return (
            <G key={set.label}>
              {set.smooth && last >= 0 ? (
                <>
                  {set.fillColor ? (
                    <Path
                      d={`${curve} L${x(last)},${bottom} L${x(0)},${bottom} Z`}
                      fill={set.fillColor}
                      fillOpacity={0.8}
                    />
                  ) : null}
                  <Path
                    d={curve}
                    fill="none"
                    stroke={set.color}
                    strokeWidth={1.5}
                    strokeDasharray={set.dash ? set.dash.join(' ') : undefined}
                  />
                </>
              ) : null}
              {!set.smooth && set.fillColor && last >= 0 ? (
                <Polygon
                  points={`${x(0)},${bottom} ${points} ${x(last)},${bottom}`}
                  fill={set.fillColor}
                  fillOpacity={0.8}
                />
              ) : null}
              {set.smooth ? null : (
                <Polyline
                  points={points}
                  fill="none"
                  stroke={set.color}
                  strokeWidth={1.5}
                  strokeDasharray={set.dash ? set.dash.join(' ') : undefined}
                />
              )}
              {set.circleRadius
                ? set.values.map((v, i) => (
                    <Circle key={i} cx={x(i)} cy={y(v)} r={set.circleRadius} fill={set.color} />
                  ))
                : null}
              {set.drawValues
                ? set.values.map((v, i) => (
                    <SvgText
                      key={`v${i}`}
                      x={x(i)}
                      y={y(v) - (set.circleRadius ?? 0) - 3}
                      fontSize={9}
                      fill={set.color}
                      textAnchor="middle"
                    >
                      {labelText(v)}
                    </SvgText>
                  ))
                : null}
            </G>
          );
        })}
        {mark !== null ? (
          <G>
            <Line
              x1={x(mark)}
              x2={x(mark)}
              y1={PAD_TOP}
              y2={bottom}
              stroke={Colors.text_secondary}
              strokeWidth={1}
            />
            {(() => {
              // A shorter set may have no value at the marked position; it gets no text and adds
              // no height to the box.
              const lines = dataSets.filter(set => mark < set.values.length);
              const longest = Math.max(
                0,
                ...lines.map(set => `${set.label} ${labelText(set.values[mark])}`.length),
              );
              // SVG text is not measured here; the width is an estimate of 8 for each character
              // plus 8, so a text of 7 characters gets 64.
              const boxWidth = longest * 8 + 8;
              // In the right half the box lies to the left of the marker line, so that it does not
              // run off the chart. The texts below make the same choice, and they are drawn after
              // the box so that they lie on top of it.
              const rightSide = x(mark) > left + plotWidth / 2;
              return (
                <Rect
                  x={rightSide ? x(mark) - 2 - boxWidth : x(mark) + 2}
                  y={PAD_TOP}
                  width={boxWidth}
                  height={lines.length * 12 + 4}
                  rx={3}
                  fill="white"
                  fillOpacity={0.9}
                />
              );
            })()}
            {dataSets.map((set, k) =>
              mark < set.values.length ? (
                <G key={`mark${set.label}`}>
                  <Circle cx={x(mark)} cy={y(set.values[mark])} r={3} fill={set.color} />
                  <SvgText
                    x={x(mark) + (x(mark) > left + plotWidth / 2 ? -6 : 6)}
                    y={PAD_TOP + 10 + k * 12}
                    fontSize={10}
                    fill={set.color}
                    textAnchor={x(mark) > left + plotWidth / 2 ? 'end' : 'start'}
                  >
                    {`${set.label} ${labelText(set.values[mark])}`}
                  </SvgText>
                </G>
              ) : null,
            )}
          </G>
        ) : null}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 12, color: Colors.text_secondary },
});

export default LineChart;

/*
 * Draws past scores as a line chart with levels at 0, 50 and 100. The first render is an empty
 * box, since the drawing needs a width in pixels; `onLayout` stores it, and the next render
 * computes the points. The spoken summary uses its own points on a fixed 100 by 100 area, so it
 * does not wait for the layout.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Polyline, Text as SvgText } from 'react-native-svg';

import type { PracticeHistoryItem } from '@/contract';
import { colors, fonts } from '@/theme';

import { chartPoints, chartSummary } from './historyChart';

const HEIGHT = 180;

/** Scores over time as a line, 0–100 % on the side. */
export default function ScoreChart({ attempts }: { attempts: readonly PracticeHistoryItem[] }) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The 24 passed here is the same margin the level lines use below; change them together or the
  // points no longer match the scale.
  const points = width > 0 ? chartPoints(attempts, width, HEIGHT, 24) : [];
  return (
    <View
      style={styles.box}
      onLayout={onLayout}
      role="img"
      aria-label={chartSummary(chartPoints(attempts, 100, 100))}
      testID="score-chart"
    >
      {width > 0 ? (
        <Svg width={width} height={HEIGHT}>
          {[0, 50, 100].map((level) => {
            // Level 100 must sit at the top, so the share is inverted: with 132 of usable height,
            // 100 gives y = 24, 50 gives 90 and 0 gives 156. The labels repeat this sum and add 4,
            // as SVG places text by its baseline.
            const y = 24 + (1 - level / 100) * (HEIGHT - 48);
            return (
              <Line key={level} x1={24} x2={width - 8} y1={y} y2={y} stroke={colors.borderSubtle} />
            );
          })}
          {[0, 50, 100].map((level) => (
            <SvgText
              key={`t${level}`}
              x={2}
              y={24 + (1 - level / 100) * (HEIGHT - 48) + 4}
              fontSize={10}
              fontFamily={fonts.body}
              fill={colors.textSecondary}
            >
              {`${level}`}
            </SvgText>
          ))}
          {points.length > 1 ? (
            <Polyline
              points={points.map((p) => `${p.x},${p.y}`).join(' ')}
              fill="none"
              stroke={colors.navy}
              strokeWidth={2.5}
            />
          ) : null}
          {points.map((p, i) => (
            <Circle key={i} cx={p.x} cy={p.y} r={4} fill={colors.gold} stroke={colors.navy} />
          ))}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: HEIGHT, backgroundColor: colors.surface, borderRadius: 16, overflow: 'hidden' },
});

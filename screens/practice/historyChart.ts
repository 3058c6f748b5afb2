import { t } from '@lingui/core/macro';

import type { PracticeHistoryItem } from '@/contract';

export interface ChartPoint {
  x: number;
  y: number;
  percent: number;
}

/**
 * Each attempt's score as a share of its test, placed by when it was submitted, so
 * tests of different lengths share one scale and a gap of days shows as one.
 */
export function chartPoints(
  attempts: readonly Pick<PracticeHistoryItem, 'score' | 'total' | 'submitted_at'>[],
  width: number,
  height: number,
  pad = 16,
): ChartPoint[] {
  const timed = attempts
    .map((a) => ({ a, t: Date.parse(a.submitted_at) }))
    .filter(({ t }) => !Number.isNaN(t))
    .sort((p, q) => p.t - q.t);
  if (timed.length === 0) return [];
  const first = timed[0].t;
  const span = timed[timed.length - 1].t - first;
  return timed.map(({ a, t }, i) => {
    const percent = a.total > 0 ? Math.round((a.score / a.total) * 100) : 0;
    // One attempt, or several at the same moment, spread evenly instead of piling up.
    const share = span > 0 ? (t - first) / span : timed.length > 1 ? i / (timed.length - 1) : 0.5;
    return {
      x: pad + share * (width - 2 * pad),
      y: pad + (1 - percent / 100) * (height - 2 * pad),
      percent,
    };
  });
}

/** What a screen reader hears for the chart. */
export function chartSummary(points: readonly ChartPoint[]): string {
  if (points.length === 0) return t`No scores yet`;
  const list = points.map((p) => `${p.percent}%`).join(', ');
  return t`Scores over time, oldest first: ${list}`;
}

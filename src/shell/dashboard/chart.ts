/*
 * Turns the visit counts of the dashboard reply into chart rows and a scale for them. renderChart
 * regroups the series, finds the largest row total and rounds it up to four equal steps;
 * calculateFlex then expresses counts as percentages of that scale.
 */
import type { DashboardSummary } from '@/core/api/wire';

type Series = DashboardSummary['VisitcountChartReportList'];

export interface RowCounts {
  notSubmitted: number;
  submitted: number;
  waiting: number;
}

export interface Chart {
  Baseline: RowCounts;
  FollowUp: RowCounts;
  waitinngFollowUp: RowCounts;
  /** Where the scale ends: the bars are drawn against the last label. */
  totalCount: number;
  /** The labels after "0". */
  labels: number[];
}

const STEPS = [1, 2, 3, 4];

/**
 * The reply is grouped by status, submitted first, and the chart by row, so one index picks from
 * all three lists.
 */
const row = ([submitted, notSubmitted, waiting]: Series, index: 0 | 1 | 2): RowCounts => ({
  notSubmitted: notSubmitted[index],
  submitted: submitted[index],
  waiting: waiting[index],
});

export const rowTotal = (counts: RowCounts) =>
  counts.notSubmitted + counts.submitted + counts.waiting;

const calculateMaxCount = (series: Series) =>
  Math.max(...[row(series, 0), row(series, 1), row(series, 2)].map(rowTotal));

/** Each segment's share of a row, in per cent. */
export function calculateFlex(
  totalCount: number,
  notSubmitted: number,
  submitted: number,
  waiting: number,
) {
  const share = (count: number) => (totalCount === 0 ? 0 : (count * 100) / totalCount);
  // With an empty scale extraFlex is 1, so that the white remainder still fills the bar.
  return {
    notSubmittedFlex: share(notSubmitted),
    submittedFlex: share(submitted),
    awaitingFolllowUpFlex: share(waiting),
    extraFlex: totalCount === 0 ? 1 : share(totalCount - (notSubmitted + submitted + waiting)),
  };
}

export function renderChart(series: Series): Chart {
  const maxSum = calculateMaxCount(series);
  // Rounding up keeps the labels whole and the longest bar on the scale: 17 gives step 5 and end
  // 20.
  const step = Math.ceil(maxSum / STEPS.length);
  return {
    Baseline: row(series, 0),
    FollowUp: row(series, 1),
    waitinngFollowUp: row(series, 2),
    totalCount: step * STEPS.length,
    labels: maxSum === 0 ? [] : STEPS.map((k) => step * k),
  };
}

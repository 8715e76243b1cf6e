/*
 * Checks that the series are turned into rows and that the bars and the labels share one scale.
 */
import { calculateFlex, renderChart } from './chart';

test('the series become rows, weighed against the scale', () => {
  // Baseline takes the first number of each series: 12 submitted, 5 not submitted, 0 waiting. Its
  // 17 is the largest total, so the scale ends at 20.
  const chart = renderChart([
    [12, 3, 0],
    [5, 1, 0],
    [0, 0, 7],
  ]);
  const weights = [chart.Baseline, chart.FollowUp, chart.waitinngFollowUp].map((row) =>
    Object.values(calculateFlex(chart.totalCount, row.notSubmitted, row.submitted, row.waiting)),
  );
  expect(weights).toEqual([
    [25, 60, 0, 15],
    [5, 15, 0, 80],
    [0, 0, 35, 65],
  ]);
});

test.each([
  [0, 0, []],
  [1, 4, [1, 2, 3, 4]],
  [10, 12, [3, 6, 9, 12]],
  [41, 44, [11, 22, 33, 44]],
])('with %i visits the bars end at %i, as the labels do', (visits, totalCount, labels) => {
  const chart = renderChart([
    [0, visits, 0],
    [0, 0, 0],
    [0, 0, 0],
  ]);
  expect(chart).toMatchObject({ totalCount, labels });
});

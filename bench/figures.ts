/** One line of the table. A figure without a target is there to be compared with. */
export interface Figure {
  work: string;
  unit: string;
  samples: number[];
  target?: { atMost: number; of: 'median' | '95th' };
}

/**
 * Takes the nearest rank without interpolation: for 50 samples at 0.95, ceil(47.5) is 48, so the
 * 48th smallest. With an even number of samples the median is the lower of the middle two. No
 * samples give NaN.
 */
function percentile(samples: number[], share: number): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.ceil(share * sorted.length) - 1] ?? NaN;
}

export const median = (samples: number[]) => percentile(samples, 0.5);

/**
 * A value equal to the limit still passes. NaN fails the comparison, so a figure with a target but
 * no samples is a miss.
 */
function isMet({ samples, target }: Figure): boolean {
  return !target || percentile(samples, target.of === 'median' ? 0.5 : 0.95) <= target.atMost;
}

function cellsOf(figure: Figure): string[] {
  const { work, unit, samples, target } = figure;
  // Turning the three significant digits back into a number makes 1234 show as 1230 and not as
  // 1.23e+3.
  const text = (value: number) => `${Number(value.toPrecision(3))} ${unit}`;
  const isSpread = samples.length > 1;
  return [
    work,
    text(median(samples)),
    isSpread ? text(percentile(samples, 0.95)) : '',
    target ? `${isSpread ? `${target.of} ` : ''}≤ ${text(target.atMost)}` : '',
    target ? (isMet(figure) ? 'met' : 'MISS') : '',
  ];
}

export function table(figures: Figure[]): string {
  const rows = [['work', 'median', '95th', 'target', ''], ...figures.map(cellsOf)];
  const width = (column: number) => Math.max(...rows.map((row) => row[column]?.length ?? 0));
  const line = (row: string[]) => row.map((cell, column) => cell.padEnd(width(column))).join('  ');
  return rows.map((row) => line(row).trimEnd()).join('\n');
}

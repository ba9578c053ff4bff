import { ChartConfiguration } from 'chart.js';
import { WEEKDAY_LETTERS } from '../../utils/day-list';

/** Line colours of the two chart lines per edition. */
export function chartColours(project: string): [string, string] {
  return project === 'paxilona' ? ['#35398e', '#6fb967'] : ['#9ED300', '#3CB2A7'];
}

const axis = (position: 'left' | 'right') => ({
  type: 'linear' as const,
  position,
  beginAtZero: true,
  grid: { display: false },
  border: { display: false },
  ticks: { maxTicksLimit: 3, font: { size: 14 }, callback: (value: string | number) => value },
});

/** The week chart's settings: two straight lines on their own axes, no legend, no fill. */
export function chartOptions(): ChartConfiguration<'line'>['options'] {
  return {
    responsive: true,
    aspectRatio: 2,
    plugins: { legend: { display: false } },
    scales: {
      x: { type: 'category', grid: { display: false }, border: { display: false } },
      A: axis('left'),
      B: axis('right'),
    },
  };
}

export function chartData(
  lines: [(number | null)[], (number | null)[]],
  colours: [string, string],
): ChartConfiguration<'line'>['data'] {
  const line = (data: (number | null)[], colour: string, yAxisID: string) => ({
    data,
    yAxisID,
    borderColor: colour,
    backgroundColor: colour,
    pointBackgroundColor: colour,
    pointBorderColor: colour,
    pointRadius: 4,
    borderWidth: 2,
    tension: 0,
    spanGaps: true,
    fill: false,
  });
  return {
    labels: [...WEEKDAY_LETTERS],
    datasets: [line(lines[0], colours[0], 'A'), line(lines[1], colours[1], 'B')],
  };
}

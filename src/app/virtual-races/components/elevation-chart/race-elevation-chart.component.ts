import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnDestroy,
  effect,
  input,
  viewChild,
} from '@angular/core';
import { Chart, Filler, LineElement, LinearScale, PointElement, ScatterController, Tooltip } from 'chart.js';
import { RaceChartData } from '../../utils/race-view-rules';

// Only what a scatter drawn as lines needs.
Chart.register(ScatterController, LineElement, PointElement, LinearScale, Filler, Tooltip);

/** The route's elevation with the member's progress filled under it. */
@Component({
  selector: 'app-race-elevation-chart',
  template: '<div class="vtl-chart"><canvas #canvas role="img" aria-label="Elevation"></canvas></div>',
  styles: `
    :host {
      display: block;
    }
    .vtl-chart {
      position: relative;
      width: 100%;
      aspect-ratio: 2 / 1;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class RaceElevationChartComponent implements AfterViewInit, OnDestroy {
  readonly data = input.required<RaceChartData>();
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private chart: Chart<'scatter'> | null = null;

  constructor() {
    effect(() => {
      const data = this.data();
      if (this.chart) this.draw(data);
    });
  }

  ngAfterViewInit(): void {
    this.draw(this.data());
  }

  ngOnDestroy(): void {
    this.chart?.destroy();
    this.chart = null;
  }

  private draw(data: RaceChartData): void {
    this.chart?.destroy();
    this.chart = new Chart(this.canvas().nativeElement, {
      type: 'scatter',
      data: {
        labels: data.labels,
        datasets: [
          {
            label: 'Series A',
            data: data.route,
            showLine: true,
            fill: false,
            pointRadius: data.routeRadii,
            borderColor: data.routeColor,
            backgroundColor: data.routeColor,
            pointBackgroundColor: data.routeColor,
          },
          {
            label: 'Series B',
            data: data.progress,
            showLine: true,
            fill: true,
            pointRadius: 3,
            borderColor: data.progressColor,
            backgroundColor: data.progressColor,
            pointBackgroundColor: data.progressColor,
          },
        ],
      },
      options: {
        responsive: true,
        maintainAspectRatio: false,
        animation: false,
        plugins: {
          legend: { display: false },
          tooltip: { callbacks: { label: (item) => data.tooltips[item.dataIndex] ?? '' } },
        },
      },
    });
  }
}

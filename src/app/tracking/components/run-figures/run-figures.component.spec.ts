import { TestBed } from '@angular/core/testing';
import { configureSharedTest } from '@app/testing';
import { PopoverController } from '@app/shared/ionic';
import { LocationService } from '../../services/location.service';
import { RunSession } from '../../services/run-session';
import { TrackingMetricsService } from '../../services/tracking-metrics.service';
import { RunFiguresComponent } from './run-figures.component';

describe('RunFiguresComponent', () => {
  it.each([
    [undefined, 'GENERAL.DISTANCE (km)'],
    [' km', 'GENERAL.DISTANCE km'],
  ])('labels the distance with the unit %j as %j', (unit, label) => {
    configureSharedTest(
      [RunFiguresComponent],
      [
        RunSession,
        { provide: LocationService, useValue: { changeState: async () => undefined } },
        { provide: PopoverController, useValue: {} },
        { provide: TrackingMetricsService, useValue: {} },
      ],
    );
    const fixture = TestBed.createComponent(RunFiguresComponent);
    const run = TestBed.inject(RunSession);
    run.recorrido.set(1500);
    fixture.componentRef.setInput('run', run);
    if (unit !== undefined) fixture.componentRef.setInput('distanceUnit', unit);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('[data-figure="distance"]')!.textContent).toBe('1.50');
    expect(element.querySelector('[data-figure="distance"] + .vtl-run-label')!.textContent!.trim()).toBe(label);
  });
});

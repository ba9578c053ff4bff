import { TestBed } from '@angular/core/testing';
import { configureSharedTest } from '@app/testing';
import { RunFiguresComponent } from './run-figures.component';

describe('RunFiguresComponent', () => {
  it.each([
    [undefined, 'GENERAL.DISTANCE (km)'],
    [' km', 'GENERAL.DISTANCE km'],
  ])('labels the distance with the unit %j as %j', (unit, label) => {
    configureSharedTest([RunFiguresComponent]);
    const fixture = TestBed.createComponent(RunFiguresComponent);
    fixture.componentRef.setInput('time', new Date(2027, 0, 1));
    fixture.componentRef.setInput('distance', '1.50');
    if (unit !== undefined) fixture.componentRef.setInput('distanceUnit', unit);
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('[data-figure="distance"] + .vtl-run-label')!.textContent!.trim()).toBe(label);
  });
});

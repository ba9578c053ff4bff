import { TestBed } from '@angular/core/testing';
import { SharedModule } from '@app/shared';
import { featureModuleForTest, provideNavigationTesting } from '@app/testing';
import { PlansModule } from '../../plans.module';
import { RING_CIRCUMFERENCE } from '../../utils/plan-stats';
import { HeadPlanStatsComponent } from './head-plan-stats.component';

describe('app-head-plan-stats', () => {
  it.each([
    [0, RING_CIRCUMFERENCE],
    [50, RING_CIRCUMFERENCE / 2],
    [100, 0],
  ])('the ring at %i%% is shifted by %f', (progress, offset) => {
    TestBed.configureTestingModule({
      imports: [featureModuleForTest(PlansModule), SharedModule],
      providers: [provideNavigationTesting({ state: {} })],
    });
    const fixture = TestBed.createComponent(HeadPlanStatsComponent);
    fixture.componentRef.setInput('trainingProgress', progress);
    fixture.componentRef.setInput('objectiveProgress', 33.333);
    fixture.detectChanges();
    const ring = (fixture.nativeElement as HTMLElement).querySelector('.vtl-stats-progress')!;
    expect(Number(ring.getAttribute('stroke-dashoffset'))).toBeCloseTo(offset, 6);
    expect(ring.getAttribute('r')).toBe('88');
    expect((fixture.nativeElement as HTMLElement).querySelector('.vtl-stats-objective')!.textContent).toBe('33.3%');
  });
});

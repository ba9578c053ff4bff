import { TestBed } from '@angular/core/testing';
import { FakeNavController, activityRecord, configureActivityPage } from '@app/testing';
import { MockStore } from '@ngrx/store/testing';
import { Activity } from '../../models/activity.models';
import { ActivityResumePage } from './activity-resume.page';

// The mock store's selector results are global: leave none behind for other specs.
afterEach(() => TestBed.inject(MockStore).resetSelectors());

describe('activity detail page', () => {
  function render(record: Activity | null, nav = new FakeNavController()): HTMLElement {
    configureActivityPage(ActivityResumePage, record ? { activity: record } : {}, nav);
    const fixture = TestBed.createComponent(ActivityResumePage);
    fixture.detectChanges();
    return fixture.nativeElement;
  }
  const rows = (element: HTMLElement) =>
    [...element.querySelectorAll('tbody tr')].map((row) =>
      [...row.querySelectorAll('td')].map(
        (cell) => cell.querySelector('[data-mark]')?.getAttribute('data-mark') ?? cell.textContent?.trim(),
      ),
    );

  it('shows 850 m as 0,85 km and 850 m, with running times and the fastest and slowest marks', () => {
    const element = render(
      activityRecord({
        kms: [
          { km: 1, ritmo: '5:30' },
          { km: 2, ritmo: '5:10' },
        ],
      }),
    );
    expect(element.querySelector('.vtl-resume-distance')?.textContent?.trim()).toBe('0,85 km');
    expect(element.textContent).toContain('850 m');
    expect(element.querySelector('.vtl-resume-name')?.textContent).toBe('Actividad de noche');
    expect(rows(element)).toEqual([
      ['1', '5:30', '00:05:30', 'slowest'],
      ['2', '5:10', '00:10:40', 'fastest'],
    ]);
    expect(element.querySelector('[data-testid="activity-map"]')).toBeNull();
  });

  it('puts both marks on the first row when the paces are equal', () => {
    const element = render(
      activityRecord({
        kms: [
          { km: 1, ritmo: '5:00' },
          { km: 2, ritmo: '5:00' },
        ],
      }),
    );
    expect(element.querySelectorAll('tbody tr:first-child [data-mark]')).toHaveLength(2);
  });

  it.each([
    ['empty: heading and header row only', [], true],
    ['absent: no splits section', undefined, false],
  ])('splits %s', (_, kms, heading) => {
    const element = render(activityRecord({ kms: kms as Activity['kms'] }));
    expect(!!element.querySelector('.vtl-resume-splits')).toBe(heading);
    expect(element.querySelectorAll('tbody tr')).toHaveLength(0);
  });

  it('without a record opens the list', () => {
    const nav = new FakeNavController();
    render(null, nav);
    expect(nav.visits).toEqual(['root /activity/progress']);
  });
});

/*
 * Checks the closing page of a plan set-up: the texts each edition shows, and that finish() opens
 * the home page before it reloads the app. Every test gets its fakes from the shared configure
 * helper, and endAccountTest runs after each one.
 */
import { TestBed } from '@angular/core/testing';
import { Edition } from '@env';
import { configureAccountPage as configure, endAccountTest } from '../../testing/account-page-testing';
import { PlanFinishPage } from './plan-finish.page';

afterEach(endAccountTest);

describe('PlanFinishPage', () => {
  it.each([
    ['vastel', 'PLAN.THIRD_TEXT', false],
    ['paxilona', 'preparar tu plan personalizado', true],
    ['other', null, false],
  ] as const)('in edition %s shows %j', (project, text, spanish) => {
    configure({ project: project as Edition });
    const fixture = TestBed.createComponent(PlanFinishPage);
    fixture.detectChanges();
    const content: string = fixture.nativeElement.textContent;
    expect(content).toContain('PLAN.WELCOME');
    if (text) expect(content).toContain(text);
    expect(content.includes('Te avisaremos por email cuando esté listo.')).toBe(spanish);
    expect(content.includes('PLAN.THIRD_TEXT')).toBe(project === 'vastel');
  });

  it('opens the home page first and reloads the app 200 ms later', () => {
    // Must precede finish(), whose timeout would otherwise run on the real clock and ignore the
    // advances below. The steps of 199 ms and 1 ms catch a delay that is too short or too long.
    vi.useFakeTimers();
    const { nav, reloader } = configure();
    const fixture = TestBed.createComponent(PlanFinishPage);
    fixture.componentInstance.finish();
    expect(nav.visits).toEqual(['root /dashboard']);
    vi.advanceTimersByTime(199);
    expect(reloader.reload).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(reloader.reload).toHaveBeenCalledTimes(1);
  });
});

/*
 * Checks that a confirmed delete brings the list back once, and only for the delete made in that
 * popover. `deleted` plays the store's success flag: it starts as true, the delete function turns
 * it false, and the test sets it true to report success. Fake timers step through the delay before
 * the return. The tests destroy the fixture themselves after a tap, because the popover controller
 * here is a stub that closes nothing.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { FakeNavController, configureSharedTest } from '@app/testing';
import { NavController, PopoverController } from '@app/shared/ionic';
import { Action } from '@ngrx/store';
import { provideMockActions } from '@ngrx/effects/testing';
import { MockStore, provideMockStore } from '@ngrx/store/testing';
import { BehaviorSubject, Subject } from 'rxjs';
import * as ActivitiesActions from '../../store/activities.actions';
import { DeletePopOverComponent } from './delete-pop-over.component';

describe('DeletePopOverComponent', () => {
  let deleted: BehaviorSubject<boolean>;
  let actions$: Subject<Action>;
  let routerEvents: Subject<unknown>;
  let nav: FakeNavController;
  let store: MockStore;
  let reloads: number;
  let removed: number[];

  beforeEach(() => {
    vi.useFakeTimers();
    deleted = new BehaviorSubject(true); // a success left by an earlier delete
    actions$ = new Subject();
    routerEvents = new Subject();
    nav = new FakeNavController();
    removed = [];
    configureSharedTest(
      [DeletePopOverComponent],
      [
        provideMockStore(),
        provideMockActions(() => actions$),
        { provide: NavController, useValue: nav },
        { provide: PopoverController, useValue: { dismiss: async () => true } },
        { provide: Router, useValue: { events: routerEvents } },
      ],
    );
    store = TestBed.inject(MockStore);
    reloads = 0;
    // Counts the actions that reach the mock store, so `dispatch` itself needs no spy.
    store.scannedActions$.subscribe((action) => {
      if (action.type === ActivitiesActions.loadActivities.type) reloads++;
    });
  });

  afterEach(() => vi.useRealTimers());

  function open(): ComponentFixture<DeletePopOverComponent> {
    const fixture = TestBed.createComponent(DeletePopOverComponent);
    // The inputs are assigned directly, so `ngOnChanges` does not run; the id reaches `deleteId`
    // through `ngOnInit`, in the `detectChanges` below.
    Object.assign(fixture.componentInstance, {
      deleteText: 'Delete it?',
      deleteFunction: (id: number) => {
        removed.push(id);
        // Replaces the old success while the delete is under way; a false never satisfies the
        // watch, even once it is armed.
        deleted.next(false);
        return true;
      },
      _deleteId: 301,
      deleteSuscription: deleted,
    });
    fixture.detectChanges();
    return fixture;
  }
  const tap = (fixture: ComponentFixture<DeletePopOverComponent>, key: string) =>
    ([...fixture.nativeElement.querySelectorAll('ion-button')] as HTMLElement[])
      .find((b) => b.textContent?.includes(key))!
      .click();

  it('ignores the stored success, then opens the list 1000 ms after its own delete succeeded', () => {
    const fixture = open();
    // Far longer than the 1000 ms delay, so a reaction to the held true would have shown by now.
    vi.advanceTimersByTime(5000);
    expect(nav.visits).toEqual([]);
    tap(fixture, 'ACTIVITY.DELETE_POPUP');
    fixture.destroy(); // the popover closes; the watch goes on
    expect(removed).toEqual([301]);
    deleted.next(true);
    vi.advanceTimersByTime(999);
    expect(nav.visits).toEqual([]);
    vi.advanceTimersByTime(1);
    expect([reloads, nav.visits]).toEqual([1, ['root /activity/progress']]);
  });

  it('two popovers, the first left with RETURN: one reload, one navigation', () => {
    const first = open();
    tap(first, 'ACTIVITY.BACK_POPUP');
    // Destroyed without a delete, the first popover drops its watch. The second one is armed
    // before its destroy and stays subscribed, so it alone answers the success.
    first.destroy();
    const second = open();
    tap(second, 'ACTIVITY.DELETE_POPUP');
    second.destroy();
    deleted.next(true);
    vi.advanceTimersByTime(1000);
    expect([reloads, nav.visits]).toEqual([1, ['root /activity/progress']]);
  });

  // Both endings come after the tap and before the success. A failure counts only once the popover
  // is armed, while the start of a navigation ends the watch at any time.
  it.each([
    ['the delete fails', () => actions$.next(ActivitiesActions.deleteActivitiesFailure({ error: 480 }))],
    ['the edit page is left', () => routerEvents.next(new NavigationStart(2, '/activity/progress'))],
  ])('stops waiting when %s, so a later delete does not move the member', (_, end) => {
    const fixture = open();
    tap(fixture, 'ACTIVITY.DELETE_POPUP');
    fixture.destroy();
    end();
    deleted.next(true);
    // Twice the return delay, so a watch that had survived would have reloaded and navigated by
    // now.
    vi.advanceTimersByTime(2000);
    expect([reloads, nav.visits]).toEqual([0, []]);
  });
});

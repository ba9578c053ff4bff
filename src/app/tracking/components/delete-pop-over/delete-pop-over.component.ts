import { ChangeDetectionStrategy, Component, Input, OnChanges, OnDestroy, OnInit, inject } from '@angular/core';
import { NavigationStart, Router } from '@angular/router';
import { NavController, PopoverController } from '@app/shared/ionic';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { EMPTY, Observable, Subscription, filter, merge, switchMap, take, takeUntil, timer } from 'rxjs';
import * as ActivitiesActions from '../../store/activities.actions';

/** The toast of a successful delete shows this long before the list comes back. */
const RETURN_DELAY = 1000;

/**
 * Confirms the delete of one activity, deletes it through the opener's function and, once the
 * store reports that delete as done, reloads the list and opens it. The watch outlives the closed
 * popover and reacts once, only to its own delete; it ends when that delete fails or the member leaves.
 */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- the selector is fixed by the pages that open it
  selector: 'app-deletePopOver',
  templateUrl: './delete-pop-over.component.html',
  styleUrl: './delete-pop-over.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class DeletePopOverComponent implements OnInit, OnChanges, OnDestroy {
  private readonly popoverController = inject(PopoverController);
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);

  @Input() deleteText = '';
  @Input() deleteFunction: ((id: number) => unknown) | undefined;
  @Input() _deleteId: number | undefined;
  @Input() deleteSuscription: Observable<boolean> | undefined;

  deleteId: number | undefined;
  private armed = false;
  private watch: Subscription | null = null;

  ngOnChanges(): void {
    this.deleteId = this._deleteId;
  }

  ngOnInit(): void {
    this.deleteId = this._deleteId;
    const ended$ = merge(
      this.actions$.pipe(
        ofType(ActivitiesActions.deleteActivitiesFailure),
        filter(() => this.armed),
      ),
      this.router.events.pipe(filter((event) => event instanceof NavigationStart)),
    );
    this.watch = (this.deleteSuscription ?? EMPTY)
      .pipe(
        // A true still held from an earlier delete arrives before any button and is ignored.
        filter((deleted) => deleted === true && this.armed),
        take(1),
        switchMap(() => timer(RETURN_DELAY)),
        takeUntil(ended$),
      )
      .subscribe(() => {
        this.store.dispatch(ActivitiesActions.loadActivities());
        void this.nav.navigateRoot('/activity/progress');
      });
  }

  ngOnDestroy(): void {
    // Closed without "Delete": nothing to wait for.
    if (!this.armed) this.watch?.unsubscribe();
  }

  protected back(): void {
    void this.popoverController.dismiss();
  }

  protected remove(): void {
    this.armed = true;
    void this.popoverController.dismiss();
    if (this.deleteId !== undefined) this.deleteFunction?.(this.deleteId);
  }
}

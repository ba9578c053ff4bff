import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { HardwareBackService } from '@app/shared';
import { NavController, PopoverController } from '@app/shared/ionic';
import { Actions, ofType } from '@ngrx/effects';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { Observable, filter } from 'rxjs';
import { DeletePopOverComponent } from '../../components/delete-pop-over/delete-pop-over.component';
import { Activity, ActivityUpdate } from '../../models/activity.models';
import * as ActivitiesActions from '../../store/activities.actions';
import {
  selectActivities,
  selectStateDeleteActivities,
  selectStateUpdateActivities,
} from '../../store/activities.selectors';
import { isAutomaticName } from '../../utils/activity-display';
import { ACTIVITY_LIST_ROUTE, navigationState } from '../navigation-state';

interface EditEntry {
  activity: Activity;
  activityId: number;
  activityName: string;
}

/** Names, describes or deletes one recorded activity. */
@Component({
  selector: 'app-activity-edit',
  templateUrl: './activity-edit.page.html',
  styleUrl: './activity-edit.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ActivityEditPage implements OnInit, OnDestroy {
  private readonly store = inject(Store);
  private readonly actions$ = inject(Actions);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly popoverController = inject(PopoverController);
  private readonly translate = inject(TranslateService);
  private readonly hardwareBack = inject(HardwareBackService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    description: new FormControl('', { nonNullable: true }),
  });
  protected readonly backRoute = ACTIVITY_LIST_ROUTE;

  guardando = false;
  isLoading = false;

  private record: Activity | null = null;
  private activityId: number | null = null;
  private deleteText = '';
  private deleteId: number | null = null;
  private deleteSuscription: Observable<boolean> | null = null;
  private releaseBack: (() => void) | null = null;
  private entered = false;

  constructor() {
    this.takeEntry();
  }

  /**
   * Reads what the page was opened with and prefills the form. The kit may hand an earlier
   * instance of this page back for a new visit, so every entry starts afresh.
   */
  private takeEntry(): void {
    const entry = navigationState<EditEntry>(this.router);
    this.guardando = false;
    this.isLoading = false;
    this.record = entry.activity ?? null;
    this.activityId = this.record ? null : (entry.activityId ?? null);
    this.deleteId = this.record ? this.record.id : this.activityId;
    this.form.reset();
    if (this.record) {
      this.form.setValue({
        name: this.activityNameEdit(this.record.nombre),
        description: this.record.descripcion ?? '',
      });
    } else {
      this.form.controls.name.setValue(this.activityNameEdit(entry.activityName));
    }
  }

  ngOnInit(): void {
    this.deleteText = this.translate.instant('ACTIVITY.DELETE_MESAGGE_POPUP') as string;
    this.deleteSuscription = this.store.select(selectStateDeleteActivities);

    this.store
      .select(selectStateUpdateActivities)
      .pipe(
        filter((updated) => updated && this.guardando),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => this.store.dispatch(ActivitiesActions.loadActivities()));

    this.store
      .select(selectActivities)
      .pipe(
        filter((activities): activities is Activity[] => !!activities && this.guardando),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((activities) => this.leaveAfterSave(activities));

    // A refused update gives the form back with what the member typed.
    this.actions$
      .pipe(
        ofType(ActivitiesActions.updateActivityFailure),
        filter(() => this.guardando),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(() => {
        this.guardando = false;
        this.isLoading = false;
        this.changeDetector.markForCheck();
      });
  }

  ionViewWillEnter(): void {
    if (this.entered) this.takeEntry();
    this.entered = true;
    this.changeDetector.markForCheck();
  }

  ionViewDidEnter(): void {
    this.releaseBack ??= this.hardwareBack.claim(ACTIVITY_LIST_ROUTE);
  }

  ionViewWillLeave(): void {
    this.releaseBack?.();
    this.releaseBack = null;
  }

  ngOnDestroy(): void {
    this.releaseBack?.();
  }

  /** The server's automatic names through the translations; every other name as it is. */
  activityNameEdit(nombre: string | null | undefined): string {
    if (!nombre) return '';
    return isAutomaticName(nombre) ? (this.translate.instant('ACTIVITY.' + nombre) as string) : nombre;
  }

  saveActivity(): void {
    if (this.form.invalid || this.guardando) {
      return;
    }
    this.guardando = true;
    this.isLoading = true;
    const { name, description } = this.form.getRawValue();
    const update: ActivityUpdate = {
      activity_id: this.record ? this.record.id : (this.activityId ?? 0),
      name: name || '',
      description: description || '',
      img: this.record ? this.record.foto : '',
    };
    this.store.dispatch(ActivitiesActions.updateActivity({ raceMark: update }));
  }

  async deleteActivity(event: Event): Promise<void> {
    const popover = await this.popoverController.create({
      component: DeletePopOverComponent,
      event,
      translucent: false,
      componentProps: {
        deleteText: this.deleteText,
        deleteFunction: (activityId: number) => {
          this.store.dispatch(ActivitiesActions.deleteActivities({ activityId }));
          return true;
        },
        _deleteId: this.deleteId,
        deleteSuscription: this.deleteSuscription,
      },
    });
    await popover.present();
  }

  private leaveAfterSave(activities: Activity[]): void {
    this.guardando = false;
    const refreshed = this.record ? activities.find((activity) => activity.id === this.record?.id) : undefined;
    if (refreshed) void this.nav.navigateForward('/activity/resume', { state: { activity: refreshed } });
    // After a run, or when the record is gone from the list, the list is the page to show.
    else void this.nav.navigateRoot('/' + ACTIVITY_LIST_ROUTE);
  }
}

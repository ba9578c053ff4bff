import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AnalyticsService } from '@app/core';
import { NavController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { Activity } from '../../models/activity.models';
import * as ActivitiesActions from '../../store/activities.actions';
import { selectActivitiesFailed, selectActivities, selectActivitiesLoading } from '../../store/activities.selectors';
import { activityName, kilometresText } from '../../utils/activity-display';

/** The member's recorded activities, as the server lists them. */
@Component({
  selector: 'app-activity-progress',
  templateUrl: './activity-progress.page.html',
  styleUrl: './activity-progress.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ActivityProgressPage {
  private readonly store = inject(Store);
  private readonly nav = inject(NavController);
  private readonly analytics = inject(AnalyticsService);

  protected readonly activities$ = this.store.select(selectActivities);
  protected readonly loading$ = this.store.select(selectActivitiesLoading);
  protected readonly failed$ = this.store.select(selectActivitiesFailed);
  protected readonly activityName = activityName;
  protected readonly kilometres = kilometresText;

  ionViewWillEnter(): void {
    this.reload();
    this.analytics.trackEvent('activities');
  }

  protected reload(): void {
    this.store.dispatch(ActivitiesActions.loadActivities());
  }

  protected activityResume(activity: Activity): void {
    void this.nav.navigateForward('/activity/resume', { state: { activity } });
  }

  protected newActivity(): void {
    void this.nav.navigateForward('/activity/start');
  }
}

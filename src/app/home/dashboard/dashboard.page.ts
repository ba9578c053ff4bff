import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AnalyticsService, Clock } from '@app/core';
import { PlansActions, PromotionBanner, dateOfNumber, numberOfDate } from '@app/plans';
import { ENVIRONMENT } from '@env';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { HomeEntryService, getDay } from './home-entry.service';
import { selectHomeView } from './home.selectors';

/** The home page: the training week, the next session or a way to a plan, the promotion and the challenges. */
@Component({
  selector: 'app-dashboard-page',
  templateUrl: './dashboard.page.html',
  styleUrl: './dashboard.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  providers: [HomeEntryService],
  standalone: false,
})
export class DashboardPage {
  private readonly entry = inject(HomeEntryService);
  private readonly store = inject(Store);
  private readonly analytics = inject(AnalyticsService);
  private readonly translate = inject(TranslateService);

  protected readonly vastel = inject(ENVIRONMENT).project === 'vastel';
  protected readonly view = this.store.selectSignal(selectHomeView);
  protected readonly today = numberOfDate(new Date(inject(Clock).now()));
  protected readonly getDay = getDay;

  constructor() {
    void this.entry.startUp();
  }

  ionViewWillEnter(): void {
    this.entry.enter();
  }

  protected get lang(): string {
    return (this.translate.getCurrentLang() || 'en').slice(0, 2);
  }

  protected readonly toDate = dateOfNumber;

  protected selectPlan(selectedPlanId: number): void {
    this.store.dispatch(PlansActions.selectPlan({ selectedPlanId }));
  }

  protected trackPromition(banner: PromotionBanner): void {
    this.analytics.trackEvent('promotion', {
      type: banner.type,
      title: banner.content.title,
      url: banner.content.button?.url,
    });
  }
}

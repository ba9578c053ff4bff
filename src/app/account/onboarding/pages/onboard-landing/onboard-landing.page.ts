/*
 * Shows a static welcome screen whose button routes to the user-info questions, and reports one
 * analytics event for each page instance. It holds no state and writes nothing to the store, so
 * the template can be checked on push.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AnalyticsService } from '@app/core';

/** The first-run welcome over a full-height picture; Start opens the questions. */
@Component({
  selector: 'app-onboard-landing',
  template: `<ion-content class="vtl-onboard-landing">
    <section class="vtl-onboard-cover">
      <div class="vtl-onboard-text">
        <h1>{{ 'ONBOARDING.GOAL' | translate }}</h1>
        <p>{{ 'ONBOARDING.TEXT_5' | translate }}</p>
        <ion-button expand="block" color="primary" routerLink="/onboard/user-info">{{
          'RACES.START' | translate
        }}</ion-button>
      </div>
    </section>
  </ion-content>`,
  styles: `
    .vtl-onboard-cover {
      display: flex;
      align-items: flex-end;
      min-height: 100%;
      padding: 24px 20px 40px;
      box-sizing: border-box;
      background: url('/assets/img/onboard-bg.jpg') center / cover no-repeat;
      color: #fff;
    }
    .vtl-onboard-text {
      width: 100%;
    }
    h1 {
      margin: 0 0 8px;
      font-size: 28px;
      font-weight: 800;
    }
    p {
      margin: 0 0 20px;
      font-size: 16px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class OnboardLandingPage {
  /**
   * The constructor is an injection context, so the service can be used here without a field.
   * Returning to an instance that was kept alive does not send the event again.
   */
  constructor() {
    inject(AnalyticsService).trackEvent('creation-onboard');
  }
}

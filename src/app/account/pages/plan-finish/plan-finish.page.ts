import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { NavController } from '@app/shared/ionic';
import { ENVIRONMENT } from '@env';
import { PageReloader } from '../../services/page-reloader';

/** Delay between opening the home page and the reload, so the route is the current one when start-up runs again. */
export const RELOAD_DELAY_MS = 200;

/** The closing screen of a plan set-up: "Next" starts the app afresh on the home page. */
@Component({
  selector: 'app-plan-finish',
  templateUrl: './plan-finish.page.html',
  styleUrl: './plan-finish.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PlanFinishPage {
  private readonly nav = inject(NavController);
  private readonly reloader = inject(PageReloader);
  protected readonly project = inject(ENVIRONMENT).project;

  finish(): void {
    void this.nav.navigateRoot('/dashboard');
    setTimeout(() => this.reloader.reload(), RELOAD_DELAY_MS);
  }
}

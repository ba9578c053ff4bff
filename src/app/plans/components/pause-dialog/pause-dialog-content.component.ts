import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { ENVIRONMENT } from '@env';
import { PopoverController } from '@app/shared/ionic';
import { Store } from '@ngrx/store';
import { TranslateService } from '@ngx-translate/core';
import { toggleStatePausedPlan } from '../../store/plans.actions';
import { confirmAbandon } from '../abandon';

/** The pause reasons, as the buttons show them. */
export const PAUSE_REASONS = ['PLAN.INFO0', 'PLAN.INFO1', 'PLAN.INFO2'];

/** Pauses the plan with a reason, or hands over to the abandon question. */
@Component({
  selector: 'app-pause-dialog-content',
  templateUrl: './pause-dialog-content.component.html',
  styleUrl: './pause-dialog-content.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class PauseDialogContentComponent {
  private readonly store = inject(Store);
  private readonly popovers = inject(PopoverController);
  private readonly translate = inject(TranslateService);

  // Plain inputs: the popover sets them as properties.
  @Input({ required: true }) plan_id!: number;
  @Input() navigate = '/dashboard';

  protected readonly reasons = PAUSE_REASONS;
  protected readonly buttonClass =
    inject(ENVIRONMENT).project === 'vastel' ? 'vtl-font-weight-regular' : 'vtl-button-borders';

  protected pause(reason: string): void {
    // The server keeps the reason as the member read it on the button: upper case.
    const state_info = (this.translate.instant(reason) as string).toUpperCase();
    this.store.dispatch(
      toggleStatePausedPlan({
        plan_id: this.plan_id,
        state: 'paused',
        state_info,
        navigate: this.navigate,
      }),
    );
    void this.popovers.dismiss();
  }

  protected abandon(): void {
    void confirmAbandon(this.popovers, this.store, this.plan_id);
    void this.popovers.dismiss();
  }

  protected close(): void {
    void this.popovers.dismiss();
  }
}

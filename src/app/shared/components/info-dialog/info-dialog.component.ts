import { ChangeDetectionStrategy, Component, OnInit, inject, input, signal } from '@angular/core';
import { OneTimeFlags } from '@app/platform';

/** One flag for every tip box: once any box is closed, none shows again. */
export const INFO_DIALOG_KEY = 'dialog_classification';
/** Length of the leave animation. */
const LEAVE_MS = 300;

/** A tip box shown until the member closes it once. */
@Component({
  selector: 'app-info-dialog',
  templateUrl: './info-dialog.component.html',
  styleUrl: './info-dialog.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InfoDialogComponent implements OnInit {
  private readonly flags = inject(OneTimeFlags);

  readonly Title = input('');
  readonly Text = input('');
  protected readonly visible = signal(false);
  protected readonly leaving = signal(false);

  async ngOnInit(): Promise<void> {
    if (!(await this.seen())) this.visible.set(true);
  }

  protected async close(): Promise<void> {
    if (await this.seen()) return;
    this.leaving.set(true);
    setTimeout(() => {
      this.visible.set(false);
      void this.flags.set(INFO_DIALOG_KEY, INFO_DIALOG_KEY).catch(() => undefined);
    }, LEAVE_MS);
  }

  /** A store that cannot be read counts as seen: better no tip than a tip that never goes. */
  private async seen(): Promise<boolean> {
    try {
      return (await this.flags.get(INFO_DIALOG_KEY)) !== null;
    } catch {
      return true;
    }
  }
}

import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The invitation of participants to a challenge. The feature that owns it replaces this empty form. */
@Component({
  selector: 'app-invite-participants-content',
  template: '',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class InviteParticipantsContentComponent {}

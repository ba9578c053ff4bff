import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The list of a challenge's participants. The feature that owns it replaces this empty form. */
@Component({ selector: 'app-participants-list', template: '', changeDetection: ChangeDetectionStrategy.OnPush, standalone: false })
export class ParticipantsListComponent {}

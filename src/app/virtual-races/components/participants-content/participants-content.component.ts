import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The participants page of a challenge. The feature that owns it replaces this empty form. */
@Component({ selector: 'app-participants-content', template: '', changeDetection: ChangeDetectionStrategy.OnPush, standalone: false })
export class ParticipantsContentComponent {}

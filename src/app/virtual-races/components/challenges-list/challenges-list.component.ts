import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The list of challenges. The feature that owns it replaces this empty form. */
@Component({ selector: 'app-challenges-list', template: '', changeDetection: ChangeDetectionStrategy.OnPush, standalone: false })
export class ChallengesListComponent {}

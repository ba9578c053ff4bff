import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The manual session page of a race. The feature that owns it replaces this empty form. */
@Component({ selector: 'app-new-session', template: '', changeDetection: ChangeDetectionStrategy.OnPush, standalone: false })
export class NewSessionComponent {}

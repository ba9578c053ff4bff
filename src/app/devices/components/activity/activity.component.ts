import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The device-activity picker. The feature that owns it replaces this empty form. */
@Component({ selector: 'app-activity', template: '', changeDetection: ChangeDetectionStrategy.OnPush, standalone: false })
export class ActivityComponent {}

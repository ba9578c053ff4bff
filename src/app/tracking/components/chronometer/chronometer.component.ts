import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The run's chronometer. The feature that owns it replaces this empty form. */
@Component({ selector: 'app-chronometer', template: '', changeDetection: ChangeDetectionStrategy.OnPush, standalone: false })
export class ChronometerComponent {}

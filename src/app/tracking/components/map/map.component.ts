import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The route map of a run. The feature that owns it replaces this empty form. */
@Component({ selector: 'app-map', template: '', changeDetection: ChangeDetectionStrategy.OnPush, standalone: false })
export class MapComponent {}

import { ChangeDetectionStrategy, Component } from '@angular/core';

// The pages and widgets of the races area under their real selectors; each later feature replaces its own.


@Component({
  selector: 'app-virtual-race-syncro',
  template: '<app-placeholder-page></app-placeholder-page>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class VirtualRaceSyncroComponent {}

